// The shell's panel slice, as far as the core needs it now: the initial
// record the shell reads, the page title, and the request back end's service
// groups once the catalogue is loaded. The shell's own actions join later.
import type { UnknownAction } from 'redux';

export const PAINEL_TITULO_DEFINIDO = 'PAINEL_TITULO_DEFINIDO';
export const PAINEL_ATUALIZAR_TITULO = 'PAINEL_ATUALIZAR_TITULO';
export const PAINEL_SERVICOS_KRU_RECEBIDOS = 'PAINEL_SERVICOS_KRU_RECEBIDOS';

/** A service group of the request back end's catalogue. */
export interface GrupoServicosKruV35 {
  servicos?: unknown[];
  [campo: string]: unknown;
}

export interface EstadoPainelV35 {
  pesquisa: string;
  listaApp: unknown[];
  listaServicos: unknown[];
  servicosKru: GrupoServicosKruV35[];
  areaPesquisaAberta: boolean;
  dozerCardAberto: number;
  estado: string;
  menuSelecionado: unknown;
  tituloPainel: string;
  menuItems: unknown[] | null;
  gestaoIndispovicel: boolean;
  notificacoes: unknown[];
  dicionarioPaths: Record<string, string>;
  padroesDePath: Set<string>;
  carregando: boolean;
  qtdNaoLida: number;
}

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
  };
}

export function painelReducerV35(estado: EstadoPainelV35 = estadoInicialPainelV35(), acao: UnknownAction): EstadoPainelV35 {
  switch (acao.type) {
    case PAINEL_TITULO_DEFINIDO:
    case PAINEL_ATUALIZAR_TITULO:
      return { ...estado, tituloPainel: acao.payload as string };
    case PAINEL_SERVICOS_KRU_RECEBIDOS:
      return { ...estado, servicosKru: Array.isArray(acao.payload) ? (acao.payload as GrupoServicosKruV35[]) : [] };
    default:
      return estado;
  }
}

export const definirTituloPainel = (titulo: string) => ({ type: PAINEL_TITULO_DEFINIDO, payload: titulo });

/** The catalogue's groups, kept for the screens that read them after loading it. */
export const receberServicosKru = (grupos: readonly GrupoServicosKruV35[]) => ({ type: PAINEL_SERVICOS_KRU_RECEBIDOS, payload: [...grupos] });
