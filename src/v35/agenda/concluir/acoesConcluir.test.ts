/*
 * Runs the save actions of the confirmation flow against the sandbox back end and checks what they
 * leave behind. Each test puts a draft in a fresh store, dispatches a save and then reads the
 * slice, the draft, the browser's storage, the calls received and the route. Page moves go into a
 * queue instead of happening, which lets a test look at the state between the save and the move.
 * The order of effects matters as much as the effects themselves, so actions are recorded as they
 * pass. Reducer cases, reschedules and calls through the family seam follow the same pattern.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALERTA_BPC_IDOSO, ERRO_RECURSO_EM_ANALISE, ERRO_VAGA_OCUPADA_REMARCACAO, MSG_PEDIDO_RECUSADO_400 } from '../../../../sandbox/fixtures/conclusaoV35.js';
import { PRIMEIRO_PROTOCOLO_NOVO } from '../../../../sandbox/fixtures/requerimentos.js';
import { SERVICOS_V35 } from '../../../../sandbox/fixtures/assistenteV35.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { chamarFamiliaV35, definirCarregadoresFamiliasV35 } from '../../core/familias/operacoesFamiliaV35';
import { CARREGADORES_FAMILIAS_V35 } from '../../core/raiz/familiasV35';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { definirRelogioV35 } from '../../core/util/relogioV35';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import type { EstadoConcluirAgenda } from '../estadoInicial';
import * as A from './acoesConcluir';
import { MSG_REMARCACAO_SUCESSO } from './agendaConcluirReducer';
import { redigido } from '../../../../sandbox/registros.js';

/**
 * The citizen the sandbox session belongs to, so that token, user, draft and cache keys all name
 * the same person.
 */
const CPF = CIDADAOS.maria.cpf;
let store: ReturnType<typeof criarStoreV35>;
/**
 * Every action the store's observer reports. The save helpers empty it after setting the draft, so
 * it holds only what the save dispatched.
 */
let vistas: UnknownAction[];
/** The one clock: moves wait here until the test runs them. */
let agendados: (() => void)[];
/**
 * splice(0) empties the queue before the first move runs, so no move runs twice and one queued
 * meanwhile waits for the next call.
 */
const rodarAgendados = () => agendados.splice(0).forEach((f) => f());

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

beforeEach(() => {
  window.localStorage.clear();
  window.localStorage.setItem('ukt_auth', sandbox.token);
  vistas = [];
  agendados = [];
  // Replaces the delay with a plain push: nothing moves by itself, and the length of agendados is
  // the number of moves asked for.
  definirRelogioV35({ depois: (acao) => agendados.push(acao) });
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF }, mvToken: 'app-token', usuarioLogado: true } },
  });
  // getRequerimentoTO and getMensagemErro take no store argument. They read the one registered
  // here, so it has to be the store the test dispatches to.
  definirStoreV35(store as unknown as StoreV35);
  // The page's address is the referer: the sandbox answers as the back end answers V35's page.
  window.history.replaceState(null, '', '/v35/dozer.html');
  // The starting route. Tests of a refused save compare against it to show that nothing moved.
  hashHistory.replace('/agenda/confirmar');
});
// The clock and the page's address outlive a single test, so both are set again before the next
// one.
afterEach(() => {
  definirRelogioV35();
  window.history.replaceState(null, '', '/');
});

/**
 * extra is spread last, so a test can add fields such as idAgendamentoAnterior or replace the
 * defaults.
 */
const rascunho = (servico: Record<string, unknown>, extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 => ({
  servicoSelecionado: servico,
  dadosRequerente: { cpf: CPF, nome: 'MARIA DAS GRAÇAS SANTOS' },
  origemSolicitacao: 'INTERNET',
  ...extra,
});
const fatia = () => store.getState().agenda.concluir as EstadoConcluirAgenda;
const rota = () => hashHistory.location.pathname;
/**
 * Leaves out types beginning with "@@", such as Redux's own start action, so the expected lists
 * name only the flow's actions.
 */
const tipos = () => vistas.map((a) => a.type).filter((t) => !t.startsWith('@@'));
/**
 * Matches by part of the path, so "KruService/requerimento" also finds the reschedule's
 * "KruService/requerimento/1". An empty result therefore rules out both kinds of save.
 */
const corpoDe = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho)).map((c) => c.corpo as RequerimentoTOV35);
/**
 * Three keys of the face check. Together with the five of CACHES they make the 8 that the refusal
 * tests expect to find untouched.
 */
