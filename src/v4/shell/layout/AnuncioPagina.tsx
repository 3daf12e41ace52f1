// Tells screen-reader users which page they are on after each in-app
// navigation, which a single-page app otherwise leaves silent.
import { useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/store';

const ESTILO_OCULTO = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

export function AnuncioPagina() {
  const titulo = useSelector((estado: EstadoRaiz) => estado.app.tituloPagina);
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={ESTILO_OCULTO} data-testid="anuncio-pagina">
      {titulo ? `Página: ${titulo}` : ''}
    </div>
  );
}
