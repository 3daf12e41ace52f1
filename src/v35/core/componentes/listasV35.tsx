// The list components of V35 pages. Rows of `ClickableList` are keyboard
// buttons (Enter or Space), reachable only while their accordion is open or
// when they are search results, and spoken with their place in the list.
import type { KeyboardEvent, ReactNode } from 'react';
import { Link } from 'react-router';
import { irFluxoV4 } from '../saida';

/**
 * The index signature lets a row carry extra fields. Whole items are spread into `ListItem`, so a
 * `selectable` field set on an item takes effect in `List`; the lists that write `selectable`
 * after the spread override it.
 */
export interface ItemListaV35 {
  primaryValue?: string;
  secondaryValue?: string;
  values?: string[];
  path?: string;
  onClick?: () => void;
  [campo: string]: unknown;
}

/**
 * Only the primary and secondary texts are filtered. Entries of `values` are joined afterwards, so
 * an empty one still takes a span: 'A', '' and ['', 'B'] give three spans, 'A', '' and 'B'.
 */
export function ListItem({ primaryValue, secondaryValue, values, selectable }: ItemListaV35 & { selectable?: boolean }) {
  // A new list: the caller's own `values` stay as they were.
  const linhas = [primaryValue, secondaryValue].filter((v): v is string => Boolean(v)).concat(values ?? []);
  // `selectable` changes the look alone (class and arrow). The click or link belongs to whatever
  // element the calling list wraps around the row.
  return (
    <div className={selectable ? 'app-list-item selectable' : 'app-list-item'}>
      <div className="list-item-content">
        {linhas.map((linha, i) => (
          <span key={i} className="item-texto">
            {linha}
          </span>
        ))}
      </div>
      {selectable && (
        <div className="list-item-ico-link">
          <i className="ico-carret-right" aria-hidden="true" />
        </div>
      )}
    </div>
  );
}

/**
 * Both values are put in the markup at once; nothing here chooses by screen width. The desktop one
 * falls back to `value` when null or undefined, so an empty text given on purpose stays empty.
 */
export function ListSummary({ value, desktopValue }: { value?: ReactNode; desktopValue?: ReactNode }) {
  return (
    <div className="app-list-summary">
      <div className="mobileValue">{value}</div>
      <div className="desktopValue">{desktopValue ?? value}</div>
    </div>
  );
}

/**
 * In the lists that take these props, `summaryValue` decides whether a summary is drawn, so
 * `summaryDesktopValue` given alone shows nothing.
 */
interface PropsLista {
  summaryValue?: ReactNode;
  summaryDesktopValue?: ReactNode;
  items?: ItemListaV35[];
}

/**
 * Rows are keyed by position, so a row's identity is its place: after a reorder React reuses the
 * element at each index with the new item's values.
 */
export function List({ summaryValue, summaryDesktopValue, items = [] }: PropsLista) {
  return (
    <div>
      {summaryValue && <ListSummary value={summaryValue} desktopValue={summaryDesktopValue} />}
      {items.map((item, i) => (
        <ListItem key={i} {...item} />
      ))}
    </div>
  );
}

/** A V35 route is the same with or without its leading "/": a row's link goes from the root, not from the page it is on. */
const rotaDaLinha = (caminho: string | undefined) => (caminho ? `/${caminho.replace(/^\/+/, '')}` : '');

/**
 * A row acts through its `path` alone; an `onClick` on the item is not called here. 'a/b' and
 * '//a/b' both link to '/a/b', and a row without a path gets an empty `to`, not '/'.
 */
export function LinkableList({ summaryValue, summaryDesktopValue, items = [] }: PropsLista) {
  return (
    <div>
      {summaryValue && <ListSummary value={summaryValue} desktopValue={summaryDesktopValue} />}
      {items.map((item, i) => (
        <Link key={i} to={rotaDaLinha(item.path)} className="app-list-link">
          <ListItem {...item} selectable />
        </Link>
      ))}
    </div>
  );
}

