// What the screens read of an appointment record, whatever shape the back end
// sent it in: the booked day from its day, month and year when the record has
// them, else from its date text; the requester from the record or, where the
// record names nobody (or names the session's own person), from the session.
// Ids and protocols come as numbers from one service and as texts from
// another: they are compared as their digits.
import { partesDataV35 as partesData } from '../util/dataCalendarioV35';
import { digitosCpf, digitosExatos } from '../util/identificadoresV35';
import type { AgendamentoTOV35 } from './registrosTarefaV35';

/** The digits of an id or protocol without leading zeros, or null when it is not one. */
function digitosDoIdentificador(valor: unknown): string | null {
  const digitos = digitosExatos(valor);
  return digitos === null ? null : digitos.replace(/^0+(?=\d)/, '');
}

/** Two ids (or protocols) name the same record: both are digits, and the same ones. */
export function mesmoIdentificadorV35(a: unknown, b: unknown): boolean {
  const x = digitosDoIdentificador(a);
  return x !== null && x === digitosDoIdentificador(b);
}

export interface PartesAgendamentoV35 {
  dia: string;
  /** Two digits, January being "01". */
  mes: string;
  ano: string;
  /** The record's own weekday text, else the weekday of the date ("TERÇA-FEIRA"). */
  diaSemana: string;
}

const DIAS_SEMANA = ['DOMINGO', 'SEGUNDA-FEIRA', 'TERÇA-FEIRA', 'QUARTA-FEIRA', 'QUINTA-FEIRA', 'SEXTA-FEIRA', 'SÁBADO'] as const;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

const inteiro = (valor: unknown): number | null => {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : null;
  return typeof valor === 'string' && /^\d+$/.test(valor.trim()) ? Number(valor) : null;
};

/** Day, month (from 1) and year of the record's own parts, when all three are there and make a date. */
function dasPartes(a: AgendamentoTOV35): { dia: number; mes: number; ano: number } | null {
  const dia = inteiro(a.dia);
  const mesDeZero = inteiro(a.numeroMes);
  const ano = inteiro(a.ano);
  if (dia === null || mesDeZero === null || ano === null) return null;
  return dia >= 1 && dia <= 31 && mesDeZero >= 0 && mesDeZero <= 11 ? { dia, mes: mesDeZero + 1, ano } : null;
}

/** The first date text of the record that reads as a day: `data`, then the booked date, then its start. */
function dasDatas(a: AgendamentoTOV35): { dia: number; mes: number; ano: number } | null {
  // A date-time text is read by its calendar day, not moved by the device's zone.
  const inicio = typeof a.dataHoraAgendamento === 'string' ? a.dataHoraAgendamento.slice(0, 10) : undefined;
  for (const candidato of [a.data, a.dataAgendamento, inicio]) {
    const partes = partesData(candidato);
    if (partes) return { dia: Number(partes.dia), mes: Number(partes.mes), ano: Number(partes.ano) };
  }
  return null;
}

/** The booked day of an appointment, or null when the record gives none. */
export function partesAgendamentoV35(a: AgendamentoTOV35 | null | undefined): PartesAgendamentoV35 | null {
  if (!a) return null;
  const data = dasPartes(a) ?? dasDatas(a);
  if (!data) return null;
  const proprio = typeof a.diaSemanaAgendamento === 'string' ? a.diaSemanaAgendamento.trim() : '';
  const diaSemana = proprio || DIAS_SEMANA[new Date(Date.UTC(data.ano, data.mes - 1, data.dia)).getUTCDay()];
  return { dia: doisDigitos(data.dia), mes: doisDigitos(data.mes), ano: String(data.ano), diaSemana };
}

/** Who the session is: the logged-in person, or the requester identified without login. */
export interface PessoaSessaoV35 {
  cpf?: unknown;
  nome?: unknown;
  /** A date text (dd/mm/yyyy or ISO) or a time value. */
  dataNascimento?: unknown;
}

export interface RequerenteAgendamentoV35 {
  nome: string | null;
  /** Eleven digits. */
  cpf: string | null;
  nascimento: { dia: string; mes: string; ano: string } | null;
}

const textoOuNulo = (valor: unknown): string | null => (typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : null);

/**
 * A requester as a record names it, completed from the session. The session
 * fills what the record lacks only when the record names no CPF or the
 * session's own: someone else's record never shows the session's person.
 */
export function completarComSessaoV35(registro: PessoaSessaoV35 | null | undefined, sessao: PessoaSessaoV35 | null | undefined): RequerenteAgendamentoV35 {
  const doRegistro = digitosCpf(registro?.cpf);
  const daSessao = digitosCpf(sessao?.cpf);
  const reserva = doRegistro === null || doRegistro === daSessao ? sessao : null;
  return {
    nome: textoOuNulo(registro?.nome) ?? textoOuNulo(reserva?.nome),
    cpf: doRegistro ?? daSessao,
    nascimento: partesData(registro?.dataNascimento) ?? partesData(reserva?.dataNascimento),
  };
}

/** The requester of an appointment, the session filling what the record lacks. */
export const requerenteAgendamentoV35 = (a: AgendamentoTOV35 | null | undefined, sessao: PessoaSessaoV35 | null | undefined): RequerenteAgendamentoV35 =>
  completarComSessaoV35({ nome: a?.nomeRequerente, cpf: a?.cpfRequerente, dataNascimento: a?.dataNascimentoRequerente }, sessao);

/** The reschedule check's body: the requester's CPF as a JSON number (null when nobody is known), and what a side adds. */
export function corpoRemarcacaoV35(a: AgendamentoTOV35, sessao: PessoaSessaoV35 | null | undefined, extras: Record<string, unknown> = {}): string {
  const { cpf } = requerenteAgendamentoV35(a, sessao);
  return JSON.stringify({ dadosRequerente: { cpf: cpf === null ? null : Number(cpf) }, ...extras, origemSolicitacao: 'INTERNET' });
}
