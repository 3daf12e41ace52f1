// The open pages' title bar until the frame's own arrives: the page's name as
// the heading the skip link aims at, and the information icon that opens the
// page's introduction dialog.
import { useRef, type ComponentType, type Ref } from 'react';

export interface DialogoOnboarding {
  open(): void;
}

export interface PropsTituloPagina {
  title: string;
  headerEnd?: boolean;
  onboardingScreen?: ComponentType<{ ref: Ref<DialogoOnboarding> }>;
}

export function TituloPagina({ title, headerEnd, onboardingScreen: Onboarding }: PropsTituloPagina) {
  const dialogo = useRef<DialogoOnboarding | null>(null);
  return (
    <header className={headerEnd ? 'title-bar fim-header' : 'title-bar'}>
      <h1 id="main-content" tabIndex={-1}>
        {title}
      </h1>
      {Onboarding && (
        <>
          <button type="button" className="titulo-info" aria-label="Sobre esta página" onClick={() => dialogo.current?.open()}>
            <i className="ico-info-c" aria-hidden="true" />
          </button>
          <Onboarding ref={dialogo} />
        </>
      )}
    </header>
  );
}
