// The store's own middlewares: lists, promises, and the navigation that
// follows a logout (after the reducers ran, so they stay pure).
import type { Middleware, UnknownAction } from 'redux';
import { CHAVE_TOKEN_REQUERENTE } from '../sessao/chavesSessaoV35';
import { limparSessaoV35 } from '../sessao/limpezaSessao';
import { PAINEL_ESTADO_PAINEL_ALTERADO } from '../slices/painel';
import { USUARIO_DESLOGADO } from './acoes';

const vazio = (valor: unknown) => valor === null || valor === undefined || valor === false;

function ehPromessa(valor: unknown): valor is PromiseLike<unknown> {
  return (
    valor !== null &&
    (typeof valor === 'object' || typeof valor === 'function') &&
    typeof (valor as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * A list goes entry by entry, in order, each through the whole chain; empty
 * entries are skipped. The result is the list of the dispatched entries'
 * results, in entry order (the skipped ones left out).
 */
export const listaMiddlewareV35: Middleware = (api) => (next) => (acao) => {
  if (!Array.isArray(acao)) return next(acao);
  const resultados: unknown[] = [];
  for (const entrada of acao as unknown[]) if (!vazio(entrada)) resultados.push(api.dispatch(entrada as UnknownAction));
  return resultados;
};

/**
 * A promise: its value is dispatched once it settles (a rejection reaches the
 * caller). An action whose payload is a promise: the action is dispatched with
 * the settled value as payload, marked `error` when it was rejected.
 */
export const promessaMiddlewareV35: Middleware = (api) => (next) => (acao) => {
  if (ehPromessa(acao)) {
    return Promise.resolve(acao).then((valor) => (vazio(valor) ? valor : api.dispatch(valor as UnknownAction)));
  }
  const carga = (acao as { payload?: unknown } | null)?.payload;
  if (acao !== null && typeof acao === 'object' && ehPromessa(carga)) {
    return Promise.resolve(carga).then(
      (valor) => api.dispatch({ ...(acao as UnknownAction), payload: valor }),
      (falha: unknown) => api.dispatch({ ...(acao as UnknownAction), payload: falha, error: true }),
    );
  }
  return next(acao);
};

/** After a logout is reduced the address goes to the root route, whose index decides where to go. */
export function navegacaoAposLogout(irPara: (rota: string) => void): Middleware {
  return () => (next) => (acao) => {
    const resultado = next(acao);
    if ((acao as UnknownAction | null)?.type === USUARIO_DESLOGADO) irPara('/');
    return resultado;
  };
}

/**
 * Before a logout is reduced (while the store still names the user), the user's storage goes.
 * A change of the panel's state drops the requester identified without login (its slices
 * forget it), and with it the token kept for it.
 */
export const limpezaAoSairV35: Middleware = () => (next) => (acao) => {
  const tipo = (acao as UnknownAction | null)?.type;
  if (tipo === USUARIO_DESLOGADO) {
    limparSessaoV35();
  } else if (tipo === PAINEL_ESTADO_PAINEL_ALTERADO) {
    try {
      window.sessionStorage.removeItem(CHAVE_TOKEN_REQUERENTE);
    } catch {
      // A storage that cannot be written kept nothing.
    }
  }
  return next(acao);
};
