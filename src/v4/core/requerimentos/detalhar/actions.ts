// The state layer behind one followed request: the task, its attorneys, its
// requirement comment, its exam appointment, the service record, a back-end
// text fragment and the document-analysis permission.
import type { RespostaHttp } from '../../http/clienteApi';
import { mostrarAlertaSucesso } from '../../feedback/alertaPagina';
import { caminho, deleteApi, getApi, getApiPromise, postApiPromise, putApiPromise } from '../../http/clienteApi';
import type { FalhaApi } from '../../http/clienteApi';
import { obterUsuario } from '../../sessao/perfilUsuario';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { extrairMensagemErro, mensagemDoCorpo } from '../../util/errosApi';
import { atualizarListaRequerimentos } from '../consultar/actions';
import { preencherCampoPorSigla } from '../regrasCamposAdicionais';
import { recalcularCamposExigencia } from '../regrasSituacaoTarefa';
import type { AgendamentoTO, CampoAdicionalTO, ServicoKruTO, TarefaTO } from '../tipos';
import { TIPOS_DETALHAR as T } from './actionTypes';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';

export { MSG_SERVICO_INCOMPATIVEL, TIPOS_DETALHAR } from './actionTypes';

/**
 * Shown by adicionarProcuradorSucesso and exported so that other modules can use the same wording.
 */
export const TEXTO_PROCURADOR_INCLUIDO = 'Inclusão do procurador efetuada com sucesso';

/**
 * Leaves the payload key out when the value is undefined, so the result equals a bare { type };
 * null still travels as a payload.
 */
const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });
/**
 * Read at the moment of each call, so a change of session shows in the next request; without a
 * user the name is an empty string.
 */
const nomeUsuario = (): string => obterUsuario()?.nome ?? '';
const cpfUsuario = (): string => obterUsuario()?.cpf ?? '';

// ---- plain creators ----

export const receberTarefa = (tarefa: TarefaTO, incompativel = false): AcaoApp<TarefaTO> =>
  acao(incompativel ? T.TAREFA_CONSULTAR_SUCESSO_INCOMPATIVEL : T.TAREFA_CONSULTAR_SUCESSO, tarefa);
export const fecharMensagemDetalhar = (): AcaoApp => acao(T.CLOSE_MESSAGE);
/**
 * Besides carrying the alert, this type ends a wait in the reducer; on an idle slice the count
 * stays at 0.
 */
export const exibirAlertaDetalhar = (alerta: Record<string, unknown>): AcaoApp => acao(T.EXIBIR_ALERTA, alerta);
export const exibirAlertaProrrogacao = (alerta: Record<string, unknown>): AcaoApp => acao(T.PRORROGACAO_EXIBIR_ALERTA, alerta);
/**
 * The reducer accepts just these two attribute names; any other leaves the state object as it was.
 */
export const alterarAtributoProcurador = (atributo: 'cpfCnpjProcurador' | 'nomeProcurador', valor: string): AcaoApp =>
  acao(T.HANDLE_ATRIBUTO_PROCURADOR, { atributo, valor });

/**
 * Not a pure creator: building the action already shows the success alert, so call it once per
 * inclusion and dispatch what it returns.
 */
export function adicionarProcuradorSucesso(corpo: unknown): AcaoApp {
  mostrarAlertaSucesso(TEXTO_PROCURADOR_INCLUIDO);
  return acao(T.INCLUIR_PROCURADOR_SUCESSO, corpo);
}
/**
 * The failure is reduced to its text here, so the store keeps a plain string and not the error
 * object.
 */
export const adicionarProcuradorErro = (falha: unknown): AcaoApp<string> => acao(T.INCLUIR_PROCURADOR_ERRO, extrairMensagemErro(falha));
export const iniciarComentarioExigencia = (): AcaoApp => acao(T.INCLUIR_COMENTARIO);
export const comentarioExigenciaSucesso = (): AcaoApp => acao(T.COMENTARIO_SUCESSO);
export const comentarioExigenciaErro = (falha: unknown): AcaoApp<string> => acao(T.COMENTARIO_ERRO, extrairMensagemErro(falha));
export const receberDespacho = (comentario: unknown): AcaoApp => acao(T.DESPACHO_CONSULTAR_SUCESSO, comentario);
export const iniciarConsultaAgendamentosTarefa = (): AcaoApp => acao(T.AGENDAMENTOS_CONSULTAR_INICIAR);

