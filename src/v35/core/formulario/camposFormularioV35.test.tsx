/*
 * Exercises the form controls through the DOM, from money and masked inputs to selects, dates,
 * checkboxes and growing text areas. Where a value must evolve, a small `Tela` component feeds
 * what the field reports back as its `value` prop, since the fields are driven by their props.
 * Results are read from the DOM, and callbacks from a mock or an order list. `valorSelecionado` is
 * also tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import validarGrupo, { validarObrigatoriedadeAlfaNumerico } from '../validacao/validadoresV35';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { Checkbox, Currency, DateInput, Dropdown, DropdownFixo, MaskedInput, TextArea, valorSelecionado } from './camposFormularioV35';

/**
 * Pairs of value and visible text, in DOM order.
 */
const opcoes = (select: HTMLElement) => [...select.querySelectorAll('option')].map((o) => [o.value, o.textContent]);

describe('Currency: prefix and allowEmpty', () => {
  function Tela({ allowEmpty, inicial }: { allowEmpty?: boolean; inicial: number | string | null }) {
    const [valor, setValor] = useState<number | string | null>(inicial);
    // The state keeps the formatted text, prefix included, so the control has to read back its own
    // output on the next render.
    return <Currency id="m" label="Valor" prefix="R$ " allowEmpty={allowEmpty} value={valor} onChangeEvent={(_e: unknown, texto: string) => setValor(texto)} />;
  }

  it('shows the prefix before the amount and reads a value that carries it', async () => {
    render(<Tela inicial={null} />);
    const campo = screen.getByLabelText('Valor');
    expect(campo).toHaveValue('R$ 0,00');
    // Each digit pushes the earlier ones to the left: 0,01, then 0,10, 1,05 and 10,50.
    await userEvent.type(campo, '1050');
    expect(campo).toHaveValue('R$ 10,50');
  });

  it('with allowEmpty starts empty and goes back to empty when every digit is erased', async () => {
    render(<Tela inicial="" allowEmpty />);
    const campo = screen.getByLabelText('Valor');
    expect(campo).toHaveValue('');
    await userEvent.type(campo, '5');
    expect(campo).toHaveValue('R$ 0,05');
    // Erasing leaves an empty field here, not the zero amount that is shown without `allowEmpty`.
    await userEvent.clear(campo);
    expect(campo).toHaveValue('');
  });
});

describe('Dropdown', () => {
  const ufs = [
    { sigla: 'DF', nome: 'Distrito Federal' },
    { sigla: 'GO', nome: 'Goiás' },
  ];

  it('builds the empty option, the children and one option per item, in that order', () => {
    render(
      <Dropdown id="uf" label="UF" emptyOption="Selecione" items={ufs} itemValue="sigla" itemLabel="nome" value={ufs[1]}>
        <option value="XX">Exterior</option>
      </Dropdown>,
    );
    const select = screen.getByLabelText('UF');
    expect(opcoes(select)).toEqual([
      ['', 'Selecione'],
      ['XX', 'Exterior'],
      ['DF', 'Distrito Federal'],
      ['GO', 'Goiás'],
    ]);
    // The record given as value is reduced to its `sigla`, 'GO', the same text that the fourth
    // option carries.
    expect(select).toHaveValue('GO');
  });

  it('a record value without itemValue selects the option of the same JSON text', () => {
    // The value is a new object, so identity cannot match it. The texts match because both records
    // list `sigla` before `nome`; JSON text depends on key order.
    render(<Dropdown id="uf" label="UF" items={ufs} value={{ sigla: 'GO', nome: 'Goiás' }} />);
    const select = screen.getByLabelText('UF') as HTMLSelectElement;
    expect(select.value).toBe(JSON.stringify(ufs[1]));
    // With neither `itemLabel` nor `itemValue`, the visible text falls back to the whole item too.
    expect(opcoes(select)[0][1]).toBe(JSON.stringify(ufs[0]));
  });

  // Primitives become plain text, null and a missing value become the empty text, and a record is
  // read through `itemValue`. If that key holds another record, its JSON text is the result.
  it.each([
    [{ value: 3 }, '3'],
    [{ value: true }, 'true'],
    [{ value: null }, ''],
    [{}, ''],
    [{ value: { id: 7 }, itemValue: 'id' }, '7'],
    [{ value: { id: { a: 1 } }, itemValue: 'id' }, '{"a":1}'],
  ])('shown value of %j is %s', (props, esperado) => {
    expect(valorSelecionado(props)).toBe(esperado);
  });

  it('DropdownFixo draws a mobile and a desktop label for the same select', () => {
    render(<DropdownFixo id="sexo" label="Sexo" desktopLabel="Sexo do requerente" items={['F', 'M']} value="M" onChange={() => undefined} />);
    // A string query matches the whole label text, so 'Sexo' cannot pick up the longer label. Both
    // queries reach one element because the two labels point to the same id.
    expect(screen.getByLabelText('Sexo')).toBe(screen.getByLabelText('Sexo do requerente'));
    expect(document.querySelector('.mobileValue')).toHaveTextContent('Sexo');
  });
});

