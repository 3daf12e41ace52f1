// Which of the user's names the app shows. The setting `inNomeSocial` comes
// back from the back end as 1 or "1", and the display-name screen stores true.

export function usaNomeSocial(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === '1';
}

/** The social name when the setting asks for it and one is on record, else the civil name. */
export function nomeDeExibicao(nome: unknown, nomeSocial: unknown, inNomeSocial: unknown): string {
  if (usaNomeSocial(inNomeSocial) && typeof nomeSocial === 'string' && nomeSocial.trim()) return nomeSocial;
  return typeof nome === 'string' ? nome : '';
}
