// One page view per new page title (a path change under the same title sends
// nothing); the service-group page sends none.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router';
import type { EstadoRaiz } from '../../core/store/store';
import { useEstadoApp } from '../rotas/ganchosStore';
import { registrarVisualizacaoPagina } from '../../core/tracker/tracker';

export const TITULO_SEM_PAGE_VIEW = 'Grupo de Serviços';

const lerTituloPagina = (estado: EstadoRaiz) => estado.app.tituloPagina;

export function useRegistrarPageView(): void {
  const { pathname } = useLocation();
  const titulo = useEstadoApp(lerTituloPagina);
  const store = useStore<EstadoRaiz>();
  const ultimoTitulo = useRef<string | null>(null);

  useEffect(() => {
    // The entered page set its title in its own effects, which ran just before
    // this one: read the title now, not the one of this render.
    const atual = lerTituloPagina(store.getState());
    if (!atual || atual === ultimoTitulo.current || atual === TITULO_SEM_PAGE_VIEW) return;
    ultimoTitulo.current = atual;
    registrarVisualizacaoPagina(pathname, atual);
  }, [pathname, titulo, store]);
}

/** The page-view hook under the name the shell knows it by. */
export const registrarPageView = useRegistrarPageView;
