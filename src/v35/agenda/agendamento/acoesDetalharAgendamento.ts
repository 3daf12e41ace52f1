// The request side's appointment detail: one appointment by its id (with its
// 24-hour copy; without login the identified requester's CPF goes in the
// query), the reschedule check and its outcomes, an attachment's download,
// the social-evaluation permission for a reschedule or a cancel, and the two
// setters of the task page's confirmation modal. Results land in
// `agenda.detalharAgendamento` (the modal's in `agenda.detalharTarefa`).
import { caminhoV35 } from '../../core/http/caminho';
import { getSeguro, postSeguro } from '../../core/http/clienteHttpV35';
import { hashHistory } from '../../core/historico';
import { agendamentoOuFalha, criarCriadoresDetalheAgendamentoV35, criarDownloadAnexoAgendamentoV35, desfechoRemarcacaoV35, type RespostaRemarcacaoV35 } from '../../core/pedidos/detalheAgendamentoV35';
import { ehRegistro, FALHA_IDENTIFICADOR_RECUSADO } from '../../core/pedidos/detalheTarefaV35';
import { getUser, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AgendamentoTOV35, ProtocoloV35 } from '../../core/pedidos/registrosTarefaV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { gravarCopia, lerCopiaValida, PREFIXO_COPIA_AGENDAMENTO } from '../copiasDetalhe';
import '../estado/agendaDadosReducer';
import { tarefaIncompativel } from '../tarefa/acoesDetalharTarefa';
import * as TT from '../tarefa/tiposAcaoDetalharTarefa';
import './agendaDetalharAgendamentoReducer';
import * as T from './tiposAcaoDetalharAgendamento';

/** Booking operations of the social-evaluation permission ("1", a new booking, is the task detail's). */
export const OPERACAO_AGENDAMENTO_REMARCACAO = '2';
export const OPERACAO_AGENDAMENTO_CANCELAMENTO = '3';

export type { RespostaRemarcacaoV35 };

const comuns = criarCriadoresDetalheAgendamentoV35(T.TIPOS_DETALHE_AGENDAMENTO_AGENDA);
export const {
  detalharAgendamentoPorId,
  receberDadosCache,
  receberErro,
  limparAgendamento,
  agendamentoIncompativel,
  iniciarRemarcacao,
  remarcacaoErro,
  solicitarDownloadAnexo,
  receberAnexoSucesso,
  receberAnexoErro,
} = comuns;

/** The appointment fetched: a fresh copy for 24 h (other people's copies swept first), keyed by the reply's own id. */
export function receberDados(agendamento: AgendamentoTOV35): AcaoV35 {
  gravarCopia(PREFIXO_COPIA_AGENDAMENTO, agendamento?.id, agendamento);
  return receberDadosCache(agendamento);
}
export const limparMensagemAgendamento = (): AcaoV35 => ({ type: T.LIMPAR_MESANEGEM_AGENDAMENTO });

/**
 * The appointment by its id: from its copy while valid, else from the back
 * end. Settles with the success action (its payload the appointment) or the
 * error action.
 */
export const buscarAgendamentoPorId = (id: unknown) => (despachar: DespacharV35): Promise<unknown> => {
  const params = isLoggedIn() ? undefined : { cpf: String(getUser()?.cpf ?? '') };
  despachar(detalharAgendamentoPorId());
  const digitos = digitosExatos(id);
  if (digitos === null) return Promise.resolve(despachar(receberErro(FALHA_IDENTIFICADOR_RECUSADO)));
  const copia = lerCopiaValida<AgendamentoTOV35>(PREFIXO_COPIA_AGENDAMENTO, digitos);
  if (copia) return Promise.resolve(despachar(receberDadosCache(copia)));
  const path = caminhoV35`KruService/agendamento/v2/${digitos}`;
  return getSeguro(despachar, params ? { path, params } : path, (corpo) => receberDados(agendamentoOuFalha(corpo)), (falha) => receberErro(falha, digitos));
};

// Routes named by the back end: their values stay one segment of the detail's own route.
const irParaTarefa = (protocolo: unknown) => hashHistory.push(caminhoV35`agenda/detalharTarefa/${protocolo}`);
const irParaAgendamento = (id: unknown) => hashHistory.push(caminhoV35`agenda/detalharAgendamento/${id}`);

