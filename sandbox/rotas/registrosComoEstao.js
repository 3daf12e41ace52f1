// The citizen's tasks, appointments and examinations as this test's saves
// left them: what was booked or requested, cancelled, rescheduled or
// answered. Every list and every detail reads a record through the one
// function of its kind here, so a save shows wherever the record does (the
// request lists, the examination lists, the details, the home's summaries).
// Kept per test like the rest of the state.
import { mapaDoEstado } from '../estado.js';
import { PRIMEIRO_PROTOCOLO_NOVO } from '../fixtures/requerimentos.js';
import { comRespostaExigencia, comentariosRespondidos } from './exigenciasRespondidas.js';
import { periciasSalvas } from './periciasSalvas.js';
import { comRemarcacao, comRemarcacaoPericia } from './remarcacoesSalvas.js';

function conjuntoDoEstado(estado, chave) {
  let conjunto = estado.dados.get(chave);
  if (!conjunto) {
    conjunto = new Set();
    estado.dados.set(chave, conjunto);
  }
  return conjunto;
}

const doCpf = (estado, chave, cpf) => {
  const porCpf = mapaDoEstado(estado, chave);
  if (!porCpf.has(String(cpf))) porCpf.set(String(cpf), new Map());
  return porCpf.get(String(cpf));
};

const cancelado = (estado, chave, valor) => Boolean(estado.dados.get(chave)?.has(String(valor)));

// ---- what the saves keep ----

/**
 * The protocol of the next request made in this test, its own: V4's (a
 * refund request's too), the remote wizard's and V35's saves count on this
 * one count (an incapacity request or an extension answers the protocol of its case).
 */
export function proximoProtocoloTarefa(estado) {
  const protocolo = estado.dados.get('protocoloNovo') ?? PRIMEIRO_PROTOCOLO_NOVO;
  estado.dados.set('protocoloNovo', protocolo + 1);
  return protocolo;
}

/** Keeps a task `cpf` opened in this test (its protocol is its key): the lists list it first. */
export const registrarTarefaCriada = (estado, cpf, tarefa) => doCpf(estado, 'requerimentosCriados', cpf).set(String(tarefa.protocolo), tarefa);

/** The tasks `cpf` opened in this test, in the order they were opened. */
export const tarefasCriadas = (estado, cpf) => [...doCpf(estado, 'requerimentosCriados', cpf).values()];

/** Keeps an appointment `cpf` booked in this test (by its id). */
export const registrarAgendamentoCriado = (estado, cpf, agendamento) => doCpf(estado, 'agendamentosCriados', cpf).set(String(agendamento.id), agendamento);

/** The appointments `cpf` booked in this test, in the order they were booked. */
export const agendamentosCriados = (estado, cpf) => [...doCpf(estado, 'agendamentosCriados', cpf).values()];

/** A request-area task cancelled, by protocol. */
export const registrarTarefaCancelada = (estado, protocolo) => conjuntoDoEstado(estado, 'tarefasCanceladas').add(String(protocolo));

/** A request-area appointment cancelled, by protocol. */
export const registrarAgendamentoCancelado = (estado, protocolo) => conjuntoDoEstado(estado, 'agendamentosCancelados').add(String(protocolo));

/** An examination appointment cancelled, by id. */
export const registrarPericiaCancelada = (estado, id) => conjuntoDoEstado(estado, 'periciasCanceladas').add(String(id));

/** An examination task cancelled, by protocol. */
export const registrarTarefaPericiaCancelada = (estado, protocolo) => conjuntoDoEstado(estado, 'tarefasPericiaCanceladas').add(String(protocolo));

// ---- one record as it is now ----

const AGENDAMENTO_CANCELADO = { situacaoAgendamento: 'CANCELADO', situacaoAgendamentoPublico: 'CANCELADO', codigoSituacaoAgendamento: 51, cancelarHabilitado: false, remarcarHabilitado: false };
const TAREFA_CANCELADA = { status: 'CANCELADA', cancelarHabilitado: false };

/**
 * A request-area task of `cpf` as this test left it: cancelled, back in
 * analysis once its requirement was answered, awaiting the attendance once
 * its examination was booked (and back in analysis when booking it was the requirement).
 */
