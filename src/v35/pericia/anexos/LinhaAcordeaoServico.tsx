// A link row of the examination kit: a leading icon, the heading and a right
// chevron. No examination screen shows it yet.
import { Link } from 'react-router';

export interface PropsLinhaAcordeaoServico {
  /** The leading icon's class. */
  icon?: string;
  descricao?: string;
  link: string;
  action?: () => void;
}

export function LinhaAcordeaoServico({ icon, descricao, link, action }: PropsLinhaAcordeaoServico) {
  return (
    <Link to={link} className="linha-acordeao-servico" onClick={() => action?.()}>
      {icon && <i className={icon} aria-hidden="true" />}
      <span className="linha-acordeao-servico-titulo">{descricao}</span>
      <i className="fa fa-chevron-right" aria-hidden="true" />
    </Link>
  );
}
