/*
 * Calls the reducer as a plain function, without a store: each table row gives a state, an action
 * and the whole state expected after it. The last test covers the initial record and an action
 * type the reducer does not handle.
 */
import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_PRINCIPAL_AGENDA } from '../estadoInicial';
import { agendaPrincipalReducer as reduzir } from './agendaPrincipalReducer';

describe('agenda.principal', () => {
  const comMensagem = { abaSelecionada: 0, mensagem: 'Cancelamento efetuado com sucesso!' };

  it.each([
    ['a tab chosen clears the message', comMensagem, { type: 'CLICKED_ABA', payload: 1 }, { abaSelecionada: 1, mensagem: null }],
    ['a message text', ESTADO_INICIAL_PRINCIPAL_AGENDA, { type: 'ADICIONAR_MSG', payload: 'Pedido salvo.' }, { abaSelecionada: null, mensagem: 'Pedido salvo.' }],
    ['a list of message texts', comMensagem, { type: 'ADICIONAR_MSG', payload: ['Primeiro.', 'Segundo.'] }, { abaSelecionada: 0, mensagem: ['Primeiro.', 'Segundo.'] }],
  ])('%s', (_caso, antes, acao, depois) => {
    expect(reduzir(antes, acao)).toEqual(depois);
  });

  it('starts with neither and keeps itself for other types', () => {
    expect(ESTADO_INICIAL_PRINCIPAL_AGENDA).toEqual({ mensagem: null, abaSelecionada: null });
    // `toBe` compares identity: an unhandled type must hand back the same object, or readers of
    // the slice would see a change where there is none.
    expect(reduzir(comMensagem, { type: 'SET_REQUERIMENTO_TO_KRU', payload: {} })).toBe(comMensagem);
  });
});
