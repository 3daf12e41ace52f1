// How the task screens turn a task's status into its label and decide what
// they offer: attachments and attorney changes while the task is open, and
// which variant of "Cumprir Exigência" shows. Pure rules; the one outside
// input is whether somebody is logged in. The examination flow has its own
// copy of the first two (statusTarefaPericia).
import { isLoggedIn } from '../sessao/usuarioAtualV35';
import type { SlotMascara } from '../util/mascarasV35';
import type { AgendamentoTOV35, DivergenciaTarefaV35, TarefaTOV35 } from './registrosTarefaV35';
import { SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA, SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO } from './siglasServicosV35';

export const STATUS_TAREFA_PENDENTE = 'PENDENTE';
export const STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA = 'CUMPRIMENTO_DE_EXIGENCIA';
export const ROTULO_STATUS_EM_ANALISE = 'EM ANÁLISE';
export const ROTULO_STATUS_EXIGENCIA = 'EXIGÊNCIA';

export const TIPO_EXIGENCIA_FALTA_AGENDAMENTO_AVS_PERICIA = 'FALTA_AGENDAMENTO_AVS_PERICIA';
export const TIPO_EXIGENCIA_CIENCIA = 'CIENCIA';
export const TIPO_EXIGENCIA_MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA = 'MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA';
export const TIPO_EXIGENCIA_ADESAO_ACORDO_SEGURO_DEFESO = 'ADESAO_ACORDO_SEGURO_DEFESO';
export const TIPO_EXIGENCIA_FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA = 'FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA';

/** Appointments that no longer count for a requirement. */
export const SITUACOES_AGENDAMENTO_INVALIDAS_EXIGENCIA: readonly string[] = ['CANCELADO', 'CANCELADO_IMPACTADO', 'REMARCADO', 'REMARCADO_IMPACTADO'];

export const CODIGO_DIVERGENCIA_DOCUMENTO_IDENTIDADE = 181;
export const CODIGO_DIVERGENCIA_DOCUMENTO_MEDICO = 182;

export const ETAPA_AGUARDANDO_AGENDAMENTO = 'AGUARDANDO_AGENDAMENTO';
export const CANAL_ENTIDADE_CONVENIADA = 'ENTIDADE_CONVENIADA';

const D = /\d/;
/** "(99) 99999-9999". */
export const MASCARA_CELULAR: readonly SlotMascara[] = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];
/** "(99) 9999-9999". */
export const MASCARA_TELEFONE: readonly SlotMascara[] = ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D];

type Status = string | null | undefined;
type Tarefa = TarefaTOV35 | null | undefined;
type Agendamentos = readonly Pick<AgendamentoTOV35, 'situacaoAgendamento'>[] | null | undefined;
type Divergencias = readonly DivergenciaTarefaV35[] | null | undefined;

/** The status as shown: "EM ANÁLISE", "EXIGÊNCIA", the code itself, or the empty text for none. */
export function trataStatusTarefa(status: Status): string {
  if (status === STATUS_TAREFA_PENDENTE) return ROTULO_STATUS_EM_ANALISE;
  if (status === STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA) return ROTULO_STATUS_EXIGENCIA;
  return status ?? '';
}

/** Under analysis or in requirement (by code or by label). */
export function isAnaliseOuCumprimentoExigencia(status: Status): boolean {
  const rotulo = trataStatusTarefa(status);
  return rotulo === ROTULO_STATUS_EM_ANALISE || rotulo === ROTULO_STATUS_EXIGENCIA;
}

/** A self-declaration is required, unless a partner entity filed the request. */
export function isRequerAutodeclaracao(tarefa: Tarefa): boolean {
  return Boolean(tarefa && tarefa.requerAutodeclaracao && tarefa.canalAtendimento !== CANAL_ENTIDADE_CONVENIADA);
}

/** The required self-declaration is still to be completed. */
export function isRequerPreenchimentoDaAutodeclaracao(tarefa: Tarefa): boolean {
  return isRequerAutodeclaracao(tarefa) && !tarefa?.preenchimentoAutodeclaracaoConcluido;
}

