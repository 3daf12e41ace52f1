/*
 * Runs the session's login, takeover, fallbacks and logout on a real V35 store, with a sandbox
 * server answering the calls. Each test stores tokens, dispatches, then reads the action types in
 * the order they came, the panel state, the browser storage and the pages that would have been
 * loaded. The store is also registered globally, because accessors such as `getCpf` and
 * `definirNbs` take no store argument; every new store therefore has to go through `novoStore`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenDoSandbox } from '../../../apoioTestes/sandbox';
import { tokenDeTeste } from '../http/tokensDeTeste.apoio';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import type { RootStateV35 } from '../raiz/rootReducerV35';
import { definirCarregamentoPaginaV35 } from '../saida';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import type { EstadoPainelUsuarioV35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { infoUsuarioV35 } from '../shell/quadro/AppV35';
import { assumirSessaoV35 } from './SessaoGateV35';
import { sessaoDoPreDesenhoV35 } from './sessaoDoPreDesenhoV35';
import { buscarFoto, confirmarLogin, definirNbs, definirPessoa, deslogarUsuario, getInfo, receberNbs } from './sessaoV35';
import { getCpf, getElosNit, getNitPrincipal, getUsuario, isLoggedIn, someCheckBeneficioAtivo } from './usuarioAtualV35';
import { redigido } from '../../../../sandbox/registros.js';

let store: StoreV35<RootStateV35>;
let tipos: string[];
let carregadas: string[];
/**
 * Tokens already obtained, by sandbox user, so each user's token is asked for once in the whole
 * run.
 */
const tokens = new Map<string, string>();

/**
 * Login and V4 addresses are derived from the sandbox's own, which is why the page loads expected
 * below can be built from `sandbox.url`.
 */
const sandbox = sandboxV35PorArquivo({ env: (url) => ({ urlLogin: `${url}nuvio/`, baseUrlWeb: url }), esvaziar: ['chamadas'] });

/**
 * Starts a fresh store and a fresh action list. The given panel fields are spread over the initial
 * ones one level deep, so passing `usuario` replaces the whole user, not just the fields named.
 */
function novoStore(painelUsuario: Partial<EstadoPainelUsuarioV35> = {}) {
  tipos = [];
  store = criarStoreV35({
    irPara: () => undefined,
    // Looks `tipos` up at each action, so an older store still at work would write into the
    // current list; tests await their dispatches before moving on to another store.
    observar: (acao) => tipos.push(acao.type),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, ...painelUsuario } },
  });
  definirStoreV35(store as unknown as StoreV35);
}

beforeEach(() => {
  carregadas = [];
  // Keeps the address only, and clears any exit in progress left by an earlier test.
  definirCarregamentoPaginaV35((endereco) => carregadas.push(endereco));
  novoStore();
});
afterEach(() => definirCarregamentoPaginaV35());

/**
 * Puts the session in storage as V4 would have left it and returns the token; nothing is
 * dispatched, so the test chooses when the takeover runs.
 */
async function entrar(id: string) {
  if (!tokens.has(id)) tokens.set(id, await tokenDoSandbox(sandbox.url, { id }));
  const token = tokens.get(id)!;
  window.localStorage.setItem('ukt_auth', token);
  window.localStorage.setItem('ukt_ts', 'Sun Dec 27 2026 05:00:00 GMT-0300');
  return token;
}

/**
 * A function, because both the store and its state are replaced while a test runs.
 */
const painel = () => store.getState().painelUsuario;

