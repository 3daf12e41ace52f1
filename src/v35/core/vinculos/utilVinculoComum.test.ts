/*
 * Runs one set of cases against both twin link utilities, then a second set on the points where
 * they give different results. Most list tests take a received extract, deep-copy it, edit the
 * copy, and build the request entries from the pair. Those entries then go with the received
 * extract to the change check. The builder also writes a state into the rows of the edited list,
 * so the two lists must not share objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE as ADICIONADO,
  STATUS_MANIPULACAO_ALTERADO as ALTERADO,
  STATUS_MANIPULACAO_EXCLUIDO as EXCLUIDO,
  STATUS_MANIPULACAO_ORIGINAL as ORIGINAL,
} from './statusManipulacao';
import type { RemuneracaoTO, VinculoRequerimento, VinculoTO } from './tipos';
import { vinculoRequerimentoUtil } from './vinculoRequerimentoUtil';
import { vinculoUtil } from './vinculoUtil';

/**
 * The third column is the field from which that twin reads the hand-added mark. `as const` keeps
 * the literal types, so `campoStatus` can serve as a computed key of a link and be narrowed by
 * comparison.
 */
const GEMEOS = [
  ['vinculoUtil', vinculoUtil, 'statusMudanca'],
  ['vinculoRequerimentoUtil', vinculoRequerimentoUtil, 'statusManipulacao'],
] as const;

// The time zone stub set in one test is undone here, so it ends even when that test fails and
// later tests run in the environment's own zone.
afterEach(() => vi.unstubAllEnvs());

/** The received extract: an employment relation with two rows, consolidated contributions, and a benefit the user will remove. */
function extrato(): VinculoTO[] {
  // One link of each kind, told apart by which nested record it has. The contribution row has no
  // `valorAnterior`, which matters below: its state comes out as added. Fresh objects come back
  // from every call, so a test may edit them freely.
  return [
    {
      sequencia: 1,
      nomeVinculo: 'COMERCIAL SANTOS LTDA',
      codigoVinculo: '12345678000195',
      tipoFiliado: 'Empregado',
      dataInicio: '1995-02-01T03:00:00Z',
      dataFim: '2004-06-30T03:00:00Z',
      relacaoTrabalhistaTO: {
        empregadorTO: { codigoEmpregador: '12345678000195', tipoEmpregador: 'CNPJ', nomeEmpregador: 'COMERCIAL SANTOS LTDA' },
        listaRemuneracoesTO: [
          { competencia: '05/2004', valor: 1500, valorAnterior: 1500 },
          { competencia: '06/2004', valor: 1850.5, valorAnterior: 1850.5 },
        ],
      },
    },
    {
      sequencia: 2,
      nomeVinculo: 'RECOLHIMENTO',
      codigoVinculo: '10293847560',
      tipoFiliado: 'Contribuinte Individual',
      dataInicio: '2005-01-01T03:00:00Z',
      dataFim: '2008-12-31T03:00:00Z',
      periodoContribuicaoConsolidadoTO: { origemVinculo: 'RECOLHIMENTO', listaContribuicoesConsolidadas: [{ competencia: '12/2008', salarioContribuicao: 1200 }] },
    },
    { sequencia: 3, nomeVinculo: 'Benefício', codigoVinculo: '5123456789', tipoFiliado: 'Benefício', dataInicio: '2009-03-10T03:00:00Z', dataFim: '2009-09-10T03:00:00Z', periodoBeneficioTO: {} },
  ];
}

/**
 * The copy must be deep: with a shallow one, the states written into the edited rows would show up
 * in the received rows too.
 */
const copia = <T,>(valor: T): T => structuredClone(valor);

