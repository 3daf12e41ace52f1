/*
 * Runs the questionnaire's return step once the page's load event fires.
 */
import { kbaRetornoV35 } from './kbaRetorno';

window.addEventListener('load', () => kbaRetornoV35(window));
