// Text forms of the date-time field and the calendar arithmetic behind its
// dialog: what a field's type asks for, reading the typed text back into a
// choice, writing a choice as the field's text, and the weeks of a month.
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

/** What a field holds: one date, a time, a date and a time, or a range of dates. */
export type FormaDataHora = 'data' | 'hora' | 'dataHora' | 'periodo';

export const FORMATO_DATA = 'DD/MM/YYYY';
export const FORMATO_HORA = 'HH:mm';
export const SEPARADOR_PERIODO = ' até ';

export function formaDoCampo(dataType: string | undefined, dataMode: string | undefined): FormaDataHora {
  if (dataType === 'time') return 'hora';
  if (dataType === 'datetime-local') return 'dataHora';
  if (dataType === 'datetime-range') return 'periodo';
  if (dataType === 'date') return 'data';
  return dataMode === 'range' ? 'periodo' : 'data';
}

export interface Horario {
  horas: number;
  minutos: number;
}

/** What the dialog starts from and what it writes back. */
export interface EscolhaDataHora {
  inicio: Dayjs | null;
  fim: Dayjs | null;
  horario: Horario | null;
}

const ESCOLHA_VAZIA: EscolhaDataHora = { inicio: null, fim: null, horario: null };

/** A calendar date written day/month/year, or null when the text is no such date (31/02 included). */
export function lerData(texto: string): Dayjs | null {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto.trim());
  if (!partes) return null;
  const [dia, mes, ano] = partes.slice(1).map(Number);
  const data = dayjs(new Date(ano, mes - 1, dia));
  return data.date() === dia && data.month() === mes - 1 && data.year() === ano ? data : null;
}

export function lerHorario(texto: string): Horario | null {
  const partes = /^(\d{2}):(\d{2})$/.exec(texto.trim());
  if (!partes) return null;
  const [horas, minutos] = partes.slice(1).map(Number);
  return horas < 24 && minutos < 60 ? { horas, minutos } : null;
}

/** The field's text read in its form; what does not read is left out, so the dialog opens on today. */
export function lerTexto(texto: string, forma: FormaDataHora): EscolhaDataHora {
  if (forma === 'hora') return { ...ESCOLHA_VAZIA, horario: lerHorario(texto) };
  if (forma === 'dataHora') {
    const [data = '', hora = ''] = texto.trim().split(/\s+/);
    return { ...ESCOLHA_VAZIA, inicio: lerData(data), horario: lerHorario(hora) };
  }
  if (forma === 'periodo') {
    const [inicio = '', fim = ''] = texto.split(SEPARADOR_PERIODO);
    const lidoInicio = lerData(inicio);
    return { ...ESCOLHA_VAZIA, inicio: lidoInicio, fim: lidoInicio ? lerData(fim) : null };
  }
  return { ...ESCOLHA_VAZIA, inicio: lerData(texto) };
}

const doisDigitos = (valor: number) => String(valor).padStart(2, '0');

export function escreverHorario({ horas, minutos }: Horario): string {
  return `${doisDigitos(horas)}:${doisDigitos(minutos)}`;
}

/** The choice as the field's text; an incomplete choice writes nothing (empty text). */
export function escreverTexto(escolha: EscolhaDataHora, forma: FormaDataHora): string {
  const { inicio, fim, horario } = escolha;
  if (forma === 'hora') return horario ? escreverHorario(horario) : '';
  if (!inicio) return '';
  if (forma === 'dataHora') return horario ? `${inicio.format(FORMATO_DATA)} ${escreverHorario(horario)}` : '';
  if (forma === 'periodo') {
    if (!fim) return '';
    const [primeiro, ultimo] = fim.isBefore(inicio, 'day') ? [fim, inicio] : [inicio, fim];
    return `${primeiro.format(FORMATO_DATA)}${SEPARADOR_PERIODO}${ultimo.format(FORMATO_DATA)}`;
  }
  return inicio.format(FORMATO_DATA);
}

/** `minDate`/`maxDate`: a Date, day/month/year text or an ISO date; anything else sets no limit. */
export function lerLimite(valor: string | Date | undefined): Dayjs | null {
  if (valor === undefined || valor === '') return null;
  if (valor instanceof Date) return Number.isNaN(valor.getTime()) ? null : dayjs(valor).startOf('day');
  const escrita = lerData(valor);
  if (escrita) return escrita;
  const iso = /^\d{4}-\d{2}-\d{2}/.test(valor) ? dayjs(valor.slice(0, 10)) : null;
  return iso?.isValid() ? iso.startOf('day') : null;
}

export interface Limites {
  minimo: Dayjs | null;
  maximo: Dayjs | null;
}

export function dentroDosLimites(dia: Dayjs, { minimo, maximo }: Limites): boolean {
  return !(minimo && dia.isBefore(minimo, 'day')) && !(maximo && dia.isAfter(maximo, 'day'));
}

/** The nearest day to `dia` that the limits allow. */
export function ajustarAosLimites(dia: Dayjs, { minimo, maximo }: Limites): Dayjs {
  if (minimo && dia.isBefore(minimo, 'day')) return minimo;
  if (maximo && dia.isAfter(maximo, 'day')) return maximo;
  return dia;
}

/** The month's weeks, Sunday first; days of the weeks' ends outside the month are null. */
export function semanasDoMes(mes: Dayjs): (Dayjs | null)[][] {
  const primeiro = mes.startOf('month');
  const dias: (Dayjs | null)[] = Array.from({ length: primeiro.day() }, () => null);
  for (let dia = 0; dia < primeiro.daysInMonth(); dia++) dias.push(primeiro.add(dia, 'day'));
  while (dias.length % 7 !== 0) dias.push(null);
  return Array.from({ length: dias.length / 7 }, (_, semana) => dias.slice(semana * 7, semana * 7 + 7));
}

/** Where a key moves the focused day in the grid (arrows, Home/End of the week, Page Up/Down by month, with Shift by year). */
export function diaDaTecla(dia: Dayjs, tecla: string, comShift: boolean): Dayjs | null {
  switch (tecla) {
    case 'ArrowLeft':
      return dia.subtract(1, 'day');
    case 'ArrowRight':
      return dia.add(1, 'day');
    case 'ArrowUp':
      return dia.subtract(7, 'day');
    case 'ArrowDown':
      return dia.add(7, 'day');
    case 'Home':
      return dia.subtract(dia.day(), 'day');
    case 'End':
      return dia.add(6 - dia.day(), 'day');
    case 'PageUp':
      return dia.subtract(1, comShift ? 'year' : 'month');
    case 'PageDown':
      return dia.add(1, comShift ? 'year' : 'month');
    default:
      return null;
  }
}
