/*
 * Drives the home-screen, device and version actions against a sandbox server started once for
 * these tests, then checks the dispatched actions, the store and the requests the server recorded.
 * Before each test the server's records are emptied and a new in-memory cache and a mocked
 * navigator are put in place; afterwards the user is logged out and the platform set back to web.
 * A recording dispatch wraps the real store, so a test can see both the sequence of actions and
 * the state they lead to. Planned server answers must be queued before the thunk runs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { configuracaoRemota } from '../../../platform/configuracaoRemota';
import { redefinirAmbiente } from '../config/env';
import { definirConfiguracaoRemotaDeTeste } from '../configuracaoRemota';
import { CacheEmMemoria } from '../http/cacheEmMemoria.apoio';
import { tokenDoSandbox } from '../http/sandbox.apoio';
import { definirNavegador } from '../navegacao';
import { platformImpl } from '../plataforma/platformImpl';
import { TIPOS_APP } from '../slices/app';
import { store } from '../store/store';
import type { AcaoApp, DispatchApp, ThunkApp } from '../store/tipos';
import { ativarDesativarNotificacao, getInfoDeviceService, registrarDeviceService } from './dispositivo';
import { requestGestaoHome, requestGestaoParametros } from './gestaoHome';
import {
  requestBannerGestaoService,
  requestKruService,
  requestLaunchExternalLink,
  requestMenuPrincipal,
  requestServicosSemSenha,
  setTituloPagina,
  verificarParametrosFirebase,
} from './actions';
import { redigido } from '../../../../sandbox/registros.js';

const T = TIPOS_APP;
let sandbox: SandboxEmExecucao;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

const navegador = { push: vi.fn(), replace: vi.fn() };

beforeEach(() => {
  // The addresses come from the running sandbox, so this can happen only after beforeAll has
  // started it.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  window.location.hash = '#/';
  // Emptied in place rather than replaced, so other holders of the same array see it empty too.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.clear();
  // An answer cached by an earlier test would keep the request from reaching the server, and a
  // planned failure would never be met.
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  navegador.replace.mockReset();
  definirNavegador(navegador);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Silencing these keeps the tests away from real push topics and permission prompts, and lets
  // them count the calls.
  for (const operacao of ['subscribeToTopic', 'unsubscribeToTopic', 'requestPermission'] as const) {
    vi.spyOn(platformImpl, operacao).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // The store is one shared module instance, so a session left open would carry over into the next
  // test.
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  definirNavegador(undefined);
  definirConfiguracaoRemotaDeTeste();
  // comoDispositivo writes straight into the shared platform object. Restoring spies would not
  // undo that, so the web values are put back by hand.
  Object.assign(platformImpl.platform, { isDevice: false, isWeb: true });
});

function comoDispositivo(nome: 'Android' | 'iOS') {
  // isDevice decides the catalogue flag and the MOBILE or WEB query. The platform name matters
  // only to code that asks for it, such as the version check choosing its minima.
  Object.assign(platformImpl.platform, { isDevice: true, isWeb: false });
  vi.spyOn(platformImpl, 'getDevicePlatform').mockReturnValue(nome);
}

async function entrar(id = 'beneficiaria') {
  const token = await tokenDoSandbox(sandbox.url, { id });
  // Stored before the login action, so whatever reacts to that action can already read the token.
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
}

/** Runs a thunk on the store, recording the plain actions it dispatches itself. */
async function executar(thunk: ThunkApp<Promise<void>>) {
  const acoes: AcaoApp[] = [];
  const despachar = ((a: Parameters<typeof store.dispatch>[0]) => {
    // Only plain objects with a type are recorded. Nested thunks are functions and arrays have no
    // type, so both go on to the store without appearing in the list.
    if (a && typeof a === 'object' && 'type' in a) acoes.push(a as AcaoApp);
    return store.dispatch(a);
  }) as DispatchApp;
  // The thunk is called directly, not through store.dispatch, because the store would hand it its
  // own dispatch and nothing would be recorded.
  await thunk(despachar, store.getState);
  return { acoes, tipos: acoes.map((a) => a.type), ultima: acoes.at(-1) };
}

/**
 * Without vezes the entry keeps applying to repeated requests, which the menu's second attempt
 * relies on. With status 200 and a body it serves as a planned answer instead of a failure.
 */
const falhar = (padrao: string, status: number, corpo?: unknown) => sandbox.estado.falhas.push({ padrao, status, corpo });
const titulos = (itens: unknown) => (itens as { titulo?: string }[]).map((i) => i.titulo);

