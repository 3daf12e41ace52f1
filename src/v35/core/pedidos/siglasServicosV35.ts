// Acronyms (`sigla`) of request services and the predicates built on them,
// read by the request wizard, scheduling, tracking, the examination flow and
// the benefit flows. Predicates take an acronym or a service record; a missing
// one gives false.
import type { ServicoKruV35 } from './registrosPedidoV35';

/**
 * Only the acronym is required, so a caller can pass a partial record, or null or undefined,
 * without building a full service.
 */
type Servico = Pick<ServicoKruV35, 'sigla'> | null | undefined;

/**
 * Acronyms are compared whole and case-sensitively, so "pi" is not "PI". Changing a value here
 * changes every predicate and list built from it.
 */
export const SIGLA_SERVICO_PERICIA_INICIAL = 'PI';
export const SIGLA_SERVICO_PERICIA_PEDIDO_PRORROGACAO = 'PMPP';
/**
 * Outside isServicoPericia, which holds only PI and PMPP; the examination flow's module builds a
 * separate predicate for this one.
 */
export const SIGLA_SERVICO_PERICIA_INICIAL_COM_ATESTADO = 'ADDMTAR';
export const SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO = 'DOCMTAR2';
export const SIGLA_SERVICO_CANCELAR_CTC = 'TCANCTC';
export const SIGLA_SERVICO_SOLICITAR_CTC = 'TCTC';
export const SIGLA_SERVICO_REVISAO_CTC = 'TREVCTC';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_B87 = 'BSAS';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA = 'BSASREM';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_PRIORITARIO = 'BSASP';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA_PRIORITARIO = 'BSASREMP';
/**
 * Feeds isServicoAvaliacaoSocial directly and isSiglaServicoAvaliacaoSocial through a spread, so
 * an acronym added here widens both. The readonly type stops changes at type checking only, not at
 * run time.
 */
export const SIGLAS_SERVICOS_AGENDAMENTO_B87: readonly string[] = [
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA_PRIORITARIO,
];
export const SIGLA_SERVICO_PMF_BPC = 'APMBPC';
/** BPC tasks whose bookings their own task leads: an appointment of theirs is not cancelled from its detail. */
export const SIGLAS_TAREFA_BPC_AGENDAMENTOS: readonly string[] = ['TBSBAPD', 'REAVDEF', 'CONCBI'];
/**
 * Easily confused with AUXINCLUS below; each has its own predicate, and isAuxilioInclusao accepts
 * either.
 */
export const SIGLA_SERVICO_AUXILIO_INCLUSAO_GERAL = 'AINCLUSAO';
export const SIGLA_SERVICO_AUXILIO_INCLUSAO_CADUNICO = 'AUXINCLUS';
export const SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_EMPRESTIMO = 'TEMPRES';
export const SIGLA_SERVICO_ALTERACAO_LOCAL_RECEBIMENTO = 'TFORPAG';
export const SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_MENSALISADE_ENTIDADE_ASSOCIATIVA = 'BLODESB';
export const SIGLA_SERVICO_ATUALIZACAO_DADOS_DIVERGENCIA_CADASTRAL = 'ATUDIV';
export const SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_IDOSO = 'TBAI';
/**
 * The BPC task list above repeats this value, REAVDEF and CONCBI as literals, so a change to any
 * of the three must be made there too.
 */
export const SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA = 'TBSBAPD';
export const SIGLA_SERVICO_REVISAO_BPC = 'REAVDEF';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_PRIORITARIO = 'AVALSOCRP';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_REMOTA_PRIORITARIO = 'AVALSOCRAP';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC = 'BSASRDFPDS';
export const SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_REMOTA = 'BSASRDFPRE';
/**
 * A list despite the singular start of its name. It is kept apart from the first four evaluations
 * so that callers can tell a review from the original benefit.
 */
export const SIGLA_SERVICOS_AGENDAMENTO_REAVALIACAO_BPC: readonly string[] = [
  SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_REMOTA_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_REMOTA,
];
export const SIGLA_SERVICO_PMF_REAVALIACAO_B87 = 'AREAVBPC';
export const SIGLA_SERVICO_PMF_REAVALIACAO_TELEPERICIA_B87 = 'ATLREAVBPC';
/**
 * Differs from isSiglaServicoPMFBPC: this list has ATLREAVBPC and lacks APMBPC, while that
 * predicate accepts APMBPC and AREAVBPC. Only AREAVBPC is in both.
 */
export const SIGLAS_SERVICOS_PMF_REAVALIACAO_B87: readonly string[] = [SIGLA_SERVICO_PMF_REAVALIACAO_B87, SIGLA_SERVICO_PMF_REAVALIACAO_TELEPERICIA_B87];
export const SIGLA_SERVICO_ANALISE_DESCONTO_ENTIDADES_ASSOCIATIVAS = 'ANADESENT';
export const SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA = 'TPU';
export const SIGLA_SERVICO_PENSAO_ESPECIAL_FEMINICIDIO = 'PEFEM';
export const SIGLA_SERVICO_CONCESSAO_BENEFICIO_INCAPACIDADE = 'CONCBI';
export const SIGLA_SERVICO_RDBI = 'RDBI';

