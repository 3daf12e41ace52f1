// A navigation card that opens one group page of the catalogue.
import { removerBarrasIniciais } from '../../core/painel/itensServico';
import { CardNavegacao } from '../../shared/blocos/CardNavegacao';
import { PREFIXO_ROTA_GRUPO } from './PaginaGrupo';

export interface PropsCardGrupo {
  /** Origin category of the analytics, carried in the address. */
  tkCategoria?: string;
  header?: string;
  description?: string;
  iconClassName?: string;
  route?: string;
}

export function rotaDoGrupo(route: string | undefined, tkCategoria: string | undefined): string {
  const base = `${PREFIXO_ROTA_GRUPO}${removerBarrasIniciais(route) ?? ''}`;
  return tkCategoria ? `${base}?tk-categoria=${tkCategoria}` : base;
}

export function CardGrupo({ tkCategoria, header = '', description, iconClassName, route }: PropsCardGrupo) {
  return (
    <CardNavegacao
      header={header}
      description={description}
      iconClassName={iconClassName}
      route={route ?? ''}
      onRouteTransform={(rota) => rotaDoGrupo(rota, tkCategoria)}
    />
  );
}
