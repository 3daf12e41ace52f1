// What each card action opens: routes of this app, the remote wizard, or V35
// through the launcher; and the requirement flow's decision.
import { agendamentoEncerrado } from '../../../../comum/registros/situacaoAgendamento';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota, lancarItem } from '../../../core/navegacao';
import {
  exigenciaPericiaAtendida,
  isExigenciaCiencia,
  isExigenciaFaltaAgendamento,
  isExigenciaFaltaAtestadoRdbi,
  possuiAgendamentoFuturo,
} from '../../../core/requerimentos/regrasSituacaoTarefa';
import {
  isTarefa,
  podeBaixarComprovante,
  podeBaixarProcesso,
  podeCancelar,
  podeConsultarAutodeclaracao,
  podeConsultarDescontosHerdeiro,
  podeCumprirExigencia,
  podeDetalhar,
  podePreencherAutodeclaracao,
  podeRemarcar,
} from '../../../core/requerimentos/requerimentoUtils';
import { isServicoComponentizado } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import type { AgendamentoTO, ItemRequerimento, TarefaTO } from '../../../core/requerimentos/tipos';
import { ROTULOS_ACOES_PEDIDO } from './constantes';
import type { AcaoPedido } from './constantes';

type Item = ItemRequerimento & Record<string, unknown>;

const componentizado = (item: Item) => isServicoComponentizado(item.siglaServico as string) || item.componentizadoServico === true;

/** The actions a card shows, in their order. */
export function acoesDoPedido(item: Item, incapacidade: boolean): AcaoPedido[] {
  const tarefa = isTarefa(item);
  const condicoes: Record<AcaoPedido, boolean> = {
    'preencher-autodeclaracao': podePreencherAutodeclaracao(item),
    'consultar-descontos': podeConsultarDescontosHerdeiro(item),
    'consultar-autodeclaracao': podeConsultarAutodeclaracao(item),
    'baixar-comprovante': podeBaixarComprovante(item),
    'baixar-processo': podeBaixarProcesso(item),
    remarcar: podeRemarcar(item) && !isServicoComponentizado(item.siglaServico as string),
    // An appointment that is over: its public status may still read "AGENDADO" and its flag allow a cancel.
    cancelar: podeCancelar(item) && !(!tarefa && (incapacidade || agendamentoEncerrado(item))),
    'cumprir-exigencia': podeCumprirExigencia(item),
    detalhar: podeDetalhar(item),
  };
  return (Object.keys(ROTULOS_ACOES_PEDIDO) as AcaoPedido[]).filter((acao) => condicoes[acao]);
}

/** An examination appointment's own detail in V35: its ids are the examination service's, not the request back end's. */
function abrirDetalhePericia(item: Item): void {
  lancarItem({ oldVersionService: 'Detalhar Pedido', rootPath: caminho`pericia/detalharAgendamento/${item.id}` });
}

/**
 * The task's or appointment's detail: this app's pages for its own services,
 * else V35 (`pericia`: the item is an appointment of the examination service).
 */
export function abrirDetalhe(item: Item, flag = false, pericia = false): void {
  const tarefa = isTarefa(item);
  if (componentizado(item)) {
    irParaRota(tarefa ? caminho`/requerimentos/detalhar/tarefa/${item.protocolo}` : caminho`/requerimentos/detalhar/agendamento/${item.id}`);
    return;
  }
  if (pericia && !tarefa) {
    abrirDetalhePericia(item);
    return;
  }
  const rota = tarefa ? caminho`agenda/detalharTarefa/${item.protocolo}` : caminho`agenda/detalharAgendamento/${item.id}`;
  lancarItem({ oldVersionService: 'Detalhar Pedido', rootPath: rota + (flag ? '/true' : '') });
}

/** `pericia`: an examination appointment, rescheduled from its own detail by the examination service. */
export function remarcar(item: Item, pericia = false): void {
  if (item.servicoComponentizado === true || item.componentizadoServico === true) {
    const consulta = new URLSearchParams({ servico: String(item.idServico ?? ''), remarcar: 'true', protocolo: String(item.protocolo ?? ''), motivoOperacao: 'SOLICITACAO_REQUERENTE_REMARCAR' });
    irParaRota(`/novo-requerimento?${consulta.toString()}`);
    return;
  }
  if (pericia) {
    abrirDetalhePericia(item);
    return;
  }
  lancarItem({ oldVersionService: 'agenda', rootPath: caminho`agenda/remarcarCancelar/remarcar/agendamento/${item.id}` });
}

export function cancelar(item: Item): void {
  const tarefa = isTarefa(item);
  if (tarefa && isServicoComponentizado(item.siglaServico as string)) {
    irParaRota(caminho`/requerimentos/cancelar/tarefa/${item.protocolo}`);
    return;
  }
  const rota = tarefa ? caminho`agenda/remarcarCancelar/cancelar/tarefa/${item.protocolo}` : caminho`agenda/remarcarCancelar/cancelar/agendamento/${item.id}`;
  lancarItem({ oldVersionService: 'Cancelar Pedido', rootPath: rota });
}

export function rotaAutodeclaracao(item: Item, procurador: boolean, preencher: boolean): string {
  const rota = caminho`/autodeclaracao-ses/${item.protocolo}`;
  return preencher && procurador ? `${rota}/preencher` : rota;
}

/**
 * Where a componentised task's requirement leads once its full task and exam
 * appointments are known: a page of the requirement, or the scheduling-first
 * dialog (null).
 */
export function destinoExigencia(tarefa: TarefaTO, sigla: string | null | undefined, agendamentos: AgendamentoTO[]): string | null {
  const protocolo = tarefa.numeroProtocolo ?? tarefa.protocolo;
  if (isExigenciaFaltaAtestadoRdbi(tarefa)) return caminho`/requerimentos/exigencia/${protocolo}`;
  if (!isExigenciaFaltaAgendamento(tarefa) || (possuiAgendamentoFuturo(agendamentos) && exigenciaPericiaAtendida(tarefa.camposAdicionais, sigla, agendamentos))) {
    return isExigenciaCiencia(tarefa) ? caminho`/requerimentos/exigencia/ciencia/${protocolo}` : caminho`/requerimentos/exigencia/${protocolo}`;
  }
  return null;
}
