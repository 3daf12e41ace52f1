// What happens to a PDF: on the device the drawer asks first and the choice is
// stored; in a browser the operation runs at once and the file is downloaded.
import { TIPO_ACAO_PDF, TIPOS_DRAWER_PDF } from '../core/slices/drawerPDF';
import type { CodigoAcaoPdf } from '../core/slices/drawerPDF';
import { servicosShared } from './servicosShared';

// The codes and action types are the drawer slice's own: one definition for both.
export { TIPO_ACAO_PDF };
export type AcaoArquivo = CodigoAcaoPdf;

export const DRAWER_PDF_OPEN = TIPOS_DRAWER_PDF.DRAWER_PDF_OPEN;
export const DRAWER_PDF_CLOSE = TIPOS_DRAWER_PDF.DRAWER_PDF_CLOSE;
export const DRAWER_PDF_TYPE = TIPOS_DRAWER_PDF.DRAWER_PDF_TYPE;

/** The operation that fetches and saves the file. */
export type OperacaoPdf = () => unknown;

export interface AcaoAbrirDrawerPdf {
  type: typeof DRAWER_PDF_OPEN;
  payload: OperacaoPdf;
}

export interface AcaoFecharDrawerPdf {
  type: typeof DRAWER_PDF_CLOSE;
  payload: unknown;
}

export interface AcaoTipoDrawerPdf {
  type: typeof DRAWER_PDF_TYPE;
  payload: AcaoArquivo;
}

export interface AcaoPlana {
  type: string;
  [campo: string]: unknown;
}

/** A code is read as a whole number; anything else (absent, "x", 7) counts as ABRIR. */
export function lerTipoAcaoPdf(codigo: unknown): AcaoArquivo {
  const numero = typeof codigo === 'number' ? codigo : Number.parseInt(String(codigo ?? ''), 10);
  return numero === TIPO_ACAO_PDF.DOWNLOAD || numero === TIPO_ACAO_PDF.COMPARTILHAR ? numero : TIPO_ACAO_PDF.ABRIR;
}

function isPromessa(valor: unknown): valor is PromiseLike<unknown> {
  return (
    (typeof valor === 'object' || typeof valor === 'function') &&
    valor !== null &&
    typeof (valor as { then?: unknown }).then === 'function'
  );
}

/** A record written as data with a text `type`: not a class instance, function or promise. */
function isAcaoPlana(valor: unknown): valor is AcaoPlana {
  if (typeof valor !== 'object' || valor === null || isPromessa(valor)) return false;
  const prototipo = Object.getPrototypeOf(valor) as unknown;
  return (prototipo === Object.prototype || prototipo === null) && typeof (valor as AcaoPlana).type === 'string';
}

export function abrirDrawerPdf(operacao: PromiseLike<unknown>): PromiseLike<unknown>;
export function abrirDrawerPdf(operacao: OperacaoPdf): AcaoAbrirDrawerPdf | AcaoPlana;
export function abrirDrawerPdf(
  operacao: OperacaoPdf | PromiseLike<unknown>,
): AcaoAbrirDrawerPdf | AcaoPlana | PromiseLike<unknown> {
  const abrir = (payload: OperacaoPdf): AcaoAbrirDrawerPdf => ({ type: DRAWER_PDF_OPEN, payload });
  if (servicosShared().isDispositivo()) {
    return abrir(operacao as OperacaoPdf);
  }
  if (isPromessa(operacao)) return operacao;
  // In a browser there is no choice to make: run the operation now, once.
  const resultado = operacao();
  if (isAcaoPlana(resultado)) return resultado;
  return abrir(operacao);
}

export function fecharDrawerPdf(valor?: unknown): AcaoFecharDrawerPdf {
  return { type: DRAWER_PDF_CLOSE, payload: valor };
}

export function definirTipoAcaoPdf(codigo: AcaoArquivo | number | string): AcaoTipoDrawerPdf {
  return { type: DRAWER_PDF_TYPE, payload: lerTipoAcaoPdf(codigo) };
}

export { LoadingWrapper } from './LoadingWrapper';
