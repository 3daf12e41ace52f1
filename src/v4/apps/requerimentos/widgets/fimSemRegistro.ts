// A finish page reached after a save draws what the save left in the store;
// reloaded, the store holds none of it. Such a page then gives way to the
// request list, which names the saved request, instead of drawing buttons
// with nothing to act on.
import { useEffect } from 'react';
import { substituirRota } from '../../../core/navegacao';

export const ROTA_LISTA_PEDIDOS = '/requerimentos';

/** While `semRegistro` holds, the page is replaced by the request list. */
export function useFimSemRegistro(semRegistro: boolean): void {
  useEffect(() => {
    if (semRegistro) substituirRota(ROTA_LISTA_PEDIDOS);
  }, [semRegistro]);
}
