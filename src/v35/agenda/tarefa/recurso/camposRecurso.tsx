// The appeal system's content as data: a group's kind picks its component,
// and a key-value block lays its typed cells out in columns.
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { nomeArquivoSalvoV35 } from '../../../core/plataforma/nomeArquivoV35';
import { groupBy, isArrayNaoVazio, limitarTamanhoConteudo } from '../../../core/util/colecoesUtilV35';
import { abrirListBoxAbaRecurso, obterAnexoRecurso } from '../acoesDetalharTarefa';

/**
 * One cell as data: `tipo` picks the component and `coluna` its place in the row. The members are
 * optional and loosely typed, so each reader below has to cope with a missing or odd value.
 */
export interface CampoDetalheTO {
  campo?: string;
  tipo?: string;
  coluna?: string | number;
  /**
   * Its meaning depends on the kind: text for LABEL and MODAL, a list for LISTBOX, the stored
   * file's key for LINK.
   */
  conteudo?: unknown;
  tamanhoMaximo?: number | string;
  /**
   * Read by link cells only; without it the name is made from the key in `conteudo`.
   */
  nomeArquivo?: string;
  [membro: string]: unknown;
}

export interface GrupoRecursoTO {
  tipoGrupo?: string;
  nomeGrupo?: string;
  ordemAba?: string | number;
  colunas?: unknown;
  /**
   * Cells for a key-value group, plain records for a table. Both components take anything that is
   * not an array as empty.
   */
  campos?: unknown;
  [membro: string]: unknown;
}

/**
 * Reads "9" as 9 and "10" as 10. A value without a leading number, or a missing one, becomes
 * Infinity, so it sorts last and counts as past any real column.
 */
const inteiro = (valor: unknown) => {
  const n = Number.parseInt(String(valor), 10);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
};

/** Ascending by the member's whole number, on a copy (the store's lists stay as they came). */
export function ordenarPorInteiro<T extends Record<string, unknown>>(membro: string, lista: readonly T[] | null | undefined): T[] {
  // Two values without a number give Infinity minus Infinity, which is NaN; sort treats that as
  // equal, so they keep the order they came in.
  return [...(lista ?? [])].sort((a, b) => inteiro(a?.[membro]) - inteiro(b?.[membro]));
}

/** The name a stored file is saved and shown under: the back end's, or its key with ".pdf", as a base name only. */
export function nomeArquivoCelula(celula: CampoDetalheTO): string {
  // An empty name counts as none. The key "recursos/410000001/acordao" becomes
  // "recursos/410000001/acordao.pdf" here and "acordao.pdf" after the next step.
  const nome = celula.nomeArquivo ? celula.nomeArquivo : `${String(celula.conteudo ?? '')}.pdf`;
  return nomeArquivoSalvoV35(nome);
}

function Rotulo({ children }: { children?: ReactNode }) {
  return <span className="recurso-celula-rotulo">{children}</span>;
}

export function CelulaLabel({ celula }: { celula: CampoDetalheTO }) {
  // A fragment is enough, since `criarLinhaDeCampos` wraps each cell in its own div. Null and
  // undefined are turned into empty text before the limiter gets them.
  return (
    <>
      <Rotulo>{celula.campo}</Rotulo>
      <span className="recurso-celula-valor">{celula.conteudo === undefined || celula.conteudo === null ? '' : limitarTamanhoConteudo(celula.conteudo, celula.tamanhoMaximo)}</span>
    </>
  );
}

export function CelulaListbox({ celula }: { celula: CampoDetalheTO }) {
  const despachar = useDispatch();
  // Content that is not a list gives no values: the button still works and opens a table with only
  // its heading.
  const valores = Array.isArray(celula.conteudo) ? (celula.conteudo as unknown[]) : [];
  // The table is built at the click and travels in the action as a React element, so the window
  // shows the values as they were at that moment.
  const abrir = () =>
    despachar(
      abrirListBoxAbaRecurso(
        'Lista de valores',
        <table className="br-table recurso-lista-valores">
          <thead>
            <tr>
              <th scope="col">{celula.campo}</th>
            </tr>
          </thead>
          <tbody>
            {valores.map((valor, i) => (
              <tr key={i}>
                <td>{String(valor)}</td>
              </tr>
            ))}
          </tbody>
        </table>,
      ),
    );
  return (
    <>
      <Rotulo>{celula.campo}</Rotulo>
      <button type="button" className="recurso-celula-link" onClick={abrir}>
        <i className="fa fa-file-alt" aria-hidden="true" /> Ver valores
      </button>
    </>
  );
}

export function CelulaModal({ celula }: { celula: CampoDetalheTO }) {
  const despachar = useDispatch();
  // The window's text obeys the same limit as a label cell, so a cell with `tamanhoMaximo` is cut
  // here as well.
  const abrir = () =>
    despachar(
      abrirListBoxAbaRecurso(
        'Campo modal',
        <div>
          <p>{celula.campo}</p>
          <p>{limitarTamanhoConteudo(celula.conteudo, celula.tamanhoMaximo)}</p>
        </div>,
      ),
    );
  return (
    <>
      <Rotulo>{celula.campo}</Rotulo>
      <button type="button" className="recurso-celula-link" onClick={abrir}>
        <i className="fa fa-file-alt" aria-hidden="true" /> Ver texto
      </button>
    </>
  );
}

export function CelulaLink({ celula }: { celula: CampoDetalheTO }) {
  const despachar = useDispatch();
  // One name for both uses: the request gets it whole and only the text on the button is cut. A
  // limit on the cell therefore never shortens the name passed to the download.
  const nome = nomeArquivoCelula(celula);
  return (
    <>
      <Rotulo>{celula.campo}</Rotulo>
      <button type="button" className="recurso-celula-link" onClick={() => despachar(obterAnexoRecurso(celula.conteudo, nome) as never)}>
        {limitarTamanhoConteudo(nome, celula.tamanhoMaximo)} <i className="fa fa-download" aria-hidden="true" />
      </button>
    </>
  );
}

