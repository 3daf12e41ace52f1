// The groups of the new-request catalogue, for the all-services list.
import { getApi } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { TIPOS_PEDIDO_RECOMENDADO } from '../../core/slices/pedidoRecomendado';
import type { ThunkApp } from '../../core/store/tipos';

export const CAMINHO_SERVICOS_NOVO_PEDIDO = 'gestaoservices/novo-pedido/servicos';

/** A group of the catalogue: its card leads to "/grupo/" + `rota`. */
export interface GrupoNovoPedido {
  /**
   * Any of the four fields may be absent, so a card must cope without them.
   */
  titulo?: string;
  descricao?: string;
  icone?: string;
  rota?: string;
}

export interface RespostaServicosNovoPedido {
  grupoServicos?: GrupoNovoPedido[];
}

const T = TIPOS_PEDIDO_RECOMENDADO;

/**
 * Announces the request first, then lets getApi build the success or failure action. A null body,
 * or one whose grupoServicos is not an array, counts as success with an empty list, so reducers
 * receive an array there.
 */
export function buscarTodosServicosNovoPedido(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.GET_TODOS_SERVICOS });
    return getApi<RespostaServicosNovoPedido>(
      dispatch,
      CAMINHO_SERVICOS_NOVO_PEDIDO,
      (resposta) => ({ type: T.GET_TODOS_SERVICOS_SUCCESS, payload: Array.isArray(resposta?.grupoServicos) ? resposta.grupoServicos : [] }),
      (falha: FalhaApi) => ({ type: T.GET_TODOS_SERVICOS_ERROR, payload: falha }),
    );
  };
}
