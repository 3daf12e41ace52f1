/*
 * Installs the device glue on the page's window when the script runs.
 */
import { instalarDispositivoV35 } from './dispositivoV35';
import type { JanelaV35 } from './dispositivoV35';

instalarDispositivoV35(window as unknown as JanelaV35);
