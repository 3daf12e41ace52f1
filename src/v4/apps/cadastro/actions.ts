// Loading and downloading the registration record.
import { caminho, getApiPromise } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import type { ThunkApp } from '../../core/store/tipos';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_DADOS_CADASTRAIS as T } from './actionTypes';
import type { AcaoDadosCadastrais } from './reducer';
import './reducer';

/**
 * Zero and `false` count as values; only undefined, null and the empty string do not.
 */
const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/** Loads the record; the time in the query makes every request address new. */
export function buscarDadosCadastrais(nit: string, agora: () => number = Date.now): ThunkApp<Promise<void>> {
  // Taken when the action is created, not when it is dispatched, so a thunk kept and dispatched
  // twice would repeat the same address.
  const timestamp = agora();
  return (despachar) => {
    // Dispatched before the request leaves, so the slice is already waiting when the answer comes.
    despachar({ type: T.PELVAPF_DADOS_CADASTRAIS_SOLICITADO });
    return getApiPromise<Record<string, unknown>>(caminho`extratopelvaservices/dadoscompletos/${nit}`, { timestamp }).then(
      (resposta) => {
        const corpo = resposta.data;
        // An empty answer is no record either: held as one, the view would ask again at every draw.
        const registro = corpo !== null && typeof corpo === 'object';
        // `registro` is tested first because reading `result` of a null body would throw. An
        // answer such as `{ result: 'ERRO_NEGOCIO' }` is an error despite its 200. A good one is
        // stored together with the NIT it was asked for.
        const acao: AcaoDadosCadastrais =
          !registro || temValor(corpo.result)
            ? { type: T.PELVAPF_ERRO_RECEBIDO, data: null }
            : { type: T.PELVAPF_DADOS_CADASTRAIS_RECEBIDO, nit, data: corpo };
        despachar(acao);
      },
      (falha: FalhaApi) => {
        // An empty list marks "not found" and null any other failure. The optional chaining covers
        // a failure that carries no response. As the second argument of `then`, this handler does
        // not catch errors thrown by the first one.
        despachar({ type: T.PELVAPF_ERRO_RECEBIDO, data: falha?.response?.status === 404 ? [] : null } as AcaoDadosCadastrais);
      },
    );
  };
}

const erroImpressao = () => ({ type: T.EPELVA_ERRO_IMPRESSAO_RECEBIDA });

export const DOCUMENTO_DADOS_CADASTRAIS: DocumentoParaBaixar<{ nit: string }> = {
  nomeArquivo: 'dados-cadastrais.pdf',
  parametros: { nit: 'digitos' },
  // Only describes the request; `baixarDocumento` receives the description and the NIT together.
  pedido: ({ nit }) => ({ caminho: caminho`extratopelvaservices/dadoscompletosPdf/${nit}` }),
  solicitado: () => ({ type: T.PELVAPF_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.EPELVA_IMPRESSAO_RECEBIDA }),
  naoEncontrado: erroImpressao,
  erro: erroImpressao,
};

export const imprimirDadosCadastrais = (nit: string) => baixarDocumento(DOCUMENTO_DADOS_CADASTRAIS, { nit });

/**
 * Sets the slice's message back to the empty string, so the outcome of one download does not
 * linger.
 */
export const limparMensagem = () => ({ type: T.EPELVA_LIMPAR_MENSAGEM });
