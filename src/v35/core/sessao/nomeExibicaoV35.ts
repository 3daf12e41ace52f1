// How the frame names the user: the toolbar's avatar and the page's guard,
// which draws the same name before the app arrives, read it from here. It
// reads as V4's avatar reads it.
import { nomeProprioBr } from '../../../comum/formatos/nomeProprio.ts';

export { nomeProprioBr };

/** The social name of the person record as it was chosen, else the user's name as a name reads ("Maria Aparecida dos Santos"). */
export function nomeExibicaoDaPessoaV35(pessoa: unknown, nome: string | null | undefined): string {
  const social = typeof pessoa === 'object' && pessoa ? (pessoa as { nomeSocial?: string }).nomeSocial : undefined;
  return social || nomeProprioBr(nome);
}

/** First letters of the first two words (one for a single word), in capitals. */
export function iniciais(nome: string | null | undefined): string {
  const palavras = (nome ?? '').trim().split(' ').filter(Boolean);
  return palavras
    .slice(0, 2)
    .map((p) => p.charAt(0))
    .join('')
    .toUpperCase();
}
