// The rules of the incapacity re-evaluation's own road: which field is the
// benefit number, which fields justify, how a typed text is kept, where the
// back end's verdict leads and what its redirect notice says.
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isCampoAdicionalVisivel } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { apenasAlfanumerico, apenasNumero } from '../camposAdicionais/textoCampos';

export { apenasAlfanumerico, apenasNumero, removeMask } from '../camposAdicionais/textoCampos';

export const ROTA_AVISO_RDBI = 'agenda/avisoRdbi';
export const ROTA_DETALHAR_RDBI = 'agenda/detalharRdbi';
export const ROTA_CONFIRMAR = 'agenda/confirmar';

type Lista = readonly (CampoAdicionalTOV35 | null | undefined)[] | null | undefined;

/** The benefit number: the first field of kind "NB". */
export const obterCampoNB = (lista: Lista): CampoAdicionalTOV35 | undefined => (lista ?? []).find((c): c is CampoAdicionalTOV35 => !!c && c.tipoDocumento === 'NB');

/** The justification: every visible field that is not the benefit number, in list order. */
export const obterCamposJustificativa = (lista: Lista): CampoAdicionalTOV35[] =>
  (lista ?? []).filter((c): c is CampoAdicionalTOV35 => !!c && c.tipoDocumento !== 'NB' && isCampoAdicionalVisivel(c));

/** A justification text as it is stored: digits only, ASCII letters and digits only, or as typed. */
export function tratarTextoJustificativa(tipoMascara: string | null | undefined, texto: string): string {
  if (tipoMascara === 'APENAS_NUMERO') return apenasNumero(texto);
  if (tipoMascara === 'ALFANUMERICO') return apenasAlfanumerico(texto);
  return texto;
}

export type DestinoValidacaoRdbi = 'aviso' | 'ficar' | 'detalhe';

/** Where the requester-data check leads: a redirect first, then the errors, else on to the justification. */
export function destinoValidacaoRdbi(resposta: Pick<RequerimentoTOV35, 'possuiErros'> & { errosRedirect?: unknown } | null | undefined): DestinoValidacaoRdbi {
  if (Array.isArray(resposta?.errosRedirect) && resposta.errosRedirect.length > 0) return 'aviso';
  return resposta?.possuiErros ? 'ficar' : 'detalhe';
}

export interface ErroRedirectRdbi {
  codigo?: number | string | null;
  protocoloToRedirect?: number | string | null;
  siglaServicoToRedirect?: string | null;
  idServicoToRedirect?: number | string | null;
}

export type AvisoRedirectRdbi =
  | { tipo: 'tarefa'; texto: string; botao: string; protocolo: string }
  | { tipo: 'novoServico'; texto: string; botao: string; sigla: string }
  | { tipo: 'indisponivel' }
  | { tipo: 'nada' };

export const TEXTO_TAREFA_EXISTENTE = 'Já existe uma tarefa para esse NB';
export const TEXTO_CRIE_RECURSO = 'Voce não pode serguir com esse requerimento, crie um recurso.';

/** The notice of the first redirect error; without one, the unavailable message. */
export function avisoRedirectRdbi(erro: ErroRedirectRdbi | null | undefined): AvisoRedirectRdbi {
  const codigo = erro?.codigo === undefined || erro?.codigo === null || erro?.codigo === '' ? 0 : Number(erro.codigo);
  if (codigo === 31) return { tipo: 'tarefa', texto: TEXTO_TAREFA_EXISTENTE, botao: 'Ver tarefa', protocolo: String(erro?.protocoloToRedirect ?? '') };
  if (codigo === 29 || codigo === 32 || codigo === 33) return { tipo: 'novoServico', texto: TEXTO_CRIE_RECURSO, botao: 'Iniciar novo serviço', sigla: String(erro?.siglaServicoToRedirect ?? '') };
  if (codigo === 0) return { tipo: 'indisponivel' };
  return { tipo: 'nada' };
}
