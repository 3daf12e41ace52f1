/*
 * Adds the settings record's snippets to the page when the script runs.
 */
import { inserirTrechosConfiguracaoV35 } from './trechosConfiguracaoV35';

inserirTrechosConfiguracaoV35(window);
