/*
 * Checks the link-type tables and the functions that read them: which types admit a special
 * regime, which affiliation a hand-added link receives, whether a link counts as changed, and
 * which number a new link takes. The option readers get their data from a shared store, so those
 * tests install a small fake one first and a hook removes it after each test. The change-state and
 * numbering functions work on their arguments alone and are driven by tables of cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import {
  STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE as ADICIONADO,
  STATUS_MANIPULACAO_ALTERADO as ALTERADO,
  STATUS_MANIPULACAO_EXCLUIDO as EXCLUIDO,
  STATUS_MANIPULACAO_ORIGINAL as ORIGINAL,
} from './statusManipulacao';
import type { VinculoTO } from './tipos';
import {
  ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial,
  exibirSelecionarRegimeEspecial,
  obterItensTipoVinculoRelacaoTrabalhista,
  obterProximaSequencia,
  obterStatusManipulacaoRelacaoTrabalhista,
} from './tipoVinculoUtil';
import { itensTipoRegimeEspecialRelacaoTrabalhistaBase, itensTipoVinculoRelacaoTrabalhistaBase, obterFiliacaoVinculoAdicionado } from './tiposVinculo';

/**
 * The fake state holds `agenda.vinculos` and nothing else, which is as much as the option readers
 * tested here look at. The cast is needed because the object is far from a full `StoreV35`.
 */
const comFatia = (vinculos: unknown) => definirStoreV35({ getState: () => ({ agenda: { vinculos } }), dispatch: () => undefined } as unknown as StoreV35);

// The store outlives a single test, so without this reset a slice installed by one case would
// still answer in the next.
afterEach(() => definirStoreV35(undefined));

describe('link types and special regimes', () => {
  it('lists the ten types and two regimes in display order, five of the types admitting a regime', () => {
    expect(itensTipoVinculoRelacaoTrabalhistaBase.map((i) => `${i.itemValue}=${i.itemLabel}`)).toEqual([
      'EMPREGADO=Empregado',
      'EMPREGADO_DOMESTICO=Empregado Doméstico',
      'CONTRIBUINTE_INDIVIDUAL_AUTONOMO=Contribuinte Individual / Autônomo',
      'FACULTATIVO=Facultativo',
      'TRABALHADOR_AVULSO=Trabalhador Avulso',
      'TRABALHADOR_RURAL=Trabalhador Rural',
      'SERVIDOR_PUBLICO_EFETIVO_RPPS=Servidor Público Efetivo (RPPS)',
      'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO=Servidor Público Contratado / Comissionado',
      'SERVICO_MILITAR=Serviço Militar',
      'OUTROS=Outros',
    ]);
    expect(itensTipoRegimeEspecialRelacaoTrabalhistaBase).toEqual([
      { itemValue: 'PERIODO_ATIVIDADE_ESPECIAL', itemLabel: 'Período de Atividade Especial' },
      { itemValue: 'PERIODO_PROFESSOR', itemLabel: 'Período como Professor' },
    ]);
    // Filtering the display list keeps its order in the result, so this checks membership of the
    // set without depending on the order in which the set was written.
    expect(itensTipoVinculoRelacaoTrabalhistaBase.filter((i) => ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial(i.itemValue)).map((i) => i.itemValue)).toEqual([
      'EMPREGADO',
      'CONTRIBUINTE_INDIVIDUAL_AUTONOMO',
      'TRABALHADOR_AVULSO',
      'SERVIDOR_PUBLICO_EFETIVO_RPPS',
      'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO',
    ]);
    // A missing type is turned down by the `typeof` check before the set is consulted.
    expect(ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial(undefined)).toBe(false);
  });

  it('the base lists cannot be changed by a reader', () => {
    // The write goes to an option, not to the array, so freezing the array alone would not make it
    // throw. Readers are handed this very list, and a changed label would otherwise reach each of
    // them.
    expect(() => (itensTipoVinculoRelacaoTrabalhistaBase as unknown as { itemLabel: string }[])[0].itemLabel = 'x').toThrow();
  });

  // Several types share an affiliation: both public servant types become EMPREGADO. The `toString`
  // row guards the own-property check: a plain lookup would find the function inherited from
  // `Object.prototype` and miss the fallback.
  it.each([
    ['EMPREGADO', 'EMPREGADO', 'Empregado'],
    ['EMPREGADO_DOMESTICO', 'EMPREGADO_DOMESTICO', 'Empregado Doméstico'],
    ['CONTRIBUINTE_INDIVIDUAL_AUTONOMO', 'CONTRIBUINTE_INDIVIDUAL', 'Contribuinte Individual'],
    ['FACULTATIVO', 'FACULTATIVO', 'Facultativo'],
    ['TRABALHADOR_AVULSO', 'TRABALHADOR_AVULSO', 'Trabalhador Avulso'],
    ['TRABALHADOR_RURAL', 'SEGURADO_ESPECIAL', 'Segurado Especial'],
    ['SERVIDOR_PUBLICO_EFETIVO_RPPS', 'EMPREGADO', 'Empregado'],
    ['SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO', 'EMPREGADO', 'Empregado'],
    ['SERVICO_MILITAR', 'MILITAR', 'Serviço Militar Obrigatório'],
    ['OUTROS', 'NAO_INFORMADO', 'Não Informado'],
    ['ESTAGIARIO', 'NAO_INFORMADO', 'Não Informado'],
    ['toString', 'NAO_INFORMADO', 'Não Informado'],
    [undefined, 'NAO_INFORMADO', 'Não Informado'],
  ])('a hand-added link of type %s is affiliated as %s "%s"', (tipo, csTipoFiliado, tipoFiliado) => {
    // Compared by content because each call returns a fresh copy of the table's record.
    expect(obterFiliacaoVinculoAdicionado(tipo)).toEqual({ csTipoFiliado, tipoFiliado });
  });
});

