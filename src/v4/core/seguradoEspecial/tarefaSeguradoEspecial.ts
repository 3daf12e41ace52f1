// A request task's self-declaration: finding the task by its protocol, its
// periods, the completion and postponement flags, restart and conclusion, and
// the two sequences the page runs (a task load, a new period).
import { putApi } from '../http/clienteApi';
import { mostrarAlertaErro, mostrarAlertaSucesso } from '../feedback/alertaPagina';
import { limparListasRequerimentos } from '../requerimentos/consultar/actions';
import type { Despachavel, DispatchApp, LerEstado, ThunkApp } from '../store/tipos';
import { extrairMensagemErro } from '../util/errosApi';
import { tiposSeguradoEspecial as T } from './actionTypes';
import {
  definirErrosSeguradoEspecial,
  definirIdTarefa,
  definirLoadingSeguradoEspecial,
  definirPassoWizard,
  definirProtocoloTarefa,
  exibirFormDeclaracao,
  tratarErroApiSeguradoEspecial,
  zerarDeclaracao,
} from './acoesSeguradoEspecial';
import type { AcaoSes } from './acoesSeguradoEspecial';
import { consultarCategoriasAtividadeRural } from './categoriasAtividadeRural';
import { caminhoSes, comoDespachar, idDeCaminho, obterComResultado, semCorpo } from './chamadasSes';
import { consultarDadosInteressado, consultarSeguradoPorTarefa } from './dadosSeguradoActions';
import type { AutoDeclaracaoTO, CategoriasAtividadeRuralTO, IdRegistro } from './tipos';

/**
 * Defaults to one action or undefined. Undefined is what a refused call yields, so callers test
 * the result before they read it.
 */
type Resultado<R = AcaoSes | undefined> = Promise<R>;

export const TEXTO_CONCLUSAO_TODAS = 'O preenchimento de todas as Autodeclarações foi concluído com sucesso.';
const PROTOCOLO_NAO_INFORMADO = 'Não é possível realizar esta operação. Protocolo da tarefa não informado.';

/**
 * Ends a thunk before any request: it alerts and resolves with undefined instead of rejecting, so
 * a caller awaiting several thunks in a row carries on. The cast hides that undefined from R, so a
 * result type should list it.
 */
function recusar<R = undefined>(texto: string): Resultado<R> {
  mostrarAlertaErro(texto);
  return Promise.resolve(undefined as R);
}

/**
 * An empty dispatchable for handlers that must return something but have no action to record.
 */
const nada = (): Despachavel => [];

export const consultarTarefaSeguradoEspecial =
  (protocolo: unknown): ThunkApp<Resultado> =>
  (dispatch) => {
    const id = idDeCaminho(protocolo);
    if (id === null) return recusar('O Protocolo da tarefa não foi informado.');
    // Both an empty body and a failure end in an empty list here, so the success action is only
    // built from a reply that holds something.
    return obterComResultado<IdRegistro>(
      dispatch,
      caminhoSes`tarefa/consultar-por-protocolo/${id}`,
      (corpo) => (semCorpo(corpo) ? nada() : { type: T.SES_CONSULTAR_ID_TAREFA_POR_PROTOCOLO_SUCESSO, payload: corpo }),
      nada,
    );
  };

/** Resolves with [empty action, list action]: callers read the periods from the second. */
export const listarAutodeclaracoes =
  (idTarefa: IdRegistro): ThunkApp<Resultado<AcaoSes[] | undefined>> =>
  async (dispatch) => {
    const id = idDeCaminho(idTarefa);
    if (id === null) return recusar('O idTarefa da tarefa não foi informado.');
    // Filled by the success handler below. It stays undefined when the request fails, and
    // carregarDadosTarefa takes that as its signal to stop.
    let resultado: AcaoSes[] | undefined;
    await obterComResultado<AutoDeclaracaoTO[]>(
      dispatch,
      caminhoSes`auto-declaracao/listar/${id}`,
      (corpo) => (d: DispatchApp) => {
        // The position matters: carregarDadosTarefa reads the periods from index 1. A body that is
        // not an array becomes an empty list, so a successful reply always carries an array.
        const lista: AcaoSes[] = [{ type: T.SES_ACTION_VAZIA }, { type: T.LISTAR_DECLARACOES_SEGURADO_ESPECIAL_POR_ID_TAREFA_SUCESSO, payload: Array.isArray(corpo) ? corpo : [] }];
        d(lista);
        resultado = lista;
        // The inner thunk returns the list action alone; the whole pair leaves through the
        // variable above.
        return lista[1];
      },
      () => ({ type: T.LISTAR_DECLARACOES_SEGURADO_ESPECIAL_POR_ID_TAREFA_ERRO }),
    );
    return resultado;
  };

/**
 * Stores the reply as it came, while consultarAdiamentoPreenchimento reduces its own to a strict
 * boolean. A failure adds no action from here.
 */
