// The request area's back end: services by code, the citizen's tasks and
// appointments, exam appointments, and the receipts, process files and exam
// reports. Everything answers for the token's CPF only.
import { CASOS_CONCLUSAO_CONCBI, casoConclusaoConcbi } from '../fixtures/conclusaoRequerimento.js';
import {
  anexosPericiaV35,
  fragmentos,
  fragmentosComErro,
  laudosPericia,
  pdfComprovante,
  podeAnaliseDocumental,
  processosPap,
  requerimentosPorCpf,
  servicosPorSigla,
  tarefaCompleta,
  tarefaCriada,
} from '../fixtures/requerimentos.js';
import { servicosCtc } from '../fixtures/ctc.js';
import { agendamentosPericiaBPC, servicosAvaliacaoSocial } from '../fixtures/disponibilidade.js';
import {
  agendamentosDetalheV35,
  cancelamentosAgendamentoComFalha,
  cancelamentosPericiaRecusados,
  MSG_AGENDAMENTO_CANCELADO,
  MSG_AGENDAMENTO_NAO_CANCELAVEL,
  periciasDetalheV35,
  remarcacoesDetalheV35,
  tarefasDetalheV35,
  alertasComentario,
  anexosAgendamento,
  comprovantesAgendamentoRecusados,
  comprovantesTarefaRecusados,
  MSG_ERROS_INCOMPATIVEIS,
  MSG_REMARCACAO_INDISPONIVEL,
  pdfAcompanhamento,
  RECUSA_COMPROVANTE,
  remarcacoes,
  TEXTO_ANEXO_AGENDAMENTO_RECUSADO,
} from '../fixtures/acompanhamentoV35.js';
import { MSG_TOKEN_REQUERENTE_INVALIDO } from '../fixtures/requerenteAnonimo.js';
import { agendamentosAvaliacaoSocialBPC } from '../fixtures/pericia.js';
import { SERVICOS_V35 } from '../fixtures/assistenteV35.js';
import { servicoKruPorSigla } from '../fixtures/catalogo.js';
import { erro, exigirCpfDoToken, json, vazio } from '../respostas.js';
import { servicosZikaKru } from './penesp.js';
import { cpfValido } from '../cpf.js';
import { comAlteracoesDoTeste, registrarAnexosDaTarefa, registrarProcuradorRemovido } from './detalhar.js';
import { ctcDoCpf } from './ctc.js';
import { requerimentoDesconto } from './entidadesAssociativas.js';
import { abrirTarefaSeguradoEspecial } from './seguradoEspecial.js';
import { prorrogacaoSalva } from './pericia.js';
import { registrarRemarcacao } from './remarcacoesSalvas.js';
import { registrarRespostaExigencia } from './exigenciasRespondidas.js';
import {
  agendamentoComoEsta,
  agendamentosCriados,
  periciaComoEsta,
  periciasComoEstao,
  proximoProtocoloTarefa,
  registrarAgendamentoCancelado,
  registrarAgendamentoCriado,
  registrarPericiaCancelada,
  registrarTarefaCancelada,
  registrarTarefaCriada,
  tarefaComoEsta,
  tarefasCriadas,
} from './registrosComoEstao.js';
import { comPedidoSalvo, registrarPedidoSalvo } from './pedidosSalvos.js';
import { daPaginaV35, salvarRemarcacaoV35, salvarRequerimentoV35 } from './conclusaoV35.js';
import { comVolume } from '../volume.js';

/**
 * The 401 text for a call that brings no identity. A requester's token that was sent but did not
 * hold gets a message of its own in `chamador`.
 */
const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';

/** The caller's examination appointments as this test left them: those booked in it first, then the fixture's. */
function periciasDoChamador(ctx) {
  // A refusal becomes an empty list here, so the reason for it is lost. Routes that use this
  // function check the caller first, with `doToken` or `exigirCpfDoToken`, and answer the 401 or
  // 403 themselves.
  const { falha, dados } = doToken(ctx);
  if (falha) return [];
  // `doToken` brings tasks and appointments up to date but hands the examinations over as the
  // fixture has them, so the test's bookings and cancellations are applied here.
  return periciasComoEstao(ctx.estado, chamador(ctx).cpf, dados.pericias);
}

/** Keeps what a V35 save created for `cpf`, as the request list and the receipts then find it. */
function registrarCriadoV35(estado, cpf, criado) {
  // `criado` comes in two shapes: a task, known by its `protocolo`, or else an appointment, known
  // by its `id`. The early return below keeps a task from being booked as an appointment too.
  const { servico } = criado;
  if (criado.tipo === 'tarefa') {
    registrarTarefaCriada(
      estado,
      cpf,
      tarefaCriada(criado.protocolo, { siglaServico: servico.sigla, nomeServico: String(servico.nome ?? '').toUpperCase(), idServico: servico.id, status: 'PENDENTE', cancelarHabilitado: true, cpfRequerente: cpf }),
    );
    // The draft is kept under the same protocol as the task, so that the detail route, through
    // `comPedidoSalvo`, can show what was sent.
    registrarPedidoSalvo(estado, criado.protocolo, cpf, criado.rascunho);
    return;
  }
  // A draft may lack the slot or the unit. The empty objects let the fields below fall back to
  // null instead of failing.
  const vaga = criado.rascunho.vaga ?? {};
  const unidade = criado.rascunho.disponibilidade ?? {};
  // The protocol is derived from the id, so the two stay in step: id 7 gives 520000007. The record
  // starts as booked with `cancelarHabilitado` set, which the cancel route requires.
  registrarAgendamentoCriado(estado, cpf, {
    id: criado.id,
    protocolo: 520000000 + criado.id,
    siglaServico: servico.sigla,
    nomeServico: String(servico.nome ?? '').toUpperCase(),
    idServico: servico.id,
    nomeUnidade: unidade.nomeUnidade ?? null,
    enderecoUnidade: unidade.enderecoUnidade ?? null,
    situacaoAgendamento: 'AGENDADO',
    situacaoAgendamentoPublico: 'AGENDADO',
    codigoSituacaoAgendamento: 20,
    remarcarHabilitado: true,
    cancelarHabilitado: true,
    dia: vaga.dia ?? null,
    numeroMes: vaga.numeroMes ?? null,
    ano: vaga.ano ?? null,
    diaSemanaAgendamento: vaga.diaSemanaAgendamento ?? null,
    horaAgendamentoAsString: vaga.horario ?? null,
    dataSolicitacao: Date.now(),
    origemSolicitacaoAsString: criado.rascunho.origemSolicitacao ?? null,
    nomeRequerente: criado.rascunho.dadosRequerente?.nome ?? null,
    cpfRequerente: Number(cpf),
  });
}

