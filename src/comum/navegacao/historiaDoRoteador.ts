// A hash history in the form the router's `unstable_HistoryRouter` takes: it
// also resolves and encodes addresses as the router's own histories do. Both
// front ends hand their one history to the router through it.
import { Action, createPath, parsePath } from 'history';
import type { History, Path, To } from 'history';
import { NavigationType } from 'react-router';
import type { HistoryRouterProps } from 'react-router';

export type HistoriaRoteador = HistoryRouterProps['history'];

const TIPO_NAVEGACAO: Record<Action, NavigationType> = {
  [Action.Pop]: NavigationType.Pop,
  [Action.Push]: NavigationType.Push,
  [Action.Replace]: NavigationType.Replace,
};

export function paraRoteador(historia: History, janela: Window = window): HistoriaRoteador {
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
