/*
 * Runs the loaders, purges and document downloads of the request lists on the real store, against
 * a sandbox server started in this process. The lists travel from the server to the store and to
 * local storage, under keys ending in the CPF, each with a twin key holding its expiry. Tests
 * plant those keys at a chosen age, run an action through `executar`, then check the dispatched
 * actions, the calls the sandbox received, the keys left and the store. Only the date is frozen,
 * which lets expiries be compared to the millisecond. Store and sandbox are shared, so setup and
 * teardown must bring both back to a known state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requerimentosPorCpf } from '../../../../../sandbox/fixtures/requerimentos.js';
import { iniciarSandbox } from '../../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../config/env';
import { CacheEmMemoria } from '../../http/cacheEmMemoria.apoio';
import { CIDADAOS, tokenDoSandbox } from '../../http/sandbox.apoio';
import { definirLancador } from '../../navegacao';
import { store } from '../../store/store';
import type { AcaoApp, DispatchApp, ThunkApp } from '../../store/tipos';
import { definirPontePdf } from '../../util/arquivos';
import {
  atualizarListaRequerimentos,
  baixarComprovanteAgendamento,
  baixarComprovantePorProtocolo,
  baixarComprovanteTarefa,
  baixarLaudoPericia,
  baixarProcessoPap,
  buscarAgendamentosPericia,
  consultarAgendamentos,
  consultarAgendamentosKru,
  consultarAgendamentosPericia,
  consultarAgendamentosPericiaPorProtocolo,
  consultarTarefas,
  detalharTarefaVersaoAnterior,
  limparCacheRequerimentos,
  limparCachesUsuario,
  limparListasRequerimentos,
  receberAgendamentosPericia,
  TEXTO_LAUDO_FALHOU,
  TEXTO_LAUDO_NAO_ENCONTRADO,
} from './actions';
import { TIPOS_DETALHAR } from '../detalhar/actionTypes';
import '../detalhar/reducer';
import { TIPOS_CONSULTA as T } from './actionTypes';
import { VIDA_CACHE_LISTAS_MS } from './cacheListas';

const MARIA = CIDADAOS.maria.cpf;
const JOAO = CIDADAOS.joao.cpf;
/**
 * Never signs in here: its keys play the lists, details and drafts another person left in the same
 * browser.
 */
const OUTRO = '39053344705';
// Near the real clock: the sandbox in this process checks token expiry with the same fake clock.
const AGORA = Date.now();

let sandbox: SandboxEmExecucao;
/**
 * One token per CPF, obtained once for the whole run; `entrar` can only sign in the people held
 * here.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  for (const c of [CIDADAOS.maria, CIDADAOS.joao]) tokens.set(c.cpf, await tokenDoSandbox(sandbox.url, c));
});
afterAll(() => sandbox.fechar());

/**
 * Keeps the content as well as the name, because the document tests decode what was saved.
 */
const salvos: { base64: string; nome: string }[] = [];

beforeEach(() => {
  // Only the clock is fake: the sandbox still answers over real sockets and timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Emptied before each test, since several cases assert the exact number of calls.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  // A new in-memory cache for each test, so no entry passes from one to the next.
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  salvos.length = 0;
  definirPontePdf({
    criarDownloadPdfImpl: () => undefined,
    downloadArquivosImpl: (base64, nome) => {
      salvos.push({ base64, nome });
    },
  });
  // Most cases run as Maria; the one that needs João signs in again over her.
  entrar(MARIA);
  // The store outlives each test, and lists left by the previous one would spoil the checks on
  // empty or unchanged lists.
  store.dispatch({ type: T.RESET_ESTADO });
});

afterEach(() => {
  // Logging out does not clear everything, such as keys of other people, so the storage is emptied
  // after it.
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  definirPontePdf(null);
  definirLancador(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function entrar(cpf: string) {
  const token = tokens.get(cpf)!;
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf } });
}

