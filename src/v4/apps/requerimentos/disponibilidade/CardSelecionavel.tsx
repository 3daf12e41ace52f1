// A full-width choice card: an icon block (highlighted when chosen), the title
// in bold over the subtitle, and a rule below.
import type { ReactNode } from 'react';

export interface PropsCardSelecionavel {
  title: string;
  subtitle?: string;
  icon?: string;
  /** Drawn in the icon block's place (a date, say). */
  lateral?: ReactNode;
  isSelected?: boolean;
  onSelect?: () => void;
}

export function CardSelecionavel({ title, subtitle, icon = 'fas fa-building', lateral, isSelected = false, onSelect }: PropsCardSelecionavel) {
  return (
    <>
      <button type="button" className={`mv-card-selecionavel${isSelected ? ' mv-card-selecionavel--selecionado' : ''}`} aria-pressed={isSelected} onClick={onSelect}>
        {lateral ?? (
          <span className="mv-card-selecionavel__icone" aria-hidden="true">
            <i className={icon} />
          </span>
        )}{' '}
        <span className="mv-card-selecionavel__textos">
          <strong className="mv-card-selecionavel__titulo">{title}</strong>{' '}
          {subtitle && <span className="mv-card-selecionavel__subtitulo">{subtitle}</span>}
        </span>
      </button>
      <hr className="mv-card-selecionavel__regra" />
    </>
  );
}
