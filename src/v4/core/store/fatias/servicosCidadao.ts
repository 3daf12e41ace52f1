// Initial states of the citizen-services slices (documents, statements, loans,
// card, face check, notifications, simulator), and stand-in reducers for them.
// Each feature module replaces its stand-in reducer with its own and starts
// from the initial state given here.
import type { EstadoNotificacoes } from '../../notificacoes/tipos';
import type {
  ContratoDetalhado,
  ContratosCartao,
  EntradaBloqueio,
  EntradaExtrato,
  PropostaEmprestimo,
} from '../../consignado/tipos';
import { ausente, lista, mapa, nulo, redutorProvisorio } from './valoresIniciais';

/** First step of the face check. */
export const PASSO_INICIAL = 0;

/** Card-photo error code for "no error". */
export const ERRO_ENVIO_FOTO_NENHUM = 0;

/**
 * Starting `mensagem` of the roska slice, so that field already reads 'not_found' before a search
 * has run. The text alone doesn't show that a search came back empty.
 */
export const MENSAGEM_ROSKA_NOT_FOUND = 'not_found';
/**
 * The widest month range, January to December. `as const` fixes the ids and labels as readonly
 * literals, which is why the slice takes spread copies widened to number and string instead of
 * these objects themselves.
 */
export const MESES_FILTRO_ROSKA = {
  INICIO: { id: 1, label: 'Janeiro' },
  FIM: { id: 12, label: 'Dezembro' },
} as const;

