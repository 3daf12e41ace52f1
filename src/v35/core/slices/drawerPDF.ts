// The document waiting in the PDF drawer: it stays, with the drawer open,
// until the drawer is closed or the user logs out.
import type { Reducer } from 'redux';
import type { AcaoV35 } from '../store/tipos';

export const DRAWER_PDF_FILE = 'DRAWER_PDF_File';
export const DRAWER_PDF_CLOSE = 'DRAWER_PDF_CLOSE';

export interface ArquivoDrawerV35 {
  data: Blob | null;
  fileName: string;
}

export interface EstadoDrawerPDFV35 {
  open: boolean;
  file: ArquivoDrawerV35 | null;
}

export const ESTADO_INICIAL_DRAWER_PDF_V35: EstadoDrawerPDFV35 = { open: false, file: null };

export const setDrawerFile = (file: ArquivoDrawerV35): AcaoV35 => ({ type: DRAWER_PDF_FILE, payload: file });
export const closeDrawer = (): AcaoV35 => ({ type: DRAWER_PDF_CLOSE });

export const drawerPDFReducerV35: Reducer<EstadoDrawerPDFV35, AcaoV35> = (estado = ESTADO_INICIAL_DRAWER_PDF_V35, acao) => {
  if (acao.type === DRAWER_PDF_FILE) return { open: true, file: acao.payload as ArquivoDrawerV35 };
  if (acao.type === DRAWER_PDF_CLOSE) return ESTADO_INICIAL_DRAWER_PDF_V35;
  return estado;
};
