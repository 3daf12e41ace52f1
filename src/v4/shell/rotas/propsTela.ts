// The route properties a screen receives from its wrapper.
import { useMemo } from 'react';
import { matchPath, useLocation } from 'react-router';
import { history } from '../history';
import type { CorrespondenciaRota, PropsTela } from './tipos';

export function correspondenciaRota(pathname: string, path: string, exact = false): CorrespondenciaRota {
  // A route that is not exact also matches by prefix: `/a` on `/a/b` gives `url` `/a` and
  // `isExact` false.
  const achado = matchPath({ path, end: exact }, pathname);
  // Without a match the screen still gets an object: no params, the whole pathname as `url`,
  // `isExact` false.
  return {
    params: achado?.params ?? {},
    path,
    url: achado?.pathnameBase ?? pathname,
    isExact: achado !== null && achado.pathname === pathname,
  };
}

export function usePropsTela(path: string, exact: boolean | undefined, titulo: string | undefined): PropsTela {
  const location = useLocation();
  const match = useMemo(() => correspondenciaRota(location.pathname, path, exact), [location.pathname, path, exact]);
  return { match, location, history, titulo };
}
