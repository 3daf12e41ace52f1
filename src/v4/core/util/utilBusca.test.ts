/*
 * Covers the list searches, including absent lists and keys, and then the conversion of a typed
 * date, which is repeated in each test time zone because the result must not depend on the
 * device's.
 */
import { describe, expect, it } from 'vitest';
import { FUSOS_DE_TESTE, usarFuso } from './fusosDeTeste';
import { buscarPorNome, buscarPorSigla, buscarPorTipoDocumento, dataBrParaIso } from './utilBusca';

/**
 * The first record has no `sigla` and must be skipped; the last repeats SP in lower case, which
 * shows that the first match wins.
 */
const UFS = [{ nome: 'Rio de Janeiro' }, { sigla: 'RJ', nome: 'Rio de Janeiro' }, { sigla: 'SP', nome: 'São Paulo' }, { sigla: 'sp', nome: 'duplicada' }];

describe('buscas na lista', () => {
  it('buscarPorSigla ignora caixa e pula registros sem sigla', () => {
    expect(buscarPorSigla(UFS, 'sp')?.nome).toBe('São Paulo');
    expect(buscarPorSigla(UFS, 'rj')).toBe(UFS[1]);
  });

  it('buscarPorNome ignora caixa', () => {
    expect(buscarPorNome(UFS, 'SÃO PAULO')).toBe(UFS[2]);
  });

  it('buscarPorTipoDocumento compara o valor exato', () => {
    // The text '1' comes before the number 1 to prove there is no coercion, and 0 proves that a
    // falsy key is still searched.
    const tipos = [{ tipoDocumento: '1' }, { tipoDocumento: 0 }, { tipoDocumento: 1 }];
    expect(buscarPorTipoDocumento(tipos, 1)).toBe(tipos[2]);
    expect(buscarPorTipoDocumento(tipos, 0)).toBe(tipos[1]);
  });

  it.each([
    ['lista ausente', () => buscarPorSigla(undefined, 'SP')],
    ['chave ausente', () => buscarPorSigla(UFS, undefined)],
    ['sem correspondência', () => buscarPorNome(UFS, 'Bahia')],
    ['tipo ausente', () => buscarPorTipoDocumento([{ tipoDocumento: undefined }], undefined)],
  ])('%s não acha registro', (_caso, busca) => {
    expect(busca()).toBeUndefined();
  });
});

describe.each(FUSOS_DE_TESTE)('dataBrParaIso com o dispositivo em $fuso', ({ fuso }) => {
  usarFuso(fuso);

  // 06:00 UTC is 03:00 in São Paulo and 15:00 in Tokyo, so the typed day is the same in all three
  // zones.
  it.each([
    ['01/03/2024', '2024-03-01T06:00:00.000Z'],
    ['31/12/2023', '2023-12-31T06:00:00.000Z'],
  ])('%s mantém o dia digitado: %s', (texto, esperado) => {
    expect(dataBrParaIso(texto)).toBe(esperado);
  });

  // Single digits are refused, and 31/02 must not roll over into March.
  it.each(['', '1/3/2024', '31/02/2024', null])('%j não é data', (texto) => {
    expect(dataBrParaIso(texto)).toBeUndefined();
  });
});