describe('the options read from the links-step slice', () => {
  // Each row carries a function, not a state, so that the store is set while its test runs and not
  // while the table is built. The rows break the read at different depths: no store, a slice
  // without its fields, a state without `agenda`.
  it.each([
    ['no store yet', () => definirStoreV35(undefined)],
    ['the slice not loaded (an empty stand-in)', () => comFatia({})],
    ['no agenda at all', () => definirStoreV35({ getState: () => ({}), dispatch: () => undefined } as unknown as StoreV35)],
  ])('%s: the base options and an unticked flag', (_caso, preparar) => {
    preparar();
    // `toBe` asks for the base list itself, not an equal copy.
    expect(obterItensTipoVinculoRelacaoTrabalhista()).toBe(itensTipoVinculoRelacaoTrabalhistaBase);
    // EMPREGADO admits a regime, so the false answer can come only from the flag, which must be
    // exactly `true` to count.
    expect(exibirSelecionarRegimeEspecial('EMPREGADO')).toBe(false);
  });

  it('a loaded slice gives its own options, and its ticked flag shows the select for regime types only', () => {
    // A single option, against ten in the base list, shows that the slice's list replaces the base
    // one and is not merged with it.
    const proprias = [{ itemValue: 'EMPREGADO', itemLabel: 'Empregado' }];
    comFatia({ itensTipoVinculoRelacaoTrabalhistaBase: proprias, solicitarTipoRegimeEspecialRelacaoTrabalhista: true });
    expect(obterItensTipoVinculoRelacaoTrabalhista()).toBe(proprias);
    // This type is missing from the slice's own options and still passes: the regime check uses
    // the fixed set of types, not the options on offer.
    expect(exibirSelecionarRegimeEspecial('TRABALHADOR_AVULSO')).toBe(true);
    expect(exibirSelecionarRegimeEspecial('FACULTATIVO')).toBe(false);
    expect(exibirSelecionarRegimeEspecial(null)).toBe(false);
  });
});

