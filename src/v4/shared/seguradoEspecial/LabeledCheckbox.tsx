// The themed checkbox with its label used by the request screens and the
// rural self-declaration: the box takes the theme's accent, the label the
// theme's font size; the screen gets the new ticked state as a boolean.
import { useId } from 'react';
import { useTema } from '../tema/TemaProvider';

export const COR_CAIXA_CLARO = '#1351b4';
export const COR_CAIXA_ESCURO = '#fff333';

export interface PropsLabeledCheckbox {
  checked?: boolean;
  onChange?: (marcado: boolean) => void;
  label: string;
  disabled?: boolean;
}

export function LabeledCheckbox({ checked = false, onChange, label, disabled = false }: PropsLabeledCheckbox) {
  const id = `caixa-${useId().replace(/:/g, '')}`;
  const { themeName, fontSize } = useTema();
  return (
    <div className="mv-labeled-checkbox" style={{ display: 'flex', alignItems: 'flex-start', gap: 8, margin: '8px 0' }}>
      <input
        id={id}
        type="checkbox"
        checked={checked}
        disabled={disabled}
        onChange={(evento) => onChange?.(evento.target.checked)}
        style={{ accentColor: themeName === 'dark' ? COR_CAIXA_ESCURO : COR_CAIXA_CLARO, width: 20, height: 20, flex: '0 0 auto', marginTop: 2 }}
      />
      <label htmlFor={id} style={{ fontSize, cursor: disabled ? 'default' : 'pointer' }}>
        {label}
      </label>
    </div>
  );
}
