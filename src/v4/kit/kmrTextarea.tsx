/*
 * Draws a controlled textarea with a live counter of the characters left and a feedback line below
 * it. The count is held in state: edits update it at once, and a change of value or limit from the
 * parent resets it during render. Going over the limit marks the field invalid for assistive
 * technology but does not block typing.
 */
import { useId, useState } from 'react';
import type { ChangeEvent, ClipboardEventHandler, CSSProperties, ReactNode, TextareaHTMLAttributes } from 'react';
import { juntarClasses } from './brWrappers';
import { MarcaObrigatorio, RodapeCampo, avisosDoCampo, descricaoDoCampo } from './kmrFeedback';
import '../../styles/kit/kmrTextarea.css';

export interface PropsKMRTextarea
  extends Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'onChange' | 'onCopy' | 'className' | 'style'> {
  value?: string;
  limit?: number;
  label?: ReactNode;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  isInvalid?: boolean;
  feedback?: string;
  feedbackMessage?: string;
  /**
   * The browser's own cap on typing, separate from limit, which only drives the counter and
   * aria-invalid.
   */
  maxLength?: number;
  minLength?: number;
  onChange?: (evento: ChangeEvent<HTMLTextAreaElement>) => void;
  onCopy?: ClipboardEventHandler<HTMLTextAreaElement>;
  className?: string;
  style?: CSSProperties;
}

export function KMRTextarea({
  value = '',
  limit = 250,
  label,
  placeholder,
  required = false,
  disabled = false,
  isInvalid = false,
  feedback,
  feedbackMessage,
  maxLength,
  minLength,
  onChange,
  onCopy,
  className,
  style,
  ...resto
}: PropsKMRTextarea) {
  const idCampo = `kmr-textarea-${useId().replace(/:/g, '')}`;
  const idContador = `${idCampo}-contador`;
  // The length follows the value and the limit, and every edit in between.
  const [tamanho, setTamanho] = useState(value.length);
  // The props last counted, so that a change from the parent can be told apart from an ordinary
  // rerender.
  const [origem, setOrigem] = useState({ value, limit });
  // Setting state during render makes React render again at once, before painting a stale count.
  // The stored pair then matches, so it does not repeat.
  if (origem.value !== value || origem.limit !== limit) {
    setOrigem({ value, limit });
    setTamanho(value.length);
  }
  // Reaching the limit exactly is still valid: 10 of 10 shows 0 and only the 11th character is
  // over. The 'danger' class follows isInvalid alone.
  const passou = tamanho > limit;

  const aoEditar = (evento: ChangeEvent<HTMLTextAreaElement>) => {
    // Counts UTF-16 units, so many emoji take two or more.
    setTamanho(evento.target.value.length);
    onChange?.(evento);
  };

  const avisos = avisosDoCampo(idCampo, { isInvalid, feedback, feedbackMessage });
  const { idFeedback } = avisos;
  // Only undefined, null and an empty string count as no label; a 0 would be drawn.
  const temRotulo = label !== undefined && label !== null && label !== '';

  return (
    <div className={juntarClasses('br-textarea', className, isInvalid && 'danger')} style={style}>
      {temRotulo && (
        <label htmlFor={idCampo}>
          {label}
          {required && <MarcaObrigatorio />}
        </label>
      )}
      <textarea
        {...resto}
        id={idCampo}
        placeholder={placeholder}
        value={value}
        disabled={disabled}
        required={required}
        maxLength={maxLength}
        minLength={minLength}
        aria-invalid={isInvalid || passou}
        aria-describedby={descricaoDoCampo(idContador, idFeedback)}
        onChange={aoEditar}
        onCopy={onCopy}
      />
      <div id={idContador} className="kmr-textarea__contador" aria-live="polite">
        Limite máximo de <strong>{limit - tamanho}</strong> caracteres
      </div>
      <RodapeCampo avisos={avisos} feedbackMessage={feedbackMessage} />
    </div>
  );
}
