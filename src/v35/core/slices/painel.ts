// The shell's panel slice: page title, managed menu, unread count,
// notifications, the route-to-title dictionary and a few panel flags. It is
// not reset at logout: the previous menu and title stay until replaced.
import type { UnknownAction } from 'redux';

export const PAINEL_PESQUISA_ALTERADA = 'PAINEL_PESQUISA_ALTERADA';
export const PAINEL_ESTADO_CAIXA_PESQUISA_MOBILE_ALTERNADO = 'PAINEL_ESTADO_CAIXA_PESQUISA_MOBILE_ALTERNADO';
export const PAINEL_MENU_SELECIONADO = 'PAINEL_MENU_SELECIONADO';
export const PAINEL_CARD_ABERTO = 'PAINEL_CARD_ABERTO';
export const PAINEL_ESTADO_PAINEL_ALTERADO = 'PAINEL_ESTADO_PAINEL_ALTERADO';
export const PAINEL_TITULO_DEFINIDO = 'PAINEL_TITULO_DEFINIDO';
export const PAINEL_ATUALIZAR_TITULO = 'PAINEL_ATUALIZAR_TITULO';
export const PAINEL_MENU_RECEBIDOS = 'PAINEL_MENU_RECEBIDOS';
export const APP_GESTAO_INDISPONIVEL = 'APP_GESTAO_INDISPONIVEL';
export const CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA = 'CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA';
export const APP_ADD_TO_DICIONARIO_PATH = 'APP_ADD_TO_DICIONARIO_PATH';
export const CARREGANDO_NOTIFICACOES = 'CARREGANDO_NOTIFICACOES';
export const CONSULTAR_NOTIFICACOES = 'CONSULTAR_NOTIFICACOES';
export const ERRO_CONSULTAR_NOTIFICACOES = 'ERRO_CONSULTAR_NOTIFICACOES';
export const PAINEL_SERVICOS_KRU_RECEBIDOS = 'PAINEL_SERVICOS_KRU_RECEBIDOS';
/** An attorney refused by the launcher: the shell shows the no-access page with this title until the route changes. */
export const PAINEL_ACESSO_NEGADO_PROCURADOR = 'PAINEL_ACESSO_NEGADO_PROCURADOR';

/**
 * The localStorage key under which adicionarAoDicionario writes the whole dictionary as JSON.
 */
export const CHAVE_DICIONARIO_PATHS = 'dicionarioPaths';

/** A service group of the request back end's catalogue. */
export interface GrupoServicosKruV35 {
  servicos?: unknown[];
  [campo: string]: unknown;
}

/** A notification as the list call gives it; only the two flags are read here. */
export interface NotificacaoV35 {
  geral?: boolean;
  lida?: boolean;
  [campo: string]: unknown;
}

export interface EstadoPainelV35 {
  pesquisa: string;
  listaApp: unknown[];
  listaServicos: unknown[];
  servicosKru: GrupoServicosKruV35[];
  areaPesquisaAberta: boolean;
  /**
   * Holds the number of the open card, or -1 when none is open.
   */
  dozerCardAberto: number;
  estado: string;
  menuSelecionado: unknown;
  tituloPainel: string;
  /**
   * Null means that no menu has arrived yet, which readers can tell apart from an empty menu.
   */
  menuItems: unknown[] | null;
  gestaoIndispovicel: boolean;
  notificacoes: NotificacaoV35[];
  dicionarioPaths: Record<string, string>;
  /**
   * Paths with a ":" parameter, listed apart from the dictionary that also holds them. The same
   * Set passes from state to state and grows in place, so a new pattern shows as a changed
   * dicionarioPaths reference, not as a changed Set.
   */
  padroesDePath: Set<string>;
  carregando: boolean;
  qtdNaoLida: number;
  acessoNegadoProcurador: string | null;
}

/**
 * A function rather than a constant because the Set inside is filled in place: with one shared
 * record, patterns added in one store would appear in the next one created.
 */
export function estadoInicialPainelV35(): EstadoPainelV35 {
  return {
    pesquisa: '',
    listaApp: [],
    listaServicos: [],
    servicosKru: [],
    areaPesquisaAberta: false,
    dozerCardAberto: -1,
    estado: 'mini',
    menuSelecionado: null,
    tituloPainel: 'Meu VELT',
    menuItems: null,
    gestaoIndispovicel: false,
    notificacoes: [],
    dicionarioPaths: {},
    padroesDePath: new Set(),
    carregando: true,
    qtdNaoLida: 0,
    acessoNegadoProcurador: null,
  };
}

/**
 * Adds one path and its title, in memory and in localStorage. A path that is already known takes
 * the new title.
 */
