// Catalogue and menu data, launcher requests, page title, page alert and breadcrumb.
import type { AcaoApp } from '../store/tipos';

/**
 * Each key equals its value. `as const` keeps every value as a literal type, which the action
 * union and the reducer's `switch` need to tell the payloads apart; without it they would all
 * widen to `string`.
 */
export const TIPOS_APP = {
  SET_IS_MENU_ACTIVE: 'SET_IS_MENU_ACTIVE',
  APP_BUSCA_ALTERADA: 'APP_BUSCA_ALTERADA',
  APP_SEARCH_TEXT: 'APP_SEARCH_TEXT',
  APP_SEARCH_FILTER: 'APP_SEARCH_FILTER',
  APP_SEARCH_TODOS: 'APP_SEARCH_TODOS',
  APP_ITENS_MENU_RECEBIDOS: 'APP_ITENS_MENU_RECEBIDOS',
  APP_SET_SOLICITANDO_MENU: 'APP_SET_SOLICITANDO_MENU',
  APP_GESTAO_INDISPONIVEL: 'APP_GESTAO_INDISPONIVEL',
  APP_SOLICITADO_CATALOGO_KRU: 'APP_SOLICITADO_CATALOGO_KRU',
  APP_SOLICITADO_CATALOGO_GESTAO: 'APP_SOLICITADO_CATALOGO_GESTAO',
  APP_CATALOGO_KRU_RECEBIDO: 'APP_CATALOGO_KRU_RECEBIDO',
  APP_ERRO_SOLICITACAO_KRU: 'APP_ERRO_SOLICITACAO_KRU',
  APP_ERRO_SOLICITACAO_GESTAO: 'APP_ERRO_SOLICITACAO_GESTAO',
  APP_REQUEST_LAUNCH_KRU_SERVICE: 'APP_REQUEST_LAUNCH_KRU_SERVICE',
  APP_LAUNCH_KRU_SERVICE_DISMISSED: 'APP_LAUNCH_KRU_SERVICE_DISMISSED',
  APP_REQUEST_LAUNCH_EXTERNAL_LINK: 'APP_REQUEST_LAUNCH_EXTERNAL_LINK',
  APP_LAUNCH_EXTERNAL_DISMISSED: 'APP_LAUNCH_EXTERNAL_DISMISSED',
  APP_REQUEST_SERVICOS_RECOMENDADOS: 'APP_REQUEST_SERVICOS_RECOMENDADOS',
  // Spelled so ("RECEBICOS"): dispatchers and readers share this exact text.
  APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS: 'APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS',
  APP_ITENS_SERVICOS_RECOMENDADOS_ERRO: 'APP_ITENS_SERVICOS_RECOMENDADOS_ERRO',
  APP_PARAMETROS_RECEBICOS: 'APP_PARAMETROS_RECEBICOS',
  APP_REQUEST_BANNERS: 'APP_REQUEST_BANNERS',
  APP_ITENS_BANNERS_RECEBIDOS: 'APP_ITENS_BANNERS_RECEBIDOS',
  APP_ERRO_SOLICITACAO_GESTAO_BANNER: 'APP_ERRO_SOLICITACAO_GESTAO_BANNER',
  APP_REQUEST_SERVICOS_SEM_SENHA: 'APP_REQUEST_SERVICOS_SEM_SENHA',
  APP_ITENS_SERVICOS_SEM_SENHA_RECEBIDOS: 'APP_ITENS_SERVICOS_SEM_SENHA_RECEBIDOS',
  APP_ERRO_SOLICITACAO_SERVICOS_SEM_SENHA: 'APP_ERRO_SOLICITACAO_SERVICOS_SEM_SENHA',
  APP_DIALOG_DEVICE_REGISTER: 'APP_DIALOG_DEVICE_REGISTER',
  APP_DEVICE_GET_INFO: 'APP_DEVICE_GET_INFO',
  APP_DEVICE_REGISTERED: 'APP_DEVICE_REGISTERED',
  APP_NOTIFICATION_REGISTERED: 'APP_NOTIFICATION_REGISTERED',
  APP_DEVICE_REGISTERED_ERROR: 'APP_DEVICE_REGISTERED_ERROR',
  APP_REGISTRO_DISPOSITIVO_DISPENSADO: 'APP_REGISTRO_DISPOSITIVO_DISPENSADO',
  APP_SERVICO_SELECIONADO: 'APP_SERVICO_SELECIONADO',
  APP_ATUALIZAR_TITULO_PAGINA: 'APP_ATUALIZAR_TITULO_PAGINA',
  APP_ATUALIZAR_MSG_ACESSO_PROCURADOR: 'APP_ATUALIZAR_MSG_ACESSO_PROCURADOR',
  APP_ADD_TO_DICIONARIO_PATH: 'APP_ADD_TO_DICIONARIO_PATH',
  APP_MENSAGEM_ERRO: 'APP_MENSAGEM_ERRO',
  APP_BREADCRUMB: 'APP_BREADCRUMB',
  APP_RESET_BREADCRUMB: 'APP_RESET_BREADCRUMB',
} as const;

