// The NIT and CPF masks on their own: the start page and the logged frame need
// them, the date masks (and their date library) can wait.
export type Identificador = string | number | null | undefined;

/** The last `quantidade` characters (all of a shorter text). */
export function ultimos(texto: string, quantidade: number): string {
  return texto.length > quantidade ? texto.slice(-quantidade) : texto;
}

/** 000.00000.00-0; shorter texts leave the first groups short. */
export function mascararNit(nit: Identificador): string {
  if (nit === null || nit === undefined) return '';
  const texto = ultimos(String(nit), 11);
  const fim = texto.length;
  const corte = (inicio: number, final: number) => texto.slice(Math.max(fim - inicio, 0), Math.max(fim - final, 0));
  return `${corte(11, 8)}.${corte(8, 3)}.${corte(3, 1)}-${texto.slice(-1)}`;
}

/** 000.000.000-00, left-padded with zeros (123 gives 000.000.001-23). */
export function mascararCpf(cpf: Identificador): string {
  if (cpf === null || cpf === undefined) return '';
  const t = ultimos(String(cpf).padStart(11, '0'), 11);
  return `${t.slice(0, 3)}.${t.slice(3, 6)}.${t.slice(6, 9)}-${t.slice(9, 11)}`;
}

/** Removes "-" and "." only ("/" and parentheses stay); nothing in, nothing out. */
export function removerMascara(texto: string | null | undefined): string | undefined {
  if (!texto) return undefined;
  return texto.replace(/[-.]/g, '');
}
