// Pure rules of the unit and slot search: the postcode and id checks and the
// start date of a social evaluation beside the citizen's examination. The
// slot filter, the day after a slot, the no-vacancy text and the shuffle are
// the core's, shared with the examination flow.
import { comoDataLocal, dataTracejadaDe } from '../../core/pedidos/regrasDisponibilidadeV35';
import type { AgendamentoPericiaBPCV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { isSiglaServicoAvaliacaoSocial } from '../../core/pedidos/siglasServicosV35';

export {
  comoDataLocal,
  dataTracejadaDe,
  definirFonteAleatoriaDisponibilidade,
  diaSeguinte,
  embaralhar,
  filtrarVagasPermitidasBPC,
  isAgendado,
  limparCep,
  montarMensagemSemVagaUnidade,
} from '../../core/pedidos/regrasDisponibilidadeV35';

export const ehCepValido = (cep: string): boolean => /^\d{8}$/.test(cep);

/** Ids of units, municipalities and federation units are digits; anything else is not sent. */
export const ehIdValido = (id: unknown): boolean => (typeof id === 'number' && Number.isInteger(id) && id >= 0) || (typeof id === 'string' && /^\d+$/.test(id));

export const temValor = (valor: unknown): boolean => valor !== undefined && valor !== null && valor !== '';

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
  return dataTracejadaDe(comoDataLocal(data));
}
