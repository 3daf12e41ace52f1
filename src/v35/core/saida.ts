// Leaving V35 for the V4 page beside its folder (a full page load). Once a
// page load has been started (the identity platform's logout page, a V4
// route), a later exit in the same turn does not overwrite it.
import { emNavegadorV35 } from './ambienteV35';
import { obterEnvV35 } from './config/envV35';

export const ENDERECO_V4_RELATIVO = '../';

let saidaEmCurso = false;

type Carregar = (endereco: string) => void;
const carregarNaPagina: Carregar = (endereco) => {
  window.location.href = endereco;
};
let carregar: Carregar = carregarNaPagina;

/** Moves the page to an address as an ordinary navigation; later exits then stand aside. */
export function navegarPara(endereco: string): void {
  saidaEmCurso = true;
  carregar(endereco);
}

export function closeOldVersion(): void {
  if (saidaEmCurso) return;
  carregar(ENDERECO_V4_RELATIVO);
}

/**
 * Opens a V4 route (its leading "/" optional) by loading the V4 page: beside
 * this folder on the device, at the web base address in a browser.
 */
export function irFluxoV4(rota: string, janela: Window = window): void {
  const caminho = rota.replace(/^\/+/, '');
  if (!emNavegadorV35(janela)) {
    navegarPara(`../#/${caminho}`);
    return;
  }
  const { baseUrlWeb, baseUrl } = obterEnvV35(janela);
  const base = baseUrlWeb || baseUrl;
  navegarPara(base ? `${base.replace(/#.*$/, '')}#/${caminho}` : `../#/${caminho}`);
}

/** Tests: where page loads go (the page itself by default), and no exit in progress. */
export function definirCarregamentoPaginaV35(novo?: Carregar): void {
  carregar = novo ?? carregarNaPagina;
  saidaEmCurso = false;
}
