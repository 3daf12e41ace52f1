/*
 * Exercises the V35 request helpers against a sandbox server, with a real store and an in-memory
 * Cache Storage. A case sets its session with `montarStore`, plans any failure in
 * `sandbox.estado.falhas`, makes its call, and then compares the dispatched actions with the
 * request the sandbox recorded. The store has to be published through `definirStoreV35` before a
 * call, because the header builder fetches it from there and takes no argument. Later groups cover
 * the cached GET, the shape of failures, the end of a session on a 401, and answers the host page
 * requested in advance.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../../../apoioTestes/cacheEmMemoria';
// The wizard's data member comes with its screens; the requester is read from it.
import '../../agenda/estado/agendaDadosReducer';
import { ESTADO_INICIAL_DADOS_AGENDA } from '../../agenda/estadoInicial';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import type { RootStateV35 } from '../raiz/rootReducerV35';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { chaveCacheV35, donoDoCacheV35 } from './cacheRespostas';
import {
  caminhoV35,
  deleteSeguro,
  getSeguro,
  getSeguroCustom,
  getSeguroPdf,
  getSeguroPromise,
  getSeguroRaw,
  deleteSeguroPromise,
  montarHeadersV35,
  montarPathV35,
  postSeguro,
  postSeguroPdf,
  postSeguroPromise,
  postUploadProgress,
  putSeguro,
  putSeguroPromise,
  resolverUrlV35,
} from './clienteHttpV35';
import type { FalhaHttpV35 } from './clienteHttpV35';
import { postSeguroPdfUrlEncoded } from './formularioPdfV35';
import { getSeguroCache } from './getSeguroCacheV35';
import { PedidoComProgresso, passosDoEnvio } from './pedidoComProgresso.apoio';
import { deixarRespostaParaOAppV35 } from './respostasDaPaginaV35';
import { tokenDeTeste } from './tokensDeTeste.apoio';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { redigido } from '../../../../sandbox/registros.js';

/**
 * Reassigned before each test. The `it.each` tables are built before any `beforeEach` runs, so
 * their rows may touch `cache` and `store` only from inside functions.
 */
let cache: CacheEmMemoria;
let store: StoreV35<RootStateV35>;
/**
 * Both addresses depend on the sandbox's own address, so they are filled in `beforeAll` and are
 * undefined while the tables are being built.
 */
let urlApi: string;
let urlArq: string;

/**
 * Its `sub` equals the `cpf` that `montarStore` gives a logged-in user.
 */
const MARIA = tokenDeTeste({ sub: '52998224725', level: 'gold' });
/**
 * A second person, used to show that answers held for one session are not handed to another.
 */
const JOAO = tokenDeTeste({ sub: '11144477735', level: 'silver' });

const sandbox = sandboxV35PorArquivo({ env: { timeoutCache: 900000 } });
beforeAll(() => {
  urlApi = `${sandbox.url}apis/`;
  urlArq = `${sandbox.url}arquivos/apis/`;
});

/**
 * The session a case starts from. The members are independent, so a login and requesters from both
 * slices can be held at once, which is what the precedence cases need.
 */
interface Cenario {
  token?: string;
  /**
   * Has an effect only together with `token`: false leaves the store logged in while `ukt_auth` is
   * not written, as if another page had removed it.
   */
  armazenado?: boolean;
  agenda?: string;
  pericia?: string;
}

/**
 * Builds and publishes a store for the given session. It writes `ukt_auth` but never removes it,
 * so a later call without a token does not undo an earlier login in storage.
 */
function montarStore({ token, armazenado = true, agenda, pericia }: Cenario = {}) {
  // A throwaway store supplies the complete initial state, so the overrides below replace just
  // `kruUser` and the slices keep their other members.
  const inicial = criarStoreV35({ irPara: () => undefined }).getState();
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: token ? { token, cpf: '52998224725' } : {}, mvToken: token ? 'app-token' : null },
      agenda: { ...inicial.agenda, dados: { ...ESTADO_INICIAL_DADOS_AGENDA, kruUser: agenda ? { tkn: agenda } : null } },
      pericia: { ...inicial.pericia, dados: { ...inicial.pericia.dados, kruUser: pericia ? { tkn: pericia } : null } },
    },
  });
  // Without this the header builder would go on reading the store of an earlier call.
  definirStoreV35(store as unknown as StoreV35);
  if (token && armazenado) window.localStorage.setItem('ukt_auth', token);
}

beforeEach(() => {
  // The header builder leaves out a version or platform it does not find on `window`, so both are
  // set for the header checks.
  Object.assign(window, { mvVersion: '5.48.0', mvPlatform: 'Android' });
  window.location.hash = '#/agenda/consulta';
  cache = new CacheEmMemoria();
  vi.stubGlobal('caches', cache.facilidade);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The default is an anonymous session; a case that needs a login calls `montarStore` again,
  // which replaces this store.
  montarStore();
});

/**
 * One loose shape for success and failure actions, so both can sit in the same list and be
 * compared together.
 */
