// What every plain widget shows of its field: the label, the placeholder and
// the note under the control, by the field's kind.
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';

export const isCustomizado = (campo: CampoAdicionalTOV35) => campo.tipoCampoAdicional === 'CUSTOMIZADO';
export const isObrigatorio = (campo: CampoAdicionalTOV35) => campo.tipoExigenciaDocumento === 'OBRIGATORIO';

export const rotuloCampoAdicional = (campo: CampoAdicionalTOV35) => (isObrigatorio(campo) ? `* ${campo.nome ?? ''}` : (campo.nome ?? ''));

export const placeholderCampoAdicional = (campo: CampoAdicionalTOV35) => (isCustomizado(campo) ? campo.nome : campo.descricao);

/** The note of the text and masked inputs: the description of a custom field, else the personal one. */
export const notaCampoTexto = (campo: CampoAdicionalTOV35) => (isCustomizado(campo) ? campo.descricao : campo.descricaoPersonalizada);

/** The note of the dropdown and the money input: only a custom field's description. */
export const notaCampoCustomizado = (campo: CampoAdicionalTOV35) => (isCustomizado(campo) ? campo.descricao : undefined);

/** The field's id is the control's id and name. */
export const idCampoAdicional = (campo: CampoAdicionalTOV35) => String(campo.id ?? campo.sigla ?? '');

export const valorMostrado = (campo: CampoAdicionalTOV35) => campo.valorComMascara ?? '';
