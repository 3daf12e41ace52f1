/*
 * Runs recusaDoPeriodo and datasDeTodoOPeriodo against small sets of links: closed, partly open,
 * all open and none. The expected message shows which check answered first, so these cases also
 * fix the order of the checks. The clock is frozen because a set of open links ends today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  datasDeTodoOPeriodo,
  MSG_ANTES_DO_PRIMEIRO_VINCULO,
  MSG_DATAS_OBRIGATORIAS,
  MSG_DEPOIS_DO_ULTIMO_VINCULO,
  MSG_FORA_DE_VINCULO,
  MSG_INICIO_MAIOR_QUE_FIM,
  MSG_PERIODO_JA_INFORMADO,
  recusaDoPeriodo,
  type PeriodoComDatas,
  type VinculoComDatas,
} from './regrasPeriodosCtc';

// Links as the extract gives them (date-time texts); a gap in 2005 between the two closed ones.
const FECHADOS: VinculoComDatas[] = [
  { dataInicio: '2000-01-10T03:00:00', dataFim: '2004-12-31T03:00:00' },
  { dataInicio: '2006-03-01T03:00:00', dataFim: '2010-06-30T03:00:00', statusMudanca: 'EXCLUIDO' },
];
/**
 * No end date means the link is still open.
 */
const ABERTO: VinculoComDatas = { dataInicio: '2012-01-01T03:00:00' };
/**
 * The open link does not extend the span: its last end is still the latest closed one, 2010-06-30.
 */
const PARCIAL = [...FECHADOS, ABERTO];
/**
 * An absent end and a null end both count as open.
 */
const TODOS_ABERTOS: VinculoComDatas[] = [{ dataInicio: '2015-05-01T03:00:00' }, { dataInicio: '2018-01-01T03:00:00', dataFim: null }];
/**
 * Builds a stored period with a time part, while the requested dates are bare days; both must be
 * read as the same calendar day.
 */
const p = (dataInicio: string, dataFim: string): PeriodoComDatas => ({ dataInicio: `${dataInicio}T03:00:00Z`, dataFim: `${dataFim}T03:00:00Z` });
const NO_PRIMEIRO = [p('2001-01-01', '2001-12-31')];
const NO_SEGUNDO = [p('2007-01-01', '2007-12-31')];

beforeEach(() => {
  // Only Date is faked, so real timers keep working.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 28 December 2026.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('the seven checks of a period, in order', () => {
  // The columns are start, end, links, first body's periods, second body's periods, whole-period
  // option and expected answer. A row must pass the earlier checks to reach its own: 2003-01-01 to
  // 2002-01-01 lies inside the first link at both ends, so only the start-after-end check can
  // refuse it.
  it.each([
    ['a missing start', '', '2001-01-01', PARCIAL, [], [], false, MSG_DATAS_OBRIGATORIAS],
    ['a missing end, even for the whole-period option', '2001-01-01', null, PARCIAL, [], [], true, MSG_DATAS_OBRIGATORIAS],
    ['a start on the day a first-body period ends', '2001-12-31', '2002-03-01', PARCIAL, NO_PRIMEIRO, [], false, MSG_PERIODO_JA_INFORMADO],
    ['a period that meets one of the second body', '2006-06-01', '2007-01-01', PARCIAL, [], NO_SEGUNDO, false, MSG_PERIODO_JA_INFORMADO],
    ['an end in the gap between links', '2004-01-01', '2005-06-01', FECHADOS, [], [], false, MSG_FORA_DE_VINCULO],
    ['a start before every link', '1999-01-01', '2000-02-01', PARCIAL, [], [], false, MSG_FORA_DE_VINCULO],
    ['start and end in two links across the gap', '2004-06-01', '2006-06-01', FECHADOS, [], [], false, null],
    // An excluded link still counts.
    ['a period inside the excluded link', '2007-01-01', '2008-01-01', FECHADOS, [], [], false, null],
    ['a start after the end', '2003-01-01', '2002-01-01', PARCIAL, [], [], false, MSG_INICIO_MAIOR_QUE_FIM],
    ['the whole-period option skips the inside-a-link check, not the first-link one', '1999-01-01', '2000-02-01', PARCIAL, [], [], true, MSG_ANTES_DO_PRIMEIRO_VINCULO],
    ['an end inside the open link, after the last closed end', '2013-01-01', '2014-01-01', PARCIAL, [], [], false, MSG_DEPOIS_DO_ULTIMO_VINCULO],
    ['no link at all, typed', '2001-01-01', '2001-12-31', [], [], [], false, MSG_FORA_DE_VINCULO],
    ['no link at all, whole-period dates', '3000-02-01', '1900-02-01', [], [], [], true, MSG_INICIO_MAIOR_QUE_FIM],
    // Every link open: the span runs to today, so a period inside them passes…
    ['every link open, a period inside them', '2016-01-01', '2020-12-31', TODOS_ABERTOS, [], [], false, null],
    // …and one that ends after today is still refused.
    ['every link open, an end after today', '2016-01-01', '2027-01-01', TODOS_ABERTOS, [], [], false, MSG_DEPOIS_DO_ULTIMO_VINCULO],
    ['a plain period inside the first link', '2001-01-01', '2001-12-31', PARCIAL, [], [], false, null],
  ])('%s', (_caso, inicio, fim, vinculos, periodos1, periodos2, todoOPeriodo, esperado) => {
    expect(recusaDoPeriodo({ inicio, fim, vinculos, periodos1, periodos2, todoOPeriodo })).toBe(esperado);
  });
});

describe('the whole-period option', () => {
  // Without links the start falls after the end on purpose of the check order: recusaDoPeriodo
  // then answers that the start is greater than the end.
  it.each([
    ['closed and open links: the last closed end', PARCIAL, { inicio: '2000-01-10', fim: '2010-06-30' }],
    ['every link open: up to today', TODOS_ABERTOS, { inicio: '2015-05-01', fim: '2026-12-28' }],
    ['no link', [], { inicio: '3000-02-01', fim: '1900-02-01' }],
  ])('%s', (_caso, vinculos, datas) => {
    expect(datasDeTodoOPeriodo(vinculos)).toEqual(datas);
  });

  // The option skips only the inside-a-link check. The overlap check still runs, and the stored
  // period shares all its days with the second request.
  it('passes once, and a second press is refused as already given', () => {
    const { inicio, fim } = datasDeTodoOPeriodo(TODOS_ABERTOS);
    const pedido = { inicio, fim, vinculos: TODOS_ABERTOS, periodos2: [], todoOPeriodo: true };
    expect(recusaDoPeriodo({ ...pedido, periodos1: [] })).toBeNull();
    expect(recusaDoPeriodo({ ...pedido, periodos1: [p(inicio, fim)] })).toBe(MSG_PERIODO_JA_INFORMADO);
  });
});
