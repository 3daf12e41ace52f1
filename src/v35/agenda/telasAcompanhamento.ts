// The request tracking screens' loaders (the task detail, the request list,
// the task's appointments, the cancels), apart from the route table: a screen's
// preload list is written where its loader is, and this module loads only with
// the first of them. The task detail's list alone named some sixty chunks in
// the table, which every first screen under agenda/ loads.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaDetalharTarefaScreen: () => import('./tarefa/AgendaDetalharTarefaScreen'),
  AgendaConsultaScreen: () => import('./consulta/AgendaConsultaScreen'),
  AgendaFluxoAgendamentosScreen: () => import('./fluxoAgendamentos/AgendaFluxoAgendamentosScreen'),
  AgendaCancelarTarefaScreen: () => import('./cancelarTarefa/AgendaCancelarTarefaScreen'),
  AgendaDetalharAgendamentoScreen: () => import('./agendamento/AgendaDetalharAgendamentoScreen'),
  AgendaCancelarAgendamentoScreen: () => import('./cancelarAgendamento/AgendaCancelarAgendamentoScreen'),
};

export type TelaAcompanhamento = keyof typeof TELAS;

export const carregarTelaAcompanhamento = (nome: TelaAcompanhamento): Promise<{ default: ComponentType }> => TELAS[nome]();
