// Stand-in for the maps service in the sandbox: a geocoder that finds nothing
// and says so, enough for pages that only need the service to be present.

export interface ResultadoGeocodificacao {
  endereco: string;
  latitude: number;
  longitude: number;
}

export interface ServicoMapas {
  geocodificar(endereco: string): Promise<ResultadoGeocodificacao[]>;
}

export function criarMapasSimulado(): ServicoMapas {
  return { geocodificar: async () => [] };
}

export function instalarMapasSimulado(janela: Window = window): void {
  const alvo = janela as unknown as { mapasV35?: ServicoMapas };
  alvo.mapasV35 ??= criarMapasSimulado();
}
