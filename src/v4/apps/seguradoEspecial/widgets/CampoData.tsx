// The date field of the self-declaration's steps: typing (DD/MM/YYYY) or the
// calendar. Every change, an unreadable or cleared entry included, goes to
// `onChange` as it is (a date, an invalid date or null); the messages under
// the field only inform, the step's check rejects a bad date.
import { useState } from 'react';
import { agora } from '../../../core/relogio';
import type { DataSes } from '../../../core/seguradoEspecial/tipos';
import { KMRInput } from '../../../kit/kmrInput';
import { KMRDateTimePicker } from '../../../kit/kmrDateTimePicker';

export const PLACEHOLDER_DATA = '__/__/____';
export const PADRAO_DATA = 'dd/MM/yyyy';
export const TEXTO_DATA_INVALIDA = 'Data em formato inválido.';

export interface PropsCampoData {
  id?: string;
  label: string;
  value: DataSes;
  onChange: (data: Date | null) => void;
  disabled?: boolean;
  required?: boolean;
  /** Earliest day; by default 01/01/1900. */
  minDate?: Date;
  /** Latest day; by default now. */
  maxDate?: Date;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
const diaBr = (data: Date) => `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;

/** The text a stored value shows: a date as its local day, an ISO text by its first ten characters. */
export function textoDaData(valor: DataSes): string {
  if (valor === null || valor === undefined || valor === '') return '';
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? '' : diaBr(valor);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  return valor;
}

/** A typed DD/MM/YYYY as local midnight; null when empty; an invalid date otherwise. */
export function lerTextoData(texto: string): Date | null {
  const limpo = texto.replace(/_/g, '').trim();
  if (limpo === '' || limpo === '//') return null;
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(limpo);
  if (!partes) return new Date(Number.NaN);
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const data = new Date(ano, mes - 1, dia);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) return new Date(Number.NaN);
  return data;
}

const diaDe = (data: Date) => new Date(data.getFullYear(), data.getMonth(), data.getDate()).getTime();

/** The message under the field for a typed text, or nothing. */
export function mensagemCampoData(texto: string, minimo: Date, maximo: Date): string | undefined {
  const data = lerTextoData(texto);
  if (data === null) return undefined;
  if (Number.isNaN(data.getTime())) return TEXTO_DATA_INVALIDA;
  // Calendar days: the earliest and the latest day are accepted.
  if (diaDe(data) < diaDe(minimo)) return `A data deve ser maior que ${diaBr(minimo)}`;
  if (diaDe(data) > diaDe(maximo)) return `A data deve ser menor ou igual a ${diaBr(maximo)}`;
  return undefined;
}

export function CampoData({ id, label, value, onChange, disabled = false, required = false, minDate, maxDate }: PropsCampoData) {
  const [texto, setTexto] = useState(() => textoDaData(value));
  const [valorVisto, setValorVisto] = useState<DataSes>(value);
  const [emitido, setEmitido] = useState<Date | null | undefined>(undefined);
  // A new value from outside (not the one this field just reported) replaces the text.
  if (value !== valorVisto) {
    setValorVisto(value);
    if (value !== emitido) setTexto(textoDaData(value));
  }
  // A half-typed date is not called unreadable until the field is left or full.
  const [deixado, setDeixado] = useState(false);
  const minimo = minDate ?? new Date(1900, 0, 1);
  const maximo = maxDate ?? agora();
  const calculada = mensagemCampoData(texto, minimo, maximo);
  const mensagem = calculada === TEXTO_DATA_INVALIDA && !deixado && texto.replace(/_/g, '').length < 10 ? undefined : calculada;

  const mudar = (novo: string) => {
    setTexto(novo);
    const data = lerTextoData(novo);
    setEmitido(data);
    onChange(data);
  };

  if (disabled) return <KMRInput id={id} label={label} value={texto} placeholder={PLACEHOLDER_DATA} disabled required={required} />;
  return (
    <KMRDateTimePicker
      id={id}
      label={label}
      dataType="date"
      placeholder={PLACEHOLDER_DATA}
      value={texto}
      required={required}
      minDate={minimo}
      maxDate={maximo}
      isInvalid={Boolean(mensagem)}
      feedbackMessage={mensagem}
      onChange={(evento) => {
        if (evento.type === 'change') mudar(evento.target.value);
        else setDeixado(true);
      }}
      onClose={(registro) => {
        if (registro.target.value !== texto) mudar(registro.target.value);
      }}
    />
  );
}
