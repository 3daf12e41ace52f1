// The contacts step's two pages.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import { ContatoTitular } from './ContatoTitular';
import { IdentificacaoTitular } from './IdentificacaoTitular';

/**
 * The first path is a prefix of the second, so exact is what keeps it from matching the holder's
 * page too.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/requerimentos/contato', exact: true, title: 'Contatos', component: IdentificacaoTitular },
  { tipo: 'protegida', path: '/requerimentos/contato/titular', exact: true, title: 'Titular', component: ContatoTitular },
];

export function ContatoRoutes() {
  // Fetched during render and not on import, so the shared components need to be available only
  // once the page is shown.
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}
