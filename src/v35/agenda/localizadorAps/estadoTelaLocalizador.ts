// What the locator's screens share: the slice reader, the dispatch and the
// rule that follows a route the slice names (and forgets it at once, so that
// coming back does not jump again).
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { hashHistory } from '../../core/historico';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoLocalizadorAps } from '../estadoInicial';
import { resetRedirect } from './acoesLocalizadorAps';

export const lerLocalizador = (estado: { localizadorAps: EstadoLocalizadorAps }) => estado.localizadorAps;

export function useLocalizador() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  return { despachar, estado: useSelector(lerLocalizador) };
}

/** Goes to the route the slice names; the route is removed when followed and when the screen closes. */
export function useSeguirRedirect(despachar: DespacharV35<never>, redirectUrl: string | undefined) {
  const { pathname } = useLocation();
  useEffect(() => {
    if (!redirectUrl) return;
    despachar(resetRedirect());
    if (redirectUrl !== pathname) hashHistory.push(redirectUrl);
  }, [despachar, redirectUrl, pathname]);
  useEffect(() => () => void despachar(resetRedirect()), [despachar]);
}
