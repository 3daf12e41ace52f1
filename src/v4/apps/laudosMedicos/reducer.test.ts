/*
 * Checks the reducer one action at a time, starting from a state that already holds a failure.
 * Each row lists only the fields its action may change, and the rest must come out as they went
 * in. The last test covers the missing state and an action of another slice.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialLaudosMedicos } from '../../core/store/fatias/servicosCidadao';
import { tiposLaudosMedicos } from './actionTypes';
import { laudosMedicosReducer } from './reducer';

const falha = { response: { status: 404 } };
const mensagens = { mensagem1: 'Laudo não encontrado', mensagem2: 'Não há laudo médico para este benefício.' };

describe('laudosMedicos', () => {
  // Begins with error true and old messages, so a start that wrongly cleared them, or a success
  // that failed to reset error, would show.
  const antes = { ...criarEstadoInicialLaudosMedicos(), error: true, mensagens: { mensagem1: 'antes' }, errorStatus: { response: { status: 500 } } };

  it('cada constante é o próprio nome', () => {
    // The rows below write the action types as plain strings, which works only while each constant
    // equals its key.
    expect(Object.entries(tiposLaudosMedicos).every(([nome, tipo]) => nome === tipo)).toBe(true);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    // A start keeps the last failure; only a success clears it.
    ['LAUDOS_MEDICOS_DOWNLOAD_INICIO', undefined, { esperandoSolicitacao: true }],
    ['AVALIACAO_SOCIAL_DOWNLOAD_INICIO', undefined, { esperandoSolicitacao: true }],
    ['LAUDOS_MEDICOS_DOWNLOAD_SUCESSO', undefined, { esperandoSolicitacao: false, mensagem: 'sucesso', error: false }],
    ['AVALIACAO_SOCIAL_DOWNLOAD_SUCESSO', undefined, { esperandoSolicitacao: false, mensagem: 'sucesso', error: false }],
    ['LAUDOS_MEDICOS_DOWNLOAD_ERRO', { msg: mensagens, errorStatus: falha }, { esperandoSolicitacao: false, error: true, mensagens, errorStatus: falha }],
  ])('%s', (type, payload, mudanca) => {
    // The strict comparison with the merged object also pins the untouched fields: after a success
    // the old mensagens and errorStatus are still there.
    expect(laudosMedicosReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(laudosMedicosReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialLaudosMedicos());
    // toBe asks for the same object, not an equal copy; a new reference would make subscribers of
    // the slice render again for nothing.
    expect(laudosMedicosReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
