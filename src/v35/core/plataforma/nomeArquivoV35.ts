// The name a received file is saved under. Back-end names are outside input:
// only the base name is kept (nothing before the last "/" or "\"), without
// control or direction characters (which can make "gpj.exe" read as
// "exe.jpg"), leading dots or blanks, or ".." runs, cut to a sane length with
// its extension kept; "documento" when nothing usable is left. As V4 saves.

// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROLES = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const LIMITE_NOME_SALVO = 120;

export function nomeArquivoSalvoV35(nome: string | null | undefined): string {
  const base =
    String(nome ?? '')
      .split(/[/\\]/)
      .pop()!
      .replace(CONTROLES, '')
      .replace(/\.{2,}/g, '.')
      .replace(/^[.\s]+|\s+$/g, '') || 'documento';
  if (base.length <= LIMITE_NOME_SALVO) return base;
  const ponto = base.lastIndexOf('.');
  const fim = ponto > 0 && base.length - ponto <= 10 ? base.slice(ponto) : '';
  return base.slice(0, LIMITE_NOME_SALVO - fim.length) + fim;
}