export function ClickableList({ summaryValue, summaryDesktopValue, items = [], isSearchResult, isOpen }: PropsLista & { isSearchResult?: boolean; isOpen?: boolean }) {
  const alcancavel = Boolean(isSearchResult || isOpen);
  // Takes the item first and returns the handler, so each row's handler keeps its own item. It is
  // needed because a div with the button role gets no click from the browser on Enter or Space, as
  // a real button would.
  const porTeclado = (item: ItemListaV35) => (evento: KeyboardEvent) => {
    // Other keys leave before `preventDefault`, so Tab still moves the focus out of the row.
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    // Without this, Space would also scroll the page.
    evento.preventDefault();
    item.onClick?.();
  };
  // The label counts from 1 over `items`: the third of five rows named 'Nome' is read as 'Nome 3
  // de 5'. The summary is a list item too but is left out of that count. A closed list keeps its
  // rows in the markup with tabIndex -1, out of the Tab order but still answering a mouse click.
  return (
    <div>
      <div role="list" className="app-clickable-list">
        {summaryValue && (
          <div role="listitem">
            <ListSummary value={summaryValue} desktopValue={summaryDesktopValue} />
          </div>
        )}
        {items.map((item, i) => (
          <div key={i} role="listitem" className="app-clickable-list-item">
            <div
              role="button"
              tabIndex={alcancavel ? 0 : -1}
              aria-label={`${item.primaryValue ?? ''} ${i + 1} de ${items.length}`}
              onClick={() => item.onClick?.()}
              onKeyDown={porTeclado(item)}
            >
              <ListItem {...item} selectable />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `posicao` is the zero-based index in `items`.
 */
export type AdaptadorItemV35 = (item: ItemListaV35, posicao: number) => ReactNode;

/**
 * The position comes as `_key` because React keeps `key` to itself and does not pass it to the
 * component. Without an adapter the row draws nothing.
 */
export function CustomItemList({ item, _key, adapter }: { item: ItemListaV35; _key: number; adapter?: AdaptadorItemV35 }) {
  return <>{adapter ? adapter(item, _key) : null}</>;
}

/**
 * The adapter draws the whole row, so neither `ListItem` nor its arrow appears unless the adapter
 * returns them.
 */
export function CustomList({ className = '', summaryValue, summaryDesktopValue, items = [], adapter }: PropsLista & { className?: string; adapter?: AdaptadorItemV35 }) {
  return (
    <div className={className}>
      {summaryValue && <ListSummary value={summaryValue} desktopValue={summaryDesktopValue} />}
      {items.map((item, i) => (
        <CustomItemList key={i} item={item} _key={i} adapter={adapter} />
      ))}
    </div>
  );
}



/** Rows that open a V4 route (the item's `path`) by loading the V4 page. */
export function RedirectListToV4({ summaryValue, summaryDesktopValue, items = [] }: PropsLista) {
  return (
    <div>
      {summaryValue && <ListSummary value={summaryValue} desktopValue={summaryDesktopValue} />}
      {items.map((item, i) => (
        <a
          key={i}
          href={`../#/${String(item.path ?? '').replace(/^\/+/, '')}`}
          className="app-list-link"
          onClick={(evento) => {
            // Stops the browser from following `href` as well; a plain click then moves through
            // `irFluxoV4` alone.
            evento.preventDefault();
            // The path goes on with its leading slashes still in place; only the `href` strips
            // them.
            irFluxoV4(String(item.path ?? ''));
          }}
        >
          <ListItem {...item} selectable />
        </a>
      ))}
    </div>
  );
}

/** The requirement-fulfilment lists: rows followed up in V4, then rows of the V35 task detail. */
export function CumprimentoExigenciaList({ summaryValue, itensRedirectToV4 = [], itensRedirectToV35 = [] }: { summaryValue?: ReactNode; itensRedirectToV4?: ItemListaV35[]; itensRedirectToV35?: ItemListaV35[] }) {
  // The summary is drawn here even when empty, and the inner lists get none, so it appears once
  // above both groups. The length checks keep an empty group from leaving an empty div.
  return (
    <div>
      <ListSummary value={summaryValue} desktopValue={summaryValue} />
      {itensRedirectToV4.length > 0 && <RedirectListToV4 items={itensRedirectToV4} />}
      {itensRedirectToV35.length > 0 && <LinkableList items={itensRedirectToV35} />}
    </div>
  );
}

export const listasV35 = { ListItem, ListSummary, List, LinkableList, ClickableList, CustomList, CustomItemList, RedirectListToV4, CumprimentoExigenciaList };
