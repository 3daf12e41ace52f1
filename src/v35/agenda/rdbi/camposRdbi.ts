// How the RDBI screens store what the citizen types into a field.
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { atualizarCampoAdicional } from '../dadosRequerente/acoesDadosRequerente';
import { getRequerimentoTO, setCampoAdicional } from '../estado/acoesAgendaDados';

/** Types the text into the draft's field, then puts a copy of the field in its place. */
export function guardarTextoCampo(despachar: DespacharV35, campo: CampoAdicionalTOV35, texto: string): void {
  despachar(setCampoAdicional(campo, texto));
  const atualizado = getRequerimentoTO()?.dadosAdicionais?.find((c) => c?.id === campo.id);
  if (atualizado) despachar(atualizarCampoAdicional(atualizado));
}
