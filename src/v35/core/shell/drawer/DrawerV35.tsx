// A bottom drawer. While open, a backdrop covers the page and closes it when
// touched; the panel takes the focus, keeps Tab inside, closes on Escape and
// gives the focus back to what opened it.
import { useEffect, useId, useRef } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';

export interface PropsDrawerV35 {
  title: string;
  isOpen: boolean;
  closeDrawer: () => void;
  children?: ReactNode;
}

/**
 * What the Tab wrap counts as a control. Disabled ones are left out because focus() on them does
 * nothing, which would break the wrap at either end.
 */
const FOCAVEIS = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The panel stays mounted while closed, so its children keep their state; `inert` and
 * `aria-hidden` take it out of reach.
 */
export function DrawerV35({ title, isOpen, closeDrawer, children }: PropsDrawerV35) {
  const painel = useRef<HTMLDivElement>(null);
  const idTitulo = useId();
  const tema = window.localStorage.getItem('theme') || 'light';

  useEffect(() => {
    if (!isOpen) return undefined;
    // Read before the focus moves, or the panel would be recorded as its own opener.
    const anterior = document.activeElement as HTMLElement | null;
    painel.current?.focus();
    // Runs when `isOpen` turns false and also on unmount; an opener that has left the page is
    // skipped.
    return () => {
      if (anterior?.isConnected) anterior.focus();
    };
  }, [isOpen]);

  function aoTeclar(evento: KeyboardEvent<HTMLDivElement>) {
    if (evento.key === 'Escape') {
      // Ancestors' key handlers do not see this Escape, so it closes this drawer alone.
      evento.stopPropagation();
      closeDrawer();
      return;
    }
    if (evento.key !== 'Tab' || !painel.current) return;
    const controles = [...painel.current.querySelectorAll<HTMLElement>(FOCAVEIS)];
    if (!controles.length) return;
    const primeiro = controles[0];
    const ultimo = controles[controles.length - 1];
    // The panel counts as the start because it holds the focus after opening. With Fechar, Abrir
    // and Salvar inside, Shift+Tab from the panel or Fechar goes to Salvar, and Tab from Salvar
    // goes to Fechar; in between the browser moves the focus.
    if (evento.shiftKey && (document.activeElement === primeiro || document.activeElement === painel.current)) {
      evento.preventDefault();
      ultimo.focus();
    } else if (!evento.shiftKey && document.activeElement === ultimo) {
      evento.preventDefault();
      primeiro.focus();
    }
  }

  return (
    <>
      {isOpen && <div className="drawer-backdrop" onClick={closeDrawer} aria-hidden="true" />}
      <div
        ref={painel}
        className={['drawer', tema, isOpen ? 'open' : ''].filter(Boolean).join(' ')}
        role="dialog"
        aria-modal={isOpen}
        aria-labelledby={idTitulo}
        aria-hidden={!isOpen}
        inert={!isOpen}
        tabIndex={-1}
        onKeyDown={aoTeclar}
      >
        <div className="drawer-cabecalho">
          <h2 className="drawer-title" id={idTitulo}>
            {title}
          </h2>
          <button type="button" className="drawer-close fa fa-times" aria-label="Fechar" onClick={closeDrawer} />
        </div>
        {children}
      </div>
    </>
  );
}
