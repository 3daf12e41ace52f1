// One notification opened: title, the day it was sent and the message as text.
import type { Notificacao } from '../../core/notificacoes/tipos';
import { dataUtcParaBr } from '../../core/util/formatadores';

/**
 * Null and undefined are accepted, so a caller can render this before it has a notification to
 * show.
 */
export interface PropsDetailNotificacao {
  notificacao: Notificacao | null | undefined;
}

/**
 * Without a notification the article keeps its structure, with an empty title and message, and
 * dataUtcParaBr receives undefined.
 */
export function DetailNotificacao({ notificacao }: PropsDetailNotificacao) {
  return (
    <article className="mv-notificacao-detalhe">
      <div className="mv-notificacao-detalhe__cabecalho">
        <h3 className="mv-notificacao-detalhe__titulo">{notificacao?.titulo}</h3>
        <p className="mv-notificacao-detalhe__data">{dataUtcParaBr(notificacao?.dataEnvio)}</p>
      </div>
      <p className="mv-notificacao-detalhe__mensagem">{notificacao?.mensagem}</p>
    </article>
  );
}
