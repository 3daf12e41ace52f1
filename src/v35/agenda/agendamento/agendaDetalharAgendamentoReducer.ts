// `agenda.detalharAgendamento`: the appointment the detail shows, its message
// bar, the wait shared by every call of the slice and the last
// social-evaluation permission. A type it does not list returns the state.
import { transicoesDetalheAgendamentoV35 } from '../../core/pedidos/detalheAgendamentoV35';
import { ehRegistro } from '../../core/pedidos/detalheTarefaV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { ESTADO_INICIAL_DETALHAR_AGENDAMENTO } from '../estadoInicial';
import type { EstadoDetalharAgendamentoAgenda } from '../estadoInicial';
import * as T from './tiposAcaoDetalharAgendamento';

type E = EstadoDetalharAgendamentoAgenda;

const transicoes: Record<string, (e: E, p: unknown, a: AcaoV35) => E> = {
  ...transicoesDetalheAgendamentoV35<E>(T.TIPOS_DETALHE_AGENDAMENTO_AGENDA),
  [T.LIMPAR_MESANEGEM_AGENDAMENTO]: ({ idMensagem: _dono, ...e }) => ({ ...e, erro: null }),
  [T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR]: (e) => ({ ...e, liberadoOperacaoAvaliacaoSocial: false, esperandoSolicitacao: true }),
  [T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO]: (e, p) => ({
    ...e,
    liberadoOperacaoAvaliacaoSocial: ehRegistro(p) && p.permite === true,
    esperandoSolicitacao: false,
  }),
};

export function agendaDetalharAgendamentoReducer(estado: E = ESTADO_INICIAL_DETALHAR_AGENDAMENTO, acao: AcaoV35): E {
  const transicao = Object.prototype.hasOwnProperty.call(transicoes, acao.type) ? transicoes[acao.type] : undefined;
  return transicao ? transicao(estado, acao.payload, acao) : estado;
}

registrarFatiaV35('agenda.detalharAgendamento', agendaDetalharAgendamentoReducer);
