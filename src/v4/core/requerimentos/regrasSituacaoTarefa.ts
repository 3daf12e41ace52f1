// What a task and its appointments mean on screen: status label, message and
// severity, the requirement text with its deadline, the look of an
// appointment's situation, predicates and readers of the task's fields, and
// the visibility of a requirement form's fields. Pure: no state, no calls.
import { dayjs } from '../util/dayjsConfigurado';
import { buscarPorNome, buscarPorSigla } from '../util/utilBusca';
import {
  CAMPO_APSMANUT,
  CAMPO_DCB,
  CAMPO_DTEATEST,
  CAMPO_DTIREPOUSO,
  CAMPO_INFREPOUSO,
  CAMPO_JUSTRD,
  CAMPO_NB,
  CAMPO_NBRES,
  CAMPO_PZAVETO,
  CAMPO_SITPRIAGEN,
  CAMPO_TIPOPP,
  SITUACAO_SEM_NECESSIDADE_AGENDAMENTO,
  SITUACAO_VAGA_DISTANTE,
} from './codigosCamposAdicionais';
import type { RequerimentoTO } from './rascunho';
import { dataParaIso, somarDiasData } from './requerimentoUtils';
import { SIGLA_APMCPMF, SIGLA_APMRESPMF, SIGLA_CONCBI, SIGLA_DOCMTAR2, SIGLA_PPBI } from './selecaoServicos/siglaServico';
import { obterTipoPericiaPorCodigo, TIPO_PERICIA_PMAN } from './tiposPericia';
import type { AgendamentoTO, CampoAdicionalTO, TarefaTO } from './tipos';

// Imported so by the home screen and the list.
export { isTarefa, precisaPreencherAutodeclaracao } from './requerimentoUtils';
export { isServicoComponentizado, isServicoPericiaBpc } from './selecaoServicos/siglaServico';

/**
 * Compared character for character with the task's `etapaPericia`; a changed letter would make
 * `obterAgendamentoParaRemarcar` return null for every task.
 */
export const ETAPA_AGUARDANDO_COMPARECIMENTO = 'AGUARDANDO_COMPARECIMENTO';
export const ETAPA_NAO_COMPARECEU_AGENDAMENTO = 'NAO_COMPARECEU_AGENDAMENTO';

export type Severidade = 'info' | 'warning' | 'danger';

export interface SituacaoTarefa {
  situacao: string;
  mensagem: string;
  severidade: Severidade;
}

export interface EstiloSituacaoAgendamento {
  status: string;
  severity: Severidade;
  icon: string;
  /**
   * Left unset only for a situation the style switch does not know, so readers must cope without
   * it.
   */
  iconColor?: string;
  backgroundColor: string;
}

/**
 * Lets the exported predicates take a task that has not loaded: they read through `?.` and answer
 * false, '' or null instead of throwing.
 */
type Tarefa = TarefaTO | null | undefined;

/**
 * Zero, false and a blank space are not empty here, while an empty array is, so a plain falsy test
 * cannot replace it.
 */
const vazio = (valor: unknown): boolean =>
  valor === null || valor === undefined || valor === '' || (Array.isArray(valor) && valor.length === 0);

/**
 * Keeps "null" and "undefined" out of sentences shown on screen; a number such as 0 still prints
 * as "0".
 */
const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

// ---- situation and requirement text ----

/**
 * Deadline of a requirement: the day it was raised (UTC) plus 30 days. A task
 * that does not say when it was raised has no deadline to show: counting from
 * today would print a date the back end never set (and another screen, with the
 * full task, would show a different one).
 */
function prazoExigencia(tarefa: TarefaTO): string | null {
  const raiz = tarefa.dataExigencia;
  // Emptiness is tested before validity because dayjs reads undefined as the current moment, which
  // would pass `isValid()`.
  if (vazio(raiz) || !dayjs.utc(raiz as string).isValid()) return null;
  return somarDiasData(raiz as string, 30);
}

/**
 * Does not look at the status. A kind without its own case, such as FALTA_ATESTADO_RDBI, gets the
 * general text about missing documents. The deadline is optional in each sentence that uses it,
 * and CIENCIA never shows one.
 */
