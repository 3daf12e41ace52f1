/*
 * Checks the V35 Redux store and its root reducer: slice order, late-loading reducers, the kinds
 * of value `dispatch` accepts, config merging and logout. Cases that follow a sequence of
 * dispatches read it from `config.ultimo`, which a subscriber records at each store notification.
 * Reducers registered by the first case's imports stay registered for the cases after it, so its
 * check for empty records has to come before those imports.
 */
import { estadoInicialPainelV35 } from '../slices/painel';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_DADOS_AGENDA } from '../../agenda/estadoInicial';
import { LUGAR_VAZIO_FATIA_V35 } from '../store/fatiasV35';
import { SET_CONFIG, USUARIO_DESLOGADO } from '../store/acoes';
import { criarStoreV35 } from './storeV35';
import { rootReducerV35 } from './rootReducerV35';

/**
 * Compared with `Object.keys` as an array, so moving a slice in the root reducer fails the test
 * just as adding or dropping one does.
 */
const ORDEM = [
  'painel', 'pericia', 'painelUsuario', 'extratoPelva', 'agenda', 'localizadorAps', 'autenticidade', 'simulacao',
  'simulacaoData', 'reqper', 'zika', 'aposaut', 'salmater', 'aposcontrib', 'dadosContato', 'avaliador',
  'dadosCadastrais', 'dadosComplementares', 'config', 'drawerPDF', 'linkExterno', 'kmrMessage',
];

/**
 * `irPara` is a mock, so a logout in these stores would not move the page's address. `vistas`
 * gains one entry per notification, not per change: an action dispatched twice shows up twice, and
 * a state without `ultimo` is recorded as an empty string.
 */
function novoStore() {
  const irPara = vi.fn();
  const store = criarStoreV35({ irPara });
  const vistas: string[] = [];
  store.subscribe(() => vistas.push(String(store.getState().config.ultimo ?? '')));
  return { store, irPara, vistas };
}

const marcar = (valor: string) => ({ type: SET_CONFIG, payload: { ultimo: valor } });

