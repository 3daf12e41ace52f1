// Calls the start-up sends ahead of the screen that makes them (the logged
// home's, while the frame's code is still on its way). That screen's first ask
// takes the early call over instead of sending the same request again.
export const CHAMADAS_ADIANTADAS = {
  PARAMETROS: 'parametros',
  SERVICOS_HOME: 'servicosHome',
  NAO_LIDAS: 'naoLidas',
} as const;

export type ChamadaAdiantada = (typeof CHAMADAS_ADIANTADAS)[keyof typeof CHAMADAS_ADIANTADAS];

const adiantadas = new Set<ChamadaAdiantada>();

export function marcarAdiantadas(nomes: readonly ChamadaAdiantada[]): void {
  nomes.forEach((nome) => adiantadas.add(nome));
}

/** True once for a call that went out early: the caller does not send it again. */
export function tomarAdiantada(nome: ChamadaAdiantada): boolean {
  return adiantadas.delete(nome);
}