/** Runs a thunk on the store, recording every plain action and thunk it dispatches. */
async function executar<R>(thunk: ThunkApp<R>) {
  const acoes: AcaoApp[] = [];
  const despachados: unknown[] = [];
  // Records first and forwards afterwards, so the order is that of the dispatch calls. What an
  // inner thunk dispatches goes through the store's own `dispatch` and is not recorded here; only
  // the thunk itself is.
  const despachar = ((a: Parameters<typeof store.dispatch>[0]) => {
    despachados.push(a);
    // Functions are kept out of `acoes` and stay visible in `despachados`.
    if (a && typeof a === 'object' && 'type' in a) acoes.push(a as AcaoApp);
    return store.dispatch(a);
  }) as DispatchApp;
  // `await` takes thunks that return a promise and those that return a plain value alike.
  const retorno = await thunk(despachar, store.getState);
  return { acoes, despachados, tipos: acoes.map((a) => a.type), ultima: acoes.at(-1), retorno };
}

/**
 * Matches any part of the path, so a whole service can be counted by its name.
 */
const chamadas = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));
const falhar = (padrao: string, status: number) => sandbox.estado.falhas.push({ padrao, status });
/** The route answers 200 with `corpo`; the creator is given back to be run. */
function comCorpo<C>(padrao: string, corpo: string, criador: C): C {
  sandbox.estado.falhas.push({ padrao, status: 200, corpo });
  return criador;
}
const ler = (chave: string) => window.localStorage.getItem(chave);
/**
 * `atob` gives one character per byte; the bytes are rebuilt before being read as UTF-8.
 */
const decodificar = (base64: string) => new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

/**
 * Plants a list as if it had been cached `escritoHaMs` ago. Written 23 hours ago, it has one hour
 * left; written one millisecond more than its lifetime ago, it expired at `AGORA - 1`.
 */
function guardar(prefixo: string, cpf: string, valor: unknown, escritoHaMs: number) {
  window.localStorage.setItem(prefixo + cpf, JSON.stringify(valor));
  // The expiry key comes from the prefix: `tfData` gives `tfDataExp`.
  window.localStorage.setItem(prefixo.replace('Data', 'DataExp') + cpf, String(AGORA - escritoHaMs + VIDA_CACHE_LISTAS_MS));
}

/**
 * A single record, so a list served from the cache cannot be confused with the longer one the
 * sandbox answers.
 */
const CACHE_ANTIGO = [{ protocolo: 1, dataPrazo: '2020-01-01', status: 'PENDENTE' }];
const HORA = 3_600_000;

