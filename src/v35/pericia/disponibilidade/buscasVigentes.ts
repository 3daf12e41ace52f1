// Which answers still count. Every search takes a number of its kind and
// remembers the page (history entry) it went out from. Its answer lands only
// while no newer search of that kind has started and that page is still the
// one shown: a late answer would otherwise push the unit screen again, or a
// slower search would decide the slice. A dropped answer dispatches nothing of
// its own; when the page was left and no other search started since, it only
// ends the wait it raised, so no loader stays on.
import { hashHistory } from '../../core/historico';
import { actionVazia } from '../periciaHelper';
import { finalizarEsperandoSolicitacaoDisponibilidade, type Despachavel } from './criadoresDisponibilidadePericia';

export type TipoBuscaPericia = 'unidades' | 'municipios' | 'vagas' | 'verificacao' | 'validacao';

const sequencias: Record<TipoBuscaPericia, number> = { unidades: 0, municipios: 0, vagas: 0, verificacao: 0, validacao: 0 };
let ultimaBusca = 0;

const paginaAtual = () => hashHistory.location.key;

export interface BuscaPericia {
  /** No newer search of the kind, and the page it went out from is still shown. */
  vigente(): boolean;
  /** What a dropped answer dispatches. */
  descartar(): Despachavel;
}

/** A new search of the kind, from the page shown now; `pagina` false: leaving the page does not drop it. */
export function novaBusca(tipo: TipoBuscaPericia, { pagina = true }: { pagina?: boolean } = {}): BuscaPericia {
  const numero = ++sequencias[tipo];
  const geral = ++ultimaBusca;
  const chave = paginaAtual();
  const superada = () => numero !== sequencias[tipo];
  return {
    vigente: () => !superada() && !(pagina && paginaAtual() !== chave),
    descartar: () => (!superada() && geral === ultimaBusca ? finalizarEsperandoSolicitacaoDisponibilidade() : actionVazia()),
  };
}

/** The answer's creator, while its search counts. */
export function seVigente<C>(busca: BuscaPericia, criador: (corpo: C) => Despachavel): (corpo: C) => Despachavel {
  return (corpo) => (busca.vigente() ? criador(corpo) : busca.descartar());
}

/** Drops the answers of every search of the kind still on its way (a tab change). */
export function superarBuscas(tipo: TipoBuscaPericia): void {
  sequencias[tipo] += 1;
}
