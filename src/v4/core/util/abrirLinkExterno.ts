// Opening an address outside the app. Kept apart from the address helpers: the
// start page does not need the exit rule until a link is followed, so callers
// on the start road load this module on demand.
import { AVISO_LINK_RECUSADO, enderecoDeSaida } from './saidaDoApp';

/**
 * Opens the address outside the app: the "_system" target goes to the
 * device's browser inside the shell, to a new window on the web. Only what
 * the exit rule lets leave (https, tel, mailto) is opened; anything else
 * (http, javascript:, data:, this site's own pages) is refused and logged
 * without the address, so outside text can never run in our page.
 */
export function abrirLinkExterno(endereco: string | null | undefined): void {
  const permitido = enderecoDeSaida(endereco);
  if (permitido === undefined) {
    if (endereco) console.warn(AVISO_LINK_RECUSADO);
    return;
  }
  const aberta = window.open(permitido, '_system');
  // The outside page must get no handle on ours: through `opener` it could move
  // this logged-in tab to an address of its choosing.
  if (aberta) {
    try {
      aberta.opener = null;
    } catch {
      // A handle that refuses it (the shell's) has no opener to cut.
    }
  }
}
