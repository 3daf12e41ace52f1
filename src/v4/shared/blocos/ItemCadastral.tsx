// A bold label above its value; with `link`, the value opens that route.
import type { ReactNode } from 'react';
import { irParaRota } from '../../core/navegacao';
import '../../../styles/shared/blocos.css';

export interface PropsItemCadastral {
  label?: ReactNode;
  value?: ReactNode;
  /** Route opened by the value. */
  link?: string;
}

export function ItemCadastral({ label, value, link }: PropsItemCadastral) {
  return (
    <div className="mv-item-cadastral">
      <div className="mv-item-cadastral__rotulo">{label}</div>
      {link ? (
        <button type="button" className="mv-item-cadastral__valor mv-item-cadastral__valor--link" onClick={() => irParaRota(link)}>
          <i className="ico-link fas fa-external-link-alt" aria-hidden="true" /> {value}
        </button>
      ) : (
        <div className="mv-item-cadastral__valor">{value}</div>
      )}
    </div>
  );
}
