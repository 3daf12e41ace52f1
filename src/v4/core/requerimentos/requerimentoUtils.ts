// Pure helpers of the request area: recognising, ordering and labelling list
// items, the citizen's permissions on them, masks, dates, the wizard's
// contact record and readers of single answers of the draft.
import { obterAmbiente } from '../config/env';
import { obterUsuarioLogado } from '../sessao/perfilUsuario';
import { dayjs, FUSO_BRASILIA } from '../util/dayjsConfigurado';
import type { Dayjs } from '../util/dayjsConfigurado';
import { TEXTO_SERVICO_INDISPONIVEL } from '../util/mensagensComuns';
import { buscarPorSigla } from '../util/utilBusca';
import { CAMPO_DCB, CAMPO_PZAVETO, CAMPO_TIPOPP, CAMPO_TPINCAP, CAMPO_USARATESTE } from './codigosCamposAdicionais';
import { mensagemExigencia } from './regrasSituacaoTarefa';
import type { RequerimentoTO } from './rascunho';
import { SIGLA_CONCBI, SIGLA_DOCMTAR2, SIGLA_PPBI } from './selecaoServicos/siglaServico';
import { obterServicoPericiaPorCodigo, obterTipoPericiaPorCodigo, TIPO_PERICIA_PMAN } from './tiposPericia';
import type { AgendamentoTO, CampoAdicionalTO, InteressadoTO, ItemRequerimento, TarefaTO } from './tipos';

/**
 * The optional forms let callers pass list entries straight in; a helper typed with Item must
 * handle a missing one.
 */
type Item = ItemRequerimento | null | undefined;
type Registro = Record<string, unknown>;

/**
 * Anything but a string, a number included, becomes "", so callers can slice, compare and join
 * without checking the type first.
 */
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
/**
 * Only null, undefined and "" count as empty; 0 and false are values. A plain truthiness test
 * would lose a numeric 0.
 */
const vazio = (valor: unknown): boolean => valor === null || valor === undefined || valor === '';

// ---- recognition, order and grouping ----

/** A task carries a deadline; an appointment never does. */
export function isTarefa(item: Item): item is TarefaTO {
  // This one field decides the kind, and the type guard passes the decision on to the compiler. A
  // deadline of "" makes the item an appointment, so its state is then read from
  // situacaoAgendamento.
  return Boolean(item && !vazio((item as TarefaTO).dataPrazo));
}

/** The item's one state: a task's status, an appointment's situation. */
export function situacaoDoItem(item: Item): string {
  if (!item) return '';
  return texto(isTarefa(item) ? item.status : (item as AgendamentoTO).situacaoAgendamento);
}

/**
 * Lower ranks sort first. States that share a rank compare as equal, so a stable sort leaves them
 * in the order they arrived.
 */
const ORDEM_SITUACAO: Readonly<Record<string, number>> = {
  CUMPRIMENTO_DE_EXIGENCIA: 0,
  REMARCADO: 1,
  AGENDADO: 1,
  REMARCADO_IMPACTADO: 1,
  AGENDADO_IMPACTADO: 1,
  PENDENTE: 2,
  CONCLUIDA: 3,
  CUMPRIDO: 3,
  CUMPRIDO_IMPACTADO: 3,
  CANCELADA: 4,
  CANCELADO: 4,
  CANCELADO_IMPACTADO: 4,
};

function ordemSituacao(item: Item): number {
  const situacao = situacaoDoItem(item);
  // hasOwn keeps inherited names such as "toString" from being taken for a rank. An unknown or
  // empty state gets -1, just below the 0 of CUMPRIMENTO_DE_EXIGENCIA.
  return Object.hasOwn(ORDEM_SITUACAO, situacao) ? ORDEM_SITUACAO[situacao] : -1;
}

/** Comparator for an ascending sort by state; unknown states come first. */
export function compararSituacao(a: Item, b: Item): number {
  // For PENDENTE (2) against AGENDADO (1) the result is 1, so the AGENDADO item goes first.
  return ordemSituacao(a) - ordemSituacao(b);
}

/** Year "YYYY" under which the list groups the item. */
const DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The year of the request's date ("YYYY-MM-DD…"), or "" when it is not a real
 * calendar date. Read by hand: the lists ask it of every request several times,
 * and a strict format parse of each took most of the list's drawing on a slow phone.
 */
export function obterAnoRequerimento(item: Item): string {
  // A WeakMap accepts only objects as keys, so a missing item skips the cache and is read
  // directly, which gives "".
  if (item === null || typeof item !== 'object') return lerAnoRequerimento(item);
  const guardado = anosLidos.get(item);
  // Compared with undefined and not by truthiness, because "" is a valid stored result: an item
  // without a real date is also read only once.
  if (guardado !== undefined) return guardado;
  const ano = lerAnoRequerimento(item);
  // The key is the object itself. Changing the date inside an item already read would keep the old
  // year, while a new object is read afresh. The weak key does not hold discarded items in memory.
  anosLidos.set(item, ano);
  return ano;
}

// A list of a thousand asks each record's year several times per drawing (groups, year options,
// filters); the records are never changed in place, so each is read once.
const anosLidos = new WeakMap<object, string>();