type Acao = { type: string; corpo?: unknown; status?: number };
const ok = (corpo: unknown): Acao => ({ type: 'OK', corpo });
/**
 * Keeps the status alone, which makes whole lists easy to compare. It is undefined when the
 * failure carries no response, such as an exception thrown by a success creator.
 */
const falhou = (falha: FalhaHttpV35): Acao => ({ type: 'ERRO', status: falha.response?.status });
let guardadas: FalhaHttpV35[] = [];
/**
 * Keeps the entire failure record, for the cases that inspect its shape or search it for tokens.
 */
const guardar = (falha: FalhaHttpV35): Acao => {
  guardadas.push(falha);
  return { type: 'ERRO' };
};
beforeEach(() => {
  guardadas = [];
});

/**
 * Gives a dispatch function that records actions without running them through a store. It returns
 * the action it was given, so a test can check by identity what a helper resolves to.
 */
function registrar() {
  const despachadas: Acao[] = [];
  const despachar = (acao: unknown) => {
    despachadas.push(acao as Acao);
    return acao;
  };
  return { despachadas, despachar };
}

/**
 * Read it after awaiting the helper: with no call recorded yet it is undefined, despite the
 * assertion.
 */
const ultimaChamada = () => sandbox.estado.chamadas.at(-1)!;

describe('montarHeadersV35', () => {
  // Each row lists just the headers it is about, and undefined means the header must be absent.
  // Together the rows fix the precedence: a login wins over a requester, and the agenda's
  // requester wins over the pericia's.
  it.each<[string, Cenario, Record<string, string | undefined>]>([
    ['logged in', { token: MARIA }, { Authorization: `Bearer ${MARIA}`, mvToken: 'app-token', kruToken: undefined }],
    ['anonymous', {}, { Authorization: undefined, mvToken: undefined, kruToken: undefined }],
    ['requester in agenda', { agenda: 'tkn-agenda' }, { Authorization: undefined, kruToken: 'tkn-agenda' }],
    ['requester in pericia', { pericia: 'tkn-pericia' }, { kruToken: 'tkn-pericia' }],
    ['requesters in both: agenda first', { agenda: 'tkn-agenda', pericia: 'tkn-pericia' }, { kruToken: 'tkn-agenda' }],
    ['logged in with a requester held', { token: MARIA, agenda: 'tkn-agenda' }, { Authorization: `Bearer ${MARIA}`, kruToken: undefined }],
    ['token lost from storage', { token: MARIA, armazenado: false, agenda: 'tkn-agenda' }, { Authorization: undefined, mvToken: undefined, kruToken: undefined }],
  ])('%s', (_nome, cenario, esperado) => {
    montarStore(cenario);
    const cabecalhos = montarHeadersV35();
    // The header name is passed as the message, so a failing row tells which header differed.
    for (const [nome, valor] of Object.entries(esperado)) expect(cabecalhos[nome], nome).toBe(valor);
    expect(cabecalhos).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      mvVersion: '5.48.0',
      mvPlatform: 'Android',
      mvReferer: window.location.href,
    });
  });

  it('logs out first when the stored token went away: the store keeps only the panel', () => {
    montarStore({ token: MARIA, armazenado: false, agenda: 'tkn-agenda' });
    const vistas: string[] = [];
    // Subscribed after the store is built, so the list holds only the changes caused by building
    // the headers.
    store.subscribe(() => vistas.push(store.getState().painelUsuario.usuario.token ?? 'vazio'));
    montarHeadersV35();
    // One entry means one notification, and at that moment the token was already gone.
    expect(vistas).toEqual(['vazio']);
    // The logout also drops the requester, which is why the "token lost from storage" row expects
    // no `kruToken` although one was held at the start.
    expect(store.getState().agenda.dados.kruUser).toBeNull();
  });

  it('makes userId and sessionId once, at most 25 characters, and never replaces them', () => {
    const primeiro = montarHeadersV35();
    expect(primeiro.userId.length).toBeLessThanOrEqual(25);
    expect(primeiro.sessionId.length).toBeLessThanOrEqual(25);
    expect(primeiro.userId).toMatch(/^\d+-[0-9a-z]+$/);
    expect(window.localStorage.getItem('userId')).toBe(primeiro.userId);
    expect(window.sessionStorage.getItem('sessionId')).toBe(primeiro.sessionId);
    // The value already in storage is used as it is, even though it does not fit the pattern
    // checked above.
    window.localStorage.setItem('userId', 'de-antes');
    expect(montarHeadersV35().userId).toBe('de-antes');
    expect(montarHeadersV35().sessionId).toBe(primeiro.sessionId);
  });
});

