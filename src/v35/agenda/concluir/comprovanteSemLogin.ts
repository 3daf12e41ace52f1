// The request routes' part of the receipt kept for a requester without login
// (the keeping itself is the core's): her and her saved request back in the
// request slice, so the reloaded receipt page draws it.
import { lerComprovanteSemLogin } from '../../core/pedidos/comprovanteSemLoginV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { buscarCidadaoSucesso, setRequerimentoTO } from '../estado/acoesAgendaDados';

/** The requester and her saved request back in the store; false when this tab keeps no receipt of hers for `rota`. */
export function restaurarComprovanteSemLogin(despachar: DespacharV35, rota: string, aba: Storage = window.sessionStorage): boolean {
  const guardado = lerComprovanteSemLogin(rota, aba);
  if (!guardado) return false;
  despachar(buscarCidadaoSucesso(guardado.requerente));
  despachar(setRequerimentoTO(guardado.pedido));
  return true;
}
