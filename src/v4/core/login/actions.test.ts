/*
 * Drives the login, registration and logout actions against an in-process sandbox server and the
 * real store, then checks the actions dispatched, the browser storage and the calls the server
 * received. A test stores an identity token for a fixture citizen, runs a thunk through a
 * recording dispatch and compares the recorded types in order. The server and the store are shared
 * by all the tests, so the hooks empty the sandbox's state before each one and end the session
 * after it. Work that the actions start without awaiting is polled for with vi.waitFor.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { tokenDoSandbox } from '../http/sandbox.apoio';
import { definirNavegador } from '../navegacao';
import { platformImpl } from '../plataforma/platformImpl';
import { lerClaimsMvToken } from '../sessao/token';
import { tokenAppTeste } from '../sessao/tokenDeTeste';
import { TIPOS_SESSAO } from '../slices/session';
import type { PayloadBuscaNbsConcluida } from '../slices/session';
import { store } from '../store/store';
import type { AcaoApp, DispatchApp } from '../store/tipos';
import { MENSAGEM_CADASTRO_DE_OUTRA_PESSOA, mensagemLoginRecusado } from './mensagemLoginRecusado';
import {
  abrirNuvio,
  confirmarLogin,
  criarInscricao,
  deslogarUsuario,
  getInfo,
  montarBuscaNbsConcluida,
  receberInfoUsuario,
  resetMvToken,
} from './actions';

let sandbox: SandboxEmExecucao;

// Calls the code does not await answer from the in-process sandbox, on this same
// thread: on a busy machine a round trip takes longer than the default second.

beforeAll(async () => {
  // Started once for the whole file; the addresses in beforeEach are built from its url by plain
  // concatenation, so that url has to end with a slash.
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

const navegador = { push: vi.fn(), replace: vi.fn() };

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/`, URL_LOGIN: `${sandbox.url}nuvio/` });
  // A route that is not open: on an open one deslogarUsuario would skip the logout page, and the
  // tests of a refused record wait for it.
  window.location.hash = '#/meus-beneficios';
  // Emptied in place, so whoever already holds these arrays keeps seeing the same ones.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.clear();
  window.filaAnalytics = [];
  navegador.push.mockReset();
  definirNavegador(navegador);
  // Both page openers are replaced by spies that do nothing, so no test leaves the page and the
  // calls can be counted.
  vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
  vi.spyOn(platformImpl, 'openLoginPage').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The store outlives each test, so the session is ended here. The bare action is dispatched, not
  // deslogarUsuario, which could also start the logout page.
  store.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
  definirNavegador(undefined);
  // Undoes what the deslogarUsuario test sets.
  platformImpl.platform.isDevice = false;
});

/** CPFs of the sandbox's fixture citizens these tests look at. */
const CPF: Record<string, string> = {
  beneficiaria: '52998224725',
  segurado: '11144477735',
  'sem-cadastro': '85351346893',
  'cpf-trocado': '90347182631',
};

/** Logs in at the sandbox's identity platform and stores the token, as the login return does. */
async function entrarComo(id: string) {
  window.localStorage.setItem('ukt_auth', await tokenDoSandbox(sandbox.url, { id }));
  // Valid for one hour from now: 3600000 ms.
  window.localStorage.setItem('ukt_ts', String(Date.now() + 3600000));
  // An id missing from CPF, such as 'obito', gives cpf undefined; the tests that use those ids
  // ignore the result.
  return { cpf: CPF[id] };
}

/** A dispatch that records every plain action (list elements included) on its way to the store. */
function gravador() {
  const acoes: AcaoApp[] = [];
  // Lists are walked because deslogarUsuario returns an array of actions. Thunks are functions, so
  // they pass unrecorded: reportarInconsistencia never shows up in a list of types.
  const registrar = (a: unknown): void => {
    if (Array.isArray(a)) a.forEach(registrar);
    else if (a && typeof a === 'object' && 'type' in a) acoes.push(a as AcaoApp);
  };
  // Recorded before the store handles it, so the list keeps the order of dispatch. Actions that a
  // nested thunk sends through the store's own dispatch do not come through here.
  const despachar = ((a: Parameters<typeof store.dispatch>[0]) => {
    registrar(a);
    return store.dispatch(a);
  }) as DispatchApp;
  return {
    despachar,
    acoes,
    tipos: () => acoes.map((a) => a.type),
    // Gives the first action of that type, or undefined when there was none.
    de: (tipo: string) => acoes.find((a) => a.type === tipo),
  };
}