function lerAnoRequerimento(item: Item): string {
  // A task is grouped by its last update, an appointment by the day it is booked for.
  const data = isTarefa(item) ? item.dataUltimaAtualizacao : (item as AgendamentoTO | null | undefined)?.dataAgendamento;
  // Cutting to ten characters drops a time part, so "2024-05-10T08:00" is matched as "2024-05-10".
  const partes = DATA_ISO.exec(texto(data).slice(0, 10));
  if (!partes) return '';
  const [ano, mes, dia] = partes.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2 March.
  // Comparing the parts afterwards exposes this, and the year comes back as "". UTC keeps the
  // device's time zone out of the check.
  const calendario = new Date(Date.UTC(ano, mes - 1, dia));
  const existe = calendario.getUTCFullYear() === ano && calendario.getUTCMonth() === mes - 1 && calendario.getUTCDate() === dia;
  return existe ? partes[1] : '';
}

/**
 * The open states of a task, shared by the general check and the two perícia checks below.
 */
const EM_ANDAMENTO = ['PENDENTE', 'CUMPRIMENTO_DE_EXIGENCIA'];
/**
 * The closed states of a task. The declaration, receipt and process permissions further down
 * depend on this list too.
 */
const ENCERRADA = ['CONCLUIDA', 'CANCELADA'];

export function isTarefaEmAndamento(tarefa: TarefaTO | null | undefined): boolean {
  return EM_ANDAMENTO.includes(texto(tarefa?.status));
}

export function isTarefaEncerrada(tarefa: TarefaTO | null | undefined): boolean {
  return ENCERRADA.includes(texto(tarefa?.status));
}

export function isAgendamentoAtivo(agendamento: AgendamentoTO | null | undefined): boolean {
  // A state found neither here nor in isAgendamentoEncerrado, such as an empty one, is neither
  // active nor closed; do not derive one check by negating the other.
  return ['AGENDADO', 'AGENDADO_IMPACTADO', 'PENDENTE', 'CUMPRIMENTO_DE_EXIGENCIA'].includes(texto(agendamento?.situacaoAgendamento));
}

export function isAgendamentoEncerrado(agendamento: AgendamentoTO | null | undefined): boolean {
  // REMARCADO and REMARCADO_IMPACTADO count as closed here, although compararSituacao ranks them
  // with the booked states.
  return [
    'REMARCADO',
    'REMARCADO_IMPACTADO',
    'CUMPRIDO',
    'CUMPRIDO_IMPACTADO',
    'CONCLUIDA',
    'CANCELADA',
    'CANCELADO',
    'CANCELADO_IMPACTADO',
  ].includes(texto(agendamento?.situacaoAgendamento));
}

/** Such an appointment is shown through its (componentised) task. */
/** The protocols of the tasks whose service is componentized: their appointments show through the task. */
export function protocolosDeTarefasComponentizadas(tarefas: readonly (TarefaTO | null | undefined)[]): Set<unknown> {
  // Only a literal true counts; a missing flag leaves the task out.
  return new Set(tarefas.filter((t) => t?.componentizadoServico === true).map((t) => t?.protocolo));
}

export function isAgendamentoDeTarefaComponentizada(agendamento: AgendamentoTO | null | undefined, tarefas: TarefaTO[] | null | undefined): boolean {
  if (!agendamento || !Array.isArray(tarefas)) return false;
  // Set lookup is strict, so protocoloVELT must have the same type as protocolo: the number 5 does
  // not match the text "5". The set is rebuilt on each call; to test many appointments, build it
  // once with protocolosDeTarefasComponentizadas.
  return protocolosDeTarefasComponentizadas(tarefas).has(agendamento.protocoloVELT);
}

export function podeAgendarPericia(tarefa: TarefaTO | null | undefined): boolean {
  // Narrower than aguardaAgendamentoPericia: a citizen who missed the appointment
  // (NAO_COMPARECEU_AGENDAMENTO) passes that check but not this one.
  return EM_ANDAMENTO.includes(texto(tarefa?.status)) && tarefa?.etapaPericia === 'AGUARDANDO_AGENDAMENTO';
}

export function aguardaAgendamentoPericia(tarefa: TarefaTO | null | undefined): boolean {
  if (!tarefa?.status || !tarefa.etapaPericia) return false;
  return EM_ANDAMENTO.includes(tarefa.status) && ['AGUARDANDO_AGENDAMENTO', 'NAO_COMPARECEU_AGENDAMENTO'].includes(tarefa.etapaPericia);
}

export function bloqueiaAnexoExigencia(tarefa: TarefaTO | null | undefined): boolean {
  // The block applies only while the requirement is open and only when the service sets the flag
  // to exactly true.
  return tarefa?.status === 'CUMPRIMENTO_DE_EXIGENCIA' && tarefa.servico?.bloquearAnexoExigencia === true;
}

// ---- card status ----