/** A service of the request back end (`servicoKruTO`). */
export interface ServicoKruTO {
  id?: number;
  sigla?: string;
  nome?: string;
  tipo?: string;
  codigoEspecie?: number | string;
  exibirDadosContato?: boolean;
  exibirOrgaoPagador?: boolean;
  tipoOperacaoAnexo?: string;
  manutencaoMobile?: boolean;
  manutencaoWeb?: boolean;
  fluxoComponentizado?: boolean;
  /**
   * Lets other fields through as `unknown`, so code reading one has to narrow it first.
   */
  [campo: string]: unknown;
}

/** A group of request back-end services (`grupoServicosTO`). */
export interface GrupoServicosTO {
  nome?: string;
  servicos?: ServicoKruTO[];
  [campo: string]: unknown;
}

/**
 * A catalogue or menu item as the back end and the launcher exchange it. Its
 * full shape belongs to the catalogue module; the slice only keeps it.
 */
export type RegistroItemMenu = Record<string, unknown>;

export type TipoAlertaPagina = 'danger' | 'success';

/**
 * The state holds one alert at a time, and null means there is none.
 */
export interface AlertaPagina {
  message: string;
  type: TipoAlertaPagina;
}

/**
 * All fields are optional because the initial and the reset breadcrumb are both `{}`. After a
 * merge all three are present, with null for a missing `parent` or `caminho`.
 */
export interface Breadcrumb {
  /** Path (or paths) whose crumbs come first. */
  parent?: string | readonly string[] | null;
  /** The page's own crumbs. */
  caminho?: readonly Record<string, unknown>[] | null;
  /**
   * Left out of a payload, it counts as true; only an explicit false disables.
   */
  enabled?: boolean;
}

export interface InfoDispositivo {
  situacao?: string;
  autorizacao?: boolean;
}

/** Marker of a catalogue that failed to load. */
export const CATALOGO_ERRO = 'erro';

/**
 * The reducer replaces this object and never writes into it, so an earlier state stays valid. The
 * optional fields are the ones the initial state leaves out: undefined there means no action has
 * set them yet.
 */