/**
 * Each call has its own recorder, so a second confirmation sees only its own actions. Awaiting it
 * covers the main load, but not the divergent-data search or the logout, which are started without
 * being awaited.
 */
async function confirmar() {
  const g = gravador();
  await confirmarLogin()(g.despachar, store.getState);
  return g;
}

/**
 * The cast hides that the result is undefined when the search did not conclude.
 */
const concluida = (g: ReturnType<typeof gravador>) => g.de(TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA)?.payload as PayloadBuscaNbsConcluida;

const chamadasA = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));

function eventosAnalytics(): Record<string, unknown>[] {
  const eventos: Record<string, unknown>[] = [];
  for (const [, enviar] of window.filaAnalytics ?? []) enviar({ click: ({ data }) => eventos.push(data), view: () => undefined });
  return eventos;
}

describe('confirmarLogin', () => {
  it('sem ukt_auth não despacha nada', () => {
    const g = gravador();
    // Without an identity token the thunk returns undefined instead of a promise, which is why
    // there is nothing to await.
    expect(confirmarLogin()(g.despachar, store.getState)).toBeUndefined();
    expect(g.acoes).toEqual([]);
  });

  it('caminho normal: usuário na store antes de qualquer espera, depois configurações, token e benefícios', async () => {
    const maria = await entrarComo('beneficiaria');
    const g = gravador();
    const pendente = confirmarLogin()(g.despachar, store.getState);
    // Synchronously, before anything is awaited: the first render sees the user.
    expect(store.getState().session).toMatchObject({ usuarioLogado: true, usuarioAutorizado: true, usuario: { cpf: maria.cpf } });
    expect(g.tipos()).toEqual([TIPOS_SESSAO.USUARIO_LOGADO, TIPOS_SESSAO.BUSCA_NBS]);
    await pendente;

    // SET_CONFIG comes before the conclusion because receberInfoUsuario dispatches it itself,
    // while BUSCA_NBS_CONCLUIDA is the action it returns at the end.
    expect(g.tipos()).toEqual([TIPOS_SESSAO.USUARIO_LOGADO, TIPOS_SESSAO.BUSCA_NBS, 'SET_CONFIG', TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA]);
    expect(g.de('SET_CONFIG')?.payload).toEqual({ inNomeSocial: false });
    const payload = concluida(g);
    expect(payload).toMatchObject({ nbs: ['1234567890', '2109876543'], cpf: maria.cpf, pessoaPelva: { nome: 'MARIA APARECIDA DOS SANTOS' } });
    expect(window.localStorage.getItem('mvToken')).toBe(payload.mvToken);
    expect(lerClaimsMvToken(payload.mvToken)).toMatchObject({ cpf: maria.cpf, perfil: expect.any(String), nbsJson: expect.any(String) });
    // No refreshPedidos flag was stored, so the query carries the text "false" instead of leaving
    // the parameter out.
    expect(chamadasA('usuarioservices/info')[0]).toMatchObject({ caminho: `/usuarioservices/info/${maria.cpf}`, consulta: '?refreshPedidos=false' });

    expect(eventosAnalytics()).toEqual([
      expect.objectContaining({ 'wt.event_type': 'Iniciar App - Idade', 'wt.event_value': expect.any(Number) }),
      expect.objectContaining({ 'wt.event_type': 'Status do Benefício', 'wt.event_value': 'Benefício Ativo' }),
    ]);
  });

  it('um app token guardado e coerente dá o nome já no USUARIO_LOGADO; os eventos de início saem uma vez por sessão', async () => {
    await entrarComo('beneficiaria');
    // This first confirmation stores the app token and marks the start events as sent in
    // sessionStorage; the second one depends on both.
    await confirmar();
    // Taken now: the second answer stores a fresh token, whose expiry differs once a second has passed.
    const guardado = window.localStorage.getItem('mvToken');
    expect(guardado).toBeTruthy();
    // Emptied so that the last check counts only events from the second confirmation.
    window.filaAnalytics = [];
    const segunda = await confirmar();
    // USUARIO_LOGADO goes out before the server is asked, so this name can only come from the
    // stored token. With no consistent token it would be an empty string.
    expect(segunda.de(TIPOS_SESSAO.USUARIO_LOGADO)?.payload).toMatchObject({
      nome: 'MARIA APARECIDA DOS SANTOS',
      mvToken: guardado,
    });
    expect(eventosAnalytics()).toEqual([]);
  });

  // Columns: title, stored flag, query expected at the server, and what remains of the cached
  // list.
  it.each([
    ['"true": lista de pedidos em cache é limpa e a chave some', 'true', '?refreshPedidos=true', null],
    ['ausente', null, '?refreshPedidos=false', 'lista'],
  ])('refreshPedidos %s', async (_nome, valor, consulta, cacheDepois) => {
    const joao = await entrarComo('segurado');
    // Skipped for null, since setItem would store the text "null" and the key would no longer be
    // absent.
    if (valor) window.localStorage.setItem('refreshPedidos', valor);
    window.localStorage.setItem(`tfData${joao.cpf}`, 'lista');
    await confirmar();
    expect(chamadasA('usuarioservices/info')[0].consulta).toBe(consulta);
    // Holds in both rows: the flag was either consumed or never there.
    expect(window.localStorage.getItem('refreshPedidos')).toBeNull();
    expect(window.localStorage.getItem(`tfData${joao.cpf}`)).toBe(cacheDepois);
  });

  it('bronze sem selo: continua sem autorização depois dos dados divergentes (vai ao selo), sem buscar as informações do usuário', async () => {
    await entrarComo('bronze-sem-selo');
    const g = await confirmar();
    // usuarioAutorizado sits beside the payload, so the match is on the action itself.
    expect(g.de(TIPOS_SESSAO.USUARIO_LOGADO)).toMatchObject({ usuarioAutorizado: false });
    // BUSCA_NBS is missing because an unauthorised account leaves confirmarLogin before that step,
    // with only the divergent-data check run.
    expect(g.tipos()).toEqual([TIPOS_SESSAO.USUARIO_LOGADO, TIPOS_SESSAO.SET_USUARIO_AUTORIZADO]);
    expect(g.de(TIPOS_SESSAO.SET_USUARIO_AUTORIZADO)?.payload).toBe(false);
    expect(store.getState().session.usuarioAutorizado).toBe(false);
    expect(store.getState().session.loadingBasicInfo).toBe(false);
    expect(chamadasA('usuarioservices/info')).toHaveLength(0);
    // The move to "/" happens only when the answer says naoCadastrado.
    expect(navegador.push).not.toHaveBeenCalled();
  });

  it('bronze sem inscrição: lista de divergências, rota "/" e erro da busca', async () => {
    await entrarComo('bronze-nao-cadastrado');
    const g = await confirmar();
    expect(g.tipos()).toEqual([
      TIPOS_SESSAO.USUARIO_LOGADO,
      TIPOS_SESSAO.SET_USUARIO_AUTORIZADO,
      TIPOS_SESSAO.DADOS_DIVERGENTES,
      TIPOS_SESSAO.BUSCA_NBS_ERRO,
    ]);
    expect(g.de(TIPOS_SESSAO.DADOS_DIVERGENTES)?.payload).toEqual([{ naoCadastrado: true }]);
    expect(navegador.push).toHaveBeenCalledWith('/');
  });

  it('bronze com a consulta de divergências fora do ar: erro com o status e o texto de serviço indisponível', async () => {
    await entrarComo('bronze-sem-selo');
    // Makes the sandbox answer 503 on this path; beforeEach empties the list again.
    sandbox.estado.falhas.push({ padrao: 'pelvaservicos/dadosDivergentes', status: 503 });
    const g = await confirmar();
    // The failed check returns early, so SET_USUARIO_AUTORIZADO is not dispatched either.
    expect(g.tipos()).toEqual([TIPOS_SESSAO.USUARIO_LOGADO, TIPOS_SESSAO.ERRO_BUSCA_DADOS_DIVERGENTES]);
    expect(g.de(TIPOS_SESSAO.ERRO_BUSCA_DADOS_DIVERGENTES)?.payload).toEqual({ erro: 503, message: 'Serviço não disponível no momento.' });
  });

  // Two ways to a marker: 'obito' passes through as it is, while a record carrying mensagens is
  // turned into 'erro' by montarBuscaNbsConcluida.
  it.each([
    ['óbito', 'obito', 'obito'],
    ['cadastro com mensagens', 'cadastro-mensagens', 'erro'],
  ])('%s: a pessoa da sessão é o marcador', async (_nome, id, marcador) => {
    await entrarComo(id);
    const g = await confirmar();
    expect(concluida(g).pessoaPelva).toBe(marcador);
    expect(store.getState().session.pessoaPelva).toBe(marcador);
  });

  it('não encontrado no cadastro: conclui com "not found" e busca os dados divergentes', async () => {
    await entrarComo('sem-cadastro');
    const g = await confirmar();
    expect(concluida(g).pessoaPelva).toBe('not found');
    // This search is started without being awaited, so its answer may land after confirmar has
    // resolved.
    await vi.waitFor(() => expect(g.de(TIPOS_SESSAO.DADOS_DIVERGENTES)?.payload).toEqual([{ naoCadastrado: true }]));
    expect(store.getState().session.loadingBasicInfo).toBe(false);
  });

  it('benefícios "erro" sem benefícios conhecidos: pessoa vira "erro"', async () => {
    await entrarComo('beneficios-erro');
    const g = await confirmar();
    // The person is valid, but the benefits are 'erro' and the session has none to fall back on,
    // so the person is replaced by 'erro' and the number list ends up empty.
    expect(concluida(g)).toMatchObject({ pessoaPelva: 'erro', nbsJson: 'erro', nbs: [] });
  });

  it('benefícios "erro" com benefícios já na sessão: mantém os da sessão e a pessoa', async () => {
    await entrarComo('beneficios-erro');
    const nbsJson = { listaBeneficios: [{ numero: '555', situacao: 'ATIVO' }] };
    // Seeds the session before logging in. These benefits must outlast the USUARIO_LOGADO and
    // BUSCA_NBS that come first, because the fallback reads them from the store only when the
    // answer arrives.
    store.dispatch({ type: TIPOS_SESSAO.BUSCA_NBS_CONCLUIDA, payload: { nbs: ['555'], nbsJson, pessoaPelva: 'erro' } });
    const g = await confirmar();
    expect(concluida(g)).toMatchObject({ nbs: ['555'], nbsJson, pessoaPelva: { nome: 'SERGIO LUIZ BATISTA' } });
  });

  // Both rows fail before the token is written: unreadable settings throw in receberInfoUsuario
  // ahead of setItem, and a server error never reaches that function.
  it.each([
    ['configurações em texto inválido', 'configuracoes-invalidas'],
    ['erro do servidor', 'erro-servidor'],
  ])('%s: BUSCA_NBS_ERRO e nenhum token guardado', async (_nome, id) => {
    await entrarComo(id);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const g = await confirmar();
    expect(g.tipos()).toEqual([TIPOS_SESSAO.USUARIO_LOGADO, TIPOS_SESSAO.BUSCA_NBS, TIPOS_SESSAO.BUSCA_NBS_ERRO]);
    expect(window.localStorage.getItem('mvToken')).toBeNull();
    expect(store.getState().session).toMatchObject({ pessoaPelva: 'erro', loadingBasicInfo: false });
  });

  it('cadastro de outra pessoa: nada dela é guardado; inconsistência reportada, sessão encerrada e erro', async () => {
    const fernanda = await entrarComo('cpf-trocado');
    // Watches the writes themselves: a token stored and then wiped by the logout would leave no
    // trace in the final storage. The spy still calls the real setItem.
    const gravados = vi.spyOn(Storage.prototype, 'setItem');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const g = await confirmar();

    expect(gravados.mock.calls.map(([chave]) => chave)).not.toContain('mvToken');
    // No SET_CONFIG here: the CPF is compared before the settings are read, so nothing of the
    // other person's record is applied.
    expect(g.tipos()).toEqual([
      TIPOS_SESSAO.USUARIO_LOGADO,
      TIPOS_SESSAO.BUSCA_NBS,
      TIPOS_SESSAO.USUARIO_DESLOGADO,
      TIPOS_SESSAO.BUSCA_NBS_ERRO,
    ]);
    // deslogarUsuario does not await the logout, so the page may open after confirmar has
    // resolved.
    await vi.waitFor(() => expect(platformImpl.openLogoutUrl).toHaveBeenCalledTimes(1));
    expect(store.getState().session.usuario.nome).toBeUndefined();
    // The login page the logout lands on says why the session ended.
    expect(mensagemLoginRecusado()).toBe(MENSAGEM_CADASTRO_DE_OUTRA_PESSOA);
    // The report is not awaited by the action. It pairs the CPF of the identity token with the one
    // found in the record.
    await vi.waitFor(() =>
      expect(sandbox.estado.dados.get('inconsistencias')).toEqual([
        { cpfToken: fernanda.cpf, corpo: { cpfSolicitado: fernanda.cpf, cpfEnviado: '48271639528' } },
      ]));
  });
});

