// How code outside the component tree (request headers, session helpers)
// reaches the page's one store: the entry hands it over at start, tests hand
// their own. The core never imports the root state, so no import cycle forms.
import type { StoreV35 } from './tipos';

let atual: StoreV35 | undefined;

export function definirStoreV35(store: StoreV35 | undefined): void {
  atual = store;
}

export function obterStoreV35(): StoreV35 {
  if (!atual) throw new Error('O store do V35 ainda não foi definido.');
  return atual;
}
