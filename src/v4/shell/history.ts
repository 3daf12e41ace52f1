// The one hash history of V4 (routes live after "#"), shared by screens and by
// code outside them, with a depth counter: flows record the depth when they
// start and go back by the difference when they are left.
import { Action, createHashHistory } from 'history';
import type { HashHistoryOptions } from 'history';
import { paraRoteador } from '../../comum/navegacao/historiaDoRoteador';
import type { HistoriaRoteador } from '../../comum/navegacao/historiaDoRoteador';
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

export { paraRoteador } from '../../comum/navegacao/historiaDoRoteador';
export type { HistoriaRoteador } from '../../comum/navegacao/historiaDoRoteador';

export const history: HistoriaApp = criarHistoriaApp();
// Thunks and helpers of the core navigate on this same history.
definirNavegador(history);

/** What the entry module hands to the router. */
export const historiaRoteador: HistoriaRoteador = paraRoteador(history);

export function profundidadeNavegacao(): number {
  return history.profundidade();
}

export default history;
