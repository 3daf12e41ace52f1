/*
 * Drives the phone field with real keystrokes inside a small parent that holds the phone and feeds
 * each change back as the next value. The first group covers the masked text, the phone handed
 * over on change and the messages shown once the group is validated by a button. The second covers
 * edits over a number already there, where a refused key must leave text, selection and parent
 * untouched. Both read the outcome from the input and from the list of phones the parent was
 * given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { GrupoValidacao } from '../core/validacao/grupoV35';
import { validarGrupoV35 } from '../core/validacao/grupoV35';
import type { PartesTelefone } from './mascaraTelefone';
import { TelefoneInput, type EventoTelefone } from './TelefoneInput';

/**
 * The group comes from useState so that the same array lasts through every render: the field and
 * the button must share it, and a new array per render would separate them.
 */
function Campo({ inicial, br = true, aoMudar }: { inicial: PartesTelefone; br?: boolean; aoMudar?: (e: EventoTelefone) => void }) {
  const [valor, setValor] = useState(inicial);
  const [grupo] = useState<GrupoValidacao>([]);
  return (
    <>
      <TelefoneInput
        id="celular"
        label="Celular"
        br={br}
        value={valor}
        validateGroup={grupo}
        onChange={(e: EventoTelefone) => {
          aoMudar?.(e);
          // The event carries just `ddd` and `numero`, so they are spread over the current value,
          // and the next render shows the mask rebuilt from that value.
          setValor({ ...valor, ...e.valueAsPhone });
        }}
      />
      <button type="button" onClick={() => validarGrupoV35(grupo)}>
        Verificar
      </button>
    </>
  );
}

describe('TelefoneInput', () => {
  it('is a labelled telephone field with the hint, its id after "tel-"', () => {
    render(<Campo inicial={{ ddd: '61', numero: '912345678' }} />);
    const campo = screen.getByLabelText('Celular');
    expect(campo).toHaveAttribute('id', 'tel-celular');
    expect(campo).toHaveAttribute('type', 'tel');
    expect(campo).toHaveAttribute('title', 'Informe o Número do Telefone com DDD');
    expect(campo).toHaveValue('(61) 91234-5678');
  });

  // Digits fill the mask from the left: of "6191", 61 goes to the DDD and 91 opens the number. The
  // underscores stand for open places in the text and must not reach the phone handed over.
  it('hands the phone read from the field as `valueAsPhone`', async () => {
    const vistos: PartesTelefone[] = [];
    render(<Campo inicial={{ ddd: '', numero: '' }} aoMudar={(e) => vistos.push(e.valueAsPhone)} />);
    await userEvent.type(screen.getByLabelText('Celular'), '6191');
    expect(vistos.at(-1)).toEqual({ ddd: '61', numero: '91' });
    expect(screen.getByLabelText('Celular')).toHaveValue('(61) 91___-____');
  });

  // Each row gives the case, the keys typed and the expected message, with null for a valid field.
  // Typing fills the DDD first, so a number without DDD cannot be typed; a null in the second
  // column starts the field with that phone instead.
  it.each([
    ['nothing typed', '', null],
    ['a number without DDD', null, "O campo 'DDD' deste telefone é obrigatório"],
    ['one digit of DDD', '6', 'DDD precisa ter 2 ou 3 dígitos'],
    ['a DDD without number', '61', "O campo 'NUMERO' deste telefone é obrigatório"],
    ['a number of four digits', '611234', 'Número precisa ter 8 ou 9 dígitos'],
    ['eight digits', '6133445566', null],
    ['nine digits', '61912345678', null],
  ])('Brazilian mode, %s: %j', async (_caso, digitado, mensagem) => {
    render(<Campo inicial={digitado === null ? { ddd: '', numero: '33445566' } : { ddd: '', numero: '' }} />);
    if (digitado) await userEvent.type(screen.getByLabelText('Celular'), digitado);
    await userEvent.click(screen.getByRole('button', { name: 'Verificar' }));
    // Without an expected message the field must not be marked invalid. An empty phone passes
    // because `required` is left at its default of false.
    if (mensagem) expect(screen.getByText(mensagem)).toBeInTheDocument();
    else expect(screen.getByLabelText('Celular')).not.toHaveAttribute('aria-invalid');
  });

  // The space holds the fifth place of the number open. Eight digits remain, yet the phone is
  // refused, so the rule cannot simply count digits: "33445566" with no gap passes above.
  it('a number with a slot left open inside fails as a short one', async () => {
    render(<Campo inicial={{ ddd: '61', numero: '9123 5678' }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Verificar' }));
    expect(screen.getByText('Número precisa ter 8 ou 9 dígitos')).toBeInTheDocument();
  });

  // With `br` false the DDD takes three places, so "2191" splits into 219 and 1, where the
  // Brazilian mask would give 21 and 91. The one-digit number still passes, since no phone rule is
  // built in this mode.
  it('a foreign DDI: a three-place DDD and no rule at all', async () => {
    render(<Campo br={false} inicial={{ ddd: '', numero: '' }} />);
    await userEvent.type(screen.getByLabelText('Celular'), '2191');
    expect(screen.getByLabelText('Celular')).toHaveValue('(219) 1____-____');
    await userEvent.click(screen.getByRole('button', { name: 'Verificar' }));
    expect(screen.getByLabelText('Celular')).not.toHaveAttribute('aria-invalid');
  });
});

describe('TelefoneInput, keys over a number it holds', () => {
  // Selects the whole text, so that the keys replace it; without this option `type` clicks the
  // field and adds at the end.
  const todo = (texto: string) => ({ initialSelectionStart: 0, initialSelectionEnd: texto.length });
  it.each([
    ['a letter over the selected number', { ddd: '31', numero: '987654321' }, 'a', true, '(31) 98765-4321', null],
    ['a letter in the empty field', { ddd: '', numero: '' }, 'a', false, '', null],
    ['digits over the selected number', { ddd: '31', numero: '987654321' }, '61912345678', true, '(61) 91234-5678', { ddd: '61', numero: '912345678' }],
    ['erasing the selected number', { ddd: '31', numero: '987654321' }, '{Backspace}', true, '', { ddd: '', numero: '' }],
    // `lido`: the last phone handed over (null: the change was ignored, nothing handed over).
  ])('%s', async (_caso, inicial, teclas, selecionado, mostrado, lido) => {
    const vistos: PartesTelefone[] = [];
    render(<Campo inicial={inicial} aoMudar={(e) => vistos.push(e.valueAsPhone)} />);
    const campo = screen.getByLabelText('Celular') as HTMLInputElement;
    await userEvent.type(campo, teclas, selecionado ? todo(campo.value) : undefined);
    expect(campo).toHaveValue(mostrado);
    // `at(-1)` is undefined when no change was handed over, and the fallback turns it into the
    // null used in the table.
    expect(vistos.at(-1) ?? null).toEqual(lido);
  });

  // In "(31) 98765-4321" positions 5 to 10 cover "98765". The refused letter must put back both
  // ends of that selection, not just the text, or the next digit would land in the wrong place.
  it('a letter leaves the selection where it was', async () => {
    render(<Campo inicial={{ ddd: '31', numero: '987654321' }} />);
    const campo = screen.getByLabelText('Celular') as HTMLInputElement;
    await userEvent.type(campo, 'x', { initialSelectionStart: 5, initialSelectionEnd: 10 });
    expect(campo).toHaveValue('(31) 98765-4321');
    expect([campo.selectionStart, campo.selectionEnd]).toEqual([5, 10]);
  });
});
