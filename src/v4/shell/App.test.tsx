/*
 * Mounts the connected app with the real store against a sandbox server, and checks its start-up,
 * remote configuration, update notices, login return and device behaviour. A case first plants its
 * state in web storage, the address, the store or the sandbox's list of failures, then mounts,
 * then watches the store, the screen, the recorded requests and the spied navigation. That order
 * matters, because much of what is tested is read while the app starts. The sandbox and the store
 * outlive each case, so the hooks around the cases reset what they leave behind. The device cases
 * add a simulated shell and wait for its ready signal.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../sandbox/server.js';
import { criarShellSimulado } from '../../platform/shell/shellSimulado';
import type { ShellSimulado } from '../../platform/shell/shellSimulado';
import { redefinirAmbiente } from '../core/config/env';
import { definirConfiguracaoRemotaDeTeste } from '../core/configuracaoRemota';
import { CIDADAOS, tokenDoSandbox } from '../core/http/sandbox.apoio';
import { instalarCallbackEsquema, instalarProntidaoDispositivo } from '../core/pagina/dispositivo';
import { criarPlataformaDispositivo } from '../core/plataforma/plataformaDispositivo';
import { platformImpl } from '../core/plataforma/platformImpl';
import { tokenIdentidadeTeste, expEm, CPF_TESTE } from '../core/sessao/tokenDeTeste';
import { TIPOS_SESSAO } from '../core/slices/session';
import { store } from '../core/store/store';
import { instalarNucleoDeTeste } from '../kit/nucleoDeTeste';
import { AppConectado } from './App';
import type { PropsApp } from './App';
import { history } from './history';
import { pagina } from './inicio/pagina';
import { montar } from './rotas/montagemDeTeste';
import { redigido } from '../../../sandbox/registros.js';

/**
 * Vitest lifts the vi.mock calls above the imports, so what their factories use has to be hoisted
 * too; an ordinary constant might not be initialised yet when they run.
 */
const sonda = vi.hoisted(() => ({ logadoNoPrimeiroLoader: [] as boolean[], avisos: [] as unknown[], semTelaManutencao: false }));

// The first thing App draws is the loader: it records whether the user was already in the store then.
vi.mock('../shared/Loader', async () => {
  // Imported inside the factory for the same reason. It is the same module instance the app uses,
  // so the probe reads the live session.
  const { store: loja } = await import('../core/store/store');
  return {
    Loader: () => {
      // One entry is added per draw, so index 0 tells the state at the very first one.
      sonda.logadoNoPrimeiroLoader.push(loja.getState().session.usuarioLogado);
      return <div role="progressbar" aria-label="Carregando dados, por favor aguarde..." />;
    },
  };
});

// The maintenance screen's chunk may not arrive (a dropped connection, a new deployment).
vi.mock('./raiz/TelaManutencao', async (original) => {
  // Read when the screen is imported, not when the mock is declared, so a case can make the import
  // fail and later let it through.
  if (sonda.semTelaManutencao) throw new Error('Failed to fetch dynamically imported module: TelaManutencao');
  return original();
});

// The foreground notice is not drawn here: what would be shown is kept in sonda.avisos for the
// cases to compare.
vi.mock('./fragmentos/NotificacaoPrimeiroPlano', () => ({
  mostrarNotificacaoPrimeiroPlano: (dados: unknown) => sonda.avisos.push(dados),
  HospedeNotificacaoPrimeiroPlano: () => null,
}));

let sandbox: SandboxEmExecucao;
let tokenMaria: string;

