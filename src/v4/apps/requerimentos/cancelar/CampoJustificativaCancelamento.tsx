// The cancellation's justification: every change goes to the store.
import { useId } from 'react';
import { alterarJustificativa } from '../../../core/requerimentos/cancelar/actions';
import { useDespacharApp } from '../../../core/store/ganchos';

export interface PropsCampoJustificativa {
  /**
   * Null and undefined are shown as an empty string, which keeps the textarea controlled from the
   * first render.
   */
  justificativa: string | null | undefined;
  maxLength: number;
  /**
   * Characters left, worked out by the caller and printed as given; 0 when omitted. It is not
   * derived here from maxLength.
   */
  counter?: number;
}

/**
 * Holds no text of its own: each keystroke is dispatched, and the field shows it once the new
 * value comes back through the prop.
 */
export function CampoJustificativaCancelamento({ justificativa, maxLength, counter }: PropsCampoJustificativa) {
  const despachar = useDespacharApp();
  // One base id links the label to the textarea and, with the "-contador" suffix, the textarea to
  // its counter, so a screen reader can announce what remains.
  const id = `justificativa-${useId().replace(/:/g, '')}`;
  return (
    <div className="mv-campo-justificativa" style={{ margin: '16px 0' }}>
      <label htmlFor={id} style={{ display: 'block', fontWeight: 600, marginBottom: 4 }}>
        Justificativa *
      </label>
      <textarea
        id={id}
        rows={6}
        required
        aria-describedby={`${id}-contador`}
        placeholder="Informe o motivo do cancelamento"
        maxLength={maxLength}
        value={justificativa ?? ''}
        onChange={(evento) => despachar(alterarJustificativa(evento.target.value))}
        className="mv-campo-justificativa__texto"
        style={{ width: '100%', boxSizing: 'border-box', font: 'inherit', padding: 8, background: 'var(--cor-fundo, #fff)', color: 'var(--cor-texto, #333)', border: '1px solid #888' }}
      />
      <p id={`${id}-contador`} style={{ margin: '4px 0 0' }}>{`${counter ?? 0} caracteres restantes`}</p>
    </div>
  );
}
