/*
 * Exercises the store from outside: the tests send actions through `dispatch`, then look at the
 * state, the browser storage or a mocked review request. The first group covers what `dispatch`
 * accepts and hands back, the second what a logout removes and keeps, the third the delayed store
 * review. Nearly everything runs on a store fresh from `criarStore`, but storage, the location
 * hash, the timers and the review function are shared by the whole page, so the tests fill or
 * restore them around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStore, store } from './store';
import { definirPedidoAvaliacaoLoja } from './avaliacaoLoja';
import type { ThunkApp } from './tipos';

const SESSAO_LOCAL = ['ukt_auth', 'ukt_ts', 'mvToken', 'dicionarioPaths', 'refreshPedidos', 'breadcrumbV35'];

/**
 * Fills every key first, since a key that was never written also reads as null and would pass for
 * a removed one.
 */
function guardarSessao(): void {
  SESSAO_LOCAL.forEach((chave) => window.localStorage.setItem(chave, `valor-${chave}`));
  window.sessionStorage.setItem('initTrack', 'true');
  // Not session keys: they must survive a logout.
  window.localStorage.setItem('theme', 'dark');
  window.localStorage.setItem('userId', '123-abc');
}

describe('dispatch', () => {
  // A subscriber runs once per reduced action, and a thunk is not one, so it adds only its own
  // line. The second "titulo=Depois" comes from the nested search action, which notifies
  // subscribers without touching the title.
  it('dispatches a list element by element, in order, running thunks inside it', () => {
    const s = criarStore();
    const vistos: string[] = [];
    s.subscribe(() => vistos.push(`titulo=${s.getState().app.tituloPagina}`));
    const thunk: ThunkApp<string> = (dispatch, getState) => {
      vistos.push(`thunk viu ${getState().app.tituloPagina}`);
      dispatch({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Depois' });
      return 'fim do thunk';
    };
    const resultado = s.dispatch([
      { type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Antes' },
      thunk,
      [{ type: 'APP_SEARCH_TEXT', payload: 'aninhada' }],
    ]);
    expect(vistos).toEqual(['titulo=Antes', 'thunk viu Antes', 'titulo=Depois', 'titulo=Depois']);
    // The result mirrors the list's shape: the thunk's place holds its return value, and the
    // nested list gives a nested array.
    expect(resultado).toEqual([
      { type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Antes' },
      'fim do thunk',
      [{ type: 'APP_SEARCH_TEXT', payload: 'aninhada' }],
    ]);
    expect(s.getState().app.searchText).toBe('aninhada');
  });

  it('skips empty entries of a list', () => {
    const s = criarStore();
    expect(() => s.dispatch([null, { type: 'APP_SEARCH_TEXT', payload: 'x' }, undefined])).not.toThrow();
    expect(s.getState().app.searchText).toBe('x');
  });

  it('dispatches what a promise settles with, and hands back a promise of that', async () => {
    const s = criarStore();
    const promessa = s.dispatch(Promise.resolve({ type: 'APP_SEARCH_TEXT', payload: 'prometido' }));
    // Still empty here, because a promise's continuation cannot run before this synchronous code
    // yields at the `await`.
    expect(s.getState().app.searchText).toBe('');
    await expect(promessa).resolves.toEqual({ type: 'APP_SEARCH_TEXT', payload: 'prometido' });
    expect(s.getState().app.searchText).toBe('prometido');
  });

  it('gives back what a thunk returns', async () => {
    const s = criarStore();
    const resposta = s.dispatch(async (dispatch) => {
      await Promise.resolve();
      return dispatch({ type: 'APP_SEARCH_TEXT', payload: 'assíncrono' });
    });
    await expect(resposta).resolves.toEqual({ type: 'APP_SEARCH_TEXT', payload: 'assíncrono' });
  });

  it('builds independent stores', () => {
    const a = criarStore();
    a.dispatch({ type: 'APP_SEARCH_TEXT', payload: 'só em a' });
    expect(criarStore().getState().app.searchText).toBe('');
    expect(store.getState().app.searchText).toBe('');
  });
});

describe('logout', () => {
  // The hash belongs to the window, not to a store, so a route left behind would decide what the
  // next test's logout removes.
  afterEach(() => {
    window.location.hash = '';
  });

  // Each row pairs a route with whether its logout clears the session keys. Containing "login"
  // does not settle it: "#/login" clears them, "#/aberto/login-biometrico" keeps them.
  it.each([
    ['#/', true],
    ['', true],
    ['#/meus-beneficios', true],
    ['#/login', true],
    ['#/aberto/sobre', false],
    ['#/aberto/login-biometrico', false],
    ['#/carteira/digital', true],
    ['#/autenticidade', false],
    ['#/politica', false],
    ['#/manutencao', false],
    ['#/servico-manutencao/extrato', false],
  ])('on route "%s" removes the session keys: %s', (hash, remove) => {
    window.location.hash = hash;
    guardarSessao();
    const s = criarStore();
    s.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '1' }, usuarioAutorizado: true });
    s.dispatch({ type: 'USUARIO_DESLOGADO' });

    // Checks both directions: with `remove` false, a stored "valor-ukt_auth" gives `false ===
    // false`, so a key that vanished fails the row too.
    SESSAO_LOCAL.forEach((chave) => expect(window.localStorage.getItem(chave) === null).toBe(remove));
    expect(window.sessionStorage.getItem('initTrack') === null).toBe(remove);
    expect(window.localStorage.getItem('theme')).toBe('dark');
    expect(window.localStorage.getItem('userId')).toBe('123-abc');
    // The session slice resets on every route.
    expect(s.getState().session.usuarioLogado).toBe(false);
  });

  it('the password-free requester goes on logout and when someone logs in', () => {
    const guardarRequerente = () => {
      window.sessionStorage.setItem('kruUserV35', '{"tkn":"anonimo"}');
      window.sessionStorage.setItem('servicoSelecionadoV35', '{"id":101}');
    };
    const requerente = () => [window.sessionStorage.getItem('kruUserV35'), window.sessionStorage.getItem('servicoSelecionadoV35')];
    const s = criarStore();
    guardarRequerente();
    s.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '1' }, usuarioAutorizado: true });
    expect(requerente()).toEqual([null, null]);
    // Stored again because the login has just emptied both keys; otherwise the logout check would
    // pass without the logout doing anything.
    guardarRequerente();
    s.dispatch({ type: 'USUARIO_DESLOGADO' });
    expect(requerente()).toEqual([null, null]);
  });

  it('removes the keys before subscribers see the logout', () => {
    guardarSessao();
    const s = criarStore();
    // Starts as a non-null text, so the test also fails if the subscriber never runs.
    let tokenQuandoReduzido: string | null = 'não visto';
    s.subscribe(() => {
      tokenQuandoReduzido = window.localStorage.getItem('ukt_auth');
    });
    s.dispatch([{ type: 'USUARIO_DESLOGADO' }]);
    expect(tokenQuandoReduzido).toBeNull();
  });

  it('resets the session but leaves the user settings and the menu data in place', () => {
    const s = criarStore();
    const menu = [{ label: 'Meus Benefícios' }];
    s.dispatch({ type: 'APP_ITENS_MENU_RECEBIDOS', payload: menu });
    s.dispatch({ type: 'SET_CONFIG', payload: { inNomeSocial: true } });
    // Nothing in this test finishes this update, yet `loading` is expected to be false after the
    // logout while `inNomeSocial` keeps its value.
    s.dispatch({ type: 'INIT_UPDATE_CONFIGURACOES' });
    s.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '1', mvToken: 'tk' }, usuarioAutorizado: true });
    s.dispatch({ type: 'USUARIO_DESLOGADO' });

    const estado = s.getState();
    expect(estado.session).toStrictEqual(criarStore().getState().session);
    expect(estado.config).toMatchObject({ inNomeSocial: true, loading: false });
    // `toBe` compares identity: the slice must still hold this very array, not an equal copy.
    expect(estado.app.menuItems).toBe(menu);
  });
});

