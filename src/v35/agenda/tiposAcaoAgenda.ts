// Action types of the request wizard that code outside its reducers dispatches
// (the route guard, the index route, the identification and captcha steps,
// the request area's tabs): kept apart so that dispatching them does not bring
// the reducers along.

/** The service chosen in the wizard (or handed over by V4 or a launcher). */
export const ESCOLHER_SERVICO = 'ESCOLHER_SERVICO';
/** The anonymous requester V4 identified, taken over from storage. */
export const KRU_USER_RESTAURADO = 'KRU_USER_RESTAURADO';

// The identification form of a visitor without login ("SET_ATTRIBUTE_" and the field's name).
export const SET_ATTRIBUTE_NOME = 'SET_ATTRIBUTE_NOME';
export const SET_ATTRIBUTE_CPF = 'SET_ATTRIBUTE_CPF';
export const SET_ATTRIBUTE_DT_NASCIMENTO = 'SET_ATTRIBUTE_DT_NASCIMENTO';
export const INICIAR_BUSCAR_CIDADAO = 'INICIAR_BUSCAR_CIDADAO';
export { ACESSO_KRU_NAOAUTENTICADO_SUCESSO } from '../core/pedidos/tiposAcaoPedidoV35';
export const ACESSO_KRU_NAOAUTENTICADO_ERRO = 'ACESSO_KRU_NAOAUTENTICADO_ERRO';
// The captcha of that form (its answer is the authenticity page's AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO).
export const AUTENTICIDADE_CAPTCHA_EXPIRADO = 'AUTENTICIDADE_CAPTCHA_EXPIRADO';
export const AUTENTICIDADE_CAPTCHA_FORCE_RESET = 'AUTENTICIDADE_CAPTCHA_FORCE_RESET';

// The request area's tabs and message.
export const CLICKED_ABA = 'CLICKED_ABA';
export const ADICIONAR_MSG = 'ADICIONAR_MSG';
