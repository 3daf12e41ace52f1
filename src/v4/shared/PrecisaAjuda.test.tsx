/*
 * Checks the help block through the accessible roles and names a user meets: the heading, the
 * order of the two cards, and the channels card's navigation. Navigation is observed on a fake
 * navigator installed before each render, so no router is needed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../core/navegacao';
import { PrecisaAjuda } from './PrecisaAjuda';

/**
 * The button's name joins its title and description spans with a space, in the order
 * aria-labelledby lists them.
 */
const NOME_CANAIS = 'Outros canais de Ajuda Encontre uma agência, Perguntas frequentes, Ouvidoria';

/**
 * Returns the push spy; calling it without a route leaves rotaCanaisAjuda undefined.
 */
function montar(rotaCanaisAjuda?: string) {
  const push = vi.fn();
  definirNavegador({ push, replace: vi.fn() });
  render(<PrecisaAjuda rotaCanaisAjuda={rotaCanaisAjuda} />);
  return push;
}

afterEach(() => definirNavegador(undefined));

describe('PrecisaAjuda', () => {
  it('tem o título e os dois cartões, o do chat primeiro', () => {
    montar('/aberto/ajuda');
    expect(screen.getByRole('heading', { level: 2, name: 'Precisa de ajuda?' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Precisa de ajuda?' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((botao) => botao.textContent)).toEqual([
      expect.stringContaining('Converse com a Vandi'),
      expect.stringContaining('Outros canais de Ajuda'),
    ]);
  });

  it('"Outros canais de Ajuda" leva à rota de canais pelo clique e pelo Enter', async () => {
    const push = montar('/aberto/ajuda');
    const canais = screen.getByRole('button', { name: NOME_CANAIS });
    await userEvent.click(canais);
    expect(push).toHaveBeenCalledWith('/aberto/ajuda');

    // Forgets the click's call, which would otherwise satisfy the Enter assertion on its own.
    push.mockClear();
    canais.focus();
    await userEvent.keyboard('{Enter}');
    expect(push).toHaveBeenCalledWith('/aberto/ajuda');
  });

  it('sem rota de canais, o cartão não navega', async () => {
    const push = montar();
    await userEvent.click(screen.getByRole('button', { name: NOME_CANAIS }));
    expect(push).not.toHaveBeenCalled();
  });
});
