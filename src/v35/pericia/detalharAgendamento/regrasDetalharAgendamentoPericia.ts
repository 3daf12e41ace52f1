// What the examination appointment detail offers: nothing for one that is
// over, else Cancel and Reschedule each by a task rule or an appointment rule;
// the attendance text and the reschedule check's body.
import { agendamentoEncerrado, SITUACOES_SEM_REMARCACAO } from '../../../comum/registros/situacaoAgendamento';
import { SIGLA_SERVICO_PMF_BPC, SIGLAS_TAREFA_BPC_AGENDAMENTOS } from '../../core/pedidos/siglasServicosV35';
import { corpoRemarcacaoV35, type PessoaSessaoV35 } from '../../core/pedidos/leituraAgendamentoV35';
import type { AgendamentoTOV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';

const preenchido = (v: unknown) => v !== undefined && v !== null && v !== '';
const iguais = (a: unknown, b: unknown) => preenchido(a) && preenchido(b) && String(a) === String(b);

/**
 * The task only when the appointment is its own (its protocol or its origin
 * task id): the request side's task slice may hold one left from an earlier
 * screen, whose rule must not decide for another appointment.
 */
export function tarefaDoAgendamento(tarefa: TarefaTOV35 | null | undefined, agendamento: AgendamentoTOV35 | null | undefined): TarefaTOV35 | null {
  if (!tarefa || !agendamento) return null;
  return iguais(agendamento.protocoloVELT, tarefa.numeroProtocolo) || iguais(agendamento.idTarefaOrigem, tarefa.id) ? tarefa : null;
}

/** A live task with a service code: BPC (its bookings are rescheduled, not cancelled, here) or not. */
function regraTarefa(tarefa: TarefaTOV35 | null, bpc: boolean): boolean {
  const sigla = tarefa?.servico?.sigla;
  if (!tarefa || tarefa.status === 'CANCELADA' || !preenchido(sigla)) return false;
  return SIGLAS_TAREFA_BPC_AGENDAMENTOS.includes(String(sigla)) === bpc;
}

export function cancelarOferecidoPericia(logado: boolean, agendamento: AgendamentoTOV35 | null | undefined, tarefa: TarefaTOV35 | null | undefined): boolean {
  // A live task does not reopen an appointment that is over.
  if (agendamentoEncerrado(agendamento)) return false;
  if (regraTarefa(tarefaDoAgendamento(tarefa, agendamento), false)) return true;
  return (
    logado &&
    !!agendamento &&
    agendamento.siglaServico !== SIGLA_SERVICO_PMF_BPC &&
    agendamento.situacaoAgendamentoPublico === 'AGENDADO' &&
    agendamento.cancelarHabilitado === true
  );
}

export function remarcarOferecidoPericia(logado: boolean, agendamento: AgendamentoTOV35 | null | undefined, tarefa: TarefaTOV35 | null | undefined): boolean {
  if (agendamentoEncerrado(agendamento)) return false;
  if (regraTarefa(tarefaDoAgendamento(tarefa, agendamento), true)) return true;
  return logado && !!agendamento && !SITUACOES_SEM_REMARCACAO.includes(Number(agendamento.codigoSituacaoAgendamento)) && agendamento.remarcarHabilitado === true;
}

/** The attendance after the situation: only for an examination attended or missed. */
export function comparecimentoPericia(agendamento: AgendamentoTOV35): string | null {
  const motivo = agendamento.motivoOperacaoAgendamento;
  return motivo === 'COMPARECEU' || motivo === 'NAO_COMPARECEU' ? (agendamento.motivoOperacaoAgendamentoAsString ?? null) : null;
}

/** The reschedule check's body: the requester's CPF (the session's when the record has none) and the appointment's id as JSON numbers. */
export const corpoRemarcacaoPericia = (a: AgendamentoTOV35, sessao: PessoaSessaoV35 | null = null): string =>
  corpoRemarcacaoV35(a, sessao, { idAgendamentoAnterior: Number(a.id) });
