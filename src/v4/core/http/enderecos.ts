// Where a request goes: the API, the file API, or a full address as given.
import { obterAmbiente } from '../config/env';

/** Query values of a path record; a list repeats its key once per element. */
export type ParametrosConsulta = Record<string, string | number | boolean | null | undefined | readonly (string | number | boolean)[]>;

/** A path, or a path with query parameters written into the address. */
export interface CaminhoComParametros {
  path: string;
  params?: ParametrosConsulta;
}

export type CaminhoApi = string | CaminhoComParametros;

export interface EnderecoMontado {
  path: string;
  params?: ParametrosConsulta;
}

const ENDERECO_COMPLETO = 'https://';
const MARCA_API_ARQUIVOS = 'KruService';

export function resolverEnderecoApi(caminhoApi: string): string {
  if (caminhoApi.startsWith(ENDERECO_COMPLETO)) return caminhoApi;
  const { urlApi, urlArq } = obterAmbiente();
  return (caminhoApi.includes(MARCA_API_ARQUIVOS) ? urlArq : urlApi) + caminhoApi;
}

function parConsulta(chave: string, valor: unknown): string {
  // Encoded so that a value holding "&" or "=" cannot add parameters of its own.
  return `${encodeURIComponent(chave)}=${encodeURIComponent(String(valor))}&`;
}

export function montarCaminhoApi(entrada: CaminhoApi): EnderecoMontado {
  if (typeof entrada === 'string') return { path: resolverEnderecoApi(entrada) };
  const { path, params } = entrada;
  if (!params) return { path: resolverEnderecoApi(path) };
  let texto = path + (path.includes('?') ? '&' : '?');
  for (const [chave, valor] of Object.entries(params)) {
    if (Array.isArray(valor)) valor.forEach((elemento) => (texto += parConsulta(chave, elemento)));
    else texto += parConsulta(chave, valor);
  }
  if (texto.endsWith('&')) texto = texto.slice(0, -1);
  return { path: resolverEnderecoApi(texto), params };
}

/** The back end's own origins: only they receive the session's tokens. */
export function enderecoDoBackEnd(endereco: string): boolean {
  const { urlApi, urlArq } = obterAmbiente();
  try {
    const base = typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
    const origem = new URL(endereco, base).origin;
    return [urlApi, urlArq].some((b) => b && new URL(b, base).origin === origem);
  } catch {
    return false;
  }
}
