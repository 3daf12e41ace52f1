// The loan statement's PDFs: the whole statement or one kind of it, and a
// contract's copy or identification data. Both run the statement's PDF cycle
// in the `extrato` slice (the confirmation screens listen to it too).
import { TIPOS_EXTRATO_CONSIGNADO as T } from '../../core/consignado/actionTypes';
import { nomeArquivoContrato, nomeArquivoExtrato } from '../../core/consignado/regrasExtratoConsignado';
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { caminho } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { store } from '../../core/store/store';
import type { Despachavel, ThunkApp } from '../../core/store/tipos';
import { baixarDocumento, iniciarDocumento } from '../documentos';
import type { DocumentoParaBaixar } from '../documentos';
// The loan reducer comes with whoever downloads.
import '../../core/consignado/reducer';

const ciclo = {
  solicitado: () => ({ type: T.SOLICITAR_IMPRESSAO }),
  recebido: () => ({ type: T.PDF_RECEBIDO }),
  // A text in place of the file: shown as an alert, the screen back to its content.
  naoEncontrado: (texto: string): ThunkApp => (dispatch) => {
    mostrarAlertaErro(texto);
    dispatch({ type: T.LIMPAR_MENSAGEM });
  },
  // No answer at all carries null: the wait ends with no error screen.
  erro: (falha: FalhaApi) => ({ type: T.RECEBER_ERRO_IMPRESSAO, payload: falha.response?.status ?? null }),
};

type ParametrosExtrato = { nb: string; tipo: string };
type ParametrosContrato = { nb: string; cbc: string; contrato: string; tipo: string };

const extratoPdf = (nomeArquivo: string): DocumentoParaBaixar<ParametrosExtrato> => ({
  nomeArquivo,
  parametros: { nb: 'digitos', tipo: 'digitos' },
  pedido: ({ nb, tipo }) => ({ caminho: caminho`formDinServices/historicoConsignado/${nb}/${tipo}` }),
  ...ciclo,
});

const contratoPdf = (nomeArquivo: string): DocumentoParaBaixar<ParametrosContrato> => ({
  nomeArquivo,
  parametros: { nb: 'digitos', cbc: 'digitos', contrato: 'segmento', tipo: 'digitos' },
  pedido: ({ nb, cbc, contrato, tipo }) => ({
    caminho: caminho`extratoConsignacoesService/contratoconsignacoesPdf/${nb}/${cbc}/${contrato}/${tipo}`,
  }),
  ...ciclo,
});

const texto = (valor: unknown) => (valor == null ? '' : String(valor));

export function baixarExtratoConsignadoPdf(nb: string, tipo: number, nomeArquivo: string) {
  return baixarDocumento(extratoPdf(nomeArquivo), { nb: texto(nb), tipo: texto(tipo) });
}

export function baixarContratoConsignadoPdf(nb: string, cbc: unknown, contrato: unknown, tipo: number, nomeArquivo: string) {
  return baixarDocumento(contratoPdf(nomeArquivo), { nb: texto(nb), cbc: texto(cbc), contrato: texto(contrato), tipo: texto(tipo) });
}

const despachar = (acao: Despachavel) => store.dispatch(acao as never);

/** From any handler: names the file and starts the download through the PDF drawer. */
export function baixarExtratoConsignado(nb: string, tipo: number): void {
  despachar(iniciarDocumento(baixarExtratoConsignadoPdf(nb, tipo, nomeArquivoExtrato(tipo))));
}

export function baixarDocumentoContrato(nb: string, contrato: { cbc?: unknown; numeroEmprestimo?: unknown; numeroContrato?: unknown }, tipo: number): void {
  const numero = contrato.numeroEmprestimo ?? contrato.numeroContrato;
  despachar(iniciarDocumento(baixarContratoConsignadoPdf(nb, contrato.cbc, numero, tipo, nomeArquivoContrato(tipo))));
}
