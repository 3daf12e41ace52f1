// Where a V35 request goes. Every path is put after a base address: the file
// API for paths holding "KruService", the API for the rest (a full address is
// not recognised, so nothing ever leaves for another host).
import { obterEnvV35 } from '../config/envV35';

export type ValorParametroV35 = string | number | boolean | null | undefined;
export type ParametrosV35 = Record<string, ValorParametroV35 | readonly ValorParametroV35[]>;

/** A path, or a path with query parameters. */
export type DescritorV35 = string | { path: string; params?: ParametrosV35 };

const MARCA_API_ARQUIVOS = 'KruService';

export function resolverUrlV35(caminho: string): string {
  const { urlApi, urlArq } = obterEnvV35();
  return (caminho.includes(MARCA_API_ARQUIVOS) ? urlArq : urlApi) + caminho;
}

function par(nome: string, valor: unknown): string {
  // Encoded: a value holding "&", "=", "#" or a space cannot add parameters or cut the address.
  return `${encodeURIComponent(nome)}=${encodeURIComponent(String(valor ?? ''))}&`;
}

/** The full address of a request: base address, path and (once) its query. */
export function montarPathV35(entrada: DescritorV35): string {
  if (typeof entrada === 'string') return resolverUrlV35(entrada);
  const { path, params } = entrada;
  if (!params) return resolverUrlV35(path);
  let texto = path + (path.includes('?') ? '&' : '?');
  for (const [nome, valor] of Object.entries(params)) {
    if (Array.isArray(valor)) valor.forEach((elemento) => (texto += par(nome, elemento)));
    else texto += par(nome, valor);
  }
  if (texto.endsWith('&')) texto = texto.slice(0, -1);
  return resolverUrlV35(texto);
}