// Both lists keep the same cache contract, so each case runs once for tasks and once for
// appointments, with the row giving the loader, keys, route and action types.
describe.each([
  ['tasks', consultarTarefas, 'tfData', 'KruService/tarefa', T.INICIAR_TAREFAS, T.TAREFA_SUCESSO, T.TAREFA_ERRO, 'tarefas', requerimentosPorCpf[CIDADAOS.maria.cpf].tarefas.length],
  ['appointments', consultarAgendamentos, 'agData', 'KruService/agendamento/v2', T.INICIAR_AGENDAMENTO, T.AGENDAMENTO_SUCESSO, T.AGENDAMENTO_ERRO, 'agendamentos', 9],
] as const)('%s list', (_nome, carregar, prefixo, caminho, inicio, sucesso, erro, membro, quantos) => {
  const exp = prefixo.replace('Data', 'DataExp');

  it('missing cache: asks the back end, stores the answer and an expiry 24 hours ahead', async () => {
    const r = await executar(carregar());
    expect(r.tipos).toEqual([inicio, sucesso]);
    expect(chamadas(caminho)).toHaveLength(1);
    expect(JSON.parse(ler(prefixo + MARIA)!)).toHaveLength(quantos);
    // Exact equality is possible because the date does not move during the test.
    expect(ler(exp + MARIA)).toBe(String(AGORA + VIDA_CACHE_LISTAS_MS));
    expect(store.getState().requerimentos.consultar[membro]).toHaveLength(quantos);
  });

  it('trusted cache written 23 hours ago: served without a call and not written again', async () => {
    guardar(prefixo, MARIA, CACHE_ANTIGO, 23 * HORA);
    // Kept to show that a read does not extend the lifetime. If it did, someone visiting daily
    // would never get a new list.
    const expiracao = ler(exp + MARIA);
    const r = await executar(carregar());
    expect(r.tipos).toEqual([inicio, sucesso]);
    expect(r.ultima?.payload).toEqual(CACHE_ANTIGO);
    // The thunk resolves to the success action itself, also when the list comes from the cache.
    expect(r.retorno).toEqual({ type: sucesso, payload: CACHE_ANTIGO });
    expect(chamadas(caminho)).toHaveLength(0);
    expect(ler(exp + MARIA)).toBe(expiracao);
  });

  it('expired by one millisecond at 24 hours: fetched again and the expiry renewed', async () => {
    guardar(prefixo, MARIA, CACHE_ANTIGO, VIDA_CACHE_LISTAS_MS + 1);
    await executar(carregar());
    expect(chamadas(caminho)).toHaveLength(1);
    expect(ler(exp + MARIA)).toBe(String(AGORA + VIDA_CACHE_LISTAS_MS));
    expect(JSON.parse(ler(prefixo + MARIA)!)).toHaveLength(quantos);
  });

  it.each([
    ['missing', undefined],
    ['expired', VIDA_CACHE_LISTAS_MS + 1],
  ])('failure with the cache %s: the error flag, and nothing cached', async (_caso, idade) => {
    if (idade) guardar(prefixo, MARIA, CACHE_ANTIGO, idade);
    // Null when nothing was cached, the old text when it had expired: in both cases the failure
    // must leave storage as it was.
    const antes = ler(prefixo + MARIA);
    falhar(caminho, 500);
    const r = await executar(carregar());
    expect(r.tipos).toEqual([inicio, erro]);
    expect(ler(prefixo + MARIA)).toBe(antes);
    // An expired list is not shown in place of the failed answer: the member ends up empty. The
    // name of the loading flag is built from the member.
    expect(store.getState().requerimentos.consultar).toMatchObject({ [membro]: [], [`loading${membro === 'tarefas' ? 'Tarefas' : 'Agendamentos'}`]: false });
  });

  it.each([
    ['a JSON that does not parse', { malformado: true }],
    ['a record in place of the list', { status: 200, corpo: { mensagem: 'ok' } }],
  ])('%s is the failure of the list, never kept in the cache', async (_caso, regra) => {
    // Anchored at both ends, so the rule hits this route and no longer path that contains it.
    sandbox.estado.falhas.push({ padrao: `^/${caminho}$`, ...regra });
    const r = await executar(carregar());
    expect(r.tipos).toEqual([inicio, erro]);
    // The answer has to be checked before it is stored; a wrong one would otherwise be served for
    // the next 24 hours.
    expect(ler(prefixo + MARIA)).toBeNull();
    expect(store.getState().requerimentos.consultar[`erroConsultar${membro === 'tarefas' ? 'Tarefas' : 'Agendamentos'}`]).toBe(true);
  });

  // The planted value parses and has not expired, but it is no list. The first load fills the
  // store, so the second can show that nothing was overwritten.
  it('a cached value that is not a list leaves the list in the store unchanged', async () => {
    await executar(carregar());
    guardar(prefixo, MARIA, '', HORA);
    await executar(carregar());
    expect(store.getState().requerimentos.consultar[membro]).toHaveLength(quantos);
  });
});

