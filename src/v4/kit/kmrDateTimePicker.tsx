/*
 * Shows a text field whose button opens a calendar dialog, inside the design system's date picker
 * block. The text lives in one state, `texto`, fed by the `value` prop, by typing, by the picker's
 * own callbacks and by the choice made in the dialog. Typing and blur go out through `onChange`,
 * while a closing dialog or a picker callback goes out through `onClose` with just the text. The
 * dialog is rendered only while `aberto` is true. Refs carry the current callbacks into functions
 * that were built once or registered on the document.
 */
import { lazy, Suspense, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import type { ChangeEvent, CSSProperties, FocusEvent, HTMLAttributes, MouseEventHandler, ReactNode, Ref } from 'react';
import { BRDateTimePicker, juntarClasses } from './brWrappers';
import type { HandleBR } from './brWrappers';
import { KMRFeedback, MarcaObrigatorio } from './kmrFeedback';
import { TEXTO_CAMPO_OBRIGATORIO } from './vocabulario';
import { formaDoCampo, lerLimite } from './calendario/formatosDataHora';
import { CalendarioIndisponivel } from './calendario/CalendarioIndisponivel';
import '../../styles/kit/kmrDateTimePicker.css';

// The dialog's code comes with the first opening, not with the screen. When
// it cannot be fetched the field says so, and the next opening fetches again.
function carregarCalendario() {
  return lazy(() =>
    import('./calendario/CalendarioDataHora').catch(() => {
      // A lazy component keeps the result of its import for good, so a failure needs a new one in
      // the variable; otherwise the fallback would show at every later opening.
      CalendarioDataHora = carregarCalendario();
      // Resolving with a fallback component keeps the failed import from being thrown during
      // render, where it would take down the tree up to the nearest error boundary.
      return { default: CalendarioIndisponivel };
    }),
  );
}
/**
 * Held at module level and read at render, so one successful load serves every picker on the page.
 */
let CalendarioDataHora = carregarCalendario();

export type ModoDataHora = 'single' | 'range';
/**
 * `time` also swaps the calendar icon for a clock; the type and the mode together decide the form
 * the dialog takes.
 */
export type TipoDataHora = 'text' | 'date' | 'time' | 'datetime-local' | 'datetime-range';

/** What the screen receives when the picker closes or its value changes. */
export interface FechamentoDataHora {
  target: { value: string };
}

export interface PropsKMRDateTimePicker
  extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'onClick' | 'className' | 'style' | 'id'> {
  id?: string;
  name?: string;
  label?: ReactNode;
  placeholder?: string;
  dataMode?: ModoDataHora;
  dataType?: TipoDataHora;
  value?: string;
  required?: boolean;
  isInvalid?: boolean;
  dense?: string;
  /**
   * Only adds a class to the block; the line under the field depends on `isInvalid`.
   */
  feedback?: string;
  /**
   * Text of the error line; when it is empty or absent, TEXTO_CAMPO_OBRIGATORIO is shown, so an
   * invalid field has a line to point its description at.
   */
  feedbackMessage?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  locale?: string;
  onChange?: (evento: ChangeEvent<HTMLInputElement> | FocusEvent<HTMLInputElement>) => void;
  onClose?: (registro: FechamentoDataHora) => void;
  className?: string;
  style?: CSSProperties;
  // Accepted and unused.
  disabled?: boolean;
  highlight?: boolean;
  onClick?: MouseEventHandler<HTMLDivElement>;
  ref?: Ref<HandleBR>;
}

export function KMRDateTimePicker({
  id,
  name,
  label,
  placeholder,
  dataMode = 'single',
  dataType = 'text',
  value,
  required = false,
  isInvalid,
  dense = '',
  feedback,
  feedbackMessage,
  minDate,
  maxDate,
  locale = 'pt',
  onChange,
  onClose,
  className,
  style,
  disabled: _disabled,
  highlight: _highlight,
  onClick: _onClick,
  ref,
  ...resto
}: PropsKMRDateTimePicker) {
  const gerado = useId().replace(/:/g, '');
  // `||` makes an empty id fall back to the generated one too. The block, button and feedback ids
  // are all built from this one.
  const idCampo = id || `kmr-datetimepicker-${gerado}`;
  const idFeedback = `${idCampo}-feedback`;
  const [texto, setTexto] = useState(value ?? '');
  const [valorAnterior, setValorAnterior] = useState(value);
  // Follows the prop during render, so the old text is never painted. The comparison is with the
  // last prop and not with `texto`: what the user types stands as long as the screen keeps passing
  // the same `value`.
  if (value !== valorAnterior) {
    setValorAnterior(value);
    setTexto(value ?? '');
  }

  const inputRef = useRef<HTMLInputElement>(null);
  const botaoRef = useRef<HTMLButtonElement>(null);
  const camadaRef = useRef<HTMLDivElement>(null);
  const brRef = useRef<HandleBR>(null);
  const [aberto, setAberto] = useState(false);
  const aoFecharRef = useRef(onClose);
  // Runs after every render, so callbacks built earlier still reach the screen's current
  // `onClose`.
  useEffect(() => {
    aoFecharRef.current = onClose;
  });
  // The handle itself never changes; it looks up the design system object at call time, and gives
  // undefined while there is none.
  useImperativeHandle(ref, () => ({ getJSObject: () => brRef.current?.getJSObject() }), []);

  // Built once, as the picker is: it writes the picked text into the input, the field keeps it and tells the screen.
  const [configuracao] = useState(() => {
    const avisarPicker = () => {
      // The picker writes into the DOM input without going through React, so the state may be
      // behind and the text is read from the element.
      const atual = inputRef.current?.value ?? '';
      setTexto(atual);
      aoFecharRef.current?.({ target: { value: atual } });
    };
    // Limits and locale are those of the first render here; the dialog below receives the current
    // ones at each render.
    return { minDate, maxDate, locale, onClose: avisarPicker, onChange: avisarPicker };
  });

  // Whatever closes the dialog, the screen hears the field's text and the focus is back on the button.
  const fecharCalendario = (escolhido?: string) => {
    // An empty string is a choice like any other and is reported as such; only a call without
    // argument falls back to the text in the input. The chosen text is used directly because the
    // input does not show it until the next render.
    const atual = escolhido ?? inputRef.current?.value ?? '';
    if (escolhido !== undefined) setTexto(escolhido);
    setAberto(false);
    aoFecharRef.current?.({ target: { value: atual } });
    botaoRef.current?.focus();
  };
  const fecharRef = useRef(fecharCalendario);
  useEffect(() => {
    fecharRef.current = fecharCalendario;
  });

  // A press outside the dialog and its button closes it, as Escape does.
  useEffect(() => {
    // The document listener exists only while the dialog is open; the cleanup removes it on
    // closing and on unmount.
    if (!aberto) return undefined;
    const aoPressionar = (evento: PointerEvent) => {
      const alvo = evento.target as Node | null;
      // The button has to be left out: a press on it would close the dialog here, and the click
      // that follows would find it closed and open it again.
      if (camadaRef.current?.contains(alvo) || botaoRef.current?.contains(alvo)) return;
      // Without argument, so the text stays as it is and the screen is still told.
      fecharRef.current();
    };
    document.addEventListener('pointerdown', aoPressionar);
    return () => document.removeEventListener('pointerdown', aoPressionar);
  }, [aberto]);

  const aoEditar = (evento: ChangeEvent<HTMLInputElement> | FocusEvent<HTMLInputElement>) => {
    // The state is updated first and without condition, so the field stays editable on a screen
    // that passes no `onChange`. Blur comes through here as well, so leaving the field reports its
    // text once more.
    setTexto(evento.target.value);
    onChange?.(evento);
  };

  return (
    <>
      <BRDateTimePicker
        {...resto}
        ref={brRef}
        id={`${idCampo}-bloco`}
        className={juntarClasses(className, isInvalid && 'danger', dense, feedback)}
        data-mode={dataMode}
        data-type={dataType}
        style={style}
        configuration={configuracao}
      >
        <div className={juntarClasses('br-input', 'has-icon', dense)}>
          {label !== undefined && label !== null && label !== '' && (
            <label htmlFor={idCampo}>
              {label}
              {required && <MarcaObrigatorio />}
            </label>
          )}
          <input
            ref={inputRef}
            id={idCampo}
            name={name}
            type="text"
            required={required}
            placeholder={placeholder}
            value={texto}
            data-input=""
            aria-invalid={isInvalid || undefined}
            aria-describedby={isInvalid ? idFeedback : undefined}
            onChange={aoEditar}
            onBlur={aoEditar}
          />
          <button
            ref={botaoRef}
            type="button"
            className="br-button circle small"
            aria-label="Abrir Timepicker"
            aria-haspopup="dialog"
            aria-expanded={aberto}
            data-toggle=""
            id={`btn-${idCampo}`}
            tabIndex={0}
            onClick={() => (aberto ? fecharCalendario() : setAberto(true))}
          >
            <i className={juntarClasses('fas', dataType === 'time' ? 'fa-clock' : 'fa-calendar-alt')} aria-hidden="true" />
          </button>
        </div>
        {aberto && (
          <div ref={camadaRef} className="kmr-calendario-camada">
            <Suspense
              fallback={
                <p role="status" className="kmr-calendario kmr-calendario__carregando">
                  Carregando calendário…
                </p>
              }
            >
              <CalendarioDataHora
                forma={formaDoCampo(dataType, dataMode)}
                texto={texto}
                limites={{ minimo: lerLimite(minDate), maximo: lerLimite(maxDate) }}
                locale={locale}
                aoEscolher={fecharCalendario}
                aoFechar={() => fecharCalendario()}
              />
            </Suspense>
          </div>
        )}
      </BRDateTimePicker>
      {isInvalid && (
        <KMRFeedback id={idFeedback} feedBack="danger" message={feedbackMessage || TEXTO_CAMPO_OBRIGATORIO} />
      )}
    </>
  );
}
