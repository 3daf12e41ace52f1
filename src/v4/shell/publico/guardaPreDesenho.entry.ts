/*
 * Runs the guard once, as the script loads, on the page's own window.
 */
import { guardarPreDesenho } from './preDesenhoNaPagina';

guardarPreDesenho(window);
