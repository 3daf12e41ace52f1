// The identity bar ships a hidden block and links that trap keyboard users;
// take them out of the tab order and name its navigation.
export function corrigirBarraBrasil(documento: Document): void {
  const barra = documento.getElementById('barra-brasil');
  if (!barra) return;
  barra.querySelectorAll('a').forEach((link) => link.setAttribute('tabindex', '-1'));
  barra.querySelector('div')?.remove();
  barra.querySelector('nav')?.setAttribute('aria-label', 'Barra de navegação do governo federal');
}

export function instalarCorrecaoBarraBrasil(documento: Document): void {
  documento.addEventListener('DOMContentLoaded', () => corrigirBarraBrasil(documento));
}
