// The one store of the page, created when this module is first loaded.
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';
import { efeitosMiddleware, listaMiddleware, promessaMiddleware } from './middlewares';
import { agora } from '../relogio';
import { criarEstadoInicialRaiz, rootReducer } from './raiz';
import type { EstadoRaiz } from './raiz';
import type { StoreApp } from './tipos';

declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose;
  }
}

export interface OpcoesStore {
  /** Moment that dates and years of the initial state take; the clock's now by default. */
  agora?: Date;
  /** Replaces parts of the initial state (tests). */
  estadoInicial?: Partial<EstadoRaiz>;
}

function comporRealces(): typeof compose {
  // The development tools exist only in development builds; production never exposes the state.
  if (import.meta.env.DEV && typeof window !== 'undefined' && window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) {
    return window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  }
  return compose;
}

/** A fresh store: the app has one (below); tests build their own. */
export function criarStore(opcoes: OpcoesStore = {}): StoreApp {
  const estado: EstadoRaiz = { ...criarEstadoInicialRaiz(opcoes.agora ?? agora()), ...opcoes.estadoInicial };
  const realce = comporRealces()(
    applyMiddleware(thunk, listaMiddleware, promessaMiddleware, efeitosMiddleware),
  ) as StoreEnhancer;
  return createStore(rootReducer, estado, realce) as unknown as StoreApp;
}

export const store: StoreApp = criarStore();

export type { EstadoRaiz } from './raiz';
export type { AcaoApp, DispatchApp, Despachavel, LerEstado, StoreApp, ThunkApp } from './tipos';
