// The kit shows back-end mark-up only through the app's one sanitiser, which
// the start-up registers here (the kit imports nothing of the app). Until then
// mark-up is shown as plain text: nothing from outside is ever set as HTML
// unchecked. With it comes the app's click handler for the links such mark-up
// holds, so an outside address leaves through the leave-app warning.
import type { MouseEvent } from 'react';

export type Sanitizador = (html: string) => string;
export type SeguidorDeLinks = (evento: MouseEvent<HTMLElement>) => void;

let sanitizador: Sanitizador | null = null;
let seguidor: SeguidorDeLinks | undefined;

export function definirSanitizadorDoKit(novo: Sanitizador | null, seguirLinks?: SeguidorDeLinks): void {
  sanitizador = novo;
  seguidor = novo ? seguirLinks : undefined;
}

/** The click handler for the links of sanitised mark-up, registered with the sanitiser. */
export function seguidorDeLinksDoKit(): SeguidorDeLinks | undefined {
  return seguidor;
}

/** The registered sanitiser, or none (the caller then shows the text as text). */
export function sanitizadorDoKit(): Sanitizador | null {
  return sanitizador;
}
