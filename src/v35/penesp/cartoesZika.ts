// What each card of the special pension's list shows, from an appointment of
// the examination back end or a task of the request back end.
import { rotaDoRegistro } from '../core/agendamentoPresencial/registroDoEndereco';
import { dataDaTarefa, type PropsCardAgendamento } from '../core/agendamentoPresencial/CardAgendamento';
import type { AgendamentoZikaV35, TarefaZikaV35 } from './estadoInicial';

/** The unit's name without the first "AGÊNCIA DO VELT". */
export const descricaoUnidade = (nome: string | null | undefined) => (nome ?? '').replace('AGÊNCIA DO VELT', '').trim();

/**
 * All three conditions must hold, and the strict comparison makes a missing flag count as not
 * enabled.
 */
export const cancelarAgendamentoPermitido = (a: AgendamentoZikaV35, logado: boolean) => logado && a.situacaoAgendamentoPublico === 'AGENDADO' && a.cancelarHabilitado === true;
/**
 * Same rule as for appointments, but a task's open status is 'PENDENTE'; 'AGENDADO' would not
 * match here.
 */
export const cancelarTarefaPermitido = (t: TarefaZikaV35, logado: boolean) => logado && t.status === 'PENDENTE' && t.cancelarHabilitado === true;

export { dataDaTarefa };

/**
 * The callbacks are left out because they need the store's dispatch: the screen adds them beside
 * the spread card, and the builders here stay pure functions of the record and the login state.
 */
type Cartao = Omit<PropsCardAgendamento, 'actionComprovante' | 'actionCancelar' | 'actionRemarcar'>;

/**
 * Routes are keyed by the appointment's id, not by its protocolo, which is display data here. The
 * year is converted just when present, since Number(undefined) would give NaN.
 */
export function cartaoDeAgendamento(a: AgendamentoZikaV35, logado: boolean): Cartao {
  return {
    rotulo: 'Atendimento presencial',
    dia: a.dia,
    mes: a.numeroMes,
    ano: a.ano === undefined ? undefined : Number(a.ano),
    descricaoUnidade: descricaoUnidade(a.nomeUnidade),
    nomeServico: a.nomeServico,
    protocolo: a.protocolo,
    status: a.situacaoAgendamentoPublico,
    urlDetalhar: `pericia/detalharAgendamento/${encodeURIComponent(String(a.id))}`,
    showCancelar: cancelarAgendamentoPermitido(a, logado),
    linkCancelar: rotaDoRegistro('pericia/cancelarAgendamento', a.id),
    isAgendamento: true,
    codigoSituacaoAgendamento: a.codigoSituacaoAgendamento,
    remarcarHabilitado: a.remarcarHabilitado,
  };
}

/**
 * A task has one creation date, which dataDaTarefa splits into dia, mes and ano for the spread; an
 * unreadable one leaves the day empty and the other two undefined. Its routes use the protocolo,
 * and no reschedule fields are set.
 */
export function cartaoDeTarefa(t: TarefaZikaV35, logado: boolean): Cartao {
  return {
    rotulo: 'Atendimento à distância',
    ...dataDaTarefa(t.dataCriacao),
    descricaoUnidade: descricaoUnidade(t.nomeUnidade),
    nomeServico: t.nomeServico,
    protocolo: t.protocolo,
    status: t.status,
    urlDetalhar: `agenda/detalharTarefa/${encodeURIComponent(String(t.protocolo))}`,
    showCancelar: cancelarTarefaPermitido(t, logado),
    linkCancelar: rotaDoRegistro('agenda/cancelarTarefa', t.protocolo),
    isAgendamento: false,
  };
}