const CHAVES_BIOMETRIA = { ukt_biometriaToken: 'token.do.v4', nb_bloq_desb: '1234567890', acao_bloq_desb: 'desbloqueio' };
/**
 * Four of the keys carry the user's CPF and one carries another person's. That one has to survive
 * a purge, which shows that the purge goes by owner and not by prefix alone.
 */
const CACHES = { [`dtTfData410000001_${CPF}`]: '{}', [`agData${CPF}`]: '[]', [`tfData${CPF}`]: '[]', dtAgData1_11144477735: '{}', [`agBIData${CPF}`]: '[]' };
const guardar = (chaves: Record<string, string>) => Object.entries(chaves).forEach(([c, v]) => window.localStorage.setItem(c, v));
/**
 * Returns the surviving keys in the order of the object given, not of the storage, so the results
 * can be compared as lists.
 */
const guardadas = (chaves: Record<string, string>) => Object.keys(chaves).filter((c) => window.localStorage.getItem(c) !== null);

/**
 * Sets the draft, clears the record and saves. Without navegar the action uses its own default,
 * which moves.
 */
async function salvar(r: RequerimentoTOV35, navegar?: boolean, callback?: A.RetornoSalvar) {
  store.dispatch(setRequerimentoTO(r) as never);
  vistas = [];
  await store.dispatch(A.salvarRequerimento(navegar, callback) as never);
}

describe('the confirmation slice', () => {
  // The slice at rest. Each row spreads it and changes only the fields the case is about, so an
  // unexpected change in another field fails the comparison.
  const inicial = { confirma: false, esperandoSolicitacao: false, mensagem: null };
  it.each([
    ['starting a visit unticks and clears', { ...inicial, confirma: true, mensagem: 'x' }, A.iniciarConfirmarTarefa(), inicial],
    ['the declaration toggles', inicial, A.confirmarTarefa(), { ...inicial, confirma: true }],
    ['a save starts waiting and clears', { ...inicial, mensagem: 'x' }, A.iniciarSalvarTarefa(), { ...inicial, esperandoSolicitacao: true }],
    ['a success shows its text', { ...inicial, esperandoSolicitacao: true }, { type: 'SALVAR_REQUERIMENTO_SUCESSO', payload: A.MSG_PEDIDO_SUCESSO }, { ...inicial, mensagem: A.MSG_PEDIDO_SUCESSO }],
    ['a reschedule shows its fixed text', { ...inicial, esperandoSolicitacao: true }, { type: 'SALVAR_REMARCACAO_SUCESSO' }, { ...inicial, mensagem: MSG_REMARCACAO_SUCESSO }],
    ['a business error shows its first entry', { ...inicial, esperandoSolicitacao: true, confirma: true }, { type: 'SALVAR_REQUERIMENTO_ERRO_NEGOCIO', payload: 'Recusado.' }, { ...inicial, confirma: true, mensagem: 'Recusado.' }],
    ['a failure with a body message', { ...inicial, esperandoSolicitacao: true }, A.salvarRequerimentoErro({ response: { status: 400, data: { mensagem: 'Fora do prazo.' } } }), { ...inicial, mensagem: 'Fora do prazo.' }],
    ['a failure without one', { ...inicial, esperandoSolicitacao: true }, A.salvarRequerimentoErro({ response: { status: 500, data: { message: 'x' } } }), { ...inicial, mensagem: MSG_ERRO_SERVIDOR }],
    ['clearing the message', { ...inicial, mensagem: 'x' }, A.limparMensagem(), inicial],
    ['a text from another flow', inicial, A.setMensagem('Preencha a autodeclaração.'), { ...inicial, mensagem: 'Preencha a autodeclaração.' }],
    ['any other action', { ...inicial, mensagem: 'x' }, { type: 'OUTRA' }, { ...inicial, mensagem: 'x' }],
  ])('%s', (_caso, antes, acao, depois) => {
    // An unrelated action must leave the slice in its starting state; this also confirms that
    // inicial matches the reducer's real start.
    store.dispatch([{ type: '@@TESTE' }] as never);
    expect(store.getState().agenda.concluir).toEqual(inicial);
    // Copies the whole state and swaps only this slice, so the second store starts in the row's
    // "before" state without replaying actions.
    const estado = { ...store.getState(), agenda: { ...store.getState().agenda, concluir: antes } };
    const outro = criarStoreV35({ irPara: () => undefined, estadoInicial: estado as never });
    outro.dispatch(acao as never);
    expect(outro.getState().agenda.concluir).toEqual(depois);
    // Still null although the second store may show a message: the getter reads the registered
    // store, which the row's action never reached.
    expect(A.getMensagemErro()).toBeNull();
  });
});

