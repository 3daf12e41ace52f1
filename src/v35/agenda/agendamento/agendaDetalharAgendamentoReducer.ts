// `agenda.detalharAgendamento`: the appointment the detail shows, its message
// bar, the wait shared by every call of the slice and the last
// social-evaluation permission. A type it does not list returns the state.
import { ehRegistro, textoDoErro } from '../../core/pedidos/detalheTarefaV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { ESTADO_INICIAL_DETALHAR_AGENDAMENTO } from '../estadoInicial';
import type { EstadoDetalharAgendamentoAgenda } from '../estadoInicial';
import * as T from './tiposAcaoDetalharAgendamento';

type E = EstadoDetalharAgendamentoAgenda;

/** A message is pending: a text, a non-empty list or a failure record. */
const pendente = (erro: unknown) => erro !== null && erro !== undefined && erro !== '' && !(Array.isArray(erro) && erro.length === 0);

const primeiroErro = (resposta: unknown) => (ehRegistro(resposta) && Array.isArray(resposta.erros) ? resposta.erros[0] : undefined);

const transicoes: Record<string, (e: E, p: unknown) => E> = {
  [T.DETALHAR_AGENDAMENTO_POR_PROTOCOLO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  // A fetch keeps a pending message; otherwise the appointment's own notices become it.
  [T.DETALHAR_AGENDAMENTO_SUCESSO]: (e, p) => ({ ...e, agendamento: p as AgendamentoTOV35, esperandoSolicitacao: false, erro: pendente(e.erro) ? e.erro : (p as AgendamentoTOV35 | null)?.avisos }),
  [T.DETALHAR_AGENDAMENTO_ERRO]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
  [T.LIMPAR_AGENDAMENTO]: (e) => ({ ...e, agendamento: null, erro: null }),
  [T.LIMPAR_MESANEGEM_AGENDAMENTO]: (e) => ({ ...e, erro: null }),
  [T.DETALHAR_AGENDAMENTO_INCOMPATIVEL]: (e, p) => ({ ...e, erro: primeiroErro(p), esperandoSolicitacao: false }),
  [T.INICIAR_REMARCACAO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.REMARCAR_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.REMARCACAO_COM_ERROS]: (e, p) => (Array.isArray(p) ? { ...e, erro: p[0], esperandoSolicitacao: false } : { ...e, esperandoSolicitacao: false }),
  [T.REMARCACAO_ERRO]: (e, p) => ({ ...e, erro: textoDoErro(p), esperandoSolicitacao: false }),
  [T.ANEXO_AGENDAMENTO_ERRO]: (e, p) => ({ ...e, erro: textoDoErro(p), esperandoSolicitacao: false }),
  [T.SOLICITAR_ANEXO_AGENDAMENTO]: (e) => ({ ...e, esperandoSolicitacao: true }),
  [T.ANEXO_AGENDAMENTO_SUCESSO]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR]: (e) => ({ ...e, liberadoOperacaoAvaliacaoSocial: false, esperandoSolicitacao: true }),
  [T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO]: (e, p) => ({
    ...e,
    liberadoOperacaoAvaliacaoSocial: ehRegistro(p) && p.permite === true,
    esperandoSolicitacao: false,
  }),
};

export function agendaDetalharAgendamentoReducer(estado: E = ESTADO_INICIAL_DETALHAR_AGENDAMENTO, acao: AcaoV35): E {
  const transicao = Object.prototype.hasOwnProperty.call(transicoes, acao.type) ? transicoes[acao.type] : undefined;
  return transicao ? transicao(estado, acao.payload) : estado;
}

registrarFatiaV35('agenda.detalharAgendamento', agendaDetalharAgendamentoReducer);
