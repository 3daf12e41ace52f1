/*
 * Inserts the configured snippets when the script runs; the settings record must be on the window
 * by then.
 */
import { inserirTrechosConfiguracao } from './trechosConfiguracao';

inserirTrechosConfiguracao(window);
