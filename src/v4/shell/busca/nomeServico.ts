// How the search names an item, by the launcher's rule: short title, title,
// then the value of its kind key. Kept here until the launcher offers it.
import type { ItemMenu } from '../catalogo';

const CHAVES_TIPO = ['mvService', 'kruService', 'menuPage', 'oldVersionService', 'externalLink', 'nbLink', 'appFunction'] as const;

function textoPreenchido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor !== '';
}

/** The item's name in lists: empty for no item, nothing when it has no name at all. */
export function nomeServico(item: ItemMenu | null | undefined): string | undefined {
  if (!item) return '';
  if (textoPreenchido(item.tituloCurto)) return item.tituloCurto;
  if (textoPreenchido(item.titulo)) return item.titulo;
  for (const chave of CHAVES_TIPO) {
    const valor = item[chave];
    if (valor !== undefined && valor !== null) return String(valor);
  }
  return undefined;
}

/** The service name sent to analytics. */
export function nomeRastreio(item: ItemMenu | null | undefined): string {
  if (!item) return '';
  if (textoPreenchido(item.trackingName)) return item.trackingName;
  return nomeServico(item) ?? '';
}
