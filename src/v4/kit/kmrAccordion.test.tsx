/*
 * Exercises the accordion through its rendered roles: opening and closing, reordering by drop and
 * by keyboard, and items that carry buttons instead of content. Headers are found by their button
 * name and open panels by the region role, so the checks also cover what assistive technology is
 * told. The component only reports a move, so the keyboard test wraps it in a small screen that
 * keeps the list in state and reorders it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRAccordion } from './kmrAccordion';
import type { ItemAcordeao } from './kmrAccordion';

const ITENS: ItemAcordeao[] = [
  { titulo: 'Primeiro', elemento: <p>Conteúdo 1</p> },
  { titulo: 'Segundo', elemento: <p>Conteúdo 2</p> },
  { titulo: 'Terceiro', elemento: <p>Conteúdo 3</p> },
];

const cabecalho = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Role queries skip hidden elements, so closed panels, which stay in the DOM, are left out. The
 * queryAll form gives an empty list when everything is closed, where getAll would throw.
 */
const abertos = () => screen.queryAllByRole('region').map((regiao) => regiao.textContent);

/**
 * The event gets a hand-made dataTransfer with just getData, the one member the drop handler
 * reads. An unknown key gives an empty string, as in a browser.
 */
function soltar(alvo: Element, dados: Record<string, string>) {
  const evento = createEvent.drop(alvo);
  Object.defineProperty(evento, 'dataTransfer', { value: { getData: (chave: string) => dados[chave] ?? '' } });
  fireEvent(alvo, evento);
}

describe('KMRAccordion', () => {
  it('com autoClose abrir um fecha os outros; clicar de novo fecha', async () => {
    render(<KMRAccordion itens={ITENS} />);
    await userEvent.click(cabecalho('Primeiro'));
    expect(cabecalho('Primeiro')).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(cabecalho('Terceiro'));
    expect(abertos()).toEqual(['Conteúdo 3']);
    expect(cabecalho('Primeiro')).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(cabecalho('Terceiro'));
    expect(abertos()).toEqual([]);
  });

  it('sem autoClose vários ficam abertos, e o estado é da posição', async () => {
    const { rerender } = render(<KMRAccordion itens={ITENS} autoClose={false} />);
    await userEvent.click(cabecalho('Primeiro'));
    await userEvent.click(cabecalho('Terceiro'));
    expect(abertos()).toEqual(['Conteúdo 1', 'Conteúdo 3']);
    // The list is rotated to Segundo, Terceiro, Primeiro while positions 0 and 2 remain open, so
    // the visible contents become 2 and 1.
    rerender(<KMRAccordion itens={[ITENS[1], ITENS[2], ITENS[0]]} autoClose={false} />);
    expect(abertos()).toEqual(['Conteúdo 2', 'Conteúdo 1']);
    expect(document.getElementById('id-0')?.closest('.item')).toHaveAttribute('active');
  });

  it('soltar noutra posição avisa (origem, destino); em si mesmo ou sem número, nada', () => {
    const aoSoltar = vi.fn();
    const { container } = render(<KMRAccordion itens={ITENS} arrastavel onDragEnd={aoSoltar} />);
    const entradas = container.querySelectorAll('[draggable="true"]');
    // Three drops, one report: 0 onto position 2 counts, 1 onto itself is ignored, and "x" does
    // not parse to a number.
    soltar(entradas[2], { draggedDozer: '0' });
    soltar(entradas[1], { draggedDozer: '1' });
    soltar(entradas[1], { draggedDozer: 'x' });
    expect(aoSoltar.mock.calls).toEqual([[0, 2]]);
  });

  it('arrastável, Alt com as setas move o item pelo teclado e o foco vai junto', async () => {
    const aoMover = vi.fn();
    function Tela() {
      const [itens, setItens] = useState(ITENS);
      return (
        <KMRAccordion
          itens={itens}
          arrastavel
          onDragEnd={(origem, destino) => {
            aoMover(origem, destino);
            setItens((atuais) => {
              const copia = [...atuais];
              // The inner splice runs first, as an argument, so the item is already out when it is
              // inserted. Moving 0 to 1 in Primeiro, Segundo, Terceiro leaves Segundo, Terceiro
              // and then gives Segundo, Primeiro, Terceiro.
              copia.splice(destino, 0, ...copia.splice(origem, 1));
              return copia;
            });
          }}
        />
      );
    }
    render(<Tela />);
    const titulos = () => screen.getAllByRole('button').map((botao) => botao.textContent);
    cabecalho('Primeiro').focus();
    expect(cabecalho('Primeiro')).toHaveAccessibleDescription('Para mudar a ordem, use Alt com as setas para cima e para baixo.');
    // The second press moves the same item only if the focus followed it to position 1; otherwise
    // it would act on Segundo.
    await userEvent.keyboard('{Alt>}{ArrowDown}{ArrowDown}{/Alt}');
    expect(titulos()).toEqual(['Segundo', 'Terceiro', 'Primeiro']);
    expect(cabecalho('Primeiro')).toHaveFocus();
    // Already last; and the arrows alone do not move.
    await userEvent.keyboard('{Alt>}{ArrowDown}{/Alt}{ArrowUp}');
    // Still the two calls from before: the press at the last position and the arrow without Alt
    // added none.
    expect(aoMover.mock.calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
    await userEvent.keyboard('{Alt>}{ArrowUp}{/Alt}');
    expect(titulos()).toEqual(['Segundo', 'Primeiro', 'Terceiro']);
    expect(cabecalho('Primeiro')).toHaveFocus();
  });

  // The callback is passed on purpose, to show that arrastavel alone decides whether the keys
  // work.
  it('sem arrastável, Alt com as setas não move nada', async () => {
    const aoMover = vi.fn();
    render(<KMRAccordion itens={ITENS} onDragEnd={aoMover} />);
    cabecalho('Primeiro').focus();
    await userEvent.keyboard('{Alt>}{ArrowDown}{/Alt}');
    expect(aoMover).not.toHaveBeenCalled();
    expect(cabecalho('Primeiro')).not.toHaveAttribute('aria-describedby');
  });

  it('item com botões e sem elemento mostra os botões e não tem conteúdo', async () => {
    const acao = vi.fn();
    const { container } = render(
      <KMRAccordion itens={[{ titulo: 'Com ações', botoes: [{ title: 'Editar', icon: 'fas fa-pen', onClick: acao }] }]} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Editar' }));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.content')).toBeNull();
    // With no panel rendered, aria-controls would point to an id that does not exist.
    expect(cabecalho('Com ações')).not.toHaveAttribute('aria-controls');
  });
});
