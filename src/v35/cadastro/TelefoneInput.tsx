// The phone field of the registration forms: area code and number in one
// masked input, a two-place area code for Brazil (checked by the phone rule)
// and a three-place one otherwise. The change event's target carries the
// phone read from the field as `valueAsPhone`. The least the complementary
// form needs; the contact update brings the whole field in its place.
import type { ChangeEvent } from 'react';
import { MaskedInput } from '../core/formulario/camposFormularioV35';
import type { ValidadorV35 } from '../core/formulario/ValidationWrapper';
import { mensagensTelefone } from '../core/mensagens/mensagensTelefone';
import { verificaTelefone } from '../core/validacao/regrasTelefoneV35';

export interface PartesTelefone {
  ddd: string;
  numero: string;
}

export type EventoTelefone = ChangeEvent<HTMLInputElement> & { target: HTMLInputElement & { valueAsPhone?: PartesTelefone } };

const MASCARA_BR = '(11) 11111-1111';
const MASCARA_EXTERIOR = '(111) 11111-1111';

/** The phone in the field's text: the area code's places, then nine; trailing open places dropped, inner ones blanks. */
export function lerTelefone(texto: string, br = true): PartesTelefone {
  const lugares = texto.replace(/[^\d_]/g, '');
  const tamanhoDdd = br ? 2 : 3;
  const parte = (inicio: number, fim: number) => lugares.slice(inicio, fim).replace(/_+$/, '').replace(/_/g, ' ');
  return { ddd: parte(0, tamanhoDdd), numero: parte(tamanhoDdd, tamanhoDdd + 9) };
}

export interface PropsTelefoneInput {
  id: string;
  value?: Partial<PartesTelefone> | null;
  onChange?: (evento: EventoTelefone) => void;
  required?: boolean;
  br?: boolean;
  className?: string;
  [atributo: string]: unknown;
}

export function TelefoneInput({ id, value, onChange, required = false, br = true, className, ...resto }: PropsTelefoneInput) {
  // The field's value is its digits: the rule reads the phone record itself.
  const regra: ValidadorV35[] = br ? [(() => verificaTelefone({ ddd: value?.ddd, numero: value?.numero }, required)) as ValidadorV35] : [];
  const digitos = `${value?.ddd ?? ''}${value?.numero ?? ''}`.replace(/\D/g, '');
  return (
    <MaskedInput
      title={mensagensTelefone.TITLE_TELEFONE_DDD_NUMERO}
      {...resto}
      id={`tel-${id}`}
      type="tel"
      className={['campo-telefone', className].filter(Boolean).join(' ')}
      mask={br ? MASCARA_BR : MASCARA_EXTERIOR}
      value={digitos}
      validators={regra}
      onChange={(evento: EventoTelefone) => {
        evento.target.valueAsPhone = lerTelefone(evento.target.value, br);
        onChange?.(evento);
      }}
    />
  );
}

export default TelefoneInput;
