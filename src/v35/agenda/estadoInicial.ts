// The initial records of the request wizard's slice (`agenda`, 19 members) and
// of the agency locator's (`localizadorAps`). Each member's reducer
// registers with its first screen (`registrarFatiaV35('agenda.<member>', …)`)
// and starts from the record here.
// A member without its screens yet starts as an empty record: its owner writes
// the record here, in place.
import type { EstabelecimentoCtc } from './ctc/acoesCtc';
import type { EstadoCtc } from './ctc/estadoInicialCtc';
import { ESTADO_INICIAL_BPC } from '../core/bpc/estadoInicialBpc';
import type { EstadoContribuicoesAgenda } from './contribuicoes/registrosAnoCivil';
import type { EstadoCancelarAgendamentoV35, EstadoCancelarTarefaV35 } from '../core/pedidos/estadoCancelamentoV35';
import type {
  AgendamentoPericiaBPCV35,
  DisponibilidadeTOV35,
  MunicipioV35,
  OrgaoPagadorV35,
  UnidadeFederacaoV35,
  UnidadeMunicipioTOV35,
  VagaTOV35,
} from '../core/pedidos/registrosDisponibilidadeV35';
import type { EstadoDetalheTarefaComumV35 } from '../core/pedidos/detalheTarefaV35';
import { estadoInicialDadosIdentificacaoV35, estadoInicialDadosRequerenteV35, estadoInicialOrgaoPagadorV35, type EstadoDadosIdentificacaoV35 } from '../core/pedidos/estadoInicialPedidosV35';
import type { CampoAdicionalTOV35, GrupoServicosV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import type { AgendamentoTOV35, ItemListaTarefaV35 } from '../core/pedidos/registrosTarefaV35';
import { ESTADO_INICIAL_VINCULOS } from '../core/vinculos/estadoInicialVinculos';
import { ESTADO_INICIAL_SELECIONAR_SERVICO } from './selecionarServico/estadoInicialSelecionarServico';
import type { EstadoPensao } from './pensao/estadoInicialPensao';
import type { EstadoSeguradoEspecial } from './seguradoEspecial/estadoInicialSeguradoEspecial';
import type {
  ConsultaAgenciasV35,
  GerenciaApsV35,
  MunicipioLocalizadorV35,
  RespostaAgenciaApsV35,
  RespostaEnderecoApsV35,
  UfLocalizadorV35,
} from './localizadorAps/registrosLocalizadorAps';

/** The selected tab and the message of the request area. */
export interface EstadoPrincipalAgenda {
  mensagem: unknown;
  abaSelecionada: unknown;
}

/** The live draft, the requester identified without login, the identification form and its captcha answer. */
export type EstadoDadosAgenda = EstadoDadosIdentificacaoV35;

/** The catalogue, the chosen service and the rest of the service choice. */
export interface EstadoSelecionarServico {
  grupos: GrupoServicosV35[] | null;
  grupoSelecionado: unknown;
  servicoSelecionado: ServicoKruV35 | null;
  servicoPericia: ServicoKruV35 | null;
  servicoPericiaProrrogacao: ServicoKruV35 | null;
  esperandoSolicitacao: boolean;
  confirmadoLidoBeneficioAssistencial: boolean;
  servicoParaTroca: ServicoKruV35 | null;
  servicosSugeridos: ServicoKruV35[] | null;
  idadeCorreta: unknown;
  erro: string | null;
  haBeneficioAnteriorComMenosDeNoventaDias: boolean;
  haBeneficioAnteriorAtivo: boolean;
  // Absent until an action sets them.
  filtro?: string | null;
  listaPaisesAcordoInternacional?: { id: number; nome: string; [campo: string]: unknown }[];
  numeroBeneficio?: string | null;
}

/** The requester-data step and the steps that borrow its machinery. */
export interface EstadoDadosRequerenteAgenda {
  erro: string | null;
  mensagem: string | null;
  esperandoSolicitacao: boolean;
  email: string;
  telCelular: string;
  requiredAnexoErro: boolean;
  listaArquivosAnexos: unknown[];
  trocaServico: boolean;
  definicaoSelecionada: unknown;
  fileUpload: boolean;
  acompanharAndamentoProcesso: unknown;
  ufsDefeso: unknown[];
  loadingUf: boolean;
  portarias: unknown[];
  loadingPortaria: boolean;
  defesos: unknown[];
  loadingDefeso: boolean;
  /** The closed-season list whose last load failed (the three lists are empty then), or null. */
  falhaDefeso: 'ufs' | 'portarias' | 'defesos' | null;
  valueButtonAcompanhar: string;
  possuiTempoExterior: boolean;
  /** The chosen agreement country; the empty text until one is chosen. */
  paisAcordoInternacional: unknown;
  validandoDados: boolean;
  falecidoDados: unknown;
  parametroAtestado: unknown;
  atestado: unknown;
  acidenteTrabalho: boolean;
  // Absent until an action sets them.
  telFixo?: string;
  camposAdicionais?: CampoAdicionalTOV35[];
  avancar?: boolean;
  enviar?: boolean;
  anexosSelecionados?: unknown[];
}

/** The confirmation and save: the declaration ticked, a save pending, and the message line of the confirm and finish screens. */
export interface EstadoConcluirAgenda {
  confirma: boolean;
  esperandoSolicitacao: boolean;
  mensagem: string | null;
}

/** The signing authority's code, kept until the store is reset (a reload or a logout). */
export interface EstadoAssinadorAgenda {
  esperandoSolicitacao: boolean;
  codeAssinar: string | null;
}

/** The unit and slot search: form values, federation units and municipalities, units, the chosen unit, slots. */
export interface EstadoDisponibilidadeAgenda {
  cep: string;
  /** Tab of the unit search: 0 postcode, 1 municipality, 2 my location. */
  page: number;
  redirectUrl: string;
  esperandoSolicitacao: boolean;
  /** Units with dates, or a municipality's units while `consultaPorMunicipio`. */
  disponibilidades: (DisponibilidadeTOV35 | UnidadeMunicipioTOV35)[] | null | '';
  municipios: MunicipioV35[];
  listaUOReaberturaPI: unknown[];
  municipio: string | null;
  /** An answer without content stays that empty value. */
  vagas: VagaTOV35[] | null | '';
  disponibilidadeSelecionada: DisponibilidadeTOV35 | null;
  consultaPorMunicipio: boolean;
  agendamentosBPCAvaliacaoSocial: unknown[];
  agendamentosBPCPMF: AgendamentoPericiaBPCV35[];
  servicoPMFBPC: unknown;
  showBtnAgendamentoPresencial: boolean;
  // Absent until an action sets them.
  /** The banner: a text, or the draft's warnings as they came (a list shows joined). */
  erro?: string | string[] | null;
  uf?: string;
  ufs?: UnidadeFederacaoV35[];
  idMunicipio?: number | string | null;
  avancar?: boolean;
  idProcesso?: unknown;
  exibirBotaoUnidadesMunicipio?: boolean;
}

/** The paying agencies of the chosen unit and the choices that narrow them. */
export interface EstadoOrgaoPagadorAgenda {
  orgaosPagadores: OrgaoPagadorV35[];
  comboList: string[];
  listBairro: string[];
  /** The empty option sets "". */
  municipioSelecionado: string | null;
  bairroSelecionado: string | null;
  esperandoSolicitacao: boolean;
  // Absent until an action sets them.
  municipios?: MunicipioV35[];
  erro?: string;
}

/** A title and a content: a modal of the task page (closed while both are empty). */
export interface ModalTarefaV35 {
  titulo: string;
  conteudo: unknown;
  [campo: string]: unknown;
}

/** The task the task page shows, its message bar, the attorney form, the BPC bookings and the appeal tab. */
export interface EstadoDetalharTarefaAgenda extends EstadoDetalheTarefaComumV35 {
  novoProcurador: boolean;
  anexoProcurador: unknown;
  opcaoTipoProcurador: 'CPF' | 'CNPJ' | string;
  cnpjProcurador: string;
  agendamentosBPCAvaliacaoSocial: AgendamentoTOV35[] | null | undefined;
  agendamentosBPCPMF: AgendamentoTOV35[] | null | undefined;
  liberadoOperacaoAvaliacaoSocial: boolean;
  liberadaOperacaoAvaliacaoPMF: boolean;
  exibirModalCumprirExigencia: boolean;
  modalCumprirExigencia: ModalTarefaV35;
  alerta: string;
  modalRecurso: ModalTarefaV35;
  dadosRecurso: unknown;
}

/** The appointment the detail shows and its message bar. */
export interface EstadoDetalharAgendamentoAgenda {
  /** A text, the appointment's notices, or a failure record. */
  erro: unknown;
  agendamento: AgendamentoTOV35 | null;
  esperandoSolicitacao: boolean;
  liberadoOperacaoAvaliacaoSocial: boolean;
  /** The appointment the message was raised on (absent: none in particular). */
  idMensagem?: string | null;
}

/** The user's tasks and appointments, the task chosen for a cancel, a receipt's failure text. */
export interface EstadoConsultaAgenda {
  tarefas: ItemListaTarefaV35[] | unknown;
  agendamentos: AgendamentoTOV35[] | unknown;
  tarefaSelecionada: ItemListaTarefaV35 | null;
  mensagem: string | null;
  // Absent until an action sets them.
  esperandoSolicitacao?: boolean;
  erro?: unknown;
}

export const ESTADO_INICIAL_DETALHAR_TAREFA: EstadoDetalharTarefaAgenda = {
  erro: null,
  tarefa: null,
  esperandoSolicitacao: false,
  novoProcurador: false,
  anexoProcurador: null,
  cpfProcurador: '',
  nomeProcurador: '',
  todosProcuradores: null,
  procuradorSelecionadoExclusao: null,
  opcaoTipoProcurador: 'CPF',
  cnpjProcurador: '',
  agendamentosBPCAvaliacaoSocial: [],
  agendamentosBPCPMF: [],
  liberadoOperacaoAvaliacaoSocial: false,
  liberadaOperacaoAvaliacaoPMF: false,
  exibirModalCumprirExigencia: false,
  modalCumprirExigencia: { conteudo: '', titulo: '' },
  alerta: '',
  modalRecurso: { conteudo: '', titulo: '' },
  dadosRecurso: null,
};

export const ESTADO_INICIAL_DETALHAR_AGENDAMENTO: EstadoDetalharAgendamentoAgenda = {
  erro: null,
  agendamento: null,
  esperandoSolicitacao: false,
  liberadoOperacaoAvaliacaoSocial: false,
};

export const ESTADO_INICIAL_CONSULTA_AGENDA: EstadoConsultaAgenda = { tarefas: null, agendamentos: null, tarefaSelecionada: null, mensagem: null };

export const ESTADO_INICIAL_PRINCIPAL_AGENDA: EstadoPrincipalAgenda = { mensagem: null, abaSelecionada: null };

export const ESTADO_INICIAL_ASSINADOR_AGENDA: EstadoAssinadorAgenda = { esperandoSolicitacao: false, codeAssinar: null };

export const ESTADO_INICIAL_DADOS_AGENDA: EstadoDadosAgenda = estadoInicialDadosIdentificacaoV35();

export { ESTADO_INICIAL_SELECIONAR_SERVICO };

export const ESTADO_INICIAL_DADOS_REQUERENTE: EstadoDadosRequerenteAgenda = {
  ...estadoInicialDadosRequerenteV35(),
  mensagem: null,
  ufsDefeso: [],
  loadingUf: false,
  portarias: [],
  loadingPortaria: false,
  defesos: [],
  loadingDefeso: false,
  falhaDefeso: null,
  valueButtonAcompanhar: '',
  possuiTempoExterior: false,
  paisAcordoInternacional: '',
  validandoDados: false,
  falecidoDados: null,
  parametroAtestado: '',
  atestado: '',
  acidenteTrabalho: true,
};

export const ESTADO_INICIAL_DISPONIBILIDADE: EstadoDisponibilidadeAgenda = {
  cep: '',
  page: 0,
  redirectUrl: 'agenda/confirmar',
  esperandoSolicitacao: false,
  disponibilidades: null,
  municipios: [],
  listaUOReaberturaPI: [],
  municipio: null,
  vagas: null,
  disponibilidadeSelecionada: null,
  consultaPorMunicipio: false,
  agendamentosBPCAvaliacaoSocial: [],
  agendamentosBPCPMF: [],
  servicoPMFBPC: null,
  showBtnAgendamentoPresencial: false,
};

export const ESTADO_INICIAL_ORGAO_PAGADOR: EstadoOrgaoPagadorAgenda = estadoInicialOrgaoPagadorV35();

/** `agenda.cancelarTarefa`: the remote task cancel (`tarefa` is held, never set). */
export interface EstadoCancelarTarefaAgenda extends EstadoCancelarTarefaV35 {
  esperandoCancelarAgendamentosZika: boolean;
}

const estabelecimentoVazioCtc = (): EstabelecimentoCtc => ({ estabelecimentoTO: { enderecoTO: {}, empresaTO: {} } });

/** The certificate slice's first value, a fresh record each time: the reset must not hand back lists a screen may still hold. */
export function criarEstadoInicialCtc(): EstadoCtc {
  return {
    esperandoSolicitacao: false,
    mensagem: null,
    erro: null,
    protocoloCTC: '',
    ctcTO: null,
    impressaoSucesso: false,
    servicoKRUIncluir: null,
    servicoKRURevisar: null,
    servicoKRUCancelar: null,
    cnpjOrgao: '',
    cnpjOrgao2: '',
    matriculaOrgao: '',
    matriculaOrgao2: '',
    cargoOrgao: '',
    cargoOrgao2: '',
    estabelecimento: estabelecimentoVazioCtc(),
    estabelecimento2: estabelecimentoVazioCtc(),
    ufs: [],
    ufs2: [],
    uf: null,
    municipios: [],
    municipio: null,
    municipio2: null,
    orgao01: {},
    orgao02: {},
    periodosVinculos: [],
    periodosVinculos2: [],
    keyPeriodo: 0,
    keyPeriodo2: 0,
  };
}

/** The calendar-year adjustment: nothing held, the slip list of a request waiting (`Fetch.WAITING`). */
export function criarEstadoInicialContribuicoes(): EstadoContribuicoesAgenda {
  return {
    esperandoSolicitacao: false,
    anosCivis: null,
    anosCivisSemMov: null,
    anoCivilSelecionado: null,
    anoCivilSelecionadoSemMov: null,
    abaAnos: null,
    consultaDarfs: { fetching: 0, errors: [], response: null },
    numeroProtocolo: null,
  };
}

// The request's rule simulation is a root slice of its own (`simulacaoData`), kept by this family.
export { ESTADO_INICIAL_SIMULACAO_DATA } from '../core/simulacao/estadoInicialSimulacaoData';
/** The death pension's dependants: none listed, no lookup. */
export const ESTADO_INICIAL_PENSAO: EstadoPensao = { dependentes: [], dependente: null, buscado: false, esperandoSolicitacao: false, message: null, alerta: null };

/** The rural categories: none ticked, nothing sent yet. */
export const ESTADO_INICIAL_SEGURADO_ESPECIAL: EstadoSeguradoEspecial = {
  declaracaoSeguradoEspecialTO: { idTarefa: null, categorias: { produtorRural: null, indigena: null, empregadoRural: null } },
  aceiteFinalizarRequerimentoJaInformado: false,
};

/** The members of `agenda`, in the order they are combined. */
export const ESTADO_INICIAL_AGENDA = {
  principal: ESTADO_INICIAL_PRINCIPAL_AGENDA,
  dados: ESTADO_INICIAL_DADOS_AGENDA,
  consulta: ESTADO_INICIAL_CONSULTA_AGENDA,
  detalharTarefa: ESTADO_INICIAL_DETALHAR_TAREFA,
  detalharAgendamento: ESTADO_INICIAL_DETALHAR_AGENDAMENTO,
  ctc: criarEstadoInicialCtc(),
  cancelarTarefa: { tarefa: null, mensagem: null, esperandoSolicitacao: false, esperandoCancelarAgendamentosZika: false, justificativa: null, sucesso: null } as EstadoCancelarTarefaAgenda,
  cancelarAgendamento: { agendamento: null, mensagem: null, esperandoSolicitacao: false, justificativa: null, sucesso: null } as EstadoCancelarAgendamentoV35,
  dadosRequerente: ESTADO_INICIAL_DADOS_REQUERENTE,
  vinculos: ESTADO_INICIAL_VINCULOS,
  selecionarServico: ESTADO_INICIAL_SELECIONAR_SERVICO,
  assinador: ESTADO_INICIAL_ASSINADOR_AGENDA,
  disponibilidade: ESTADO_INICIAL_DISPONIBILIDADE,
  orgaopagador: ESTADO_INICIAL_ORGAO_PAGADOR,
  contribuicoes: criarEstadoInicialContribuicoes(),
  concluir: { confirma: false, esperandoSolicitacao: false, mensagem: null } as EstadoConcluirAgenda,
  bpc: ESTADO_INICIAL_BPC,
  pensao: ESTADO_INICIAL_PENSAO,
  seguradoEspecial: ESTADO_INICIAL_SEGURADO_ESPECIAL,
};

export type EstadoAgenda = typeof ESTADO_INICIAL_AGENDA;

/** The agency locator: the search form, the UFs and municipalities, and the answers kept for the detail pages. */
export interface EstadoLocalizadorAps {
  cep: string;
  endereco: string;
  esperandoSolicitacao: boolean;
  /** Tab of the search: 0 CEP, 1 address. */
  currentPage: number;
  /** Agency answers by agency code. */
  agencia: Record<string, RespostaAgenciaApsV35>;
  municipios: MunicipioLocalizadorV35[];
  municipio: string | null;
  /** Managing offices by their `idUO`. */
  gerencias: Record<string, GerenciaApsV35>;
  // Absent until an action sets them.
  uf?: string;
  ufs?: UfLocalizadorV35[];
  /** The last address search's answer, and the search it answers. */
  agencias?: RespostaEnderecoApsV35;
  consultaAgencias?: ConsultaAgenciasV35;
  redirectUrl?: string;
  mensagem?: string;
}

export const ESTADO_INICIAL_LOCALIZADOR_APS: EstadoLocalizadorAps = {
  cep: '',
  endereco: '',
  esperandoSolicitacao: false,
  currentPage: 0,
  agencia: {},
  municipios: [],
  municipio: null,
  gerencias: {},
};
