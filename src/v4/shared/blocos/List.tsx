// The vertical menu of tappable entries of the profile, settings and detail
// screens, walked with the arrow keys; one variant colours entries by status.
import { Fragment } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { irParaRota } from '../../core/navegacao';
import { useTemaVisual } from '../temaProvider';
import { ShadowBox } from './caixas';
import '../../../styles/shared/blocos.css';

/**
 * Marks the entries the arrow keys can reach. `ListMenuItem` puts it on buttons and leaves it off
 * read-only rows, and `aoTeclarEntrada` finds entries by it, so both must use this constant.
 */
const CLASSE_ENTRADA = 'botao-item-lista';

/**
 * One shape serves all the list variants, and each reads its own part: `ListAcoes` runs `onClick`,
 * `ListNavegacao` runs `callback` and `path` and ignores `onClick`, and `ListSituacao` uses
 * `situacao`, `showIcon` and `onClick`.
 */
export interface EntradaLista {
  primaryValue?: ReactNode;
  secondaryValue?: ReactNode;
  values?: readonly ReactNode[];
  /** Action lists: show the chevron (true by default). */
  selectable?: boolean;
  onClick?: () => void;
  /** Navigation lists: `callback` runs, then `path` is opened. */
  path?: string;
  callback?: () => void;
  /** Status lists. */
  situacao?: string;
  /**
   * Only an explicit `false` hides the icon; leaving it out shows it.
   */
  showIcon?: boolean;
}

export type GrupoSituacao = 'pendente' | 'erro' | 'sucesso' | 'info';

interface EstiloSituacao {
  icone: string;
  cor: string;
}

/**
 * The one source for grouping, icon and colour. Matching is exact, including case, so "sucesso"
 * would not be found. Keep each value in one group: `grupoSituacao` takes the first group that
 * matches, while the `isSituacao...` checks each look at their own list.
 */
const SITUACOES: Record<GrupoSituacao, { valores: readonly string[] } & EstiloSituacao> = {
  pendente: { valores: ['Pendente', 'EmProcessamento', 'Iniciada'], icone: 'fas fa-user-clock', cor: '#FFCD06' },
  erro: { valores: ['Erro', 'Expirada'], icone: 'fas fa-user-times', cor: '#E62305' },
  sucesso: { valores: ['Atualizada', 'Sucesso'], icone: 'fas fa-user-check', cor: '#216E1F' },
  info: { valores: ['Info'], icone: 'fas fa-info-circle', cor: '#1351b4' },
};

/**
 * These four checks read the same table that colours the entries, so a status added there changes
 * both. A missing status becomes an empty text, which is in none of the lists, and gives `false`.
 */
export const isSituacaoPendente = (situacao?: string) => SITUACOES.pendente.valores.includes(situacao ?? '');
export const isSituacaoErro = (situacao?: string) => SITUACOES.erro.valores.includes(situacao ?? '');
export const isSituacaoSucesso = (situacao?: string) => SITUACOES.sucesso.valores.includes(situacao ?? '');
export const isSituacaoInfo = (situacao?: string) => SITUACOES.info.valores.includes(situacao ?? '');

/**
 * "EmProcessamento" is in the first list and gives "pendente"; "Cancelada", or no status, is in no
 * list and gives `null`, which the caller must handle.
 */
export function grupoSituacao(situacao?: string): GrupoSituacao | null {
  const grupo = (Object.keys(SITUACOES) as GrupoSituacao[]).find((chave) => SITUACOES[chave].valores.includes(situacao ?? ''));
  return grupo ?? null;
}

/** ArrowUp and ArrowDown move between the entries of the screen, in page order. */
function aoTeclarEntrada(evento: KeyboardEvent<HTMLElement>): void {
  // Other keys pass through untouched, so Enter, Space and Tab keep the behaviour of a native
  // button.
  if (evento.key !== 'ArrowUp' && evento.key !== 'ArrowDown') return;
  // Without this the arrow keys would also scroll the page while the focus moves.
  evento.preventDefault();
  // The search covers the whole document, so two lists on one screen are walked as one. It runs on
  // each key press, so entries added or removed since the last one are taken into account.
  const entradas = Array.from(document.getElementsByClassName(CLASSE_ENTRADA)) as HTMLElement[];
  const posicao = entradas.indexOf(evento.currentTarget);
  // There is no wrap-around. With three entries, ArrowDown on the last asks for index 3 and
  // ArrowUp on the first for index -1; both are undefined, and the focus stays where it is.
  entradas[posicao + (evento.key === 'ArrowDown' ? 1 : -1)]?.focus();
}

