// Opening a service from a new-request list: the launcher with the origin
// category, and the analytics of the choice.
import { getTkItem, getTrackingName } from '../../core/painel/nomesItem';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { servicosShared } from '../../shared/servicosShared';
import type { ItemServico } from '../../shared/servicosShared';

export function lancarDoNovoPedido(item: ItemServico): void {
  servicosShared().launch(getTkItem(item, CATEGORIA_ORIGEM.PEDIDO), CATEGORIA_ORIGEM.PEDIDO);
  registrarSelecaoServico(CATEGORIA_ORIGEM.PEDIDO, getTrackingName(item), tipoServicoTracking(item));
}

/** A copy of the item whose tile opens it that way. */
export function comAcaoDoNovoPedido<T extends ItemServico>(item: T): T & { callback: () => void } {
  return { ...item, callback: () => lancarDoNovoPedido(item) };
}
