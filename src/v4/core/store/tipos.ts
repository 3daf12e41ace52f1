// What the store's dispatch accepts and returns.
import type { Action, Store, UnknownAction } from 'redux';
import type { EstadoRaiz } from './raiz';

/** A plain action: an upper-case `type` and, as a rule, a `payload`. */
export interface AcaoApp<P = unknown> extends Action<string> {
  payload?: P;
}

export type LerEstado = () => EstadoRaiz;

/** Asynchronous work: called at once with (dispatch, get state); its result is what dispatch returns. */
export type ThunkApp<R = unknown> = (dispatch: DispatchApp, getState: LerEstado) => R;

/** Anything the store dispatches: an action, a thunk, a promise of one, or a list of these. */
export type Despachavel =
  | Action<string>
  | UnknownAction
  | ThunkApp
  | PromiseLike<unknown>
  | readonly Despachavel[]
  | null
  | undefined;

export interface DispatchApp {
  <R>(thunk: ThunkApp<R>): R;
  (lista: readonly Despachavel[]): unknown[];
  (promessa: PromiseLike<unknown>): Promise<unknown>;
  <A extends Action<string>>(acao: A): A;
}

export type StoreApp = Omit<Store<EstadoRaiz, UnknownAction>, 'dispatch'> & { dispatch: DispatchApp };
