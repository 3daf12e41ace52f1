/*
 * Drives the searchable select through a host screen that owns the typed text and filters the
 * items, as the component expects of its parent. The tests follow the focus between the search
 * field and the list, check that each way of choosing reports the item, and check when the list
 * closes. The list's open state is read from its "expanded" attribute.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRSearchSelect } from './kmrSearchSelect';
import type { ResultadoBusca } from './kmrSearchSelect';
import { instalarNucleoDeTeste } from './nucleoDeTeste';

// Runs before every render so that each test starts from a fresh installation.
beforeEach(() => {
  instalarNucleoDeTeste();
});

/**
 * Only the first item has a description, so rows with and without one are both drawn.
 */
const AGENCIAS: ResultadoBusca[] = [
  { id: 1, value: 'a1', label: 'Agência Centro', description: 'Rua Direita, 100' },
  { id: 2, value: 'a2', label: 'Agência Norte' },
  { id: 3, value: 'a3', label: 'Agência Sul' },
];

function Tela({ aoEscolher = () => undefined, sempre = false }: { aoEscolher?: (r: ResultadoBusca) => void; sempre?: boolean }) {
  const [texto, setTexto] = useState('');
  // Filters by label only, ignoring case: "nor" leaves just Agência Norte, and an empty text
  // leaves all three.
  const itens = AGENCIAS.filter((agencia) => agencia.label.toLowerCase().includes(texto.toLowerCase()));
  return (
    <>
      <KMRSearchSelect
        id="agencia"
        label="Agência"
        value={texto}
        items={itens}
        onInputChange={(evento) => setTexto(evento.target.value)}
        onResetInput={() => setTexto('')}
        onItemSelected={aoEscolher}
        listAlwaysVisible={sempre}
      />
      <p>Fora</p>
    </>
  );
}

const busca = () => screen.getByRole('textbox', { name: 'Agência' });
/**
 * Includes hidden elements, so the same query finds the list whether it is open or closed.
 */
const lista = () => screen.getByRole('listbox', { hidden: true });

describe('KMRSearchSelect', () => {
  it('sem resultados mostra a linha de não encontrado até o campo receber o foco de novo', async () => {
    render(<Tela />);
    await userEvent.type(busca(), 'xyz');
    expect(screen.getByText(/Não encontramos o que você está procurando!/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Limpar Filtro' })).toBeInTheDocument();
    // Leaves the field first, so that the next click gives it focus anew and the message has to
    // go.
    await userEvent.click(screen.getByText('Fora'));
    await userEvent.click(busca());
    expect(screen.queryByText(/Não encontramos/)).not.toBeInTheDocument();
    // No label contains a "w", so the filtered list is still empty and the message must come back.
    await userEvent.type(busca(), 'w');
    expect(screen.getByText(/Não encontramos/)).toBeInTheDocument();
  });

  it('ArrowDown marca e foca a primeira linha; na última fica nela; Enter escolhe como o rádio', async () => {
    const aoEscolher = vi.fn();
    const aoMudar = vi.fn();
    render(<Tela aoEscolher={aoEscolher} />);
    // Listens for an event literally named "onChange" on the element with the select's id, apart
    // from the React callback.
    document.getElementById('agencia')?.addEventListener('onChange', aoMudar);
    await userEvent.click(busca());
    expect(lista()).toHaveAttribute('expanded');
    await userEvent.keyboard('{ArrowDown}');
    const linhas = screen.getAllByRole('option');
    expect(linhas[0]).toHaveFocus();
    // Three more presses from row 0 go to 1, then 2, then stay at 2: this list stops at the end
    // and does not wrap.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(linhas[2]).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Choosing by Enter must report once, through the callback and through the DOM event alike.
    expect(aoEscolher).toHaveBeenCalledTimes(1);
    expect(aoEscolher).toHaveBeenCalledWith(AGENCIAS[2]);
    expect(aoMudar).toHaveBeenCalledTimes(1);
    expect(document.getElementById('agencia-3')).toBeChecked();
  });

  it('Escape na lista volta o foco à busca e fecha', async () => {
    render(<Tela />);
    await userEvent.click(busca());
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(busca()).toHaveFocus();
    expect(lista()).not.toHaveAttribute('expanded');
  });

  it('depois de uma nova busca as setas alcançam as linhas novas', async () => {
    render(<Tela />);
    await userEvent.click(busca());
    // Moves through the full list first, so the next arrow press would fail if the rows from
    // before the search were still in use.
    await userEvent.keyboard('{ArrowDown}{Escape}');
    await userEvent.type(busca(), 'sul');
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Agência Sul' })).toHaveFocus();
  });

  it('pelo teclado: as setas deixam o texto digitado, Enter escolhe e devolve o foco à busca', async () => {
    const aoEscolher = vi.fn();
    render(<Tela aoEscolher={aoEscolher} />);
    await userEvent.type(busca(), 'nor');
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Agência Norte' })).toHaveFocus();
    // Moving to a row must not copy its label into the field, which would also change the filter.
    expect(busca()).toHaveValue('nor');
    await userEvent.keyboard('{Enter}');
    expect(aoEscolher).toHaveBeenCalledWith(AGENCIAS[1]);
    expect(busca()).toHaveFocus();
    expect(lista()).not.toHaveAttribute('expanded');
    // Opening and closing leave the clear button as it is.
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(screen.getByRole('button', { name: 'Limpar Filtro' })).not.toHaveAttribute('aria-expanded');
  });

  it('escolher pelo botão de mais deixa só aquele rádio marcado', async () => {
    const aoEscolher = vi.fn();
    render(<Tela aoEscolher={aoEscolher} />);
    await userEvent.click(busca());
    await userEvent.click(screen.getByText('Agência Norte'));
    const botoes = document.querySelectorAll<HTMLButtonElement>('button.circle');
    // Opens the list again, because the first choice closed it.
    await userEvent.click(busca());
    await userEvent.click(botoes[0]);
    // Norte was chosen by its row and Centro by its round button, so the ids arrive as 2 and then
    // 1.
    expect(aoEscolher.mock.calls.map(([r]) => r.id)).toEqual([2, 1]);
    // Reads every radio, hidden ones included, to prove that the first choice was unchecked by the
    // second.
    const marcados = screen.getAllByRole('radio', { hidden: true }).filter((r) => (r as HTMLInputElement).checked);
    expect(marcados.map((r) => r.id)).toEqual(['agencia-1']);
  });

  it('com listAlwaysVisible a lista fica aberta após escolher e após um toque fora', async () => {
    render(<Tela sempre />);
    await userEvent.click(busca());
    await userEvent.click(screen.getByText('Agência Centro'));
    expect(lista()).toHaveAttribute('expanded');
    // An outside click is the other thing that could close the list, so it is tried after the
    // choice.
    await userEvent.click(screen.getByText('Fora'));
    expect(lista()).toHaveAttribute('expanded');
  });

  it('sem listAlwaysVisible escolher fecha a lista', async () => {
    render(<Tela />);
    await userEvent.click(busca());
    // Clicks the description instead of the label, so the whole row has to act as the target.
    await userEvent.click(screen.getByText('Rua Direita, 100'));
    expect(lista()).not.toHaveAttribute('expanded');
  });
});
