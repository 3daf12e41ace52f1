/*
 * Renders the waiting block and checks that assistive technology meets a named progress bar, while
 * the glyph inside it stays hidden from it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimatedLoading } from './AnimatedLoading';

describe('AnimatedLoading', () => {
  it('é uma barra de progresso com nome, com o emblema do instituto escondido do leitor de tela', () => {
    const { container } = render(<AnimatedLoading />);
    expect(screen.getByRole('progressbar', { name: 'Carregando dados, por favor aguarde...' })).toBeInTheDocument();
    expect(container.querySelector('.fa-university')).toHaveAttribute('aria-hidden', 'true');
  });
});
