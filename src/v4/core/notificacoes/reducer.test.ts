/*
 * Runs the inbox reducer as a pure function. One state, holding a personal and a general notice,
 * is built by a list action, and the tests send further actions to it. They can share it because
 * the reducer returns new objects and does not change the state it gets. The cases cover the
 * loading flag, failures that keep the list, and how opening a personal notice differs from
 * opening a general one.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialNotificacoes } from '../store/fatias/servicosCidadao';
import { notificacoesReducer } from './reducer';
import type { Notificacao } from './tipos';

const pessoal: Notificacao = { idNotificacao: 1, titulo: 'A', geral: false, lida: false };
const geral: Notificacao = { idNotificacao: 2, titulo: 'B', geral: true, lida: false };

describe('notificacoesReducer', () => {
  // The count is 1 because only the personal notice counts. The reducer takes it from the payload
  // and does not work it out from the list.
  const comLista = notificacoesReducer(criarEstadoInicialNotificacoes(), {
    type: 'CONSULTAR_NOTIFICACOES',
    payload: { notificacoes: [pessoal, geral], qtdNaoLida: 1 },
  });

  it.each([
    ['CARREGANDO_NOTIFICACOES', { carregando: true }],
    ['ERRO_CONSULTAR_NOTIFICACOES', { carregando: false, notificacoes: [pessoal, geral] }],
    ['OPERACAO_REALIZADA_COM_SUCESSO', { carregando: false }],
  ])('%s', (type, esperado) => {
    expect(notificacoesReducer(comLista, { type })).toMatchObject(esperado);
  });

  it('opening a personal notice marks it read in the list without touching the held record', () => {
    const aberto = notificacoesReducer(comLista, { type: 'DETALHAR_NOTIFICACAO', payload: { notificacaoSelecionada: pessoal, qtdNaoLida: 0 } });
    expect(aberto.notificacoes[0].lida).toBe(true);
    expect(aberto.notificacaoSelecionada).toMatchObject({ idNotificacao: 1 });
    expect(aberto.qtdNaoLida).toBe(0);
    // The reducer copies the matched item before marking it, so this constant, shared with the
    // other tests, stays unread.
    expect(pessoal.lida).toBe(false);
    // A failed receipt keeps it.
    expect(notificacoesReducer(aberto, { type: 'OPERACAO_REALIZADA_COM_ERRO' }).notificacaoSelecionada).toMatchObject({ idNotificacao: 1 });
  });

  it('a general notice stays as it came', () => {
    const aberto = notificacoesReducer(comLista, { type: 'DETALHAR_NOTIFICACAO', payload: { notificacaoSelecionada: geral, qtdNaoLida: 1 } });
    // `toBe` compares references: for a general notice the list comes back as the same array, not
    // an equal copy.
    expect(aberto.notificacoes).toBe(comLista.notificacoes);
    expect(aberto.notificacaoSelecionada).toBe(geral);
  });
});
