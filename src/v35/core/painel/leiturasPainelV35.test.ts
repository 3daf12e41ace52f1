// The panel's reads against the sandbox back end: the managed menu (filtered
// for the platform), an empty menu and a failed one, and the unread count with
// its failure.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assinarJwt } from '../../../../sandbox/jwt.js';
import { CacheEmMemoria } from '../../../apoioTestes/cacheEmMemoria';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import type { RootStateV35 } from '../raiz/rootReducerV35';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import type { ItemMenuV35 } from './menuConverterV35';
import { consultarQuantasNotificacoesNaoLidas } from './naoLidasV35';
import { getMenuPrincipalFromGestao } from './painelActionsV35';

type JanelaTeste = { cordova?: unknown };

let store: StoreV35<RootStateV35>;
// Signed as the sandbox's identity platform signs: the inbox answers only a session it issued.
const MARIA = assinarJwt({ sub: '52998224725', level: 'gold', exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * Names `falhas` as a list to empty, because the failure cases push entries onto it and the other
 * cases need a back end that answers normally.
 */
const sandbox = sandboxV35PorArquivo({ env: { timeoutCache: 900000 }, esvaziar: ['falhas'] });

beforeEach(() => {
  // A new in-memory cache for each test, so a menu kept by one case cannot answer the request of
  // the next.
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  window.localStorage.setItem('ukt_auth', MARIA);
  // Starts each case as a browser; the device case has to take this mark away again.
  window.localStorage.setItem('ukt_platform', 'web');
  // The slice holds the same token as `ukt_auth`, so the state and the storage describe one
  // session.
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: MARIA, cpf: '52998224725' }, mvToken: 'app-token' } },
  });
  // Module-level readers reach the store through `obterStoreV35`, so it has to be registered
  // before a case runs.
  definirStoreV35(store as unknown as StoreV35);
});

/**
 * Gives undefined only for a null or undefined list; an empty array gives an empty array. The
 * failure cases use this to tell "no menu was stored" from "an empty menu was stored".
 */
const titulos = (itens: unknown[] | null) => (itens as ItemMenuV35[] | null)?.map((i) => [i.titulo, (i.subItens ?? []).map((s) => s.titulo)]);

describe('the managed menu from the sandbox', () => {
  it('in a browser drops the services the web does not offer and keeps the groups, the V35 route and the item under maintenance', async () => {
    await store.dispatch(getMenuPrincipalFromGestao() as never);
    const { menuItems, gestaoIndispovicel } = store.getState().painel;
    expect(gestaoIndispovicel).toBe(false);
    // The `!` relies on the sandbox menu having this group; without it the next line throws and
    // the case fails there.
    const beneficios = (menuItems as ItemMenuV35[]).find((i) => i.titulo === 'Benefícios')!;
    const nomes = (beneficios.subItens ?? []).map((s) => s.titulo);
    expect(nomes).toContain('Meus Benefícios');
    expect(nomes).not.toContain('Prova de Vida');
    // Flattens one level only: each entry followed by its direct sub-items. Anything nested deeper
    // would not be found by the searches below.
    const todos = (menuItems as ItemMenuV35[]).flatMap((i) => [i, ...(i.subItens ?? [])]);
    // `rota` is the entry's own field, which the conversion copies unchanged. The launcher's
    // address is in `path`, here ".v35/dozer.html#/agenda/consulta".
    expect(todos.find((i) => i.titulo === 'Agendamentos')?.rota).toBe('v35/dozer.html#/agenda/consulta');
    expect(todos.some((i) => i.manutencaoWeb === true)).toBe(true);
  });

  it('on the device keeps the services only the device offers', async () => {
    // Both steps are needed for a device: the "web" mark goes and `cordova` appears. They come
    // before the dispatch because the platform is read when the answer is handled.
    window.localStorage.removeItem('ukt_platform');
    (window as JanelaTeste).cordova = {};
    try {
      await store.dispatch(getMenuPrincipalFromGestao() as never);
    } finally {
      // Runs even when the dispatch rejects, so the following cases do not inherit a device.
      delete (window as JanelaTeste).cordova;
    }
    const todos = (store.getState().painel.menuItems as ItemMenuV35[]).flatMap((i) => [i, ...(i.subItens ?? [])]);
    expect(todos.map((i) => i.titulo)).toContain('Prova de Vida');
  });

  // The empty list reaches the length check in `receberMenuGestaoV35`, and a failure reaches the
  // same branch through the error callback, which calls it without a list.
  it.each([
    ['an empty menu', { status: 200, corpo: [] }],
    ['a failure', { status: 500 }],
    ['a malformed answer', { malformado: true }],
  ])('%s marks the menu unavailable and leaves no items', async (_nome, falha) => {
    sandbox.estado.falhas.push({ padrao: 'gestaoservices/menu/view/menu-principal', ...falha });
    await store.dispatch(getMenuPrincipalFromGestao() as never);
    const { menuItems, gestaoIndispovicel } = store.getState().painel;
    expect(gestaoIndispovicel).toBe(true);
    // The unavailable action carries only `true`, so in a fresh store `menuItems` keeps its
    // initial value and no empty list is written.
    expect(titulos(menuItems)).toBeUndefined();
  });
});

describe('the unread count from the sandbox', () => {
  it('counts the personal unread notices and keeps V4’s copy', async () => {
    await store.dispatch(consultarQuantasNotificacoesNaoLidas() as never);
    // One action creator writes both copies: the number for the state and its text for the
    // storage.
    expect(store.getState().painel.qtdNaoLida).toBe(2);
    expect(window.localStorage.getItem('notificacoesNaoLidas')).toBe('2');
  });

  // The error callback returns the same creator with 0, so a failed read overwrites both copies
  // and does not leave an older count standing.
  it('a failure counts as none', async () => {
    sandbox.estado.falhas.push({ padrao: 'notificacoesServices/notificacoes/naoLidas/count', status: 503 });
    await store.dispatch(consultarQuantasNotificacoesNaoLidas() as never);
    expect(store.getState().painel.qtdNaoLida).toBe(0);
    expect(window.localStorage.getItem('notificacoesNaoLidas')).toBe('0');
  });
});
