// A finish page reached after a save draws what the save left in the store;
// reloaded, the store holds none of it. Such a page then gives way to the
// request list, which names the saved request, instead of drawing buttons
// with nothing to act on.
import { useEffect, useState } from 'react';
import { substituirRota } from '../../../core/navegacao';

export const ROTA_LISTA_PEDIDOS = '/requerimentos';

/**
 * Whether the page opened without its record (`semRegistro` on opening); if
 * so, it is replaced by the request list. Checked once: a page that drops its
 * own record on the way out (to have the next page read it afresh) is not
 * sent to the list.
 */
export function useFimSemRegistro(semRegistro: boolean): boolean {
  const [abriuSemRegistro] = useState(semRegistro);
  useEffect(() => {
    if (abriuSemRegistro) substituirRota(ROTA_LISTA_PEDIDOS);
  }, [abriuSemRegistro]);
  return abriuSemRegistro;
}
