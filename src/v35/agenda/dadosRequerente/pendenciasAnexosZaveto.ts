// Whether a request by medical document (DOCMTAR2, analysed by ZAVETO) still
// lacks its medical or its identity document: the requester-data step and the
// confirmation warn before they go on.
import type { AnexoTOV35 } from '../../core/anexos/regrasAnexos';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';

export const DESCRICAO_ANEXO_DOCUMENTO_MEDICO = 'Documento médico (atestado, laudo ou relatório médico)';
export const DESCRICAO_ANEXO_DOCUMENTO_IDENTIDADE = 'Documento de identidade';

interface RascunhoZaveto {
  dadosAdicionais?: CampoAdicionalTOV35[] | null;
  anexos?: AnexoTOV35[] | null;
}

const campos = (rascunho: RascunhoZaveto | null | undefined) => (rascunho?.dadosAdicionais ?? []).filter(Boolean);

/** Some attachment is described by the text, without regard to case; one with no description never is. */
function temAnexo(rascunho: RascunhoZaveto | null | undefined, descricao: string): boolean {
  const procurada = descricao.toLowerCase();
  return (rascunho?.anexos ?? []).some((anexo) => typeof anexo?.descricao === 'string' && anexo.descricao.toLowerCase() === procurada);
}

/** No electronic certificate used (none copied, the choice not "Sim") and no medical document attached. */
export function temPendenciaZavetoDeAnexoDeDocumentoMedico(rascunho: RascunhoZaveto | null | undefined): boolean {
  const lista = campos(rascunho);
  const certificadoCopiado = lista.some((campo) => campo.sigla === 'PRATESELET' && !!campo.valorCampoAdicional);
  const naoUsaAtestado = lista.some((campo) => campo.sigla === 'USARATESTE' && campo.valor !== 'Sim');
  return !certificadoCopiado && naoUsaAtestado && !temAnexo(rascunho, DESCRICAO_ANEXO_DOCUMENTO_MEDICO);
}

export function temPendenciaZavetoDeAnexoDeDocumentoIdentidade(rascunho: RascunhoZaveto | null | undefined): boolean {
  return !temAnexo(rascunho, DESCRICAO_ANEXO_DOCUMENTO_IDENTIDADE);
}
