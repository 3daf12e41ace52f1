// The device drawer that asks how to handle a PDF.
import type { AcaoApp } from '../store/tipos';

export const TIPOS_DRAWER_PDF = {
  DRAWER_PDF_OPEN: 'DRAWER_PDF_OPEN',
  DRAWER_PDF_CLOSE: 'DRAWER_PDF_CLOSE',
  DRAWER_PDF_TYPE: 'DRAWER_PDF_TYPE',
} as const;

/** PDF action codes; an absent code counts as ABRIR where it is read. */
export const TIPO_ACAO_PDF = { DOWNLOAD: 0, COMPARTILHAR: 1, ABRIR: 2 } as const;
export type CodigoAcaoPdf = (typeof TIPO_ACAO_PDF)[keyof typeof TIPO_ACAO_PDF];

/** Produces the file: reads the document and saves it, reading the chosen action back. */
export type GerarArquivoPdf = () => unknown;

export interface EstadoDrawerPDF {
  open: boolean;
  callback?: GerarArquivoPdf;
  type?: CodigoAcaoPdf;
}

export const ESTADO_INICIAL_DRAWER_PDF: EstadoDrawerPDF = { open: false, callback: undefined, type: undefined };

// Each action replaces the whole slice: what it does not name is dropped.
export function drawerPDFReducer(
  estado: EstadoDrawerPDF = ESTADO_INICIAL_DRAWER_PDF,
  acao: AcaoApp,
): EstadoDrawerPDF {
  switch (acao.type) {
    case TIPOS_DRAWER_PDF.DRAWER_PDF_OPEN:
      return { open: true, callback: acao.payload as GerarArquivoPdf };
    case TIPOS_DRAWER_PDF.DRAWER_PDF_CLOSE:
      return { open: false };
    case TIPOS_DRAWER_PDF.DRAWER_PDF_TYPE:
      return { open: false, type: acao.payload as CodigoAcaoPdf };
    default:
      return estado;
  }
}
