import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KMRRegiaoRolavel } from './kmrRegiaoRolavel';

// jsdom lays nothing out: each test says how wide the box and its content are,
// and plays the size changes the browser would report.
let larguras = { conteudo: 0, caixa: 0 };
/**
 * Shared with the observer class below, which adds one entry for each instance created.
 */
const avisos: (() => void)[] = [];

class ObservadorDeTeste {
  constructor(private readonly aviso: () => void) {
    avisos.push(() => this.aviso());
  }
  /**
   * Observing does nothing: a size change is reported only when a test runs the collected
   * callbacks.
   */
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  larguras = { conteudo: 300, caixa: 300 };
  // Emptied in place because the array is a constant; leftovers would call observers from an
  // earlier test.
  avisos.length = 0;
  vi.stubGlobal('ResizeObserver', ObservadorDeTeste);
  // The getter reads the variable on each access, so replacing larguras later changes what the
  // component measures.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => larguras.conteudo);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => larguras.caixa);
});
// Puts back the global and the prototype getters, which would otherwise leak into other tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const mudarLarguras = (novas: typeof larguras) =>
  act(() => {
    // The new widths must be in place before the callbacks run, since those measure again. The act
    // wrapper flushes the resulting state updates before the next assertion.
    larguras = novas;
    avisos.forEach((avisar) => avisar());
  });

describe('KMRRegiaoRolavel', () => {
  it('enquanto cabe é um bloco comum, sem parada de Tab; ao rolar vira uma região com nome, e volta quando cabe de novo', () => {
    render(
      <KMRRegiaoRolavel rotulo="Créditos do benefício" className="mv-tabela" data-testid="regiao">
        <table />
      </KMRRegiaoRolavel>,
    );
    const bloco = screen.getByTestId('regiao');
    expect(bloco).toHaveClass('kmr-regiao-rolavel', 'mv-tabela');
    expect(bloco).not.toHaveAttribute('role');
    expect(bloco).not.toHaveAttribute('tabindex');

    // The window narrows (a phone, a larger text): the content no longer fits.
    mudarLarguras({ conteudo: 900, caixa: 288 });
    const regiao = screen.getByRole('region', { name: 'Créditos do benefício' });
    // The same element has to gain the role; a replaced one would lose its scroll position and
    // focus.
    expect(regiao).toBe(bloco);
    expect(regiao).toHaveAttribute('tabindex', '0');

    mudarLarguras({ conteudo: 600, caixa: 600 });
    expect(screen.queryByRole('region')).toBeNull();
    expect(bloco).not.toHaveAttribute('tabindex');
  });

  it('com idRotulo o nome vem do elemento indicado (a legenda da tabela)', () => {
    larguras = { conteudo: 900, caixa: 288 };
    render(
      <KMRRegiaoRolavel idRotulo="legenda" rotulo="não usado">
        <table>
          <caption id="legenda">Competências com valor abaixo do mínimo</caption>
        </table>
      </KMRRegiaoRolavel>,
    );
    const regiao = screen.getByRole('region', { name: 'Competências com valor abaixo do mínimo' });
    expect(regiao).toHaveAttribute('aria-labelledby', 'legenda');
    expect(regiao).not.toHaveAttribute('aria-label');
  });

  it('sem ResizeObserver mede uma vez, ao aparecer', () => {
    // Overrides the stub from beforeEach before rendering, leaving only the measurement made on
    // mount.
    vi.stubGlobal('ResizeObserver', undefined);
    larguras = { conteudo: 900, caixa: 288 };
    render(
      <KMRRegiaoRolavel rotulo="Períodos">
        <table />
      </KMRRegiaoRolavel>,
    );
    expect(screen.getByRole('region', { name: 'Períodos' })).toBeInTheDocument();
  });
});
