// V35's platform adapter: the platform record, the platform name, V4's
// address, and the identity platform's login and logout pages. Inside the
// device shell they open in the system browser with the app's schemes; in a
// plain browser (no shell, or V4 recorded "web") they take V4's web roads.
import { comoBytes, dataURIToBlob, mensagemDeErroEmBytes } from '../arquivos/conversoes';
import type { BytesRecebidos } from '../arquivos/conversoes';
import { emNavegadorV35 } from '../ambienteV35';
import { obterEnvV35 } from '../config/envV35';
import { navegarPara } from '../saida';
import { criarArquivosDispositivoV35 } from './arquivosDispositivoV35';

export { emNavegadorV35 };

/** The environment the page runs in, read when asked: the device shell, or a browser. */
export const platform = {
  get isWeb(): boolean {
    return emNavegadorV35();
  },
  get isDevice(): boolean {
    return !emNavegadorV35();
  },
};

export const REDIRECIONAMENTO_LOGIN_DISPOSITIVO = 'vedodiv://azuruvazu.didu';
export const RETORNO_LOGOUT_DISPOSITIVO = 'vadaruz://ideze.vedi';
// Where V4's login return looks for the attempt's values.
export const CHAVE_ESTADO_AUTORIZACAO = 'estadoAutorizacao';
export const CHAVE_NONCE_AUTORIZACAO = 'nonceAutorizacao';
export const CHAVE_RETORNO_AUTORIZACAO = 'retornoAutorizacao';

const ESCOPOS_LOGIN =
  'openid+phone+profile+nuvio_confiabilidades_idtoken+poav1_createPoaAccessHistory_agent+' +
  'poav1_retrievePowersOfAttorneyByAgentAccountIdAndGrantorAccountIdAndClientIdAndIsActive_agent';

type JanelaPlataforma = { _deviceName?: string };

export function getPlatformName(janela: Window = window): string | undefined {
  return (janela as unknown as JanelaPlataforma)._deviceName || undefined;
}

/** V4's address prefix seen from the V35 page; a V4 route follows it. */
export function newServicesUrl(): string {
  return '../#';
}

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

export function openLogoutUrl(janela: Window = window): void {
  const { urlLogin, baseUrlWeb, baseUrl } = obterEnvV35(janela);
  if (emNavegadorV35(janela)) {
    navegarPara(`${urlLogin}logout?post_logout_redirect_uri=${encodeURIComponent(baseUrlWeb || baseUrl)}`);
    return;
  }
  janela.open(`${urlLogin}logout?post_logout_redirect_uri=${RETORNO_LOGOUT_DISPOSITIVO}`, '_system');
}

export type SalvarRecebido = (dados: Blob, nomeArquivo: string) => void;

/** An error answer given as bytes comes back as its text; a document goes to `salvar`. */
export function criarDownloadPdfImpl(dados: BytesRecebidos, nomeArquivo: string, salvar: SalvarRecebido): string | undefined {
  const mensagem = mensagemDeErroEmBytes(dados);
  if (mensagem !== undefined) return mensagem;
  salvar(new Blob([comoBytes(dados) as BlobPart], { type: 'application/pdf' }), nomeArquivo);
  return undefined;
}

/** A base64 text becomes a blob for `salvar`; one that does not decode is dropped. */
export function downloadArquivosImpl(base64: string, nomeArquivo: string, salvar: SalvarRecebido): void {
  let blob: Blob;
  try {
    blob = dataURIToBlob(`data:application/json;base64,${base64}`);
  } catch {
    return;
  }
  salvar(blob, nomeArquivo);
}

const arquivosDispositivo = criarArquivosDispositivoV35();
export const salvarArquivoPDFImpl = arquivosDispositivo.salvarArquivoPDFImpl;
export const salvarArquivoImpl = arquivosDispositivo.salvarArquivoImpl;

export const platformImplV35 = {
  platform,
  getPlatformName,
  newServicesUrl,
  openLoginPage,
  openLogoutUrl,
  criarDownloadPdfImpl,
  downloadArquivosImpl,
  salvarArquivoPDFImpl,
  salvarArquivoImpl,
};
