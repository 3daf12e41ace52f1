// `pericia.detalharAgendamento`: the examination appointment the detail shows
// (the unit search and selection of its reschedule read its in-person
// marker), its message bar and the wait shared by every call of the slice.
// A type it does not list returns the state.
import { transicoesDetalheAgendamentoV35 } from '../../core/pedidos/detalheAgendamentoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { ESTADO_INICIAL_PERICIA, type EstadoDetalharAgendamentoPericia } from '../estadoInicial';
import { TIPOS_DETALHE_AGENDAMENTO_PERICIA } from './tiposDetalharAgendamentoPericia';

type E = EstadoDetalharAgendamentoPericia;

const transicoes = transicoesDetalheAgendamentoV35<E>(TIPOS_DETALHE_AGENDAMENTO_PERICIA);

export function periciaDetalharAgendamentoReducer(estado: E = ESTADO_INICIAL_PERICIA.detalharAgendamento, acao: AcaoV35): E {
  const transicao = Object.prototype.hasOwnProperty.call(transicoes, acao.type) ? transicoes[acao.type] : undefined;
  return transicao ? transicao(estado, acao.payload, acao) : estado;
}

registrarFatiaV35('pericia.detalharAgendamento', periciaDetalharAgendamentoReducer);
