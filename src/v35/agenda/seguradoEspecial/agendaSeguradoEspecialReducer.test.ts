/*
 * Checks the slice's reducer on its own, without a store or calls: actions go in as plain objects
 * and the resulting state is compared. Sequences of flips run through `reduzir`, while actions
 * with a payload are applied once to the shared initial state. The cases also hold the reducer to
 * leaving that initial state unmodified and to returning the same object when an action does not
 * concern it.
 */
import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_SEGURADO_ESPECIAL } from '../estadoInicial';
import { agendaSeguradoEspecialReducer } from './agendaSeguradoEspecialReducer';
import type { EstadoSeguradoEspecial } from './estadoInicialSeguradoEspecial';
import * as T from './tiposAcaoSeguradoEspecial';

/**
 * Folds the types from left to right, each step starting from the state the previous one left. Two
 * producer ticks go null, true, false. It sends no payload, so it suits only the flip actions.
 */
const reduzir = (tipos: string[], inicio: EstadoSeguradoEspecial = ESTADO_INICIAL_SEGURADO_ESPECIAL) => tipos.reduce((e, type) => agendaSeguradoEspecialReducer(e, { type }), inicio);

describe('agenda.seguradoEspecial', () => {
  it('each name is its value', () => {
    // Since every value equals its own key, no two types can share a value and be mistaken for
    // each other in the reducer.
    for (const [nome, valor] of Object.entries(T.tiposAcaoSeguradoEspecial)) expect(valor).toBe(nome);
  });

  // `toMatchObject` compares only the fields listed, so a row says nothing about a category it
  // leaves out. The third row matters most: unticking gives false and does not return to null.
  it.each<[string, string[], Partial<EstadoSeguradoEspecial['declaracaoSeguradoEspecialTO']['categorias']>]>([
    ['untouched: all null', [], { produtorRural: null, indigena: null, empregadoRural: null }],
    ['one tick: true', [T.SES_SET_EH_PRODUTOR_RURAL], { produtorRural: true, indigena: null }],
    ['two ticks: false, not null', [T.SES_SET_EH_PRODUTOR_RURAL, T.SES_SET_EH_PRODUTOR_RURAL], { produtorRural: false }],
    ['three ticks: true again', [T.SES_SET_EH_INDIGENA_RURAL, T.SES_SET_EH_INDIGENA_RURAL, T.SES_SET_EH_INDIGENA_RURAL], { indigena: true, produtorRural: null }],
    ['each flip touches its own category', [T.SES_SET_EH_EMPREGADO_RURAL, T.SES_SET_EH_INDIGENA_RURAL], { produtorRural: null, indigena: true, empregadoRural: true }],
  ])('the categories, %s', (_caso, tipos, categorias) => {
    expect(reduzir(tipos).declaracaoSeguradoEspecialTO.categorias).toMatchObject(categorias);
  });

  it('the truthfulness declaration flips from unticked', () => {
    expect(reduzir([T.SES_SET_EH_INFORMACOES_VERDADEIRAS]).declaracaoSeguradoEspecialTO.declaroVeracidadeInformacoes).toBe(true);
    // The first flip takes the unset value to true, the second to false; it does not become unset
    // again.
    expect(reduzir([T.SES_SET_EH_INFORMACOES_VERDADEIRAS, T.SES_SET_EH_INFORMACOES_VERDADEIRAS]).declaracaoSeguradoEspecialTO.declaroVeracidadeInformacoes).toBe(false);
  });

  it.each<[string, { type: string; payload?: unknown }, Record<string, unknown>]>([
    ['the first registration flag', { type: T.SES_SELECAO_CATEGORIAS_SET_PRIMEIRO_CADASTRO, payload: true }, { selecaoCategoriasCadastrado: true }],
    ['the registration answered', { type: T.SES_CATEGORIAS_DECLARACAO_SUCESSO }, { selecaoCategoriasCadastrado: true }],
    ['a failure text', { type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Recusa.'] }, { erros: ['Recusa.'] }],
    ['the postponement accepted', { type: T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO, payload: true }, { declaracaoSeguradoEspecialTO: expect.objectContaining({ aceiteFinalizarRequerimento: true }) }],
    [
      'the postponement query',
      { type: T.SES_CONSULTAR_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO, payload: true },
      { aceiteFinalizarRequerimentoJaInformado: true, declaracaoSeguradoEspecialTO: expect.objectContaining({ aceiteFinalizarRequerimento: true }) },
    ],
  ])('%s', (_caso, acao, esperado) => {
    // A deep copy taken beforehand, because the initial state is one object shared by all cases.
    // Comparing with it afterwards shows up a reducer that writes into its input, nested objects
    // included.
    const antes = structuredClone(ESTADO_INICIAL_SEGURADO_ESPECIAL);
    expect(agendaSeguradoEspecialReducer(ESTADO_INICIAL_SEGURADO_ESPECIAL, acao)).toMatchObject(esperado);
    expect(ESTADO_INICIAL_SEGURADO_ESPECIAL).toEqual(antes);
  });

  it('the conclusion changes nothing here, nor does any other action', () => {
    // `toBe` asks for the same reference, not an equal copy: a new object would make selectors on
    // this slice report a change where there is none.
    expect(agendaSeguradoEspecialReducer(ESTADO_INICIAL_SEGURADO_ESPECIAL, { type: T.SES_CONCLUIR_PREENCHIMENTO_SUCESSO })).toBe(ESTADO_INICIAL_SEGURADO_ESPECIAL);
    expect(agendaSeguradoEspecialReducer(ESTADO_INICIAL_SEGURADO_ESPECIAL, { type: 'OUTRA' })).toBe(ESTADO_INICIAL_SEGURADO_ESPECIAL);
  });
});
