// A navigation card that opens one group page of the catalogue.
import { removerBarrasIniciais } from '../../core/painel/itensServico';
import { CardNavegacao } from '../../shared/blocos/CardNavegacao';
import type { PropsCardGrupo } from '../../shared/componentesShared';
import { PREFIXO_ROTA_GRUPO } from './PaginaGrupo';

export type { PropsCardGrupo } from '../../shared/componentesShared';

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
