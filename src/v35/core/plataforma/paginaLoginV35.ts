// The identity platform's login page as V35 opens it: inside the device shell
// in the system browser with a fresh state and nonce that V4's return checks;
// in a plain browser through V4's own login route.
import { emNavegadorV35 } from '../ambienteV35';
import { obterEnvV35 } from '../config/envV35';
import { navegarPara } from '../saida';

export const REDIRECIONAMENTO_LOGIN_DISPOSITIVO = 'vedodiv://azuruvazu.didu';
// Where V4's login return looks for the attempt's values.
export const CHAVE_ESTADO_AUTORIZACAO = 'estadoAutorizacao';
export const CHAVE_NONCE_AUTORIZACAO = 'nonceAutorizacao';
export const CHAVE_RETORNO_AUTORIZACAO = 'retornoAutorizacao';

const ESCOPOS_LOGIN =
  'openid+phone+profile+nuvio_confiabilidades_idtoken+poav1_createPoaAccessHistory_agent+' +
  'poav1_retrievePowersOfAttorneyByAgentAccountIdAndGrantorAccountIdAndClientIdAndIsActive_agent';

/** 256 random bits from the platform's cryptographic source, base64url. */
export function valorAleatorioSeguroV35(bytes = 32): string {
  const valores = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(valores);
  let binario = '';
  valores.forEach((b) => (binario += String.fromCharCode(b)));
  return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function openLoginPage(janela: Window = window): void {
  const { urlLogin, clientId, baseUrl } = obterEnvV35(janela);
  if (emNavegadorV35(janela)) {
    // V4's login screen starts the web login itself, with its own state.
    navegarPara(`${baseUrl}#/login`);
    return;
  }
  console.debug('Abrindo página de login');
  const nonce = valorAleatorioSeguroV35();
  const state = valorAleatorioSeguroV35();
  janela.sessionStorage.setItem(CHAVE_ESTADO_AUTORIZACAO, state);
  janela.sessionStorage.setItem(CHAVE_NONCE_AUTORIZACAO, nonce);
  janela.sessionStorage.setItem(CHAVE_RETORNO_AUTORIZACAO, JSON.stringify({ state, retorno: REDIRECIONAMENTO_LOGIN_DISPOSITIVO }));
  const endereco =
    `${urlLogin}authorize?response_type=code&client_id=${clientId}&scope=${ESCOPOS_LOGIN}` +
    `&redirect_uri=${encodeURIComponent(REDIRECIONAMENTO_LOGIN_DISPOSITIVO)}&nonce=${nonce}&state=${state}`;
  janela.open(endereco, '_system');
  janela.location.replace(`${baseUrl}?auth#/login`);
}

