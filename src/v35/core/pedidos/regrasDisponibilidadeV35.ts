// Scheduling rules the request wizard and the examination flow share: a
// booking's status, the CEP a search sends, the slots a BPC booking leaves free, the day a repeated
// slot search starts from, the no-vacancy text and the shuffle of a
// municipality's answers.
import { formatarDateTimeISOToDataTracejada } from '../util/dataHoraUtilV35';
import type { AgendamentoPericiaBPCV35, VagaTOV35 } from './registrosDisponibilidadeV35';

/** How many times a slot search is repeated a day later before it gives up with no slots. */
export const MAXIMO_REPETICOES_BUSCA_VAGA = 12;

export const isAgendado = (situacao: unknown): boolean => situacao === 'AGENDADO';

/** The CEP as the searches send it: trimmed, without "-" and ".". */
export const limparCep = (cep: unknown): string => String(cep ?? '').trim().replace(/[-.]/g, '');

// A date without a time is the calendar day itself: read as UTC midnight it
// would be the day before west of Greenwich.
const SO_DATA = /^\d{4}-\d{2}-\d{2}$/;
export const comoDataLocal = (texto: string): Date => new Date(SO_DATA.test(texto) ? `${texto}T00:00:00` : texto);

const dataTracejada = (data: Date): string => formatarDateTimeISOToDataTracejada(data.toISOString());

/** "DD-MM-YYYY" of a date given to the slot search (the device's day). */
export function dataTracejadaDe(data: Date | string): string | undefined {
  const d = typeof data === 'string' ? comoDataLocal(data) : data;
  return Number.isNaN(d.getTime()) ? undefined : dataTracejada(d);
}

/** The day after a slot's date, at the same time of day; nothing for a slot without a readable date. */
export function diaSeguinte(dataDisponivel: unknown): Date | undefined {
  if (typeof dataDisponivel !== 'string') return undefined;
  const d = comoDataLocal(dataDisponivel);
  if (Number.isNaN(d.getTime())) return undefined;
  d.setDate(d.getDate() + 1);
  return d;
}

const mesmoDia = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The slots a booking beside the citizen's scheduled ones may take: never
 * inside a scheduled booking's window (both ends included), and on its day
 * only at its unit. A unit code and its digit text name the same unit.
 */
export function filtrarVagasPermitidasBPC(agendamentos: readonly AgendamentoPericiaBPCV35[] | null | undefined, vagas: readonly VagaTOV35[]): VagaTOV35[] {
  const marcados = (agendamentos ?? [])
    .filter((a) => isAgendado(a?.situacaoAgendamentoPublico) && typeof a.dataHoraAgendamento === 'string')
    .map((a) => {
      const inicio = comoDataLocal(a.dataHoraAgendamento as string);
      return { inicio, fim: new Date(inicio.getTime() + (Number(a.duracaoMaxima) || 0) * 60_000), unidade: String(a.codigoUnidade ?? '') };
    })
    .filter((a) => !Number.isNaN(a.inicio.getTime()));
  if (!marcados.length) return [...vagas];
  return vagas.filter((vaga) => {
    const hora = typeof vaga?.dataDisponivel === 'string' ? comoDataLocal(vaga.dataDisponivel) : new Date(NaN);
    if (Number.isNaN(hora.getTime())) return true;
    return !marcados.some((m) => (m.inicio <= hora && hora <= m.fim) || (mesmoDia(m.inicio, hora) && m.unidade !== String(vaga.idUO ?? '')));
  });
}

export function montarMensagemSemVagaUnidade(nomeUnidade: unknown): string {
  return (
    `Nesse momento não existe vaga disponível para o serviço solicitado na ${String(nomeUnidade ?? '')}.\n    ` +
    'Procure nas unidades abaixo ou realize a pesquisa por município para visualizar apenas unidades de sua região.'
  );
}

let aleatorio: () => number = Math.random;

/** The random source of the shuffle (tests give a seeded one; none puts the default back). */
export function definirFonteAleatoriaDisponibilidade(fonte?: () => number): void {
  aleatorio = fonte ?? Math.random;
}

/** A new list in uniformly random order (Fisher–Yates). */
export function embaralhar<T>(lista: readonly T[]): T[] {
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = Math.floor(aleatorio() * (i + 1));
    [copia[i], copia[j]] = [copia[j], copia[i]];
  }
  return copia;
}
