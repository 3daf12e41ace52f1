// Stand-in for the federal identity bar: the bar's shape (a hidden block, a
// navigation with its links) so the page and its accessibility fix can run.
// Like the real bar it brings its own look: one slim line with its links
// inline (on a phone only the portal's name, as the real bar folds its links
// away), never the page's content pushed below the fold.

const ID_ESTILOS = 'barra-brasil-estilos';
export const ALTURA_BARRA_PX = 32;

const ESTILOS = `
#barra-brasil { background: #f8f8f8; border-bottom: 1px solid #dfdfdf; font-family: system-ui, sans-serif; font-size: 13px; line-height: 1; }
#barra-brasil .barra-nav { display: flex; align-items: center; gap: 16px; box-sizing: border-box; height: ${ALTURA_BARRA_PX}px; max-width: 1280px; margin: 0 auto; padding: 0 16px; overflow: hidden; white-space: nowrap; }
#barra-brasil .barra-links { display: flex; gap: 16px; margin: 0; padding: 0; list-style: none; }
#barra-brasil a { display: inline-flex; align-items: center; box-sizing: border-box; min-height: 24px; padding: 0 2px; color: #1351b4; text-decoration: none; }
#barra-brasil a:hover { text-decoration: underline; }
#barra-brasil a:focus-visible { outline: 2px solid #c2850c; outline-offset: 1px; }
#barra-brasil .barra-marca { font-weight: 700; color: #0c326f; }
@media (max-width: 599.98px) { #barra-brasil .barra-links { display: none; } }
`;

export function renderizarBarra(documento: Document): void {
  const barra = documento.getElementById('barra-brasil');
  if (!barra || barra.childElementCount > 0) return;
  if (!documento.getElementById(ID_ESTILOS)) {
    const estilos = documento.createElement('style');
    estilos.id = ID_ESTILOS;
    estilos.textContent = ESTILOS;
    documento.head.append(estilos);
  }
  barra.innerHTML = [
    '<div class="barra-oculta" hidden>Governo Federal</div>',
    '<nav class="barra-nav">',
    '<a class="barra-marca" href="#barra-brasil">Portal Federal</a>',
    '<ul class="barra-links">',
    '<li><a href="#barra-brasil">Órgãos do Governo</a></li>',
    '<li><a href="#barra-brasil">Acesso à Informação</a></li>',
    '<li><a href="#barra-brasil">Legislação</a></li>',
    '</ul>',
    '</nav>',
  ].join('');
}
