// Entry module of the V4 front end.
import { createRoot } from 'react-dom/client';
import '../core/pagina/globaisPagina';

window.mvVersion = '5.48.0';
window.mvPlatform = window._deviceName || 'web';

function Inicio() {
  return (
    <main id="main-content">
      <h1>Meu VELT</h1>
      <p>Bem-vindo ao Meu VELT.</p>
    </main>
  );
}

const raiz = document.getElementById('root');
// The component gallery exists only in the sandbox build.
if (window.env?.SANDBOX && window.location.hash.startsWith('#/aberto/galeria')) {
  void import('../shared/galeria/main');
} else if (raiz) {
  createRoot(raiz).render(<Inicio />);
}
