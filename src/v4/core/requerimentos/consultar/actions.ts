// The citizen's request lists (tasks, appointments, exam appointments), kept
// 24 hours per CPF in storage; receipts, process files and exam reports as
// PDF; the hand-over of a task to V35; the purges every changing flow calls.
import { ehBase64DePdf } from '../../../../comum/arquivos/bytesDePdf';
import type { RespostaHttp } from '../../http/clienteApi';
import { caminho, getApi, getApiPromise } from '../../http/clienteApi';
import type { FalhaApi } from '../../http/clienteApi';
import { mostrarAlertaErro } from '../../feedback/alertaPagina';
import { resetMvToken } from '../../login/actions';
import { lancarItem } from '../../navegacao';
import { relogio } from '../../relogio';
import { obterCpf } from '../../sessao/perfilUsuario';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { base64ParaBytes, baixarArquivoBase64, utf8ParaTexto } from '../../util/arquivos';
import type { AgendamentoTO, ItemRequerimento, TarefaTO } from '../tipos';
import { TIPOS_CONSULTA as T } from './actionTypes';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';
import '../parametros/reducer';
import { CACHE_AGENDAMENTOS, CACHE_AGENDAMENTOS_PERICIA, CACHE_TAREFAS, gravarCache, lerCacheValido } from './cacheListas';
import type { ChavesCache } from './cacheListas';
import type { FiltroSituacaoPedido, SolicitacaoPap } from './estadoInicial';
import { limparCachesUsuario, limparListasOutrosUsuarios } from './purgas';

export { TIPOS_CONSULTA } from './actionTypes';
export { limparCacheRequerimentos, limparCachesUsuario, limparListasOutrosUsuarios } from './purgas';

const CAMINHO_TAREFAS = 'KruService/tarefa';
const CAMINHO_AGENDAMENTOS = 'KruService/agendamento/v2';
const CAMINHO_AGENDAMENTOS_PERICIA = 'PericiaService/agendamento/v2';

export const TEXTO_LAUDO_NAO_ENCONTRADO = 'Não foi encontrada informação de laudo para a perícia.';
export const TEXTO_LAUDO_FALHOU = 'Não foi possível consultar as informações de laudo. Tente de novo mais tarde.';

const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });

// ---- loading the lists ----

export const iniciarConsultaTarefas = (): AcaoApp => acao(T.INICIAR_TAREFAS);
/** Ends only the task wait, without touching the list. */
export const finalizarConsultaTarefas = (): AcaoApp => acao(T.FINALIZAR_TAREFAS);
export const iniciarConsultaAgendamentosPericia = (): AcaoApp => acao(T.INICIAR_AGENDAMENTO_BI);
export const erroConsultaAgendamentosPericia = (erro: unknown): AcaoApp => acao(T.AGENDAMENTO_BI_ERRO, erro);

/** A list served from its trusted cache, or asked of the back end and then cached. */
function consultarLista(
  cache: ChavesCache,
  caminhoLista: string,
  inicio: string,
  sucesso: string,
  erro: string,
): ThunkApp<Promise<void> | AcaoApp> {
  return (dispatch) => {
    const cpf = obterCpf() ?? '';
    const guardada = lerCacheValido(cache, cpf);
    dispatch(acao(inicio));
    if (guardada) return dispatch(acao(sucesso, guardada.valor));
    return getApi(
      dispatch,
      caminhoLista,
      (corpo) => {
        // Something other than a list (a JSON that did not parse comes as its text, a record) is
        // the service failing: it is said as a failure and never kept for the next 24 hours.
        if (!Array.isArray(corpo)) return corpo === '' || corpo === null || corpo === undefined ? acao(sucesso, corpo) : acao(erro, { response: { status: 200, data: corpo } });
        // The expiry counts from this network answer; a cached answer is never written again.
        gravarCache(cache, cpf, corpo);
        return acao(sucesso, corpo);
      },
      (falha: FalhaApi) => acao(erro, falha),
    );
  };
}

export function consultarTarefas(): ThunkApp<Promise<void> | AcaoApp> {
  return consultarLista(CACHE_TAREFAS, CAMINHO_TAREFAS, T.INICIAR_TAREFAS, T.TAREFA_SUCESSO, T.TAREFA_ERRO);
}

export function consultarAgendamentos(): ThunkApp<Promise<void> | AcaoApp> {
  const consulta = consultarLista(CACHE_AGENDAMENTOS, CAMINHO_AGENDAMENTOS, T.INICIAR_AGENDAMENTO, T.AGENDAMENTO_SUCESSO, T.AGENDAMENTO_ERRO);
  return (dispatch, getState) => {
    limparListasOutrosUsuarios();
    return consulta(dispatch, getState);
  };
}

