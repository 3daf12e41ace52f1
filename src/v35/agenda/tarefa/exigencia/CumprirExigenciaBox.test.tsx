/*
 * Walks the acknowledgement box through one full cycle: button disabled, consent ticked, question
 * sent, consent withdrawn, button disabled again. The callback is a mock, so what is checked is
 * the text handed over and not any sending.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { CumprirExigenciaBox } from './CumprirExigenciaBox';

describe('CumprirExigenciaBox', () => {
  it('sends the confirmation question only while the consent is ticked', async () => {
    const enviar = vi.fn();
    const { container } = render(<CumprirExigenciaBox enviarComentario={enviar} />);
    const usuario = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'Cumprir Exigência' })).toBeInTheDocument();
    expect(screen.getByText(/Código Penal, art. 331/)).toBeInTheDocument();
    const botao = screen.getByRole('button', { name: 'Enviar' });
    expect(botao).toBeDisabled();
    const consentimento = screen.getByLabelText('Declaro que li e concordo com os comentários acima.');
    await usuario.click(consentimento);
    expect(botao).toBeEnabled();
    await usuario.click(botao);
    // The literal is repeated here instead of importing the constant, so a changed wording fails
    // the test.
    expect(enviar).toHaveBeenCalledWith('Deseja realmente cumprir a exigência?');
    await usuario.click(consentimento);
    expect(botao).toBeDisabled();
    // The accessibility check runs last, on the unticked state.
    expect(await violacoesGraves(container)).toEqual([]);
  });
});