describe('confirmarLogin against the sandbox', () => {
  it('takes a gold session over: user, settings, app token stored, benefits in order, bearer sent', async () => {
    const token = await entrar('beneficiaria');
    await store.dispatch(confirmarLogin() as never);
    // With no app token stored, nothing can be published before the call, so `BUSCA_NBS_CONCLUIDA`
    // comes once, after the settings.
    expect(tipos).toEqual(['USUARIO_LOGADO', 'BUSCA_NBS', 'SET_CONFIG', 'BUSCA_NBS_CONCLUIDA']);
    expect(painel()).toMatchObject({
      usuarioLogado: true,
      usuarioAutorizado: true,
      loadingBasicInfo: false,
      usuario: { cpf: '52998224725', token, nome: 'MARIA APARECIDA DOS SANTOS', nitPrincipal: '12345678919', nb: ['1234567890', '2109876543'], isProcurador: undefined, cpfProcurador: '' },
    });
    expect((painel().beneficios as { situacao: string }[]).map((b) => b.situacao)).toEqual(['ATIVO', 'ATIVO']);
    expect(store.getState().config).toMatchObject({ inNomeSocial: false });
    expect(window.localStorage.getItem('mvToken')).toBe(painel().mvToken);
    const chamada = sandbox.estado.chamadas.at(-1)!;
    expect(chamada.caminho).toBe('/usuarioservices/info/52998224725');
    // The expected token goes through the sandbox's own `redigido`, to match the form in which the
    // header was recorded.
    expect(chamada.cabecalhos.authorization).toBe(`Bearer ${redigido(token)}`);
    expect([getCpf(), getNitPrincipal(), getElosNit(), isLoggedIn(), getUsuario().nome]).toEqual(['52998224725', '12345678919', [], true, 'MARIA APARECIDA DOS SANTOS']);
    expect(carregadas).toEqual([]);
  });

  it('publishes person and benefits from the stored app token at once, then the fresh answer replaces them', async () => {
    await entrar('beneficiaria');
    await store.dispatch(confirmarLogin() as never);
    const guardado = window.localStorage.getItem('mvToken')!;
    // A new store over the same storage stands for a page reload: the state is empty, but the app
    // token of the first login is still there.
    novoStore();
    const pedido = store.dispatch(confirmarLogin() as never);
    // Read before the pending call is awaited, so these are the actions dispatched synchronously:
    // the first `BUSCA_NBS_CONCLUIDA` comes from the stored token, ahead of the request.
    expect(tipos.slice(0, 3)).toEqual(['USUARIO_LOGADO', 'BUSCA_NBS_CONCLUIDA', 'BUSCA_NBS']);
    expect(painel().mvToken).toBe(guardado);
    await pedido;
    expect(tipos.at(-1)).toBe('BUSCA_NBS_CONCLUIDA');
  });

  it('a bronze account without a seal is not authorised and goes to V4’s verification page', async () => {
    await entrar('bronze-sem-selo');
    // `entrar` may have just asked the sandbox for a token; emptying the log after it leaves only
    // what the login itself calls, which must be nothing.
    sandbox.estado.chamadas.length = 0;
    await store.dispatch(confirmarLogin() as never);
    expect(tipos).toEqual(['USUARIO_LOGADO', 'USUARIO_NAO_AUTORIZADO', 'BUSCA_NBS_ERRO']);
    // Logged in and authorised are separate flags: the user is known here, yet the information
    // call is skipped.
    expect(painel()).toMatchObject({ usuarioLogado: true, usuarioAutorizado: false, pessoaPelva: 'erro' });
    // In a browser, V4 at the web base address.
    expect(carregadas).toEqual([`${sandbox.url}#/selo-previdencia`]);
    expect(sandbox.estado.chamadas).toHaveLength(0);
  });

  it('an attorney session carries the attorney’s account', async () => {
    await entrar('procuradora');
    await store.dispatch(confirmarLogin() as never);
    expect(painel().usuario).toMatchObject({ isProcurador: true, cpfProcurador: '39053344705', nomeProcurador: 'Ana Beatriz Lima' });
  });

  // Each row gives the panel state before login, the sandbox user that provokes the failure, and
  // the part of the state expected afterwards. In the benefit list row, the number 1472583690
  // keeps its numeric type and is only wrapped in a list.
  it.each<[string, Partial<EstadoPainelUsuarioV35>, string, Record<string, unknown>]>([
    ['a failing information call keeps what it had', {}, 'erro-servidor', { pessoaPelva: 'erro' }],
    ['a benefit lookup that failed shows the marker', {}, 'beneficios-erro', { beneficios: 'erro', usuario: expect.objectContaining({ nb: [] }) }],
    ['a death marker keeps the stored person', { pessoaPelva: { nome: 'GUARDADO' } }, 'obito', { pessoaPelva: { nome: 'GUARDADO' } }],
    ['an unreadable benefit list leaves the numbers of the nbs claim', {}, 'beneficios-texto-invalido', { usuario: expect.objectContaining({ nb: [1472583690] }) }],
    ['an app token that does not decode publishes nothing', {}, 'token-app-ilegivel', { pessoaPelva: 'erro' }],
    ['unreadable settings are skipped and the session goes on', {}, 'configuracoes-invalidas', { pessoaPelva: expect.objectContaining({ nome: 'GUSTAVO MARTINS PRADO' }) }],
    ['someone else’s record is never shown', {}, 'cpf-trocado', { pessoaPelva: 'erro' }],
  ])('%s', async (_nome, antes, id, esperado) => {
    await entrar(id);
    novoStore(antes);
    await store.dispatch(confirmarLogin() as never);
    expect(painel()).toMatchObject(esperado);
    // The wait has to end on failures too, or the screen would go on loading.
    expect(painel().loadingBasicInfo).toBe(false);
    // `toMatchObject` ignores fields it is not given, so absence needs its own check: `undefined`
    // means no list was taken in, unlike the "erro" marker of a failed lookup.
    if (['erro-servidor', 'beneficios-texto-invalido'].includes(id)) expect(painel().beneficios).toBeUndefined();
    // A rejected app token must reach neither the state nor storage; if stored, it would be read
    // again at the next page load.
    if (['token-app-ilegivel', 'cpf-trocado'].includes(id)) {
      expect(painel().mvToken).toBeUndefined();
      expect(window.localStorage.getItem('mvToken')).toBeNull();
    }
  });

  it('getInfo resolves to its last action', async () => {
    // `getInfo` is dispatched directly here, without the login before it, so the token has to be
    // in the store's user already.
    novoStore({ usuario: { token: await entrar('beneficiaria') } });
    await expect(store.dispatch(getInfo() as never)).resolves.toMatchObject({ type: 'BUSCA_NBS_CONCLUIDA' });
    novoStore({ usuario: { token: await entrar('erro-servidor') } });
    await expect(store.dispatch(getInfo() as never)).resolves.toEqual({ type: 'BUSCA_NBS_ERRO' });
  });

  it('fetches the photo, and a failure only clears the wait', async () => {
    await entrar('beneficiaria');
    novoStore({ usuario: { token: tokens.get('beneficiaria') } });
    await store.dispatch(buscarFoto() as never);
    expect(painel().foto.img).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(painel().foto.urlValidacao).toContain('/externo/carteira/reimpressao');
    await entrar('beneficios-texto-invalido');
    // The wait starts as true, so that finding it false afterwards proves the failure cleared it.
    novoStore({ usuario: { token: tokens.get('beneficios-texto-invalido') }, esperandoSolicitacao: true });
    await store.dispatch(buscarFoto() as never);
    expect(painel()).toMatchObject({ esperandoSolicitacao: false, foto: { img: null, urlValidacao: null } });
  });
});

