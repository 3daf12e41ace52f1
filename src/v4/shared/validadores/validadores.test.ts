/*
 * Runs the CPF, date and list validators over tables of inputs and compares each result with the
 * message or "no error" expected. The date cases share a clock frozen on 15/05/2024, set before
 * each of them and released afterwards, because the "not in the future" rule depends on the
 * current time. The CPF and list cases need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MENSAGEM_DATA_FUTURA,
  MENSAGEM_DATA_INVALIDA,
  isDataFutura,
  isListaVazia,
  validarCpfCampo,
  validarDataCampo,
  validarDataFinalCampo,
  validarDataInicialCampo,
} from './validadores';

/**
 * The validators' module keeps this message to itself, so the text is repeated here and both must
 * change together.
 */
const CPF_INVALIDO = 'Informe um CPF válido.';

describe('validarCpfCampo', () => {
  it.each([
    ['vazio', ''],
    ['só espaços', '   '],
    ['máscara sem dígitos', '___.___.___-__'],
    ['válido sem máscara', '52998224725'],
    ['válido com máscara', '529.982.247-25'],
    ['válido com espaços nas pontas', ' 111.444.777-35 '],
  ])('aceita %s', (_caso, texto) => {
    // The bare mask loses its dots, dash and underscores and becomes '', so it counts as empty,
    // not as a wrong CPF.
    expect(validarCpfCampo(texto)).toBe(false);
  });

  it.each([
    ['dez dígitos', '5299822472'],
    ['máscara incompleta', '529.982.247-2_'],
    ['onze zeros', '00000000000'],
    ['onze uns', '111.111.111-11'],
    ['primeiro dígito errado', '52998224735'],
    ['último dígito errado', '529.982.247-26'],
    ['letra no meio', '5299822472a'],
  ])('recusa %s', (_caso, texto) => {
    expect(validarCpfCampo(texto)).toBe(CPF_INVALIDO);
  });
});

describe('validadores de data', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 4 is May. Dates are read as midnight: 15/05 00:00 is before 14:30
    // and passes, 16/05 00:00 is after it and is future.
    vi.setSystemTime(new Date(2024, 4, 15, 14, 30)); // 15/05/2024, meio da tarde
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['29/02/2023', MENSAGEM_DATA_INVALIDA],
    ['31/02/2024', MENSAGEM_DATA_INVALIDA],
    ['1/2/2024', MENSAGEM_DATA_INVALIDA],
    ['2024-02-29', MENSAGEM_DATA_INVALIDA],
    ['29/02/2024', null],
  ])('validarDataCampo(%s)', (texto, mensagem) => {
    // The strict format wants two digits for day and month, so '1/2/2024' is refused although the
    // day exists.
    expect(validarDataCampo(texto)?.message ?? null).toBe(mensagem);
  });

  it('hoje nunca é futuro; amanhã é, com naoFutura', () => {
    expect(validarDataCampo('15/05/2024', undefined, { naoFutura: true })).toBeNull();
    expect(validarDataCampo('16/05/2024', undefined, { naoFutura: true })).toEqual({ message: MENSAGEM_DATA_FUTURA });
    expect(validarDataCampo('16/05/2024')).toBeNull();
    expect(isDataFutura('15/05/2024')).toBe(false);
    expect(isDataFutura('16/05/2024')).toBe(true);
    // A text that is no date is not future either; reporting it is left to validarDataCampo.
    expect(isDataFutura('32/05/2024')).toBe(false);
  });

  it('vazio só é erro quando obrigatório', () => {
    expect(validarDataCampo('')).toBeNull();
    expect(validarDataCampo('', undefined, { obrigatoria: true })).toEqual({ message: MENSAGEM_DATA_INVALIDA });
  });

  it('aceita outro formato', () => {
    expect(validarDataCampo('2024-02-29', 'YYYY-MM-DD')).toBeNull();
  });

  it.each([
    ['10/05/2023', '01/05/2023', 'Digite uma data menor ou igual à data final.'],
    ['01/05/2023', '10/05/2023', null],
    ['10/05/2023', '', null],
    ['', '01/05/2023', null],
    ['', '', null],
    ['10/05/2023', '99/99/9999', null],
    ['16/05/2024', '', MENSAGEM_DATA_FUTURA],
    ['31/04/2023', '', MENSAGEM_DATA_INVALIDA],
  ])('validarDataInicialCampo(%s, %s)', (inicio, fim, mensagem) => {
    // An unreadable end date is not blamed on the start field: '99/99/9999' skips the comparison.
    expect(validarDataInicialCampo(inicio, fim)?.message ?? null).toBe(mensagem);
  });

  it.each([
    ['10/05/2023', '01/05/2023', 'Digite uma data maior ou igual à data inicial.'],
    ['01/05/2023', '01/05/2023', null],
    ['99/99/9999', '01/05/2023', null],
    ['', '01/05/2023', null],
    ['01/05/2023', '', null],
    ['', '16/05/2024', MENSAGEM_DATA_FUTURA],
  ])('validarDataFinalCampo(%s, %s)', (inicio, fim, mensagem) => {
    // Equal days pass, since only an end strictly before the start is refused.
    expect(validarDataFinalCampo(inicio, fim)?.message ?? null).toBe(mensagem);
  });
});

describe('isListaVazia', () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    [[null, '', false, undefined], true],
    [[null, 'a'], false],
    [[0, NaN], true],
  ])('%j → %s', (lista, esperado) => {
    expect(isListaVazia(lista as unknown[] | null | undefined)).toBe(esperado);
  });
});
