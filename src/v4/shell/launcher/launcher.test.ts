/*
 * Drives `launch` with one catalogue item at a time and checks which way out it takes: a history
 * push or replace, a page change, the login, or none. The ways out are replaced by mocks, and a
 * recorder in place of the store's dispatch collects the plain actions, so a test reads both the
 * destination and what was announced on the way. Session, platform flags and browser storage are
 * shared by the tests: they are set before a launch and put back after each test. Some roads
 * finish asynchronously, and those tests wait for the navigation before they look at the actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { comSessao } from '../../core/sessao/estadoDeTeste';
import { store } from '../../core/store/store';
import type { ItemMenu } from '../catalogo';
import { history } from '../history';
import type * as AcoesLogin from '../../core/login/actions';
import type * as NavegacaoPagina from './navegacaoPagina';
import { tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';

/**
 * Vitest moves the `vi.mock` calls above the imports, so the functions their factories use must be
 * created in a hoisted block; ordinary constants would not be initialised yet.
 */
const { consultar, registrarAcesso, navegar, mudarEndereco, abrirLogin } = vi.hoisted(() => ({
  consultar: vi.fn(),
  registrarAcesso: vi.fn(() => Promise.resolve()),
  navegar: vi.fn(),
  mudarEndereco: vi.fn(),
  abrirLogin: vi.fn(),
}));

// The look-up by code has no default answer: a test that reaches it sets a resolved `{ data }` or
// a rejection first.
vi.mock('../../core/requerimentos/selecaoServicos/actions', () => ({ consultarServicoKruPorSigla: consultar, consultarServicoKruPorId: vi.fn() }));
vi.mock('../procurador/registroAcesso', () => ({ registrarAcessoProcurador: registrarAcesso }));
// Only the two functions that leave the page are replaced. The rest of the module stays real, so
// the V35 addresses expected below are the ones really built.
vi.mock('./navegacaoPagina', async (original) => ({
  ...(await original<typeof NavegacaoPagina>()),
  navigateWithHref: navegar,
  mudarEnderecoPagina: mudarEndereco,
}));
// `deslogarUsuario` stays real, which lets the logout test see its action; only the opening of the
// login is replaced.
vi.mock('../../core/login/actions', async (original) => ({
  ...(await original<typeof AcoesLogin>()),
  abrirNuvio: abrirLogin,
}));

/**
 * Loaded after the mocks are declared, so the launcher is bound to the replaced functions.
 */
const { launch } = await import('./launcher');

/** Every plain action dispatched, with thunks run against the same recorder. */
function gravarDespachos(): { type: string; payload?: unknown }[] {
  // A fresh array for each call, so no action carries over from one test to the next.
  const gravados: { type: string; payload?: unknown }[] = [];
  const despachar = (acao: unknown): unknown => {
    // A thunk gets the recorder as its dispatch, so the actions it sends in turn are recorded too.
    // It reads the real store's state, which is where the session set by a test shows up.
    if (typeof acao === 'function') return (acao as (d: unknown, g: unknown) => unknown)(despachar, store.getState);
    // An array is dispatched entry by entry in order, and an entry may itself be a thunk or
    // another array.
    if (Array.isArray(acao)) return acao.map(despachar);
    // A plain action is recorded but does not reach the reducers, so a launch leaves the store's
    // state as the test set it up.
    gravados.push(acao as { type: string; payload?: unknown });
    return acao;
  };
  vi.spyOn(store, 'dispatch').mockImplementation(despachar as typeof store.dispatch);
  return gravados;
}

/**
 * Keeps order and duplicates, so comparing the result with a full list also proves that nothing
 * else was dispatched.
 */
const tipos = (lista: { type: string }[]) => lista.map((a) => a.type);

/**
 * A proxy acting for somebody else, with 23392 as the single service in the profile. The gate
 * tests depend on that: `agenda/consulta` is covered by it, `carteira` is not.
 */
