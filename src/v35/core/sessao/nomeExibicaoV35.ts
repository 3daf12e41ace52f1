// How the frame names the user: the toolbar's avatar and the page's guard,
// which draws the same name before the app arrives, read it from here. The
// shared name rule's file would put V35's first screens over their script
// budget, so the frame keeps the name in lower case.

/** The social name of the person record as it was chosen, else the user's name in lower case. */
export function nomeExibicaoDaPessoaV35(pessoa: unknown, nome: string | null | undefined): string {
  const social = typeof pessoa === 'object' && pessoa ? (pessoa as { nomeSocial?: string }).nomeSocial : undefined;
  return social || nome?.toLowerCase() || '';
}

/** First letters of the first two words (one for a single word), case kept. */
export function iniciais(nome: string | null | undefined): string {
  const palavras = (nome ?? '').trim().split(' ').filter(Boolean);
  return palavras.slice(0, 2).map((p) => p.charAt(0)).join('');
}
