// What this test's citizens booked on the examination service: an in-person
// booking becomes one of the caller's examination appointments (the lists and
// "Meus Pedidos" then show it), a remote or automatically granted one one of
// the caller's examination tasks (its receipt then answers). Kept per test
// like the rest of the state.

const dois = (n) => String(n).padStart(2, '0');

function porCpf(estado, chave, cpf) {
  let mapa = estado.dados.get(chave);
  if (!mapa) {
    mapa = new Map();
    estado.dados.set(chave, mapa);
  }
  if (!mapa.has(cpf)) mapa.set(cpf, new Map());
  return mapa.get(cpf);
}

/**
 * The ids of the next booking this test's state makes: each booking (or
 * rebooking) its own, the first 7301 with protocol 730000001, then 7302 and
 * 730000002, and so on.
 */
export function proximoAgendamento(estado) {
  const emitidos = estado.dados.get('agendamentosPericiaEmitidos') ?? new Set();
  estado.dados.set('agendamentosPericiaEmitidos', emitidos);
  const ordem = emitidos.size + 1;
  emitidos.add(String(7300 + ordem));
  return { idRequerimento: 7300 + ordem, protocoloRequerimento: 730000000 + ordem };
}

/**
 * Whether this test's state issued the booking id (its receipt answers before
 * the lists know it). The first id of any state counts as issued: screens
 * tested from a saved answer ask for its receipt without booking first.
 */
export const agendamentoEmitido = (estado, id) => String(id) === '7301' || Boolean(estado.dados.get('agendamentosPericiaEmitidos')?.has(String(id)));

/** The examination appointments `cpf` booked in this test, newest first. */
export const periciasSalvas = (estado, cpf) => [...porCpf(estado, 'periciasSalvas', String(cpf)).values()].reverse();

/** The remote examination tasks `cpf` opened in this test, newest first. */
export const tarefasPericiaSalvas = (estado, cpf) => [...porCpf(estado, 'tarefasPericiaSalvas', String(cpf)).values()].reverse();

/**
 * The booked day's fields of an appointment, from a slot's day, month (from
 * 0) and year, or from its "dd/mm/yyyy" text: every field the lists and the
 * details read; nulls when the slot gives no day (its date text kept as it came).
 */
export function camposDaVaga(vaga = {}) {
  const slot = vaga ?? {};
  const texto = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(slot.data ?? ''));
  const temDia = Number.isInteger(Number(slot.dia)) && Number.isInteger(slot.numeroMes) && Number.isInteger(Number(slot.ano));
  const [dia, mes, ano] = temDia ? [Number(slot.dia), slot.numeroMes, Number(slot.ano)] : texto ? [Number(texto[1]), Number(texto[2]) - 1, Number(texto[3])] : [];
  const iso = ano === undefined ? null : `${ano}-${dois(mes + 1)}-${dois(dia)}`;
  return {
    dia: iso ? dois(dia) : null,
    numeroMes: iso ? mes : null,
    ano: iso ? String(ano) : null,
    ...(slot.diaSemanaAgendamento ? { diaSemanaAgendamento: slot.diaSemanaAgendamento } : {}),
    data: iso ? `${dois(dia)}/${dois(mes + 1)}/${ano}` : (slot.data ?? null),
    dataAgendamento: iso,
    dataHoraAgendamento: iso && slot.horario ? `${iso}T${slot.horario}:00` : null,
    horaAgendamentoAsString: slot.horario ?? null,
  };
}

/** The appointment as the list answers it: the slot's day, the unit, the service and its state. */
function agendamentoDe(cpf, resposta, requerente) {
  const unidade = resposta.disponibilidade ?? {};
  const servico = resposta.servicoSelecionado ?? {};
  return {
    id: resposta.idRequerimento,
    protocolo: resposta.protocoloRequerimento,
    cpfRequerente: cpf,
    nomeRequerente: requerente.nome ? String(requerente.nome).toUpperCase() : null,
    // The request the examination belongs to (an incapacity request's): its detail lists it.
    protocoloVELT: resposta.numeroProtocoloTarefaVELT ? String(resposta.numeroProtocoloTarefaVELT) : null,
    siglaServico: servico.sigla ?? null,
    nomeServico: String(servico.nome ?? '').toUpperCase(),
    idServico: servico.id ?? null,
    nomeUnidade: unidade.nomeUnidade ?? null,
    enderecoUnidade: unidade.enderecoUnidade ?? null,
    ...camposDaVaga(resposta.vaga),
    situacaoAgendamento: 'AGENDADO',
    situacaoAgendamentoPublico: 'AGENDADO',
    codigoSituacaoAgendamento: 20,
    remarcarHabilitado: true,
    cancelarHabilitado: true,
    textoComprovante: servico.textoComprovante ?? null,
  };
}

function tarefaDe(cpf, resposta, requerente) {
  const servico = resposta.servicoSelecionado ?? {};
  return {
    id: resposta.idRequerimento,
    numeroProtocolo: resposta.protocoloRequerimento,
    protocolo: resposta.protocoloRequerimento,
    status: 'PENDENTE',
    servico: { id: servico.id ?? null, sigla: servico.sigla ?? null, nome: servico.nome ?? null },
    nomeServico: String(servico.nome ?? '').toUpperCase(),
    dataCriacao: resposta.dataCriacao ?? null,
    local: { descricaoUnidade: resposta.disponibilidade?.nomeUnidade ?? null },
    interessadosPessoaFisica: [{ nome: requerente.nome ? String(requerente.nome).toUpperCase() : null, cpf: Number(cpf) }],
    comentarios: [],
    anexosTarefas: [],
    representantes: [],
  };
}

/** Saved as a task (with a task receipt): a remote service, or an age retirement granted automatically. */
const viraTarefa = (servico) => Number(servico?.codigoTipoServico) === 5 || (Number(servico?.codigoEspecieBeneficio) === 41 && servico?.concessaoAutomaticaBeneficio === true);

/**
 * Keeps a saved booking's answer for `cpf`: a task by its protocol (see
 * viraTarefa), any other as an appointment by its id. An answer with errors
 * or without its ids saved nothing.
 */
export function registrarPericiaSalva(estado, cpf, resposta) {
  if (!resposta || typeof resposta !== 'object' || resposta.possuiErros) return;
  if (resposta.idRequerimento === undefined || resposta.protocoloRequerimento === undefined) return;
  const requerente = resposta.dadosRequerente ?? {};
  if (viraTarefa(resposta.servicoSelecionado)) {
    porCpf(estado, 'tarefasPericiaSalvas', String(cpf)).set(String(resposta.protocoloRequerimento), tarefaDe(String(cpf), resposta, requerente));
    return;
  }
  porCpf(estado, 'periciasSalvas', String(cpf)).set(String(resposta.idRequerimento), agendamentoDe(String(cpf), resposta, requerente));
}
