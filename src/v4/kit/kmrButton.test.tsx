/*
 * Checks what KMRButton puts on the real button element: its accessible name, busy and disabled
 * state, class list and click delivery. Loading is tested first because it overrides the caller's
 * name and blocks clicks; the remaining cases cover the button at rest.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KMRButton } from './kmrButton';

describe('KMRButton', () => {
  it('while loading delivers no click, is named "Carregando", reports busy and keeps its label in place', async () => {
    const clique = vi.fn();
    render(
      <KMRButton type="primary" ariaLabel="Enviar pedido" isLoading onClick={clique}>
        Enviar
      </KMRButton>,
    );
    // Found under this name although ariaLabel says "Enviar pedido": the loading name replaces the
    // caller's.
    const botao = screen.getByRole('button', { name: 'Carregando' });
    await userEvent.click(botao);
    expect(clique).not.toHaveBeenCalled();
    expect(botao).toBeDisabled();
    expect(botao).toHaveAttribute('aria-busy', 'true');
    expect(botao).toHaveClass('is-loading');
    // The label stays in the layout (hidden by the style sheet), so the width holds.
    expect(botao.querySelector('.kmr-button-label')).toHaveTextContent('Enviar');
    expect(botao.querySelector('.kmr-button-spinner.br-loading')).toHaveAttribute('aria-hidden', 'true');
  });

  it('otherwise takes its name from ariaLabel or the element it points to', async () => {
    const clique = vi.fn();
    // The icon has no text and is hidden from assistive technology, so the first button can get
    // its name only from the span it refers to.
    render(
      <>
        <span id="rotulo">Baixar extrato</span>
        <KMRButton ariaLabelledby="rotulo" onClick={clique}>
          <i className="fas fa-download" aria-hidden="true" />
        </KMRButton>
        <KMRButton ariaLabel="Fechar">X</KMRButton>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Baixar extrato' }));
    expect(clique).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    [{}, 'br-button kmr-button'],
    [{ type: 'primary ml-2', format: 'circle', size: 'small', className: 'extra' }, 'br-button kmr-button primary ml-2 circle small extra'],
  ])('carries the classes %j', (props, classes) => {
    render(<KMRButton {...props}>Ok</KMRButton>);
    // Compared as an exact string, so the order of the classes and any stray space matter, and
    // props left out must add nothing.
    expect(screen.getByRole('button').className).toBe(classes);
    // The type prop ends up among the classes; the HTML type stays "button", which keeps the
    // button from submitting a form around it.
    expect(screen.getByRole('button')).toHaveAttribute('type', 'button');
  });

  it('is disabled by its flag', () => {
    render(<KMRButton disabled>Avançar</KMRButton>);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });
});