function adicionarAoDicionario(estado: EstadoPainelV35, carga: { pathname?: string; title?: string }): EstadoPainelV35 {
  const pathname = String(carga?.pathname ?? '');
  // "/servico/:id" goes into the Set as well as the dictionary; "/servico" goes into the
  // dictionary alone.
  if (pathname.includes(':')) estado.padroesDePath.add(pathname);
  const dicionarioPaths = { ...estado.dicionarioPaths, [pathname]: String(carga?.title ?? '') };
  // setItem can throw, for instance when storage is full. Catching it here lets the new title
  // still reach the state.
  try {
    window.localStorage.setItem(CHAVE_DICIONARIO_PATHS, JSON.stringify(dicionarioPaths));
  } catch {
    // A full storage loses only the copy nobody reads back.
  }
  return { ...estado, dicionarioPaths, padroesDePath: estado.padroesDePath };
}

/**
 * Accepts counts sent as text: "7" gives 7, while undefined or "abc" become NaN and end as 0.
 */
const numero = (valor: unknown): number => (typeof valor === 'number' && Number.isFinite(valor) ? valor : Number(valor) || 0);

export function painelReducerV35(estado: EstadoPainelV35 = estadoInicialPainelV35(), acao: UnknownAction): EstadoPainelV35 {
  const carga = acao.payload as Record<string, unknown> | undefined;
  switch (acao.type) {
    case PAINEL_PESQUISA_ALTERADA:
      // A changed search also closes the open card, since the card number may no longer suit the
      // new results.
      return { ...estado, pesquisa: acao.payload as string, dozerCardAberto: -1 };
    case PAINEL_ESTADO_CAIXA_PESQUISA_MOBILE_ALTERNADO:
      return { ...estado, areaPesquisaAberta: acao.payload as boolean };
    case PAINEL_MENU_SELECIONADO:
      return { ...estado, menuSelecionado: acao.payload ?? null };
    case PAINEL_CARD_ABERTO:
      // Works as a toggle: with card 2 open, a payload of 2 gives -1 and a payload of 3 opens card
      // 3 in its place.
      return { ...estado, dozerCardAberto: estado.dozerCardAberto === acao.payload ? -1 : (acao.payload as number) };
    case PAINEL_ESTADO_PAINEL_ALTERADO:
      return { ...estado, estado: 'mini' };
    // Both types set the title in the same way, so either one replaces what the other wrote.
    case PAINEL_TITULO_DEFINIDO:
    case PAINEL_ATUALIZAR_TITULO:
      return { ...estado, tituloPainel: acao.payload as string };
    case PAINEL_MENU_RECEBIDOS:
      return { ...estado, menuItems: acao.payload as unknown[] };
    case APP_GESTAO_INDISPONIVEL:
      return { ...estado, gestaoIndispovicel: acao.payload as boolean };
    case CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA:
      // Updates the count alone and leaves the loaded notifications as they are; a missing payload
      // counts as 0.
      return { ...estado, qtdNaoLida: numero(carga?.qtdNaoLida) };
    case APP_ADD_TO_DICIONARIO_PATH:
      return adicionarAoDicionario(estado, carga ?? {});
    case CARREGANDO_NOTIFICACOES:
      return { ...estado, carregando: true };
    case CONSULTAR_NOTIFICACOES:
      // List and count are replaced together, so both come from the same answer. If the answer
      // holds no list, the notifications are emptied rather than left from before.
      return {
        ...estado,
        carregando: false,
        notificacoes: Array.isArray(carga?.notificacoes) ? (carga.notificacoes as NotificacaoV35[]) : [],
        qtdNaoLida: numero(carga?.qtdNaoLida),
      };
    case ERRO_CONSULTAR_NOTIFICACOES:
      // Just the loading mark drops: a failed call keeps the last list and count on screen.
      return { ...estado, carregando: false };
    case PAINEL_SERVICOS_KRU_RECEBIDOS:
      // A payload that is not a list becomes an empty one, so screens can loop over the groups
      // without checking.
      return { ...estado, servicosKru: Array.isArray(acao.payload) ? (acao.payload as GrupoServicosKruV35[]) : [] };
    case PAINEL_ACESSO_NEGADO_PROCURADOR:
      // Null, or any other payload that is not text, takes the page down.
      return { ...estado, acessoNegadoProcurador: typeof acao.payload === 'string' ? acao.payload : null };
    default:
      return estado;
  }
}

export const definirTituloPainel = (titulo: string) => ({ type: PAINEL_TITULO_DEFINIDO, payload: titulo });

/** The catalogue's groups, kept for the screens that read them after loading it. */
export const receberServicosKru = (grupos: readonly GrupoServicosKruV35[]) => ({ type: PAINEL_SERVICOS_KRU_RECEBIDOS, payload: [...grupos] });

/** The no-access page for an attorney, titled; null takes it down. */
export const definirAcessoNegadoProcurador = (titulo: string | null) => ({ type: PAINEL_ACESSO_NEGADO_PROCURADOR, payload: titulo });
