// The unread count the toolbar's pin and the avatar's badge show, and V4's copy of it.
import { getSeguro } from '../http/clienteHttpV35';
import * as P from '../slices/painel';
import type { AcaoV35, DespacharV35 } from '../store/tipos';

export const CAMINHO_NAO_LIDAS = 'notificacoesServices/notificacoes/naoLidas/count';
export const CHAVE_NAO_LIDAS = 'notificacoesNaoLidas';
export const MSG_FALHA_NAO_LIDAS = 'Não foi possível obter a quantidade de notificações não lidas.';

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

export function consultarQuantasNotificacoesNaoLidas() {
  return (despachar: DespacharV35) =>
    getSeguro<number>(despachar, CAMINHO_NAO_LIDAS, quantidadeNotificacaoNaoLidaSucesso, (falha) => {
      console.error(MSG_FALHA_NAO_LIDAS, falha);
      return quantidadeNotificacaoNaoLidaSucesso(0);
    });
}

