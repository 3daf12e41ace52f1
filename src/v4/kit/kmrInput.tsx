import { useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type {
  ChangeEvent,
  ClipboardEvent,
  CSSProperties,
  FocusEventHandler,
  InputHTMLAttributes,
  MouseEventHandler,
  ReactNode,
  Ref,
} from 'react';
import { BRInput, juntarClasses } from './brWrappers';
import type { HandleBR } from './brWrappers';
import { KMR_PADROES_PERMITIDOS } from './vocabulario';
import type { PadraoPermitido } from './vocabulario';
import { MarcaObrigatorio, RodapeCampo, avisosDoCampo, descricaoDoCampo } from './kmrFeedback';
import { MASCARA_DATA_PADRAO, aplicarMascaraDigitos } from './mascaraData';
import { recusarEdicao } from '../../comum/campos/edicaoRecusada';
import '../../styles/kit/kmrInput.css';

/** A pattern of the kit by name, or the screen's own test of one character. */
export type PadraoCaracteres = PadraoPermitido | ((caractere: string) => boolean);

export function testeDoPadrao(padrao: PadraoCaracteres | undefined): ((caractere: string) => boolean) | null {
  if (!padrao) return null;
  if (typeof padrao === 'function') return padrao;
  const expressao = KMR_PADROES_PERMITIDOS[padrao];
  return expressao ? (caractere) => expressao.test(caractere) : null;
}

/** Drops every character that fails the pattern; without a pattern the text stays. */
export function filtrarCaracteres(texto: string, padrao: PadraoCaracteres | undefined): string {
  const teste = testeDoPadrao(padrao);
  if (!teste) return texto;
  return Array.from(texto).filter((caractere) => teste(caractere)).join('');
}

/**
 * A field that takes only some characters: the others go first, then the
 * length is cut. A pasted "529.982.247-25" keeps its 11 digits; the browser's
 * own limit would have cut it to "529.982.24" before the dots were dropped.
 */
export function limitarEntrada(texto: string, padrao: PadraoCaracteres | undefined, limite?: number): string {
  const filtrado = filtrarCaracteres(texto, padrao);
  return limite !== undefined && limite >= 0 ? Array.from(filtrado).slice(0, limite).join('') : filtrado;
}

/**
 * A numeric field's text after a paste of `colado` over the selection: the
 * pasted text trimmed, and, when the whole would pass the field's limit, only
 * its digits (the field's mask puts its separators back), cut to the limit
 * last. The browser's own limit cut the pasted text first, so " 529.982.247-25 "
 * lost its last digit, and a CEP pasted as "12.345-678" too.
 */
export function textoColadoNumerico(atual: string, inicio: number, fim: number, colado: string, limite?: number): string {
  let texto = `${atual.slice(0, inicio)}${colado.trim()}${atual.slice(fim)}`;
  if (limite !== undefined && limite >= 0 && texto.length > limite) texto = texto.replace(/\D/g, '').slice(0, limite);
  return texto;
}

const ehDigito = (caractere: string) => /\d/.test(caractere);

/** Puts the text in the input as typing does, so the field's change handler (its mask) receives it. */
function entregarTexto(campo: HTMLInputElement, texto: string): void {
  const definir = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  if (definir) definir.call(campo, texto);
  else campo.value = texto;
  campo.dispatchEvent(new Event('input', { bubbles: true }));
}

export interface HandleKMRInput extends HandleBR {
  /** The input element of a date field. */
  getInputRef?: () => HTMLInputElement | null;
}

type AtributosInput = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'onChange' | 'onBlur' | 'type' | 'value' | 'defaultValue' | 'style' | 'className' | 'size'
>;

export interface PropsKMRInput extends AtributosInput {
  id?: string;
  name?: string;
  type?: string;
  label?: ReactNode;
  placeholder?: string;
  value?: string | number;
  disabled?: boolean;
  required?: boolean;
  highlight?: boolean;
  inline?: boolean;
  dense?: string;
  isInvalid?: boolean;
  feedback?: string;
  feedbackMessage?: string;
  icon?: string;
  iconButton?: string;
  /** The icon button's accessible name. */
  iconButtonLabel?: string;
  ButtonAction?: MouseEventHandler<HTMLButtonElement>;
  onChange?: (evento: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  maxLength?: number;
  minLength?: number;
  allowedPattern?: PadraoCaracteres;
  hint?: ReactNode;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  defaultValue?: string;
  mask?: string;
  onChangeValue?: (texto: string) => void;
  ref?: Ref<HandleKMRInput>;
}

function useIdCampo(id: string | undefined, prefixo: string): string {
  const gerado = useId().replace(/:/g, '');
  return id || `${prefixo}-${gerado}`;
}

export function KMRInput(props: PropsKMRInput) {
  return props.type === 'date' ? <KMRInputData {...props} /> : <KMRInputTexto {...props} />;
}

/** Type "date": the date field's own properties, and `onChangeValue` as its change handler. */
function KMRInputData({
  id,
  name,
  className,
  style,
  label,
  placeholder,
  maxLength,
  dense,
  feedback,
  feedbackMessage,
  hint,
  onBlur,
  ariaLabel,
  defaultValue,
  mask,
  disabled,
  required,
  isInvalid,
  onChangeValue,
  ref,
}: PropsKMRInput) {
  const dataRef = useRef<HandleKMRDateInput>(null);
  useImperativeHandle(
    ref,
    () => ({ getJSObject: () => undefined, getInputRef: () => dataRef.current?.getInputRef() ?? null }),
    [],
  );
  return (
    <KMRDateInput
      id={id}
      name={name}
      className={className}
      style={style}
      label={label}
      placeholder={placeholder}
      maxLength={maxLength}
      dense={dense}
      feedback={feedback}
      feedbackMessage={feedbackMessage}
      hint={hint}
      onBlur={onBlur}
      ariaLabel={ariaLabel}
      defaultValue={defaultValue}
      mask={mask}
      disabled={disabled}
      required={required}
      isInvalid={isInvalid}
      onChange={onChangeValue}
      ref={dataRef}
    />
  );
}

function KMRInputTexto({
  id,
  name,
  type = 'text',
  label,
  placeholder,
  value,
  disabled = false,
  required,
  highlight = false,
  inline,
  dense = '',
  isInvalid = false,
  feedback,
  feedbackMessage,
  icon,
  iconButton,
  iconButtonLabel = 'Button Action',
  ButtonAction,
  onChange,
  onBlur,
  maxLength,
  minLength,
  allowedPattern,
  hint,
  className,
  style,
  ariaLabel,
  ref,
  // Date-only properties: never reach the element.
  defaultValue: _defaultValue,
  mask: _mask,
  onChangeValue: _onChangeValue,
  ...resto
}: PropsKMRInput) {
  const idInput = useIdCampo(id, 'kmr-input');
  const brRef = useRef<HandleBR>(null);
  useImperativeHandle(ref, () => ({ getJSObject: () => brRef.current?.getJSObject() }), []);

  const avisos = avisosDoCampo(idInput, { isInvalid, feedback, feedbackMessage, hint });
  const { idFeedback, idDica } = avisos;

  // With a pattern the limit is ours, applied after the filter (see limitarEntrada).
  const limiteNativo = allowedPattern ? undefined : maxLength;
  const numerico = type === 'tel' || (resto.inputMode ?? (allowedPattern === 'numeric' ? 'numeric' : undefined)) === 'numeric';
  // A numeric field takes a paste as textoColadoNumerico says; any other keeps the browser's paste.
  const colar = (evento: ClipboardEvent<HTMLInputElement>) => {
    resto.onPaste?.(evento);
    if (!numerico || evento.defaultPrevented) return;
    const campo = evento.currentTarget;
    const colado = evento.clipboardData.getData('text');
    const inicio = campo.selectionStart ?? campo.value.length;
    const fim = campo.selectionEnd ?? inicio;
    const texto = textoColadoNumerico(campo.value, inicio, fim, colado, maxLength);
    // What the browser would have done anyway: its own paste.
    if (texto === `${campo.value.slice(0, inicio)}${colado}${campo.value.slice(fim)}`) return;
    evento.preventDefault();
    entregarTexto(campo, texto);
  };
  // What the field can hold: its pattern's characters, or a numeric field's digits.
  const cabe = testeDoPadrao(allowedPattern) ?? (numerico ? ehDigito : null);
  const mudar = (evento: ChangeEvent<HTMLInputElement>) => {
    // A letter over the selected number changes nothing: only erasing empties the field.
    if (cabe && value !== undefined && recusarEdicao(evento.target, String(value), cabe)) return;
    const original = evento.target.value;
    const filtrado = allowedPattern ? limitarEntrada(original, allowedPattern, maxLength) : original;
    if (filtrado !== original) evento.target.value = filtrado;
    onChange?.(evento);
  };

  const rotulo =
    label !== undefined && label !== null && label !== '' ? (
      <label htmlFor={idInput}>
        {label}
        {required && <MarcaObrigatorio />}
      </label>
    ) : null;

  const entrada = (
    <input
      inputMode={allowedPattern === 'numeric' ? 'numeric' : undefined}
      {...resto}
      id={idInput}
      name={name}
      type={type}
      placeholder={placeholder}
      value={value}
      disabled={disabled}
      required={required}
      aria-required={required || undefined}
      aria-invalid={isInvalid || undefined}
      aria-label={rotulo ? undefined : ariaLabel}
      aria-describedby={descricaoDoCampo(idFeedback, idDica, resto['aria-describedby'])}
      maxLength={limiteNativo}
      minLength={minLength}
      onChange={mudar}
      onBlur={onBlur}
      onPaste={colar}
    />
  );

  const botao = iconButton ? (
    <button type="button" className="br-button circle small" aria-label={iconButtonLabel} onClick={ButtonAction} disabled={disabled}>
      <i className={iconButton} aria-hidden="true" />
    </button>
  ) : null;

  const comIcone = icon ? (
    <div className="input-group">
      <div className="input-icon">
        <i className={icon} aria-hidden="true" />
      </div>
      {entrada}
      {botao}
    </div>
  ) : (
    <>
      {entrada}
      {botao}
    </>
  );

  return (
    <>
      <BRInput
        ref={brRef}
        className={juntarClasses(
          className,
          highlight && 'input-highlight',
          inline && 'input-inline',
          isInvalid && 'danger',
          dense,
          feedback,
        )}
        style={style}
      >
        {inline ? (
          <>
            {rotulo && <div className="input-label">{rotulo}</div>}
            <div className="input-content">{comIcone}</div>
          </>
        ) : (
          <>
            {rotulo}
            {comIcone}
          </>
        )}
      </BRInput>
      <RodapeCampo avisos={avisos} feedbackMessage={feedbackMessage} hint={hint} />
    </>
  );
}

export interface HandleKMRDateInput {
  getInputRef: () => HTMLInputElement | null;
}

export interface PropsKMRDateInput {
  id?: string;
  name?: string;
  className?: string;
  style?: CSSProperties;
  label?: ReactNode;
  placeholder?: string;
  maxLength?: number;
  dense?: string;
  feedback?: string;
  feedbackMessage?: string;
  hint?: ReactNode;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  ariaLabel?: string;
  defaultValue?: string;
  mask?: string;
  disabled?: boolean;
  required?: boolean;
  isInvalid?: boolean;
  onChange?: (texto: string) => void;
  ref?: Ref<HandleKMRDateInput>;
}

export function KMRDateInput({
  id,
  name,
  className,
  style,
  label,
  placeholder,
  maxLength,
  dense = '',
  feedback,
  feedbackMessage,
  hint,
  onBlur,
  ariaLabel,
  defaultValue,
  mask = MASCARA_DATA_PADRAO,
  disabled = false,
  required = false,
  isInvalid = false,
  onChange,
  ref,
}: PropsKMRDateInput) {
  const idInput = useIdCampo(id, 'kmr-date-input');
  const inputRef = useRef<HTMLInputElement>(null);
  const [texto, setTexto] = useState(defaultValue ?? '');
  const cursorRef = useRef<number | null>(null);
  useImperativeHandle(ref, () => ({ getInputRef: () => inputRef.current }), []);

  // React may re-render after the handler: put the caret back where the walk left it.
  useLayoutEffect(() => {
    const elemento = inputRef.current;
    if (elemento && cursorRef.current !== null && document.activeElement === elemento) {
      elemento.setSelectionRange(cursorRef.current, cursorRef.current);
    }
    cursorRef.current = null;
  });

  const aoDigitar = (evento: ChangeEvent<HTMLInputElement>) => {
    const elemento = evento.target;
    if (recusarEdicao(elemento, texto, ehDigito)) return;
    const bruto = elemento.value;
    const posicao = elemento.selectionStart ?? bruto.length;
    // The mask is the limit: a native one would cut a paste with spaces before its digits are read.
    const resultado = limitarEntrada(aplicarMascaraDigitos(bruto, mask), undefined, maxLength);
    const cursor = Math.max(0, Math.min(resultado.length, posicao + (resultado.length - bruto.length)));
    // Written straight away too: when the result equals the current state React would keep the raw text.
    elemento.value = resultado;
    if (document.activeElement === elemento) elemento.setSelectionRange(cursor, cursor);
    cursorRef.current = cursor;
    setTexto(resultado);
    onChange?.(resultado);
  };

  const avisos = avisosDoCampo(idInput, { isInvalid, feedback, feedbackMessage, hint });
  const { idFeedback, idDica } = avisos;
  const temRotulo = label !== undefined && label !== null && label !== '';

  return (
    <>
      <div
        className={juntarClasses('br-input', className, isInvalid && 'danger', dense, feedback)}
        style={style}
      >
        {temRotulo && (
          <label htmlFor={idInput}>
            {label}
            {required && <MarcaObrigatorio />}
          </label>
        )}
        <input
          ref={inputRef}
          id={idInput}
          name={name}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder={placeholder}
          value={texto}
          disabled={disabled}
          required={required}
          aria-required={required || undefined}
          aria-invalid={isInvalid || undefined}
          aria-label={temRotulo ? undefined : ariaLabel}
          aria-describedby={descricaoDoCampo(idFeedback, idDica)}
          onChange={aoDigitar}
          onBlur={onBlur}
        />
      </div>
      <RodapeCampo avisos={avisos} feedbackMessage={feedbackMessage} hint={hint} />
    </>
  );
}
