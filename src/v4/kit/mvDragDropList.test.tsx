/*
 * Exercises reordering by drag events and by keyboard, plus the inactive tag and the remove
 * callback. Most cases render the list inside a small parent that stores each new order, because
 * the list itself does not keep the order after a drop.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MVDragDropList } from './mvDragDropList';
import type { EntradaArrastavel } from './mvDragDropList';

const ENTRADAS: EntradaArrastavel[] = [
  { id: 'a', icone: 'fas fa-home', titulo: 'Início', subtitulo: 'Página inicial' },
  { id: 'b', icone: 'fas fa-file', titulo: 'Extratos', isAtivo: false },
  { id: 'c', icone: 'fas fa-user', titulo: 'Cadastro', isAtivo: true },
];

/**
 * Stands in for a real screen: it reports each new order to the spy and then feeds it back as
 * items.
 */
function Tela({ aoOrdenar }: { aoOrdenar: (itens: EntradaArrastavel[]) => void }) {
  const [itens, setItens] = useState(ENTRADAS);
  return (
    <MVDragDropList
      items={itens}
      onSortEnd={(novos) => {
        aoOrdenar(novos);
        setItens(novos);
      }}
      onRemove={(id) => setItens((atuais) => atuais.filter((item) => item.id !== id))}
    />
  );
}

const entradas = () => screen.getAllByRole('listitem');
/**
 * The first child of the title is its text node, so the subtitle and the "Inativo" tag stay out of
 * the comparison.
 */
const titulos = () => entradas().map((li) => li.querySelector('.title-text')?.firstChild?.textContent);

/**
 * Fires the sequence a browser would send. The drop comes before dragEnd because dragEnd clears
 * the dragged id that the drop needs.
 */
function arrastar(origem: HTMLElement, alvo: HTMLElement) {
  const dados = { setData: vi.fn() };
  fireEvent.dragStart(origem, { dataTransfer: dados });
  fireEvent.dragEnter(alvo);
  fireEvent.dragOver(alvo);
  fireEvent.drop(alvo);
  fireEvent.dragEnd(origem);
  return dados;
}

describe('MVDragDropList', () => {
  it('arrastar a primeira sobre a terceira dá segunda, terceira, primeira', () => {
    const aoOrdenar = vi.fn();
    render(<Tela aoOrdenar={aoOrdenar} />);
    const dados = arrastar(entradas()[0], entradas()[2]);
    expect(dados.setData).toHaveBeenCalledWith('text', '');
    expect(titulos()).toEqual(['Extratos', 'Cadastro', 'Início']);
    expect(aoOrdenar).toHaveBeenCalledTimes(1);
    expect(entradas().some((li) => li.className.includes('dragging'))).toBe(false);
  });

  it('soltar sobre si mesma mantém a ordem e ainda avisa', () => {
    const aoOrdenar = vi.fn();
    render(<Tela aoOrdenar={aoOrdenar} />);
    arrastar(entradas()[1], entradas()[1]);
    expect(aoOrdenar).toHaveBeenCalledWith(ENTRADAS);
    // Same order but a new array, so the caller's items are not handed back by reference.
    expect(aoOrdenar.mock.calls[0][0]).not.toBe(ENTRADAS);
  });

  it('marca a entrada arrastada e a que está sob o ponteiro', () => {
    render(<Tela aoOrdenar={() => undefined} />);
    // The drag is left unfinished, since a drop or dragEnd would remove both classes.
    fireEvent.dragStart(entradas()[0], { dataTransfer: { setData: () => undefined } });
    fireEvent.dragEnter(entradas()[2]);
    expect(entradas()[0]).toHaveClass('dragging');
    expect(entradas()[2]).toHaveClass('under-dragging');
  });

  it('pelo teclado: Espaço pega, setas movem, Enter solta e avisa uma vez', async () => {
    const aoOrdenar = vi.fn();
    render(<Tela aoOrdenar={aoOrdenar} />);
    await userEvent.tab();
    expect(entradas()[0]).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(screen.getByRole('status')).toHaveTextContent('Início selecionado, posição 1 de 3');
    // The third press is beyond the end of the list and changes nothing.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(titulos()).toEqual(['Extratos', 'Cadastro', 'Início']);
    // The moves so far are only a preview; the parent hears of them on the drop.
    expect(aoOrdenar).not.toHaveBeenCalled();
    expect(entradas()[2]).toHaveFocus();
    // Up goes from position 3 to 2, and Enter then drops the entry there.
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(aoOrdenar).toHaveBeenCalledTimes(1);
    expect(aoOrdenar.mock.calls[0][0].map((e: EntradaArrastavel) => e.id)).toEqual(['b', 'a', 'c']);
    expect(screen.getByRole('status')).toHaveTextContent('Início solto na posição 2 de 3');
    expect(entradas()[1]).toHaveFocus();
  });

  it('Escape cancela a reordenação pelo teclado', async () => {
    const aoOrdenar = vi.fn();
    render(<Tela aoOrdenar={aoOrdenar} />);
    entradas()[2].focus();
    await userEvent.keyboard('{Enter}{ArrowUp}{ArrowUp}');
    // Moving the third entry up twice puts it first, still only as a preview.
    expect(titulos()).toEqual(['Cadastro', 'Início', 'Extratos']);
    await userEvent.keyboard('{Escape}');
    expect(titulos()).toEqual(['Início', 'Extratos', 'Cadastro']);
    expect(aoOrdenar).not.toHaveBeenCalled();
    expect(entradas()[2]).toHaveFocus();
  });

  it('só a entrada com isAtivo falso tem "Inativo"; remover avisa com id e entrada', async () => {
    const aoRemover = vi.fn();
    // Rendered without the stateful parent: removal only notifies, so the entry stays unless the
    // parent drops it.
    render(<MVDragDropList items={ENTRADAS} onRemove={aoRemover} />);
    expect(within(entradas()[0]).queryByText('Inativo')).not.toBeInTheDocument();
    expect(within(entradas()[1]).getByText('Inativo')).toHaveClass('br-tag', 'bg-danger', 'small');
    expect(within(entradas()[2]).queryByText('Inativo')).not.toBeInTheDocument();
    expect(within(entradas()[0]).getByText('Página inicial')).toHaveClass('subtitle-text');
    await userEvent.click(screen.getByRole('button', { name: 'Remover Extratos' }));
    expect(aoRemover).toHaveBeenCalledWith('b', ENTRADAS[1]);
  });
});
