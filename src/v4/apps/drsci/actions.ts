// The declarations of the person, issuing one, consulting one and its PDF.
import { caminho, getApi, getApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { substituirRota } from '../../core/navegacao';
import type { AcaoApp, Despachavel, ThunkApp } from '../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { falhaDaResposta, respostaDeFalha, sucessoSemFalha } from '../../core/http/respostaDeFalha';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { PREFIXO_ROTA_DRSCI, TIPOS_DRSCI as T } from './actionTypes';
import './reducer';

/** One declaration as the back end sends it. */
export interface DeclaracaoDrsci {
  nuDRSCI?: string | number;
  dtEmissaoDRSCI?: string;
  dtFimValidade?: string;
  statusDRSCI?: string;
  id?: string | number;
  numero?: string | number;
}

/**
 * listDRSCIWSTO may be one bare record instead of an array, so readers must check its shape before
 * using it.
 */
export interface RespostaListaDrsci {
  status?: string;
  listDRSCIWSTO?: DeclaracaoDrsci[] | DeclaracaoDrsci;
}

export interface RespostaEmissaoDrsci extends DeclaracaoDrsci {
  erro?: string;
  status?: string;
}

export const ROTA_DRSCI = '/drsci';
export const ROTA_EMITIR_DRSCI = '/drsci/emitir';

/**
 * Any other status, or none, passes the answer on unchanged, and the optional chaining lets a null
 * answer through as the payload.
 */
export function receberListagemDrsci(resposta: RespostaListaDrsci): AcaoApp {
  // Status "1": the person has no declaration, whatever the list holds.
  const dados = resposta?.status === '1' ? { ...resposta, listDRSCIWSTO: [] } : resposta;
  return { type: T.DRSCI_RECEBIDO, payload: dados };
}

export function receberErroListagemDrsci(erro: unknown): AcaoApp {
  return { type: T.DRSCI_ERRO_RECEBIDO, payload: erro };
}

/** The key the slice files an issued declaration under: its number, else its id. */
export function chaveEmissao(resposta: RespostaEmissaoDrsci): string {
  // The number wins unless it is undefined, null or an empty string: { numero: "20240002", id: 7 }
  // gives "20240002", and { id: 7 } gives "7". The result is always a string, fit for both the
  // route and the key.
  const { numero, id } = resposta;
  return String(numero !== undefined && numero !== null && numero !== '' ? numero : id);
}

/**
 * Sorts the answer into refusal, business notice or success, in that order, so an erro wins
 * whatever the status says. Success also changes the route, so calling this has an effect even if
 * the action is not dispatched.
 */
export function receberEmissaoDrsci(resposta: RespostaEmissaoDrsci): AcaoApp {
  const registro = resposta ?? {};
  if (registro.erro !== undefined && registro.erro !== null) return { type: T.DRSCI_EMITIR_DECLARACAO_MENSAGEM, payload: registro.erro };
  // A missing status counts as success; only a status that is present and not the string "0" is a
  // refusal, and its text travels on as msg.
  if (registro.status !== undefined && registro.status !== null && registro.status !== '0') {
    return { type: T.DRSCI_ERRO_NEGOCIO_RECEBIDO, payload: { msg: registro.status } };
  }
  // In place: "Voltar" from the declaration goes to the list, not to the issue again.
  substituirRota(`${PREFIXO_ROTA_DRSCI}${chaveEmissao(registro)}`);
  return { type: T.DRSCI_EMITIR_DECLARACAO_RECEBIDO, payload: registro };
}

export function receberErroEmissaoDrsci(erro: unknown): AcaoApp {
  return { type: T.DRSCI_EMITIR_DECLARACAO_ERRO_RECEBIDO, payload: erro };
}

/**
 * A string is shown as it stands; anything else, undefined included, becomes the standard text.
 */
export function receberErroImpressao(desfecho: unknown): AcaoApp {
  return { type: T.DRSCI_IMPRESSAO_ERRO, payload: typeof desfecho === 'string' ? desfecho : TEXTO_SERVICO_INDISPONIVEL };
}

export function receberImpressaoDrsci(): AcaoApp {
  return { type: T.DRSCI_IMPRESSAO_RECEBIDA };
}

/**
 * Marks the slice as waiting, then lets getApi turn the answer or the failure into an action
 * through the two creators. A null NIT becomes an empty path segment rather than the word "null".
 */
export function buscarListagemDrsci(nit: unknown): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.DRSCI_SOLICITADO });
    return getApi(dispatch, caminho`drsciServices/obterListaDrsci/${String(nit ?? '')}`, receberListagemDrsci, receberErroListagemDrsci);
  };
}

export function emitirDrsci(nit: unknown): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.DRSCI_EMITIR_DECLARACAO_SOLICITADO });
    // The wrapper sends a body that reports a failure to the error creator. Without it
    // receberEmissaoDrsci would see neither erro nor status, take the body for a success and
    // change the route.
    return getApi(dispatch, caminho`drsciServices/emitirDrsci/${String(nit ?? '')}`, sucessoSemFalha(receberEmissaoDrsci, receberErroEmissaoDrsci), receberErroEmissaoDrsci);
  };
}

/**
 * Awaits the answer directly instead of using getApi, because the payload must pair the data with
 * the number that was asked for.
 */
export function consultarDrsci(numero: string): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DRSCI_SOLICITADO });
    try {
      const resposta = await getApiPromise(caminho`drsciServices/consultarDrsci/${numero}`);
      // A "result" in the body is the back end's failure, not a declaration.
      if (respostaDeFalha(resposta.data)) throw falhaDaResposta(resposta.data, resposta.status);
      dispatch({ type: T.DRSCI_CONSULTA_RECEBIDA, payload: { numero, data: resposta.data } });
    } catch {
      // Borrows the error type of the issue, which ends both waiting flags and sets the message
      // but leaves erroDeSolicitacao alone, so the list page is not marked as failed.
      dispatch({ type: T.DRSCI_EMITIR_DECLARACAO_ERRO_RECEBIDO, payload: TEXTO_SERVICO_INDISPONIVEL });
    }
  };
}

/**
 * Describes the download to baixarDocumento: the file name, the request, and the action for each
 * stage. The number is declared as digits.
 */
const DOCUMENTO_DRSCI: DocumentoParaBaixar<{ numero: string }> = {
  nomeArquivo: 'drsci.pdf',
  parametros: { numero: 'digitos' },
  pedido: ({ numero }) => ({ caminho: caminho`drsciServices/consultarDrsciPdf/${numero}` }),
  solicitado: () => ({ type: T.DRSCI_IMPRESSAO_SOLICITADA }),
  recebido: receberImpressaoDrsci,
  naoEncontrado: (texto) => receberErroImpressao(texto),
  // The failure itself is dropped; passing undefined selects the standard text.
  erro: (_falha: FalhaApi): Despachavel => receberErroImpressao(undefined),
};

/** A list of one thunk: the PDF of the declaration through the shared download. */
export function imprimirDrsci(numero: unknown) {
  // A missing number stays undefined instead of turning into the string "undefined" or "null"; a
  // numeric one is made a string.
  return baixarDocumento(DOCUMENTO_DRSCI, { numero: numero === undefined || numero === null ? undefined : String(numero) });
}
