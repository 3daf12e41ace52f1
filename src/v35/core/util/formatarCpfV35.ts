// A CPF as the screens show it ("000.000.000-00"), from digits or a number.
export function formatarCpf(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  const texto = String(valor).padStart(14, '0').slice(-11);
  return `${texto.slice(0, 3)}.${texto.slice(3, 6)}.${texto.slice(6, 9)}-${texto.slice(9)}`;
}