describe('catálogos', () => {
  it.each([
    ['web', false, '?plataforma=WEB'],
    ['dispositivo', true, '?plataforma=MOBILE'],
  ])('catálogo KRU (%s): na API de arquivos, guardado em listaServicosKru', async (_nome, dispositivo, consulta) => {
    if (dispositivo) comoDispositivo('Android');
    const r = await executar(requestKruService());
    expect(r.tipos).toEqual([T.APP_SOLICITADO_CATALOGO_KRU, T.APP_CATALOGO_KRU_RECEBIDO]);
    // The base 'arq' shows that the request went to the files address set as URL_ARQ.
    expect(sandbox.estado.chamadas.at(-1)).toMatchObject({ base: 'arq', caminho: '/KruService/cidadao/servicos', consulta });
    // What is saved is the list of groups, the same value as the payload, not the whole answer
    // around it.
    expect(JSON.parse(window.localStorage.getItem('listaServicosKru')!)).toEqual(r.ultima?.payload);
    expect(store.getState().app.kruServices).toHaveLength(8);
  });

  it('catálogo KRU com falha: erro e marcador "erro"', async () => {
    falhar('KruService/cidadao/servicos', 500);
    const r = await executar(requestKruService());
    expect(r.ultima).toEqual({ type: T.APP_ERRO_SOLICITACAO_KRU });
    // On failure the field holds this string in place of a list, so its readers must tell the two
    // apart.
    expect(store.getState().app.kruServices).toBe('erro');
    expect(window.localStorage.getItem('listaServicosKru')).toBeNull();
  });

  // The platform flag filters nested items as well as the root. The web root has nine titles and
  // the device eight, without "Carteira de Trabalho Digital"; under "Benefícios" the device has
  // twelve against ten, adding "Prova de Vida" and "Alterar Local ou Forma de Pagamento".
  it.each([
    [
      'web',
      false,
      ['Benefícios', 'Pedidos', 'Novo Benefício', 'Simular Aposentadoria', 'Auxílio por Incapacidade', 'Carteira de Trabalho Digital', 'Documentos e Certidões', 'Meu Cadastro', 'Mais Serviços'],
      [
        'Meus Benefícios',
        'Extrato de Pagamento',
        'Consultar Descontos de Entidades Associativas',
        'Aposentadoria por Idade Urbana',
        'Pensão por Morte Urbana',
        'Calendário de Pagamento',
        'Carteira do Beneficiário',
        'Extrato de Informações do Benefício',
        'Extrato de Empréstimo Consignado',
        'Taxas de Empréstimo Consignado',
      ],
    ],
    [
      'dispositivo',
      true,
      ['Benefícios', 'Pedidos', 'Novo Benefício', 'Simular Aposentadoria', 'Auxílio por Incapacidade', 'Documentos e Certidões', 'Meu Cadastro', 'Mais Serviços'],
      [
        'Meus Benefícios',
        'Extrato de Pagamento',
        'Consultar Descontos de Entidades Associativas',
        'Aposentadoria por Idade Urbana',
        'Pensão por Morte Urbana',
        'Prova de Vida',
        'Alterar Local ou Forma de Pagamento',
        'Calendário de Pagamento',
        'Carteira do Beneficiário',
        'Extrato de Informações do Benefício',
        'Extrato de Empréstimo Consignado',
        'Taxas de Empréstimo Consignado',
      ],
    ],
  ])('menu principal (%s): filtrado pela plataforma e mapeado', async (_nome, dispositivo, raiz, beneficios) => {
    if (dispositivo) comoDispositivo('iOS');
    await executar(requestMenuPrincipal());
    const menu = store.getState().app.menuItems!;
    expect(titulos(menu)).toEqual(raiz);
    expect(menu[0]).toMatchObject({ menuPage: 'Benefícios', pagePath: 'beneficios' });
    expect(titulos(menu[0].items)).toEqual(beneficios);
    expect(store.getState().app.gestaoIndisponivel).toBe(false);
  });

  // The empty list and the text arrive with status 200 but are rejected as unusable menus, while
  // the 503 goes to the failure callback; all three leave the menu unreceived.
  it.each([
    ['lista vazia', 200, []],
    ['texto', 200, 'manutenção'],
    ['falha', 503, undefined],
  ])('menu principal com %s: gestão indisponível, sem itens', async (_nome, status, corpo) => {
    falhar('menu/view/menu-principal', status, corpo);
    const r = await executar(requestMenuPrincipal());
    // For a bad answer both callbacks return an empty list, so neither attempt adds an action and
    // only the closing notice remains.
    expect(r.acoes).toEqual([{ type: T.APP_GESTAO_INDISPONIVEL, payload: true }]);
  });

  it.each([
    ['uma falha 500', { status: 500 }],
    ['um JSON malformado', { malformado: true }],
    ['uma lista vazia', { status: 200, corpo: [] }],
  ])('menu principal com %s só uma vez: pede de novo e mostra o menu, sem indisponibilidade', async (_nome, falha) => {
    // With vezes at 1 the failure is spent on the first request, and the second gets the sandbox's
    // real menu.
    sandbox.estado.falhas.push({ padrao: 'menu/view/menu-principal', vezes: 1, ...falha });
    const r = await executar(requestMenuPrincipal());
    expect(r.tipos).toEqual([T.APP_ITENS_MENU_RECEBIDOS]);
    expect(store.getState().app.gestaoIndisponivel).toBe(false);
    // One request comes from the cached call and one from the direct call that follows when no
    // usable menu was received.
    expect(sandbox.estado.chamadas.filter((c) => c.caminho.includes('menu-principal'))).toHaveLength(2);
  });

  it('menu principal que falha duas vezes: indisponível depois de duas chamadas, nunca três', async () => {
    falhar('menu/view/menu-principal', 503);
    await executar(requestMenuPrincipal());
    expect(store.getState().app.gestaoIndisponivel).toBe(true);
    expect(sandbox.estado.chamadas.filter((c) => c.caminho.includes('menu-principal'))).toHaveLength(2);
  });

  it('serviços da home pelo perfil: filtrados e mapeados; falha dá payload nulo', async () => {
    const r = await executar(requestGestaoHome(1));
    expect(r.tipos).toEqual([T.APP_SOLICITADO_CATALOGO_GESTAO, T.APP_REQUEST_SERVICOS_RECOMENDADOS, T.APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS]);
    expect(titulos(r.ultima?.payload)).toEqual(['Extrato de Pagamento', 'Meus Benefícios']);
    // The second matcher accepts any item but still requires one, so the list must have exactly
    // two.
    expect(r.ultima?.payload).toEqual([expect.objectContaining({ mvService: 'Extrato de Pagamento', path: '/extrato-beneficio' }), expect.anything()]);

    falhar('gestaoservices/home/perfil', 500);
    const erro = await executar(requestGestaoHome(2));
    expect(erro.ultima).toEqual({ type: T.APP_ITENS_SERVICOS_RECOMENDADOS_ERRO, payload: null });
    // The null payload comes with an error flag in the state, which is how a failed load differs
    // from one that has not answered.
    expect(store.getState().app.errorServicosHome).toBe(true);
  });

  it('perfil com barra vira um segmento só do caminho', async () => {
    await executar(requestGestaoHome('1/../../x'));
    // Each slash in the argument is sent as %2F, so the dots stay inside one segment and cannot
    // move the request up to another path.
    expect(sandbox.estado.chamadas.at(-1)?.caminho).toBe('/gestaoservices/home/perfil/1%2F..%2F..%2Fx');
  });

  it.each([
    ['com data', 200, { data: [{ chave: 'a', valor: '1' }] }, [{ chave: 'a', valor: '1' }]],
    ['sem data', 200, { outra: 1 }, null],
  ])('parâmetros %s', async (_nome, status, corpo, esperado) => {
    // Here the queue supplies a chosen body with whatever status the row gives; both rows use 200.
    falhar('parametros/todos', status, corpo);
    const r = await executar(requestGestaoParametros());
    // Only the data member is passed on. When the answer lacks it, the payload must be null, which
    // toEqual does not treat as undefined.
    expect(r.ultima).toEqual({ type: T.APP_PARAMETROS_RECEBICOS, payload: esperado });
  });

  it('banners e serviços sem senha: a resposta como veio; falhas com suas ações', async () => {
    const banners = await executar(requestBannerGestaoService());
    expect(banners.ultima?.type).toBe(T.APP_ITENS_BANNERS_RECEBIDOS);
    // Order and further banners are left open; one banner with tipoUrl 2 and an inline SVG image
    // is enough.
    expect(banners.ultima?.payload).toEqual(expect.arrayContaining([expect.objectContaining({ tipoUrl: 2, base64: expect.stringMatching(/^data:image\/svg\+xml;base64,/) })]));
    const semSenha = await executar(requestServicosSemSenha());
    expect(semSenha.tipos).toEqual([T.APP_REQUEST_SERVICOS_SEM_SENHA, T.APP_ITENS_SERVICOS_SEM_SENHA_RECEBIDOS]);
    expect((semSenha.ultima?.payload as { servicos: unknown[] }).servicos).toHaveLength(4);

    // Both answers above were good and may now be cached, so a fresh cache makes the next two
    // requests reach the server and meet the failure.
    vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
    // This prefix is shared by the banner path and the passwordless path, so one entry fails both.
    falhar('gestaoservices/', 500);
    expect((await executar(requestBannerGestaoService())).ultima).toEqual({ type: T.APP_ERRO_SOLICITACAO_GESTAO_BANNER });
    // The explicit null is part of this action, whereas the banner error above has no payload key
    // at all.
    expect((await executar(requestServicosSemSenha())).ultima).toEqual({ type: T.APP_ERRO_SOLICITACAO_SERVICOS_SEM_SENHA, payload: null });
  });
});

