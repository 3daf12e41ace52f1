// The public home and login page of the route "/login". A visitor who already
// holds a valid identity token goes on to the page asked for (query `page`),
// or to "/"; everyone else sees the public home.
import { useLayoutEffect, useState } from 'react';
import { abrirNuvio } from '../../core/login/actions';
import { loginFoiRecusado, MENSAGEM_LOGIN_RECUSADO } from '../../core/login/loginRecusado';
import { estaAutenticado, estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { lerParametrosUrl } from '../../core/util/utilUrl';
import { history } from '../history';
import { HomePublica } from './HomePublica';

export function PaginaLogin() {
  // Read once, before the first render, without touching the store.
  const [autenticado] = useState(estaAutenticadoSemDeslogar);
  // A refused login return says so here until the next login starts.
  const [recusado] = useState(loginFoiRecusado);

  useLayoutEffect(() => {
    // `page` goes on as written in the address, not decoded.
    if (autenticado) history.replace(lerParametrosUrl().page || '/');
    // A stored token that is no longer valid ends the session (a store change: never during render).
    else estaAutenticado();
  }, [autenticado]);

  if (autenticado) return null;
  return (
    <>
      {recusado && (
        <div className="br-message danger mv-login-recusado" role="alert">
          <div className="content">
            <span className="message-body">{MENSAGEM_LOGIN_RECUSADO}</span>
          </div>
        </div>
      )}
      <HomePublica login={abrirNuvio} />
    </>
  );
}

export default PaginaLogin;
