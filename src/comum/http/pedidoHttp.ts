// One HTTP request over XMLHttpRequest, with the few behaviours both API
// clients rely on: bodies (records as JSON, text, form data and bytes as they
// are), query parameters, answers as JSON, text or bytes, upload progress, a
// timeout and cancellation. It replaces a general-purpose library that weighed
// about 22 KiB gzip on every logged start; the failure and answer shapes are
// the ones that library gave, so the clients' callers read them unchanged.
// Each front end passes the reader of its own settings' call limits.

import type { LimitesDeChamada } from '../config/limitesDeChamada';

/** Reads the call limits as the settings give them when the call starts. */
export type LerLimitesDeChamada = () => LimitesDeChamada;

export type TipoResposta = 'json' | 'text' | 'arraybuffer' | 'blob';

export type ParametrosPedido = Record<string, unknown>;

export interface ProgressoEnvio {
  loaded: number;
  /** Absent when the browser cannot tell the body's size. */
  total?: number;
}

/** What a caller may set on a request. */
export interface OpcoesPedido {
  params?: ParametrosPedido;
  data?: unknown;
  /** A null value takes a header out. */
  headers?: Record<string, string | null | undefined>;
  /** Answers are read as JSON when they parse as JSON, otherwise as text. */
  responseType?: TipoResposta;
  onUploadProgress?: (evento: ProgressoEnvio) => void;
  /** Milliseconds; absent takes the settings' limit (the longer one for files), 0 waits as long as the browser does. */
  timeout?: number;
  signal?: AbortSignal;
}

export interface ConfigPedido extends OpcoesPedido {
  method: string;
  url: string;
}

export interface RespostaHttp<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** An answer declared as JSON that did not parse: `data` is its text. */
  jsonIlegivel?: true;
}

/** Method and address only: a failure never carries the request's headers or body. */
export interface FalhaPedido {
  message: string;
  code: string;
  config: { method: string; url: string };
  response?: RespostaHttp;
}

export const CODIGOS_FALHA = {
  REQUISICAO: 'ERR_BAD_REQUEST',
  RESPOSTA: 'ERR_BAD_RESPONSE',
  REDE: 'ERR_NETWORK',
  INTERROMPIDA: 'ECONNABORTED',
  CANCELADA: 'ERR_CANCELED',
} as const;

export function ehFalhaPedido(valor: unknown): valor is FalhaPedido & Error {
  return valor instanceof Error && 'config' in valor && 'code' in valor;
}

function criarFalha(mensagem: string, codigo: string, config: ConfigPedido, resposta?: RespostaHttp): FalhaPedido & Error {
  const falha = new Error(mensagem) as FalhaPedido & Error;
  falha.name = 'FalhaPedido';
  falha.code = codigo;
  falha.config = { method: config.method, url: config.url };
  if (resposta) falha.response = resposta;
  return falha;
}

