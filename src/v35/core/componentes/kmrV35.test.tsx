/*
 * Checks the tooltip container, the divider and the round icon button through the attributes and
 * classes they leave in the page. The button is built on the tooltip, so its test looks both at
 * the button itself and at the container around it. The tooltip's text is checked as an attribute,
 * not as visible content.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KmrDividerV35, KmrRoundIconButtonV35, KmrTooltipV35 } from './kmrV35';

describe('the older kit pieces', () => {
  it('the tooltip carries its text for the style sheet, the divider is a rule', () => {
    const { container } = render(
      <>
        <KmrTooltipV35 text="Ajuda" className="extra">
          <span>dentro</span>
        </KmrTooltipV35>
        <KmrDividerV35 className="fino" />
      </>,
    );
    expect(screen.getByText('dentro').parentElement).toHaveAttribute('data-tooltip', 'Ajuda');
    expect(screen.getByText('dentro').parentElement).toHaveClass('kmr-container-tooltip extra');
    expect(screen.getByRole('separator')).toHaveClass('kmr-divider fino');
    // The divider must not carry a tooltip of its own.
    expect(container.querySelectorAll('[data-tooltip]')).toHaveLength(1);
  });

  it('the round button is named by its text, hides its icon, clicks by keyboard too and shows its badge', async () => {
    const clicar = vi.fn();
    render(<KmrRoundIconButtonV35 text="Sumário" icon="fas fa-chevron-down" size="sm" className="kmr-secondary" badgeText="3" onClick={clicar} aria-expanded={false} />);
    const botao = screen.getByRole('button', { name: 'Sumário' });
    expect(botao).toHaveClass('kmr-icon-btn kmr-icon-btn-circle kmr-icon-btn-sm kmr-secondary');
    expect(botao).toHaveAttribute('aria-expanded', 'false');
    expect(botao.querySelector('i')).toHaveAttribute('aria-hidden', 'true');
    // The same text serves twice: as the button's accessible name and as the tooltip of the
    // wrapper that closest finds.
    expect(botao.closest('[data-tooltip]')).toHaveAttribute('data-tooltip', 'Sumário');
    expect(screen.getByText('3')).toHaveClass('kmr-icon-btn-badge');
    // Enter reaches the handler because the browser's own button element turns the key into a
    // click.
    botao.focus();
    await userEvent.keyboard('{Enter}');
    expect(clicar).toHaveBeenCalledTimes(1);
  });

  it('without a size it is "md", without a badge none', () => {
    render(<KmrRoundIconButtonV35 text="Abrir" icon="fas fa-plus" />);
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveClass('kmr-icon-btn-md');
    expect(document.querySelector('.kmr-icon-btn-badge')).toBeNull();
  });
});
