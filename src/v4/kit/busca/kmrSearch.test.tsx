/*
 * Checks the search bar from the outside, through roles, ids, text and key presses, so the inner
 * state can change as long as these results hold. The bar is controlled, so cases where typing
 * matters go through a small host that keeps the text and recomputes the results, while cases with
 * fixed props render the bar directly. Speech is off in the host unless a case passes a provider.
 * The status cases run on fake timers, which the shared clean-up takes away again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarVozSimulada } from '../../../platform/voz';
import { KMRSearch } from './kmrSearch';
import type { PropsKMRSearch, ResultadoKMRSearch } from './kmrSearch';

type PropsBarra = Partial<PropsKMRSearch> & {
  inicial?: string;
  resultados?: (texto: string) => ResultadoKMRSearch[];
};

/**
 * Kept outside the component so that the default has one identity; a new function on each render
 * would defeat the memo in the host and hand the bar a new array each time.
 */
const semResultados = () => [];

/** A screen that keeps the text and computes the results, as the real ones do. */
function Barra({ inicial = '', resultados = semResultados, ...props }: PropsBarra) {
  const [valor, setValor] = useState(inicial);
  // The bar compares `items` by identity to reopen its list and restart the status wait, so the
  // array may change only with the text or the results function.
  const items = useMemo(() => resultados(valor), [resultados, valor]);
  // The spread comes last, so a case can replace anything above it, the null voice provider
  // included.
  return (
    <KMRSearch
      value={valor}
      items={items}
      onChange={(evento) => setValor(evento.target.value)}
      onReset={() => setValor('')}
      provedorVoz={null}
      {...props}
    />
  );
}

/**
 * Looked up again on each call. The accessible name is the default placeholder, which the bar also
 * uses as its label.
 */
const campo = () => screen.getByRole('combobox', { name: 'Do que você precisa?' });
/**
 * The `queryAll` form gives an empty array instead of throwing, which lets a case assert that no
 * entry is shown.
 */
const entradas = () => screen.queryAllByRole('option');

/**
 * The list is built once and returned whatever the text is, so typing changes `value` but neither
 * the entries nor their identity.
 */
function tresResultados(aoEscolher: (nome: string) => void) {
  const lista = ['Aposentadoria', 'Auxílio', 'Extrato'].map((nome) => ({
    primaryValue: nome,
    onClick: () => aoEscolher(nome),
  }));
  return () => lista;
}

// Without this, the fake clock of a status case would stay installed for the next one, and
// user-event's waits would never end.
afterEach(() => {
  vi.useRealTimers();
});