/** Some appointment of the list still counts for a requirement. */
export function possuiAgendamentosValidosParaCumprimentoExigencia(agendamentos: Agendamentos): boolean {
  if (!agendamentos || agendamentos.length === 0) return false;
  return agendamentos.some((agendamento) => !SITUACOES_AGENDAMENTO_INVALIDAS_EXIGENCIA.includes(agendamento?.situacaoAgendamento as string));
}

const isTarefaBpcDeficiencia = (tarefa: Tarefa) => tarefa?.servico?.sigla === SIGLA_SERVICO_BENEFICIO_ASSISTENCIAL_PESSOAL_DEFICIENCIA;

/** The BPC bookings the requirement asks for are still missing. */
export function isExigenciaAgendamentoAVSePericia(tarefa: Tarefa, agendamentosAvaliacaoSocial: Agendamentos, agendamentosPericia: Agendamentos): boolean {
  if (tarefa?.tipoExigencia !== TIPO_EXIGENCIA_FALTA_AGENDAMENTO_AVS_PERICIA) return false;
  const periciaValida = possuiAgendamentosValidosParaCumprimentoExigencia(agendamentosPericia);
  if (isTarefaBpcDeficiencia(tarefa)) return tarefa?.etapaAvaliacaoSocial === ETAPA_AGUARDANDO_AGENDAMENTO || !periciaValida;
  return !possuiAgendamentosValidosParaCumprimentoExigencia(agendamentosAvaliacaoSocial) || !periciaValida;
}

const semAcentos = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

// Answers of a BPC request for which the missing bookings are no obstacle.
const RESPOSTAS_SEM_AGENDAMENTO: readonly { sigla: string; resposta: string; comparar: (conteudo: string) => string }[] = [
  { sigla: 'MOXA_ILP', resposta: 'nao', comparar: (conteudo) => semAcentos(conteudo.toLowerCase()) },
  { sigla: 'AASMED', resposta: 'sim', comparar: (conteudo) => conteudo.toLowerCase() },
  { sigla: 'REAVALCONJ', resposta: 'sim', comparar: (conteudo) => conteudo.toLowerCase() },
];

function possuiRespostaQueDispensaAgendamentos(tarefa: Tarefa): boolean {
  return (tarefa?.camposAdicionais ?? []).some((campo) =>
    RESPOSTAS_SEM_AGENDAMENTO.some(
      ({ sigla, resposta, comparar }) => campo?.sigla === sigla && typeof campo.conteudo === 'string' && comparar(campo.conteudo) === resposta,
    ),
  );
}

const TIPOS_EXIGENCIA_COM_SECAO_PROPRIA: readonly string[] = [
  TIPO_EXIGENCIA_CIENCIA,
  TIPO_EXIGENCIA_MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA,
  TIPO_EXIGENCIA_ADESAO_ACORDO_SEGURO_DEFESO,
  TIPO_EXIGENCIA_FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA,
];

const emExigenciaLogado = (status: Status) => status === STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA && isLoggedIn();

/** The ordinary fulfilment section (additional fields, comment, attachments). */
export function isExibirSecaoCumprirExigencia(status: Status, tarefa: Tarefa, agendamentosAvaliacaoSocial: Agendamentos, agendamentosPericia: Agendamentos): boolean {
  if (!emExigenciaLogado(status) || isRequerPreenchimentoDaAutodeclaracao(tarefa)) return false;
  const bookingsSemObstaculo =
    isTarefaBpcDeficiencia(tarefa) && tarefa?.tipoExigencia === TIPO_EXIGENCIA_FALTA_AGENDAMENTO_AVS_PERICIA && possuiRespostaQueDispensaAgendamentos(tarefa);
  if (isExigenciaAgendamentoAVSePericia(tarefa, agendamentosAvaliacaoSocial, agendamentosPericia) && !bookingsSemObstaculo) return false;
  if (isExibirSecaoCumprirExigenciaZaveto(status, tarefa?.divergencias ?? [], tarefa?.servico?.sigla)) return false;
  return !TIPOS_EXIGENCIA_COM_SECAO_PROPRIA.includes(tarefa?.tipoExigencia as string);
}

/** In requirement, but the self-declaration comes first ("Preencher Autodeclaração"). */
export function isExibirSecaoCumprirExigenciaDesabilitadaDevidoAutodeclaracao(status: Status, tarefa: Tarefa): boolean {
  return emExigenciaLogado(status) && isRequerPreenchimentoDaAutodeclaracao(tarefa);
}

