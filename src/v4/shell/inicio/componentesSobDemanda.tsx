// The shared rating widget, its frame, the card grid and the shell's pieces
// that service screens draw (route wrappers, route switch, service search,
// group card, font-size screen), for the shared slots: each loads with the
// first screen that draws it (that screen's route waits for it, as it waits
// for its own code), not with the start page.
import type {
  PropsAvaliacaoWrapper,
  PropsBuscarServico,
  PropsCardGrupo,
  PropsComponenteAvaliacao,
  PropsComutadorRotas,
  PropsGrupoServicos,
} from '../../shared/componentesShared';
import type { PropsRotaBase } from '../../shared/rotas/tipos';
import { lazyComNovaTentativa } from './cargaSobDemanda';

const ComponenteAvaliacaoReal = lazyComNovaTentativa(() => import('../../shared/avaliacao/ComponenteAvaliacao'));
const AvaliacaoWrapperReal = lazyComNovaTentativa(() => import('../../shared/avaliacao/AvaliacaoWrapper'));
const GrupoServicosReal = lazyComNovaTentativa(() => import('../../shared/GrupoServicos'));
const RotaProtegidaReal = lazyComNovaTentativa(() => import('../rotas/RotaProtegida'));
const ComutadorRotasReal = lazyComNovaTentativa<PropsComutadorRotas>(() =>
  import('../layout/ComutadorRotas').then((m) => ({ default: m.ComutadorRotas })),
);
const BuscarServicoReal = lazyComNovaTentativa(() => import('../busca/BuscarServico'));
const CardGrupoReal = lazyComNovaTentativa(() => import('../paginas/CardGrupo').then((m) => ({ default: m.CardGrupo })));
const TamanhoFonteReal = lazyComNovaTentativa(() => import('../paginas/TamanhoFonte'));

/** The protected-route wrapper and the route switch that every service screen draws in. */
export const precarregarRotasDasTelas = (): Promise<unknown> =>
  Promise.all([RotaProtegidaReal.precarregar(), ComutadorRotasReal.precarregar()]);

/**
 * The rating widget and its frame, which most service screens draw around or
 * under their data: they load with the screen's code, not once its data is in.
 */
export const precarregarAvaliacao = (): Promise<unknown> =>
  Promise.all([ComponenteAvaliacaoReal.precarregar(), AvaliacaoWrapperReal.precarregar()]);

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

// The top-level switch draws open routes itself, so this one is in the start page already.
export { RotaAberta } from '../rotas/RotaAberta';

export function RotaProtegida(props: PropsRotaBase) {
  return <RotaProtegidaReal {...props} />;
}

export function ComutadorRotas(props: PropsComutadorRotas) {
  return <ComutadorRotasReal {...props} />;
}

export function BuscarServico(props: PropsBuscarServico) {
  return <BuscarServicoReal {...props} />;
}

export function CardGrupo(props: PropsCardGrupo) {
  return <CardGrupoReal {...props} />;
}

export function TamanhoFonte() {
  return <TamanhoFonteReal />;
}
