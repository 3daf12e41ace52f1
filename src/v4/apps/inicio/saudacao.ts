// The home's greeting: the first word of the name shown, the rest of the word in lower case.
import { nomeDeExibicao } from '../../core/sessao/nomeSocial';

export function primeiroNome(nome: string): string {
  const palavra = nome.trim().split(/\s+/)[0] ?? '';
  return palavra.charAt(0) + palavra.slice(1).toLowerCase();
}

/** "Olá, " and the first name; empty for a proxy session or without a name. */
export function getFirstName(nome: unknown, nomeSocial: unknown, inNomeSocial: unknown, isProcurador: unknown): string {
  if (isProcurador === true) return '';
  const palavra = primeiroNome(nomeDeExibicao(nome, nomeSocial, inNomeSocial));
  return palavra ? `Olá, ${palavra}` : '';
}
