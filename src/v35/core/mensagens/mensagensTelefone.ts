// Phone messages, read by the phone rules and the registration screens.
import { criarFormatadorMensagensV35 } from './formatadorMensagensV35';

/**
 * Texts with {1} have to be asked for by call: mensagens('DDD_TELEFONE_INVALIDO_FALTA', 1) ends in
 * "(Falta: 1)", while reading the same key as a property returns the text with {1} still in it.
 * The _FALTA_1 and _FALTA_2 entries differ only in singular and plural, and the caller picks
 * between them. A mistyped key shows up on screen as the key itself.
 */
export const mensagensTelefone = criarFormatadorMensagensV35({
  DDI_TELEFONE_INVALIDO: 'DDI precisa ter 2 ou 3 dígitos',
  DDI_TELEFONE_INVALIDO_FALTA: 'DDI precisa ter 2 ou 3 dígitos. (Falta: {1})',
  DDD_TELEFONE_INVALIDO: 'DDD precisa ter 2 ou 3 dígitos',
  DDD_TELEFONE_INVALIDO_FALTA: 'DDD precisa ter 2 ou 3 dígitos. (Falta: {1})',
  NUMERO_TELEFONE_INVALIDO: 'Número precisa ter 8 ou 9 dígitos',
  DDD_TELEFONE_INEXISTENTE: 'Informe um DDD válido',
  NUMERO_TELEFONE_INEXISTENTE: 'Informe um número de telefone válido',
  NUMERO_TELEFONE_INVALIDO_FALTA_1: 'Número precisa ter 8 ou 9 dígitos. (Falta: {1})',
  NUMERO_TELEFONE_INVALIDO_FALTA_2: 'Número precisa ter 8 ou 9 dígitos. (Faltam: {1})',
  TITLE_TELEFONE_DDI_DDD_NUMERO: 'Informe o DDI, DDD e número do telefone',
  TITLE_TELEFONE_DDI: 'Informe o DDI',
  TITLE_TELEFONE_DDD: 'Informe o DDD',
  TITLE_TELEFONE_NUMERO: 'Informe o Número',
  TELEFONE_OBRIGATORIO: 'Campo obrigatório',
  TITLE_TELEFONE_DDD_NUMERO: 'Informe o Número do Telefone com DDD',
  CAMPO_OBRIGATORIO_TELEFONE: "O campo '{1}' deste telefone é obrigatório",
});

/** The catalogue under the name the registration modules import it by. */
export const mensagens = mensagensTelefone;
