// One V35 request over XMLHttpRequest, with what the helper relies on: bodies
// (records as JSON, text, form data and bytes as they are), query parameters,
// answers as JSON, text or bytes, upload progress, a timeout and cancellation.
// It replaces a general-purpose library of about 22 KiB gzip that the session
// takeover pulled in before the first screen. Answers and failures keep the
// shapes that library gave, so the helper's callers read them unchanged. V4
// has its own layer with the same behaviour; a contract test keeps them equal.

import { obterEnvV35 } from '../config/envV35';

export type TipoRespostaV35 = 'json' | 'text' | 'arraybuffer' | 'blob';

export type ParametrosPedidoV35 = Record<string, unknown>;

export interface ProgressoEnvioV35 {
  loaded: number;
  /** Absent when the browser cannot tell the body's size. */
  total?: number;
}

/** What a caller may set on a request. */
export interface OpcoesPedidoV35 {
  params?: ParametrosPedidoV35;
  data?: unknown;
  /** A null value takes a header out. */
  headers?: Record<string, string | null | undefined>;
  /** Answers are read as JSON when they parse as JSON, otherwise as text. */
  responseType?: TipoRespostaV35;
  onUploadProgress?: (evento: ProgressoEnvioV35) => void;
  /** Milliseconds; absent takes the settings' limit (the longer one for files), 0 waits as long as the browser does. */
  timeout?: number;
  signal?: AbortSignal;
}

export interface ConfigPedidoV35 extends OpcoesPedidoV35 {
  method: string;
  url: string;
}

export interface RespostaHttpV35<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** An answer declared as JSON that did not parse: `data` is its text. */
  jsonIlegivel?: true;
}

/** Method and address only: a failure never carries the request's headers (the session's tokens) nor its body. */
export interface FalhaPedidoV35 {
  message: string;
  code: string;
  config: { method: string; url: string };
  response?: RespostaHttpV35;
}

export const CODIGOS_FALHA_V35 = {
  REQUISICAO: 'ERR_BAD_REQUEST',
  RESPOSTA: 'ERR_BAD_RESPONSE',
  REDE: 'ERR_NETWORK',
  INTERROMPIDA: 'ECONNABORTED',
  CANCELADA: 'ERR_CANCELED',
} as const;

export function ehFalhaPedidoV35(valor: unknown): valor is FalhaPedidoV35 & Error {
  return valor instanceof Error && 'config' in valor && 'code' in valor;
}

function criarFalha(mensagem: string, codigo: string, config: ConfigPedidoV35, resposta?: RespostaHttpV35): FalhaPedidoV35 & Error {
  const falha = new Error(mensagem) as FalhaPedidoV35 & Error;
  falha.name = 'FalhaPedido';
  falha.code = codigo;
  falha.config = { method: config.method, url: config.url };
  if (resposta) falha.response = resposta;
  return falha;
}

// The query keeps ":", "$", ",", "[" and "]" readable and writes a space as "+".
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
export function enderecoComParametrosV35(url: string, params?: ParametrosPedidoV35): string {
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

/** JSON when it parses (strictly only when JSON was asked for); otherwise the text as it came. */
function lerCorpo(xhr: XMLHttpRequest, tipo: TipoRespostaV35 | undefined): { corpo: unknown; ilegivel?: boolean } | { erro: unknown } {
  if (tipo === 'arraybuffer' || tipo === 'blob') return { corpo: xhr.response };
  const texto = xhr.responseText;
  if (tipo === 'text' || !texto) return { corpo: texto };
  try {
    return { corpo: JSON.parse(texto) };
  } catch (erro) {
    if (tipo === 'json') return { erro };
    return { corpo: texto, ilegivel: xhr.getResponseHeader('content-type')?.includes('json') };
  }
}

/** A call that carries a file up or brings bytes down: uploads and PDF downloads. */
function levaArquivo(config: OpcoesPedidoV35): boolean {
  if (config.responseType === 'arraybuffer' || config.responseType === 'blob' || config.onUploadProgress) return true;
  const dados = config.data;
  return (typeof FormData !== 'undefined' && dados instanceof FormData) || dados instanceof Blob || dados instanceof ArrayBuffer || ArrayBuffer.isView(dados);
}

/**
 * How long the call may wait for its answer: its own limit when it gives one,
 * else the settings' (so that no wait is left without an end).
 */
export function tempoLimiteDoPedidoV35(config: OpcoesPedidoV35): number {
  if (typeof config.timeout === 'number' && Number.isFinite(config.timeout) && config.timeout >= 0) return config.timeout;
  const { tempoLimiteChamada, tempoLimiteArquivo } = obterEnvV35();
  return levaArquivo(config) ? tempoLimiteArquivo : tempoLimiteChamada;
}

export function pedirHttpV35<T = unknown>(config: ConfigPedidoV35): Promise<RespostaHttpV35<T>> {
  return new Promise<RespostaHttpV35<T>>((resolver, rejeitar) => {
    const { signal } = config;
    if (signal?.aborted) {
      rejeitar(criarFalha('canceled', CODIGOS_FALHA_V35.CANCELADA, config));
      return;
    }
    const xhr = new XMLHttpRequest();
    xhr.open(config.method.toUpperCase(), enderecoComParametrosV35(config.url, config.params), true);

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
    const limite = tempoLimiteDoPedidoV35(config);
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
        const resposta: RespostaHttpV35 = {
          data: 'corpo' in lido ? lido.corpo : xhr.responseText,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: lerCabecalhos(xhr.getAllResponseHeaders()),
        };
        if ('ilegivel' in lido && lido.ilegivel) resposta.jsonIlegivel = true;
        if ('erro' in lido) {
          rejeitar(criarFalha(String((lido.erro as Error)?.message ?? lido.erro), CODIGOS_FALHA_V35.RESPOSTA, config, resposta));
        } else if (xhr.status >= 200 && xhr.status < 300) {
          resolver(resposta as RespostaHttpV35<T>);
        } else {
          const codigo = xhr.status >= 500 ? CODIGOS_FALHA_V35.RESPOSTA : CODIGOS_FALHA_V35.REQUISICAO;
          rejeitar(criarFalha(`Request failed with status code ${xhr.status}`, codigo, config, resposta));
        }
      });
    xhr.onerror = () => terminar(() => rejeitar(criarFalha('Network Error', CODIGOS_FALHA_V35.REDE, config)));
    xhr.ontimeout = () => terminar(() => rejeitar(criarFalha(`timeout of ${limite}ms exceeded`, CODIGOS_FALHA_V35.INTERROMPIDA, config)));
    xhr.onabort = () =>
      terminar(() =>
        rejeitar(
          signal?.aborted
            ? criarFalha('canceled', CODIGOS_FALHA_V35.CANCELADA, config)
            : criarFalha('Request aborted', CODIGOS_FALHA_V35.INTERROMPIDA, config),
        ),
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
