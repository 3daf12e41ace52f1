// The links as they stood when the links screen was opened from the result.
// The screen unmounts while a link is in the editor; coming back from there
// keeps the copy, so "Voltar" still puts back the list of the first arrival.
type Vinculo = Record<string, unknown>;

let copia: Vinculo[] | null = null;
let noEditor = false;

/** Called by the result screen: the next arrival at the links is a new visit, whatever way the editor was left. */
export function novaVisita(): void {
  noEditor = false;
}

/** Called when the screen hands a link to the editor. */
export function irParaEditor(): void {
  noEditor = true;
}

/** The copy of this visit: kept when coming back from the editor, else taken now. */
export function copiaDaVisita(vinculos: readonly Vinculo[] | null): Vinculo[] | null {
  if (!noEditor || copia === null) copia = vinculos ? [...vinculos] : null;
  noEditor = false;
  return copia;
}