beforeAll(async () => {
  // One server serves the whole suite, so its recorded calls have to be emptied before each case.
  sandbox = await iniciarSandbox();
  tokenMaria = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ BASE_URL: 'https://app.velt.example/', CLIENT_ID: 'app', URL_API: `${sandbox.url}apis/` });
  // Setting the length to 0 empties the same array in place, so whoever holds a reference to it
  // goes on writing to the list the cases read.
  sandbox.estado.chamadas.length = 0;
  sonda.logadoNoPrimeiroLoader.length = 0;
  sonda.avisos.length = 0;
  sonda.semTelaManutencao = false;
  // A real navigation or reload would leave the document the test runs in. The spies do nothing
  // but record the call, which is what the cases check.
  vi.spyOn(pagina, 'ir').mockImplementation(() => undefined);
  vi.spyOn(pagina, 'substituir').mockImplementation(() => undefined);
  vi.spyOn(pagina, 'recarregar').mockImplementation(() => undefined);
  vi.spyOn(pagina, 'alertar').mockImplementation(() => undefined);
  vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
  definirConfiguracaoRemotaDeTeste();
  act(() => {
    // The store is shared by all cases: an update level or a logged user left in it would change
    // what the next mount draws.
    store.dispatch({ type: TIPOS_SESSAO.ATUALIZACAO_APP, payload: 0 });
    store.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
  });
  // The login return cases put a code and a state in the address; left there, the next mount would
  // take them for its own.
  window.history.replaceState(null, '', '/');
});

// The first route loads the frame and its screen on demand: allow for a busy test machine.
// The first mount loads the logged frame's modules; on a machine running other suites that took over 5 s.
const ESPERA_MOLDURA_MS = 10_000;
/**
 * This heading is the sign that the routes have been drawn. Testing Library gives up after one
 * second by default, too short for a first load.
 */
const acharPolitica = () => screen.findByRole('heading', { name: 'Política de Privacidade do Meu VELT' }, { timeout: ESPERA_MOLDURA_MS });

function montarApp(em: string, props: Partial<PropsApp> = {}) {
  return montar(<AppConectado {...props} />, { em, store });
}

describe('antes do primeiro render', () => {
  it('um token válido guardado põe USUARIO_LOGADO no store antes do primeiro desenho e busca as informações do usuário', async () => {
    window.localStorage.setItem('ukt_auth', tokenMaria);
    montarApp('/aberto/sobre');

    // Read right after mounting, with no wait: a login dispatched only in an effect would come
    // after the first draw and leave false here.
    expect(sonda.logadoNoPrimeiroLoader[0]).toBe(true);
    await waitFor(() =>
      expect(sandbox.estado.chamadas.some((c) => c.caminho === `/usuarioservices/info/${CIDADAOS.maria.cpf}`)).toBe(true),
    );
    const info = sandbox.estado.chamadas.find((c) => c.caminho.startsWith('/usuarioservices/info/'));
    // The sandbox records the token in redacted form, so the expected header goes through the same
    // function.
    expect(info?.cabecalhos.authorization).toBe(`Bearer ${redigido(tokenMaria)}`);
  });

  it('grava ukt_platform e descarta um kru-service pendente', () => {
    window.localStorage.setItem('kru-service', '{"id":1}');
    montarApp('/aberto/sobre');
    // Checked without waiting, so both storage changes have to happen during the mount itself.
    expect(window.localStorage.getItem('ukt_platform')).toBe('web');
    expect(window.localStorage.getItem('kru-service')).toBeNull();
  });

  it('um token vencido encerra a sessão', async () => {
    // A negative offset puts the expiry in the past, so the token is well formed but no longer
    // valid.
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ exp: expEm(-60) }));
    montarApp('/');
    await vi.waitFor(() => expect(platformImpl.openLogoutUrl).toHaveBeenCalled());
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(store.getState().session.usuarioLogado).toBe(false);
  });
});

