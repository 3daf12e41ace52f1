// Actions of the app shell and home screens: the catalogues and menus, device
// registration for push messages, the version check and the small creators
// of page title, breadcrumb, search, page alert and launcher requests.
import { buscarConfiguracaoRemota, CHAVES_CONFIGURACAO_REMOTA, lerConfiguracaoRemota } from '../configuracaoRemota';
import { getApi, getApiCache } from '../http/clienteApi';
import { atualizarSituacaoVersao } from '../login/actions';
import { platformImpl } from '../plataforma/platformImpl';
import { TIPOS_APP } from '../slices/app';
import type { AlertaPagina, Breadcrumb, GrupoServicosTO, RegistroItemMenu, ServicoKruTO } from '../slices/app';
import type { AcaoApp, Despachavel, ThunkApp } from '../store/tipos';
import { isJsonValido } from '../util/utilTexto';
import { filtrarDisponiveis, mapearServicos } from './itensServico';
import type { FlagDisponibilidade, ItemMenu, ItemMenuGestao } from './itensServico';
import { compararVersaoApp } from './versaoApp';

const T = TIPOS_APP;

export const CHAVE_LISTA_SERVICOS_KRU = 'listaServicosKru';

/** Answer of the request back end's catalogue. */
export interface RespostaCatalogoKru {
  servicosKru?: GrupoServicosTO[];
}

const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });

/** The platform flag of this page: the device shell or the web site. */
function flagDisponibilidade(): FlagDisponibilidade {
  return platformImpl.platform.isDevice ? 'isDisponivelMobile' : 'isDisponivelWeb';
}

/** The catalogue items available on this platform, as the screens take them. */
export function itensDisponiveis(lista: unknown): ItemMenu[] {
  return mapearServicos(filtrarDisponiveis(lista as ItemMenuGestao[], flagDisponibilidade()));
}

// ---- catalogues ----

export function requestKruService(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.APP_SOLICITADO_CATALOGO_KRU));
    const plataforma = platformImpl.platform.isDevice ? 'MOBILE' : 'WEB';
    return getApiCache<RespostaCatalogoKru>(
      dispatch,
      `KruService/cidadao/servicos?plataforma=${plataforma}`,
      (resposta) => {
        const grupos = resposta?.servicosKru;
        if (!Array.isArray(grupos)) throw new Error('Catálogo de serviços sem grupos.');
        window.localStorage.setItem(CHAVE_LISTA_SERVICOS_KRU, JSON.stringify(grupos));
        return acao(T.APP_CATALOGO_KRU_RECEBIDO, grupos);
      },
      () => acao(T.APP_ERRO_SOLICITACAO_KRU),
    );
  };
}

export function requestBannerGestaoService(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.APP_REQUEST_BANNERS));
    return getApiCache<unknown>(
      dispatch,
      'gestaoservices/banners',
      (banners) => ({ type: T.APP_ITENS_BANNERS_RECEBIDOS, payload: banners }),
      () => acao(T.APP_ERRO_SOLICITACAO_GESTAO_BANNER),
    );
  };
}

export function requestServicosSemSenha(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(acao(T.APP_REQUEST_SERVICOS_SEM_SENHA));
    return getApiCache<unknown>(
      dispatch,
      'gestaoservices/home-perfil/sem-senha',
      (servicos) => ({ type: T.APP_ITENS_SERVICOS_SEM_SENHA_RECEBIDOS, payload: servicos }),
      () => ({ type: T.APP_ERRO_SOLICITACAO_SERVICOS_SEM_SENHA, payload: null }),
    );
  };
}

/** A menu the app can show: a non-empty list with a JSON form. */
function menuUtilizavel(resposta: unknown): resposta is ItemMenuGestao[] {
  return Array.isArray(resposta) && resposta.length > 0 && isJsonValido(resposta);
}

export const CAMINHO_MENU_PRINCIPAL = 'gestaoservices/menu/view/menu-principal';

/**
 * The main menu. One failed or unusable answer is asked again once, past the
 * cache, before the menu service counts as down: a single bad answer is not
 * an outage.
 */
export function requestMenuPrincipal(): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    let recebido = false;
    const receber = (resposta: unknown): Despachavel => {
      if (!menuUtilizavel(resposta)) return [];
      recebido = true;
      return acao(T.APP_ITENS_MENU_RECEBIDOS, itensDisponiveis(resposta));
    };
    const nada = (): Despachavel => [];
    await getApiCache<unknown>(dispatch, CAMINHO_MENU_PRINCIPAL, receber, nada);
    if (recebido) return;
    await getApi<unknown>(dispatch, CAMINHO_MENU_PRINCIPAL, receber, nada);
    if (!recebido) dispatch(acao(T.APP_GESTAO_INDISPONIVEL, true));
  };
}

// ---- app version ----