describe('exam appointments', () => {
  // A null protocol is left out of the query instead of being sent as text. Writing the cache is
  // not the loader's work: that happens when `receberAgendamentosPericia` is dispatched.
  it('missing cache: the HTTP answer, filtered by protocol when given, and no cache written', async () => {
    const todas = await consultarAgendamentosPericia(MARIA, null);
    expect(todas).toMatchObject({ status: 200 });
    expect(todas.data).toHaveLength(requerimentosPorCpf[MARIA].pericias.length);
    const daTarefa = await consultarAgendamentosPericia(MARIA, 410000001);
    expect(daTarefa.data.map((a) => a.id)).toEqual([1, 2]);
    expect(chamadas('PericiaService').map((c) => c.consulta)).toEqual([`?cpf=${MARIA}`, `?cpf=${MARIA}&protocoloVelt=410000001`]);
    expect(ler(`agBIData${MARIA}`)).toBeNull();
  });

  // An empty list is worth caching too: without it, a person with no exams would cause a call on
  // every visit. One hour before expiry the second read still comes from storage, so the count of
  // calls stays at one.
  it('204: an empty list, which receberAgendamentosPericia then keeps for 24 hours', async () => {
    entrar(JOAO);
    const resposta = await consultarAgendamentosPericia(JOAO);
    expect(resposta).toMatchObject({ status: 204, data: [] });
    store.dispatch(receberAgendamentosPericia(resposta.data));
    expect(ler(`agBIData${JOAO}`)).toBe('[]');
    expect(store.getState().requerimentos.consultar).toMatchObject({ agendamentosBI: [], loadingAgendamentosBI: false, erroConsultarAgendamentosBI: false });
    vi.setSystemTime(AGORA + 23 * HORA);
    // An answer from the cache has `data` and no `status`, so callers cannot rely on the status.
    await expect(consultarAgendamentosPericia(JOAO)).resolves.toEqual({ data: [] });
    expect(chamadas('PericiaService')).toHaveLength(1);
  });

  it('trusted cache: resolves on the next turn with the data only, without a call', async () => {
    guardar('agBIData', MARIA, [{ id: 9 }], HORA);
    let resolvido = false;
    const promessa = consultarAgendamentosPericia(MARIA).then((r) => {
      resolvido = true;
      return r;
    });
    // Lets the pending microtasks run once. The cached answer must still be open after that, so a
    // caller never gets it before its own current step is over.
    await Promise.resolve();
    expect(resolvido).toBe(false);
    await expect(promessa).resolves.toEqual({ data: [{ id: 9 }] });
    expect(chamadas('PericiaService')).toHaveLength(0);
  });

  // The rejection carries the HTTP response and no error action is involved; the caller has to
  // handle it.
  it("another person's CPF is refused by the back end; the failure rejects", async () => {
    await expect(consultarAgendamentosPericia(JOAO)).rejects.toMatchObject({ response: { status: 403 } });
  });

  // Valid caches are planted for both lists, so a loader that read them would return the record
  // with id 9 and leave fewer than three calls.
  it('the uncached loaders always ask the back end', async () => {
    guardar('agBIData', MARIA, [{ id: 9 }], HORA);
    guardar('agData', MARIA, [{ id: 9 }], HORA);
    const { retorno } = await executar(buscarAgendamentosPericia(MARIA, 410000007));
    expect(retorno.data.map((a) => a.siglaServico)).toEqual(['APMBPC']);
    expect((await consultarAgendamentosPericiaPorProtocolo(MARIA, 410000002)).data[0].motivoOperacaoAgendamento).toBe('ENCAMINHAR_PRESENCIAL');
    expect((await consultarAgendamentosKru()).data).toHaveLength(9);
    expect(sandbox.estado.chamadas).toHaveLength(3);
  });

  // The exam loader gives a promise and not a thunk, so the start and error actions are dispatched
  // by hand.
  it('a failed exam load sets its error flag', () => {
    store.dispatch({ type: T.INICIAR_AGENDAMENTO_BI });
    store.dispatch({ type: T.AGENDAMENTO_BI_ERRO, payload: new Error('x') });
    expect(store.getState().requerimentos.consultar).toMatchObject({ loadingAgendamentosBI: false, erroConsultarAgendamentosBI: true });
  });
});

