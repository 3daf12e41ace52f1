// A confirmation dialog owned by its page: the body, then "Cancelar" (when
// asked for) and the primary action; without an action it has no buttons.
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { KMRButton } from '../../../kit/kmrButton';
import { useFocoPreso } from '../../../kit/focoPreso';

export interface PropsDialogoConfirmacao {
  open: boolean;
  /**
   * Called by Escape, by a press on the backdrop and by "Cancelar"; without it none of these
   * closes the dialog.
   */
  handleClose?: () => void;
  handleAction?: () => void;
  /**
   * Both the label of the primary button and the switch for the whole button row: without it,
   * showCancelar has no effect.
   */
  action?: string;
  actionDisabled?: boolean;
  showCancelar?: boolean;
  maxWidth?: number | string;
  /** The dialog's name for screen readers. */
  ariaLabel?: string;
  children?: ReactNode;
}

/**
 * The page holds the open state. The dialog only reports what the user did, and stays up until the
 * page passes open as false.
 */
export function DialogoConfirmacao({ open, handleClose, handleAction, action, actionDisabled = false, showCancelar = false, maxWidth = 320, ariaLabel = 'Confirmação', children }: PropsDialogoConfirmacao) {
  const caixa = useRef<HTMLDivElement>(null);
  // Runs before the early return because hooks must be called on every render; open tells it
  // whether the focus trap applies.
  useFocoPreso(open, caixa, { aoEscapar: handleClose ? () => handleClose() : undefined });
  if (!open) return null;
  // Rendering into the body keeps the fixed backdrop clear of any clipping or stacking set by the
  // page's own containers.
  return createPortal(
    <div
      className="mv-dialogo-confirmacao__fundo"
      style={{ position: 'fixed', inset: 0, zIndex: 1300, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.5)', padding: 10, boxSizing: 'border-box' }}
      onMouseDown={(evento) => {
        // Only a press on the backdrop itself counts, since presses inside the box bubble up with
        // another target. Using mouse down means that selecting text in the box and releasing
        // outside does not close it.
        if (evento.target === evento.currentTarget) handleClose?.();
      }}
    >
      <div
        ref={caixa}
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        tabIndex={-1}
        className="mv-dialogo-confirmacao nuvio"
        style={{ width: '100%', minWidth: 'min(300px, 100%)', maxWidth, boxSizing: 'border-box', background: 'var(--cor-fundo, #fff)', color: 'var(--cor-texto, #333)', borderRadius: 4, padding: 16 }}
      >
        {children}
        {action && (
          <div style={{ display: 'flex', justifyContent: 'center', gap: 12, marginTop: 16 }}>
            {showCancelar && (
              <KMRButton type="secondary" onClick={() => handleClose?.()}>
                Cancelar
              </KMRButton>
            )}
            <KMRButton type="primary" disabled={actionDisabled} onClick={() => handleAction?.()}>
              {action}
            </KMRButton>
          </div>
        )}
      </div>
    </div>,
    document.body,
  );
}
