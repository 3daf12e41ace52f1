// The visitor's first screen written into the host page at build time (the
// public home's top, with the kept places of its banners and services): the
// mark it carries, the guard that keeps it only where the app's first draw is
// that same screen, and the clicks made on it before the app took it over.
import { CHAVE_LOGIN_RECUSADO } from '../../core/login/loginRecusado';
import { facilidadeCache, NOME_CACHE_PADRAO } from '../../core/http/cacheRespostas';
import { CHAVE_TOKEN_IDENTIDADE } from '../../core/sessao/token';
import { TAMANHO_FONTE_PADRAO } from '../../shared/tema/paletas';
import { aplicarTemaNaPagina } from '../../shared/tema/temaNaPagina';

/** On the root element while it holds the screen drawn ahead. */
export const ATRIBUTO_PRE_DESENHO = 'data-pre-desenho';
/** The template the build writes the screen into, right after the root element (scripts/preDesenho.ts). */
export const ID_MODELO_PRE_DESENHO = 'mv-pre-desenho';
/** On the template: the screen's code files, which the page fetches once the screen is kept. */
export const ATRIBUTO_MODULOS_PRE_DESENHO = 'data-modulos';
/** The route the screen drawn ahead is (the visitor at "/" is sent there too). */
export const ROTA_PRE_DESENHADA = '#/login';
// The theme's storage keys (shared/tema/TemaProvider), read here without React.
export const CHAVE_TEMA_GUARDA = 'theme';
export const CHAVE_TAMANHO_FONTE_GUARDA = 'fontSize';

type JanelaGuarda = Window & {
  _cordovaNative?: unknown;
  webkit?: { messageHandlers?: { cordova?: unknown } };
  __mvCliquesAntesDoApp?: { soltar: () => HTMLElement[] };
};

/** The public home's route, or the start page a visitor is sent from to it. */
const ROTAS_DO_VISITANTE = /^(?:#\/?)?$|^#\/login(?:[/?]|$)/;

/**
 * Whether the app's first draw here is the screen drawn ahead: the public
 * home, for a visitor (no session, no refused login to tell of), in the default
 * appearance, in a browser (a device's shell starts differently), with no
 * query in the address (a login return, a page to go on to).
 */
export function preDesenhoServe(janela: JanelaGuarda): boolean {
  if (janela.location.search || !ROTAS_DO_VISITANTE.test(janela.location.hash)) return false;
  if (janela._cordovaNative || janela.webkit?.messageHandlers?.cordova) return false;
  try {
    if (janela.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE)) return false;
    if (janela.sessionStorage.getItem(CHAVE_LOGIN_RECUSADO)) return false;
    if (janela.localStorage.getItem(CHAVE_TEMA_GUARDA) === 'dark') return false;
    const tamanho = Number.parseFloat(janela.localStorage.getItem(CHAVE_TAMANHO_FONTE_GUARDA) ?? '');
    if (Number.isFinite(tamanho) && tamanho > 0 && tamanho !== TAMANHO_FONTE_PADRAO) return false;
  } catch {
    return false;
  }
  return true;
}

/**
 * Clicks on the screen before the app has taken it over have no handler yet:
 * they are held and, once the home has hydrated, done again on the same
 * elements (hydration keeps them).
 */
function segurarCliques(janela: JanelaGuarda, raiz: HTMLElement): void {
  const pendentes: HTMLElement[] = [];
  const aoClicar = (evento: MouseEvent) => {
    const alvo = (evento.target as Element | null)?.closest?.<HTMLElement>('button, a[href], [role="button"]');
    if (!alvo || !raiz.contains(alvo)) return;
    evento.preventDefault();
    evento.stopImmediatePropagation();
    if (!pendentes.includes(alvo)) pendentes.push(alvo);
  };
  raiz.addEventListener('click', aoClicar, true);
  janela.__mvCliquesAntesDoApp = {
    soltar: () => {
      raiz.removeEventListener('click', aoClicar, true);
      delete janela.__mvCliquesAntesDoApp;
      return pendentes.splice(0);
    },
  };
}

/**
 * Runs in the page right after the root element and the template are read,
 * before any script of the app: puts the screen drawn ahead in the root (the
 * visitor at "/" goes to its route, as the app would send it) or drops it, so
 * that the app draws afresh.
 */
export function guardarPreDesenho(janela: JanelaGuarda): void {
  const documento = janela.document;
  const modelo = documento.getElementById(ID_MODELO_PRE_DESENHO) as HTMLTemplateElement | null;
  const raiz = documento.getElementById('root');
  modelo?.remove();
  if (!modelo || !raiz || !preDesenhoServe(janela)) return;
  if (!janela.location.hash.startsWith(ROTA_PRE_DESENHADA)) janela.history.replaceState(janela.history.state, '', ROTA_PRE_DESENHADA);
  // The default appearance the theme provider would write on mount: already there, its writes
  // change nothing, and the hydrated page is not styled again from the top.
  aplicarTemaNaPagina('light', TAMANHO_FONTE_PADRAO, documento.body);
  raiz.append(documento.importNode(modelo.content, true));
  raiz.setAttribute(ATRIBUTO_PRE_DESENHO, 'visitante');
  segurarCliques(janela, raiz);
  // The screen's code, asked for now rather than once the entry has run and imports it.
  for (const modulo of modelo.getAttribute(ATRIBUTO_MODULOS_PRE_DESENHO)?.split(' ') ?? []) {
    if (!modulo) continue;
    const link = documento.createElement('link');
    link.rel = 'modulepreload';
    link.href = `./${modulo}`;
    documento.head.append(link);
  }
  // The home's calls look in the response cache first; opening it takes the browser a while on a
  // first visit: begun now, it is open by the time they are made.
  facilidadeCache()?.open(NOME_CACHE_PADRAO).catch(() => undefined);
}

/** Once the hydrated home is in place: the clicks held before it are done again. */
export function repetirCliquesAntesDoApp(janela: JanelaGuarda = window): void {
  for (const alvo of janela.__mvCliquesAntesDoApp?.soltar() ?? []) if (alvo.isConnected) alvo.click();
}
