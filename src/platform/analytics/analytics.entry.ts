import { contaDoEndereco, instalarBibliotecaAnalytics } from './analytics';

/**
 * Set only while a classic script is running, so it is read at once.
 */
const script = document.currentScript as HTMLScriptElement | null;
instalarBibliotecaAnalytics(window, contaDoEndereco(script?.src));
