/*
 * Pins the exact text that record tables and their edit forms show for amounts, areas, periods,
 * typed tonnage, activity labels and owner documents. The functions are called directly with
 * literal values, without rendering or a store, so the cases do not depend on each other. Only the
 * digit-by-digit test carries state, feeding each result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { areaDaResposta, decimalDaResposta, moedaDaResposta, periodoDoRegistro } from './formatacao';
import { arqueacaoDigitada } from './TabelaCondicoesEmbarcacao';
import { complementoDigitado, rotuloComplemento, rotuloRenda } from './TabelaAtividadesEspecificas';
import { documentoDoProprietario } from './TabelaPropriedadesRurais';

describe('valores lidos das respostas', () => {
  // The middle column is computed while this table is built, so an exception there breaks the
  // collection of the tests rather than one named case. Areas keep a decimal point where tonnage
  // takes a comma.
  it.each([
    ['renda 1500', moedaDaResposta(1500), 'R$ 1.500,00'],
    ['renda de um milhão', moedaDaResposta(1234567.89), 'R$ 1.234.567,89'],
    ['renda ausente', moedaDaResposta(null), ''],
    ['arqueação 12.5', decimalDaResposta(12.5), '12,50'],
    ['arqueação 1500', decimalDaResposta(1500), '1.500,00'],
    ['área 12.5', areaDaResposta(12.5), '12.50'],
    ['área em texto', areaDaResposta('18.50'), '18.50'],
    ['área ausente', areaDaResposta(undefined), ''],
  ])('%s', (_nome, obtido, esperado) => {
    expect(obtido).toBe(esperado);
  });

  it('período: os dez primeiros caracteres de cada data, " à " entre elas; data ausente vazia', () => {
    // The 03:00 UTC time plays no part: the day comes from the text, so the device's zone cannot
    // move it.
    expect(periodoDoRegistro('2012-01-01T03:00:00.000Z', '2012-12-31T03:00:00.000Z')).toBe('01/01/2012 à 31/12/2012');
    expect(periodoDoRegistro(null, '')).toBe(' à ');
  });
});

describe('arqueação digitada', () => {
  it('dígito a dígito, de 1 a 6, e um sétimo recusado pelo limite de 8 caracteres', () => {
    let texto = '';
    const vistos: string[] = [];
    for (const digito of '1234567') {
      // Passes the previous text and what the input would hold after the key. "0,01" plus "2" is
      // "0,012", whose digits read as 12 hundredths, "0,12". The seventh digit would make
      // "12.345,67", nine characters, so the previous text comes back.
      texto = arqueacaoDigitada(texto, texto + digito);
      vistos.push(texto);
    }
    expect(vistos).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56', '1.234,56']);
  });

  it('apagar desloca para a direita até 0,00', () => {
    // Deleting the last character of "1,23" leaves the digits 12, read as hundredths. An emptied
    // field also returns to "0,00", not to the empty text.
    expect(arqueacaoDigitada('1,23', '1,2')).toBe('0,12');
    expect(arqueacaoDigitada('0,01', '0,0')).toBe('0,00');
    expect(arqueacaoDigitada('0,00', '')).toBe('0,00');
  });
});

describe('atividade específica', () => {
  it.each([
    ['1', 'Renda', 'Dias de hospedagem por exercício'],
    ['2', 'Renda Mensal', 'Outras Informações:'],
    ['3', 'Renda Mensal', 'Origem da Matéria Prima'],
    ['4', 'Renda', 'Outras Informações:'],
  ])('tipo %s: "%s" e "%s"', (tipo, renda, complemento) => {
    expect(rotuloRenda(tipo)).toBe(renda);
    expect(rotuloComplemento(tipo)).toBe(complemento);
  });

  it('"Turística" só aceita números; os outros tipos aceitam qualquer texto', () => {
    // The type counts both as the number 1 and as the text "1".
    expect(complementoDigitado(1, '12a')).toBe('12');
    expect(complementoDigitado('1', '')).toBe('');
    expect(complementoDigitado(3, 'Palha 2a')).toBe('Palha 2a');
  });
});

describe('documento do proprietário', () => {
  // The first row has both CPF and CNPJ, and the CPF wins; an empty CPF gives way to the CNPJ.
  it.each([
    [{ cpfProprietario: '11144477735', cnpjProprietario: '11222333000181' }, '111.444.777-35'],
    [{ cpfProprietario: '', cnpjProprietario: '11222333000181' }, '11.222.333/0001-81'],
    [{ ceiProprietario: '123456789012' }, '12.345.67890/12'],
    [{}, ''],
  ])('%j', (registro, esperado) => {
    expect(documentoDoProprietario(registro)).toBe(esperado);
  });
});
