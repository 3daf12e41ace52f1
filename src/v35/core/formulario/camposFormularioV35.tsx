/*
 * Builds the form fields from three layers: a bare control, a layout with label and error text,
 * and `ValidationWrapper` around both. Props flow inward: the wrapper keeps the validation props
 * and adds `error` and `obrigatorio`, the middle component takes the label and styling props, and
 * the rest reaches the control. The way back is a ref whose `getInput()` gives the DOM element,
 * which the wrapper uses to focus a field. Values come from the screen; the only React state kept
 * here is the focus highlight.
 */
import {
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ChangeEvent,
  type ComponentType,
  type FocusEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { ValidationWrapper, type ControleInterno, type PropsInternas } from './ValidationWrapper';
import { EntradaMascarada, EntradaMoeda, type ControleEntrada, type MascaraV35 } from './controlesV35';

// Field layouts and field components of V35's forms.

function classes(...nomes: Array<string | false | null | undefined>) {
  // Drops false, empty and missing entries, so callers can write `condition && 'name'`: false,
  // 'a', undefined and 'error' give 'a error'.
  return nomes.filter(Boolean).join(' ');
}

/**
 * A validator may fail with any true value. Text and numbers are shown as they are; `true` or a
 * plain object, which React cannot print as a message, gets the general text.
 */
function textoErro(error: unknown): ReactNode {
  return typeof error === 'string' || typeof error === 'number' ? error : 'Valor inválido';
}

/**
 * The layout puts this id on the message and the control names it in `aria-describedby`, so both
 * must build it here or the link breaks. 'cpf' gives 'cpf-erro'.
 */
export const idErro = (id?: string) => (id ? `${id}-erro` : undefined);

interface PropsLayout {
  id?: string;
  label?: ReactNode;
  /**
   * Drawn by `LabeledFixo`, which falls back to `label` without it; `LabeledField` accepts it and
   * ignores it.
   */
  desktopLabel?: ReactNode;
  error?: unknown;
  className?: string;
  /** A required field: its label shows the "*" (unless the label text already carries one). */
  obrigatorio?: boolean;
  /**
   * Exactly one element, because the layouts read props straight from it.
   */
  children: React.ReactElement<{ type?: string; value?: unknown }>;
}

/** The label's class: "obrigatorio" draws the "*" after the text, for a label that has none of its own. */
const classeRotulo = (label: ReactNode, obrigatorio?: boolean) => (obrigatorio && !(typeof label === 'string' && label.includes('*')) ? 'obrigatorio' : undefined);

export function LabeledField({ id, label, error, className, obrigatorio, children }: PropsLayout) {
  const [selected, setSelected] = useState(false);
  // Sees the `type` prop passed on from the screen, not the one `ControleCheckbox` sets on its own
  // input, so a screen has to pass "checkbox" to get the switch arrangement.
  const checkbox = children.props.type === 'checkbox';
  const rotulo = (
    <label htmlFor={id} className={classeRotulo(label, obrigatorio)}>
      {label}
    </label>
  );
  // React's focus events bubble, so the span hears those of the control inside it. A text field's
  // label sits in the span too, while a checkbox's label is placed before it.
  const controle = (
    <span onFocus={() => setSelected(true)} onBlur={() => setSelected(false)}>
      {!checkbox && rotulo}
      {children}
    </span>
  );
  return (
    <div
      className={classes(
        !checkbox && 'campo-formulario',
        className,
        !!error && 'error',
        selected && 'selected',
        !!children.props.value && 'has-content',
      )}
    >
      {checkbox ? (
        <div className="kru-checkbox-invert-label">
          {rotulo}
          {controle}
        </div>
      ) : (
        controle
      )}
      {!!error && (
        <span className="error-msg" id={idErro(id)}>
          {textoErro(error)}
        </span>
      )}
    </div>
  );
}

/**
 * Draws two labels for one control, both pointing to the same id. Each decides on its own "*",
 * since one text may already carry it and the other not. Unlike `LabeledField` it tracks neither
 * focus nor content.
 */
export function LabeledFixo({ id, label, desktopLabel, error, className, obrigatorio, children }: PropsLayout) {
  const checkbox = children.props.type === 'checkbox';
  return (
    <div className={classes(!checkbox && 'campo-formulario', className, !!error && 'error')}>
      <label htmlFor={id} className={classes('mobileValue', classeRotulo(label, obrigatorio))}>
        {label}
      </label>
      <label htmlFor={id} className={classes('desktopValue', classeRotulo(desktopLabel ?? label, obrigatorio))}>
        {desktopLabel ?? label}
      </label>
      {children}
      {!!error && (
        <span className="error-msg" id={idErro(id)}>
          {textoErro(error)}
        </span>
      )}
    </div>
  );
}

type PropsControle = Record<string, unknown> & { ref?: Ref<ControleInterno> };
export type PropsCampoV35 = Record<string, unknown> & {
  id?: string;
  label?: ReactNode;
  desktopLabel?: ReactNode;
  className?: string;
};

/**
 * Joins a layout and a control, then hands the result to `ValidationWrapper`. `ref` skips the
 * layout and goes to the control, because the wrapper calls `getInput()` on it. The layout's props
 * are taken out so that they do not land on the DOM element.
 */
function envolver(Layout: typeof LabeledField, Controle: ComponentType<PropsControle>) {
  function CampoComLayout({ ref, label, error, className, id: idDado, desktopLabel, obrigatorio, ...resto }: PropsInternas<PropsCampoV35>) {
    // Without an id from the screen the label still names its control.
    const idProprio = useId();
    const id = idDado ?? idProprio;
    // Props after the spread win over the screen's. While an error shows, the message's id stands
    // in for the screen's own `aria-describedby`, which returns once the error is cleared.
    // `undefined` leaves an ARIA attribute out, where `false` would be written as text.
    return (
      <Layout id={id} label={label} error={error} className={className} desktopLabel={desktopLabel} obrigatorio={obrigatorio}>
        <Controle
          {...resto}
          id={id}
          ref={ref}
          aria-required={obrigatorio || resto['aria-required'] ? true : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? idErro(id) : (resto['aria-describedby'] as string | undefined)}
        />
      </Layout>
    );
  }
  CampoComLayout.displayName = `Campo(${Controle.displayName ?? Controle.name})`;
  return ValidationWrapper<PropsCampoV35>(CampoComLayout);
}

/**
 * Call it at module level: each call creates a new component type, so a call during render would
 * make React remount the field and lose its error and focus.
 */
export const LabeledFieldWrapper = (Controle: ComponentType<PropsControle>) => envolver(LabeledField, Controle);
export const LabeledFixoWrapper = (Controle: ComponentType<PropsControle>) => envolver(LabeledFixo, Controle);

function useElemento<E extends HTMLElement>(ref: Ref<ControleInterno> | undefined) {
  const elemento = useRef<E>(null);
  // The handle is made once, yet `getInput` reads the ref when called, so it gives the present
  // element, or null when there is none.
  useImperativeHandle(ref, () => ({ getInput: () => elemento.current as never }), []);
  return elemento;
}

function ControleInput({ ref, id, name, ...resto }: PropsControle) {
  const elemento = useElemento<HTMLInputElement>(ref);
  // The name falls back to the id, so a field with id 'cpf' and no name is submitted as 'cpf'.
  return <input name={(name as string) ?? (id as string)} id={id as string} {...resto} ref={elemento} />;
}

function ControleTextArea({ ref, id, name, disabled, placeholder, ...resto }: PropsControle) {
  const elemento = useElemento<HTMLTextAreaElement>(ref);
  // The ref object is stable, so the listener is set up at mount and not again for each new value.
  useEffect(() => {
    const area = elemento.current;
    if (!area) return;
    area.setAttribute('style', 'resize:none;overflow-y:hidden;');
    // Grows with its content once the key's effect is in.
    const crescer = () =>
      setTimeout(() => {
        // The old height must go first: `scrollHeight` is not less than the box's inner height, so
        // otherwise the area could grow but not shrink.
        area.style.removeProperty('height');
        // Setting the attribute replaces the full style, so the two fixed rules are written again
        // beside the height.
        area.setAttribute('style', `height:${area.scrollHeight}px;resize:none;overflow-y:hidden;`);
        area.scrollTop = area.scrollHeight;
      }, 0);
    // `keydown` comes before the browser changes the text, which is why the handler measures in a
    // timer.
    area.addEventListener('keydown', crescer);
    return () => area.removeEventListener('keydown', crescer);
  }, [elemento]);
  return (
    <textarea
      id={id as string}
      name={(name as string) ?? (id as string)}
      disabled={disabled as boolean}
      placeholder={placeholder as string}
      {...resto}
      ref={elemento}
    />
  );
}

function ControleCheckbox({ ref, id, name, ...resto }: PropsControle) {
  const elemento = useElemento<HTMLInputElement>(ref);
  // React warns about a `checked` input without a change handler. The spread comes later, so a
  // screen's own `onChange` replaces this one.
  const handleChange = () => undefined;
  return (
    <label className="switch">
      <input type="checkbox" id={id as string} name={(name as string) ?? (id as string)} onChange={handleChange} {...resto} ref={elemento} />
      <span className="slider round" aria-hidden="true" />
    </label>
  );
}

const primitivo = (v: unknown) => ['string', 'number', 'boolean'].includes(typeof v);
/**
 * Options and the selected value both pass through this text form, which is how they are matched:
 * 3 and '3' are the same, and a record matches another with equal JSON.
 */
const comoTexto = (v: unknown) => (primitivo(v) ? String(v) : JSON.stringify(v));

export interface PropsSelecao {
  value?: unknown;
  items?: readonly unknown[];
  emptyOption?: ReactNode;
  itemValue?: string;
  itemLabel?: string;
  children?: ReactNode;
}

/** The shown value of a select: a record is read through `itemValue` or as JSON. */
export function valorSelecionado({ value = '', itemValue }: PropsSelecao): string {
  // 0 and false are real values and give '0' and 'false'. Null, like the '' that undefined
  // defaults to, gives the text of the empty option.
  if (primitivo(value)) return String(value);
  if (value == null) return '';
  // For `{ id: 7 }` with `itemValue` 'id' this reads 7, shown as '7'. A null found here becomes
  // 'null', the same text as an option with a null key, not the empty one.
  const v = itemValue ? (value as Record<string, unknown>)[itemValue] : value;
  return comoTexto(v);
}

function ControleSelect({ ref, value, items = [], emptyOption, itemValue, itemLabel, children, ...resto }: PropsControle) {
  const elemento = useElemento<HTMLSelectElement>(ref);
  // The visible text comes from `itemLabel`, else from `itemValue`, else from the whole item.
  const chaveRotulo = (itemLabel as string | undefined) ?? (itemValue as string | undefined);
  const lista = items as readonly unknown[];
  // An `emptyOption` of '' still draws an option, as only null and undefined leave it out.
  return (
    <select {...resto} ref={elemento} value={valorSelecionado({ value, itemValue: itemValue as string })}>
      {emptyOption !== undefined && emptyOption !== null && <option value="">{emptyOption as ReactNode}</option>}
      {children as ReactNode}
      {lista.map((item, i) => {
        // With a key given, the items must be objects: reading a key of null throws.
        const valor = itemValue ? (item as Record<string, unknown>)[itemValue as string] : item;
        const rotulo = chaveRotulo ? (item as Record<string, unknown>)[chaveRotulo] : item;
        // The index as key lets two items share a value without a clash.
        return (
          <option key={i} value={comoTexto(valor)}>
            {comoTexto(rotulo)}
          </option>
        );
      })}
    </select>
  );
}

/**
 * The spread follows the defaults, so a screen can change the separators or the name and pass
 * extras such as `prefix` and `allowEmpty`. `id`, `value` and `onChangeEvent` are taken out first,
 * so the spread cannot replace them.
 */
function ControleMoeda({ ref, id, value, onChangeEvent, ...resto }: PropsControle) {
  const controle = useRef<ControleEntrada>(null);
  // Turns the control's `input` property into the `getInput()` form that `ValidationWrapper`
  // calls.
  useImperativeHandle(ref, () => ({ getInput: () => controle.current?.input }), []);
  return (
    <EntradaMoeda
      inputType="tel"
      id={id as string}
      name={id as string}
      decimalSeparator=","
      thousandSeparator="."
      onChangeEvent={onChangeEvent as never}
      value={value as number | string}
      {...resto}
      ref={controle}
    />
  );
}

/** Named patterns: "1" is a digit slot, every other character is written by the control. */
export const MaskedInputMasks = {
  BENEFICIO: '111.111.111-1',
  CEP: '11111-111',
  CPF: '111.111.111-11',
  CNPJ: '11.111.111/1111-11',
  NIT: '111.11111.11-1',
  DATA: '11/11/1111',
  DDD_TELEFONE: '(11) 11111-1111',
  DDI_DDD_TELEFONE: '+111 (111) 11111-1111',
} as const;

/**
 * Here the spread comes first, so `name` is the id whatever the screen passes. `maxLength` becomes
 * `size`, a visible width, and leaves the length to the mask.
 */
function ControleMascarado({ ref, id, mask, maxLength, ...resto }: PropsControle) {
  const controle = useRef<ControleEntrada>(null);
  useImperativeHandle(ref, () => ({ getInput: () => controle.current?.input }), []);
  // 'CEP' is looked up and becomes '11111-111'. A string that is not a key, or a mask of another
  // type, goes to the control unchanged.
  const chave = typeof mask === 'string' && mask in MaskedInputMasks ? (mask as keyof typeof MaskedInputMasks) : null;
  return (
    <EntradaMascarada
      {...resto}
      id={id as string}
      name={id as string}
      mask={chave ? MaskedInputMasks[chave] : (mask as MascaraV35)}
      size={maxLength as number | undefined}
      ref={controle}
    />
  );
}

export const Input = LabeledFieldWrapper(ControleInput);
export const TextArea = LabeledFieldWrapper(ControleTextArea);
export const Checkbox = LabeledFieldWrapper(ControleCheckbox);
export const Dropdown = LabeledFieldWrapper(ControleSelect);
/**
 * Shares its control with `Dropdown`; only the layout differs.
 */
export const DropdownFixo = LabeledFixoWrapper(ControleSelect);
export const Currency = LabeledFieldWrapper(ControleMoeda);
export const MaskedInput = LabeledFieldWrapper(ControleMascarado);

type PropsDateInput = PropsCampoV35 & {
  /**
   * On blur this handler receives a focus event, so it should rely on what both kinds have, such
   * as `target.value`.
   */
  onChange?: (evento: ChangeEvent<HTMLInputElement> | FocusEvent<HTMLInputElement>) => void;
  onBlur?: (evento: FocusEvent<HTMLInputElement>) => void;
} & React.ComponentProps<typeof Input>;

// The picker offers only days a citizen can mean (a screen adds the matching check to its validators).
const DATA_MINIMA = '1900-01-01';
/**
 * Both limits use the year-month-day form that a date input requires, whatever format is
 * displayed. They come before the props spread, so a screen can set its own `min` and `max`, while
 * `type` and `lang` come after it and stay fixed.
 */
const DATA_MAXIMA = '2099-12-31';

/** A date field; on blur it reports the value through onChange before onBlur. */
export function DateInput({ onChange = () => undefined, onBlur = () => undefined, ...props }: PropsDateInput) {
  return (
    <Input
      min={DATA_MINIMA}
      max={DATA_MAXIMA}
      {...props}
      type="date"
      data-date-format="dd/mm/yyyy"
      lang="pt-BR"
      onChange={onChange}
      onBlur={(evento: FocusEvent<HTMLInputElement>) => {
        // Both handlers get the same event. State set by `onChange` is not rendered until they
        // finish, so `onBlur` should read the value from the event rather than from state.
        onChange(evento);
        onBlur(evento);
      }}
    />
  );
}
