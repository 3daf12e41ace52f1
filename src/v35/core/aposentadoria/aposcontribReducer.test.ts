/*
 * Checks how the retirement slice moves between waiting, message and answer, and how a fetched
 * service is merged into the list of kinds. The first table drives the reducer with the actions
 * that must leave the list alone; the merge is then tried once through the reducer and in detail
 * on the function itself. Identity checks with toBe matter throughout, because the reducer tells a
 * merge that changed nothing by getting the same list back.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { aposcontribReducer, mesclarServicoPorEspecie } from './aposcontribReducer';
import { ESTADO_INICIAL_APOSCONTRIB_V35 as INICIAL } from './estadoInicialAposcontrib';
import * as T from './tiposAcaoAposcontrib';

/**
 * Taken by position: species 41 comes first and 42 second. They are the very objects of the
 * initial state, so toBe can prove an entry was not copied.
 */
const [IDADE, TEMPO] = INICIAL.aposentadorias;

describe('aposcontribReducer', () => {
  it.each([
    ['start of the check', { type: T.APOSCONTRIB_INICIAR }, { mensagem: 'x', possuiTempoContribuicao: true }, { esperandoSolicitacao: true, mensagem: null, possuiTempoContribuicao: null }],
    ['both services settled', { type: T.APOSCONTRIB_CONSULTA_SERVICOS }, { esperandoSolicitacao: true }, { esperandoSolicitacao: false }],
    ['service fetch starts', { type: T.APOSCONTRIB_INICIAR_SERVICO_POR_ESPECIE }, {}, { esperandoSolicitacao: true }],
    ['service fetch fails with an error object', { type: T.APOSCONTRIB_SERVICO_POR_ESPECIE_ERRO, payload: { message: 'x' } }, { esperandoSolicitacao: true }, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['service fetch fails with a text', { type: T.APOSCONTRIB_SERVICO_POR_ESPECIE_ERRO, payload: 'Fora do ar' }, {}, { mensagem: 'Fora do ar' }],
    ['clear error', { type: T.APOSCONTRIB_LIMPAR_ERRO }, { mensagem: 'x' }, { mensagem: null }],
    ['check complete', { type: T.APOSCONTRIB_COMPLETO, payload: false }, { esperandoSolicitacao: true }, { esperandoSolicitacao: false, possuiTempoContribuicao: false }],
    ['check refused with a text', { type: T.APOSCONTRIB_ERRO, payload: 'X' }, { esperandoSolicitacao: true }, { esperandoSolicitacao: false, mensagem: 'X' }],
    ['check refused without a text', { type: T.APOSCONTRIB_ERRO }, {}, { mensagem: MSG_ERRO_SERVIDOR }],
    ['the check answer changes nothing', { type: T.APOSCONTRIB_SUCESSO, payload: {} }, { mensagem: 'x' }, { mensagem: 'x' }],
  ])('%s', (_caso, acao, antes, esperado) => {
    // Each row names just the fields it needs; the others start at their initial null.
    const depois = aposcontribReducer({ ...INICIAL, ...antes }, acao);
    expect(depois).toMatchObject(esperado);
    // The same array must come back, not an equal copy: none of these actions may touch the kinds.
    expect(depois.aposentadorias).toBe(INICIAL.aposentadorias);
  });

  it('merges a fetched service into its species and keeps routing fields', () => {
    // The payload disagrees with the entry on path, tipo and icone on purpose, so the result shows
    // whose value wins.
    const servico = { id: 4101, nome: 'Aposentadoria por Idade Urbana', descricao: '<p>x</p>', codigoEspecieBeneficio: 41, path: 'outro', tipo: 'X', icone: 'y', requerAutenticacao: false };
    const depois = aposcontribReducer(INICIAL, { type: T.APOSCONTRIB_SERVICO_POR_ESPECIE_SUCESSO, payload: servico });
    expect(depois.aposentadorias[0]).toEqual({ ...servico, path: 'aposaut', tipo: 'APOSENTADORIA_IDADE', icone: 'ico-worker' });
    expect(depois.aposentadorias[1]).toBe(TEMPO);
  });
});

describe('mesclarServicoPorEspecie', () => {
  // Species 42 has an entry, so the second row is refused purely for lacking both id and nome,
  // while 80 fails for want of an entry.
  it.each([
    ['species without entry', { id: 9, nome: 'Outro', codigoEspecieBeneficio: 80 }],
    ['neither id nor name', { descricao: '<p>x</p>', codigoEspecieBeneficio: 42 }],
    ['no species', { id: 9, nome: 'Outro' }],
    ['not a record', 'texto'],
    ['nothing', null],
  ])('%s changes nothing', (_caso, servico) => {
    expect(mesclarServicoPorEspecie(INICIAL.aposentadorias, servico)).toBe(INICIAL.aposentadorias);
  });

  // One of the two fields is enough, and the other keeps the placeholder's value. With only a name
  // the id stays 2, so the entry still reads as not fetched.
  it.each([
    ['only an id', { id: 4201, codigoEspecieBeneficio: 42 }, { id: 4201, nome: TEMPO.nome }],
    ['only a name', { nome: 'Aposentadoria por Tempo', codigoEspecieBeneficio: 42 }, { id: 2, nome: 'Aposentadoria por Tempo' }],
  ])('a payload with %s is merged', (_caso, servico, esperado) => {
    const lista = mesclarServicoPorEspecie(INICIAL.aposentadorias, servico);
    expect(lista[1]).toMatchObject({ ...esperado, path: 'aposcontrib/result' });
    expect(lista[0]).toBe(IDADE);
  });

  it('an empty list stays empty', () => {
    const vazia: typeof INICIAL.aposentadorias = [];
    expect(mesclarServicoPorEspecie(vazia, { id: 1, codigoEspecieBeneficio: 41 })).toBe(vazia);
  });
});