export function mensagemExigencia(tarefa: Tarefa): string {
  if (!tarefa) return '';
  const prazo = prazoExigencia(tarefa);
  // The leading space belongs to the fragment, so the sentence reads well with or without it: a
  // requirement raised at 2025-01-31T00:00:00Z gives "médica até 02/03/2025 para", and one without
  // a date gives "médica para".
  const ate = prazo ? ` até ${prazo}` : '';
  switch (tarefa.tipoExigencia) {
    case 'FALTA_AGENDAMENTO':
      return `Agende sua perícia médica${ate} para continuar com o pedido.`;
    case 'FALTA_ATESTADO':
      return `Falta documento médico (atestado/ laudo). Adicione${ate} pelo Meu VELT.`;
    case 'CIENCIA':
      return 'Seu pedido teve alterações importantes. Confirme que encontra-se ciente para que seu pedido tenha andamento.';
    default:
      return prazo
        ? `Faltam documentos ou informações para dar andamento neste pedido. Envie até ${prazo}.`
        : 'Faltam documentos ou informações para dar andamento neste pedido.';
  }
}

function mensagemConcluida(tarefa: TarefaTO): string {
  // The order of the cases decides the message: a task that came from another one speaks of its
  // origin even if it has derived tasks or a restored benefit itself.
  if (tarefa.tarefaOrigem) {
    const nb = texto(obterNumeroBeneficioTarefa(tarefa));
    return `O benefício ${nb} foi aprovado após análise do pedido ${texto(tarefa.tarefaOrigem.numeroProtocolo)}. Detalhe o pedido e verifique os despachos e comentários.`;
  }
  // Only the first derived task is named, however many there are.
  const derivada = Array.isArray(tarefa.tarefasDerivadas) ? tarefa.tarefasDerivadas[0] : undefined;
  if (derivada) {
    return `Benefício aprovado. Após análise da perícia foi gerado um novo pedido. Consulte o pedido ${texto(derivada.numeroProtocolo)} e saiba mais.`;
  }
  const nbres = obterNumeroBeneficioRestabelecido(tarefa);
  // Both the restored state and the number are required; with the number missing the text falls
  // back to the general one rather than naming an empty benefit.
  if (isBeneficioRestabelecido(tarefa) && !vazio(nbres)) return `Após análise da perícia foi restabelecido o benefício ${texto(nbres)}.`;
  return 'Pedido concluído.';
}

/**
 * Holds the whole decision, so that the exported asynchronous function only wraps it.
 * `podeConverter` matters for PENDENTE alone.
 */
function situacaoSincrona(tarefa: TarefaTO, podeConverter: boolean): SituacaoTarefa {
  switch (tarefa.status) {
    case 'CANCELADA':
      return { situacao: 'Cancelado', mensagem: 'Pedido cancelado.', severidade: 'info' };
    case 'CONCLUIDA':
      return { situacao: 'Concluído', mensagem: mensagemConcluida(tarefa), severidade: 'info' };
    case 'CUMPRIMENTO_DE_EXIGENCIA':
      return { situacao: 'Em exigência', mensagem: mensagemExigencia(tarefa), severidade: 'warning' };
    case 'PENDENTE': {
      let mensagem = 'Pedido em análise.';
      // Convertibility wins over the origin: a pending task with both shows the invitation to
      // switch to document analysis, and its origin protocol is not mentioned.
      if (podeConverter) {
        mensagem = 'É possível alterar a perícia presencial em análise documental. Faça o pedido selecionando “Análise Documental”.';
      } else if (tarefa.tarefaOrigem) {
        mensagem = `Aguarde o resultado da análise. Pedido automático e gerado a partir do pedido ${texto(tarefa.tarefaOrigem.numeroProtocolo)}.`;
      }
      return { situacao: 'Em análise', mensagem, severidade: 'info' };
    }
    default:
      // An unknown status is shown as it came, with no message; a missing one gives an empty
      // label.
      return { situacao: texto(tarefa.status), mensagem: '', severidade: 'info' };
  }
}

