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

/** The appointment as the list answers it: the slot's day, the unit, the service and its state. */
function agendamentoDe(cpf, resposta, requerente) {
  const vaga = resposta.vaga ?? {};
  const unidade = resposta.disponibilidade ?? {};
  const servico = resposta.servicoSelecionado ?? {};
  const temDia = Number.isInteger(Number(vaga.dia)) && Number.isInteger(vaga.numeroMes) && Number.isInteger(Number(vaga.ano));
  const dia = temDia ? `${vaga.ano}-${dois(vaga.numeroMes + 1)}-${dois(vaga.dia)}` : null;
  return {
    id: resposta.idRequerimento,
    protocolo: resposta.protocoloRequerimento,
    cpfRequerente: cpf,
    nomeRequerente: requerente.nome ? String(requerente.nome).toUpperCase() : null,
    siglaServico: servico.sigla ?? null,
    nomeServico: String(servico.nome ?? '').toUpperCase(),
    idServico: servico.id ?? null,
    nomeUnidade: unidade.nomeUnidade ?? null,
    enderecoUnidade: unidade.enderecoUnidade ?? null,
    dia: temDia ? dois(vaga.dia) : null,
    numeroMes: temDia ? vaga.numeroMes : null,
    ano: temDia ? String(vaga.ano) : null,
    data: temDia ? `${dois(vaga.dia)}/${dois(vaga.numeroMes + 1)}/${vaga.ano}` : (vaga.data ?? null),
    dataAgendamento: dia,
    dataHoraAgendamento: dia && vaga.horario ? `${dia}T${vaga.horario}:00` : null,
    horaAgendamentoAsString: vaga.horario ?? null,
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
