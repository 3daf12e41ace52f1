/*
 * Runs the examination appointment's thunks against the sandbox service and checks three things
 * for each: the request sent, the actions that come back and the state left in the slice. The
 * fetch is tried with and without login, the reschedule check through its go-ahead, its refusals
 * and its blocking records, and the download through success and failure. Each test starts logged
 * in on the detail route of appointment 9, so a changed path shows that an outcome navigated. The
 * draft left by a successful check is read back through `getRequerimento`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TEXTO_ANEXO_AGENDAMENTO_RECUSADO } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { periciasDetalheAgendamentoV35 } from '../../../../sandbox/fixtures/requerimentos.js';
import { setProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import '../../core/bpc/agendaBpcReducer';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { capturarArquivos, chamadas, entrar, identificar, MARIA, semLogin, ultimaChamada, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import type { AcaoV35 } from '../../core/store/tipos';
import '../periciaDadosReducer';
import { getRequerimento } from '../periciaHelper';
import { buscarAgendamentoPorId, downloadAnexo, remarcacaoSucesso, remarcar } from './acoesDetalharAgendamentoPericia';
import { corpoRemarcacaoPericia } from './regrasDetalharAgendamentoPericia';
import * as T from './tiposDetalharAgendamentoPericia';

const uso = usarSandboxComFamilias();
let amb: AmbienteAcompanhamento;
// Login comes first because the tests dispatch through `amb`. The route is reset as well, since
// some outcomes change it and the history is shared between tests.
beforeEach(async () => {
  amb = await entrar(uso.sandbox);
  hashHistory.replace('/pericia/detalharAgendamento/9');
});

/**
 * Taken by position, so the fixture's order matters: the first must be appointment 9, which the
 * paths and bodies below expect.
 */
const [PRESENCIAL, COMPARECEU, CONCESSORA] = periciasDetalheAgendamentoV35 as unknown as AgendamentoTOV35[];
/**
 * Reads `amb` at each call, so it follows the environment when a test replaces it with one without
 * login.
 */
const fatia = () => (amb.estado() as unknown as { pericia: { detalharAgendamento: { erro: unknown; agendamento: AgendamentoTOV35 | null; esperandoSolicitacao: boolean } } }).pericia.detalharAgendamento;
/**
 * A failed check settles with one action and an answered one with a list; both become a list of
 * types here.
 */
const tipos = (resultado: unknown) => (Array.isArray(resultado) ? resultado : [resultado]).map((a: AcaoV35) => a?.type);