describe('addresses', () => {
  // The sandbox address is not known when the rows are built, so expected addresses use "A:" for
  // the API and "F:" for the file API; the test swaps the real bases for these marks before
  // comparing.
  it.each<[string, Parameters<typeof montarPathV35>[0], string]>([
    ['a text path goes to the API', 'gestaoservices/menu/view/menu-principal', 'A:gestaoservices/menu/view/menu-principal'],
    ['"KruService" anywhere goes to the file API', 'x/KruService/cidadao', 'F:x/KruService/cidadao'],
    ['a full address is prefixed like any path', 'https://outro.example/x', 'A:https://outro.example/x'],
    ['lists repeat, an existing "?" takes "&", values are encoded', { path: 'a?x=1', params: { b: [1, 2], c: 'd e' } }, 'A:a?x=1&b=1&b=2&c=d%20e'],
    ['a value cannot add parameters or cut the address', { path: 'p', params: { q: 'a&b=c#d', 'n o': 'ç' } }, 'A:p?q=a%26b%3Dc%23d&n%20o=%C3%A7'],
    ['a descriptor without params', { path: 'KruService/x' }, 'F:KruService/x'],
    ['empty values stay as empty', { path: 'p', params: { a: null, b: undefined, c: '' } }, 'A:p?a=&b=&c='],
  ])('%s', (_nome, entrada, esperado) => {
    const endereco = montarPathV35(entrada);
    expect(endereco.replace(urlApi, 'A:').replace(urlArq, 'F:')).toBe(esperado);
  });

  it('caminhoV35 writes each value as one encoded segment', () => {
    // The slashes become %2F, so the dots inside the first value cannot act as a path step.
    expect(caminhoV35`tarefas/${'1/../x'}/anexos/${'a?b=c'}`).toBe('tarefas/1%2F..%2Fx/anexos/a%3Fb%3Dc');
    // A value that is just two dots needs encoding twice: URL parsers treat %2E%2E as a parent
    // step too, while %252E%252E stays an ordinary segment.
    expect(caminhoV35`tarefas/${'..'}`).toBe('tarefas/%252E%252E');
    expect(resolverUrlV35(caminhoV35`KruService/tarefa/${42}`)).toBe(`${urlArq}KruService/tarefa/42`);
  });

  it('the params of a descriptor appear in the address exactly once', async () => {
    const { despachar } = registrar();
    await getSeguro(despachar, { path: 'diagnostico/eco/lista', params: { c: 'd e', b: [1, 2] } }, ok, falhou);
    // The order of the descriptor's members is kept, with c before b. If both the address builder
    // and the request layer appended the params, the query would hold each of them twice.
    expect(ultimaChamada().consulta).toBe('?c=d%20e&b=1&b=2');
  });
});

