// Pure rules of the unit and slot search: the postcode and id checks, the
// start date of a social evaluation beside the citizen's examination, the
// slots such an evaluation may take, the shuffle of municipality answers and
// the no-vacancy text.
import { isSiglaServicoAvaliacaoSocial } from '../../core/pedidos/siglasServicosV35';
import type { AgendamentoPericiaBPCV35, VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { formatarDateTimeISOToDataTracejada } from '../../core/util/dataHoraUtilV35';

/** The postcode as the search sends it: trimmed, without "-" and ".". */
export const limparCep = (cep: unknown): string => String(cep ?? '').trim().replace(/[-.]/g, '');

export const ehCepValido = (cep: string): boolean => /^\d{8}$/.test(cep);

/** Ids of units, municipalities and federation units are digits; anything else is not sent. */
export const ehIdValido = (id: unknown): boolean => (typeof id === 'number' && Number.isInteger(id) && id >= 0) || (typeof id === 'string' && /^\d+$/.test(id));

export const temValor = (valor: unknown): boolean => valor !== undefined && valor !== null && valor !== '';

// A date without a time is the calendar day itself: read as UTC midnight it
// would be the day before west of Greenwich.
const SO_DATA = /^\d{4}-\d{2}-\d{2}$/;
export const comoDataLocal = (texto: string): Date => new Date(SO_DATA.test(texto) ? `${texto}T00:00:00` : texto);

const dataTracejada = (data: Date): string => formatarDateTimeISOToDataTracejada(data.toISOString());

/** The examination that a social evaluation books around: scheduled, or attended. */
export function agendamentoPericiaAtivo(agendamentos: readonly AgendamentoPericiaBPCV35[] | null | undefined): AgendamentoPericiaBPCV35 | undefined {
  return (agendamentos ?? []).find(
    (a) =>
      a?.situacaoAgendamento === 'AGENDADO' ||
      a?.situacaoAgendamento === 'AGENDADO_IMPACTADO' ||
      (a?.situacaoAgendamento === 'CUMPRIDO' && a?.motivoOperacaoAgendamento === 'COMPARECEU'),
  );
}

/** "DD-MM-YYYY" of the active examination's day, for a social-evaluation search; nothing otherwise. */
export function dataInicialAvaliacaoSocial(sigla: unknown, agendamentos: readonly AgendamentoPericiaBPCV35[] | null | undefined): string | undefined {
  if (!isSiglaServicoAvaliacaoSocial(sigla as string)) return undefined;
  const data = agendamentoPericiaAtivo(agendamentos)?.dataAgendamento;
  if (typeof data !== 'string' || !data) return undefined;
  const dia = comoDataLocal(data);
  return Number.isNaN(dia.getTime()) ? undefined : dataTracejada(dia);
}

/** "DD-MM-YYYY" of a date given to the slot search. */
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
 * The slots a social evaluation may take beside the citizen's scheduled
 * examinations: never inside an examination's window (both ends included), and
 * on an examination's day only at that examination's unit.
 */
export function filtrarVagasPermitidasBPC(agendamentos: readonly AgendamentoPericiaBPCV35[] | null | undefined, vagas: readonly VagaTOV35[]): VagaTOV35[] {
  const exames = (agendamentos ?? [])
    .filter((a) => a?.situacaoAgendamentoPublico === 'AGENDADO' && typeof a.dataHoraAgendamento === 'string')
    .map((a) => {
      const inicio = comoDataLocal(a.dataHoraAgendamento as string);
      return { inicio, fim: new Date(inicio.getTime() + (Number(a.duracaoMaxima) || 0) * 60_000), unidade: String(a.codigoUnidade ?? '') };
    })
    .filter((a) => !Number.isNaN(a.inicio.getTime()));
  if (!exames.length) return [...vagas];
  return vagas.filter((vaga) => {
    const hora = typeof vaga?.dataDisponivel === 'string' ? comoDataLocal(vaga.dataDisponivel) : new Date(NaN);
    if (Number.isNaN(hora.getTime())) return true;
    return !exames.some((e) => (e.inicio <= hora && hora <= e.fim) || (mesmoDia(e.inicio, hora) && e.unidade !== String(vaga.idUO ?? '')));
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
