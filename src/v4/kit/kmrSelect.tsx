/*
 * Implements a combobox that filters a list of options by typed text and reports the key of each
 * pick, or an array of keys in multiple mode. Selection and text live in local state;
 * lerValorDaTela fills them from the value prop at first and again whenever its content changes.
 * Arrow keys move a position within the options shown, and clicks, Enter and leaving the field
 * with matching text all end in escolher, which updates the state and then calls onChange. The
 * focus stays on the input throughout, so the active option is announced through
 * aria-activedescendant.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import type { ChangeEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { juntarClasses } from './brWrappers';
import { MarcaObrigatorio, RodapeCampo, avisosDoCampo, descricaoDoCampo } from './kmrFeedback';
import { filtrarCaracteres } from './kmrInput';
import type { PadraoCaracteres } from './kmrInput';
import '../../styles/kit/kmrSelect.css';

export type ChaveOpcao = string | number;

export interface OpcaoKMRSelect {
  /**
   * Used for the React key and for the option's element id, so it has to be unique within the
   * list.
   */
  id: ChaveOpcao;
  value?: ChaveOpcao;
  label?: string;
}

/**
 * A bare key, a list of keys or a whole option record; null, undefined and '' all mean that
 * nothing is chosen.
 */
export type ValorKMRSelect = ChaveOpcao | ChaveOpcao[] | OpcaoKMRSelect | null | undefined;

export interface HandleKMRSelect {
  reset: () => void;
  resetOptionsList: () => void;
  /**
   * Both selected and selectedValue return a fresh copy of the chosen keys, also in single mode,
   * where the array holds one key at most after a pick.
   */
  selected: () => ChaveOpcao[];
  selectedValue: () => ChaveOpcao[];
  getJSObject: () => undefined;
}

export interface PropsKMRSelect {
  id?: string;
  name?: string;
  label?: ReactNode;
  items?: OpcaoKMRSelect[];
  multiple?: boolean;
  value?: ValorKMRSelect;
  /**
   * Receives the whole new array in multiple mode and a single key otherwise. It is called for
   * picks, not when a new value prop is read.
   */
  onChange?: (valor: ChaveOpcao | ChaveOpcao[]) => void;
  placeholder?: string;
  required?: boolean;
  isRequired?: boolean;
  isInvalid?: boolean;
  feedback?: string;
  feedbackMessage?: string;
  hint?: ReactNode;
  allowedPattern?: PadraoCaracteres;
  className?: string;
  ref?: Ref<HandleKMRSelect>;
}

/** The key a choice reports: its value, or its id when it has none. */
export function chaveDaOpcao(opcao: OpcaoKMRSelect): ChaveOpcao {
  // ?? and not ||, so that a value of 0 or '' still counts as the key.
  return opcao.value ?? opcao.id;
}

