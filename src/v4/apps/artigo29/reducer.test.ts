/*
 * Runs the article-29 reducer as a plain function, with no store or screen around it. Each case
 * starts from one shared earlier state, applies a single action and compares the whole resulting
 * record, so a field changed by accident fails as surely as one left unchanged. The error action
 * has its own table because it can remove a key, not just overwrite one. The last test covers the
 * two ends: no state yet, and an action that belongs to another slice.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialArtigo29 } from '../../core/store/fatias/servicosCidadao';
import { TIPOS_ART29 } from './actionTypes';
import { artigo29Reducer } from './reducer';

const PADRAO = 'Serviço não disponível no momento.';
const revisao = { cpf: '52998224725', beneficios: [{ nb: '1234567890', situacao: 'REVISADO' }] };

describe('artigo29', () => {
  // These fields hold non-initial values so that clearing shows: a reset of urlRedirect, for
  // instance, must turn '/artigo29/x' into an empty string.
  const antes = { ...criarEstadoInicialArtigo29(), mensagem: 'antiga', erroSolicitacao: true, urlRedirect: '/artigo29/x', error: { status: 503 } };

  it('cada tipo é "ART29_" e a chave', () => {
    expect(Object.entries(TIPOS_ART29).every(([chave, tipo]) => tipo === `ART29_${chave}`)).toBe(true);
    // The seven types in the next table plus ART29_ERRO_RECEBIDO make eight; a new type changes
    // this count and needs a case of its own.
    expect(Object.keys(TIPOS_ART29)).toHaveLength(8);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['ART29_REVISAO_SOLICITADA', undefined, { esperandoSolicitacao: true, mensagem: '', erroSolicitacao: false, urlRedirect: '' }],
    ['ART29_REVISAO_RECEBIDA', revisao, { dados: revisao, esperandoSolicitacao: false }],
    ['ART29_NAO_ENCONTRADO', undefined, { esperandoSolicitacao: false, mensagem: 'Consulta a Revisão artigo 29 não retornou dados para o cidadão.' }],
    ['ART29_IMPRESSAO_SOLICITADA', undefined, { esperandoImpressao: true, error: false, mensagem: '', urlRedirect: '' }],
    ['ART29_IMPRESSAO_RECEBIDA', undefined, { esperandoImpressao: false, urlRedirect: '/artigo29/baixar-documento' }],
    ['ART29_ERRO_IMPRESSAO_RECEBIDO', undefined, { esperandoImpressao: false, urlRedirect: '/artigo29/erro-baixar-documento' }],
    ['ART29_RESET_REDIRECT', undefined, { urlRedirect: '' }],
  ])('%s', (type, payload, mudanca) => {
    expect(artigo29Reducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['texto e falha 503', { payload: 'Sem revisão.', error: { status: 503 } }, 'Sem revisão.', { error: { status: 503 } }],
    ['sem texto', { payload: { status: 500 } }, PADRAO, {}],
    ['texto vazio', { payload: '' }, '', {}],
  ])('ART29_ERRO_RECEBIDO, %s: a falha anterior some quando a ação não traz uma', (_n, campos, mensagem, erro) => {
    // Spreading antes with error: undefined would not do: toStrictEqual tells a missing key from
    // an undefined one, and the reducer drops the key.
    const { error: _anterior, ...semErro } = antes;
    const depois = artigo29Reducer(antes, { type: 'ART29_ERRO_RECEBIDO', ...campos });
    expect(depois).toStrictEqual({ ...semErro, mensagem, esperandoSolicitacao: false, erroSolicitacao: true, ...erro });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(artigo29Reducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialArtigo29());
    // toBe asks for the same object, not an equal copy, so selectors see no change after a foreign
    // action.
    expect(artigo29Reducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
