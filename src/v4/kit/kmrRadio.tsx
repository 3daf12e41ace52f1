/*
 * A controlled radio with its label, tied together by id; the parent must update checked for a
 * choice to show.
 */
import type { ChangeEvent } from 'react';

export interface PropsKMRRadio {
  id: string;
  name: string;
  label: string;
  value: string;
  checked?: boolean;
  /**
   * Receives this radio's own value prop first, then the event.
   */
  onChange?: (valor: string, evento: ChangeEvent<HTMLInputElement>) => void;
  disabled?: boolean;
}

export function KMRRadio({ id, name, label, value, checked, onChange, disabled }: PropsKMRRadio) {
  return (
    <div className="br-radio">
      <input
        id={id}
        type="radio"
        name={name}
        value={value}
        checked={Boolean(checked)}
        disabled={disabled}
        onChange={(evento) => onChange?.(value, evento)}
      />
      <label htmlFor={id}>{label}</label>
    </div>
  );
}
