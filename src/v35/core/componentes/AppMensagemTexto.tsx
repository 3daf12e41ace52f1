// The message banner for a text that is not mark-up (a back end's error
// text): drawn as plain text, so the page needs no sanitiser for it.
export interface PropsAppMensagemTexto {
  show?: unknown;
  message?: string | null;
  onClose?: () => void;
}

export function AppMensagemTexto({ show, message, onClose }: PropsAppMensagemTexto) {
  if (!show || typeof message !== 'string' || !message) return null;
  return (
    <section className="app-mensagem" role="alert">
      <span className="texto">{message}</span>
      {onClose && (
        <button type="button" className="fechar-mensagem" aria-label="Fechar mensagem" onClick={onClose}>
          <i className="ico-cancel" aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
