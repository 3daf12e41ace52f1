/*
 * Starts the redirect countdown, which only the old paths get.
 */
import { iniciarPaginaMovida } from './paginaMovida';

iniciarPaginaMovida(window);
