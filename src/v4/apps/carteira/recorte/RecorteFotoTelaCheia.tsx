// The full-screen cropper of the device: pinch to zoom, quarter turns, and the
// cut picture handed back to the photo screen.
import { useRef, useState } from 'react';
import { useFocoPreso } from '../../../kit/focoPreso';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../../core/tracker/tracker';
import { AreaRecorte } from './AreaRecorte';
import { ESCALA_MAXIMA, ESCALA_MINIMA, ESTADO_INICIAL_RECORTE, escalaDaPinca, girar, PIXELS_POR_ESCALA, recortador } from './recortador';
import type { EstadoRecorte } from './recortador';
import { EVENTO_ENVIO_FOTO } from './RecorteFotoQuadro';
import { usePinca } from './usePinca';

/**
 * Side of the square in screen pixels, given both to AreaRecorte and to recortar: the cut matches
 * what is shown only while the two agree. The output is twice as dense, so 250 here makes a PNG of
 * 500 by 500.
 */
export const LADO_TELA_CHEIA = 250;
/**
 * From 0 to (3 - 1) * 200 = 400 pixels. The offset stops where the scale stops; with a wider
 * range, fingers that went past the largest scale would have to undo the excess before the picture
 * shrank.
 */
const LIMITES_PINCA = [0, (ESCALA_MAXIMA - ESCALA_MINIMA) * PIXELS_POR_ESCALA] as const;

interface PropsRecorteFotoTelaCheia {
  imageUri: string;
  aoEnviar: (recortada: string) => void;
  aoCancelar: () => void;
  aoFalhar: () => void;
}

/**
 * Keeps scale and rotation in one record, which AreaRecorte draws and enviar hands to the cropper.
 */
export function RecorteFotoTelaCheia({ imageUri, aoEnviar, aoCancelar, aoFalhar }: PropsRecorteFotoTelaCheia) {
  const [estado, setEstado] = useState<EstadoRecorte>(ESTADO_INICIAL_RECORTE);
  const raizRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const imagemRef = useRef<HTMLImageElement>(null);
  useFocoPreso(true, raizRef, { aoEscapar: () => aoCancelar() });
  // The updater form starts from the latest record, so a pinch keeps a turn made since the last
  // render. An offset of 100 gives scale 1.5.
  usePinca(areaRef, (deslocamento) => setEstado((e) => ({ ...e, escala: escalaDaPinca(deslocamento) })), LIMITES_PINCA);

  const enviar = async () => {
    const imagem = imagemRef.current;
    if (!imagem) return;
    try {
      const recortada = await recortador().recortar(imagem, LADO_TELA_CHEIA, estado);
      // Recorded after the await, so a cut that is rejected goes to aoFalhar without counting as a
      // sent photo.
      registrarSelecaoServico(CATEGORIA_ORIGEM.FUNCIONALIDADE, EVENTO_ENVIO_FOTO);
      aoEnviar(recortada);
    } catch {
      aoFalhar();
    }
  };

  return (
    <div ref={raizRef} className="cb-tela-cheia" role="dialog" aria-modal="true" aria-label="Recortar a foto" tabIndex={-1}>
      <AreaRecorte ref={imagemRef} refArea={areaRef} imagem={imageUri} lado={LADO_TELA_CHEIA} estado={estado} />
      <div className="cb-barra">
        <button type="button" onClick={() => aoCancelar()}>
          Cancelar
        </button>
        <button type="button" className="fas fa-redo" aria-label="Girar foto" onClick={() => setEstado((e) => ({ ...e, rotacao: girar(e.rotacao) }))} />
        <button type="button" onClick={() => void enviar()}>
          Enviar
        </button>
      </div>
    </div>
  );
}
