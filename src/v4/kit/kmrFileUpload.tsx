/*
 * Wraps a native file input in the design system's upload block and reports each choice to the
 * screen as a plain array. The input's id is the base for the ids of the feedback line and the
 * hint, which `avisosDoCampo` computes once for both the input's description and the footer that
 * draws them. An effect mirrors the disabled state onto the block, and the ref exposes the design
 * system object.
 */
import { useEffect, useId, useImperativeHandle, useRef } from 'react';
import type { ChangeEvent, CSSProperties, ReactNode, Ref } from 'react';
import { BRUpload, juntarClasses } from './brWrappers';
import type { HandleBR } from './brWrappers';
import { MarcaObrigatorio, RodapeCampo, avisosDoCampo, descricaoDoCampo } from './kmrFeedback';
import '../../styles/kit/kmrFileUpload.css';

export interface PropsKMRFileUpload {
  id?: string;
  name?: string;
  /**
   * Plain text, since it is used both as the visible label and as the input's `aria-label`.
   */
  label?: string;
  multiple?: boolean;
  /**
   * Goes to the input unchanged; the chosen files are not compared with it here.
   */
  accept?: string;
  disabled?: boolean;
  required?: boolean;
  isInvalid?: boolean;
  feedback?: string;
  feedbackMessage?: string;
  hint?: ReactNode;
  /**
   * Receives the input's whole current list, not just what was added; an emptied selection arrives
   * as [].
   */
  onChange?: (arquivos: File[]) => void;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HandleBR>;
}

/** Hands the chosen files to the screen; which files are acceptable is the screen's and the back end's call. */
export function KMRFileUpload({
  id,
  name,
  label,
  multiple = false,
  accept,
  disabled = false,
  required = false,
  isInvalid = false,
  feedback,
  feedbackMessage,
  hint,
  onChange,
  className,
  style,
  ref,
}: PropsKMRFileUpload) {
  const gerado = useId().replace(/:/g, '');
  // An empty id counts as absent; the label and the descriptions need one to point at.
  const idInput = id || `kmr-file-upload-${gerado}`;
  const brRef = useRef<HandleBR>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // The object is looked up when asked for, so the handle can stay the same for the component's
  // whole life.
  useImperativeHandle(ref, () => ({ getJSObject: () => brRef.current?.getJSObject() }), []);

  // React writes a boolean "disabled" on a block as an empty value; the design system reads "disabled".
  useEffect(() => {
    // The block is found by climbing from the input, which is the element this component holds a
    // ref to.
    const bloco = inputRef.current?.closest('.br-upload');
    if (!bloco) return;
    // Both directions are needed: without the removal, a field enabled again would keep the block
    // marked as disabled.
    if (disabled) bloco.setAttribute('disabled', 'disabled');
    else bloco.removeAttribute('disabled');
  }, [disabled]);

  // With the id 'doc', a shown message gives 'doc-feedback' and a hint gives 'doc-hint'; whichever
  // is missing stays undefined and drops out of the description.
  const avisos = avisosDoCampo(idInput, { isInvalid, feedback, feedbackMessage, hint });
  const { idFeedback, idDica } = avisos;

  return (
    <>
      <BRUpload
        ref={brRef}
        className={juntarClasses(isInvalid && 'danger', className)}
        style={style}
      >
        <label className="upload-label" htmlFor={idInput}>
          {label}
          {required && <MarcaObrigatorio />}
        </label>
        <input
          ref={inputRef}
          className="upload-input"
          id={idInput}
          name={name}
          type="file"
          accept={accept}
          disabled={disabled}
          required={required}
          multiple={multiple}
          aria-label={label}
          aria-invalid={isInvalid || undefined}
          aria-describedby={descricaoDoCampo(idFeedback, idDica)}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange?.(Array.from(evento.target.files ?? []))}
        />
        <div className="upload-list" />
      </BRUpload>
      <RodapeCampo avisos={avisos} feedbackMessage={feedbackMessage} hint={hint} classeDica="kmr-file-upload-hint" />
    </>
  );
}