/**
 * Who calls: the session's person, or the requester identified without login
 * by the `kruToken` the sandbox signed. A `cpf` in the query (V35's calls
 * without login name the requester) must be that person's.
 */
export function chamador(ctx) {
  // Returns either `{ cpf }` or `{ falha }`, with `falha` a ready answer the route can return as
  // it is. Callers must look at `falha` before using the CPF.
  let cpf;
  // The session wins when a request brings both identities. Without either, `ctx.requerente` tells
  // two cases apart: null gets the message for an invalid requester token, undefined the one for a
  // missing session.
  if (ctx.claims) cpf = String(ctx.claims.sub);
  else if (ctx.requerente) cpf = ctx.requerente.cpf;
  else return { falha: erro(401, ctx.requerente === null ? MSG_TOKEN_REQUERENTE_INVALIDO : SEM_SESSAO) };
  // Both sides are compared as text. A query without `cpf` passes, since the identity already
  // settles whose data is answered.
  if (ctx.consulta.cpf !== undefined && String(ctx.consulta.cpf) !== cpf) return { falha: erro(403, 'Acesso negado.') };
  return { cpf };
}

/**
 * The base of nearly all the reads here: the caller's records as they stand now, or the refusal.
 * It is worked out anew on each call, so a record registered by an earlier request shows up in the
 * next.
 */
export function doToken(ctx) {
  const { falha, cpf } = chamador(ctx);
  if (falha) return { falha };
  // A person the fixtures do not know gets empty lists, not an error, and can still create
  // requests and find them.
  const fixos = requerimentosPorCpf[cpf] ?? { tarefas: [], agendamentos: [], pericias: [] };
  // Those created in the test come before the fixture's. Both pass through `tarefaComoEsta`, so a
  // cancellation shows on either kind.
  const tarefas = [...tarefasCriadas(ctx.estado, cpf), ...fixos.tarefas].map((t) => tarefaComoEsta(ctx.estado, cpf, t));
  const agendamentos = [...agendamentosCriados(ctx.estado, cpf), ...fixos.agendamentos].map((a) => agendamentoComoEsta(ctx.estado, cpf, a));
  // `pericias` comes through the spread untouched. Whoever reads it has to apply
  // `periciasComoEstao`, as `periciasDoChamador` does.
  return { dados: { ...fixos, tarefas, agendamentos } };
}

/** A protocol of the token's own tasks; anyone else's is unknown to them. */
/** Companies the sandbox names from their CNPJ, as the register would. */
const razoesSociais = { 11222333000181: 'LIMA E COSTA ADVOGADOS ASSOCIADOS', 19131243000197: 'SANTOS & FILHOS CONSULTORIA PREVIDENCIÁRIA' };

/**
 * The ownership check of the task routes: it yields `{ tarefa }` or `{ falha }`. Somebody else's
 * protocol gets the same 404 as one that does not exist, so the answer does not tell the two
 * apart.
 */
export function tarefaDoUsuario(ctx, protocolo) {
  const { falha, dados } = doToken(ctx);
  if (falha) return { falha };
  // These tasks can be opened by protocol but are not on the task list, which is built from
  // `doToken` alone.
  const extras = (tarefasDetalheV35[chamador(ctx).cpf] ?? []).map((t) => tarefaComoEsta(ctx.estado, chamador(ctx).cpf, t));
  // Compared as text because the protocol comes from the path while a record may hold a number. On
  // a repeated protocol the first wins: created in the test, then the list's fixture, then the
  // detail's.
  const tarefa = [...dados.tarefas, ...extras].find((t) => String(t.protocolo) === String(protocolo));
  return tarefa ? { tarefa } : { falha: erro(404, 'Pedido não encontrado.') };
}

/** A saved extension: the answer for its benefit, and the task it opens. */
function requerimentoProrrogacao(ctx, rascunho) {
  // Reads `ctx.claims` directly, so it needs a login. The route sees to that by not admitting an
  // identified requester for this service.
  const resposta = prorrogacaoSalva(rascunho);
  const cpf = String(ctx.claims.sub);
  const servico = servicosPorSigla.PPBI;
  registrarTarefaCriada(ctx.estado, cpf, tarefaPendenteDoServico(resposta.protocoloRequerimento, servico, cpf));
  return json(resposta);
}

/** A service's new task (a componentised one's unless told), pending, as the lists and the detail read it. */
function tarefaPendenteDoServico(protocolo, servico, cpf, componentizado = true) {
  // Both componentised flags are set from the one argument, so they cannot disagree. A service
  // without a name gets an empty one instead of an exception.
  return tarefaCriada(protocolo, {
    siglaServico: servico.sigla,
    nomeServico: String(servico.nome ?? '').toUpperCase(),
    idServico: servico.id,
    status: 'PENDENTE',
    componentizadoServico: componentizado,
    servicoComponentizado: componentizado,
    cancelarHabilitado: true,
    cpfRequerente: cpf,
  });
}

