// What the simulation services receive and give back as files: the extract as
// a copy of its own with the birth date at 03:00 UTC (once, whatever time it
// carried) and the exponent numbers rewritten; the PDF saved as
// "simulacao.pdf", or the text of an error answer.
import { criarDownloadPdf } from '../arquivos/arquivosUtilV35';
import type { BytesRecebidos } from '../arquivos/conversoes';
import { clearNuEventoESocial } from '../vinculos/clearNuEventoESocial';
import { dataHoraVinculo } from '../vinculos/edicaoVinculo';

export const NOME_PDF_SIMULACAO = 'simulacao.pdf';

type Registro = Record<string, unknown>;

export const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** A body whose `result` holds something is a refusal, whatever its status. */
export const temResult = (corpo: unknown): corpo is Registro & { result: unknown } =>
  ehRegistro(corpo) && corpo.result !== undefined && corpo.result !== null && corpo.result !== '' && corpo.result !== false;

/** The body sent to a simulation service; the caller's record is left as it is. */
export function prepararCorpoSimulacao<T>(dados: T): T {
  const copia = JSON.parse(JSON.stringify(dados ?? {})) as T & { consultaFiliado?: { filiadoTO?: Registro } };
  const filiado = copia.consultaFiliado?.filiadoTO;
  if (ehRegistro(filiado) && typeof filiado.dataNascimento === 'string' && filiado.dataNascimento !== '') {
    filiado.dataNascimento = dataHoraVinculo(filiado.dataNascimento);
  }
  return clearNuEventoESocial(copia);
}

/** Nothing when the file went to the user; the text to show otherwise (an empty answer is no file either). */
export function entregarPdfSimulacao(dados: BytesRecebidos | null | undefined): string | undefined {
  return criarDownloadPdf(dados, NOME_PDF_SIMULACAO);
}