describe('purges', () => {
  // Fills storage with 23 keys: eight list keys for each of two people, five V35 detail keys and
  // two drafts. Each purge is then judged by what it leaves.
  function encher() {
    const chaves = [
      ...['tfData', 'tfDataExp', 'agData', 'agDataExp', 'agBIData', 'agBIDataExp', 'tfBIData', 'tfBIDataExp'].flatMap((p) => [p + MARIA, p + OUTRO]),
      `dtTfData410000001_${MARIA}`,
      `dtTfDataExp410000001_${MARIA}`,
      `dtAgData7_${MARIA}`,
      `dtAgDataExp7_${MARIA}`,
      `dtTfData410000001_${OUTRO}`,
      `requerimentoTO${MARIA}`,
      `requerimentoTO${OUTRO}`,
    ];
    chaves.forEach((chave) => window.localStorage.setItem(chave, '[]'));
  }
  // Sorted, so that comparisons do not depend on the order of the storage keys.
  const restantes = () => Object.keys(window.localStorage).sort();

  // The narrow purge: `tfBIData`, the V35 details and the draft of the same person stay.
  it('limparCacheRequerimentos: the six list keys of the session CPF only', () => {
    encher();
    limparCacheRequerimentos();
    const ficaram = restantes();
    for (const p of ['tfData', 'tfDataExp', 'agData', 'agDataExp', 'agBIData', 'agBIDataExp']) expect(ficaram).not.toContain(p + MARIA);
    expect(ficaram).toEqual(expect.arrayContaining([`tfBIData${MARIA}`, `dtTfData410000001_${MARIA}`, `requerimentoTO${MARIA}`, `tfData${OUTRO}`]));
  });

  // The wide purge also takes `tfBIData` and the details. The draft is unfinished work, not a copy
  // of server data, and stays.
  it("limparCachesUsuario: every list and V35 detail of the session CPF; drafts and others' keys stay", () => {
    encher();
    limparCachesUsuario();
    expect(restantes().filter((c) => c.endsWith(MARIA))).toEqual([`requerimentoTO${MARIA}`]);
    expect(restantes()).toEqual(expect.arrayContaining([`tfData${OUTRO}`, `dtTfData410000001_${OUTRO}`, `requerimentoTO${OUTRO}`]));
  });

  it("the appointment loads drop other users' lists, never their drafts or V35 details", async () => {
    encher();
    await executar(consultarAgendamentos());
    const outros = restantes().filter((c) => c.endsWith(OUTRO));
    expect(outros).toEqual([`dtTfData410000001_${OUTRO}`, `requerimentoTO${OUTRO}`]);
    expect(restantes()).toContain(`tfData${MARIA}`);
    // Filled again, because the first load has already removed the other person's lists. The
    // second loader must leave exactly the same keys.
    encher();
    // Only the purge matters here, so the outcome of the load is ignored.
    await consultarAgendamentosPericia(MARIA).catch(() => undefined);
    expect(restantes().filter((c) => c.endsWith(OUTRO))).toEqual(outros);
  });

  it('limparListasRequerimentos purges and empties the three lists without writing a cache', async () => {
    await executar(consultarTarefas());
    window.localStorage.setItem(`dtAgData7_${MARIA}`, '{}');
    store.dispatch(limparListasRequerimentos());
    expect(store.getState().requerimentos.consultar).toMatchObject({ tarefas: [], agendamentos: [], agendamentosBI: [] });
    // Also shows that the emptied lists were not written back: a cached empty list would hide the
    // real one until it expired.
    expect(restantes().filter((c) => c.endsWith(MARIA))).toEqual([]);
  });

  it('atualizarListaRequerimentos: purge, then the app-token renewal, then the reload counter', async () => {
    guardar('tfData', MARIA, CACHE_ANTIGO, HORA);
    window.localStorage.setItem('mvToken', 'antigo');
    const ordem: string[] = [];
    // The wrapper notes the state of the cache at each dispatch. The list must be gone before the
    // renewal thunk starts, and the counter comes last, so a reload it sets off finds neither the
    // old list nor the old app token.
    await executar((dispatch, getState) => {
      ordem.push(ler(`tfData${MARIA}`) === null ? 'sem cache' : 'com cache');
      return atualizarListaRequerimentos()(((a: unknown) => {
        ordem.push(typeof a === 'function' ? `thunk (cache ${ler(`tfData${MARIA}`) === null ? 'limpo' : 'presente'})` : (a as AcaoApp).type);
        return dispatch(a as AcaoApp);
      }) as DispatchApp, getState);
    });
    expect(ordem).toEqual(['com cache', 'thunk (cache limpo)', T.REFRESH_TAREFAS]);
    // The token planted as "antigo" has been dropped.
    expect(ler('mvToken')).toBeNull();
    expect(store.getState().requerimentos.consultar.refreshTarefas).toBe(1);
  });

  it("atualizarListaRequerimentos after a change: every list and V35 detail of the user go, and the detail's appointment, which its page reads again; others' keys and the draft stay", async () => {
    encher();
    // Puts an appointment in the detail slice, so the null at the end is a real change and not the
    // initial value.
    store.dispatch({ type: TIPOS_DETALHAR.AGENDAMENTO_POR_ID_SUCESSO, payload: { id: 9, data: '18/02/2027' } });
    await executar(atualizarListaRequerimentos());
    expect(restantes().filter((c) => c.endsWith(MARIA))).toEqual([`requerimentoTO${MARIA}`]);
    expect(restantes()).toEqual(expect.arrayContaining([`tfData${OUTRO}`, `dtTfData410000001_${OUTRO}`]));
    expect(store.getState().requerimentos.detalhar.agendamento).toBeNull();
  });

  // The purge needs the CPF to build its keys, so it has to run before the session is emptied.
  // Unlike `limparCachesUsuario`, logout takes the draft as well.
  it('logout drops the cached lists while the session still names the CPF, and the draft with them', () => {
    encher();
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    expect(restantes().filter((c) => c.endsWith(MARIA))).toEqual([]);
  });
});

