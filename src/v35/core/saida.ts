// Leaving V35 for the V4 page beside its folder (a full page load) and the
// entry marker of V4's home carousel. Once a page load has been started (the
// identity platform's logout page, a V4 route), a later exit in the same turn
// does not overwrite it.
import { emNavegadorV35 } from './ambienteV35';
import { obterEnvV35 } from './config/envV35';

export const ENDERECO_V4_RELATIVO = '../';
export const MARCA_CARROSSEL = 'home-carousel';

let saidaEmCurso = false;

type Carregar = (endereco: string, substituir?: boolean) => void;
const carregarNaPagina: Carregar = (endereco, substituir) => {
  if (substituir) window.location.replace(endereco);
  else window.location.href = endereco;
};
let carregar: Carregar = carregarNaPagina;

/** Whether the address is this very page with another hash: no page load follows, V35 goes on. */
function soTrocaRota(endereco: string): boolean {
  try {
    const atual = new URL(window.location.href);
    const destino = new URL(endereco, atual);
    return destino.hash !== '' && destino.origin === atual.origin && destino.pathname === atual.pathname && destino.search === atual.search;
  } catch {
    return false;
  }
}

/**
 * Moves the page to an address as an ordinary navigation; when it loads
 * another page, later exits then stand aside. A V35 route reached by its
 * address (a service handed to the index route) keeps the page, and its exits.
 */
export function navegarPara(endereco: string): void {
  if (!soTrocaRota(endereco)) saidaEmCurso = true;
  carregar(endereco);
}

let marcaEntrada: string | null = null;

/** "home-carousel" when the hash's query says V35 was entered from V4's home carousel. */
export function lerMarcaDoEndereco(hash: string): string | null {
  try {
    const inicio = hash.indexOf('?');
    if (inicio < 0) return null;
    return new URLSearchParams(hash.slice(inicio + 1)).get('returnOrigin') === MARCA_CARROSSEL ? MARCA_CARROSSEL : null;
  } catch {
    return null;
  }
}

/** The entry marker: once seen in the address it holds until V35 is closed. */
export function lerReturnOrigin(janela: Window = window): string | null {
  const lida = lerMarcaDoEndereco(janela.location.hash ?? '');
  if (lida) marcaEntrada = lida;
  return marcaEntrada;
}

/**
 * Leaves V35: to the V4 page beside this folder on the device, to the V4 web
 * address in a browser (replacing this page in the back list when asked).
 */
export function closeOldVersion(replace = false, janela: Window = window): void {
  marcaEntrada = null;
  if (saidaEmCurso) return;
  if (!emNavegadorV35(janela)) {
    carregar(ENDERECO_V4_RELATIVO);
    return;
  }
  carregar(obterEnvV35(janela).baseUrl || ENDERECO_V4_RELATIVO, replace === true);
}

/** A back step that closes V35 instead when it was entered from V4's home carousel. */
export function voltarSeguro(voltar?: unknown): void {
  if (lerReturnOrigin() === MARCA_CARROSSEL) {
    closeOldVersion(false);
    return;
  }
  if (typeof voltar === 'function') (voltar as () => void)();
}

/**
 * Opens a V4 route (its leading "/" optional) by loading the V4 page: beside
 * this folder on the device, at the web base address in a browser.
 */
export function irFluxoV4(rota: string, janela: Window = window): void {
  navegarPara(enderecoFluxoV4(rota, janela));
}

/** The address `irFluxoV4` loads for a V4 route (for a link to the same place). */
export function enderecoFluxoV4(rota: string, janela: Window = window): string {
  const caminho = rota.replace(/^\/+/, '');
  if (!emNavegadorV35(janela)) return `../#/${caminho}`;
  const { baseUrlWeb, baseUrl } = obterEnvV35(janela);
  const base = baseUrlWeb || baseUrl;
  return base ? `${base.replace(/#.*$/, '')}#/${caminho}` : `../#/${caminho}`;
}

/** Opens a V4 page by the settings' base address, "#" and the route. */
export function abrirPaginaV4(rota: string, janela: Window = window): void {
  navegarPara(`${obterEnvV35(janela).baseUrl}#${rota}`);
}

/** Tests: where page loads go (the page itself by default), and no exit or marker in progress. */
export function definirCarregamentoPaginaV35(novo?: Carregar): void {
  carregar = novo ?? carregarNaPagina;
  saidaEmCurso = false;
  marcaEntrada = null;
}
