// The two inbox calls the toolbar and the avatar menu make: the unread count
// for the badge, and the whole list when the user opens the notifications.
import { getApi } from '../../core/http/clienteApi';
import { limparCachesUsuario } from '../../core/requerimentos/consultar/purgas';
import type { AcaoApp, ThunkApp } from '../../core/store/tipos';

export const CHAVE_NAO_LIDAS = 'notificacoesNaoLidas';

/** A notification as the back end sends it. */
export interface Notificacao {
  idNotificacao?: number | string;
  titulo?: string;
  mensagem?: string;
  dataEnvio?: string;
  geral?: boolean;
  lida?: boolean;
}

const carregando = (): AcaoApp => ({ type: 'CARREGANDO_NOTIFICACOES' });
const erro = (): AcaoApp => ({ type: 'ERRO_CONSULTAR_NOTIFICACOES' });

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
        return { type: 'CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA', payload: { qtdNaoLida } };
      },
      erro,
    );
  };
}

/** Personal notifications not yet read; a missing field does not count. */
export function contarNaoLidas(lista: readonly Notificacao[]): number {
  return lista.filter((item) => item?.geral === false && item?.lida === false).length;
}

export function consultarNotificacoes(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(carregando());
    return getApi<Notificacao[]>(
      dispatch,
      'notificacoesServices/notificacoes/consultar',
      (corpo) => {
        const notificacoes = Array.isArray(corpo) ? corpo : [];
        return { type: 'CONSULTAR_NOTIFICACOES', payload: { notificacoes, qtdNaoLida: contarNaoLidas(notificacoes) } };
      },
      erro,
    );
  };
}
