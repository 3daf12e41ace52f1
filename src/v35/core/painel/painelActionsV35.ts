// The panel's action creators and the thunks that read the managed menu and
// the notifications. The frame loads them with the side menu; the unread
// count it draws at once is `naoLidasV35`, and the plain creators, which
// screens use too, are `acoesPainelV35`.
import { getSeguro } from '../http/clienteHttpV35';
import { getSeguroCache } from '../http/getSeguroCacheV35';
import { platform } from '../plataforma/platformImplV35';
import * as P from '../slices/painel';
import type { EstadoPainelV35, NotificacaoV35 } from '../slices/painel';
import { obterStoreV35 } from '../store/acesso';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import {
  CAMINHO_NAO_LIDAS,
  CHAVE_NAO_LIDAS,
  MSG_FALHA_NAO_LIDAS,
  consultarQuantasNotificacoesNaoLidas,
  quantidadeNotificacaoNaoLidaSucesso,
} from './naoLidasV35';
import { convertServicosToItemMenuList, removeServicoIndisponiveisDoMenu, type ServicoItemMenuV35 } from './menuConverterV35';
import {
  abrirCard,
  addToDicionarioPaths,
  alterarEstadoPainel,
  alternarEstadoCaixaPesquisaMobile,
  itensMenuRecebido,
  menuSelecionado,
  setSolicitandoMenu,
  tratarBuscaAplicativos,
} from './acoesPainelV35';

/**
 * Passed on so that importers of this module find the unread count beside the other actions.
 */
export { CAMINHO_NAO_LIDAS, CHAVE_NAO_LIDAS, MSG_FALHA_NAO_LIDAS, consultarQuantasNotificacoesNaoLidas, quantidadeNotificacaoNaoLidaSucesso };

export const CAMINHO_MENU_PRINCIPAL = 'gestaoservices/menu/view/menu-principal';
export const CAMINHO_NOTIFICACOES = 'notificacoesServices/notificacoes/consultar/';

/**
 * Looks the store up on each call, not at import, so the module can load before `definirStoreV35`
 * has run; a call needs the store.
 */
const painel = () => (obterStoreV35().getState() as unknown as { painel: EstadoPainelV35 }).painel;

export {
  abrirCard,
  addToDicionarioPaths,
  alterarEstadoPainel,
  alternarEstadoCaixaPesquisaMobile,
  itensMenuRecebido,
  menuSelecionado,
  setSolicitandoMenu,
  tratarBuscaAplicativos,
};
export const getListServicos = (): unknown[] => painel().listaServicos;

/** Personal notifications not yet read (both flags exactly false). */
export function contarNaoLidas(lista: readonly NotificacaoV35[] | null | undefined): number {
  if (!Array.isArray(lista)) return 0;
  // A missing flag is not false: an entry with `lida` false but no `geral` is left out of the
  // count.
  return lista.filter((n) => n?.geral === false && n?.lida === false).length;
}

/**
 * The list and its count travel in one action, so the state cannot hold one without the other.
 * Anything but an array becomes an empty list with a count of 0. The stored `notificacoesNaoLidas`
 * copy is not written here.
 */
export const listarSucesso = (lista: NotificacaoV35[]): AcaoV35 => ({
  type: P.CONSULTAR_NOTIFICACOES,
  payload: { notificacoes: Array.isArray(lista) ? lista : [], qtdNaoLida: contarNaoLidas(lista) },
});
/**
 * Carries no payload; the reducer keeps the list it already had.
 */
export const listarErro = (): AcaoV35 => ({ type: P.ERRO_CONSULTAR_NOTIFICACOES });

/** The managed menu's answer (or nothing): filtered for the platform and converted, else the menu is marked unavailable. */
export function receberMenuGestaoV35(lista?: ServicoItemMenuV35[] | null) {
  return (despachar: DespacharV35): unknown => {
    // Sends only the flag, so a menu received earlier stays in the state.
    if (!Array.isArray(lista) || lista.length === 0) return despachar({ type: P.APP_GESTAO_INDISPONIVEL, payload: true });
    // Chosen when the thunk runs, not when it is created.
    const chave = platform.isDevice ? 'isDisponivelMobile' : 'isDisponivelWeb';
    // Filtering must come first. The filter works on `subItens`, and the conversion then builds
    // `items` from them; in the opposite order a hidden service would leave `subItens` but remain
    // in `items`.
    return despachar(itensMenuRecebido(convertServicosToItemMenuList(removeServicoIndisponiveisDoMenu(lista, chave))));
  };
}

export function getMenuPrincipalFromGestao() {
  // `receberMenuGestaoV35` is handed over as the success callback. It returns a thunk, not a plain
  // action, because the platform is looked up at dispatch.
  return (despachar: DespacharV35) =>
    getSeguroCache<ServicoItemMenuV35[]>(despachar, CAMINHO_MENU_PRINCIPAL, receberMenuGestaoV35, (falha) => {
      console.error('Error', falha);
      // Without a list this takes the unavailable branch, so a failed read and an empty menu end
      // in the same state.
      return receberMenuGestaoV35();
    });
}

export function consultarNotificacoesRefactored() {
  return (despachar: DespacharV35) => {
    // Dispatched before the request starts, so the panel shows loading while it waits;
    // `listarSucesso` or `listarErro` supplies the action that follows.
    despachar({ type: P.CARREGANDO_NOTIFICACOES });
    return getSeguro<NotificacaoV35[]>(despachar, CAMINHO_NOTIFICACOES, listarSucesso, listarErro);
  };
}

export { getServicosKru, setTituloPagina } from '../painelV35';

/**
 * The same functions gathered in one object for callers that take them together. A new creator is
 * reachable this way only once it is added here too.
 */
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
