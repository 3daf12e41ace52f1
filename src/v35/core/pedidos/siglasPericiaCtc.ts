// The examination flow's service acronyms and predicates, which its unit
// search and the request wizard both consult. The acronyms are the request
// area's (siglasServicosV35): one value and one predicate each. Only
// `isServicoPMFBPC` differs from the wizard's namesake (classificacaoServicos):
// here the BPC examination is "APMBPC" alone, without its re-evaluation.
import type { ServicoKruV35 } from './registrosPedidoV35';
import { SIGLA_SERVICO_PERICIA_INICIAL_COM_ATESTADO, SIGLA_SERVICO_PMF_BPC } from './siglasServicosV35';

export {
  SIGLA_SERVICO_CANCELAR_CTC,
  SIGLA_SERVICO_PERICIA_INICIAL,
  SIGLA_SERVICO_PERICIA_INICIAL_COM_ATESTADO,
  SIGLA_SERVICO_PERICIA_PEDIDO_PRORROGACAO,
  SIGLA_SERVICO_PMF_BPC,
  SIGLA_SERVICO_REVISAO_CTC,
  SIGLA_SERVICO_SOLICITAR_CTC,
  isServicoCTC,
  isServicoPericia,
  isServicoPericiaInicial,
  isServicoPericiaProrrogacao,
  isServicoRevisarCTC,
  isServicoRevisarOuCancelarCTC,
  isServicoRevisarOuIncluirCTC,
} from './siglasServicosV35';

/** The additional field that identifies the requester (the wizard's requester step reads it). */
export const SIGLA_CAMPO_IDENTIFICACAO_REQUERENTE = 'VPRL';

export const isServicoPericiaInicialComAtestado = (sigla: unknown): boolean => sigla === SIGLA_SERVICO_PERICIA_INICIAL_COM_ATESTADO;

/** The BPC medical examination ("APMBPC" only). */
export const isServicoPMFBPC = (servico: Pick<ServicoKruV35, 'sigla'> | null | undefined): boolean => Boolean(servico) && servico?.sigla === SIGLA_SERVICO_PMF_BPC;

/**
 * The in-person examination on medical indication ("PERÍCIA PRESENCIAL POR
 * INDICAÇÃO MÉDICA"): the acronym the current front end hands over as
 * `reqper?sigla=ACONFDOC`, so the examination entry's row and its unit search
 * both know it by the same code.
 */
export const SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM = 'ACONFDOC';

export const isServicoPericiaRetornoADM = (sigla: unknown): boolean => sigla === SIGLA_SERVICO_AGENDA_PERICIA_RETORNO_ADM;
