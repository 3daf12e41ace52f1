// The cancel slices' records (data only, apart from the reducers).
import type { AgendamentoTOV35 } from './registrosTarefaV35';

export interface EstadoCancelarAgendamentoV35 {
  agendamento: AgendamentoTOV35 | null;
  mensagem: string | null;
  esperandoSolicitacao: boolean;
  justificativa: string | null;
  sucesso: boolean | null;
}

export const ESTADO_INICIAL_CANCELAR_AGENDAMENTO: EstadoCancelarAgendamentoV35 = {
  agendamento: null,
  mensagem: null,
  esperandoSolicitacao: false,
  justificativa: null,
  sucesso: null,
};

/** A remote task's cancel (`tarefa` is held, never set). */
export interface EstadoCancelarTarefaV35 {
  tarefa: null;
  mensagem: string | null;
  esperandoSolicitacao: boolean;
  justificativa: string | null;
  sucesso: boolean | null;
}

export const ESTADO_INICIAL_CANCELAR_TAREFA: EstadoCancelarTarefaV35 = {
  tarefa: null,
  mensagem: null,
  esperandoSolicitacao: false,
  justificativa: null,
  sucesso: null,
};
