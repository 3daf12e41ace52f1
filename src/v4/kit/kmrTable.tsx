/*
 * Draws a searchable, sortable, paged table whose cells pair displayed content with a raw value
 * used for matching and ordering. Rows flow from data.rows through a filter kept as row positions,
 * then through ordenarLinhas, then through a page slice into the body. Passing onPaginate hands
 * paging to the caller: page, size and total come from props and the slice is skipped, while
 * search and sort still run on the rows received. When the raw values change, the filter and page
 * state are corrected during render, before the rows are read.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { HTMLAttributes, ReactNode } from 'react';
import { BRTable, juntarClasses } from './brWrappers';
import { KMRPagination } from './kmrPagination';
import { KMRRegiaoRolavel } from './kmrRegiaoRolavel';
import '../../styles/kit/kmrTable.css';

export interface ColunaTabela {
  key: string;
  name: ReactNode;
  /**
   * Only an explicit false hides the column; leaving it out shows it. Search still looks at the
   * hidden cells.
   */
  visible?: boolean;
  /**
   * Sortable unless explicitly false, the same convention as visible.
   */
  sortable?: boolean;
}

/**
 * Search and sort read rawValue and never look at content, so a cell that draws an icon can still
 * be found by the text in its rawValue.
 */
export interface CelulaTabela {
  content: ReactNode;
  rawValue: string | number | null | undefined;
}

/**
 * Indexed by ColunaTabela.key. A row without some column's key draws an empty cell there and sorts
 * as empty text.
 */
export type LinhaTabela = Record<string, CelulaTabela>;

export interface DadosTabela {
  columns: ColunaTabela[];
  rows: LinhaTabela[];
}

export type DirecaoOrdem = 'ascending' | 'descending';

export interface OrdemTabela {
  key: string;
  direction: DirecaoOrdem;
}

export interface PropsKMRTable extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'style'> {
  title?: ReactNode;
  caption?: ReactNode;
  data: DadosTabela;
  id?: string;
  isSearchable?: boolean;
  showInputSearch?: boolean;
  closeSearchOpen?: boolean;
  inputSearchPlaceholder?: string;
  defaultSort?: OrdemTabela | null;
  itemsPerPageOptions?: number[];
  /**
   * Its presence selects the paging mode: with it, currentPage, itemsPerPage and totalElements are
   * used; without it, those three are ignored.
   */
  onPaginate?: (pagina: number, porPagina: number) => void;
  currentPage?: number;
  itemsPerPage?: number;
  totalElements?: number;
  className?: string;
  // Accepted for the screens that pass them; they change nothing.
  style?: unknown;
  isOptionsHeader?: unknown;
  isSelection?: unknown;
  actionsTitle?: unknown;
}

const OPCOES_POR_PAGINA = [10, 50, 100];

function textoBruto(celula: CelulaTabela | undefined): string {
  const bruto = celula?.rawValue;
  // Only null and undefined become empty text, so a raw 0 stays "0" and can be searched.
  return bruto === null || bruto === undefined ? '' : String(bruto);
}

/** Every word must be in some cell (hidden columns included), ignoring case. */
export function filtrarLinhas(linhas: LinhaTabela[], busca: string): LinhaTabela[] {
  // Repeated or outer spaces produce empty pieces, which are dropped: " Ana  2024 " becomes
  // ["ana", "2024"].
  const palavras = busca.toLowerCase().split(' ').filter((palavra) => palavra !== '');
  if (palavras.length === 0) return linhas;
  return linhas.filter((linha) => {
    const valores = Object.values(linha).map((celula) => textoBruto(celula).toLowerCase());
    // The words may match in different cells: "ana 2024" keeps a row with "Ana" in one column and
    // "12/03/2024" in another.
    return palavras.every((palavra) => valores.some((valor) => valor.includes(palavra)));
  });
}

/** Text comparison of the column's raw values; equal values keep their order. */
export function ordenarLinhas(linhas: LinhaTabela[], ordem: OrdemTabela | null | undefined): LinhaTabela[] {
  if (!ordem) return linhas;
  // The sign flips only the comparison of unequal values, not the tie-break below.
  const sinal = ordem.direction === 'descending' ? -1 : 1;
  return linhas
    .map((linha, posicao) => ({ linha, posicao }))
    .sort((a, b) => {
      // Both sides are strings, so the order is by character: "10" comes before "9", and upper
      // case before lower case.
      const x = textoBruto(a.linha[ordem.key]);
      const y = textoBruto(b.linha[ordem.key]);
      if (x < y) return -sinal;
      if (x > y) return sinal;
      // Ties use the incoming position without the sign, so equal rows keep their order in
      // descending sorts too.
      return a.posicao - b.posicao;
    })
    .map(({ linha }) => linha);
}

/** What the rows stand for, so a screen that rebuilds the same rows does not reset the table. */
function assinaturaLinhas(linhas: LinhaTabela[]): string {
  // Content is left out because a React node may be a new object on each render. The keys are
  // included, so renaming one counts as new rows even with equal values.
  return JSON.stringify(linhas.map((linha) => Object.entries(linha).map(([chave, celula]) => [chave, textoBruto(celula)])));
}

