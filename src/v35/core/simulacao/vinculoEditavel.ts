// The one creator that opens a link in the public simulator's editor: the link
// cards, the simulator's list and the request's rule simulation all dispatch
// it, often before the editor's route has loaded, so its module brings the
// `simulacao` reducer along.
import type { AcaoV35 } from '../store/tipos';
import type { EdicaoSimulacaoV35 } from './estadoInicialSimulacao';
import './simulacaoReducerV35';
import { SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL } from './tiposAcaoSimulacao';

/** The six fields only; the rows as a copy of their own, which the editor changes freely. */
export function atualizarVinculoEditavel(registro: Partial<EdicaoSimulacaoV35> & Record<string, unknown>): AcaoV35 {
  const { cardId, dataInicio, dataFim, remuneracoes, nomeVinculo, tipoVinculo } = registro;
  return {
    type: SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL,
    payload: {
      cardId,
      dataInicio,
      dataFim,
      remuneracoes: Array.isArray(remuneracoes) ? (JSON.parse(JSON.stringify(remuneracoes)) as EdicaoSimulacaoV35['remuneracoes']) : [],
      nomeVinculo,
      tipoVinculo,
    },
  };
}
