// The one hash history of V4 (routes live after "#"), shared by screens and by
// code outside them, with a depth counter: flows record the depth when they
// start and go back by the difference when they are left.
import { Action, createHashHistory, createPath, parsePath } from 'history';
import type { HashHistoryOptions, Path, To } from 'history';
import { NavigationType } from 'react-router';
import type { HistoryRouterProps } from 'react-router';
import { definirNavegador } from '../core/navegacao';
import type { HistoriaApp } from '../core/navegacao';

export type { HistoriaApp } from '../core/navegacao';

export function criarHistoriaApp(opcoes?: HashHistoryOptions): HistoriaApp {
  const base = createHashHistory(opcoes);
  let profundidade = 0;
  base.listen(({ action }) => {
    if (action === Action.Push) profundidade += 1;
    else if (action === Action.Pop) profundidade -= 1;
  });
  return Object.assign(base, {
    goBack: () => base.back(),
    profundidade: () => profundidade,
  });
}

export type HistoriaRoteador = HistoryRouterProps['history'];

const TIPO_NAVEGACAO: Record<Action, NavigationType> = {
  [Action.Pop]: NavigationType.Pop,
  [Action.Push]: NavigationType.Push,
  [Action.Replace]: NavigationType.Replace,
};

/**
 * The same history in the form the router's `unstable_HistoryRouter` takes:
 * it also resolves and encodes addresses as the router's own histories do.
 */
export function paraRoteador(historia: HistoriaApp, janela: Window = window): HistoriaRoteador {
  const createURL = (to: To): URL => {
    const origem = janela.location.origin !== 'null' ? janela.location.origin : janela.location.href;
    const caminho = createPath(typeof to === 'string' ? parsePath(to) : to);
    return new URL(caminho.replace(/ $/, '%20'), origem);
  };
  return {
    get action() {
      return TIPO_NAVEGACAO[historia.action];
    },
    get location() {
      return historia.location;
    },
    createHref: (to) => historia.createHref(to),
    createURL,
    encodeLocation: (to): Path => {
      const { pathname, search, hash } = createURL(to);
      return { pathname, search, hash };
    },
    push: (to, state) => historia.push(to, state),
    replace: (to, state) => historia.replace(to, state),
    go: (delta) => historia.go(delta),
    listen: (ouvinte) =>
      historia.listen(({ action, location }) => ouvinte({ action: TIPO_NAVEGACAO[action], location, delta: null })),
  };
}

export const history: HistoriaApp = criarHistoriaApp();
// Thunks and helpers of the core navigate on this same history.
definirNavegador(history);

/** What the entry module hands to the router. */
export const historiaRoteador: HistoriaRoteador = paraRoteador(history);

export function profundidadeNavegacao(): number {
  return history.profundidade();
}

export default history;
