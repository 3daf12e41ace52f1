/*
 * Checks the texts the links pages show: names on cards and in titles, periods, the fallback name
 * and the service's text cut into sentences. Every case calls a pure function with literal input,
 * so no store or clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { nomeCartaoVinculo, nomeDoVinculo, periodoCartao, periodoDetalhe, sentencasTextoInformativo, tituloVinculo } from './formatacaoVinculos';

describe('links formatting', () => {
  // Small words such as "de" and "do" stay in lower case, and a double space is kept. The last
  // name gains an accent instead of only new capitals.
  it.each([
    ['EMPRESA DE TRANSPORTES DE CARGA', 'Empresa de Transportes de Carga'],
    ['período adicionado  manualmente', 'Período Adicionado  Manualmente'],
    ['OPERADORA PORTUÁRIA DO LITORAL', 'Operadora Portuária do Litoral'],
    ['Vinculo Trabalhista Adicionado Manualmente', 'Vínculo Trabalhista Adicionado Manualmente'],
  ])('%s', (nome, esperado) => expect(nomeCartaoVinculo(nome)).toBe(esperado));

  // Unlike on the card, company words such as "LTDA" keep their capitals.
  it.each([
    ['TRANSPORTES LTDA', 'Transportes LTDA'],
    ['Vinculo Trabalhista Adicionado Manualmente', 'Vínculo Trabalhista Adicionado Manualmente'],
  ])('page title of %s', (nome, esperado) => expect(tituloVinculo(nome)).toBe(esperado));

  it('periods by UTC day, the detail three hours later, "-" for a missing end', () => {
    expect(periodoCartao({ dataInicio: '1995-02-01T00:00:00', dataFim: null })).toBe('01/02/1995 a -');
    // 22:00 UTC on 9 March plus three hours is 01:00 on the 10th, so the day moves on; 03:00
    // becomes 06:00 on the same day.
    expect(periodoDetalhe({ dataInicio: '2010-03-09T22:00:00.000Z', dataFim: '2010-06-15T03:00:00.000Z' })).toBe('10/03/2010 a 15/06/2010');
  });

  it('a register link without a name is named by its employer', () => {
    expect(nomeDoVinculo({ relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'COMERCIAL SANTOS LTDA' } } })).toBe('COMERCIAL SANTOS LTDA');
    expect(nomeDoVinculo({ nomeVinculo: 'Período Adicionado Manualmente' })).toBe('Período Adicionado Manualmente');
  });

  it('the service text becomes sanitised sentences without non-breaking spaces', () => {
    expect(sentencasTextoInformativo('<p>Confira.&nbsp;Inclua <b>os</b> que faltam. </p>')).toBe('Confira.<br/>Inclua os que faltam.<br/>');
    // The escaped tag turns into real markup once the text is extracted, so sanitising has to come
    // after that step.
    expect(sentencasTextoInformativo('<p>Veja &lt;img src=x onerror=alert(1)&gt;</p>')).not.toMatch(/onerror|<img/);
    expect(sentencasTextoInformativo(undefined)).toBe('');
  });
});