describe('where a saved request goes and what it says', () => {
  // The self-declaration is decided first, then species 41 together with the automatic grant, then
  // the common receipt. Species 41 alone is not enough: its row without the grant ends at
  // /agenda/finalizar. Route and text have to agree in each row.
  it.each([
    ['any service', {}, '/agenda/finalizar', A.MSG_PEDIDO_SUCESSO],
    ['species 41 with automatic grant', { codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true }, '/agenda/finalizarAposAut', A.MSG_PEDIDO_SUCESSO_AUTOMATICO],
    ['species 41 without it', { codigoEspecieBeneficio: 41 }, '/agenda/finalizar', A.MSG_PEDIDO_SUCESSO],
    ['the self-declaration', { requerAutoDeclaracao: true }, '/agenda/seguradoEspecial/selecaoCategoria', A.MSG_PEDIDO_SUCESSO_AUTODECLARACAO],
    ['the self-declaration wins', { codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true, requerAutoDeclaracao: true }, '/agenda/seguradoEspecial/selecaoCategoria', A.MSG_PEDIDO_SUCESSO_AUTODECLARACAO],
  ])('%s', (_caso, servico, destino, texto) => {
    // The sigla is a filler here; the rows differ only in their flags.
    const resposta = { servicoSelecionado: { sigla: 'X', ...servico } };
    expect(A.rotaAposSalvar(resposta)).toBe(destino);
    expect(A.textoSucessoSalvar(resposta)).toBe(texto);
  });
});

