/*
 * Sets the scheme callback as soon as the script runs.
 */
import { instalarCallbackEsquema } from './dispositivo';

instalarCallbackEsquema(window);