/** A save the back end answered with a protocol opens the caller's task of the draft's service. */
function comTarefaAberta(ctx, resposta, rascunho) {
  // Works on the finished answer: anything but a 200 goes back unchanged and opens no task.
  const salvo = resposta.status === 200 ? resposta.corpo : undefined;
  // A 200 may still report errors in the draft. With `possuiErros` set or no protocol given,
  // nothing was created, so there is no task to list.
  if (!salvo?.protocoloRequerimento || salvo.possuiErros) return resposta;
  const cpf = String(ctx.claims.sub);
  // The draft may name its service by little more than the acronym, so the catalogue fills in the
  // rest. Where both have a field, the draft's value stands.
  const servico = { ...servicoKruPorSigla(rascunho.servicoSelecionado.sigla), ...rascunho.servicoSelecionado };
  registrarTarefaCriada(ctx.estado, cpf, tarefaPendenteDoServico(salvo.protocoloRequerimento, servico, cpf, servico.fluxoComponentizado === true));
  return resposta;
}

/** The services only the remote wizard asks for (the app's own wizard saves the others here). */
const SALVOS_PELO_APP = new Set(['ANADESENT', 'CONCBI', 'PPBI']);

/** The catalogue record of a componentised service the remote wizard saves, or nothing. */
function servicoDoAssistenteRemoto(sigla) {
  // `undefined` here sends the save on to the other branches. It comes back for a missing acronym,
  // for one the app saves, and for a service that is unknown or not componentised.
  if (!sigla || SALVOS_PELO_APP.has(sigla)) return undefined;
  const servico = servicoKruPorSigla(sigla);
  return servico?.fluxoComponentizado ? servico : undefined;
}

/** A request the remote wizard sends: the caller's new task, with a protocol of its own, on every list and its detail. */
function requerimentoAssistenteRemoto(ctx, rascunho, servico) {
  // Taken from `chamador` and not from `ctx.claims`, because this save also serves a requester
  // identified without login, who has no session claims.
  const { cpf } = chamador(ctx);
  // Drawn once and used for the task, the kept draft and the answer. Two saves of the same draft
  // therefore make two requests, each with its own protocol.
  const protocoloRequerimento = proximoProtocoloTarefa(ctx.estado);
  registrarTarefaCriada(ctx.estado, cpf, tarefaPendenteDoServico(protocoloRequerimento, servico, cpf));
  // The order of the spreads matters. The draft comes first, so errors or a protocol it already
  // carried are overwritten. Within the service the draft wins over the catalogue: a draft with
  // just id, acronym and name comes back with `fluxoComponentizado` as well.
  const salvo = { ...rascunho, servicoSelecionado: { ...servico, ...rascunho.servicoSelecionado }, possuiErros: false, erros: [], protocoloRequerimento, dataCriacao: new Date().toISOString() };
  registrarPedidoSalvo(ctx.estado, protocoloRequerimento, cpf, salvo);
  return json(salvo);
}

/** A new incapacity request: the case its draft falls in, the task it opens, and its self-declaration when needed. */
function requerimentoIncapacidade(ctx, rascunho) {
  // The draft decides the case, and the case brings its protocol and request id with it. Unlike
  // the other saves, this one draws no new protocol, so drafts that fall in the same case answer
  // with the same numbers.
  const caso = CASOS_CONCLUSAO_CONCBI[casoConclusaoConcbi(rascunho)];
  const cpf = String(ctx.claims.sub);
  const { protocoloRequerimento, idRequerimento, necessarioAgendamentoPericia, requerAutoDeclaracao } = caso;
  const servico = servicosPorSigla.CONCBI;
  // The task and the answer must agree: when the case needs an examination, the task waits in
  // `AGUARDANDO_AGENDAMENTO` and the answer's `necessarioAgendamentoPericia` says so too.
  registrarTarefaCriada(
    ctx.estado,
    cpf,
    tarefaCriada(protocoloRequerimento, {
      siglaServico: servico.sigla,
      nomeServico: servico.nome.toUpperCase(),
      idServico: servico.id,
      status: 'PENDENTE',
      etapaPericia: necessarioAgendamentoPericia ? 'AGUARDANDO_AGENDAMENTO' : null,
      componentizadoServico: true,
      servicoComponentizado: true,
      cancelarHabilitado: true,
      requerAutoDeclaracao,
      cpfRequerente: cpf,
    }),
  );
  // The self-declaration is a second record tied to the task just opened: it takes the same
  // protocol, as text, and the request's id as its task id.
  if (requerAutoDeclaracao) abrirTarefaSeguradoEspecial(ctx, { protocolo: String(protocoloRequerimento), idTarefa: idRequerimento, cpf, nome: rascunho.dadosRequerente?.nome ?? null });
  // `requerAutoDeclaracao` is written over whatever the draft's service said, as the case decides
  // it and not the sender.
  return json({
    ...rascunho,
    servicoSelecionado: { ...(rascunho.servicoSelecionado ?? {}), requerAutoDeclaracao },
    possuiErros: false,
    erros: [],
    protocoloRequerimento,
    idRequerimento,
    resultadoConclusaoRequerimento: { necessarioAgendamentoPericia },
  });
}

/** An appointment of the caller's own; anyone else's is unknown to them. */
function agendamentoDoUsuario(ctx, id) {
  // Searches by appointment id, not by protocol. Routes that get a protocol in the path have to
  // compare it afterwards, as the cancel does.
  const { falha, dados } = doToken(ctx);
  if (falha) return { falha };
  const { cpf } = chamador(ctx);
  // As with the tasks, some appointments exist for the detail alone: they can be opened, cancelled
  // or rescheduled by id but are not on the list.
  const extras = (agendamentosDetalheV35[cpf] ?? []).map((a) => agendamentoComoEsta(ctx.estado, cpf, a));
  const agendamento = [...dados.agendamentos, ...extras].find((a) => String(a.id) === String(id));
  // The CPF goes along with the record, so that callers can compare it with their body or register
  // a change under it.
  return agendamento ? { agendamento, cpf } : { falha: erro(404, 'Agendamento não encontrado.') };
}

