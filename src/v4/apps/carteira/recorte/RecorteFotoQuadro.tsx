// The boxed cropper: zoom by wheel or buttons, quarter turns, then the cut
// picture goes on to the terms.
import { useEffect, useRef, useState } from 'react';
import { irParaRota, voltar } from '../../../core/navegacao';
import { useDespacharApp } from '../../../core/store/ganchos';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../../core/tracker/tracker';
import { AppFooter } from '../../../shared/AppFooter';
import { definirErroEnvioFoto, definirImageUri } from '../actions';
import { ERROS_ENVIO_FOTO, ROTAS_CARTEIRA } from '../actionTypes';
import { AreaRecorte } from './AreaRecorte';
import { ESCALA_MAXIMA, ESCALA_MINIMA, ESTADO_INICIAL_RECORTE, girar, limitarEscala, PASSO_ESCALA, recortador } from './recortador';
import type { EstadoRecorte } from './recortador';

/**
 * The side, in CSS pixels, of the square on screen. The same value goes to the cut, and the two
 * must stay equal for the result to match what was shown.
 */
export const LADO_QUADRO = 150;
export const EVENTO_ENVIO_FOTO = 'Envio da Foto da Carteira';

interface PropsRecorteFotoQuadro {
  imageUri: string | null;
  aoCancelar?: () => void;
}

/**
 * Zoom and turn live in one local state that drives both the preview and the cut. The picture to
 * cut comes in as a prop, and the result leaves through the store, where the terms screen picks it
 * up.
 */
export function RecorteFotoQuadro({ imageUri, aoCancelar }: PropsRecorteFotoQuadro) {
  const despachar = useDespacharApp();
  const [estado, setEstado] = useState<EstadoRecorte>(ESTADO_INICIAL_RECORTE);
  const [enviando, setEnviando] = useState(false);
  const imagemRef = useRef<HTMLImageElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  // Uses the updater form because the wheel listener keeps the function from an earlier render:
  // each step then adds to the latest scale and not to the one that render saw. The limit is
  // applied on every step, so the scale cannot leave its range.
  const zoom = (passo: number) => setEstado((e) => ({ ...e, escala: limitarEscala(e.escala + passo) }));

  // The wheel zooms the picture, not the page: a passive listener could not stop the scroll.
  useEffect(() => {
    const area = areaRef.current;
    // Without a picture the area is not rendered and there is nothing to listen on. The effect
    // depends on imageUri so that it runs again once a picture appears.
    if (!area) return undefined;
    const aoRolar = (evento: WheelEvent) => {
      evento.preventDefault();
      // Rolling down (a positive deltaY) makes the picture smaller by one step, the same step as
      // the buttons.
      zoom(evento.deltaY > 0 ? -PASSO_ESCALA : PASSO_ESCALA);
    };
    area.addEventListener('wheel', aoRolar, { passive: false });
    return () => area.removeEventListener('wheel', aoRolar);
  }, [imageUri]);

  const pedirCarteira = async () => {
    const imagem = imagemRef.current;
    // Repeats the button's disabled condition in code, since a second click can arrive before the
    // render that disables it, and the ref is null while no picture is shown.
    if (!imagem || enviando) return;
    setEnviando(true);
    try {
      const recortada = await recortador().recortar(imagem, LADO_QUADRO, estado);
      registrarSelecaoServico(CATEGORIA_ORIGEM.FUNCIONALIDADE, EVENTO_ENVIO_FOTO);
      // The cut picture must be in the store before the route changes, because the terms screen
      // reads it from there and would otherwise offer the kept photo.
      despachar(definirImageUri(recortada));
      irParaRota(ROTAS_CARTEIRA.TERMOS);
    } catch {
      // A picture the browser cannot draw is no photo for the card.
      despachar(definirErroEnvioFoto(ERROS_ENVIO_FOTO.ERRO_INESPERADO));
      // The error code was put in the slice first, so it is already there when the start mounts.
      irParaRota(ROTAS_CARTEIRA.INICIO);
    } finally {
      // Runs after success and failure alike, so the button does not stay disabled if this
      // component is still on screen.
      setEnviando(false);
    }
  };

  return (
    <>
      {imageUri && (
        <div className="cb-recorte">
          <AreaRecorte ref={imagemRef} refArea={areaRef} imagem={imageUri} lado={LADO_QUADRO} estado={estado} comMoldura />
          <div className="cb-controles" role="group" aria-label="Ajustar a foto">
            <button type="button" className="cb-controle" aria-label="Diminuir zoom" disabled={estado.escala <= ESCALA_MINIMA} onClick={() => zoom(-PASSO_ESCALA)}>
              -
            </button>
            <button type="button" className="cb-controle" aria-label="Aumentar zoom" disabled={estado.escala >= ESCALA_MAXIMA} onClick={() => zoom(PASSO_ESCALA)}>
              +
            </button>
            <button type="button" className="cb-controle fas fa-redo" aria-label="Girar foto" onClick={() => setEstado((e) => ({ ...e, rotacao: girar(e.rotacao) }))} />
          </div>
        </div>
      )}
      <AppFooter
        textAlign="right"
        secondaryText="Cancelar"
        secondaryAction={aoCancelar ?? (() => voltar())}
        primaryText="Pedir Carteira"
        primaryDisabled={!imageUri || enviando}
        primaryAction={() => void pedirCarteira()}
      />
    </>
  );
}