describe('store review', () => {
  const pedido = vi.fn();

  // The fake clock has to be in place before an action is dispatched, or the delay would be set on
  // the real one. The review function outlives each store, hence the do-nothing one put back
  // afterwards.
  beforeEach(() => {
    vi.useFakeTimers();
    pedido.mockReset();
    definirPedidoAvaliacaoLoja(pedido);
  });
  afterEach(() => {
    definirPedidoAvaliacaoLoja(() => undefined);
    vi.useRealTimers();
  });

  it.each(['EIR_EXTRATO_SUCESSO', 'ROSKA_CREDITOS_RECEBIDOS', 'EPELVA_EXTRATO_RECEBIDO'])(
    '%s asks for a review 5 s later',
    (type) => {
      criarStore().dispatch({ type });
      // Pins the delay from both sides: no call at 4999 ms, one at 5000 ms.
      vi.advanceTimersByTime(4999);
      expect(pedido).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(pedido).toHaveBeenCalledTimes(1);
    },
  );

  it('starts one timer per qualifying action and none for others', () => {
    const s = criarStore();
    s.dispatch([{ type: 'EIR_EXTRATO_SUCESSO' }, { type: 'EIR_EXTRATO_SOLICITADO' }, { type: 'ROSKA_CREDITOS_RECEBIDOS' }]);
    vi.advanceTimersByTime(5000);
    // Two of the three actions qualify, and their timers are not merged, so two calls are due by
    // 5000 ms.
    expect(pedido).toHaveBeenCalledTimes(2);
  });

  it('does nothing visible when the request fails or before the bridge is wired', () => {
    definirPedidoAvaliacaoLoja(() => {
      throw new Error('recusado');
    });
    criarStore().dispatch({ type: 'ROSKA_CREDITOS_RECEBIDOS' });
    expect(() => vi.advanceTimersByTime(5000)).not.toThrow();

    // The second way to fail: a rejected promise instead of a throw. `not.toThrow` sees only
    // synchronous errors; a rejection nobody handles would be reported by vitest as an unhandled
    // error of the run.
    definirPedidoAvaliacaoLoja(() => Promise.reject(new Error('recusado')));
    criarStore().dispatch({ type: 'ROSKA_CREDITOS_RECEBIDOS' });
    expect(() => vi.advanceTimersByTime(5000)).not.toThrow();
  });
});
