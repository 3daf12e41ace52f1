// What every change of address does: a pending outside link is dropped, and
// going back or forward (or an address typed outside the app) queues one
// page view with the path and the panel's title as the store holds it then.
// The path only: a route's query can carry a document code, a token or a CPF.
import type { History } from 'history';
import { obterORA } from './plataforma/analytics';
import { limparLinkExterno } from './slices/linkExterno';
import type { StoreV35 } from './store/tipos';

export function ouvirNavegacaoV35(historia: History, store: StoreV35, janela: Window = window): () => void {
  return historia.listen(({ action, location }) => {
    store.dispatch(limparLinkExterno());
    if (action !== 'POP') return;
    const titulo = store.getState().painel.tituloPainel;
    const dados = { dcsuri: location.pathname, 'wt.ti': titulo };
    obterORA(janela).productReady.push(['analytics', (biblioteca) => biblioteca.view({ data: dados })]);
  });
}
