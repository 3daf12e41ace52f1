/*
 * Renders the call-centre result into a real DOM and checks what reaches the page. The shown case
 * covers mark-up kept and stripped from the message, the telephone link and the accessibility
 * check; the table covers the cases that draw nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { NoContentLigar505 } from './NoContentLigar505';

describe('NoContentLigar505', () => {
  it('shows the message as sanitised mark-up and the call to 505', async () => {
    // One message carries harmless mark-up, a script element and an inline handler, so a single
    // render shows both what survives and what is removed.
    const { container } = render(<NoContentLigar505 show message={'<strong>Ligue</strong> para a Central.<script>window.__rodou = 1</script><img src="x" onerror="window.__rodou = 2">'} />);
    expect(screen.getByText('Ligue').tagName).toBe('STRONG');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getByRole('link', { name: 'LIGAR 505' })).toHaveAttribute('href', 'tel:505');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // A missing show is undefined, which is as falsy as false, so a message alone is not enough to
  // draw the block.
  it.each([
    ['hidden', { show: false, message: 'X' }],
    ['without show', { message: 'X' }],
  ])('draws nothing when %s', (_caso, props) => {
    const { container } = render(<NoContentLigar505 {...props} />);
    expect(container).toBeEmptyDOMElement();
  });
});
