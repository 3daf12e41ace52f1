// Links inside back-end text (set as mark-up after the sanitiser) follow the
// app's exit rule: this site's addresses open in place, outside addresses go
// through the leave-app warning, anything else does nothing.
import type { MouseEvent } from 'react';
import { linkDoClique } from '../../comum/marcacao/linkDoClique';
import { AVISO_LINK_RECUSADO, destinoDoEndereco } from '../core/util/saidaDoApp';
import { servicosShared } from './servicosShared';

/** Follows an address of such a text that is not this site's: through the warning, or nowhere. */
export function seguirEnderecoDoTexto(endereco: string | null): void {
  const destino = destinoDoEndereco(endereco);
  if (destino.tipo === 'externo') servicosShared().pedirSaidaDoApp(destino.endereco);
  else if (destino.tipo === 'recusado') console.warn(AVISO_LINK_RECUSADO);
}

/** Click handler for the element that holds the mark-up. */
export function seguirLinkDoTexto(evento: MouseEvent<HTMLElement>): void {
  const link = linkDoClique(evento);
  if (!link) return;
  const endereco = link.getAttribute('href');
  if (destinoDoEndereco(endereco).tipo === 'proprio') return;
  evento.preventDefault();
  seguirEnderecoDoTexto(endereco);
}