describe('storeV35', () => {
  it('combines the 22 slices in order; the families\' slices hold the empty record until their reducers load', async () => {
    const estado = rootReducerV35(undefined, { type: '@@INIT' });
    expect(Object.keys(estado)).toEqual(ORDEM);
    expect(Object.keys(estado.agenda)).toHaveLength(19);
    expect([estado.agenda.dados, estado.agenda.selecionarServico, estado.pericia.dados]).toEqual([LUGAR_VAZIO_FATIA_V35, LUGAR_VAZIO_FATIA_V35, LUGAR_VAZIO_FATIA_V35]);
    // No request under way yet: the draft starts as the empty record, the anonymous requester as null.
    await Promise.all([import('../../agenda/estado/agendaDadosReducer'), import('../../agenda/selecionarServico/agendaSelecionarServicoReducer'), import('../../pericia/periciaDadosReducer')]);
    // Reducing from `undefined` again is what picks up the reducers the imports have just
    // registered; `estado` was built before them and still holds the empty records.
    const carregado = rootReducerV35(undefined, { type: '@@INIT' });
    expect(carregado.agenda.dados).toMatchObject({ kruUser: null, requerimentoTO: {} });
    expect(carregado.agenda.selecionarServico.servicoSelecionado).toBeNull();
    expect(carregado.pericia.dados.kruUser).toBeNull();
    expect(estado.config).toEqual({ loading: false, error: false });
  });

  // Each row gives a factory, the action it builds and the `ultimo` values expected in order. The
  // nested list is walked depth first: a, then b, then the innermost c.
  it.each([
    ['a record', () => marcar('a'), ['a']],
    ['a list, empty entries skipped', () => [marcar('a'), null, undefined, false, marcar('b')], ['a', 'b']],
    ['a nested list', () => [marcar('a'), [marcar('b'), [marcar('c')]]], ['a', 'b', 'c']],
    ['a function, which may dispatch a list', () => (d: (a: unknown) => unknown) => d([marcar('a'), marcar('b')]), ['a', 'b']],
  ])('dispatches %s', (_nome, criar, esperado) => {
    const { store, vistas } = novoStore();
    store.dispatch(criar() as never);
    expect(vistas).toEqual(esperado);
  });

  it('returns what a function returns, so a thunk hands its promise back', async () => {
    const { store } = novoStore();
    // The thunk's second argument reads the state, so the promise resolves to the initial config.
    const devolvido = store.dispatch(((_d: unknown, lerEstado: () => { config: unknown }) => Promise.resolve(lerEstado().config)) as never);
    await expect(devolvido).resolves.toEqual({ loading: false, error: false });
  });

  it('dispatches the settled value of a promise and of a promise payload (a rejection marked as error)', async () => {
    const { store, vistas } = novoStore();
    // Both awaits matter: the inner action reaches the reducers only once its promise settles, so
    // `vistas` read earlier would lack it.
    await store.dispatch(Promise.resolve(marcar('p')));
    await store.dispatch({ type: SET_CONFIG, payload: Promise.resolve({ ultimo: 'carga' }) } as never);
    expect(vistas).toEqual(['p', 'carga']);

    const ouvidas: unknown[] = [];
    const espiao = criarStoreV35({ irPara: vi.fn() });
    espiao.subscribe(() => ouvidas.push(espiao.getState().config));
    const falha = new Error('sem rede');
    // A rejected payload still resolves the dispatch, with the error as payload and `error: true`.
    // A rejected promise dispatched by itself rejects instead, with the same error object.
    const acao = await espiao.dispatch({ type: 'QUALQUER', payload: Promise.reject(falha) } as never);
    expect(acao).toEqual({ type: 'QUALQUER', payload: falha, error: true });
    await expect(espiao.dispatch(Promise.reject(falha))).rejects.toBe(falha);
  });

  it('merges two SET_CONFIG payloads, the second winning', () => {
    const { store } = novoStore();
    store.dispatch({ type: SET_CONFIG, payload: { tema: 'dark', fonte: 12 } });
    store.dispatch({ type: SET_CONFIG, payload: { fonte: 16 } });
    // The merge is by key: `fonte` goes from 12 to 16, while `tema` and the two initial flags
    // survive the second payload.
    expect(store.getState().config).toEqual({ loading: false, error: false, tema: 'dark', fonte: 16 });
  });

  it('on logout keeps only the panel, resets the rest, and goes to "/" after the reduce', () => {
    const painel = { ...estadoInicialPainelV35(), tituloPainel: 'Meus pedidos', menuSelecionado: { id: 3 }, dicionarioPaths: { '/agenda': 'Agenda' } };
    const irPara = vi.fn();
    // `estadoInicial` replaces whole slices, so the user and agenda slices are spread from their
    // initial state before a few fields are changed.
    const store = criarStoreV35({
      irPara,
      estadoInicial: {
        painel,
        painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: 'tkn', cpf: '52998224725' }, mvToken: 'app' },
        agenda: { ...rootReducerV35(undefined, { type: '@@INIT' }).agenda, dados: { ...ESTADO_INICIAL_DADOS_AGENDA, kruUser: { tkn: 'anon' } } },
        config: { loading: false, error: false, tema: 'dark' },
      },
    });
    // The address moves only once the reduced state is in place.
    irPara.mockImplementation(() => expect(store.getState().painelUsuario.usuario).toEqual({ nb: null }));
    // The mock's expectation runs inside this dispatch; navigating before the reduce would find
    // the old token there and throw.
    store.dispatch({ type: USUARIO_DESLOGADO });

    const inicial = rootReducerV35(undefined, { type: '@@INIT' });
    const estado = store.getState();
    // `toBe` asks for the very same object, so logout must pass the panel through without copying
    // it.
    expect(estado.painel).toBe(painel);
    expect(estado.painelUsuario).toEqual(inicial.painelUsuario);
    expect(estado.agenda).toEqual(inicial.agenda);
    expect(estado.config).toEqual(inicial.config);
    expect(irPara).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('keeps the reducer pure: reducing a logout navigates nowhere', () => {
    const estado = rootReducerV35(undefined, { type: '@@INIT' });
    const local = window.location.href;
    expect(() => rootReducerV35(estado, { type: USUARIO_DESLOGADO })).not.toThrow();
    // Navigation belongs to the store's middleware, so calling the reducer directly must leave the
    // address alone.
    expect(window.location.href).toBe(local);
  });
});
