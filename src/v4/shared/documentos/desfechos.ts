// The outcome a document slice keeps in `mensagem`, and the rule by which an
// action's payload becomes it.
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';

/** The file was handed to the save. */
export const MENSAGEM_SUCESSO = 'sucesso';
/** No document for this person. */
export const MENSAGEM_NAO_ENCONTRADO = 'not_found';

/**
 * The payload when it is a text that is not empty; otherwise "Serviço não
 * disponível no momento.". A failure's record (an error, an answer) is never
 * kept as the outcome text: the screens show `mensagem` as text.
 */
export function textoOuPadrao(payload: unknown): string {
  return typeof payload === 'string' && payload !== '' ? payload : TEXTO_SERVICO_INDISPONIVEL;
}

/** The payload when it is a text (an empty one too); anything else gives the default text. */
export function textoDoPayload(payload: unknown): string {
  return typeof payload === 'string' ? payload : TEXTO_SERVICO_INDISPONIVEL;
}
