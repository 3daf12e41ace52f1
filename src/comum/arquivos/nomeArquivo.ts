// File names that come from outside (a picked file, the back end, a page
// address) before they name a file on the device or go to the back end: only
// the base name, no control characters, and no way to climb out of a folder.

// C0 and C1 controls, DEL, and the direction marks that can make "gpj.exe"
// read as "exe.jpg".
// eslint-disable-next-line no-control-regex
const CONTROLES = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** What follows the last "/" or "\", without control characters, leading dots or blanks, or trailing blanks. */
export function nomeBaseArquivo(nome: string | null | undefined): string {
  return String(nome ?? '')
    .split(/[/\\]/)
    .pop()!
    .replace(CONTROLES, '')
    .replace(/^[.\s]+|\s+$/g, '');
}

const LIMITE_NOME_SALVO = 120;

/**
 * The name a file is saved under: the base name, without ".." runs, cut to a
 * sane length with its extension kept; "anexo" when nothing usable is left.
 * With `extensao` the name ends in it (added when missing): a PDF is saved as
 * a ".pdf", whatever the name it was given asked for.
 */
export function nomeArquivoSeguro(nome: string | null | undefined, extensao?: string): string {
  let base = nomeBaseArquivo(nome).replace(/\.{2,}/g, '.') || 'anexo';
  if (extensao && !base.toLowerCase().endsWith(`.${extensao}`)) base += `.${extensao}`;
  const fim = /\.[^.]{1,9}$/.exec(base)?.[0] ?? '';
  return base.length > LIMITE_NOME_SALVO ? base.slice(0, LIMITE_NOME_SALVO - fim.length) + fim : base;
}
