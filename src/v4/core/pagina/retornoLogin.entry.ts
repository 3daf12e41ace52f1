/*
 * Attaches the cancel button's listener when the script runs, so the button must already be on the
 * page.
 */
import { instalarRetornoLogin } from './retornoLogin';

instalarRetornoLogin(window);
