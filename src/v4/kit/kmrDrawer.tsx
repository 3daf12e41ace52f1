import { useEffect, useId, useRef } from 'react';
import type { ReactNode } from 'react';
import { useFocoPreso } from './focoPreso';
import { KMRDrawerList } from './kmrDrawerList';
import type { OpcaoDrawer } from './kmrDrawerList';
import '../../styles/kit/kmrDrawer.css';

export interface PropsKMRDrawer {
  title?: ReactNode;
  isOpen: boolean;
  /** The user asks to close; the screen then sets `isOpen` to false. */
  closeAction: () => void;
  options?: OpcaoDrawer[];
  /** Shown when there are no options. */
  children?: ReactNode;
}

/** The device shell's back-button event (the shell fires it on the document). */
const EVENTO_VOLTAR_DISPOSITIVO = 'backbutton';

/** While open, the page under the drawer does not scroll; the previous value comes back after. */
function useRolagemTravada(travada: boolean): void {
  useEffect(() => {
    if (!travada) return undefined;
    const corpo = document.body;
    const anterior = corpo.style.getPropertyValue('overflow');
    const prioridade = corpo.style.getPropertyPriority('overflow');
    corpo.style.setProperty('overflow', 'hidden', 'important');
    return () => {
      if (anterior) corpo.style.setProperty('overflow', anterior, prioridade);
      else corpo.style.removeProperty('overflow');
    };
  }, [travada]);
}

/** While open, the device's back button closes the drawer instead of leaving the screen. */
function useVoltarFecha(aberto: boolean, fechar: () => void): void {
  const fecharRef = useRef(fechar);
  useEffect(() => {
    fecharRef.current = fechar;
  });
  useEffect(() => {
    if (!aberto) return undefined;
    const aoVoltar = (evento: Event) => {
      evento.preventDefault();
      fecharRef.current();
    };
    document.addEventListener(EVENTO_VOLTAR_DISPOSITIVO, aoVoltar);
    return () => document.removeEventListener(EVENTO_VOLTAR_DISPOSITIVO, aoVoltar);
  }, [aberto]);
}

/** Bottom sheet over a dimmed page: a title, a close control and a list of options or any content. */
export function KMRDrawer({ title, isOpen, closeAction, options, children }: PropsKMRDrawer) {
  const painelRef = useRef<HTMLDivElement>(null);
  const idTitulo = `kmr-drawer-${useId().replace(/:/g, '')}-titulo`;
  useRolagemTravada(isOpen);
  useVoltarFecha(isOpen, closeAction);
  useFocoPreso(isOpen, painelRef, { aoEscapar: () => closeAction() });

  return (
    <>
      {isOpen && <div className="drawer-backdrop" aria-hidden="true" onClick={() => closeAction()} />}
      <div
        ref={painelRef}
        className={isOpen ? 'drawer open' : 'drawer'}
        role="dialog"
        aria-modal={isOpen ? true : undefined}
        aria-labelledby={idTitulo}
        aria-hidden={isOpen ? undefined : true}
        inert={!isOpen}
        tabIndex={-1}
      >
        <div className="drawer-content">
          <div className="drawer-header">
            <h2 id={idTitulo} className="drawer-title">
              {title}
            </h2>
            <button type="button" className="drawer-close fa fa-times" aria-label="Fechar" onClick={() => closeAction()} />
          </div>
          {options ? <KMRDrawerList options={options} /> : children}
        </div>
      </div>
    </>
  );
}
