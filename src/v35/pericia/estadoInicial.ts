// The initial records of the examination flow's slice (`pericia`, 13 members).
// Each member's reducer registers with its first screen
// (`registrarFatiaV35('pericia.<member>', …)`) and starts from the record here. A member without its screens yet starts as
// an empty record: its owner writes the record here, in place.
import type { EstadoDetalheTarefaComumV35 } from '../core/pedidos/detalheTarefaV35';
import { estadoInicialDadosIdentificacaoV35, estadoInicialDadosRequerenteV35, estadoInicialOrgaoPagadorV35, type EstadoDadosIdentificacaoV35 } from '../core/pedidos/estadoInicialPedidosV35';
import type { EstadoDetalheAgendamentoComumV35 } from '../core/pedidos/detalheAgendamentoV35';
import type { EstadoCancelarAgendamentoV35, EstadoCancelarTarefaV35 } from '../core/pedidos/estadoCancelamentoV35';
import type { DisponibilidadeTOV35, MunicipioV35, UnidadeFederacaoV35, VagaTOV35 } from '../core/pedidos/registrosDisponibilidadeV35';
import type { CampoAdicionalTOV35, GrupoServicosV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';

/** The message a finished cancellation leaves, and the tab chosen last. */
export interface EstadoPrincipalPericia {
  mensagem: unknown;
  abaSelecionada: unknown;
  /** Absent until a failure ends a wait. */
  esperandoSolicitacao?: boolean;
}

/** The examination draft, the requester identified without login and the identification form. */
export type EstadoDadosPericia = EstadoDadosIdentificacaoV35;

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

/** The examination appointment the detail shows, its message bar and its wait; no permission flag, no copy in storage. */
export type EstadoDetalharAgendamentoPericia = EstadoDetalheAgendamentoComumV35;

export const ESTADO_INICIAL_DETALHAR_AGENDAMENTO_PERICIA: EstadoDetalharAgendamentoPericia = { erro: null, agendamento: null, esperandoSolicitacao: false };

/** The examination task the task page shows, its message bar and the attorney form and list. */
export type EstadoDetalharTarefaPericia = EstadoDetalheTarefaComumV35;
/** The unit search, the unit and slot choice, and the selection screen's flags. */
export interface EstadoDisponibilidadePericia {
  cep: string;
  /** Tab of the search: 0 CEP, 1 municipality, 2 position. */
  page: number;
  endereco: string;
  redirectUrl: string;
  esperandoSolicitacao: boolean;
  esperandoTrocaVaga: boolean;
  /** Units by their code (`apsTO.codigo`). */
  agencia: Record<string, unknown>;
  /** Null: no search yet, cleared, or an empty answer. */
  disponibilidades: DisponibilidadeTOV35[] | null;
  /** Records by `idUO`. */
  gerencias: Record<string, unknown>;
  municipios: MunicipioV35[];
  /** The chosen municipality's name. */
  municipio: string | null;
  vagas: VagaTOV35[] | null;
  vagaSelecionada: VagaTOV35 | null;
  consultandoDisponibilidade: boolean;
  disponibilidadeSelecionada: DisponibilidadeTOV35 | null;
  atendePericia: boolean | null;
  ocultarMsgSemUnidade: boolean | null;
  consultaPorMunicipio: boolean;
  // Absent until an action sets them.
  /** Notice or error text; after the start, the draft's notices (a list the message box joins). */
  erro?: string | readonly string[] | null;
  idMunicipio?: unknown;
  ufs?: UnidadeFederacaoV35[];
  /** The chosen state's `id`, as the select gives it. */
  uf?: unknown;
  avancar?: boolean;
  exibirBotaoUnidadesMunicipio?: boolean;
  agencias?: unknown;
  idTimerVaga?: unknown;
  verificandoPericia?: boolean;
}

/** The confirmation, its slot hold and the save; the finish screens read it too. */
export interface EstadoConcluirPericia {
  confirma: boolean;
  esperandoSolicitacao: boolean;
  mensagem: string | null;
  /** Benefit number and end date of an extension the back end concluded by itself. */
  nb: unknown;
  dcb: unknown;
  tarefaBPC: unknown;
  vagaExpirada: boolean;
  possuiDivergencia: boolean;
  possuiAvaliacaoAtiva: boolean;
  mensagemModalAlertaSequenciamento: string | null;
  idTimerVaga?: unknown;
}

/** The service list, its search, the chosen service and its similar services. */
export interface EstadoSelecionarServicoPericia {
  grupos: GrupoServicosV35[] | null;
  /** The search text; null when empty (absent until the list first loads). */
  filtro?: string | null;
  servicoSelecionado: ServicoKruV35 | null;
  servicosSugeridos: ServicoKruV35[] | null;
  grupoSelecionado: GrupoServicosV35 | null;
  erro: string | null;
  esperandoSolicitacao: boolean;
}

/** The requester-data step: contacts as typed, the file window and the validation's wait. */
export interface EstadoDadosRequerentePericia {
  camposAdicionais: CampoAdicionalTOV35[];
  /** A text, or the notices list of the last reply. */
  erro: string | readonly string[] | null;
  esperandoSolicitacao: boolean;
  email: string;
  telCelular: string;
  telFixo?: string;
  requiredAnexoErro: boolean;
  listaArquivosAnexos: unknown[];
  trocaServico: boolean;
  definicaoSelecionada: unknown;
  fileUpload: boolean;
  acompanharAndamentoProcesso: boolean | null;
  avancar: boolean;
}

type Registro = Record<string, unknown>;

export const ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA: EstadoSelecionarServicoPericia = {
  grupos: null,
  servicoSelecionado: null,
  servicosSugeridos: null,
  grupoSelecionado: null,
  erro: null,
  esperandoSolicitacao: false,
};

export const ESTADO_INICIAL_DADOS_REQUERENTE_PERICIA: EstadoDadosRequerentePericia = { ...estadoInicialDadosRequerenteV35(), camposAdicionais: [], avancar: false };

export const ESTADO_INICIAL_PRINCIPAL_PERICIA: EstadoPrincipalPericia = { mensagem: null, abaSelecionada: null };

export const ESTADO_INICIAL_DADOS_PERICIA: EstadoDadosPericia = estadoInicialDadosIdentificacaoV35();

export const ESTADO_INICIAL_ORGAO_PAGADOR_PERICIA: EstadoOrgaoPagadorPericia = estadoInicialOrgaoPagadorV35();

export const ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA: EstadoDetalharTarefaPericia = {
  erro: null,
  tarefa: null,
  esperandoSolicitacao: false,
  cpfProcurador: '',
  nomeProcurador: '',
  todosProcuradores: null,
  procuradorSelecionadoExclusao: null,
};

export const ESTADO_INICIAL_DISPONIBILIDADE_PERICIA: EstadoDisponibilidadePericia = {
  cep: '',
  page: 0,
  endereco: '',
  redirectUrl: 'pericia/confirmar',
  esperandoSolicitacao: false,
  esperandoTrocaVaga: false,
  agencia: {},
  disponibilidades: null,
  gerencias: {},
  municipios: [],
  municipio: null,
  vagas: null,
  vagaSelecionada: null,
  consultandoDisponibilidade: false,
  disponibilidadeSelecionada: null,
  atendePericia: null,
  ocultarMsgSemUnidade: null,
  consultaPorMunicipio: false,
};

export const ESTADO_INICIAL_CONCLUIR_PERICIA: EstadoConcluirPericia = {
  confirma: false,
  esperandoSolicitacao: false,
  mensagem: null,
  nb: null,
  dcb: null,
  tarefaBPC: null,
  vagaExpirada: false,
  possuiDivergencia: false,
  possuiAvaliacaoAtiva: false,
  mensagemModalAlertaSequenciamento: null,
};

/** The examination's links declaration (`pericia.vinculos`); dates of the dialogs are YYYY-MM-DD texts. */
export interface EstadoVinculosPericiaV35 {
  mensagem: string | null;
  loading: boolean | null;
  listaVinculosTO: Registro[];
  dataVinculosTO: Registro[];
  keySelected: number | null;
  dataNascimento: string | null;
  vinculoCriacao: { nomeVinculo: string; dataInicio: string; dataFim: string };
  vinculoEdicao: { editKey: number | string; nomeVinculo: string; dataInicio: string; dataFim: string };
}

export const ESTADO_INICIAL_VINCULOS_PERICIA: EstadoVinculosPericiaV35 = {
  mensagem: null,
  loading: null,
  listaVinculosTO: [],
  dataVinculosTO: [],
  keySelected: null,
  dataNascimento: null,
  vinculoCriacao: { nomeVinculo: '', dataInicio: '', dataFim: '' },
  vinculoEdicao: { editKey: '', nomeVinculo: '', dataInicio: '', dataFim: '' },
};

/** The examination consultation: the user's lists, the task chosen for a cancel, its waits and a failure text. */
export interface EstadoConsultaPericia {
  tarefas: unknown;
  agendamentos: unknown;
  tarefaSelecionada: unknown;
  mensagem: string | null;
  /** Null before the first opening of the list. */
  esperandoPericia: boolean | null;
  // Absent until an action sets them.
  esperandoSolicitacao?: boolean;
  erro?: unknown;
}

export const ESTADO_INICIAL_CONSULTA_PERICIA: EstadoConsultaPericia = { tarefas: null, agendamentos: null, tarefaSelecionada: null, mensagem: null, esperandoPericia: null };

/** The members of `pericia`, in the order they are combined. */
export const ESTADO_INICIAL_PERICIA = {
  principal: ESTADO_INICIAL_PRINCIPAL_PERICIA,
  dados: ESTADO_INICIAL_DADOS_PERICIA,
  consulta: ESTADO_INICIAL_CONSULTA_PERICIA,
  detalharTarefa: ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA,
  detalharAgendamento: ESTADO_INICIAL_DETALHAR_AGENDAMENTO_PERICIA,
  cancelarTarefa: { tarefa: null, mensagem: null, esperandoSolicitacao: false, justificativa: null, sucesso: null } as EstadoCancelarTarefaV35,
  cancelarAgendamento: { agendamento: null, mensagem: null, esperandoSolicitacao: false, justificativa: null, sucesso: null } as EstadoCancelarAgendamentoV35,
  dadosRequerente: ESTADO_INICIAL_DADOS_REQUERENTE_PERICIA,
  vinculos: ESTADO_INICIAL_VINCULOS_PERICIA,
  selecionarServico: ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA,
  disponibilidade: ESTADO_INICIAL_DISPONIBILIDADE_PERICIA,
  orgaopagador: ESTADO_INICIAL_ORGAO_PAGADOR_PERICIA,
  concluir: ESTADO_INICIAL_CONCLUIR_PERICIA,
};

export type EstadoPericia = typeof ESTADO_INICIAL_PERICIA;
