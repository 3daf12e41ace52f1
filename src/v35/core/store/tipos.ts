// Types of the V35 store as the core sees it. The root state itself is put
// together in core/raiz; the core reads only the slices below.
import type { Store, UnknownAction } from 'redux';

export interface AcaoV35 extends UnknownAction {
  type: string;
  payload?: unknown;
}

/** The anonymous requester identified without login; `tkn` is its session token. */
export interface RequerenteAnonimoV35 {
  tkn?: string;
  [campo: string]: unknown;
}

/** The part of the logged-in user the core reads. */
export interface UsuarioV35Nucleo {
  token?: string | null;
  cpf?: string | null;
  [campo: string]: unknown;
}

/** Slices the core reads (headers, cache owner, title for page views). */
export interface EstadoNucleoV35 {
  painel: { tituloPainel?: string | null; [campo: string]: unknown };
  painelUsuario: { usuario: UsuarioV35Nucleo; mvToken?: string | null; [campo: string]: unknown };
  agenda: { dados: { kruUser: RequerenteAnonimoV35 | null; [campo: string]: unknown }; [campo: string]: unknown };
  pericia: { dados: { kruUser: RequerenteAnonimoV35 | null; [campo: string]: unknown }; [campo: string]: unknown };
}

export type LerEstadoV35<E = EstadoNucleoV35> = () => E;

/** What dispatch accepts: a record, a function, a list (empty entries skipped) or a promise. */
export type DespachavelV35<E = EstadoNucleoV35> =
  | AcaoV35
  | ((despachar: DespacharV35<E>, lerEstado: LerEstadoV35<E>) => unknown)
  | readonly (DespachavelV35<E> | null | undefined | false | void)[]
  | PromiseLike<unknown>;

// Method form, so that the store's dispatch and plain functions both fit.
type MetodoDespachar<E> = { despachar(acao: DespachavelV35<E>): unknown };
export type DespacharV35<E = EstadoNucleoV35> = MetodoDespachar<E>['despachar'];

export interface StoreV35<E = EstadoNucleoV35> extends Omit<Store<E>, 'dispatch'> {
  dispatch: DespacharV35<E>;
}