/** The task's status label, message and severity (asynchronous: callers show it when it completes). */
export async function obterSituacaoTarefa(tarefa: TarefaTO, podeConverter = false): Promise<SituacaoTarefa> {
  // A null task becomes an empty object, so the promise resolves to an empty label and message
  // with severity info instead of rejecting.
  return situacaoSincrona(tarefa ?? {}, podeConverter);
}

// ---- appointment style ----

export function estiloSituacaoAgendamento(situacao: string | null | undefined): EstiloSituacaoAgendamento {
  // Takes appointment situations and some task statuses (CONCLUIDA, CANCELADA, PENDENTE,
  // CUMPRIMENTO_DE_EXIGENCIA) in one switch. The _IMPACTADO forms look the same as their plain
  // ones. Matching is case-sensitive.
  switch (situacao) {
    case 'AGENDADO':
    case 'AGENDADO_IMPACTADO':
      return { status: 'Agendado', icon: 'fas fa-calendar-alt', iconColor: '#2680EB', backgroundColor: '#D4E5FF', severity: 'info' };
    case 'CUMPRIDO':
    case 'CONCLUIDA':
    case 'CUMPRIDO_IMPACTADO':
      return { status: 'Cumprido', icon: 'fas fas fa-calendar-check', iconColor: '#2680EB', backgroundColor: '#D4E5FF', severity: 'info' };
    case 'REMARCADO':
    case 'REMARCADO_IMPACTADO':
      return { status: 'Remarcado', icon: 'fas fa-calendar-minus', iconColor: '#3D4551', backgroundColor: '#DFE1E2', severity: 'info' };
    case 'CANCELADO':
    case 'CANCELADA':
    case 'CANCELADO_IMPACTADO':
      return { status: 'Cancelado', icon: 'fas fa-calendar-times', iconColor: '#3D4551', backgroundColor: '#DFE1E2', severity: 'danger' };
    case 'PENDENTE':
    case 'CUMPRIMENTO_DE_EXIGENCIA':
      return { status: 'Pendente', icon: 'fas fa-exclamation-triangle', iconColor: '#FFF333', backgroundColor: '#155bcb', severity: 'warning' };
    default:
      return { status: texto(situacao), icon: 'fas fa-calendar', backgroundColor: '#155bcb', severity: 'info' };
  }
}

// ---- requirement kinds ----

export function isPendenteOuExigencia(tarefa: Tarefa): boolean {
  return tarefa?.status === 'PENDENTE' || tarefa?.status === 'CUMPRIMENTO_DE_EXIGENCIA';
}

function exigenciaDoTipo(tarefa: Tarefa, tipo: string): boolean {
  // Status and kind must both match: a task back in PENDENTE that still carries tipoExigencia
  // CIENCIA does not count as a requirement.
  return Boolean(tarefa?.tipoExigencia) && tarefa?.status === 'CUMPRIMENTO_DE_EXIGENCIA' && tarefa.tipoExigencia === tipo;
}

export const isExigenciaFaltaAgendamento = (tarefa: Tarefa): boolean => exigenciaDoTipo(tarefa, 'FALTA_AGENDAMENTO');
export const isExigenciaFaltaAtestado = (tarefa: Tarefa): boolean => exigenciaDoTipo(tarefa, 'FALTA_ATESTADO');
export const isExigenciaFaltaAtestadoRdbi = (tarefa: Tarefa): boolean => exigenciaDoTipo(tarefa, 'FALTA_ATESTADO_RDBI');
export const isExigenciaCiencia = (tarefa: Tarefa): boolean => exigenciaDoTipo(tarefa, 'CIENCIA');

/** Whatever the status: the rural self-declaration is what is missing. */
export function isExigenciaAutodeclaracao(tarefa: Tarefa): boolean {
  return tarefa?.tipoExigencia === 'FALTA_AUTODECLARACAO_SEGURADO_ESPECIAL' && tarefa.requerAutodeclaracao === true;
}

/** An AGENDADO appointment with any date counts, a past one too. */
export function possuiAgendamentoFuturo(agendamentos: AgendamentoTO[] | null | undefined): boolean {
  if (!Array.isArray(agendamentos)) return false;
  return agendamentos.some((a) => a?.situacaoAgendamento === 'AGENDADO' && !vazio(a.dataAgendamento));
}