function parametrosPericia(cpf: string, protocolo?: string | number | null): Record<string, unknown> {
  return protocolo === null || protocolo === undefined || protocolo === '' ? { cpf } : { cpf, protocoloVelt: protocolo };
}

/** "No content" is an empty list: that is what the back end means by it. */
function semConteudoComoLista<T>(resposta: RespostaHttp<T>): RespostaHttp<T> {
  return resposta.status === 204 ? { ...resposta, data: [] as unknown as T } : resposta;
}

/**
 * The exam appointments: from the trusted cache (on the next turn, `{data}`
 * only), else from the back end. Writes no cache: the caller hands the list
 * it keeps to `receberAgendamentosPericia`.
 */
export function consultarAgendamentosPericia(
  cpf: string,
  protocolo?: string | number | null,
): Promise<{ data: AgendamentoTO[] } | RespostaHttp<AgendamentoTO[]>> {
  limparListasOutrosUsuarios();
  const guardada = lerCacheValido(CACHE_AGENDAMENTOS_PERICIA, obterCpf() ?? '');
  if (guardada) {
    return new Promise((resolver) => relogio().depois(() => resolver({ data: guardada.valor as AgendamentoTO[] }), 0));
  }
  return getApiPromise<AgendamentoTO[]>(CAMINHO_AGENDAMENTOS_PERICIA, parametrosPericia(cpf, protocolo)).then(semConteudoComoLista);
}

export function receberAgendamentosPericia(lista: AgendamentoTO[] | null | undefined): AcaoApp {
  if (lista !== null && lista !== undefined) gravarCache(CACHE_AGENDAMENTOS_PERICIA, obterCpf() ?? '', lista);
  return acao(T.AGENDAMENTO_BI_SUCESSO, lista);
}

/** Always asks the back end; no cache, no dispatch. */
export function buscarAgendamentosPericia(cpf: string, protocolo?: string | number | null): ThunkApp<Promise<RespostaHttp<AgendamentoTO[]>>> {
  return () => getApiPromise<AgendamentoTO[]>(CAMINHO_AGENDAMENTOS_PERICIA, parametrosPericia(cpf, protocolo)).then(semConteudoComoLista);
}

export function consultarAgendamentosPericiaPorProtocolo(cpf: string, protocolo: string | number): Promise<RespostaHttp<AgendamentoTO[]>> {
  return getApiPromise<AgendamentoTO[]>(CAMINHO_AGENDAMENTOS_PERICIA, { cpf, protocoloVelt: protocolo }).then(semConteudoComoLista);
}

export function consultarAgendamentosKru(): Promise<RespostaHttp<AgendamentoTO[]>> {
  return getApiPromise<AgendamentoTO[]>(CAMINHO_AGENDAMENTOS);
}

// ---- filters, dialog and messages ----

export function definirFiltrosPedidos(protocolo: string, status: FiltroSituacaoPedido, ano: string): AcaoApp {
  return acao(T.FILTERS, { protocolo, status, ano });
}

export const exibirAvisoExigencia = (requerimento: ItemRequerimento): AcaoApp => acao(T.EXIBIR_AVISO_EXIGENCIA, requerimento);
export const ocultarAvisoExigencia = (): AcaoApp => acao(T.OCULTAR_AVISO_EXIGENCIA);
export const resetarErrosConsulta = (): AcaoApp => acao(T.RESET_ERROS);
export const limparMensagemConsulta = (): AcaoApp => acao(T.LIMPA_MENSAGEM);
/** Dispatched when the request area's router closes. */
export const resetarConsultaRequerimentos = (): AcaoApp => acao(T.RESET_ESTADO);

// ---- purges and refresh ----

/** Purges the user's caches and empties the three lists in memory (writing no cache). */
export function limparListasRequerimentos(): AcaoApp[] {
  limparCachesUsuario();
  return [acao(T.TAREFA_SUCESSO, [] as TarefaTO[]), acao(T.AGENDAMENTO_SUCESSO, [] as AgendamentoTO[]), acao(T.AGENDAMENTO_BI_SUCESSO, [] as AgendamentoTO[])];
}

/**
 * After a change to the user's tasks, appointments or examinations: every
 * copy of them goes (the lists and V35's details in storage; the detail's
 * appointment in memory), the app token is renewed (the home's summaries),
 * and a mounted list reloads.
 */
export function atualizarListaRequerimentos(): ThunkApp<void> {
  return (dispatch) => {
    limparCachesUsuario();
    dispatch(resetMvToken());
    dispatch(acao(T.REFRESH_TAREFAS));
  };
}

// ---- documents ----

/** A receipt is saved only when its bytes are a PDF. */
function base64DePdf(corpo: unknown): string {
  if (!ehBase64DePdf(corpo)) throw new Error('Resposta sem comprovante em PDF.');
  return base64Valido(corpo);
}

