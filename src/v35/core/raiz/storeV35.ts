// The page's one V35 store, created when this module is first loaded.
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { Middleware, StoreEnhancer, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { definirTabelaFamiliasV35 } from '../familias/tabelaFamiliasV35';
import { irParaRotaV35 } from '../historico';
import { ligarFatiasAoStoreV35 } from '../store/fatiasV35';
import { limpezaAoSairV35, listaMiddlewareV35, navegacaoAposLogout, promessaMiddlewareV35 } from '../store/middlewares';
import type { StoreV35 } from '../store/tipos';
import { rootReducerV35 } from './rootReducerV35';
import type { RootStateV35 } from './rootReducerV35';

type JanelaDevtools = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

function comporRealces(): typeof compose {
  // Only development builds expose the state to the inspection extension: it holds the tokens.
  const devtools = typeof window === 'undefined' ? undefined : (window as unknown as JanelaDevtools).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return import.meta.env.DEV && devtools ? devtools : compose;
}

export interface OpcoesStoreV35 {
  /** Replaces parts of the initial state (tests). */
  estadoInicial?: Partial<RootStateV35>;
  /** Where the logout sends the address; the shared hash history by default. */
  irPara?: (rota: string) => void;
  /** Sees every action record on its way to the reducers (tests). */
  observar?: (acao: UnknownAction) => void;
}

function observador(observar?: (acao: UnknownAction) => void): Middleware {
  return () => (next) => (acao) => {
    observar?.(acao as UnknownAction);
    return next(acao);
  };
}

// A slice that registers late wakes the store under the middlewares: its quiet action is no one's to see.
const ligarFatias: StoreEnhancer = (criar) => (redutor, inicial) => {
  const store = criar(redutor, inicial);
  ligarFatiasAoStoreV35(store as unknown as Parameters<typeof ligarFatiasAoStoreV35>[0]);
  return store;
};

export function criarStoreV35(opcoes: OpcoesStoreV35 = {}): StoreV35<RootStateV35> {
  const realce = comporRealces()(
    applyMiddleware(
      thunk,
      listaMiddlewareV35,
      promessaMiddlewareV35,
      observador(opcoes.observar),
      limpezaAoSairV35,
      navegacaoAposLogout(opcoes.irPara ?? irParaRotaV35),
    ),
  ) as StoreEnhancer;
  const inicial = opcoes.estadoInicial ? { ...rootReducerV35(undefined, { type: '@@INIT_V35' }), ...opcoes.estadoInicial } : undefined;
  return createStore(rootReducerV35, inicial, compose(realce, ligarFatias) as StoreEnhancer) as unknown as StoreV35<RootStateV35>;
}

// The families reach each other through the core's seam; its table loads with the first call.
definirTabelaFamiliasV35(() => import('./familiasV35').then((m) => m.CARREGADORES_FAMILIAS_V35));

const storeV35 = criarStoreV35();

export default storeV35;
