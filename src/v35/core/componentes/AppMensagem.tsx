// The message banner of a V35 page: the slice's text (a server's or a
// catalogue's) shown as sanitised mark-up; an empty message shows nothing.
// The slices keep one text for what went wrong and what went right, so the
// banner tells them apart: a success is drawn as one, never in the red bar.
import { sanitizarHtmlV35 } from '../util/sanitizarHtmlV35';

export interface PropsAppMensagem {
  show?: unknown;
  message?: string | readonly unknown[] | null;
  onClose?: () => void;
  /** Shown as plain text, never as mark-up (for texts that may come from the back end as they are). */
  textoSimples?: boolean;
  /** The banner's kind; without it, a text that tells of a success is one. */
  tipo?: 'erro' | 'sucesso';
}

/** "Pedido realizado com sucesso.", "Cumprimento de exigência efetuado(a) com sucesso." and their kin; a denial is no success. */
export function ehMensagemDeSucesso(texto: string): boolean {
  const simples = texto.toLowerCase();
  return simples.includes('com sucesso') && !/\bn[ãa]o\b/.test(simples);
}

/** A list message shows as its texts joined by ", ", before sanitising. */
function textoDaMensagem(message: PropsAppMensagem['message']): string {
  if (Array.isArray(message)) return message.filter((m) => m !== null && m !== undefined && m !== '').map(String).join(', ');
  return typeof message === 'string' ? message : '';
}

export function AppMensagem({ show, message, onClose, textoSimples, tipo }: PropsAppMensagem) {
  const texto = textoDaMensagem(message);
  if (!show || !texto) return null;
  const sucesso = tipo ? tipo === 'sucesso' : ehMensagemDeSucesso(texto);
  return (
    <section className={sucesso ? 'app-mensagem sucesso' : 'app-mensagem'} role="alert">
      {textoSimples ? <span className="texto">{texto}</span> : <span className="texto" dangerouslySetInnerHTML={{ __html: sanitizarHtmlV35(texto) }} />}
      {onClose && (
        <button type="button" className="fechar-mensagem" aria-label="Fechar mensagem" onClick={onClose}>
          <i className="ico-cancel" aria-hidden="true" />
        </button>
      )}
    </section>
  );
}
