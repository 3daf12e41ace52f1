/*
 * Checks which message, if any, an additional field's value gets from the field's mask and
 * acronym, and the mask a date field falls back to. The rows go through erroCampoAdicional, which
 * picks a validator by mask and returns its message or false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { erroCampoAdicional, mascaraCampoAdicional, mascaraTextoCampo } from './checagemCamposAdicionaisV35';

beforeEach(() => vi.stubEnv('TZ', 'America/Sao_Paulo'));
afterEach(() => vi.unstubAllEnvs());

/**
 * Tomorrow as dd/mm/yyyy; setDate rolls over a month end, so 31/01 gives 01/02. The rows hold the
 * function itself because the table is built before beforeEach sets the time zone.
 */
const amanha = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

describe('the checks of an additional field by what it holds', () => {
  const cpf = { sigla: 'CPFDepend2', tipoMascara: 'CPF', mascara: '999.999.999-99' };
  const obito = { sigla: 'DtObito', tipoMascara: 'DATA', mascara: '99/99/9999' };
  const repouso = { sigla: 'DTFREPOUSO', tipoMascara: 'DATA', mascara: '99/99/9999' };
  // The back end sends the last working day without its mask.
  const dut = { sigla: 'DUT', tipoMascara: 'DATA' };

  // The check digits of 111.111.111 come to 11, so 12 fails on the last one; the free-text row
  // accepts the same value.
  it.each([
    [cpf, '111.111.111-12', 'CPF Inválido'],
    [cpf, '529.982.247-25', false],
    [obito, '31/02/2024', 'Data Inválida'],
    [obito, '02/11/2024', false],
    [obito, amanha, 'Data não pode ser futura'],
    // A day still to come is fine where the field is about the future.
    [repouso, amanha, false],
    [dut, '99/99/9999', 'Data Inválida'],
    [dut, amanha, 'Data não pode ser futura'],
    [{ tipoMascara: 'CNPJ', mascara: '99.999.999/9999-99' }, '11.222.333/0001-82', 'CNPJ Inválido'],
    [{ tipoMascara: 'DATA_HORA', mascara: '99/99/9999 99:99' }, '01/01/2024 25:00', 'Data Inválida'],
    [{ tipoMascara: 'APENAS_TEXTO' }, '111.111.111-12', false],
  ])('%j with %j gives %j', (campo, valor, esperado) => expect(erroCampoAdicional(campo, typeof valor === 'function' ? valor() : valor)).toBe(esperado));

  it('a date field without its mask takes the date mask', () => {
    expect(mascaraTextoCampo(dut)).toBe('99/99/9999');
    // One slot for each character of 99/99/9999.
    expect(mascaraCampoAdicional(dut)).toHaveLength(10);
    expect(mascaraCampoAdicional({ tipoMascara: 'TEXTO', mascara: '??' })).toBe(false);
  });
});
