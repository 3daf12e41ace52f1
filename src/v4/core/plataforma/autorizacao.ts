// The identity platform's authorize address. `state` and `nonce` are fresh
// unguessable values per request: the login return is accepted only with the
// `state` kept here. The return address is kept too, as it was sent: the code
// exchange must repeat it character for character, and rebuilding it from the
// return's decoded `page` would not always give the same text.
import { obterAmbiente } from '../config/env';

export const CHAVE_ESTADO_AUTORIZACAO = 'estadoAutorizacao';
export const CHAVE_NONCE_AUTORIZACAO = 'nonceAutorizacao';
export const CHAVE_RETORNO_AUTORIZACAO = 'retornoAutorizacao';

/** The return address of one authorisation request, tied to that request's `state`. */
export interface RetornoAutorizado {
  state: string;
  retorno: string;
}

/** The kept return address, only when it belongs to the request of `state`. */
export function retornoAutorizadoPara(guardado: string | null, state: string): string | undefined {
  if (!guardado) return undefined;
  try {
    const lido = JSON.parse(guardado) as Partial<RetornoAutorizado> | null;
    return lido?.state === state && typeof lido.retorno === 'string' ? lido.retorno : undefined;
  } catch {
    return undefined;
  }
}

export const REDIRECIONAMENTO_DISPOSITIVO = 'vedodiv://azuruvazu.didu';

const ESCOPOS = {
  dispositivo: ['openid', 'phone', 'profile'],
  web: ['openid', 'email', 'profile'],
  comuns: [
    'nuvio_confiabilidades_idtoken',
    'poav1_createPoaAccessHistory_agent',
    'poav1_retrievePowersOfAttorneyByAgentAccountIdAndGrantorAccountIdAndClientIdAndIsActive_agent',
  ],
} as const;

const BYTES_ALEATORIOS = 32;

/** 256 random bits from the platform's cryptographic source, base64url. */
export function valorAleatorioSeguro(bytes = BYTES_ALEATORIOS): string {
  const valores = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(valores);
  let binario = '';
  valores.forEach((b) => (binario += String.fromCharCode(b)));
  return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Every "?key=value" or "&key=value" of the whole address, hash included; values as written. */
export function lerParametrosUrl(endereco: string): Record<string, string> {
  const parametros: Record<string, string> = {};
  for (const [, chave, valor] of endereco.matchAll(/[?&]+([^=&]+)=([^&]*)/g)) parametros[chave] = valor;
  return parametros;
}

/**
 * `paginaPedida`: the route to open once logged in, as written in an address; when
 * absent, the `page` of the current address.
 */
export function montarEnderecoAutorizacao(alvo: 'dispositivo' | 'web', janela: Window, paginaPedida?: string): string {
  const { urlLogin, clientId, baseUrlWeb } = obterAmbiente();
  const nonce = valorAleatorioSeguro();
  const state = valorAleatorioSeguro();

  const escopos = [...ESCOPOS[alvo], ...ESCOPOS.comuns].join('+');
  let retorno = REDIRECIONAMENTO_DISPOSITIVO;
  if (alvo === 'web') {
    const pagina = paginaPedida || lerParametrosUrl(janela.location.href).page;
    retorno = pagina ? `${baseUrlWeb}?page=${pagina}` : baseUrlWeb;
  }

  janela.sessionStorage.setItem(CHAVE_ESTADO_AUTORIZACAO, state);
  janela.sessionStorage.setItem(CHAVE_NONCE_AUTORIZACAO, nonce);
  const autorizado: RetornoAutorizado = { state, retorno };
  janela.sessionStorage.setItem(CHAVE_RETORNO_AUTORIZACAO, JSON.stringify(autorizado));
  return (
    `${urlLogin}authorize?response_type=code&client_id=${clientId}&scope=${escopos}` +
    `&redirect_uri=${encodeURIComponent(retorno)}&nonce=${nonce}&state=${state}`
  );
}
