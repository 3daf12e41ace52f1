/*
 * Fills the page's barra-brasil element, which must exist by the time this runs.
 */
import { renderizarBarra } from './barraBrasil';

renderizarBarra(document);