interface PropsListMenuItem {
  primaryValue?: ReactNode;
  secondaryValue?: ReactNode;
  values?: readonly ReactNode[];
  /**
   * The position in the list, written to `data-item-key`; the React key is set separately in
   * `ListMenu`.
   */
  itemKey: number;
  onClick?: () => void;
  className?: string;
  style?: CSSProperties;
  icone?: ReactNode;
  showChevron?: boolean;
  readOnly?: boolean;
}

/**
 * Shared drawing of one entry. Interactive entries are native buttons with the menu role and the
 * arrow-key handler; read-only ones are plain blocks with neither, and there `onClick` is not
 * attached.
 */
function ListMenuItem({ primaryValue, secondaryValue, values, itemKey, onClick, className, style, icone, showChevron, readOnly }: PropsListMenuItem) {
  // `secondaryValue` comes first, then `values` in their given order: "Ativo" with ["Espécie 41",
  // "Desde 2018"] gives three small lines. Missing and empty values are dropped before drawing so
  // they leave no blank line, while a number 0 is kept.
  const linhas = [secondaryValue, ...(values ?? [])].filter((linha) => linha !== undefined && linha !== null && linha !== '');
  const conteudo = (
    <>
      {icone}
      <span className="mv-lista__textos">
        <span className="mv-lista__principal">{primaryValue}</span>
        {linhas.map((linha, indice) => (
          <span key={indice} className="mv-lista__secundario">
            {linha}
          </span>
        ))}
      </span>
      {showChevron && <i className="fas fa-chevron-right mv-lista__seta" aria-hidden="true" />}
    </>
  );
  // The `none` role takes the list item out of the accessibility tree, so the buttons count as
  // direct entries of the `menubar`. A read-only list has no menu around it, so its items keep
  // their native role.
  return (
    <li role={readOnly ? undefined : 'none'} className="mv-lista__item">
      {readOnly ? (
        <div className={`mv-lista__conteudo ${className ?? ''}`} style={style}>
          {conteudo}
        </div>
      ) : (
        <button
          type="button"
          role="menuitem"
          data-item-key={itemKey}
          className={`mv-lista__conteudo ${CLASSE_ENTRADA} ${className ?? ''}`}
          style={style}
          onClick={() => onClick?.()}
          onKeyDown={aoTeclarEntrada}
        >
          {conteudo}
        </button>
      )}
    </li>
  );
}

function ListMenuResumo({ value }: { value: ReactNode }) {
  return <p className="mv-lista__resumo">{value}</p>;
}

interface PropsListMenu {
  items: readonly EntradaLista[];
  /** Draws one entry (a render function, so entries keep their elements across renders). */
  renderizarEntrada: (item: EntradaLista, itemKey: number, readOnly?: boolean) => ReactNode;
  readOnly?: boolean;
}

/**
 * Draws the frame and leaves each entry to `renderizarEntrada`. `readOnly` does two jobs: it
 * removes the menu roles here and is handed on to the render function, which must pass it to the
 * entry to keep the two in step.
 */
function ListMenu({ items, renderizarEntrada, readOnly }: PropsListMenu) {
  // The cast describes just the path read below, with each step optional, so a theme without it
  // gives no inline style instead of an error.
  const tema = useTemaVisual().painel as { component?: { dashboard?: { template?: { List?: CSSProperties } } } };
  const estilo = tema.component?.dashboard?.template?.List;
  return (
    <nav aria-label="navegação nos itens da lista">
      <ShadowBox>
        <ul
          className={readOnly ? 'mv-lista mv-lista--leitura' : 'mv-lista'}
          role={readOnly ? undefined : 'menubar'}
          aria-orientation={readOnly ? undefined : 'vertical'}
          style={estilo}
        >
          {items.map((item, indice) => (
            <Fragment key={indice}>{renderizarEntrada(item, indice, readOnly)}</Fragment>
          ))}
        </ul>
      </ShadowBox>
    </nav>
  );
}

