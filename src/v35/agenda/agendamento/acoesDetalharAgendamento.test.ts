/*
 * Drives the appointment-detail thunks through a store wired to a sandbox back end. Cases check
 * the requests that went out, the action or list the dispatch settled with, and what the agenda
 * state and the browser storage hold afterwards. The sandbox picks its reply by the id asked for,
 * or by a failure queued beforehand, so the ids in the tables stand for scenarios. Route changes
 * are part of the result too: they go through the shared `hashHistory`, which cases set to a known
 * place or put back themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { anexosAgendamento, TEXTO_ANEXO_AGENDAMENTO_RECUSADO } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import {
  capturarArquivos,
  chamadas,
  identificar,
  MARIA,
  semLogin,
  ultimaChamada,
  acompanhamentoPorTeste,
} from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { FALHA_IDENTIFICADOR_RECUSADO } from '../../core/pedidos/detalheTarefaV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import type { AcaoV35 } from '../../core/store/tipos';
import '../estado/agendaDadosReducer';
import type { EstadoDetalharAgendamentoAgenda, EstadoDetalharTarefaAgenda } from '../estadoInicial';
import * as TT from '../tarefa/tiposAcaoDetalharTarefa';
import * as A from './acoesDetalharAgendamento';
import * as T from './tiposAcaoDetalharAgendamento';
import { redigido } from '../../../../sandbox/registros.js';

/**
 * Helpers read `ctx.amb` and `ctx.sandbox` at the moment of use. The no-login case assigns a new
 * `ctx.amb`, and a reference saved here would go on pointing at the earlier store.
 */
const ctx = acompanhamentoPorTeste();

/**
 * Just the parts of the agenda state that these cases read. The cast through `unknown` below keeps
 * the compiler from checking this shape against the real store, so a renamed field shows up as a
 * failing test and not as a type error.
 */
type Agenda = { detalharAgendamento: EstadoDetalharAgendamentoAgenda; detalharTarefa: EstadoDetalharTarefaAgenda; dados: { requerimentoTO: Record<string, unknown> } };
const agenda = () => (ctx.amb.estado() as unknown as { agenda: Agenda }).agenda;
const slice = () => agenda().detalharAgendamento;
/**
 * Types in the order the actions were seen, so index 0 is the action that opened the call.
 */
const tipos = () => ctx.amb.vistas.map((a) => a.type);
/**
 * The cast only types the result. Plain actions go through it as well, and awaiting them works
 * whether or not a promise comes back.
 */
const despachar = (acao: unknown) => ctx.amb.despachar(acao) as Promise<AcaoV35 | AcaoV35[]>;
// A logged-in user's copies are in local storage; a requester without login's in the tab's.
const guardado = (id: number | string, cpf: string = MARIA.cpf, area: Storage = window.localStorage) => JSON.parse(area.getItem(`dtAgData${id}_${cpf}`) ?? 'null') as AgendamentoTOV35 | null;
/**
 * `remarcar` takes its body already serialized. The CPF is a parameter so that one case can send
 * somebody else's.
 */
const corpoDe = (cpf: string = MARIA.cpf) => JSON.stringify({ dadosRequerente: { cpf }, origemSolicitacao: 'INTERNET' });
const CORPO = corpoDe();