const PROCURADOR = {
  nb: null,
  isProcurador: true,
  cpf: '71460238001',
  cpfProcurador: '39053344705',
  agentAccount: { cpf: '39053344705', services: [{ serviceId: 23392 }] },
};

/**
 * These items have no common field for their kind. They differ in the one that holds the name
 * (`mvService`, `externalLink`, `menuPage`, `kruService`), and each is expected to leave by a
 * different road.
 */
const TELA: ItemMenu = { mvService: 'Meus Benefícios', path: '/meus-beneficios' };
const LINK: ItemMenu = { externalLink: 'Carteira de Trabalho', url: 'https://servicos.trabalho.example/carteira' };
const GRUPO: ItemMenu = { menuPage: 'Benefícios', pagePath: 'beneficios' };
const KRU: ItemMenu = { kruService: 'Aposentadoria por Idade Urbana', sigla: 'APIDUR', id: 'APIDUR' };

let push: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;
let despachos: { type: string; payload?: unknown }[];

beforeEach(() => {
  // Both history methods do nothing here, so the address stays put and the tests compare the
  // arguments only. They are kept apart because the loader screen is reached by replace and the
  // other routes by push.
  push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
  replace = vi.spyOn(history, 'replace').mockImplementation(() => undefined);
  despachos = gravarDespachos();
  // Runs when the recorder is already in place, so this helper must not send plain actions through
  // `store.dispatch`: several tests expect an empty record. A test needing divergent data or a
  // proxy calls it again with its own values.
  comSessao({});
});

afterEach(() => {
  // Restoring gives back the spied methods of history, store, window and console; clearing empties
  // the call lists of the hoisted mocks, so that counts such as "called once" start from zero in
  // the next test.
  vi.restoreAllMocks();
  vi.clearAllMocks();
  // The flags sit on an object shared by the whole module, and `noDispositivo` changes it in
  // place; without this the following tests would run as on a device.
  Object.assign(platformImpl.platform, { isDevice: false, isWeb: true });
  // Session storage keeps the mark of the first service. Local storage keeps the identity token,
  // the cached catalogue and the face-check code, each of which changes the road a later launch
  // takes.
  window.sessionStorage.clear();
  window.localStorage.clear();
});

/**
 * Switches both flags together so that they never contradict each other; the clean-up after each
 * test switches them back.
 */
function noDispositivo(): void {
  Object.assign(platformImpl.platform, { isDevice: true, isWeb: false });
}

