// The route switch of the logged layout: the first row of the table that
// matches the address path, in table order (not by the router's ranking). The
// chosen row is mounted under a router route of its own pattern, so a screen
// may route the paths below it with relative paths of its own.
import { useSelector } from 'react-redux';
import { matchPath, Route, Routes, useLocation } from 'react-router';
import type { EstadoRaiz } from '../../core/store/store';
import { RotaAberta } from '../rotas/RotaAberta';
import { RotaProtegida } from '../rotas/RotaProtegida';
import { tabelaRotas, TITULO_ATUAL } from './tabelaRotas';
import type { EntradaRota } from './tabelaRotas';

/** Position of the first row that takes the path (the last row takes any). */
export function indiceRota(pathname: string, tabela: readonly EntradaRota[] = tabelaRotas): number {
  return tabela.findIndex((entrada) => matchPath({ path: entrada.path, end: entrada.exact === true }, pathname) !== null);
}

function padraoDoRoteador(entrada: EntradaRota): string {
  if (entrada.path === '*' || entrada.exact) return entrada.path;
  return `${entrada.path.replace(/\/+$/, '')}/*`;
}

const lerTituloPagina = (estado: EstadoRaiz) => estado.app.tituloPagina;

export function ComutadorRotas({ tabela = tabelaRotas }: { tabela?: readonly EntradaRota[] }) {
  const { pathname } = useLocation();
  const tituloPagina = useSelector(lerTituloPagina);
  const indice = indiceRota(pathname, tabela);
  if (indice < 0) return null;

  const { tipo, title, ...rota } = tabela[indice];
  const titulo = title === TITULO_ATUAL ? tituloPagina : title;
  const Rota = tipo === 'aberta' ? RotaAberta : RotaProtegida;
  return (
    <Routes>
      <Route path={padraoDoRoteador(tabela[indice])} element={<Rota key={indice} {...rota} title={titulo} />} />
    </Routes>
  );
}