describe('fallbacks', () => {
  // An absent or empty value gives an empty list, a single value is wrapped in one, and "erro"
  // gives way to the stored numbers: with ['7'] stored the result is ['7'], with nothing stored
  // "erro" itself remains.
  it.each<[unknown, unknown, unknown]>([
    [undefined, undefined, []],
    ['', undefined, []],
    ['erro', undefined, 'erro'],
    ['erro', ['7'], ['7']],
    [123, undefined, [123]],
    [['1', '2'], undefined, ['1', '2']],
  ])('definirNbs(%o) with stored %o gives %o', (nbs, guardado, esperado) => {
    novoStore({ usuario: { nb: guardado as never } });
    expect(definirNbs(nbs)).toEqual(esperado);
  });

  // A marker gives way to the stored person and is kept only when there is none. A readable
  // record, as an object or as JSON text, wins over the stored one.
  it.each<[unknown, unknown, unknown]>([
    ['obito', { nome: 'X' }, { nome: 'X' }],
    ['obito', undefined, 'obito'],
    ['not found', undefined, 'not found'],
    ['', { nome: 'X' }, { nome: 'X' }],
    ['{"nome":"Y"}', { nome: 'X' }, { nome: 'Y' }],
    [{ nome: 'Z' }, undefined, { nome: 'Z' }],
  ])('definirPessoa(%o) with stored %o gives %o', (pessoa, guardada, esperado) => {
    novoStore({ pessoaPelva: guardada as never });
    expect(definirPessoa(pessoa)).toEqual(esperado);
  });

  it('someCheckBeneficioAtivo and the empty accessors', () => {
    expect([someCheckBeneficioAtivo({ situacao: 'ATIVO' }), someCheckBeneficioAtivo({ situacao: 'CESSADO' }), someCheckBeneficioAtivo(null)]).toEqual([true, false, false]);
    // The person is a marker string here, not a record, so there is nothing to read: `getElosNit`
    // gives null, whereas a loaded person without links gives an empty list.
    novoStore({ pessoaPelva: 'not found' });
    expect([getNitPrincipal(), getElosNit(), isLoggedIn()]).toEqual([undefined, null, false]);
  });

  it('receberNbs of a token that does not decode ends in BUSCA_NBS_ERRO', () => {
    // The action comes back directly, not as a promise: the token is read without any request.
    expect(store.dispatch(receberNbs({ mvToken: 'x.y.z' }) as never)).toEqual({ type: 'BUSCA_NBS_ERRO' });
  });
});