// The query's encoding keeps ":", "$", ",", "[" and "]" readable and writes a space as "+".
function codificar(valor: string): string {
  return encodeURIComponent(valor)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function comoTextoDeConsulta(valor: unknown): string {
  if (valor instanceof Date) return valor.toISOString();
  if (valor !== null && typeof valor === 'object') return JSON.stringify(valor);
  return String(valor);
}

/** The address with its parameters: empty values are left out, a list repeats its key as "key[]". */
export function enderecoComParametros(url: string, params?: ParametrosPedido): string {
  if (!params) return url;
  const partes: string[] = [];
  for (const [chave, valor] of Object.entries(params)) {
    if (valor === null || valor === undefined) continue;
    if (Array.isArray(valor)) {
      for (const item of valor) if (item !== null && item !== undefined) partes.push(`${codificar(`${chave}[]`)}=${codificar(comoTextoDeConsulta(item))}`);
    } else {
      partes.push(`${codificar(chave)}=${codificar(comoTextoDeConsulta(valor))}`);
    }
  }
  if (!partes.length) return url;
  const semFragmento = url.split('#')[0];
  return `${semFragmento}${semFragmento.includes('?') ? '&' : '?'}${partes.join('&')}`;
}

/** The body to send, setting or removing the content type it needs. */
function prepararCorpo(dados: unknown, cabecalhos: Map<string, [string, string]>): XMLHttpRequestBodyInit | null {
  const tipo = 'content-type';
  if (dados === undefined || dados === null) {
    cabecalhos.delete(tipo);
    return null;
  }
  if (typeof FormData !== 'undefined' && dados instanceof FormData) {
    // The browser writes the multipart type with its boundary.
    cabecalhos.delete(tipo);
    return dados;
  }
  if (typeof dados === 'string' || dados instanceof Blob || dados instanceof ArrayBuffer) return dados;
  if (ArrayBuffer.isView(dados)) return dados as ArrayBufferView<ArrayBuffer>;
  if (dados instanceof URLSearchParams) {
    if (!cabecalhos.has(tipo)) cabecalhos.set(tipo, ['Content-Type', 'application/x-www-form-urlencoded;charset=utf-8']);
    return dados.toString();
  }
  // Records, lists and any other value go as JSON.
  if (!cabecalhos.has(tipo)) cabecalhos.set(tipo, ['Content-Type', 'application/json']);
  return JSON.stringify(dados);
}

function lerCabecalhos(texto: string): Record<string, string> {
  const saida: Record<string, string> = {};
  for (const linha of texto.trim().split(/[\r\n]+/)) {
    const separador = linha.indexOf(':');
    if (separador <= 0) continue;
    const nome = linha.slice(0, separador).trim().toLowerCase();
    const valor = linha.slice(separador + 1).trim();
    saida[nome] = nome in saida ? `${saida[nome]}, ${valor}` : valor;
  }
  return saida;
}

// A page in place of the answer: a gateway's, a maintenance notice or a login
// wall, answered 2xx. The back end never answers its calls with a page, so such
// an answer stored nothing: it is a failure (bytes are left to their callers,
// which check what they got).
const PAGINA = /^\s*(?:<!doctype html|<html[\s>]|text\/html|application\/xhtml)/i;

/** Whether an answer of this declared type and text is a page rather than the back end's answer. */
export function ehPaginaHtml(tipo: string | null, texto: string): boolean {
  return texto.trim() !== '' && (PAGINA.test(tipo ?? '') || PAGINA.test(texto));
}

/** JSON when it parses (strictly only when JSON was asked for); otherwise the text as it came. */
function lerCorpo(xhr: XMLHttpRequest, tipo: TipoResposta | undefined): { corpo: unknown; ilegivel?: boolean } | { erro: unknown } {
  if (tipo === 'arraybuffer' || tipo === 'blob') return { corpo: xhr.response };
  const texto = xhr.responseText;
  const declarado = xhr.getResponseHeader('content-type');
  if (xhr.status < 300 && ehPaginaHtml(declarado, texto)) return { erro: 'HTML page in place of the answer' };
  if (tipo === 'text' || !texto) return { corpo: texto };
  try {
    return { corpo: JSON.parse(texto) };
  } catch (erro) {
    if (tipo === 'json') return { erro };
    return { corpo: texto, ilegivel: declarado?.includes('json') };
  }
}

/** A call that carries a file up or brings bytes down: uploads and PDF downloads. */
function levaArquivo(config: OpcoesPedido): boolean {
  if (config.responseType === 'arraybuffer' || config.responseType === 'blob' || config.onUploadProgress) return true;
  const dados = config.data;
  return (typeof FormData !== 'undefined' && dados instanceof FormData) || dados instanceof Blob || dados instanceof ArrayBuffer || ArrayBuffer.isView(dados);
}

/**
 * How long the call may wait for its answer: its own limit when it gives one,
 * else the settings' (so that no wait is left without an end).
 */
export function tempoLimiteDoPedido(config: OpcoesPedido, lerLimites: LerLimitesDeChamada): number {
  if (typeof config.timeout === 'number' && Number.isFinite(config.timeout) && config.timeout >= 0) return config.timeout;
  const { tempoLimiteChamada, tempoLimiteArquivo } = lerLimites();
  return levaArquivo(config) ? tempoLimiteArquivo : tempoLimiteChamada;
}

export function pedirHttp<T = unknown>(config: ConfigPedido, lerLimites: LerLimitesDeChamada): Promise<RespostaHttp<T>> {
  return new Promise<RespostaHttp<T>>((resolver, rejeitar) => {
    const { signal } = config;
    if (signal?.aborted) {
      rejeitar(criarFalha('canceled', CODIGOS_FALHA.CANCELADA, config));
      return;
    }
    const metodo = config.method.toUpperCase();
    const xhr = new XMLHttpRequest();
    xhr.open(metodo, enderecoComParametros(config.url, config.params), true);

    // Names compared without case: the last one given wins, a null one goes.
    const cabecalhos = new Map<string, [string, string]>();
    for (const [nome, valor] of Object.entries(config.headers ?? {})) {
      if (valor === null || valor === undefined) cabecalhos.delete(nome.toLowerCase());
      else cabecalhos.set(nome.toLowerCase(), [nome, String(valor)]);
    }
    const corpo = prepararCorpo(config.data, cabecalhos);
    for (const [nome, valor] of cabecalhos.values()) xhr.setRequestHeader(nome, valor);

    const tipo = config.responseType;
    if (tipo && tipo !== 'json') xhr.responseType = tipo;
    const limite = tempoLimiteDoPedido(config, lerLimites);
    if (limite) xhr.timeout = limite;

    const aoCancelar = () => xhr.abort();
    let terminado = false;
    const terminar = (acao: () => void) => {
      if (terminado) return;
      terminado = true;
      signal?.removeEventListener('abort', aoCancelar);
      acao();
    };

    xhr.onload = () =>
      terminar(() => {
        const lido = lerCorpo(xhr, tipo);
        const resposta: RespostaHttp = {
          data: 'corpo' in lido ? lido.corpo : xhr.responseText,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: lerCabecalhos(xhr.getAllResponseHeaders()),
        };
        if ('ilegivel' in lido && lido.ilegivel) resposta.jsonIlegivel = true;
        if ('erro' in lido) {
          rejeitar(criarFalha(String((lido.erro as Error)?.message ?? lido.erro), CODIGOS_FALHA.RESPOSTA, config, resposta));
        } else if (xhr.status >= 200 && xhr.status < 300) {
          resolver(resposta as RespostaHttp<T>);
        } else {
          const codigo = xhr.status >= 500 ? CODIGOS_FALHA.RESPOSTA : CODIGOS_FALHA.REQUISICAO;
          rejeitar(criarFalha(`Request failed with status code ${xhr.status}`, codigo, config, resposta));
        }
      });
    xhr.onerror = () => terminar(() => rejeitar(criarFalha('Network Error', CODIGOS_FALHA.REDE, config)));
    xhr.ontimeout = () => terminar(() => rejeitar(criarFalha(`timeout of ${limite}ms exceeded`, CODIGOS_FALHA.INTERROMPIDA, config)));
    xhr.onabort = () =>
      terminar(() =>
        rejeitar(signal?.aborted ? criarFalha('canceled', CODIGOS_FALHA.CANCELADA, config) : criarFalha('Request aborted', CODIGOS_FALHA.INTERROMPIDA, config)),
      );

    const progresso = config.onUploadProgress;
    if (progresso && xhr.upload) {
      // Only when asked: a listener on the upload makes a cross-origin request preflighted.
      xhr.upload.addEventListener('progress', (evento: ProgressEvent) =>
        progresso({ loaded: evento.loaded, total: evento.lengthComputable ? evento.total : undefined }),
      );
    }
    signal?.addEventListener('abort', aoCancelar);
    xhr.send(corpo);
  });
}