describe('cadastro que chega depois do fim da sessão', () => {
  it('só é descartado: nada guardado, nenhuma inconsistência reportada, nenhum segundo logout', async () => {
    window.localStorage.removeItem('ukt_auth');
    const despachar = vi.fn();
    // With no identity token the expected CPF is undefined, and Number(undefined) is NaN, which
    // differs from any number. The record is therefore refused, but recusarRegistroDeOutraPessoa
    // returns before it reports or logs out.
    expect(receberInfoUsuario({ mvToken: tokenAppTeste() }, despachar)).toEqual({ type: TIPOS_SESSAO.BUSCA_NBS_ERRO });
    expect(despachar).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('mvToken')).toBeNull();
    // There is no event to wait for when nothing should happen; 50 ms gives a stray logout time to
    // show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(platformImpl.openLogoutUrl).not.toHaveBeenCalled();
  });
});

describe('getInfo e resetMvToken', () => {
  it('getInfo lê refreshPedidos ao ser criado, mesmo sem despachar', () => {
    window.localStorage.setItem('refreshPedidos', 'true');
    // The returned thunk is dropped on purpose: the flag is consumed when the creator is called,
    // not when the thunk runs.
    getInfo();
    expect(window.localStorage.getItem('refreshPedidos')).toBeNull();
  });

  it('resetMvToken descarta o token guardado e busca um novo, sem BUSCA_NBS', async () => {
    await entrarComo('segurado');
    await confirmar();
    store.dispatch(resetMvToken());
    // RESET_MVTOKEN is dispatched in the same call, before the new answer can arrive, so the
    // session has no token at this point.
    expect(store.getState().session.mvToken).toBeUndefined();
    // This cannot pass too early: until the answer lands the session holds undefined and the
    // storage gives null, and toBe tells them apart.
    await vi.waitFor(() => expect(store.getState().session.mvToken).toBe(window.localStorage.getItem('mvToken')));
    // One call from confirmar and one from the reset.
    expect(chamadasA('usuarioservices/info')).toHaveLength(2);
  });
});

