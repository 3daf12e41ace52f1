// The open pages of the core, each loaded with its first visit, by their
// address under the root.
import { Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { lazySincrono } from '../util/sobDemandaSincrona';

/**
 * Each page gets its own Suspense, so while its code loads the waiting screen fills only that
 * page's place.
 */
const pagina = (Tela: LazyExoticComponent<ComponentType>): ReactElement => (
  <Suspense fallback={<CarregandoV35 />}>
    <Tela />
  </Suspense>
);

/**
 * The import sits inside a function, so naming a page here does not fetch it; a static import
 * would load it along with this table.
 */
export const BemVindoV35 = lazySincrono(() => import('../boasVindas/BemVindoV35'));
export const AgendeAtendimento = lazySincrono(() => import('../agendamentoExterno/AgendeAtendimento'));
export const AgendePericia = lazySincrono(() => import('../agendamentoExterno/AgendePericia'));
export const AutenticidadeDocumentoV35 = lazySincrono(() => import('../autenticidade/AutenticidadeDocumentoV35'));

/**
 * These elements are made once, with the module; a page is mounted only where its element is
 * rendered.
 */
export const PAGINAS_ABERTAS_V35: Readonly<Record<string, ReactElement>> = {
  'bem-vindo': pagina(BemVindoV35),
  'agende-atendimento': pagina(AgendeAtendimento),
  'agende-pericia': pagina(AgendePericia),
  autenticidade: pagina(AutenticidadeDocumentoV35),
};