/** The reschedule check's outcome; the go-ahead writes in the origin task when given. */
export function remarcacaoSucesso(corpo: unknown, idTarefaOrigem?: unknown): DespachavelV35 {
  return desfechoRemarcacaoV35(corpo, {
    tipos: T.TIPOS_DETALHE_AGENDAMENTO_AGENDA,
    irParaTarefa,
    irParaAgendamento,
    tarefaIncompativel,
    setRequerimentoTO,
    completar: (resposta) =>
      idTarefaOrigem === undefined || idTarefaOrigem === null ? resposta : { ...resposta, idTarefaOrigem: idTarefaOrigem as RequerimentoTOV35['idTarefaOrigem'] },
  });
}

/**
 * Asks whether the appointment may be rescheduled. Settles with the outcome
 * list (its first entry tells which), or with the "REMARCACAO_ERRO" action.
 */
export const remarcar = (idAgendamento: unknown, corpo: string, idTarefaOrigem?: unknown) => (despachar: DespacharV35) => {
  despachar(iniciarRemarcacao());
  const digitos = digitosExatos(idAgendamento);
  if (digitos === null) return Promise.resolve(despachar(remarcacaoErro(FALHA_IDENTIFICADOR_RECUSADO)));
  return postSeguro(despachar, caminhoV35`KruService/requerente/validarRemarcacao/${digitos}`, corpo, (resposta) => remarcacaoSucesso(resposta, idTarefaOrigem), remarcacaoErro);
};

/** Dispatched as a list holding the thunk (no "v2" in the path). */
export const downloadAnexo = criarDownloadAnexoAgendamentoV35(comuns, (id, anexo) => caminhoV35`KruService/agendamento/${id}/anexo/${anexo}`);

export const receberOperacaoPermitidaIniciar = (): AcaoV35 => ({ type: T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR });

/** Allowed: the flag. Refused: the reply's text (the server-unavailable one without a text) and the wait ends. */
export function receberOperacaoPermitidaSucesso(corpo: unknown): AcaoV35 {
  if (!ehRegistro(corpo)) throw new Error('Resposta sem a permissão.');
  if (corpo.permite === true) return { type: T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO, payload: corpo };
  return remarcacaoErro(corpo.mensagem);
}

/**
 * Whether the task's social-evaluation appointment may be rescheduled ("2") or
 * cancelled ("3"). Handed back through a promise: dispatching it settles only
 * after the reply's action was dispatched, so the caller then reads the flag.
 */
export const permitidoOperacaoAvaliacaoSocial = (protocolo: ProtocoloV35, operacao: string): Promise<(despachar: DespacharV35) => Promise<unknown>> =>
  Promise.resolve((despachar: DespacharV35) => {
    despachar(receberOperacaoPermitidaIniciar());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return Promise.resolve(despachar(receberErro(FALHA_IDENTIFICADOR_RECUSADO)));
    const path = caminhoV35`KruService/tarefa/${digitos}/permitido-agendamento-avaliacao-social`;
    return getSeguro(despachar, { path, params: { operacao } }, receberOperacaoPermitidaSucesso, receberErro);
  });

/** Opens or closes the task page's generic confirmation modal. */
export const setExibirModalCumprirExigencia = (exibir: boolean): AcaoV35 => ({ type: TT.KRU_DETALHAR_TAREFA_EXIBIR_MODAL_CUMPRIR_EXIGENCIA, payload: exibir });
/** Title, content, header style and size of that modal. */
export const setInformacoesModalCumprirExigencia = (informacoes: { titulo?: unknown; conteudo?: unknown; classHeader?: unknown; size?: unknown }): AcaoV35 => ({
  type: TT.KRU_DETALHAR_TAREFA_INFORMACOES_MODAL_CUMPRIR_EXIGENCIA,
  payload: informacoes,
});

export const acoesDetalharAgendamento = {
  OPERACAO_AGENDAMENTO_REMARCACAO,
  OPERACAO_AGENDAMENTO_CANCELAMENTO,
  detalharAgendamentoPorId,
  receberDados,
  receberDadosCache,
  receberErro,
  limparAgendamento,
  limparMensagemAgendamento,
  agendamentoIncompativel,
  iniciarRemarcacao,
  remarcacaoSucesso,
  remarcacaoErro,
  solicitarDownloadAnexo,
  receberAnexoSucesso,
  receberAnexoErro,
  receberOperacaoPermitidaIniciar,
  receberOperacaoPermitidaSucesso,
  setExibirModalCumprirExigencia,
  setInformacoesModalCumprirExigencia,
  buscarAgendamentoPorId,
  remarcar,
  downloadAnexo,
  permitidoOperacaoAvaliacaoSocial,
};
