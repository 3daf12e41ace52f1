/*
 * Exercises KMRSelect through the rendered page, with typing, clicks and tabbing as a user would
 * do them. Most interaction tests go through Tela, which holds the value in state and feeds each
 * change back, so they also cover the round trip from onChange to the value prop. The tests of
 * incoming values and of the ref render KMRSelect directly, where the value stays under the test's
 * control.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef, useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRSelect } from './kmrSelect';
import type { ChaveOpcao, HandleKMRSelect, OpcaoKMRSelect, ValorKMRSelect } from './kmrSelect';

/**
 * No option has a value, so the keys reported to onChange are the ids 1, 2 and 3.
 */
const BENEFICIOS: OpcaoKMRSelect[] = [
  { id: 1, label: 'Aposentadoria por Idade' },
  { id: 2, label: 'Pensão por Morte' },
  { id: 3, label: 'Salário-Maternidade' },
];

/**
 * Plays the part of a screen that owns the value. The button after the field gives Tab somewhere
 * to go, which the tests on leaving the field need.
 */
function Tela({
  itens = BENEFICIOS,
  multiple = false,
  inicial,
  aoMudar,
}: {
  itens?: OpcaoKMRSelect[];
  multiple?: boolean;
  inicial?: ValorKMRSelect;
  aoMudar?: (valor: ChaveOpcao | ChaveOpcao[]) => void;
}) {
  const [valor, setValor] = useState<ValorKMRSelect>(inicial);
  return (
    <>
      <KMRSelect
        id="beneficio"
        label="Benefício"
        items={itens}
        multiple={multiple}
        value={valor}
        required
        onChange={(novo) => {
          // The spy hears the change before the state is set, so it records what the component
          // reported and not what came back as a prop.
          aoMudar?.(novo);
          setValor(novo);
        }}
      />
      <button type="button">Continuar</button>
    </>
  );
}

/**
 * A function, so that each use queries the page again instead of holding an element from an
 * earlier render.
 */
const campo = () => screen.getByRole('combobox', { name: 'Benefício' });
/**
 * Follows aria-activedescendant to the element it names, as assistive technology would; the focus
 * itself stays on the input. Gives null when no option is active. The result is the visible label,
 * without the "Opção" prefix that exists only in aria-label.
 */
const ativa = () => {
  const id = campo().getAttribute('aria-activedescendant');
  return id ? document.getElementById(id)?.textContent : null;
};

