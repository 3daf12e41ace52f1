// The retirement-by-age invitation's day rule: a contact update under 30 days
// old skips the invitation.
import { DateUtilReduzidoV35 } from '../core/util/DateUtilV35';

export const DIAS_ATUALIZACAO_RECENTE = 30;

/** Whether the register's last update (dd/mm/aaaa or ISO) is under 30 whole days from now, the day's hours rounding up. */
export function atualizacaoRecente(registro: { filiadoTO?: { dataUltimaAtualizacao?: unknown } | null } | null | undefined, agora: Date = new Date()): boolean {
  const data = registro?.filiadoTO?.dataUltimaAtualizacao;
  if (typeof data !== 'string' || !data) return false;
  try {
    return DateUtilReduzidoV35.diff(data, agora) < DIAS_ATUALIZACAO_RECENTE;
  } catch {
    // An unreadable date never skips the invitation.
    return false;
  }
}
