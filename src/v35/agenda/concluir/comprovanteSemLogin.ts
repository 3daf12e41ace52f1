// The request routes' part of the receipt kept for a requester without login
// (the keeping itself is the core's): her and her saved request back in the
// request slice, so the reloaded receipt page draws it.
import { restaurarComprovanteSemLoginV35 } from '../../core/pedidos/comprovanteSemLoginV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { buscarCidadaoSucesso, setRequerimentoTO } from '../estado/acoesAgendaDados';

/** The requester and her saved request back in the store; false when this tab keeps no receipt of hers for `rota`. */
export const restaurarComprovanteSemLogin = (despachar: DespacharV35, rota: string, aba?: Storage): boolean =>
  restaurarComprovanteSemLoginV35(despachar, rota, { buscarCidadaoSucesso, setRequerimentoTO }, aba);
