// `agenda.cancelarTarefa`: the wait of the task's cancel and of the special
// pension's examination cancels after it, the justification, and the outcome
// (its message and success flag last until the next action of another type).
import type { UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA, type EstadoCancelarTarefaAgenda } from '../estadoInicial';
import * as T from './tiposAcaoCancelarTarefa';

/** A refusal's own text; a failure without one (no answer, or no text) the server-unavailable text. */
function mensagemDaFalha(falha: unknown): string {
  const mensagem = (falha as { response?: { data?: { mensagem?: unknown } } } | null | undefined)?.response?.data?.mensagem;
  return typeof mensagem === 'string' && mensagem !== '' ? mensagem : MSG_ERRO_SERVIDOR;
}

export function agendaCancelarTarefaReducer(estado: EstadoCancelarTarefaAgenda = ESTADO_INICIAL_AGENDA.cancelarTarefa, acao: UnknownAction): EstadoCancelarTarefaAgenda {
  const payload = (acao as { payload?: unknown }).payload;
  switch (acao.type) {
    case T.CANCELAR_TAREFAS_POR_PROTOCOLO:
      return { ...estado, esperandoSolicitacao: true };
    case T.AGENDA_CANCELAR_TAREFAS_SET_ESPERANDO_ZIKA:
      return { ...estado, esperandoCancelarAgendamentosZika: payload === true };
    case T.CANCELAR_TAREFAS_CHANGE_JUSTIFICATIVA:
      return { ...estado, justificativa: (payload as string | null | undefined) ?? null };
    case T.CANCELAR_TAREFAS_LIMPAR_JUSTIFICATIVA:
      return { ...estado, justificativa: null };
    case T.CANCELAR_TAREFAS_SUCESSO:
      return { ...estado, mensagem: (payload as { mensagem?: string } | undefined)?.mensagem ?? null, sucesso: true, esperandoSolicitacao: false };
    case T.CANCELAR_TAREFAS_ERRO:
      return { ...estado, mensagem: mensagemDaFalha(payload), esperandoSolicitacao: false };
    default:
      if (estado.mensagem === null && estado.sucesso === null) return estado;
      return { ...estado, mensagem: null, sucesso: null };
  }
}

registrarFatiaV35('agenda.cancelarTarefa', agendaCancelarTarefaReducer);