const secaoDoTipo = (tipo: string) => (status: Status, tarefa: Tarefa): boolean => emExigenciaLogado(status) && Boolean(tarefa) && tarefa?.tipoExigencia === tipo;

export const isExibirSecaoCumprirExigenciaDeCiencia = secaoDoTipo(TIPO_EXIGENCIA_CIENCIA);
export const isExibirSecaoCumprirExigenciaDeManifestacao = secaoDoTipo(TIPO_EXIGENCIA_MANIFESTACAO_ANALISE_ENTIDADE_ASSOCIATIVA);
export const isExibirSecaoCumprirExigenciaDeSeguroDefeso = secaoDoTipo(TIPO_EXIGENCIA_ADESAO_ACORDO_SEGURO_DEFESO);
export const isExibirSecaoCumprirExigenciaDesistenciaBolsaFamilia = secaoDoTipo(TIPO_EXIGENCIA_FALTA_AUTORIZACAO_DESISTENCIA_BOLSA_FAMILIA);

export function isExibirSecaoCumprirExigenciaDeManifestacaoOuSeguroDefeso(status: Status, tarefa: Tarefa): boolean {
  return isExibirSecaoCumprirExigenciaDeManifestacao(status, tarefa) || isExibirSecaoCumprirExigenciaDeSeguroDefeso(status, tarefa);
}

const primeiraDivergencia = (codigo: number) => (divergencias: Divergencias): DivergenciaTarefaV35 | undefined =>
  (divergencias ?? []).find((divergencia) => Number(divergencia?.codigo) === codigo);

/** The divergence that holds back the identity document (181), or nothing. */
export const isPossueDivergenciaAdiarAnexosZavetoDeDocumentoDeIdentidade = primeiraDivergencia(CODIGO_DIVERGENCIA_DOCUMENTO_IDENTIDADE);
/** The divergence that holds back the medical document (182), or nothing. */
export const isPossueDivergenciaAdiarAnexosZavetoDeDocumentoMedico = primeiraDivergencia(CODIGO_DIVERGENCIA_DOCUMENTO_MEDICO);

/** The 181 divergence, else the 182 one, else nothing. */
export function isPossueDivergenciaAdiarAnexosZaveto(divergencias: Divergencias): DivergenciaTarefaV35 | undefined {
  return isPossueDivergenciaAdiarAnexosZavetoDeDocumentoDeIdentidade(divergencias) ?? isPossueDivergenciaAdiarAnexosZavetoDeDocumentoMedico(divergencias);
}

/** The medical-certificate section of a "DOCMTAR2" task in requirement (no login asked). */
export function isExibirSecaoCumprirExigenciaZaveto(status: Status, divergencias: Divergencias, siglaServico: string | null | undefined): boolean {
  return (
    Boolean(divergencias && divergencias.length > 0) &&
    status === STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA &&
    siglaServico === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO &&
    isPossueDivergenciaAdiarAnexosZaveto(divergencias) !== undefined
  );
}

/** The rules by name, as the task screens take them. */
export const regrasTarefa = {
  trataStatusTarefa,
  isAnaliseOuCumprimentoExigencia,
  isRequerAutodeclaracao,
  isRequerPreenchimentoDaAutodeclaracao,
  possuiAgendamentosValidosParaCumprimentoExigencia,
  isExigenciaAgendamentoAVSePericia,
  isExibirSecaoCumprirExigencia,
  isExibirSecaoCumprirExigenciaDesabilitadaDevidoAutodeclaracao,
  isExibirSecaoCumprirExigenciaDeCiencia,
  isExibirSecaoCumprirExigenciaDeManifestacao,
  isExibirSecaoCumprirExigenciaDeSeguroDefeso,
  isExibirSecaoCumprirExigenciaDeManifestacaoOuSeguroDefeso,
  isExibirSecaoCumprirExigenciaDesistenciaBolsaFamilia,
  isPossueDivergenciaAdiarAnexosZavetoDeDocumentoDeIdentidade,
  isPossueDivergenciaAdiarAnexosZavetoDeDocumentoMedico,
  isPossueDivergenciaAdiarAnexosZaveto,
  isExibirSecaoCumprirExigenciaZaveto,
  MASCARA_CELULAR,
  MASCARA_TELEFONE,
};
