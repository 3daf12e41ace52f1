/*
 * Checks the additional-field widgets that get everything through props, together with the pure
 * helpers that pick a widget, clean typed text and word the text area's note. No store or back end
 * takes part: a test builds a field record with base, renders a widget with it and inspects either
 * the markup or the callback's arguments. The widgets show the value held in the field they are
 * given, so a test that needs typing to accumulate supplies a host that writes the change back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { CampoAdicionalCurrency } from './CampoAdicionalCurrency';
import { CampoAdicionalDropdown } from './CampoAdicionalDropdown';
import { CampoAdicionalInput } from './CampoAdicionalInput';
import { CampoAdicionalMaskedInput } from './CampoAdicionalMaskedInput';
import { CampoAdicionalTextArea, notaTextArea } from './CampoAdicionalTextArea';
import { escolherWidgetCampoAdicional } from './escolhaCampoAdicional';
import { apenasAlfanumerico, apenasNumero, removeMask } from './textoCampos';

/**
 * A complete field with id 7 and three distinct texts, so an assertion can tell which of them a
 * widget used. The extras are spread last and therefore win over the defaults.
 */
const base = (extra: Partial<CampoAdicionalTOV35>): CampoAdicionalTOV35 => ({
  id: 7,
  nome: 'Motivo',
  descricao: 'Descreva o motivo',
  descricaoPersonalizada: 'Como consta no documento',
  ...extra,
});

describe('the widget of a field', () => {
  // The two result columns differ only for 'MOEDA', which becomes a masked input when comMoeda is
  // false. A kind without a branch of its own, such as 'CPF', and an absent kind both end at the
  // masked input.
  it.each([
    ['COMBOBOX', 'dropdown', 'dropdown'],
    ['ALFANUMERICO', 'input', 'input'],
    ['APENAS_TEXTO', 'input', 'input'],
    ['APENAS_NUMERO', 'input', 'input'],
    ['MOEDA', 'currency', 'masked'],
    ['TEXTAREA', 'textarea', 'textarea'],
    ['CPF', 'masked', 'masked'],
    [undefined, 'masked', 'masked'],
  ])('%s takes %s on the requester-data screen and %s on the RDBI detail', (tipo, normal, rdbi) => {
    expect(escolherWidgetCampoAdicional(tipo)).toBe(normal);
    expect(escolherWidgetCampoAdicional(tipo, { comMoeda: false })).toBe(rdbi);
  });
});

describe('the text treatments', () => {
  // The columns are the input, the digits kept and the alphanumeric text kept. In 'Ação 12_ b!'
  // the letters ç and ã go along with the "!", which leaves 'Ao 12_ b'. A line break counts as
  // white space, so it survives the alphanumeric treatment, while the digit treatment reduces
  // 'linha\num' to ''.
  it.each([
    ['123.456.789-09', '12345678909', '12345678909'],
    ['Ação 12_ b!', '12', 'Ao 12_ b'],
    ['linha\num', '', 'linha\num'],
    ['', '', ''],
  ])('%j', (entrada, digitos, alfanumerico) => {
    expect(removeMask(entrada)).toBe(digitos);
    expect(apenasNumero(entrada)).toBe(digitos);
    expect(apenasAlfanumerico(entrada)).toBe(alfanumerico);
  });

  it('an absent value comes back as it was', () => {
    // Null and undefined must come back unchanged and not as '', so a caller can still tell an
    // absent value from an emptied one.
    expect(removeMask(undefined)).toBeUndefined();
    expect(apenasNumero(null)).toBeNull();
    expect(apenasAlfanumerico(undefined)).toBeUndefined();
  });
});