describe('saving a new request', () => {
  it('purges, removes the face-check keys, calls back, schedules the move, then stores the answer and its text, in that order', async () => {
    guardar({ ...CHAVES_BIOMETRIA, ...CACHES });
    const ordem: string[] = [];
    // The callback records what it sees while it runs, because the state after the save could not
    // tell whether it came before or after the other steps.
    await salvar(rascunho(SERVICOS_V35.CPROC), true, (resposta) => {
      ordem.push(`callback ${String(resposta.protocoloRequerimento)} biometria=${String(window.localStorage.getItem('ukt_biometriaToken'))} cache=${String(window.localStorage.getItem(`agData${CPF}`))}`);
      ordem.push(`draft ${String(getRequerimentoTO()?.protocoloRequerimento)} agendados=${agendados.length}`);
    });
    // At the callback the token and the cached list are already gone, the draft has no protocol
    // yet and no move is queued. AgendaConfirmarScreen relies on this when it defers its own move
    // to the receipt.
    expect(ordem).toEqual([`callback ${PRIMEIRO_PROTOCOLO_NOVO} biometria=null cache=null`, 'draft undefined agendados=0']);
    // The answer is stored before the success text, so the text never stands beside the unsaved
    // draft.
    expect(tipos()).toEqual(['SALVAR_TAREFA_MENSAGEM_ERRO_LIMPA', 'INICIAR_SALVAR_TAREFA', 'PEDIDOS_ALTERADOS_V35', 'SET_REQUERIMENTO_TO_KRU', 'SALVAR_REQUERIMENTO_SUCESSO']);
    expect(getRequerimentoTO()?.protocoloRequerimento).toBe(PRIMEIRO_PROTOCOLO_NOVO);
    expect(fatia()).toEqual({ confirma: false, esperandoSolicitacao: false, mensagem: A.MSG_PEDIDO_SUCESSO });
    // Other people's copies stay; V4's examination list goes with the user's others.
    expect(guardadas({ ...CHAVES_BIOMETRIA, ...CACHES })).toEqual(['dtAgData1_11144477735']);
    // The save has finished, yet the route changes only when the queued move runs. By then the
    // receipt page finds the answer in the store.
    expect(rota()).toBe('/agenda/confirmar');
    rodarAgendados();
    expect(rota()).toBe('/agenda/finalizar');
  });

  it.each([
    ['navegar false: no move', false, 0],
    ['navegar true: one move', true, 1],
  ])('%s', async (_caso, navegar, movimentos) => {
    await salvar(rascunho(SERVICOS_V35.CPROC), navegar);
    expect(agendados).toHaveLength(movimentos);
  });

  it('an automatic grant ends on its own page; the answer decides, not the draft', async () => {
    // The draft says false on purpose: had the route been taken from it, the move would end at
    // /agenda/finalizar.
    await salvar(rascunho({ ...SERVICOS_V35.APAUTID, concessaoAutomaticaBeneficio: false }));
    rodarAgendados();
    expect(rota()).toBe('/agenda/finalizarAposAut');
    expect(fatia().mensagem).toBe(A.MSG_PEDIDO_SUCESSO_AUTOMATICO);
  });

  it('a business refusal shows its first error and keeps the draft, caches, keys and route', async () => {
    guardar({ ...CHAVES_BIOMETRIA, ...CACHES });
    // Stays false unless the callback runs, which a refused save must not cause.
    let chamado = false;
    const r = rascunho(SERVICOS_V35.RECORD);
    await salvar(r, true, () => (chamado = true));
    expect(fatia().mensagem).toBe(ERRO_RECURSO_EM_ANALISE);
    // toBe compares identity: the draft must be the very same object, not an equal copy or the
    // refusing answer.
    expect(getRequerimentoTO()).toBe(r);
    // All 3 face-check keys and 5 cache entries are still there, so the citizen can correct the
    // request and send it again.
    expect(guardadas({ ...CHAVES_BIOMETRIA, ...CACHES })).toHaveLength(8);
    expect(chamado).toBe(false);
    expect(agendados).toHaveLength(0);
  });

  // Two rows need no preparation because the service itself makes the sandbox answer that way; the
  // others push a failure for the request's path first. The text expected for the 500 is the
  // shared one, not the "erro interno" of the body.
  it.each([
    ['a 400 shows its message', () => undefined, MSG_PEDIDO_RECUSADO_400, SERVICOS_V35.TPR],
    ['a 500 the shared text', () => sandbox.estado.falhas.push({ padrao: 'KruService/requerimento', status: 500, corpo: { message: 'erro interno' } } as never), MSG_ERRO_SERVIDOR, SERVICOS_V35.CPROC],
    ['no answer the shared text', () => sandbox.estado.falhas.push({ padrao: 'KruService/requerimento', semResposta: true } as never), MSG_ERRO_SERVIDOR, SERVICOS_V35.CPROC],
    // Neither the task nor the appointment: nothing the citizen could follow was created.
    ['an answer naming neither task nor appointment', () => undefined, MSG_ERRO_SERVIDOR, SERVICOS_V35.APESP],
  ])('%s: the draft, caches and keys stay and nothing moves', async (_caso, preparar, texto, servico) => {
    preparar();
    guardar({ ...CHAVES_BIOMETRIA, ...CACHES });
    const r = rascunho(servico);
    // Called without navegar, whose default moves, so an empty queue below really comes from the
    // failure.
    await salvar(r);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, mensagem: texto });
    expect(getRequerimentoTO()).toBe(r);
    expect(guardadas({ ...CHAVES_BIOMETRIA, ...CACHES })).toHaveLength(8);
    expect(agendados).toHaveLength(0);
  });

  it('an answer with the appointment and no protocol still counts as saved', async () => {
    guardar(CHAVES_BIOMETRIA);
    const vistosNoRetorno: unknown[] = [];
    const pedido = rascunho({ ...SERVICOS_V35.ATUCADPRES, codigoTipoServico: 1 });
    // An answer made up for a single call: it has idRequerimento 77 and no protocol. The
    // appointment's id alone has to be enough for a success.
    sandbox.estado.falhas.push({ padrao: '^/KruService/requerimento$', status: 200, corpo: { ...pedido, possuiErros: false, erros: [], idRequerimento: 77 }, vezes: 1 } as never);
    await salvar(pedido, true, (resposta) => vistosNoRetorno.push(resposta.protocoloRequerimento));
    // The callback still runs and gets the missing protocol as undefined, the case that aoSalvar
    // on the confirmation page tests first.
    expect(vistosNoRetorno).toEqual([undefined]);
    expect(getRequerimentoTO()?.idRequerimento).toBeGreaterThan(0);
    expect(guardadas(CHAVES_BIOMETRIA)).toEqual([]);
    rodarAgendados();
    expect(rota()).toBe('/agenda/finalizar');
  });

  it('the body is a copy with its own service copy; the store keeps its draft as it was', async () => {
    const r = rascunho({ ...SERVICOS_V35.TBAI });
    store.dispatch(setRequerimentoTO(r) as never);
    // The action is created before the rename and dispatched after it, so the body shows when the
    // copy was taken.
    const acao = A.salvarRequerimento(false);
    // Changes the very object the store holds, as the identity check below confirms. The body
    // keeps the old name only because the service was copied too; a shallow copy of the draft
    // would carry the new one.
    r.servicoSelecionado!.nome = 'mudado depois de criado';
    const servicoNoStore = getRequerimentoTO()?.servicoSelecionado;
    await store.dispatch(acao as never);
    const [corpo] = corpoDe('KruService/requerimento');
    expect(corpo.servicoSelecionado?.nome).toBe(SERVICOS_V35.TBAI.nome);
    expect(servicoNoStore).toBe(r.servicoSelecionado);
    // For other services the field is absent altogether, unlike the loan unblock without a token,
    // which sends it as null.
    expect(corpo).not.toHaveProperty('tokenBiometria');
    // The stored draft is now the answer: the alert was not in the draft and comes from the back
    // end.
    expect(getRequerimentoTO()?.alertaUsuario).toBe(ALERTA_BPC_IDOSO);
  });

  // An unblock needs both the service and the chosen action in dadosAdicionais, so the builder
  // fixes the action and varies only the sigla.
  const desbloqueio = (sigla: string) => rascunho({ id: 1, sigla, nome: sigla, codigoTipoServico: 5 }, { dadosAdicionais: [{ id: 1, sigla: 'ACAO', tipoMascara: 'COMBOBOX', valor: 'DESBLOQUEIO DO BENEFÍCIO' }] });
  it.each([
    ['a loan unblock with a stored token', desbloqueio('TEMPRES'), 'token.guardado', 'token.guardado'],
    ['a loan unblock without one', desbloqueio('TEMPRES'), null, null],
    ['a fee unblock', desbloqueio('BLODESB'), 'token.guardado', 'token.guardado'],
    ['a payment place change', rascunho(SERVICOS_V35.TFORPAG), 'token.guardado', 'token.guardado'],
  ])('%s sends tokenBiometria as stored (the sandbox refuses a token it did not sign)', async (_caso, r, guardado, enviado) => {
    // With null nothing is written, so the action finds no key at all rather than an empty text.
    if (guardado) window.localStorage.setItem('ukt_biometriaToken', guardado);
    await salvar(r);
    // The call log keeps a credential only by its fingerprint.
    expect(corpoDe('KruService/requerimento')[0].tokenBiometria).toBe(enviado === null ? null : redigido(enviado));
    // The token is refused, so this also covers the failure path: no success text, and the draft
    // below is still the same object.
    expect(fatia().mensagem).not.toBe(A.MSG_PEDIDO_SUCESSO);
    expect(getRequerimentoTO()).toBe(r);
  });
});