export function tarefaComoEsta(estado, cpf, tarefa) {
  if (cancelado(estado, 'tarefasCanceladas', tarefa.protocolo)) return { ...tarefa, ...TAREFA_CANCELADA };
  const atual = comRespostaExigencia(estado, tarefa);
  const agendada = atual.etapaPericia === 'AGUARDANDO_AGENDAMENTO' && periciasSalvas(estado, cpf).some((p) => p.protocoloVELT === String(atual.protocolo));
  if (!agendada) return atual;
  // A requirement that was only the booking is met by it: the task is back in analysis.
  const cumprida = atual.status === 'CUMPRIMENTO_DE_EXIGENCIA' && atual.tipoExigencia === 'FALTA_AGENDAMENTO';
  return { ...atual, etapaPericia: 'AGUARDANDO_COMPARECIMENTO', ...(cumprida ? { status: 'PENDENTE', tipoExigencia: null } : {}) };
}

/** A request-area appointment of `cpf` as this test left it: with its new slot and unit, or cancelled. */
export function agendamentoComoEsta(estado, cpf, agendamento) {
  const atual = comRemarcacao(estado, cpf, agendamento);
  return cancelado(estado, 'agendamentosCancelados', atual.protocolo) ? { ...atual, ...AGENDAMENTO_CANCELADO } : atual;
}

/** An examination appointment of `cpf` as this test left it: rebooked with its new slot and unit, or cancelled. */
export function periciaComoEsta(estado, cpf, pericia) {
  const atual = comRemarcacaoPericia(estado, cpf, pericia);
  return cancelado(estado, 'periciasCanceladas', atual.id) ? { ...atual, ...AGENDAMENTO_CANCELADO } : atual;
}

/** The examination appointments of `cpf` as this test left them: those booked in it first, then the back end's own (`fixas`). */
export const periciasComoEstao = (estado, cpf, fixas) => [...periciasSalvas(estado, cpf), ...fixas].map((pericia) => periciaComoEsta(estado, cpf, pericia));

/** An examination task as this test left it: cancelled, or back in analysis with its answer in the thread. */
export function tarefaPericiaComoEsta(estado, tarefa) {
  if (cancelado(estado, 'tarefasPericiaCanceladas', tarefa.numeroProtocolo ?? tarefa.protocolo)) return { ...tarefa, ...TAREFA_CANCELADA };
  const respostas = comentariosRespondidos(estado, tarefa.protocolo ?? tarefa.numeroProtocolo);
  if (!respostas.length) return tarefa;
  const atual = comRespostaExigencia(estado, tarefa);
  return Array.isArray(atual.comentarios) ? { ...atual, comentarios: [...atual.comentarios, ...respostas] } : atual;
}

/** The summary the home's cards show of a task or an appointment (an appointment's carries its `id`). */
function resumoDe(registro, agendamento) {
  return {
    protocolo: registro.protocolo,
    ...(agendamento ? { id: registro.id } : {}),
    nomeServico: registro.nomeServico,
    siglaServico: registro.siglaServico,
    status: agendamento ? registro.situacaoAgendamento : registro.status,
    componentizadoServico: registro.componentizadoServico === true,
    servicoComponentizado: registro.servicoComponentizado === true,
  };
}

/** One of the back end's summaries with its task's or appointment's state now. */
function resumoComoEsta(estado, cpf, resumo) {
  if (resumo.id !== undefined) {
    const { situacaoAgendamento } = agendamentoComoEsta(estado, cpf, { id: resumo.id, protocolo: resumo.protocolo, situacaoAgendamento: resumo.status });
    return situacaoAgendamento === resumo.status ? resumo : { ...resumo, status: situacaoAgendamento };
  }
  const tarefa = tarefaComoEsta(estado, cpf, resumo);
  return tarefa.status === 'CANCELADA' && resumo.status !== 'CANCELADA' ? { ...tarefa, dataCancelamento: new Date().toISOString() } : tarefa;
}

/**
 * The home's request summaries of `cpf` as this test left them: the tasks
 * and appointments made in it first (newest first), then the back end's own.
 */
export function resumosComoEstao(estado, cpf, resumos) {
  const tarefas = tarefasCriadas(estado, cpf).map((t) => resumoDe(tarefaComoEsta(estado, cpf, t), false));
  const agendamentos = agendamentosCriados(estado, cpf).map((a) => resumoDe(agendamentoComoEsta(estado, cpf, a), true));
  return [...tarefas.reverse(), ...agendamentos.reverse(), ...resumos.map((resumo) => resumoComoEsta(estado, cpf, resumo))];
}
