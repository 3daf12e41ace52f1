// A full-width choice card: an icon block (highlighted when chosen), the title
// in bold over the subtitle, and a rule below.
export interface PropsCardSelecionavel {
  title: string;
  subtitle?: string;
  icon?: string;
  isSelected?: boolean;
  onSelect?: () => void;
}

export function CardSelecionavel({ title, subtitle, icon = 'fas fa-building', isSelected = false, onSelect }: PropsCardSelecionavel) {
  return (
    <>
      <button type="button" className={`mv-card-selecionavel${isSelected ? ' mv-card-selecionavel--selecionado' : ''}`} aria-pressed={isSelected} onClick={onSelect}>
        <span className="mv-card-selecionavel__icone" aria-hidden="true">
          <i className={icon} />
        </span>
        <span className="mv-card-selecionavel__textos">
          <strong className="mv-card-selecionavel__titulo">{title}</strong>
          {subtitle && <span className="mv-card-selecionavel__subtitulo">{subtitle}</span>}
        </span>
      </button>
      <hr className="mv-card-selecionavel__regra" />
    </>
  );
}