describe('launch: checks before the kind', () => {
  // Divergent data stops a screen or a group before its own route. The origin `DADOS_DIVERGENTES`
  // lifts the stop, otherwise an item opened from those screens would lead straight back to them.
  // The stop's route carries no category, even when the origin is the menu.
  it.each<[string, ItemMenu, string, string | null]>([
    ['a screen with divergent data', TELA, '', '/dados-divergentes'],
    ['a screen from the divergent-data screens', TELA, 'DADOS_DIVERGENTES', '/meus-beneficios'],
    ['a group with divergent data', GRUPO, 'MENU', '/dados-divergentes'],
  ])('%s', (_caso, item, origem, rota) => {
    comSessao({ dadosDivergentes: [{ tipo: 'NOME' }] });
    launch(item, origem);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(rota);
  });

  it('an external link still reaches the leave-app warning with divergent data', () => {
    comSessao({ dadosDivergentes: [{ tipo: 'NOME' }] });
    launch(LINK);
    expect(push).not.toHaveBeenCalled();
    const pedido = despachos.find((a) => a.type === 'APP_REQUEST_LAUNCH_EXTERNAL_LINK');
    // The launch adds a `TEMP` number to the address. Its value changes, so only the digits are
    // matched.
    expect(String(pedido?.payload)).toMatch(/^https:\/\/servicos\.trabalho\.example\/carteira\?TEMP=\d+$/);
  });

  // Each maintenance flag counts on its own platform alone: `manutencaoWeb` is ignored on a device
  // and `manutencaoMobile` on the web. In the last row both stops apply, and maintenance is the
  // one shown.
  it.each<[string, boolean, Partial<ItemMenu>, string]>([
    ['web maintenance on the web', false, { manutencaoWeb: true }, '/servico-manutencao?tk-categoria=Por Menu'],
    ['web maintenance on a device', true, { manutencaoWeb: true }, '/meus-beneficios?tk-categoria=Por Menu'],
    ['device maintenance on a device', true, { manutencaoMobile: true }, '/servico-manutencao?tk-categoria=Por Menu'],
    ['device maintenance on the web', false, { manutencaoMobile: true }, '/meus-beneficios?tk-categoria=Por Menu'],
    ['maintenance wins over not enabled', false, { manutencaoWeb: true, isHabilitadoPedirVelt: false }, '/servico-manutencao?tk-categoria=Por Menu'],
  ])('%s', (_caso, dispositivo, campos, rota) => {
    if (dispositivo) noDispositivo();
    launch({ ...TELA, ...campos }, 'MENU');
    expect(push).toHaveBeenCalledWith(rota);
    if (rota.startsWith('/servico-manutencao')) {
      // The maintenance page is the same route for every item, so the blocked item is stored as
      // the selected service, still with its own path.
      expect(despachos.find((a) => a.type === 'APP_SERVICO_SELECIONADO')?.payload).toMatchObject({ path: '/meus-beneficios' });
    }
  });

  // Only a literal `false` blocks. Undefined and null mean the back end said nothing, and a plain
  // falsy test in the launcher would wrongly shut those items out.
  it.each<[unknown, boolean]>([
    [false, true],
    [undefined, false],
    [null, false],
  ])('isHabilitadoPedirVelt %s blocks: %s', (valor, bloqueia) => {
    launch({ ...TELA, titulo: 'Meus Benefícios', descricao: 'Indisponível no app.', isHabilitadoPedirVelt: valor as boolean });
    if (bloqueia) {
      expect(push).toHaveBeenCalledWith('/servico-nao-habilitado');
      expect(despachos).toContainEqual({
        type: 'SET_SERVICO_NAO_HABILITADO_MEU_VELT',
        payload: { titulo: 'Meus Benefícios', descricao: 'Indisponível no app.' },
      });
    } else {
      expect(push).toHaveBeenCalledWith('/meus-beneficios');
    }
  });
});