describe('operations', () => {
  it('GET resolves to the dispatched action and sends the common headers', async () => {
    montarStore({ token: MARIA });
    const { despachar, despachadas } = registrar();
    const resultado = await getSeguro(despachar, 'diagnostico/eco/x', ok, falhou);
    expect(despachadas).toEqual([{ type: 'OK', corpo: expect.objectContaining({ base: 'api', caminho: 'x' }) }]);
    // Identity, not equality: the helper hands back what the dispatch function returned.
    expect(resultado).toBe(despachadas[0]);
    // The sandbox records header names in lower case and tokens in redacted form, so the expected
    // secrets go through `redigido` as well.
    expect(ultimaChamada().cabecalhos).toMatchObject({
      authorization: `Bearer ${redigido(MARIA)}`,
      mvtoken: redigido('app-token'),
      'cache-control': 'no-store',
      pragma: 'no-cache',
      expires: '0',
    });
  });

  it('a failure reaches the error creator with the status; a throwing success creator too', async () => {
    const { despachar, despachadas } = registrar();
    await getSeguro(despachar, 'diagnostico/status/503', ok, falhou);
    // The request itself succeeds here. The exception from the success creator takes the error
    // road, and with no response attached its status is undefined.
    await getSeguro(despachar, 'diagnostico/eco/x', () => { throw new Error('quebrou'); }, falhou);
    expect(despachadas).toEqual([{ type: 'ERRO', status: 503 }, { type: 'ERRO', status: undefined }]);
  });

  it('the error record carries no token in its request headers', async () => {
    montarStore({ token: MARIA });
    // Starts empty, so if the error creator never ran, the status check below fails before the
    // token check could pass on nothing.
    let falha: FalhaHttpV35 & { config?: { headers?: Record<string, unknown> } } = {};
    await getSeguro(registrar().despachar, 'diagnostico/status/500', ok, (f) => {
      falha = f;
      return { type: 'ERRO' };
    });
    expect(falha.response?.status).toBe(500);
    expect(JSON.stringify(falha.config?.headers ?? {})).not.toContain(MARIA);
  });

  it('the error record keeps its request address without the query, where an access token may travel', async () => {
    const falhas: (FalhaHttpV35 & { config?: { url?: string } })[] = [];
    // Hides the outer `guardar` in this test, because the records are needed with their
    // `config.url` typed.
    const guardar = (f: FalhaHttpV35) => {
      falhas.push(f);
      return { type: 'ERRO' };
    };
    // The value holds "&" and "=" itself, so cutting at anything but the start of the query would
    // leave a piece behind. The next call has its query written in the path, the other way a token
    // gets into an address.
    await postSeguro(registrar().despachar, { path: 'diagnostico/status/500', params: { access_token: 'segredo&x=1' } }, {}, ok, guardar);
    await getSeguro(registrar().despachar, 'diagnostico/status/503?access_token=segredo', ok, guardar);
    // The sandbox keeps the token's fingerprint: the same one went out.
    expect(ultimaChamada().consulta).toBe(`?${new URLSearchParams({ access_token: redigido('segredo') })}`);
    expect(falhas.map((f) => f.config?.url)).toEqual([`${urlApi}diagnostico/status/500`, `${urlApi}diagnostico/status/503`]);
    expect(JSON.stringify(falhas)).not.toContain('segredo');
  });

  it('custom, raw, bytes, POST, PUT and DELETE each reach the sandbox with their shape', async () => {
    const { despachar, despachadas } = registrar();
    // There is no login in this test, so the `Authorization` the caller passes must be dropped
    // rather than sent.
    await getSeguroCustom(despachar, 'diagnostico/eco/c', { responseType: 'json', headers: { Authorization: 'forjado' } }, ok, falhou);
    expect(ultimaChamada().cabecalhos.authorization).toBeUndefined();
    expect(await getSeguroRaw(despachar, 'diagnostico/eco/r', ok, falhou)).toBeUndefined();
    // The raw form leaves the body as text, while the ordinary GET delivers it parsed.
    expect(typeof despachadas.at(-1)?.corpo).toBe('string');
    await getSeguroPdf(despachar, 'diagnostico/eco/p', ok, falhou);
    expect(despachadas.at(-1)?.corpo).toBeInstanceOf(ArrayBuffer);
    await postSeguro(despachar, 'diagnostico/eco/post', { a: 1 }, ok, falhou);
    expect(despachadas.at(-1)).toEqual({ type: 'OK', corpo: expect.objectContaining({ corpo: { a: 1 } }) });
    expect(await postSeguroPdf(despachar, 'diagnostico/eco/pdf', { a: 1 }, ok, falhou)).toBeUndefined();
    await putSeguro(despachar, 'diagnostico/eco/put', { b: 2 }, ok, falhou);
    await deleteSeguro(despachar, 'diagnostico/eco/del', ok, falhou);
    // Seven helpers, seven requests, in the order they were called; an extra or repeated request
    // would show here.
    expect(sandbox.estado.chamadas.map((c) => c.metodo)).toEqual(['GET', 'GET', 'GET', 'POST', 'POST', 'PUT', 'DELETE']);
  });

  // The path lacks "KruService", so the upload's choice of the file API cannot come from the path.
  // The POST of the same path proves the difference lies in the helper.
  it('uploads go to the file API whatever the path; POST of the same path goes to the API', async () => {
    const progresso = vi.fn();
    await postUploadProgress(registrar().despachar, 'PericiaService/anexo', 'conteúdo', ok, falhou, progresso);
    expect(ultimaChamada()).toMatchObject({ base: 'arq', caminho: '/PericiaService/anexo' });
    await postSeguro(registrar().despachar, 'PericiaService/anexo', {}, ok, falhou);
    expect(ultimaChamada()).toMatchObject({ base: 'api', caminho: '/PericiaService/anexo' });
  });

  it('the PDF form post sends only its own two headers, even logged in', async () => {
    montarStore({ token: MARIA });
    const resultado = await postSeguroPdfUrlEncoded(registrar().despachar, 'diagnostico/eco/autenticidade', { codigo: 'A B&C', tipo: '1' }, ok, falhou);
    expect(resultado).toBeUndefined();
    const { cabecalhos, corpo } = ultimaChamada();
    expect(cabecalhos['content-type']).toBe('application/x-www-form-urlencoded');
    expect(cabecalhos.accept).toBe('text/pdf,application/json');
    expect(cabecalhos.authorization).toBeUndefined();
    expect(cabecalhos.userid).toBeUndefined();
    expect(cabecalhos.mvtoken).toBeUndefined();
    // The space and the "&" come back intact, so the form body was encoded and not just joined.
    expect(corpo).toEqual({ codigo: 'A B&C', tipo: '1' });
  });

  it('the promise form hands back the whole answer and encodes its params', async () => {
    const resposta = await getSeguroPromise('diagnostico/eco/prom', { q: 'a b' });
    expect(resposta.status).toBe(200);
    // The space travels as "+" here, while `getSeguro` writes it as %20: the promise form encodes
    // its params in another way.
    expect(ultimaChamada().consulta).toBe('?q=a+b');
  });

  // The rows hold functions, so each request is made inside the test, after the session has been
  // set.
  it.each([
    ['GET', () => getSeguroPromise('diagnostico/eco/falha')],
    ['POST', () => postSeguroPromise('diagnostico/eco/falha', { a: 1 })],
    ['PUT', () => putSeguroPromise('diagnostico/eco/falha', { a: 1 })],
    ['DELETE', () => deleteSeguroPromise('diagnostico/eco/falha')],
  ])('a rejected promise-form %s holds no token, nor does an answer it resolves with', async (_metodo, chamar) => {
    montarStore({ token: MARIA, agenda: 'tkn-anonimo' });
    sandbox.estado.falhas.push({ padrao: '/diagnostico/eco/falha', status: 500, vezes: 1 } as never);
    // Turns the rejection into a value to inspect. Had the call succeeded, this would be undefined
    // and the status check would fail.
    const falha = await chamar().then(
      () => undefined,
      (f: unknown) => f,
    );
    expect((falha as FalhaHttpV35).response?.status).toBe(500);
    expect(JSON.stringify(falha)).not.toContain(MARIA);
    expect(JSON.stringify(falha)).not.toContain('app-token');
    const resposta = await getSeguroPromise('diagnostico/eco/prom');
    expect(JSON.stringify(resposta)).not.toContain(MARIA);
    // The token did go out with the request, so its absence from the answer is not due to a call
    // made without login.
    expect(ultimaChamada().cabecalhos.authorization).toBe(`Bearer ${redigido(MARIA)}`);
  });

  it('an answer that arrives after a logout writes nothing back: no action, no storage', async () => {
    const { consultarQuantasNotificacoesNaoLidas } = await import('../painel/naoLidasV35');
    montarStore({ token: MARIA });
    // Planned for two calls: the one that outlives the session and the one repeated with the
    // session present.
    sandbox.estado.falhas.push({ padrao: '/notificacoesServices/*', atrasoMs: 150, vezes: 2, status: 200, corpo: 7 } as never);
    const pendente = store.dispatch(consultarQuantasNotificacoesNaoLidas() as never) as Promise<unknown>;
    // The logout must come after the request has left and before its answer, which the 150 ms
    // delay allows. Logging out earlier would test a call made without login.
    await vi.waitFor(() => expect(sandbox.estado.chamadas.length).toBe(1));
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    // The late answer ends quietly: the thunk resolves to undefined and does not reject.
    await expect(pendente).resolves.toBeUndefined();
    expect(window.localStorage.getItem('notificacoesNaoLidas')).toBeNull();
    expect(store.getState().painel.qtdNaoLida).toBe(0);

    // With the session still there, the same answer lands.
    montarStore({ token: MARIA });
    await store.dispatch(consultarQuantasNotificacoesNaoLidas() as never);
    expect(window.localStorage.getItem('notificacoesNaoLidas')).toBe('7');
  });
});