/**
 * Builds an acronym predicate from a list. The type test turns null, undefined or a whole record
 * into false and lets includes accept the unknown value. Matching is against whole entries: for
 * ["TCTC", "TREVCTC"], "TREVCTC" gives true and "CTC" gives false. The predicates below are built
 * as the module loads, so the constants they use must be declared above them.
 */
const em = (siglas: readonly string[]) => (sigla: unknown): boolean => typeof sigla === 'string' && siglas.includes(sigla);
/**
 * Builds a predicate over a service record instead of an acronym. A missing service reads as
 * undefined, which never equals the given text, so no separate null check is needed.
 */
const daSigla = (sigla: string) => (servico: Servico): boolean => servico?.sigla === sigla;

export const isServicoPericiaInicial = em([SIGLA_SERVICO_PERICIA_INICIAL]);
export const isServicoPericiaProrrogacao = em([SIGLA_SERVICO_PERICIA_PEDIDO_PRORROGACAO]);
/**
 * ADDMTAR and DOCMTAR2 give false here, so code that must include them has to test them
 * separately.
 */
export const isServicoPericia = em([SIGLA_SERVICO_PERICIA_INICIAL, SIGLA_SERVICO_PERICIA_PEDIDO_PRORROGACAO]);
export const isServicoBIComDocumentoMedico = em([SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO]);
export const isAuxilioInclusaoGeral = em([SIGLA_SERVICO_AUXILIO_INCLUSAO_GERAL]);
export const isAuxilioInclusaoCadUnico = em([SIGLA_SERVICO_AUXILIO_INCLUSAO_CADUNICO]);
export const isAuxilioInclusao = em([SIGLA_SERVICO_AUXILIO_INCLUSAO_GERAL, SIGLA_SERVICO_AUXILIO_INCLUSAO_CADUNICO]);
/** The contribution-time-certificate services. */
export const isServicoCTC = em([SIGLA_SERVICO_CANCELAR_CTC, SIGLA_SERVICO_SOLICITAR_CTC, SIGLA_SERVICO_REVISAO_CTC]);
export const isServicoRevisarCTC = em([SIGLA_SERVICO_REVISAO_CTC]);
/**
 * TREVCTC belongs to both this pair and the next; TCTC counts only here and TCANCTC only there.
 */
export const isServicoRevisarOuIncluirCTC = em([SIGLA_SERVICO_SOLICITAR_CTC, SIGLA_SERVICO_REVISAO_CTC]);
export const isServicoRevisarOuCancelarCTC = em([SIGLA_SERVICO_CANCELAR_CTC, SIGLA_SERVICO_REVISAO_CTC]);
/** The four social evaluations of the deficiency assistance benefit (not those of its review). */
export const isServicoAvaliacaoSocial = (servico: Servico): boolean => em(SIGLAS_SERVICOS_AGENDAMENTO_B87)(servico?.sigla);
/** Any of the eight social evaluations: the benefit's four and its review's four. */
export const isSiglaServicoAvaliacaoSocial = em([...SIGLAS_SERVICOS_AGENDAMENTO_B87, ...SIGLA_SERVICOS_AGENDAMENTO_REAVALIACAO_BPC]);
export const isServicoAvaliacaoSocialReavaliacaoBPC = em(SIGLA_SERVICOS_AGENDAMENTO_REAVALIACAO_BPC);
/**
 * Broader than isServicoPMFBPC in the examination flow's module, which takes a record and accepts
 * APMBPC alone. Swapping one for the other changes both the argument and the answer for AREAVBPC.
 */
export const isSiglaServicoPMFBPC = em([SIGLA_SERVICO_PMF_BPC, SIGLA_SERVICO_PMF_REAVALIACAO_B87]);
/**
 * This and the next two take the service record, unlike their neighbours: pass { sigla: "TEMPRES"
 * }, since the bare text gives false.
 */
export const isServicoBloqueioDesbloqueioEmprestimo = daSigla(SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_EMPRESTIMO);
export const isServicoAlteracaoLocalRecebimento = daSigla(SIGLA_SERVICO_ALTERACAO_LOCAL_RECEBIMENTO);
export const isServicoBloqueioDesbloqueioMensalidadeEntidadeAssociativa = daSigla(SIGLA_SERVICO_BLOQUEIO_DESBLOQUEIO_MENSALISADE_ENTIDADE_ASSOCIATIVA);
/**
 * Covers the benefit's request and its review, TBSBAPD and REAVDEF; TBAI gives false.
 */
export const isSiglaBPCPCD = em([SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA, SIGLA_SERVICO_REVISAO_BPC]);
