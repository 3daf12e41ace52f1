/*
 * Renders the loading indicator once with a percentage and once without, and reads the resulting
 * DOM: attributes and mask elements in the first case, a bare element with just its classes in the
 * second.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { KMRLoading } from './kmrLoading';

it('draws the two masks and carries the progress when given a percentage', () => {
  const { container } = render(
    <KMRLoading dataProgress={40} role="progressbar" arialLabel="Enviando" arialValueMin={0} arialValueNow={40} arialValueMax={100} />,
  );
  const indicador = container.querySelector('.br-loading') as HTMLElement;
  expect(indicador).toHaveAttribute('data-progress', '40');
  expect(indicador).toHaveAttribute('aria-label', 'Enviando');
  expect(indicador).toHaveAttribute('aria-valuenow', '40');
  const mascaras = indicador.querySelectorAll('.br-loading-mask');
  expect(mascaras).toHaveLength(2);
  // Order counts here: the mask carrying `full` comes first in the markup.
  expect(mascaras[0]).toHaveClass('full');
  expect(indicador.querySelectorAll('.br-loading-fill')).toHaveLength(2);
});

it('without properties is the plain spinner', () => {
  const { container } = render(<KMRLoading className="centro" />);
  const indicador = container.firstElementChild as HTMLElement;
  // An exact comparison: an extra class or a changed order fails, where `toHaveClass` would let
  // both pass.
  expect(indicador.className).toBe('br-loading centro');
  expect(indicador).not.toHaveAttribute('data-progress');
  expect(indicador).toBeEmptyDOMElement();
});
