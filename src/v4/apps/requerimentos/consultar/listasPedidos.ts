// The lists the request page derives from the three loads: which appointments
// it shows, the total, the incapacity codes, the year options, and the year
// groups with the filters applied in their order.
import type { FiltroSituacaoPedido } from '../../../core/requerimentos/consultar/estadoInicial';
import { compararSituacao, isTarefa, obterAnoRequerimento, protocolosDeTarefasComponentizadas, situacaoDoItem } from '../../../core/requerimentos/requerimentoUtils';
import { SIGLAS_INCAPACIDADE_LISTA, isAvaliacaoSocialOuRevisao, isServicoComponentizado } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import type { AgendamentoTO, ItemRequerimento, TarefaTO } from '../../../core/requerimentos/tipos';
import { estadosDoFiltro } from './constantes';

export interface FiltrosAplicados {
  protocolo: string;
  status: FiltroSituacaoPedido | null | undefined;
  ano: string;
}

/** The request back end's appointments the list shows: not those its own services show. */
export function agendamentosListados(agendamentos: readonly AgendamentoTO[]): AgendamentoTO[] {
  return agendamentos.filter((a) => !isServicoComponentizado(a?.siglaServico) && !isAvaliacaoSocialOuRevisao(a?.siglaServico));
}

/** The listed appointments, then the exam appointments not already listed nor shown through a task. */
export function agendamentosMesclados(listados: readonly AgendamentoTO[], pericias: readonly AgendamentoTO[], tarefas: readonly TarefaTO[]): AgendamentoTO[] {
  const protocolos = new Set(listados.map((a) => String(a?.protocolo)));
  // The componentized tasks' protocols once, not a walk of every task per exam appointment.
  const deTarefa = protocolosDeTarefasComponentizadas(tarefas);
  return [...listados, ...pericias.filter((p) => !protocolos.has(String(p?.protocolo)) && !(p && deTarefa.has(p.protocoloVELT)))];
}

export function totalRequerimentos(tarefas: readonly TarefaTO[], listados: readonly AgendamentoTO[], pericias: readonly AgendamentoTO[]): number {
  return tarefas.length + listados.length + pericias.length;
}

export function siglasIncapacidade(tarefas: readonly TarefaTO[], pericias: readonly AgendamentoTO[]): Set<string> {
  const siglas = new Set<string>(SIGLAS_INCAPACIDADE_LISTA);
  for (const p of pericias) if (p?.siglaServico) siglas.add(String(p.siglaServico));
  for (const t of tarefas) if (t?.siglaServico && isServicoComponentizado(t.siglaServico)) siglas.add(t.siglaServico);
  return siglas;
}

/** The years that have requests, newest first, each once. */
export function opcoesAno(tarefas: readonly TarefaTO[], pericias: readonly AgendamentoTO[], listados: readonly AgendamentoTO[]): string[] {
  const anos = new Set<string>();
  for (const item of [...tarefas, ...pericias, ...listados]) {
    const ano = obterAnoRequerimento(item);
    if (ano) anos.add(ano);
  }
  return [...anos].sort((a, b) => Number(b) - Number(a));
}

export function passaFiltros(item: ItemRequerimento, { protocolo, status, ano }: FiltrosAplicados): boolean {
  const estados = estadosDoFiltro(status);
  if (estados && !estados.includes(situacaoDoItem(item))) return false;
  if (protocolo && !String(item?.protocolo ?? '').includes(protocolo)) return false;
  if (ano && ano !== 'Todos' && !ano.includes(obterAnoRequerimento(item))) return false;
  return true;
}

const estadoParaOrdem = (item: ItemRequerimento) => (isTarefa(item) ? item.status : (item as { status?: string }).status);

export interface GrupoAno {
  ano: string;
  itens: ItemRequerimento[];
}

/** Year groups, newest first, each holding the items that pass, in state order. */
export function gruposPorAno(tarefas: readonly TarefaTO[], agendamentos: readonly AgendamentoTO[], filtros: FiltrosAplicados): GrupoAno[] {
  const porAno = new Map<string, ItemRequerimento[]>();
  for (const item of [...tarefas, ...agendamentos]) {
    const ano = obterAnoRequerimento(item);
    const doAno = porAno.get(ano);
    if (doAno) doAno.push(item);
    else porAno.set(ano, [item]);
  }
  return [...porAno.keys()]
    .sort((a, b) => b.localeCompare(a))
    .map((ano) => {
      const ordenados = [...(porAno.get(ano) ?? [])].sort((a, b) => {
        const [x, y] = [estadoParaOrdem(a), estadoParaOrdem(b)];
        if (!x || !y) return x ? -1 : y ? 1 : 0;
        return x.localeCompare(y);
      });
      return { ano, itens: ordenados.filter((item) => passaFiltros(item, filtros)).sort(compararSituacao) };
    })
    .filter((grupo) => grupo.itens.length > 0);
}
