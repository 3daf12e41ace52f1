// Test support for screen tests: before each test the kit's test core and a
// recording navigator; after it, no navigator and clean mocks.
import { afterEach, beforeEach, vi } from 'vitest';
import { definirNavegador } from '../core/navegacao';
import { instalarNucleoDeTeste } from '../kit/nucleoDeTeste';

export function usarNavegadorDeTeste() {
  const navegador = { push: vi.fn(), replace: vi.fn(), go: vi.fn() };
  beforeEach(() => {
    instalarNucleoDeTeste();
    definirNavegador(navegador);
  });
  afterEach(() => {
    definirNavegador(undefined);
    vi.clearAllMocks();
  });
  return navegador;
}