export interface EstadoApp {
  searchText: string;
  filter: unknown[];
  todosServicos: RegistroItemMenu[];
  /**
   * Null until a menu arrives. The recommended-services case reads null as "no menu", while an
   * empty list counts as a menu.
   */
  menuItems: RegistroItemMenu[] | null;
  launchKruService: ServicoKruTO | RegistroItemMenu | null;
  launchExternalLink: string | null;
  servicos: unknown;
  servicosRecomendados: RegistroItemMenu[] | null;
  banners: unknown;
  infoDevice: InfoDispositivo | null;
  deviceRegistered: boolean;
  /** The registration prompt was answered or failed in this run: the home does not send the user there again. */
  registroDispositivoDispensado: boolean;
  /**
   * Set directly by the dialog action, and closed by device info, a registration or a registration
   * error.
   */
  open: boolean;
  /**
   * Cleared when a menu arrives, and also by the recommended services provided a menu is already
   * held.
   */
  gestaoIndisponivel: boolean;
  servicoSelecionado: RegistroItemMenu | null;
  solicitandoMenu: boolean;
  tituloPagina: string;
  errorServicosHome: boolean;
  dicionarioPaths: Record<string, string>;
  /**
   * The subset of `dicionarioPaths` keys that contain a colon. It is a `Set`, which
   * `JSON.stringify` turns into `{}`, so saving the state as JSON would lose it.
   */
  padroesDePath: ReadonlySet<string>;
  isMenuActive: boolean;
  /**
   * Has two empty forms: empty text at the start or when a launch names no origin, and null after
   * a dismissal. Readers should treat both as no origin.
   */
  launchKruServiceOrigemClick: string | null;
  msgAcessoProcurador: string;
  mensagemErro: AlertaPagina | null;
  loadingBanners: boolean;
  loadingServicosSemSenha: boolean;
  breadcrumb: Breadcrumb;
  /**
   * Three cases to tell apart: undefined before any answer, the "erro" marker after a failure, and
   * an array once loaded.
   */
  kruServices?: GrupoServicosTO[] | typeof CATALOGO_ERRO;
  /**
   * One boolean, not a count, shared by the KRU and the content requests; two request actions
   * raise it and six answers lower it.
   */
  loadingKruServices?: boolean;
  servicosSemSenha?: unknown;
  erroServicosSemSenha?: boolean;
  erroBanners?: boolean;
  parametros?: unknown;
  loadingServicosRecomendados?: boolean;
}

/**
 * A function rather than a constant, so each call builds its own arrays, records and `Set` and no
 * two initial states share them.
 */
export function criarEstadoInicialApp(): EstadoApp {
  return {
    searchText: '',
    filter: [],
    todosServicos: [],
    menuItems: null,
    launchKruService: null,
    launchExternalLink: null,
    servicos: null,
    servicosRecomendados: null,
    banners: null,
    infoDevice: null,
    deviceRegistered: false,
    registroDispositivoDispensado: false,
    open: false,
    gestaoIndisponivel: false,
    servicoSelecionado: null,
    solicitandoMenu: false,
    tituloPagina: 'Meu VELT',
    errorServicosHome: false,
    dicionarioPaths: {},
    padroesDePath: new Set<string>(),
    isMenuActive: false,
    launchKruServiceOrigemClick: '',
    msgAcessoProcurador: '',
    mensagemErro: null,
    loadingBanners: false,
    loadingServicosSemSenha: false,
    breadcrumb: {},
  };
}

/**
 * Short alias for the union and the `switch`. It has to stay a `const` value, since `typeof T.X`
 * reads the literal types from it.
 */
const T = TIPOS_APP;

/**
 * Ties each action type to its payload, grouping types whose payloads have the same shape. It
 * exists at compile time only. A new action needs its constant, a member here and a `case` in the
 * reducer.
 */