/**
 * The entry used by both the action and navigation lists. What a click does is decided by the
 * caller through `aoAtivar`, so `onClick`, `callback` and `path` of the item are not read here.
 */
function ListMenuItemSelecionavel({ item, itemKey, aoAtivar }: { item: EntradaLista; itemKey: number; aoAtivar: () => void }) {
  return (
    <ListMenuItem
      primaryValue={item.primaryValue}
      secondaryValue={item.secondaryValue}
      values={item.values}
      itemKey={itemKey}
      onClick={aoAtivar}
      className="mv-lista__selecionavel"
      showChevron={item.selectable !== false}
    />
  );
}

/**
 * The colour reaches the stylesheet as the custom property `--mv-cor-situacao`, and the group as a
 * class suffix: "Expirada" gives `mv-lista__situacao--erro` and #E62305.
 */
function ListMenuItemSituacao({ item, itemKey, readOnly }: { item: EntradaLista; itemKey: number; readOnly?: boolean }) {
  const grupo = grupoSituacao(item.situacao);
  // Without a group the colour becomes `transparent` and the icon element gets no icon class, so
  // an unknown status is still listed.
  const estiloGrupo = grupo ? SITUACOES[grupo] : null;
  const mostrarIcone = item.showIcon !== false;
  return (
    <ListMenuItem
      primaryValue={item.primaryValue}
      secondaryValue={item.secondaryValue}
      values={item.values}
      itemKey={itemKey}
      onClick={item.onClick}
      readOnly={readOnly}
      className={`mv-lista__situacao${grupo ? ` mv-lista__situacao--${grupo}` : ''}${readOnly ? '' : ' mv-lista__situacao--interativa'}`}
      style={{ ['--mv-cor-situacao' as string]: estiloGrupo?.cor ?? 'transparent' }}
      icone={mostrarIcone ? <i className={`mv-lista__icone-situacao ${estiloGrupo?.icone ?? ''}`} aria-hidden="true" /> : undefined}
      showChevron={Boolean(item.onClick)}
    />
  );
}

export interface PropsListAcoes {
  items: readonly EntradaLista[];
  /**
   * Line above the menu; when empty or missing, it is left out.
   */
  summaryValue?: ReactNode;
  style?: CSSProperties;
}

/**
 * `selectable: false` only hides the chevron here; the entry stays clickable. An entry without
 * `onClick` is still a button that does nothing.
 */
export function ListAcoes({ items, summaryValue, style }: PropsListAcoes) {
  return (
    <div className="mv-lista-acoes" style={style}>
      {summaryValue && <ListMenuResumo value={summaryValue} />}
      <ListMenu
        items={items}
        renderizarEntrada={(item, itemKey) => <ListMenuItemSelecionavel item={item} itemKey={itemKey} aoAtivar={() => item.onClick?.()} />}
      />
    </div>
  );
}

/**
 * Each item is copied with `selectable: true`, so navigation entries show the chevron whatever the
 * caller set.
 */
export function ListNavegacao({ items, summaryValue }: Omit<PropsListAcoes, 'style'>) {
  const navegar = (item: EntradaLista) => {
    // The callback runs to its end before the route changes, and an error thrown in it stops the
    // navigation. An entry without `path` just runs its callback.
    item.callback?.();
    if (item.path) irParaRota(item.path);
  };
  return (
    <div className="mv-lista-navegacao">
      {summaryValue && <ListMenuResumo value={summaryValue} />}
      <ListMenu
        items={items}
        renderizarEntrada={(item, itemKey) => (
          <ListMenuItemSelecionavel item={{ ...item, selectable: true }} itemKey={itemKey} aoAtivar={() => navegar(item)} />
        )}
      />
    </div>
  );
}

export interface PropsListSituacao {
  items: readonly EntradaLista[];
  readOnly?: boolean;
}

/**
 * `readOnly` makes a round trip: it goes to `ListMenu`, which hands it back as `leitura`, so the
 * frame and its entries agree.
 */
export function ListSituacao({ items, readOnly }: PropsListSituacao) {
  return (
    <ListMenu
      items={items}
      readOnly={readOnly}
      renderizarEntrada={(item, itemKey, leitura) => <ListMenuItemSituacao item={item} itemKey={itemKey} readOnly={leitura} />}
    />
  );
}