describe('the appointment fetch and its copy', () => {
  // The id goes in as the string '1', but the copy is looked up under the reply's numeric id,
  // which is what `receberDados` uses as the key.
  it('logged in: no query; the reply kept 24 h under its own id; the notices become the message', async () => {
    // A task-detail copy under another CPF. Storing a fresh appointment has to sweep it too,
    // although its prefix is not the appointment's.
    window.localStorage.setItem('dtTfData410000001_11144477735', '{}');
    const antes = Date.now();
    const resultado = (await despachar(A.buscarAgendamentoPorId('1'))) as AcaoV35;
    expect(chamadas(ctx.sandbox)).toEqual(['GET /KruService/agendamento/v2/1']);
    expect(resultado).toMatchObject({ type: T.DETALHAR_AGENDAMENTO_SUCESSO, payload: { id: 1, protocolo: 520000001 } });
    expect(guardado(1)).toEqual(resultado.payload);
    // The copy is written at some moment between `antes` and the second `Date.now()`. The expiry
    // is therefore at least 86,400,000 ms (24 × 60 × 60 × 1000) after the first reading and at
    // most that far from the second, which pins the 24 hours without freezing the clock.
    const expira = Number(window.localStorage.getItem(`dtAgDataExp1_${MARIA.cpf}`));
    expect(expira - antes).toBeGreaterThanOrEqual(86_400_000);
    expect(expira - Date.now()).toBeLessThanOrEqual(86_400_000);
    expect(window.localStorage.getItem('dtTfData410000001_11144477735')).toBeNull();
    expect(slice()).toMatchObject({ agendamento: resultado.payload, erro: ['Leve um documento de identificação com foto.'], esperandoSolicitacao: false });
  });

  it.each<[string, number, boolean]>([
    ['an expiry equal to now is served', 0, true],
    ['one millisecond later it is fetched', -1, false],
  ])('%s', async (_caso, delta, servida) => {
    const agora = Date.now();
    // The boundary is one millisecond wide, so the clock must stand still: with a running one, the
    // copy of the delta 0 row could expire before the thunk reads it.
    vi.spyOn(Date, 'now').mockReturnValue(agora);
    // `marca` exists only in the planted copy, so finding it in the payload proves that the copy
    // was served and not the back end's reply.
    window.localStorage.setItem(`dtAgData1_${MARIA.cpf}`, JSON.stringify({ id: 1, marca: 'copia' }));
    window.localStorage.setItem(`dtAgDataExp1_${MARIA.cpf}`, String(agora + delta));
    const resultado = (await despachar(A.buscarAgendamentoPorId(1))) as AcaoV35;
    expect(chamadas(ctx.sandbox)).toHaveLength(servida ? 0 : 1);
    expect((resultado.payload as { marca?: string }).marca).toBe(servida ? 'copia' : undefined);
  });

  it('a copy of another CPF is never served, and goes at the next fresh store', async () => {
    window.localStorage.setItem('dtAgData1_11144477735', JSON.stringify({ id: 1, marca: 'alheia' }));
    // Still valid for a minute, so the expiry cannot be what keeps this copy from being served;
    // only the CPF in its key can.
    window.localStorage.setItem('dtAgDataExp1_11144477735', String(Date.now() + 60_000));
    const resultado = (await despachar(A.buscarAgendamentoPorId(1))) as AcaoV35;
    expect((resultado.payload as { marca?: string }).marca).toBeUndefined();
    expect(window.localStorage.getItem('dtAgData1_11144477735')).toBeNull();
  });

  it('without login: "?cpf=" with the identified requester’s CPF, and the copy keyed by it', async () => {
    // Identification comes first because its result, with the CPF and the token, is what the
    // environment without login is built from.
    const requerente = await identificar(ctx.sandbox);
    ctx.amb = semLogin(requerente);
    const resultado = (await despachar(A.buscarAgendamentoPorId('1'))) as AcaoV35;
    expect(chamadas(ctx.sandbox)).toEqual([`GET /KruService/agendamento/v2/1?cpf=${MARIA.cpf}`]);
    // The expected token goes through `redigido` because the sandbox's call log holds the header
    // in that form, not as it was sent.
    expect(ultimaChamada(ctx.sandbox).cabecalhos.krutoken).toBe(redigido(requerente.tkn));
    expect(resultado.type).toBe(T.DETALHAR_AGENDAMENTO_SUCESSO);
    expect(guardado(1, MARIA.cpf, window.sessionStorage)).toMatchObject({ id: 1 });
    // `guardado` looks in local storage by default, so this checks that the requester's copy did
    // not land there as well.
    expect(guardado(1)).toBeNull();
  });

  it('a pending message is kept by a later fetch', async () => {
    // No appointment has been fetched in this case yet, so the message has no owner id. The
    // reducer keeps such a message when an appointment arrives, and the notices of appointment 1
    // do not replace it.
    await despachar(A.remarcacaoErro('Remarcação indisponível.'));
    await despachar(A.buscarAgendamentoPorId(1));
    expect(slice().erro).toBe('Remarcação indisponível.');
  });

  it.each<[string, unknown, number | undefined]>([
    ['another person’s appointment', 999, 404],
    ['an id that is not digits', '1/../2', undefined],
  ])('%s: the failure as it came; nothing stored', async (_caso, id, status) => {
    const resultado = (await despachar(A.buscarAgendamentoPorId(id))) as AcaoV35;
    expect(resultado.type).toBe(T.DETALHAR_AGENDAMENTO_ERRO);
    expect((resultado.payload as { response?: { status: number } }).response?.status).toBe(status);
    // '1/../2' is turned down by `digitosExatos` before a path is built. The payload is then the
    // shared refusal constant, which has no `response`, and the call log stays empty. Id 999 does
    // reach the back end and brings its 404.
    if (status === undefined) expect([resultado.payload, chamadas(ctx.sandbox)]).toEqual([FALHA_IDENTIFICADOR_RECUSADO, []]);
    // The prefix covers both keys of a copy, the data (`dtAgData`) and its expiry (`dtAgDataExp`).
    expect(Object.keys(window.localStorage).filter((k) => k.startsWith('dtAg'))).toEqual([]);
  });
});

