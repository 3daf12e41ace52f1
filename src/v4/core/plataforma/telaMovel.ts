// Whether the screen counts as a phone.
const AGENTES_MOVEIS = /Mobi|Android|iPhone|iPad|iPod|Windows Phone/i;

export function isMobile(largura?: number, pontoQuebra = 768): boolean {
  if (largura) return largura <= pontoQuebra;
  if (typeof window === 'undefined') return false;
  return AGENTES_MOVEIS.test(window.navigator.userAgent) || window.innerWidth <= pontoQuebra;
}
