/*
 * Checks the mask function on its own and then the field as a citizen uses it, by keyboard,
 * selection and paste. The interactive cases wrap the field in small owners that keep only the
 * digits in state, so each accepted edit goes from the input to the masked event, is stripped to
 * digits, and returns as a freshly masked value. The last group starts from a full number, because
 * refusing a letter matters most when there is something to lose.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { apenasDigitos, MASCARAS_SEGURADO_ESPECIAL } from '../../core/seguradoEspecial/formatosNumericos';
import { CampoMascarado } from './CampoMascarado';
import { aplicarMascara } from './mascaraCampo';

function CpfControlado({ aoMudar }: { aoMudar?: (texto: string) => void }) {
  const [cpf, setCpf] = useState('');
  return (
    <CampoMascarado
      id="cpf"
      label="CPF"
      mask={MASCARAS_SEGURADO_ESPECIAL.CPF}
      value={cpf}
      onChange={(evento) => {
        // Reports the event's text before the digits are extracted, so a test can see what the
        // field itself emitted.
        aoMudar?.(evento.target.value);
        setCpf(String(apenasDigitos(evento.target.value)));
      }}
    />
  );
}

describe('aplicarMascara', () => {
  // The third row has fifteen digits for eleven places, and the surplus is cut from the end. The
  // last row shows that no digits give an empty text, not a row of placeholders.
  it.each([
    ['123', MASCARAS_SEGURADO_ESPECIAL.CPF, '123.___.___-__'],
    ['12345678901', MASCARAS_SEGURADO_ESPECIAL.CPF, '123.456.789-01'],
    ['123456789012345', MASCARAS_SEGURADO_ESPECIAL.CPF, '123.456.789-01'],
    ['11222333000181', MASCARAS_SEGURADO_ESPECIAL.CNPJ, '11.222.333/0001-81'],
    ['123456789012', MASCARAS_SEGURADO_ESPECIAL.CEI, '12.345.67890/12'],
    ['', MASCARAS_SEGURADO_ESPECIAL.CPF, ''],
  ])('%s em %s mostra %s', (valor, mascara, texto) => {
    expect(aplicarMascara(valor, mascara)).toBe(texto);
  });
});

describe('CampoMascarado', () => {
  it('rotulado; com os dígitos 123 mostra os três primeiros lugares e o resto da máscara', () => {
    render(<CampoMascarado id="c" label="CPF do titular" mask={MASCARAS_SEGURADO_ESPECIAL.CPF} value="123" />);
    expect(screen.getByLabelText('CPF do titular')).toHaveValue('123.___.___-__');
  });

  it('pelo teclado: só dígitos entram, o evento traz o texto mascarado e o Backspace salta o separador', async () => {
    const usuario = userEvent.setup();
    const textos: string[] = [];
    render(<CpfControlado aoMudar={(texto) => textos.push(texto)} />);
    const campo = screen.getByLabelText('CPF');
    await usuario.click(campo);
    // The letter and the hyphen are dropped, leaving the digits 1234. The fourth lands after the
    // first dot, which the mask supplies.
    await usuario.keyboard('12a3-4');
    expect(campo).toHaveValue('123.4__.___-__');
    expect(textos.at(-1)).toBe('123.4__.___-__');
    // Each Backspace removes one digit: 1234 becomes 123, then 12, and the dot between the groups
    // costs no extra key press.
    await usuario.keyboard('{Backspace}{Backspace}');
    expect(campo).toHaveValue('12_.___.___-__');
    await usuario.keyboard('345678901');
    expect(campo).toHaveValue('123.456.789-01');
    // All eleven places are taken, so a twelfth digit leaves the number as it was.
    await usuario.keyboard('9');
    expect(campo).toHaveValue('123.456.789-01');
  });

  it('desabilitado não muda', async () => {
    const aoMudar = vi.fn();
    render(<CampoMascarado id="d" label="CNPJ" mask={MASCARAS_SEGURADO_ESPECIAL.CNPJ} value="" disabled onChange={aoMudar} />);
    await userEvent.setup().type(screen.getByLabelText('CNPJ'), '12');
    expect(aoMudar).not.toHaveBeenCalled();
  });
});

// A masked field ignores what it cannot hold: the number stays until the citizen erases it.
describe('CampoMascarado, o que a máscara não comporta', () => {
  function Cei({ inicial }: { inicial: string }) {
    const [digitos, setDigitos] = useState(inicial);
    return <CampoMascarado id="cei" label="CEI" mask={MASCARAS_SEGURADO_ESPECIAL.CEI} value={digitos} onChange={(e) => setDigitos(String(apenasDigitos(e.target.value)))} />;
  }

  // The pairs are selection offsets in '12.345.67890/12', which is fifteen characters long: [0,
  // 15] covers it all, [3, 9] covers '345.67', and [3, 3] is a bare caret. In the digits row, 9
  // replaces the whole number and 8 follows it.
  it.each<[string, string, [number, number], string]>([
    ['a letter over the whole number', 'a', [0, 15], '12.345.67890/12'],
    ['a letter over part of it', 'x', [3, 9], '12.345.67890/12'],
    ['a letter in the middle', 'b', [3, 3], '12.345.67890/12'],
    ['digits over the whole number', '98', [0, 15], '98.___._____/__'],
    ['erasing the whole number', '{Backspace}', [0, 15], ''],
  ])('%s', async (_caso, teclas, [inicio, fim], mostrado) => {
    render(<Cei inicial="123456789012" />);
    const campo = screen.getByLabelText('CEI') as HTMLInputElement;
    await userEvent.type(campo, teclas, { initialSelectionStart: inicio, initialSelectionEnd: fim });
    expect(campo).toHaveValue(mostrado);
  });

  it('a pasted letter over the whole number leaves it and its selection', async () => {
    render(<Cei inicial="123456789012" />);
    const campo = screen.getByLabelText('CEI') as HTMLInputElement;
    await userEvent.click(campo);
    // Set after the click, since clicking places the caret and would undo an earlier selection.
    campo.setSelectionRange(0, 15);
    await userEvent.paste('hoje');
    expect(campo).toHaveValue('12.345.67890/12');
    // The selection must survive the refusal too, so that a digit typed next still replaces the
    // whole number.
    expect([campo.selectionStart, campo.selectionEnd]).toEqual([0, 15]);
  });
});
