/*
 * Must run before DOMContentLoaded, the event that triggers the bar's correction.
 */
import { instalarCorrecaoBarraBrasil } from './barraBrasilAcessibilidade';

instalarCorrecaoBarraBrasil(document);
