// The search over the app's whole catalogue and three small helpers the
// shell's screens share: the lookup by key in an item tree, the release of the
// page body's scroll and a date comparator.
import { store } from '../../core/store/store';
import type { EstadoRaiz } from '../../core/store/store';
import { buscarServicosEm } from './buscaCatalogo';
import type { ItemEncontrado } from './buscaCatalogo';

export { mapearBeneficiosBusca } from './buscaCatalogo';
export type { ItemEncontrado } from './buscaCatalogo';

type LerEstado = () => Pick<EstadoRaiz, 'app' | 'session'>;

const estadoDaApp: LerEstado = () => store.getState();

/** Matching items of the back-end menu, the user's benefits and the fixed services. */
export function buscarServicos(texto: string, lerEstado: LerEstado = estadoDaApp): ItemEncontrado[] {
  const estado = lerEstado();
  return buscarServicosEm(texto, { menuItems: estado.app?.menuItems, beneficios: estado.session?.beneficios });
}

interface NoComFilhos {
  items?: unknown;
  [campo: string]: unknown;
}

/** The first item, in pre-order depth first through `items`, whose field equals the value exactly. */
export function buscarItemPorChave<T extends NoComFilhos>(
  items: readonly T[] | null | undefined,
  chave: string,
  valor: unknown,
): T | undefined {
  if (!Array.isArray(items)) return undefined;
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    if (item[chave] === valor) return item;
    const achado = buscarItemPorChave(item.items as T[] | undefined, chave, valor);
    if (achado) return achado;
  }
  return undefined;
}

const MINIMO_BUSCA_ATIVA = 3;

/** Lets the page body scroll again, unless a search of 3 or more characters is open. */
export function liberarRolagemBody(lerEstado: LerEstado = estadoDaApp): void {
  const texto = lerEstado().app?.searchText ?? '';
  if (texto.length >= MINIMO_BUSCA_ATIVA) return;
  document.body.style.setProperty('overflow', 'auto', 'important');
  document.body.style.setProperty('position', 'static', 'important');
}

export type ValorData = Date | string | number | null | undefined;
export type OrdemData = 'ASC' | 'DESC';

function lerData(valor: ValorData): number {
  // Nothing at all is no date (new Date(null) would be 1970).
  if (valor === null || valor === undefined || valor === '') return Number.NaN;
  return (valor instanceof Date ? valor : new Date(valor)).getTime();
}

/** Comparator for sorting by date; unreadable dates come first in either order. */
export function compararDatas(a: ValorData, b: ValorData, ordem: OrdemData | string = 'ASC'): number {
  const tempoA = lerData(a);
  const tempoB = lerData(b);
  const invalidaA = Number.isNaN(tempoA);
  const invalidaB = Number.isNaN(tempoB);
  if (invalidaA && invalidaB) return 0;
  if (invalidaA) return -1;
  if (invalidaB) return 1;
  return ordem === 'DESC' ? tempoB - tempoA : tempoA - tempoB;
}