/** A reschedule's body and the caller's own appointment it names, the requester in the body being the caller. */
function remarcacaoDoUsuario(ctx) {
  // The checks run in a fixed order: an unreadable body gets 400, then come the refusals of
  // identity and ownership, and last a body that names another requester, 403. A body without a
  // CPF counts as another's.
  const corpo = lerCorpo(ctx.corpo);
  if (!corpo || typeof corpo !== 'object') return { falha: erro(400, 'Solicitação ilegível.') };
  const { falha, cpf, agendamento } = agendamentoDoUsuario(ctx, ctx.params.id);
  if (falha) return { falha };
  if (String(corpo.dadosRequerente?.cpf ?? '') !== cpf) return { falha: erro(403, 'Acesso negado.') };
  return { corpo, agendamento, cpf };
}

/** A power of attorney sent with a new attorney, as the back end stores it (its content stays there). */
function procuracaoGuardada(ctx, anexo) {
  // Null means there is no file to keep. The caller then leaves the attorney's record as it was
  // sent.
  if (!anexo || typeof anexo !== 'object' || !anexo.nomeArquivo) return null;
  // Registered as an attachment of the task, with the field names the attachments use: `descricao`
  // becomes `descricaoArquivo` and `tamanhoAnexo` becomes `tamanho`. The function takes and
  // returns a list, hence the one-element array and the destructuring.
  const [guardado] = registrarAnexosDaTarefa(ctx.estado, ctx.params.protocolo, [
    { nomeArquivo: anexo.nomeArquivo, descricaoArquivo: anexo.descricao ?? 'Procuração', tamanho: anexo.tamanhoAnexo ?? 0 },
  ]);
  return { ...guardado, autenticado: 0, numeroProtocoloTarefaOrigem: Number(ctx.params.protocolo) };
}

/**
 * A body may arrive parsed or as text. Text that is not JSON gives `undefined` and the text `null`
 * gives null, so callers have to check for an object or supply a default.
 */
function lerCorpo(corpo) {
  if (typeof corpo !== 'string') return corpo;
  try {
    return JSON.parse(corpo);
  } catch {
    return undefined;
  }
}

/**
 * Each entry pairs a method and a path with `tratar`, which returns the answer built by `json`,
 * `erro` or `vazio`. The `:name` parts of a path arrive in `ctx.params`, and the tests reach the
 * `arq` entries under `/arquivos/apis`. Handlers settle who is calling before they look anything
 * up.
 */
