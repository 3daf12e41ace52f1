// Phone messages, read by the phone rules and the registration screens.
import { criarFormatadorMensagensV35 } from './formatadorMensagensV35';

export const mensagensTelefone = criarFormatadorMensagensV35({
  TELEFONE_OBRIGATORIO: 'Campo obrigatório',
  CAMPO_OBRIGATORIO_TELEFONE: "O campo '{1}' deste telefone é obrigatório",
  DDD_TELEFONE_INVALIDO: 'DDD precisa ter 2 ou 3 dígitos',
  NUMERO_TELEFONE_INVALIDO: 'Número precisa ter 8 ou 9 dígitos',
});