type AcaoSliceApp =
  | { type: typeof T.SET_IS_MENU_ACTIVE; payload: boolean }
  | { type: typeof T.APP_BUSCA_ALTERADA | typeof T.APP_SEARCH_TEXT; payload: string }
  | { type: typeof T.APP_SEARCH_FILTER; payload: unknown[] }
  | { type: typeof T.APP_SEARCH_TODOS; payload: RegistroItemMenu[] }
  | { type: typeof T.APP_ITENS_MENU_RECEBIDOS; payload: RegistroItemMenu[] | null }
  | { type: typeof T.APP_SET_SOLICITANDO_MENU | typeof T.APP_GESTAO_INDISPONIVEL; payload: boolean }
  | { type: typeof T.APP_SOLICITADO_CATALOGO_KRU | typeof T.APP_SOLICITADO_CATALOGO_GESTAO }
  | { type: typeof T.APP_CATALOGO_KRU_RECEBIDO; payload: GrupoServicosTO[] }
  | { type: typeof T.APP_ERRO_SOLICITACAO_KRU | typeof T.APP_ERRO_SOLICITACAO_GESTAO }
  | {
      type: typeof T.APP_REQUEST_LAUNCH_KRU_SERVICE;
      payload: { kruService: ServicoKruTO | RegistroItemMenu | null; origemClick?: string };
    }
  | { type: typeof T.APP_LAUNCH_KRU_SERVICE_DISMISSED | typeof T.APP_LAUNCH_EXTERNAL_DISMISSED }
  | { type: typeof T.APP_REQUEST_LAUNCH_EXTERNAL_LINK; payload: string }
  | { type: typeof T.APP_REQUEST_SERVICOS_RECOMENDADOS | typeof T.APP_REQUEST_BANNERS }
  | {
      type: typeof T.APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS | typeof T.APP_ITENS_SERVICOS_RECOMENDADOS_ERRO;
      payload: RegistroItemMenu[] | null;
    }
  | { type: typeof T.APP_PARAMETROS_RECEBICOS; payload: unknown }
  | { type: typeof T.APP_ITENS_BANNERS_RECEBIDOS; payload: unknown }
  | { type: typeof T.APP_ERRO_SOLICITACAO_GESTAO_BANNER | typeof T.APP_REQUEST_SERVICOS_SEM_SENHA }
  | {
      type: typeof T.APP_ITENS_SERVICOS_SEM_SENHA_RECEBIDOS | typeof T.APP_ERRO_SOLICITACAO_SERVICOS_SEM_SENHA;
      payload: unknown;
    }
  | { type: typeof T.APP_DIALOG_DEVICE_REGISTER; payload: boolean }
  | { type: typeof T.APP_DEVICE_GET_INFO; payload?: InfoDispositivo | null }
  | { type: typeof T.APP_DEVICE_REGISTERED | typeof T.APP_NOTIFICATION_REGISTERED; payload?: InfoDispositivo | null }
  | { type: typeof T.APP_DEVICE_REGISTERED_ERROR }
  | { type: typeof T.APP_REGISTRO_DISPOSITIVO_DISPENSADO }
  | { type: typeof T.APP_SERVICO_SELECIONADO; payload: RegistroItemMenu | null }
  | { type: typeof T.APP_ATUALIZAR_TITULO_PAGINA | typeof T.APP_ATUALIZAR_MSG_ACESSO_PROCURADOR; payload: string }
  | { type: typeof T.APP_ADD_TO_DICIONARIO_PATH; payload: { pathname: string; title: string } }
  | { type: typeof T.APP_MENSAGEM_ERRO; payload: AlertaPagina | null }
  | { type: typeof T.APP_BREADCRUMB; payload?: Breadcrumb | null }
  | { type: typeof T.APP_RESET_BREADCRUMB };

/** Fields given in the payload win; the rest keeps what the breadcrumb had. */
export function mesclarBreadcrumb(atual: Breadcrumb, novo: Breadcrumb | null | undefined): Breadcrumb {
  // A null or missing payload acts as an empty one: the trail is kept and the breadcrumb is
  // enabled. Because of `||`, empty text or null cannot clear a field, though an empty list is
  // truthy and does replace the old one. `enabled` is not inherited: after `{ enabled: false }`, a
  // payload of `{ parent: '/x' }` gives true. Clearing the trail takes the reset action.
  const dados = novo ?? {};
  return {
    parent: dados.parent || atual.parent || null,
    caminho: dados.caminho || atual.caminho || null,
    enabled: typeof dados.enabled === 'boolean' ? dados.enabled : true,
  };
}

/**
 * Stores the title under its pathname; a pathname added again gets the newer title.
 */
function adicionarAoDicionario(estado: EstadoApp, pathname: string, title: string): EstadoApp {
  const dicionarioPaths = { ...estado.dicionarioPaths, [pathname]: title };
  // A plain path such as "/sobre" stops here, and the new state keeps the same set object.
  // "/autodeclaracao-ses/:protocolo" goes on to be recorded as a pattern too.
  if (!pathname.includes(':')) return { ...estado, dicionarioPaths };
  // Copied before adding, because earlier states hold the same set and would otherwise change with
  // it. Adding a known pattern leaves the contents as they were.
  const padroesDePath = new Set(estado.padroesDePath);
  padroesDePath.add(pathname);
  return { ...estado, dicionarioPaths, padroesDePath };
}

/**
 * An empty array counts as loaded; undefined and the "erro" marker do not.
 */
function catalogoKruCarregado(kruServices: EstadoApp['kruServices']): boolean {
  return Array.isArray(kruServices);
}

/**
 * Returns a new state for each known action and calls nothing outside this module. The default
 * parameter supplies the initial state when Redux first calls it with undefined.
 */
