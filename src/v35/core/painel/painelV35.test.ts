/*
 * Checks the panel's reducer, the menu conversion, the launcher and the menu receiver on
 * hand-written data, without a back end. The reducer cases fold actions over a fresh initial
 * state, and the conversion cases call plain functions. The launcher cases need more around them:
 * a new store has to be registered, the base address set and page loads diverted to a list before
 * `launch` runs. They then read the outcome from that list, the hash history, the store or the
 * local storage. The registered store, the history and the page loader live outside a single test,
 * so they are set up or put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../config/envV35';
import { hashHistory } from '../historico';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirCarregamentoPaginaV35 } from '../saida';
import * as P from '../slices/painel';
import { definirStoreV35 } from '../store/acesso';
import { USUARIO_LOGADO } from '../store/acoes';
import { convertServicosToItemMenuList, convertToItemMenu, removeServicoIndisponiveisDoMenu, type ServicoItemMenuV35 } from './menuConverterV35';
import { contarNaoLidas, listarSucesso, quantidadeNotificacaoNaoLidaSucesso, receberMenuGestaoV35 } from './painelActionsV35';
import { getServiceName, launch, oldServicesUrl } from './lancadorV35';

type JanelaTeste = { cordova?: unknown };
/**
 * Folds the actions over a new initial state, so no case sees what another one did.
 */
const reduzir = (...acoes: { type: string; payload?: unknown }[]) => acoes.reduce(P.painelReducerV35, P.estadoInicialPainelV35());

describe('painel reducer', () => {
  it.each([
    ['a card opened twice closes', [P.PAINEL_CARD_ABERTO, 2, P.PAINEL_CARD_ABERTO, 2], { dozerCardAberto: -1 }],
    ['a search closes the card', [P.PAINEL_CARD_ABERTO, 3, P.PAINEL_PESQUISA_ALTERADA, 'ab'], { dozerCardAberto: -1, pesquisa: 'ab' }],
    ['the panel state is always "mini"', [P.PAINEL_ESTADO_PAINEL_ALTERADO, 'aberto'], { estado: 'mini' }],
    ['the unread count', [P.CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA, { qtdNaoLida: 4 }], { qtdNaoLida: 4 }],
    ['a failed list keeps the list', [P.CONSULTAR_NOTIFICACOES, { notificacoes: [{ lida: true }], qtdNaoLida: 0 }, P.ERRO_CONSULTAR_NOTIFICACOES, undefined], { carregando: false, notificacoes: [{ lida: true }] }],
    ['logout leaves the menu', [P.PAINEL_MENU_RECEBIDOS, [{ titulo: 'x' }], 'USUARIO_DESLOGADO', undefined], { menuItems: [{ titulo: 'x' }] }],
  ])('%s', (_nome, passos, esperado) => {
    const acoes = [];
    // The steps are a flat list of type and payload pairs, hence the stride of two. An action
    // without payload must still write `undefined`, or the later pairs would shift.
    for (let i = 0; i < passos.length; i += 2) acoes.push({ type: passos[i] as string, payload: passos[i + 1] });
    // Compares only the fields named in the row; the rest of the state may differ.
    expect(reduzir(...acoes)).toMatchObject(esperado);
  });

  it('the route dictionary keeps the later title, records patterns and writes its copy', () => {
    const estado = reduzir(
      { type: P.APP_ADD_TO_DICIONARIO_PATH, payload: { pathname: '/agenda', title: 'a' } },
      { type: P.APP_ADD_TO_DICIONARIO_PATH, payload: { pathname: '/agenda/detalharTarefa/:protocolo', title: 'b' } },
      { type: P.APP_ADD_TO_DICIONARIO_PATH, payload: { pathname: '/agenda', title: 'c' } },
    );
    // Three actions leave two keys, because the second title for "/agenda" replaces the first.
    expect(estado.dicionarioPaths).toEqual({ '/agenda': 'c', '/agenda/detalharTarefa/:protocolo': 'b' });
    // Only the path with a ":" parameter is recorded as a pattern; plain paths are found by key.
    expect([...estado.padroesDePath]).toEqual(['/agenda/detalharTarefa/:protocolo']);
    expect(JSON.parse(window.localStorage.getItem('dicionarioPaths') ?? '{}')).toEqual(estado.dicionarioPaths);
  });

  it('counts only personal unread notifications and stores the count', () => {
    // Only the first entry counts: the second is read, the third is general, and the fourth has no
    // `geral`, which is not the same as false.
    const lista = [{ geral: false, lida: false }, { geral: false, lida: true }, { geral: true, lida: false }, { lida: false }];
    expect(contarNaoLidas(lista)).toBe(1);
    expect(contarNaoLidas(undefined)).toBe(0);
    expect(listarSucesso(lista).payload).toMatchObject({ qtdNaoLida: 1 });
    expect(quantidadeNotificacaoNaoLidaSucesso(7).payload).toEqual({ qtdNaoLida: 7 });
    expect(window.localStorage.getItem('notificacoesNaoLidas')).toBe('7');
  });
});