describe('configuração remota', () => {
  // First of the maintenance cases: once its module has loaded, the screen stays loaded.
  it('em manutenção, se o módulo da tela não chega, a fronteira mostra o aviso de falha e "Voltar" tenta de novo', async () => {
    // Set before mounting, because the screen is imported as soon as the app finds itself in
    // maintenance.
    sonda.semTelaManutencao = true;
    // React reports errors caught by a boundary on the console; the failure is expected here, so
    // the output is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    definirConfiguracaoRemotaDeTeste({ sistemaIndisponivel: 'true', mensagemSistemaIndisponivel: 'Voltamos às 18h.' });
    montarApp('/aberto/politica');
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.queryByText('Sistema não disponível.')).toBeNull();

    // The module has to be available before the click, since the click is what asks for it again.
    sonda.semTelaManutencao = false;
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // This wait alone may take 10 s, more than Vitest's default limit of 5 s for a case, hence the
    // case's own limit of 30 s.
    expect(await screen.findByText('Sistema não disponível.', undefined, { timeout: ESPERA_MOLDURA_MS })).toBeInTheDocument();
    expect(screen.getByText('Voltamos às 18h.')).toBeInTheDocument();
  }, 30_000);

  // A login page, an open page and the home page: maintenance takes the place of the routes
  // whichever address was asked for.
  it.each(['/login', '/aberto/politica', '/'])('em manutenção mostra só "Sistema não disponível." e a mensagem (%s)', async (rota) => {
    definirConfiguracaoRemotaDeTeste({ sistemaIndisponivel: 'true', mensagemSistemaIndisponivel: 'Voltamos às 18h.' });
    montarApp(rota);
    expect(await screen.findByText('Sistema não disponível.', undefined, { timeout: ESPERA_MOLDURA_MS })).toBeInTheDocument();
    expect(screen.getByText('Voltamos às 18h.')).toBeInTheDocument();
    // With no button there is no way on from this screen, and it cannot be mistaken for the
    // boundary's notice, which has "Voltar".
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('sem manutenção, o carregamento dá lugar às rotas', async () => {
    // The configuration's values are texts, and 'false' is a truthy string: this case fails if the
    // value is tested for truth alone.
    definirConfiguracaoRemotaDeTeste({ sistemaIndisponivel: 'false' });
    montarApp('/aberto/politica');
    expect(await acharPolitica()).toBeInTheDocument();
  });
});

describe('avisos de atualização', () => {
  // The columns are the update level, whether the user has already answered in this session, and
  // whether the dialog is expected. The stored answer silences level 2 but not level 3.
  it.each([
    ['recomendada sem resposta na sessão', 2, false, true],
    ['recomendada já respondida na sessão', 2, true, false],
    ['obrigatória, mesmo já respondida', 3, true, true],
    ['nenhuma', 0, false, false],
  ])('%s', async (_caso, nivel, respondida, mostra) => {
    if (respondida) window.sessionStorage.setItem('atualizacaoInformada', 'true');
    store.dispatch({ type: TIPOS_SESSAO.ATUALIZACAO_APP, payload: nivel });
    montarApp('/aberto/politica');
    // Waiting for the page comes first: before anything is drawn there is no dialog either, and
    // the negative cases would pass without proving anything.
    await acharPolitica();
    if (mostra) expect(await screen.findByRole('dialog', { name: 'Atualização do Meu VELT' })).toBeInTheDocument();
    else expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Atualizar mais tarde" esconde o aviso recomendado pelo resto da sessão', async () => {
    store.dispatch({ type: TIPOS_SESSAO.ATUALIZACAO_APP, payload: 2 });
    montarApp('/aberto/politica');
    await userEvent.click(await screen.findByRole('button', { name: 'Atualizar mais tarde' }, { timeout: ESPERA_MOLDURA_MS }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The answer is kept in two places: the session mark lasts through a reload of the tab, while
    // level 0 in the store takes the dialog away at once.
    expect(window.sessionStorage.getItem('atualizacaoInformada')).toBe('true');
    expect(store.getState().session.atualizacao).toBe(0);
  });
});

describe('depois de montado', () => {
  it.each([
    ['removido em outra página', 'a.b.c', null, true],
    ['trocado por outro login', 'a.b.c', 'd.e.f', true],
    ['gravado com o mesmo valor', 'a.b.c', 'a.b.c', false],
  ])('o token %s: recarrega = %s', async (_caso, antigo, novo, recarrega) => {
    montarApp('/aberto/politica');
    await acharPolitica();
    act(() => {
      // Browsers send storage events only to the other documents of the same origin, so a change
      // made by another page has to be imitated by hand.
      window.dispatchEvent(new StorageEvent('storage', { key: 'ukt_auth', oldValue: antigo, newValue: novo }));
      // Another key changes too, from a value to null. It must not count: the last row expects no
      // reload, and the other two exactly one.
      window.dispatchEvent(new StorageEvent('storage', { key: 'theme', oldValue: 'light', newValue: null }));
    });
    if (recarrega) await waitFor(() => expect(pagina.recarregar).toHaveBeenCalledOnce());
    else expect(pagina.recarregar).not.toHaveBeenCalled();
  });

  it('um retorno do login com state diferente vai para a tela de login sem troca', async () => {
    // The state kept before leaving for the login is 'enviado' and the address brings back
    // 'outro', so the answer does not belong to this request.
    window.sessionStorage.setItem('estadoAutorizacao', 'enviado');
    window.history.replaceState(null, '', '/?code=abc&state=outro');
    montarApp('/aberto/sobre');
    await waitFor(() => expect(pagina.ir).toHaveBeenCalledWith('https://app.velt.example/#/login'));
    // The mismatch has to be noticed before the exchange: no token request may reach the server.
    expect(sandbox.estado.chamadas.filter((c) => c.caminho.startsWith('/nuvioservices/token/'))).toHaveLength(0);
  });

  it('durante a troca do código a sobreposição da página aparece e nada é desenhado; 500 ms depois da resposta as rotas voltam', async () => {
    // Drawn once before, the page's screens no longer load: only the wait keeps them from drawing at once.
    montarApp('/aberto/politica');
    await acharPolitica();
    cleanup();
    // The overlay belongs to the page and not to React, so the test adds it to the body, hidden,
    // for the app to find by its id.
    document.body.insertAdjacentHTML('beforeend', '<div id="modalWindowOpen" hidden></div>');
    const sobreposicao = document.getElementById('modalWindowOpen') as HTMLElement;
    // The answer is held back for 200 ms, which leaves time to see the overlay up and the
    // container empty.
    sandbox.estado.falhas.push({ padrao: 'nuvioservices/token', atrasoMs: 200 });
    window.sessionStorage.setItem('estadoAutorizacao', 'enviado');
    window.history.replaceState(null, '', '/?code=nao-emitido&state=enviado');
    let respondeu = { em: 0, desenho: '' };
    const { container } = montarApp('/aberto/politica');
    // The code was never issued, so the exchange ends in an alert. That call marks the moment of
    // the answer: it notes the time and what was drawn just then.
    vi.mocked(pagina.alertar).mockImplementation(() => {
      respondeu = { em: performance.now(), desenho: container.innerHTML };
    });

    await waitFor(() => expect(sobreposicao.style.display).toBe('flex'));
    expect(sobreposicao.hidden).toBe(false);
    await waitFor(() => expect(container).toBeEmptyDOMElement());
    await waitFor(() => expect(pagina.alertar).toHaveBeenCalledOnce());
    expect(respondeu.desenho).toBe('');

    expect(await acharPolitica()).toBeInTheDocument();
    // The pause is 500 ms; the check accepts 450 so that small differences between the timer and
    // the clock do not fail it.
    expect(performance.now() - respondeu.em).toBeGreaterThanOrEqual(450);
    // The overlay stays until the page is left.
    expect(sobreposicao.style.display).toBe('flex');
    // It sits outside the mounted container, so unmounting does not remove it, and a later case
    // looking up the same id would find this one.
    sobreposicao.remove();
  });

  describe('retorno do login que cai nesta mesma página', () => {
    const RASCUNHO = { etapas: { contato: { iniciado: true } }, servicoSelecionado: { sigla: 'SALMAT' } };

    beforeEach(() => {
      // Here the base address is the test page's own origin, unlike in the outer setup. That is
      // what makes the login return land on the page already open.
      redefinirAmbiente({ BASE_URL: `${window.location.origin}/`, CLIENT_ID: 'app', URL_API: `${sandbox.url}apis/` });
      // The exchange's answer: the sandbox issues codes only for its own addresses.
      sandbox.estado.falhas.length = 0;
      // The answer is planted in the list of failures with status 200 and a body, so this exchange
      // succeeds with Maria's token whatever the code is.
      sandbox.estado.falhas.push({ padrao: 'nuvioservices/token', status: 200, corpo: { access_token: tokenMaria, expires_in: 3600 } });
      window.sessionStorage.setItem('estadoAutorizacao', 'enviado');
    });
    afterEach(() => {
      sandbox.estado.falhas.length = 0;
    });

    it('troca o código com a sobreposição dizendo "Entrando…", limpa o endereço e segue logado sem carregar a página de novo, com o rascunho de quem entrou', async () => {
      // This overlay has a text of its own, so the case can see it replaced during the exchange
      // and put back at the end.
      document.body.insertAdjacentHTML('beforeend', '<div id="modalWindowOpen" hidden><p class="modal-window-open__texto">Abrindo…</p></div>');
      const sobreposicao = document.getElementById('modalWindowOpen') as HTMLElement;
      window.history.replaceState(null, '', '/?code=abc&state=enviado');
      const { container } = montarApp('/');
      // Hers, kept while the code is exchanged (a page without a session has just removed any other).
      window.localStorage.setItem('requerimentoTO', JSON.stringify({ ...RASCUNHO, donoRascunho: CIDADAOS.maria.cpf }));

      await waitFor(() => expect(sobreposicao.style.display).toBe('flex'));
      expect(sobreposicao.textContent).toBe('Entrando…');
      expect(container).toBeEmptyDOMElement();
      // The query leaving the address shows that the exchange has gone through; the checks below
      // rely on it and read address, storage and store without waiting.
      await waitFor(() => expect(window.location.search).toBe(''));
      expect(window.location.hash).toBe('#/');
      expect(window.localStorage.getItem('ukt_auth')).toBe(tokenMaria);
      expect(store.getState().session.usuarioLogado).toBe(true);
      // The copy in storage also carries donoRascunho. An exact match with RASCUNHO shows that the
      // draft was restored and that the owner's mark did not come with it.
      expect(store.getState().requerimentos.onboarding.requerimentoTO).toEqual(RASCUNHO);
      await waitFor(() => expect(sandbox.estado.chamadas.some((c) => c.caminho === `/usuarioservices/info/${CIDADAOS.maria.cpf}`)).toBe(true));
      // The logged page is drawn in this document: the overlay goes, with its own text back for its other uses.
      await waitFor(() => expect(sobreposicao.hidden).toBe(true));
      expect(sobreposicao.textContent).toBe('Abrindo…');
      expect(container).not.toBeEmptyDOMElement();
      // No page load on the way: neither a replace nor a reload.
      expect(pagina.substituir).not.toHaveBeenCalled();
      expect(pagina.recarregar).not.toHaveBeenCalled();
      expect(pagina.ir).not.toHaveBeenCalled();
      sobreposicao.remove();
    });

    it('com a página pedida, ela abre por cima do início', async () => {
      // The page asked for travels in the query beside the code and the state, and all three have
      // to be gone afterwards.
      window.history.replaceState(null, '', '/?page=/aberto/politica&code=abc&state=enviado');
      montarApp('/');
      expect(await acharPolitica()).toBeInTheDocument();
      expect(window.location.search).toBe('');
      expect(history.location.pathname).toBe('/aberto/politica');
      expect(pagina.substituir).not.toHaveBeenCalled();
      // Going back reaches '/', which proves that the page was added on top of the home page and
      // did not replace it in the history.
      act(() => history.back());
      await waitFor(() => expect(history.location.pathname).toBe('/'));
    });

    it('uma troca que falha avisa e vai para a tela de login, como antes', async () => {
      // The successful answer planted by the setup has to go first, so that the 500 is the only
      // one left for this exchange.
      sandbox.estado.falhas.length = 0;
      sandbox.estado.falhas.push({ padrao: 'nuvioservices/token', status: 500 });
      window.history.replaceState(null, '', '/?code=abc&state=enviado');
      montarApp('/');
      await waitFor(() => expect(pagina.alertar).toHaveBeenCalledWith('Não foi possível concluir a autenticação, tente novamente mais tarde. [3]'));
      expect(pagina.ir).toHaveBeenCalledWith(`${window.location.origin}/#/login`);
      expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    });
  });

  // The first row keeps its query '?x=1'; the second drops the extra segments '/mais/segmentos'
  // and ends at the plain address.
  it.each([
    ['/politica?x=1', '/aberto/politica', '?x=1'],
    ['/autenticidade/mais/segmentos', '/aberto/autenticidade', ''],
    ['/emissao-certidao-contribuicao', '/certidao-contribuicao', ''],
  ])('o endereço curto %s leva a %s com a mesma consulta', async (de, para, consulta) => {
    window.localStorage.setItem('ukt_auth', tokenMaria);
    montarApp(de);
    await waitFor(() => expect(history.location.pathname).toBe(para));
    expect(history.location.search).toBe(consulta);
  });
});

describe('no aparelho', () => {
  let shell: ShellSimulado;
  let dispositivo: ReturnType<typeof criarPlataformaDispositivo>;

  beforeEach(() => {
    // The name is set again once the device is ready, so clearing it here lets the wait after each
    // case tell this case's signal from an earlier one.
    delete window._deviceName;
    instalarCallbackEsquema(window);
    instalarProntidaoDispositivo(window);
    shell = criarShellSimulado(window);
    shell.simularDispositivo({ plataforma: 'Android' });
    dispositivo = criarPlataformaDispositivo(window);
    // Besides keeping the output quiet, this spy is what the last case uses to prove that the
    // pause listener did not run.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Each test's device ready (the stand-in's own timer) is handled in that test, never in the next one.
  afterEach(() => waitFor(() => expect(window._deviceName).toBe('Android')));

  const prontidao = () => act(() => new Promise((r) => setTimeout(r, 10)));

  it('no primeiro uso leva às boas-vindas', async () => {
    // No onBoardScreenShowed mark is stored, which is what makes this a first use. The other
    // device cases store one before mounting.
    montarApp('/aberto/sobre', { plataforma: dispositivo });
    await waitFor(() => expect(history.location.pathname).toBe('/bem-vindo'));
  });

  it('com a biometria desligada, a sessão guardada é encerrada no deviceready, uma vez por sessão', async () => {
    window.localStorage.setItem('onBoardScreenShowed', 'false');
    // The preference is kept per person: the key ends in the CPF that the test token carries.
    window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, 'off');
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    const sair = vi.mocked(platformImpl.openLogoutUrl);
    const { unmount } = montarApp('/', { plataforma: dispositivo });
    // Device ready ends the session; the logout goes out once the user's data are gone.
    await waitFor(() => expect(sair).toHaveBeenCalled());
    expect(sair).toHaveBeenCalledOnce();
    // The mark lives in session storage, so it outlasts the unmount below and keeps the second
    // start from ending the session again.
    expect(window.sessionStorage.getItem('ignorarValidacaoBiometrica')).toBe('true');
    unmount();

    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    montarApp('/', { plataforma: dispositivo });
    // The device is ready by now: the check runs as the app starts, and this time the session goes on.
    await waitFor(() => expect(store.getState().session.usuarioLogado).toBe(true));
    // The count covers both mounts: still one, so the second start did not log out.
    expect(sair).toHaveBeenCalledOnce();
  });

  it('com a biometria ligada e sem leitor de digital, a sessão não continua', async () => {
    window.localStorage.setItem('onBoardScreenShowed', 'false');
    window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, 'true');
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    // Changed before mounting, so that the check made when the device is ready already finds no
    // reader.
    shell.biometria.disponivel = false;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sair = vi.mocked(platformImpl.openLogoutUrl);
    montarApp('/', { plataforma: dispositivo });
    await prontidao();
    // With the preference on but nothing to read the fingerprint, the app logs out and does not
    // open a biometric screen that could not be passed.
    expect(sair).toHaveBeenCalledOnce();
    expect(history.location.pathname).not.toBe('/aberto/login-biometrico');
  });

  it('com a biometria ligada e disponível, abre o login biométrico', async () => {
    window.localStorage.setItem('onBoardScreenShowed', 'false');
    window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, 'true');
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    montarApp('/', { plataforma: dispositivo });
    await prontidao();
    await waitFor(() => expect(history.location.pathname).toBe('/aberto/login-biometrico'));
  });

  it.each([
    ['o retorno do questionário encerra a sessão', 'rizazer://kba.html', 'logout'],
    ['um endereço sem consulta vai para a tela de login', 'vadaruz://ideze.vedi', 'login'],
  ])('endereço do esquema: %s', async (_caso, endereco, efeito) => {
    window.localStorage.setItem('onBoardScreenShowed', 'false');
    // An open browser tab is planted so that the case can see it closed when the address comes in,
    // whichever way the flow ends.
    shell.abasNavegador.push({ endereco: 'https://nuvio/authorize', fechada: false });
    const sair = vi.mocked(platformImpl.openLogoutUrl);
    montarApp('/servicos', { plataforma: dispositivo });
    await prontidao();

    // The case calls the global handler directly, as the shell does when the system opens the app
    // by its own scheme.
    act(() => window.handleOpenURL?.(endereco));
    await prontidao();

    expect(shell.abasNavegador[0].fechada).toBe(true);
    if (efeito === 'logout') expect(sair).toHaveBeenCalledOnce();
    else expect(pagina.ir).toHaveBeenCalledWith('https://app.velt.example/#/login');
  });

  it('um endereço do esquema com o código faz a troca', async () => {
    window.localStorage.setItem('onBoardScreenShowed', 'false');
    // It has to equal the state in the address below, or the return would be refused before any
    // exchange.
    window.sessionStorage.setItem('estadoAutorizacao', 'enviado');
    montarApp('/login', { plataforma: dispositivo });
    await prontidao();

    act(() => window.handleOpenURL?.('vedodiv://azuruvazu.didu?code=nao-emitido&state=enviado'));
    // The refusal comes from the sandbox, which never issued this code, so the alert shows that
    // the request was really made.
    await waitFor(() => expect(pagina.alertar).toHaveBeenCalledWith('Não foi possível concluir a autenticação.  Código de autorização inválido.'));
    const troca = sandbox.estado.chamadas.find((c) => c.caminho.startsWith('/nuvioservices/token/'));
    // The redirect address sent with the code is the scheme address received, cut before its
    // query.
    expect(new URLSearchParams(troca?.consulta).get('redirectURL')).toBe('vedodiv://azuruvazu.didu');
  });

  it('uma mensagem push com corpo vira o aviso em primeiro plano; sem corpo, nada', async () => {
    window.localStorage.setItem('onBoardScreenShowed', 'false');
    montarApp('/servicos', { plataforma: dispositivo });
    await prontidao();

    // The action arrives as JSON text and is expected as an object in the notice:
    // '{"mvService":"extrato"}' becomes { mvService: 'extrato' }.
    shell.emitirMensagemPush({ gcm: { title: 'Pagamento', body: 'Seu benefício foi pago.' }, action: '{"mvService":"extrato"}' }, 'FOREGROUND');
    // This one uses the other payload shape, aps.alert, and has a title but no body, so it must
    // not add a second notice.
    shell.emitirMensagemPush({ aps: { alert: { title: 'Sem corpo' } } }, 'FOREGROUND');
    await waitFor(() => expect(sonda.avisos).toHaveLength(1));
    expect(sonda.avisos[0]).toEqual({ titulo: 'Pagamento', corpo: 'Seu benefício foi pago.', acao: { mvService: 'extrato' }, textoBotao: undefined });
  });

  it('saindo antes do deviceready, nada do aparelho roda depois', async () => {
    window.localStorage.setItem('onBoardScreenShowed', 'false');
    const mensagens = vi.spyOn(dispositivo, 'registerOnMessage');
    const { unmount } = montarApp('/servicos', { plataforma: dispositivo });
    // Unmounted at once, while the device's ready signal is still to come.
    unmount();
    // The signal still arrives after the unmount. Without waiting for it, the checks below would
    // pass merely because nothing had happened yet.
    await waitFor(() => expect(window._deviceName).toBe('Android'));
    // A pause listener left behind would answer this event by logging 'Aplicativo Parado.'.
    document.dispatchEvent(new Event('pause'));
    expect(mensagens).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith('Aplicativo Parado.');
  });
});
