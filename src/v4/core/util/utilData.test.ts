/*
 * Checks the date helpers in two groups. The first holds the helpers whose result depends on their
 * arguments alone: month names, reordering of text, grouping and strict format checks. The second
 * runs once per zone in FUSOS_DE_TESTE and covers what reads the current time: the last working
 * day, ages and the ban on future dates. Those tests call agoraLocal to freeze the clock before
 * they call the helper, and the hook after each test gives the real clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FUSOS_DE_TESTE, usarFuso } from './fusosDeTeste';
import {
  abreviarMes,
  agruparPor,
  anoDaData,
  dataBrValida,
  dataValidaFormato,
  idadeEmAnos,
  inverterData,
  mesAnoPosterior,
  mesAnoValido,
  mesDaData,
  normalizarDataIso,
  ultimoDiaUtilMes,
} from './utilData';

// agoraLocal replaces the global timers and Date; without this reset a frozen day would leak into
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/** Year, month (0-11), day and optionally hour and minute on the device's clock. */
type Relogio = [number, number, number, number?, number?];

/**
 * The date is built from local parts, so the same numbers mean the same wall-clock time in
 * whichever zone the device is set to. Noon is the default hour, far from either midnight.
 */
function agoraLocal(...[ano, mes, dia, hora = 12, minuto = 0]: Relogio): void {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(ano, mes, dia, hora, minuto));
}

describe('utilData', () => {
  it.each([
    [1, 'JAN'],
    [3, 'MAR'],
    [12, 'DEZ'],
    [0, undefined],
    [13, undefined],
    [1.5, undefined],
  ])('abreviarMes(%s) dá %j', (mes, esperado) => {
    expect(abreviarMes(mes)).toBe(esperado);
  });

  it('inverte e corta datas ISO', () => {
    expect(inverterData('2024-03-05')).toBe('05-03-2024');
    expect(inverterData('05-03-2024')).toBe('2024-03-05');
    expect(anoDaData('2024-03-05T10:00:00')).toBe('2024');
    expect(mesDaData('2024-03-05')).toBe('03');
  });

  // In 06/25/2023 the 25 cannot be a month, so the day-first pattern fails and month-first takes
  // it. 31/02/2024 passes because only the ranges 01-31 and 01-12 are checked, not the calendar.
  it.each([
    ['2024-01-02', '2024-01-02'],
    ['05/06/2023', '2023-06-05'],
    ['06/25/2023', '2023-06-25'],
    ['31/02/2024', '2024-02-31'],
  ])('normalizarDataIso(%s) dá %s', (texto, esperado) => {
    expect(normalizarDataIso(texto)).toBe(esperado);
  });

  it.each(['2024/01/02', '5/6/2023', '13/13/2023', '', '2024-13-01'])('normalizarDataIso(%j) falha', (texto) => {
    expect(() => normalizarDataIso(texto)).toThrow('Formato de data esperado: aaaa-mm-dd, dd/mm/aaaa ou mm/dd/aaaa');
  });

  // A plain object would list integer-like keys in ascending order, 2 before 10; the Map keeps the
  // order of insertion.
  it('agruparPor mantém a ordem da primeira aparição, também para chaves numéricas', () => {
    const lista = [
      { codigo: 10, nome: 'a' },
      { codigo: 2, nome: 'b' },
      { codigo: 10, nome: 'c' },
    ];
    const grupos = agruparPor(lista, 'codigo');
    expect([...grupos.keys()]).toEqual([10, 2]);
    expect(grupos.get(10)?.map((r) => r.nome)).toEqual(['a', 'c']);
  });

  // The number 20240229 has the right digits but is refused for not being a text.
  it.each([
    ['29/02/2024', 'DD/MM/YYYY', true],
    ['31/02/2024', 'DD/MM/YYYY', false],
    ['1/2/2024', 'DD/MM/YYYY', false],
    ['2024-02-29', 'YYYY-MM-DD', true],
    ['12/2024', 'MM/YYYY', true],
    ['', 'DD/MM/YYYY', false],
    [20240229, 'YYYYMMDD', false],
  ])('dataValidaFormato(%j, %s) é %s', (texto, formato, esperado) => {
    expect(dataValidaFormato(texto, formato)).toBe(esperado);
  });

  // Years are compared before months, so 01/2024 beats 12/2023 although 1 is less than 12. A side
  // that does not split into exactly two parts gives false.
  it.each([
    ['01/2024', '12/2023', true],
    ['12/2023', '12/2023', false],
    ['02/2023', '01/2023', true],
    ['1/2024', 'sem barra', false],
    ['01/2024', undefined, false],
    ['01/01/2024', '12/2023', false],
  ])('mesAnoPosterior(%j, %j) é %s', (a, b, esperado) => {
    expect(mesAnoPosterior(a, b)).toBe(esperado);
  });

  it.each([
    ['', true],
    [null, true],
    ['01/2024', true],
    ['13/2024', false],
    ['1/2024', false],
  ])('mesAnoValido(%j) é %s', (texto, esperado) => {
    expect(mesAnoValido(texto)).toBe(esperado);
  });
});

