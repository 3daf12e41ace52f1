// Initial state of the request lists member slice (`consultar`).
import type { AgendamentoTO, ItemRequerimento, TarefaTO } from '../tipos';

export interface FiltroSituacaoPedido {
  id: number;
  label: string;
  /** The states the filter lets through; null for all. */
  status: readonly string[] | null;
  [campo: string]: unknown;
}

/** What the process-file answer holds when the file comes later. */
export interface SolicitacaoPap {
  emissaoAssincrona?: boolean;
  urlAssinada?: string;
  mensagem?: string;
  [campo: string]: unknown;
}

export interface EstadoConsultar {
  tarefas: TarefaTO[];
  agendamentos: AgendamentoTO[];
  agendamentosBI: AgendamentoTO[];
  loadingTarefas: boolean;
  loadingAgendamentos: boolean;
  loadingAgendamentosBI: boolean;
  loadingComprovante: boolean;
  filterStatus: FiltroSituacaoPedido;
  filterProtocolo: string;
  filterAno: string;
  totalRequerimentos: number;
  requerimentoSelecionado: ItemRequerimento | null;
  refreshTarefas: number;
  lastRefreshTarefa: number;
  erroConsultarTarefas: boolean;
  erroConsultarAgendamentos: boolean;
  erroConsultarAgendamentosBI: boolean;
  errorMessage: string | null;
  mensagem: '' | 'sucesso' | 'error';
  solicitacaoPap: SolicitacaoPap | null;
}

export function criarEstadoInicialConsultar(agora: Date = new Date()): EstadoConsultar {
  return {
    tarefas: [],
    agendamentos: [],
    agendamentosBI: [],
    loadingTarefas: false,
    loadingAgendamentos: false,
    loadingAgendamentosBI: false,
    loadingComprovante: false,
    filterStatus: { id: 1, label: 'Todos', status: null },
    filterProtocolo: '',
    // The year filter is a four-digit text, as the year picker gives it.
    filterAno: String(agora.getFullYear()),
    totalRequerimentos: 0,
    requerimentoSelecionado: null,
    refreshTarefas: 0,
    lastRefreshTarefa: 0,
    erroConsultarTarefas: false,
    erroConsultarAgendamentos: false,
    erroConsultarAgendamentosBI: false,
    errorMessage: null,
    mensagem: '',
    solicitacaoPap: null,
  };
}
