// Scrolling and line-clamping helpers of the feature screens.
import type { CSSProperties } from 'react';

/** Back to the top of the page, through whichever element is scrolled. */
export function rolarDocumentoParaTopo(): void {
  const raiz = document.documentElement;
  if (raiz.scrollTop > 0) raiz.scrollTop = 0;
  else document.body.scrollTop = 0;
}

/** A style that cuts a text after that many lines, with an ellipsis. */
export function estiloLimiteLinhas(linhas: number): CSSProperties {
  return {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: linhas,
  };
}
