// The link a click inside a container of back-end mark-up landed on: the
// nearest `a[href]` around the clicked element, inside that container. A link
// with its own handler (found by id by the screen) has no href and is left alone.
import type { MouseEvent } from 'react';

export function linkDoClique(evento: MouseEvent<HTMLElement>): Element | null {
  const alvo = evento.target;
  if (!(alvo instanceof Element)) return null;
  const link = alvo.closest('a[href]');
  return link && evento.currentTarget.contains(link) ? link : null;
}
