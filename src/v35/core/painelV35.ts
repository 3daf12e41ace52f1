// What the V35 families read and write of the panel without the shell's screens.
import { definirTituloPainel, type EstadoPainelV35, type GrupoServicosKruV35 } from './slices/painel';
import { obterStoreV35 } from './store/acesso';

const painel = () => (obterStoreV35().getState() as unknown as { painel: EstadoPainelV35 }).painel;

/** The request back end's service groups the panel holds, or nothing before the catalogue was loaded. */
export function getServicosKru(): GrupoServicosKruV35[] | undefined {
  const grupos = painel().servicosKru;
  return Array.isArray(grupos) && grupos.length > 0 ? grupos : undefined;
}

/** Sets the title of the V35 page header; an empty title is ignored. */
export function setTituloPagina(texto: string | null | undefined): void {
  if (typeof texto !== 'string' || !texto.trim()) return;
  obterStoreV35().dispatch(definirTituloPainel(texto));
}
