// Action types of the retirement-by-age slice (`aposaut`).
export const APOSAUT_INICIAR = 'APOSAUT_INICIAR';
export const APOSAUT_VALIDA_CARTA_ERRO = 'APOSAUT_VALIDA_CARTA_ERRO';
export const APOSAUT_VALIDOU_COM_ERRO = 'APOSAUT_VALIDOU_COM_ERRO';
export const APOSAUT_VALIDOU_AUTOMATICA_COM_SUCESSO = 'APOSAUT_VALIDOU_AUTOMATICA_COM_SUCESSO';
export const APOSAUT_VALIDOU_PRESENCIAL_COM_SUCESSO = 'APOSAUT_VALIDOU_PRESENCIAL_COM_SUCESSO';
export const APOSAUT_LIMPA_MENSAGEM = 'APOSAUT_LIMPA_MENSAGEM';
/** No reducer takes it: the automatic-retirement check's answer. */
export const APOSAUT_CARTA_SUCESSO = 'APOSAUT_CARTA_SUCESSO';

/** Outcome codes (`tipoErro`): undecided while the page validates, null for success, 1 to 4 otherwise. */
export const DESFECHO_INDEFINIDO = '';
export const DESFECHO_LIGAR_505 = 1;
export const DESFECHO_IDADE_INSUFICIENTE = 2;
export const DESFECHO_JA_APOSENTADO = 3;
export const DESFECHO_ATENDIMENTO_PRESENCIAL = 4;
