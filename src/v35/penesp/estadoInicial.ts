// The initial record of the slice `zika` (the special pension, routes penesp).
// The slice's reducer (zikaReducer.ts) registers with the family's first
// screen and starts from it.
// The types are exported for the task-cancel screen, which reads `agendamentos`.
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';

/** One of the flow's two services; a back end's record is merged over it. */
export interface ServicoZikaV35 extends ServicoKruV35 {
  icone?: string;
  sigla: string;
}

/** An "APERZIKA" appointment of the examination back end, as the list reads it. */
export interface AgendamentoZikaV35 {
  id: number | string;
  dia?: string | number;
  numeroMes?: number;
  ano?: string | number;
  nomeUnidade?: string | null;
  situacaoAgendamentoPublico?: string | null;
  codigoSituacaoAgendamento?: number | null;
  cancelarHabilitado?: boolean;
  remarcarHabilitado?: boolean;
  protocolo?: string | number | null;
  nomeServico?: string | null;
  siglaServico?: string | null;
  [campo: string]: unknown;
}

/** A "PZIKA" task of the request back end, as the list reads it. */
export interface TarefaZikaV35 {
  id?: number | string;
  dataCriacao?: string | number | null;
  nomeUnidade?: string | null;
  status?: string | null;
  cancelarHabilitado?: boolean;
  protocolo: string | number;
  nomeServico?: string | null;
  siglaServico?: string | null;
  [campo: string]: unknown;
}

/** The child check's answer. */
export interface ZikaPericiaV35 {
  permitePericia?: boolean;
  [campo: string]: unknown;
}

export interface EstadoZikaV35 {
  mensagem: string | null;
  esperandoSolicitacao: boolean | null;
  podeRequerer: boolean | null;
  zikaPericia: ZikaPericiaV35 | null;
  /** As typed, with the mask's "." and "-". */
  cpfRepresentanteLegal: string;
  /** The request back end's service first, the examination back end's second. */
  pericias: [ServicoZikaV35, ServicoZikaV35];
  agendamentos: AgendamentoZikaV35[];
  tarefas: TarefaZikaV35[];
}

export const ESTADO_INICIAL_ZIKA: EstadoZikaV35 = {
  mensagem: null,
  esperandoSolicitacao: null,
  podeRequerer: null,
  zikaPericia: null,
  cpfRepresentanteLegal: '',
  pericias: [
    { id: 1, nome: 'Pensão Especial Zika (KRU)', icone: 'ico-user-doctor', sigla: 'PZIKA' },
    { id: 2, nome: 'Perícia Zika Vírus (PMF)', icone: 'ico-user-doctor', sigla: 'APERZIKA' },
  ],
  agendamentos: [],
  tarefas: [],
};