export const ICONES_STATUS = {
  EXIGENCIA: 'fas fa-exclamation-triangle',
  CALENDARIO: 'fas fa-calendar-alt',
  CALENDARIO_MENOS: 'fas fa-calendar-minus',
  CALENDARIO_CHECK: 'fas fa-calendar-check',
  CALENDARIO_X: 'fas fa-calendar-times',
  AMPULHETA: 'fas fa-hourglass-half',
  CHECK: 'fas fa-check-circle',
  X: 'fas fa-times-circle',
} as const;

const I = ICONES_STATUS;

/**
 * Only icon, color and type are present for every state. The fallback card has no text, and
 * complement appears only on booked appointments.
 */
export interface StatusCard {
  icon: string;
  color: string;
  type: string;
  typeAlt?: string;
  text?: string;
  complement?: string;
}

export interface StatusCardBI {
  icon: string;
  color: string;
  type: string;
  complement?: string;
  subStatus?: string;
}

export const TEXTO_EXIGENCIA_AUTODECLARACAO = 'Pedido em exigência, siga para Preencher Autodeclaração.';
export const TEXTO_EXIGENCIA_CUMPRIR = 'Pedido com Exigência, siga para Cumprir Exigência';

function dataHoraDoItem(item: ItemRequerimento): string {
  // A missing date or time contributes "", so the word "undefined" does not reach the card.
  return `${texto(item.data)} ${texto(item.horaAgendamentoAsString)}`;
}

function siglaDescontoEntidades(): string | undefined {
  // The property may be missing from the environment, in which case the result is undefined and
  // callers must check it before comparing.
  const servico = obterAmbiente().requerimentoDescontoEntidadesProps?.SERVICO as { sigla?: string } | undefined;
  return servico?.sigla;
}

export function obterStatusCard(item: ItemRequerimento): StatusCard {
  const tarefa = isTarefa(item);
  switch (situacaoDoItem(item)) {
    case 'CUMPRIMENTO_DE_EXIGENCIA':
      // The text follows the same test as podeCumprirExigencia: while a self-declaration is due,
      // that action is withheld and the card points to the declaration instead.
      return {
        icon: I.EXIGENCIA,
        color: '#FFCD07',
        type: 'Exigência',
        typeAlt: 'Em exigência',
        text: precisaPreencherAutodeclaracao(item) ? TEXTO_EXIGENCIA_AUTODECLARACAO : TEXTO_EXIGENCIA_CUMPRIR,
      };
    case 'REMARCADO':
    case 'AGENDADO':
    case 'REMARCADO_IMPACTADO':
    case 'AGENDADO_IMPACTADO':
      return {
        icon: I.CALENDARIO,
        color: '#2670E8',
        type: 'Agendado',
        text: `Pedido com atendimento presencial agendado: ${texto(item.nomeUnidade).toLowerCase()}`,
        complement: dataHoraDoItem(item),
      };
    case 'PENDENTE': {
      const sigla = siglaDescontoEntidades();
      // Without the Boolean test, an unset sigla would equal the missing siglaServico of an item,
      // and that item would be shown as under analysis by the associative entity.
      const entidade = Boolean(sigla) && item.siglaServico === sigla;
      return {
        icon: I.AMPULHETA,
        color: '#2670E8',
        type: 'Análise',
        typeAlt: 'Em análise',
        text: entidade ? 'Pedido em análise pela Entidade Associativa' : 'Pedido em análise pelo VELT',
      };
    }
    case 'CUMPRIDO':
    case 'CUMPRIDO_IMPACTADO': {
      // The update date is formatted in UTC; only when it is empty is dataHora used, exactly as it
      // came.
      const data = vazio(item.dataUltimaAtualizacao) ? texto(item.dataHora) : formatarDataUtc(item.dataUltimaAtualizacao as string);
      return { icon: tarefa ? I.CHECK : I.CALENDARIO_CHECK, color: '#3D4551', type: 'Cumprido', text: `Aprovado em ${data}` };
    }
    case 'CONCLUIDA':
      return { icon: I.CHECK, color: '#268744', type: 'Concluído', text: 'Pedido concluído pelo VELT.' };
    case 'CANCELADA':
    case 'CANCELADO':
    case 'CANCELADO_IMPACTADO':
      return { icon: I.X, color: '#E60000', type: 'Cancelado', text: 'Pedido cancelado, mais informações em Detalhar.' };
    default:
      // Reached by an unknown or empty state, so a new state still draws a neutral card until it
      // gets its own case.
      return { icon: I.AMPULHETA, color: '#CCCCCC', type: 'Tarefa' };
  }
}

/**
 * Unlike obterStatusCard, this one gives rescheduled items their own label and icon, and carries
 * the requirement's message in subStatus instead of a text.
 */
