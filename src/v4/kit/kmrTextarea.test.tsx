/*
 * Checks the textarea's remaining-character counter and its invalid state through what the DOM
 * exposes. The cases cover the default limit, typing past a limit, a limit changed by rerender,
 * and an invalid flag that contradicts the feedback given.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRTextarea } from './kmrTextarea';

/**
 * Reads the document afresh on each call, so it sees the counter after every edit or rerender.
 */
const contador = () => document.querySelector('.kmr-textarea__contador strong')?.textContent;

describe('KMRTextarea', () => {
  it('com valor vazio e o limite padrão mostra 250', () => {
    render(<KMRTextarea label="Comentário" />);
    expect(contador()).toBe('250');
    expect(screen.getByRole('textbox', { name: 'Comentário' })).toHaveAccessibleDescription(
      'Limite máximo de 250 caracteres',
    );
  });

  it('conta a cada edição e passa a inválido ao passar do limite', async () => {
    // The field is controlled, so typed text stays only if a parent stores it and passes it back.
    function Tela() {
      const [texto, setTexto] = useState('');
      return <KMRTextarea label="Motivo" limit={10} value={texto} onChange={(e) => setTexto(e.target.value)} />;
    }
    render(<Tela />);
    const campo = screen.getByRole('textbox', { name: 'Motivo' });
    await userEvent.type(campo, 'abc');
    // 10 - 3 = 7, still within the limit.
    expect(contador()).toBe('7');
    expect(campo).toHaveAttribute('aria-invalid', 'false');
    await userEvent.type(campo, 'defghijkl');
    // Nine more characters make 12, so the counter goes below zero instead of the typing being cut
    // off.
    expect(contador()).toBe('-2');
    expect(campo).toHaveAttribute('aria-invalid', 'true');
  });

  it('mudar o limite de 10 para 20 com 15 caracteres limpa o inválido e mostra 5', () => {
    const texto = 'a'.repeat(15);
    const { rerender } = render(<KMRTextarea label="Motivo" limit={10} value={texto} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    // Only the limit changes here, which shows that the counter is recalculated without an edit:
    // 20 - 15 = 5.
    rerender(<KMRTextarea label="Motivo" limit={20} value={texto} />);
    expect(contador()).toBe('5');
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'false');
  });

  it('inválido com feedback "success" mostra a linha como erro', () => {
    const { container } = render(
      <KMRTextarea label="Motivo" isInvalid feedback="success" feedbackMessage="Campo obrigatório" required />,
    );
    // isInvalid takes precedence over the "success" feedback, for the line's role and class alike.
    expect(screen.getByRole('alert')).toHaveClass('danger');
    expect(container.firstElementChild).toHaveClass('br-textarea', 'danger');
    expect(screen.getByRole('textbox')).toBeRequired();
  });
});
