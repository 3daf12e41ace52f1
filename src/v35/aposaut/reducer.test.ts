/*
 * Checks the slice's reducer as a plain function, with no store. A table runs one action per row
 * over a given state and compares the fields that matter. A second test covers the actions that
 * must leave the state alone.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_APOSAUT, type EstadoAposautV35 } from './estadoInicial';
import { aposautReducer } from './reducer';
import * as T from './tiposAcaoAposaut';

/**
 * A request in progress with an older message, so a row can show whether the wait ends and whether
 * "antes" is kept or replaced.
 */
const esperando: EstadoAposautV35 = { ...ESTADO_INICIAL_APOSAUT, esperandoSolicitacao: true, mensagem: 'antes' };

describe('aposautReducer', () => {
  // The columns are the name, the action, the state before and the fields expected after. The
  // start row begins with outcome 3 to show that it is cleared while the message stays.
  it.each([
    ['start', { type: T.APOSAUT_INICIAR }, { ...ESTADO_INICIAL_APOSAUT, mensagem: 'antes', tipoErro: 3 }, { esperandoSolicitacao: true, tipoErro: '', mensagem: 'antes' }],
    ['call-centre with a text', { type: T.APOSAUT_VALIDA_CARTA_ERRO, payload: 'X' }, esperando, { esperandoSolicitacao: false, tipoErro: 1, mensagem: 'X' }],
    ['call-centre with an error object', { type: T.APOSAUT_VALIDA_CARTA_ERRO, payload: { message: 'Network Error' } }, esperando, { tipoErro: 1, mensagem: MSG_ERRO_SERVIDOR }],
    ['call-centre without payload', { type: T.APOSAUT_VALIDA_CARTA_ERRO }, esperando, { tipoErro: 1, mensagem: MSG_ERRO_SERVIDOR }],
    ['coded outcome as sent', { type: T.APOSAUT_VALIDOU_COM_ERRO, payload: 2 }, esperando, { esperandoSolicitacao: false, tipoErro: 2, mensagem: 'antes' }],
    ['an unknown code is kept (no result screen)', { type: T.APOSAUT_VALIDOU_COM_ERRO, payload: 9 }, esperando, { tipoErro: 9 }],
    ['a missing code is not success', { type: T.APOSAUT_VALIDOU_COM_ERRO }, esperando, { esperandoSolicitacao: false, tipoErro: '' }],
    ['automatic success', { type: T.APOSAUT_VALIDOU_AUTOMATICA_COM_SUCESSO }, esperando, { esperandoSolicitacao: false, tipoErro: null }],
    ['in-person success', { type: T.APOSAUT_VALIDOU_PRESENCIAL_COM_SUCESSO }, esperando, { esperandoSolicitacao: false, tipoErro: 4 }],
    ['clear message', { type: T.APOSAUT_LIMPA_MENSAGEM }, esperando, { mensagem: '', esperandoSolicitacao: true }],
  ])('%s', (_caso, acao, antes, esperado) => {
    const depois = aposautReducer(antes, acao);
    expect(depois).toMatchObject(esperado);
    // A handled action must give a new object, because selectors notice a change by reference.
    expect(depois).not.toBe(antes);
    expect(depois.titulo).toBe('');
  });

  it('keeps the state for the answer of the back end check and foreign actions', () => {
    // toBe asks for the same object, not an equal one: the answer's payload is not stored in this
    // slice and causes no new render.
    expect(aposautReducer(esperando, { type: T.APOSAUT_CARTA_SUCESSO, payload: {} })).toBe(esperando);
    expect(aposautReducer(undefined, { type: 'OUTRA' })).toEqual(ESTADO_INICIAL_APOSAUT);
  });
});