describe('menu conversion', () => {
  // Each filter leaves two of the three entries. For the web the external link goes and the group
  // stays despite its own false flag, losing child "a". For mobile the kind 2 entry goes and the
  // group keeps both children.
  const menu: ServicoItemMenuV35[] = [
    { tipo: 'GRUPO_SERVICOS', titulo: 'Grupo', isDisponivelWeb: false, subItens: [{ tipoServico: 1, rota: 'a', isDisponivelWeb: false }, { tipoServico: 1, rota: 'b' }] },
    { tipoServico: 3, rota: 'https://x.example', isDisponivelWeb: false },
    { tipoServico: 2, sigla: 'ABC', isDisponivelMobile: false },
  ];

  it.each([
    ['isDisponivelWeb', [['b'], 2]],
    ['isDisponivelMobile', [['a', 'b'], 2]],
  ] as const)('filters by %s, keeping groups and unflagged entries', (chave, [rotas, tamanho]) => {
    const filtrado = removeServicoIndisponiveisDoMenu(menu, chave);
    expect(filtrado).toHaveLength(tamanho);
    expect(filtrado[0].subItens?.map((s) => s.rota)).toEqual(rotas);
  });

  // The expected objects are partial. The V35 page, for example, also keeps `mvService`, which its
  // row does not mention.
  it.each([
    ['a group', { tipo: 'GRUPO_SERVICOS', titulo: 'G', rota: 'g', tags: 'a,b' }, { menuPage: 'G', pagePath: 'g', tags: ['a', 'b'], items: [] }],
    ['a V4 page', { tipoServico: 1, titulo: 'A', rota: 'agenda' }, { mvService: 'A', path: '/agenda', tags: [] }],
    ['a V35 page', { tipoServico: 1, titulo: 'V', rota: '/V35/dozer.html#/agenda' }, { oldVersionService: 'V', path: './V35/dozer.html#/agenda' }],
    ['a request service', { tipoServico: 2, titulo: 'K', sigla: 'ABC', tags: ['t'] }, { kruService: 'K', id: 'ABC', sigla: 'ABC', tags: ['t'] }],
    ['an external link', { tipoServico: 3, titulo: 'E', rota: 'https://x.example', manutencaoWeb: true }, { externalLink: 'E', url: 'https://x.example', manutencaoWeb: true }],
    ['any other record', { tipoServico: 9, titulo: 'Z' }, { titulo: 'Z' }],
  ])('converts %s', (_nome, registro, esperado) => {
    expect(convertToItemMenu(registro as ServicoItemMenuV35)).toMatchObject(esperado);
  });

  it('an empty route stays; nothing converts to nothing', () => {
    // An empty route is falsy, so it gets no "/" in front and does not become the home page.
    expect(convertToItemMenu({ tipoServico: 1, rota: '' })?.path).toBe('');
    expect(convertToItemMenu(null)).toBeNull();
    expect(convertServicosToItemMenuList(null)).toEqual([]);
  });
});

