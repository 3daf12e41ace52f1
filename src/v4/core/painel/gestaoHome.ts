// The home's two catalogue calls: the services recommended for a profile and
// the back end's parameters (which gate the home's cards). Only the home
// calls them, so they stay out of the start page.
import { caminho, getApiCache } from '../http/clienteApi';
import { TIPOS_APP } from '../slices/app';
import type { AcaoApp, ThunkApp } from '../store/tipos';
import { itensDisponiveis } from './actions';
import type { ItemMenuGestao } from './itensServico';

const T = TIPOS_APP;
const acao = (type: string): AcaoApp => ({ type });

/** Answer of the parameters list. */
export interface RespostaParametros {
  data?: unknown;
}

/** The id of the session's profile (a JSON text), 99 when it has none. */
export function idPerfil(perfil: unknown): string | number {
  if (typeof perfil !== 'string' || !perfil) return 99;
  try {
    const id = (JSON.parse(perfil) as { id?: unknown } | null)?.id;
    return typeof id === 'number' || (typeof id === 'string' && id) ? id : 99;
  } catch {
    return 99;
  }
}

export function requestGestaoHome(perfil: string | number): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.APP_SOLICITADO_CATALOGO_GESTAO));
    dispatch(acao(T.APP_REQUEST_SERVICOS_RECOMENDADOS));
    return getApiCache<ItemMenuGestao[]>(
      dispatch,
      caminho`gestaoservices/home/perfil/${perfil}`,
      (lista) => ({ type: T.APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS, payload: itensDisponiveis(lista) }),
      () => ({ type: T.APP_ITENS_SERVICOS_RECOMENDADOS_ERRO, payload: null }),
    );
  };
}

export function requestGestaoParametros(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.APP_SOLICITADO_CATALOGO_GESTAO));
    return getApiCache<RespostaParametros>(
      dispatch,
      'gestaoservices/parametros/todos',
      (resposta) => ({ type: T.APP_PARAMETROS_RECEBICOS, payload: resposta?.data ?? null }),
      // A failure leaves the parameters as none (null), told apart from not asked yet (absent):
      // the home keeps the cards' place only while they may still come.
      () => [acao(T.APP_ERRO_SOLICITACAO_GESTAO), { type: T.APP_PARAMETROS_RECEBICOS, payload: null }],
    );
  };
}
