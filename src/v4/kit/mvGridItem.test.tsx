/*
 * Checks the cell in two ways: rendered, through its root element, and directly, through the
 * function that builds its variables.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MVGridItem, variaveisCelula } from './mvGridItem';

describe('MVGridItem', () => {
  it('sets "auto" and numbers as texts and leaves absent spans unset', () => {
    const { container } = render(
      <MVGridItem xs="auto" md={6} className="celula">
        a
      </MVGridItem>,
    );
    const celula = container.firstElementChild as HTMLElement;
    expect(celula.className).toBe('br-mv-grid__item celula');
    expect(celula.style.getPropertyValue('--mv-grid-xs')).toBe('auto');
    expect(celula.style.getPropertyValue('--mv-grid-md')).toBe('6');
    // getPropertyValue gives an empty string for a property that was never set.
    expect(celula.style.getPropertyValue('--mv-grid-sm')).toBe('');
  });

  it('spans 12 on phones by default, ignores a zero span and passes the order unchanged', () => {
    // The zero sm and the undefined md add no key; 12 becomes text, while the order stays the
    // number 2.
    expect(variaveisCelula(12, 0, undefined, 2)).toEqual({ '--mv-grid-xs': '12', '--mv-grid-order': 2 });
  });

  it('renders the element kind it is given', () => {
    const { container } = render(<MVGridItem as="li">x</MVGridItem>);
    expect(container.firstElementChild?.tagName).toBe('LI');
  });
});