describe('saving a reschedule', () => {
  // The counterpart of salvar for reschedules. It returns the draft so that a test can compare it
  // with the body sent; extra can replace the id, as the cases with invalid ids do.
  async function remarcar(id: number, extra: Partial<RequerimentoTOV35> = {}) {
    const r = rascunho({ id: 801, sigla: 'AGATEND', nome: 'Atendimento Agendado' }, { idAgendamentoAnterior: id, vaga: { dia: 5, numeroMes: 0, ano: 2027, horario: '09:00' }, ...extra });
    store.dispatch(setRequerimentoTO(r) as never);
    vistas = [];
    await store.dispatch(A.salvarRemarcacao() as never);
    return r;
  }

  it('sends the draft itself, moves at once, then stores the answer; the face-check keys stay', async () => {
    guardar({ ...CHAVES_BIOMETRIA, ...CACHES });
    window.localStorage.setItem('ukt_biometriaToken', 'token.do.v4');
    const r = await remarcar(1);
    const [corpo] = corpoDe('KruService/requerimento/1');
    // The round trip through JSON gives the draft the form it has on the wire, where undefined
    // fields disappear. Without it, equal content could fail the comparison.
    expect(corpo).toEqual(JSON.parse(JSON.stringify(r)));
    expect(sandbox.estado.chamadas.find((c) => c.caminho.endsWith('KruService/requerimento/1'))?.metodo).toBe('PUT');
    // No rodarAgendados before this line: a reschedule changes the route directly, while a new
    // request queues its move.
    expect(rota()).toBe('/agenda/finalizar');
    expect(tipos()).toEqual(['SALVAR_TAREFA_MENSAGEM_ERRO_LIMPA', 'INICIAR_SALVAR_TAREFA', 'PEDIDOS_ALTERADOS_V35', 'SET_REQUERIMENTO_TO_KRU', 'SALVAR_REMARCACAO_SUCESSO']);
    expect(fatia().mensagem).toBe(MSG_REMARCACAO_SUCESSO);
    // The caches of this user are purged as after a new request, but the three face-check keys
    // remain. Only the other person's entry survives from CACHES.
    expect(guardadas({ ...CHAVES_BIOMETRIA, ...CACHES })).toEqual([...Object.keys(CHAVES_BIOMETRIA), 'dtAgData1_11144477735']);
  });

  it('a refused slot shows its first error and stays', async () => {
    await remarcar(12);
    // The route would already have changed on success, since this move is not queued; staying here
    // shows that the refusal was seen first.
    expect(rota()).toBe('/agenda/confirmar');
    expect(fatia().mensagem).toBe(ERRO_VAGA_OCUPADA_REMARCACAO);
  });

  // The id becomes part of the request's path, so anything but digits is turned down before a call
  // is made, and the citizen sees the shared error text.
  it.each([['1/../2'], ['abc']])('an appointment id %s that is not digits sends nothing', async (id) => {
    await remarcar(0, { idAgendamentoAnterior: id });
    expect(corpoDe('KruService/requerimento')).toEqual([]);
    expect(fatia().mensagem).toBe(MSG_ERRO_SERVIDOR);
  });
});