describe('getSeguroCache', () => {
  const CAMINHO = 'diagnostico/eco/menu';
  // Async, because `chaveCacheV35` returns a promise; the rows and tests have to await it before
  // seeding or comparing.
  const chave = (dono: string) => chaveCacheV35(dono, CAMINHO);
  const falharRede = () => sandbox.estado.falhas.push({ padrao: 'diagnostico', status: 503 });

  // The owner of Maria's session (made on first use), and one of another session.
  const daMaria = () => donoDoCacheV35(MARIA)!;
  const deOutraSessao = 'c4'.repeat(16);

  // Each row gives a preparation, whether the network is expected to be asked, and the actions
  // expected. The expired entry expects a request because the old answer is used only after the
  // network fails.
  it.each([
    ['a fresh entry answers without a request', async () => cache.semear('default', await chave(daMaria()), { de: 'cache' }, Date.now() + 60000), false, [{ type: 'OK', corpo: { de: 'cache' } }]],
    ['an expired entry answers when the network fails', async () => { cache.semear('default', await chave(daMaria()), { de: 'velho' }, Date.now() - 1); falharRede(); }, true, [{ type: 'OK', corpo: { de: 'velho' } }]],
    ['no entry and a failing network reach the error creator', async () => falharRede(), true, [{ type: 'ERRO', status: 503 }]],
    ['another owner’s entry is never read', async () => { cache.semear('default', await chave(deOutraSessao), { de: 'joao' }, Date.now() + 60000); falharRede(); }, true, [{ type: 'ERRO', status: 503 }]],
  ])('%s', async (_nome, preparar, pediu, esperado) => {
    montarStore({ token: MARIA });
    // Runs once the session is set, so the owner and any planned failure are in place before the
    // call.
    await preparar();
    const { despachar, despachadas } = registrar();
    await getSeguroCache(despachar, CAMINHO, ok, falhou);
    expect(despachadas).toEqual(esperado);
    expect(sandbox.estado.chamadas.length > 0).toBe(pediu);
  });

  it('the error road resolves to nothing', async () => {
    falharRede();
    expect(await getSeguroCache(registrar().despachar, CAMINHO, ok, falhou)).toBeUndefined();
  });

  it('stores a 200 answer under its owner with its life; the next call is answered from it', async () => {
    montarStore({ token: MARIA });
    const antes = Date.now();
    await getSeguroCache(registrar().despachar, CAMINHO, ok, falhou, 'default', 5000);
    const daSessao = await chave(daMaria());
    // The helper does not wait for the write, so the test polls until the entry appears.
    await vi.waitFor(async () => expect(Object.keys(await cache.conteudo())).toEqual([daSessao]));
    const entrada = (await cache.conteudo())[daSessao];
    // The exact moment of writing is unknown, so the expiry is held between two bounds: 5000 ms
    // after the time before the call, and 5000 ms after now.
    expect(entrada.expiraEm).toBeGreaterThanOrEqual(antes + 5000);
    expect(entrada.expiraEm).toBeLessThanOrEqual(Date.now() + 5000);

    // Empties the sandbox's own array in place, so the next count covers the second call alone.
    sandbox.estado.chamadas.length = 0;
    await getSeguroCache(registrar().despachar, CAMINHO, ok, falhou);
    expect(sandbox.estado.chamadas).toHaveLength(0);
  });

  it.each([
    ['a captcha challenge body (erro 432)', 'diagnostico/captcha'],
    ['a 201 answer', 'diagnostico/status/201'],
  ])('does not store %s', async (_nome, caminho) => {
    await getSeguroCache(registrar().despachar, caminho, ok, falhou);
    // A write would happen after the call has resolved, so checking at once could pass before an
    // unwanted entry had landed.
    await new Promise((r) => setTimeout(r, 20));
    expect(await cache.conteudo()).toEqual({});
  });

  it('keeps nothing when the user changed while the call was out', async () => {
    montarStore({ token: MARIA });
    // The answer takes 50 ms and the logout comes at about 10 ms, so the user changes while the
    // request is still out.
    sandbox.estado.falhas.push({ padrao: 'diagnostico', atrasoMs: 50 });
    const chamada = getSeguroCache(registrar().despachar, CAMINHO, ok, falhou);
    setTimeout(() => store.dispatch({ type: 'USUARIO_DESLOGADO' }), 10);
    await chamada;
    await new Promise((r) => setTimeout(r, 20));
    expect(await cache.conteudo()).toEqual({});
  });

  it('keeps nothing when the user leaves while the answer is being written', async () => {
    montarStore({ token: MARIA });
    let soltar = () => {};
    // The in-memory cache holds its write until this promise resolves. That lets the test place
    // the whole logout between the start of the write and its end.
    cache.esperaGravar = new Promise<void>((resolver) => (soltar = resolver));
    await getSeguroCache(registrar().despachar, CAMINHO, ok, falhou);
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    // The logout's purge is over before the write lands.
    await new Promise((r) => setTimeout(r, 20));
    cache.esperaGravar = null;
    soltar();
    await new Promise((r) => setTimeout(r, 20));
    // The logout's purge ran before there was anything to remove, so an empty cache shows that the
    // late write was dropped or taken back.
    expect(await cache.conteudo()).toEqual({});
  });

  it('without Cache Storage warns and makes a plain GET', async () => {
    // Overrides the in-memory cache set up in `beforeEach`; the answer must still be delivered,
    // just without caching.
    vi.stubGlobal('caches', undefined);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { despachar, despachadas } = registrar();
    await getSeguroCache(despachar, CAMINHO, ok, falhou);
    expect(aviso).toHaveBeenCalledWith('Navegador não suporta utilização de cache');
    expect(despachadas[0].type).toBe('OK');
  });

  it('a store that cannot be opened logs the failure and makes a plain GET', async () => {
    // Here the `caches` object exists but opening a store fails, a separate road from a browser
    // without Cache Storage.
    cache.falhas.abrir = true;
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { despachar, despachadas } = registrar();
    await getSeguroCache(despachar, CAMINHO, ok, falhou);
    expect(erro).toHaveBeenCalledWith('Erro ao chamar método get pelo cache:', expect.any(String));
    expect(despachadas[0].type).toBe('OK');
  });

  it('anonymous answers are kept apart from any user’s', async () => {
    await getSeguroCache(registrar().despachar, CAMINHO, ok, falhou);
    const anonima = await chave('anonimo');
    // The anonymous entry must be stored before the session changes, or the last check would prove
    // nothing.
    await vi.waitFor(async () => expect(Object.keys(await cache.conteudo())).toEqual([anonima]));
    montarStore({ token: JOAO });
    sandbox.estado.chamadas.length = 0;
    await getSeguroCache(registrar().despachar, CAMINHO, ok, falhou);
    // Same path, and a fresh entry is there, yet one request goes out because the entry belongs to
    // another owner.
    expect(sandbox.estado.chamadas).toHaveLength(1);
  });
});

