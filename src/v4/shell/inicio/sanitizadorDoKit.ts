// The kit shows back-end mark-up through the app's one sanitiser. It is not on
// the start page's road, so it comes with the first screen that could need it
// (the route table's screens wait for it) and is registered before that
// screen draws. A failed load is tried again by the next screen.
import { definirSanitizadorDoKit } from '../../kit/sanitizadorDoKit';

let registro: Promise<void> | null = null;

export function registrarSanitizadorDoKit(): Promise<void> {
  registro ??= import('../../core/util/sanitizarHtml').then(
    ({ sanitizarHtml }) => definirSanitizadorDoKit(sanitizarHtml),
    (falha: unknown) => {
      registro = null;
      throw falha;
    },
  );
  return registro;
}
