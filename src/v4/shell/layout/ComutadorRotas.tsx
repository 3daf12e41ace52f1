// The route switch of the logged layout: the first row of the table that
// matches the address path, in table order (not by the router's ranking). The
// chosen row is mounted under a router route of its own pattern, so a screen
// may route the paths below it with relative paths of its own. A service's
// screen that sits under a row of the layout's table switches its own rows the
// same way: the router takes routes below a route only relative to it, so the
// row's pattern loses the part the outer route already took.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { matchPath, Route, Routes, useLocation, useParams } from 'react-router';
import type { EstadoRaiz } from '../../core/store/store';
import { RotaAberta } from '../rotas/RotaAberta';
import { RotaProtegida } from '../rotas/RotaProtegida';
import { publicarRotasNoSandbox } from './rotasNoSandbox';
import { tabelaRotas, TITULO_ATUAL } from './tabelaRotas';
import type { EntradaRota } from './tabelaRotas';

/** Position of the first row that takes the path (the last row takes any). */
export function indiceRota(pathname: string, tabela: readonly EntradaRota[] = tabelaRotas): number {
  return tabela.findIndex((entrada) => matchPath({ path: entrada.path, end: entrada.exact === true }, pathname) !== null);
}

/** Path segments the routes around this switch already took: none at the top, those before the outer route's "*" below one. */
function segmentosTomados(pathname: string, resto: string | undefined): number {
  if (resto === undefined) return 0;
  const tomado = pathname.slice(0, pathname.length - resto.length);
  return tomado.split('/').filter(Boolean).length;
}

export function padraoDoRoteador(entrada: EntradaRota, tomados = 0): string {
  const padrao = entrada.path === '*' || entrada.exact ? entrada.path : `${entrada.path.replace(/\/+$/, '')}/*`;
  if (tomados === 0 || padrao === '*') return padrao;
  return padrao.split('/').filter(Boolean).slice(tomados).join('/');
}

const lerTituloPagina = (estado: EstadoRaiz) => estado.app.tituloPagina;

export function ComutadorRotas({ tabela = tabelaRotas }: { tabela?: readonly EntradaRota[] }) {
  const { pathname } = useLocation();
  const resto = useParams()['*'];
  const tituloPagina = useSelector(lerTituloPagina);
  // The whole table, whichever part of it this switch routes.
  useEffect(() => publicarRotasNoSandbox(tabelaRotas), []);
  const indice = indiceRota(pathname, tabela);
  if (indice < 0) return null;

  const { tipo, title, ...rota } = tabela[indice];
  const titulo = title === TITULO_ATUAL ? tituloPagina : title;
  const Rota = tipo === 'aberta' ? RotaAberta : RotaProtegida;
  return (
    <Routes>
      <Route path={padraoDoRoteador(tabela[indice], segmentosTomados(pathname, resto))} element={<Rota key={indice} {...rota} title={titulo} />} />
    </Routes>
  );
}
