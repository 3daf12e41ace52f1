// A labelled six-row text area with the "N caracteres restantes" line and an
// optional help line, both tied to the area for screen readers.
import { useId } from 'react';

export interface PropsAreaTextoExigencia {
  id?: string;
  label: string;
  value: string;
  onChange: (texto: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** The number shown on the counter line; no line when absent. */
  counter?: number;
  ajuda?: string | null;
  disabled?: boolean;
}

export function AreaTextoExigencia({ id, label, value, onChange, placeholder, maxLength, counter, ajuda, disabled = false }: PropsAreaTextoExigencia) {
  const gerado = `area-exigencia-${useId().replace(/:/g, '')}`;
  const idCampo = id ?? gerado;
  const idContador = `${idCampo}-contador`;
  const idAjuda = `${idCampo}-ajuda`;
  const descritores = [counter !== undefined && idContador, ajuda && idAjuda].filter(Boolean).join(' ') || undefined;
  return (
    <div className="mv-area-exigencia" style={{ margin: '16px 0' }}>
      <label htmlFor={idCampo} style={{ display: 'block', fontWeight: 600, marginBottom: 4 }}>
        {label}
      </label>
      <textarea
        id={idCampo}
        rows={6}
        placeholder={placeholder}
        maxLength={maxLength}
        value={value}
        disabled={disabled}
        aria-describedby={descritores}
        onChange={(evento) => onChange(evento.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', font: 'inherit', padding: 8, background: 'var(--cor-fundo, #fff)', color: 'var(--cor-texto, #333)', border: '1px solid #888' }}
      />
      {counter !== undefined && <p id={idContador} style={{ margin: '4px 0 0' }}>{`${Math.max(counter, 0)} caracteres restantes`}</p>}
      {ajuda && (
        <p id={idAjuda} style={{ margin: '4px 0 0', fontSize: '0.875rem' }}>
          {ajuda}
        </p>
      )}
    </div>
  );
}
