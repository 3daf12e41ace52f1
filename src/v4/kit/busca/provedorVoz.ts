// What the search bar needs from the platform to hear the citizen: the kit
// never reaches a plug-in or a browser API itself. Start-up registers one
// provider for the page (`definirProvedorVoz`); a bar may be given its own.

import type { ProvedorVoz } from '../../../comum/voz/contratoVoz';

// The contract itself lives once, below the kit and the platform that provides it
// (types only here: whatever imports the kit would load its code at once).
export type * from '../../../comum/voz/contratoVoz';

let provedorRegistrado: ProvedorVoz | null = null;

export function definirProvedorVoz(provedor: ProvedorVoz | null): void {
  provedorRegistrado = provedor;
}

export function obterProvedorVoz(): ProvedorVoz | null {
  return provedorRegistrado;
}

/** Whether the bar can offer voice at all with this provider. */
export function vozSuportada(provedor: ProvedorVoz | null | undefined): boolean {
  if (!provedor) return false;
  try {
    return provedor.temPluginFala() || provedor.temReconhecimentoWeb();
  } catch {
    return false;
  }
}