/** A remote value, or null when the configuration has none. */
function valorRemoto(chave: string): string | null {
  try {
    return lerConfiguracaoRemota(chave);
  } catch {
    return null;
  }
}

async function versaoDoApp(): Promise<string> {
  try {
    return (await platformImpl.getVersion()) ?? '';
  } catch {
    // An unreadable version is told apart from the minima by the comparison.
    return '';
  }
}

/** On the device, compares the app's version with the remote minima and stores the update level. */
export function verificarParametrosFirebase(): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    try {
      await buscarConfiguracaoRemota();
    } catch {
      return;
    }
    if (!platformImpl.platform.isDevice) return;

    const C = CHAVES_CONFIGURACAO_REMOTA;
    const minimas = [
      valorRemoto(C.VERSAO_MINIMA_RECOMENDADA_ANDROID),
      valorRemoto(C.VERSAO_MINIMA_EXIGIDA_ANDROID),
      valorRemoto(C.VERSAO_MINIMA_RECOMENDADA_IOS),
      valorRemoto(C.VERSAO_MINIMA_EXIGIDA_IOS),
    ] as const;
    const plataforma = platformImpl.getDevicePlatform();
    if (plataforma === 'Android') {
      dispatch(atualizarSituacaoVersao(compararVersaoApp(await versaoDoApp(), null, ...minimas)));
    } else if (plataforma === 'iOS') {
      dispatch(atualizarSituacaoVersao(compararVersaoApp(null, await versaoDoApp(), ...minimas)));
    }
  };
}

// ---- small creators ----

export function requestLaunchKruService(kruService: ServicoKruTO | RegistroItemMenu | null, origemClick = ''): AcaoApp {
  return { type: T.APP_REQUEST_LAUNCH_KRU_SERVICE, payload: { kruService, origemClick } };
}

export function dismissLaunchKruService(): AcaoApp {
  return acao(T.APP_LAUNCH_KRU_SERVICE_DISMISSED);
}

let ultimoTemp = 0;

/** Every request is a new value, even for the same address (the guard cuts at "?TEMP="). */
export function requestLaunchExternalLink(url: string): AcaoApp<string> {
  ultimoTemp = Math.max(Date.now(), ultimoTemp + 1);
  return acao(T.APP_REQUEST_LAUNCH_EXTERNAL_LINK, `${url}?TEMP=${ultimoTemp}`);
}

export function dismissLaunchExternalLink(): AcaoApp {
  return acao(T.APP_LAUNCH_EXTERNAL_DISMISSED);
}

export function limparBusca(): AcaoApp<string> {
  return { type: T.APP_BUSCA_ALTERADA, payload: '' };
}

export function setSearchText(texto: string): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: T.APP_SEARCH_TEXT, payload: texto });
  };
}

export function setFilter(filtro: unknown[]): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: T.APP_SEARCH_FILTER, payload: filtro });
  };
}

export function setTodosServicos(lista: RegistroItemMenu[]): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: T.APP_SEARCH_TODOS, payload: lista });
  };
}

export function onDialogRegisterDevice(aberto: boolean): AcaoApp<boolean> {
  return { type: T.APP_DIALOG_DEVICE_REGISTER, payload: aberto };
}

export function setServicoSelecionado(item: RegistroItemMenu | null): AcaoApp {
  return { type: T.APP_SERVICO_SELECIONADO, payload: item };
}

export function setSolicitandoMenu(solicitando: boolean): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: T.APP_SET_SOLICITANDO_MENU, payload: solicitando });
  };
}

/** An empty title leaves the page title as it is. */
export function setTituloPagina(titulo: string | null | undefined): ThunkApp<void> {
  return (dispatch) => {
    if (!titulo) return;
    dispatch({ type: T.APP_ATUALIZAR_TITULO_PAGINA, payload: titulo });
  };
}

export function setMsgAcessoProcurador(texto: string): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: T.APP_ATUALIZAR_MSG_ACESSO_PROCURADOR, payload: texto });
  };
}

export function addToDicionarioPaths(pathname: string, title: string): ThunkApp<void> {
  return (dispatch) => {
    dispatch({ type: T.APP_ADD_TO_DICIONARIO_PATH, payload: { pathname, title } });
  };
}

export function setIsMenuActive(ativo: boolean): AcaoApp<boolean> {
  return { type: T.SET_IS_MENU_ACTIVE, payload: ativo };
}

export function setMensagemErro(alerta: AlertaPagina | null): AcaoApp<AlertaPagina | null> {
  return { type: T.APP_MENSAGEM_ERRO, payload: alerta };
}

export function setBreadcrumb(breadcrumb: Breadcrumb): AcaoApp<Breadcrumb> {
  return { type: T.APP_BREADCRUMB, payload: breadcrumb };
}

export function resetBreadcrumb(): AcaoApp {
  return acao(T.APP_RESET_BREADCRUMB);
}
