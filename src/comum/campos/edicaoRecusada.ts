// A masked field ignores what it cannot hold: a letter typed or pasted over a
// selected number leaves the number (and the selection) as it was, instead of
// emptying the field. Only the citizen's erasing empties it.

/** Where an edit changed the text: what it took out of `anterior` (`inicio` to `fim`) and what it put in. */
export function trechoEditado(anterior: string, texto: string): { inicio: number; fim: number; inserido: string } {
  const limite = Math.min(anterior.length, texto.length);
  let inicio = 0;
  while (inicio < limite && anterior[inicio] === texto[inicio]) inicio += 1;
  let fim = 0;
  while (fim < limite - inicio && anterior[anterior.length - 1 - fim] === texto[texto.length - 1 - fim]) fim += 1;
  return { inicio, fim: anterior.length - fim, inserido: texto.slice(inicio, texto.length - fim) };
}

const nadaQueCabe = (inserido: string, cabe: (caractere: string) => boolean) => inserido !== '' && ![...inserido].some(cabe);

/** True when the edit from `anterior` to `texto` brought characters and none of them fits the mask. */
export function edicaoSemNadaQueCabe(anterior: string, texto: string, cabe: (caractere: string) => boolean): boolean {
  return nadaQueCabe(trechoEditado(anterior, texto).inserido, cabe);
}

/**
 * For a change event of a masked field that showed `anterior`: when the edit
 * brought nothing the mask can hold, puts the text and the selection back and
 * answers true (the change is ignored).
 */
export function recusarEdicao(campo: HTMLInputElement, anterior: string, cabe: (caractere: string) => boolean): boolean {
  const { inicio, fim, inserido } = trechoEditado(anterior, campo.value);
  if (!nadaQueCabe(inserido, cabe)) return false;
  campo.value = anterior;
  if (document.activeElement === campo) campo.setSelectionRange(inicio, fim);
  return true;
}
