// The link a click inside a container of back-end mark-up landed on: the
// nearest `a[href]` around the clicked element, inside that container. A link
// with its own handler (found by id by the screen) has no href and is left alone.
// Every way a pointer or the keyboard opens a link counts: a plain click, one
// with Ctrl, Shift or Meta (new tab or window), Enter (a click too) and the
// middle button, which only sends `auxclick`. The right button opens the
// browser's own menu and is not a way of following.
import type { MouseEvent } from 'react';

const BOTAO_DO_MEIO = 1;

export function linkDoClique(evento: MouseEvent<HTMLElement>): Element | null {
  if (evento.type === 'auxclick' && evento.button !== BOTAO_DO_MEIO) return null;
  const alvo = evento.target;
  if (!(alvo instanceof Element)) return null;
  const link = alvo.closest('a[href]');
  return link && evento.currentTarget.contains(link) ? link : null;
}

/** The container's listeners: the same handler for clicks and for the middle button. */
export function ouvintesDeLinks<E extends HTMLElement>(
  aoSeguir: ((evento: MouseEvent<E>) => void) | undefined,
): { onClick?: (evento: MouseEvent<E>) => void; onAuxClick?: (evento: MouseEvent<E>) => void } {
  return aoSeguir ? { onClick: aoSeguir, onAuxClick: aoSeguir } : {};
}
