/*
 * Runs the pre-drawing guard on the page's window when the script runs.
 */
import { guardarPreDesenhoV35 } from '../shell/preDesenhoNaPaginaV35';

guardarPreDesenhoV35(window);