describe('the request layer under the helper', () => {
  // Removes the replaced `XMLHttpRequest`, so the next test talks to the sandbox again;
  // `beforeEach` puts the in-memory `caches` back.
  afterEach(() => vi.unstubAllGlobals());

  it('an upload reports whole percents, and nothing while the size is unknown', async () => {
    // Each step is bytes sent, total and whether the total is known. One of three gives 33 and two
    // of three gives 67 by rounding; the step of unknown size reports nothing, so five steps make
    // four reports. The array is refilled in place because an import cannot be reassigned.
    passosDoEnvio.splice(0, passosDoEnvio.length, [0, 3, true], [1, 3, true], [2, 3, true], [7, 0, false], [3, 3, true]);
    vi.stubGlobal('XMLHttpRequest', PedidoComProgresso);
    const progresso = vi.fn();
    const { despachar, despachadas } = registrar();
    await postUploadProgress(despachar, 'PericiaService/anexo', 'conteúdo', ok, falhou, progresso);
    expect(progresso.mock.calls.map(([p]) => p)).toEqual([0, 33, 67, 100]);
    expect(despachadas).toEqual([{ type: 'OK', corpo: { ok: true } }]);
  });

  it('a file goes up in parts with the session headers, even under the common JSON type', async () => {
    montarStore({ token: MARIA });
    const formulario = new FormData();
    formulario.append('arquivo', new Blob(['%PDF-1.4']), 'laudo.pdf');
    const progresso = vi.fn();
    await postUploadProgress(registrar().despachar, 'KruService/diagnostico/eco/anexo', formulario, ok, falhou, progresso);
    const { cabecalhos, base } = ultimaChamada();
    expect(base).toBe('arq');
    // The boundary has to be generated together with the body. Sending the common JSON type, or a
    // multipart type without a boundary, would leave the parts unreadable to the server.
    expect(cabecalhos['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(cabecalhos).toMatchObject({ authorization: `Bearer ${redigido(MARIA)}`, mvtoken: redigido('app-token'), 'cache-control': 'no-store' });
    expect(progresso).toHaveBeenLastCalledWith(100);
  });

  // The rows cover both kinds of failure: those with a response, and those that end without one
  // and are told apart by `code`.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['an error status', () => getSeguro(registrar().despachar, 'diagnostico/status/404', ok, guardar), { code: 'ERR_BAD_REQUEST', message: 'Request failed with status code 404', response: { status: 404, data: { mensagem: 'Resposta simulada 404.' } } }],
    ['a server error in bytes', () => getSeguroPdf(registrar().despachar, 'diagnostico/status/500', ok, guardar), { code: 'ERR_BAD_RESPONSE', response: { status: 500, data: expect.any(ArrayBuffer) } }],
    ['no answer', () => getSeguro(registrar().despachar, 'diagnostico/eco/caida', ok, guardar), { code: 'ERR_NETWORK', message: 'Network Error' }],
    ['a time limit of the caller', () => getSeguroCustom(registrar().despachar, 'diagnostico/eco/lenta', { timeout: 50 }, ok, guardar), { code: 'ECONNABORTED' }],
    ['a cancel of the caller', () => getSeguroCustom(registrar().despachar, 'diagnostico/eco/lenta', { signal: AbortSignal.abort() }, ok, guardar), { code: 'ERR_CANCELED' }],
  ])('%s reaches the error creator in the known shape, with no secret in it', async (_nome, chamar, esperado) => {
    montarStore({ token: MARIA, agenda: 'tkn-agenda' });
    // The slow path takes 400 ms, well beyond the caller's limit of 50 ms. The cancel row uses the
    // same path with a signal that is already aborted.
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/caida', semResposta: true } as never, { padrao: 'diagnostico/eco/lenta', atrasoMs: 400 } as never);
    await chamar();
    expect(guardadas).toHaveLength(1);
    expect(guardadas[0]).toMatchObject(esperado);
    const falha = guardadas[0] as FalhaHttpV35 & Error;
    // An Error's `message` and `stack` are not enumerable, so spreading the record skips them.
    // They are added by hand, or a token inside either would go unnoticed.
    expect(JSON.stringify({ ...falha, message: falha.message, stack: falha.stack })).not.toMatch(new RegExp(`${MARIA}|app-token|tkn-agenda`));
  });

  it('the answer headers are read in lower case', async () => {
    const resposta = await getSeguroPromise('diagnostico/eco/x');
    expect(resposta.headers['content-type']).toMatch(/^application\/json/);
    expect(resposta.statusText).toBe('OK');
  });

  it('the PDF form post also carries the no-cache headers', async () => {
    await postSeguroPdfUrlEncoded(registrar().despachar, 'diagnostico/eco/autenticidade', { codigo: 'X' }, ok, falhou);
    expect(ultimaChamada().cabecalhos).toMatchObject({ 'cache-control': 'no-store', pragma: 'no-cache', expires: '0' });
  });
});

