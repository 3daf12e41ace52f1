import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtil } from './DataUtil';
import { FUSOS_DE_TESTE, usarFuso } from './fusosDeTeste';

afterEach(() => {
  vi.useRealTimers();
});

describe('DataUtil', () => {
  it('não pode ser instanciada', () => {
    expect(() => Reflect.construct(DataUtil, [])).toThrow('Esta classe não pode ser instanciada');
  });

  it.each([
    [7, 2, '07'],
    [123, 2, '123'],
    ['5', 3, '005'],
  ])('pad(%j, %i) dá %s', (valor, tamanho, esperado) => {
    expect(DataUtil.pad(valor, tamanho)).toBe(esperado);
  });

  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('converterSegundosEmMinutos(%i) dá %s', (segundos, esperado) => {
    expect(DataUtil.converterSegundosEmMinutos(segundos)).toBe(esperado);
  });

  it.each([
    ['05/03/2023', true],
    ['29/02/2024', true],
    ['1/2/2024', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['29/02/2000', true],
    ['31/04/2024', false],
    ['01/01/0999', false],
    ['01/01/3001', false],
    ['00/01/2024', false],
    ['01/13/2024', false],
    ['2024-03-05', false],
    [' 05/03/2023', false],
    [undefined, false],
  ])('isValid(%j) é %s', (texto, esperado) => {
    expect(DataUtil.isValid(texto)).toBe(esperado);
  });

  it.each([
    ['dateToText', () => DataUtil.dateToText(undefined), 'Necessário informar uma data'],
    ['parseISO', () => DataUtil.parseISO(null), 'Necessário informar uma data'],
    ['textToDate de d/m/aaaa', () => DataUtil.textToDate('5/3/2023'), 'Deve estar no formato dd/mm/aaaa'],
    ['diff com texto fora do formato', () => DataUtil.diff('ontem', '01/01/2024'), 'Deve estar no formato dd/mm/aaaa'],
  ])('%s falha com a mensagem combinada', (_caso, chamada, mensagem) => {
    expect(chamada).toThrow(mensagem);
  });
});

describe.each(FUSOS_DE_TESTE)('DataUtil com o dispositivo em $fuso', ({ fuso }) => {
  usarFuso(fuso);

  it('dateToText: texto ISO mantém as partes; data usa o dia local sem zero à esquerda', () => {
    expect(DataUtil.dateToText('2023-03-05T10:20:00')).toBe('05/03/2023');
    expect(DataUtil.dateToText(new Date(2023, 2, 5, 23, 30))).toBe('5/03/2023');
  });

  it.each([
    ['5/3/2023', '2023-03-05'],
    ['15/11/2023', '2023-11-15'],
  ])('parseISO(%j) dá %s', (valor, esperado) => {
    expect(DataUtil.parseISO(valor)).toBe(esperado);
  });

  it('parseISO de uma data usa o dia local', () => {
    expect(DataUtil.parseISO(new Date(2023, 2, 5, 23, 59))).toBe('2023-03-05');
  });

  it('textToDate acha dd/mm/aaaa em qualquer lugar do texto e dá a meia-noite local', () => {
    const data = DataUtil.textToDate('Nascimento: 05/03/2023');
    expect([data.getFullYear(), data.getMonth(), data.getDate(), data.getHours(), data.getMinutes()]).toEqual([
      2023, 2, 5, 0, 0,
    ]);
    expect(DataUtil.textToDate('01/01/0050').getFullYear()).toBe(50);
  });

  it.each([
    ['01/01/2024', '03/01/2024', 2],
    ['03/01/2024', '01/01/2024', 2],
    ['2024-01-01', '03/01/2024', 2],
    ['28/02/2024', '01/03/2024', 2],
    // São Paulo left daylight saving on 18/02/2018: still two days.
    ['17/02/2018', '19/02/2018', 2],
    ['03/11/2018', '04/11/2018', 1],
  ])('diff(%s, %s) é %i', (a, b, esperado) => {
    expect(DataUtil.diff(a, b)).toBe(esperado);
  });

  it('diff de datas com horário arredonda para cima', () => {
    expect(DataUtil.diff(new Date(2024, 0, 1, 8), new Date(2024, 0, 2, 9))).toBe(2);
    expect(DataUtil.diff(new Date(2024, 0, 1, 8), new Date(2024, 0, 1, 8))).toBe(0);
  });

  it('getCurrentYear usa o ano local', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 11, 31, 23, 30));
    expect(DataUtil.getCurrentYear()).toBe('2024');
  });
});
