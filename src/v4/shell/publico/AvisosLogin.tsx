// The login page's two notices, loaded only when one has something to say (a
// login that ended without a session, a page that asked for the login): the
// first screen of the public home carries neither.
import { useEffect, useRef } from 'react';
import { mensagemLoginRecusado } from '../../core/login/mensagemLoginRecusado';

/** Shown when a guarded page sent the visitor here (query `page`): the page asked for needs the login. */
export const AVISO_ENTRAR_PARA_ACESSAR = 'Para acessar este serviço, entre com a senha Nuvio.';

/** Why the last login ended without a session; nothing when there is no reason to tell. */
export function AvisoRecusa() {
  const mensagem = mensagemLoginRecusado();
  if (!mensagem) return null;
  return (
    <div className="br-message danger mv-login-recusado" role="alert">
      <div className="content">
        <span className="message-body">{mensagem}</span>
      </div>
    </div>
  );
}

/**
 * The notice above the login button. With `focar` (the app brought the
 * visitor here, not the page's start), it takes the focus when it is drawn
 * and whenever `chave` changes: it is read out and, on a phone scrolled down
 * to the cards, brought into view.
 */
export function AvisoEntrada({ chave, focar }: { chave: string; focar: boolean }) {
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (focar) caixa.current?.focus();
  }, [chave, focar]);
  return (
    <div ref={caixa} className="br-message info mv-home-publica__aviso" role="status" tabIndex={-1}>
      <div className="content">
        <span className="message-body">{AVISO_ENTRAR_PARA_ACESSAR}</span>
      </div>
    </div>
  );
}
