import { useId, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { KMRButton } from '../../kit/kmrButton';
import { KMRDivider } from '../../kit/kmrCard';
import { useFocoPreso } from '../../kit/focoPreso';

export interface PropsModalDialog {
  open: boolean;
  title?: ReactNode;
  handleClose?: () => void;
  children?: ReactNode;
  action?: string;
  /** A promise keeps the action disabled until it settles: one press, one send. */
  handleAction?: () => unknown;
  actionDisabled?: boolean;
  maxWidth?: number | string;
  /** Element id of the dialog box. */
  id?: string;
  /** The dialog's name when it has no title. */
  ariaLabel?: string;
  /** Accessible name of the close button. */
  rotuloFechar?: string;
}

const LARGURA_MAXIMA_PADRAO = 320;

const estiloFundo: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.5)',
  padding: 10,
  boxSizing: 'border-box',
};

function estiloCaixa(maxWidth: number | string): CSSProperties {
  return {
    position: 'relative',
    width: '100%',
    // Never wider than a phone's window (the scrim keeps 10 px on each side).
    minWidth: 'min(300px, 100%)',
    maxWidth,
    maxHeight: 'calc(100% - 20px)',
    overflowY: 'auto',
    boxSizing: 'border-box',
    background: 'var(--cor-fundo, #fff)',
    color: 'var(--cor-texto, #333)',
    borderRadius: 4,
    padding: 16,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  };
}

/** The simple dialog: a title, free content and at most one action. The screen owns `open`. */
export function ModalDialog({
  open,
  title,
  handleClose,
  children,
  action,
  handleAction,
  actionDisabled = false,
  maxWidth = LARGURA_MAXIMA_PADRAO,
  id,
  ariaLabel,
  rotuloFechar = 'fechar',
}: PropsModalDialog) {
  const caixaRef = useRef<HTMLDivElement>(null);
  const idTitulo = `modal-dialog-${useId().replace(/:/g, '')}-titulo`;
  useFocoPreso(open, caixaRef, { aoEscapar: handleClose ? () => handleClose() : undefined });
  // Set at once, so that a second click in the same turn finds it; the state draws the button disabled.
  const executando = useRef(false);
  const [ocupado, setOcupado] = useState(false);
  const agir = () => {
    if (executando.current) return;
    const resultado = handleAction?.();
    if (!(resultado instanceof Promise)) return;
    executando.current = true;
    setOcupado(true);
    const soltar = () => {
      executando.current = false;
      setOcupado(false);
    };
    resultado.then(soltar, soltar);
  };

  if (!open) return null;
  const temTitulo = title !== undefined && title !== null && title !== '';

  return createPortal(
    <div
      className="mv-modal-dialog__fundo"
      style={estiloFundo}
      onMouseDown={(evento) => {
        // Only a press on the backdrop itself counts as a click outside.
        if (evento.target === evento.currentTarget) handleClose?.();
      }}
    >
      <div
        ref={caixaRef}
        id={id}
        role="dialog"
        aria-modal="true"
        aria-labelledby={temTitulo ? idTitulo : undefined}
        aria-label={temTitulo ? undefined : ariaLabel}
        tabIndex={-1}
        className="mv-modal-dialog nuvio"
        style={estiloCaixa(maxWidth)}
      >
        <div className="mv-modal-dialog__titulo" style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          {temTitulo ? (
            <h2 id={idTitulo} style={{ flex: 1, margin: 0, fontSize: '1rem', fontWeight: 600 }}>
              {title}
            </h2>
          ) : (
            // An empty heading would be read out as a heading with no text.
            <div style={{ flex: 1 }} />
          )}
          {handleClose && (
            <KMRButton format="circle" size="small" ariaLabel={rotuloFechar} onClick={() => handleClose()}>
              <i className="fas fa-times" aria-hidden="true" />
            </KMRButton>
          )}
        </div>
        <KMRDivider />
        <div className="mv-modal-dialog__conteudo" style={{ padding: '12px 0' }}>
          {children}
        </div>
        <KMRDivider />
        {action && (
          <div className="mv-modal-dialog__acoes" style={{ paddingTop: 12 }}>
            <KMRButton type="primary" className="w-100" disabled={actionDisabled || ocupado} onClick={agir}>
              {action}
            </KMRButton>
          </div>
        )}
      </div>
    </div>,
    document.body,
  );
}
