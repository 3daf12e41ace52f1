// The shared rating widget, its frame and the card grid, for the shared
// slots: each loads with the first screen that draws it (that screen's route
// waits for it, as it waits for its own code), not with the start page.
import type { PropsAvaliacaoWrapper, PropsComponenteAvaliacao, PropsGrupoServicos } from '../../shared/componentesShared';
import { lazyComNovaTentativa } from './cargaSobDemanda';

const ComponenteAvaliacaoReal = lazyComNovaTentativa(() => import('../../shared/avaliacao/ComponenteAvaliacao'));
const AvaliacaoWrapperReal = lazyComNovaTentativa(() => import('../../shared/avaliacao/AvaliacaoWrapper'));
const GrupoServicosReal = lazyComNovaTentativa(() => import('../../shared/GrupoServicos'));

export function ComponenteAvaliacao(props: PropsComponenteAvaliacao) {
  return <ComponenteAvaliacaoReal {...props} />;
}

export function AvaliacaoWrapper(props: PropsAvaliacaoWrapper) {
  return <AvaliacaoWrapperReal {...props} />;
}

/** The public home draws the grid as soon as its services arrive: it loads with the page. */
export const precarregarGrupoServicos = (): Promise<void> => GrupoServicosReal.precarregar();

export function GrupoServicos(props: PropsGrupoServicos) {
  return <GrupoServicosReal {...props} />;
}
