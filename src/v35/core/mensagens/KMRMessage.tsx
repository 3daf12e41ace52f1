// The in-house alert. It shows nothing without a title and a message, or
// once the user has closed it (for as long as it stays mounted).
import { useState } from 'react';
import { KMRMessageType } from '../slices/kmrMessage';
import type { TipoKMRMessage } from '../slices/kmrMessage';

const APARENCIA: Record<string, { icone: string; titulo: string }> = {
  [KMRMessageType.SUCCESS]: { icone: 'fa-check-circle', titulo: 'Sucesso. ' },
  [KMRMessageType.DANGER]: { icone: 'fa-times-circle', titulo: 'Erro. ' },
  [KMRMessageType.WARNING]: { icone: 'fa-exclamation-triangle', titulo: 'Atenção. ' },
  [KMRMessageType.INFO]: { icone: 'fa-info-circle', titulo: 'Informação. ' },
  [KMRMessageType.DEFAULT]: { icone: 'fa-question-circle', titulo: '' },
};

export interface PropsKMRMessage {
  id?: string;
  title?: string | null;
  className?: string;
  message?: string | null;
  type?: TipoKMRMessage | null;
  onClose?: (visivel: false) => void;
  visible?: boolean;
}

export function KMRMessage({ id, title, className, message, type, onClose, visible }: PropsKMRMessage) {
  // Nothing sets this back to false. To show a later message after a close, the parent has to
  // mount a new instance, for example under another key.
  const [fechada, setFechada] = useState(false);
  if ((!title && !message) || fechada) return null;
  const tipo = type ?? KMRMessageType.DEFAULT;
  // A type without an entry borrows the default icon and title, while its own name still goes into
  // the class list below.
  const aparencia = APARENCIA[tipo] ?? APARENCIA[KMRMessageType.DEFAULT];
  // Only an explicit false hides by class; undefined leaves the alert visible. A hidden alert
  // stays mounted, so it still remembers whether it was closed.
  const classes = ['br-message', tipo, visible === false ? 'hidden' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div id={id} className={classes}>
      <div className="icon">
        <i className={`fas ${aparencia.icone} fa-lg`} aria-hidden="true" />
      </div>
      <div className="content" role="alert" aria-label={message ?? undefined}>
        <span className="message-title">{title || aparencia.titulo}</span>
        <span className="message-body"> {message}</span>
      </div>
      <div className="close">
        <button
          type="button"
          className="br-button circle small"
          aria-label="Fechar a mensagem de alerta"
          onClick={() => {
            // The alert closes itself first, so it disappears even when the parent passes no
            // onClose.
            setFechada(true);
            onClose?.(false);
          }}
        >
          <i className="fas fa-times" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
