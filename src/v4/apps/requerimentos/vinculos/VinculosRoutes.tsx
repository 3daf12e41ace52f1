// The links step's eight pages.
import { componentesShared } from '../../../shared/componentesShared';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import '../../../../styles/apps/requerimentosWizard.css';
import { AdicionarPeriodo } from './AdicionarPeriodo';
import { AdicionarRemuneracoes } from './AdicionarRemuneracoes';
import { DetalharVinculo } from './DetalharVinculo';
import { EditarPeriodo } from './EditarPeriodo';
import { EditarRemuneracoes } from './EditarRemuneracoes';
import { InicioVinculos } from './InicioVinculos';
import { ListaVinculos } from './ListaVinculos';
import { PreencherPorPeriodo } from './PreencherPorPeriodo';

/**
 * "as const" keeps the literal type, which a plain string would lose, so the entries below fit the
 * type of a route.
 */
const P = 'protegida' as const;
/**
 * Shared by the entry, list and detail pages; the next title serves the two pages that add a
 * period.
 */
const TRABALHOS = 'Trabalhos e Contribuições';
const MANUAL = 'Período Adicionado Manualmente';

/**
 * The first path is a prefix of all the others, so each entry asks for an exact match. The last
 * two share a title but not a page: the final one opens PreencherPorPeriodo, whose own heading is
 * "Preencher por Período".
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: P, path: '/requerimentos/vinculos', exact: true, title: TRABALHOS, component: InicioVinculos },
  { tipo: P, path: '/requerimentos/vinculos/lista', exact: true, title: TRABALHOS, component: ListaVinculos },
  { tipo: P, path: '/requerimentos/vinculos/detalhar', exact: true, title: TRABALHOS, component: DetalharVinculo },
  { tipo: P, path: '/requerimentos/vinculos/adicionar/periodo', exact: true, title: MANUAL, component: AdicionarPeriodo },
  { tipo: P, path: '/requerimentos/vinculos/adicionar/remuneracao', exact: true, title: MANUAL, component: AdicionarRemuneracoes },
  { tipo: P, path: '/requerimentos/vinculos/editar/periodo', exact: true, title: 'Editar Período', component: EditarPeriodo },
  { tipo: P, path: '/requerimentos/vinculos/editar/remuneracao', exact: true, title: 'Editar Remuneração', component: EditarRemuneracoes },
  { tipo: P, path: '/requerimentos/vinculos/remuneracoes', exact: true, title: 'Editar Remuneração', component: PreencherPorPeriodo },
];

/**
 * The route switch is obtained from componentesShared() while rendering, not imported directly, so
 * it must be available by the time this component first renders.
 */
export function VinculosRoutes() {
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}