function valorCampoTarefa(campo: CampoAdicionalTO | undefined): string {
  // `??` falls through only on null or undefined, so an empty `conteudo` wins over a filled
  // `valorCampoAdicional` and reads as ''.
  return texto(campo?.conteudo ?? campo?.valorCampoAdicional);
}

/** Whether the exam part of an extension's scheduling requirement is met. */
export function exigenciaPericiaAtendida(
  campos: CampoAdicionalTO[] | null | undefined,
  sigla: string | null | undefined,
  agendamentos: AgendamentoTO[] | null | undefined,
): boolean {
  // The exam condition concerns this one service; any other passes without its fields or
  // appointments being read.
  if (sigla !== SIGLA_PPBI) return true;
  const lista = campos as (CampoAdicionalTO & { sigla?: string })[] | null | undefined;
  const tipo = valorCampoTarefa(buscarPorSigla(lista, CAMPO_TIPOPP));
  const situacao = valorCampoTarefa(buscarPorSigla(lista, CAMPO_SITPRIAGEN));
  // A missing exam kind counts as PMAN. With PMAN and SITUACAO_VAGA_DISTANTE the requirement is
  // met without an appointment; with another kind, such as PMRES, the same situation still needs
  // one below.
  if ((tipo === '' || tipo === 'PMAN') && (situacao === SITUACAO_SEM_NECESSIDADE_AGENDAMENTO || situacao === SITUACAO_VAGA_DISTANTE)) {
    return true;
  }
  // Only the exact AGENDADO counts, so AGENDADO_IMPACTADO does not, and a null list answers false.
  return (agendamentos ?? []).some(
    (a) => (a?.siglaServico === SIGLA_APMCPMF || a?.siglaServico === SIGLA_APMRESPMF) && a.situacaoAgendamento === 'AGENDADO',
  );
}

// ---- field visibility of a requirement form ----

/** Direct children of the changed field are recomputed; hidden fields lose their values. */
export function recalcularCamposExigencia(
  alterado: CampoAdicionalTO | null | undefined,
  campos: CampoAdicionalTO[] | null | undefined,
): CampoAdicionalTO[] {
  // Builds a new list of new objects, in the same order; neither the list nor its fields are
  // changed in place, so the caller must use the result.
  const lista = campos ?? [];
  if (!alterado) return lista.map((campo) => ({ ...campo }));
  // Maps an option of the changed field to the id of the one child that the option shows.
  const mapa = alterado.comboboxAssociados;
  return lista.map((campo) => {
    // The caller's edited version replaces the stored one as it is, so its own visibility and
    // value are not recomputed.
    if (campo.id === alterado.id) return { ...alterado };
    let visivel = campo.visivel;
    const filhoDoAlterado =
      Array.isArray(campo.idsCamposAdicionaisPais) && campo.idsCamposAdicionaisPais.some((pai) => String(pai) === String(alterado.id));
    // Visibility is recomputed only for a child of the changed field, and only if that field has a
    // value and a map. Otherwise the former visibility stays, so clearing the parent does not by
    // itself hide its children.
    if (!vazio(alterado.valorComMascara) && mapa && filhoDoAlterado) {
      const chave = String(alterado.valorComMascara);
      // With the map { SIM: 10 } and the value SIM, child 10 is shown and child 11 hidden; with
      // NAO both are hidden. `hasOwn` keeps an option outside the map from turning into the text
      // "undefined" and matching a field without an id.
      visivel = Object.keys(mapa).length > 0 && Object.hasOwn(mapa, chave) && String(mapa[chave]) === String(campo.id);
    }
    // Applies to the whole list and not just to the children: any field whose `visivel` is false
    // or unset leaves here with empty values.
    return visivel ? { ...campo, visivel } : { ...campo, visivel, valor: '', valorComMascara: '' };
  });
}

// ---- readers of the task's fields ----

