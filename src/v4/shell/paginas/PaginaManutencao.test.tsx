/*
 * Checks the maintenance notice's illustration, texts and single button, then that the button
 * returns to the page visited before.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { ILUSTRACOES } from '../../shared/ilustracoes';
import { history } from '../history';
import { montar, navegar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaManutencao } from './PaginaManutencao';

beforeEach(() => instalarNucleoDeTeste());

describe('PaginaManutencao', () => {
  it('mostra o aviso com a ilustração de manutenção; "Voltar" recua um passo no histórico', async () => {
    const { container } = montar(<ComRota Tela={PaginaManutencao} />, { em: '/meus-beneficios' });
    // The notice is reached by a navigation from another address, which leaves an earlier history
    // entry for "Voltar" to return to.
    navegar('/aberto/manutencao');

    expect(container.querySelector('.info-screen__icone')).toHaveAttribute('src', ILUSTRACOES.ilustracaoManutencao);
    expect(container.querySelector('.info-screen__primario')?.textContent).toBe('Serviço em manutenção.');
    // The br tag is written with a slash in the page's constant, but innerHTML serializes it
    // without one.
    expect(container.querySelector('.info-screen__secundario')?.innerHTML).toBe(
      '<p>A equipe está atuando para melhorar o Meu VELT.<br>Precisa de ajuda? Ligue 505.</p>',
    );
    expect(screen.getAllByRole('button').map((botao) => botao.textContent)).toEqual(['Voltar']);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    // Going back in browser history completes asynchronously, so the address is polled rather than
    // read right after the click.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/meus-beneficios'));
  });
});
