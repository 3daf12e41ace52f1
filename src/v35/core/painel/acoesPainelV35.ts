// The panel's plain action creators, apart from the menu's and the
// notifications' calls (painelActionsV35): a screen's title bar records its
// route with them without bringing the managed menu's reading along.
import * as P from '../slices/painel';
import type { AcaoV35, DespacharV35 } from '../store/tipos';

export const menuSelecionado = (item: unknown): AcaoV35 => ({ type: P.PAINEL_MENU_SELECIONADO, payload: item });
export const tratarBuscaAplicativos = (evento: { target: { value: string } }): AcaoV35 => ({ type: P.PAINEL_PESQUISA_ALTERADA, payload: evento.target.value });
export const alternarEstadoCaixaPesquisaMobile = (aberta: boolean): AcaoV35 => ({ type: P.PAINEL_ESTADO_CAIXA_PESQUISA_MOBILE_ALTERNADO, payload: aberta });
export const abrirCard = (indice: number): AcaoV35 => ({ type: P.PAINEL_CARD_ABERTO, payload: indice });
export const alterarEstadoPainel = (estado: unknown): AcaoV35 => ({ type: P.PAINEL_ESTADO_PAINEL_ALTERADO, payload: estado });
export const itensMenuRecebido = (itens: unknown[]): AcaoV35 => ({ type: P.PAINEL_MENU_RECEBIDOS, payload: itens });
export const setSolicitandoMenu = (solicitando: boolean) => (despachar: DespacharV35) => despachar({ type: 'APP_SET_SOLICITANDO_MENU', payload: solicitando });
export const addToDicionarioPaths = (pathname: string, title: string) => (despachar: DespacharV35) =>
  despachar({ type: P.APP_ADD_TO_DICIONARIO_PATH, payload: { pathname, title } });
