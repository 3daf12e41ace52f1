// The kit shows back-end mark-up only through the app's one sanitiser, which
// the start-up registers here (the kit imports nothing of the app). Until then
// mark-up is shown as plain text: nothing from outside is ever set as HTML
// unchecked.
export type Sanitizador = (html: string) => string;

let sanitizador: Sanitizador | null = null;

export function definirSanitizadorDoKit(novo: Sanitizador | null): void {
  sanitizador = novo;
}

/** The registered sanitiser, or none (the caller then shows the text as text). */
export function sanitizadorDoKit(): Sanitizador | null {
  return sanitizador;
}
