// The store's own middlewares: lists, promises, and the side effects of a few actions.
import type { Middleware, UnknownAction } from 'redux';
import { limparCachesUsuarioDe } from '../requerimentos/consultar/cacheListas';
import { limparDadosDoUsuario } from '../sessao/dadosDoUsuario';
import { descartarRequerenteSemSenha } from '../sessao/requerenteSemSenha';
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

/** An effect that runs after an action was reduced, with the new state (storage writes of a feature). */
export type EfeitoPosterior = (acao: UnknownAction, estado: unknown) => void;

const efeitosPosteriores: EfeitoPosterior[] = [];

/** A feature's module registers its after-effects once, when it loads. */
export function registrarEfeitoPosterior(efeito: EfeitoPosterior): void {
  efeitosPosteriores.push(efeito);
}

/**
 * Effects that belong to an action but not to a reducer. They run before the
 * action is reduced: logout drops the user's cached request lists and, off
 * the open routes (where no session is being closed), every user-scoped
 * storage key and the user's cached answers, a login drops the password-free requester, and some
 * statements start the store-review timer.
 */
export const efeitosMiddleware: Middleware = (api) => (next) => (acao) => {
  if (ehAcao(acao)) {
    if (acao.type === TIPOS_SESSAO.USUARIO_DESLOGADO) {
      // The user's cached request lists go on every logout, read while the
      // session still names the CPF.
      const usuario = (api.getState() as { session?: { usuario?: { cpf?: string; token?: string } } }).session?.usuario;
      limparCachesUsuarioDe(usuario?.cpf);
      if (!isRotaAberta(window.location.hash)) void limparDadosDoUsuario();
    }
    // A login replaces any anonymous requester left by a password-free request.
    if (acao.type === TIPOS_SESSAO.USUARIO_LOGADO) descartarRequerenteSemSenha();
    if (TIPOS_PEDEM_AVALIACAO_LOJA.includes(acao.type)) {
      setTimeout(pedirAvaliacaoLoja, ESPERA_AVALIACAO_LOJA_MS);
    }
  }
  // Thunks, lists and promises were taken by the middlewares before this one: a plain action is left.
  const resultado = next(acao);
  efeitosPosteriores.forEach((efeito) => efeito(acao as UnknownAction, api.getState()));
  return resultado;
};
