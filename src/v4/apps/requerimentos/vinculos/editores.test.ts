/*
 * Checks the plain functions behind the links editors, without rendering a page: building and
 * editing a period, filling a range of months, changing one month and reading typed dates and
 * amounts. A fixed clock is set before each test and removed after it. Dates are built at local
 * midnight, so the expected months do not depend on the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio } from '../../../core/relogio';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { montarNovoVinculo } from './AdicionarPeriodo';
import { montarVinculoEditado, substituirVinculo } from './EditarPeriodo';
import { valorDataDigitada } from './FormularioPeriodo';
import { aplicarIntervalo, mascararMesAnoDigitado, recusaIntervalo } from './PreencherPorPeriodo';
import { alterarValorMes, valorDigitadoMes } from './TabelaRemuneracoes';

/**
 * Date counts months from 0, hence the subtraction: local(10, 3, 2010) is midnight of 10 March in
 * the local zone, written as a UTC instant.
 */
const local = (dia: number, mes: number, ano: number) => new Date(ano, mes - 1, dia).toISOString();
/**
 * Shortens each row to "month=amount", so one comparison covers the months, their order and their
 * values.
 */
const meses = (v: VinculoRascunho) => (v.listaRemuneracoesTO ?? []).map((r) => `${r.competencia}=${String(r.valor)}`);

// Month index 2 is March, so "now" is 15 March 2026 at 10:00 local time; the timers remain the
// real ones.
beforeEach(() => definirRelogio({ agora: () => new Date(2026, 2, 15, 10).getTime(), depois: setTimeout, cancelar: clearTimeout }));
afterEach(() => definirRelogio(undefined));

describe('adding a period', () => {
  const vazio = { nomeVinculo: 'Período Adicionado Manualmente', dataInicio: '', dataFim: '', relacaoTrabalhistaTO: {} };
  it('gets the next free sequence, its category and one row per month at 0', () => {
    // The two lists differ on purpose: the second one also holds sequence 14.
    const vinculo = montarNovoVinculo(
      { nomeVinculo: 'Período Adicionado Manualmente', dataInicio: local(10, 3, 2010), dataFim: local(15, 6, 2010), tipoVinculoRelacaoTrabalhista: 'EMPREGADO' },
      vazio,
      [{ sequencia: 1 }, { sequencia: 2 }],
      [{ sequencia: 1 }, { sequencia: 2 }, { sequencia: 14 }],
    );
    // 14 is the highest sequence in either list, so the new one is 15; the free number 3 is not
    // reused.
    expect(vinculo).toMatchObject({ sequencia: 15, status: 'ADICIONADO_MANUALMENTE', descricaoTipoFiliado: 'Empregado ou Agente Público' });
    // Partial months count whole: 10 March to 15 June gives four rows, not three.
    expect(meses(vinculo)).toEqual(['03/2010=0', '04/2010=0', '05/2010=0', '06/2010=0']);
  });

  it('a rural worker’s period gets no months', () => {
    const vinculo = montarNovoVinculo({ dataInicio: local(1, 1, 2011), dataFim: local(1, 6, 2011), tipoVinculoRelacaoTrabalhista: 'TRABALHADOR_RURAL' }, vazio, [], []);
    // The category is derived from the kind of work chosen, and it is what leaves the list of
    // months empty.
    expect(vinculo.csTipoFiliado).toBe('SEGURADO_ESPECIAL');
    expect(vinculo.listaRemuneracoesTO).toEqual([]);
  });
});

