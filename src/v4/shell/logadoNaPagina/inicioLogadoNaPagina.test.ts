/*
 * Checks the logged home the page draws before the app, from reading the stored session to handing
 * over to the root element. A stored identity token and a table of answers are set before each
 * test; a stubbed fetch looks the table up at call time, so a test can change one answer before it
 * starts the drawing. The app is played by writing markup into the root, which wakes the page's
 * mutation observer. The refusal cases check that anything off the plain case leaves the root
 * visible and no drawing behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idPerfil } from '../../core/painel/gestaoHome';
import { criarJwtTeste, tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';
import { ATRIBUTO_PRE_DESENHO } from '../publico/preDesenhoNaPagina';
import { ATRIBUTO_INICIO_LOGADO_NA_PAGINA, dadosDoInicio, ESPERA_MAXIMA_DO_APP_MS, idDoPerfil, inicioLogadoNaPagina, sessaoDaPagina } from './inicioLogadoNaPagina';
import { ID_MODELO_INICIO_LOGADO, INICIAIS_DO_DESENHO, SAUDACAO_DO_DESENHO } from './marcasInicioLogado';

/**
 * Taken from the function's parameter because the window type with `env` is not exported.
 */
type Janela = Parameters<typeof inicioLogadoNaPagina>[0];

/**
 * Eleven digits, since `sessaoDaPagina` refuses any other `sub`; the record's `cpf` must equal it
 * as a number.
 */
const SUB = '52998224725';
const URL_API = 'https://api.velt.example/apis/';
/**
 * The two names differ in first name and initials, so an assertion shows which was used: Maria and
 * MA, or Cida and CS.
 */
const PESSOA = { nome: 'MARIA APARECIDA DOS SANTOS', cpf: SUB, nomeSocial: 'Cida Santos' };
const PEDIDOS = [{ protocolo: 11, nomeServico: 'CADASTRO DE HERDEIRO', status: 'CUMPRIMENTO_DE_EXIGENCIA' }];
/**
 * The record's parts are JSON strings inside the token, which `dadosDoInicio` parses a second
 * time. `claims` is spread last so a case can replace one part and keep the rest.
 */
const tokenApp = (claims: Record<string, unknown> = {}) =>
  criarJwtTeste({ cpf: SUB, pessoa: JSON.stringify(PESSOA), nbsJson: JSON.stringify({ listaBeneficios: [] }), perfil: JSON.stringify({ id: 3 }), pedidos: JSON.stringify(PEDIDOS), ...claims });
const SERVICO = { titulo: 'Meus Benefícios', tituloCurto: 'Meus Benefícios', icone: 'fas fa-id-card', tipoServico: 1, rota: 'meus-beneficios', isAtivo: true, isDisponivelWeb: true };

// What the build draws, in short: the parts the page fills in.
const DESENHO = `<div class="nuvio"><span data-iniciais="${INICIAIS_DO_DESENHO}"></span><span class="mv-marcador-nao-lidas"></span><div class="mv-home"><h2 class="mv-home__saudacao">${SAUDACAO_DO_DESENHO}</h2><section class="mv-servicos-home"><h2>Serviços para você</h2><div class="mv-servicos-home__reserva"></div></section><img class="mv-ajuda__avatar" src="http://localhost/vandi.svg"></div></div>`;

/**
 * Status and body by path, with `URL_API` cut off and the query kept: a key without
 * `?refreshPedidos=false` would not match.
 */
let respostas: Record<string, [number, unknown]>;

/**
 * The root has to start empty, or `sessaoDaPagina` takes it that something is already drawn there
 * and returns null.
 */
function pagina({ largura = 412, endereco = '/#/' } = {}): HTMLElement {
  document.head.innerHTML = '';
  document.body.innerHTML = `<div id="root" class="root-mobile"></div><template id="${ID_MODELO_INICIO_LOGADO}" data-folhas="">${DESENHO}</template>`;
  // `replaceState` changes the address without firing `hashchange`, the event that would make a
  // drawing give way.
  window.history.replaceState(null, '', endereco);
  // `configurable` lets the next call define the width again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
  (window as Janela).env = { URL_API, URL_AVATAR_ASSISTENTE: 'https://ajuda.velt.example/vandi.svg' };
  return document.getElementById('root') as HTMLElement;
}

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ sub: SUB }));
  respostas = {
    [`usuarioservices/info/${SUB}?refreshPedidos=false`]: [200, { mvToken: tokenApp(), configuracoes: JSON.stringify({ inNomeSocial: true }) }],
    'gestaoservices/parametros/todos': [200, { data: { exigencia: 'S' } }],
    'notificacoesServices/notificacoes/naoLidas/count': [200, 0],
    'gestaoservices/home/perfil/3': [200, [SERVICO]],
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (endereco: string) => {
      // A path not in the table answers 404, which `corpoDe` turns into an error, so a mistyped
      // address shows up as no drawing.
      const [status, corpo] = respostas[endereco.replace(URL_API, '')] ?? [404, {}];
      return new Response(JSON.stringify(corpo), { status, headers: { 'content-type': 'application/json' } });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // `aguardarMutacoes` waits on `setTimeout` and would hang in later tests if the timers stayed
  // faked.
  vi.useRealTimers();
  window.localStorage.clear();
  document.body.innerHTML = '';
  delete (window as Janela).env;
});

