/*
 * Sets the sandbox flag both ways and checks that the route table reaches the window only when it
 * is on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import { publicarRotasNoSandbox } from './rotasNoSandbox';
import { tabelaRotas } from './tabelaRotas';

// The window property and the environment both outlive a test, so each is put back.
afterEach(() => {
  delete window.__rotasV4;
  redefinirAmbiente();
});

describe('publicarRotasNoSandbox', () => {
  it('no sandbox a página guarda a tabela', () => {
    redefinirAmbiente({ SANDBOX: true });
    publicarRotasNoSandbox(tabelaRotas);
    expect(window.__rotasV4).toBe(tabelaRotas);
  });

  it('fora do sandbox não publica nada', () => {
    redefinirAmbiente({ SANDBOX: false });
    publicarRotasNoSandbox(tabelaRotas);
    expect(window.__rotasV4).toBeUndefined();
  });
});
