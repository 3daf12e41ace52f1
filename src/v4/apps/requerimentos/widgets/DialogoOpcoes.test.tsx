/*
 * Renders the options dialog inside a small host that owns its open state, then acts on it as a
 * user would. The tests cover the names and pressed state given to assistive technology, and the
 * two ways out: choosing an entry, which reports it and closes, and the close button, which only
 * closes.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { DialogoOpcoes } from './DialogoOpcoes';
import type { OpcaoDialogo } from './DialogoOpcoes';

/**
 * The values are numbers, while the host passes the chosen one as the text "3552403"; the match
 * must therefore hold across the two types.
 */
const OPCOES: OpcaoDialogo<number>[] = [
  { label: 'Campinas', value: 3509502 },
  { label: 'Sumaré', value: 3552403 },
];

/**
 * Closing works only through aoFechar setting this state, so a dialog that disappears proves the
 * callback was called.
 */
function Tela({ aoEscolher, rotuloFechar }: { aoEscolher: (opcao: OpcaoDialogo<number>) => void; rotuloFechar?: string }) {
  const [aberto, setAberto] = useState(true);
  return (
    <DialogoOpcoes
      open={aberto}
      titulo="Município"
      subtitulo="Selecione um Município"
      opcoes={OPCOES}
      escolhido="3552403"
      aoEscolher={aoEscolher}
      aoFechar={() => setAberto(false)}
      rotuloFechar={rotuloFechar}
    />
  );
}

describe('DialogoOpcoes', () => {
  it('shows the title, the line under it and the entries in order, the chosen one pressed; a choice reports it and closes', async () => {
    const escolher = vi.fn();
    render(<Tela aoEscolher={escolher} rotuloFechar="Close" />);
    const dialogo = screen.getByRole('dialog', { name: 'Município' });
    expect(within(dialogo).getByText('Selecione um Município')).toBeInTheDocument();
    // Goes through the list items first, so each entry must be a button within a real list.
    const entradas = within(dialogo).getAllByRole('listitem').map((item) => within(item).getByRole('button'));
    expect(entradas.map((botao) => [botao.textContent, botao.getAttribute('aria-pressed')])).toEqual([
      ['Campinas', 'false'],
      ['Sumaré', 'true'],
    ]);
    // Checked before the click, while the dialog is still on the page.
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(entradas[0]);
    // The whole option is reported, label included, not just its value.
    expect(escolher).toHaveBeenCalledWith(OPCOES[0]);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second case leaves the label undefined and expects the default name, "fechar".
  it.each([
    ['its own close label', 'Close', 'Close'],
    ["the dialog's close label when none is given", undefined, 'fechar'],
  ])('the close button, with %s, closes without a choice', async (_caso, rotulo, nome) => {
    const escolher = vi.fn();
    render(<Tela aoEscolher={escolher} rotuloFechar={rotulo} />);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: nome }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must not be taken for a choice, even though one entry is already marked as chosen.
    expect(escolher).not.toHaveBeenCalled();
  });
});