describe('KMRSelect', () => {
  it('é um combobox ligado à lista, com as opções nomeadas', async () => {
    render(<Tela />);
    expect(campo()).toHaveAttribute('aria-expanded', 'false');
    expect(campo()).toHaveAttribute('placeholder', 'Selecione o item');
    expect(campo()).toBeRequired();
    // aria-controls is set only while the list is in the page, so its check has to come after this
    // click.
    await userEvent.click(campo());
    expect(campo()).toHaveAttribute('aria-expanded', 'true');
    const lista = screen.getByRole('listbox');
    expect(campo()).toHaveAttribute('aria-controls', lista.id);
    expect(lista.id).toBe('beneficio-listbox');
    expect(screen.getByRole('option', { name: 'Opção Pensão por Morte' })).toHaveAttribute('id', 'beneficio-option-2');
  });

  it('filtra sem acentos e sem caixa', async () => {
    render(<Tela />);
    // Both sides are normalised: "Pensão por Morte" becomes "pensao por morte", which contains
    // "pensao".
    await userEvent.type(campo(), 'pensao');
    expect(screen.getAllByRole('option').map((opcao) => opcao.textContent)).toEqual(['Pensão por Morte']);
    await userEvent.clear(campo());
    await userEvent.type(campo(), 'zzz');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeInTheDocument();
  });

  it('setas circulam pelas opções e Enter escolhe a ativa', async () => {
    const aoMudar = vi.fn();
    render(<Tela aoMudar={aoMudar} />);
    // Focus without a click leaves the list closed, so the first arrow key has to open it as well
    // as choose a position.
    campo().focus();
    // Positions with three options: ArrowUp from -1 goes to 2, ArrowDown wraps to 0, three more go
    // 1, 2 and 0 again, and the last one reaches 1, whose id is 2.
    await userEvent.keyboard('{ArrowUp}');
    expect(ativa()).toBe('Salário-Maternidade');
    await userEvent.keyboard('{ArrowDown}');
    expect(ativa()).toBe('Aposentadoria por Idade');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(ativa()).toBe('Aposentadoria por Idade');
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(aoMudar).toHaveBeenCalledWith(2);
    expect(campo()).toHaveValue('Pensão por Morte');
    expect(campo()).toHaveAttribute('aria-expanded', 'false');
  });

  it('Enter sem opção ativa só abre a lista; Escape fecha', async () => {
    const aoMudar = vi.fn();
    render(<Tela aoMudar={aoMudar} />);
    campo().focus();
    // The active position is still -1, so there is no option to pick and Enter stops at opening
    // the list.
    await userEvent.keyboard('{Enter}');
    expect(campo()).toHaveAttribute('aria-expanded', 'true');
    expect(aoMudar).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    expect(campo()).toHaveAttribute('aria-expanded', 'false');
  });

  it('clicar numa opção não tira o foco do campo', async () => {
    render(<Tela />);
    await userEvent.click(campo());
    // Options cancel mousedown, so the input does not blur before the click arrives. If it did,
    // the blur handler would close the list and the option would be gone before it could be
    // picked.
    await userEvent.click(screen.getByRole('option', { name: 'Opção Salário-Maternidade' }));
    expect(campo()).toHaveFocus();
    expect(campo()).toHaveValue('Salário-Maternidade');
  });

  describe('ao sair do campo', () => {
    it('com texto vazio não escolhe nada por quem só passou pelo campo', async () => {
      const aoMudar = vi.fn();
      render(<Tela aoMudar={aoMudar} />);
      await userEvent.tab();
      expect(campo()).toHaveFocus();
      // The arrow button has tabIndex -1, so the next stop is the button after the field.
      await userEvent.tab();
      expect(screen.getByRole('button', { name: 'Continuar' })).toHaveFocus();
      expect(aoMudar).not.toHaveBeenCalled();
      expect(campo()).toHaveValue('');
    });

    it('com texto apagado mantém a escolha e volta a mostrá-la', async () => {
      const aoMudar = vi.fn();
      render(<Tela inicial={2} aoMudar={aoMudar} />);
      // Clearing changes the text but not the selection, which still holds key 2; leaving the
      // field then rebuilds the label from that key.
      await userEvent.clear(campo());
      await userEvent.tab();
      expect(aoMudar).not.toHaveBeenCalled();
      expect(campo()).toHaveValue('Pensão por Morte');
    });

    // The first row matches a whole label once accents and case are dropped. The second matches no
    // whole label, so the first option containing "morte" is taken, which is id 2.
    it.each([
      ['texto igual a uma opção', 'salário-maternidade', 3, 'Salário-Maternidade'],
      ['texto parcial', 'morte', 2, 'Pensão por Morte'],
    ])('%s escolhe a opção', async (_caso, digitado, chave, rotulo) => {
      const aoMudar = vi.fn();
      render(<Tela aoMudar={aoMudar} />);
      await userEvent.type(campo(), digitado);
      await userEvent.tab();
      expect(aoMudar).toHaveBeenCalledWith(chave);
      expect(campo()).toHaveValue(rotulo);
    });

    it('o texto exato vence uma opção anterior que só o contém', async () => {
      const aoMudar = vi.fn();
      // "Dois mil" comes first and also contains "dois", so a plain first-match search would
      // report 'a'. The order of the options is what gives this test its meaning.
      const itens = [
        { id: 'a', label: 'Dois mil' },
        { id: 'b', label: 'Dois' },
      ];
      render(<Tela itens={itens} aoMudar={aoMudar} />);
      await userEvent.type(campo(), 'dois');
      await userEvent.tab();
      expect(aoMudar).toHaveBeenCalledWith('b');
    });

    it('texto sem correspondência deixa seleção e texto como estão', async () => {
      const aoMudar = vi.fn();
      render(<Tela aoMudar={aoMudar} />);
      await userEvent.type(campo(), 'xyz');
      // Neither the exact nor the partial search finds an option, so no pick is made and the value
      // prop does not change. Nothing therefore rewrites the typed text.
      await userEvent.tab();
      expect(aoMudar).not.toHaveBeenCalled();
      expect(campo()).toHaveValue('xyz');
    });
  });

  it('no modo múltiplo alterna escolhas e mantém a lista aberta', async () => {
    const aoMudar = vi.fn();
    const itens = [
      { id: 'a', label: 'A' },
      { id: 'b', label: 'B' },
      { id: 'c', label: 'C' },
    ];
    render(<Tela itens={itens} multiple aoMudar={aoMudar} />);
    expect(campo()).toHaveAttribute('placeholder', 'Selecione os itens');
    await userEvent.click(campo());
    expect(screen.getByRole('listbox')).toHaveAttribute('aria-multiselectable', 'true');
    await userEvent.click(screen.getByRole('option', { name: 'Opção A' }));
    await userEvent.click(screen.getByRole('option', { name: 'Opção B' }));
    expect(campo()).toHaveValue('A, B');
    await userEvent.click(screen.getByRole('option', { name: 'Opção A' }));
    // Each call carries the whole new selection: picking A gives ['a'], adding B gives ['a', 'b'],
    // and picking A again removes it and leaves ['b'].
    expect(aoMudar.mock.calls).toEqual([[['a']], [['a', 'b']], [['b']]]);
    expect(campo()).toHaveValue('B');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'Opção B' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: 'Opção A' })).toHaveAttribute('aria-selected', 'false');
  });

  it('no modo múltiplo, sair com o campo vazio não alterna a primeira opção', async () => {
    const aoMudar = vi.fn();
    render(<Tela multiple aoMudar={aoMudar} />);
    await userEvent.click(campo());
    // Empty text matches every option, so the blur handler has to return before its search;
    // otherwise the first benefit would be toggled on.
    await userEvent.tab();
    expect(aoMudar).not.toHaveBeenCalled();
  });

  describe('valor vindo da tela', () => {
    const TEXTOS = [
      { id: '1', value: '1', label: 'Um' },
      { id: '2', value: '2', label: 'Dois' },
    ];

    // One row for each shape that value may take. Outside multiple mode a list counts by its first
    // element, and a key that no option has is shown as its own text.
    it.each<[string, ValorKMRSelect, string]>([
      ['chave em texto', '2', 'Dois'],
      ['registro de opção', { id: '1', label: 'Um' }, 'Um'],
      ['lista', ['2'], 'Dois'],
      ['chave que nenhuma opção tem', '9', '9'],
      ['vazio', '', ''],
    ])('%s', (_caso, valor, texto) => {
      render(<KMRSelect label="Número" items={TEXTOS} value={valor} />);
      expect(screen.getByRole('combobox')).toHaveValue(texto);
    });

    it('acompanha mudanças sem chamar onChange', () => {
      const aoMudar = vi.fn();
      // The rerenders keep the same component instance, so these steps test the update path and
      // not the initial state.
      const { rerender } = render(<KMRSelect label="Número" items={TEXTOS} value="1" onChange={aoMudar} />);
      rerender(<KMRSelect label="Número" items={TEXTOS} value="2" onChange={aoMudar} />);
      expect(screen.getByRole('combobox')).toHaveValue('Dois');
      rerender(<KMRSelect label="Número" items={TEXTOS} value={undefined} onChange={aoMudar} />);
      expect(screen.getByRole('combobox')).toHaveValue('');
      // The keys arrive as 2 then 1, yet the text follows the order of the options: "Um, Dois".
      rerender(<KMRSelect label="Número" items={TEXTOS} multiple value={['2', '1']} onChange={aoMudar} />);
      expect(screen.getByRole('combobox')).toHaveValue('Um, Dois');
      expect(aoMudar).not.toHaveBeenCalled();
    });
  });

  it('reset esvazia o texto e mantém a seleção', async () => {
    const handle = createRef<HandleKMRSelect>();
    render(<KMRSelect ref={handle} label="Número" items={BENEFICIOS} value={3} />);
    expect(screen.getByRole('combobox')).toHaveValue('Salário-Maternidade');
    // Called outside any user event, so the next line waits for the redraw. The value prop stays
    // 3, which is why the emptied text is not filled in again.
    handle.current?.reset();
    await screen.findByDisplayValue('');
    expect(handle.current?.selected()).toEqual([3]);
    expect(handle.current?.selectedValue()).toEqual([3]);
  });

  it('descarta caracteres fora do padrão e mostra o feedback de erro', async () => {
    render(<KMRSelect label="Número" items={BENEFICIOS} allowedPattern="alpha" isInvalid feedbackMessage="Escolha um benefício" />);
    // The digit is dropped as it is typed, leaving "pe" as both the text and the filter.
    await userEvent.type(screen.getByRole('combobox'), 'p3e');
    expect(screen.getByRole('combobox')).toHaveValue('pe');
    expect(screen.getByRole('combobox')).toHaveAccessibleDescription('Escolha um benefício');
  });

  it('um toque fora fecha a lista', async () => {
    render(<Tela />);
    await userEvent.click(campo());
    // The press bubbles up to the document listener with a target outside the container, which
    // closes the list.
    await userEvent.click(document.body);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