export const verificarPreenchimentoConcluido =
  (idTarefa: IdRegistro): ThunkApp<Resultado> =>
  (dispatch) => {
    const id = idDeCaminho(idTarefa);
    if (id === null) return recusar('Id tarefa não informado.');
    return obterComResultado<boolean>(
      dispatch,
      caminhoSes`tarefa/verificar-preenchimento-de-autodeclaracao-concluido/${id}`,
      (corpo) => ({ type: T.SES_SET_PREENCHIMENTO_AUTODECLARACAO_CONCLUIDO_SUCESSO, payload: corpo }),
      nada,
    );
  };

/**
 * Only a literal true counts as postponed: an empty body or the text "true" is stored as false.
 */
export const consultarAdiamentoPreenchimento =
  (idTarefa: IdRegistro): ThunkApp<Resultado> =>
  (dispatch) => {
    const id = idDeCaminho(idTarefa);
    if (id === null) return recusar('Não é possível realizar esta operação. Id da tarefa não informado.');
    return obterComResultado<boolean>(
      dispatch,
      caminhoSes`tarefa/consultar-adiar-preenchimento-de-autodeclaracao/${id}`,
      (corpo) => ({ type: T.SES_CONSULTAR_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO, payload: corpo === true }),
      tratarErroApiSeguradoEspecial,
    );
  };

/**
 * Takes the task's protocol, whereas consultarAdiamentoPreenchimento takes its id; the two are not
 * interchangeable. The PUT has no body, since the path says it all.
 */
export const adiarPreenchimentoAutodeclaracao =
  (protocolo: unknown): ThunkApp<Resultado> =>
  (dispatch) => {
    const id = idDeCaminho(protocolo);
    if (id === null) return recusar(PROTOCOLO_NAO_INFORMADO);
    return putApi(
      comoDespachar(dispatch),
      caminhoSes`tarefa/adiar-preenchimento-de-autodeclaracao/${id}`,
      undefined,
      (corpo) => ({ type: T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO, payload: corpo }),
      tratarErroApiSeguradoEspecial,
    ) as Resultado;
  };

/**
 * Loads one period by the period's own id, not by the task's.
 */
export const consultarAutodeclaracao =
  (idPeriodoAtividadeRural: IdRegistro): ThunkApp<Resultado> =>
  (dispatch) => {
    const id = idDeCaminho(idPeriodoAtividadeRural);
    if (id === null) return recusar('idPeriodoAtividadeRural não informado .');
    return obterComResultado<AutoDeclaracaoTO>(
      dispatch,
      caminhoSes`auto-declaracao/${id}`,
      (corpo) => {
        // A successful reply without a body is reported to the user and dispatches neither the
        // success nor the error action.
        if (semCorpo(corpo)) {
          mostrarAlertaErro('Não é possível realizar esta operação. Nenhuma Autodeclaração encontrada.');
          return nada();
        }
        return { type: T.SES_BUSCAR_PERIODO_ATIVIDADE_SUCESSO, payload: corpo };
      },
      () => ({ type: T.BUSCAR_DECLARACAO_SEGURADO_ESPECIAL_ERRO }),
    );
  };

/**
 * Takes the task id. The reply's body is ignored and the success action has no payload, so fresh
 * data has to be requested separately.
 */
export const restaurarDadosSeguradoEspecial =
  (idTarefa: IdRegistro): ThunkApp<Resultado> =>
  (dispatch) => {
    const id = idDeCaminho(idTarefa);
    if (id === null) return recusar('Não é possível realizar esta operação. idTarefa não informado.');
    return putApi(
      comoDespachar(dispatch),
      caminhoSes`tarefa/restaurar-dados-segurado-especial/${id}`,
      undefined,
      () => ({ type: T.SES_RESET_AUTODECLARACOES_SUCESSO }),
      tratarErroApiSeguradoEspecial,
    ) as Resultado;
  };

/** The reply's task status: a record's `statusTarefa`, or the text itself. */
function statusDaResposta(corpo: unknown): string | null {
  // Empty text becomes null, as does a missing, empty or non-text statusTarefa: { statusTarefa: 3
  // } gives null, so the payload is either a non-empty text or null.
  if (typeof corpo === 'string') return corpo || null;
  if (corpo && typeof corpo === 'object') {
    const status = (corpo as { statusTarefa?: unknown }).statusTarefa;
    return typeof status === 'string' && status ? status : null;
  }
  return null;
}

/**
 * Concludes the task's filling. Resolves with the four-action success list
 * (`ehConclusaoPreenchimento` reads its third entry) or the two-action
 * failure list.
 */
