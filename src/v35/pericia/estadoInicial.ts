// The initial records of the examination flow's slice (`pericia`, 13 members).
// The root state holds them from the page's start; each member's reducer
// registers with its first screen (`registrarFatiaV35('pericia.<member>', …)`)
// and goes on from the record here. A member without its screens yet starts as
// an empty record: its owner writes the record here, in place.
import type { EstadoDetalheTarefaComumV35 } from '../core/pedidos/detalheTarefaV35';
import type { RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';

/** The message a finished cancellation leaves, and the tab chosen last. */
export interface EstadoPrincipalPericia {
  mensagem: unknown;
  abaSelecionada: unknown;
  /** Absent until a failure ends a wait. */
  esperandoSolicitacao?: boolean;
}

/** The examination draft, the requester identified without login and the identification form. */
export interface EstadoDadosPericia {
  /** The empty record at start (a draft present); null once cleared. */
  requerimentoTO: RequerimentoTOV35 | null;
  kruUser: RequerenteAnonimoV35 | null;
  nome: string;
  /** As typed, masked 000.000.000-00. */
  cpf: string;
  /** As typed, dd/mm/yyyy. */
  dtNascimento: string;
  esperandoSolicitacao: boolean;
  error: string | null;
  /** The solved captcha's token; empty while unsolved, expired or reset. */
  gRecaptchaResponse: string;
}

/** The paying agencies offered for the chosen service and unit, and the filters over them. */
export interface EstadoOrgaoPagadorPericia {
  orgaosPagadores: unknown[];
  comboList: string[];
  listBairro: string[];
  municipioSelecionado: string | null;
  bairroSelecionado: string | null;
  esperandoSolicitacao: boolean;
  // Absent until an action sets them.
  erro?: unknown;
  municipios?: unknown;
}

/** The examination task the task page shows, its message bar and the attorney form and list. */
export type EstadoDetalharTarefaPericia = EstadoDetalheTarefaComumV35;

type Registro = Record<string, unknown>;

export const ESTADO_INICIAL_PRINCIPAL_PERICIA: EstadoPrincipalPericia = { mensagem: null, abaSelecionada: null };

export const ESTADO_INICIAL_DADOS_PERICIA: EstadoDadosPericia = {
  requerimentoTO: {},
  kruUser: null,
  nome: '',
  cpf: '',
  dtNascimento: '',
  esperandoSolicitacao: false,
  error: null,
  gRecaptchaResponse: '',
};

export const ESTADO_INICIAL_ORGAO_PAGADOR_PERICIA: EstadoOrgaoPagadorPericia = {
  orgaosPagadores: [],
  comboList: [],
  listBairro: [],
  municipioSelecionado: null,
  bairroSelecionado: null,
  esperandoSolicitacao: false,
};

export const ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA: EstadoDetalharTarefaPericia = {
  erro: null,
  tarefa: null,
  esperandoSolicitacao: false,
  cpfProcurador: '',
  nomeProcurador: '',
  todosProcuradores: null,
  procuradorSelecionadoExclusao: null,
};

/** The members of `pericia`, in the order they are combined. */
export const ESTADO_INICIAL_PERICIA = {
  principal: ESTADO_INICIAL_PRINCIPAL_PERICIA,
  dados: ESTADO_INICIAL_DADOS_PERICIA,
  consulta: {} as Registro,
  detalharTarefa: ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA,
  detalharAgendamento: {} as Registro,
  cancelarTarefa: {} as Registro,
  cancelarAgendamento: {} as Registro,
  dadosRequerente: {} as Registro,
  vinculos: {} as Registro,
  selecionarServico: {} as Registro,
  disponibilidade: {} as Registro,
  orgaopagador: ESTADO_INICIAL_ORGAO_PAGADOR_PERICIA,
  concluir: {} as Registro,
};

export type EstadoPericia = typeof ESTADO_INICIAL_PERICIA;
