// What the requirement dialog does for a task that needs scheduling first:
// which appointments count, the exemptions of the assistance benefit, and
// the text and flow name for what is still missing.
import type { AgendamentoTO, CampoAdicionalTO, ItemRequerimento } from '../../core/requerimentos/tipos';

export const EXIGENCIA_AVS_PERICIA = 'FALTA_AGENDAMENTO_AVS_PERICIA';
export const SIGLA_TBSBAPD = 'TBSBAPD';
export const SIGLA_REAVDEF = 'REAVDEF';
/**
 * Only these service codes count as a social assessment in avaliacoesSociaisAgendadas; an
 * appointment under another code is ignored even when it is booked.
 */
export const SERVICOS_AVALIACAO_SOCIAL_REAVDEF: readonly string[] = ['BSASRDFPDS', 'BSASRDFPRE', 'AVALSOCRP', 'AVALSOCRAP'];
/**
 * An exclusion list: a situation missing from it, including an absent one read as '', counts as
 * booked.
 */
export const SITUACOES_NAO_AGENDADAS: readonly string[] = ['CANCELADO', 'CANCELADO_IMPACTADO', 'REMARCADO', 'REMARCADO_IMPACTADO'];

export const TEXTO_AUTODECLARACAO = 'É necessário o preenchimento da(s) autodeclaração(ões) antes de Cumprir Exigência.';
export const TEXTO_AGENDAR_AMBOS = 'Primeiro agende a perícia e a avaliação social para cumprir a exigência.';
export const TEXTO_AGENDAR_AVALIACAO = 'Primeiro agende a avaliação social para cumprir a exigência.';
export const TEXTO_AGENDAR_PERICIA = 'Primeiro agende a perícia para cumprir a exigência.';

export type FluxoAgendamento = 'completo' | 'avs' | 'pericia';

/** What is left to schedule: nothing (go on), or a text and, for the assistance benefit, a flow. */
export type DecisaoAgendamento = { texto: string; fluxo: FluxoAgendamento } | null;

type Item = ItemRequerimento & Record<string, unknown>;

export const protocoloDoItem = (item: Item) => (item.protocolo ?? item.numeroProtocolo) as string | number;
/**
 * The first of three places that is neither null nor undefined wins, so an empty sigla is returned
 * as it is and siglaServico is not tried.
 */
export const siglaDoItem = (item: Item): string | undefined =>
  (item.sigla as string | undefined) ?? (item.siglaServico as string | undefined) ?? (item.servico as { sigla?: string } | undefined)?.sigla;

/**
 * NFD splits "ã" into "a" plus a combining tilde, and the range then drops the tilde, so "não"
 * becomes "nao".
 */
const semAcentos = (texto: string) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * Reads the first additional field with this sigla. Null or absent content gives undefined, while
 * other values become text, so false comes back as 'false'.
 */
function conteudoDe(item: Item, sigla: string): string | undefined {
  const campo = (item.camposAdicionais as CampoAdicionalTO[] | undefined)?.find((c) => c?.sigla === sigla);
  return campo?.conteudo === undefined || campo?.conteudo === null ? undefined : String(campo.conteudo);
}

/** An assistance-benefit task that needs no scheduling: long-stay institution "não", or either re-evaluation "sim". */
export function isentoDeAgendamento(item: Item): boolean {
  const moxa = conteudoDe(item, 'MOXA_ILP');
  // Case and accents are both removed before comparing: "NÃO", "Não" and "nao" all exempt the
  // task. Surrounding spaces are not trimmed.
  if (moxa !== undefined && semAcentos(moxa.toLowerCase()) === 'nao') return true;
  return ['AASMED', 'REAVALCONJ'].some((sigla) => conteudoDe(item, sigla)?.toLowerCase() === 'sim');
}

const agendado = (agendamento: AgendamentoTO) => !SITUACOES_NAO_AGENDADAS.includes(String(agendamento?.situacaoAgendamento ?? ''));

export function periciasAgendadas(item: Item, pericias: AgendamentoTO[] | null | undefined): AgendamentoTO[] {
  // Both sides are compared as text, so a numeric protocol 123 matches an appointment that carries
  // '123'.
  const protocolo = String(protocoloDoItem(item));
  return (pericias ?? []).filter((p) => String(p?.protocoloVELT) === protocolo && agendado(p));
}

export function avaliacoesSociaisAgendadas(item: Item, agendamentos: AgendamentoTO[] | null | undefined): AgendamentoTO[] {
  // Matched by the id of the originating task, unlike the exams, which are matched by protocol.
  return (agendamentos ?? []).filter(
    (a) => String(a?.idTarefaOrigem) === String(item.id) && agendado(a) && SERVICOS_AVALIACAO_SOCIAL_REAVDEF.includes(String(a?.siglaServico)),
  );
}

export function decidirAgendamento(temPericia: boolean, temAvaliacao: boolean): DecisaoAgendamento {
  if (temPericia && temAvaliacao) return null;
  if (!temPericia && !temAvaliacao) return { texto: TEXTO_AGENDAR_AMBOS, fluxo: 'completo' };
  // Exactly one of the two is booked here, so temPericia alone decides: a booked exam leaves the
  // assessment to schedule, with flow 'avs'.
  return temPericia ? { texto: TEXTO_AGENDAR_AVALIACAO, fluxo: 'avs' } : { texto: TEXTO_AGENDAR_PERICIA, fluxo: 'pericia' };
}

/** The assistance benefit: the social assessment counts once its stage is past waiting. */
export function decidirTbsbapd(item: Item, pericias: AgendamentoTO[] | null | undefined): DecisaoAgendamento {
  const etapa = item.etapaAvaliacaoSocial;
  // The stage stands in for an appointment list. A missing or empty stage counts as not scheduled,
  // so a booked exam with stage '' still yields the 'avs' decision.
  const temAvaliacao = etapa !== undefined && etapa !== null && etapa !== '' && etapa !== 'AGUARDANDO_AGENDAMENTO';
  return decidirAgendamento(periciasAgendadas(item, pericias).length > 0, temAvaliacao);
}

export function decidirReavdef(item: Item, pericias: AgendamentoTO[] | null | undefined, agendamentos: AgendamentoTO[] | null | undefined): DecisaoAgendamento {
  return decidirAgendamento(periciasAgendadas(item, pericias).length > 0, avaliacoesSociaisAgendadas(item, agendamentos).length > 0);
}
