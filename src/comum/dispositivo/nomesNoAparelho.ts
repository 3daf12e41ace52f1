// How both front ends name the files they write in a device folder. Only the
// device file chain imports this module, so a browser never downloads it.

/** The n-th name of the download sequence: the name, then " 1", " 2"... before its last ".". */
export function nomeNaSequencia(nome: string, n: number): string {
  if (n === 0) return nome;
  const ponto = nome.lastIndexOf('.');
  return ponto < 0 ? `${nome} ${n}` : `${nome.slice(0, ponto)} ${n}${nome.slice(ponto)}`;
}

/** The file's name: what follows the last "/" of its address. */
export function nomeDoEndereco(endereco: string): string {
  return endereco.slice(endereco.lastIndexOf('/') + 1);
}

/**
 * A name the device may create in its folder: no path separator, control
 * character, "." or "..". The file API takes a path there, so "../x" would
 * write outside the folder.
 */
export function nomeGravavel(nome: string): boolean {
  // eslint-disable-next-line no-control-regex
  return !/^\.{0,2}$|[/\\\u0000-\u001f\u007f]/.test(nome);
}
