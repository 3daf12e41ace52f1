// A date field of the complementary form over a stored date that may come in
// any form: the register's "dd/mm/aaaa", a typed "aaaa-mm-dd", or something
// neither reads. It never throws while drawing: a date it cannot read shows
// empty, and the stored value stays until the citizen edits the field.
import type { ChangeEvent, ComponentProps, FocusEvent } from 'react';
import { DateInput } from '../core/formulario/camposFormularioV35';
import { formataDataISO } from '../core/util/datasUtilV35';

/** The stored date as the date field takes it ("aaaa-mm-dd"), or "" when empty or unreadable. */
export function dataParaCampo(valor: unknown): string {
  if (typeof valor !== 'string' || valor.trim() === '') return '';
  try {
    return formataDataISO(valor.trim());
  } catch {
    return '';
  }
}

type EventoData = ChangeEvent<HTMLInputElement> | FocusEvent<HTMLInputElement>;

export type PropsCampoDataCadastro = Omit<ComponentProps<typeof DateInput>, 'value' | 'onChange'> & {
  /** The date as stored in the record. */
  value: unknown;
  /** Called only when the field's text differs from what it shows: leaving the field is no edit. */
  onChange: (evento: EventoData) => void;
};

export function CampoDataCadastro({ value, onChange, ...props }: PropsCampoDataCadastro) {
  const mostrado = dataParaCampo(value);
  return (
    <DateInput
      {...props}
      value={mostrado}
      onChange={(evento: EventoData) => {
        if (evento.target.value !== mostrado) onChange(evento);
      }}
    />
  );
}

export default CampoDataCadastro;
