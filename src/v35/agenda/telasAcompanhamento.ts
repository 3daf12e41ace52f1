// The request tracking screens' loaders, apart from the route table: a
// screen's preload list is written where its loader is, and this module loads
// only with the first of them.
import type { ComponentType } from 'react';

const TELAS = {
  AgendaCancelarTarefaScreen: () => import('./cancelarTarefa/AgendaCancelarTarefaScreen'),
  AgendaDetalharAgendamentoScreen: () => import('./agendamento/AgendaDetalharAgendamentoScreen'),
  AgendaCancelarAgendamentoScreen: () => import('./cancelarAgendamento/AgendaCancelarAgendamentoScreen'),
};

export type TelaAcompanhamento = keyof typeof TELAS;

export const carregarTelaAcompanhamento = (nome: TelaAcompanhamento): Promise<{ default: ComponentType }> => TELAS[nome]();
