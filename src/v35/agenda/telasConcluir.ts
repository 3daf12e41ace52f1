// The closing steps' loaders and the wizard's side roads, apart from the
// route table: this module loads only with the first of these screens.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaConfirmarScreen: () => import('./concluir/AgendaConfirmarScreen'),
  AgendaFinalizarScreen: () => import('./concluir/AgendaFinalizarScreen'),
  AgendaFinalizarAposAutScreen: () => import('./concluir/AgendaFinalizarAposAutScreen'),
  AgendaBiometriaScreen: () => import('./biometria/AgendaBiometriaScreen'),
  AgendaRemarcarCancelar: () => import('./remarcarCancelar/AgendaRemarcarCancelar'),
  AgendaAtualizacaoScreen: () => import('./atualizacao/AgendaAtualizacaoScreen'),
  AgendaExtratoScreen: () => import('./extrato/AgendaExtratoScreen'),
};

export type TelaConcluir = keyof typeof TELAS;

export const carregarTelaConcluir = (nome: TelaConcluir): Promise<{ default: ComponentType }> => TELAS[nome]();