describe('the reschedule check', () => {
  /** Where the route stood when each action was dispatched. */
  function rotaEmCadaAcao() {
    const vistas: [string, string][] = [];
    // Redux calls subscribers synchronously after each dispatch, so every pair holds the route as
    // it was at that action. Reading the route once at the end would not show whether it moved
    // before or after the outcome was dispatched.
    ctx.amb.store.subscribe(() => vistas.push([ctx.amb.vistas.at(-1)!.type, hashHistory.location.pathname]));
    return vistas;
  }

  // `ordem` is the settled list's types in order, and a null `rota` means that the route must not
  // move. Id 4 reports both kinds of block and has to give exactly what id 19 gives, so the task
  // wins over the appointment.
  it.each<[string, number, string[], string | null]>([
    ['a blocking task: its detail opens before the list runs', 19, [T.REMARCACAO_COM_ERROS, TT.DETALHAR_TAREFA_INCOMPATIVEL], '/agenda/detalharTarefa/410000001'],
    ['a blocking appointment: its detail opens', 3, [T.REMARCACAO_COM_ERROS, T.DETALHAR_AGENDAMENTO_INCOMPATIVEL], '/agenda/detalharAgendamento/1'],
    ['both: handled as the blocking task', 4, [T.REMARCACAO_COM_ERROS, TT.DETALHAR_TAREFA_INCOMPATIVEL], '/agenda/detalharTarefa/410000001'],
    ['business errors: the reply still becomes the draft; the screen stays', 5, [T.REMARCACAO_COM_ERROS, 'SET_REQUERIMENTO_TO_KRU'], null],
    ['the go-ahead: the draft, for the booking to go on', 1, [T.REMARCAR_SUCESSO, 'SET_REQUERIMENTO_TO_KRU'], null],
  ])('%s', async (_caso, id, ordem, rota) => {
    // No row leads to appointment 9, so a route that was left alone can be told from one that was
    // pushed: id 3 must end on appointment 1, id 5 must still be on 9.
    hashHistory.replace('/agenda/detalharAgendamento/9');
    const rotas = rotaEmCadaAcao();
    const resultado = (await despachar(A.remarcar(id, CORPO))) as AcaoV35[];
    const chamada = ultimaChamada(ctx.sandbox);
    expect(`${chamada.metodo} ${chamada.caminho}`).toBe(`POST /KruService/requerente/validarRemarcacao/${id}`);
    expect(chamada.corpo).toEqual(JSON.parse(CORPO));
    expect(resultado.map((a) => a.type)).toEqual(ordem);
    // The route changed while the list was built: the first outcome is already seen on the new route.
    const depoisDoInicio = rotas.filter(([tipo]) => tipo !== T.INICIAR_REMARCACAO);
    // Only the opening action may be seen on the old route. For id 19 each later entry must read
    // '/agenda/detalharTarefa/410000001'; for id 1 each must still read appointment 9.
    expect(depoisDoInicio.map(([, r]) => r)).toEqual(depoisDoInicio.map(() => rota ?? '/agenda/detalharAgendamento/9'));
    expect(slice().esperandoSolicitacao).toBe(false);
    // The same text is kept in two shapes: the task detail holds the whole list of errors, while
    // the appointment's slice, checked next for id 3, holds the first one as a plain string.
    if (id === 19 || id === 4) expect(agenda().detalharTarefa.erro).toEqual(['Já existe um pedido em andamento para este serviço.']);
    if (id === 3) expect(slice().erro).toBe('Já existe um pedido em andamento para este serviço.');
    if (id === 5) {
      expect(slice().erro).toBe('Não é possível remarcar um atendimento já realizado.');
      expect(agenda().dados.requerimentoTO).toMatchObject({ possuiErros: true, idAgendamentoAnterior: 5 });
    }
    // `remarcar` was called here without an origin task, so the null is the reply's own value
    // passed through.
    if (id === 1) expect(agenda().dados.requerimentoTO).toMatchObject({ possuiErros: false, idAgendamentoAnterior: 1, idTarefaOrigem: null });
  });

  it.each<[string, unknown, unknown]>([
    ['an origin task id is written into the draft', 1000021, 1000021],
    ['without one, the back end’s stays', undefined, null],
  ])('%s', async (_caso, idTarefaOrigem, esperado) => {
    // With 1000021 the go-ahead is spread into a new draft carrying that id. With undefined the
    // reply is used as it came, and its null remains.
    await despachar(A.remarcar(1, corpoDe(), idTarefaOrigem));
    expect(agenda().dados.requerimentoTO.idTarefaOrigem).toBe(esperado);
  });

  // The last column prepares the sandbox. The first row needs nothing, because id 6 is refused by
  // itself; the other two queue a failure matched by a piece of the path. The third answers 200
  // with an empty body, which must not pass for a go-ahead.
  it.each<[string, number, string, () => void]>([
    ['a refusal with its text (400)', 6, 'POST', () => undefined],
    ['a server failure', 1, 'POST', () => ctx.sandbox.estado.falhas.push({ padrao: 'validarRemarcacao', status: 500 })],
    ['a reply that is no draft', 1, 'POST', () => ctx.sandbox.estado.falhas.push({ padrao: 'validarRemarcacao', status: 200, corpo: '' })],
  ])('%s: "REMARCACAO_ERRO" alone, shown as the server-unavailable text; the draft untouched', async (_caso, id, _m, preparar) => {
    preparar();
    // Kept by reference: the `toBe` at the end fails if an action replaced the draft, even with an
    // equal one.
    const rascunho = agenda().dados.requerimentoTO;
    const resultado = (await despachar(A.remarcar(id, CORPO))) as AcaoV35;
    // The shape is part of the contract: an outcome settles as a list, a failure as one bare
    // action.
    expect(Array.isArray(resultado)).toBe(false);
    expect(resultado.type).toBe(T.REMARCACAO_ERRO);
    // The payload of the failure is an object and not a text, so the reducer falls back to the
    // server-unavailable message, even for the 400 that brought a text of its own.
    expect(slice()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false });
    expect(agenda().dados.requerimentoTO).toBe(rascunho);
  });

  it('another person’s CPF in the body is refused by the back end', async () => {
    // Appointment 1 gets the go-ahead with the usual body, so the CPF is the one thing that can
    // cause this 403.
    const resultado = (await despachar(A.remarcar(1, corpoDe('11144477735')))) as AcaoV35;
    expect(resultado.type).toBe(T.REMARCACAO_ERRO);
    expect((resultado.payload as { response: { status: number } }).response.status).toBe(403);
  });

  it('a blocking task whose protocol is odd stays one segment of the detail route', () => {
    const antes = hashHistory.location.pathname;
    // Nothing is dispatched here: the route is pushed while the outcome is being built, so calling
    // the creator is enough.
    A.remarcacaoSucesso({ tarefaIncompativel: { protocolo: '1/../../pericia' } });
    // Each slash is encoded as %2F and the dots stay. The odd protocol thus remains a single
    // segment and cannot climb to another route.
    expect(hashHistory.location.pathname).toBe('/agenda/detalharTarefa/1%2F..%2F..%2Fpericia');
    // The history is a module-level object shared by the cases, so the route is put back.
    hashHistory.replace(antes);
  });
});

