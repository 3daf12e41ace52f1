// Entry of the V35 front end: page globals, remote configuration (never
// awaited), the store and the router over the shared hash history, the
// stored appearance, and the work every change of address does.
import '../../../styles/v35.css';
import type { Store } from 'redux';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { definirAdiantamentoDeRotaV35 } from '../adiantarRotaV35';
import { aplicarAparenciaV35 } from '../aparencia';
import { obterEnvV35 } from '../config/envV35';
import { hashHistory } from '../historico';
import { paraRoteadorV35 } from '../historicoRoteador';
import { vigiarDonoDoCacheV35 } from '../http/cacheRespostas';
import { manifestV35 } from '../manifesto';
import { ouvirNavegacaoV35 } from '../navegacaoV35';
import { getPlatformName } from '../plataforma/platformImplV35';
import { verificarParametrosFirebase } from '../remoteConfigV35';
import { lerReturnOrigin } from '../saida';
import { definirStoreV35 } from '../store/acesso';
import { fatiasRegistradasV35 } from '../store/fatiasV35';
import { assumirSessaoUmaVezV35 } from '../sessao/SessaoGateV35';
import type { DespacharV35, StoreV35 } from '../store/tipos';
import { adiantarPrimeiraTelaV35 } from './adiantarPrimeiraTelaV35';
import { RoteadorV35 } from './RoteadorV35';
import { rotasV35 } from './rotasV35';
import storeV35 from './storeV35';

type JanelaGlobais = {
  mvVersion?: string;
  mvPlatform?: string;
  __historicoV35?: unknown;
  __fatiasV35?: () => string[];
  __rotasV35?: () => Promise<unknown>;
  __rascunhoV35?: (rascunho: Record<string, unknown>) => Promise<void>;
  __despacharV35?: (acao: unknown) => unknown;
  __zikaV35?: (agendamentos: unknown[]) => Promise<void>;
};

/** How long the page's first drawing waits for the first screen's code before it draws the loader. */
const ESPERA_PELA_PRIMEIRA_TELA_MS = 1000;

export function iniciarV35(): void {
  const globais = window as unknown as JanelaGlobais;
  globais.mvVersion = manifestV35.version;
  globais.mvPlatform = getPlatformName();
  verificarParametrosFirebase();
  // The entry marker is read from the address V35 was opened with; it holds after the route moves on.
  lerReturnOrigin();

  const store = storeV35 as unknown as StoreV35;
  definirStoreV35(store);
  vigiarDonoDoCacheV35(store);

  // Before the first frame: a font size set after it moved everything drawn.
  aplicarAparenciaV35();
  // The user's record is asked for now, while the first screen's code is still arriving.
  assumirSessaoUmaVezV35(store.dispatch as unknown as DespacharV35);
  definirAdiantamentoDeRotaV35((caminho) => adiantarPrimeiraTelaV35(rotasV35, caminho));
  const raiz = document.getElementById('root');
  if (raiz) {
    let desenhada = false;
    const desenhar = () => {
      if (desenhada) return;
      desenhada = true;
      createRoot(raiz).render(
        <Provider store={storeV35 as unknown as Store}>
          <HistoryRouter history={paraRoteadorV35(hashHistory)} useTransitions={false}>
            <RoteadorV35 rotas={rotasV35} />
          </HistoryRouter>
        </Provider>,
      );
    };
    // The first screen's code is on its way beside the entry: it draws with the page's first drawing.
    // Code that takes long draws its loader, as before.
    void adiantarPrimeiraTelaV35(rotasV35, hashHistory.location.pathname).catch(() => undefined).finally(desenhar);
    window.setTimeout(desenhar, ESPERA_PELA_PRIMEIRA_TELA_MS);
  }
  window.addEventListener('pageshow', () => aplicarAparenciaV35());
  ouvirNavegacaoV35(hashHistory, store);
  // Sandbox only: browser tests drive in-app navigation as the screens will, see which
  // slices' reducers a page has loaded, read the route table, start a step with a draft,
  // make a choice an earlier screen would have made, and set the special pension's appointments.
  if (obterEnvV35().sandbox) {
    globais.__historicoV35 = hashHistory;
    globais.__fatiasV35 = fatiasRegistradasV35;
    globais.__rotasV35 = () => import('./listaRotasV35').then((m) => m.listarRotasV35());
    globais.__rascunhoV35 = (rascunho) => import('../../agenda/telasUnidadeVaga').then((m) => m.guardarRascunhoDoSandbox(rascunho));
    // What a screen not yet built would have chosen before opening the next one (a task, an appointment to cancel).
    globais.__despacharV35 = (acao) => store.dispatch(acao as never);
    globais.__zikaV35 = (agendamentos) => import('../../penesp/zikaDoSandbox').then((m) => m.guardarAgendamentosZikaDoSandbox(agendamentos));
  }
}

iniciarV35();
