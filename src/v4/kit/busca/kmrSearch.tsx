/*
 * Renders a combobox whose text and results come from the screen, while the open state, the
 * highlight and the delayed status message live here. Typing goes out through `onChange` and
 * returns as new props, which reopen the list and restart the status wait. In the list, focus
 * stays in the field and keys only move a position; Enter clicks the matching button, so mouse and
 * keyboard run the same action. An active voice panel takes the place of the form and hides the
 * list, so effects move the focus once the new elements exist.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChangeEventHandler, FormEvent, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { juntarClasses } from '../brWrappers';
import { KMRButton } from '../kmrButton';
import { useLarguraJanelaKit } from '../larguraJanela';
import { obterProvedorVoz } from './provedorVoz';
import type { ProvedorVoz } from './provedorVoz';
import { useVozBusca } from './useVozBusca';
import '../../../styles/kit/kmrSearch.css';

/** One result of the bar; an entry without `onClick` cannot be chosen. */
export interface ResultadoKMRSearch {
  primaryValue: ReactNode;
  secondaryValue?: ReactNode;
  /**
   * Small lines shown after `secondaryValue`, in this order.
   */
  values?: ReactNode[];
  onClick?: (evento: MouseEvent<HTMLButtonElement>) => void;
}

export interface PropsKMRSearch {
  /**
   * Prefix of the element ids and of the class used to find entries, so two bars on one page need
   * different values.
   */
  id?: string;
  /**
   * Also serves as the accessible name of the field.
   */
  placeholder?: string;
  value: string;
  /**
   * Compared by identity: passing a new array with equal content reopens a list closed by Escape
   * and restarts the status wait.
   */
  items: ResultadoKMRSearch[];
  /**
   * Keeps the list open with empty text and after Escape; an active voice panel still hides it.
   */
  persistList?: boolean;
  alternative?: boolean;
  speechEnabled?: boolean;
  /**
   * Takes effect only on a small screen, on the buttons shown when speech was not understood.
   */
  dockedButtons?: boolean;
  showChevron?: boolean;
  emptyMessage?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
  /**
   * Has to empty `value` on the screen's side; the bar holds no copy of the text to clear.
   */
  onReset: () => void;
  onSubmit?: (texto: string) => void;
  onSpeechResult?: (texto: string) => void;
  onVoiceStateChange?: (ativo: boolean) => void;
  /** Speech provider of this bar; by default the one the start-up registered. */
  provedorVoz?: ProvedorVoz | null;
}

export const TEXTO_NAO_ENCONTRADO = 'Serviço não encontrado.';
/**
 * Exclusive limit: a width of 599 is small, 600 is not.
 */
const LARGURA_TELA_PEQUENA = 600;
const ESPERA_STATUS_MS = 500;

// Keys that move the caret or edit the text: the highlight goes away.
const TECLAS_SEM_DESTAQUE = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End', 'Backspace']);

/**
 * Zero gives the empty message, 1 gives "Mostrando 1 resultado" and 3 gives "Mostrando 3
 * resultados".
 */
export function textoStatus(quantidade: number, emptyMessage: string): string {
  if (quantidade === 0) return emptyMessage;
  return `Mostrando ${quantidade} ${quantidade === 1 ? 'resultado' : 'resultados'}`;
}

export interface PropsKMRSearchItem {
  id?: string;
  /**
   * Zero-based. It forms the option id that `aria-activedescendant` and the scroll effect refer
   * to, so it has to match the order on the page.
   */
  posicao: number;
  item: ResultadoKMRSearch;
  showChevron?: boolean;
  destacado?: boolean;
  /**
   * Changes only the styling; an entry cannot be chosen because its item has no `onClick`.
   */
  naoEncontrado?: boolean;
}

export function KMRSearchItem({ id = 'kmrsearch', posicao, item, showChevron, destacado, naoEncontrado }: PropsKMRSearchItem) {
  // Drops absent and empty lines but keeps a 0. With no `secondaryValue` and `values` of "Ativo"
  // and an empty string, a single line "Ativo" remains.
  const linhas = [item.secondaryValue, ...(item.values ?? [])].filter(
    (linha) => linha !== undefined && linha !== null && linha !== '',
  );
  // The class built from the id is more than styling: the key handler collects the entries by it,
  // so renaming it here alone would stop the arrows and Enter from working.
  return (
    <li role="none" className="kmrsearch-entrada">
      <button
        type="button"
        id={`${id}-option-${posicao}`}
        className={juntarClasses(`${id}-item`, 'kmrsearch-item-btn', naoEncontrado && 'kmrsearch-item-btn--not-found')}
        tabIndex={-1}
        role="option"
        aria-selected={Boolean(destacado)}
        data-keyboard-focused={destacado ? 'true' : undefined}
        // The focus stays in the field; the entry is chosen by click or Enter.
        onMouseDown={(evento) => evento.preventDefault()}
        onClick={item.onClick}
      >
        <span className="kmrsearch-item-textos">
          <span className="kmrsearch-item-principal">{item.primaryValue}</span>
          {linhas.map((linha, indice) => (
            <small key={indice} className="kmrsearch-item-linha">
              {linha}
            </small>
          ))}
        </span>
        {showChevron && item.onClick && <i className="fas fa-chevron-right kmrsearch-item-chevron" aria-hidden="true" />}
      </button>
    </li>
  );
}