export function obterStatusCardBI(item: ItemRequerimento): StatusCardBI {
  const tarefa = isTarefa(item);
  switch (situacaoDoItem(item)) {
    case 'CUMPRIMENTO_DE_EXIGENCIA':
      return { icon: I.EXIGENCIA, color: '#FFCD07', type: 'Exigência', subStatus: mensagemExigencia(item as TarefaTO) };
    case 'REMARCADO':
    case 'REMARCADO_IMPACTADO':
      return { icon: I.CALENDARIO_MENOS, color: '#3D4551', type: 'Remarcado', complement: dataHoraDoItem(item) };
    case 'AGENDADO':
    case 'AGENDADO_IMPACTADO':
      return { icon: I.CALENDARIO, color: '#2670E8', type: 'Agendado', complement: dataHoraDoItem(item) };
    case 'PENDENTE':
      return { icon: I.AMPULHETA, color: '#2670E8', type: 'Em Análise' };
    case 'CONCLUIDA':
      return { icon: I.CHECK, color: '#268744', type: 'Concluído' };
    case 'CUMPRIDO':
    case 'CUMPRIDO_IMPACTADO':
      return { icon: tarefa ? I.CHECK : I.CALENDARIO_CHECK, color: '#3D4551', type: 'Cumprido' };
    case 'CANCELADA':
    case 'CANCELADO':
    case 'CANCELADO_IMPACTADO':
      // Only this card tells a cancelled task from a cancelled appointment; obterStatusCard shows
      // both alike.
      return tarefa ? { icon: I.X, color: '#E60000', type: 'Cancelado' } : { icon: I.CALENDARIO_X, color: '#3D4551', type: 'Cancelado' };
    default:
      return { icon: I.AMPULHETA, color: '#CCCCCC', type: 'Tarefa' };
  }
}

// ---- permissions ----

export function precisaPreencherAutodeclaracao(item: Item): boolean {
  // This is a cast, not a check: an appointment is accepted as well and gives false as long as it
  // has no requerAutoDeclaracao.
  const tarefa = item as TarefaTO | null | undefined;
  // All three must hold: the declaration is required, the request did not come through
  // ENTIDADE_CONVENIADA, and the declaration is not finished. A missing "finished" flag counts as
  // not finished.
  return Boolean(tarefa?.requerAutoDeclaracao) && tarefa?.tipoCanalAtendimento !== 'ENTIDADE_CONVENIADA' && !tarefa?.preenchimentoAutodeclaracaoConcluido;
}

export function podeCumprirExigencia(item: Item): boolean {
  return isTarefa(item) && item.status === 'CUMPRIMENTO_DE_EXIGENCIA' && !precisaPreencherAutodeclaracao(item);
}

/** Every item offers exactly one of "Cumprir Exigência" and "Detalhar". */
export function podeDetalhar(item: Item): boolean {
  // Defined as the negation so that the two actions cannot drift apart. A missing item therefore
  // gives true.
  return !podeCumprirExigencia(item);
}

export function podePreencherAutodeclaracao(item: Item): boolean {
  // For a logged-in user and a task that requires the declaration, exactly one of this and
  // podeConsultarAutodeclaracao is true: a finished declaration or a closed task moves it from
  // filling in to viewing. Change both conditions together.
  return (
    obterUsuarioLogado() &&
    isTarefa(item) &&
    Boolean(item.requerAutoDeclaracao) &&
    !item.preenchimentoAutodeclaracaoConcluido &&
    !ENCERRADA.includes(texto(item.status))
  );
}

export function podeConsultarAutodeclaracao(item: Item): boolean {
  return (
    obterUsuarioLogado() &&
    isTarefa(item) &&
    Boolean(item.requerAutoDeclaracao) &&
    (Boolean(item.preenchimentoAutodeclaracaoConcluido) || ENCERRADA.includes(texto(item.status)))
  );
}

export function podeConsultarDescontosHerdeiro(item: Item): boolean {
  // A missing item already fails the first comparison, so the status after && is not read from
  // null.
  return item?.siglaServico === 'CADHERD' && (item as TarefaTO).status === 'CONCLUIDA';
}

export function podeCancelar(item: Item): boolean {
  if (!obterUsuarioLogado() || !item) return false;
  // A task can be cancelled only while PENDENTE; one in CUMPRIMENTO_DE_EXIGENCIA cannot, even with
  // cancelarHabilitado set.
  if (isTarefa(item)) return item.status === 'PENDENTE' && Boolean(item.cancelarHabilitado);
  // Appointments are judged by situacaoAgendamentoPublico, not by the situacaoAgendamento that
  // drives the cards and the sorting.
  return item.situacaoAgendamentoPublico === 'AGENDADO' && Boolean(item.cancelarHabilitado);
}

/**
 * Situation codes that rule out rescheduling even when remarcarHabilitado is set.
 */
const CODIGOS_SEM_REMARCACAO = [30, 31, 40, 41, 50, 51];

export function podeRemarcar(item: Item): boolean {
  if (!obterUsuarioLogado() || !item || isTarefa(item)) return false;
  const agendamento = item as AgendamentoTO;
  // Number lets a code sent as the text "30" match the list. A missing code becomes NaN, matches
  // nothing, and leaves the decision to remarcarHabilitado.
  return !CODIGOS_SEM_REMARCACAO.includes(Number(agendamento.codigoSituacaoAgendamento)) && Boolean(agendamento.remarcarHabilitado);
}