describe.each(GEMEOS)('%s', (_nome, util, campoStatus) => {
  describe('decidirStatusRemuneracao', () => {
    // The order of the checks decides these cases. A hand-added link or a missing, null or zero
    // `valorAnterior` wins first, then a differing value, and only then the state the row already
    // had, or ORIGINAL. So `valor: 0` with `valorAnterior: null` is added, not changed, and the
    // text '1500' is read as the number 1500 and equals it.
    it.each<[string, VinculoTO, RemuneracaoTO, string]>([
      ['same value as received keeps its state', {}, { valor: 1500, valorAnterior: 1500 }, ORIGINAL],
      ['same value keeps an earlier state', {}, { valor: 1500, valorAnterior: 1500, status: ALTERADO }, ALTERADO],
      ['a text of the same amount is no change', {}, { valor: '1500', valorAnterior: 1500 }, ORIGINAL],
      ['another value', {}, { valor: 1600, valorAnterior: 1500 }, ALTERADO],
      ['no value as received', {}, { valor: 1600 }, ADICIONADO],
      ['value as received 0', {}, { valor: 1600, valorAnterior: 0 }, ADICIONADO],
      ['value as received null', {}, { valor: 0, valorAnterior: null }, ADICIONADO],
      ['a row of a hand-added link', { [campoStatus]: ADICIONADO }, { valor: 1500, valorAnterior: 1500 }, ADICIONADO],
    ])('%s', (_caso, vinculo, linha, esperado) => {
      expect(util.decidirStatusRemuneracao(vinculo, linha)).toBe(esperado);
    });

    it("reads the hand-added mark from its own field only", () => {
      // The mark goes into the other twin's field. With 1 against 1 and no earlier state, the row
      // falls through to ORIGINAL; reading both fields would give the added state instead.
      const outro = campoStatus === 'statusMudanca' ? 'statusManipulacao' : 'statusMudanca';
      expect(util.decidirStatusRemuneracao({ [outro]: ADICIONADO }, { valor: 1, valorAnterior: 1 })).toBe(ORIGINAL);
    });
  });

  it('an untouched list gives one ORIGINAL entry per link, rows stamped in place; consolidated rows come out added', () => {
    const recebida = extrato();
    const editada = copia(recebida);
    const lista = util.montarListaVinculosParaRequerimentoTO(editada, recebida)!;
    // An employer code that the header extraction gives as empty or undefined goes out as null,
    // which is why `codigoVinculo` being filled in links 2 and 3 does not put a code in their
    // entries.
    expect(lista.map((e) => [e.sequencia, e.nomeEmpregador, e.codigoEmpregador, e.tipoFiliacao, e.strDtInicio, e.strDtFim, e.statusManipulacao])).toEqual([
      [1, 'COMERCIAL SANTOS LTDA', '12345678000195', 'Empregado', '1995-02-01', '2004-06-30', ORIGINAL],
      [2, 'RECOLHIMENTO', null, 'Contribuinte Individual', '2005-01-01', '2008-12-31', ORIGINAL],
      [3, 'Benefício', null, 'Benefício', '2009-03-10', '2009-09-10', ORIGINAL],
    ]);
    // Identity, not equality: the entry holds the very array of the edited link, so a later change
    // to a row through either one is seen by both.
    expect(lista[0].remuneracoesTO).toBe(editada[0].relacaoTrabalhistaTO!.listaRemuneracoesTO);
    expect((editada[0].relacaoTrabalhistaTO!.listaRemuneracoesTO as RemuneracaoTO[]).map((r) => r.status)).toEqual([ORIGINAL, ORIGINAL]);
    expect('remuneracoesTO' in lista[1]).toBe(false);
    // The link's entry stays ORIGINAL while its row is marked as added, and the last check of this
    // test shows that such a row alone does not count as a change to the extract.
    expect((editada[1].periodoContribuicaoConsolidadoTO!.listaContribuicoesConsolidadas as RemuneracaoTO[])[0].status).toBe(ADICIONADO);
    // The received dates are attached only to an ALTERADO entry that has a received counterpart.
    expect(lista[0]).not.toHaveProperty('strDtInicioOriginal');
    expect(util.houveAlteracaoExtrato(false, lista, recebida)).toBe(false);
  });

  it('a date-only link keeps its period instead of going out without it', () => {
    // Cutting at "T" leaves '2010-01-01' whole, since a split without a match returns the full
    // text as its first part.
    const recebida: VinculoTO[] = [{ sequencia: 1, dataInicio: '2010-01-01', dataFim: '2010-12-31', relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'X' } } }];
    const [entrada] = util.montarListaVinculosParaRequerimentoTO(copia(recebida), recebida)!;
    expect([entrada.strDtInicio, entrada.strDtFim]).toEqual(['2010-01-01', '2010-12-31']);
    expect(util.obterStrDataVinculoTO('2010-01-01T03:00:00Z')).toBe('2010-01-01');
    expect(util.obterStrDataVinculoTO('')).toBeNull();
    expect(util.obterStrDataVinculoTO(undefined)).toBeNull();
  });

  it('a removed extract link comes after the present ones as EXCLUIDO; an open link has no end', () => {
    const recebida = extrato();
    // Dropping the third link leaves sequences 1 and 2. Presence is decided by `sequencia`, not by
    // position, so sequence 3 is the one reported as removed.
    const editada = copia(recebida).slice(0, 2);
    delete editada[1].dataFim;
    const lista = util.montarListaVinculosParaRequerimentoTO(editada, recebida)!;
    expect(lista[1].strDtFim).toBeNull();
    const removida = lista[2];
    expect(removida).toMatchObject({ nomeEmpregador: 'Benefício', tipoFiliacao: 'Benefício', strDtInicio: '2009-03-10', strDtFim: '2009-09-10', statusManipulacao: EXCLUIDO });
    // The shared base of a removed entry has neither sequence nor employer code; each twin
    // completes it in its own way.
    if (campoStatus === 'statusManipulacao') expect(removida).toMatchObject({ sequencia: 3, codigoEmpregador: '5123456789' });
    else {
      expect(removida).not.toHaveProperty('sequencia');
      expect(removida.codigoEmpregador).toBeNull();
    }
    // Without the removed entry there are two entries against three received links, and both twins
    // take the shorter list as a change.
    expect(util.houveAlteracaoExtrato(false, lista.slice(0, 2), recebida)).toBe(true);
  });

  it('nothing on either side gives null', () => {
    // The builder returns null rather than an empty array, so callers need to handle null, as the
    // change check does by reading it as an empty list.
    expect(util.montarListaVinculosParaRequerimentoTO([], [])).toBeNull();
    expect(util.montarListaVinculosParaRequerimentoTO(undefined, undefined)).toBeNull();
    expect(util.houveAlteracaoExtrato(false, null, [])).toBe(false);
  });

  it('the other operations', () => {
    // The date getters below read local time. In this zone 03:00 UTC on 5 March 2001 is midnight
    // of the same day, hence the expected hour 0.
    vi.stubEnv('TZ', 'America/Sao_Paulo');
    const [relacao, recolhimento, beneficio] = extrato();
    expect([util.getTipoVinculo(relacao), util.getTipoVinculo(recolhimento), util.getTipoVinculo(beneficio), util.getTipoVinculo({})]).toEqual(['relacao', 'recolhimento', 'beneficio', null]);
    expect([util.hideEdit(beneficio), util.hideEdit(relacao)]).toEqual([true, false]);
    expect(util.extrairListaRemuneracoes(recolhimento)).toHaveLength(1);
    expect(util.extrairListaRemuneracoes({ relacaoTrabalhistaTO: {} })).toEqual([]);
    expect(util.extrairListaRemuneracoes(beneficio)).toEqual([]);
    expect(util.formatToBrDate(new Date(2001, 2, 5))).toBe('05/03/2001');
    expect(util.formatToBrDate(undefined)).toBeUndefined();
    const dia = util.isoDateStringToDate('2001-03-05T03:00:00Z')!;
    expect([dia.getFullYear(), dia.getMonth(), dia.getDate(), dia.getHours()]).toEqual([2001, 2, 5, 0]);
    const lista = [relacao, { dataInicio: '2010-01-01' }];
    expect([util.getDataInicio(lista, 0), util.getDataFim(lista, 0), util.getDataInicio(lista, 1), util.getDataFim(lista, 1)]).toEqual(['01/02/1995', '30/06/2004', '01/01/2010', '']);
    // A missing index, an index past the end and an unreadable date all give an empty text, so no
    // "NaN" reaches the screen.
    expect([util.getDataInicio(lista), util.getDataInicio(lista, 5), util.getDataInicio([{ dataInicio: 'ontem' }], 0)]).toEqual(['', '', '']);
    // The nested list has the same name as one at the top. Only the top-level lists may go,
    // because the nested one holds the link's real rows.
    const comListas: VinculoTO = { listaRemuneracoesTO: [], listaPeriodosOcupacoes: [], listaRemuneracoesOcupacoesTO: [], listaRemuneracoesDecimoTerceiroTO: [], listaContribuicoesTO: [], relacaoTrabalhistaTO: { listaRemuneracoesTO: [] } };
    util.limparGettersListasVinculos(comListas);
    expect(comListas).toEqual({ relacaoTrabalhistaTO: { listaRemuneracoesTO: [] } });
    expect(() => util.limparGettersListasVinculos(undefined)).not.toThrow();
  });

  // Month and year are weighed together: 12/1993 fails although 12 is above 7, and 01/1995 passes
  // on its year alone. A missing month does not match the mm/yyyy pattern and is not editable.
  it.each([
    ['06/1994', false],
    ['07/1994', true],
    ['12/1993', false],
    ['01/1995', true],
    [undefined, false],
  ])('remuneracaoEditavel of %s is %s', (competencia, esperado) => {
    expect(util.remuneracaoEditavel({ competencia })).toBe(esperado);
  });
  it('remuneracaoEditavel of no row is false', () => expect(util.remuneracaoEditavel(undefined)).toBe(false));

  // The name counts only for kind `relacao`. The hand-added name is matched in its unaccented form
  // and shown with the accent; 'GFIP' never appears in the text.
  it.each([
    ['relacao', 'Vinculo Trabalhista Adicionado Manualmente', 'Vínculo Trabalhista Adicionado Manualmente removido.', 'Vínculo Trabalhista Adicionado Manualmente editado.'],
    ['relacao', 'COMERCIAL SANTOS LTDA', 'Vínculo COMERCIAL SANTOS LTDA removido.', 'Vínculo COMERCIAL SANTOS LTDA editado.'],
    ['recolhimento', 'GFIP', 'Recolhimento removido.', 'Recolhimento editado.'],
    ['beneficio', 'Benefício', 'Benefício removido.', 'Benefício editado.'],
    [null, 'x', 'Vínculo Removido', 'Vínculo editado'],
  ])('confirmation texts of kind %s', (tipo, nome, removido, editado) => {
    expect(util.getRemovalMsg(tipo, nome)).toBe(removido);
    expect(util.getEditedMsg(tipo, nome)).toBe(editado);
  });
});

