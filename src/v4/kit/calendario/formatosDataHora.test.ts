/*
 * Checks the functions behind the date-time dialog without rendering it: which form a field takes,
 * reading and writing its text, limits, the weeks of a month and the moves made by keys. The cases
 * are tables of fixed dates, so no result depends on the day the tests run. Days are mostly
 * compared as ISO text, which leaves the time of day and object identity out.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  ajustarAosLimites,
  diaDaTecla,
  escreverTexto,
  formaDoCampo,
  lerData,
  lerLimite,
  lerTexto,
  semanasDoMes,
} from './formatosDataHora';
import type { FormaDataHora } from './formatosDataHora';

const dia = (texto: string) => dayjs(texto);
/**
 * Null stays null, so one assertion serves the cases that expect a day and those that expect none.
 */
const iso = (valor: dayjs.Dayjs | null) => valor?.format('YYYY-MM-DD') ?? null;

describe('formas do campo de data e hora', () => {
  it.each([
    ['time', 'single', 'hora'],
    ['datetime-local', 'single', 'dataHora'],
    ['datetime-range', 'single', 'periodo'],
    ['date', 'range', 'data'],
    ['text', 'single', 'data'],
    ['text', 'range', 'periodo'],
    [undefined, undefined, 'data'],
  ] as const)('tipo %s, modo %s: %s', (tipo, modo, forma) => {
    // The mode counts only when the type is none of the known ones: "date" with "range" is still a
    // single date, while "text" with "range" is a period.
    expect(formaDoCampo(tipo, modo)).toBe(forma);
  });

  it.each([
    ['data', '15/05/2024'],
    ['hora', '09:05'],
    ['dataHora', '15/05/2024 23:59'],
    ['periodo', '01/05/2024 até 15/05/2024'],
  ] as [FormaDataHora, string][])('%s: "%s" lido e escrito de novo é o mesmo texto', (forma, texto) => {
    expect(escreverTexto(lerTexto(texto, forma), forma)).toBe(texto);
  });

  it('um período escolhido de trás para a frente é escrito em ordem', () => {
    expect(escreverTexto({ inicio: dia('2024-05-15'), fim: dia('2024-05-01'), horario: null }, 'periodo')).toBe('01/05/2024 até 15/05/2024');
  });

  it.each(['31/02/2024', '2024-05-15', '15/5/2024', '', '15/05/2024 x'])('"%s" não é uma data do campo', (texto) => {
    // 31/02/2024 fits the pattern, but Date rolls it over to 2 March, and lerData rejects it
    // because the parts no longer match.
    expect(lerData(texto)).toBeNull();
  });

  it('o que não se lê abre o diálogo sem escolha, e uma escolha incompleta não escreve nada', () => {
    expect(lerTexto('25:00', 'hora').horario).toBeNull();
    // A valid end is dropped when the start does not read, so half a range never reaches the
    // dialog.
    expect(lerTexto('xx até 15/05/2024', 'periodo')).toEqual({ inicio: null, fim: null, horario: null });
    expect(escreverTexto({ inicio: dia('2024-05-15'), fim: null, horario: null }, 'periodo')).toBe('');
    expect(escreverTexto({ inicio: dia('2024-05-15'), fim: null, horario: null }, 'dataHora')).toBe('');
  });

  it.each([
    ['01/01/2024', '2024-01-01'],
    ['2024-01-31', '2024-01-31'],
    ['2024-01-31T15:00:00', '2024-01-31'],
    [new Date(2024, 0, 31, 15), '2024-01-31'],
    ['amanhã', null],
    [undefined, null],
  ])('o limite %s é o dia %s', (valor, esperado) => {
    // The time of day is cut off: 15:00 on 31 January still limits by 31 January.
    expect(iso(lerLimite(valor))).toBe(esperado);
  });

  it('um dia fora dos limites vai para o limite mais perto', () => {
    const limites = { minimo: dia('2024-05-10'), maximo: dia('2024-05-20') };
    expect(iso(ajustarAosLimites(dia('2024-05-01'), limites))).toBe('2024-05-10');
    expect(iso(ajustarAosLimites(dia('2024-06-01'), limites))).toBe('2024-05-20');
    expect(iso(ajustarAosLimites(dia('2024-05-15'), limites))).toBe('2024-05-15');
  });

  it('as semanas de maio de 2024 começam no domingo, com a quarta-feira dia 1', () => {
    const semanas = semanasDoMes(dia('2024-05-20'));
    expect(semanas).toHaveLength(5);
    // 1 May 2024 is a Wednesday, so three empty places come first; 3 + 31 = 34, and one more at
    // the end makes five full weeks.
    expect(semanas[0].map((d) => d?.date() ?? null)).toEqual([null, null, null, 1, 2, 3, 4]);
    expect(semanas[4].map((d) => d?.date() ?? null)).toEqual([26, 27, 28, 29, 30, 31, null]);
  });

  it.each([
    ['ArrowRight', false, '2024-02-01'],
    ['ArrowLeft', false, '2024-01-30'],
    ['ArrowDown', false, '2024-02-07'],
    ['ArrowUp', false, '2024-01-24'],
    ['Home', false, '2024-01-28'],
    ['End', false, '2024-02-03'],
    // A month or year on keeps the day, or the month's last one.
    ['PageDown', false, '2024-02-29'],
    ['PageUp', false, '2023-12-31'],
    ['PageDown', true, '2025-01-31'],
    ['a', false, null],
  ])('de 31/01/2024, %s (Shift %s) vai a %s', (tecla, shift, esperado) => {
    // 31 January 2024 is a Wednesday (day 3), so Home goes back three days to the 28th and End
    // goes on three to 3 February.
    expect(iso(diaDaTecla(dia('2024-01-31'), tecla, shift))).toBe(esperado);
  });
});