// Plain Date arithmetic: the store's initial state must not pull the date library into the start page.
function dataLocal(data: Date): string {
  // Pads to two digits, 3 to "03" and 12 unchanged, so that the texts of four-digit years sort in
  // date order.
  const doisDigitos = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1. The local getters matter: toISOString() would give
  // the UTC day, which near midnight can be the day before or after the one on the user's
  // calendar.
  return `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

/** First day of the previous month, "YYYY-MM-DD". */
export function inicioMesAnterior(agora: Date = new Date()): string {
  // Month -1 is valid for the Date constructor and rolls back a year: on 1 January 2026 this
  // builds new Date(2026, -1, 1) and gives "2025-12-01". Fixing the day at 1 avoids overflow,
  // since 31 March taken back one month would be 31 February and land in March again.
  return dataLocal(new Date(agora.getFullYear(), agora.getMonth() - 1, 1));
}

/**
 * Last day of a month (1 to 12, a number or a two-digit text) of a year,
 * "YYYY-MM-DD" on the local calendar: the 29th for February of a leap year.
 */
export function ultimoDiaDoMes(mes: number | string, ano: number | string): string {
  // The month counts from 1 here but from 0 in Date, so passing it unchanged already names the
  // following month. "02" and 2024 become new Date(2024, 2, 0), 29 February; month 12 rolls into
  // January and back to 31 December. Text that isn't a number ends as "NaN-NaN-NaN".
  const m = Number(mes);
  // Needs the full four-digit year, because Date reads 0 to 99 as 1900 to 1999: 24 would give a
  // month of 1924.
  const a = Number(ano);
  // Day 0 of the following month is this month's last day.
  return dataLocal(new Date(a, m, 0));
}

/** Last day of the current month, "YYYY-MM-DD". */
export function fimMesAtual(agora: Date = new Date()): string {
  // Adds 1 because ultimoDiaDoMes counts months from 1. On 1 January 2026 it asks for month 1 of
  // 2026 and gets "2026-01-31", so the result can lie ahead of today.
  return ultimoDiaDoMes(agora.getMonth() + 1, agora.getFullYear());
}

/**
 * HTML, so a screen must render it as markup and not as plain text. The anchor has no href:
 * following it depends on a click handler outside this text, and tabindex="0" is what lets the
 * keyboard reach it.
 */
const PARAGRAFO_LINK_EXTRATO_PELVA =
  '<p>Siga para o serviço <a class="link-action" id="linkExtratoPelva" tabindex="0" ' +
  'style="font-size: inherit; cursor: pointer">Extrato de Contribuição (PELVA)</a> para consultar os recolhimentos.</p>';

/** Texts of the individual-contributor regularity declaration's business errors. */
export const TEXTOS_ERRO_DRSCI = {
  CONTRIBUICOES_INSUFICIENTES:
    'As contribuições como Contribuinte Individual não são suficientes para emissão.' + PARAGRAFO_LINK_EXTRATO_PELVA,
  SEM_CONTRIBUICOES:
    'Não existem contribuições como Contribuinte Individual no sistema do VELT.' + PARAGRAFO_LINK_EXTRATO_PELVA,
} as const;

export function criarEstadoInicialArtigo29() {
  return { mensagem: '', dados: nulo, esperandoSolicitacao: false, erroSolicitacao: false, error_elo: false, urlRedirect: '' };
}

export function criarEstadoInicialAutenticidade() {
  return { esperandoRespostaSolicitacao: false, mensagem: '', codigo: '', gRecaptchaResponse: '', exibirCodigo: false };
}

/**
 * The cast gives the empty `links` object an index type; without it the inferred type would be
 * `{}` and no link could be read by key.
 */
export function criarEstadoInicialAvaliacao() {
  return {
    mensagem: '',
    esperandoRespostaSolicitacao: false,
    avaliacoes: lista(),
    links: {} as Record<string, string>,
    error: false,
    escolheuAvaliar: false,
  };
}

export interface EstadoBiometria {
  /** The step the face-check screen shows. */
  passo: number;
  /** The result code of the current check; absent or 0 while there is none. */
  situacao?: number;
  /** The back end's result token of the current check; absent when the step has none. */
  token?: string;
  sessionToken: unknown;
}

/**
 * `token` is written out as undefined while `situacao` is left out. Reading either gives
 * undefined, but the strict comparison in the root-state test tells a present key from an absent
 * one, so keep that difference.
 */
export function criarEstadoInicialBiometria(): EstadoBiometria {
  return { passo: PASSO_INICIAL, token: undefined, sessionToken: nulo };
}

export function criarEstadoInicialCalendarioPagamento() {
  return {
    pesquisa: '',
    listaApp: lista(),
    areaPesquisaAberta: false,
    dozerCardAberto: -1,
    estado: 'aberto',
    tituloPainel: ['Meu', 'VELT'],
    mensagem: '',
    esperandoSolicitacao: false,
    erro: false,
  };
}

export function criarEstadoInicialCarteira() {
  return {
    foto: nulo,
    show: false,
    code: nulo,
    esperandoSolicitacao: false,
    validade: nulo,
    urlValidacao: nulo,
    beneficiosCarteira: lista(),
    checkCiente: false,
    error: false,
    esperandoDownload: false,
    mensagem: '',
    imageUri: nulo,
    erroEnvioFoto: ERRO_ENVIO_FOTO_NENHUM as number,
  };
}

/**
 * The list starts empty rather than null, so "not asked yet" and "none on record" stay different
 * values. Code that loops over `cats` must check for null, and code that reads more than the
 * truthiness of `error` must narrow it.
 */
export function criarEstadoInicialCat() {
  // `cats` is null when none is on record; `error` may hold the failure's record.
  return { loading: false, cats: lista() as unknown[] | null, error: false as unknown, mensagem: '' };
}

export function criarEstadoInicialCertificadoDeficiencia() {
  return { esperandoSolicitacao: false, error: false, error_elo: false, mensagem: '' };
}

export interface EstadoCism {
  erroDeSolicitacao: unknown;
  esperandoSolicitacao: boolean;
  /** The planned payment date of the guides, "YYYY-MM-DD" (today in UTC at the start). */
  dataPagamento: string;
  /**
   * Text, empty at the start, while `anos` can hold numbers: "2025" === 2025 is false, so convert
   * before comparing a year with the list.
   */
  anoSelecionado: string;
  /** The months' distinct years, newest first, then "Todos". */
  anos: (string | number)[];
  dataCalculo: Date;
  mensagem: string;
  /** The months of the last answer; null when it held no list. */
  contribuicoes: unknown[] | null;
  criticas: unknown[];
  guia: unknown;
  /** A text to show as the page's error, or null; absent until an action sets it. */
  error?: string | null;
}

/**
 * Both dates come from one `agora`, so they describe the same instant. `dataPagamento` takes the
 * UTC day, unlike the dataLocal helper: 22:00 on 1 January 2026 at UTC-3 is 01:00 on the 2nd in
 * UTC and gives "2026-01-02". `dataCalculo` is a copy, so later changes to the caller's Date don't
 * reach the state.
 */
export function criarEstadoInicialCism(agora: Date = new Date()): EstadoCism {
  return {
    erroDeSolicitacao: nulo,
    esperandoSolicitacao: false,
    dataPagamento: agora.toISOString().slice(0, 10),
    anoSelecionado: '',
    anos: [],
    dataCalculo: new Date(agora.getTime()),
    mensagem: '',
    contribuicoes: lista(),
    criticas: lista(),
    guia: nulo,
  };
}

export function criarEstadoInicialConcal() {
  return {
    dadosConcal: mapa(),
    beneficioSelecionado: nulo,
    mensagem: '',
    esperandoRespostaSolicitacao: false,
    erro: false,
    error_elo: false,
  };
}

export function criarEstadoInicialCrer() {
  return { mensagem: '', esperandoSolicitacao: false, erro: false };
}

export function criarEstadoInicialCtc() {
  return {
    loading: false,
    cpf: '',
    protocolo: '',
    ctcTO: nulo,
    servicoKRUSolicitar: nulo,
    servicoKRURevisar: nulo,
    servicoKRUCancelar: nulo,
    requererCtc: false,
    mensagem: '',
    impressaoSucesso: false,
    pedidosCTC: lista(),
  };
}

/**
 * The data field has the slice's own name, so from the root state the record is read as
 * `dadosCadastrais.dadosCadastrais`.
 */
export function criarEstadoInicialDadosCadastrais() {
  return {
    dadosCadastrais: nulo,
    esperandoRespostaSolicitacaoDados: false,
    loadingImpressao: false,
    erroExtrato: false,
    errorMsg: '',
    mensagem: '',
  };
}

export function criarEstadoInicialDeclaracaoAtividade() {
  return { esperandoSolicitacao: false, error: false, error_elo: false, mensagem: '' };
}

export function criarEstadoInicialDeclaracaoPpp() {
  return { esperandoSolicitacao: false, vinculos: nulo, error: false, mensagem: '' };
}

export function criarEstadoInicialDrsci() {
  return {
    erroDeSolicitacao: nulo,
    drsciEmitida: nulo,
    dadosDrsci: nulo,
    esperandoSolicitacao: false,
    itemDrsci: mapa(),
    objErro: { primaryText: '', secondaryText: '' },
  };
}

/**
 * `beneficios` is a map that starts empty. Its Record type promises an entry for whatever key is
 * read, yet a lookup can give undefined, so check the entry before using it.
 */
export function criarEstadoInicialBloqueioDesbloqueio() {
  return { loading: false, beneficios: {} as Record<string, EntradaBloqueio> };
}

/**
 * Three wait fields start null instead of false, so test them by truthiness and not with ===
 * false. `contratosDeEmprestimoCartao` starts as an array but may later hold a ContratosCartao, so
 * it must be narrowed before use.
 */
export function criarEstadoInicialExtratoConsignado() {
  return {
    beneficios: {} as Record<string, EntradaExtrato>,
    loading: nulo,
    erroImpressaoEco: null as boolean | number | string | null,
    loadingPdf: null as boolean | null,
    loadingModal: null as boolean | null,
    openDialog: false,
    contratoSelecionado: nulo,
    contatoInstituicao: nulo,
    tipoContratoSelecionado: '',
    openDialogDetailEmprestimo: false,
    mensagem: '',
    error: false,
    erro_descricao: '',
    contratosDeEmprestimoExcluidosEncerrados: lista(),
    contratosDeEmprestimoCartao: lista() as unknown[] | ContratosCartao,
    contratosDeEmprestimoAtivosSuspensos: lista(),
    contratoDetalhado: null as ContratoDetalhado | null,
    descontosCartao: lista(),
  };
}

/**
 * The type argument is needed here: nothing else tells `lista` its element type, and it would fall
 * back to unknown[]. The confirmation factory below omits it because its declared return type
 * supplies it.
 */
export function criarEstadoInicialHistoricoConfirmacao() {
  return { propostas: lista<PropostaEmprestimo>(), erro: null as string | null, loading: false };
}

export interface EstadoConfirmacaoEmprestimo {
  propostas: PropostaEmprestimo[];
  detalhesNovoContrato: unknown;
  statusConfirmacao: unknown;
  /** A value of `ERROS_CONFIRMACAO`, a back-end error code, or null. */
  erro: string | number | null;
  loading: boolean;
  /** Absent until an action sets it. */
  sucesso?: string | null;
  contratoConfirmando?: unknown;
}

/**
 * `nulo` is typed unknown, which doesn't fit the string, number or null of `erro`, so it is cast.
 * The other two null fields are themselves unknown and need no cast.
 */
export function criarEstadoInicialConfirmacaoEmprestimo(): EstadoConfirmacaoEmprestimo {
  return { propostas: lista(), detalhesNovoContrato: nulo, statusConfirmacao: nulo, erro: nulo as null, loading: false };
}

/**
 * Nests four states under one root slice, made by their own factories, so a field added there
 * appears here too.
 */
export function criarEstadoInicialEmprestimoConsignado() {
  return {
    bloqueioDesbloqueio: criarEstadoInicialBloqueioDesbloqueio(),
    extrato: criarEstadoInicialExtratoConsignado(),
    historicoConfirmacao: criarEstadoInicialHistoricoConfirmacao(),
    confirmacao: criarEstadoInicialConfirmacaoEmprestimo(),
  };
}

export interface EstadoEntidadesAssociativas {
  loadingUltimoTermo: boolean;
  /** The route to go to once the term download ends; absent after a failure that named none. */
  urlRedirect?: string;
  error: unknown;
}

export function criarEstadoInicialEntidadesAssociativas(): EstadoEntidadesAssociativas {
  return { loadingUltimoTermo: false, urlRedirect: '', error: nulo };
}

/**
 * The four dates carry a cast to `string | null`, without which a chosen date wouldn't fit the
 * inferred type. `formData` is nested, so a reducer must copy it as well as the outer state when
 * it changes a choice.
 */
export function criarEstadoInicialExtratoBenefico() {
  return {
    esperandoSolicitacao: false,
    deveDesabilitarBotaoBaixar: false,
    error: false,
    mensagem: '',
    beneficio: mapa(),
    errosPeriodos: lista(),
    formData: {
      todos: false,
      valorBenef: false,
      pgtoBenef: false,
      instBenef: false,
      depBenef: false,
      revBenef: false,
      procBenef: false,
      reprLegal: false,
      perMedica: false,
      compReclusao: false,
      dadosGerais: true,
      dtIniPer: null as string | null,
      dtFimPer: null as string | null,
      dtIniRecl: null as string | null,
      dtFimRecl: null as string | null,
    },
  };
}

export function criarEstadoInicialExtratoPelva() {
  return {
    loadingExtratoPelva: false,
    extratoPelva: nulo,
    error: nulo,
    algumExpandido: false,
    erroExtrato: false,
    loadingImpressao: false,
    mensagem: '',
  };
}

/**
 * Starts on the year before `agora`, as a number: 1 January 2026 gives 2025.
 */
export function criarEstadoInicialExtratoIR(agora: Date = new Date()) {
  return { esperandoSolicitacao: false, mensagem: '', erro: false, dados: nulo, year: agora.getFullYear() - 1 };
}

/**
 * One `agora` feeds both ends of the period, so they can't be worked out on either side of a month
 * change. On 1 January 2026 the period is "2025-12-01" to "2026-01-31", two calendar months. The
 * month filters are copies, so changing one in a state leaves the shared constant alone.
 */
export function criarEstadoInicialRoska(agora: Date = new Date()) {
  return {
    creditosTelaInicial: lista(),
    // Null after a failed search, so that the statement searches again.
    creditos: lista() as unknown[] | null,
    creditoSelecionado: nulo,
    loadingCreditos: false,
    error: nulo,
    dataInicio: inicioMesAnterior(agora),
    dataFim: fimMesAtual(agora),
    loadingImpressao: false,
    mensagem: MENSAGEM_ROSKA_NOT_FOUND as string,
    filterInicioPeriodo: { ...MESES_FILTRO_ROSKA.INICIO } as { id: number; label: string },
    filterFimPeriodo: { ...MESES_FILTRO_ROSKA.FIM } as { id: number; label: string },
    msgErro: '',
    operacaoAtual: nulo,
  };
}

export function criarEstadoInicialLaudosMedicos() {
  return {
    esperandoInfo: false,
    esperandoSolicitacao: false,
    error: false,
    mensagem: '',
    solicitacao: nulo,
    mensagens: mapa(),
    errorStatus: nulo,
  };
}

export interface EstadoLocalizadorAps {
  cep: string;
  endereco: string;
  /** The chosen state (two letters); absent until one is chosen. */
  uf?: string;
  esperandoSolicitacao: boolean;
  currentPage: number;
  /** Agencies by code: the answer {apsTO, ...} of a postcode or code search. */
  agencia: Record<string, unknown>;
  municipios: unknown[];
  municipio: unknown;
  /** Management units by their `idUO`. */
  gerencias: Record<string, unknown>;
  /** A route to open; absent after it was followed. */
  redirectUrl?: string;
  /** An address or municipality search's answer (with `listaAps` or `listaCeps`), or empty. */
  agencias: unknown;
  abaSelecionada: number;
  erro: boolean;
  mensagem: string;
  tipoError: 'SERVER_ERROR' | 'BAD_REQUEST' | 'NOT_FOUND' | null;
  agenciasFiltradas: unknown[];
}

/**
 * `uf` is left out until a state is chosen. `redirectUrl` starts as '' and is later absent, so
 * test it by truthiness. `agencias` starts as an empty array though a later answer may be an
 * object, hence its unknown type.
 */
export function criarEstadoInicialLocalizadorAps(): EstadoLocalizadorAps {
  return {
    cep: '',
    endereco: '',
    esperandoSolicitacao: false,
    currentPage: 0,
    agencia: mapa(),
    municipios: lista(),
    municipio: nulo,
    gerencias: mapa(),
    redirectUrl: '',
    agencias: lista(),
    abaSelecionada: 0,
    erro: false,
    mensagem: '',
    tipoError: null,
    agenciasFiltradas: lista(),
  };
}

export function criarEstadoInicialNadaconsta() {
  return {
    esperandoRespostaSolicitacao: false,
    error: false,
    error_elo: false,
    mensagem: '',
    loadingCreditos: false,
    loadingImpressao: false,
    creditosTelaInicial: lista(),
    creditos: nulo,
  };
}

/**
 * `carregando` starts true, unlike the wait flags of the other slices here, so the state counts as
 * loading before a request is made. Whatever handles the answer must set it to false, after a
 * failure too.
 */
export function criarEstadoInicialNotificacoes(): EstadoNotificacoes {
  return {
    carregando: true,
    notificacoes: [],
    notificacaoSelecionada: null,
    qtdNaoLida: 0,
    navegacao: 'LISTAR_NOTIFICACOES',
  };
}

/**
 * `ausente` keeps the `httpCode` key in the object with the value undefined. Dropping the key
 * would fail the strict comparison in the root-state test.
 */
export function criarEstadoInicialPispasepfgts() {
  return { esperandoSolicitacao: false, error: false, httpCode: ausente, error_elo: false, mensagem: '' };
}

/** One benefit as the proof-of-life answer lists it. */
export interface BeneficioProvaVida {
  nb: string;
  especie?: string;
  situacao?: string;
  /** "DD/MM/YYYY", optionally followed by more text. */
  dataProvaVida?: string;
  /**
   * Lets further fields of the answer through as unknown, so they must be narrowed before use. A
   * misspelt field name therefore compiles too.
   */
  [campo: string]: unknown;
}

/** The current proof-of-life request. */
export interface SolicitacaoProvaVida {
  situacao?: string;
  dataSolicitacao?: string;
  [campo: string]: unknown;
}

export interface EstadoProvaVida {
  carregando: boolean;
  mensagemErro?: string;
  elegivel: boolean;
  /**
   * An entry may be bare text instead of a record, so check typeof before reading `nb`. The list
   * itself may be null or undefined.
   */
  listaBeneficios: (BeneficioProvaVida | string)[] | null | undefined;
  desatualizado: boolean;
  solicitacao?: SolicitacaoProvaVida | null;
  excedeuQuantidadeTentativas?: unknown;
  nuvioInstalado: boolean;
  situacaoPV?: unknown;
  biometria: { situacao: number; show: boolean };
}

export function criarEstadoInicialProvaVida(): EstadoProvaVida {
  return {
    carregando: false,
    mensagemErro: undefined,
    elegivel: false,
    listaBeneficios: null,
    desatualizado: false,
    solicitacao: undefined,
    excedeuQuantidadeTentativas: undefined,
    nuvioInstalado: false,
    situacaoPV: undefined,
    biometria: { situacao: 0, show: false },
  };
}

/** The person's record for the simulation: links, birth date and sex. */
export interface DadosSimulacao {
  extrato: { listaVinculosTO: unknown[] | null; [campo: string]: unknown };
  consultaFiliado: {
    filiadoTO: { dataNascimento: string; sexo: string; [campo: string]: unknown };
    [campo: string]: unknown;
  };
  [campo: string]: unknown;
}

/** The link open in the link editor. */
export interface EdicaoSimulacao {
  cardId: unknown;
  remuneracoes: Record<string, unknown>[];
  dataInicio: string;
  dataFim: string;
  nomeVinculo: string;
  tipoVinculo?: string;
}

export interface VinculoEdicaoSimulacao {
  nomeVinculo?: string;
  dataInicio?: string;
  dataFim?: string;
  editKey?: unknown;
}

export interface EstadoSimulacao {
  data: DadosSimulacao;
  edicao: EdicaoSimulacao;
  loadingExtrato: boolean;
  loading: boolean;
  erroElegivel: boolean;
  semExtrato: boolean;
  /** The result, or "erro" after a failed simulation. */
  resultado: unknown;
  error_elo: boolean;
  /**
   * Has three values: null until it is set, then true or false. A plain falsy test mixes "not
   * known" with false.
   */
  possuiDireitoAoIniciar: boolean | null;
  usuarioEstaRecalculando: boolean;
  usuarioAcessouEdicao: boolean;
  vinculoAdicionadoOuEditadoOuExcluido: boolean;
  // Present only once an action sets them.
  erroDeSolicitacao?: unknown;
  mensagem?: unknown;
  vinculoEdicao?: VinculoEdicaoSimulacao;
  loadingImpressao?: boolean;
}

/**
 * `listaVinculosTO` starts null, while the other lists start empty and enter through the index
 * signature, so they read as unknown. `sexo` starts as 'MASCULINO', so its value can't tell
 * whether the person's record has arrived.
 */
export function criarEstadoInicialSimulacao(): EstadoSimulacao {
  return {
    data: {
      extrato: {
        listaVinculosTO: null,
        listaAtividadesTO: lista(),
        listaMicroFichasTO: lista(),
        listaIndicadoresTO: lista(),
      },
      consultaFiliado: {
        filiadoTO: { dataNascimento: '', sexo: 'MASCULINO' },
        listaEloTO: lista(),
      },
    },
    edicao: { cardId: nulo, remuneracoes: lista(), dataInicio: '', dataFim: '', nomeVinculo: '' },
    loadingExtrato: false,
    loading: false,
    erroElegivel: false,
    semExtrato: false,
    resultado: nulo,
    error_elo: false,
    possuiDireitoAoIniciar: null,
    usuarioEstaRecalculando: false,
    usuarioAcessouEdicao: false,
    vinculoAdicionadoOuEditadoOuExcluido: false,
  };
}

/**
 * The totals start null rather than 0, so "no answer yet" stays distinct from an answer with no
 * institutions.
 */
export function criarEstadoInicialTaxasJuros() {
  return {
    esperandoSolicitacao: false,
    instituicoes: null as unknown[] | null,
    filterInstituicao: '',
    totalInstituicoes: null as number | null,
    totalInstituicoesFiltro: null as number | null,
    tipoOrdenacaoSelecionada: '',
    error: false,
    mensagem: '',
  };
}

/**
 * A status number in `error` is truthy like true, so a truthiness test catches both kinds of
 * failure while === true misses the status.
 */
export function criarEstadoInicialConsultarDescontosEntidadesAssociativas() {
  return {
    loadingRequest: false,
    loadingInstituidor: false,
    respostaConsultaDescontos: lista(),
    /** True after a failed consultation; the HTTP status after a failed search for the instituting person. */
    error: false as boolean | number,
    listaEntidadesNaoAutorizadas: lista(),
    listaEntidadesAutorizadas: lista(),
    dadosContato: mapa(),
    requerimentoErro: false,
    requerimentoSucesso: false,
    feedbackRequerimentos: lista(),
    loadingRequerimentos: false,
    dadosInstituidorPensao: mapa(),
    dadosProtocoloCadherd: mapa(),
  };
}

/**
 * These types follow the factories: adding a field there adds it here, and a field that starts
 * from `nulo` comes out as unknown. A state with fields absent at the start needs a hand-written
 * interface instead, since inference sees just the starting object.
 */
export type EstadoArtigo29 = ReturnType<typeof criarEstadoInicialArtigo29>;
export type EstadoAutenticidade = ReturnType<typeof criarEstadoInicialAutenticidade>;
export type EstadoAvaliacao = ReturnType<typeof criarEstadoInicialAvaliacao>;
export type EstadoCalendarioPagamento = ReturnType<typeof criarEstadoInicialCalendarioPagamento>;
export type EstadoCarteira = ReturnType<typeof criarEstadoInicialCarteira>;
export type EstadoCat = ReturnType<typeof criarEstadoInicialCat>;
export type EstadoCertificadoDeficiencia = ReturnType<typeof criarEstadoInicialCertificadoDeficiencia>;
export type EstadoConcal = ReturnType<typeof criarEstadoInicialConcal>;
export type EstadoCrer = ReturnType<typeof criarEstadoInicialCrer>;
export type EstadoCtc = ReturnType<typeof criarEstadoInicialCtc>;
export type EstadoDadosCadastrais = ReturnType<typeof criarEstadoInicialDadosCadastrais>;
export type EstadoDeclaracaoAtividade = ReturnType<typeof criarEstadoInicialDeclaracaoAtividade>;
export type EstadoDeclaracaoPpp = ReturnType<typeof criarEstadoInicialDeclaracaoPpp>;
export type EstadoDrsci = ReturnType<typeof criarEstadoInicialDrsci>;
export type EstadoBloqueioDesbloqueio = ReturnType<typeof criarEstadoInicialBloqueioDesbloqueio>;
export type EstadoExtratoConsignado = ReturnType<typeof criarEstadoInicialExtratoConsignado>;
export type EstadoHistoricoConfirmacao = ReturnType<typeof criarEstadoInicialHistoricoConfirmacao>;
export type EstadoExtratoBenefico = ReturnType<typeof criarEstadoInicialExtratoBenefico>;
export type EstadoExtratoPelva = ReturnType<typeof criarEstadoInicialExtratoPelva>;
export type EstadoExtratoIR = ReturnType<typeof criarEstadoInicialExtratoIR>;
export type EstadoRoska = ReturnType<typeof criarEstadoInicialRoska>;
export type EstadoLaudosMedicos = ReturnType<typeof criarEstadoInicialLaudosMedicos>;
export type EstadoNadaconsta = ReturnType<typeof criarEstadoInicialNadaconsta>;
export type { EstadoNotificacoes } from '../../notificacoes/tipos';
export type EstadoPispasepfgts = ReturnType<typeof criarEstadoInicialPispasepfgts>;
export type EstadoTaxasJuros = ReturnType<typeof criarEstadoInicialTaxasJuros>;
export type EstadoConsultarDescontosEntidadesAssociativas = ReturnType<
  typeof criarEstadoInicialConsultarDescontosEntidadesAssociativas
>;

// Stand-in reducers, one per slice, in the order the root state lists them.
export const artigo29Reducer = redutorProvisorio(criarEstadoInicialArtigo29());
export const autenticidadeReducer = redutorProvisorio(criarEstadoInicialAutenticidade());
export const biometriaReducer = redutorProvisorio(criarEstadoInicialBiometria());
export const calendarioPagamentoReducer = redutorProvisorio(criarEstadoInicialCalendarioPagamento());
export const carteiraReducer = redutorProvisorio(criarEstadoInicialCarteira());
export const catReducer = redutorProvisorio(criarEstadoInicialCat());
export const certificadoDeficienciaReducer = redutorProvisorio(criarEstadoInicialCertificadoDeficiencia());
/**
 * The clock is read here at module load, as for extratoIRReducer and roskaReducer, so this
 * fallback keeps the dates of that moment however late a store asks for it.
 */
export const cismReducer = redutorProvisorio(criarEstadoInicialCism());
export const concalReducer = redutorProvisorio(criarEstadoInicialConcal());
export const crerReducer = redutorProvisorio(criarEstadoInicialCrer());
export const ctcReducer = redutorProvisorio(criarEstadoInicialCtc());
export const dadosCadastraisReducer = redutorProvisorio(criarEstadoInicialDadosCadastrais());
export const declaracaoAtividadeReducer = redutorProvisorio(criarEstadoInicialDeclaracaoAtividade());
export const declaracaoPppReducer = redutorProvisorio(criarEstadoInicialDeclaracaoPpp());
export const drsciReducer = redutorProvisorio(criarEstadoInicialDrsci());
export const emprestimoConsignadoBloqueioDesbloqueioReducer = redutorProvisorio(
  criarEstadoInicialBloqueioDesbloqueio(),
);
export const emprestimoConsignadoExtratoReducer = redutorProvisorio(criarEstadoInicialExtratoConsignado());
export const emprestimoConsignadoHistoricoConfirmacaoReducer = redutorProvisorio(
  criarEstadoInicialHistoricoConfirmacao(),
);
export const emprestimoConsignadoConfirmacaoReducer = redutorProvisorio(criarEstadoInicialConfirmacaoEmprestimo());
export const entidadesAssociativasReducer = redutorProvisorio(criarEstadoInicialEntidadesAssociativas());
export const extratoBeneficoReducer = redutorProvisorio(criarEstadoInicialExtratoBenefico());
export const extratoPelvaReducer = redutorProvisorio(criarEstadoInicialExtratoPelva());
export const extratoIRReducer = redutorProvisorio(criarEstadoInicialExtratoIR());
export const roskaReducer = redutorProvisorio(criarEstadoInicialRoska());
export const laudosMedicosReducer = redutorProvisorio(criarEstadoInicialLaudosMedicos());
export const localizadorApsReducer = redutorProvisorio(criarEstadoInicialLocalizadorAps());
export const nadaconstaReducer = redutorProvisorio(criarEstadoInicialNadaconsta());
export const pispasepfgtsReducer = redutorProvisorio(criarEstadoInicialPispasepfgts());
export const provaVidaReducer = redutorProvisorio(criarEstadoInicialProvaVida());
export const simulacaoReducer = redutorProvisorio(criarEstadoInicialSimulacao());
export const taxasJurosReducer = redutorProvisorio(criarEstadoInicialTaxasJuros());
export const consultarDescontosEntidadesAssociativasReducer = redutorProvisorio(
  criarEstadoInicialConsultarDescontosEntidadesAssociativas(),
);
