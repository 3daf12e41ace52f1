// The list's status filters and the card actions with their labels.
import type { FiltroSituacaoPedido } from '../../../core/requerimentos/consultar/estadoInicial';

/**
 * The null status switches the state check off: estadosDoFiltro returns null and passaFiltros then
 * skips it.
 */
const TODOS: FiltroSituacaoPedido = { id: 1, label: 'Todos', status: null };

/**
 * One label can cover several raw states. Neither the ids nor this order decide what is shown
 * first.
 */
const FILTROS: FiltroSituacaoPedido[] = [
  { id: 3, label: 'Agendado', status: ['REMARCADO', 'AGENDADO'] },
  { id: 6, label: 'Cancelado', status: ['CANCELADA', 'CANCELADO', 'CANCELADO_IMPACTADO'] },
  { id: 5, label: 'Concluído', status: ['CONCLUIDA'] },
  { id: 7, label: 'Cumprido', status: ['CUMPRIDO', 'CUMPRIDO_IMPACTADO'] },
  { id: 4, label: 'Em análise', status: ['PENDENTE'] },
  { id: 2, label: 'Em exigência', status: ['CUMPRIMENTO_DE_EXIGENCIA'] },
];

/** "Todos" first, the others by label. */
export const FILTROS_SITUACAO_PEDIDO: readonly FiltroSituacaoPedido[] = [TODOS, ...[...FILTROS].sort((a, b) => a.label.localeCompare(b.label, 'pt-BR'))];

/** The states a filter lets through; null lets everything through. */
export function estadosDoFiltro(filtro: FiltroSituacaoPedido | null | undefined): readonly string[] | null {
  // A missing filter and a null status both give null, but an empty array is returned as it is and
  // would let nothing through.
  return Array.isArray(filtro?.status) ? filtro.status : null;
}

/**
 * The key order is the order of the actions on a card, since acoesDoPedido filters these keys.
 */
export const ROTULOS_ACOES_PEDIDO = {
  'preencher-autodeclaracao': 'Preencher Autodeclaração',
  'consultar-descontos': 'Consultar Descontos',
  'consultar-autodeclaracao': 'Consultar Autodeclaração',
  'baixar-comprovante': 'Baixar Comprovante',
  'baixar-processo': 'Baixar Processo',
  remarcar: 'Remarcar',
  cancelar: 'Cancelar',
  'cumprir-exigencia': 'Cumprir Exigência',
  detalhar: 'Detalhar',
} as const;

/**
 * Taken from the labels, so a new key does not compile until acoesDoPedido has a condition for it.
 */
export type AcaoPedido = keyof typeof ROTULOS_ACOES_PEDIDO;