/** A receipt must be non-empty base64 text; anything else is a failed download. */
function base64Valido(corpo: unknown): string {
  if (typeof corpo !== 'string' || corpo.trim() === '') throw new Error('Resposta sem documento.');
  base64ParaBytes(corpo.trim());
  return corpo.trim();
}

function baixarComprovante(
  caminhoDocumento: string,
  nomeArquivo: string,
  sucesso: string,
  erro: string,
): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.INICIA_COMPROVANTE));
    return getApi(
      dispatch,
      caminhoDocumento,
      (corpo) => {
        baixarArquivoBase64(base64DePdf(corpo), nomeArquivo);
        return acao(sucesso);
      },
      () => acao(erro),
    );
  };
}

type ComProtocolo = { protocolo?: string | number | null };

export function baixarComprovanteTarefa(tarefa: ComProtocolo, nomeArquivo?: string): ThunkApp<Promise<void>> {
  const protocolo = tarefa?.protocolo;
  return baixarComprovante(
    caminho`consolidadorservices/comprovante-interessado/${protocolo}`,
    nomeArquivo || `comprovante-${protocolo}.pdf`,
    T.COMPROVANTE_TAREFA_SUCESSO,
    T.COMPROVANTE_TAREFA_ERROR,
  );
}

export function baixarComprovanteAgendamento(agendamento: ComProtocolo, nomeArquivo?: string): ThunkApp<Promise<void>> {
  const protocolo = agendamento?.protocolo;
  return baixarComprovante(
    caminho`consolidadorservices/comprovante-interessado/agendamento/${protocolo}`,
    nomeArquivo || `comprovante-${protocolo}.pdf`,
    T.COMPROVANTE_AGENDAMENTO_SUCESSO,
    T.COMPROVANTE_AGENDAMENTO_ERROR,
  );
}

export function baixarComprovantePorProtocolo(protocolo: string | number): ThunkApp<Promise<void>> {
  return baixarComprovanteTarefa({ protocolo });
}

/**
 * The process file: a PDF is saved at once; otherwise the answer is a JSON
 * record saying the file comes later (and maybe where from).
 */
export function baixarProcessoPap(protocolo: string | number, nomeArquivo?: string): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.INICIA_COMPROVANTE));
    return getApi(
      dispatch,
      caminho`consolidadorservices/pap/${protocolo}`,
      (corpo) => {
        const base64 = base64Valido(corpo);
        const textoDecodificado = utf8ParaTexto(base64ParaBytes(base64));
        if (textoDecodificado.slice(0, 4).toUpperCase() === '%PDF') {
          baixarArquivoBase64(base64, nomeArquivo || `processo-${protocolo}.pdf`);
          return acao(T.RELATORIO_TAREFA_SUCESSO);
        }
        const registro: unknown = JSON.parse(textoDecodificado);
        if (registro === null || typeof registro !== 'object' || Array.isArray(registro)) throw new Error('Resposta do processo ilegível.');
        return acao(T.RELATORIO_TAREFA_SUCESSO, registro as SolicitacaoPap);
      },
      () => acao(T.RELATORIO_TAREFA_ERROR),
    );
  };
}

function textoFalhaLaudo(falha: FalhaApi): string {
  const corpo = falha?.response?.data as { message?: unknown } | undefined;
  if (falha?.response?.status === 400 && typeof corpo?.message === 'string' && corpo.message) return corpo.message;
  return TEXTO_LAUDO_FALHOU;
}

export function baixarLaudoPericia(protocolo: string | number): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.INICIA_LAUDO));
    return getApi(
      dispatch,
      caminho`consolidadorservices/laudo-pericia/${protocolo}`,
      (corpo) => {
        if (corpo === null || corpo === undefined || (typeof corpo === 'string' && corpo.trim() === '')) {
          mostrarAlertaErro(TEXTO_LAUDO_NAO_ENCONTRADO);
          return acao(T.RELATORIO_LAUDO_ERROR);
        }
        baixarArquivoBase64(base64Valido(corpo), 'relatorio.pdf');
        return acao(T.RELATORIO_LAUDO_SUCESSO);
      },
      (falha) => {
        const texto = textoFalhaLaudo(falha);
        mostrarAlertaErro(texto);
        return acao(T.RELATORIO_LAUDO_ERROR, texto);
      },
    );
  };
}

// ---- hand-over to V35 ----

/** Opens the task's detail in V35 (with "/true" appended when the flag is set). */
export function detalharTarefaVersaoAnterior(protocolo: string | number, flag = false): void {
  const rota = caminho`/agenda/detalharTarefa/${protocolo}` + (flag ? '/true' : '');
  lancarItem({ oldVersionService: 'Detalhar Pedido', rootPath: rota });
}