export function podeBaixarComprovante(item: Item): boolean {
  if (!obterUsuarioLogado() || !item) return false;
  if (isTarefa(item)) {
    // An open task offers the receipt unless it requires a self-declaration and can still be
    // cancelled. A PENDENTE task with both flags is refused; in CUMPRIMENTO_DE_EXIGENCIA
    // podeCancelar is false, so the same task is allowed.
    return !ENCERRADA.includes(texto(item.status)) && !(Boolean(item.requerAutoDeclaracao) && podeCancelar(item));
  }
  const agendamento = item as AgendamentoTO;
  // An appointment loses the receipt when it is cancelled, or when it can be both cancelled and
  // rescheduled; having just one of those two actions does not withhold it.
  return (
    !['CANCELADO', 'CANCELADO_IMPACTADO'].includes(texto(agendamento.situacaoAgendamentoPublico)) &&
    !(podeCancelar(item) && podeRemarcar(item))
  );
}

export function podeBaixarProcesso(item: Item): boolean {
  // Closed tasks only, which are the ones podeBaixarComprovante refuses, so a task never offers
  // both downloads.
  return obterUsuarioLogado() && isTarefa(item) && ENCERRADA.includes(texto(item.status));
}

// ---- masks and numbers ----

/** The value as text without anything but 0-9; an empty or missing value comes back as it is. */
export function somenteDigitos<T>(valor: T): T | string {
  // The number 0 is not empty here and comes back as the text "0".
  if (vazio(valor)) return valor;
  return String(valor).replace(/\D/g, '');
}

function digitos(valor: unknown): string {
  // Unlike somenteDigitos, the result is always text: null turns into "null", which has no digits,
  // and so gives "".
  return String(valor).replace(/\D/g, '');
}

/** "(" + part 1, then ") " + part 2 and "-" + part 3 when present. */
function telefone(entrada: string | null | undefined, tamanhoMeio: number, maximo: number): string | null {
  if (vazio(entrada)) return null;
  const d = digitos(entrada);
  // Too many digits for the mask means the input is returned untouched instead of cut short.
  if (d.length > maximo) return entrada as string;
  // tamanhoMeio sets where the dash falls. With 5 and 11, "11987654321" splits into 11, 98765 and
  // 4321 and gives "(11) 98765-4321"; a partly typed "1198" gives "(11) 98".
  const [a, b, c] = [d.slice(0, 2), d.slice(2, 2 + tamanhoMeio), d.slice(2 + tamanhoMeio, maximo)];
  return `(${a}${b ? `) ${b}` : ''}${c ? `-${c}` : ''}`;
}

export function formatarCelular(entrada: string | null | undefined): string | null {
  return telefone(entrada, 5, 11);
}

export function formatarTelefoneFixo(entrada: string | null | undefined): string | null {
  // A middle part of four digits: "1132654321" becomes "(11) 3265-4321".
  return telefone(entrada, 4, 10);
}

/** "13015-001", masked as it is typed ("130" stays "130"); more than eight digits come back as they came. */
export function formatarCep(entrada: string | null | undefined): string | null {
  if (vazio(entrada)) return null;
  const d = digitos(entrada);
  if (d.length > 8) return entrada as string;
  // The dash appears only with the sixth digit: "13015" stays as it is and "130150" becomes
  // "13015-0".
  return d.length > 5 ? `${d.slice(0, 5)}-${d.slice(5)}` : d;
}

/** Parts joined by their separators, each separator only before a present part. */
function juntarPartes(d: string, tamanhos: number[], separadores: string[]): string {
  let resultado = '';
  let inicio = 0;
  // With sizes 3, 3, 3, 2, the digits "1234567" give "123.456.7": the last part is empty, so its
  // dash is not written.
  tamanhos.forEach((tamanho, i) => {
    const parte = d.slice(inicio, inicio + tamanho);
    inicio += tamanho;
    if (parte) resultado += (i > 0 ? separadores[i - 1] : '') + parte;
  });
  return resultado;
}

export function formatarCpfCnpj(entrada: string | null | undefined): string | null {
  if (vazio(entrada)) return null;
  const d = digitos(entrada);
  // Too many digits give "" here, whereas the phone and CEP masks return the input.
  if (d.length > 14) return '';
  // The twelfth digit switches the mask: eleven digits are laid out as a CPF, while "123456789012"
  // becomes the partial CNPJ "12.345.678/9012".
  if (d.length <= 11) return juntarPartes(d, [3, 3, 3, 2], ['.', '.', '-']);
  return juntarPartes(d, [2, 3, 3, 4, 2], ['.', '.', '/', '-']);
}

/** Each "9" takes the next character; literals after the last filled "9" are not added. */
export function aplicarMascara(valor: string | null | undefined, mascara: string): string {
  if (vazio(valor)) return '';
  const entrada = String(valor);
  let resultado = '';
  let j = 0;
  for (const caractere of mascara) {
    // Stopping before the next literal avoids a trailing separator: "12345" with "99.999-9" gives
    // "12.345". Characters beyond the last "9" are dropped, and the value's own punctuation is not
    // removed, so pass it unmasked.
    if (j >= entrada.length) break;
    if (caractere === '9') {
      resultado += entrada[j];
      j += 1;
    } else {
      resultado += caractere;
    }
  }
  return resultado;
}

