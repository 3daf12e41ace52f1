// A detail slice's record read before a save changed the user's tasks or
// appointments. The slice keeps it (a flow under way may still read it) but
// marks it, and the detail screen reads its record again when it opens,
// instead of showing what it held. The mark goes with the next record read.
import { PEDIDOS_ALTERADOS_V35 } from './tiposAcaoPedidoV35';

export interface MarcaDesatualizadoV35 {
  /** Set when a save came after the record held was read. */
  desatualizado?: boolean;
}

/** The transition every detail slice makes on a save that changed the records. */
export const transicaoPedidosAlteradosV35 = { [PEDIDOS_ALTERADOS_V35]: <E extends MarcaDesatualizadoV35>(e: E): E => ({ ...e, desatualizado: true }) };

/** The slice without the mark: its record is as read now. */
export function semMarcaDesatualizado<E extends MarcaDesatualizadoV35>(e: E): E {
  if (!('desatualizado' in e)) return e;
  const { desatualizado: _lido, ...resto } = e;
  return resto as E;
}

/** Whether the slice's record may be shown as it is: there is one, and no save came since it was read. */
export const registroServeV35 = (fatia: MarcaDesatualizadoV35, registro: unknown): boolean => registro !== null && registro !== undefined && fatia.desatualizado !== true;
