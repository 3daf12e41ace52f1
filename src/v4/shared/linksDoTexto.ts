// Links inside back-end text (set as mark-up after the sanitiser) follow the
// app's exit rule: this site's addresses open in place, outside addresses go
// through the leave-app warning, anything else does nothing.
import type { MouseEvent } from 'react';
import { AVISO_LINK_RECUSADO, destinoDoEndereco } from '../core/util/saidaDoApp';
import { servicosShared } from './servicosShared';

/**
 * Click handler for the element that holds the mark-up. A link with its own
 * handler (found by id by the screen) has no href and is left alone.
 */
export function seguirLinkDoTexto(evento: MouseEvent<HTMLElement>): void {
  const alvo = evento.target;
  if (!(alvo instanceof Element)) return;
  const link = alvo.closest('a[href]');
  if (!link || !evento.currentTarget.contains(link)) return;
  const destino = destinoDoEndereco(link.getAttribute('href'));
  if (destino.tipo === 'proprio') return;
  evento.preventDefault();
  if (destino.tipo === 'externo') {
    servicosShared().pedirSaidaDoApp(destino.endereco);
    return;
  }
  console.warn(AVISO_LINK_RECUSADO);
}
