/*
 * Mounts the public home against a sandbox server that answers its HTTP calls, while the tracker,
 * the launcher, the login and the loading of pictures are replaced so that their use can be
 * observed. A test first prepares the store, the sandbox's failures or the window width, then
 * mounts through montarHome and waits for the banner and service blocks to settle. Server records,
 * browser globals and platform flags are shared by the tests, so the hooks around each test put
 * them back. Failures have to be registered before mounting, since the requests leave at mount.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import { nucleoDesignSystem } from '../../../platform/designSystem';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CacheEmMemoria } from '../../core/http/cacheEmMemoria.apoio';
import { mapearItemServico } from '../../core/painel/itensServico';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { criarEstadoInicialApp, TIPOS_APP } from '../../core/slices/app';
import { criarStore } from '../../core/store/store';
import { registrarPassoFunil, registrarSelecaoServico } from '../../core/tracker/tracker';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/textoIndisponivel';
import type * as Tracker from '../../core/tracker/tracker';
import { definirNucleoDesignSystem } from '../../kit/nucleoDesignSystem';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import type { ItemServico } from '../../shared/servicosShared';
import { montar } from '../rotas/montagemDeTeste';
import { adiantarChamadasHomePublica } from './chamadasHomePublica';
import { HomePublica } from './HomePublica';

// Just the two recording functions are replaced; the other exports of the tracker remain the real
// ones.
vi.mock('../../core/tracker/tracker', async (original) => ({
  ...(await original<typeof Tracker>()),
  registrarSelecaoServico: vi.fn(),
  registrarPassoFunil: vi.fn(),
}));

let sandbox: SandboxEmExecucao;
// One server runs for the whole file, so what it recorded in one test would be visible in the next
// without the clearing in beforeEach.
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/** Width of an SVG data address, as a browser would measure the loaded picture; null when it does not load. */
function larguraDoSvg(endereco: string): number | null {
  const prefixo = 'data:image/svg+xml;base64,';
  // Any other kind of address, such as the PNG one used below, counts as a picture that fails to
  // load.
  if (!endereco.startsWith(prefixo)) return null;
  // The width is read from the decoded markup: svg(248) contains width="248" and gives 248.
  const largura = /width="(\d+)"/.exec(atob(endereco.slice(prefixo.length)));
  return largura ? Number(largura[1]) : null;
}

/**
 * The counterpart of larguraDoSvg: it builds an address whose declared width that function reads
 * back, so a test chooses a banner's measured width by number.
 */
