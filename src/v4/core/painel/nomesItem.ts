// How an item is recognised, named in lists and analytics, and tagged with the
// category of the place it was chosen from. Pure: no store, no navigation.
import type { ItemMenu } from './itensServico';

/** The keys that tell an item's kind, in the order names are taken from. */
export const CHAVES_TIPO = ['mvService', 'kruService', 'menuPage', 'oldVersionService', 'externalLink', 'nbLink', 'appFunction'] as const;

export type ChaveTipo = (typeof CHAVES_TIPO)[number];

/** Anything that may be handed to the naming functions. */
export type ItemNomeavel = ItemMenu | Record<string, unknown> | null | undefined;

function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/** Present and holding a non-empty value under at least one kind key. */
export function isItemMenu(item: unknown): item is ItemMenu {
  if (!item || typeof item !== 'object') return false;
  const registro = item as Record<string, unknown>;
  return CHAVES_TIPO.some((chave) => preenchido(registro[chave]));
}

/** Same test: an item the launcher can open as it stands. */
export const isClickableItem = isItemMenu;

/**
 * The item's name in lists: empty for no item; else the short title, the
 * title, or the value of the first kind key present; else no value at all.
 */
export function getServiceName(item: ItemNomeavel): string | undefined {
  if (!item) return '';
  const registro = item as Record<string, unknown>;
  if (textoPreenchido(registro.tituloCurto)) return registro.tituloCurto;
  if (textoPreenchido(registro.titulo)) return registro.titulo;
  for (const chave of CHAVES_TIPO) {
    const valor = registro[chave];
    if (valor !== undefined && valor !== null) return String(valor);
  }
  return undefined;
}

/** The service name of analytics events. */
export function getTrackingName(item: ItemNomeavel): string {
  if (!item) return '';
  const registro = item as Record<string, unknown>;
  if (textoPreenchido(registro.trackingName)) return registro.trackingName;
  return getServiceName(item) ?? '';
}

export const PARAMETRO_CATEGORIA = '?tk-categoria=';

/**
 * A copy whose address carries the origin category: `pagePath` when set, else
 * `path`, else `rota`. Without a category, or for an item that opens nothing,
 * the item itself.
 */
export function getTkItem<T extends Record<string, unknown>>(item: T, categoria: string | null | undefined): T {
  if (!categoria || !item) return item;
  if (!isClickableItem(item) && !textoPreenchido(item.rota)) return item;
  const campo = textoPreenchido(item.pagePath) ? 'pagePath' : textoPreenchido(item.path) ? 'path' : 'rota';
  const atual = typeof item[campo] === 'string' ? (item[campo] as string) : '';
  return { ...item, [campo]: `${atual}${PARAMETRO_CATEGORIA}${categoria}` };
}
