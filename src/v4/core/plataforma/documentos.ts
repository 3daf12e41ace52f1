// What the two implementations share about files: telling a back-end refusal
// from a document and MIME types by extension. The device's own naming rules
// are in the shared `comum/dispositivo/nomesNoAparelho.ts`, which only the device bridge loads.
import { utf8ParaTexto } from '../util/ponteArquivos';
import { MENSAGEM_ERRO_PADRAO } from '../util/mensagemErroPadrao';
import type { BytesArquivo } from './tipos';

export { base64ParaBytes, mimePorExtensao } from '../util/ponteArquivos';

/** Text shown when a refusal body carries no message of its own. */
export const TEXTO_DOCUMENTO_RECUSADO = MENSAGEM_ERRO_PADRAO;

export function comoBytes(bytes: BytesArquivo): Uint8Array {
  return bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
}

function textoNaoVazio(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '';
}

/**
 * The back end answers a document request it refuses with a JSON body instead
 * of the PDF. Gives that body's text (`result`, `mensagem` or `message`), a
 * generic text when it has none, or undefined when the bytes are a document.
 */
export function mensagemDeCorpoJson(bytes: BytesArquivo): string | undefined {
  let corpo: unknown;
  try {
    corpo = JSON.parse(utf8ParaTexto(comoBytes(bytes)));
  } catch {
    return undefined;
  }
  if (corpo !== null && typeof corpo === 'object') {
    const { result, mensagem, message } = corpo as Record<string, unknown>;
    const texto = [result, mensagem, message].find(textoNaoVazio);
    if (texto) return texto;
  }
  // A JSON answer is never a document: saying nothing would read as success.
  return TEXTO_DOCUMENTO_RECUSADO;
}

/** The part after the last "." lower-cased; none without a ".". */
export function extensaoDe(nome: string): string | undefined {
  const ponto = nome.lastIndexOf('.');
  return ponto < 0 ? undefined : nome.slice(ponto + 1).toLowerCase();
}
