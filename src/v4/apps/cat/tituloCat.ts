// The report screen's title comes from the back-end menu entry that opens it.
import type { ItemMenu } from '../../core/painel/itensServico';

export const TITULO_PADRAO_CAT = 'Consultar Comunicação de Acidente de Trabalho';
export const ROTA_CONSULTA_CAT = '/cat/consultar';

const ehEntradaCat = (item: ItemMenu): boolean =>
  item.sigla === 'CAT' || [item.path, item.rootPath].some((rota) => typeof rota === 'string' && rota.replace(/^\/+/, '').startsWith('cat/consultar'));

/** Depth-first through the menu's `items`: the entry's short title, else its title, else the default. */
export function tituloCat(menu: unknown): string {
  const buscar = (itens: unknown): ItemMenu | undefined => {
    if (!Array.isArray(itens)) return undefined;
    for (const item of itens as ItemMenu[]) {
      if (!item || typeof item !== 'object') continue;
      if (ehEntradaCat(item)) return item;
      const dentro = buscar(item.items);
      if (dentro) return dentro;
    }
    return undefined;
  };
  const entrada = buscar(menu);
  return entrada?.tituloCurto || entrada?.titulo || TITULO_PADRAO_CAT;
}
