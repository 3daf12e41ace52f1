// What the toolbar and its menus derive from the session: the unread badge,
// the name and CPF on show and the avatar's initials.
import type { UsuarioSessao } from '../../core/slices/session';
import type { PessoaPelva } from '../../core/sessao/tipos';
import { nomeProprioBr } from '../../../comum/formatos/nomeProprio';
import { mascararCpf } from '../../core/util/mascarasIdentificador';

export type ValorBadge = number | string;

function registroPessoa(pessoa: unknown): PessoaPelva | null {
  return pessoa !== null && typeof pessoa === 'object' && !Array.isArray(pessoa) ? (pessoa as PessoaPelva) : null;
}

/** The unread count on show: only with a person record, "9+" past one digit; else 0. */
export function valorBadge(pessoaPelva: unknown, naoLidas: number | null | undefined): ValorBadge {
  if (!registroPessoa(pessoaPelva)) return 0;
  const quantidade = Number(naoLidas ?? 0);
  if (!Number.isFinite(quantidade) || quantidade === 0) return 0;
  return quantidade > 9 ? '9+' : quantidade;
}

export interface IdentidadeExibida {
  nome: string;
  cpf: string;
}

/** A proxy sees their own name and CPF; anyone else their display name (a social name as chosen) and CPF. Names read "Maria Aparecida dos Santos". */
export function identidadeExibida(
  usuario: Partial<UsuarioSessao> | null | undefined,
  pessoaPelva: unknown,
  usarNomeSocial: boolean | null | undefined,
): IdentidadeExibida {
  if (usuario?.isProcurador) {
    return { nome: nomeProprioBr(String(usuario.nomeProcurador ?? '')), cpf: mascararCpf(usuario.cpfProcurador) };
  }
  const nomeSocial = usarNomeSocial ? registroPessoa(pessoaPelva)?.nomeSocial : undefined;
  const nome = typeof nomeSocial === 'string' && nomeSocial ? nomeSocial : nomeProprioBr(String(usuario?.nome ?? ''));
  return { nome, cpf: mascararCpf(usuario?.cpf) };
}

/** First letters of the first two words (or of the only one), upper case; empty without a word. */
export function iniciaisDoNome(nome: string | null | undefined): string {
  const palavras = String(nome ?? '').trim().split(/ +/).filter(Boolean);
  return palavras
    .slice(0, 2)
    .map((palavra) => palavra[0])
    .join('')
    .toUpperCase();
}
