// The message banner of a V35 page: the slice's text (a server's or a
// catalogue's) shown as sanitised mark-up; an empty message shows nothing.
import { sanitizarHtmlV35 } from '../util/sanitizarHtmlV35';

export interface PropsAppMensagem {
  show?: unknown;
  message?: string | null;
  onClose?: () => void;
}

export function AppMensagem({ show, message, onClose }: PropsAppMensagem) {
  if (!show || !message) return null;
  return (
    <section className="app-mensagem" role="alert">
      <span className="texto" dangerouslySetInnerHTML={{ __html: sanitizarHtmlV35(message) }} />
      {onClose && (
        <button type="button" className="fechar-mensagem" aria-label="Fechar mensagem" onClick={onClose}>
          <i className="ico-cancel" aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
