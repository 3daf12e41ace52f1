// The phone field of the registration forms: DDD and number in one masked
// input, with a two-place DDD for Brazil and a three-place one for a foreign
// DDI. The change event (and its target) carries the phone read from the
// field as `valueAsPhone`.
import { useImperativeHandle, useLayoutEffect, useRef, type ChangeEvent, type Ref } from 'react';
import type { ControleInterno, ValidadorV35 } from '../core/formulario/ValidationWrapper';
import { LabeledFieldWrapper } from '../core/formulario/camposFormularioV35';
import { recusarEdicao } from '../core/formulario/edicaoRecusada';
import { mensagensTelefone } from '../core/mensagens/mensagensTelefone';
import { mensagens } from '../core/cadastro/mensagensDadosContato';
import { verificaCelular, verificaTelefone } from '../core/validacao/regrasTelefoneV35';
import { editarLacunas, escreverLacunas, lerTelefone, mostrarTelefone, posicaoDaLacuna, type PartesTelefone } from './mascaraTelefone';

export type { PartesTelefone };
export { lerTelefone };

export type EventoTelefone = ChangeEvent<HTMLInputElement> & { valueAsPhone: PartesTelefone; target: HTMLInputElement & { valueAsPhone?: PartesTelefone } };

interface PropsControleTelefone {
  ref?: Ref<ControleInterno>;
  value?: Partial<PartesTelefone> | null;
  br?: boolean;
  onChange?: (evento: EventoTelefone) => void;
  [atributo: string]: unknown;
}

function ControleTelefone({ ref, value, br = true, onChange, ...resto }: PropsControleTelefone) {
  const elemento = useRef<HTMLInputElement>(null);
  const cursor = useRef<number | null>(null);
  useImperativeHandle(ref, () => ({ getInput: () => elemento.current }), []);
  const texto = mostrarTelefone(value, br);

  // The caret goes back where the edit left it (the text was written anew).
  useLayoutEffect(() => {
    const input = elemento.current;
    if (cursor.current === null || !input || document.activeElement !== input) return;
    input.setSelectionRange(cursor.current, cursor.current);
    cursor.current = null;
  });

  const mudou = (evento: ChangeEvent<HTMLInputElement>) => {
    // A letter over the selected number keeps the number: only erasing empties the field.
    if (recusarEdicao(evento.target, texto, (c) => /\d/.test(c))) return;
    const edicao = editarLacunas(texto, evento.target.value, evento.target.selectionStart ?? evento.target.value.length, br);
    const novo = escreverLacunas(edicao.lacunas, br);
    cursor.current = novo ? posicaoDaLacuna(edicao.cursor, br, novo) : 0;
    evento.target.value = novo;
    const telefone = lerTelefone(novo, br);
    Object.assign(evento.target, { valueAsPhone: telefone });
    onChange?.(Object.assign(evento, { valueAsPhone: telefone }) as EventoTelefone);
  };

  return <input {...resto} ref={elemento} type="tel" inputMode="numeric" autoComplete="off" value={texto} onChange={mudou} />;
}

const CampoTelefone = LabeledFieldWrapper(ControleTelefone as never);

export interface PropsTelefoneInput {
  id: string;
  value?: Partial<PartesTelefone> | null;
  onChange?: (evento: EventoTelefone) => void;
  required?: boolean;
  /** Brazilian mode (DDI 55): a two-place DDD and the phone rule; otherwise three places and no rule. */
  br?: boolean;
  /** A mobile: a Brazilian number needs nine digits beginning with 9. */
  celular?: boolean;
  className?: string;
  [atributo: string]: unknown;
}

export function TelefoneInput({ id, value, onChange, required = false, br = true, celular = false, className, validators, ...resto }: PropsTelefoneInput) {
  const regra: ValidadorV35[] = br
    ? [
        ((telefone: Partial<PartesTelefone> | null | undefined) =>
          verificaTelefone({ ddd: telefone?.ddd, numero: telefone?.numero }, required) || (celular && verificaCelular({ numero: telefone?.numero }, mensagens.CELULAR_INVALIDO))) as ValidadorV35,
      ]
    : [];
  return (
    <CampoTelefone
      title={mensagensTelefone.TITLE_TELEFONE_DDD_NUMERO}
      {...resto}
      id={`tel-${id}`}
      className={['campo-telefone', className].filter(Boolean).join(' ')}
      value={value}
      br={br}
      onChange={onChange}
      validators={[...regra, ...((validators as ValidadorV35[] | undefined) ?? [])] as ValidadorV35[]}
    />
  );
}

export default TelefoneInput;
