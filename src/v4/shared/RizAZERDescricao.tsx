import type { CSSProperties } from 'react';
import { MarcacaoSegura } from './marcacao/MarcacaoSegura';

export interface PropsRizAZERDescricao {
  descricao?: string;
  style?: CSSProperties;
}

/** The screen's description under its title; back-end mark-up is sanitised first. */
export function RizAZERDescricao({ descricao, style }: PropsRizAZERDescricao) {
  return (
    <div className="mv-descricao" style={style}>
      <MarcacaoSegura className="mv-descricao__texto" html={descricao ?? ''} />
    </div>
  );
}
