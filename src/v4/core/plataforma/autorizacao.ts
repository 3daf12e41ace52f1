// The identity platform's authorize address. `state` and `nonce` are fresh
// unguessable values per request: the login return is accepted only with the
// `state` kept here.
import { obterAmbiente } from '../config/env';

export const CHAVE_ESTADO_AUTORIZACAO = 'estadoAutorizacao';
export const CHAVE_NONCE_AUTORIZACAO = 'nonceAutorizacao';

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

export function montarEnderecoAutorizacao(alvo: 'dispositivo' | 'web', janela: Window): string {
  const { urlLogin, clientId, baseUrlWeb } = obterAmbiente();
  const nonce = valorAleatorioSeguro();
  const state = valorAleatorioSeguro();
  janela.sessionStorage.setItem(CHAVE_ESTADO_AUTORIZACAO, state);
  janela.sessionStorage.setItem(CHAVE_NONCE_AUTORIZACAO, nonce);

  const escopos = [...ESCOPOS[alvo], ...ESCOPOS.comuns].join('+');
  let retorno = REDIRECIONAMENTO_DISPOSITIVO;
  if (alvo === 'web') {
    const pagina = lerParametrosUrl(janela.location.href).page;
    retorno = pagina ? `${baseUrlWeb}?page=${pagina}` : baseUrlWeb;
  }
  return (
    `${urlLogin}authorize?response_type=code&client_id=${clientId}&scope=${escopos}` +
    `&redirect_uri=${encodeURIComponent(retorno)}&nonce=${nonce}&state=${state}`
  );
}