/** Lower case without accents (canonical decomposition, combining marks dropped). */
export function normalizarBusca(texto: string): string {
  // "Pensão" decomposes into letters plus a separate tilde mark; dropping the mark and lowering
  // the case gives "pensao". Labels and typed text must both pass through here to be comparable.
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * Keeps the order of the list, which matters because leaving the field picks the first result.
 * Empty text gives back the same array, and an option without a label is compared as ''.
 */
export function filtrarOpcoes(itens: OpcaoKMRSelect[], texto: string): OpcaoKMRSelect[] {
  if (texto === '') return itens;
  const busca = normalizarBusca(texto);
  return itens.filter((opcao) => normalizarBusca(opcao.label ?? '').includes(busca));
}

/**
 * Compares as text, so a numeric 2 from the options matches a '2' from a form. Null and undefined
 * match nothing, not even each other; otherwise a missing key would match every option that has no
 * value.
 */
function mesmaChave(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function contem(chaves: ChaveOpcao[], chave: ChaveOpcao): boolean {
  return chaves.some((existente) => mesmaChave(existente, chave));
}

/** Labels of the chosen options, in the order of the list. */
function textoDaSelecao(itens: OpcaoKMRSelect[], chaves: ChaveOpcao[]): string {
  // Starts from the options and not from the keys, so keys ['b', 'a'] still read "A, B" and a key
  // without an option adds no text.
  return itens
    .filter((opcao) => contem(chaves, chaveDaOpcao(opcao)))
    .map((opcao) => opcao.label ?? '')
    .join(', ');
}

/**
 * Arrays are excluded because typeof reports them as 'object' too.
 */
function ehOpcao(valor: unknown): valor is OpcaoKMRSelect {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Selection and text that a value coming from the screen stands for. */
export function lerValorDaTela(
  valor: ValorKMRSelect,
  itens: OpcaoKMRSelect[],
  multiplo: boolean,
): { chaves: ChaveOpcao[]; texto: string } {
  // Tested one by one instead of by truthiness, so a key of 0 remains a valid choice.
  if (valor === undefined || valor === null || valor === '') return { chaves: [], texto: '' };
  // Copied so that the state does not share an array with the parent.
  if (multiplo && Array.isArray(valor)) return { chaves: [...valor], texto: textoDaSelecao(itens, valor) };
  const chave = Array.isArray(valor) ? valor[0] : ehOpcao(valor) ? (valor.id ?? valor.value) : valor;
  // Reached by an empty array in single mode, whose first element is undefined.
  if (chave === undefined || chave === null) return { chaves: [], texto: '' };
  // Three passes over the whole list: an id match anywhere wins over a value match, and a label
  // match comes last. With no match the key itself is shown, so '9' reads "9" instead of leaving
  // the field blank.
  const opcao =
    itens.find((item) => mesmaChave(item.id, chave)) ??
    itens.find((item) => mesmaChave(item.value, chave)) ??
    itens.find((item) => item.label === String(chave));
  return { chaves: [chave], texto: opcao ? (opcao.label ?? '') : String(chave) };
}

/**
 * Lets props be compared by content. A parent that builds an equal array on each render causes no
 * reset, and undefined and null give the same signature.
 */
function assinatura(valor: unknown): string {
  return JSON.stringify(valor ?? null);
}

export function KMRSelect({
  id,
  name,
  label,
  items = [],
  multiple = false,
  value,
  onChange,
  placeholder,
  required,
  isRequired,
  isInvalid,
  feedback,
  feedbackMessage,
  hint,
  allowedPattern,
  className,
  ref,
}: PropsKMRSelect) {
  // The colons that useId may put in its result are removed, which keeps the derived element ids
  // simple to use in selectors.
  const gerado = useId().replace(/:/g, '');
  const idInput = id || `kmr-select-${gerado}`;
  const idLista = `${idInput}-listbox`;
  const idRotulo = `${idInput}-label`;
  const obrigatorio = Boolean(required || isRequired);

  // Computed on each render, but useState takes it only on the first; later changes come in
  // through the signature check below.
  const inicial = lerValorDaTela(value, items, multiple);
  const [aberto, setAberto] = useState(false);
  const [texto, setTexto] = useState(inicial.texto);
  // While the user types the list shows the filter's result; otherwise every option.
  const [filtrando, setFiltrando] = useState(false);
  // Index into the options currently shown, not into items; -1 means that none is active.
  const [ativo, setAtivo] = useState(-1);
  const [selecionados, setSelecionados] = useState<ChaveOpcao[]>(inicial.chaves);
  const [focado, setFocado] = useState(false);
  const [sobreCampo, setSobreCampo] = useState(false);
  const [sobreBotao, setSobreBotao] = useState(false);

  // Values from the screen replace text and selection; a new list of options shows them all again.
  const assinaturaValor = assinatura(value);
  const [valorAnterior, setValorAnterior] = useState(assinaturaValor);
  // Setting state during render makes React redo this component before anything is painted, so the
  // old text does not flash. Storing the new signature is what ends the loop: on the repeat the
  // two are equal.
  if (assinaturaValor !== valorAnterior) {
    setValorAnterior(assinaturaValor);
    const lido = lerValorDaTela(value, items, multiple);
    setSelecionados(lido.chaves);
    setTexto(lido.texto);
  }
  const assinaturaItens = assinatura(items);
  const [itensAnteriores, setItensAnteriores] = useState(assinaturaItens);
  if (assinaturaItens !== itensAnteriores) {
    setItensAnteriores(assinaturaItens);
    setFiltrando(false);
  }

  // Rendering, the arrow keys and Enter must all index this same array, or the highlighted option
  // and the picked one would differ.
  const mostrados = filtrando ? filtrarOpcoes(items, texto) : items;

  const containerRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const listaRef = useRef<HTMLDivElement>(null);

  // Listeners exist only while the list is open, and the cleanup removes them on closing or
  // unmounting. Touch is handled besides the mouse so that the list closes as soon as a finger
  // goes down outside.
  useEffect(() => {
    if (!aberto) return undefined;
    const fora = (evento: MouseEvent | TouchEvent) => {
      const alvo = evento.target as Node | null;
      if (containerRef.current && alvo && !containerRef.current.contains(alvo)) setAberto(false);
    };
    document.addEventListener('mousedown', fora);
    document.addEventListener('touchstart', fora);
    return () => {
      document.removeEventListener('mousedown', fora);
      document.removeEventListener('touchstart', fora);
    };
  }, [aberto]);

  // Leaves the selection alone and does not call onChange; the text, the filter and the open list
  // are what it resets.
  const limpar = () => {
    setTexto('');
    setAberto(false);
    setFiltrando(false);
    setAtivo(-1);
  };

  // Rebuilt when the selection changes, since selected would otherwise return old keys. limpar can
  // be left out of the dependencies because it uses nothing but state setters and constants.
  useImperativeHandle(
    ref,
    () => ({
      reset: limpar,
      resetOptionsList: limpar,
      selected: () => [...selecionados],
      selectedValue: () => [...selecionados],
      getJSObject: () => undefined,
    }),
    [selecionados],
  );

  const rolarAte = (posicao: number) => {
    const opcao = mostrados[posicao];
    if (!opcao) return;
    const elemento = document.getElementById(`${idInput}-option-${opcao.id}`);
    // The second ?. covers environments whose elements have no scrollIntoView, such as a simulated
    // DOM in tests.
    elemento?.scrollIntoView?.({ block: 'nearest' });
  };
  // Runs after the list is in the page, so the option's element can be found by id even when the
  // same key press opened the list.
  useEffect(() => {
    if (aberto && ativo >= 0) rolarAte(ativo);
    // Scrolls only when the active position moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ativo, aberto]);

  // The one place where a pick changes the selection. In multiple mode it toggles and the list
  // stays open: with ['a', 'b'] chosen, picking a leaves ['b']. In single mode it replaces the key
  // and closes the list.
  const escolher = (opcao: OpcaoKMRSelect) => {
    const chave = chaveDaOpcao(opcao);
    if (multiple) {
      // Worked out here and reused below, because selecionados keeps its old content until the
      // next render and onChange needs the new one.
      const novos = contem(selecionados, chave)
        ? selecionados.filter((existente) => !mesmaChave(existente, chave))
        : [...selecionados, chave];
      setSelecionados(novos);
      setTexto(textoDaSelecao(items, novos));
      setFiltrando(false);
      setAtivo(-1);
      onChange?.(novos);
      return;
    }
    setSelecionados([chave]);
    setTexto(opcao.label ?? '');
    setAberto(false);
    setFiltrando(false);
    setAtivo(-1);
    onChange?.(chave);
  };

  const aoDigitar = (evento: ChangeEvent<HTMLInputElement>) => {
    // Filtered before it is stored, so a refused character is neither shown nor searched for.
    const novo = filtrarCaracteres(evento.target.value, allowedPattern);
    setTexto(novo);
    setFiltrando(true);
    setAberto(true);
  };

  const aoTeclar = (evento: KeyboardEvent<HTMLInputElement>) => {
    const total = mostrados.length;
    switch (evento.key) {
      case 'ArrowDown':
        evento.preventDefault();
        setAberto(true);
        // With three options, -1 goes to 0, 1 to 2, and 2 wraps to 0. Typing can shorten the list
        // below the active position, and such an index also restarts at 0. An empty list gives -1.
        setAtivo((atual) => (total === 0 ? -1 : atual < 0 || atual >= total - 1 ? 0 : atual + 1));
        return;
      case 'ArrowUp':
        evento.preventDefault();
        setAberto(true);
        // The mirror case: with three options, -1 and 0 both go to 2. An index past the end of a
        // shortened list lands on the last option.
        setAtivo((atual) => (total === 0 ? -1 : atual <= 0 || atual >= total ? total - 1 : atual - 1));
        return;
      case 'Enter': {
        // Keeps Enter from submitting a surrounding form.
        evento.preventDefault();
        // Comes before the pick on purpose: in single mode escolher then closes the list, and the
        // later update wins. In multiple mode, or with no active option, the list stays open.
        setAberto(true);
        const opcao = ativo >= 0 ? mostrados[ativo] : undefined;
        if (opcao) escolher(opcao);
        return;
      }
      // The default action is kept, so Tab still moves the focus and the blur handler then settles
      // the text.
      case 'Tab':
      case 'Escape':
        setAberto(false);
        return;
      default:
        // A key that changes the text opens the list again through typing.
        setAberto((atual) => !atual);
    }
  };

  // Settles the typed text when the focus leaves, in a fixed order: unchanged text ends it, empty
  // text restores the labels, an exact label is picked, and then the first partial match. Text
  // that matches nothing stays as typed.
  const aoSair = () => {
    setFocado(false);
    setAberto(false);
    const primeiraSelecionada = items.find((opcao) => selecionados.length > 0 && mesmaChave(chaveDaOpcao(opcao), selecionados[0]));
    // Stops a field that still shows its first chosen option from picking it again, which would
    // call onChange without a change and, in multiple mode, remove the choice.
    if (primeiraSelecionada && texto === (primeiraSelecionada.label ?? '')) return;
    if (texto.trim() === '') {
      // Tabbing through an untouched field must not choose for the citizen: the selection stays.
      setTexto(textoDaSelecao(items, selecionados));
      setFiltrando(false);
      return;
    }
    const busca = normalizarBusca(texto.trim());
    // Searched over the whole list before any partial match, so "dois" picks "Dois" even when
    // "Dois mil" comes earlier.
    const exata = items.find((opcao) => normalizarBusca(opcao.label ?? '') === busca);
    const escolhida = exata ?? filtrarOpcoes(items, texto)[0];
    if (escolhida) escolher(escolhida);
  };

  const alternarLista = () => {
    setAberto((atual) => !atual);
    // Puts the focus on the input when the button is used first, so the arrow keys work at once
    // and leaving the field is noticed.
    inputRef.current?.focus();
  };

  // Undefined while the list is closed, so aria-activedescendant does not name an element that is
  // not in the page.
  const opcaoAtiva = aberto && ativo >= 0 ? mostrados[ativo] : undefined;
  // Built once and used twice: its ids describe the input, and the footer below the field receives
  // the same object.
  const avisos = avisosDoCampo(idInput, { isInvalid, feedback, feedbackMessage, hint });
  const { idFeedback, idDica } = avisos;
  const temRotulo = label !== undefined && label !== null && label !== '';

  return (
    <>
      {temRotulo && (
        <label id={idRotulo} htmlFor={idInput} className="kmr-select-label">
          {label}
          {obrigatorio && <MarcaObrigatorio />}
        </label>
      )}
      <div ref={containerRef} className={juntarClasses('kmr-select-container', className)}>
        <div
          className={juntarClasses(
            'kmr-select-selected',
            focado ? 'focused' : isInvalid ? 'invalid' : 'default',
            sobreCampo && 'hover',
          )}
          onMouseEnter={() => setSobreCampo(true)}
          onMouseLeave={() => setSobreCampo(false)}
        >
          <i className="fas fa-search kmr-select-search-icon" aria-hidden="true" />
          <input
            ref={inputRef}
            id={idInput}
            name={name}
            type="text"
            role="combobox"
            autoComplete="off"
            value={texto}
            aria-haspopup="listbox"
            aria-expanded={aberto}
            aria-controls={aberto ? idLista : undefined}
            aria-activedescendant={opcaoAtiva ? `${idInput}-option-${opcaoAtiva.id}` : undefined}
            aria-autocomplete="list"
            placeholder={placeholder ?? (multiple ? 'Selecione os itens' : 'Selecione o item')}
            required={obrigatorio}
            aria-required={obrigatorio}
            aria-invalid={Boolean(isInvalid)}
            aria-describedby={descricaoDoCampo(idFeedback, idDica)}
            onChange={aoDigitar}
            onKeyDown={aoTeclar}
            onClick={() => setAberto(true)}
            onFocus={() => setFocado(true)}
            onBlur={aoSair}
          />
          <button
            type="button"
            tabIndex={-1}
            className={juntarClasses('kmr-select-dropdown-button', sobreBotao && 'hover')}
            aria-label={aberto ? 'Fechar opções' : 'Abrir opções'}
            // Keeps the focus on the input, so the keyboard goes on where it was.
            onMouseDown={(evento) => evento.preventDefault()}
            onClick={alternarLista}
            onMouseEnter={() => setSobreBotao(true)}
            onMouseLeave={() => setSobreBotao(false)}
          >
            <i className={juntarClasses('fas', aberto ? 'fa-angle-up' : 'fa-angle-down')} aria-hidden="true" />
          </button>
        </div>
        {aberto && (
          <div
            ref={listaRef}
            id={idLista}
            role="listbox"
            tabIndex={-1}
            className="kmr-select-items"
            aria-labelledby={temRotulo ? idRotulo : undefined}
            aria-multiselectable={multiple || undefined}
          >
            {mostrados.length === 0 ? (
              <div className="kmr-select-no-results" role="option" aria-disabled="true" aria-selected="false">
                Nenhum resultado encontrado
              </div>
            ) : (
              mostrados.map((opcao, posicao) => {
                // Uses the same text comparison as the rest of the selection, so keys that come
                // from the parent as '2' mark the option whose key is 2.
                const selecionada = contem(selecionados, chaveDaOpcao(opcao));
                return (
                  <div
                    key={`${opcao.id}`}
                    id={`${idInput}-option-${opcao.id}`}
                    role="option"
                    aria-label={`Opção ${opcao.label ?? ''}`}
                    aria-selected={selecionada}
                    tabIndex={-1}
                    data-value={opcao.id}
                    className={juntarClasses(
                      'kmr-select-item',
                      posicao === ativo && 'focused',
                      selecionada && 'selected',
                    )}
                    onMouseDown={(evento) => evento.preventDefault()}
                    onClick={() => escolher(opcao)}
                    onMouseEnter={() => setAtivo(posicao)}
                    onMouseLeave={() => setAtivo(-1)}
                  >
                    {multiple && (
                      <input type="checkbox" readOnly checked={selecionada} tabIndex={-1} aria-hidden="true" inert />
                    )}
                    <span>{opcao.label}</span>
                  </div>
                );
              })
            )}
          </div>
        )}
      </div>
      <RodapeCampo avisos={avisos} feedbackMessage={feedbackMessage} hint={hint} />
    </>
  );
}
