// The public home and login page of the route "/login". A visitor who already
// holds a valid identity token goes on to the page asked for (query `page`),
// or to "/"; everyone else sees the public home.
import { Suspense, useLayoutEffect, useState } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';
import { abrirNuvio } from '../../core/login/actions';
import { CHAVE_LOGIN_RECUSADO } from '../../core/login/loginRecusado';
import { estaAutenticado, estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { lerParametrosUrl } from '../../core/util/utilUrl';
import { history } from '../history';
import { lazyComNovaTentativa } from '../inicio/cargaSobDemanda';
import { HomePublica } from './HomePublica';

const carregarAvisos = () => import('./AvisosLogin');
const AvisoRecusa = lazyComNovaTentativa(() => carregarAvisos().then((m) => ({ default: m.AvisoRecusa })));
const AvisoEntrada = lazyComNovaTentativa(() => carregarAvisos().then((m) => ({ default: m.AvisoEntrada })));

/** A login that ended without a session left its reason for this page. */
function haRecusa(): boolean {
  try {
    return window.sessionStorage.getItem(CHAVE_LOGIN_RECUSADO) !== null;
  } catch {
    return false;
  }
}

export function PaginaLogin() {
  // Read once, before the first render, without touching the store.
  const [autenticado] = useState(estaAutenticadoSemDeslogar);
  // A login that ended without a session says why here until the next login starts.
  const [recusa] = useState(haRecusa);
  // A service opened from this very page (a password-free card, a banner) that needs the
  // login comes back here with `page`: without a word the click seemed to do nothing.
  const pedida = new URLSearchParams(useLocation().search).get('page') ?? '';
  // Brought here by the app (a launch, the guard's redirect), not by the page's start or the back button.
  const trazidoPeloApp = useNavigationType() !== NavigationType.Pop;

  useLayoutEffect(() => {
    // `page` goes on as written in the address, not decoded.
    if (autenticado) history.replace(lerParametrosUrl().page || '/');
    // A stored token that is no longer valid ends the session (a store change: never during render).
    else estaAutenticado();
  }, [autenticado]);

  if (autenticado) return null;
  // The page waits for the notices' module when it has one to show: drawn later, it would push the page down.
  return (
    <Suspense fallback={null}>
      {recusa && <AvisoRecusa />}
      <HomePublica login={abrirNuvio} aviso={pedida ? <AvisoEntrada chave={pedida} focar={trazidoPeloApp} /> : undefined} />
    </Suspense>
  );
}

export default PaginaLogin;
