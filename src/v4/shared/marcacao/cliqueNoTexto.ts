// The click handler of every container of sanitised mark-up (the kit's too):
// its links follow the app's exit rule, an outside address through the
// leave-app warning. It loads with the sanitiser, since only sanitised mark-up
// holds such links; the warning's road (`linksDoTexto`, which reaches the
// shell's services) loads with the first click that needs it.
import type { MouseEvent } from 'react';
import { linkDoClique } from '../../../comum/marcacao/linkDoClique';
import { destinoDoEndereco } from '../../core/util/saidaDoApp';

export function aoClicarNoTexto(evento: MouseEvent<HTMLElement>): void {
  const link = linkDoClique(evento);
  if (!link) return;
  const endereco = link.getAttribute('href');
  if (destinoDoEndereco(endereco).tipo === 'proprio') return;
  evento.preventDefault();
  void import('../linksDoTexto').then(({ seguirEnderecoDoTexto }) => seguirEnderecoDoTexto(endereco));
}
