// An incompatible open task named by the request back end: its detail with the
// alert, here for the incapacity services, in the older front end otherwise.
import { caminho } from '../../http/clienteApi';
import { irParaRota, lancarItem } from '../../navegacao';
import type { DispatchApp } from '../../store/tipos';
import { MSG_SERVICO_INCOMPATIVEL } from '../mensagensRequerimento';
import { isServicoIncapacidade } from '../requerimentoUtils';
import { tarefaIncompativelErro } from './actions';

export interface TarefaIncompativelTO {
  siglaServico?: string | null;
  protocolo?: string | number | null;
}

/** `servicoAntigo`: the older front end's service that opens the task there. */
export function abrirTarefaIncompativel(despachar: DispatchApp, tarefa: TarefaIncompativelTO, servicoAntigo: string): void {
  despachar(tarefaIncompativelErro(MSG_SERVICO_INCOMPATIVEL));
  if (isServicoIncapacidade(tarefa.siglaServico)) irParaRota(caminho`/requerimentos/detalhar/tarefa/${tarefa.protocolo}/incompativel`);
  else lancarItem({ oldVersionService: servicoAntigo, rootPath: `/agenda/detalharTarefa/${String(tarefa.protocolo)}/redirect/incompativel/` });
}
