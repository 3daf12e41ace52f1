/*
 * Exercises the highlighted services section with generated items: how many cards it shows before
 * and after expanding, where the focus lands, which items count as active, and what a press on a
 * card triggers. Cards are read back as the text of the page's buttons. Tests that swap the grid
 * or the services do so through shared registries, which are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirComponentesShared, redefinirComponentesShared } from './componentesShared';
import { GrupoServicos } from './GrupoServicos';
import { SecaoServicos } from './SecaoServicos';
import { definirServicosShared, redefinirServicosShared } from './servicosShared';
import type { ItemServico } from './servicosShared';

afterEach(() => {
  redefinirServicosShared();
  redefinirComponentesShared();
});

/**
 * Numbers from one: itens(2) gives "Serviço 1" with path /s1 and "Serviço 2" with path /s2, both
 * active.
 */
const itens = (quantidade: number): ItemServico[] =>
  Array.from({ length: quantidade }, (_, i) => ({ tituloCurto: `Serviço ${i + 1}`, mvService: `S${i + 1}`, path: `/s${i + 1}`, isAtivo: true }));

const titulos = () => screen.getAllByRole('button').map((botao) => botao.textContent);

describe('SecaoServicos', () => {
  // Six is the exception to the limit of five: a summary would fill six places too, five services
  // plus "Mais Serviços", and hide one for nothing.
  it('shows all of exactly six active items', () => {
    render(<SecaoServicos items={itens(6)} />);
    expect(titulos()).toHaveLength(6);
  });

  it('shows five and "Mais Serviços" for seven, and all seven after a press on it', async () => {
    render(<SecaoServicos items={itens(7)} title="Serviços em destaque" />);
    expect(titulos()).toEqual(['Serviço 1', 'Serviço 2', 'Serviço 3', 'Serviço 4', 'Serviço 5', 'Mais Serviços']);
    await userEvent.click(screen.getByRole('button', { name: 'Mais Serviços' }));
    expect(titulos()).toHaveLength(7);
    expect(screen.getByRole('heading', { level: 2, name: 'Serviços em destaque' })).toHaveAttribute('id', 'menu');
  });

  it.each([
    ['the default grid', null],
    ['the service card grid', GrupoServicos],
  ])('hands the focus to the first card revealed when "Mais Serviços" goes away (%s)', async (_nome, grade) => {
    if (grade) definirComponentesShared({ GrupoServicos: grade });
    render(<SecaoServicos items={itens(7)} />);
    screen.getByRole('button', { name: 'Mais Serviços' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(titulos()).toHaveLength(7);
    // "Mais Serviços" was the sixth card, position 5 counting from zero; after expanding, that
    // position holds "Serviço 6".
    expect(screen.getByRole('button', { name: 'Serviço 6' })).toHaveFocus();
  });

  it('responsive: one card a row on phones', () => {
    definirComponentesShared({ GrupoServicos });
    const { container } = render(<SecaoServicos items={itens(2)} responsive />);
    expect(container.querySelector('.mv-grupo-servicos')).toHaveClass('mv-grupo-servicos--xs-uma');
  });

  // The string flag ativo '1' counts as active, while a missing flag does not. That leaves 5 + 1 =
  // 6 active items, so no "Mais Serviços" card appears.
  it('never counts inactive items', () => {
    const lista = [...itens(5), { tituloCurto: 'Inativo', isAtivo: false }, { tituloCurto: 'Texto', ativo: '1' }, { tituloCurto: 'Sem flag' }];
    render(<SecaoServicos items={lista} />);
    expect(titulos()).toEqual(['Serviço 1', 'Serviço 2', 'Serviço 3', 'Serviço 4', 'Serviço 5', 'Texto']);
  });

  // Both spies write to one list, so the assertion covers their order as well as their arguments.
  it('opens a card with the highlight category before recording the choice', async () => {
    const ordem: string[] = [];
    const lancar = vi.fn((item: ItemServico) => ordem.push(`launch ${String(item.path)}`));
    const registrar = vi.fn((acao: string, nome: string) => ordem.push(`registro ${acao} ${nome}`));
    definirServicosShared({
      launch: lancar,
      registrarSelecaoServico: registrar,
    });
    render(<SecaoServicos items={itens(2)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Serviço 2' }));
    expect(ordem).toEqual(['launch /s2?tk-categoria=Por Highlight', 'registro Por Highlight Serviço 2']);
  });
});