describe.each(FUSOS_DE_TESTE)('utilData com o dispositivo em $fuso', ({ fuso }) => {
  usarFuso(fuso);

  // Months count from 0: 31 March 2024 is a Sunday and goes back two days to 29, 31 May is a
  // Friday and stays, 31 August is a Saturday and goes back one day to 30.
  it.each([
    ['termina num domingo: a sexta antes', 2024, 2, 29],
    ['termina numa sexta: ela mesma', 2024, 4, 31],
    ['termina num sábado: a sexta antes', 2024, 7, 30],
  ])('ultimoDiaUtilMes num mês que %s', (_caso, ano, mes, diaEsperado) => {
    agoraLocal(ano, mes, 10);
    const ultimo = ultimoDiaUtilMes();
    expect([ultimo.getFullYear(), ultimo.getMonth(), ultimo.getDate()]).toEqual([ano, mes, diaEsperado]);
    expect([ultimo.getHours(), ultimo.getMinutes(), ultimo.getSeconds(), ultimo.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);
  });

  // 2024 minus 1990 is 34, less one while the birthday is still ahead: 33 on 30 April, 34 from
  // half past midnight on 1 May.
  const ANIVERSARIOS: Array<[string, Relogio, number]> = [
    ['na véspera do aniversário', [2024, 3, 30, 12], 33],
    ['no dia do aniversário', [2024, 4, 1, 0, 30], 34],
    ['no mês seguinte', [2024, 5, 1], 34],
  ];
  it.each(ANIVERSARIOS)('idadeEmAnos de quem nasceu em 1990-05-01, %s', (_caso, agora, esperado) => {
    agoraLocal(...agora);
    // JavaScript reads a date-only text as midnight UTC, which is still 30 April west of
    // Greenwich; the text and the local Date must nevertheless give the same age.
    expect(idadeEmAnos('1990-05-01')).toBe(esperado);
    expect(idadeEmAnos(new Date(1990, 4, 1))).toBe(esperado);
  });

  it('idadeEmAnos de algo que não é data não inventa um número', () => {
    expect(idadeEmAnos('não é data')).toBeUndefined();
  });

  it.each([
    ['', false, true],
    ['31/12/2030', true, false],
    ['31/12/2030', false, true],
    // A year no citizen means: a slip of the keys, future or not.
    ['31/12/9999', false, false],
    ['01/01/0001', false, false],
    ['15/06/2024', true, true],
    ['16/06/2024', true, false],
    ['31/02/2024', false, false],
  ])('dataBrValida(%j, sem futuro %s) é %s, hoje sendo 15/06/2024', (texto, semFuturo, esperado) => {
    // At ten past midnight the typed 15/06/2024, read as its midnight, is ten minutes old and so
    // not in the future, while 16/06/2024 is.
    agoraLocal(2024, 5, 15, 0, 10);
    expect(dataBrValida(texto, semFuturo)).toBe(esperado);
  });
});