function campoExato(tarefa: Tarefa, chave: 'sigla' | 'nome', valor: string): string | null | undefined {
  // Null means the task has no field list and undefined that no field matched; callers treat both
  // as empty through `vazio`. Only `conteudo` is read, from the first match.
  if (!tarefa?.camposAdicionais) return null;
  return tarefa.camposAdicionais.find((c) => c?.[chave] === valor)?.conteudo;
}

/** Matched on `nome` exactly: a lower-case "nb" is not found. */
export const obterNumeroBeneficioTarefa = (tarefa: Tarefa) => campoExato(tarefa, 'nome', CAMPO_NB);
export const obterNumeroBeneficioRestabelecido = (tarefa: Tarefa) => campoExato(tarefa, 'sigla', CAMPO_NBRES);
export const obterApsMantenedora = (tarefa: Tarefa) => campoExato(tarefa, 'sigla', CAMPO_APSMANUT);

function campoPorSigla(tarefa: Tarefa, sigla: string): CampoAdicionalTO | undefined {
  return buscarPorSigla(tarefa?.camposAdicionais as (CampoAdicionalTO & { sigla?: string })[] | undefined, sigla);
}

/** Nothing for a kind outside the map; callers needing a type fall back to the PMAN one. */
export function obterTipoPericiaTarefa(tarefa: Tarefa): string | undefined {
  const conteudo = campoPorSigla(tarefa, CAMPO_TIPOPP)?.conteudo;
  // An absent or empty kind is taken as PMAN, while a filled but unknown one is not replaced by
  // it.
  return vazio(conteudo) ? TIPO_PERICIA_PMAN : obterTipoPericiaPorCodigo(conteudo);
}

export function obterDataCessacaoTarefa(tarefa: Tarefa): string | null {
  const campo = campoPorSigla(tarefa, CAMPO_DCB);
  // The result is an instant and not a bare day: 01/03/2024 becomes 2024-03-01T06:00:00.000Z.
  return campo ? dataParaIso(campo.conteudo) : null;
}

export function obterNumeroBeneficioRequerimento(rascunho: RequerimentoTO | null | undefined): string | null | undefined {
  if (!rascunho?.dadosAdicionais) return null;
  // A draft keeps what was typed in `valor`, whereas the task readers above take `conteudo`; the
  // two are not interchangeable.
  return buscarPorNome(rascunho.dadosAdicionais as (CampoAdicionalTO & { nome?: string })[], CAMPO_NB)?.valor;
}

export function obterApsMantenedoraRequerimento(rascunho: RequerimentoTO | null | undefined): string | null | undefined {
  if (!rascunho?.dadosAdicionais) return null;
  return buscarPorSigla(rascunho.dadosAdicionais as (CampoAdicionalTO & { sigla?: string })[], CAMPO_APSMANUT)?.valor;
}

const siglaExata = (campo: CampoAdicionalTO | null | undefined, sigla: string): boolean => campo?.sigla === sigla;
export const isCampoPzaveto = (campo: CampoAdicionalTO | null | undefined): boolean => siglaExata(campo, CAMPO_PZAVETO);
export const isCampoDteatest = (campo: CampoAdicionalTO | null | undefined): boolean => siglaExata(campo, CAMPO_DTEATEST);
export const isCampoInfrepouso = (campo: CampoAdicionalTO | null | undefined): boolean => siglaExata(campo, CAMPO_INFREPOUSO);
export const isCampoDtirepouso = (campo: CampoAdicionalTO | null | undefined): boolean => siglaExata(campo, CAMPO_DTIREPOUSO);
export const isCampoJustrd = (campo: CampoAdicionalTO | null | undefined): boolean => siglaExata(campo, CAMPO_JUSTRD);

// ---- benefit and downloads ----

export function possuiTarefasDerivadas(tarefa: Tarefa): boolean {
  return !vazio(tarefa?.tarefasDerivadas);
}

export function isBeneficioRestabelecido(tarefa: Tarefa): boolean {
  // Strict comparison with a number: the text "12" would not match.
  return tarefa?.situacaoMoxa === 12;
}