describe('an appointment’s attachment download (a list holding the thunk)', () => {
  it.each<[string, number, string | null, unknown]>([
    ['saved under its base name', 41, 'comprovante-residencia.pdf', null],
    ['a name with a path part keeps only its base', 41, 'comprovante-residencia.pdf', null],
    ['a 400 with a message shows it', 42, null, TEXTO_ANEXO_AGENDAMENTO_RECUSADO],
    ['a 500 shows the server-unavailable text', 43, null, MSG_ERRO_SERVIDOR],
  ])('%s', async (caso, id, nome, erro) => {
    const arquivos = capturarArquivos();
    // A shallow copy, because the path-part row rewrites `nomeArquivo` and the fixture object is
    // used by the first row too.
    const anexo = { ...anexosAgendamento[1].find((a) => a.id === id)! };
    // The name now begins with '../../', yet the saved file must be called the same as in the
    // first row.
    if (caso.includes('path')) anexo.nomeArquivo = `../../${anexo.nomeArquivo}`;
    const lista = A.downloadAnexo(1, anexo) as unknown[];
    expect(Array.isArray(lista) && typeof lista[0]).toBe('function');
    // Awaiting an array does not wait for the promises inside it, so the entry is taken out and
    // awaited by itself two lines of work later.
    const [resultado] = (await despachar(lista)) as unknown as [Promise<AcaoV35>];
    expect((await resultado).type).toBe(nome ? T.ANEXO_AGENDAMENTO_SUCESSO : T.ANEXO_AGENDAMENTO_ERRO);
    expect(chamadas(ctx.sandbox)).toEqual([`GET /KruService/agendamento/1/anexo/${id}`]);
    expect(arquivos.nomes()).toEqual(nome ? [nome] : []);
    expect(slice()).toMatchObject({ erro: erro ?? null, esperandoSolicitacao: false });
  });
});

