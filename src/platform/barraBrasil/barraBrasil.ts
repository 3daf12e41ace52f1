// Stand-in for the federal identity bar: the bar's shape (a hidden block, a
// navigation with its links) so the page and its accessibility fix can run.
export function renderizarBarra(documento: Document): void {
  const barra = documento.getElementById('barra-brasil');
  if (!barra || barra.childElementCount > 0) return;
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
