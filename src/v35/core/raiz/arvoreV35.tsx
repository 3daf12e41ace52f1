// The tree the V35 entry draws (store, router over the shared history, route
// table), and what its first drawing needs here before it starts: with the
// first screen's pieces already loaded, the first drawing is the screen itself.
// The build draws the open first screens into the page the same way
// (preDesenhoV35.tsx).
import type { Store } from 'redux';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { hashHistory } from '../historico';
import { paraRoteadorV35 } from '../historicoRoteador';
import { carregarBarraDeslogadaV35 } from '../shell/quadro/AppV35';
import { carregarUmaVez } from '../util/sobDemandaSincrona';
import { adiantarPrimeiraTelaV35 } from './adiantarPrimeiraTelaV35';
import { RoteadorV35 } from './RoteadorV35';
import { rotasV35 } from './rotasV35';
import storeV35 from './storeV35';

export function ArvoreV35() {
  return (
    <Provider store={storeV35 as unknown as Store}>
      <HistoryRouter history={paraRoteadorV35(hashHistory)} useTransitions={false}>
        <RoteadorV35 rotas={rotasV35} />
      </HistoryRouter>
    </Provider>
  );
}

/** Loads the route's on-demand pieces, and the logged-out frame's bar when there is no session. */
export function prepararPrimeiraTelaV35(caminho: string): Promise<unknown> {
  const esperas: Promise<unknown>[] = [adiantarPrimeiraTelaV35(rotasV35, caminho)];
  if (!storeV35.getState().painelUsuario.usuarioLogado) esperas.push(carregarUmaVez(carregarBarraDeslogadaV35));
  return Promise.all(esperas);
}