describe('documents', () => {
  // Each row holds a function, so the action is created inside the test, after the setup.
  it.each([
    ['task receipt', () => baixarComprovanteTarefa({ protocolo: 410000001 }), 'comprovante-410000001.pdf', T.COMPROVANTE_TAREFA_SUCESSO],
    ['task receipt with a name', () => baixarComprovanteTarefa({ protocolo: 410000001 }, 'meu.pdf'), 'meu.pdf', T.COMPROVANTE_TAREFA_SUCESSO],
    ['appointment receipt', () => baixarComprovanteAgendamento({ protocolo: 520000001 }), 'comprovante-520000001.pdf', T.COMPROVANTE_AGENDAMENTO_SUCESSO],
    ['receipt by protocol', () => baixarComprovantePorProtocolo(410000002), 'comprovante-410000002.pdf', T.COMPROVANTE_TAREFA_SUCESSO],
    ['process file as PDF', () => baixarProcessoPap(410000010), 'processo-410000010.pdf', T.RELATORIO_TAREFA_SUCESSO],
    ['exam report', () => baixarLaudoPericia(410000010), 'relatorio.pdf', T.RELATORIO_LAUDO_SUCESSO],
  ])('%s: saves a PDF under its name', async (_caso, criar, nome, tipo) => {
    const r = await executar(criar());
    // Exactly two actions are expected: a start, whatever its type, and the success.
    expect(r.tipos).toEqual([r.tipos[0], tipo]);
    expect(salvos).toHaveLength(1);
    expect(salvos[0].nome).toBe(nome);
    // Checks the content as well: a file with the right name could still hold an error page.
    expect(decodificar(salvos[0].base64)).toMatch(/^%PDF/);
    expect(store.getState().requerimentos.consultar.loadingComprovante).toBe(false);
  });

  // Refusals by the server and answers with status 200 but no PDF end in the same way. `comCorpo`
  // plants its answer when the row's function runs, after `beforeEach` has emptied the rules.
  it.each([
    ['task receipt of someone else', () => baixarComprovanteTarefa({ protocolo: 410000101 }), T.COMPROVANTE_TAREFA_ERROR],
    ['appointment receipt not found', () => baixarComprovanteAgendamento({ protocolo: 'x/../1' }), T.COMPROVANTE_AGENDAMENTO_ERROR],
    ['process file neither PDF nor JSON', () => baixarProcessoPap(410000009), T.RELATORIO_TAREFA_ERROR],
    ['process file not found', () => baixarProcessoPap(410000001), T.RELATORIO_TAREFA_ERROR],
    ['task receipt that is base64 of an HTML page', () => comCorpo('comprovante-interessado/410000001', 'PGh0bWw+PGJvZHk+RXJybzwvYm9keT48L2h0bWw+', baixarComprovanteTarefa({ protocolo: 410000001 })), T.COMPROVANTE_TAREFA_ERROR],
    ['appointment receipt that is no base64 at all', () => comCorpo('comprovante-interessado/agendamento/520000001', 'não é base64!', baixarComprovanteAgendamento({ protocolo: 520000001 })), T.COMPROVANTE_AGENDAMENTO_ERROR],
  ])('%s: the error, nothing saved', async (_caso, criar, tipo) => {
    const r = await executar(criar());
    expect(r.ultima).toEqual({ type: tipo });
    expect(salvos).toEqual([]);
    expect(store.getState().requerimentos.consultar).toMatchObject({ mensagem: 'error', loadingComprovante: false });
  });

  it('a protocol holding path characters stays one path segment', async () => {
    await executar(baixarComprovanteAgendamento({ protocolo: 'x/../1' }));
    // The slashes are sent as `%2F`. Sent as they are, `x/../1` would be resolved to another
    // route.
    expect(chamadas('comprovante-interessado').at(-1)?.caminho).toBe('/consolidadorservices/comprovante-interessado/agendamento/x%2F..%2F1');
  });

  // When the file is not ready, the answer is a record instead of a PDF. That counts as success,
  // and the record is kept in `solicitacaoPap` for the page, with a signed address or a message.
  it.each([
    [410000011, { emissaoAssincrona: true, urlAssinada: expect.stringMatching(/^https:\/\/[^/]+\.example\//) }],
    [410000012, { emissaoAssincrona: true, mensagem: expect.stringContaining('sendo gerado') }],
  ])('process file %i produced later: its record is kept, nothing saved', async (protocolo, registro) => {
    await executar(baixarProcessoPap(protocolo));
    expect(salvos).toEqual([]);
    expect(store.getState().requerimentos.consultar).toMatchObject({ mensagem: 'sucesso', solicitacaoPap: registro });
  });

  // The signature is compared without regard to case. The null `solicitacaoPap` shows that the
  // answer was taken as a file and not as a record.
  it('process file whose decoded text starts with a lower-case signature is still saved', async () => {
    sandbox.estado.falhas.push({ padrao: 'consolidadorservices/pap/', status: 200, corpo: btoa('%pdf-1.4 minúsculo') });
    await executar(baixarProcessoPap(410000010, 'p.pdf'));
    expect(salvos.map((s) => s.nome)).toEqual(['p.pdf']);
    expect(store.getState().requerimentos.consultar.solicitacaoPap).toBeNull();
  });

  // The last two columns differ on purpose. An empty answer shows an alert but leaves
  // `errorMessage` null, the message of a 400 goes to both places, and a 500 puts one fixed text
  // in both. Only the 500 is injected; the sandbox gives the other two by protocol.
  it.each([
    ['an empty answer', 410000012, undefined, TEXTO_LAUDO_NAO_ENCONTRADO, undefined],
    ['a 400 with a message', 410000011, undefined, 'Laudo indisponível para pedidos de cadastro de herdeiro.', 'Laudo indisponível para pedidos de cadastro de herdeiro.'],
    ['a 500', 410000010, 500, TEXTO_LAUDO_FALHOU, TEXTO_LAUDO_FALHOU],
  ])('exam report with %s: the page alert, nothing saved', async (_caso, protocolo, status, alerta, errorMessage) => {
    if (status) falhar('laudo-pericia', status);
    const r = await executar(baixarLaudoPericia(protocolo));
    expect(r.tipos).toEqual([T.INICIA_LAUDO, T.RELATORIO_LAUDO_ERROR]);
    expect(r.ultima?.payload).toBe(errorMessage);
    expect(store.getState().app.mensagemErro).toEqual({ message: alerta, type: 'danger' });
    expect(store.getState().requerimentos.consultar.errorMessage).toBe(errorMessage ?? null);
    expect(salvos).toEqual([]);
  });
});

describe('hand-over to V35', () => {
  // A true flag adds `/true` to the path and a false one adds nothing. The protocol is encoded as
  // a single segment here too.
  it.each([
    [410000006, false, '/agenda/detalharTarefa/410000006'],
    [410000007, true, '/agenda/detalharTarefa/410000007/true'],
    ['1/../x', false, '/agenda/detalharTarefa/1%2F..%2Fx'],
  ])('detalharTarefaVersaoAnterior(%s, %s) launches the V35 detail', (protocolo, flag, rootPath) => {
    // The launcher is replaced by a mock, so the test sees the arguments and nothing opens;
    // `afterEach` removes it.
    const lancar = vi.fn();
    definirLancador(lancar);
    detalharTarefaVersaoAnterior(protocolo, flag);
    expect(lancar).toHaveBeenCalledWith({ oldVersionService: 'Detalhar Pedido', rootPath }, '');
  });
});
