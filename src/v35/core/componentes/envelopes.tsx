// Page envelopes and layout containers of V35 pages.
import { useEffect, type ReactNode } from 'react';

export const ID_INVOLUCRO = 'involucro-pagina';

export function InvolucroLogado({ children }: { children?: ReactNode }) {
  return (
    <section id={ID_INVOLUCRO} className="involucro-pagina">
      {children}
    </section>
  );
}

/**
 * Adds the maps script when first shown; the pages work on without it, so a
 * failure stays quiet. Its loader comes with it: every other page draws these
 * envelopes too.
 */
function CarregadorMapas() {
  useEffect(() => {
    import('../plataforma/mapasV35')
      .then((mapas) => mapas.carregarMapasV35())
      .catch(() => undefined);
  }, []);
  return null;
}

/** The envelope of pages that use the maps geocoder. */
export function InvolucroMapas({ children }: { children?: ReactNode }) {
  return (
    <section id={ID_INVOLUCRO} className="involucro-pagina">
      {children}
      <CarregadorMapas />
    </section>
  );
}

export function AreaConteudo({ className, children }: { className?: string; children?: ReactNode }) {
  return <section className={className ? `area-conteudo ${className}` : 'area-conteudo'}>{children}</section>;
}

export function FlexContainerV35({ children }: { children?: ReactNode }) {
  return <div className="flex-container">{children}</div>;
}

export function AreaTexto({ className = '', children }: { className?: string; children?: ReactNode }) {
  return <section className={`area-texto ${className}`}>{children}</section>;
}

export function AppSubtitle({ label, subTitle, headerEnd }: { label?: ReactNode; subTitle?: ReactNode; headerEnd?: boolean }) {
  return (
    <div className={headerEnd ? 'app-subtitle fim-header' : 'app-subtitle'}>
      {label && <div className="app-subtitle-label">{label}</div>}
      {subTitle}
    </div>
  );
}
