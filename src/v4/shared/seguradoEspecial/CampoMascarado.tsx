// A text field under a "9" mask: it shows the value laid into the mask and
// hands `onChange` an event whose value is the masked text (callers keep the
// digits). Deleting skips the fixed characters; the caret stays after the
// last digit written.
import { useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, CSSProperties, KeyboardEvent } from 'react';
import { recusarEdicao } from '../../../comum/campos/edicaoRecusada';
import { aplicarMascara, digitosAntes, digitosParaMascara, posicaoAposDigitos } from './mascaraCampo';

export interface EventoCampoMascarado {
  target: { value: string; name?: string; id?: string };
}

export interface PropsCampoMascarado {
  mask: string;
  value?: string | number | null;
  onChange?: (evento: EventoCampoMascarado) => void;
  id: string;
  label: string;
  name?: string;
  type?: string;
  className?: string;
  disabled?: boolean;
  variant?: string;
  fullWidth?: boolean;
  InputLabelProps?: { shrink?: boolean; style?: CSSProperties; className?: string };
}

export function CampoMascarado({ mask, value, onChange, id, label, name, type = 'text', className, disabled, variant, fullWidth, InputLabelProps }: PropsCampoMascarado) {
  const campo = useRef<HTMLInputElement>(null);
  const mostrado = aplicarMascara(value, mask);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const elemento = campo.current;
    if (caret.current === null || !elemento || document.activeElement !== elemento) return;
    elemento.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const emitir = (digitos: string) => {
    const texto = aplicarMascara(digitos, mask);
    caret.current = posicaoAposDigitos(texto);
    onChange?.({ target: { value: texto, name, id } });
  };

  const aoMudar = (evento: ChangeEvent<HTMLInputElement>) => {
    // A letter over the selected number changes nothing: only erasing empties the field.
    if (recusarEdicao(evento.target, mostrado, (c) => /\d/.test(c))) return;
    emitir(digitosParaMascara(evento.target.value, mask));
  };

  const aoTeclar = (evento: KeyboardEvent<HTMLInputElement>) => {
    if (evento.key !== 'Backspace' && evento.key !== 'Delete') return;
    const { selectionStart, selectionEnd } = evento.currentTarget;
    if (selectionStart === null || selectionStart !== selectionEnd) return;
    // A fixed character or a placeholder would come back at once: remove the nearest digit instead.
    const digitos = digitosParaMascara(mostrado, mask);
    const antes = digitosAntes(mostrado, selectionStart);
    const indice = evento.key === 'Backspace' ? antes - 1 : antes;
    if (indice < 0 || indice >= digitos.length) return;
    evento.preventDefault();
    emitir(digitos.slice(0, indice) + digitos.slice(indice + 1));
  };

  const classes = ['br-input', 'mv-campo-mascarado', fullWidth ? 'mv-campo-mascarado--largo' : '', variant ? `mv-campo-mascarado--${variant}` : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      <label htmlFor={id} className={InputLabelProps?.className} style={InputLabelProps?.style}>
        {label}
      </label>
      <input
        ref={campo}
        id={id}
        name={name}
        type={type}
        inputMode="numeric"
        autoComplete="off"
        value={mostrado}
        placeholder={mask.replace(/9/g, '_')}
        disabled={disabled}
        onChange={aoMudar}
        onKeyDown={aoTeclar}
      />
    </div>
  );
}
