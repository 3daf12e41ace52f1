// The message banner of a V35 page: the slice's text (a server's or a
// catalogue's) shown as plain text, its line breaks kept; an empty message
// shows nothing. A failure text is never drawn as mark-up: a refusal that
// echoes a file name like `x<a href=…>Clique aqui` must not become a link in
// the app's own alert. The slices keep one text for what went wrong and what
// went right, so the banner tells them apart: a success is drawn as one,
// never in the red bar.
export interface PropsAppMensagem {
  show?: unknown;
  message?: string | readonly unknown[] | null;
  onClose?: () => void;
  /** The banner's kind; without it, a text that tells of a success is one. */
  tipo?: 'erro' | 'sucesso';
}

/** "Pedido realizado com sucesso.", "Cumprimento de exigência efetuado com sucesso." and their kin; a denial is no success. */
export function ehMensagemDeSucesso(texto: string): boolean {
  const simples = texto.toLowerCase();
  return simples.includes('com sucesso') && !/\bn[ãa]o\b/.test(simples);
}

/** A list message shows as its texts joined by ", "; a text that ends its own sentence is followed by a blank only ("… Meu VELT. Tenha …"). */
function textoDaMensagem(message: PropsAppMensagem['message']): string {
  if (!Array.isArray(message)) return typeof message === 'string' ? message : '';
  const textos = message.filter((m) => m !== null && m !== undefined && m !== '').map(String);
  return textos.reduce((saida, atual, i) => (i === 0 ? atual : `${saida}${/[.!?:;]\s*$/.test(saida) ? ' ' : ', '}${atual}`), '');
}

export function AppMensagem({ show, message, onClose, tipo }: PropsAppMensagem) {
  const texto = textoDaMensagem(message);
  if (!show || !texto) return null;
  const sucesso = tipo ? tipo === 'sucesso' : ehMensagemDeSucesso(texto);
  return (
    <section className={sucesso ? 'app-mensagem sucesso' : 'app-mensagem'} role="alert">
      <span className="texto">{texto}</span>
      {onClose && (
        <button type="button" className="fechar-mensagem" aria-label="Fechar mensagem" onClick={onClose}>
          <i className="ico-cancel" aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
