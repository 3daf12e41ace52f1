// The search over the app's whole catalogue. The small helpers that used to
// live here have modules of their own, free of the stemmer; they are still
// offered from here for older imports.
import { store } from '../../core/store/store';
import type { EstadoRaiz } from '../../core/store/store';
import { buscarServicosEm } from './buscaCatalogo';
import type { ItemEncontrado } from './buscaCatalogo';

export { mapearBeneficiosBusca } from './buscaCatalogo';
export type { ItemEncontrado } from './buscaCatalogo';
export { buscarItemPorChave } from './itemPorChave';
export { liberarRolagemBody } from './rolagem';
export { compararDatas } from './compararDatas';
export type { OrdemData, ValorData } from './compararDatas';

type LerEstado = () => Pick<EstadoRaiz, 'app' | 'session'>;

const estadoDaApp: LerEstado = () => store.getState();

/** Matching items of the back-end menu, the user's benefits and the fixed services. */
export function buscarServicos(texto: string, lerEstado: LerEstado = estadoDaApp): ItemEncontrado[] {
  const estado = lerEstado();
  return buscarServicosEm(texto, { menuItems: estado.app?.menuItems, beneficios: estado.session?.beneficios });
}
