// Classification of a request service by benefit species and acronym: the
// services the service list does not offer, lookups in the catalogue's
// groups, the first route of a chosen service and the paying-agency decision.
// Two predicates share their names with the acronym module's and keep rules
// of their own (`isServicoPericiaInicial`, `isServicoAvaliacaoSocial`): each
// caller imports the one it means.
import { SIGLA_SERVICO_KRU_TAREFA_ZIKA } from '../componentes/codigosDocumentosV35';
import { isLoggedIn } from '../sessao/usuarioAtualV35';
import type { GrupoServicosV35, RequerimentoTOV35, ServicoKruV35 } from './registrosPedidoV35';
import {
  SIGLA_SERVICO_AUXILIO_INCLUSAO_CADUNICO,
  SIGLA_SERVICO_AUXILIO_INCLUSAO_GERAL,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_PRIORITARIO,
  SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA,
  SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO,
  SIGLA_SERVICO_PENSAO_ESPECIAL_FEMINICIDIO,
  isServicoCTC,
  isSiglaServicoPMFBPC,
} from './siglasServicosV35';

export {
  SIGLA_SERVICO_ATUALIZACAO_DIVERGENCIA_CADASTRAL,
  SIGLA_SERVICO_CONSULTAR_DESCONTOS_ENTIDADES,
  SIGLA_SERVICO_PRORROGACAO_BENEFICIO_INCAPACIDADE,
  SIGLAS_SERVICOS_NAO_SELECIONAVEIS,
  isServicoQueNaoPodeSerSelecionado,
} from './servicosNaoSelecionaveis';

export {
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA_PRIORITARIO,
  SIGLA_SERVICO_CONCESSAO_BENEFICIO_INCAPACIDADE,
  SIGLA_SERVICO_PMF_BPC,
  SIGLAS_SERVICOS_AGENDAMENTO_B87,
} from './siglasServicosV35';

export const SIGLA_SERVICO_B87 = SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA;
export const CODIGO_ESPECIE_BPC_PCD = 87;
export const CODIGO_ESPECIE_BPC_IDOSO = 88;


// The five evaluations this module counts: the benefit's four and the review's priority one.
const SIGLAS_AVALIACAO_SOCIAL = [
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_B87_REMOTA_PRIORITARIO,
  SIGLA_SERVICO_AVALIACAO_SOCIAL_REVISAO_BPC_PRIORITARIO,
];

type Servico = ServicoKruV35 | null | undefined;

const especie = (servico: Servico) => servico?.codigoEspecieBeneficio;
const sigla = (servico: Servico) => servico?.sigla;

export const isServicoBeneficioAssistencial = (s: Servico): boolean => especie(s) === CODIGO_ESPECIE_BPC_PCD || especie(s) === CODIGO_ESPECIE_BPC_IDOSO;
export const isServicoBeneficioAssistencialPCD = (s: Servico): boolean => especie(s) === CODIGO_ESPECIE_BPC_PCD;
export const isServicoBeneficioAssistencialIdoso = (s: Servico): boolean => especie(s) === CODIGO_ESPECIE_BPC_IDOSO;
export const isServicoBeneficioAssistencialFeminicidio = (s: Servico): boolean => sigla(s) === SIGLA_SERVICO_PENSAO_ESPECIAL_FEMINICIDIO;
export const isServicoBPCPCD = (s: Servico): boolean => sigla(s) === SIGLA_SERVICO_B87;
/** The incapacity benefit by medical document ("DOCMTAR2"), not the examination "PI" of the acronym module. */
export const isServicoPericiaInicial = (s: Servico): boolean => sigla(s) === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO;
export const isServicoAuxilioInclusaoGeral = (s: Servico): boolean => sigla(s) === SIGLA_SERVICO_AUXILIO_INCLUSAO_GERAL;
export const isServicoAuxilioInclusaoCadUnico = (s: Servico): boolean => sigla(s) === SIGLA_SERVICO_AUXILIO_INCLUSAO_CADUNICO;
export const isServicoPMFBPC = (s: Servico): boolean => !!s && isSiglaServicoPMFBPC(s.sigla);
/** Five evaluations (the acronym module's namesake knows four). */
export const isServicoAvaliacaoSocial = (s: Servico): boolean => SIGLAS_AVALIACAO_SOCIAL.includes(sigla(s) as string);

export const checkTemAlertaUsuario = (rascunho: Pick<RequerimentoTOV35, 'alertaUsuario'> | null | undefined): boolean =>
  rascunho?.alertaUsuario !== undefined && rascunho.alertaUsuario !== null && rascunho.alertaUsuario !== '';

/** Whether the paying-agency step follows the slot. */
export const decideIrOrgaoPagador = (s: Servico): boolean => s?.exibirOrgaoPagador === true;

function primeiroServico(grupos: GrupoServicosV35[] | null | undefined, teste: (s: ServicoKruV35) => boolean): ServicoKruV35 | null {
  for (const grupo of grupos ?? []) {
    const encontrado = (Array.isArray(grupo?.servicos) ? grupo.servicos : []).find((s) => !!s && teste(s));
    if (encontrado) return encontrado;
  }
  return null;
}

/** The first service with the acronym, in group order and then service order. */
export const obterServicoPorSigla = (grupos: GrupoServicosV35[] | null | undefined, siglaServico: unknown) =>
  primeiroServico(grupos, (s) => s.sigla === siglaServico);

/** The first service of the benefit species, in the same order. */
export const obterServicoPorCodigoEspecie = (grupos: GrupoServicosV35[] | null | undefined, codigoEspecie: unknown) =>
  primeiroServico(grupos, (s) => s.codigoEspecieBeneficio === codigoEspecie);

const ROTA_ATUALIZACAO = '/agenda/atualizacao';
const ROTA_INFORMACOES = '/agenda/informacoesServico';

/** Where an automatically granted benefit starts, by species. */
function rotaEspecie(s: ServicoKruV35): string {
  switch (s.codigoEspecieBeneficio) {
    case 41:
      return 'aposaut';
    case 42:
      return 'aposcontrib/result';
    case 80:
      return 'salmater/principal/false';
    default:
      return ROTA_INFORMACOES;
  }
}

/**
 * The first route of a chosen service. `permitirVoltar` is read as set or not:
 * the desistance suggestion then offers the way back ("true") or not ("noback").
 */
export function obterPathServico(servico: Servico, houveSugestao = false, permitirVoltar: unknown = false, atualizouDados = false, pularCtc = false): string {
  const s = servico ?? {};
  // Only an exact true asks for the update: the text "true" does not.
  const precisaAtualizar = isLoggedIn() && (s.exibirDadosContato === true || s.exibirComplementacao === true) && !atualizouDados;
  const rota = precisaAtualizar ? ROTA_ATUALIZACAO : ROTA_INFORMACOES;
  if (isServicoCTC(s.sigla) && !pularCtc) return '/agenda/ctc';
  if (s.sigla === SIGLA_SERVICO_KRU_TAREFA_ZIKA) return '/penesp';
  if (!precisaAtualizar && s.sugerirDesistenciaRequerimento) {
    if (!houveSugestao) return permitirVoltar ? '/agenda/sugestaoDesistencia/true' : '/agenda/sugestaoDesistencia/noback';
    return s.concessaoAutomaticaBeneficio ? rotaEspecie(s) : rota;
  }
  // Retirement by contribution (42) reaches its result only after the suggestion.
  if (s.concessaoAutomaticaBeneficio && !precisaAtualizar && s.codigoEspecieBeneficio !== 42) return rotaEspecie(s);
  return rota;
}