export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/servico/sigla',
    tratar: (ctx) => {
      const sigla = String(ctx.consulta.sigla ?? '');
      // The sources are tried in turn and the first match answers, with the general catalogue
      // last. An acronym found in several is thus described by its most specific fixture.
      const servico = servicosPorSigla[sigla] ?? servicosCtc[sigla] ?? servicosAvaliacaoSocial[sigla] ?? (Object.hasOwn(SERVICOS_V35, sigla) ? SERVICOS_V35[sigla] : undefined) ?? (Object.hasOwn(servicosZikaKru, sigla) ? servicosZikaKru[sigla] : undefined) ?? servicoKruPorSigla(sigla);
      return servico ? json(servico) : erro(404, 'Serviço não encontrado.');
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa',
    tratar: (ctx) => {
      const { falha, dados } = doToken(ctx);
      if (falha) return falha;
      // Copies made for volume need identities of their own, so the number is appended as text:
      // protocol 123 with number 4 becomes `1234`, and its id, when the task has none, `123-4`.
      // With a filter in the query this growth does not apply.
      if (ctx.consulta.siglasServicos === undefined) return json(comVolume(ctx.estado, dados.tarefas, (t, n) => ({ ...t, protocolo: `${t.protocolo}${n}`, id: `${t.id ?? t.protocolo}-${n}` })));
      // Only the named services; the certificate requests live with the certificates.
      const siglas = String(ctx.consulta.siglasServicos).split(',');
      // The certificate requests are added just for this filtered form; the plain list above
      // leaves them out.
      const todas = [...dados.tarefas, ...ctcDoCpf(ctx.estado, chamador(ctx).cpf).tarefas];
      return json(todas.filter((t) => siglas.includes(t.siglaServico)));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/agendamento/v2',
    tratar: (ctx) => {
      const { falha, dados } = doToken(ctx);
      if (falha) return falha;
      // Beside them, the social evaluations of an assistance-benefit task (V35's BPC examination keeps clear of them).
      const agendamentos = [...dados.agendamentos, ...agendamentosAvaliacaoSocialBPC(chamador(ctx).cpf)];
      // An appointment without a protocol must stay without one: appending the number blindly
      // would produce the text `undefined4`.
      return json(comVolume(ctx.estado, agendamentos, (a, n) => ({ ...a, id: `${a.id}${n}`, protocolo: a.protocolo === undefined ? a.protocolo : `${a.protocolo}${n}` })));
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/agendamento/v2',
    tratar: (ctx) => {
      // V4 names the session's CPF; V35 names none with a session, and the requester's without one.
      const cpf = ctx.consulta.cpf ?? ctx.claims?.sub;
      // Gives the refusal to return, or nothing when the CPF is the caller's. The `requerente`
      // option also admits somebody identified without login.
      const recusa = exigirCpfDoToken(ctx, cpf, { requerente: true });
      if (recusa) return recusa;
      const { dados } = doToken(ctx);
      const { protocoloVelt: protocolo, siglaServico } = ctx.consulta;
      // Each filter counts when it was sent, and with both sent an examination has to match both.
      // The protocol compared is that of the task, `protocoloVELT`, not the examination's own.
      const lista = periciasComoEstao(ctx.estado, cpf, dados.pericias).filter(
        (p) => (protocolo === undefined || String(p.protocoloVELT) === String(protocolo)) && (siglaServico === undefined || p.siglaServico === siglaServico),
      );
      // By acronym, also the examinations of an assistance-benefit task being booked (V35's social evaluation).
      if (siglaServico !== undefined && protocolo === undefined) lista.push(...agendamentosPericiaBPC(String(cpf), String(siglaServico)));
      // The whole list (no protocol, no acronym) grows with the volume fixture.
      const todas = protocolo === undefined && siglaServico === undefined ? comVolume(ctx.estado, lista, (p, n) => ({ ...p, id: `${p.id}${n}`, protocolo: p.protocolo === undefined ? p.protocolo : `${p.protocolo}${n}` })) : lista;
      // No examinations means 204 without a body, not an empty array, so clients must not parse
      // the answer before looking at its status.
      return todas.length ? json(todas) : vazio(204);
    },
  },
  {
    metodo: 'PUT',
    caminho: '/PericiaService/agendamento/v2/:protocolo/cancelamento',
    tratar: (ctx) => {
      // An unreadable or missing body becomes an empty object, so the CPF check below deals with
      // it instead of a property access failing.
      const corpo = ctx.corpo && typeof ctx.corpo === 'object' ? ctx.corpo : {};
      const recusa = exigirCpfDoToken(ctx, corpo.cpf, { requerente: true });
      if (recusa) return recusa;
      // The examinations shown in the detail alone can be cancelled too, so they join the caller's
      // list here.
      const todas = [...periciasDoChamador(ctx), ...(periciasDetalheV35[chamador(ctx).cpf] ?? []).map((p) => periciaComoEsta(ctx.estado, chamador(ctx).cpf, p))];
      // Path and body must point to the same examination. A right protocol with another id is
      // answered as not found.
      const pericia = todas.find((p) => String(p.protocolo) === ctx.params.protocolo && String(p.id) === String(corpo.idAgendamento));
      if (!pericia) return erro(404, 'Agendamento não encontrado.');
      // Refusals set by the fixture come before the checks of state, so such an examination gives
      // its own message even while it could still be cancelled.
      const recusada = cancelamentosPericiaRecusados[ctx.params.protocolo];
      if (recusada) return json({ mensagem: recusada }, 400);
      // Both conditions are needed: the flag has to permit cancelling and the appointment has to
      // be still booked. A repeated cancel is meant to end here.
      if (!pericia.cancelarHabilitado || pericia.situacaoAgendamentoPublico !== 'AGENDADO') return erro(400, 'Este agendamento não pode mais ser cancelado.');
      if (typeof corpo.justificativa !== 'string') return erro(400, 'Informe a justificativa do cancelamento.');
      registrarPericiaCancelada(ctx.estado, pericia.id);
      return json({ mensagem: 'Agendamento cancelado com sucesso.' });
    },
  },
  {
    metodo: 'GET',
    caminho: '/consolidadorservices/comprovante-interessado/agendamento/:protocolo',
    tratar: (ctx) => {
      const { falha, dados } = doToken(ctx);
      if (falha) return falha;
      // One receipt route serves ordinary appointments and examinations. Should a protocol occur
      // in both, the ordinary appointment is the one found.
      const todos = [...dados.agendamentos, ...periciasDoChamador(ctx)];
      const achado = todos.find((a) => String(a.protocolo) === ctx.params.protocolo);
      return achado ? json(pdfComprovante(achado, { agendamento: true })) : erro(404, 'Agendamento não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/consolidadorservices/comprovante-interessado/:protocolo',
    tratar: (ctx) => {
      const { falha, tarefa } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      return falha ?? json(pdfComprovante(tarefa));
    },
  },
  {
    metodo: 'GET',
    caminho: '/consolidadorservices/pap/:protocolo',
    tratar: (ctx) => {
      // Ownership comes first, because `processosPap` is keyed by protocol alone and does not know
      // whose process it holds. The same goes for the exam reports.
      const { falha } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      const processo = processosPap[ctx.params.protocolo];
      return processo ? json(processo.conteudo) : erro(404, 'Processo não encontrado.');
    },
  },
  {
    // V35's receipts: by task protocol and by appointment id (a requester without login names its CPF).
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/comprovante',
    tratar: (ctx) => {
      const { falha, tarefa } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      // The fixture picks the outcome for a protocol: `recusado` gives a 400 with the back end's
      // refusal, `falha` a 500, and a protocol it does not list gets the PDF.
      const recusa = comprovantesTarefaRecusados[ctx.params.protocolo];
      if (recusa === 'recusado') return json(RECUSA_COMPROVANTE, 400);
      if (recusa === 'falha') return erro(500, 'Erro ao gerar o comprovante.');
      return json(pdfComprovante(tarefa));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/agendamento/v2/:id/comprovante',
    tratar: (ctx) => {
      const { falha, agendamento } = agendamentoDoUsuario(ctx, ctx.params.id);
      if (falha) return falha;
      // The same outcomes as for a task's receipt, but keyed by appointment id and not by
      // protocol.
      const recusa = comprovantesAgendamentoRecusados[ctx.params.id];
      if (recusa === 'recusado') return json(RECUSA_COMPROVANTE, 400);
      if (recusa === 'falha') return erro(500, 'Erro ao gerar o comprovante.');
      return json(pdfComprovante(agendamento, { agendamento: true }));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/agendamento/v2/:id',
    tratar: (ctx) => {
      const { falha, agendamento } = agendamentoDoUsuario(ctx, ctx.params.id);
      return falha ?? json(agendamento);
    },
  },
  {
    // The request back end's appointment cancel, by protocol; the body names the appointment and the caller.
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/agendamento/v2/:protocolo/cancelamento',
    tratar: (ctx) => {
      const corpo = lerCorpo(ctx.corpo);
      if (!corpo || typeof corpo !== 'object') return erro(400, 'Solicitação ilegível.');
      // The record is found through the id in the body. The protocol in the path is compared with
      // it further down, and a mismatch answers 404 as if there were no such appointment.
      const { falha, cpf, agendamento } = agendamentoDoUsuario(ctx, corpo.idAgendamento);
      if (falha) return falha;
      if (String(corpo.cpf ?? '') !== cpf) return erro(403, 'Acesso negado.');
      if (String(agendamento.protocolo) !== ctx.params.protocolo) return erro(404, 'Agendamento não encontrado.');
      // Looked up with the record's own protocol and not the path's text: a `Set` compares without
      // converting, so the number and its text would not match.
      if (cancelamentosAgendamentoComFalha.has(agendamento.protocolo)) return erro(500, 'Erro ao cancelar o agendamento.');
      if (!agendamento.cancelarHabilitado) return json({ mensagem: MSG_AGENDAMENTO_NAO_CANCELAVEL }, 400);
      // Any text will do here, even an empty one, while cancelling a task asks for at least 30
      // characters.
      if (typeof corpo.justificativa !== 'string') return json({ mensagem: 'Informe a justificativa do cancelamento.' }, 400);
      registrarAgendamentoCancelado(ctx.estado, agendamento.protocolo);
      // The body is kept whole beside the cancellation, under a key made from the protocol, so the
      // justification sent is not lost.
      ctx.estado.dados.set(`cancelamentoAgendamento:${agendamento.protocolo}`, corpo);
      return json({ mensagem: MSG_AGENDAMENTO_CANCELADO });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/agendamento/:id/anexo/:idAnexo',
    tratar: (ctx) => {
      const { falha } = agendamentoDoUsuario(ctx, ctx.params.id);
      if (falha) return falha;
      // Attachments are listed under their appointment's id, so a valid attachment id combined
      // with another appointment is not found. `desfecho` then selects a refusal, a failure or the
      // PDF.
      const anexo = (anexosAgendamento[ctx.params.id] ?? []).find((a) => String(a.id) === ctx.params.idAnexo);
      if (!anexo) return erro(404, 'Anexo não encontrado.');
      if (anexo.desfecho === 'recusado') return json({ message: TEXTO_ANEXO_AGENDAMENTO_RECUSADO }, 400);
      if (anexo.desfecho === 'falha') return erro(500, 'Erro ao obter o anexo.');
      return json(pdfAcompanhamento(anexo.nomeArquivo));
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerente/validarRemarcacao/:id',
    tratar: (ctx) => {
      const { falha, corpo, agendamento } = remarcacaoDoUsuario(ctx);
      if (falha) return falha;
      // The outcome of a reschedule check is set per appointment id in either of two fixtures. An
      // appointment that is in neither is refused with the general message.
      const caso = remarcacoes[ctx.params.id] ?? remarcacoesDetalheV35[ctx.params.id];
      if (!caso || caso.tipo === 'recusado') return erro(400, caso?.mensagem ?? MSG_REMARCACAO_INDISPONIVEL);
      // The draft is the body sent back with the server's view laid over it: the service comes
      // from the appointment being moved, whatever the body named. It starts without errors, and
      // the lines after it add them.
      const rascunho = {
        ...corpo,
        servicoSelecionado: {
          id: agendamento.idServico,
          sigla: agendamento.siglaServico,
          nome: agendamento.nomeServico,
          codigoTipoUnidadeBeneficio: caso?.codigoTipoUnidadeBeneficio ?? 0,
        },
        // The unit that grants or keeps the benefit is the draft's, as the validations answer it.
        ...(caso?.idUOConcessoraMantenedora ? { idUOConcessoraMantenedora: caso.idUOConcessoraMantenedora, nomeUOConcessoraMantenedora: caso.nomeUOConcessoraMantenedora } : {}),
        idAgendamentoAnterior: agendamento.id,
        idTarefaOrigem: agendamento.idTarefaOrigem ?? null,
        possuiErros: false,
        erros: [],
      };
      // `ambos` matches this line and the next, so the draft then carries both the conflicting
      // task and the conflicting appointment.
      if (caso.tipo === 'tarefaIncompativel' || caso.tipo === 'ambos') rascunho.tarefaIncompativel = { protocolo: caso.protocolo };
      if (caso.tipo === 'agendamentoIncompativel' || caso.tipo === 'ambos') rascunho.agendamentoIncompativel = { id: caso.id };
      // Conflicts are reported inside a 200: all cases but `livre` set `possuiErros` and a list of
      // errors. Clients have to read the flag, not just the status.
      if (caso.tipo !== 'livre') Object.assign(rascunho, { possuiErros: true, erros: caso.erros ?? [MSG_ERROS_INCOMPATIVEIS] });
      return json(rascunho);
    },
  },
  {
    metodo: 'GET',
    caminho: '/consolidadorservices/laudo-pericia/:protocolo',
    tratar: (ctx) => {
      const { falha } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      const laudo = laudosPericia[ctx.params.protocolo];
      if (!laudo) return erro(404, 'Laudo não encontrado.');
      // A report that exists but is empty answers 200 without a body, which differs from the 404
      // for a task that has none.
      if (laudo.tipo === 'vazio') return vazio(200);
      if (laudo.tipo === 'recusado') return json({ message: laudo.mensagem }, 400);
      return json(laudo.conteudo);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/fragmento/:codigo',
    tratar: (ctx) => {
      // Fragments belong to no person, so there is no ownership to check. A login is still
      // required: a requester identified by `kruToken` has no claims and gets 401.
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      // Codes with a prepared error are looked up first, so the error wins even if the same code
      // also has a fragment.
      const comErro = fragmentosComErro[ctx.params.codigo];
      if (comErro) return json(comErro.corpo, comErro.status);
      const fragmento = fragmentos[ctx.params.codigo];
      return fragmento ? json(fragmento) : erro(404, 'Fragmento não encontrado.');
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo',
    tratar: (ctx) => {
      const { falha, tarefa } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      // Read from the inside out: the task is completed from the fixtures, then joined with the
      // draft saved under its protocol, and last comes what the test changed. Another order could
      // let fixture values cover those changes.
      return falha ?? json(comAlteracoesDoTeste(ctx.estado, comPedidoSalvo(ctx.estado, tarefaCompleta(tarefa))));
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/simples',
    tratar: (ctx) => {
      const { falha, tarefa } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      // True for a task that is pending or waiting for the citizen to meet a demand. A status such
      // as `CANCELADA` gives false.
      const pendenteOuEmExigencia = ['PENDENTE', 'CUMPRIMENTO_DE_EXIGENCIA'].includes(tarefa.status);
      return json({ protocolo: tarefa.protocolo, status: tarefa.status, siglaServico: tarefa.siglaServico, nomeServico: tarefa.nomeServico, tipoExigencia: tarefa.tipoExigencia ?? null, pendenteOuEmExigencia });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/pode-realizar-analise-documental',
    tratar: (ctx) => {
      const { falha } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      // The set holds protocols as numbers and the path gives text, so without the conversion the
      // answer would be false for all of them.
      return falha ?? json({ permissao: podeAnaliseDocumental.has(Number(ctx.params.protocolo)) });
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/v2/procurador',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf, { requerente: true });
      if (recusa) return recusa;
      // An attorney's own session cannot add attorneys of the represented person.
      if (ctx.claims.agent) return erro(403, 'Procurador não pode incluir procuradores.');
      const { falha } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      const corpo = ctx.corpo ?? {};
      // The kind of attorney decides what is required: a company is known by its CNPJ and may come
      // without a name, a person needs both a name and a valid CPF.
      const juridica = corpo.tipoPessoaRepresentante === 'PESSOA_JURIDICA';
      // A company is named by the back end from its CNPJ; only a person needs a name.
      if (!juridica && !corpo.nome) return erro(400, 'Informe o nome do procurador.');
      // Both kinds: a person by a valid CPF, a company by the digits of its CNPJ.
      if (corpo.tipoPessoaRepresentante === 'PESSOA_JURIDICA' ? !/^\d+$/.test(String(corpo.cnpj ?? '')) : !cpfValido(corpo.cpf ?? '')) {
        return erro(400, corpo.tipoPessoaRepresentante === 'PESSOA_JURIDICA' ? 'Informe um CNPJ válido para o procurador.' : 'Informe um CPF válido para o procurador.');
      }
      // The power of attorney is kept with the attorney and listed with the task's attachments.
      const procuracao = procuracaoGuardada(ctx, corpo.anexoProcuracao);
      // The name is looked up in order: the register's for that CNPJ, then the one sent, then a
      // fixed text. A company thus ends up with a name to show in any case.
      const razaoSocial = juridica ? { nomeRazaoSocial: razoesSociais[corpo.cnpj] || corpo.nome || 'RAZÃO SOCIAL NÃO INFORMADA' } : {};
      // Spread last, the stored power of attorney takes the place of the one sent. When there was
      // no file the attachment stays as it came.
      const salvo = { ...corpo, ...razaoSocial, ...(procuracao ? { anexoProcuracao: procuracao } : {}) };
      ctx.estado.dados.set(`procurador:${ctx.params.protocolo}`, { consulta: ctx.consulta, corpo: salvo });
      return json({ mensagem: 'Procurador incluído.', id: 72, ...salvo });
    },
  },
  {
    metodo: 'DELETE',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/v2/procurador/:id',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf, { requerente: true });
      if (recusa) return recusa;
      // An attorney's own session cannot remove attorneys of the represented person.
      if (ctx.claims.agent) return erro(403, 'Procurador não pode remover procuradores.');
      const { falha } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      registrarProcuradorRemovido(ctx.estado, ctx.params.protocolo, ctx.params.id);
      return json({ mensagem: 'Procurador removido com sucesso.' });
    },
  },
  {
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/tarefa/v3/:protocolo/comentario',
    tratar: (ctx) => {
      // Settled before the task is looked up. The optional access matters, since a requester
      // identified without login has no claims.
      if (ctx.claims?.agent) return erro(403, 'Procurador não pode responder exigências.');
      const { falha, tarefa } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      const { cpf } = chamador(ctx);
      let comentario = ctx.corpo;
      // The comment may come as JSON text or already parsed. Text that cannot be parsed is
      // answered here with the same 400 as a body that is not an object.
      if (typeof comentario === 'string') {
        try {
          comentario = JSON.parse(comentario);
        } catch {
          return erro(400, 'Comentário ilegível.');
        }
      }
      // `cpfSolicitante` is optional here and compared when present, while cancelling a task
      // requires it. The optional access lets a null body reach the 400 on the next line.
      if (comentario?.cpfSolicitante && String(comentario.cpfSolicitante) !== cpf) return erro(403, 'Acesso negado.');
      if (!comentario || typeof comentario !== 'object') return erro(400, 'Comentário ilegível.');
      // Kept with its fields and attachments, for the tests to read.
      ctx.estado.dados.set(`comentario:${ctx.params.protocolo}`, comentario);
      // The thread, the attachments and the task's state take the answer.
      const documentos = (Array.isArray(comentario.anexos) ? comentario.anexos : []).filter((a) => a && typeof a === 'object');
      // The files are registered before the answer, because `registrarRespostaExigencia` takes the
      // stored attachments as its last argument. They keep the id of content already uploaded and
      // are filed under `EXIGENCIA`.
      const guardados = registrarAnexosDaTarefa(
        ctx.estado,
        tarefa.protocolo,
        documentos.map((a) => ({ nomeArquivo: a.nomeArquivo, descricaoArquivo: a.descricaoArquivo ?? '', tamanho: Number(a.tamanho ?? 0), idConteudoAnexo: a.idConteudoArquivo, categoria: 'EXIGENCIA', autenticado: 0 })),
      );
      const salvo = registrarRespostaExigencia(ctx.estado, tarefa, { ...comentario, anexos: documentos }, guardados);
      const alerta = alertasComentario[ctx.params.protocolo];
      // What was saved wins over what was sent. `alerta` is left out altogether, not sent as null,
      // unless the fixture has one for this protocol.
      return json({ ...comentario, ...salvo, ...(alerta ? { alerta } : {}) });
    },
  },
  {
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/cancelamento',
    tratar: (ctx) => {
      const { falha, tarefa } = tarefaDoUsuario(ctx, ctx.params.protocolo);
      if (falha) return falha;
      const corpo = ctx.corpo ?? {};
      // The body must name the caller. A missing `cpfSolicitante` becomes an empty text, matches
      // nobody and gets 403.
      if (String(corpo.cpfSolicitante ?? '') !== chamador(ctx).cpf) return erro(403, 'Acesso negado.');
      if (!tarefa.cancelarHabilitado) return erro(400, 'Este pedido não pode mais ser cancelado.');
      // Spaces at either end do not count: a text of 29 characters padded to 40 is still refused,
      // one of exactly 30 is accepted.
      if (typeof corpo.justificativa !== 'string' || corpo.justificativa.trim().length < 30) return erro(400, 'Justificativa insuficiente para o cancelamento.');
      registrarTarefaCancelada(ctx.estado, tarefa.protocolo);
      return json({ protocolo: tarefa.protocolo, status: 'CANCELADA' });
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/agendamento/v2/:id',
    tratar: (ctx) => {
      // V35 names the CPF only without login (the identified requester's); V4 always.
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf ?? ctx.claims?.sub, { requerente: true });
      if (recusa) return recusa;
      // This list leaves out the examinations of `periciasDetalheV35`: the cancel route accepts
      // them, but here they are not found.
      const achado = periciasDoChamador(ctx).find((p) => String(p.id) === ctx.params.id);
      return achado ? json(achado) : erro(404, 'Agendamento não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/agendamento/:id/anexo/:idAnexo',
    tratar: (ctx) => {
      const { falha } = doToken(ctx);
      if (falha) return falha;
      const pericia = periciasDoChamador(ctx).find((p) => String(p.id) === ctx.params.id);
      // The optional accesses fold three cases into one 404: an examination that is not the
      // caller's, one without attachments, and an unknown attachment id.
      const anexo = pericia?.anexos?.find((a) => String(a.id) === ctx.params.idAnexo);
      if (!anexo) return erro(404, 'Anexo não encontrado.');
      const conteudo = anexosPericiaV35[ctx.params.idAnexo];
      if (conteudo === 'recusado') return json({ message: TEXTO_ANEXO_AGENDAMENTO_RECUSADO }, 400);
      // An attachment without prepared content gets a PDF made from its file name, so a new
      // fixture entry works without content of its own.
      return json(conteudo ?? pdfAcompanhamento(anexo.nomeArquivo));
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerimento',
    tratar: (ctx) => {
      // An unreadable body becomes an empty draft, so it fails the CPF or service checks below
      // instead of raising an exception.
      const rascunho = lerCorpo(ctx.corpo) ?? {};
      const v35 = daPaginaV35(ctx);
      const sigla = rascunho.servicoSelecionado?.sigla;
      // The sender is settled before the identity check because it decides who may save. V35 and
      // the remote wizard also take a requester identified without login; the remaining saves need
      // a session, and their helpers read `ctx.claims` relying on that.
      const remoto = v35 ? undefined : servicoDoAssistenteRemoto(sigla);
      // V35 and the remote wizard save for a requester identified without login too.
      const recusa = exigirCpfDoToken(ctx, rascunho.dadosRequerente?.cpf, { requerente: v35 || Boolean(remoto) });
      if (recusa) return recusa;
      if (!sigla) return erro(400, 'Serviço não informado.');
      // These two exits come before the branches by acronym. From a V35 page CONCBI is therefore
      // saved the V35 way and does not reach `requerimentoIncapacidade`.
      if (remoto) return requerimentoAssistenteRemoto(ctx, rascunho, remoto);
      if (v35) {
        // The session's person, or the requester identified without login.
        const { cpf } = chamador(ctx);
        // Registering is handed over as a callback, so the V35 save works out what was created
        // while this file decides how it is kept for the lists and receipts.
        return salvarRequerimentoV35(ctx, rascunho, cpf, (criado) => registrarCriadoV35(ctx.estado, cpf, criado));
      }
      // This save builds its own answer and may refuse. `comTarefaAberta` opens the task if the
      // answer carries a protocol and no errors.
      if (sigla === 'ANADESENT') return comTarefaAberta(ctx, requerimentoDesconto(ctx, rascunho), rascunho);
      if (sigla === 'CONCBI') return requerimentoIncapacidade(ctx, rascunho);
      if (sigla === 'PPBI') return requerimentoProrrogacao(ctx, rascunho);
      // Any other service's request: a task of its own.
      const protocoloRequerimento = proximoProtocoloTarefa(ctx.estado);
      // The request id is derived from the protocol, so each new protocol has its own: 410000012
      // gives 9012.
      const resposta = json({
        ...rascunho,
        possuiErros: false,
        erros: [],
        protocoloRequerimento,
        idRequerimento: protocoloRequerimento - 410000000 + 9000,
        resultadoConclusaoRequerimento: { necessarioAgendamentoPericia: false },
      });
      return comTarefaAberta(ctx, resposta, rascunho);
    },
  },
  {
    // V35's reschedule save: the new slot of the caller's appointment.
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/requerimento/:id',
    tratar: (ctx) => {
      // The same checks as `validarRemarcacao`, made again because the save is a request of its
      // own and cannot count on the validation having been called.
      const { falha, corpo, agendamento, cpf } = remarcacaoDoUsuario(ctx);
      if (falha) return falha;
      // The callback ties the new slot to the id of the existing appointment, so the reschedule
      // changes that appointment and does not create a second one here.
      return salvarRemarcacaoV35(corpo, agendamento, (rascunho) => registrarRemarcacao(ctx.estado, cpf, agendamento.id, rascunho));
    },
  },
];
