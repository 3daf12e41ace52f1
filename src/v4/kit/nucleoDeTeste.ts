// A design-system core for the kit's tests: every behaviour class records the
// arguments it was built with, so a test can see what the kit attached.
import { NOMES_COMPORTAMENTO_BR, definirNucleoDesignSystem } from './nucleoDesignSystem';
import type { NomeComportamentoBR, NucleoDesignSystem } from './nucleoDesignSystem';

export interface ConstrucaoRegistrada {
  nome: NomeComportamentoBR;
  argumentos: unknown[];
  objeto: object;
}

export function instalarNucleoDeTeste(): ConstrucaoRegistrada[] {
  const construcoes: ConstrucaoRegistrada[] = [];
  const nucleo: NucleoDesignSystem = {};
  for (const nome of NOMES_COMPORTAMENTO_BR) {
    nucleo[nome] = class {
      readonly argumentos: unknown[];
      constructor(...argumentos: unknown[]) {
        this.argumentos = argumentos;
        construcoes.push({ nome, argumentos, objeto: this });
      }
    };
  }
  definirNucleoDesignSystem(nucleo);
  return construcoes;
}
