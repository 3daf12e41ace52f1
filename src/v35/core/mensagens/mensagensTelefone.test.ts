/*
 * Checks the phone catalogue both as a record and as a function, and then that the phone rule
 * answers with these same texts. A changed wording therefore breaks the literal checks here, while
 * the rule's checks follow the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { verificaTelefone } from '../validacao/regrasTelefoneV35';
import { mensagens, mensagensTelefone } from './mensagensTelefone';

describe('mensagensTelefone', () => {
  it('is one catalogue under both names, with the fourteen phone texts', () => {
    // Identity, not equality: both names must lead to the same formatter.
    expect(mensagens).toBe(mensagensTelefone);
    expect(mensagens.TITLE_TELEFONE_DDD_NUMERO).toBe('Informe o Número do Telefone com DDD');
    expect(mensagens.TITLE_TELEFONE_DDI_DDD_NUMERO).toBe('Informe o DDI, DDD e número do telefone');
    expect(mensagens.DDI_TELEFONE_INVALIDO).toBe('DDI precisa ter 2 ou 3 dígitos');
    expect(mensagens.TELEFONE_OBRIGATORIO).toBe('Campo obrigatório');
  });

  // The value is not an object, so {1} is filled by position with the second argument, as in 2
  // giving "(Falta: 2)".
  it.each([
    ['DDI_TELEFONE_INVALIDO_FALTA', 2, 'DDI precisa ter 2 ou 3 dígitos. (Falta: 2)'],
    ['DDD_TELEFONE_INVALIDO_FALTA', 1, 'DDD precisa ter 2 ou 3 dígitos. (Falta: 1)'],
    ['NUMERO_TELEFONE_INVALIDO_FALTA_1', 1, 'Número precisa ter 8 ou 9 dígitos. (Falta: 1)'],
    ['NUMERO_TELEFONE_INVALIDO_FALTA_2', 4, 'Número precisa ter 8 ou 9 dígitos. (Faltam: 4)'],
    ['CAMPO_OBRIGATORIO_TELEFONE', 'DDD', "O campo 'DDD' deste telefone é obrigatório"],
  ])('%s fills "{1}" with %j', (chave, valor, texto) => {
    expect(mensagens(chave, valor)).toBe(texto);
  });

  it('is where the phone rule takes its texts from', () => {
    expect(verificaTelefone({ ddd: '', numero: '33445566' })).toBe(mensagens('CAMPO_OBRIGATORIO_TELEFONE', 'DDD'));
    expect(verificaTelefone({ ddd: '31', numero: '3344' })).toBe(mensagens.NUMERO_TELEFONE_INVALIDO);
    expect(verificaTelefone({ ddd: '3', numero: '33445566' })).toBe(mensagens.DDD_TELEFONE_INVALIDO);
    // With area code and number both empty the rule reports nothing, even though a DDI is filled
    // in.
    expect(verificaTelefone({ ddi: '055', ddd: '', numero: '' })).toBe(false);
  });
});
