// The certificate screens' loaders, apart from the route table: this module
// loads only when the first of them opens.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaCtcScreen: () => import('./ctc/AgendaCtcScreen'),
  AgendaCtcReemissaoScreen: () => import('./ctc/AgendaCtcReemissaoScreen'),
  AgendaCtcOrgaoDestinoScreen: () => import('./ctc/AgendaCtcOrgaoDestinoScreen'),
  AgendaCtcOrgaoDestinoPeriodoScreen: () => import('./ctc/AgendaCtcOrgaoDestinoPeriodoScreen'),
};

export type TelaCtc = keyof typeof TELAS;

export const carregarTelaCtc = (nome: TelaCtc): Promise<{ default: ComponentType }> => TELAS[nome]();