export function isBeneficioConcedido(tarefa: Tarefa): boolean {
  // There are two ways to be granted: a derived task together with a benefit number, or a restored
  // benefit. A derived task without the number is not enough.
  return (possuiTarefasDerivadas(tarefa) && !vazio(obterNumeroBeneficioTarefa(tarefa))) || isBeneficioRestabelecido(tarefa);
}

export function podeBaixarLaudoPericia(tarefa: Tarefa): boolean {
  if (!tarefa) return false;
  const servicoDoLaudo =
    tarefa.siglaServico === SIGLA_CONCBI ||
    tarefa.siglaServico === SIGLA_PPBI ||
    (tarefa.componentizadoServico === true && !vazio(tarefa.idServicoParaRedirecionamento));
  // The service alone is not sufficient: a CONCBI task still PENDENTE has no report to download,
  // and the same task CONCLUIDA does.
  return servicoDoLaudo && (tarefa.status === 'CANCELADA' || tarefa.status === 'CONCLUIDA');
}

export function podeBaixarCrer(tarefa: Tarefa): boolean {
  return Boolean(tarefa?.podeExibirBotaoDownloadCrer);
}

// ---- appointments of a task ----

/** Loose comparison: protocol 123 and "123" are the same. */
function mesmoProtocolo(a: unknown, b: unknown): boolean {
  // Two missing protocols must not match, or a task without a number would take the first
  // appointment that lacks one.
  return !vazio(a) && !vazio(b) && String(a) === String(b);
}

/**
 * False means the question does not apply to this task (none given, document-analysis service or
 * no exam stage); undefined means it applies but no appointment has its protocol.
 */
export function obterAgendamentoDaTarefa(tarefa: Tarefa, agendamentos: AgendamentoTO[] | null | undefined): AgendamentoTO | false | undefined {
  if (!tarefa || tarefa.servico?.sigla === SIGLA_DOCMTAR2 || !tarefa.etapaPericia) return false;
  return (agendamentos ?? []).find((a) => mesmoProtocolo(a?.protocoloVELT, tarefa.numeroProtocolo));
}

/** Milliseconds of a "DD/MM/YYYY HH:mm" or ISO date-time; unreadable ones sort last. */
function instante(valor: unknown): number {
  const lido = texto(valor);
  // Day-first dates go through explicit formats because `Date.parse` commonly takes 04/08/2026 as
  // 8 April. Anything else is left to `Date.parse`.
  const tempo = /^\d{2}\/\d{2}\/\d{4}/.test(lido) ? dayjs(lido, ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY HH:mm', 'DD/MM/YYYY']).valueOf() : Date.parse(lido);
  return Number.isNaN(tempo) ? Number.NEGATIVE_INFINITY : tempo;
}

/**
 * Null means the task does not qualify or has no appointments; undefined means it qualifies but
 * none of its appointments fits.
 */
export function obterAgendamentoParaRemarcar(tarefa: Tarefa, agendamentos: AgendamentoTO[] | null | undefined): AgendamentoTO | null | undefined {
  const sigla = tarefa?.servico?.sigla;
  const etapa = tarefa?.etapaPericia;
  const qualifica =
    (sigla === SIGLA_CONCBI || sigla === SIGLA_PPBI) &&
    isPendenteOuExigencia(tarefa) &&
    (etapa === ETAPA_AGUARDANDO_COMPARECIMENTO || etapa === ETAPA_NAO_COMPARECEU_AGENDAMENTO);
  if (!qualifica || vazio(agendamentos)) return null;
  // `filter` makes a new array, so the sort does not reorder the caller's list. The newest comes
  // first, which makes the `find` below pick the latest match; two unreadable dates subtract to
  // NaN, which the sort treats as equal.
  const ordenados = (agendamentos ?? [])
    .filter((a) => a?.remarcarHabilitado === true)
    .sort((a, b) => instante(b.dataHoraAgendamento) - instante(a.dataHoraAgendamento));
  // While attendance is awaited the open AGENDADO appointment is the one to move; after a missed
  // one it is the appointment already marked CUMPRIDO.
  const procurada = etapa === ETAPA_AGUARDANDO_COMPARECIMENTO ? 'AGENDADO' : 'CUMPRIDO';
  return ordenados.find((a) => a.situacaoAgendamento === procurada);
}
