// Identifiers that go into request paths and queries: a protocol, a CNPJ, a
// CPF. Each is taken only in a form that names one value (digits, or the
// usual mask); anything else is refused with null and the caller sends
// nothing. Stripping every non-digit would turn "1/../2" into "12", another
// protocol.

/** The digits of a whole number, or of a text of digits only. */
export function digitosExatos(valor: unknown): string | null {
  if (typeof valor === 'number') return Number.isInteger(valor) && valor >= 0 ? String(valor) : null;
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  return /^\d+$/.test(texto) ? texto : null;
}

const CNPJ_COM_MASCARA = /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/;

/** A CNPJ's 14 digits, written bare or with its mask. */
export function digitosCnpj(valor: unknown): string | null {
  const texto = typeof valor === 'string' ? valor.trim() : valor;
  if (typeof texto === 'string' && CNPJ_COM_MASCARA.test(texto)) return texto.replace(/\D/g, '');
  const digitos = digitosExatos(texto);
  return digitos !== null && digitos.length === 14 ? digitos : null;
}

const CPF_COM_MASCARA = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

/** A CPF's 11 digits: bare, masked, or a number that lost its leading zeros. */
export function digitosCpf(valor: unknown): string | null {
  if (typeof valor === 'number') {
    const digitos = digitosExatos(valor);
    return digitos !== null && digitos.length <= 11 ? digitos.padStart(11, '0') : null;
  }
  const texto = typeof valor === 'string' ? valor.trim() : '';
  if (CPF_COM_MASCARA.test(texto)) return texto.replace(/\D/g, '');
  return /^\d{11}$/.test(texto) ? texto : null;
}

/** The CPF's 11 digits when it is the citizen's own (`proprio`), else null. */
export function cpfDoProprio(valor: unknown, proprio: unknown): string | null {
  const pedido = digitosCpf(valor);
  return pedido !== null && pedido === digitosCpf(proprio) ? pedido : null;
}