/** Anything but a list with a first element is an empty list. */
export function receberAgendamentosTarefa(corpo: unknown): AcaoApp<AgendamentoTO[]> {
  // The first element alone decides: [undefined, { id: 2 }] becomes [] although its second element
  // is filled, while a null further along a list with a valid first element passes through.
  const lista = Array.isArray(corpo) && corpo[0] !== undefined && corpo[0] !== null ? (corpo as AgendamentoTO[]) : [];
  return acao(T.AGENDAMENTOS_CONSULTAR_SUCESSO, lista);
}
export const erroAgendamentosTarefa = (falha: unknown): AcaoApp<string> => acao(T.AGENDAMENTOS_CONSULTAR_ERRO, extrairMensagemErro(falha));
export const tarefaIncompativelErro = (texto: string): AcaoApp<string> => acao(T.TAREFA_INCOMPATIVEL_ERROR, texto);
export const definirCamposExigencia = (campos: CampoAdicionalTO[]): AcaoApp => acao(T.DEFINIR_LISTA_CAMPO_EXIGENCIA, campos);
/**
 * Fetches nothing itself: it raises the refreshTarefa counter, so two dispatches in a row still
 * read as two distinct changes.
 */
export const atualizarTarefa = (): AcaoApp => acao(T.REFRESH_TAREFA);
/** The detail's task and what came with it are dropped: the next detail reads them again. */
export const esquecerDetalheLido = (): AcaoApp => acao(T.ESQUECER_LIDOS);
/**
 * Lowers the wait count by one, from 3 to 2 for example, and turns on esperandoExigencia.
 */
export const iniciarExigencia = (): AcaoApp => acao(T.EXIGENCIA_INICIAR);
export const finalizarExigencia = (): AcaoApp => acao(T.EXIGENCIA_FINALIZAR);

// ---- calls ----

const caminhoTarefa = (protocolo: string | number) => caminho`KruService/tarefa/${protocolo}`;

/** Delivers the success twice (it ends two waits) and resolves to it; a failure resolves to nothing. */
export function consultarTarefa(protocolo: string | number, incompativel = false): ThunkApp<Promise<AcaoApp<TarefaTO> | undefined>> {
  // The try covers the request alone, so an exception thrown while the success is being delivered
  // still reaches the caller.
  return async (dispatch) => {
    dispatch(acao(T.TAREFA_CONSULTAR_INICIAR));
    let resposta: RespostaHttp<TarefaTO>;
    try {
      resposta = await getApiPromise<TarefaTO>(caminhoTarefa(protocolo), { nome: nomeUsuario() });
    } catch (falha) {
      // Carries the raw failure, unlike the other error actions here, which carry extracted text.
      // The task already in the slice stays.
      dispatch(acao(T.TAREFA_CONSULTAR_ERRO, falha));
      return undefined;
    }
    const sucesso = receberTarefa(resposta.data, incompativel);
    // When the task and its appointments start together the count goes 0, 1, 2, and these two
    // deliveries bring it back to 0. A late appointments reply then finds 0 and leaves it there.
    dispatch(sucesso);
    dispatch(sucesso);
    return sucesso;
  };
}

/**
 * Same request as consultarTarefa without touching the store: no wait is counted, and a failure
 * rejects to the caller.
 */
export function consultarTarefaPorProtocolo(protocolo: string | number): Promise<RespostaHttp<TarefaTO>> {
  return getApiPromise<TarefaTO>(caminhoTarefa(protocolo), { nome: nomeUsuario() });
}

export function consultarTarefaSimples(protocolo: string | number): Promise<RespostaHttp<TarefaTO>> {
  return getApiPromise<TarefaTO>(caminho`KruService/tarefa/${protocolo}/simples`);
}

/**
 * Query shared by adding and removing an attorney; it identifies the logged-in user, not the
 * attorney.
 */
function consultaProcurador(): Record<string, string | number> {
  return { nome: nomeUsuario(), cpf: cpfUsuario(), codTipoCanalAtendimento: 1 };
}

/** The person kind follows the typed value alone: exactly 11 digits is a natural person. */
export function adicionarProcurador(cpfOuCnpj: string, nome: string, protocolo: string | number): ThunkApp<Promise<RespostaHttp<unknown>>> {
  // Starts the wait but delivers neither outcome. The caller gets the reply or the rejection and
  // must dispatch adicionarProcuradorSucesso or adicionarProcuradorErro itself.
  return (dispatch) => {
    // Punctuation breaks the match, so pass bare digits. 52998224725 fills cpf and leaves cnpj
    // empty; 12345678000195, or even a 12-digit value, fills cnpj and leaves cpf empty.
    const pessoaFisica = /^\d{11}$/.test(cpfOuCnpj);
    const corpo = {
      cpf: pessoaFisica ? cpfOuCnpj : '',
      nome,
      cnpj: pessoaFisica ? '' : cpfOuCnpj,
      tipoPessoaRepresentante: pessoaFisica ? 'PESSOA_FISICA' : 'PESSOA_JURIDICA',
    };
    dispatch(acao(T.INICIAR_INCLUIR_PROCURADOR));
    return postApiPromise({ path: caminho`KruService/tarefa/${protocolo}/v2/procurador`, params: consultaProcurador() }, corpo).then((resposta) => {
      // The task changed: every copy of it goes (V35's detail too).
      dispatch(atualizarListaRequerimentos());
      return resposta;
    });
  };
}