describe('takeover and logout', () => {
  // Valid for ten minutes by the real clock, which the takeover reads itself. Claims are spread
  // last, so a case could set its own `exp`.
  const valido = (claims: Record<string, unknown>) => tokenDeTeste({ exp: Math.floor(Date.now() / 1000) + 600, ...claims });

  it.each([
    ['without level', valido({ sub: '52998224725' })],
    ['expired', tokenDeTeste({ sub: '52998224725', level: 'gold', exp: Math.floor(Date.now() / 1000) - 1 })],
    ['that does not decode', 'nao-e-token'],
  ])('an identity token %s is logged out: the logout page opens and the session keys go', (_nome, token) => {
    window.localStorage.setItem('ukt_auth', token);
    window.localStorage.setItem('ukt_ts', 'x');
    // This app token is in date and of the same person, so its removal can only come from the
    // logout.
    window.localStorage.setItem('mvToken', valido({ cpf: '52998224725' }));
    assumirSessaoV35(store.dispatch as never);
    // The logout empties storage first, so the rest of the takeover finds no app token and no
    // session, and no login action follows.
    expect(tipos).toEqual(['USUARIO_DESLOGADO']);
    expect(['ukt_auth', 'ukt_ts', 'mvToken'].map((k) => window.localStorage.getItem(k))).toEqual([null, null, null]);
    expect(carregadas[0]).toBe(`${sandbox.url}nuvio/logout?post_logout_redirect_uri=${encodeURIComponent(sandbox.url)}`);
  });

  // Each app token fails one check only: the first has the right CPF but ended a second ago, the
  // second is in date but carries another CPF.
  it.each([
    ['expired', tokenDeTeste({ cpf: '52998224725', exp: Math.floor(Date.now() / 1000) - 1 })],
    ['of another person', valido({ cpf: '11144477735' })],
  ])('a stored app token %s is dropped before the takeover', async (_nome, mvToken) => {
    // Bronze without a seal makes no information call, so no fresh app token is written that could
    // hide whether the old one was dropped.
    window.localStorage.setItem('ukt_auth', valido({ sub: '52998224725', level: 'bronze' }));
    window.localStorage.setItem('mvToken', mvToken);
    assumirSessaoV35(store.dispatch as never);
    expect(window.localStorage.getItem('mvToken')).toBeNull();
    expect(tipos).not.toContain('BUSCA_NBS_CONCLUIDA');
    expect(painel().usuario.cpf).toBe('52998224725');
  });

  // Guard and takeover work the name out separately, so each kind of person record is put through
  // both. An empty social name has to fall back on the registered one.
  it.each([
    ['the identity token alone', null],
    ['the app token with the name', { cpf: '52998224725', pessoa: { nome: 'MARIA DA SILVA' } }],
    ['the app token with a social name', { cpf: '52998224725', pessoa: { nome: 'JOSE DA SILVA', nomeSocial: 'Joana da Silva' } }],
    ['the app token without the person', { cpf: '52998224725', pessoa: null }],
    ['the app token of another person', { cpf: '11144477735', pessoa: { nome: 'OUTRA PESSOA' } }],
    ['the person as a JSON text, as the back end sends it', { cpf: '52998224725', pessoa: '{"nome":"MARIA DA SILVA","nomeSocial":""}' }],
    ['a marker for the person', { cpf: '52998224725', pessoa: 'obito' }],
    ['a list for the person', { cpf: '52998224725', pessoa: [{ nome: 'MARIA' }] }],
  ])('the page guard draws the name the takeover first shows (%s)', (_caso, app) => {
    window.localStorage.setItem('ukt_auth', valido({ sub: '52998224725', level: 'gold' }));
    if (app) window.localStorage.setItem('mvToken', valido(app));
    // Worked out before the takeover, which removes another person's app token from the storage
    // both read.
    const previsto = sessaoDoPreDesenhoV35(window.localStorage);
    // Not awaited: the comparison is with what the frame shows first, before the server's answer
    // can change the name.
    assumirSessaoV35(store.dispatch as never);
    expect(previsto).not.toBeNull();
    expect(painel().usuarioLogado).toBe(true);
    expect(infoUsuarioV35(painel()).name).toBe(previsto!.nome);
  });

  it('without a stored token nothing happens', () => {
    assumirSessaoV35(store.dispatch as never);
    expect(tipos).toEqual([]);
    // Still the initial value, since no action was dispatched to end the wait.
    expect(painel().loadingBasicInfo).toBe(true);
  });

  it('one logout removes every user key and cached list, keeps the draft without attachment contents and other keys', () => {
    const cpf = '52998224725';
    novoStore({ usuario: { cpf, token: valido({ sub: cpf, level: 'gold' }) } });
    const chaves = ['ukt_auth', 'ukt_ts', 'mvToken', 'kruUserV35', 'servicoSelecionadoV35', 'kru-service', 'listaServicosKru', 'ukt_biometriaToken', 'flxBio', 'nb_bloq_desb', 'acao_bloq_desb', 'dicionarioPaths', 'breadcrumbV35', 'notificacoesNaoLidas', 'assinadorCode', `tfData${cpf}`, `agDataExp${cpf}`, `smlData${cpf}`, `rsmlDataExp${cpf}`];
    chaves.forEach((k) => window.localStorage.setItem(k, 'x'));
    const sessao = ['initTrack', 'kruTkn', 'assinadorState'];
    sessao.forEach((k) => window.sessionStorage.setItem(k, 'x'));
    // These two belong to the browser rather than to the session, so the logout must leave them,
    // which clearing the whole storage would not do.
    window.localStorage.setItem('theme', 'dark');
    window.localStorage.setItem('userId', 'id');
    // Ends in the CPF of someone other than the user logging out. Removal goes by the key's
    // ending, whoever the number belongs to.
    window.localStorage.setItem('agData11144477735', 'de outra pessoa');
    // V4's request draft (contacts, answers, file names), and drafts kept the older way, hers and an earlier citizen's.
    const rascunhos = ['requerimentoTO', `requerimentoTO${cpf}`, 'requerimentoTO11144477735'];
    rascunhos.forEach((k) => window.localStorage.setItem(k, JSON.stringify({ anexos: [{ nomeArquivo: 'rg.pdf' }], etapa: 2 })));

    store.dispatch(deslogarUsuario() as never);
    expect(chaves.filter((k) => window.localStorage.getItem(k) !== null)).toEqual([]);
    expect(window.localStorage.getItem('agData11144477735')).toBeNull();
    expect(sessao.filter((k) => window.sessionStorage.getItem(k) !== null)).toEqual([]);
    expect([window.localStorage.getItem('theme'), window.localStorage.getItem('userId')]).toEqual(['dark', 'id']);
    expect(rascunhos.filter((k) => window.localStorage.getItem(k) !== null)).toEqual([]);
    // The panel returns to exactly its initial state, so neither the user nor the token remains in
    // memory.
    expect(painel()).toEqual(ESTADO_INICIAL_PAINEL_USUARIO_V35);
  });

  it('a change of the panel state drops the token of the requester identified without login, and nothing else', async () => {
    const { alterarEstadoPainel } = await import('../painel/painelActionsV35');
    window.sessionStorage.setItem('kruTkn', 'tkn-anonimo');
    // A neighbouring key in the same storage, there to show that one key is removed and not the
    // whole session storage.
    window.sessionStorage.setItem('sessionId', 'sessao');
    store.dispatch(alterarEstadoPainel('aberto'));
    expect(window.sessionStorage.getItem('kruTkn')).toBeNull();
    expect(window.sessionStorage.getItem('sessionId')).toBe('sessao');
  });

  it('a request that finds the stored token gone logs out the same way', async () => {
    const { montarHeadersV35 } = await import('../http/cabecalhos');
    // The store holds a token while local storage has none, which is the mismatch that building
    // the headers must notice.
    novoStore({ usuario: { cpf: '52998224725', token: 'algum' } });
    window.localStorage.setItem('kruUserV35', 'x');
    window.localStorage.setItem('requerimentoTO', JSON.stringify({ anexos: [{ nomeArquivo: 'rg.pdf' }] }));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Called for its side effect only: no request is sent, and building the headers is enough to
    // log out.
    montarHeadersV35();
    expect(tipos).toEqual(['USUARIO_DESLOGADO']);
    expect([window.localStorage.getItem('kruUserV35'), window.localStorage.getItem('requerimentoTO')]).toEqual([null, null]);
  });
});