describe('dispositivo e notificações', () => {
  // Runs after the outer setup, so the login takes place with the server's records already
  // emptied.
  beforeEach(() => entrar());

  it.each([
    ['autorizado antes: sem pedir permissão', 'token-anterior', false, { situacao: 'DISPOSITIVO_ANTERIOR_AUTORIZADO', autorizacao: true }],
    ['não registrado: sem pedir permissão', 'token-novo', false, { situacao: 'DISPOSITIVO_NAO_REGISTRADO', autorizacao: false }],
  ])('situação do aparelho, %s', async (_nome, token, pede, info) => {
    const r = await executar(getInfoDeviceService(token));
    expect(r.acoes).toEqual([{ type: T.APP_DEVICE_GET_INFO, payload: info }]);
    // Turns the number of calls into a yes or no and compares it with the row; both rows expect no
    // request.
    expect(vi.mocked(platformImpl.requestPermission).mock.calls.length > 0).toBe(pede);
  });

  it('situação do aparelho registrado e autorizado pede a permissão; falha só registra no console', async () => {
    // Registration makes the sandbox know this token as authorised, which the lookup below depends
    // on.
    await executar(registrarDeviceService('tok-1', true, 1));
    // Registering asks for the permission too, so that call is cleared to count only the one made
    // by the lookup.
    vi.mocked(platformImpl.requestPermission).mockClear();
    await executar(getInfoDeviceService('tok-1'));
    expect(platformImpl.requestPermission).toHaveBeenCalledTimes(1);

    falhar('consultarSituacao', 500);
    const r = await executar(getInfoDeviceService('tok-1'));
    // A failed lookup dispatches nothing, so the device information in the store stays as it was.
    expect(r.acoes).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('Erro ao tentar consultar informações do aparelho.');
  });

  it('registro do aparelho: corpo enviado, tópicos só após o sucesso, rota substituída por "/"', async () => {
    const r = await executar(registrarDeviceService('tok-2', true, 2));
    // The sandbox records the token in redacted form, so the expected value goes through the same
    // function. The 2 is the third argument of the call, sent as plataforma.
    expect(sandbox.estado.chamadas.at(-1)).toMatchObject({ metodo: 'POST', corpo: { token: redigido('tok-2'), plataforma: 2, duvezirerNotificacao: true } });
    expect(r.acoes).toEqual([{ type: T.APP_DEVICE_REGISTERED, payload: { autorizacao: true } }]);
    expect(platformImpl.subscribeToTopic).toHaveBeenCalledTimes(1);
    expect(platformImpl.requestPermission).toHaveBeenCalledTimes(1);
    expect(navegador.replace).toHaveBeenCalledWith('/');
  });

  it('registro do aparelho com falha: erro, tópicos intactos, rota "/"', async () => {
    falhar('notificacoesRegistro/dispositivos', 500);
    const r = await executar(registrarDeviceService('tok-3', true, 1));
    expect(r.acoes).toEqual([{ type: T.APP_DEVICE_REGISTERED_ERROR }]);
    expect(platformImpl.subscribeToTopic).not.toHaveBeenCalled();
    expect(platformImpl.unsubscribeToTopic).not.toHaveBeenCalled();
    // The route is replaced after a failure just as after a success, so the user does not stay on
    // the registration screen.
    expect(navegador.replace).toHaveBeenCalledWith('/');
  });

  it('chave de notificação desligada com sucesso: interruptor segue o back end e os tópicos saem depois', async () => {
    await executar(registrarDeviceService('tok-4', true, 1));
    // The registration above has already subscribed once; clearing that call lets the last check
    // prove that switching off does not subscribe.
    vi.mocked(platformImpl.subscribeToTopic).mockClear();
    const r = await executar(ativarDesativarNotificacao('tok-4', false, 1));
    // The switch is set at once and again when the server has answered. On success both actions
    // carry the same value, so they look like a duplicate.
    expect(r.acoes).toEqual([
      { type: T.APP_NOTIFICATION_REGISTERED, payload: { autorizacao: false } },
      { type: T.APP_NOTIFICATION_REGISTERED, payload: { autorizacao: false } },
    ]);
    expect(platformImpl.unsubscribeToTopic).toHaveBeenCalledTimes(1);
    expect(platformImpl.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('chave ligada e falha: interruptor volta, alerta na página e tópicos como estavam', async () => {
    falhar('duvezirerNotificacao', 500);
    const r = await executar(ativarDesativarNotificacao('tok-5', true, 1));
    // The first action shows the wanted value before the answer; the second takes it back to false
    // once the request has failed.
    expect(r.acoes).toEqual([
      { type: T.APP_NOTIFICATION_REGISTERED, payload: { autorizacao: true } },
      { type: T.APP_NOTIFICATION_REGISTERED, payload: { autorizacao: false } },
    ]);
    expect(store.getState().app.infoDevice?.autorizacao).toBe(false);
    expect(store.getState().app.mensagemErro).toEqual({ message: 'Erro ao tentar ativar/desativar notificações no aparelho.', type: 'danger' });
    // Topics change only after a successful answer, so a failure calls neither operation.
    expect(platformImpl.subscribeToTopic).not.toHaveBeenCalled();
    expect(platformImpl.unsubscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('verificarParametrosFirebase', () => {
  // The iOS required minimum is deliberately higher than the recommended one, so the two limits
  // can be told apart at version 5.48.0.
  const minimas = {
    versaoMinimaRecomendadaAndroid: '5.50.0',
    versaoMinimaExigidaAndroid: '5.40.0',
    versaoMinimaRecomendadaIos: '5.48.0',
    versaoMinimaExigidaIos: '5.49.0',
  };

  // On Android 5.48.0 passes the required 5.40.0 but is below the recommended 5.50.0, giving level
  // 2. On iOS it equals the recommended 5.48.0 but is below the required 5.49.0, giving level 3,
  // so missing the required minimum decides the result even when the recommended one is met.
  it.each([
    ['Android', 2],
    ['iOS', 3],
  ] as const)('%s 5.48.0 contra as mínimas da sua plataforma', async (plataforma, nivel) => {
    definirConfiguracaoRemotaDeTeste(minimas);
    comoDispositivo(plataforma);
    vi.spyOn(platformImpl, 'getVersion').mockResolvedValue('5.48.0');
    const r = await executar(verificarParametrosFirebase());
    expect(r.acoes).toEqual([{ type: 'ATUALIZACAO_APP', payload: nivel }]);
    expect(store.getState().session.atualizacao).toBe(nivel);
  });

  it('na web não compara nada', async () => {
    definirConfiguracaoRemotaDeTeste(minimas);
    // The remote configuration is fetched first, but with isDevice false the thunk returns before
    // it reads a minimum or the app's version.
    const r = await executar(verificarParametrosFirebase());
    expect(r.acoes).toEqual([]);
  });

  it('configuração remota que falha: nada acontece', async () => {
    comoDispositivo('Android');
    // The rejection ends the thunk in its first catch, before the device check, which is why the
    // version is never asked for.
    vi.spyOn(configuracaoRemota, 'fetchAndActivate').mockRejectedValue(new Error('fora do ar'));
    const versao = vi.spyOn(platformImpl, 'getVersion');
    const r = await executar(verificarParametrosFirebase());
    expect(r.acoes).toEqual([]);
    expect(versao).not.toHaveBeenCalled();
  });
});

describe('criadores', () => {
  it('dois pedidos do mesmo link externo são valores diferentes, cortáveis em "?TEMP="', () => {
    // The suffix is the larger of the clock and the previous suffix plus one. Two calls in the
    // same millisecond, say 1000, give 1000 and then 1001, so the values differ even without a
    // pause.
    const a = requestLaunchExternalLink('https://portal.example/a').payload!;
    const b = requestLaunchExternalLink('https://portal.example/a').payload!;
    expect(a).not.toBe(b);
    expect(a.split('?TEMP=')[0]).toBe('https://portal.example/a');
  });

  it('título vazio não muda o título da página', () => {
    // Empty and undefined titles return before anything is dispatched, so the title already in the
    // store remains until "Extrato" is set.
    store.dispatch(setTituloPagina(''));
    store.dispatch(setTituloPagina(undefined));
    expect(store.getState().app.tituloPagina).toBe('Meu VELT');
    store.dispatch(setTituloPagina('Extrato'));
    expect(store.getState().app.tituloPagina).toBe('Extrato');
  });
});
