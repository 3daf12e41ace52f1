// Text helpers: replacing, padding, title case, accent folding, checks.

/** Every occurrence, left to right; a replacement is not searched again. */
export function substituirTodos(texto: string | null | undefined, busca: string, substituto: string): string {
  if (!texto) return '';
  if (!busca) return texto;
  return texto.split(busca).join(substituto);
}

/** Pads on the left up to the length; a longer text comes back unchanged. */
export function preencherEsquerda(texto: string | number | null | undefined, enchimento: string, tamanho: number): string {
  let resultado = texto === null || texto === undefined ? '' : String(texto);
  if (!enchimento) return resultado;
  while (resultado.length < tamanho) resultado = enchimento + resultado;
  return resultado;
}

/**
 * Upper-cases the first letter of each word and lower-cases the rest. A word
 * starts at any letter, an accented one too, a digit or an underscore: ÁGUA
 * gives Água and érica Érica (never ÁGua or éRica).
 */
export function capitalizarPalavras(texto: unknown): string {
  if (typeof texto !== 'string' || !texto) return '';
  return texto.replace(/[\p{L}\p{N}_]\S*/gu, (palavra) => {
    const [primeira = '', ...resto] = [...palavra];
    return primeira.toUpperCase() + resto.join('').toLowerCase();
  });
}

export function primeiroUltimoNome(nome: string | null | undefined): string {
  if (!nome) return '';
  const partes = nome.split(' ');
  return partes.length > 1 ? `${partes[0]} ${partes[partes.length - 1]}` : nome;
}

export function capitalizar(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto.charAt(0).toUpperCase() + texto.slice(1).toLowerCase();
}

/** Accent-free, lower-case and trimmed: the form search words are compared in. */
export function normalizarTexto(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Keeps ASCII letters and digits only (accented letters and blanks go too). */
export function somenteAlfanumericos(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto.replace(/[^A-Za-z0-9]/g, '');
}

/** A text must parse as JSON; any other value must have a JSON form. */
export function isJsonValido(valor: unknown): boolean {
  try {
    if (typeof valor === 'string') {
      JSON.parse(valor);
      return true;
    }
    const serializado: string | undefined = JSON.stringify(valor);
    if (serializado === undefined) return false;
    JSON.parse(serializado);
    return true;
  } catch {
    return false;
  }
}

/** Length in UTF-16 code units, both bounds included; empty is never within. */
export function tamanhoEntre(texto: unknown, minimo: number, maximo: number): boolean {
  if (typeof texto !== 'string' || !texto) return false;
  return texto.length >= minimo && texto.length <= maximo;
}

const PALAVRAS_MINUSCULAS: ReadonlySet<string> = new Set(['de', 'a', 'do', 'com', 'por']);

const VOCABULARIO_BENEFICIO: ReadonlyMap<string, string> = new Map([
  ['contribuicao', 'Contribuição'],
  ['pensao', 'Pensão'],
  ['previdenciaria', 'Previdenciária'],
  ['bpc', 'BPC'],
  ['loas', 'LOAS'],
]);

const VOCABULARIO_EMPRESA: ReadonlyMap<string, string> = new Map([
  ['ltda', 'LTDA'],
  ['sa', 'S.A.'],
  ['s.a', 'S.A.'],
  ['eireli', 'EIRELI'],
  ['mei', 'MEI'],
  ['epp', 'EPP'],
  ['me', 'ME'],
  ['ss', 'S/S'],
  ['srl', 'SRL'],
]);

function formatarComVocabulario(nome: string | null | undefined, vocabulario: ReadonlyMap<string, string>): string {
  if (!nome) return '';
  return nome
    .toLowerCase()
    .split(' ')
    .map((palavra) => {
      const fixa = vocabulario.get(palavra);
      if (fixa !== undefined) return fixa;
      if (!palavra || PALAVRAS_MINUSCULAS.has(palavra)) return palavra;
      return palavra.charAt(0).toUpperCase() + palavra.slice(1);
    })
    .join(' ');
}

export function formatarNomeBeneficio(nome: string | null | undefined): string {
  return formatarComVocabulario(nome, VOCABULARIO_BENEFICIO);
}

export function formatarNomeEmpresa(nome: string | null | undefined): string {
  return formatarComVocabulario(nome, VOCABULARIO_EMPRESA);
}