/** The digits read as cents, as "1.234,56" (no symbol). */
export function mascararMoeda(entrada: string | null | undefined): string | null {
  if (vazio(entrada)) return null;
  // Leading zeros go first so that they do not pile up when an already masked value is masked
  // again: "0,051" has the digits 0051 and becomes "0,51".
  const d = digitos(entrada).replace(/^0+/, '');
  // Tests the digits before the zeros were stripped: "000" is a real zero and ends as "0,00",
  // while text without digits gives "".
  if (!digitos(entrada)) return '';
  // Three digits guarantee one before the comma: "5" becomes "005" and then "0,05".
  const completo = d.padStart(3, '0');
  // The pattern puts a dot wherever a multiple of three digits remains to the right: "123456"
  // leaves "1234" as the whole part, giving "1.234,56".
  const inteiro = completo.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${inteiro},${completo.slice(-2)}`;
}

// ---- dates ----

/**
 * The typed day as the back end takes it: midnight in São Paulo plus three
 * hours, as ISO UTC text; null when empty or not a DD/MM/YYYY date. Anchored
 * to São Paulo, not the device, so a device far east does not send the day before.
 */
export function dataParaIso(data: string | null | undefined): string | null {
  // The true asks for strict parsing, so "31/02/2024" is refused instead of rolling over into
  // March.
  if (vazio(data) || !dayjs(data as string, 'DD/MM/YYYY', true).isValid()) return null;
  // At an offset of UTC-3, "10/05/2024" starts at 03:00 UTC and is sent as
  // "2024-05-10T06:00:00.000Z". The UTC day equals the typed day, so formatarDataUtc shows it
  // unchanged.
  return dayjs.tz(data as string, 'DD/MM/YYYY', FUSO_BRASILIA).add(3, 'hour').toISOString();
}

/** "DD/MM/YYYY" of the date read in UTC; an empty input comes back as it is. */
export function formatarDataUtc<T extends string | Date | null | undefined>(data: T): T | string {
  if (vazio(data)) return data;
  // Local reading could change the day: midnight UTC on the 10th is still the 9th in Brazil.
  return dayjs.utc(data as string | Date).format('DD/MM/YYYY');
}

export function somarDiasData(data: string | Date | null | undefined, dias: number): string {
  // A null or undefined date means now, so the count starts from today's UTC date. Month ends
  // carry over: "2024-02-28" plus 2 gives "01/03/2024".
  return dayjs.utc(data ?? undefined).add(dias, 'day').format('DD/MM/YYYY');
}

export function dataSaoPaulo(data: string | Date | number): Dayjs {
  // The instant stays the same and only its display moves to the zone; dataParaIso, in contrast,
  // interprets typed text as being in that zone.
  return dayjs(data).tz(FUSO_BRASILIA);
}

// ---- contacts and the draft ----

export interface EnderecoContato {
  logradouro: unknown;
  numero: unknown;
  complemento: unknown;
  bairro: unknown;
  numeroCep: unknown;
  municipio: unknown;
  tipoLogradouro: unknown;
}

function formaEndereco(endereco: Registro | null | undefined): EnderecoContato {
  // Renames the register's members, for example cep to numeroCep. A missing address still gives an
  // object, with every member undefined, which JSON text then leaves out.
  return {
    logradouro: endereco?.logradouro,
    numero: endereco?.numero,
    complemento: endereco?.complemento,
    bairro: endereco?.bairro,
    numeroCep: endereco?.cep,
    municipio: endereco?.nuMunicipioIBGE,
    tipoLogradouro: endereco?.csTipoLogradouro,
  };
}

/** The register's person record, as far as the contacts step reads it. */
export interface FiliadoTO {
  cpf?: string;
  email?: string;
  /**
   * The parts may arrive as text or as numbers, which is why contatoInicialDoFiliado turns them
   * into text.
   */
  celularTO?: { ddi?: string | number; ddd?: string | number; numero?: string | number } | null;
  telResidencialTO?: Registro | null;
  telComercialTO?: Registro | null;
  enderecoPrincipalTO?: Registro | null;
  enderecoSecundarioTO?: Registro | null;
  [campo: string]: unknown;
}

export function contatoInicialDoFiliado(filiado: FiliadoTO | null | undefined) {
  const celular = filiado?.celularTO;
  const ddd = vazio(celular?.ddd) ? '' : String(celular?.ddd);
  // The draft keeps area code and number together: ddd 11 and numero 987654321 become
  // "11987654321", which telefoneDoRascunho later splits again. Without a number the field starts
  // as "", even if an area code exists.
  return {
    concluido: false,
    aceitaNotificacao: false,
    aceitaAcompanhar: false,
    celularTO: {
      ddi: vazio(celular?.ddi) ? '55' : String(celular?.ddi),
      ddd,
      numero: vazio(celular?.numero) ? '' : `${ddd}${String(celular?.numero)}`,
    },
    whatsappTO: { ddi: '55', numero: '' },
    telResidencialTO: { ddi: '55', numero: '' },
    email: filiado?.email,
    enderecoContato: formaEndereco(filiado?.enderecoPrincipalTO),
  };
}

interface TelefoneRascunho {
  ddi?: string | number;
  numero?: string;
}

function telefoneDoRascunho(telefoneRascunho: TelefoneRascunho | null | undefined) {
  const numero = texto(telefoneRascunho?.numero);
  // Expects bare digits with a two-digit area code in front: "11987654321" gives 11 and 987654321.
  // An empty number gives 0 for both, and a missing ddi gives NaN, which JSON writes as null.
  return { ddi: Number(telefoneRascunho?.ddi), ddd: Number(numero.slice(0, 2)), numero: Number(numero.slice(2)) };
}

/**
 * Whether the contacts typed in the wizard differ from the register's. The
 * comparison is textual, as the back end's update expects: member order and
 * the form of values count (a text "55" against a number 55 is a change).
 */
export function compararContatos(filiado: FiliadoTO | null | undefined, contato: Registro | null | undefined) {
  // The members must stay in the same order as in contatoTO below; reordering one side alone would
  // report a change for every citizen.
  const cadastro = {
    celular: filiado?.celularTO,
    email: filiado?.email,
    enderecoContato: formaEndereco(filiado?.enderecoPrincipalTO),
    enderecoSecundario: formaEndereco(filiado?.enderecoSecundarioTO),
    telefonePrincipal: filiado?.telResidencialTO,
    telefoneSecundario: filiado?.telComercialTO,
    cpf: filiado?.cpf,
  };
  // Addresses and CPF come from the register on both sides, so only the phones and the e-mail can
  // produce a difference. The WhatsApp number goes into telefonePrincipal and the home phone into
  // telefoneSecundario.
  const contatoTO = {
    celular: telefoneDoRascunho(contato?.celularTO as TelefoneRascunho),
    email: contato?.email,
    enderecoContato: formaEndereco(filiado?.enderecoPrincipalTO),
    enderecoSecundario: formaEndereco(filiado?.enderecoSecundarioTO),
    telefonePrincipal: telefoneDoRascunho(contato?.whatsappTO as TelefoneRascunho),
    telefoneSecundario: telefoneDoRascunho(contato?.telResidencialTO as TelefoneRascunho),
    cpf: filiado?.cpf,
  };
  // A phone missing from the register also counts as a change, because the draft side always
  // builds a phone object.
  return { houveMudanca: JSON.stringify(cadastro) !== JSON.stringify(contatoTO), contatoTO };
}

/** Body of the back end's validation endpoints. */
export function montarRequerimentoJson(rascunho: RequerimentoTO): string {
  // Only the members named here are sent, so a new field of the draft stays out until it is added.
  // Undefined members disappear from the text, while null ones remain.
  return JSON.stringify({
    dadosRequerente: rascunho.dadosRequerente ? { ...(rascunho.dadosRequerente as Registro) } : rascunho.dadosRequerente,
    servicoSelecionado: rascunho.servicoSelecionado,
    contato: rascunho.contato,
    dadosAdicionais: rascunho.dadosAdicionais,
    anexos: rascunho.anexos,
    vinculos: rascunho.vinculos,
    origemSolicitacao: 'INTERNET',
  });
}

const OPERACOES_COM_ANEXO = ['SIM_CAMPO_DETALHADO', 'SIM_CAMPO_OBRIGATORIO', 'SIM_CAMPO_OPCIONAL'];

export function servicoExigeAnexos(rascunho: RequerimentoTO | null | undefined): boolean {
  const servico = rascunho?.servicoSelecionado as { tipoOperacaoAnexo?: string } | null | undefined;
  // An optional attachment (SIM_CAMPO_OPCIONAL) also gives true, so the result does not mean that
  // a file is mandatory.
  return Boolean(servico) && OPERACOES_COM_ANEXO.includes(texto(servico?.tipoOperacaoAnexo));
}

/** Computes `visivel` (hidden from the citizen wins), stores it in the field and returns it. */
export function campoVisivel(campo: CampoAdicionalTO): boolean {
  // The stored result is the input of the next call: once a field is hidden it stays hidden until
  // other code sets visivel again. A missing visivelSegurado does not hide it.
  campo.visivel = campo.visivelSegurado !== false && Boolean(campo.visivel);
  return campo.visivel;
}

export function obterContatoPorTipo(tipo: string, contatos: { tipo?: string; valor?: string | null }[] | null | undefined): string | null {
  if (!Array.isArray(contatos)) return null;
  // The first contact of the type wins, even when its value is null; later ones are not tried.
  return contatos.find((c) => c?.tipo === tipo)?.valor ?? null;
}

export function mensagemErro(erro: unknown): string {
  // Only a plain string is shown as it is. An Error object gives the general text, so its
  // technical message does not reach the citizen.
  return typeof erro === 'string' ? erro : TEXTO_SERVICO_INDISPONIVEL;
}

export function isServicoIncapacidade(sigla: string | null | undefined): boolean {
  return sigla === SIGLA_CONCBI || sigla === SIGLA_PPBI || sigla === SIGLA_DOCMTAR2;
}

function requerenteDe(tarefa: TarefaTO): InteressadoTO | undefined {
  // The list order settles ties between equal ids: individuals, then companies, then units. Ids
  // are compared as numbers, so "9" comes before "10". With no interested party the result is
  // undefined.
  const todos = [
    ...(tarefa.interessadosPessoaFisica ?? []),
    ...(tarefa.interessadosPessoaJuridica ?? []),
    ...(tarefa.interessadosUnidade ?? []),
  ].filter((i): i is InteressadoTO => Boolean(i));
  // On equal ids the earlier one stays.
  return todos.reduce<InteressadoTO | undefined>((menor, atual) => (menor === undefined || Number(atual.id) < Number(menor.id) ? atual : menor), undefined);
}

/** The list-item form of a full task; null for no task. */
export function achatarTarefa(tarefa: TarefaTO | null | undefined): TarefaTO | null {
  if (!tarefa) return null;
  const servico = tarefa.servico ?? undefined;
  const local = tarefa.local ?? undefined;
  // The spread makes a shallow copy, so the task passed in keeps its own fields while nested
  // objects remain shared. Members listed after the spread override those of the same name.
  // siglaServico, filled here, is what the cards and podeConsultarDescontosHerdeiro read.
  const plana: TarefaTO = {
    ...tarefa,
    protocolo: Number(tarefa.numeroProtocolo),
    nomeServico: servico?.nome,
    siglaServico: servico?.sigla,
    idServico: servico?.id,
    protocoloNomeServico: `${tarefa.numeroProtocolo} - ${servico?.nome}`,
    idLocal: local?.idLocal,
    nomeUnidade: local?.descricaoUnidade,
    idUnidadeOrganica: local?.idUnidadeOrganica,
    codigoUnidade: vazio(local?.idUnidadeOrganica) ? null : String(local?.idUnidadeOrganica),
    nomeUnidadeCriacao: tarefa.localCriacao?.descricaoUnidade,
  };
  const requerente = requerenteDe(tarefa);
  if (requerente) {
    Object.assign(plana, {
      idInteressado: requerente.id,
      cpfRequerente: requerente.cpf,
      nomeRequerente: requerente.nome,
      dataNascimentoRequerente: requerente.dataNascimento,
      nomeMaeRequerente: requerente.nomeMae,
    });
    // Only the first contact is looked at, whatever its type.
    const primeiro = requerente.contatos?.[0];
    if (primeiro) {
      const numero = digitos(primeiro.valor ?? '');
      // "(11) 98765-4321" is stored as the number 11 and the text "987654321".
      plana.dddCelularRequerente = Number.parseInt(numero.slice(0, 2), 10);
      plana.celularRequerente = numero.slice(2);
    }
  }
  // Overwrites the field even when canalAtendimento is missing; precisaPreencherAutodeclaracao
  // then no longer sees ENTIDADE_CONVENIADA.
  plana.tipoCanalAtendimento = tarefa.canalAtendimento;
  return plana;
}

/** The home screen's name for the same flattening. */
export const normalizarTarefa = achatarTarefa;

// ---- readers of the draft's answers ----

function campoDoRascunho(rascunho: RequerimentoTO | null | undefined, sigla: string): CampoAdicionalTO | undefined {
  return buscarPorSigla(rascunho?.dadosAdicionais as (CampoAdicionalTO & { sigla?: string })[] | undefined, sigla);
}

export function obterTipoPericia(rascunho: RequerimentoTO | null | undefined): string | undefined {
  const valor = campoDoRascunho(rascunho, CAMPO_TIPOPP)?.valor;
  // An unanswered question counts as TIPO_PERICIA_PMAN. obterSiglaServicoPericia has its own
  // default for the same empty answer, so change the two together.
  return vazio(valor) ? TIPO_PERICIA_PMAN : obterTipoPericiaPorCodigo(valor);
}

export function obterSiglaServicoPericia(rascunho: RequerimentoTO | null | undefined): string | undefined {
  const valor = campoDoRascunho(rascunho, CAMPO_TIPOPP)?.valor;
  return vazio(valor) ? 'APMCPMF' : obterServicoPericiaPorCodigo(valor);
}

export function obterDataCessacaoBeneficio(rascunho: RequerimentoTO | null | undefined): string | null {
  const campo = campoDoRascunho(rascunho, CAMPO_DCB);
  // An absent field, an empty answer and an invalid date all end as null; the caller cannot tell
  // them apart.
  return campo ? dataParaIso(campo.valor) : null;
}

export function obterTipoIncapacidade(rascunho: RequerimentoTO | null | undefined): string | null | undefined {
  return campoDoRascunho(rascunho, CAMPO_TPINCAP)?.valor;
}

export function possuiDocumentoMedico(rascunho: RequerimentoTO | null | undefined): boolean {
  // Any letter case of "sim" is accepted, but only as text: a boolean true gives false.
  return texto(campoDoRascunho(rascunho, CAMPO_PZAVETO)?.valor).toUpperCase() === 'SIM';
}

export function desejaUsarAtestadoEletronico(rascunho: RequerimentoTO | null | undefined): boolean {
  const campo = campoDoRascunho(rascunho, CAMPO_USARATESTE);
  // A "SIM" filled in by an integration does not count as the citizen's own wish.
  return texto(campo?.valor).toUpperCase() === 'SIM' && !campo?.preenchidoPorIntegracao;
}
