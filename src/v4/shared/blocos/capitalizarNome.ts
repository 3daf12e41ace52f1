// Names kept in upper case by the back end, in the form shown on screen.
import { nomeProprioBr } from '../../../comum/formatos/nomeProprio';

/** "MARIA APARECIDA DOS SANTOS" reads "Maria Aparecida dos Santos"; "PORTO VELHO RO" reads "Porto Velho RO". */
export function capitalizarNome(texto: string | null | undefined): string {
  return nomeProprioBr(texto);
}
