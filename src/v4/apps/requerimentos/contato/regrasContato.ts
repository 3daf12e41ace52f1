// The contacts form's rules: what makes a mobile, a landline and an e-mail
// valid, and what the WhatsApp consent writes.

// Eleven digits whose first after the area code is 9; ten whose first is 2 to 5.
export { celularValido, telefoneFixoValido } from '../../../core/util/validacaoCampos';

/** Empty (or blank) is valid; else one at sign, no blank, a name, and a host with an inner full stop. */
export function emailValido(email: string | null | undefined): boolean {
  const texto = email ?? '';
  if (texto.trim() === '') return true;
  if (/\s/.test(texto)) return false;
  const partes = texto.split('@');
  if (partes.length !== 2) return false;
  const [nome, host] = partes;
  if (!nome) return false;
  const ponto = host.indexOf('.', 1);
  return ponto > 0 && ponto < host.length - 1;
}

/** The country code as typed: its first two characters. */
export const ddiDigitado = (texto: string): string => texto.slice(0, 2);
