// The check digits of a CPF and of a CNPJ, over the digits alone: each front
// end strips the separators its fields allow and words the failure itself.

/** The sum of the first `quantos` digits, each times the weight of its place. */
const somar = (d: number[], quantos: number, peso: (i: number) => number) => d.slice(0, quantos).reduce((soma, x, i) => soma + x * peso(i), 0);

function digitoCpf(d: number[], quantos: number): number {
  const resto = (somar(d, quantos, (i) => quantos + 1 - i) * 10) % 11;
  return resto === 10 ? 0 : resto;
}

/** Eleven digits, not all the same, whose two check digits add up. */
export function cpfConfere(digitos: string): boolean {
  if (!/^\d{11}$/.test(digitos) || /^(\d)\1{10}$/.test(digitos)) return false;
  const d = [...digitos].map(Number);
  return digitoCpf(d, 9) === d[9] && digitoCpf(d, 10) === d[10];
}

function digitoCnpj(d: number[], quantos: number): number {
  // Weights start at quantos − 7, fall by one and go back to 9 after 2.
  const resto =
    somar(d, quantos, (i) => {
      const peso = quantos - 7 - i;
      return peso >= 2 ? peso : peso + 8;
    }) % 11;
  return resto < 2 ? 0 : 11 - resto;
}

/** Fourteen digits, not all the same, whose two check digits add up. */
export function cnpjConfere(digitos: string): boolean {
  if (!/^\d{14}$/.test(digitos) || /^(\d)\1{13}$/.test(digitos)) return false;
  const d = [...digitos].map(Number);
  return digitoCnpj(d, 12) === d[12] && digitoCnpj(d, 13) === d[13];
}
