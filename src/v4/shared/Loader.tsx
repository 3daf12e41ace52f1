import { useEffect } from 'react';
import type { CSSProperties } from 'react';
import { useEstadoShared } from './estadoShared';
import { useLarguraJanela } from './larguraJanela';
import { servicosShared } from './servicosShared';

export const TEXTO_CARREGANDO = 'Carregando…';

export interface PropsLoader {
  text?: string;
  positionRelative?: boolean;
  semMargemTopo?: boolean;
}

/** From this width an open side menu pushes the loader to the right. */
const LARGURA_MENU_LATERAL = 1024;

export function Loader({ text, positionRelative, semMargemTopo }: PropsLoader) {
  const menuAtivo = useEstadoShared((estado) => Boolean(estado.app?.isMenuActive));
  const largura = useLarguraJanela();

  useEffect(() => {
    servicosShared().rolarParaTopo();
  }, []);

  let estilo: CSSProperties;
  if (positionRelative) {
    estilo = { position: 'relative', marginTop: semMargemTopo ? 0 : 16 };
  } else {
    const comMenu = menuAtivo && largura >= LARGURA_MENU_LATERAL;
    estilo = { position: 'fixed', top: '50%', left: comMenu ? 'calc(55% + 40px)' : 'calc(50% - 30px)', zIndex: 9999 };
  }

  return (
    <>
      <div
        id="circularLoader"
        role="progressbar"
        aria-label="Carregando dados, por favor aguarde..."
        className="mv-loader"
        style={estilo}
      >
        <div className="mv-loader__circulo" />
        {text && <p className="mv-loader__texto">{text}</p>}
      </div>
      {/* The wait is said, not only drawn: a progress bar is read only when someone reaches it. */}
      <p className="mv-sr-only" role="status">
        {TEXTO_CARREGANDO}
      </p>
    </>
  );
}
