// The contacts step's two pages (being prepared).
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { AreaEmPreparo } from './AreaEmPreparo';

/**
 * `exact` matters on the first entry: its path is a prefix of the second one's and would otherwise
 * match the holder's page too.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/requerimentos/contato', exact: true, title: 'Contatos', component: (props: PropsTela) => <AreaEmPreparo {...props} /> },
  { tipo: 'protegida', path: '/requerimentos/contato/titular', exact: true, title: 'Titular', component: (props: PropsTela) => <AreaEmPreparo {...props} /> },
];

export function ContatoRoutes() {
  // Looked up on render, not when the module loads.
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}
