// The links step's loaders, apart from the route table: this module loads
// only with the first of its screens.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaVinculosAvisoScreen: () => import('./vinculos/AgendaVinculosAvisoScreen'),
  AgendaVinculosListaScreen: () => import('./vinculos/AgendaVinculosListaScreen'),
  AgendaVinculoEditarScreen: () => import('./vinculos/AgendaVinculoEditarScreen'),
  AgendaVinculosCalculoScreen: () => import('./calculo/AgendaVinculosCalculoScreen'),
};

export type TelaVinculos = keyof typeof TELAS;

export const carregarTelaVinculos = (nome: TelaVinculos): Promise<{ default: ComponentType }> => TELAS[nome]();
