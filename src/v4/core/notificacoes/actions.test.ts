/*
 * Checks the notification actions on their own, with the API call mocked and a dispatch that only
 * records what it is given. The mock feeds a chosen body to the action's success creator, so the
 * tests see the exact actions sent and what happens to local storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ClienteApi from '../http/clienteApi';
import { comSessao } from '../sessao/estadoDeTeste';
import type { DispatchApp, LerEstado } from '../store/tipos';

/**
 * `vi.mock` is hoisted to the top of the module, so the function its factory uses has to be
 * created through `vi.hoisted` to exist by then.
 */
const { getApi } = vi.hoisted(() => ({ getApi: vi.fn() }));
// Only `getApi` is replaced; the module's other exports stay real.
vi.mock('../http/clienteApi', async (original) => ({ ...(await original<typeof ClienteApi>()), getApi }));

const { consultarNotificacoes, consultarQuantidadeNaoLidas, contarNaoLidas } = await import('./actions');

/** The call answers `corpo`: the success creator's result is dispatched. */
function responder(corpo: unknown) {
  getApi.mockImplementation((despachar: (acao: unknown) => void, _caminho: string, sucesso: (c: unknown) => unknown) => {
    despachar(sucesso(corpo));
    return Promise.resolve();
  });
}

function gravar(lista: unknown[]): DispatchApp {
  return ((acao: unknown) => {
    lista.push(acao);
    return acao;
  }) as DispatchApp;
}

describe('notification calls of the toolbar', () => {
  afterEach(() => {
    getApi.mockReset();
    vi.restoreAllMocks();
    window.localStorage.clear();
  });

  it.each([
    [0, true],
    [3, false],
  ])('a count of %i is stored; the request caches stay: %s', async (quantidade, ficam) => {
    // The session's CPF matches the end of the cache key below; with another one the entry would
    // stay whatever the count.
    comSessao({ usuario: { nb: null, cpf: '52998224725' } });
    window.localStorage.setItem('tfData52998224725', '[]');
    responder(quantidade);
    const despachados: unknown[] = [];
    await consultarQuantidadeNaoLidas()(gravar(despachados), (() => ({})) as LerEstado);
    expect(window.localStorage.getItem('notificacoesNaoLidas')).toBe(String(quantidade));
    // A count of 0 keeps the cached list, while 3 removes it.
    expect(window.localStorage.getItem('tfData52998224725') !== null).toBe(ficam);
    expect(despachados).toEqual([
      { type: 'CARREGANDO_NOTIFICACOES' },
      { type: 'CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA', payload: { qtdNaoLida: quantidade } },
    ]);
  });

  it('counts only personal unread notifications', async () => {
    const lista = [
      { geral: false, lida: false },
      { geral: false, lida: true },
      { geral: true, lida: false },
      { geral: false },
    ];
    // Only the first entry counts: the second is read, the third is general, and the fourth has no
    // `lida`, which is not taken as unread.
    expect(contarNaoLidas(lista)).toBe(1);
    responder(lista);
    const despachados: { type: string; payload?: unknown }[] = [];
    await consultarNotificacoes()(gravar(despachados), (() => ({})) as LerEstado);
    // Position 1, because another action is dispatched before the result.
    expect(despachados[1]).toEqual({ type: 'CONSULTAR_NOTIFICACOES', payload: { notificacoes: lista, qtdNaoLida: 1 } });
  });
});
