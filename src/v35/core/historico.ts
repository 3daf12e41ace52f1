// The one navigation object of V35: every module moves between routes on it.
import { createHashHistory } from 'history';

export const hashHistory = createHashHistory();

/** Pushes a route; with or without the leading "/" it is the same route. */
export function irParaRotaV35(rota: string): void {
  hashHistory.push(rota.startsWith('/') ? rota : `/${rota}`);
}
