// Who is asking, as the requester steps show it: CPF, name and birth date,
// each from the request's own record first, then from the session (the
// logged-in user, or the requester identified without login) or the register
// person, and "-" where nothing is known (never a blank, "//" or "undefined").
import { partesData } from '../agendamentoPresencial/entradasResumoPresencial';
import { formatarCpf } from '../util/formatadoresV35';

/** What stands for a value nobody knows. */
export const SEM_VALOR = '-';

export interface RequerenteExibido {
  cpf: string;
  nome: string;
  nascimento: string;
}

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor).trim());

/** A birth date as "dd/mm/aaaa", from a display text or any date text the records carry; '' when none reads. */
function dataExibida(valor: unknown): string {
  const partes = partesData(texto(valor) || null);
  return partes ? `${partes.dia}/${partes.mes}/${partes.ano}` : '';
}

/**
 * The requester's lines: the draft's own values first (the back end's
 * record), then the session's or the register person's. The CPF is the
 * session's, else the record's.
 */
export function requerenteExibido(
  dados: { cpf?: unknown; nome?: unknown; strDataNascimento?: unknown; dataNascimento?: unknown } | null | undefined,
  usuario: { cpf?: unknown; nome?: unknown; strDataNascimento?: unknown } | null | undefined,
  pessoa?: { nome?: unknown; dataNascimento?: unknown } | string | null,
): RequerenteExibido {
  const registro = typeof pessoa === 'object' && pessoa ? pessoa : {};
  const cpf = texto(usuario?.cpf).replace(/\D/g, '') || texto(dados?.cpf).replace(/\D/g, '');
  return {
    cpf: cpf ? formatarCpf(cpf) : SEM_VALOR,
    nome: texto(dados?.nome) || texto(usuario?.nome) || texto(registro.nome) || SEM_VALOR,
    nascimento:
      dataExibida(dados?.strDataNascimento) || dataExibida(dados?.dataNascimento) || dataExibida(usuario?.strDataNascimento) || dataExibida(registro.dataNascimento) || SEM_VALOR,
  };
}
