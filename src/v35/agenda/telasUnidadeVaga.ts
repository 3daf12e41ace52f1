// The request routes' table comes with the entry, and a screen's preload list
// is written where its loader is: the unit, slot and paying-agency steps load
// through this small module, so that their lists stay out of the entry.
import type { ComponentType } from 'react';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';

const daBuscaDeUnidade = (nome: 'AgendaBuscaUnidadeScreen' | 'AgendaSelecaoUnidadeScreen' | 'AgendaUnidadeSemPericiaScreen') => () =>
  import('./disponibilidade/telasDisponibilidade').then((m): { default: ComponentType } => ({ default: m[nome] }));

const TELAS = {
  AgendaBuscaUnidadeScreen: daBuscaDeUnidade('AgendaBuscaUnidadeScreen'),
  AgendaSelecaoUnidadeScreen: daBuscaDeUnidade('AgendaSelecaoUnidadeScreen'),
  AgendaUnidadeSemPericiaScreen: daBuscaDeUnidade('AgendaUnidadeSemPericiaScreen'),
  AgendaOrgaoPagadorScreen: () => import('./orgaoPagador/AgendaOrgaoPagadorScreen'),
};

export type TelaUnidadeVaga = keyof typeof TELAS;

export const carregarTelaUnidadeVaga = (nome: TelaUnidadeVaga): Promise<{ default: ComponentType }> => TELAS[nome]();

/** Sandbox only: the browser tests' draft for these steps (its loader is named here, off the entry too). */
export const guardarRascunhoDoSandbox = (rascunho: RequerimentoTOV35) => import('./rascunhoDoSandbox').then((m) => m.guardarRascunhoDoSandbox(rascunho));