describe('labels, placeholders and notes', () => {
  // A custom field moves the texts along: its placeholder is nome and its note is descricao,
  // whereas a standard field uses descricao as placeholder and descricaoPersonalizada as note. The
  // standard money field is the exception and has no note at all. Mandatory affects only the "* "
  // in the label.
  it.each([
    // kind, widget, custom?, mandatory?, label, placeholder, note
    ['ALFANUMERICO', CampoAdicionalInput, false, true, '* Motivo', 'Descreva o motivo', 'Como consta no documento'],
    ['ALFANUMERICO', CampoAdicionalInput, true, false, 'Motivo', 'Motivo', 'Descreva o motivo'],
    ['CPF', CampoAdicionalMaskedInput, false, false, 'Motivo', 'Descreva o motivo', 'Como consta no documento'],
    ['CPF', CampoAdicionalMaskedInput, true, true, '* Motivo', 'Motivo', 'Descreva o motivo'],
    ['MOEDA', CampoAdicionalCurrency, false, true, '* Motivo', 'Descreva o motivo', null],
    ['MOEDA', CampoAdicionalCurrency, true, false, 'Motivo', 'Motivo', 'Descreva o motivo'],
  ] as const)('%s custom=%s mandatory=%s', (tipoMascara, Widget, customizado, obrigatorio, rotulo, placeholder, nota) => {
    // 'PELO_MENOS_UM' stands in for the non-mandatory rows: it is a demand of its own kind, yet it
    // must not put "* " before the label.
    const campo = base({ tipoMascara, tipoCampoAdicional: customizado ? 'CUSTOMIZADO' : 'PADRAO', tipoExigenciaDocumento: obrigatorio ? 'OBRIGATORIO' : 'PELO_MENOS_UM' });
    render(<Widget campoAdicional={campo} />);
    const controle = screen.getByLabelText(rotulo);
    // The numeric field id becomes the text of both id and name. Finding the control by its label
    // relies on that id, so fields shown together need different ids.
    expect(controle).toHaveAttribute('id', '7');
    expect(controle).toHaveAttribute('name', '7');
    expect(controle).toHaveAttribute('placeholder', placeholder);
    if (nota) expect(controle).toHaveAccessibleDescription(nota);
    else expect(controle).not.toHaveAccessibleDescription();
  });

  it('a custom dropdown shows its description under the control, any other none', () => {
    // Here the field is custom but has no mandatory kind, so the name is plain "Motivo"; the title
    // repeats it.
    const { rerender } = render(<CampoAdicionalDropdown campoAdicional={base({ tipoCampoAdicional: 'CUSTOMIZADO', valoresCombobox: ['Sim', 'Não'] })} />);
    expect(screen.getByRole('combobox', { name: 'Motivo' })).toHaveAccessibleDescription('Descreva o motivo');
    expect(screen.getByRole('combobox')).toHaveAttribute('title', 'Motivo');
    // Without tipoCampoAdicional the field counts as not custom. The text is searched for in the
    // document as well, so it may not linger unlinked from the control.
    rerender(<CampoAdicionalDropdown campoAdicional={base({ valoresCombobox: ['Sim', 'Não'] })} />);
    expect(screen.getByRole('combobox')).not.toHaveAccessibleDescription('Descreva o motivo');
    expect(screen.queryByText('Descreva o motivo')).toBeNull();
  });

  // With a limit the note ends in the characters left. 'abc\nde' against 10 gives 5, so the line
  // break is not counted; an absent value leaves the full 10. A limit of 0 or undefined adds no
  // counter, and only a custom field puts its description in front.
  it.each([
    // custom?, mandatory?, limit, value, note
    [false, true, 10, 'abc\nde', ' - 5 caracteres restantes'],
    [true, false, 10, undefined, 'Descreva o motivo - 10 caracteres restantes'],
    [true, false, 0, 'abc', 'Descreva o motivo'],
    [false, false, undefined, 'abc', ''],
  ])('text area custom=%s mandatory=%s limit=%s: %j', (customizado, obrigatorio, limiteTamanho, valorComMascara, nota) => {
    const campo = base({ tipoMascara: 'TEXTAREA', tipoCampoAdicional: customizado ? 'CUSTOMIZADO' : undefined, tipoExigenciaDocumento: obrigatorio ? 'OBRIGATORIO' : undefined, limiteTamanho, valorComMascara });
    expect(notaTextArea(campo)).toBe(nota);
    render(<CampoAdicionalTextArea campoAdicional={campo} />);
    // Never "* " before a text area's name.
    const area = screen.getByRole('textbox', { name: 'Motivo' });
    if (limiteTamanho) expect(area).toHaveAttribute('maxlength', String(limiteTamanho));
    // The accessible description is compared without outer spaces, since a standard field's note
    // begins with " - ". An empty note is left unchecked here.
    if (nota.trim()) expect(area).toHaveAccessibleDescription(nota.trim());
  });
});

