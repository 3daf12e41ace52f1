// The one road of every document download: the requested action, the request
// for the file's bytes, the document's own checks on them, the save through
// the platform bridge, then the received, not-found or error action. A
// document screen describes its document once (`DocumentoParaBaixar`) and
// dispatches `baixarDocumento`; how the download starts (a button, a route, the
// screen's opening) goes through the PDF drawer (`iniciarDocumento`,
// `iniciarDocumentoPorRota`).
import { getApiPdf, postApiPdf, postApiPdfUrlEncoded } from '../../core/http/clienteApiArquivos';
import type { FalhaApi } from '../../core/http/clienteApi';
import { irParaRota } from '../../core/navegacao';
import type { Despachavel, DispatchApp, ThunkApp } from '../../core/store/tipos';
import { baixarPdf, utf8ParaTexto } from '../../core/util/arquivos';
import type { RetornoDownloadPdf } from '../../core/util/arquivos';
import { TEXTO_DOCUMENTO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { abrirDrawerPdf } from '../drawerPdf';

/**
 * Formats of the values a route or a screen puts into a request path. Every
 * one is checked before the request: a value outside its format makes no
 * request at all.
 */
export const FORMATOS_PARAMETRO = {
  /** Benefit, declaration and report numbers, CPFs: digits only. */
  digitos: /^\d{1,20}$/,
  /** A calendar year. */
  ano: /^\d{4}$/,
  /** Codes and protocols: letters, digits, "-" and "_". */
  codigo: /^[A-Za-z0-9_-]{1,64}$/,
  /** Free text of one path segment (a contract number may hold "/"): `caminho` encodes it. */
  segmento: /^[\p{L}\p{N}\p{P}\p{S} ]{1,64}$/u,
} as const;

export type FormatoParametro = keyof typeof FORMATOS_PARAMETRO;

export type ParametrosDocumento = Record<string, string>;

/** The request for the file, its path built with `caminho` from checked values. */
export type PedidoDocumento =
  | { metodo?: 'get'; caminho: string }
  | { metodo: 'post'; caminho: string; corpo: unknown }
  | { metodo: 'postFormulario'; caminho: string; campos: Record<string, unknown> };

export interface DocumentoParaBaixar<P extends ParametrosDocumento = ParametrosDocumento> {
  /** The name the file is saved under. */
  nomeArquivo: string;
  /** The format of each value the request takes; all are checked first. */
  parametros: { readonly [K in keyof P]: FormatoParametro };
  pedido: (parametros: P) => PedidoDocumento;
  solicitado: () => Despachavel;
  /** The file was handed to the save. */
  recebido: () => Despachavel;
  /** A text came in place of the file. */
  naoEncontrado: (texto: string) => Despachavel;
  /** The request failed (an error status, or no answer). */
  erro: (falha: FalhaApi) => Despachavel;
  /**
   * The document's own checks on the bytes of a successful answer (an empty
   * answer, the "%PDF" signature, an `httpCode` in a JSON body): an action to
   * dispatch instead of saving, or nothing to go on.
   */
  verificar?: (bytes: ArrayBuffer) => Despachavel | undefined;
  /** What a value outside its format gives; the not-found action by default. */
  parametroRecusado?: () => Despachavel;
}

/** The values that fail their format (none when all are good). */
export function parametrosRecusados<P extends ParametrosDocumento>(
  formatos: { readonly [K in keyof P]: FormatoParametro },
  valores: Partial<Record<keyof P, unknown>>,
): (keyof P)[] {
  return (Object.keys(formatos) as (keyof P)[]).filter((nome) => {
    const valor = valores[nome];
    return typeof valor !== 'string' || !FORMATOS_PARAMETRO[formatos[nome]].test(valor);
  });
}

/** The bytes read as UTF-8 text. */
export function textoDosBytes(bytes: ArrayBuffer | Uint8Array | null | undefined): string {
  return bytes ? utf8ParaTexto(bytes) : '';
}

/** The bytes as a JSON object, or nothing (not JSON, or JSON that is no object). */
export function jsonDosBytes(bytes: ArrayBuffer | Uint8Array | null | undefined): Record<string, unknown> | undefined {
  try {
    const valor: unknown = JSON.parse(textoDosBytes(bytes));
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function ehVazio(bytes: ArrayBuffer | Uint8Array | null | undefined): boolean {
  return !bytes || bytes.byteLength === 0;
}

/** The one rule of both front ends for whether an answer's bytes are a PDF. */
export { ehBytesDePdf } from '../../../comum/arquivos/bytesDePdf';

/** The body of a failed answer as a JSON object (its bytes, as byte calls give them). */
export function corpoDaFalha(falha: FalhaApi): Record<string, unknown> | undefined {
  const dados = falha.response?.data;
  if (dados instanceof ArrayBuffer || dados instanceof Uint8Array) return jsonDosBytes(dados);
  return dados !== null && typeof dados === 'object' ? (dados as Record<string, unknown>) : undefined;
}

type Despachar = (acao: Despachavel) => unknown;

/** The store's dispatch takes every dispatchable form; its overloads just do not name the union. */
const comoDespachar = (despachar: DispatchApp): Despachar => despachar as unknown as Despachar;

function desfechoDoSalvamento<P extends ParametrosDocumento>(documento: DocumentoParaBaixar<P>, retorno: RetornoDownloadPdf): Despachavel {
  return typeof retorno === 'string' ? documento.naoEncontrado(retorno) : documento.recebido();
}

/** The success creator: checks, save, then exactly one outcome. */
function aoReceber<P extends ParametrosDocumento>(documento: DocumentoParaBaixar<P>) {
  return (bytes: ArrayBuffer): Despachavel => {
    const propria = documento.verificar?.(bytes);
    if (propria !== undefined) return propria;
    const retorno = baixarPdf(bytes ?? new ArrayBuffer(0), documento.nomeArquivo);
    if (retorno instanceof Promise) {
      // A bridge that saves asynchronously: the outcome follows the save.
      return (despachar: DispatchApp) =>
        retorno.then(
          (valor) => comoDespachar(despachar)(desfechoDoSalvamento(documento, valor)),
          (falha: unknown) => comoDespachar(despachar)(documento.naoEncontrado(falha instanceof Error ? falha.message : String(falha))),
        );
    }
    return desfechoDoSalvamento(documento, retorno);
  };
}

function enviar<P extends ParametrosDocumento>(documento: DocumentoParaBaixar<P>, despachar: DispatchApp, parametros: P): Promise<unknown> {
  const pedido = documento.pedido(parametros);
  const sucesso = aoReceber(documento);
  const erro = (falha: FalhaApi) => documento.erro(falha);
  const d = comoDespachar(despachar);
  switch (pedido.metodo) {
    case 'post':
      return postApiPdf(d, pedido.caminho, pedido.corpo, sucesso, erro);
    case 'postFormulario':
      return postApiPdfUrlEncoded(d, pedido.caminho, pedido.campos, sucesso, erro);
    default:
      return getApiPdf(d, pedido.caminho, sucesso, erro);
  }
}

/**
 * The document's download, as a list of one thunk (the store's list
 * middleware dispatches it). Its promise settles once the outcome is
 * dispatched. A value outside its format makes no request: the not-found
 * outcome (or the document's own) comes at once.
 */
export function baixarDocumento<P extends ParametrosDocumento>(
  documento: DocumentoParaBaixar<P>,
  parametros: Partial<Record<keyof P, unknown>>,
): [ThunkApp<Promise<unknown>>] {
  return [
    (despachar) => {
      const d = comoDespachar(despachar);
      d(documento.solicitado());
      if (parametrosRecusados(documento.parametros, parametros).length > 0) {
        const recusa = documento.parametroRecusado?.() ?? documento.naoEncontrado(TEXTO_DOCUMENTO_NAO_ENCONTRADO);
        return Promise.resolve(d(recusa));
      }
      return enviar(documento, despachar, parametros as P);
    },
  ];
}

/**
 * Start by a button or on a screen's opening: on the device the drawer asks
 * first and the request goes only after a choice (closing it sends nothing);
 * in a browser the download runs at once.
 */
export function iniciarDocumento(download: Despachavel): ThunkApp {
  return (despachar) => comoDespachar(despachar)(abrirDrawerPdf(() => comoDespachar(despachar)(download)));
}

/**
 * Start by the document's own route: the choice first (on the device), then
 * the route, whose screen dispatches the download as it opens. A route opened
 * any other way downloads with the type the drawer then holds (ABRIR when none).
 */
export function iniciarDocumentoPorRota(rota: string): ThunkApp {
  return (despachar) => comoDespachar(despachar)(abrirDrawerPdf(() => irParaRota(rota)));
}
