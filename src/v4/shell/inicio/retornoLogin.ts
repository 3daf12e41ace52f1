// The identity platform's return: the authorisation code is exchanged only
// when the return carries the `state` this browser sent, and the identity
// token is kept only when it carries the `nonce` we sent.
import { obterAmbiente } from '../../core/config/env';
import { caminho, getApiPromise } from '../../core/http/clienteApi';
import { lerTentativaLogin, guardarTentativaLogin } from '../../core/login/tentativaLogin';
import { marcarLoginRecusado } from '../../core/login/loginRecusado';
import {
  CHAVE_ESTADO_AUTORIZACAO,
  CHAVE_NONCE_AUTORIZACAO,
  CHAVE_RETORNO_AUTORIZACAO,
  REDIRECIONAMENTO_DISPOSITIVO,
  retornoAutorizadoPara,
} from '../../core/plataforma/autorizacao';
import { decodificarPayloadToken, nivelContaAutorizado } from '../../core/sessao/token';

import { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from '../../core/sessao/token';

export { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN };

export const PREFIXO_FALHA_AUTENTICACAO = 'Não foi possível concluir a autenticação.  ';
export const MENSAGEM_FALHA_RESPOSTA = 'Não foi possível concluir a autenticação, tente novamente mais tarde. [1]';
export const MENSAGEM_FALHA_ARMAZENAR = 'Não foi possível definir informações de autenticação [2].';
export const MENSAGEM_FALHA_PEDIDO = 'Não foi possível concluir a autenticação, tente novamente mais tarde. [3]';

/** Answer of the code exchange. */
export interface RespostaTrocaCodigo {
  access_token?: string | null;
  expires_in?: number | string | null;
  erro?: string | null;
}

export interface ParametrosRetorno {
  code?: string;
  state?: string;
  page?: string;
  logoutNuvio?: string;
}

/** What the handler does to the page; the app passes the real ones, tests their own. */
export interface EfeitosRetornoLogin {
  /** Goes to the address (a page load). */
  ir: (endereco: string) => void;
  /** Replaces the page by the address (a page load without a history entry). */
  substituir: (endereco: string) => void;
  /**
   * The session is stored: the app goes on logged in, in this same document,
   * at `page` (the home when absent). Given only where the return landed on
   * this page itself (a browser); without it the page loads again.
   */
  entrarNaPagina?: (page: string | undefined) => void;
  /** Rewrites the current history entry's address without loading anything. */
  reescreverEndereco: (endereco: string) => void;
  /** Pushes a route on the app's history. */
  empilharRota: (rota: string) => void;
  alertar: (texto: string) => void;
  deslogar: () => void;
  /** The exchange starts: the page overlay shows and the app draws nothing. */
  aoIniciarTroca: () => void;
  /** The exchange ended, either way. */
  aoTerminarTroca: () => void;
  trocarCodigo?: (code: string, clientId: string, retorno: string) => Promise<RespostaTrocaCodigo>;
  agora?: () => number;
}

export type ResultadoRetornoLogin = 'nada' | 'logout' | 'sessao-aberta' | 'recusado' | 'sucesso' | 'falha';

function decodificar(valor: string): string {
  try {
    return decodeURIComponent(valor.replace(/\+/g, ' '));
  } catch {
    return valor;
  }
}

/** Every "?k=v" or "&k=v" of the address, hash included; the first one of a name wins. */
export function lerParametrosRetorno(endereco: string): ParametrosRetorno {
  const lidos: Record<string, string> = {};
  for (const [, chave, valor] of endereco.matchAll(/[?&]([^=&#?]+)=([^&#]*)/g)) {
    if (!(chave in lidos)) lidos[chave] = decodificar(valor);
  }
  return { code: lidos.code, state: lidos.state, page: lidos.page, logoutNuvio: lidos.logoutNuvio };
}

/**
 * The return address rebuilt from the return itself, for a request that left
 * none of its own in this session (as one sent before this version did).
 */
export function enderecoRetorno(ehDispositivo: boolean, page: string | undefined): string {
  const base = ehDispositivo ? REDIRECIONAMENTO_DISPOSITIVO : obterAmbiente().baseUrl;
  return page ? `${base}?page=${page}` : base;
}

function trocarCodigoNoBackEnd(code: string, clientId: string, retorno: string): Promise<RespostaTrocaCodigo> {
  return getApiPromise<RespostaTrocaCodigo>(caminho`nuvioservices/token/${code}/clientid/${clientId}`, {
    redirectURL: retorno,
  }).then((resposta) => resposta.data ?? {});
}

function concluirTentativaComFalha(): void {
  const tentativa = lerTentativaLogin();
  if (!tentativa) return;
  tentativa.concluir();
  guardarTentativaLogin(tentativa);
}

/** Takes the value kept for this return out of session storage: it serves once. */
function retirarDaSessao(chave: string): string | null {
  const valor = window.sessionStorage.getItem(chave);
  window.sessionStorage.removeItem(chave);
  return valor;
}

function tokenUtilizavel(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== 'undefined' && token !== 'null';
}

/**
 * Completes a return from the identity platform found in `endereco` (the
 * page's own address or a custom-scheme address).
 */
export async function tratarRetornoLogin(
  endereco: string,
  efeitos: EfeitosRetornoLogin,
  ehDispositivo: boolean,
): Promise<ResultadoRetornoLogin> {
  const { code, state, page, logoutNuvio } = lerParametrosRetorno(endereco);
  const { baseUrl, clientId } = obterAmbiente();
  const paginaLogin = `${baseUrl}#/login`;

  const tokenGuardado = window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE);
  if (code && tokenGuardado && nivelContaAutorizado(tokenGuardado)) {
    // A code that arrives for a session already open is not used.
    efeitos.reescreverEndereco(`${baseUrl}#/`);
    return 'sessao-aberta';
  }

  if (!code) {
    if (logoutNuvio === 'true') {
      efeitos.deslogar();
      return 'logout';
    }
    return 'nada';
  }

  const estadoGuardado = retirarDaSessao(CHAVE_ESTADO_AUTORIZACAO);
  const nonceGuardado = retirarDaSessao(CHAVE_NONCE_AUTORIZACAO);
  const retornoGuardado = retirarDaSessao(CHAVE_RETORNO_AUTORIZACAO);
  if (!estadoGuardado || estadoGuardado !== state) {
    concluirTentativaComFalha();
    marcarLoginRecusado();
    efeitos.ir(paginaLogin);
    return 'recusado';
  }

  const falhar = (texto: string): ResultadoRetornoLogin => {
    efeitos.alertar(texto);
    efeitos.ir(paginaLogin);
    concluirTentativaComFalha();
    return 'falha';
  };

  efeitos.aoIniciarTroca();
  const trocar = efeitos.trocarCodigo ?? trocarCodigoNoBackEnd;
  let resposta: RespostaTrocaCodigo;
  try {
    // The exact text the authorisation request named, kept with its state.
    const retorno = retornoAutorizadoPara(retornoGuardado, estadoGuardado) ?? enderecoRetorno(ehDispositivo, page);
    resposta = await trocar(code, clientId, retorno);
  } catch {
    efeitos.aoTerminarTroca();
    return falhar(MENSAGEM_FALHA_PEDIDO);
  }
  efeitos.aoTerminarTroca();

  if (resposta.erro) return falhar(`${PREFIXO_FALHA_AUTENTICACAO}${resposta.erro}`);
  const token = resposta.access_token;
  if (!tokenUtilizavel(token)) return falhar(MENSAGEM_FALHA_RESPOSTA);

  const nonceToken = decodificarPayloadToken<{ nonce?: unknown }>(token)?.nonce;
  const semNonce = nonceToken === undefined || nonceToken === null;
  // A token issued for another authorisation request is never kept; when this
  // browser sent a nonce, a token without one is not ours either.
  if ((!semNonce && String(nonceToken) !== nonceGuardado) || (semNonce && nonceGuardado)) {
    return falhar(MENSAGEM_FALHA_RESPOSTA);
  }

  const agora = efeitos.agora?.() ?? Date.now();
  const validade = new Date(agora + Number(resposta.expires_in ?? 0) * 1000);
  try {
    window.localStorage.setItem(CHAVE_TOKEN_IDENTIDADE, token);
    window.localStorage.setItem(CHAVE_VALIDADE_TOKEN, validade.toString());
  } catch {
    return falhar(MENSAGEM_FALHA_ARMAZENAR);
  }

  if (efeitos.entrarNaPagina) {
    efeitos.entrarNaPagina(page || undefined);
    return 'sucesso';
  }
  // No query in the new address: the page loads again and starts with the new token.
  efeitos.substituir(`${baseUrl}#${page || '/'}`);
  if (page) efeitos.empilharRota(page);
  return 'sucesso';
}