describe('changes come back to the host', () => {
  it('the dropdown passes the chosen text, and its empty option the empty text', async () => {
    const aoMudar = vi.fn();
    const campo = base({ tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'], valorComMascara: 'Sim' });
    render(<CampoAdicionalDropdown campoAdicional={campo} setValorCamposAdicionaisCombobox={aoMudar} />);
    expect(screen.getByRole('combobox')).toHaveValue('Sim');
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Não');
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Selecione uma opção');
    // Both calls carry the same untouched field, still holding 'Sim': the widget reports the new
    // text beside the field and leaves storing it to the host.
    expect(aoMudar.mock.calls).toEqual([
      [campo, 'Não'],
      [campo, ''],
    ]);
  });

  it('the text input hands every key to the filter with the field kind, and a refused key types nothing', async () => {
    const teclas: string[] = [];
    // Keeps the field in state and writes each change back. With a fixed field the input would go
    // on showing the old value, and the digits could not add up to '123'.
    function Host() {
      const [campo, setCampo] = useState(base({ tipoMascara: 'APENAS_NUMERO', limiteTamanho: 3 }));
      return (
        <CampoAdicionalInput
          campoAdicional={campo}
          setValorCamposAdicionais={(c, valor) => setCampo({ ...c, valorComMascara: valor })}
          validarApenasTeclas={(evento, tipo) => {
            // Recorded before the decision, so the list shows that refused keys reach the filter
            // too.
            teclas.push(`${evento.key}:${tipo}`);
            // Cancelling the key event is what stops the character: for 'a' no change follows, and
            // '1a23' ends as '123', which just fits the limit of 3.
            if (!/^\d$/.test(evento.key)) evento.preventDefault();
          }}
        />
      );
    }
    render(<Host />);
    await userEvent.type(screen.getByRole('textbox'), '1a23');
    expect(teclas).toEqual(['1:APENAS_NUMERO', 'a:APENAS_NUMERO', '2:APENAS_NUMERO', '3:APENAS_NUMERO']);
    expect(screen.getByRole('textbox')).toHaveValue('123');
  });

  it('the masked input follows a known mask and takes free text under an unknown one', () => {
    const aoMudar = vi.fn();
    const { rerender } = render(<CampoAdicionalMaskedInput campoAdicional={base({ mascara: '999.999.999-99' })} setValorCamposAdicionais={aoMudar} />);
    const entrada = screen.getByRole('textbox');
    // The change event sets the whole text at once, as a paste would, so the mask has to format it
    // in one go.
    fireEvent.change(entrada, { target: { value: '12345678' } });
    // Eight digits fill the first eight places of the mask; the three still open are passed on as
    // "_" with the separators in place.
    expect(aoMudar).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7 }), '123.456.78_-__');
    // The pattern's length is the limit.
    fireEvent.change(entrada, { target: { value: '1234567890123456' } });
    // The mask has eleven digit places, so of the sixteen digits sent the last five are dropped.
    expect(aoMudar).toHaveBeenLastCalledWith(expect.anything(), '123.456.789-01');
    rerender(<CampoAdicionalMaskedInput campoAdicional={base({ mascara: 'AAA-9' })} setValorCamposAdicionais={aoMudar} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'livre, 12' } });
    // The text reaches the host untouched, comma and space included: a pattern the widget does not
    // know must not block typing.
    expect(aoMudar).toHaveBeenLastCalledWith(expect.anything(), 'livre, 12');
  });

  it('the money input writes "R$ " and the separators, may stay empty, and hands keys to the rule', () => {
    const aoMudar = vi.fn();
    const aoTeclar = vi.fn();
    const campo = base({ tipoMascara: 'MOEDA' });
    const { rerender } = render(<CampoAdicionalCurrency campoAdicional={campo} setValorCamposAdicionais={aoMudar} tratarLimparMoeda={aoTeclar} />);
    const entrada = screen.getByRole('textbox');
    // An absent value shows as an empty box and not as a zero amount, so "not filled in" stays
    // visible.
    expect(entrada).toHaveValue('');
    expect(entrada).toHaveAttribute('type', 'tel');
    fireEvent.keyDown(entrada, { key: '1' });
    // The key handler gets the field next to the event, so one handler in the host can serve
    // several money fields.
    expect(aoTeclar).toHaveBeenCalledWith(expect.objectContaining({ key: '1' }), campo);
    fireEvent.change(entrada, { target: { value: '123456' } });
    // The last two digits are the cents: 123456 becomes 1.234,56 with the prefix in front.
    expect(aoMudar).toHaveBeenLastCalledWith(campo, 'R$ 1.234,56');
    rerender(<CampoAdicionalCurrency campoAdicional={{ ...campo, valorComMascara: 'R$ 1.234,56' }} />);
    // The stored text already carries prefix and separators. It must be shown as it is, because
    // what the widget sends is also what it is given back.
    expect(screen.getByRole('textbox')).toHaveValue('R$ 1.234,56');
  });

  it('a disabled widget takes no input', () => {
    render(
      <>
        <CampoAdicionalInput campoAdicional={base({ id: 1 })} disabled />
        <CampoAdicionalTextArea campoAdicional={base({ id: 2, nome: 'Texto' })} disabled />
      </>,
    );
    for (const controle of screen.getAllByRole('textbox')) expect(controle).toBeDisabled();
  });
});

it('every plain widget passes axe', async () => {
  // Each field gets its own id: base would give 7 to all of them, and repeated ids would tie
  // several labels to one control.
  render(
    <form>
      <CampoAdicionalDropdown campoAdicional={base({ id: 1, tipoCampoAdicional: 'CUSTOMIZADO', valoresCombobox: ['A'] })} />
      <CampoAdicionalInput campoAdicional={base({ id: 2, nome: 'Texto' })} />
      <CampoAdicionalCurrency campoAdicional={base({ id: 3, nome: 'Valor' })} />
      <CampoAdicionalTextArea campoAdicional={base({ id: 4, nome: 'Relato', limiteTamanho: 20 })} />
      <CampoAdicionalMaskedInput campoAdicional={base({ id: 5, nome: 'CPF', mascara: '999.999.999-99' })} />
    </form>,
  );
  expect(await violacoesGraves()).toEqual([]);
});
