// The inbox calls the toolbar, the avatar menu, the profile and the
// notification screens share: the unread count, the list and the opening of
// one notification with its read receipt.
import { caminho, getApi, putApi } from '../http/clienteApi';
import { limparCachesUsuario } from '../requerimentos/consultar/purgas';
import type { AcaoApp, ThunkApp } from '../store/tipos';
import { ehNaoLidaPessoal, TIPOS_NOTIFICACOES as T } from './tipos';
import type { Notificacao } from './tipos';

export type { Notificacao } from './tipos';
export { TIPOS_NOTIFICACOES } from './tipos';

export const CHAVE_NAO_LIDAS = 'notificacoesNaoLidas';

const carregando = (): AcaoApp => ({ type: T.CARREGANDO });
const erro = (): AcaoApp => ({ type: T.ERRO_CONSULTAR });

/** Personal notifications not yet read; a missing field does not count. */
export function contarNaoLidas(lista: readonly Notificacao[]): number {
  return lista.filter(ehNaoLidaPessoal).length;
}

export function consultarQuantidadeNaoLidas(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(carregando());
    return getApi<number | string>(
      dispatch,
      'notificacoesServices/notificacoes/naoLidas/count',
      (corpo) => {
        const qtdNaoLida = Number(corpo);
        if (!Number.isFinite(qtdNaoLida) || qtdNaoLida < 0) throw new Error('Contagem de notificações inválida.');
        window.localStorage.setItem(CHAVE_NAO_LIDAS, String(qtdNaoLida));
        // New notifications may tell of changed requests: their cached lists go.
        if (qtdNaoLida > 0) limparCachesUsuario();
        return { type: T.CONSULTAR_QUANTIDADE_NAO_LIDA, payload: { qtdNaoLida } };
      },
      erro,
    );
  };
}

export function consultarNotificacoes(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(carregando());
    return getApi<Notificacao[]>(
      dispatch,
      'notificacoesServices/notificacoes/consultar',
      (corpo) => {
        const notificacoes = Array.isArray(corpo) ? corpo : [];
        return { type: T.CONSULTAR, payload: { notificacoes, qtdNaoLida: contarNaoLidas(notificacoes) } };
      },
      erro,
    );
  };
}

/**
 * Shows the notification at once with the count the caller worked out; a
 * personal one then has its reading confirmed (a general notice has none).
 */
export function detalharNotificacao(notificacao: Notificacao, qtdNaoLida: number): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.DETALHAR, payload: { notificacaoSelecionada: notificacao, qtdNaoLida } });
    if (notificacao.geral || notificacao.idNotificacao === undefined || notificacao.idNotificacao === null) return;
    await putApi(
      dispatch,
      caminho`notificacoesServices/notificacoes/confirmarLeitura/${notificacao.idNotificacao}`,
      {},
      () => ({ type: T.OPERACAO_SUCESSO }),
      () => ({ type: T.OPERACAO_ERRO }),
    );
  };
}