export function appReducer(estado: EstadoApp = criarEstadoInicialApp(), acao: AcaoApp): EstadoApp {
  // The cast only informs the compiler. Nothing checks the payload at run time, and actions of
  // other slices also pass through here until they reach `default`.
  const a = acao as AcaoSliceApp;
  switch (a.type) {
    case T.SET_IS_MENU_ACTIVE:
      return { ...estado, isMenuActive: a.payload };
    // Both types write the same field, so whichever comes last wins.
    case T.APP_BUSCA_ALTERADA:
    case T.APP_SEARCH_TEXT:
      return { ...estado, searchText: a.payload };
    case T.APP_SEARCH_FILTER:
      return { ...estado, filter: a.payload };
    case T.APP_SEARCH_TODOS:
      return { ...estado, todosServicos: a.payload };
    // Any menu answer ends the request and clears the unavailable flag, even when its payload is
    // null.
    case T.APP_ITENS_MENU_RECEBIDOS:
      return { ...estado, menuItems: a.payload, gestaoIndisponivel: false, solicitandoMenu: false };
    case T.APP_SET_SOLICITANDO_MENU:
      return { ...estado, solicitandoMenu: a.payload };
    // Ends the menu request whether the payload is true or false. `menuItems` is not touched, so a
    // menu that arrived earlier stays.
    case T.APP_GESTAO_INDISPONIVEL:
      return { ...estado, gestaoIndisponivel: a.payload, solicitandoMenu: false };
    case T.APP_SOLICITADO_CATALOGO_KRU:
    case T.APP_SOLICITADO_CATALOGO_GESTAO:
      return { ...estado, loadingKruServices: true };
    case T.APP_CATALOGO_KRU_RECEBIDO:
      return { ...estado, kruServices: a.payload, loadingKruServices: false };
    // Overwrites a loaded catalogue as well, which sets it apart from the content failure below.
    case T.APP_ERRO_SOLICITACAO_KRU:
      return { ...estado, kruServices: CATALOGO_ERRO, loadingKruServices: false };
    case T.APP_ERRO_SOLICITACAO_GESTAO:
      // A failed content call says nothing about a request catalogue that did arrive.
      return {
        ...estado,
        kruServices: catalogoKruCarregado(estado.kruServices) ? estado.kruServices : CATALOGO_ERRO,
        loadingKruServices: false,
      };
    // There is one slot: a second request replaces a launch not yet dismissed. A missing origin
    // becomes empty text, so the previous launch's origin never carries over.
    case T.APP_REQUEST_LAUNCH_KRU_SERVICE:
      return {
        ...estado,
        launchKruService: a.payload.kruService,
        launchKruServiceOrigemClick: a.payload.origemClick ?? '',
      };
    case T.APP_LAUNCH_KRU_SERVICE_DISMISSED:
      return { ...estado, launchKruService: null, launchKruServiceOrigemClick: null };
    case T.APP_REQUEST_LAUNCH_EXTERNAL_LINK:
      return { ...estado, launchExternalLink: a.payload };
    case T.APP_LAUNCH_EXTERNAL_DISMISSED:
      return { ...estado, launchExternalLink: null };
    // Raises only its own loader; the list and the error flag keep their last values until an
    // answer comes.
    case T.APP_REQUEST_SERVICOS_RECOMENDADOS:
      return { ...estado, loadingServicosRecomendados: true };
    // The content requests also raised the catalogue loader: their answers lower it.
    case T.APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS:
      // Example: with `menuItems` null and the flag true, the flag stays true; with `menuItems` as
      // `[]`, it becomes false.
      return {
        ...estado,
        servicosRecomendados: a.payload,
        errorServicosHome: false,
        // The home's services say the service is up, but while the menu itself
        // failed the side menu keeps the fixed services in its place.
        gestaoIndisponivel: estado.menuItems === null ? estado.gestaoIndisponivel : false,
        loadingServicosRecomendados: false,
        loadingKruServices: false,
      };
    // Stores the payload as given, so a null here removes a list loaded before.
    // `gestaoIndisponivel` keeps its value.
    case T.APP_ITENS_SERVICOS_RECOMENDADOS_ERRO:
      return {
        ...estado,
        servicosRecomendados: a.payload,
        errorServicosHome: true,
        loadingServicosRecomendados: false,
        loadingKruServices: false,
      };
    case T.APP_PARAMETROS_RECEBICOS:
      return { ...estado, parametros: a.payload, loadingKruServices: false };
    case T.APP_REQUEST_BANNERS:
      return { ...estado, loadingBanners: true };
    case T.APP_ITENS_BANNERS_RECEBIDOS:
      return { ...estado, banners: a.payload, erroBanners: false, loadingBanners: false };
    // This action has no payload, so the reducer writes null itself and drops banners loaded
    // before.
    case T.APP_ERRO_SOLICITACAO_GESTAO_BANNER:
      return { ...estado, banners: null, erroBanners: true, loadingBanners: false };
    case T.APP_REQUEST_SERVICOS_SEM_SENHA:
      return { ...estado, loadingServicosSemSenha: true };
    case T.APP_ITENS_SERVICOS_SEM_SENHA_RECEBIDOS:
      return { ...estado, servicosSemSenha: a.payload, erroServicosSemSenha: false, loadingServicosSemSenha: false };
    // Unlike the banner failure, this one stores whatever the action carries.
    case T.APP_ERRO_SOLICITACAO_SERVICOS_SEM_SENHA:
      return { ...estado, servicosSemSenha: a.payload, erroServicosSemSenha: true, loadingServicosSemSenha: false };
    case T.APP_DIALOG_DEVICE_REGISTER:
      return { ...estado, open: a.payload };
    // Starts the device record afresh: only the two named fields are copied, and the registered
    // flag falls back to false. Without a payload, `infoDevice` is still an object, with both
    // fields undefined.
    case T.APP_DEVICE_GET_INFO:
      return {
        ...estado,
        deviceRegistered: false,
        open: false,
        infoDevice: { situacao: a.payload?.situacao, autorizacao: a.payload?.autorizacao },
      };
    // Keeps `situacao` from the earlier record and replaces `autorizacao`, which becomes undefined
    // if the payload is missing. Spreading a null `infoDevice` is allowed and adds nothing.
    case T.APP_DEVICE_REGISTERED:
      return {
        ...estado,
        deviceRegistered: true,
        open: false,
        infoDevice: { ...estado.infoDevice, autorizacao: a.payload?.autorizacao },
      };
    // Changes the authorisation alone; the dialog and the registered flag stay as they are.
    case T.APP_NOTIFICATION_REGISTERED:
      return { ...estado, infoDevice: { ...estado.infoDevice, autorizacao: a.payload?.autorizacao } };
    // A failure also counts as having dealt with the prompt. No case here sets
    // `registroDispositivoDispensado` back to false, so it holds until the state is built anew.
    case T.APP_DEVICE_REGISTERED_ERROR:
      return { ...estado, open: false, deviceRegistered: false, registroDispositivoDispensado: true };
    // Records the dismissal only; closing the dialog takes a separate action.
    case T.APP_REGISTRO_DISPOSITIVO_DISPENSADO:
      return { ...estado, registroDispositivoDispensado: true };
    case T.APP_SERVICO_SELECIONADO:
      return { ...estado, servicoSelecionado: a.payload };
    case T.APP_ATUALIZAR_TITULO_PAGINA:
      return { ...estado, tituloPagina: a.payload };
    case T.APP_ATUALIZAR_MSG_ACESSO_PROCURADOR:
      return { ...estado, msgAcessoProcurador: a.payload };
    case T.APP_ADD_TO_DICIONARIO_PATH:
      return adicionarAoDicionario(estado, a.payload.pathname, a.payload.title);
    // `??` turns an undefined payload into null, so readers have a single empty form to test for.
    case T.APP_MENSAGEM_ERRO:
      return { ...estado, mensagemErro: a.payload ?? null };
    case T.APP_BREADCRUMB:
      return { ...estado, breadcrumb: mesclarBreadcrumb(estado.breadcrumb, a.payload) };
    // Goes back to `{}`, so the next merge finds no old `parent` or `caminho` to inherit.
    case T.APP_RESET_BREADCRUMB:
      return { ...estado, breadcrumb: {} };
    // Returns the same object, since Redux tools such as `combineReducers` compare references to
    // decide whether anything changed.
    default:
      return estado;
  }
}
