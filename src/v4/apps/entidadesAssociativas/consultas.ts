// The three consults of the associative discounts: the holder's own benefits,
// the benefit that instituted a pension, and a recognised heir's protocol.
import { caminho, getApi, getApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import type { ThunkApp } from '../../core/store/tipos';
import { TIPOS_CONSULTAR_DESCONTOS as C, TIPOS_PEDIR_DEVOLUCAO as D } from './constantesEntidadesAssociativas';
import type { DescontoAssociativo, EntidadeDeclarada, InfoTarefaCadherd, InstituidorPensao } from './regrasDescontos';
import './reducer';

/** Route values reach a path only when they are all digits. */
export const SO_DIGITOS = /^\d+$/;

/**
 * A body that is not an array, such as a text page sent with status 200, becomes an empty list
 * instead of reaching the store as rows.
 */
const listaOuVazia = (corpo: unknown): DescontoAssociativo[] =>
  Array.isArray(corpo) && corpo.length > 0 ? (corpo as DescontoAssociativo[]) : [];

/**
 * Gives undefined when the failure has no response, as when the network drops; callers then treat
 * it as a general error.
 */
const statusDe = (falha: unknown): number | undefined => (falha as FalhaApi | undefined)?.response?.status;

const resposta = (linhas: DescontoAssociativo[]) => ({ type: C.SET_RESPOSTA_REQUISICAO, payload: linhas });

export function consultarDescontos(): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: C.REQUISICAO_INICIAR });
    try {
      const { data } = await getApiPromise<unknown>(caminho`entidadesAssociativasService/consultaDescontos`);
      dispatch(resposta(listaOuVazia(data)));
    } catch (falha) {
      // 404: no discount at all, not a failure.
      dispatch(statusDe(falha) === 404 ? resposta([]) : { type: C.ERRO });
    }
  };
}

/**
 * Unlike the other two consults, failures keep their status as the payload, because the
 * pensioner's screen tells 204 and 400 apart.
 */
export function buscarInstituidorPensao(nb: string): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: C.INICIAR_BUSCA_INSTITUIDOR_PENSAO });
    // Checked after the start action, so the error dispatched here also closes the loading state
    // that action opened.
    if (!SO_DIGITOS.test(nb)) {
      dispatch({ type: C.BUSCA_INSTITUIDOR_PENSAO_ERRO, payload: true });
      return;
    }
    try {
      const { data, status } = await getApiPromise<InstituidorPensao>(caminho`entidadesAssociativasService/consulta-instituidor-pensao/${nb}`);
      // No discount (204) and no benefit of the deceased (400) are notices of their own.
      if (status === 204 || status === 400) {
        dispatch({ type: C.BUSCA_INSTITUIDOR_PENSAO_ERRO, payload: status });
        return;
      }
      // The rows go in before the success action, so the deceased's record is not announced ahead
      // of its discounts.
      dispatch(resposta(listaOuVazia(data?.descontos)));
      dispatch({ type: C.BUSCA_INSTITUIDOR_PENSAO_SUCESSO, payload: data });
    } catch (falha) {
      // A 403 is stored as 403, and a failure without a response as true, so the error is truthy
      // either way.
      dispatch({ type: C.BUSCA_INSTITUIDOR_PENSAO_ERRO, payload: statusDe(falha) ?? true });
    }
  };
}

/**
 * Both fields are optional, so the reader below substitutes an empty object and an empty list.
 */
interface RespostaHerdeiro {
  infoTarefa?: InfoTarefaCadherd;
  listaDescontos?: DescontoAssociativo[];
}

export function consultarDescontosHerdeiro(protocolo: string): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: C.REQUISICAO_INICIAR });
    // Drops the task of an earlier protocol; otherwise an old refusal could still be read while
    // this consult runs or after it fails.
    dispatch({ type: C.SET_DADOS_PROTOCOLO_CADHERD, payload: {} });
    if (!SO_DIGITOS.test(protocolo)) {
      dispatch({ type: C.ERRO });
      return;
    }
    // getApi receives the actions as return values of the two callbacks, so no try is needed here.
    // A body with a task and one discount gives two actions, task first; a missing body gives only
    // the empty list.
    await getApi<RespostaHerdeiro | undefined>(
      dispatch,
      caminho`entidadesAssociativasService/consulta-descontos-sucessor-herdeiro/${protocolo}`,
      (corpo) =>
        corpo && typeof corpo === 'object'
          ? [{ type: C.BUSCAR_STATUS_PROTOCOLO_HERDEIRO_SUCESSO, payload: corpo.infoTarefa ?? {} }, resposta(listaOuVazia(corpo.listaDescontos))]
          : resposta([]),
      () => ({ type: C.ERRO }),
    );
  };
}

export interface DadosContato {
  email: string;
  telefone: string;
}

/** What a declaration hands to its refund screen, in this order. */
export function entregarDeclaracao(naoAutorizadas: EntidadeDeclarada[], autorizadas: EntidadeDeclarada[], contato: DadosContato): ThunkApp<void> {
  // Both lists are written even when empty, so answers from a previous declaration are replaced.
  return (dispatch) => {
    dispatch({ type: D.SET_LISTA_DESCONTOS_NAO_AUTORIZADOS, payload: naoAutorizadas });
    dispatch({ type: D.SET_LISTA_DESCONTOS_AUTORIZADOS, payload: autorizadas });
    dispatch({ type: D.SET_DADOS_CONTATO, payload: contato });
  };
}
