/*
 * Shows a message box with an icon, a title and an optional close button, and holds its visibility
 * in its own state. Hiding is done with CSS, so a closed box stays mounted and can be shown again.
 */
import { useId, useState } from 'react';
import type { MouseEvent } from 'react';
import type { ReactNode } from 'react';
import { BRAlert, BRButton, juntarClasses } from './brWrappers';
import { prefixoMensagem } from './vocabulario';

export interface PropsKMRMessage {
  id?: string;
  title?: string;
  message?: ReactNode;
  type?: string;
  visible?: boolean;
  closable?: boolean;
  roleAlert?: boolean;
  /**
   * Called by the close button; a change of `visible` does not trigger it.
   */
  onClose?: (visivel: false) => void;
  className?: string;
}

const ICONE_POR_TIPO: Record<string, string> = {
  success: 'fa-check-circle',
  danger: 'fa-times-circle',
  warning: 'fa-exclamation-triangle',
  info: 'fa-info-circle',
};

/**
 * Zero is not empty: a message of 0 still renders, which a truthiness check would suppress.
 */
function vazio(valor: ReactNode): boolean {
  return valor === undefined || valor === null || valor === '' || valor === false;
}

function focarTituloPagina(): void {
  const titulo = document.getElementById('main-content');
  if (!titulo) return;
  // A heading takes no focus without a tabindex; -1 allows it from script while keeping it out of
  // the Tab order. An existing value stays.
  if (!titulo.hasAttribute('tabindex')) titulo.tabIndex = -1;
  titulo.focus({ preventScroll: true });
}

export function KMRMessage({
  id,
  title,
  message,
  type,
  visible,
  closable = true,
  roleAlert = true,
  onClose,
  className,
}: PropsKMRMessage) {
  const idGerado = useId();
  // Shown or hidden follows `visible` whenever it changes; the close button hides in between.
  const [visivelAnterior, setVisivelAnterior] = useState(visible);
  const [mostrado, setMostrado] = useState(visible ?? true);
  // Setting state during render makes React run the component again before showing the old result.
  // Storing the new value ends the loop, since the next pass finds both equal. Going back to
  // undefined counts as shown.
  if (visible !== visivelAnterior) {
    setVisivelAnterior(visible);
    setMostrado(visible ?? true);
  }

  // Must stay below the hooks, which React needs called in the same order on each render.
  if (vazio(title) && vazio(message)) return null;

  const titulo = title || prefixoMensagem(type);
  const icone = (type && ICONE_POR_TIPO[type]) || 'fa-question-circle';

  const fechar = (evento: MouseEvent<HTMLButtonElement>) => {
    // `currentTarget` is the button even when the click lands on the icon inside it, so the
    // comparison holds.
    const tinhaFoco = evento.currentTarget === document.activeElement;
    setMostrado(false);
    onClose?.(false);
    // The close button hides with its box: hand the focus to the page title, the
    // skip links' content target, instead of letting it fall to the page body.
    if (tinhaFoco) focarTituloPagina();
  };

  return (
    <BRAlert
      id={id ?? `kmr-message-${idGerado.replace(/:/g, '')}`}
      className={className}
      type={type || undefined}
      style={mostrado ? undefined : { display: 'none' }}
    >
      <div className="icon">
        <i className={juntarClasses('fas', icone, 'fa-lg')} aria-hidden="true" />
      </div>
      <div
        className="content"
        role={roleAlert ? 'alert' : undefined}
        aria-label={roleAlert && typeof message === 'string' ? message : undefined}
      >
        {titulo && <span className="message-title">{titulo}</span>}{' '}
        <span className="message-body">{message}</span>
      </div>
      {closable && (
        <div className="close">
          <BRButton className="circle small" aria-label="Fechar a mensagem de alerta" onClick={fechar}>
            <i className="fas fa-times" aria-hidden="true" />
          </BRButton>
        </div>
      )}
    </BRAlert>
  );
}
