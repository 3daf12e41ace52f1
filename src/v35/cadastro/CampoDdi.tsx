// The DDI of a phone: one to three digits after a "+". While the citizen
// edits it the field holds what is typed, empty included (the form meanwhile
// keeps Brazil's 55, as a DDI left empty is); on leaving, an empty field shows
// the 55 again. The change event's target carries "+" and the digits.
import { useState, type ChangeEvent, type FocusEvent } from 'react';
import { Input } from '../core/formulario/camposFormularioV35';
import { recusarEdicao } from '../core/formulario/edicaoRecusada';

const DIGITOS_DDI = 3;

/** The DDI's digits as the field shows them. */
export const digitosDdi = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor).replace(/\D/g, ''));

const comMais = (digitos: string) => (digitos ? `+${digitos}` : '');

export interface PropsCampoDdi {
  id: string;
  value: unknown;
  onChange: (evento: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: (evento: FocusEvent<HTMLInputElement>) => void;
  [atributo: string]: unknown;
}

export function CampoDdi({ value, onChange, onBlur, ...resto }: PropsCampoDdi) {
  const [digitando, setDigitando] = useState<string | null>(null);
  const mostrado = comMais(digitando ?? digitosDdi(value));

  const mudou = (evento: ChangeEvent<HTMLInputElement>) => {
    const campo = evento.target;
    if (recusarEdicao(campo, mostrado, (c) => /\d/.test(c))) return;
    const digitos = digitosDdi(campo.value);
    // A fourth digit does not fit: the field stays as it was.
    if (digitos.length > DIGITOS_DDI) {
      campo.value = mostrado;
      return;
    }
    setDigitando(digitos);
    campo.value = comMais(digitos);
    onChange(evento);
  };

  const saiu = (evento: FocusEvent<HTMLInputElement>) => {
    setDigitando(null);
    onBlur?.(evento);
  };

  return <Input label="DDI" {...resto} type="tel" inputMode="numeric" autoComplete="off" size={4} value={mostrado} onChange={mudou} onBlur={saiu} />;
}

export default CampoDdi;