describe('criarInscricao', () => {
  async function inscrever(id: string) {
    await entrarComo(id);
    const token = window.localStorage.getItem('ukt_auth')!;
    // Puts the user in the store directly. confirmarLogin would load the user information too, and
    // this dispatch bypasses the recorder, so the lists checked below hold only what
    // criarInscricao sent.
    store.dispatch({ type: TIPOS_SESSAO.USUARIO_LOGADO, payload: { token } });
    const g = gravador();
    await criarInscricao()(g.despachar, store.getState);
    return g;
  }

  it('pessoa nova: DADOS_INSCRICAO_VELT com o registro criado e o token guardado; o cadastro passa a conhecê-la', async () => {
    const g = await inscrever('sem-cadastro');
    const acao = g.de(TIPOS_SESSAO.DADOS_INSCRICAO_VELT);
    expect(acao?.payload).toMatchObject({ pessoaVELT: { nome: 'LUCIANA FERREIRA GOMES', cpf: '85351346893' } });
    expect(window.localStorage.getItem('mvToken')).toBe((acao?.payload as { mvToken: string }).mvToken);

    // A full login afterwards shows that the sandbox kept the registration: the same citizen gave
    // 'not found' in the earlier test.
    const depois = await confirmar();
    expect(concluida(depois).pessoaPelva).toMatchObject({ nome: 'LUCIANA FERREIRA GOMES' });
  });

  // Here a record with mensagens reaches the payload whole and sets hasMessageError, whereas the
  // login replaces it with 'erro'. The 'obito' marker is a text, so its flag is false.
  it.each([
    ['óbito', 'obito', { pessoa: 'obito', hasMessageError: false }],
    ['mensagens do cadastro', 'cadastro-mensagens', { pessoa: { mensagens: [{ codigo: 'PELVA-0413', parametros: [] }] }, hasMessageError: true }],
  ])('%s: DADOS_INSCRICAO_VELT_ERRO com a pessoa', async (_nome, id, payload) => {
    const g = await inscrever(id);
    // The settings are applied before the person is judged, so SET_CONFIG goes out even when the
    // registration is refused.
    expect(g.tipos()).toEqual(['SET_CONFIG', TIPOS_SESSAO.DADOS_INSCRICAO_VELT_ERRO]);
    expect(g.de(TIPOS_SESSAO.DADOS_INSCRICAO_VELT_ERRO)?.payload).toEqual(payload);
    expect(window.localStorage.getItem('mvToken')).toBeNull();
  });

  it('falha da chamada: DADOS_INSCRICAO_VELT_ERRO sem payload', async () => {
    const g = await inscrever('erro-servidor');
    expect(g.acoes).toEqual([{ type: TIPOS_SESSAO.DADOS_INSCRICAO_VELT_ERRO }]);
  });

  it('procurador: DADOS_INSCRICAO_PROCURADOR', async () => {
    const g = await inscrever('procuradora');
    // An identity token with agent true is answered before the app token or the settings are
    // looked at, hence the single action.
    expect(g.acoes).toEqual([{ type: TIPOS_SESSAO.DADOS_INSCRICAO_PROCURADOR }]);
  });

  it('cadastro de outra pessoa: não guarda o token e encerra a sessão', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const g = await inscrever('cpf-trocado');
    expect(g.tipos()).toEqual([TIPOS_SESSAO.USUARIO_DESLOGADO, TIPOS_SESSAO.DADOS_INSCRICAO_VELT_ERRO]);
    expect(window.localStorage.getItem('mvToken')).toBeNull();
    expect(mensagemLoginRecusado()).toBe(MENSAGEM_CADASTRO_DE_OUTRA_PESSOA);
  });
});