export interface PropsKMRSearchList {
  id?: string;
  items: ResultadoKMRSearch[];
  showChevron?: boolean;
  /** Position of the highlighted entry, -1 for none. */
  destaque?: number;
  naoEncontrado?: boolean;
}

export function KMRSearchList({ id = 'kmrsearch', items, showChevron, destaque = -1, naoEncontrado }: PropsKMRSearchList) {
  return (
    <nav className="kmrsearch-lista" aria-label="navegação nos itens da lista" tabIndex={-1}>
      <ul role="listbox" id={`${id}-list`} aria-label="Resultados da busca" className="kmrsearch-lista-itens">
        {items.map((item, posicao) => (
          <KMRSearchItem
            key={posicao}
            id={id}
            posicao={posicao}
            item={item}
            showChevron={showChevron}
            destacado={posicao === destaque}
            naoEncontrado={naoEncontrado}
          />
        ))}
      </ul>
    </nav>
  );
}

/**
 * The kit's search field: a combobox over the results the screen computes,
 * and a microphone that fills the field by speech. The screen keeps the text.
 */
export function KMRSearch({
  id = 'kmrsearch',
  placeholder = 'Do que você precisa?',
  value,
  items,
  persistList = false,
  alternative = false,
  speechEnabled = true,
  dockedButtons = false,
  showChevron = false,
  emptyMessage = TEXTO_NAO_ENCONTRADO,
  onChange,
  onReset,
  onSubmit,
  onSpeechResult,
  onVoiceStateChange,
  provedorVoz,
}: PropsKMRSearch) {
  const secaoRef = useRef<HTMLElement>(null);
  // Null while the voice panel is shown, because the form with the input is then unmounted.
  const campoRef = useRef<HTMLInputElement>(null);
  const painelRef = useRef<HTMLDivElement>(null);
  // Remembers a focus request that came while there was no input to receive it.
  const focoPendenteRef = useRef(false);

  // Handed to the voice hook. If the input is not mounted, the request is stored and served by the
  // effect that runs when the panel closes.
  const focarCampo = useCallback(() => {
    if (campoRef.current) campoRef.current.focus();
    else focoPendenteRef.current = true;
  }, []);

  // Only undefined falls back to the registered provider; an explicit null is passed on as it is.
  const voz = useVozBusca({
    provedor: provedorVoz === undefined ? obterProvedorVoz() : provedorVoz,
    speechEnabled,
    aoReconhecer: onSpeechResult,
    aoMudarPainel: onVoiceStateChange,
    focarCampo,
  });

  const largura = useLarguraJanelaKit();
  // A null width counts as not small.
  const telaPequena = largura !== null && largura < LARGURA_TELA_PEQUENA;

  // The list opens again whenever what it shows changes.
  const abertaPorPadrao = persistList || value !== '';
  const [aberta, setAberta] = useState(abertaPorPadrao);
  // The props as last seen, kept in state so that a change can be noticed during rendering.
  const [entradasAnteriores, setEntradasAnteriores] = useState({ items, value, persistList });
  // Adjusting state while rendering makes React start over before showing anything, so no outdated
  // open or closed list appears. After Escape on "a", typing "ab" opens the list again; clearing
  // the text closes it unless `persistList` is set.
  if (
    entradasAnteriores.items !== items ||
    entradasAnteriores.value !== value ||
    entradasAnteriores.persistList !== persistList
  ) {
    // Storing the new props makes the condition false on the next pass; without it the render
    // would repeat endlessly.
    setEntradasAnteriores({ items, value, persistList });
    setAberta(abertaPorPadrao);
  }

  // Position of the highlighted entry, -1 for none. New results do not reset it, so readers use
  // the bounded `destaqueVisivel` instead.
  const [destaque, setDestaque] = useState(-1);

  const [status, setStatus] = useState('');
  const temTexto = value.trim() !== '';
  // Each change of text, results or empty message cancels the pending timer, so only a state that
  // lasts 500 ms is announced. Blank text erases the stored message, which would otherwise show
  // again as soon as new text is typed.
  useEffect(() => {
    if (!temTexto) {
      const limpar = setTimeout(() => setStatus(''), 0);
      return () => clearTimeout(limpar);
    }
    const espera = setTimeout(() => setStatus(textoStatus(items.length, emptyMessage)), ESPERA_STATUS_MS);
    return () => clearTimeout(espera);
  }, [temTexto, value, items, emptyMessage]);

  const mostrarLista = aberta && !voz.painelAtivo;
  // Blanks alone do not count as a search, so they bring up no not-found entry.
  const naoEncontrado = items.length === 0 && temTexto;
  // The not-found message travels as an ordinary entry without `onClick`, so it uses the same list
  // and can be highlighted but runs nothing.
  const entradas: ResultadoKMRSearch[] = items.length > 0 ? items : naoEncontrado ? [{ primaryValue: emptyMessage }] : [];
  // Guards against a highlight left over from a longer list: position 2 with only two entries left
  // counts as -1, so no attribute points to a missing option.
  const destaqueVisivel = mostrarLista && destaque >= 0 && destaque < entradas.length ? destaque : -1;

  // Focus never reaches the entries by key, so the browser would not scroll to them by itself. The
  // optional call covers DOMs without `scrollIntoView`, such as jsdom.
  useEffect(() => {
    if (destaqueVisivel < 0) return;
    const entrada = document.getElementById(`${id}-option-${destaqueVisivel}`);
    entrada?.scrollIntoView?.({ block: 'nearest' });
  }, [destaqueVisivel, id]);

  // Voice panel: the focus goes into it, to "Falar Novamente" when asked to retry, back to the field after.
  useEffect(() => {
    if (voz.painelAtivo) {
      // The panel's `tabIndex` of -1 is what lets it take focus from script.
      painelRef.current?.focus();
    } else if (focoPendenteRef.current) {
      // Cleared first, so one request moves the focus once and a later closing without a request
      // leaves it alone.
      focoPendenteRef.current = false;
      campoRef.current?.focus();
    }
  }, [voz.painelAtivo]);

  // The retry button exists only in this state, so it is looked up after the render that adds it.
  // Declared after the effect above, it has the last word when both run together.
  useEffect(() => {
    if (voz.painelAtivo && voz.estado === 'nao-entendi') document.getElementById(`${id}-falar-novamente`)?.focus();
  }, [voz.painelAtivo, voz.estado, id]);

  // Read from the page in document order, so index n is the entry with `posicao` n. The search
  // stays within this bar's section.
  const entradasDaPagina = (): HTMLElement[] =>
    Array.from(secaoRef.current?.getElementsByClassName(`${id}-item`) ?? []) as HTMLElement[];

  const aoTeclar = (evento: KeyboardEvent<HTMLInputElement>) => {
    const tecla = evento.key;
    // With the list hidden, an arrow only opens it with nothing highlighted. Other keys keep their
    // normal effect, so Enter submits the form.
    if (!mostrarLista) {
      if (tecla === 'ArrowDown' || tecla === 'ArrowUp') {
        evento.preventDefault();
        setAberta(true);
        setDestaque(-1);
      }
      return;
    }
    const elementos = entradasDaPagina();
    const total = elementos.length;
    // An open list can be empty, as with blank text; leaving here lets Enter still submit.
    if (total === 0) return;
    const atual = destaqueVisivel;
    switch (tecla) {
      case 'ArrowDown':
        evento.preventDefault();
        // With three entries: none goes to 0, 0 to 1, 1 to 2, and 2 back to none.
        setDestaque(atual < 0 ? 0 : atual >= total - 1 ? -1 : atual + 1);
        return;
      case 'ArrowUp':
        evento.preventDefault();
        // The mirror image: with three entries, none goes to 2, and 0 goes to none. Preventing the
        // default also keeps the caret in place.
        setDestaque(atual < 0 ? total - 1 : atual === 0 ? -1 : atual - 1);
        return;
      case 'Escape':
        evento.preventDefault();
        setDestaque(-1);
        if (!persistList) setAberta(false);
        return;
      case 'Enter':
        // Preventing the default stops the form from being submitted along with the choice.
        // Without a highlight nothing is prevented, and the browser's own submission reaches
        // `enviar`.
        if (atual >= 0) {
          evento.preventDefault();
          elementos[atual]?.click();
        }
        return;
      default:
        // Printable keys have a one-character name, such as "x". Longer names outside the set,
        // such as "Shift" or "Tab", leave the highlight as it is.
        if (TECLAS_SEM_DESTAQUE.has(tecla) || tecla.length === 1) setDestaque(-1);
    }
  };

  const enviar = (evento: FormEvent<HTMLFormElement>) => {
    // Stops the browser from loading a page for the form. The text then goes out untrimmed.
    evento.preventDefault();
    onSubmit?.(value);
  };

  const limpar = () => {
    onReset();
    setDestaque(-1);
    // Once the text is empty the clear button is no longer rendered, so without this the focus
    // would be lost with it.
    campoRef.current?.focus();
  };

  // Has to equal the id that `KMRSearchList` builds for its `ul`, or `aria-controls` would point
  // to nothing.
  const idLista = `${id}-list`;

  // The status region sits outside both branches and stays mounted, because screen readers
  // announce changes in a live region that already exists. Its blank-text check empties it at
  // once, ahead of the timer.
  return (
    <section id={id} ref={secaoRef} className="kmrsearch">
      {voz.painelAtivo ? (
        <div
          ref={painelRef}
          className={juntarClasses('kmrsearch-voz', !telaPequena && 'kmrsearch-voz--destaque')}
          role="group"
          aria-label="Pesquisa por voz"
          tabIndex={-1}
        >
          <KMRButton
            type={voz.estado === 'ouvindo' ? 'primary' : 'tertiary'}
            format="circle"
            size="large"
            className={juntarClasses(
              'kmrsearch-voz-microfone',
              voz.estado === 'ouvindo' ? 'kmrsearch-voz-microfone--pulsando' : 'kmrsearch-voz-microfone--cinza',
            )}
            ariaLabel="Refazer busca"
            disabled={voz.estado === 'ouvindo'}
            onClick={voz.tentarDeNovo}
          >
            <i className="fas fa-microphone" aria-hidden="true" />
          </KMRButton>
          <p className="kmrsearch-voz-texto" aria-live="polite">
            <strong>{voz.texto}</strong>
          </p>
          {voz.estado === 'nao-entendi' && (
            <>
              <p className="kmrsearch-voz-dica">Tente de novo ou digite o que procura.</p>
              <div
                className={juntarClasses(
                  'kmrsearch-voz-acoes',
                  dockedButtons && telaPequena && 'kmrsearch-voz-acoes--fixas',
                )}
              >
                <KMRButton type="secondary" size="large" onClick={voz.parar}>
                  Voltar
                </KMRButton>
                <KMRButton id={`${id}-falar-novamente`} type="primary" size="large" onClick={voz.tentarDeNovo}>
                  Falar Novamente
                </KMRButton>
              </div>
            </>
          )}
        </div>
      ) : (
        <form role="search" className="kmrsearch-form" onSubmit={enviar}>
          <div className={juntarClasses('br-input', 'kmrsearch-campo', alternative && 'input-highlight')}>
            <i className="fas fa-search kmrsearch-icone" aria-hidden="true" />
            <input
              ref={campoRef}
              id={`${id}-input`}
              type="text"
              placeholder={placeholder}
              value={value}
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              role="combobox"
              aria-label={placeholder}
              aria-expanded={mostrarLista}
              aria-controls={idLista}
              aria-autocomplete="list"
              aria-activedescendant={destaqueVisivel >= 0 ? `${id}-option-${destaqueVisivel}` : undefined}
              aria-haspopup="listbox"
              onChange={onChange}
              onKeyDown={aoTeclar}
            />
            <div className="kmrsearch-botoes" role="group" aria-label="Pesquisar por voz ou texto">
              {temTexto ? (
                <KMRButton type="tertiary" format="circle" ariaLabel="limpar as informações" onClick={limpar}>
                  <i className="fas fa-times-circle" aria-hidden="true" />
                </KMRButton>
              ) : (
                voz.disponivel && (
                  <KMRButton type="tertiary" format="circle" ariaLabel="Fale do que você precisa?" onClick={voz.iniciar}>
                    <i className="fas fa-microphone" aria-hidden="true" />
                  </KMRButton>
                )
              )}
            </div>
          </div>
        </form>
      )}
      <div role="status" className="kmrsearch-status">
        {temTexto ? status : ''}
      </div>
      {mostrarLista && entradas.length > 0 && (
        <KMRSearchList
          id={id}
          items={entradas}
          showChevron={showChevron}
          destaque={destaqueVisivel}
          naoEncontrado={naoEncontrado}
        />
      )}
    </section>
  );
}
