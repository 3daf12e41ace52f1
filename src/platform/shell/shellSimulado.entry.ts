/*
 * Creates the shell object on the window and simulates a device only if the storage names a
 * platform.
 */
import { criarShellSimulado } from './shellSimulado';

declare global {
  interface Window {
    __sandboxShell?: ReturnType<typeof criarShellSimulado>;
  }
}

window.__sandboxShell = criarShellSimulado(window);
const plataforma = window.localStorage.getItem('__sandbox_dispositivo');
if (plataforma) window.__sandboxShell.simularDispositivo({ plataforma });