describe('through the seam, for the examination flow and the rural self-declaration', () => {
  it('saves without moving, writes and reads the message line', async () => {
    // The seam loads a family's operations on demand through these loaders, so they have to be
    // registered before the first call.
    definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35);
    store.dispatch(setRequerimentoTO(rascunho(SERVICOS_V35.CPROC)) as never);
    const vistos: unknown[] = [];
    await store.dispatch(chamarFamiliaV35('agenda', 'salvarRequerimento', false, (resposta) => vistos.push(resposta.protocoloRequerimento)) as never);
    // The protocol's value does not matter here, only that the callback ran once and received a
    // number.
    expect(vistos).toEqual([expect.any(Number)]);
    // The false passed through the seam reaches the action: the calling flow keeps control of
    // where the citizen goes next.
    expect(agendados).toHaveLength(0);
    // Through the seam even a plain getter is dispatched and awaited, unlike the direct call in
    // the slice tests.
    expect(await store.dispatch(chamarFamiliaV35('agenda', 'getMensagemErro') as never)).toBe(A.MSG_PEDIDO_SUCESSO);
    await store.dispatch(chamarFamiliaV35('agenda', 'setMensagem', 'Preencha as informações da atividade rural.') as never);
    expect(fatia().mensagem).toBe('Preencha as informações da atividade rural.');
  });
});
