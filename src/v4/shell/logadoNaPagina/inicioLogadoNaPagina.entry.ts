/*
 * Starts the page's logged home on the global window, unawaited.
 */
import { inicioLogadoNaPagina } from './inicioLogadoNaPagina';

void inicioLogadoNaPagina(window);
