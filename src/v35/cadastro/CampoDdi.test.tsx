/*
 * Types into CampoDdi inside a small form and compares two things: the text the field shows and
 * the DDI the form keeps. The two part ways when the field is emptied, since the field then shows
 * nothing while the form already holds 55.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CampoDdi } from './CampoDdi';
import { lerDdi } from './settersDadosComplementares';

/** The field over a form that, as both registration forms do, keeps 55 for a DDI left without digits. */
function Formulario({ inicial }: { inicial: string | number }) {
  const [ddi, setDdi] = useState<string | number>(inicial);
  return (
    <>
      <CampoDdi id="ddi-celular" value={ddi} onChange={(e) => setDdi(lerDdi(e.target.value))} />
      <output aria-label="guardado">{String(ddi)}</output>
    </>
  );
}

const campo = () => screen.getByLabelText('DDI') as HTMLInputElement;
const guardado = () => screen.getByLabelText('guardado').textContent;

describe('CampoDdi: a field of one to three digits, 55 when left empty', () => {
  // Columns: title, starting DDI, keys typed, whether the whole text is selected first, text
  // shown, DDI kept. A "1" after 351 would make four digits, so the field goes back to "+351" and
  // the form is not told.
  it.each([
    ['erasing it and typing another', 55, '{Backspace}{Backspace}351', false, '+351', '351'],
    ['typing over the selected DDI', 55, '1', true, '+1', '1'],
    ['a third digit after two', 55, '1', false, '+551', '551'],
    ['a fourth digit after three', 351, '1', false, '+351', '351'],
    ['a letter over the selected DDI', 55, 'a', true, '+55', '55'],
    ['erasing one digit', 351, '{Backspace}', false, '+35', '35'],
    ['erasing it all', 351, '{Backspace}{Backspace}{Backspace}', false, '', '55'],
  ])('%s', async (_caso, inicial, teclas, selecionado, mostrado, esperado) => {
    render(<Formulario inicial={inicial} />);
    const texto = campo().value;
    // Without a selection the keys go in at the end. The selection covers the "+" too, so a "1"
    // over "+55" leaves just "1", which the field rewrites as "+1".
    await userEvent.type(campo(), teclas, selecionado ? { initialSelectionStart: 0, initialSelectionEnd: texto.length } : undefined);
    expect(campo()).toHaveValue(mostrado);
    expect(guardado()).toBe(esperado);
  });

  it('left empty, it shows 55 again; a DDI typed stays as typed', async () => {
    render(<Formulario inicial={55} />);
    await userEvent.type(campo(), '{Backspace}{Backspace}');
    expect(campo()).toHaveValue('');
    // Leaving the field drops the typed text, so it draws the form's 55 again.
    await userEvent.tab();
    expect(campo()).toHaveValue('+55');
    await userEvent.type(campo(), '{Backspace}{Backspace}1');
    await userEvent.tab();
    expect(campo()).toHaveValue('+1');
    expect(guardado()).toBe('1');
  });
});