/** On success every copy of the task goes, the reply's message is shown and the task reloads (its double success ends this wait too). */
export function excluirProcurador(idProcurador: string | number, protocolo: string | number, tipoPessoaRepresentante: string): ThunkApp<Promise<unknown>> {
  return (dispatch) => {
    dispatch(acao(T.INICIAR_REMOVER_PROCURADOR));
    // The success callback returns a thunk, which deleteApi dispatches to start the reload. Waits
    // run +1 for the removal, +1 for the reload, then -2 from the double success, so the count
    // ends where it began.
    return deleteApi(
      dispatch,
      { path: caminho`KruService/tarefa/${protocolo}/v2/procurador/${idProcurador}`, params: { ...consultaProcurador(), tipoPessoaRepresentante } },
      (corpo) => {
        // Runs before the reload is requested, and on success alone: a refused removal keeps the
        // stored copies.
        dispatch(atualizarListaRequerimentos());
        mostrarAlertaSucesso(mensagemDoCorpo(corpo));
        return consultarTarefa(protocolo);
      },
      (falha: FalhaApi) => acao(T.REMOVER_PROCURADOR_ERRO, extrairMensagemErro(falha)),
    );
  };
}

/**
 * Touches no state: the caller surrounds it with iniciarComentarioExigencia and the matching
 * success or error creator, and handles the rejection.
 */
export function enviarComentarioExigencia(comentario: unknown, protocolo: string | number): Promise<RespostaHttp<unknown>> {
  return putApiPromise(caminho`KruService/tarefa/v3/${protocolo}/comentario`, JSON.stringify(comentario));
}

/**
 * A failed lookup ends in the error action and still resolves, so awaiting this promise does not
 * tell success from failure.
 */
export function consultarAgendamentoPorId(id: string | number): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.AGENDAMENTO_POR_ID_INICIAR));
    return getApi<AgendamentoTO>(
      dispatch,
      { path: caminho`PericiaService/agendamento/v2/${id}`, params: { cpf: cpfUsuario() } },
      (agendamento) => acao(T.AGENDAMENTO_POR_ID_SUCESSO, agendamento),
      (falha) => acao(T.AGENDAMENTO_POR_ID_ERRO, extrairMensagemErro(falha)),
    );
  };
}

/**
 * No start action is dispatched, so this call adds nothing to the wait count.
 */
export function consultarFragmento(codigo: string): ThunkApp<Promise<void>> {
  return (dispatch) =>
    getApi(
      dispatch,
      caminho`KruService/tarefa/fragmento/${codigo}`,
      (corpo) => acao(T.FRAGMENTO_SUCESSO, corpo),
      (falha) => acao(T.FRAGMENTO_ERRO, extrairMensagemErro(falha)),
    );
}

/**
 * The reducer puts the record received in place of the loaded task's own servico and keeps the
 * task's other fields.
 */
export function consultarServicoPorId(id: string | number): ThunkApp<Promise<void>> {
  return (dispatch) =>
    getApi<ServicoKruTO>(
      dispatch,
      caminho`KruService/servico/${id}`,
      (servico) => acao(T.SERVICO_POR_ID_SUCESSO, servico),
      (falha) => acao(T.SERVICO_POR_ID_ERRO, extrairMensagemErro(falha)),
    );
}

/**
 * The reply turns the waiting flag off but leaves the wait count alone; a failure delivers an
 * action with no text.
 */
export function consultarPermissaoAnaliseDocumental(protocolo: string | number): ThunkApp<Promise<void>> {
  return (dispatch) =>
    getApi(
      dispatch,
      caminho`KruService/tarefa/${protocolo}/pode-realizar-analise-documental`,
      (corpo) => acao(T.PERMISSAO_ANALISE_DOCUMENTAL_SUCESSO, corpo),
      () => acao(T.PERMISSAO_ANALISE_DOCUMENTAL_ERRO),
    );
}

/** Fills the requirement field by code and recomputes its dependants; an unknown code changes nothing. */
export function alterarCampoExigencia(sigla: string, valor: unknown): ThunkApp<AcaoApp> {
  return (dispatch, getState) => {
    // An unknown code dispatches this very array again, so its reference does not change.
    // Otherwise the recalculation receives both the filled list and the previous one.
    const campos = getState().requerimentos.detalhar.camposExigencia as CampoAdicionalTO[];
    const alterado = preencherCampoPorSigla(campos, sigla, valor);
    return dispatch(acao(T.ALTERAR_LISTA_CAMPO_EXIGENCIA, alterado ? recalcularCamposExigencia(alterado, campos) : campos));
  };
}