const svg = (largura: number) => `data:image/svg+xml;base64,${btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="100"/>`)}`;

// jsdom loads no pictures: this one "loads" SVG data addresses with their declared width.
class ImagemSimulada {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  set src(endereco: string) {
    // The result comes in a later task, as with a real picture, so handlers attached after src is
    // set are still called.
    setTimeout(() => {
      const largura = larguraDoSvg(endereco);
      if (largura === null) {
        this.onerror?.();
        return;
      }
      // The width is set before onload runs, so a handler that measures the picture does not find
      // 0.
      this.naturalWidth = largura;
      this.onload?.();
    }, 0);
  }
}

/**
 * launch reaches the page through the shared services and login through a prop; both only record,
 * so no test leaves the page.
 */
const launch = vi.fn<(item: ItemServico) => void>();
const login = vi.fn();

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Tests compare the complete list of calls, so requests of an earlier test must be gone, and a
  // leftover failure would spoil the next answers.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  // A new cache for each test: an answer kept from an earlier one could be served without a
  // request, and the expected calls or failures would not occur.
  vi.stubGlobal('caches', new CacheEmMemoria().facilidade);
  vi.stubGlobal('Image', ImagemSimulada);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  launch.mockReset();
  login.mockReset();
  vi.mocked(registrarSelecaoServico).mockReset();
  vi.mocked(registrarPassoFunil).mockReset();
  definirServicosShared({ launch });
  // The banners need the real core for their carousel, so it takes the place of the inert one
  // until afterEach.
  definirNucleoDesignSystem(nucleoDesignSystem);
});

afterEach(() => {
  redefinirServicosShared();
  // Back to the inert core every file starts with.
  instalarNucleoDeTeste();
  // The flags are written straight onto the shared platform object, which no mock restore would
  // undo; the device test would otherwise turn the later ones into device tests.
  Object.assign(platformImpl.platform, { isDevice: false, isWeb: true });
  window.innerWidth = 1024;
});

/**
 * The width has to change before the event is sent, because listeners read it when they are
 * called. act lets React finish the resulting updates before the next check.
 */
function redimensionar(largura: number) {
  act(() => {
    window.innerWidth = largura;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Sets the width before mounting, so the first render already works with it. Without a store
 * argument each call gets a new store; passing the same one keeps the state from one mount to the
 * next.
 */
function montarHome({ largura = 1024, store = criarStore() } = {}) {
  window.innerWidth = largura;
  const resultado = montar(<HomePublica login={login} />, { em: '/login', store });
  const blocoBanners = resultado.container.querySelector<HTMLElement>('.mv-home-publica__banners')!;
  const blocoServicos = screen.getByRole('region', { name: 'Serviços sem senha' });
  return { ...resultado, blocoBanners, blocoServicos };
}

/** Widths of the banner pictures shown, in order. */
const largurasVisiveis = (bloco: HTMLElement) =>
  Array.from(bloco.querySelectorAll<HTMLImageElement>('.mv-banner-publico img')).map((imagem) => larguraDoSvg(imagem.src));

/**
 * The pattern is anchored at both ends, so a failure meant for one path does not catch longer
 * paths that contain it. The second argument says what goes wrong: a status, a body or a delay.
 */
const falhar = (caminho: string, falha: Record<string, unknown>) => sandbox.estado.falhas.push({ padrao: `^${caminho}$`, ...falha });

describe('HomePublica', () => {
  it('at mount asks for the catalogue, the services and the banners, and clears what the last visit left', async () => {
    // Three leftovers of an earlier visit are planted, one in session storage and two in the
    // store, and the mount has to clear them all.
    window.sessionStorage.setItem('kruTkn', 'token-anonimo');
    const store = criarStore({
      estadoInicial: {
        app: { ...criarEstadoInicialApp(), launchExternalLink: 'https://velt.example?TEMP=1', servicosRecomendados: [{ titulo: 'Antigo' }] },
      },
    });
    const { blocoBanners } = montarHome({ store });

    expect(screen.getByRole('banner', { name: 'Bem vindo ao Meu VELT' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveAttribute('id', 'header-main-title');
    expect(screen.getByRole('img', { name: 'Meu VELT' })).toHaveAttribute('id', 'logo_white_background');
    expect(registrarPassoFunil).toHaveBeenCalledWith('Realizar login com sucesso', '01', 'Acessou tela inicial');
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(window.sessionStorage.getItem('kruTkn')).toBeNull();
    expect(store.getState().app.launchExternalLink).toBeNull();
    expect(store.getState().app.servicosRecomendados).toBeNull();
    // Sorted because the requests may arrive in any order; comparing the whole list also shows
    // that nothing else had been asked by then.
    await waitFor(() =>
      expect(sandbox.estado.chamadas.map((c) => c.caminho).sort()).toEqual([
        '/KruService/cidadao/servicos',
        '/gestaoservices/banners',
        '/gestaoservices/home-perfil/sem-senha',
      ]),
    );
    await waitFor(() => expect(largurasVisiveis(blocoBanners)).toHaveLength(3));
  });

  it('after the start has sent its calls, the first mount asks nothing again and shows their answers; a later mount asks anew', async () => {
    const store = criarStore();
    adiantarChamadasHomePublica(store.dispatch);
    // The sandbox gives six banners, three for each width, which is why a page at 1024 px shows
    // three of them.
    await waitFor(() => expect(store.getState().app.banners).toHaveLength(6));
    // Kept for a comparison by identity: an equal list in a new array would betray a second
    // request.
    const adiantados = store.getState().app.banners;
    const primeira = montarHome({ store });
    await waitFor(() => expect(largurasVisiveis(primeira.blocoBanners)).toHaveLength(3));
    // Asked again, even the cache's answer would be a new record.
    expect(store.getState().app.banners).toBe(adiantados);
    expect(sandbox.estado.chamadas.map((c) => c.caminho).sort()).toEqual([
      '/KruService/cidadao/servicos',
      '/gestaoservices/banners',
      '/gestaoservices/home-perfil/sem-senha',
    ]);
    primeira.unmount();

    // The cache answers the second visit; the store hears of it again.
    const antes = store.getState().app.banners;
    // The calls sent ahead spare the first mount only, so this one must put a new array in the
    // store even if its contents are equal.
    montarHome({ store });
    await waitFor(() => expect(store.getState().app.banners).not.toBe(antes));
  });

  // The two sides of the limit: 600 px is the last narrow width, with pictures of 248 px, and 601
  // px the first wide one, with pictures of 760 px.
  it.each([
    [600, 248],
    [601, 760],
  ])('at %i px shows only the banners %i px wide, and resizing across 600 px swaps the set', async (largura, esperada) => {
    const { blocoBanners } = montarHome({ largura });
    await waitFor(() => expect(largurasVisiveis(blocoBanners)).toEqual([esperada, esperada, esperada]));
    expect(within(blocoBanners).getByRole('region', { name: 'Destaques' })).toHaveAttribute('data-stage', 'hibw');

    // Goes to the other side of the limit: the case starting at 600 expects 760 after moving to
    // 601, and the case starting at 601 expects 248 after moving to 600.
    const outra = esperada === 248 ? 760 : 248;
    redimensionar(outra === 248 ? 600 : 601);
    await waitFor(() => expect(largurasVisiveis(blocoBanners)).toEqual([outra, outra, outra]));
  });

  it('a banner records the choice, then opens its launcher item; one of an unknown kind only records', async () => {
    // Both mocks write to this one list, which shows the order between them; separate call records
    // would not.
    const ordem: string[] = [];
    vi.mocked(registrarSelecaoServico).mockImplementation((acao, nome) => void ordem.push(`registro ${acao} ${nome}`));
    launch.mockImplementation((item) => void ordem.push(`launch ${JSON.stringify(item)}`));
    // Of these four, two remain at 1024 px: the third is a narrow picture of 248 px and the fourth
    // does not load.
    falhar('/gestaoservices/banners', {
      status: 200,
      corpo: [
        { base64: svg(760), textoAcessibilidade: 'Agende', tipoUrl: 2, identificacao: 'Agendamento', url: 'v35/dozer.html#/agenda' },
        { base64: svg(760), textoAcessibilidade: 'Outro', tipoUrl: 3, identificacao: 'Outro', url: '/x' },
        { base64: svg(248), textoAcessibilidade: 'Estreito', tipoUrl: 1, identificacao: 'Portal', url: 'https://x' },
        { base64: 'data:image/png;base64,quebrada', textoAcessibilidade: 'Quebrado', tipoUrl: 1, identificacao: 'Q', url: 'https://q' },
      ],
    });
    const { blocoBanners } = montarHome();
    // The first banner stands alone until the carousel, asked for once it is drawn, takes its place.
    await waitFor(() => expect(largurasVisiveis(blocoBanners)).toEqual([760, 760]));
    const agende = within(blocoBanners).getByRole('button', { name: 'Agende' });

    await userEvent.click(agende);
    // For this kind the launcher item takes its rootPath from the part of the address after the #,
    // so v35/dozer.html#/agenda gives /agenda.
    expect(ordem).toEqual(['registro Por Logout HL Agendamento', `launch ${JSON.stringify({ oldVersionService: 'Agendamento', rootPath: '/agenda' })}`]);

    ordem.length = 0;
    // A banner off the carousel's current stage may be hidden from the accessibility tree, and
    // hidden: true lets the query find it all the same.
    await userEvent.click(within(blocoBanners).getByRole('button', { name: 'Outro', hidden: true }));
    // The record ends in a space because the name is empty for an unknown kind, and no launch
    // entry follows it.
    expect(ordem).toEqual(['registro Por Logout HL ']);
  });

  it("draws first the banner the page drew ahead, while the banners are still on their way, and the window's set once they come", async () => {
    const adiantado = { base64: svg(248), textoAcessibilidade: 'Da página', tipoUrl: 1, identificacao: 'Página', url: 'https://p' };
    // Stands in for the function the page leaves on window. It is told whether the window is
    // narrow, and at 412 px the answer is true, so it hands over the 248 px banner.
    const encerrar = vi.fn((estreito: boolean) => (estreito ? [adiantado] : []));
    (window as Window & { __mvBannersDaPagina?: typeof encerrar }).__mvBannersDaPagina = encerrar;
    try {
      // With loadingBanners set beforehand, the first render finds the banners still awaited,
      // which is the moment the page's own banner has to fill.
      const store = criarStore({ estadoInicial: { app: { ...criarEstadoInicialApp(), loadingBanners: true } } });
      const { blocoBanners } = montarHome({ largura: 412, store });
      expect(within(blocoBanners).getByRole('button', { name: 'Da página' })).toBeInTheDocument();
      expect(within(blocoBanners).queryByRole('progressbar')).toBeNull();
      expect(encerrar).toHaveBeenCalledWith(true);
      // Three pictures of 248 px mean that the sandbox's set has replaced the single one drawn
      // ahead.
      await waitFor(() => expect(largurasVisiveis(blocoBanners)).toEqual([248, 248, 248]));
    } finally {
      // Removed in finally, so that a failed check does not leave the function on window for the
      // tests that follow.
      delete (window as Window & { __mvBannersDaPagina?: unknown }).__mvBannersDaPagina;
    }
  });

  it('draws first the services the page drew ahead, while its own call is on its way, then its own answer; a failure of it says so', async () => {
    const daPagina = [{ tituloCurto: 'Da página', icone: 'fas fa-file', isAtivo: true }];
    const encerrar = vi.fn(() => daPagina);
    (window as Window & { __mvServicosDaPagina?: typeof encerrar }).__mvServicosDaPagina = encerrar;
    try {
      // The same preparation as for the banners: the services count as awaited from the first
      // render on.
      const store = criarStore({ estadoInicial: { app: { ...criarEstadoInicialApp(), loadingServicosSemSenha: true } } });
      const { blocoServicos } = montarHome({ largura: 412, store });
      expect(within(blocoServicos).getByRole('button', { name: 'Da página' })).toBeInTheDocument();
      expect(within(blocoServicos).queryByRole('progressbar')).toBeNull();
      expect(encerrar).toHaveBeenCalledTimes(1);
      // The app's own answer (the sandbox's services) takes the place once it is in.
      expect(await within(blocoServicos).findByRole('button', { name: 'Autenticidade' })).toBeInTheDocument();
      expect(within(blocoServicos).queryByRole('button', { name: 'Da página' })).toBeNull();
      // The error is sent by hand after a good answer. Unlike the banners, which stay on screen
      // after a failed refresh, this block gives way to the message.
      act(() => {
        store.dispatch({ type: TIPOS_APP.APP_ERRO_SOLICITACAO_SERVICOS_SEM_SENHA, payload: null });
      });
      expect(within(blocoServicos).getByText(TEXTO_SERVICO_INDISPONIVEL)).toBeInTheDocument();
    } finally {
      delete (window as Window & { __mvServicosDaPagina?: unknown }).__mvServicosDaPagina;
    }
  });

  it('shows the notice it is given above the login button', () => {
    montar(<HomePublica login={login} aviso={<p>Entre para continuar.</p>} />, { em: '/login', store: criarStore() });
    // The notice is looked for inside the form that holds the login button, so text drawn
    // elsewhere on the page would not satisfy the test.
    const formulario = screen.getByRole('button', { name: 'Entrar com Nuvio' }).closest('form')!;
    expect(within(formulario).getByText('Entre para continuar.')).toBeInTheDocument();
  });

  it('opens each password-free service through the launcher, which tells them apart by kind', async () => {
    montarHome();
    const menu = await screen.findByRole('navigation', { name: 'Menu de serviços sem senha.' });
    expect(menu).toHaveAttribute('id', 'menu');

    // Each case pairs the title on the button with the fields the mapped launcher item must have;
    // the differing field names (kruService, mvService, externalLink) are what tells the kinds
    // apart.
    const casos: [string, Record<string, unknown>][] = [
      ['Salário-Maternidade', { kruService: 'Salário-Maternidade Urbano', sigla: 'SALMATURB' }],
      // The section's items carry their origin category in the route.
      ['Autenticidade', { mvService: 'Autenticidade de Documentos', path: '/aberto/autenticidade?tk-categoria=Por Highlight' }],
      ['Encontre uma Agência', { mvService: 'Encontre uma Agência', path: '/aberto/localizador-aps?tk-categoria=Por Highlight' }],
      [
        'Situação do CPF',
        { externalLink: 'Situação Cadastral do CPF', url: 'https://servicos.receita.example/cpf/consulta-situacao?tk-categoria=Por Highlight' },
      ],
    ];
    for (const [titulo, esperado] of casos) {
      // Clears the calls but leaves the mock in place, so calls[0] below belongs to the current
      // case.
      launch.mockClear();
      await userEvent.click(within(menu).getByRole('button', { name: titulo }));
      expect(launch).toHaveBeenCalledTimes(1);
      expect(mapearItemServico(launch.mock.calls[0][0])).toMatchObject(esperado);
    }
  });

  describe('login button', () => {
    // Accepts either label, so the same query finds the button before the click and in the loading
    // state.
    const botao = () => screen.getByRole('button', { name: /Entrar com Nuvio|Carregando/ });

    // Browsers send pageshow with persisted true when a page returns from the back/forward cache.
    // A plain Event has no such property, so it is defined before the event is sent.
    function voltarDoCache(persisted: boolean) {
      const evento = new Event('pageshow');
      Object.defineProperty(evento, 'persisted', { value: persisted });
      act(() => void window.dispatchEvent(evento));
    }

    it('on the web keeps a new login attempt, counts the step, leaves and shows the loading state until the page returns from the cache', async () => {
      montarHome();
      expect(botao()).toHaveAccessibleName('Entrar com Nuvio');
      expect(botao()).toHaveAttribute('id', 'main-content');
      expect(screen.getByText('Entre com a senha Nuvio ou faça o cadastro.')).toBeInTheDocument();

      await userEvent.click(botao());
      // The fallback turns a missing entry into null, which then fails the comparison below with a
      // clear difference.
      const tentativa = JSON.parse(window.sessionStorage.getItem('tentativaLogin') ?? 'null');
      expect(tentativa).toMatchObject({ situacao: 3, dtFim: null, id: expect.stringMatching(/^[0-9a-f-]{36}$/) });
      expect(registrarPassoFunil).toHaveBeenCalledWith('Realizar login com sucesso', '02', 'Clicou no botão entrar com Nuvio');
      expect(login).toHaveBeenCalledTimes(1);
      expect(botao()).toHaveAccessibleName('Carregando');
      expect(botao()).toBeDisabled();

      // An ordinary pageshow must leave the loading state alone. A return from the cache brings
      // the page back as it was left, with the button disabled, so the state has to be undone
      // there or the visitor could not try again.
      voltarDoCache(false);
      expect(botao()).toHaveAccessibleName('Carregando');
      voltarDoCache(true);
      expect(botao()).toHaveAccessibleName('Entrar com Nuvio');
      expect(botao()).toBeEnabled();
    });

    it('on the device never shows the loading state', async () => {
      // Set before mounting, so the page is a device page from its first render.
      Object.assign(platformImpl.platform, { isDevice: true, isWeb: false });
      montarHome();
      await userEvent.click(botao());
      expect(login).toHaveBeenCalledTimes(1);
      expect(botao()).toHaveAccessibleName('Entrar com Nuvio');
      expect(botao()).toBeEnabled();
    });
  });

  describe('loaders and failures', () => {
    const INDISPONIVEL = 'Serviço não disponível no momento.';

    it('each block shows its spinner while its answer is on the way', async () => {
      // The delay holds both answers back long enough for the spinners to be seen; without it the
      // check would race the sandbox.
      falhar('/gestaoservices/banners', { atrasoMs: 400 });
      falhar('/gestaoservices/home-perfil/sem-senha', { atrasoMs: 400 });
      const { blocoBanners, blocoServicos } = montarHome();
      expect(within(blocoBanners).getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
      expect(within(blocoServicos).getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();

      await within(blocoServicos).findByRole('navigation', { name: 'Menu de serviços sem senha.' });
      await waitFor(() => expect(largurasVisiveis(blocoBanners)).toHaveLength(3));
      // Looked for in the whole document, after both blocks have their content, so neither spinner
      // may linger.
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it.each([
      ['the banners', '/gestaoservices/banners', 500],
      ['the password-free services', '/gestaoservices/home-perfil/sem-senha', 503],
    ])('when %s fail, only that block says so', async (_nome, caminho, status) => {
      falhar(caminho, { status });
      const { blocoBanners, blocoServicos } = montarHome();
      // The first name gets the block whose request fails. For the banners' path that is
      // blocoBanners, and blocoServicos is the one that must go on working.
      const [falhou, outro] = caminho.includes('banners') ? [blocoBanners, blocoServicos] : [blocoServicos, blocoBanners];
      expect(await within(falhou).findByText(INDISPONIVEL)).toBeInTheDocument();
      // Waits until the other block has drawn its buttons; while it is still loading, the missing
      // message below would prove nothing.
      await waitFor(() => expect(outro.querySelectorAll('button').length).toBeGreaterThan(0));
      expect(within(outro).queryByText(INDISPONIVEL)).toBeNull();
    });

    it('a failed refresh keeps the banners already shown, without a message', async () => {
      const { blocoBanners, store } = montarHome();
      await waitFor(() => expect(largurasVisiveis(blocoBanners)).toHaveLength(3));
      // Sends the failure straight to the store, as a refresh would, while three banners are on
      // screen.
      act(() => void store.dispatch({ type: TIPOS_APP.APP_ERRO_SOLICITACAO_GESTAO_BANNER }));
      expect(largurasVisiveis(blocoBanners)).toHaveLength(3);
      expect(within(blocoBanners).queryByText(INDISPONIVEL)).toBeNull();
    });

    it('no banner of the expected width leaves the block empty, without a message', async () => {
      // A width of 500 fits neither set, so this banner loads correctly and is still left out.
      falhar('/gestaoservices/banners', { status: 200, corpo: [{ base64: svg(500), textoAcessibilidade: 'Largura errada', tipoUrl: 1, url: 'https://x' }] });
      const { blocoBanners, store } = montarHome();
      // The answer has arrived once loading ends, but the picture is measured afterwards, in a
      // later task. The short wait lets that finish, so the block is judged in its final state.
      await waitFor(() => expect(store.getState().app.loadingBanners).toBe(false));
      await new Promise((r) => setTimeout(r, 20));
      expect(blocoBanners).toBeEmptyDOMElement();
    });
  });
});
