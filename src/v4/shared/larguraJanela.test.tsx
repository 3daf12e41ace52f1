/*
 * Checks the two ways useLarguraJanela reads the width: kept until a resize where matchMedia
 * exists, and read at each drawing where it does not.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLarguraJanela } from './larguraJanela';

function Largura() {
  return <p>{useLarguraJanela()}</p>;
}

const larguraOriginal = window.innerWidth;
afterEach(() => {
  window.innerWidth = larguraOriginal;
});

describe('useLarguraJanela', () => {
  it('num navegador, lê a largura uma vez e de novo a cada redimensionamento, não a cada desenho', () => {
    // jsdom has no matchMedia; its mere presence switches the hook to the kept width.
    vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: false, media: consulta, addEventListener: () => {}, removeEventListener: () => {} }));
    window.innerWidth = 412;
    // Discards any width kept earlier, so the first drawing reads 412.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    const { rerender } = render(<Largura />);
    expect(screen.getByText('412')).toBeInTheDocument();
    // Counts reads from here on: neither a redraw nor a second mount may touch innerWidth.
    const leituras = vi.spyOn(window, 'innerWidth', 'get');
    rerender(<Largura />);
    render(<Largura />);
    expect(leituras).not.toHaveBeenCalled();
    leituras.mockRestore();

    window.innerWidth = 1280;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // Both mounted copies must follow the one resize.
    expect(screen.getAllByText('1280')).toHaveLength(2);
  });

  it('sem consultas de mídia (o jsdom), lê a largura a cada desenho', () => {
    window.innerWidth = 600;
    const { rerender } = render(<Largura />);
    expect(screen.getByText('600')).toBeInTheDocument();
    window.innerWidth = 700;
    rerender(<Largura />);
    expect(screen.getByText('700')).toBeInTheDocument();
  });
});
