// What the tests read of a sandbox PDF, as a viewer would first.

/** What a viewer reads first: the page count, the page objects and whether every xref offset lands on its object. */
export function lerPdf(bytes) {
  const texto = Buffer.from(bytes).toString('latin1');
  const contagem = /\/Type \/Pages [^>]*\/Count (\d+)/.exec(texto);
  const xref = Number(/startxref\n(\d+)/.exec(texto)?.[1]);
  const entradas = texto.slice(xref).split('\n').filter((linha) => / 00000 n $/.test(linha));
  const offsetsCertos = entradas.every((linha, i) => texto.startsWith(`${i + 1} 0 obj`, Number(linha.slice(0, 10))));
  return { inicio: texto.slice(0, 5), paginas: contagem ? Number(contagem[1]) : 0, objetosPagina: (texto.match(/\/Type \/Page\b(?!s)/g) ?? []).length, offsetsCertos, texto };
}