describe('deslogarUsuario e abrirNuvio', () => {
  it.each([
    ['rota protegida', '#/meus-beneficios', true],
    ['rota aberta', '#/aberto/sobre', false],
  ])('%s', async (_nome, hash, saiDoNuvio) => {
    platformImpl.platform.isDevice = true;
    window.location.hash = hash;
    window.localStorage.setItem('notificationToken', 'tok');
    // The same list comes back on either route, and it is not dispatched here; the route only
    // decides whether the logout itself starts.
    expect(deslogarUsuario()).toEqual([{ type: TIPOS_SESSAO.USUARIO_DESLOGADO }]);
    // The logout page opens once the user's data is gone.
    if (saiDoNuvio) await vi.waitFor(() => expect(platformImpl.openLogoutUrl).toHaveBeenCalled());
    else await new Promise((concluir) => setTimeout(concluir, 50));
    expect(vi.mocked(platformImpl.openLogoutUrl).mock.calls.length).toBe(saiDoNuvio ? 1 : 0);
    // On the open route nothing of the user is wiped, so the notification token stays.
    expect(window.localStorage.getItem('notificationToken')).toBe(saiDoNuvio ? null : 'tok');
  });

  it('abrirNuvio descarta o token de identidade antes de ir à página de login', () => {
    window.localStorage.setItem('ukt_auth', 'x');
    window.localStorage.setItem('ukt_ts', '1');
    abrirNuvio();
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(window.localStorage.getItem('ukt_ts')).toBeNull();
    expect(platformImpl.openLoginPage).toHaveBeenCalledTimes(1);
  });
});

describe('montarBuscaNbsConcluida', () => {
  it('benefícios 111 (ativo) e 222 dão nbs na ordem; nbsJson ilegível fica como texto', () => {
    // Builds a token of three parts of which only the middle one is meaningful: base64 JSON with
    // its trailing "=" padding removed. The person is a JSON text inside that JSON.
    const criar = (nbsJson: string) =>
      `x.${btoa(JSON.stringify({ cpf: '1', pessoa: '{"nome":"A"}', nbsJson })).replace(/=+$/, '')}.y`;
    const lista = JSON.stringify({ listaBeneficios: [{ numero: 111, situacao: 'ATIVO' }, { numero: 222, situacao: 'CESSADO' }] });
    // The numbers are taken from listaBeneficios whatever the situacao, so the ceased 222 is
    // listed after the active 111.
    expect(montarBuscaNbsConcluida(criar(lista)).payload).toMatchObject({ nbs: [111, 222], pessoaPelva: { nome: 'A' } });
    // A text that does not parse is kept as nbsJson, and with no nbs in the token either the list
    // comes out empty instead of failing.
    expect(montarBuscaNbsConcluida(criar('{quebrado')).payload).toMatchObject({ nbs: [], nbsJson: '{quebrado' });
  });
});
