/*
 * Runs the functions of the two date modules against fixed inputs, with the device zone set to São
 * Paulo for each test. Most cases sit in one table of name, calculation and expected value;
 * refused texts and ages have tests of their own. The zone has to be in place before a calculation
 * runs, because dates built from parts, and the texts made from them, follow local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as d from './datasUtilV35';
import * as h from './dataHoraUtilV35';

beforeEach(() => vi.stubEnv('TZ', 'America/Sao_Paulo'));
afterEach(() => vi.unstubAllEnvs());

/**
 * Reduces a date to its local year, month (from 1) and day, so that the hour plays no part in the
 * comparison.
 */
const dia = (data: Date) => [data.getFullYear(), data.getMonth() + 1, data.getDate()];

describe('datasUtilV35 and dataHoraUtilV35 (device in UTC−3)', () => {
  // Each calculation is wrapped in a function so that it runs inside its test, after the zone is
  // set, and not while the table is built. 31 January plus one month lands on 31 February 2021,
  // which has 28 days, so it rolls on to 3 March. 05/06/2020 could be read both ways and is taken
  // day first; 12/31/2020 has no month 31, so it is taken month first. Comparing 01/02/2020 with
  // 02/01/2020 gives 1, where comparing the plain texts would put the first one earlier.
  it.each<[string, () => unknown, unknown]>([
    ['31 de janeiro mais um mês transborda', () => dia(d.adicionarMes(new Date(2021, 0, 31), 1)), [2021, 3, 3]],
    ['meses antes', () => dia(d.mesesAntes(new Date(2021, 4, 15), 3)), [2021, 2, 15]],
    ['dias antes', () => dia(d.diasAntes(new Date(2021, 2, 1), 1)), [2021, 2, 28]],
    ['inverter data', () => d.inverterData('2020-03-05'), '05-03-2020'],
    ['inverter com separadores', () => d.inverterDataSeparador('05/03/2020', '/', '/'), '2020/03/05'],
    ['ano', () => d.extrairAno('2020-03-05'), '2020'],
    ['ISO de objeto', () => d.tratarDataParaFormatoISO(new Date(Date.UTC(2020, 2, 5, 12))), '2020-03-05T12:00:00.000Z'],
    ['ISO de outro valor', () => d.tratarDataParaFormatoISO('x'), 'x'],
    ['dd/mm/aaaa para ISO', () => d.formataDataISO('05/06/2020'), '2020-06-05'],
    ['mm/dd/aaaa para ISO', () => d.formataDataISO('12/31/2020'), '2020-12-31'],
    ['ISO fica', () => d.formataDataISO('2020-06-05'), '2020-06-05'],
    ['datas iguais', () => d.compararDatas('01/02/2020', '01/02/2020'), 0],
    ['primeira depois', () => d.compararDatas('01/02/2020', '02/01/2020'), 1],
    ['primeira antes', () => d.compararDatas('31/12/2019', '01/01/2020'), -1],
    ['data ISO pura é o seu próprio dia', () => h.formatarDateTimeISOToDataBr('2020-03-05'), '05/03/2020'],
    ['com o tratamento de horário de verão, o dia certo', () => h.formatarDateTimeISOToDataBrTratandoHorarioVerao('2020-03-05'), '05/03/2020'],
    ['02h vira 03h', () => h.tratarHorarioVerao('2018-11-04T02:00:00.000Z'), '2018-11-04T03:00:00.000Z'],
    ['texto vazio no tratamento', () => h.tratarHorarioVerao(''), null],
    ['milissegundos para data', () => h.convertLongToDataBr(Date.UTC(2020, 2, 5, 12)), '05/03/2020'],
    ['data e hora BR', () => h.formatarDateTimeISOToDataHoraBr('2020-03-05T14:07:00-03:00'), '05/03/2020 14:07'],
    ['data EUA', () => h.formatarDateTimeISOToDataEUA('2020-03-05T14:07:00-03:00'), '2020-03-05'],
    ['data tracejada', () => h.formatarDateTimeISOToDataTracejada('2020-03-05T14:07:00-03:00'), '05-03-2020'],
    ['mês/ano', () => h.formatarDataParaMesAno(new Date(2020, 2, 5)), '03/2020'],
    ['mês/ano tratando', () => h.formatarDataParaMesAnoTratandoHorarioVerao('2020-03-01'), '03/2020'],
    ['formato do back end', () => h.tratarDataParaFormatoBackend(new Date(Date.UTC(2020, 2, 5, 12, 0, 1, 500))), '2020-03-05T12:00:01Z'],
    ['segundos em minutos', () => h.converterSegundosEmMinutos(300), '05:00'],
    ['59 segundos', () => h.converterSegundosEmMinutos(59), '00:59'],
    ['mês/ano para data', () => dia(h.converterMesAnoParaData('03/2020')), [2020, 3, 1]],
    ['texto dd/mm/aaaa para data', () => dia(h.convertStringToDate('05/03/2020')!), [2020, 3, 5]],
    ['texto curto para data', () => h.convertStringToDate('5/3/20'), null],
    ['agora', () => h.now(new Date(2020, 2, 5, 9, 7)), '05/03/2020 - 09:07'],
    ['pad', () => h.pad(7, 3), '007'],
  ])('%s', (_nome, calcular, esperado) => expect(calcular()).toEqual(esperado));

  it('formataDataISO refuses other shapes', () => {
    // The month and day lack their leading zeros. The call sits inside a function so that expect
    // can catch the error.
    expect(() => d.formataDataISO('2020-1-5')).toThrow('Formato de data esperado: aaaa-mm-dd, dd/mm/aaaa ou mm/dd/aaaa');
  });

  // The first two rows stand on either side of the birthday: on 14 June 2020 the age is 30 − 1 =
  // 29, and on the 15th it is 30. In the third, December is still ahead in June, so the month
  // alone takes off the year.
  it.each([
    ['1990-06-15T12:00:00', new Date(2020, 5, 14, 12), 29],
    ['1990-06-15T12:00:00', new Date(2020, 5, 15, 12), 30],
    ['1990-12-01T12:00:00', new Date(2020, 5, 15, 12), 29],
  ])('calcularIdade(%s) on %s is %d', (nascimento, agora, idade) => expect(h.calcularIdade(nascimento, agora)).toBe(idade));
});
