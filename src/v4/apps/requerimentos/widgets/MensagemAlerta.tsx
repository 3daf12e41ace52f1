// The request pages' alert box: shown only while it has a message, with the
// severity's icon and colour and, when the page can close it, a close button.
import type { CSSProperties } from 'react';

export type SeveridadeAlerta = 'error' | 'info' | 'warning' | 'success';

export interface PropsMensagemAlerta {
  title?: string;
  message?: string | null;
  /**
   * Widened to plain text, so a caller may pass a severity outside SeveridadeAlerta; the lookup in
   * MensagemAlerta then falls back to AVISO.
   */
  severity?: SeveridadeAlerta | string;
  close?: () => void;
}

/**
 * Holds no entry for 'warning': that severity, an unlisted word such as 'aviso' and an absent
 * severity all miss the lookup and take AVISO.
 */
const ESTILOS: Record<string, { icone: string; cor: string }> = {
  error: { icone: 'fa-times-circle', cor: 'rgb(229, 34, 7)' },
  info: { icone: 'fa-check-circle', cor: 'rgb(21, 91, 203)' },
  success: { icone: 'fa-check-circle', cor: 'rgb(22, 136, 33)' },
};
const AVISO = { icone: 'fa-exclamation-triangle', cor: 'rgb(51, 51, 51)' };

const caixa: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 12, width: '100%', boxSizing: 'border-box', padding: '12px 16px', background: '#fff', color: '#333', margin: '8px 0' };

export function MensagemAlerta({ title, message, severity, close }: PropsMensagemAlerta) {
  // Null, undefined and the empty string all draw nothing, so a title without a message does not
  // appear either.
  if (!message) return null;
  const { icone, cor } = ESTILOS[severity ?? ''] ?? AVISO;
  // Only 'error' takes the role "alert", which assistive technology announces at once; the other
  // severities are a "status", announced politely. The title ends in a no-break space, which keeps
  // it on one line with the message's first word.
  return (
    <div role={severity === 'error' ? 'alert' : 'status'} className="mv-mensagem-alerta" style={{ ...caixa, borderLeft: `4px solid ${cor}` }}>
      <i className={`fas ${icone}`} aria-hidden="true" style={{ color: cor, fontSize: 20, marginTop: 2 }} />
      <p style={{ flex: 1, margin: 0 }}>
        {title && <strong>{`${title}\u00a0`}</strong>}
        {message}
      </p>
      {close && (
        <button type="button" aria-label="close" onClick={close} style={{ background: 'none', border: 0, color: cor, cursor: 'pointer', padding: 4 }}>
          <i className="fas fa-times" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