describe('the social-evaluation permission handed back through a promise', () => {
  it.each<[string, string, string, boolean, unknown]>([
    ['a reschedule allowed', '410000007', A.OPERACAO_AGENDAMENTO_REMARCACAO, true, null],
    ['a cancel refused without a text: the server-unavailable text', '410000007', A.OPERACAO_AGENDAMENTO_CANCELAMENTO, false, MSG_ERRO_SERVIDOR],
    ['refused with its text', '410000007', '1', false, 'Já existe uma avaliação social agendada para este pedido.'],
  ])('%s: the flag is set when the dispatch settles', async (_caso, protocolo, operacao, permite, erro) => {
    // No request has left yet. The promise resolves to a thunk, and the call starts when the store
    // runs that thunk.
    const promessa = A.permitidoOperacaoAvaliacaoSocial(protocolo, operacao);
    expect(promessa).toBeInstanceOf(Promise);
    const resultado = (await despachar(promessa)) as AcaoV35;
    expect(chamadas(ctx.sandbox)).toEqual([`GET /KruService/tarefa/${protocolo}/permitido-agendamento-avaliacao-social?operacao=${operacao}`]);
    expect(slice()).toMatchObject({ liberadoOperacaoAvaliacaoSocial: permite, esperandoSolicitacao: false, erro });
    // A refusal is a successful reply whose `permite` is not true. It is turned into the
    // reschedule error action, which brings the text or its fallback, and the flag stays false as
    // the opening action left it.
    expect(resultado.type).toBe(permite ? T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO : T.REMARCACAO_ERRO);
    expect(tipos()[0]).toBe(T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR);
  });

  it('a failed call keeps the failure in the message', async () => {
    const resultado = (await despachar(A.permitidoOperacaoAvaliacaoSocial('410000999', '2'))) as AcaoV35;
    expect(resultado.type).toBe(T.DETALHAR_AGENDAMENTO_ERRO);
    // This failure goes through `receberErro`, which keeps the object as received, so identity is
    // compared and not a text.
    expect(slice().erro).toBe(resultado.payload);
  });
});

describe('the task page’s confirmation modal', () => {
  it('both setters reach the task-detail slice', async () => {
    await despachar(A.setExibirModalCumprirExigencia(true));
    await despachar(A.setInformacoesModalCumprirExigencia({ titulo: 'Atenção', conteudo: 'Confirma?', classHeader: 'alerta', size: 'small' }));
    // The creators sit among the appointment's but carry the task detail's action types, so the
    // change is looked for in `detalharTarefa`.
    expect(agenda().detalharTarefa).toMatchObject({ exibirModalCumprirExigencia: true, modalCumprirExigencia: { titulo: 'Atenção', conteudo: 'Confirma?', classHeader: 'alerta', size: 'small' } });
  });
});
