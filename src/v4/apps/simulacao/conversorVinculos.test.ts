/*
 * These cases fix how the shared link converter handles dates, kinds of link and request data,
 * calling the real functions with literal values. The date cases run in two directions: a day
 * picked in the editor becomes stored text, and stored text or a Date becomes a São Paulo moment
 * for the list. The remaining cases depend on which nested object a link carries, since that
 * decides its kind, its removal notice and whether editing is hidden. No case shares state with
 * another.
 */
import { describe, expect, it } from 'vitest';
import * as conversor from '../../core/requerimentos/vinculos/conversorVinculos';

describe("the simulator's link functions", () => {
  it.each([
    ['the first day of the minimum-wage reform', '1994-07-01'],
    ['the reform of 13/11/2019', '2019-11-13'],
    ['a leap day', '2024-02-29'],
    ['a day of the former summer time', '2018-12-01'],
  ])('a day typed in the editor (%s) is stored as that day at São Paulo midnight', (_caso, dia) => {
    // A date-only string is parsed as UTC midnight, which in São Paulo is still the evening
    // before. The converter therefore has to keep the calendar day and not convert the moment, or
    // 1994-07-01 would be stored as 30 June.
    const guardada = conversor.dataComFusoBrasilia(new Date(dia));
    // The offset is -03:00 in each row, even for 2018-12-01, when the zone stood at -02:00. Read
    // back, that text means 01:00 on the same day, so the day survives.
    expect(guardada).toBe(`${dia}T00:00:00-03:00`);
    // Shown again in the list, it is still the day typed.
    expect(conversor.paraFusoBrasilia(guardada).format('YYYY-MM-DD')).toBe(dia);
  });

  it.each<[string, string | Date, string]>([
    ['a register date already in the zone', '1993-06-01T00:00:00-03:00', '1993-06-01T00:00:00-03:00'],
    ['a register midnight of the former summer time, the same day an hour on', '1993-11-01T00:00:00-03:00', '1993-11-01T01:00:00-02:00'],
    ['a UTC midnight, the evening before there', '2005-07-01T00:00:00Z', '2005-06-30T21:00:00-03:00'],
    ['a moment of the former summer time', '2018-12-01T12:00:00Z', '2018-12-01T10:00:00-02:00'],
    ['a date object', new Date('2010-06-15T15:30:00Z'), '2010-06-15T12:30:00-03:00'],
  ])('the list reads %s in São Paulo time', (_caso, data, mostrada) => {
    // Reading uses the offset in force on that date, unlike storing. 2018-12-01T12:00:00Z falls in
    // summer time and shows as 10:00 at -02:00, while the June 2010 moment loses three hours, from
    // 15:30 to 12:30.
    const lida = conversor.paraFusoBrasilia(data);
    expect(lida.format()).toBe(mostrada);
    // Only the offset shown may change: the milliseconds since the epoch must equal those of the
    // input.
    expect(lida.valueOf()).toBe(new Date(data).getTime());
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a labour relation', { relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'COMERCIAL SANTOS LTDA' } } }, 'COMERCIAL SANTOS LTDA', 'Vínculo COMERCIAL SANTOS LTDA removido.'],
    ['a relation added by hand', { relacaoTrabalhistaTO: {} }, 'Período Adicionado Manualmente', 'Vínculo Trabalhista Adicionado Manualmente removido.'],
    ['a contribution period', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' } }, 'RECOLHIMENTO', 'Recolhimento removido.'],
    ['a benefit', { periodoBeneficioTO: { nb: '5123456789' } }, 'Benefício', 'Benefício removido.'],
    ['a contribution period beside a benefit', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' }, periodoBeneficioTO: {} }, 'RECOLHIMENTO', 'Recolhimento removido.'],
    ['a benefit beside a relation', { periodoBeneficioTO: {}, relacaoTrabalhistaTO: {} }, 'OPERADORA', 'Vínculo OPERADORA removido.'],
    ['unemployment pay, of no kind', { periodoSeguroDesempregoTO: {} }, 'Seguro desemprego/SINE', 'Vínculo removido'],
  ])('removing %s: the notice names its kind', (_caso, vinculo, nome, aviso) => {
    // The kind comes from which nested object is present, even an empty one, and is then passed on
    // with the display name. A contribution period or a relation wins over a benefit beside it.
    // Unemployment pay matches no kind, so its notice leaves the name out.
    expect(conversor.mensagemVinculoRemovido(conversor.tipoDoVinculo(vinculo), nome)).toBe(aviso);
  });

  it('the links as a request sends them: dates cut to the day, the code empty as null; none at all is null', () => {
    const vinculo = {
      sequencia: 1,
      dataInicio: '1993-11-01T00:00:00-03:00',
      dataFim: '1995-02-28T00:00:00-03:00',
      tipoFiliado: 'EMPREGADO',
      relacaoTrabalhistaTO: { empregadorTO: { codigoEmpregador: '', nomeEmpregador: 'COMERCIAL SANTOS LTDA' } },
    };
    // Extra fields in the result do not fail this check, because objectContaining compares just
    // the listed ones. An empty employer code must arrive as null, not as an empty string.
    expect(conversor.montarVinculosRequerimento([vinculo], [vinculo])).toEqual([
      expect.objectContaining({ nomeEmpregador: 'COMERCIAL SANTOS LTDA', codigoEmpregador: null, tipoFiliacao: 'EMPREGADO', strDtInicio: '1993-11-01', strDtFim: '1995-02-28', convertidoRequerimento: true, statusManipulacao: 'ORIGINAL' }),
    ]);
    // The first list decides: when it is empty the result is null, although the second still holds
    // a link.
    expect(conversor.montarVinculosRequerimento([], [vinculo])).toBeNull();
  });

  it.each([
    ['2001-02-03T00:00:00-03:00', '2001-02-03'],
    ['2001-02-03', '2001-02-03'],
    ['', null],
    [undefined, null],
  ])('extrairDataVinculo(%j) → %j', (texto, data) => {
    // Text that is already a bare day passes through unchanged, and both empty and undefined input
    // give null.
    expect(conversor.extrairDataVinculo(texto)).toBe(data);
  });

  it.each([
    ['a relation with one regime and one occupation', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}], listaPeriodosOcupacoesTO: [{}] } }, false],
    ['both lists present and empty', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [], listaPeriodosOcupacoesTO: [] } }, false],
    ['two regimes', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}, {}], listaPeriodosOcupacoesTO: [{}] } }, true],
    ['no occupation list', { relacaoTrabalhistaTO: { listaRegimesPrevidenciariosTO: [{}] } }, true],
    ['a RECOLHIMENTO contribution period', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO' } }, false],
    ['another origin', { periodoContribuicaoConsolidadoTO: { origemVinculo: 'GFIP' } }, true],
    ['a benefit', { periodoBeneficioTO: {} }, true],
  ])('ocultarEdicaoVinculo: %s → %s', (_caso, vinculo, oculta) => {
    // A relation stays editable with one entry in each list or with both lists empty. An absent
    // list hides editing, so absent and empty are not interchangeable here, and a second regime
    // hides it too.
    expect(conversor.ocultarEdicaoVinculo(vinculo)).toBe(oculta);
  });

  it('a link with a benefit and a relation is still a relation', () => {
    // The benefit key is written first in the object, so the answer cannot come from property
    // order.
    expect(conversor.tipoDoVinculo({ periodoBeneficioTO: {}, relacaoTrabalhistaTO: {} })).toBe('relacao');
  });
});
