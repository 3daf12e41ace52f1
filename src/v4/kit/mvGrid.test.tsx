/*
 * Renders the grid and reads back the classes, tag and inline custom properties of its root
 * element. No layout is measured: the assertions stop at the variables handed to the style sheet.
 * The root is taken as the container's first child, so the grid must stay the outermost element it
 * renders.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { MVGrid } from './mvGrid';
import { MVGridItem } from './mvGridItem';

describe('MVGrid', () => {
  it('põe as variáveis padrão: 12 colunas, espaço md, stretch', () => {
    const { container } = render(<MVGrid />);
    const grade = container.firstElementChild as HTMLElement;
    expect(grade).toHaveClass('br-mv-grid');
    expect(grade.style.getPropertyValue('--mv-grid-columns')).toBe('12');
    expect(grade.style.getPropertyValue('--mv-grid-gap')).toBe('var(--mv-spacing-md, 1rem)');
    expect(grade.style.getPropertyValue('--mv-grid-align')).toBe('stretch');
  });

  it('rowGap "xl" com gap "sm" separa linhas por 2rem e colunas por 0.5rem', () => {
    const { container } = render(<MVGrid gap="sm" rowGap="xl" />);
    const grade = container.firstElementChild as HTMLElement;
    // With no columnGap given, the columns fall back to gap, while rowGap overrides it for the
    // rows alone.
    expect(grade.style.getPropertyValue('--mv-grid-row-gap')).toBe('var(--mv-spacing-xl, 2rem)');
    expect(grade.style.getPropertyValue('--mv-grid-column-gap')).toBe('var(--mv-spacing-sm, 0.5rem)');
  });

  it('debug, elemento e classes próprias; as células ficam dentro', () => {
    const { container } = render(
      <MVGrid as="ul" columns={5} debug className="minha-grade">
        <MVGridItem as="li" xs={12} md={6}>
          A
        </MVGridItem>
      </MVGrid>,
    );
    const grade = container.firstElementChild as HTMLElement;
    expect(grade.tagName).toBe('UL');
    expect(grade).toHaveClass('br-mv-grid', 'br-mv-grid--debug', 'minha-grade');
    expect(grade.style.getPropertyValue('--mv-grid-columns')).toBe('5');
    // The cell writes its span on its own li, as the text '6', not on the surrounding ul.
    expect(grade.querySelector('li')?.style.getPropertyValue('--mv-grid-md')).toBe('6');
  });
});
