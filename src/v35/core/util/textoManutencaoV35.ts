// The maintenance texts of menu items and request services: written by the
// back end as mark-up, shown as plain text.
export const MSG_SERVICO_INDISPONIVEL = 'Serviço temporariamente indisponível.';

/** The description as plain text: every "<…>" on one line removed. */
export function semMarcacao(texto: string): string {
  return texto.replace(/<[^>\n]*>/g, '');
}