describe('launch: proxy gate', () => {
  it('refuses a proxy without the profile: title, message and no-access page', () => {
    comSessao({ usuario: PROCURADOR });
    // `carteira` is not in the proxy's profile, so the item is stopped before the V35 address is
    // opened. The menu category is still added to the no-access route, and the page gets its
    // heading through the history state in the second argument.
    launch({ oldVersionService: 'Consultar Pedido', rootPath: 'carteira' }, 'MENU');
    expect(push).toHaveBeenCalledWith('/acesso-negado-proc?tk-categoria=Por Menu', expect.objectContaining({ tituloAcessoNegado: expect.any(String) }));
    expect(despachos).toContainEqual({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Consultar Pedido' });
    expect(despachos).toContainEqual({ type: 'APP_ATUALIZAR_MSG_ACESSO_PROCURADOR', payload: '' });
    expect(navegar).not.toHaveBeenCalled();
  });

  it('denies a mapped V35 screen (no rootPath) with the default message', () => {
    comSessao({ usuario: PROCURADOR });
    // Without a `rootPath` the gate has to work from the address in `rota`. The same item launched
    // by somebody who is not a proxy leaves for V35, as the tests by kind show.
    launch({ tipoServico: 1, titulo: 'Agendamentos', rota: 'v35/dozer.html#/agenda/consultar' });
    expect(push).toHaveBeenCalledWith('/acesso-negado-proc', expect.objectContaining({ tituloAcessoNegado: expect.any(String) }));
    expect(navegar).not.toHaveBeenCalled();
  });

  it('lets a proxy with the profile through and logs the access', () => {
    comSessao({ usuario: PROCURADOR });
    launch({ oldVersionService: 'Consultar Pedido', rootPath: 'agenda/consulta' });
    // The log takes the service number that matched in the profile and the item's name, not its
    // route.
    expect(registrarAcesso).toHaveBeenCalledWith(23392, 'Consultar Pedido');
    // No identity token is stored in this test, so the request list is not handed straight to
    // `/requerimentos` and the V35 address is opened.
    expect(navegar).toHaveBeenCalledWith('./v35/dozer.html#/agenda/consulta');
  });

  it('a user who is not a proxy passes without a log', () => {
    launch({ oldVersionService: 'Revisão', rootPath: '/reqper?sigla=ACONFDOC' });
    expect(registrarAcesso).not.toHaveBeenCalled();
    // The "/" in front of `rootPath` is not doubled: with it or without it, the route follows `#/`
    // once.
    expect(navegar).toHaveBeenCalledWith('./v35/dozer.html#/reqper?sigla=ACONFDOC');
  });

  it('ATUDIV launched by a proxy only asks for the proxy registration update', () => {
    comSessao({ usuario: PROCURADOR });
    launch({ kruService: 'Atualização de Dados', sigla: 'ATUDIV' });
    // The full list is compared: one action and no navigation, so for a proxy this code stops
    // before the road of ordinary request services.
    expect(tipos(despachos)).toEqual(['DADOS_ATUALIZACAO_VELT_PROCURADOR']);
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('launch: by kind', () => {
  // A group's `pagePath` goes behind `/grupo/` and a benefit's number behind `/meus-beneficios/`.
  // The origin `MENU` adds the category, while `HOME` adds nothing.
  it.each<[string, ItemMenu, string, string]>([
    ['group from the menu', GRUPO, 'MENU', '/grupo/beneficios?tk-categoria=Por Menu'],
    ['group from elsewhere', GRUPO, 'HOME', '/grupo/beneficios'],
    ['benefit page', { nbLink: 'Aposentadoria', nb: '1234567890' }, '', '/meus-beneficios/1234567890'],
    ['V4 screen', TELA, '', '/meus-beneficios'],
    ['back-end menu item', { tipoServico: 1, titulo: 'Simular', rota: 'simulador' }, 'MENU', '/simulador?tk-categoria=Por Menu'],
  ])('%s', (_caso, item, origem, rota) => {
    launch(item, origem);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(rota);
  });

  it('a V4 screen sets its title and counts the first service of the session', () => {
    launch(TELA);
    expect(despachos).toContainEqual({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Meus Benefícios' });
    expect(window.sessionStorage.getItem('chamouServicoUmaVezNaSessao')).toBe('1');
  });

  it('a mapped V35 screen leaves for its address', () => {
    launch({ tipoServico: 1, titulo: 'Agendamentos', rota: 'v35/dozer.html#/agenda/consultar' });
    // An address that already names the V35 page is passed on unchanged, whereas one built from a
    // `rootPath` starts with `./`.
    expect(navegar).toHaveBeenCalledWith('v35/dozer.html#/agenda/consultar');
    expect(push).not.toHaveBeenCalled();
  });

  it('a request-back-end service is parked and handed to the loader screen; the origin follows with the draft', async () => {
    // The token makes this a launch with a session. Without it and without a catalogue, the
    // visitor would be sent to the password-free identification instead.
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    launch(KRU, 'MENU');
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/carregar-requerimento-kru'));
    expect(despachos).toContainEqual({ type: 'APP_REQUEST_LAUNCH_KRU_SERVICE', payload: { kruService: KRU, origemClick: 'MENU' } });
    // The origin actions may arrive after the navigation, so they need a wait of their own; their
    // order is left open.
    await vi.waitFor(() =>
      expect(tipos(despachos)).toEqual(expect.arrayContaining(['REQUERIMENTO_ONBOARDING_PREVIEW_PAGE', 'REQUERIMENTO_ONBOARDING_PREVIEW_DOZER'])),
    );
  });

  it('REVBINC goes to the loader without recording the origin page', () => {
    launch({ kruService: 'Revisão', sigla: 'REVBINC' });
    // The exact list proves that the two onboarding actions of other request services are absent.
    // The navigation is checked without a wait, so it has to happen within the launch call itself.
    expect(tipos(despachos)).toEqual(['APP_REQUEST_LAUNCH_KRU_SERVICE']);
    expect(replace).toHaveBeenCalledWith('/carregar-requerimento-kru');
  });

  it('ACONFDOC opens its V35 screen', () => {
    launch({ kruService: 'Conferência', sigla: 'ACONFDOC' });
    expect(navegar).toHaveBeenCalledWith('./v35/dozer.html#/reqper?sigla=ACONFDOC');
  });

  // Both codes skip the loader screen and look the service up themselves; PPBI has one more
  // loading action than CONCBI, for the extension.
  it.each([
    ['CONCBI', ['REQUERIMENTO_VALIDAR_MOXA_INICIAR']],
    ['PPBI', ['REQUERIMENTO_VALIDAR_MOXA_INICIAR', 'REQUERIMENTO_PRORROGACAO_VALIDAR_MOXA_INICIAR']],
  ])('%s found: the draft gets the service and the wizard opens', async (sigla, inicio) => {
    const servico = { id: 7, sigla, nome: 'Benefício por Incapacidade' };
    consultar.mockResolvedValue({ data: servico });
    launch({ kruService: 'Incapacidade', sigla });
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/requerimentos/iniciar/informativo'));
    // Skips the first two recorded actions and compares as many as the row lists: position 2 for
    // CONCBI, positions 2 and 3 for PPBI.
    expect(tipos(despachos).slice(2, 2 + inicio.length)).toEqual(inicio);
    expect(consultar).toHaveBeenCalledWith(sigla);
    expect(despachos).toContainEqual({ type: 'REQUERIMENTO_SET_REQUERIMENTO_TO', payload: { path: 'requerimentoTO.servicoSelecionado', value: servico } });
    expect(tipos(despachos)).toContain('REQUERIMENTO_INICIAR_CLOSE_MESSAGE');
    // Compares two booleans, so the action must be present for PPBI and absent for CONCBI.
    expect(tipos(despachos).includes('CONSULTAR_LISTA_BENEFICIOS_PARA_PRORROGACAO_FIM')).toBe(sigla === 'PPBI');
  });

  it.each([
    ['CONCBI', true],
    ['PPBI', false],
  ])('%s not found: the error page, loading off (title set: %s)', async (sigla, comTitulo) => {
    // A failed look-up must still end the loading state; otherwise the message would stay over the
    // error page.
    consultar.mockRejectedValue(new Error('404'));
    launch({ kruService: 'Incapacidade', tituloCurto: 'Incapacidade temporária', sigla }, 'MENU');
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/tela-erro-beneficio-incapacidade?tk-categoria=Por Menu'));
    expect(tipos(despachos)).toContain('REQUERIMENTO_INICIAR_CLOSE_MESSAGE');
    const titulo = despachos.find((a) => a.type === 'APP_ATUALIZAR_TITULO_PAGINA');
    // CONCBI uses the short title in preference to the service name. For PPBI no title action is
    // found, so the payload reads as undefined.
    expect(titulo?.payload).toBe(comTitulo ? 'Incapacidade temporária' : undefined);
  });

  // Covers plain http, a script address and an address without a scheme. None of them may even
  // reach the leave-app warning, hence the empty action list.
  it('an external link refused by the exit rule goes nowhere, and says so without the address', () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    launch({ externalLink: 'Página', url: 'http://inseguro.example/x' });
    launch({ externalLink: 'Roteiro', url: 'javascript:alert(1)' });
    launch({ externalLink: 'Outro host', url: '//inseguro.example/y' });
    expect(despachos).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(aviso).toHaveBeenCalledTimes(3);
    // Two of the three refused addresses contain this word, so its absence from all the joined
    // warnings shows that the address is not logged.
    expect(aviso.mock.calls.flat().join(' ')).not.toContain('inseguro');
  });

  it.each(['tel:135', 'mailto:ouvidoria@velt.example'])('%s leaves through the warning too', (url) => {
    launch({ externalLink: 'Contato', url });
    const pedido = despachos.find((a) => a.type === 'APP_REQUEST_LAUNCH_EXTERNAL_LINK');
    // Phone and e-mail addresses get the same `TEMP` suffix as web pages.
    expect(String(pedido?.payload)).toMatch(new RegExp(`^${url}\\?TEMP=\\d+$`));
  });

  it("an address of this site stays in the app, without the warning", () => {
    launch({ externalLink: 'Sobre', url: '#/aberto/sobre' });
    // The part after "#" becomes the route, so `#/aberto/sobre` is pushed as `/aberto/sobre`.
    expect(push).toHaveBeenCalledWith('/aberto/sobre');
    expect(tipos(despachos)).not.toContain('APP_REQUEST_LAUNCH_EXTERNAL_LINK');
  });

  it.each<[string, boolean, boolean]>([
    ['ligarCentral', true, true],
    ['ligarCentral', false, false],
  ])('%s on a phone-sized window (%s) calls 505: %s', (action, telefone, liga) => {
    // No device flag is set, so the window width alone decides: 500 counts as a phone and places
    // the call, 1280 does not.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(telefone ? 500 : 1280);
    launch({ appFunction: 'Ligue VELT (505)', action });
    expect(mudarEndereco).toHaveBeenCalledTimes(liga ? 1 : 0);
    if (liga) expect(mudarEndereco).toHaveBeenCalledWith('tel:505');
  });

  it('the logout function logs out; an unknown name does nothing', async () => {
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    launch({ appFunction: 'Sair', action: 'logout' });
    expect(tipos(despachos)).toEqual(['USUARIO_DESLOGADO']);
    launch({ appFunction: 'Outra', action: 'alert' });
    // `constructor` is inherited by every plain object, so a look-up that did not insist on own
    // properties would find a function here and run it.
    launch({ appFunction: 'Outra', action: 'constructor' });
    expect(tipos(despachos)).toEqual(['USUARIO_DESLOGADO']);
    // The logout page is opened some time after the action is dispatched, so this check has to
    // wait.
    await vi.waitFor(() => expect(sair).toHaveBeenCalledTimes(1));
  });

  it('abrirAssistenteVirtual clicks the chat button when the page has one', () => {
    const botao = document.createElement('button');
    botao.id = 'omni-show-chat';
    const clique = vi.fn();
    botao.addEventListener('click', clique);
    // The button is looked up by its id in the document, so it must be attached before the launch.
    document.body.append(botao);
    launch({ appFunction: 'Vandi', action: 'abrirAssistenteVirtual' });
    botao.remove();
    // With the button gone the launch must pass quietly; the count of one below covers both
    // launches.
    launch({ appFunction: 'Vandi', action: 'abrirAssistenteVirtual' });
    expect(clique).toHaveBeenCalledTimes(1);
  });

  it('forceLogin opens the login after a screen, never after a request service', () => {
    launch({ ...TELA, forceLogin: true });
    expect(push).toHaveBeenCalledWith('/meus-beneficios');
    expect(abrirLogin).toHaveBeenCalledTimes(1);
    // The count stays at one from the screen above: a request service ignores `forceLogin`, since
    // its own road decides how the visitor is identified.
    launch({ ...KRU, forceLogin: true });
    expect(abrirLogin).toHaveBeenCalledTimes(1);
  });

  // Incomplete items must end without navigation and without a single action, so no title or
  // selected service is left behind for a page that never opens.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an unknown back-end kind', { tipoServico: 4, titulo: 'X' }],
    ['a group title without pagePath', { menuPage: 'Grupo' }],
    ['a screen without path', { mvService: 'Tela', path: '' }],
    ['a request service without sigla', { kruService: 'Serviço' }],
  ])('%s opens nothing', (_caso, item) => {
    launch(item as ItemMenu);
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(navegar).not.toHaveBeenCalled();
    expect(despachos).toEqual([]);
  });
});

describe('launch: a request service opened by a visitor without a session', () => {
  // Writes the cached catalogue in the form the look-up reads: a list of groups, each with its
  // `servicos`.
  const catalogo = (servicos: Record<string, unknown>[]) => window.localStorage.setItem('listaServicosKru', JSON.stringify([{ nome: 'Grupo', servicos }]));
  const MATERNIDADE = { kruService: 'Salário-Maternidade Urbano', sigla: 'SALMATURB', id: 'SALMATURB' };

  // Two situations lead here: the catalogue states `requerAutenticacao: false`, or there is no
  // catalogue at all (null). The platform makes no difference.
  it.each<[string, Record<string, unknown>[] | null, boolean]>([
    ['the catalogue says it needs no login', [{ sigla: 'SALMATURB', requerAutenticacao: false }], false],
    ['the same on a device', [{ sigla: 'SALMATURB', requerAutenticacao: false }], true],
    ['no catalogue yet: the list after the identification decides', null, false],
  ])('goes to the password-free identification with its code, never the login: %s', (_caso, servicos, dispositivo) => {
    if (servicos) catalogo(servicos);
    if (dispositivo) noDispositivo();
    launch(MATERNIDADE, 'MENU');
    // The exact address also shows that the menu category is not added on this road.
    expect(push).toHaveBeenCalledExactlyOnceWith('/aberto/novo-pedido?sigla=SALMATURB');
    // Nothing goes on to the loader screen (a logged page) or the login.
    expect(replace).not.toHaveBeenCalled();
    expect(tipos(despachos)).not.toContain('APP_REQUEST_LAUNCH_KRU_SERVICE');
    expect(abrirLogin).not.toHaveBeenCalled();
  });

  // Once a service is listed, only an explicit `false` opens the password-free road; a missing
  // field counts as needing the login. REVBINC keeps its road even with `false`.
  it.each<[string, ItemMenu, Record<string, unknown>[]]>([
    ['a service the catalogue says needs the login', MATERNIDADE, [{ sigla: 'SALMATURB', requerAutenticacao: true }]],
    ['a service the catalogue lists without saying', MATERNIDADE, [{ sigla: 'SALMATURB' }]],
    ['REVBINC, with its own road', { kruService: 'Revisão', sigla: 'REVBINC' }, [{ sigla: 'REVBINC', requerAutenticacao: false }]],
  ])('keeps the launch\'s road for %s', async (_caso, item, servicos) => {
    catalogo(servicos);
    launch(item);
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/carregar-requerimento-kru'));
    expect(push).not.toHaveBeenCalled();
  });

  it('CONCBI keeps its own road to the wizard', async () => {
    catalogo([{ sigla: 'CONCBI', requerAutenticacao: false }]);
    consultar.mockResolvedValue({ data: { id: 7, sigla: 'CONCBI' } });
    launch({ kruService: 'Incapacidade', sigla: 'CONCBI' });
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/requerimentos/iniciar/informativo'));
  });

  it('with a session the service goes to the loader as always', async () => {
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    // The catalogue would allow the password-free road, so the loader is reached here because of
    // the token alone.
    catalogo([{ sigla: 'SALMATURB', requerAutenticacao: false }]);
    launch(MATERNIDADE);
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/carregar-requerimento-kru'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('launch: a V35 road that only hands back to V4 opens the V4 screen itself', () => {
  // Runs after the outer set-up, giving each test here a session; the general clean-up removes the
  // token again.
  beforeEach(() => window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste()));

  // Addresses and route paths are reduced to the bare route before the look-up.
  // `v35/dozer.html#/agenda/consulta` loses everything up to "#" and the "/", leaving
  // `agenda/consulta`, which maps to `/requerimentos`; `pericia?origem=x` loses its query and maps
  // like `pericia`. The last three rows are found by service code instead.
  it.each<[string, ItemMenu, string, string]>([
    ['the menu\'s V35 address of the request list', { tipoServico: 1, titulo: 'Agendamentos', rota: 'v35/dozer.html#/agenda/consulta' }, 'MENU', '/requerimentos?tk-categoria=Por Menu'],
    ['a V35 route path, with its "/"', { oldVersionService: 'Consultar Pedidos', rootPath: '/agenda/consulta' }, '', '/requerimentos'],
    ['the bare examination route', { oldVersionService: 'Perícia', rootPath: 'pericia' }, '', '/beneficio-incapacidade'],
    ['the examination route with a query', { oldVersionService: 'Perícia', rootPath: 'pericia?origem=x' }, '', '/beneficio-incapacidade'],
    ['the block of a benefit for loans', { kruService: 'Bloquear/Desbloquear Benefício', sigla: 'TEMPRES' }, '', '/consignado'],
    ['the change of payment place', { kruService: 'Alterar Local ou Forma de Pagamento', sigla: 'TFORPAG' }, 'MENU', '/local-forma-pagamento-biometria?tk-categoria=Por Menu'],
    ['the block of an association fee', { kruService: 'Bloquear/Desbloquear Mensalidade', sigla: 'BLODESB' }, '', '/mensalidade-entidade/lista/bdb'],
  ])('%s', (_caso, item, origem, rota) => {
    launch(item, origem);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(rota);
    expect(navegar).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(despachos).toContainEqual({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: expect.any(String) });
    // The shortcut still counts as a service opened in this session and sets a title, just like an
    // ordinary V4 screen.
    expect(window.sessionStorage.getItem('chamouServicoUmaVezNaSessao')).toBe('1');
  });

  // The route must match as a whole: `agenda/consultar` and `pericia/consulta` begin like listed
  // routes but are not keys of the table, so they keep their V35 address.
  it.each<[string, ItemMenu, string]>([
    ['a V35 page of its own', { oldVersionService: 'Agendar', rootPath: 'agenda/selecionarServico' }, './v35/dozer.html#/agenda/selecionarServico'],
    ['a route below the examination one', { oldVersionService: 'Perícia', rootPath: 'pericia/consulta' }, './v35/dozer.html#/pericia/consulta'],
    ['a route that only starts like one', { tipoServico: 1, titulo: 'Agendamentos', rota: 'v35/dozer.html#/agenda/consultar' }, 'v35/dozer.html#/agenda/consultar'],
  ])('%s still leaves for V35', (_caso, item, endereco) => {
    launch(item);
    expect(navegar).toHaveBeenCalledWith(endereco);
    expect(push).not.toHaveBeenCalled();
  });

  it('a service whose face check V4 already ran goes on in V35', async () => {
    // The stored code equals the launched one, so the look-up answers null and the service goes to
    // the loader. Without this exception the citizen would be sent back to the face-check screen
    // after each check.
    window.localStorage.setItem('flxBio', 'TEMPRES');
    launch({ kruService: 'Bloquear/Desbloquear Benefício', sigla: 'TEMPRES' });
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/carregar-requerimento-kru'));
    expect(push).not.toHaveBeenCalled();
  });

  it('without a session the V35 page is opened, which identifies the visitor its own way', () => {
    // Undoes the token set before each test of this group; the same item with a session opens
    // `/beneficio-incapacidade`.
    window.localStorage.removeItem('ukt_auth');
    launch({ oldVersionService: 'Perícia', rootPath: 'pericia' });
    expect(navegar).toHaveBeenCalledWith('./v35/dozer.html#/pericia');
    expect(push).not.toHaveBeenCalled();
  });

  it('a proxy without the profile still meets the no-access page first', () => {
    comSessao({ usuario: PROCURADOR });
    // This address would map to `/requerimentos`, so the proxy gate has to run before the
    // shortcut; the single push shows that the V4 route is not opened as well.
    launch({ tipoServico: 1, titulo: 'Agendamentos', rota: 'v35/dozer.html#/agenda/consulta' });
    expect(push).toHaveBeenCalledWith('/acesso-negado-proc', expect.anything());
    expect(push).toHaveBeenCalledTimes(1);
  });
});
