// Every group of the catalogue for the all-services page, kept to the items
// this platform offers.
import { getApiPromise } from '../../core/http/clienteApi';
import { filtrarDisponiveis } from '../../core/painel/itensServico';
import type { ItemMenuGestao } from '../../core/painel/itensServico';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { TIPOS_SERVICOS } from '../../core/slices/servicos';
import type { RegistroItemMenu } from '../../core/slices/app';
import type { ThunkApp } from '../../core/store/tipos';

export const CAMINHO_TODOS_SERVICOS = 'gestaoservices/menu/view/todos-servicos';

/**
 * Announces the start, then ends in either success or error. Failures become an action, so callers
 * learn of them from the store and not from a rejected promise.
 */
export function buscarTodosServicos(): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: TIPOS_SERVICOS.BUSCA_TODOS_SERVICOS });
    try {
      const { data } = await getApiPromise<ItemMenuGestao[]>(CAMINHO_TODOS_SERVICOS);
      // Names the availability field that filtrarDisponiveis checks on the items: phone
      // availability on a device, web availability elsewhere.
      const flag = platformImpl.platform.isDevice ? 'isDisponivelMobile' : 'isDisponivelWeb';
      dispatch({ type: TIPOS_SERVICOS.BUSCA_TODOS_SERVICOS_SUCESSO, payload: filtrarDisponiveis(data, flag) as RegistroItemMenu[] });
    } catch (falha) {
      // The try also covers the filtering, so a response that cannot be filtered ends here too.
      dispatch({ type: TIPOS_SERVICOS.BUSCA_TODOS_SERVICOS_ERRO, payload: falha });
    }
  };
}
