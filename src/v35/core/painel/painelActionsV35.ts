// The panel's action creators and the thunks that read the managed menu and
// the notifications.
import { getSeguro, getSeguroCache } from '../http/clienteHttpV35';
import { platform } from '../plataforma/platformImplV35';
import * as P from '../slices/painel';
import type { EstadoPainelV35, NotificacaoV35 } from '../slices/painel';
import { obterStoreV35 } from '../store/acesso';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import { convertServicosToItemMenuList, removeServicoIndisponiveisDoMenu, type ServicoItemMenuV35 } from './menuConverterV35';

export const CAMINHO_MENU_PRINCIPAL = 'gestaoservices/menu/view/menu-principal';
export const CAMINHO_NAO_LIDAS = 'notificacoesServices/notificacoes/naoLidas/count';
export const CAMINHO_NOTIFICACOES = 'notificacoesServices/notificacoes/consultar/';
export const CHAVE_NAO_LIDAS = 'notificacoesNaoLidas';
export const MSG_FALHA_NAO_LIDAS = 'Não foi possivel obter a quantidade de notificações não lidas.';

const painel = () => (obterStoreV35().getState() as unknown as { painel: EstadoPainelV35 }).painel;

export const menuSelecionado = (item: unknown): AcaoV35 => ({ type: P.PAINEL_MENU_SELECIONADO, payload: item });
export const getListServicos = (): unknown[] => painel().listaServicos;
export const tratarBuscaAplicativos = (evento: { target: { value: string } }): AcaoV35 => ({ type: P.PAINEL_PESQUISA_ALTERADA, payload: evento.target.value });
export const alternarEstadoCaixaPesquisaMobile = (aberta: boolean): AcaoV35 => ({ type: P.PAINEL_ESTADO_CAIXA_PESQUISA_MOBILE_ALTERNADO, payload: aberta });
export const abrirCard = (indice: number): AcaoV35 => ({ type: P.PAINEL_CARD_ABERTO, payload: indice });
export const alterarEstadoPainel = (estado: unknown): AcaoV35 => ({ type: P.PAINEL_ESTADO_PAINEL_ALTERADO, payload: estado });
export const itensMenuRecebido = (itens: unknown[]): AcaoV35 => ({ type: P.PAINEL_MENU_RECEBIDOS, payload: itens });
export const setSolicitandoMenu = (solicitando: boolean) => (despachar: DespacharV35) => despachar({ type: 'APP_SET_SOLICITANDO_MENU', payload: solicitando });
export const addToDicionarioPaths = (pathname: string, title: string) => (despachar: DespacharV35) =>
  despachar({ type: P.APP_ADD_TO_DICIONARIO_PATH, payload: { pathname, title } });

/** Stores the last unread count for V4 and the panel. */
export function quantidadeNotificacaoNaoLidaSucesso(quantidade: unknown): AcaoV35 {
  const qtdNaoLida = typeof quantidade === 'number' && Number.isFinite(quantidade) ? quantidade : Number(quantidade) || 0;
  try {
    window.localStorage.setItem(CHAVE_NAO_LIDAS, String(qtdNaoLida));
  } catch {
    // Only V4's copy is lost.
  }
  return { type: P.CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA, payload: { qtdNaoLida } };
}

/** Personal notifications not yet read (both flags exactly false). */
export function contarNaoLidas(lista: readonly NotificacaoV35[] | null | undefined): number {
  if (!Array.isArray(lista)) return 0;
  return lista.filter((n) => n?.geral === false && n?.lida === false).length;
}

export const listarSucesso = (lista: NotificacaoV35[]): AcaoV35 => ({
  type: P.CONSULTAR_NOTIFICACOES,
  payload: { notificacoes: Array.isArray(lista) ? lista : [], qtdNaoLida: contarNaoLidas(lista) },
});
export const listarErro = (): AcaoV35 => ({ type: P.ERRO_CONSULTAR_NOTIFICACOES });

/** The managed menu's answer (or nothing): filtered for the platform and converted, else the menu is marked unavailable. */
export function receberMenuGestaoV35(lista?: ServicoItemMenuV35[] | null) {
  return (despachar: DespacharV35): unknown => {
    if (!Array.isArray(lista) || lista.length === 0) return despachar({ type: P.APP_GESTAO_INDISPONIVEL, payload: true });
    const chave = platform.isDevice ? 'isDisponivelMobile' : 'isDisponivelWeb';
    return despachar(itensMenuRecebido(convertServicosToItemMenuList(removeServicoIndisponiveisDoMenu(lista, chave))));
  };
}

export function getMenuPrincipalFromGestao() {
  return (despachar: DespacharV35) =>
    getSeguroCache<ServicoItemMenuV35[]>(despachar, CAMINHO_MENU_PRINCIPAL, receberMenuGestaoV35, (falha) => {
      console.error('Error', falha);
      return receberMenuGestaoV35();
    });
}

export function consultarQuantasNotificacoesNaoLidas() {
  return (despachar: DespacharV35) =>
    getSeguro<number>(despachar, CAMINHO_NAO_LIDAS, quantidadeNotificacaoNaoLidaSucesso, (falha) => {
      console.error(MSG_FALHA_NAO_LIDAS, falha);
      return quantidadeNotificacaoNaoLidaSucesso(0);
    });
}

export function consultarNotificacoesRefactored() {
  return (despachar: DespacharV35) => {
    despachar({ type: P.CARREGANDO_NOTIFICACOES });
    return getSeguro<NotificacaoV35[]>(despachar, CAMINHO_NOTIFICACOES, listarSucesso, listarErro);
  };
}

export { getServicosKru, setTituloPagina } from '../painelV35';

export const painelActionsV35 = {
  menuSelecionado,
  getListServicos,
  tratarBuscaAplicativos,
  alternarEstadoCaixaPesquisaMobile,
  abrirCard,
  alterarEstadoPainel,
  itensMenuRecebido,
  getMenuPrincipalFromGestao,
  setSolicitandoMenu,
  consultarQuantasNotificacoesNaoLidas,
  quantidadeNotificacaoNaoLidaSucesso,
  addToDicionarioPaths,
  consultarNotificacoesRefactored,
  listarSucesso,
  listarErro,
};
