// The app's whole tree, as the entry draws it: theme > store > router > App.
// The build draws the same tree for the visitor's first screen (the public
// home's top, written into the host page), and the entry then hydrates it.
import { Provider } from 'react-redux';
import { store } from '../core/store/store';
import type { EstadoRaiz } from '../core/store/store';
import { TemaProvider } from '../shared/temaProvider';
import { AppConectado } from './App';
import { RoteadorApp } from './RoteadorApp';

export interface PropsArvoreApp {
  /**
   * The store's record the first draw reads, when it hydrates a screen drawn
   * ahead (the build's and the page's are the same: the state before the first
   * draw). The parts that hydrate later, as their code arrives, read it too, so
   * their first draw matches the page even when the answers came in meanwhile.
   */
  estadoInicial?: EstadoRaiz;
  /** The visitor's first screen is in the page: the routes draw at once, without the loader. */
  preDesenhada?: boolean;
}

export function ArvoreApp({ estadoInicial, preDesenhada }: PropsArvoreApp) {
  return (
    <TemaProvider>
      <Provider store={store} serverState={estadoInicial}>
        <RoteadorApp>
          <div className="nuvio">
            <AppConectado preDesenhada={preDesenhada} />
          </div>
        </RoteadorApp>
      </Provider>
    </TemaProvider>
  );
}
