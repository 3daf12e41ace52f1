/*
 * Checks that the two call limits are always positive and finite, first through `obterEnvV35` with
 * odd values, then in the settings script the page loads.
 */
import { describe, expect, it } from 'vitest';
import registroDaPagina from '../../../../public/v35/config/env.js?raw';
import { obterEnvV35 } from './envV35';
import type { EnvV35 } from './envV35';

/**
 * A stand-alone object plays the window, so the real global is not touched.
 */
const comRegistro = (registro: Partial<EnvV35>) => obterEnvV35({ env: registro } as unknown as Window);

describe('tempo limite das chamadas', () => {
  it.each<[unknown, number, number]>([
    [undefined, 30000, 120000],
    ['45000', 45000, 45000],
    [45000, 45000, 45000],
    [0, 30000, 120000],
    [-1, 30000, 120000],
    ['', 30000, 120000],
    [null, 30000, 120000],
    ['meio minuto', 30000, 120000],
    [Number.POSITIVE_INFINITY, 30000, 120000],
  ])('%j dá %d à chamada e %d ao arquivo: nunca sem fim', (valor, chamada, arquivo) => {
    // Both fields get the same bad value, so 30000 and 120000 show that each falls back to its own
    // default.
    const env = comRegistro({ tempoLimiteChamada: valor as number, tempoLimiteArquivo: valor as number });
    expect([env.tempoLimiteChamada, env.tempoLimiteArquivo]).toEqual([chamada, arquivo]);
  });

  it('o registro que a página carrega traz os dois limites', () => {
    const janela = { location: { origin: 'https://meu.velt.example' } } as { location: { origin: string }; envV35?: Partial<EnvV35> };
    // The raw script runs as a function body whose `window` parameter is the fake one, which then
    // holds its `envV35`.
    new Function('window', registroDaPagina)(janela);
    expect([janela.envV35?.tempoLimiteChamada, janela.envV35?.tempoLimiteArquivo]).toEqual([30000, 120000]);
  });
});