describe('other fields', () => {
  it('DateInput reports the value through onChange before onBlur', () => {
    const ordem: string[] = [];
    // Both handlers write to one array, so their order is visible and not just the fact that they
    // ran.
    render(<DateInput id="d" label="Data" value="2024-03-01" onChange={() => ordem.push('change')} onBlur={() => ordem.push('blur')} />);
    const campo = screen.getByLabelText('Data');
    expect(campo).toHaveAttribute('type', 'date');
    expect(campo).toHaveAttribute('data-date-format', 'dd/mm/yyyy');
    // No change event is fired, so the 'change' entry can come only from the blur handler.
    fireEvent.blur(campo);
    expect(ordem).toEqual(['change', 'blur']);
  });

  it('Checkbox is a switch with its label first, outside the text-field block, and checks with its required rule', () => {
    const grupo: GrupoValidacao = [];
    function Tela() {
      const [aceito, setAceito] = useState(false);
      // `value` repeats `checked` because the validators read the `value` prop. `type` is passed
      // because the layout looks at it to choose the checkbox arrangement.
      return (
        <Checkbox id="termo" type="checkbox" label="Aceito os termos" checked={aceito} value={aceito} onChange={() => setAceito(!aceito)} validateGroup={grupo} validators={validarObrigatoriedadeAlfaNumerico} />
      );
    }
    const { container } = render(<Tela />);
    const caixa = screen.getByRole('checkbox', { name: 'Aceito os termos' });
    expect(container.querySelector('.kru-checkbox-invert-label > label')).toHaveTextContent('Aceito os termos');
    expect(container.querySelector('.campo-formulario')).toBeNull();
    act(() => void validarGrupo(grupo));
    expect(caixa).toHaveAccessibleDescription('Campo obrigatório');
    // The click turns `value` from false to true, and the field, having failed once, checks itself
    // again and drops the message.
    fireEvent.click(caixa);
    expect(caixa).toBeChecked();
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it('TextArea grows with its content after each key', async () => {
    render(<TextArea id="obs" label="Observação" value="" onChange={() => undefined} />);
    const area = screen.getByLabelText('Observação');
    expect(area.getAttribute('style')).toBe('resize:none;overflow-y:hidden;');
    // Fixes the content height at a known number, so the resize must give exactly 120px whatever
    // the layout.
    Object.defineProperty(area, 'scrollHeight', { value: 120, configurable: true });
    fireEvent.keyDown(area, { key: 'a' });
    // The resize runs in a zero-delay timer after the key event, so the style has to be waited
    // for.
    await vi.waitFor(() => expect(area.style.height).toBe('120px'));
  });

  it('MaskedInput takes a named mask, shows free slots as "_" and sets a width, not a maximum', async () => {
    function Tela() {
      const [cpf, setCpf] = useState('');
      return <MaskedInput id="cpf" label="CPF" mask="CPF" maxLength={14} value={cpf} onChange={(e: { target: { value: string } }) => setCpf(e.target.value)} />;
    }
    render(<Tela />);
    const campo = screen.getByLabelText('CPF');
    expect(campo).toHaveAttribute('size', '14');
    expect(campo).not.toHaveAttribute('maxlength');
    await userEvent.type(campo, '11144');
    expect(campo).toHaveValue('111.44_.___-__');
    // Six slots are left: 477735 completes the number and the four nines have nowhere to go.
    await userEvent.type(campo, '4777359999');
    expect(campo).toHaveValue('111.444.777-35');
  });

  // Every masked field alike: what the mask cannot hold is ignored, only erasing empties the field.
  it.each([
    ['a letter over the selected CPF', 'CPF', '11144477735', 'a', true, '111.444.777-35'],
    ['a letter over the selected CEP', 'CEP', '70680900', 'x', true, '70680-900'],
    ['a letter over the selected date', 'DATA', '01031990', 'b', true, '01/03/1990'],
    ['a letter in the empty CPF', 'CPF', '', 'a', false, ''],
    ['digits over the selected CEP', 'CEP', '70680900', '31010120', true, '31010-120'],
    ['erasing the selected date', 'DATA', '01031990', '{Backspace}', true, ''],
  ])('MaskedInput, %s', async (_caso, mascara, inicial, teclas, selecionado, mostrado) => {
    function Tela() {
      const [valor, setValor] = useState(inicial);
      return <MaskedInput id="campo" label="Campo" mask={mascara} value={valor} onChange={(e: { target: { value: string } }) => setValor(e.target.value)} />;
    }
    render(<Tela />);
    const campo = screen.getByLabelText('Campo') as HTMLInputElement;
    // Without a range, typing starts at the end of the present text. With one over the full text,
    // the first key acts on everything selected, which is what would wipe the field if an unfit
    // letter were accepted.
    await userEvent.type(campo, teclas, selecionado ? { initialSelectionStart: 0, initialSelectionEnd: campo.value.length } : undefined);
    expect(campo).toHaveValue(mostrado);
  });

  it('Currency fills digits from the right and calls back with event, text and number', async () => {
    const onChangeEvent = vi.fn();
    function Tela() {
      const [valor, setValor] = useState<number>(0);
      return (
        <Currency
          id="renda"
          label="Renda"
          value={valor}
          onChangeEvent={(e: unknown, texto: string, numero: number) => {
            // The mock keeps every call for the assertions below, while the number alone feeds the
            // next render.
            onChangeEvent(e, texto, numero);
            setValor(numero);
          }}
        />
      );
    }
    render(<Tela />);
    const campo = screen.getByLabelText('Renda');
    expect(campo).toHaveValue('0,00');
    expect(campo).toHaveAttribute('type', 'tel');
    await userEvent.type(campo, '123456');
    // Six digits shift in from the right: 0,01, 0,12, 1,23, 12,34, 123,45 and 1.234,56. The state
    // holds a number here, not the text as in the prefix tests.
    expect(campo).toHaveValue('1.234,56');
    const [evento, texto, numero] = onChangeEvent.mock.calls.at(-1)!;
    // Compares the last call only: the text keeps its separators and the number is a plain
    // 1234.56. The event is checked by type alone.
    expect([typeof evento, texto, numero]).toEqual(['object', '1.234,56', 1234.56]);
    // A letter over the selected amount leaves it.
    await userEvent.type(campo, 'a', { initialSelectionStart: 0, initialSelectionEnd: 8 });
    // The range 0 to 8 spans all eight characters of the amount.
    expect(campo).toHaveValue('1.234,56');
  });
});
