/*
 * Pins down how the text and date inputs treat what is typed and pasted into them. It goes from
 * labels and character filters to pasting in numeric fields, then to the date mask, and ends with
 * input that a field refuses. Many tests wrap the input in a small component holding the value,
 * because a controlled field shows the result only after the screen has stored it.
 * `fireEvent.change` sets a whole text at once, while `userEvent` goes through keys, selection and
 * clipboard.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { KMRDateInput, KMRInput, textoColadoNumerico } from './kmrInput';
import { instalarNucleoDeTeste } from './nucleoDeTeste';

beforeEach(() => {
  instalarNucleoDeTeste();
});

describe('KMRInput', () => {
  it('liga o rótulo, marca obrigatório e descreve o campo pelo feedback e pela dica', () => {
    render(
      <KMRInput id="nome" label="Nome" required isInvalid feedback="success" feedbackMessage="Informe o nome" hint="Como no documento" />,
    );
    const campo = screen.getByLabelText('Nome');
    expect(campo).toBeRequired();
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    // The message comes before the hint, in the order in which they are drawn.
    expect(campo).toHaveAccessibleDescription('Informe o nome Como no documento');
    // Invalid wins over the success kind.
    expect(screen.getByRole('alert')).toHaveClass('feedback', 'danger');
    // The block keeps the class of the given kind next to `danger`; only the line is limited to
    // the error kind.
    expect(campo.closest('.br-input')).toHaveClass('danger', 'success');
  });

  it('filtra os caracteres pelo padrão antes de avisar a tela', async () => {
    const recebidos: string[] = [];
    function Tela() {
      const [valor, setValor] = useState('');
      return (
        <KMRInput
          label="Número"
          allowedPattern="numeric"
          value={valor}
          onChange={(evento) => {
            recebidos.push(evento.target.value);
            setValor(evento.target.value);
          }}
        />
      );
    }
    render(<Tela />);
    const campo = screen.getByLabelText('Número');
    // Delivers '12a3' in one change, so the filter has to clean a whole text and not just a single
    // key.
    fireEvent.change(campo, { target: { value: '12a3' } });
    expect(campo).toHaveValue('123');
    // One notice, already filtered: the screen never sees '12a3'.
    expect(recebidos).toEqual(['123']);
  });

  it.each([
    ['com pontos e traço', '529.982.247-25', '52998224725'],
    ['com espaços', ' 529 982 247 25 ', '52998224725'],
    ['com dígitos a mais', '529982247251234', '52998224725'],
    ['só os dígitos', '52998224725', '52998224725'],
  ])('um CPF colado %s fica com os 11 dígitos: tira o que não é número antes de cortar', async (_caso, colado, esperado) => {
    function Tela() {
      const [valor, setValor] = useState('');
      // The limit counts digits here. Cutting '529.982.247-25' at 11 characters first would leave
      // '529.982.247', which has only 9 digits.
      return <KMRInput label="CPF" allowedPattern="numeric" maxLength={11} value={valor} onChange={(evento) => setValor(evento.target.value)} />;
    }
    render(<Tela />);
    const campo = screen.getByLabelText('CPF');
    // No `inputMode` was passed, so the numeric keyboard follows from the allowed pattern.
    expect(campo).toHaveAttribute('inputmode', 'numeric');
    await userEvent.click(campo);
    await userEvent.paste(colado);
    expect(campo).toHaveValue(esperado);
  });

  it('aceita um teste de caractere próprio da tela', async () => {
    const aoMudar = vi.fn();
    render(<KMRInput label="Sigla" allowedPattern={(c) => /[A-Z]/.test(c)} onChange={aoMudar} />);
    await userEvent.type(screen.getByLabelText('Sigla'), 'aBc');
    // Of 'a', 'B' and 'c' just the capital passes the test; the field has no `value`, so it holds
    // the text by itself.
    expect(screen.getByLabelText('Sigla')).toHaveValue('B');
  });

  it('o botão de ação só existe com iconButton e chama ButtonAction', async () => {
    const acao = vi.fn();
    const { rerender } = render(<KMRInput label="Busca" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<KMRInput label="Busca" icon="fas fa-search" iconButton="fas fa-times" ButtonAction={acao} />);
    // The name is the component's own, as the test passes none for the button.
    await userEvent.click(screen.getByRole('button', { name: 'Button Action' }));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Busca').closest('.input-group')).not.toBeNull();
  });

  it('com type "date" avisa por onChangeValue, não por onChange', async () => {
    const aoMudar = vi.fn();
    const aoMudarValor = vi.fn();
    render(<KMRInput type="date" label="Nascimento" onChange={aoMudar} onChangeValue={aoMudarValor} />);
    await userEvent.type(screen.getByLabelText('Nascimento'), '1203');
    // The date type reports the masked text rather than an event: '1203' arrives as '12/03'.
    expect(aoMudarValor).toHaveBeenLastCalledWith('12/03');
    expect(aoMudar).not.toHaveBeenCalled();
  });
});

describe('colar num campo numérico', () => {
  // Columns: case, current text, selection start and end, pasted text, limit, expected result.
  // '12.345-678' has 10 characters against a limit of 9, so only its 8 digits remain. In the third
  // row 7 characters plus '.777-35' make exactly 14 once the trailing blank is gone. The fourth
  // replaces positions 0 to 6, and without a limit only the blanks go.
  it.each<[string, string, number, number, string, number | undefined, string]>([
    ['a CPF with blanks around it, in an empty field', '', 0, 0, ' 529.982.247-25 ', 14, '529.982.247-25'],
    ['a CEP in another mask, one character past the limit', '', 0, 0, '12.345-678', 9, '12345678'],
    ['over what is there, past the limit', '111.444', 7, 7, '.777-35 ', 14, '111.444.777-35'],
    ['in place of the selection', '(19) 9', 0, 6, '(11) 98765-4321', 15, '(11) 98765-4321'],
    ['without a limit', '', 0, 0, '  12345678901234567890 ', undefined, '12345678901234567890'],
  ])('%s', (_caso, atual, inicio, fim, colado, limite, esperado) => {
    expect(textoColadoNumerico(atual, inicio, fim, colado, limite)).toBe(esperado);
  });

  function CampoCpf() {
    const [valor, setValor] = useState('');
    // The screen's own mask: 11 digits at most, shown as 000.000.000-00.
    const mascarar = (texto: string) => {
      const d = texto.replace(/\D/g, '').slice(0, 11);
      // The pattern needs 10 or 11 digits; a shorter text goes through without separators.
      return d.replace(/^(\d{3})(\d{3})(\d{3})(\d{1,2})$/, '$1.$2.$3-$4');
    };
    // 14 is 11 digits plus two dots and a dash, so here the limit counts the mask as well.
    return <KMRInput id="cpf" label="CPF" inputMode="numeric" maxLength={14} value={valor} onChange={(e) => setValor(mascarar(e.target.value))} />;
  }

  it('a numeric field gives its mask the whole pasted text, trimmed: no digit is lost to the limit', async () => {
    render(<CampoCpf />);
    const campo = screen.getByRole('textbox', { name: 'CPF' });
    await userEvent.click(campo);
    // With its blanks the text has 16 characters; a plain cut at 14 would give ' 529.982.247-2'
    // and lose the last digit.
    await userEvent.paste(' 529.982.247-25 ');
    expect(campo).toHaveValue('529.982.247-25');
  });

  it('a text field keeps the browser paste', async () => {
    render(<KMRInput id="nome" label="Nome" maxLength={5} />);
    const campo = screen.getByRole('textbox', { name: 'Nome' });
    await userEvent.click(campo);
    await userEvent.paste(' Maria ');
    // Nothing is trimmed: the leading blank counts as one of the 5 characters.
    expect(campo).toHaveValue(' Mari');
  });
});

describe('KMRDateInput', () => {
  it('digitando mostra cada passo e descarta o nono dígito', async () => {
    const aoMudar = vi.fn();
    render(<KMRDateInput label="Data" onChange={aoMudar} />);
    const campo = screen.getByLabelText('Data');
    const passos: string[] = [];
    // One key at a time, so that the text after each step can be recorded.
    for (const digito of '120320241') {
      await userEvent.type(campo, digito);
      passos.push((campo as HTMLInputElement).value);
    }
    // A slash appears together with the digit that follows it: '12' stays bare until the third
    // digit makes it '12/0'. The last two entries are equal because the ninth digit is dropped.
    expect(passos).toEqual(['1', '12', '12/0', '12/03', '12/03/2', '12/03/20', '12/03/202', '12/03/2024', '12/03/2024']);
    expect(aoMudar).toHaveBeenLastCalledWith('12/03/2024');
  });

  it('colar põe só os dígitos, em ordem', async () => {
    const aoMudar = vi.fn();
    render(<KMRDateInput label="Data" onChange={aoMudar} />);
    const campo = screen.getByLabelText('Data');
    await userEvent.click(campo);
    await userEvent.paste('2024-03-12');
    // The mask does not interpret the date: the digits 20240312 are split 2-2-4 in the order they
    // came, so a pasted year-first date is not rearranged.
    expect(campo).toHaveValue('20/24/0312');
    expect(aoMudar).toHaveBeenLastCalledWith('20/24/0312');
  });

  // '01 / 03 / 2024' has 14 characters; cut at 10 before cleaning, it would keep only the four
  // digits of day and month. The one with dots has exactly 10 and fits as it is.
  it.each([
    ['com espaços', '01 / 03 / 2024', '01/03/2024'],
    ['com pontos', '01.03.2024', '01/03/2024'],
  ])('colar uma data %s com limite de 10 mantém todos os dígitos', async (_caso, colado, esperado) => {
    render(<KMRDateInput label="Data" maxLength={10} />);
    const campo = screen.getByLabelText('Data');
    await userEvent.click(campo);
    await userEvent.paste(colado);
    expect(campo).toHaveValue(esperado);
  });

  it('apagar o último dígito leva o separador junto', async () => {
    const aoMudar = vi.fn();
    render(<KMRDateInput label="Data" defaultValue="12/03/2" onChange={aoMudar} />);
    const campo = screen.getByLabelText('Data');
    await userEvent.type(campo, '{Backspace}');
    // Erasing the 2 leaves '12/03/', and a slash with no digit after it is not shown.
    expect(campo).toHaveValue('12/03');
    expect(aoMudar).toHaveBeenLastCalledWith('12/03');
  });

  it('apagar no meio mantém o cursor onde estava', async () => {
    render(<KMRDateInput label="Data" defaultValue="12/03/2024" />);
    const campo = screen.getByLabelText('Data') as HTMLInputElement;
    await userEvent.click(campo);
    // Puts the caret between the day and the first slash, so Backspace removes the 2 of '12'.
    campo.setSelectionRange(2, 2);
    await userEvent.keyboard('{Backspace}');
    // "1/03/2024" is walked again: 10/32/024, the caret one step back.
    expect(campo).toHaveValue('10/32/024');
    expect(campo.selectionStart).toBe(1);
  });

  it('o rótulo nomeia o campo mesmo com ariaLabel; sem rótulo vale o ariaLabel', () => {
    const { rerender } = render(<KMRDateInput label="Início" ariaLabel="Data de início" />);
    // `ariaLabel` gives way to a visible label, so the spoken name matches the one on the screen.
    expect(screen.getByRole('textbox')).toHaveAccessibleName('Início');
    rerender(<KMRDateInput ariaLabel="Data de início" />);
    expect(screen.getByRole('textbox')).toHaveAccessibleName('Data de início');
  });

  it('a mensagem e a dica descrevem o campo, com o mesmo estilo de dica do campo de texto', () => {
    render(<KMRDateInput label="Data" isInvalid feedbackMessage="Data inválida" hint="dd/mm/aaaa" />);
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription('Data inválida dd/mm/aaaa');
    expect(screen.getByText('dd/mm/aaaa')).toHaveClass('kmr-input-hint');
  });
});

// A masked field ignores what it cannot hold: the number stays until the citizen erases it.
describe('o que o campo não comporta não apaga o que ele tem', () => {
  const mascararCpf = (texto: string) =>
    texto
      .replace(/\D/g, '')
      .slice(0, 11)
      .replace(/^(\d{3})(\d{3})(\d{3})(\d{1,2})$/, '$1.$2.$3-$4');
  // Keeps up to 11 digits and adds no separators, so positions in the phone cases are positions
  // among digits.
  const telefone = (texto: string) => texto.replace(/\D/g, '').slice(0, 11);

  // Holds the value as a screen would, with a different defence in each kind: a numeric
  // `inputMode`, the `tel` type or an allowed pattern. The date cases do not use it, since
  // KMRDateInput is rendered directly.
  function Campo({ tipo, inicial }: { tipo: 'cpf' | 'tel' | 'nome'; inicial: string }) {
    const [valor, setValor] = useState(inicial);
    if (tipo === 'cpf') return <KMRInput label="Campo" inputMode="numeric" maxLength={14} value={valor} onChange={(e) => setValor(mascararCpf(e.target.value))} />;
    if (tipo === 'tel') return <KMRInput label="Campo" type="tel" value={valor} onChange={(e) => setValor(telefone(e.target.value))} />;
    return <KMRInput label="Campo" allowedPattern="alphaWithSpaces" value={valor} onChange={(e) => setValor(e.target.value)} />;
  }

  // A paste case must say where it lands; a typing case may leave the selection out, and then the
  // caret goes to the end.
  type Acao = { digitar: string; selecao?: [number, number] } | { colar: string; selecao: [number, number] };
  const tudo = (texto: string): [number, number] => [0, texto.length];

  // Columns: case, kind of field, starting text, action, text shown afterwards. Refused input must
  // leave the text alone, while digits over a selection and Backspace must still change it; '111'
  // has too few digits for the mask and so shows bare.
  it.each<[string, 'cpf' | 'tel' | 'nome' | 'data', string, Acao, string]>([
    ['a letter over the whole CPF', 'cpf', '529.982.247-25', { digitar: 'a', selecao: tudo('529.982.247-25') }, '529.982.247-25'],
    ['a letter pasted over the whole CPF', 'cpf', '529.982.247-25', { colar: 'x', selecao: tudo('529.982.247-25') }, '529.982.247-25'],
    ['a letter in the middle of the CPF', 'cpf', '529.982.247-25', { digitar: 'b', selecao: [3, 3] }, '529.982.247-25'],
    ['digits over the whole CPF', 'cpf', '529.982.247-25', { digitar: '111', selecao: tudo('529.982.247-25') }, '111'],
    ['erasing the whole CPF', 'cpf', '529.982.247-25', { digitar: '{Backspace}', selecao: tudo('529.982.247-25') }, ''],
    ['a letter over the whole phone', 'tel', '31987654321', { digitar: 'a', selecao: tudo('31987654321') }, '31987654321'],
    ['a letter pasted over part of the phone', 'tel', '31987654321', { colar: 'zz', selecao: [2, 7] }, '31987654321'],
    ['a digit over the whole name', 'nome', 'Maria', { digitar: '1', selecao: tudo('Maria') }, 'Maria'],
    ['a letter over the whole date', 'data', '14031958', { digitar: 'a', selecao: tudo('14/03/1958') }, '14/03/1958'],
    ['a letter pasted over the whole date', 'data', '14031958', { colar: 'hoje', selecao: tudo('14/03/1958') }, '14/03/1958'],
    ['a letter in the middle of the date', 'data', '14031958', { digitar: 'b', selecao: [3, 3] }, '14/03/1958'],
    ['erasing the whole date', 'data', '14031958', { digitar: '{Backspace}', selecao: tudo('14/03/1958') }, ''],
  ])('%s', async (_caso, tipo, inicial, acao, mostrado) => {
    if (tipo === 'data') render(<KMRDateInput label="Campo" />);
    else render(<Campo tipo={tipo} inicial={inicial} />);
    const campo = screen.getByLabelText('Campo') as HTMLInputElement;
    // The date field starts empty, so its digits are typed in and the mask turns '14031958' into
    // '14/03/1958'.
    if (tipo === 'data') await userEvent.type(campo, inicial);
    const [inicio, fim] = acao.selecao ?? [campo.value.length, campo.value.length];
    if ('colar' in acao) {
      await userEvent.click(campo);
      // Comes after the click, which gives focus but also moves the caret and would undo the
      // selection.
      campo.setSelectionRange(inicio, fim);
      await userEvent.paste(acao.colar);
    } else {
      // `type` clicks the field itself, so the selection is handed over as an option instead of
      // being set beforehand.
      await userEvent.type(campo, acao.digitar, { initialSelectionStart: inicio, initialSelectionEnd: fim });
    }
    // A case counts as refused when the expected text equals the starting one; for the date that
    // is the masked form, not the bare digits in the table.
    const recusada = mostrado === (tipo === 'data' ? '14/03/1958' : inicial);
    expect(campo).toHaveValue(mostrado);
    // What was refused leaves the selection as it was, so the next key replaces it.
    if (recusada) expect([campo.selectionStart, campo.selectionEnd]).toEqual([inicio, fim]);
  });

  it('a refused letter does not reach the screen', async () => {
    const aoMudar = vi.fn();
    render(<KMRInput label="CEP" inputMode="numeric" value="13015-002" onChange={aoMudar} />);
    const campo = screen.getByLabelText('CEP');
    // Positions 0 to 9 cover all of '13015-002'.
    await userEvent.type(campo, 'a', { initialSelectionStart: 0, initialSelectionEnd: 9 });
    // This is the telling check: `value` is fixed, so the field would show the same text even if
    // the letter had been reported.
    expect(aoMudar).not.toHaveBeenCalled();
    expect(campo).toHaveValue('13015-002');
  });
});
