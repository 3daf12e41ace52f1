/*
 * Draws a labelled input with an optional icon, an optional action button and a line below for
 * help or validation. The caller owns validation: validationStatus styles the wrapper, sets
 * aria-invalid when it is "danger", and hides the help text. Callbacks receive the value or the
 * element instead of the React event.
 */
import { useId } from 'react';
import type { ChangeEvent, MouseEvent } from 'react';
import { BRInput, juntarClasses } from './brWrappers';
import { KMRHelpText, KMRStatusFeedback } from './kmrStatusFeedback';
import type { StatusFeedback } from './kmrStatusFeedback';
import { MarcaObrigatorio } from './kmrFeedback';

export interface PropsKMRValidatedInput {
  id?: string;
  label?: string;
  name?: string;
  iconInput?: string;
  /**
   * Icon classes for the action button, which is drawn only when onButtonClick is given.
   */
  iconButton?: string;
  /**
   * Left undefined, the input is uncontrolled and keeps its own text.
   */
  value?: string;
  type?: string;
  /**
   * Names the input only when there is no label, but names the action button in both cases.
   */
  ariaLabel?: string;
  placeholder?: string;
  helpText?: string;
  density?: string;
  required?: boolean;
  enableHighlight?: boolean;
  enableInline?: boolean;
  disabled?: boolean;
  maxLength?: number;
  /**
   * Any status hides helpText, even one without a message.
   */
  validationStatus?: StatusFeedback;
  validationMessage?: string;
  /**
   * Receives the new text first and the input element second.
   */
  onChange?: (valor: string, elemento: HTMLInputElement) => void;
  onButtonClick?: (elemento: HTMLButtonElement) => void;
}

/** The older field with a status line instead of the feedback line. */
export function KMRValidatedInput({
  id,
  label = '',
  name = '',
  iconInput = '',
  iconButton = '',
  value,
  type = 'text',
  ariaLabel = '',
  placeholder = '',
  helpText = '',
  density = '',
  required = false,
  enableHighlight = false,
  enableInline = false,
  disabled,
  maxLength,
  validationStatus,
  validationMessage,
  onChange,
  onButtonClick,
}: PropsKMRValidatedInput) {
  const gerado = useId().replace(/:/g, '');
  // An empty id also falls back to the generated one, so the label's htmlFor has a target.
  const idInput = id || `kmr-validated-input-${gerado}`;

  // Built once because it goes in one of two places: inside the icon group when iconInput is set,
  // or directly in the content.
  const entrada = (
    <input
      id={idInput}
      name={name}
      type={type}
      value={value}
      placeholder={placeholder}
      disabled={disabled}
      required={required}
      maxLength={maxLength}
      aria-label={label ? undefined : ariaLabel || undefined}
      aria-invalid={validationStatus === 'danger' || undefined}
      onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange?.(evento.target.value, evento.target)}
    />
  );

  return (
    <BRInput
      className={juntarClasses(
        density,
        enableHighlight && 'input-highlight',
        validationStatus,
        enableInline && 'input-inline',
      )}
    >
      {label && (
        <div className="input-label">
          <label htmlFor={idInput}>
            {label}
            {required && <MarcaObrigatorio />}
          </label>
        </div>
      )}
      <div className="input-content">
        {iconInput ? (
          <div className="input-group">
            <div className="input-icon">
              <i className={iconInput} aria-hidden="true" />
            </div>
            {entrada}
          </div>
        ) : (
          entrada
        )}
        {onButtonClick && (
          <button
            type="button"
            className="br-button"
            aria-label={ariaLabel || undefined}
            disabled={disabled}
            onClick={(evento: MouseEvent<HTMLButtonElement>) => onButtonClick(evento.currentTarget)}
          >
            <i className={iconButton} aria-hidden="true" />
          </button>
        )}
      </div>
      {!validationStatus && helpText && <KMRHelpText helpText={helpText} />}
      <KMRStatusFeedback status={validationStatus} message={validationMessage} />
    </BRInput>
  );
}
