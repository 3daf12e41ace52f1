// The store's own middlewares: lists, promises, and the side effects of a few actions.
import type { Middleware, UnknownAction } from 'redux';
import { limparCachesUsuarioDe } from '../requerimentos/consultar/cacheListas';
import { CHAVES_REQUERENTE_SEM_SENHA, descartarRequerenteSemSenha } from '../sessao/requerenteSemSenha';
import { isRotaAberta } from '../sessao/rotasAbertas';
import { TIPOS_SESSAO } from '../slices/session';
import { pedirAvaliacaoLoja } from './avaliacaoLoja';

/** Statements whose arrival is a good moment to ask for a store review. */
export const TIPOS_PEDEM_AVALIACAO_LOJA: readonly string[] = [
  'EIR_EXTRATO_SUCESSO',
  'ROSKA_CREDITOS_RECEBIDOS',
  'EPELVA_EXTRATO_RECEBIDO',
];

export const ESPERA_AVALIACAO_LOJA_MS = 5000;

/** Session keys in local storage dropped on logout. */
export const CHAVES_LOCAIS_SESSAO: readonly string[] = [
  'ukt_auth',
  'ukt_ts',
  // The app token carries the person's record: it must not outlive the session.
  'mvToken',
  'dicionarioPaths',
  'refreshPedidos',
  'breadcrumbV35',
  // The anonymous requester's token of the password-free request.
  ...CHAVES_REQUERENTE_SEM_SENHA,
];

/** Session keys in session storage dropped on logout. */
export const CHAVES_SESSAO_NAVEGADOR: readonly string[] = [
  'initTrack',
  // The proxy access log's last path: the next login logs its first page again.
  'acessoProcurador-lastPath',
];

function ehPromessa(valor: unknown): valor is PromiseLike<unknown> {
  return (
    valor !== null &&
    (typeof valor === 'object' || typeof valor === 'function') &&
    typeof (valor as PromiseLike<unknown>).then === 'function'
  );
}

/** A list is dispatched element by element, in order, each through the whole chain. */
export const listaMiddleware: Middleware = (api) => (next) => (acao) => {
  if (!Array.isArray(acao)) return next(acao);
  return acao.map((elemento: unknown) =>
    elemento === null || elemento === undefined ? elemento : api.dispatch(elemento as UnknownAction),
  );
};

/** A promise is dispatched once it settles with something to dispatch. */
export const promessaMiddleware: Middleware = (api) => (next) => (acao) => {
  if (!ehPromessa(acao)) return next(acao);
  return Promise.resolve(acao).then((valor) =>
    valor === null || valor === undefined ? valor : api.dispatch(valor as UnknownAction),
  );
};

function ehAcao(valor: unknown): valor is UnknownAction {
  return valor !== null && typeof valor === 'object' && typeof (valor as UnknownAction).type === 'string';
}

function limparArmazenamentoSessao(): void {
  CHAVES_LOCAIS_SESSAO.forEach((chave) => window.localStorage.removeItem(chave));
  CHAVES_SESSAO_NAVEGADOR.forEach((chave) => window.sessionStorage.removeItem(chave));
}

/**
 * Effects that belong to an action but not to a reducer. They run before the
 * action is reduced: logout drops the user's cached request lists and the
 * session's storage keys (the keys not on an open route, where no session is
 * being closed), a login drops the password-free requester, and some
 * statements start the store-review timer.
 */
export const efeitosMiddleware: Middleware = (api) => (next) => (acao) => {
  if (ehAcao(acao)) {
    if (acao.type === TIPOS_SESSAO.USUARIO_DESLOGADO) {
      // The user's cached request lists go on every logout, read while the
      // session still names the CPF; the stored draft stays for their return.
      limparCachesUsuarioDe((api.getState() as { session?: { usuario?: { cpf?: string } } }).session?.usuario?.cpf);
      if (!isRotaAberta(window.location.hash)) limparArmazenamentoSessao();
    }
    // A login replaces any anonymous requester left by a password-free request.
    if (acao.type === TIPOS_SESSAO.USUARIO_LOGADO) descartarRequerenteSemSenha();
    if (TIPOS_PEDEM_AVALIACAO_LOJA.includes(acao.type)) {
      setTimeout(pedirAvaliacaoLoja, ESPERA_AVALIACAO_LOJA_MS);
    }
  }
  return next(acao);
};
