import { sanitizarHtml } from '../core/util/sanitizarHtml';
import type { CSSProperties } from 'react';
import { seguirLinkDoTexto } from './linksDoTexto';

export interface PropsRizAZERDescricao {
  descricao?: string;
  style?: CSSProperties;
}

/** The screen's description under its title; back-end mark-up is sanitised first. */
export function RizAZERDescricao({ descricao, style }: PropsRizAZERDescricao) {
  return (
    <div className="mv-descricao" style={style}>
      <div className="mv-descricao__texto" onClick={seguirLinkDoTexto} dangerouslySetInnerHTML={{ __html: sanitizarHtml(descricao) }} />
    </div>
  );
}
