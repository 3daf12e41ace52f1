// The currency field: a numeric keypad, only the digits typed count and they
// fill from the right (1, 2, 3, 4, 5 shows 123,45), always two decimals, a
// thousands dot, never negative.
import { useId } from 'react';
import type { ChangeEvent, Ref, SyntheticEvent } from 'react';
import { KMRFeedback } from './kmrFeedback';
import '../../styles/kit/kmrInput.css';

/** More digits than this would lose cents in a number. */
const MAXIMO_DIGITOS = 15;

/** The typed text as the field shows it and as a number: its digits read as cents. */
export function formatarMoedaDigitada(texto: string | number | null | undefined): { mascara: string; numero: number } {
  const digitos = String(texto ?? '').replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, MAXIMO_DIGITOS);
  const centavos = digitos.padStart(3, '0');
  const inteiro = centavos.slice(0, -2).replace(/^0+(?=\d)/, '');
  const mascara = `${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${centavos.slice(-2)}`;
  return { mascara, numero: Number(`${inteiro}.${centavos.slice(-2)}`) };
}

/** The number as the field shows it. */
export function moedaDoNumero(valor: number | string | null | undefined): string {
  const numero = Number(String(valor ?? 0).replace(',', '.'));
  if (!Number.isFinite(numero) || numero <= 0) return '0,00';
  return formatarMoedaDigitada(Math.round(numero * 100)).mascara;
}

export interface PropsKMRCampoMoeda {
  id?: string;
  label?: string;
  /** Spoken name when there is no visible label. */
  ariaLabel?: string;
  value: number | string | null | undefined;
  /** The event, the masked text and the number, in that order. */
  onChange?: (evento: ChangeEvent<HTMLInputElement>, mascara: string, numero: number) => void;
  disabled?: boolean;
  className?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** A message under the field: the field is marked invalid and described by it. */
  erro?: string;
  ref?: Ref<HTMLInputElement>;
}

/** Digits always enter at the right: the caret stays at the end of the text. */
function manterNoFim(evento: SyntheticEvent<HTMLInputElement>) {
  const campo = evento.currentTarget;
  const fim = campo.value.length;
  if (campo.selectionStart !== fim || campo.selectionEnd !== fim) campo.setSelectionRange(fim, fim);
}

export function KMRCampoMoeda({ id, label, ariaLabel, value, onChange, disabled, className, onFocus, onBlur, erro, ref }: PropsKMRCampoMoeda) {
  const gerado = `kmr-moeda-${useId().replace(/:/g, '')}`;
  const idCampo = id ?? gerado;
  const idErro = `${idCampo}-erro`;
  const mudar = (evento: ChangeEvent<HTMLInputElement>) => {
    const { mascara, numero } = formatarMoedaDigitada(evento.target.value);
    onChange?.(evento, mascara, numero);
  };
  return (
    <div className={['br-input', 'kmr-campo-moeda', erro && 'danger', className].filter(Boolean).join(' ')}>
      {label && <label htmlFor={idCampo}>{label}</label>}
      <input
        ref={ref}
        id={idCampo}
        type="tel"
        inputMode="numeric"
        autoComplete="off"
        aria-label={label ? undefined : ariaLabel}
        aria-invalid={erro ? true : undefined}
        aria-describedby={erro ? idErro : undefined}
        value={moedaDoNumero(value)}
        disabled={disabled}
        onChange={mudar}
        onFocus={onFocus}
        onBlur={onBlur}
        onSelect={manterNoFim}
      />
      <KMRFeedback id={idErro} feedBack="danger" message={erro} />
    </div>
  );
}
