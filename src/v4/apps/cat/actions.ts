// The person's work-accident reports (CAT): the list and each report's PDF.
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { caminho, getApi } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import type { ThunkApp } from '../../core/store/tipos';
import { sucessoSemFalha } from '../../core/http/respostaDeFalha';
import { baixarDocumento, corpoDaFalha } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { ERRO_CAT_SERVICO_INDISPONIVEL, TIPOS_CAT as T } from './actionTypes';
import './reducer';

/** A report of the list, as the back end gives it. */
export interface Cat {
  numeroCat: string;
  dataAcidente: string;
  descricaoTipoAcidente: string;
}

export const NOME_ARQUIVO_CAT = 'comunicacao_de_acidente_de_trabalho.pdf';
export const TEXTO_NAO_FOI_POSSIVEL_IMPRIMIR = 'Não foi possível imprimir.';

const indisponivel = (status: number | undefined) => status === 500 || status === 503;

/** The back end's text of a refused answer, in the page alert; a body that is not JSON shows nothing. */
function alertarTextoDaFalha(falha: FalhaApi, statusDaMensagem: readonly number[]): void {
  const corpo = corpoDaFalha(falha);
  if (!corpo) return;
  // Statuses in statusDaMensagem carry their text in mensagem, the others in result. For the list
  // that is 403 alone, so a 400 reads result; for the PDF it is 404 and 403.
  const texto = statusDaMensagem.includes(falha.response?.status ?? 0) ? corpo.mensagem : corpo.result;
  if (typeof texto === 'string' && texto !== '') mostrarAlertaErro(texto);
}

/**
 * Builds the failure action for both the list and the PDF, raising an alert on the way where there
 * is text to show. Only 500 and 503 get a payload; without one the reducer stores error as true.
 */
function erroDaChamada(tipo: string, falha: FalhaApi, statusDaMensagem: readonly number[]) {
  if (!falha.response) {
    mostrarAlertaErro(TEXTO_NAO_FOI_POSSIVEL_IMPRIMIR);
    return { type: tipo };
  }
  // Returns before the alert step, so an unavailable service is reported through the slice's error
  // alone.
  if (indisponivel(falha.response.status)) return { type: tipo, payload: ERRO_CAT_SERVICO_INDISPONIVEL };
  alertarTextoDaFalha(falha, statusDaMensagem);
  return { type: tipo };
}

/**
 * For the list a 404 is a valid answer, so it loads null instead of failing. The PDF does not pass
 * through here, and its 404 stays an error.
 */
const erroDaLista = (falha: FalhaApi) =>
  falha.response?.status === 404 ? { type: T.CAT_CARREGADO, payload: null } : erroDaChamada(T.CAT_CARREGADO_ERRO, falha, [403]);

export function buscarCats(cpf: string | undefined): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.CAT_CARREGANDO });
    // CAT_CARREGANDO has already gone out, so the error action is needed to turn loading off
    // again. A CPF with dots and a dash fails the test as well, since exactly eleven digits are
    // required.
    if (typeof cpf !== 'string' || !/^\d{11}$/.test(cpf)) return Promise.resolve(void dispatch({ type: T.CAT_CARREGADO_ERRO }));
    // erroDaLista goes in twice: sucessoSemFalha uses it for a failure that arrives with status
    // 200, getApi for a failed request. A success body that is not an array becomes an empty list,
    // not null, because null means none on record.
    return getApi<Cat[]>(
      dispatch,
      caminho`catservices/cat/${cpf}`,
      sucessoSemFalha((lista: Cat[]) => ({ type: T.CAT_CARREGADO, payload: Array.isArray(lista) ? lista : [] }), erroDaLista),
      erroDaLista,
    );
  };
}

/** The report number as the PDF path takes it: its digits only. */
export const numeroDaCat = (numeroCat: unknown): string => String(numeroCat ?? '').replace(/\D/g, '');

const pdfCat: DocumentoParaBaixar<{ cpf: string; numero: string }> = {
  nomeArquivo: NOME_ARQUIVO_CAT,
  parametros: { cpf: 'digitos', numero: 'digitos' },
  pedido: ({ cpf, numero }) => ({ caminho: caminho`catservices/catPdf/${cpf}/${numero}` }),
  solicitado: () => ({ type: T.CAT_IMPRESSAO_SOLICITADA }),
  recebido: () => ({ type: T.CAT_PDF_RECEBIDO }),
  // The reducer keeps only the 'erro' marker, so the refusal's text has to reach the person here,
  // through the alert.
  naoEncontrado: (texto) => {
    mostrarAlertaErro(texto);
    return { type: T.CAT_IMPRESSAO_ERRO };
  },
  erro: (falha) => erroDaChamada(T.CAT_IMPRESSAO_ERRO, falha, [404, 403]),
  parametroRecusado: () => ({ type: T.CAT_IMPRESSAO_ERRO }),
};

export const baixarCatPdf = (cpf: string | undefined, numeroCat: unknown) => baixarDocumento(pdfCat, { cpf, numero: numeroDaCat(numeroCat) });

export const limparMensagemCat = () => ({ type: T.CAT_LIMPAR_MENSAGEM });