describe('editing a period', () => {
  // Each month is worth its number times 100, so a surviving value shows which month it came from.
  const registro: VinculoRascunho = {
    sequencia: 1,
    dataInicio: local(1, 1, 2010),
    dataFim: local(30, 4, 2010),
    tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
    relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'X' } },
    listaRemuneracoesTO: ['01', '02', '03', '04'].map((m) => ({ competencia: `${m}/2010`, moeda: 'R$', valor: Number(m) * 100 })),
  };
  // February and March only, one month shorter at each end than the record.
  const formulario = { dataInicio: local(1, 2, 2010), dataFim: local(31, 3, 2010), tipoVinculoRelacaoTrabalhista: 'EMPREGADO' };

  // The last two columns are separate results: the manipulation status on the edited link, and the
  // status it gets once placed in the list. They differ only for the period abroad, ORIGINAL
  // against ALTERADO. A link the citizen added keeps its own status in both.
  it.each([
    ['a register link whose origin allows editing', {}, { edit: true }, 'ALTERADO', 'ALTERADO'],
    ['a period abroad (no edit)', {}, {}, 'ORIGINAL', 'ALTERADO'],
    ['a period the citizen added', { status: 'ADICIONADO_MANUALMENTE' }, { edit: true }, 'ADICIONADO_MANUALMENTE', 'ADICIONADO_MANUALMENTE'],
  ])('%s', (_caso, extra, origem, manipulacao, naLista) => {
    // The form's nomeVinculo carries the chosen origin as an object with its edit flag, not a
    // text; the cast gets it past the declared type.
    const editado = montarVinculoEditado({ ...registro, ...extra }, { ...formulario, nomeVinculo: origem as never });
    expect(editado.statusManipulacao).toBe(manipulacao);
    // The edited link has sequence 1, so it takes the first place in the list.
    expect(substituirVinculo([{ sequencia: 1 }, { sequencia: 2 }], editado)[0].status).toBe(naLista);
  });

  it('shortening keeps the values inside and drops the rest; the draft record is not touched', () => {
    const editado = montarVinculoEditado(registro, { ...formulario, nomeVinculo: { edit: true } as never });
    expect(meses(editado)).toEqual(['02/2010=200', '03/2010=300']);
    // Still four rows: the edit must work on a copy, or cancelling could not bring the old months
    // back.
    expect(registro.listaRemuneracoesTO).toHaveLength(4);
  });
});

describe('month values', () => {
  // The rows have gaps between them; only 12/2009 and 12/2015 act as limits.
  const vinculo: VinculoRascunho = {
    listaRemuneracoesTO: ['12/2009', '01/2010', '06/2012', '12/2015'].map((competencia) => ({ competencia, valor: 0, status: 'ORIGINAL' })),
  };

  // The cases follow the order of the checks. "06/1994" also falls before the link's first month,
  // so its message proves that the July 1994 check runs first. The last case covers the full span,
  // with both limits accepted.
  it.each([
    ['', '12/2015', '1,00', 'Referência inicial deve ser informado(a).'],
    ['13/2010', '12/2015', '1,00', 'Referência inicial deve ser informado(a).'],
    ['01/2010', '', '1,00', 'Referência final deve ser informado(a).'],
    ['01/2010', '12/2015', '', 'Valor deve ser informado(a).'],
    ['05/2012', '04/2012', '1,00', 'A referência final deve ser igual ou posterior a referência inicial.'],
    ['06/1994', '12/2015', '1,00', 'São válidas para edição somente competências a partir de julho de 1994'],
    ['11/2009', '03/2010', '1,00', 'Referência inicial e final devem ficar entre: 12/2009 e 12/2015.'],
    ['12/2009', '12/2015', '1,00', null],
  ])('range %s to %s with %s', (inicial, final, valor, esperado) => {
    expect(recusaIntervalo(vinculo, inicial, final, valor)).toBe(esperado);
  });

  it('a range sets its months and keeps their status; one typed month is marked changed', () => {
    // The range ends fall exactly on two rows, so both being set to 1500 shows that the ends are
    // included.
    const linhas = aplicarIntervalo(vinculo, '01/2010', '06/2012', '1.500,00');
    expect(linhas.map((l) => [l.competencia, l.valor, l.status])).toEqual([
      ['12/2009', 0, 'ORIGINAL'],
      ['01/2010', 1500, 'ORIGINAL'],
      ['06/2012', 1500, 'ORIGINAL'],
      ['12/2015', 0, 'ORIGINAL'],
    ]);
    // All three amounts change together, and here the status changes too.
    expect(alterarValorMes(vinculo, '12/2015', 12.34)[3]).toMatchObject({ valor: 12.34, salarioContribuicao: 12.34, valorContribuicao: 12.34, status: 'ALTERADO' });
  });

  // Punctuation is ignored and the last two digits are cents: "1.234,567" is 1234567 cents, or
  // 12345.67. No digits gives 0, and the run of nines stops at the ceiling.
  it.each([
    ['0,001', 0.01],
    ['1.234,567', 12345.67],
    ['', 0],
    ['99999999999999999', 99999999999999.98],
  ])('a month typed as %s stores %s', (texto, valor) => {
    expect(valorDigitadoMes(texto)).toBe(valor);
  });

  it('a complete date is stored as local midnight; anything else as typed; months mask to MM/YYYY', () => {
    expect(valorDataDigitada('10/03/2010')).toBe(local(10, 3, 2010));
    // 31 February does not exist, so the text stays as typed instead of rolling over into March.
    expect(valorDataDigitada('31/02/2010')).toBe('31/02/2010');
    // Seven digits: the last is dropped before the slash goes in.
    expect(mascararMesAnoDigitado('0120105')).toBe('01/2010');
  });
});
