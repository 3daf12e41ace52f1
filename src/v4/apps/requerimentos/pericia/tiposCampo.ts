import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';

/** What every field widget of the holder-information page takes. */
export interface PropsCampoPericia {
  campoAdicional: CampoAdicionalTO;
  disabled?: boolean;
  onChange: (valor: string | null, campo: CampoAdicionalTO) => void;
}

export const idCampo = (campo: CampoAdicionalTO) => `field-${String(campo.id)}`;
export const idRotulo = (campo: CampoAdicionalTO) => `label-${String(campo.id)}`;