export function KMRTable({
  title,
  caption,
  data,
  id,
  isSearchable = true,
  showInputSearch,
  closeSearchOpen,
  inputSearchPlaceholder = 'Digite para filtrar a tabela.',
  defaultSort = null,
  itemsPerPageOptions = OPCOES_POR_PAGINA,
  onPaginate,
  currentPage,
  itemsPerPage,
  totalElements,
  className,
  style: _style,
  isOptionsHeader: _isOptionsHeader,
  isSelection: _isSelection,
  actionsTitle: _actionsTitle,
  ...resto
}: PropsKMRTable) {
  // The id from useId may contain colons, which would need escaping in a CSS selector.
  const gerado = useId().replace(/:/g, '');
  const idTabela = id || `kmr-table-${gerado}`;
  const idBusca = `${idTabela}-searchbox`;
  const idTitulo = `${idTabela}-titulo`;

  // showInputSearch wins whenever it is given, even as false; closeSearchOpen counts only without
  // it. Either one sets just the first state, so later prop changes do not open or close the
  // search.
  const inicialAberta = showInputSearch !== undefined ? showInputSearch : Boolean(closeSearchOpen);
  const [buscaAberta, setBuscaAberta] = useState(inicialAberta);
  const [busca, setBusca] = useState('');
  // Positions in data.rows, so the cells always come from the screen's current rows.
  const [posicoesFiltradas, setPosicoesFiltradas] = useState<number[]>(() => data.rows.map((_linha, posicao) => posicao));
  const [ordem, setOrdem] = useState<OrdemTabela | null>(defaultSort);
  const [paginaPropria, setPaginaPropria] = useState(1);
  // The fallback covers an empty list of options.
  const [porPaginaPropria, setPorPaginaPropria] = useState(itemsPerPageOptions[0] ?? 10);

  // New rows from the screen replace the filtered ones; the search text waits for its next change.
  // Rows rebuilt with the same raw values keep the filter, but show their new content.
  const assinatura = assinaturaLinhas(data.rows);
  // Kept in state so that this render can compare it with the signature of the rows just received.
  const [assinaturaAnterior, setAssinaturaAnterior] = useState(assinatura);
  // A local copy, because the setters below do not change posicoesFiltradas in this pass. Old
  // positions such as [0, 4] against two new rows would yield an undefined row and break the sort.
  let posicoes = posicoesFiltradas;
  if (assinatura !== assinaturaAnterior) {
    posicoes = data.rows.map((_linha, posicao) => posicao);
    setAssinaturaAnterior(assinatura);
    setPosicoesFiltradas(posicoes);
    // Fewer rows than before: the page shown stays one that exists.
    const ultimaPagina = Math.max(1, Math.ceil(posicoes.length / porPaginaPropria));
    // With 10 per page, going from 45 rows to 12 gives ceil(12 / 10) = 2, so page 5 falls back to
    // 2. The floor of 1 keeps a valid page when there are no rows.
    if (paginaPropria > ultimaPagina) setPaginaPropria(ultimaPagina);
  }
  const filtradas = posicoes.map((posicao) => data.rows[posicao]);

  const toggleRef = useRef<HTMLButtonElement>(null);
  const buscaRef = useRef<HTMLInputElement>(null);
  // The search input exists only after the opening render, so the handlers note the target here
  // and the effect moves focus afterwards. It starts as null, so a search that is open from the
  // start does not take focus.
  const focoPendente = useRef<'busca' | 'toggle' | null>(null);
  useEffect(() => {
    if (focoPendente.current === 'busca') buscaRef.current?.focus();
    if (focoPendente.current === 'toggle') toggleRef.current?.focus();
    focoPendente.current = null;
  }, [buscaAberta]);

  const emMemoria = !onPaginate;
  const pagina = emMemoria ? paginaPropria : (currentPage ?? 1);
  const porPagina = emMemoria ? porPaginaPropria : (itemsPerPage ?? 10);
  const total = emMemoria ? filtradas.length : (totalElements ?? 0);

  const ordenadas = ordenarLinhas(filtradas, ordem);
  // Pages count from 1: page 2 with 10 per page takes slice(10, 20). In the caller's mode the rows
  // received are already the page.
  const linhasPagina = emMemoria ? ordenadas.slice((pagina - 1) * porPagina, pagina * porPagina) : ordenadas;
  const colunasVisiveis = data.columns.filter((coluna) => coluna.visible !== false);

  const mudarBusca = (texto: string) => {
    setBusca(texto);
    // filtrarLinhas returns row objects; the set turns them back into positions in data.rows, in
    // their original order.
    const ficam = new Set(filtrarLinhas(data.rows, texto));
    setPosicoesFiltradas(data.rows.flatMap((linha, posicao) => (ficam.has(linha) ? [posicao] : [])));
    // A narrower result may not reach the current page, so the table's own paging restarts.
    if (emMemoria) setPaginaPropria(1);
  };

  const alternarBusca = () => {
    // buscaAberta still holds the value before the click, so true here means the search is closing
    // and focus returns to the toggle.
    focoPendente.current = buscaAberta ? 'toggle' : 'busca';
    setBuscaAberta((aberta) => !aberta);
  };

  // Closing from the bar also clears the text and the filter, whereas the toggle only hides the
  // bar and leaves the filter applied.
  const fecharBusca = () => {
    mudarBusca('');
    focoPendente.current = 'toggle';
    setBuscaAberta(false);
  };

  // Clicks on one column alternate ascending and descending, with no way back to unsorted; another
  // column starts ascending.
  const ordenarPor = (chave: string) =>
    setOrdem((atual) =>
      atual && atual.key === chave && atual.direction === 'ascending'
        ? { key: chave, direction: 'descending' }
        : { key: chave, direction: 'ascending' },
    );

  const escolherPagina = (nova: number) => {
    if (onPaginate) onPaginate(nova, porPagina);
    else setPaginaPropria(nova);
  };

  // A new size returns to page 1, since the same page number would cover other rows or none.
  const escolherPorPagina = (quantidade: number) => {
    if (onPaginate) onPaginate(1, quantidade);
    else {
      setPorPaginaPropria(quantidade);
      setPaginaPropria(1);
    }
  };

  const mostrarBusca = isSearchable && buscaAberta;

  return (
    <BRTable id={idTabela} className={juntarClasses('kmr-table', className)} {...resto}>
      <div className={juntarClasses('table-header', mostrarBusca && 'show')}>
        <div className="top-bar">
          <div id={idTitulo} className="table-title">
            {title}
          </div>
          {isSearchable && (
            <div className="search-trigger">
              <button
                ref={toggleRef}
                type="button"
                className="br-button circle"
                aria-label="Abrir busca"
                data-toggle="search"
                aria-expanded={buscaAberta}
                aria-controls={idBusca}
                onClick={alternarBusca}
              >
                <i className="fas fa-search" aria-hidden="true" />
              </button>
            </div>
          )}
        </div>
        {mostrarBusca && (
          <div className="search-bar">
            <div className="br-input">
              <label htmlFor={idBusca}>{inputSearchPlaceholder}</label>
              <input
                ref={buscaRef}
                id={idBusca}
                type="search"
                placeholder={inputSearchPlaceholder}
                value={busca}
                onChange={(evento) => mudarBusca(evento.target.value)}
              />
              <button type="button" className="br-button" tabIndex={-1} aria-label="Buscar">
                <i className="fas fa-search" aria-hidden="true" />
              </button>
            </div>
            <button type="button" className="br-button circle" aria-label="Fechar busca" onClick={fecharBusca}>
              <i className="fas fa-times" aria-hidden="true" />
            </button>
          </div>
        )}
      </div>
      {/* Only the table scrolls sideways on a narrow screen: the title bar and the pagination stay in place. */}
      <KMRRegiaoRolavel className="kmr-table__rolagem" idRotulo={`${idTabela}-legenda`}>
        <table>
          <caption id={`${idTabela}-legenda`}>{caption ?? title}</caption>
          <thead>
            <tr>
              {colunasVisiveis.map((coluna) => {
                // A plain header, with neither the button nor aria-sort.
                if (coluna.sortable === false) {
                  return (
                    <th key={coluna.key} scope="col">
                      {coluna.name}
                    </th>
                  );
                }
                // Undefined for every column but the sorted one, which yields the neutral icon and
                // aria-sort "none".
                const atual = ordem && ordem.key === coluna.key ? ordem.direction : undefined;
                const icone = atual === 'ascending' ? 'fa-sort-up' : atual === 'descending' ? 'fa-sort-down' : 'fa-sort';
                return (
                  <th key={coluna.key} scope="col" className="sortable" aria-sort={atual ?? 'none'}>
                    {/* A button, so sorting is reachable and operable by keyboard. */}
                    <button type="button" className="kmr-table__ordenar" onClick={() => ordenarPor(coluna.key)}>
                      {coluna.name}
                      <i className={juntarClasses('fas', icone)} aria-hidden="true" />
                    </button>
                  </th>
                );
              })}
            </tr>
          </thead>
          <tbody>
            {linhasPagina.length === 0 ? (
              <tr>
                <td colSpan={Math.max(1, data.columns.length)}>Nenhum resultado encontrado</td>
              </tr>
            ) : (
              linhasPagina.map((linha, posicao) => (
                <tr key={posicao}>
                  {colunasVisiveis.map((coluna) => (
                    <td key={coluna.key}>{linha[coluna.key]?.content}</td>
                  ))}
                </tr>
              ))
            )}
          </tbody>
        </table>
      </KMRRegiaoRolavel>
      <KMRPagination
        itemsPerPage={porPagina}
        totalElements={total}
        currentPage={pagina}
        setCurrentPage={escolherPagina}
        setItemsPerPage={escolherPorPagina}
        itemsPerPageOptions={itemsPerPageOptions}
      />
    </BRTable>
  );
}
