// Keeps the keyboard inside an open dialog and gives the focus back to where
// it was when the dialog goes away.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * Joined into one selector, so querySelectorAll returns the matches in document order, not in the
 * order of this list.
 */
const SELETOR_FOCAVEL = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * An element under a hidden ancestor is dropped, so controls in a closed accordion panel do not
 * count, while aria-hidden is looked up on the element alone.
 */
export function elementosFocaveis(raiz: HTMLElement): HTMLElement[] {
  return Array.from(raiz.querySelectorAll<HTMLElement>(SELETOR_FOCAVEL)).filter(
    (elemento) => !elemento.closest('[hidden]') && elemento.getAttribute('aria-hidden') !== 'true',
  );
}

export interface OpcoesFocoPreso {
  /** Escape pressed inside the dialog. */
  aoEscapar?: (evento: KeyboardEvent) => void;
}

/** While `ativo`, Tab and Shift+Tab cycle inside the element; the first focusable one gets the focus. */
export function useFocoPreso(
  ativo: boolean,
  raizRef: RefObject<HTMLElement | null>,
  { aoEscapar }: OpcoesFocoPreso = {},
): void {
  const aoEscaparRef = useRef(aoEscapar);
  // With no dependency list this runs after each render, so the key listener calls the newest
  // callback. Listing the callback in the effect below instead would tear the trap down, and move
  // the focus, whenever the caller passed a new function.
  useEffect(() => {
    aoEscaparRef.current = aoEscapar;
  });

  useEffect(() => {
    const raiz = raizRef.current;
    if (!ativo || !raiz) return undefined;
    const anterior = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Focus already inside stays where it is. With nothing focusable the root itself is tried,
    // which takes focus only if it can hold it, for example through a tabindex.
    if (!raiz.contains(document.activeElement)) (elementosFocaveis(raiz)[0] ?? raiz).focus();

    const aoTeclar = (evento: KeyboardEvent) => {
      // Without a callback, Escape is left alone and goes on bubbling to outer listeners.
      if (evento.key === 'Escape' && aoEscaparRef.current) {
        evento.stopPropagation();
        aoEscaparRef.current(evento);
        return;
      }
      if (evento.key !== 'Tab') return;
      // Read again on each Tab, because the content may have changed since the dialog opened.
      const focaveis = elementosFocaveis(raiz);
      if (focaveis.length === 0) {
        evento.preventDefault();
        raiz.focus();
        return;
      }
      const primeiro = focaveis[0];
      const ultimo = focaveis[focaveis.length - 1];
      const atual = document.activeElement;
      // Only the edges are handled; between them the browser moves the focus. With buttons A, B
      // and C, Shift+Tab on A goes to C, Tab on C goes to A, and Tab on B is not intercepted.
      if (evento.shiftKey && (atual === primeiro || atual === raiz || !raiz.contains(atual))) {
        evento.preventDefault();
        ultimo.focus();
      } else if (!evento.shiftKey && (atual === ultimo || !raiz.contains(atual))) {
        evento.preventDefault();
        primeiro.focus();
      }
    };
    raiz.addEventListener('keydown', aoTeclar);
    return () => {
      raiz.removeEventListener('keydown', aoTeclar);
      // An element removed from the page in the meantime can no longer take the focus.
      if (anterior && anterior.isConnected) anterior.focus();
    };
  }, [ativo, raizRef]);
}
