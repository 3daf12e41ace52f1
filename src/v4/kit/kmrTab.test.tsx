/*
 * Drives the tab bar with keyboard and mouse, then checks its classes and scroll buttons. The
 * keyboard test needs a screen that holds the selected position, as the bar is controlled; the
 * others pass a fixed one. The scroll test replaces the size getters with an object it can change
 * between renders.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRTab } from './kmrTab';
import type { ItemAba } from './kmrTab';

/**
 * The panel text shows the selected position, which lets a test tell a moved focus from a changed
 * selection.
 */
function Tela({ itens }: { itens: Array<string | ItemAba> }) {
  const [ativa, setAtiva] = useState(0);
  return (
    <KMRTab items={itens} activeDozer={ativa} onChange={setAtiva}>
      <p>Conteúdo {ativa}</p>
    </KMRTab>
  );
}

describe('KMRTab', () => {
  it('segue o padrão de abas: uma parada de Tab, setas movem o foco, Enter seleciona', async () => {
    render(<Tela itens={['Extrato', { label: 'Bloqueado', disabled: true }, 'Histórico']} />);
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Extrato' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Extrato' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{ArrowRight}');
    // The disabled tab is skipped.
    expect(screen.getByRole('tab', { name: 'Histórico' })).toHaveFocus();
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Conteúdo 0');
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('tab', { name: 'Histórico' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'Histórico' })).toHaveTextContent('Conteúdo 2');
    // Histórico is the last enabled tab, so ArrowRight wraps round to Extrato.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Extrato' })).toHaveFocus();
    // Wraps back to Histórico, the selected tab and the bar's one tab stop. From Extrato, the next
    // Tab would land on Histórico instead of the panel.
    await userEvent.keyboard('{ArrowLeft}');
    await userEvent.tab();
    expect(screen.getByRole('tabpanel')).toHaveFocus();
  });

  it('aba selecionada e desabilitada não aparece ativa e o clique não chama nada', async () => {
    const aoMudar = vi.fn();
    const { container } = render(
      <KMRTab items={['A', { label: 'B', disabled: true }]} activeDozer={1} onChange={aoMudar} />,
    );
    expect(container.querySelector('.is-active')).toBeNull();
    expect(container.querySelectorAll('.is-disabled')).toHaveLength(1);
    await userEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(aoMudar).not.toHaveBeenCalled();
  });

  it('opções de aparência viram classes', () => {
    const { container } = render(
      <KMRTab items={['A']} activeDozer={0} onChange={() => undefined} dense divider={false} background={false} fullWidth />,
    );
    expect(container.firstElementChild).toHaveClass('br-tab', 'kmr-tab', 'large', 'no-divider', 'no-background', 'full-width');
  });

  it('barra rolável: botões conforme o que falta rolar', () => {
    const medidas = { scrollLeft: 0, clientWidth: 200, scrollWidth: 200 };
    const espiao = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => medidas.scrollWidth);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => medidas.clientWidth);
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => medidas.scrollLeft);
    const { rerender } = render(<KMRTab items={['A', 'B']} activeDozer={0} onChange={() => undefined} scrollable />);
    // 0 + 200 < 199 is false and scrollLeft is 0, so neither side has anything left to scroll.
    expect(screen.queryByRole('button', { name: /Rolar/ })).not.toBeInTheDocument();
    medidas.scrollWidth = 500;
    // 299.5 + 200 = 499.5 is not below 500 - 1, so the last half pixel does not count as room on
    // the right.
    medidas.scrollLeft = 299.5;
    // The third item is what triggers a new measurement; a rerender with equal items would keep
    // the old flags.
    rerender(<KMRTab items={['A', 'B', 'C']} activeDozer={0} onChange={() => undefined} scrollable />);
    expect(screen.getByRole('button', { name: 'Rolar para esquerda' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Rolar para direita' })).not.toBeInTheDocument();
    expect(espiao).toHaveBeenCalled();
  });
});
