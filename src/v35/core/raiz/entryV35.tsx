// Entry of the V35 front end: page globals, remote configuration (never
// awaited), the store and the router over the shared hash history, the
// stored appearance, and the work every change of address does.
import '../../../styles/v35.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { definirAdiantamentoDeRotaV35 } from '../adiantarRotaV35';
import { aplicarAparenciaV35 } from '../aparencia';
import { obterEnvV35 } from '../config/envV35';
import { hashHistory } from '../historico';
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
import { ArvoreV35, prepararPrimeiraTelaV35 } from './arvoreV35';
import { preDesenhoDaPaginaV35 } from '../shell/preDesenhoNaPaginaV35';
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
    const preDesenho = preDesenhoDaPaginaV35(window);
    const desenhar = () => {
      if (desenhada) return;
      desenhada = true;
      // The screen the page drew ahead is replaced in one step by the app's same first drawing
      // (synchronous, its effects included: nothing shows in between).
      const arvore = <ArvoreV35 />;
      if (preDesenho) preDesenho.assumir(() => flushSync(() => createRoot(raiz).render(arvore)));
      else createRoot(raiz).render(arvore);
    };
    // The first screen's code is on its way beside the entry: it draws with the page's first drawing.
    // Code that takes long draws its loader, as before, unless the page shows the screen already.
    void prepararPrimeiraTelaV35(hashHistory.location.pathname).catch(() => undefined).finally(desenhar);
    if (!preDesenho) window.setTimeout(desenhar, ESPERA_PELA_PRIMEIRA_TELA_MS);
  }
  window.addEventListener('pageshow', () => aplicarAparenciaV35());
  ouvirNavegacaoV35(hashHistory, store);
  // Sandbox only: browser tests drive in-app navigation as the screens will, see which
  // slices' reducers a page has loaded, read the route table, start a step with a draft,
  // make a choice an earlier screen would have made, and set the special pension's appointments.
  if (obterEnvV35().sandbox) {
    globais.__historicoV35 = hashHistory;
    globais.__fatiasV35 = fatiasRegistradasV35;
    const doSandbox = () => import('./sandboxV35');
    globais.__rotasV35 = () => doSandbox().then((m) => m.listarRotasDoSandboxV35());
    globais.__rascunhoV35 = (rascunho) => doSandbox().then((m) => m.guardarRascunhoDoSandboxV35(rascunho));
    // What a screen not yet built would have chosen before opening the next one (a task, an appointment to cancel).
    globais.__despacharV35 = (acao) => store.dispatch(acao as never);
    globais.__zikaV35 = (agendamentos) => doSandbox().then((m) => m.guardarAgendamentosZikaDoSandboxV35(agendamentos));
  }
}

iniciarV35();
