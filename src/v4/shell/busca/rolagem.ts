// Releasing the page body's scroll after an overlay closed. Kept apart from the
// catalogue search so that its callers (the launcher above all) do not load
// the stemmer with it.
import { store } from '../../core/store/store';
import type { EstadoRaiz } from '../../core/store/store';

type LerEstado = () => Pick<EstadoRaiz, 'app'>;

const estadoDaApp: LerEstado = () => store.getState();

/** An open search of this many characters keeps the body locked under its results. */
const MINIMO_BUSCA_ATIVA = 3;

/** Lets the page body scroll again, unless a search of 3 or more characters is open. */
export function liberarRolagemBody(lerEstado: LerEstado = estadoDaApp): void {
  const texto = lerEstado().app?.searchText ?? '';
  if (texto.length >= MINIMO_BUSCA_ATIVA) return;
  document.body.style.setProperty('overflow', 'auto', 'important');
  document.body.style.setProperty('position', 'static', 'important');
}