export const concluirPreenchimentoAutodeclaracao =
  (protocolo: unknown, comMensagem = true): ThunkApp<Resultado<unknown[] | undefined>> =>
  async (dispatch) => {
    const id = idDeCaminho(protocolo);
    if (id === null) return recusar(PROTOCOLO_NAO_INFORMADO);
    // Raised only after the id check, so a refusal cannot leave the loading flag on. From here
    // both handlers must lower it.
    dispatch(definirLoadingSeguradoEspecial(true));
    let resultado: unknown[] | undefined;
    await putApi(
      comoDespachar(dispatch),
      caminhoSes`tarefa/concluir-preenchimento-de-autodeclaracao/${id}`,
      undefined,
      (corpo) => (d: DispatchApp) => {
        // With comMensagem false only this alert is skipped; the dispatched actions stay the same.
        if (comMensagem) mostrarAlertaSucesso(TEXTO_CONCLUSAO_TODAS);
        // Keep the order: the status action must stay at index 2, because the result is read by
        // position.
        const lista: Despachavel[] = [
          limparListasRequerimentos(),
          exibirFormDeclaracao(false),
          { type: T.SES_CONCLUIR_PREENCHIMENTO_TODAS_SUCESSO, payload: statusDaResposta(corpo) },
          definirLoadingSeguradoEspecial(false),
        ];
        d(lista);
        resultado = lista;
      },
      (falha) => (d: DispatchApp) => {
        // The loading flag goes down together with the error, and the resulting list has two
        // entries against four on success.
        const lista = [definirLoadingSeguradoEspecial(false), definirErrosSeguradoEspecial([extrairMensagemErro(falha)])];
        d(lista);
        resultado = lista;
      },
    );
    return resultado;
  };

/**
 * Strict comparison: null, an absent field or any other value does not count as a chosen category.
 */
const algumaCategoria = (c: Partial<CategoriasAtividadeRuralTO>) => c.produtorRural === true || c.indigena === true || c.empregadoRural === true;

/**
 * Everything the page needs about a task, in order; decides whether the
 * wizard opens. Resolves true when the load reached its decision, false when
 * the period list or the categories failed and it stopped there.
 */
export const carregarDadosTarefa =
  (idTarefa: IdRegistro): ThunkApp<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(definirIdTarefa(idTarefa));
    // These four run one after another and their results are not looked at, so a refusal among
    // them, which resolves with undefined, does not stop the load. The list and the categories
    // below do.
    await dispatch(consultarDadosInteressado(idTarefa));
    await dispatch(consultarSeguradoPorTarefa(idTarefa));
    await dispatch(consultarAdiamentoPreenchimento(idTarefa));
    await dispatch(verificarPreenchimentoConcluido(idTarefa));
    const listagem = await dispatch(listarAutodeclaracoes(idTarefa));
    if (!listagem) return false;
    const periodos = listagem[1]?.payload;
    const semPeriodo = !Array.isArray(periodos) || periodos.length === 0;
    const categorias = await dispatch(consultarCategoriasAtividadeRural(idTarefa));
    // Checks the action's type, not just its presence, because a failed request may also resolve
    // with an action.
    if (categorias?.type !== T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO) return false;
    // A null payload becomes an empty record, which has no category and so leads to the last
    // branch below.
    const lidas = (categorias.payload ?? {}) as Partial<CategoriasAtividadeRuralTO>;
    // No periods and produtorRural true opens the form at the current step. Otherwise any category
    // closes it: two periods with produtorRural, or no periods with only indigena. With no
    // category at all, the wizard goes to step 0 and opens, whether or not periods exist.
    if (semPeriodo && lidas.produtorRural === true) dispatch(exibirFormDeclaracao(true));
    else if (algumaCategoria(lidas)) dispatch(exibirFormDeclaracao(false));
    else dispatch([definirPassoWizard(0), exibirFormDeclaracao(true)]);
    return true;
  };

/** Opens the wizard on a new, empty period of the task (not when the load stopped early). */
export const iniciarNovoPeriodo =
  (idTarefa: IdRegistro): ThunkApp<Promise<boolean>> =>
  async (dispatch, getState: LerEstado) => {
    // Read before zerarDeclaracao runs and put back after it; read later, it would be whatever the
    // reset left.
    const protocolo = getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO.protocoloTarefa;
    dispatch(definirPassoWizard(0));
    dispatch(zerarDeclaracao());
    dispatch(definirProtocoloTarefa(protocolo));
    const carregou = await dispatch(carregarDadosTarefa(idTarefa));
    // Must follow the load, which may have just closed the form, as it does for a task that
    // already has periods and a category.
    if (carregou) dispatch(exibirFormDeclaracao(true));
    return carregou;
  };

export const autodeclaracaoTarefaActions = {
  consultarTarefaSeguradoEspecial,
  listarAutodeclaracoes,
  verificarPreenchimentoConcluido,
  restaurarDadosSeguradoEspecial,
  consultarAutodeclaracao,
  concluirPreenchimentoAutodeclaracao,
  carregarDadosTarefa,
  iniciarNovoPeriodo,
};

export const adiamentoAutodeclaracaoActions = {
  consultarAdiamentoPreenchimento,
  adiarPreenchimentoAutodeclaracao,
};