export function CelulaVazia() {
  return <div className="recurso-celula recurso-celula-vazia" />;
}

/**
 * A new kind of cell needs its component and an entry here. Until then its cells are drawn as
 * empty boxes.
 */
const CELULAS: Record<string, (props: { celula: CampoDetalheTO }) => ReactNode> = {
  LABEL: CelulaLabel,
  LISTBOX: CelulaListbox,
  MODAL: CelulaModal,
  LINK: CelulaLink,
};

/** A row's cells in column order, each in an equal column, padded with empty cells up to `colunas`. */
export function criarLinhaDeCampos(prefixo: string, campos: readonly CampoDetalheTO[], colunas: number): ReactNode[] {
  // The prefix holds the group and the row, which keeps keys of different rows apart; a cell
  // without a name falls back to its position.
  const linha: ReactNode[] = ordenarPorInteiro('coluna', campos).map((celula, i) => {
    // An unknown or missing kind finds no component, but the div around it is still drawn, so the
    // cells after it do not shift one column to the left.
    const Celula = CELULAS[String(celula.tipo)];
    return (
      <div key={`${prefixo}.${celula.campo ?? i}`} className="recurso-celula">
        {Celula ? <Celula celula={celula} /> : null}
      </div>
    );
  });
  // Starts at the number of cells already there: two cells in four columns add positions 2 and 3,
  // while three cells in two columns add none and lose none.
  for (let i = linha.length; i < colunas; i++) linha.push(<CelulaVazia key={`${prefixo}.vazia.${i}`} />);
  return linha;
}

/** Rows of a key-value block: a cell whose column is not past the row's last one starts a new row. */
export function linhasDeCampos(campos: readonly CampoDetalheTO[]): CampoDetalheTO[][] {
  const linhas: CampoDetalheTO[][] = [];
  // Below any column, so the first cell cannot look like a step back.
  let ultima = Number.NEGATIVE_INFINITY;
  for (const celula of campos) {
    // A cell without a usable column is Infinity: it joins the current row if that row's last
    // column is a real number, and the cell after it starts a new row.
    const coluna = inteiro(celula.coluna);
    // Columns 1, 2, 1, 3, 3 give the rows [1, 2], [1, 3] and [3]. An equal column also breaks the
    // row, or two cells would claim the same place.
    if (!linhas.length || coluna <= ultima) linhas.push([]);
    linhas[linhas.length - 1].push(celula);
    ultima = coluna;
  }
  return linhas;
}

/**
 * The column count is taken over the whole group and not row by row, so the rows share one grid
 * and their columns line up.
 */
export function GrupoChaveValor({ grupo }: { grupo: GrupoRecursoTO }) {
  const campos = (Array.isArray(grupo.campos) ? grupo.campos : []) as CampoDetalheTO[];
  // The highest column number found: columns 1, 2 and 3 give 3. Cells without a number are
  // filtered out, as Infinity cannot be a grid size, and the 1 covers a group with no cells at
  // all.
  const colunas = Math.max(1, ...Object.keys(groupBy('coluna', campos)).map(inteiro).filter(Number.isFinite));
  return (
    <section className="recurso-grupo recurso-grupo-chave-valor">
      <h4>{grupo.nomeGrupo}</h4>
      {linhasDeCampos(campos).map((linha, i) => (
        <div key={i} className="recurso-linha" style={{ gridTemplateColumns: `repeat(${colunas}, minmax(0, 1fr))` }}>
          {criarLinhaDeCampos(`${grupo.nomeGrupo ?? ''}.${i}`, linha, colunas)}
        </div>
      ))}
    </section>
  );
}

export function GrupoTabela({ nomeGrupo, colunas, campos }: { nomeGrupo?: string; colunas?: unknown; campos?: unknown }) {
  const linhas = (Array.isArray(campos) ? campos : []) as Record<string, unknown>[];
  // Given titles win; otherwise the first record's member names serve, and with no records there
  // are no headings. Records with differing members are not merged, so only the first one counts
  // for this.
  const cabecalho = isArrayNaoVazio(colunas) ? (colunas as unknown[]).map(String) : linhas.length ? Object.keys(linhas[0] ?? {}) : [];
  return (
    <section className="recurso-grupo recurso-grupo-tabela">
      <h4>{nomeGrupo}</h4>
      <table className="br-table">
        <thead>
          <tr>
            {cabecalho.map((titulo, i) => (
              <th key={i} scope="col">
                {titulo}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {linhas.map((linha, i) => (
            <tr key={i}>
              {Object.values(linha ?? {}).map((valor, j) => (
                <td key={j}>{valor === undefined || valor === null ? '' : String(valor)}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The group's component by its kind; any other kind draws nothing. */
export function criarGrupo(tipoGrupo: unknown, grupo: Omit<GrupoRecursoTO, 'tipoGrupo'>): ReactNode {
  // The group's name is the key, so a caller can place several groups side by side in a list. The
  // kind is compared exactly, case included.
  if (tipoGrupo === 'CHAVE_VALOR') return <GrupoChaveValor key={String(grupo.nomeGrupo)} grupo={grupo} />;
  if (tipoGrupo === 'TABELA') return <GrupoTabela key={String(grupo.nomeGrupo)} nomeGrupo={grupo.nomeGrupo as string | undefined} colunas={grupo.colunas} campos={grupo.campos} />;
  return null;
}
