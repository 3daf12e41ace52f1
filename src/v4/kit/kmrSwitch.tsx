/*
 * Renders a controlled checkbox with the switch role: a click or Space calls onChange, and the
 * mark moves once the caller passes a new checked. Other div attributes go to the wrapper, not to
 * the input.
 */
import { useId } from 'react';
import type { ChangeEvent, CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { juntarClasses } from './brWrappers';
import '../../styles/kit/kmrTextarea.css';

export interface PropsKMRSwitch extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'className' | 'style' | 'id'> {
  id?: string;
  label?: ReactNode;
  checked?: boolean;
  /**
   * When left out, an empty handler takes its place, since React warns about a checked input
   * without one.
   */
  onChange?: (evento: ChangeEvent<HTMLInputElement>) => void;
  disabled?: boolean;
  dense?: string;
  isIcon?: boolean;
  alinhamento?: string;
  dataEnabled?: string;
  dataDisabled?: string;
  className?: string;
  style?: CSSProperties;
  // Accepted and unused: a switch is never a required field.
  name?: string;
  required?: boolean;
}

export function KMRSwitch({
  id,
  label,
  checked = false,
  onChange,
  disabled = false,
  dense = '',
  isIcon = false,
  alinhamento = 'left',
  dataEnabled,
  dataDisabled,
  className,
  style,
  name: _name,
  required: _required,
  ...resto
}: PropsKMRSwitch) {
  // Without colons the id can stand in a CSS selector unescaped.
  const gerado = useId().replace(/:/g, '');
  const idSwitch = id || `kmr-switch-${gerado}`;
  // The id 'aviso' gives 'switch-aviso', used as the input's id and name and as the label's
  // target.
  const idInput = `switch-${idSwitch}`;
  return (
    <div className="kmr-switch__linha">
      <div
        {...resto}
        role="presentation"
        className={juntarClasses('br-switch', className, isIcon && 'icon', dense, alinhamento !== 'left' && alinhamento)}
        style={style}
      >
        <input
          id={idInput}
          name={idInput}
          type="checkbox"
          role="switch"
          checked={checked}
          disabled={disabled}
          onChange={onChange ?? (() => undefined)}
        />
        <label htmlFor={idInput}>{label}</label>
        {dataEnabled && dataDisabled && (
          <div className="switch-data" data-enabled={dataEnabled} data-disabled={dataDisabled} aria-hidden="true" />
        )}
      </div>
    </div>
  );
}
