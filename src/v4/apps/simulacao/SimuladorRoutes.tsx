// The simulator's frame: the page title and, behind the register gate, its four routes.
import { useEstadoApp } from '../../core/store/ganchos';
import { componentesShared } from '../../shared/componentesShared';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { EditorVinculo } from './EditorVinculo';
import { Empregos } from './Empregos';
import { SimuladorAposentadoria } from './SimuladorAposentadoria';

export const TITULO_SIMULADOR = 'Simular Aposentadoria';
/**
 * Shared by the three pages below /simulador; the result page, being that parent itself, goes
 * without it.
 */
const NAS_PAGINAS_DO_SIMULADOR = { parent: '/simulador', enabled: false };

/**
 * Each path is exact, so /simulador/empregos does not also match its own /novo and /editar, and
 * the order of the entries doesn't decide the match. Those two paths share EditorVinculo, so
 * adding and editing a link run through the same component.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/simulador/empregos', exact: true, title: TITULO_SIMULADOR, breadcrumbProps: NAS_PAGINAS_DO_SIMULADOR, component: Empregos },
  { tipo: 'protegida', path: '/simulador/empregos/novo', exact: true, title: TITULO_SIMULADOR, breadcrumbProps: NAS_PAGINAS_DO_SIMULADOR, component: EditorVinculo },
  { tipo: 'protegida', path: '/simulador/empregos/editar', exact: true, title: TITULO_SIMULADOR, breadcrumbProps: NAS_PAGINAS_DO_SIMULADOR, component: EditorVinculo },
  { tipo: 'protegida', path: '/simulador', exact: true, title: TITULO_SIMULADOR, component: SimuladorAposentadoria },
];

export function SimuladorRoutes() {
  // Looked up on render rather than at import, so a switch registered after this module loads is
  // still the one used.
  const { ComutadorRotas } = componentesShared();
  // The strict comparison turns a flag not yet set into false, so the title gets a real boolean.
  const loadingImpressao = useEstadoApp((e) => (e.simulacao as { loadingImpressao?: boolean }).loadingImpressao === true);
  return (
    <>
      <PageTitle title={TITULO_SIMULADOR} loading={loadingImpressao} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default SimuladorRoutes;
