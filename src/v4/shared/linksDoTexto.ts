// Links inside back-end text (set as mark-up after the sanitiser) follow the
// app's exit rule: this site's addresses open in place, outside addresses go
// through the leave-app warning, anything else does nothing. The containers'
// click handler (`marcacao/cliqueNoTexto`) loads with the sanitiser and calls
// here when a click needs the warning.
import type { MouseEvent } from 'react';
import { AVISO_LINK_RECUSADO, destinoDoEndereco } from '../core/util/saidaDoApp';
import { servicosShared } from './servicosShared';

/** Follows an address of such a text that is not this site's: through the warning, or nowhere. */
export function seguirEnderecoDoTexto(endereco: string | null): void {
  const destino = destinoDoEndereco(endereco);
  if (destino.tipo === 'externo') servicosShared().pedirSaidaDoApp(destino.endereco);
  else if (destino.tipo === 'recusado') console.warn(AVISO_LINK_RECUSADO);
}

/**
 * Handler of one link the app draws itself to an outside page (the captcha
 * notice's, the privacy policy's law): a click, with or without Ctrl or Shift,
 * and the middle button, which sends only `auxclick`.
 */
export function seguirLink(evento: MouseEvent<HTMLAnchorElement>): void {
  // The right button opens the browser's own menu: no way of following. (No shared helper
  // here: the texts' one travels with the sanitiser, off the logged frame's first load.)
  if (evento.type === 'auxclick' && evento.button !== 1) return;
  const endereco = evento.currentTarget.getAttribute('href');
  if (destinoDoEndereco(endereco).tipo === 'proprio') return;
  evento.preventDefault();
  seguirEnderecoDoTexto(endereco);
}

/** The listeners such a link takes: every way of following it goes through the warning. */
export const ouvintesLinkExterno = { onClick: seguirLink, onAuxClick: seguirLink };
