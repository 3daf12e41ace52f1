/*
 * Renders the list with two options and checks the markup, the icon classes and that a click
 * reaches the handler of the clicked option alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { KMRDrawerList } from './kmrDrawerList';

it('lists each option with its icon and calls its own handler', async () => {
  const abrir = vi.fn();
  const salvar = vi.fn();
  const { container } = render(
    <KMRDrawerList
      options={[
        { faIcon: 'fas fa-file-pdf', title: 'Abrir', onClick: abrir },
        { faIcon: 'fas fa-download', title: 'Salvar', onClick: salvar },
      ]}
    />,
  );
  expect(container.querySelector('ul.drawer-list')).not.toBeNull();
  // The compound selector requires the option's own icon classes to sit on the same element as
  // `drawer-icon`.
  expect(container.querySelector('.drawer-icon.fas.fa-download')).toHaveAttribute('aria-hidden', 'true');
  await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
  expect(salvar).toHaveBeenCalledTimes(1);
  expect(abrir).not.toHaveBeenCalled();
});
