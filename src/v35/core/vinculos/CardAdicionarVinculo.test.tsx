/*
 * Renders the add-link card and checks that the whole of it works as one accessible button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CardAdicionarVinculo } from './CardAdicionarVinculo';

describe('CardAdicionarVinculo', () => {
  it('is one button named "Adicionar Vínculo"; a tap on its round plus calls onClick too', async () => {
    const pessoa = userEvent.setup();
    const adicionar = vi.fn();
    const { container } = render(<CardAdicionarVinculo onClick={adicionar} />);
    await pessoa.click(screen.getByRole('button', { name: 'Adicionar Vínculo' }));
    // The plus is hidden from assistive technology, so it is found by id; its click bubbles up to
    // the button, giving the second call.
    await pessoa.click(container.querySelector('#btn-simulacao-adicionar-vinculo')!);
    expect(adicionar).toHaveBeenCalledTimes(2);
    expect(await violacoesGraves(container)).toEqual([]);
  });
});
