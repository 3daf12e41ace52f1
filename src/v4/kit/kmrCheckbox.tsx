/*
 * Draws a controlled checkbox with its label and lets Enter toggle it from either one. Enter is
 * turned into a real click on the input, so keyboard and mouse both reach the caller through the
 * same onChange.
 */
import type { ChangeEvent, InputHTMLAttributes, KeyboardEvent } from 'react';
import { juntarClasses } from './brWrappers';
import '../../styles/kit/kmrEscolha.css';

/**
 * The omitted attributes are redeclared below with the kit's own types, except type, which is
 * fixed to checkbox.
 */
export interface PropsKMRCheckbox
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'name' | 'onChange' | 'checked' | 'type'> {
  id: string;
  name?: string;
  label: string;
  customLineBreak?: boolean;
  alignCenter?: boolean;
  checked?: boolean;
  onChange?: (evento: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * Finds the box by id, so the id must be unique in the document; if no input has it, nothing
 * happens.
 */
function clicarCaixa(id: string): void {
  const caixa = document.getElementById(id);
  if (caixa instanceof HTMLInputElement) caixa.click();
}

export function KMRCheckbox({
  id,
  name,
  label,
  customLineBreak = false,
  alignCenter = false,
  checked = false,
  onChange,
  ...resto
}: PropsKMRCheckbox) {
  // Enter toggles too: screens use the box for declarations, and keyboard users reach for Enter.
  const aoTeclar = (evento: KeyboardEvent<HTMLElement>) => {
    if (evento.key !== 'Enter') return;
    // Stops Enter's default action, which in a form could submit it.
    evento.preventDefault();
    clicarCaixa(id);
  };

  // resto is spread first so the props after it win.
  return (
    <div className="br-checkbox">
      <input
        {...resto}
        id={id}
        name={name ?? id}
        type="checkbox"
        checked={checked}
        aria-label={label}
        // Controlled by the screen: without its handler the box stays as the screen says.
        onChange={onChange ?? (() => undefined)}
        onKeyDown={(evento) => {
          // The caller's own key handler would be replaced by this one, so it is called by hand,
          // before the toggle.
          resto.onKeyDown?.(evento);
          aoTeclar(evento);
        }}
      />
      <label
        htmlFor={id}
        onKeyDown={aoTeclar}
        className={juntarClasses(
          'kmr-checkbox-label',
          customLineBreak && 'kmr-checkbox-label--line-break',
          alignCenter && 'kmr-checkbox-label--center',
        )}
      >
        {customLineBreak ? (
          label.split('\n').map((linha, posicao) => (
            <span key={posicao} className="kmr-checkbox-long-span">
              {linha}
            </span>
          ))
        ) : (
          <span>{label}</span>
        )}
      </label>
    </div>
  );
}
