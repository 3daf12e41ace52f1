// The message banner of a V35 page: the slice's text (a server's or a
// catalogue's) shown as sanitised mark-up; an empty message shows nothing.
import { sanitizarHtmlV35 } from '../util/sanitizarHtmlV35';

export interface PropsAppMensagem {
  show?: unknown;
  message?: string | readonly unknown[] | null;
  onClose?: () => void;
  /** Shown as plain text, never as mark-up (for texts that may come from the back end as they are). */
  textoSimples?: boolean;
}

/** A list message shows as its texts joined by ", ", before sanitising. */
function textoDaMensagem(message: PropsAppMensagem['message']): string {
  if (Array.isArray(message)) return message.filter((m) => m !== null && m !== undefined && m !== '').map(String).join(', ');
  return typeof message === 'string' ? message : '';
}

export function AppMensagem({ show, message, onClose, textoSimples }: PropsAppMensagem) {
  const texto = textoDaMensagem(message);
  if (!show || !texto) return null;
  return (
    <section className="app-mensagem" role="alert">
      {textoSimples ? <span className="texto">{texto}</span> : <span className="texto" dangerouslySetInnerHTML={{ __html: sanitizarHtmlV35(texto) }} />}
      {onClose && (
        <button type="button" className="fechar-mensagem" aria-label="Fechar mensagem" onClick={onClose}>
          <i className="ico-cancel" aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