describe('where the twins differ', () => {
  it('vinculoUtil: changed dates make the entry ALTERADO (also in statusMudanca); the type is copied as it is', () => {
    const recebida = extrato();
    const editada = copia(recebida);
    editada[0].dataInicio = '1995-03-01T03:00:00Z';
    // In this twin an empty type neither counts as a change nor turns into null.
    editada[1].tipoVinculoRelacaoTrabalhista = '';
    // The hand-added mark decides the entry's state even though sequence 3 also exists in the
    // received list.
    editada[2].statusMudanca = ADICIONADO;
    const lista = vinculoUtil.montarListaVinculosParaRequerimentoTO(editada, recebida)!;
    expect(lista[0]).toMatchObject({ statusManipulacao: ALTERADO, statusMudanca: ALTERADO, strDtInicioOriginal: '1995-02-01', strDtFimOriginal: '2004-06-30' });
    expect(lista[1]).toMatchObject({ statusManipulacao: ORIGINAL, tipoVinculoRelacaoTrabalhista: '' });
    expect(lista[1]).not.toHaveProperty('statusMudanca');
    expect(lista[2].statusManipulacao).toBe(ADICIONADO);
  });

  it('vinculoRequerimentoUtil: type and regime count as changes, an empty one goes out as null', () => {
    const recebida = extrato();
    const editada = copia(recebida);
    // The received link has no regime at all, so an empty text already counts as a change here,
    // yet it goes out as null. The original dates appear although no date changed, because they
    // follow the ALTERADO state.
    editada[0].tipoRegimeEspecialRelacaoTrabalhista = '';
    editada[1].tipoVinculoRelacaoTrabalhista = 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO';
    const lista = vinculoRequerimentoUtil.montarListaVinculosParaRequerimentoTO(editada, recebida)!;
    expect(lista[0]).toMatchObject({ statusManipulacao: ALTERADO, tipoRegimeEspecialRelacaoTrabalhista: null, strDtInicioOriginal: '1995-02-01' });
    expect(lista[1]).toMatchObject({ statusManipulacao: ALTERADO, tipoVinculoRelacaoTrabalhista: 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO' });
    expect(lista[0]).not.toHaveProperty('statusMudanca');
  });

  // The last two columns are the results expected from `vinculoUtil` and
  // `vinculoRequerimentoUtil`. Each reacts to ALTERADO in its own status field only. The flag
  // alone counts just for the first, and an edited row, 1900 against 1850.5 as received, just for
  // the second.
  it.each<[string, boolean, (l: VinculoRequerimento[]) => void, boolean, boolean]>([
    ['nothing changed', false, () => undefined, false, false],
    ['only the flag', true, () => undefined, true, false],
    ['an entry ALTERADO in statusMudanca', false, (l) => (l[0].statusMudanca = ALTERADO), true, false],
    ['an entry ALTERADO in statusManipulacao', false, (l) => (l[0].statusManipulacao = ALTERADO), false, true],
    ['one entry fewer', false, (l) => l.pop(), true, true],
    ['a row whose value was edited', false, (l) => ((l[0].remuneracoesTO as RemuneracaoTO[])[1].valor = 1900), false, true],
  ])('houveAlteracaoExtrato: %s', (_caso, flag, mudar, noSimulador, noRequerimento) => {
    // Each twin gets its own copy, since building stamps the rows and `mudar` edits them through
    // the entries. The received list stays untouched as the basis of comparison.
    const recebida = extrato();
    const paraSimulador = vinculoUtil.montarListaVinculosParaRequerimentoTO(copia(recebida), recebida)!;
    const paraRequerimento = vinculoRequerimentoUtil.montarListaVinculosParaRequerimentoTO(copia(recebida), recebida)!;
    mudar(paraSimulador);
    mudar(paraRequerimento);
    expect(vinculoUtil.houveAlteracaoExtrato(flag, paraSimulador, recebida)).toBe(noSimulador);
    expect(vinculoRequerimentoUtil.houveAlteracaoExtrato(flag, paraRequerimento, recebida)).toBe(noRequerimento);
  });
});