describe('a 401 to a logged-in call', () => {
  // Comparing with true makes a missing flag count as false.
  const terminada = () => store.getState().painelUsuario.sessaoTerminada === true;

  // All rows get the same 401; what differs is the session. A requester's token alone is not a
  // login, so neither the failure nor the store is marked.
  it.each<[string, Cenario, boolean]>([
    ['logged in: the session has ended', { token: MARIA }, true],
    ['a requester without login: no session to end', { agenda: 'tkn-agenda' }, false],
    ['anonymous', {}, false],
  ])('%s', async (_caso, cenario, esperada) => {
    montarStore(cenario);
    sandbox.estado.falhas.push({ padrao: 'qualquer/coisa', status: 401, corpo: { mensagem: 'Sessão expirada.' }, vezes: 1 });
    const { despachar } = registrar();
    await getSeguro(despachar, 'qualquer/coisa', ok, guardar);
    expect(guardadas[0]?.response?.status).toBe(401);
    expect(guardadas[0]?.sessaoTerminada === true).toBe(esperada);
    expect(terminada()).toBe(esperada);
  });

  it('the promise form and other statuses: only a 401 with a session marks it', async () => {
    montarStore({ token: MARIA });
    // The 403 is requested first, so the flag can be seen still unset before the 401 sets it.
    sandbox.estado.falhas.push({ padrao: 'outra/coisa', status: 403, vezes: 1 }, { padrao: 'mais/uma', status: 401, vezes: 1 });
    await expect(getSeguroPromise('outra/coisa')).rejects.toMatchObject({ response: { status: 403 } });
    expect(terminada()).toBe(false);
    await expect(getSeguroPromise('mais/uma')).rejects.toMatchObject({ sessaoTerminada: true });
    expect(terminada()).toBe(true);
  });
});

