// The public home and login page of the route "/login". A visitor who already
// holds a valid identity token goes on to the page asked for (query `page`),
// or to "/"; everyone else sees the public home.
import { useLayoutEffect, useState } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';
import { abrirNuvio } from '../../core/login/actions';
import { mensagemLoginRecusado } from '../../core/login/loginRecusado';
import { estaAutenticado, estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { lerParametrosUrl } from '../../core/util/utilUrl';
import { history } from '../history';
import { HomePublica } from './HomePublica';

/** Shown when a guarded page sent the visitor here (query `page`): the page asked for needs the login. */
export const AVISO_ENTRAR_PARA_ACESSAR = 'Para acessar este serviço, entre com a senha Nuvio.';

/** The page the guard sent the visitor from, read from the route's own query. */
function paginaPedida(search: string): string {
  return new URLSearchParams(search).get('page') ?? '';
}

export function PaginaLogin() {
  // Read once, before the first render, without touching the store.
  const [autenticado] = useState(estaAutenticadoSemDeslogar);
  // A login that ended without a session says why here until the next login starts.
  const [recusa] = useState(mensagemLoginRecusado);
  // A service opened from this very page (a password-free card, a banner) that needs the
  // login comes back here with `page`: without a word the click seemed to do nothing.
  const { search } = useLocation();
  const pedida = paginaPedida(search);
  // Brought here by the app (a launch, the guard's redirect), not by the page's start or the back button.
  const trazidoPeloApp = useNavigationType() !== NavigationType.Pop;

  useLayoutEffect(() => {
    // `page` goes on as written in the address, not decoded.
    if (autenticado) history.replace(lerParametrosUrl().page || '/');
    // A stored token that is no longer valid ends the session (a store change: never during render).
    else estaAutenticado();
  }, [autenticado]);

  if (autenticado) return null;
  return (
    <>
      {recusa && (
        <div className="br-message danger mv-login-recusado" role="alert">
          <div className="content">
            <span className="message-body">{recusa}</span>
          </div>
        </div>
      )}
      <HomePublica
        login={abrirNuvio}
        aviso={pedida ? AVISO_ENTRAR_PARA_ACESSAR : undefined}
        chaveAviso={pedida}
        focarAviso={trazidoPeloApp}
      />
    </>
  );
}

export default PaginaLogin;