const telaDaPagina = () => document.querySelector<HTMLElement>(`[${ATRIBUTO_INICIO_LOGADO_NA_PAGINA}]`);
/**
 * Mutation observer callbacks are microtasks, so they have run by the time a zero timeout fires.
 */
const aguardarMutacoes = () => new Promise((resolver) => setTimeout(resolver, 0));

describe('início logado desenhado pela página', () => {
  it('desenha ao lado da raiz, com o nome, o primeiro cartão, os serviços e a figura da assistente desta implantação, e sai quando o app desenha o seu início', async () => {
    const raiz = pagina();
    await inicioLogadoNaPagina(window);
    const tela = telaDaPagina();
    expect(document.getElementById(ID_MODELO_INICIO_LOGADO)).toBeNull();
    expect(raiz.hidden).toBe(true);
    expect(tela?.nextElementSibling).toBe(raiz);
    // The social name, as the user's settings ask.
    expect(tela?.querySelector('.mv-home__saudacao')?.textContent).toBe('Olá, Cida');
    expect(tela?.querySelector('[data-iniciais]')?.getAttribute('data-iniciais')).toBe('CS');
    expect(tela?.querySelector('.mv-marcador-nao-lidas')).toBeNull();
    expect(tela?.querySelector('.mv-carrossel-home .mv-card-home__titulo')?.textContent).toBe('Cadastro de herdeiro');
    expect(tela?.querySelector('.mv-servicos-home__caixa .mv-grupo-servicos__titulo')?.textContent).toBe('Meus Benefícios');
    expect(tela?.querySelector('img.mv-ajuda__avatar')?.getAttribute('src')).toBe('https://ajuda.velt.example/vandi.svg');

    // The app's loader, then its home without the services yet: the page's stays.
    raiz.innerHTML = '<div id="circularLoader"></div>';
    // The root now has a child and no home, which would count as another screen if
    // `#circularLoader` were not there.
    await aguardarMutacoes();
    raiz.innerHTML = '<div class="mv-home"><div class="mv-carrossel-home"><article class="mv-card-home"></article></div></div>';
    await aguardarMutacoes();
    // The card is in but the services box is not, so the observer has only started the
    // ESPERA_MAXIMA_DO_APP_MS timer.
    expect(telaDaPagina()).not.toBeNull();
    raiz.querySelector('.mv-home')?.insertAdjacentHTML('beforeend', '<div class="mv-servicos-home__caixa"></div>');
    await aguardarMutacoes();
    expect(telaDaPagina()).toBeNull();
    expect(raiz.hidden).toBe(false);
  });

  it('um clique antes do app é segurado e feito de novo no elemento do app no mesmo lugar', async () => {
    const raiz = pagina();
    await inicioLogadoNaPagina(window);
    const cartao = telaDaPagina()?.querySelector<HTMLElement>('.mv-grupo-servicos__cartao');
    const naPagina = vi.fn();
    document.addEventListener('click', naPagina);
    cartao?.click();
    // The drawing listens in the capture phase and stops the event there, so it never bubbles up
    // to the document.
    expect(naPagina).not.toHaveBeenCalled();
    const doApp = vi.fn();
    // Copying the drawing's markup keeps every child position, so the path recorded for the click
    // leads to the same card in the root. It also holds all the selectors waited for, which sets
    // off the handover.
    raiz.innerHTML = telaDaPagina()?.innerHTML ?? '';
    // Added in the same task as the markup: the observer runs after this code yields, so the
    // repeated click finds the listener.
    raiz.querySelector('.mv-grupo-servicos__cartao')?.addEventListener('click', doApp);
    await aguardarMutacoes();
    expect(telaDaPagina()).toBeNull();
    expect(doApp).toHaveBeenCalledTimes(1);
  });

  it('sai também quando o app desenha outra tela, ou quando o seu início fica sem o que a página desenhou', async () => {
    const raiz = pagina();
    await inicioLogadoNaPagina(window);
    // No home and no loader: the page gives way at once, without waiting for the timer.
    raiz.innerHTML = '<main>Entrar com Nuvio</main>';
    await aguardarMutacoes();
    expect(telaDaPagina()).toBeNull();

    // Only these two are faked; promises and the mutation observer keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outra = pagina();
    const desenho = inicioLogadoNaPagina(window);
    await vi.waitFor(() => expect(telaDaPagina()).not.toBeNull());
    await desenho;
    outra.innerHTML = '<div class="mv-home"><p class="mv-servicos-home__indisponivel">Servicos não disponíveis no momento.</p></div>';
    // Lets the observer run and start its timer before the clock moves; `aguardarMutacoes` would
    // never resolve here, as its own timeout is faked.
    await Promise.resolve();
    vi.advanceTimersByTime(ESPERA_MAXIMA_DO_APP_MS);
    expect(telaDaPagina()).toBeNull();
  });

  // Each case spoils one answer. Some throw and are caught, such as 'not found', which is not
  // JSON; others return early, such as 'muitas', which `Number` turns into NaN.
  it.each<[string, () => void]>([
    ['o registro é de outra pessoa', () => (respostas[`usuarioservices/info/${SUB}?refreshPedidos=false`] = [200, { mvToken: tokenApp({ pessoa: JSON.stringify({ ...PESSOA, cpf: '11144477735' }) }) }])],
    ['a pessoa não está no cadastro', () => (respostas[`usuarioservices/info/${SUB}?refreshPedidos=false`] = [200, { mvToken: tokenApp({ pessoa: 'not found' }) }])],
    ['o registro falha', () => (respostas[`usuarioservices/info/${SUB}?refreshPedidos=false`] = [500, {}])],
    ['os parâmetros não vêm', () => (respostas['gestaoservices/parametros/todos'] = [200, {}])],
    ['a contagem não é um número', () => (respostas['notificacoesServices/notificacoes/naoLidas/count'] = [200, 'muitas'])],
    ['não há serviço recomendado', () => (respostas['gestaoservices/home/perfil/3'] = [200, []])],
    ['os serviços falham', () => (respostas['gestaoservices/home/perfil/3'] = [503, {}])],
  ])('quando %s, a página não desenha nada e o app desenha como antes', async (_caso, preparar) => {
    const raiz = pagina();
    preparar();
    await inicioLogadoNaPagina(window);
    expect(telaDaPagina()).toBeNull();
    expect(raiz.hidden).toBe(false);
    // The template is removed before the session is even read, so it goes whatever the outcome.
    expect(document.getElementById(ID_MODELO_INICIO_LOGADO)).toBeNull();
  });

  // Each case breaks one condition of `sessaoDaPagina`, which returns null before any call is
  // made.
  it.each<[string, () => void]>([
    ['uma consulta no endereço', () => pagina({ endereco: '/?code=x#/' })],
    ['outra rota', () => pagina({ endereco: '/#/meus-beneficios' })],
    ['uma janela larga', () => pagina({ largura: 1280 })],
    ['o tema escuro', () => window.localStorage.setItem('theme', 'dark')],
    ['outro tamanho de letra', () => window.localStorage.setItem('fontSize', '20')],
    ['os pedidos a pedir de novo', () => window.localStorage.setItem('refreshPedidos', 'true')],
    ['uma sessão vencida', () => window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ sub: SUB, exp: 1 }))],
    ['uma conta bronze sem selo', () => window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ sub: SUB, level: 'bronze' }))],
    ['um procurador', () => window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ sub: SUB, agent: true }))],
    ['sem sessão', () => window.localStorage.removeItem('ukt_auth')],
    ['a home do visitante na raiz', () => document.getElementById('root')?.setAttribute(ATRIBUTO_PRE_DESENHO, 'visitante')],
    ['um aparelho', () => Object.assign(window, { _cordovaNative: {} })],
  ])('com %s, a página não pede nem desenha nada', async (_caso, preparar) => {
    pagina();
    // Has to follow `pagina()`: the visitor case marks the root just built, and the address and
    // width cases build the page again over the default one.
    preparar();
    expect(sessaoDaPagina(window)).toBeNull();
    await inicioLogadoNaPagina(window);
    expect(fetch).not.toHaveBeenCalled();
    expect(telaDaPagina()).toBeNull();
    // `afterEach` does not clear this property, and left on the window it would make the following
    // tests look like a device.
    delete (window as { _cordovaNative?: unknown })._cordovaNative;
  });

  it('lê o registro como o app: a saudação e as iniciais pelo nome civil sem a escolha do nome social, os cartões pelo token e o perfil', () => {
    // Without `configuracoes` the settings are an empty record, so the civil name is used; the
    // claim `{"id":3}` gives profile 3.
    expect(dadosDoInicio({ mvToken: tokenApp() }, SUB)).toMatchObject({ saudacao: 'Olá, Maria', iniciais: 'MA', perfil: 3, cards: [{ title: 'Cadastro de herdeiro', card: 'PEDIDO_EXIGENCIA' }] });
    // A lone brace is not valid JSON, so unreadable settings throw instead of falling back to the
    // civil name.
    expect(() => dadosDoInicio({ mvToken: tokenApp(), configuracoes: '{' }, SUB)).toThrow();
    expect(() => dadosDoInicio({}, SUB)).toThrow();
  });

  // Ids 4 and "7" pass through with their type, which `toBe` tells apart; the other values, 42
  // included because it is not a string, fall back to 99.
  it.each([undefined, '', 'x', '{"id":4}', '{"id":"7"}', '{"id":null}', 42])('o perfil %s pede os mesmos serviços que o app', (perfil) => {
    expect(idDoPerfil(perfil)).toBe(idPerfil(perfil));
  });
});
