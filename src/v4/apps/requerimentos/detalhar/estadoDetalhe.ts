// What the detail pages read of the store: the held task and its alerts, the
// register person and the logged-in user, and the way a section page leaves
// when there is no task to show.
import { useEffect } from 'react';
import { voltar } from '../../../core/navegacao';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';

export interface AlertaDetalhe {
  title?: string;
  message?: string;
  severity?: string;
}

type Registro = Record<string, unknown>;

export const mesmoProtocolo = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && b !== '' && String(a) === String(b);

export function useDetalhar() {
  const detalhar = useEstadoApp((estado) => estado.requerimentos.detalhar);
  return {
    tarefa: detalhar.tarefa as TarefaTO | null,
    alerta: (detalhar.alerta ?? {}) as AlertaDetalhe,
    alertaProcuradores: (detalhar.alertaProcuradores ?? {}) as AlertaDetalhe,
    esperando: detalhar.esperandoSolicitacao,
    agendamentos: (detalhar.agendamentos ?? []) as AgendamentoTO[],
    agendamento: detalhar.agendamento as AgendamentoTO | null,
    comentario: detalhar.comentario as Registro | null,
    refreshTarefa: detalhar.refreshTarefa,
    permissaoAnaliseDocumental: detalhar.permissaoRealizarAnaliseDocumental,
    cpfCnpjProcurador: detalhar.cpfCnpjProcurador,
    nomeProcurador: detalhar.nomeProcurador,
  };
}

/** The register person (`pessoaPelva`), when it is a record. */
export function usePessoaCadastro(): Registro | undefined {
  const pessoa = useEstadoApp((estado) => estado.session.pessoaPelva);
  return pessoa && typeof pessoa === 'object' ? (pessoa as Registro) : undefined;
}

export function useUsuario(): { cpf?: string; nome?: string; isProcurador?: boolean } {
  return (useEstadoApp((estado) => estado.session.usuario) ?? {}) as { cpf?: string; nome?: string; isProcurador?: boolean };
}

/** A section page without a task goes one page back and draws nothing. */
export function useVoltarSemTarefa(tarefa: unknown): boolean {
  const semTarefa = !tarefa;
  useEffect(() => {
    if (semTarefa) voltar(1);
  }, [semTarefa]);
  return semTarefa;
}

/** The appointments of the `agendamentos` list that name this task. */
export function agendamentosDaTarefa(agendamentos: AgendamentoTO[] | null | undefined, protocolo: unknown): AgendamentoTO[] {
  return (agendamentos ?? []).filter((agendamento) => mesmoProtocolo(agendamento?.protocoloVELT, protocolo));
}