describe('buscarAgendamentoPorId', () => {
  // The `dtAg` filter on the storage keys proves that the success action leaves no copy behind.
  // The exact path proves that a logged-in request carries no `cpf`.
  it('logged in: the examination service’s path without a query; the appointment in the slice, nothing stored', async () => {
    const fim = (await amb.despachar(buscarAgendamentoPorId(9))) as AcaoV35;
    expect(fim).toMatchObject({ type: T.PERICIA_DETALHAR_AGENDAMENTO_SUCESSO, payload: { id: 9, motivoOperacaoAgendamento: 'ENCAMINHAR_PRESENCIAL' } });
    expect(chamadas(uso.sandbox)).toEqual(['GET /PericiaService/agendamento/v2/9']);
    expect(fatia()).toMatchObject({ agendamento: { id: 9 }, esperandoSolicitacao: false });
    expect(Object.keys(window.localStorage).filter((k) => k.startsWith('dtAg'))).toEqual([]);
  });

  // The requester has to be identified first, because the environment without login is built from
  // that person, and the thunk takes the CPF for the query from there.
  it('without login: the identified requester’s CPF in the query', async () => {
    const requerente = await identificar(uso.sandbox, 'apis/PericiaService/requerente/validarDadosCidadao');
    amb = semLogin(requerente, 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO');
    const fim = (await amb.despachar(buscarAgendamentoPorId(10))) as AcaoV35;
    expect(fim.type).toBe(T.PERICIA_DETALHAR_AGENDAMENTO_SUCESSO);
    expect(chamadas(uso.sandbox)).toEqual([`GET /PericiaService/agendamento/v2/10?cpf=${MARIA.cpf}`]);
  });

  // The status column also sets the expected number of requests: 404 means one was sent, undefined
  // means none. '9/../1' is refused by the digits check before a path is built, yet it still ends
  // in the same error action, so the wait is closed.
  it.each([
    ['an unknown appointment', 404, () => buscarAgendamentoPorId(99)],
    ['an id that is not digits sends nothing', undefined, () => buscarAgendamentoPorId('9/../1')],
  ])('%s ends in the error action', async (_caso, status, acao) => {
    // The rows hold factories, so each thunk is created inside its own test.
    const fim = (await amb.despachar(acao())) as AcaoV35;
    expect(fim.type).toBe(T.PERICIA_DETALHAR_AGENDAMENTO_ERRO);
    expect(chamadas(uso.sandbox)).toHaveLength(status ? 1 : 0);
    // The appointment is null because the slice started empty; the error action itself keeps
    // whatever appointment was there.
    expect(fatia()).toMatchObject({ agendamento: null, esperandoSolicitacao: false });
  });
});

describe('remarcar: the reschedule check’s outcomes', () => {
  // The two absent keys matter as much as the present ones: a plain reschedule must not tie the
  // new draft to a task or a protocol.
  it('the go-ahead makes the reply the examination draft, with the previous appointment; no origin task', async () => {
    const resultado = await amb.despachar(remarcar(PRESENCIAL.id, corpoRemarcacaoPericia(PRESENCIAL)));
    expect(tipos(resultado)[0]).toBe(T.PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO);
    expect(ultimaChamada(uso.sandbox)).toMatchObject({ metodo: 'POST', caminho: '/PericiaService/requerente/validarRemarcacao/9', corpo: { dadosRequerente: { cpf: Number(MARIA.cpf) }, idAgendamentoAnterior: 9 } });
    expect(getRequerimento()).toMatchObject({ idAgendamentoAnterior: 9, servicoSelecionado: { sigla: 'PI', codigoTipoUnidadeBeneficio: 3 } });
    expect(getRequerimento()).not.toHaveProperty('idTarefaOrigem');
    expect(getRequerimento()).not.toHaveProperty('numeroProtocoloTarefaVELT');
    expect(fatia().esperandoSolicitacao).toBe(false);
  });

  it('while a BPC booking is under way the draft carries that task’s protocol', async () => {
    // The protocol comes from the state at the time of the check, not from the appointment or the
    // body, so it has to be set before the dispatch.
    amb.despachar(setProtocoloTarefaVELT(410000095, 95));
    const resultado = await amb.despachar(remarcar(CONCESSORA.id, corpoRemarcacaoPericia(CONCESSORA)));
    expect(tipos(resultado)[0]).toBe(T.PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO);
    expect(getRequerimento()).toMatchObject({ numeroProtocoloTarefaVELT: 410000095, idUOConcessoraMantenedora: 21001, servicoSelecionado: { codigoTipoUnidadeBeneficio: 1 } });
  });

  // In the first row the service answers with errors, so a second action still replaces the draft.
  // In the second the call itself fails, so there is a single action and the draft is not touched.
  it.each([
    ['business errors: the first shown, the draft replaced', 1, ['PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS', 'PERICIA_HELPER_SET_REQUERIMENTO'], 'Este agendamento não pode ser remarcado.'],
    ['an appointment of another person: the server-unavailable text', 5, [T.PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO], MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, id, esperados, mensagem) => {
    // Id 5 gets a handwritten body with a different CPF, because the helper would take the CPF
    // from the appointment it is given.
    const corpo = id === 5 ? JSON.stringify({ dadosRequerente: { cpf: 11144477735 }, idAgendamentoAnterior: 5, origemSolicitacao: 'INTERNET' }) : corpoRemarcacaoPericia(COMPARECEU);
    const resultado = await amb.despachar(remarcar(id, corpo));
    expect(tipos(resultado)).toEqual(esperados);
    expect(fatia().erro).toBe(mensagem);
    // Neither outcome names a blocking record, so the user stays on the detail.
    expect(hashHistory.location.pathname).toBe('/pericia/detalharAgendamento/9');
  });

  it('a failed call shows the server-unavailable text', async () => {
    // The pattern makes only this check fail. The 500 must both show the text and end the wait, or
    // the screen would stay blocked.
    uso.sandbox.estado.falhas.push({ padrao: 'validarRemarcacao/9', status: 500 });
    expect(tipos(await amb.despachar(remarcar(9, corpoRemarcacaoPericia(PRESENCIAL))))).toEqual([T.PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO]);
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
  });

  // When the reply names both records the task wins: protocol 410000014 is opened and appointment
  // 6 is ignored.
  it.each([
    ['a blocking task (also when an appointment is named) opens the examination task', { tarefaIncompativel: { protocolo: 410000014 }, agendamentoIncompativel: { id: 6 } }, 'PERICIA_DETALHAR_TAREFA_INCOMPATIVEL', '/pericia/detalharTarefa/410000014'],
    ['a blocking appointment opens its detail', { agendamentoIncompativel: { id: 6 } }, T.PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL, '/pericia/detalharAgendamento/6'],
  ])('%s, before the list’s actions', (_caso, bloqueio, segundo, rota) => {
    // The creator is called without dispatching anything, so the route checked next was changed
    // while the list was being built. Navigation therefore happens before the reducers see either
    // action.
    const lista = remarcacaoSucesso({ possuiErros: true, erros: ['Há outro pedido em aberto.'], ...bloqueio }) as AcaoV35[];
    expect(hashHistory.location.pathname).toBe(rota);
    expect(lista.map((a) => a.type)).toEqual([T.PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS, segundo]);
    // With a blocking record the first action carries no errors, so it only ends the wait; the
    // message is left to the second action.
    expect(lista[0].payload).toBeUndefined();
  });
});

describe('downloadAnexo', () => {
  it('saves the attachment under its name from the examination service’s path', async () => {
    const arquivos = capturarArquivos();
    // The thunk is dispatched inside a list, so the first await gives an array and its item is
    // still a promise. The second await gets the final action.
    const [fim] = (await amb.despachar(downloadAnexo(9, { id: 9101, nomeArquivo: 'atestado-medico.pdf' }))) as unknown as [Promise<AcaoV35>];
    expect((await fim).type).toBe(T.PERICIA_DETALHAR_AGENDAMENTO_ANEXO_SUCESSO);
    expect(chamadas(uso.sandbox)).toEqual(['GET /PericiaService/agendamento/9/anexo/9101']);
    expect(arquivos.nomes()).toEqual(['atestado-medico.pdf']);
  });

  // A refusal with its own `message` is shown as written, while a 404 falls back on the general
  // text. Both end the wait.
  it.each([
    ['a 400 shows its `message`', 9102, TEXTO_ANEXO_AGENDAMENTO_RECUSADO],
    ['a 404 the server-unavailable text', 9199, MSG_ERRO_SERVIDOR],
  ])('%s', async (_caso, anexo, texto) => {
    const [fim] = (await amb.despachar(downloadAnexo(9, { id: anexo, nomeArquivo: 'x.pdf' }))) as unknown as [Promise<AcaoV35>];
    expect((await fim).type).toBe(T.PERICIA_DETALHAR_AGENDAMENTO_ANEXO_ERRO);
    expect(fatia()).toMatchObject({ erro: texto, esperandoSolicitacao: false });
  });
});