describe('the launcher and the menu receiver', () => {
  let store: ReturnType<typeof criarStoreV35>;
  // Receives the addresses the launcher would load, in order; an empty list means that no page
  // load was asked for.
  const cargas: string[] = [];

  beforeEach(() => {
    store = criarStoreV35({ irPara: vi.fn() });
    definirStoreV35(store as never);
    // Ends in "/", and the full addresses expected below start with it.
    definirEnvV35({ baseUrl: 'https://meu.velt.example/' });
    cargas.length = 0;
    definirCarregamentoPaginaV35((endereco) => cargas.push(endereco));
    // The hash history is shared by the whole module, so without this a route opened by one case
    // would still be the location in the next.
    hashHistory.replace('/');
  });
  // These settings live on `window` or in module state and outlast a test, so they are withdrawn
  // here.
  afterEach(() => {
    delete (window as JanelaTeste).cordova;
    definirCarregamentoPaginaV35();
    definirStoreV35(undefined);
  });

  // "ABC" appears twice, and only in the second group. Finding "Serviço" shows that the search
  // goes past the first group and takes the first match.
  const catalogo = [{ servicos: [{ sigla: 'X' }] }, { servicos: [{ sigla: 'ABC', nome: 'Serviço' }, { sigla: 'ABC', nome: 'outro' }] }];

  // The origin becomes `tk-categoria` on the portal's addresses but `origem-click` on the request
  // service's, and an empty origin adds no parameter. In the "." row the dot is removed and the
  // rest is joined to the base address.
  it.each([
    ['the lead item, from the menu', { tipoServico: 1, rota: '/' }, 'MENU', ['https://meu.velt.example/#/?tk-categoria=MENU']],
    ['a V4 page', { mvService: 'A', path: '/agenda' }, '', ['https://meu.velt.example/#/agenda']],
    ['a V35 page by the "." rule', { oldVersionService: 'V', path: '.v35/dozer.html#/bem-vindo' }, '', ['https://meu.velt.example/v35/dozer.html#/bem-vindo']],
    ['a group page', { menuPage: 'G', pagePath: '/beneficios' }, 'MENU', ['https://meu.velt.example/#/grupo/beneficios?tk-categoria=MENU']],
    ['a request service found', { tipoServico: 2, sigla: 'ABC' }, 'MENU', ['./dozer.html#/?origem-click=MENU']],
    ['a request service not found', { tipoServico: 2, sigla: 'NADA' }, '', ['/#/requerimentos/naoencontrado/NADA']],
    ['an item of no kind', { titulo: 'nada' }, '', []],
  ])('%s', (_nome, item, origem, esperado) => {
    window.localStorage.setItem('listaServicosKru', JSON.stringify(catalogo));
    launch(item, origem);
    expect(cargas).toEqual(esperado);
    if (_nome === 'a request service found') expect(JSON.parse(window.localStorage.getItem('kru-service') ?? '')).toEqual({ sigla: 'ABC', nome: 'Serviço' });
  });

  // Covers no catalogue, a text in place of a list and an empty list. This differs from a filled
  // catalogue that lacks the service, which leads to the "naoencontrado" page.
  it.each([undefined, '"erro"', '[]'])('a request service with the catalogue %s does nothing', (texto) => {
    if (texto !== undefined) window.localStorage.setItem('listaServicosKru', texto);
    launch({ tipoServico: 2, sigla: 'ABC' });
    expect(cargas).toEqual([]);
  });

  it('a V35 route goes on the history; an external link waits for the notice', () => {
    // `rootPath` moves the hash history inside the page, so `cargas` stays empty to the end of
    // this case.
    launch({ rootPath: '/agenda/consulta' } as never, 'MENU');
    expect(hashHistory.location).toMatchObject({ pathname: '/agenda/consulta', search: '?tk-categoria=MENU' });
    // The link is only placed in the store; nothing is loaded until the notice is answered.
    launch({ linkExterno: 'https://gov.example/privacidade' } as never);
    expect(store.getState().linkExterno.link).toBe('https://gov.example/privacidade');
    expect(cargas).toEqual([]);
  });

  // Refused means that neither path is taken: the store holds no link for the notice and no page
  // is loaded. The link accepted in the case above uses https.
  it.each(['http://gov.example/privacidade', 'javascript:alert(1)'])('a managed-menu external link %s is refused by the exit rule', (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    launch({ externalLink: 'Privacidade', url } as never);
    expect(store.getState().linkExterno.link).toBeNull();
    expect(cargas).toEqual([]);
  });

  // The row for "agenda/consulta" asks for profile 23392. A grant of 23393 alone does not match
  // it, and neither does an empty list.
  it.each([
    ['no grant', [], false],
    ['the requests profile', [{ serviceId: 23392 }], true],
    ['only the statements profile', [{ serviceId: 23393 }], false],
  ])('an attorney with %s opens a V35 route only when the rows admit it', (_nome, services, abre) => {
    store.dispatch({ type: USUARIO_LOGADO, payload: { cpf: '1', isProcurador: true, agentAccount: { services } } });
    launch({ rootPath: 'agenda/consulta', oldVersionService: 'Consultar' } as never);
    // Tests both directions at once: a refused launch must leave the history at "/", where
    // `beforeEach` put it.
    expect(hashHistory.location.pathname === '/agenda/consulta').toBe(abre);
    // The refusal is recorded under the service's name, here the item's `oldVersionService`.
    expect((store.getState().painel as P.EstadoPainelV35).acessoNegadoProcurador).toBe(abre ? null : 'Consultar');
  });

  // Holding the requests profile is not enough: a service that matches no row is closed to an
  // attorney, whatever the grants.
  it('an attorney is refused a request service the rows do not list', () => {
    window.localStorage.setItem('listaServicosKru', JSON.stringify(catalogo));
    store.dispatch({ type: USUARIO_LOGADO, payload: { cpf: '1', isProcurador: true, agentAccount: { services: [{ serviceId: 23392 }] } } });
    launch({ tipoServico: 2, sigla: 'ABC', titulo: 'Serviço' });
    expect(cargas).toEqual([]);
    // The refusal has to come before the service is stored, so nothing is left for the request
    // page to pick up.
    expect(window.localStorage.getItem('kru-service')).toBeNull();
  });

  it('names and the V35 page address', () => {
    // With several kind keys present, `kruService` takes precedence over `menuPage`.
    expect(getServiceName({ menuPage: 'M', kruService: 'K' })).toBe('K');
    expect(getServiceName({})).toBeUndefined();
    expect(oldServicesUrl()).toBe('./dozer.html#');
  });

  // Each entry is flagged for one platform only. In a browser "a" is dropped for its false web
  // flag; on the device it stays because it has no mobile flag.
  it.each([
    ['in a browser', undefined, ['b']],
    ['on the device', {}, ['a', 'b']],
  ])('the menu receiver filters %s; nothing marks the menu unavailable', async (_nome, cordova, rotas) => {
    // In the browser row the property exists but is undefined, which must still count as no
    // device.
    (window as JanelaTeste).cordova = cordova;
    await store.dispatch(receberMenuGestaoV35([{ tipoServico: 1, rota: 'a', isDisponivelWeb: false }, { tipoServico: 1, rota: 'b', isDisponivelMobile: true }]) as never);
    const painel = store.getState().painel as P.EstadoPainelV35;
    expect((painel.menuItems as { rota: string }[]).map((i) => i.rota)).toEqual(rotas);
    await store.dispatch(receberMenuGestaoV35([]) as never);
    expect((store.getState().painel as P.EstadoPainelV35).gestaoIndispovicel).toBe(true);
    // The empty answer sets the flag but does not clear the menu received just before.
    expect((store.getState().painel as P.EstadoPainelV35).menuItems).toHaveLength(rotas.length);
  });
});