describe('KMRSearch: field and list', () => {
  it('is a labelled combobox inside a search form, with a list of the results under it', async () => {
    // Any text other than the empty string opens the list on the first render, without focus or a
    // key press.
    render(<Barra inicial="apo" resultados={tresResultados(() => undefined)} />);
    expect(screen.getByRole('search')).toContainElement(campo());
    expect(campo()).toHaveAttribute('id', 'kmrsearch-input');
    expect(campo()).toHaveAttribute('aria-expanded', 'true');
    expect(campo()).toHaveAttribute('aria-controls', 'kmrsearch-list');
    expect(campo()).toHaveAttribute('autocomplete', 'off');
    const lista = screen.getByRole('listbox');
    expect(lista).toHaveAttribute('id', 'kmrsearch-list');
    expect(screen.getByRole('navigation', { name: 'navegação nos itens da lista' })).toContainElement(lista);
    expect(entradas().map((entrada) => entrada.id)).toEqual(['kmrsearch-option-0', 'kmrsearch-option-1', 'kmrsearch-option-2']);
    // A `tabIndex` of -1 keeps the entries out of the Tab order: the keyboard reaches them through
    // the field's highlight.
    expect(entradas().every((entrada) => entrada.classList.contains('kmrsearch-item') && entrada.classList.contains('kmrsearch-item-btn') && entrada.tabIndex === -1)).toBe(true);
  });

  it('shows the small lines and, with showChevron, a chevron only on entries that have an action', () => {
    const itens = [
      { primaryValue: 'Pensão', secondaryValue: 'Benefício 1', values: ['Ativo', 'Desde 2020'], onClick: vi.fn() },
      { primaryValue: 'Sem ação' },
    ];
    render(<KMRSearch value="p" items={itens} onReset={vi.fn()} showChevron provedorVoz={null} />);
    const [comAcao, semAcao] = entradas();
    // The pattern takes each `small` element with text, which leaves out the primary value;
    // `secondaryValue` comes before `values`.
    expect(within(comAcao).getAllByText(/./, { selector: 'small' }).map((linha) => linha.textContent)).toEqual([
      'Benefício 1',
      'Ativo',
      'Desde 2020',
    ]);
    expect(comAcao.querySelector('.fa-chevron-right')).not.toBeNull();
    expect(semAcao.querySelector('.fa-chevron-right')).toBeNull();
  });

  it('with no results and some text shows one not-found entry that cannot be chosen', async () => {
    // `showChevron` is on to prove that the not-found entry still gets no chevron, since it
    // carries no `onClick`.
    render(<Barra inicial="xyz" showChevron emptyMessage="Nada aqui." />);
    const [entrada] = entradas();
    expect(entradas()).toHaveLength(1);
    expect(entrada).toHaveTextContent('Nada aqui.');
    expect(entrada).toHaveClass('kmrsearch-item-btn--not-found');
    expect(entrada.querySelector('.fa-chevron-right')).toBeNull();
    await userEvent.setup().click(entrada);
    expect(entradas()).toHaveLength(1);
  });

  it('counts a value of blanks as open but shows no entry, and offers the microphone instead of the clear button', () => {
    // Three blanks differ from the empty string, so the list counts as open, but they trim to
    // nothing, so there is neither a not-found entry nor a clear button. The microphone needs a
    // provider, hence the simulated one in place of the host's null.
    render(<Barra inicial="   " provedorVoz={criarVozSimulada()} />);
    expect(campo()).toHaveAttribute('aria-expanded', 'true');
    expect(entradas()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Fale do que você precisa?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'limpar as informações' })).toBeNull();
  });

  it('the clear button calls onReset and puts the focus back in the field', async () => {
    const usuario = userEvent.setup();
    const onReset = vi.fn();
    // The value is fixed and `onReset` is a mock, so the text stays "abc"; only the call and the
    // focus are under test.
    render(<KMRSearch value="abc" items={[]} onReset={onReset} provedorVoz={null} />);
    await usuario.click(within(screen.getByRole('group', { name: 'Pesquisar por voz ou texto' })).getByRole('button', { name: 'limpar as informações' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(campo()).toHaveFocus();
  });
});

describe('KMRSearch: keyboard', () => {
  it('ArrowDown and ArrowUp move the highlight through the entries and past the ends to none', async () => {
    const usuario = userEvent.setup();
    render(<Barra inicial="a" resultados={tresResultados(() => undefined)} />);
    await usuario.click(campo());
    const destacada = () => campo().getAttribute('aria-activedescendant');

    await usuario.keyboard('{ArrowDown}');
    expect(destacada()).toBe('kmrsearch-option-0');
    expect(entradas()[0]).toHaveAttribute('data-keyboard-focused', 'true');
    // The first press went from none to 0; these two go on to 1 and 2, the last entry.
    await usuario.keyboard('{ArrowDown}{ArrowDown}');
    expect(destacada()).toBe('kmrsearch-option-2');
    expect(entradas().filter((entrada) => entrada.hasAttribute('data-keyboard-focused'))).toHaveLength(1);

    // One step past the last entry gives none rather than wrapping to the first; ArrowUp from none
    // then starts at the last.
    await usuario.keyboard('{ArrowDown}');
    expect(destacada()).toBeNull();
    expect(entradas().some((entrada) => entrada.hasAttribute('data-keyboard-focused'))).toBe(false);
    await usuario.keyboard('{ArrowUp}');
    expect(destacada()).toBe('kmrsearch-option-2');
    // From 2 the three presses give 1, 0 and none.
    await usuario.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(destacada()).toBeNull();
    expect(campo()).toHaveFocus();
  });

  it('Enter on a highlighted entry runs its action and does not submit; without one it submits the text', async () => {
    const usuario = userEvent.setup();
    const escolhido = vi.fn();
    const onSubmit = vi.fn();
    render(<Barra inicial="a" resultados={tresResultados(escolhido)} onSubmit={onSubmit} />);
    await usuario.click(campo());
    // Two presses from none reach position 1, "Auxílio".
    await usuario.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(escolhido).toHaveBeenCalledWith('Auxílio');
    expect(onSubmit).not.toHaveBeenCalled();

    // Choosing an entry leaves the highlight at 1, so two more presses go to 2 and then to none,
    // and Enter falls through to the form.
    await usuario.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('a');
    expect(escolhido).toHaveBeenCalledTimes(1);
  });

  // Backspace and "x" also edit the text, but new text alone does not reset the highlight, so the
  // key handler has to. Starting from "ab" leaves "a" after Backspace, which keeps the list open.
  it.each(['{ArrowLeft}', '{ArrowRight}', '{Home}', '{End}', '{Backspace}', 'x'])('%s removes the highlight', async (tecla) => {
    const usuario = userEvent.setup();
    render(<Barra inicial="ab" resultados={tresResultados(() => undefined)} />);
    await usuario.click(campo());
    await usuario.keyboard('{ArrowDown}');
    await usuario.keyboard(tecla);
    expect(campo()).not.toHaveAttribute('aria-activedescendant');
  });

  it('Escape closes the list and ArrowDown opens it again with nothing highlighted', async () => {
    const usuario = userEvent.setup();
    render(<Barra inicial="a" resultados={tresResultados(() => undefined)} />);
    await usuario.click(campo());
    await usuario.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(campo()).toHaveAttribute('aria-expanded', 'false');
    expect(campo()).toHaveValue('a');

    // On a closed list the arrow only opens it; a second press would be needed to reach the first
    // entry.
    await usuario.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(campo()).not.toHaveAttribute('aria-activedescendant');
  });

  it('Escape with persistList keeps the list open and only removes the highlight', async () => {
    const usuario = userEvent.setup();
    // The text is empty here, so `persistList` alone holds the list open.
    render(<Barra persistList resultados={tresResultados(() => undefined)} />);
    expect(entradas()).toHaveLength(3);
    await usuario.click(campo());
    await usuario.keyboard('{ArrowUp}');
    expect(campo()).toHaveAttribute('aria-activedescendant', 'kmrsearch-option-2');
    await usuario.keyboard('{Escape}');
    expect(entradas()).toHaveLength(3);
    expect(campo()).not.toHaveAttribute('aria-activedescendant');
  });

  it('builds every identifier from its id', async () => {
    const usuario = userEvent.setup();
    render(<Barra id="search-container" inicial="a" resultados={tresResultados(() => undefined)} />);
    expect(document.getElementById('search-container')).toContainElement(campo());
    expect(campo()).toHaveAttribute('id', 'search-container-input');
    expect(entradas()[1]).toHaveClass('search-container-item');
    await usuario.click(campo());
    // Key handling finds the entries by the class built from the id, so this press also proves
    // that the lookup follows a custom id.
    await usuario.keyboard('{ArrowDown}');
    expect(campo()).toHaveAttribute('aria-activedescendant', 'search-container-option-0');
  });
});

describe('KMRSearch: status message', () => {
  const status = () => screen.getByRole('status');

  it('tells the number of results 500 ms after the last change, and empties at once for a blank value', () => {
    // Installed before rendering, so that the timers started by the bar's effects are already
    // fake.
    vi.useFakeTimers();
    // Gives one result per character, so the count in the message tells which text it belongs to.
    const resultados = (texto: string) =>
      Array.from({ length: texto.length }, (_, i) => ({ primaryValue: `Serviço ${i + 1}`, onClick: () => undefined }));
    render(<Barra resultados={resultados} />);
    // A direct change event needs no waiting, unlike user-event, whose delays would hang on the
    // stopped clock.
    const digitar = (texto: string) => fireEvent.change(campo(), { target: { value: texto } });

    digitar('a');
    // One millisecond short of the wait, then the last one, pins the limit at exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(status()).toHaveTextContent(/^$/);
    act(() => vi.advanceTimersByTime(1));
    expect(status()).toHaveTextContent('Mostrando 1 resultado');

    // "abc" arrives 300 ms after "ab" and restarts the wait. At 600 ms in total only 300 count, so
    // the old message stands; 200 more complete the 500, and "ab" is never announced.
    digitar('ab');
    act(() => vi.advanceTimersByTime(300));
    digitar('abc');
    act(() => vi.advanceTimersByTime(300));
    expect(status()).toHaveTextContent('Mostrando 1 resultado');
    act(() => vi.advanceTimersByTime(200));
    expect(status()).toHaveTextContent('Mostrando 3 resultados');

    // No time passes before this check: blank text hides the message in the render itself.
    digitar('');
    expect(status()).toHaveTextContent(/^$/);
    // Two blanks yield two results here, yet no count is announced however long the wait.
    digitar('  ');
    act(() => vi.advanceTimersByTime(1000));
    expect(status()).toHaveTextContent(/^$/);
    digitar('x');
    act(() => vi.advanceTimersByTime(100));
    // The old count does not come back while the new one is pending.
    expect(status()).toHaveTextContent(/^$/);
  });

  it('speaks the empty message when nothing is found', () => {
    vi.useFakeTimers();
    render(<Barra inicial="zzz" />);
    act(() => vi.advanceTimersByTime(500));
    expect(status()).toHaveTextContent('Serviço não encontrado.');
  });
});