describe('obterStatusManipulacaoRelacaoTrabalhista', () => {
  // The rows spread this record and override single fields, so each differs from the received link
  // just where its title says. It has no type, regime or state.
  const recebido: VinculoTO = { sequencia: 1, dataInicio: '2000-01-01T03:00:00Z', dataFim: '2001-01-01T03:00:00Z' };
  // The state is worked out afresh from the received link, so ALTERADO falls back to ORIGINAL once
  // the values match again. Added and removed links return before any comparison, which is why the
  // start date 'x' does no harm. For type and regime, undefined equals null, but the empty text
  // does not: choosing "Período Comum" where nothing was received counts as a change.
  it.each<[string, VinculoTO, VinculoTO | undefined, string]>([
    ['added by hand keeps its state', { ...recebido, dataInicio: 'x', statusManipulacao: ADICIONADO }, recebido, ADICIONADO],
    ['removed keeps its state', { ...recebido, statusManipulacao: EXCLUIDO }, recebido, EXCLUIDO],
    ['without a received link', { dataInicio: 'y' }, undefined, ORIGINAL],
    ['the same dates and no type on either side', { ...recebido, statusManipulacao: ORIGINAL }, recebido, ORIGINAL],
    ['an absent type equals null', { ...recebido, tipoVinculoRelacaoTrabalhista: null }, recebido, ORIGINAL],
    ['start date edited', { ...recebido, dataInicio: '2000-02-01T03:00:00Z' }, recebido, ALTERADO],
    ['end date edited', { ...recebido, dataFim: '2001-02-01T03:00:00Z' }, recebido, ALTERADO],
    ['type chosen', { ...recebido, tipoVinculoRelacaoTrabalhista: 'EMPREGADO' }, recebido, ALTERADO],
    ['regime set back to "Período Comum" (the empty text) against none', { ...recebido, tipoRegimeEspecialRelacaoTrabalhista: '' }, recebido, ALTERADO],
    ['an ALTERADO link edited back to the received dates', { ...recebido, statusManipulacao: ALTERADO }, recebido, ORIGINAL],
    // An edit writes "…T03:00:00Z"; a date-only link was received as "…T03:00:00".
    ['the received days written by an edit', { sequencia: 1, dataInicio: '1995-03-01T03:00:00Z', dataFim: '2004-06-30T03:00:00Z' }, { sequencia: 1, dataInicio: '1995-03-01T03:00:00', dataFim: '2004-06-30T03:00:00' }, ORIGINAL],
    ['another day written by an edit', { sequencia: 1, dataInicio: '1995-03-02T03:00:00Z', dataFim: '2004-06-30T03:00:00Z' }, { sequencia: 1, dataInicio: '1995-03-01T03:00:00', dataFim: '2004-06-30T03:00:00' }, ALTERADO],
    ['an open end closed', { ...recebido, dataFim: '2001-01-01T03:00:00Z' }, { ...recebido, dataFim: null }, ALTERADO],
  ])('%s', (_caso, vinculo, recebidoDoCaso, esperado) => {
    expect(obterStatusManipulacaoRelacaoTrabalhista(vinculo, recebidoDoCaso)).toBe(esperado);
  });
});

describe('obterProximaSequencia', () => {
  // These links have no change state, so in the edited list they never count as hand-added.
  const extrato = [1, 2, 3, 4, 5].map((sequencia) => ({ sequencia }));
  const adicionado = (sequencia: number) => ({ sequencia, statusManipulacao: ADICIONADO });
  // Hand-added links decide first: with 6 and 7 the next is 8, and once 7 is removed its number is
  // given out again. With none, the highest received number decides, so an edited list cut to 1
  // and 2 still gives 5 + 1 = 6. The search starts at 0, so -1 never wins, and two missing lists
  // give 0 + 1 = 1.
  it.each<[string, VinculoTO[] | undefined, VinculoTO[] | undefined, number]>([
    ['extract links 1 to 5 and none added', extrato, extrato, 6],
    ['hand-added 6 and 7', [...extrato, adicionado(6), adicionado(7)], extrato, 8],
    ['only 6 left after removing 7', [...extrato, adicionado(6)], extrato, 7],
    ['a removed extract link does not lower the number', extrato.slice(0, 2), extrato, 6],
    ['a hand-added link still numbered -1 does not count', [...extrato, adicionado(-1)], extrato, 6],
    ['nothing at all', undefined, undefined, 1],
    ['received list unordered', [], [{ sequencia: 9 }, { sequencia: 3 }], 10],
  ])('%s gives %#', (_caso, editada, recebida, esperado) => {
    expect(obterProximaSequencia(editada, recebida)).toBe(esperado);
  });
});