describe('an answer the host page asked for ahead of the app', () => {
  type JanelaRespostas = { __mvRespostasDaPaginaV35?: unknown[] };
  // The host page's answers live on `window` and would otherwise carry over into the next test.
  afterEach(() => {
    delete (window as JanelaRespostas).__mvRespostasDaPaginaV35;
  });

  const CAMINHO = 'diagnostico/eco/da-pagina';
  /** The page's call of `caminho` with `token`'s session, answered as the request layer would. */
  function deixar(caminho: string, token: string, resposta: Promise<unknown>, feitaEm = Date.now()) {
    deixarRespostaParaOAppV35(window, { url: `${urlApi}${caminho}`, sessao: `Bearer ${token}`, feitaEm, resposta: resposta as never });
  }
  // Answers as the request layer does: a status below 300 resolves, and others reject with the
  // response attached. That attached response is what separates a refusal from a lost connection.
  const respondida = (status: number, data: unknown) => {
    const resposta = { data, status, statusText: '', headers: {} };
    return status < 300 ? Promise.resolve(resposta) : Promise.reject(Object.assign(new Error(`status ${status}`), { code: 'ERR_BAD_REQUEST', config: { method: 'get', url: '' }, response: resposta }));
  };

  // The boolean tells whether the app is expected to make a request of its own. A refusal still
  // counts as an answer and is delivered; a rejection without a response does not, so the app asks
  // again.
  it.each<[string, () => Promise<unknown>, Acao, boolean]>([
    ['a record: delivered without a call of the app', () => respondida(200, { nome: 'MARIA' }), ok({ nome: 'MARIA' }), false],
    ['a refusal: the error road, as the app would have got it', () => respondida(500, { result: 'fora' }), { type: 'ERRO', status: 500 }, false],
    ['no answer at all: the app asks the network', () => Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })), ok(expect.anything()), true],
  ])('%s', async (_caso, responder, esperada, pediu) => {
    montarStore({ token: MARIA });
    sandbox.estado.chamadas.length = 0;
    deixar(CAMINHO, MARIA, responder());
    const { despachar, despachadas } = registrar();
    await getSeguro(despachar, CAMINHO, ok, falhou);
    expect(sandbox.estado.chamadas.length > 0).toBe(pediu);
    expect(despachadas).toEqual([esperada]);
  });

  it("a 401 ends the session as the app's own call would", async () => {
    montarStore({ token: MARIA });
    deixar(CAMINHO, MARIA, respondida(401, {}));
    await getSeguro(registrar().despachar, CAMINHO, ok, guardar);
    expect(guardadas[0]).toMatchObject({ sessaoTerminada: true, response: { status: 401 } });
    // The mark is set when the page's answer is taken over, even though the app sent no request
    // itself.
    expect(store.getState().painelUsuario.sessaoTerminada).toBe(true);
  });

  // Each row breaks one condition for taking the answer: the session, the age (31 seconds here) or
  // the address. One mismatch is enough to send the app to the network.
  it.each<[string, () => void]>([
    ['asked for another session', () => deixar(CAMINHO, JOAO, respondida(200, { nome: 'JOAO' }))],
    ['asked too long ago', () => deixar(CAMINHO, MARIA, respondida(200, { nome: 'MARIA' }), Date.now() - 31_000)],
    ['another address', () => deixar('usuarioservices/info/52998224725', MARIA, respondida(200, { nome: 'MARIA' }))],
  ])('%s: the app asks the network', async (_caso, preparar) => {
    montarStore({ token: MARIA });
    preparar();
    sandbox.estado.chamadas.length = 0;
    await getSeguro(registrar().despachar, CAMINHO, ok, falhou);
    expect(sandbox.estado.chamadas).toHaveLength(1);
  });

  it('is taken once, and only by a plain GET: the next call goes to the network', async () => {
    montarStore({ token: MARIA });
    deixar(CAMINHO, MARIA, respondida(200, { nome: 'MARIA' }));
    const { despachar, despachadas } = registrar();
    // The raw GET must leave the waiting answer untouched, for the plain GET after it to take.
    await getSeguroRaw(despachar, CAMINHO, ok, falhou);
    await getSeguro(despachar, CAMINHO, ok, falhou);
    sandbox.estado.chamadas.length = 0;
    await getSeguro(despachar, CAMINHO, ok, falhou);
    expect(sandbox.estado.chamadas).toHaveLength(1);
    // Index 0 is the raw GET's action; index 1 is the plain GET's, and it holds the page's record
    // and not the sandbox's echo.
    expect(despachadas[1]).toEqual(ok({ nome: 'MARIA' }));
  });
});
