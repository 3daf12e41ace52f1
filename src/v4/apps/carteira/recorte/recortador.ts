// The photo cropper: a picture in a fixed square, scaled from 1 to 3 and turned
// in quarter turns, handed back as the square's PNG. Screens reach the drawing
// only through `recortador()`, so tests give a double (jsdom has no canvas).

export const ESCALA_MINIMA = 1;
export const ESCALA_MAXIMA = 3;
export const PASSO_ESCALA = 0.1;
/** A pinch of this many pixels adds 1 to the scale. */
export const PIXELS_POR_ESCALA = 200;
/** Pixels of the output per pixel of the square on screen. */
const DENSIDADE_SAIDA = 2;
const QUALIDADE_PNG = 0.9;

export interface EstadoRecorte {
  escala: number;
  /** Degrees, 0, 90, 180 or 270. */
  rotacao: number;
}

export const ESTADO_INICIAL_RECORTE: EstadoRecorte = Object.freeze({ escala: ESCALA_MINIMA, rotacao: 0 });

/** Held between 1 and 3, in tenths, so repeated steps never drift. */
export function limitarEscala(escala: number): number {
  const arredondada = Math.round(escala * 10) / 10;
  return Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, arredondada));
}

export const girar = (rotacao: number): number => (rotacao + 90) % 360;

/** The pinch's offset in pixels to a scale (not rounded: a pinch is continuous). */
export function escalaDaPinca(deslocamento: number): number {
  return Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, 1 + deslocamento / PIXELS_POR_ESCALA));
}

/** What the screen shows: the picture filling the square, then turned and scaled. */
export function transformacaoCss({ escala, rotacao }: EstadoRecorte): string {
  return `rotate(${rotacao}deg) scale(${escala})`;
}

export interface Recortador {
  /** The square of `lado` pixels as shown, as a PNG data address. */
  recortar(imagem: HTMLImageElement, lado: number, estado: EstadoRecorte): Promise<string>;
}

export const recortadorCanvas: Recortador = {
  recortar(imagem, lado, { escala, rotacao }) {
    return new Promise((resolver, rejeitar) => {
      const largura = imagem.naturalWidth;
      const altura = imagem.naturalHeight;
      const canvas = document.createElement('canvas');
      const saida = Math.round(lado * DENSIDADE_SAIDA);
      canvas.width = saida;
      canvas.height = saida;
      const contexto = canvas.getContext('2d');
      if (!contexto || !largura || !altura) return rejeitar(new Error('Não foi possível recortar a foto.'));
      // As the square shows it: covering the square, turned and scaled about its centre.
      const cobrir = Math.max(saida / largura, saida / altura);
      contexto.translate(saida / 2, saida / 2);
      contexto.rotate((rotacao * Math.PI) / 180);
      contexto.scale(escala, escala);
      contexto.drawImage(imagem, (-largura * cobrir) / 2, (-altura * cobrir) / 2, largura * cobrir, altura * cobrir);
      try {
        resolver(canvas.toDataURL('image/png', QUALIDADE_PNG));
      } catch (falha) {
        rejeitar(falha);
      }
    });
  },
};

let atual: Recortador = recortadorCanvas;

export const recortador = (): Recortador => atual;

/** Tests put a double in place; no argument brings the canvas back. */
export function definirRecortador(novo?: Recortador): void {
  atual = novo ?? recortadorCanvas;
}
