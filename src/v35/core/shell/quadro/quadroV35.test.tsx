/*
 * Checks the page frame around V35's pages: title, breadcrumb, toolbar, side menu, avatar menu,
 * attorney banner and the leave-app notice. Tables test the pure functions directly; the other
 * tests mount AppV35 through montar with a real store and look at the screen, the store and the
 * recorded page loads. Two locations are in play and do not follow each other: the MemoryRouter
 * path picks the page, while window.location.hash, set by hand, is what the menu toggle reads. The
 * cargas array is shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../../config/envV35';
import { hashHistory } from '../../historico';
import { tokenDeTeste } from '../../http/tokensDeTeste.apoio';
import { criarStoreV35 } from '../../raiz/storeV35';
import { definirCarregamentoPaginaV35 } from '../../saida';
import { setLinkExterno } from '../../enderecoSeguroV35';
import { PAINEL_MENU_RECEBIDOS } from '../../slices/painel';
import { definirStoreV35 } from '../../store/acesso';
import { USUARIO_LOGADO } from '../../store/acoes';
import { calcularTitulo, TituloHeader } from '../TituloHeader';
import { consultarQuantasNotificacoesNaoLidas } from '../../painel/naoLidasV35';
import { AppV35, infoUsuarioV35 } from './AppV35';
import { iniciais } from '../../sessao/nomeExibicaoV35';
import { montarMigalhas, tipoDoCaminho } from './BreadcrumbV35';

// The gate is replaced by its children, so the frame is drawn without the gate's own work on the
// session.
vi.mock('../../sessao/SessaoGateV35', () => ({ SessaoGateV35: ({ children }: { children: React.ReactNode }) => children }));
// The module's other exports stay real. Only the count request becomes a mock returning a plain
// action, so its calls can be counted and no unread number comes back.
vi.mock('../../painel/naoLidasV35', async (original) => ({
  ...(await original<object>()),
  consultarQuantasNotificacoesNaoLidas: vi.fn(() => ({ type: 'TESTE_CONTAGEM_NAO_LIDAS' })),
}));

/**
 * Receives each address the code would load as a full page, in order, in place of really leaving
 * the test page.
 */
const cargas: string[] = [];
type JanelaTeste = { cordova?: unknown };

beforeEach(() => {
  // Emptied in place, because the array is a constant that the tests and the recorder both hold.
  cargas.length = 0;
  definirCarregamentoPaginaV35((endereco) => cargas.push(endereco));
  definirEnvV35({ baseUrl: 'https://meu.velt.example/', urlPoliticaPrivacidade: 'https://gov.example/privacidade' });
  // Marks the platform as web; the device test removes this entry again.
  window.localStorage.setItem('ukt_platform', 'web');
});
// The page loader, the store reference and window.cordova live outside the rendered tree, so
// unmounting does not undo them and the next test would inherit them.
afterEach(() => {
  definirCarregamentoPaginaV35();
  definirStoreV35(undefined);
  delete (window as JanelaTeste).cordova;
});

/**
 * Mounts the frame as the layout route with the given page inside it. Without a usuario the
 * session stays logged out. The result joins the store with Testing Library's own helpers, so a
 * test can dispatch and query from one object.
 */
function montar({ caminho = '/agenda/consulta', usuario, pagina = <TituloHeader title="Consultar" /> }: { caminho?: string; usuario?: Record<string, unknown>; pagina?: React.ReactNode } = {}) {
  const store = criarStoreV35({ irPara: vi.fn() });
  // The same store goes to the module-level access point and, below, to the Provider, so code
  // outside React and the components see one state.
  definirStoreV35(store as never);
  if (usuario) {
    // The token is stored before the login is dispatched. Its exp is in seconds, hence the
    // division by 1000, and lies one hour ahead.
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: '12345678909', exp: Math.floor(Date.now() / 1000) + 3600 }));
    store.dispatch({ type: USUARIO_LOGADO, payload: usuario, usuarioAutorizado: true });
  }
  const vista = render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={[caminho]}>
        <Routes>
          <Route path="/" element={<AppV35 />}>
            <Route path="*" element={pagina} />
          </Route>
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return { store, ...vista };
}

describe('title rules', () => {
  const servico = { nome: 'SALÁRIO-MATERNIDADE' };
  // Columns are path, title given by the page, chosen service, attorney flag and expected title. A
  // path without a rule, such as /bem-vindo, keeps the given title. The service name counts on
  // /agenda/informacoesServico only when a service is chosen, and the attorney flag alone changes
  // the result for adicionarAnexo.
  it.each([
    ['/agenda', 'T', null, false, 'Novo Pedido'],
    ['/pericia', 'T', null, false, 'Perícia'],
    ['/cumprimento-exigencia', 'T', null, false, 'Cumprimento de Exigência'],
    ['/bem-vindo', 'T', null, false, 'T'],
    ['/agenda/informacoesServico', 'T', servico, false, 'SALÁRIO-MATERNIDADE'],
    ['/agenda/informacoesServico', 'T', null, false, 'T'],
    ['/agenda/detalharTarefa/1', 'T', servico, false, 'Detalhar Pedido'],
    ['/agenda/detalharTarefa/1/adicionarAnexo', 'Anexo', null, true, 'Anexo'],
    ['/agenda/detalharTarefa/1/adicionarAnexo', 'Anexo', null, false, 'Detalhar Pedido'],
    ['/pericia/detalharTarefa/1', 'T', null, false, 'Perícia'],
    // The service list and the requests already made keep their own titles, a service chosen before or not.
    ['/agenda/selecionarServico', 'Novo Pedido', servico, false, 'Novo Pedido'],
    ['/agenda/consulta', 'Consultar Pedidos', servico, false, 'Consultar Pedidos'],
    ['/agenda/cancelarAgendamento', 'Cancelar', servico, false, 'Cancelar'],
    ['/agenda/remarcarCancelar/remarcar/a/1', 'Meus Pedidos', servico, false, 'Meus Pedidos'],
    ['/agenda/tarefa/1/fluxoAgendamentos', 'Agendamentos', servico, false, 'Agendamentos'],
  ])('%s with %j (service %j, attorney %s) is %j', (caminho, titulo, s, procurador, esperado) => {
    expect(calcularTitulo(caminho, titulo, s, procurador)).toBe(esperado);
  });

  // Three forms of the title are told apart: the heading has the computed one capitalised as Novo
  // pedido, the store keeps Novo Pedido, and the banner shows Outro as the page gave it.
  it('the bar sends its title once, records the route and shows it capitalised with the banner of the given title', async () => {
    const { store } = montar({ caminho: '/agenda', pagina: <TituloHeader title="Outro" showHeaderBar subtitle="Sub" /> });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Novo pedido');
    expect(document.querySelector('.title-banner')).toHaveTextContent('Outro');
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Sub');
    expect(store.getState().painel.tituloPainel).toBe('Novo Pedido');
    // Routes are recorded by path, so the dictionary holds one entry after one page.
    expect(store.getState().painel.dicionarioPaths).toEqual({ '/agenda': 'Novo Pedido' });
  });

  it('a page that goes takes its title along: the toolbar never shows it over the next page', async () => {
    const usuario = { cpf: '12345678909', nome: 'MARIA' };
    const { store } = montar({ caminho: '/simulacao', usuario, pagina: <PaginaComTitulo /> });
    const tituloDaBarra = () => document.querySelector('.toolbar-titulo-mobile')?.textContent;
    expect(tituloDaBarra()).toBe('Simulação');
    await userEvent.click(screen.getByRole('button', { name: 'sem título' }));
    // Unmounting the title bar must empty the stored title; the toolbar then falls back to Meu
    // VELT.
    expect(store.getState().painel.tituloPainel).toBe('');
    expect(tituloDaBarra()).toBe('Meu VELT');
    await userEvent.click(screen.getByRole('button', { name: 'com título' }));
    // Mounting the bar again must send the title again, so sending it once holds per mount and not
    // for the whole session.
    expect(tituloDaBarra()).toBe('Simulação');
  });
});

/** A page whose title bar comes and goes (a loader in its place). */
function PaginaComTitulo() {
  // Starts with the title drawn. The buttons stay mounted throughout, so a test can take the title
  // away and bring it back without changing the route.
  const [comTitulo, setComTitulo] = useState(true);
  return (
    <>
      {comTitulo && <TituloHeader title="Simulação" />}
      <button type="button" onClick={() => setComTitulo(false)}>
        sem título
      </button>
      <button type="button" onClick={() => setComTitulo(true)}>
        com título
      </button>
    </>
  );
}

describe('breadcrumb', () => {
  // Columns are path, path type, chosen service and crumb labels. With no service,
  // /agenda/informacoesServico has one crumb; with one, the service name follows in sentence case.
  it.each([
    ['/agenda', 'SELECIONAR_SERVICO', null, ['Novo Pedido']],
    ['/agenda/detalharTarefa/9', 'DETALHAR_PEDIDO', null, ['Consultar Pedidos', 'Detalhar Pedido']],
    ['/agenda/informacoesServico', 'NOVO_PEDIDO', { nome: 'PENSÃO POR MORTE' }, ['Novo Pedido', 'Pensão por morte']],
    ['/agenda/informacoesServico', 'NOVO_PEDIDO', null, ['Novo Pedido']],
    ['/reqper', 'PERICIA', null, ['Perícia']],
    ['/bem-vindo', 'OTHER', null, ['Título']],
  ])('%s is %s', (caminho, tipo, servico, rotulos) => {
    expect(tipoDoCaminho(caminho)).toBe(tipo);
    // The title passed in shows up only for /bem-vindo, the one path here whose crumbs come from
    // no rule of their own.
    expect(montarMigalhas(caminho, 'TÍTULO', servico).map((m) => m.label)).toEqual(rotulos);
  });

  // The same service is chosen in every row, so a row without its name proves that the path keeps
  // it out.
  it.each([
    ['/agenda/informacoesServico', ['Novo Pedido', 'Auxílio-acidente']],
    ['/agenda/dadosRequerente', ['Novo Pedido', 'Auxílio-acidente']],
    ['/agenda', ['Novo Pedido']],
    ['/agenda/detalharTarefa/9', ['Consultar Pedidos', 'Detalhar Pedido']],
    ['/agenda/detalharAgendamento/9', ['Consultar Pedidos', 'Detalhar Pedido']],
    ['/pericia/consulta', ['Perícia']],
    ['/bem-vindo', ['Título']],
    // The list where another service is chosen, and a request already made, are not the chosen one's.
    ['/agenda/selecionarServico', ['Novo Pedido']],
    ['/agenda/consulta', ['Novo Pedido']],
  ])('with a service chosen, %s: its name stands only on the request’s own last crumb', (caminho, rotulos) => {
    const migalhas = montarMigalhas(caminho, 'TÍTULO', { nome: 'AUXÍLIO-ACIDENTE' });
    expect(migalhas.map((m) => m.label)).toEqual(rotulos);
    const doServico = migalhas.filter((m) => m.label === 'Auxílio-acidente');
    // The service crumb must point at the current path and appear once; for rows without it the
    // filtered list must be empty.
    expect(doServico.map((m) => m.pathname)).toEqual(rotulos.includes('Auxílio-acidente') ? [caminho] : []);
  });

  it('an empty title falls back to the last segment; a V4 crumb opens V4', async () => {
    // With no title, the segment bem-vindo is turned into Bem-vindo.
    expect(montarMigalhas('/bem-vindo', '', null)[0].label).toBe('Bem-vindo');
    montar({ caminho: '/agenda/detalharTarefa/9', usuario: { cpf: '12345678909', nome: 'MARIA' } });
    const trilha = screen.getByRole('navigation', { name: 'Breadcrumbs' });
    expect(within(trilha).getByText('Detalhar Pedido')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(within(trilha).getByRole('link', { name: 'Consultar Pedidos' }));
    // The crumb's target is a V4 route, so it arrives as a page load and not as a move inside the
    // router.
    expect(cargas).toEqual(['https://meu.velt.example/#/requerimentos']);
  });

  it('is not drawn on the device', () => {
    // The web mark set before each test has to go, and a cordova object has to be present, for the
    // frame to be mounted as on the device.
    window.localStorage.removeItem('ukt_platform');
    (window as JanelaTeste).cordova = {};
    montar({ usuario: { cpf: '12345678909', nome: 'MARIA' } });
    expect(screen.queryByRole('navigation', { name: 'Breadcrumbs' })).toBeNull();
  });
});

describe('the frame', () => {
  it('logged out: a title bar whose close leaves V35', async () => {
    montar();
    // No user was given to montar, so the side menu's toggle must be absent.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    expect(cargas).toEqual(['https://meu.velt.example/']);
  });

  describe('the logged-out bar’s back arrow', () => {
    const seta = () => screen.findByRole('button', { name: /voltar/i });
    // The spy on hashHistory and the window's hash both outlive the rendered page, so they are put
    // back here for the tests that follow.
    afterEach(() => {
      vi.restoreAllMocks();
      window.location.hash = '';
    });

    // The third column also picks the branch of assertions below, so its type allows just the two
    // spellings.
    it.each<[string, string, 'leaves V35' | 'one step back']>([
      ['the request list', '/agenda/consulta', 'leaves V35'],
      ['the examination list', '/pericia/consulta', 'leaves V35'],
      ['the last page of a flow', '/agenda/finalizar', 'leaves V35'],
      ['a request’s detail', '/agenda/detalhar-tarefa', 'one step back'],
      ['a page below the request list', '/agenda/consulta/detalhe', 'one step back'],
      ['the service information', '/agenda/informacoesServico', 'one step back'],
    ])('on %s (%s): %s', async (_pagina, rota, destino) => {
      // The step back is only counted; letting it run would move the window's real history during
      // the test.
      const passoAtras = vi.spyOn(hashHistory, 'back').mockImplementation(() => undefined);
      // Hash and router path are given the same route before mounting, so both sources agree on
      // the page.
      window.location.hash = `#${rota}`;
      montar({ caminho: rota });
      await userEvent.click(await seta());
      // Each branch also checks that the other way out was not taken, so doing both would fail.
      if (destino === 'leaves V35') {
        expect(cargas).toEqual(['https://meu.velt.example/']);
        expect(passoAtras).not.toHaveBeenCalled();
      } else {
        expect(cargas).toEqual([]);
        expect(passoAtras).toHaveBeenCalledTimes(1);
      }
    });

    it('entered from V4’s home carousel, a page that would step back leaves V35 instead', async () => {
      const passoAtras = vi.spyOn(hashHistory, 'back').mockImplementation(() => undefined);
      // The table above has this same page stepping back. Only the returnOrigin in the hash
      // differs, and the router path does not carry it.
      window.location.hash = '#/agenda/detalhar-tarefa?returnOrigin=home-carousel';
      montar({ caminho: '/agenda/detalhar-tarefa' });
      await userEvent.click(await seta());
      expect(cargas).toEqual(['https://meu.velt.example/']);
      expect(passoAtras).not.toHaveBeenCalled();
    });
  });

  it('logged in: toolbar, side menu with one folder open at a time, launcher and footer links', async () => {
    const { store } = montar({ caminho: '/', usuario: { cpf: '12345678909', nome: 'MARIA DA SILVA' }, pagina: null });
    hashHistory.replace('/');
    act(() => {
      // The menu is put in the store directly, so the test does not depend on a read from a
      // server.
      store.dispatch({
        type: PAINEL_MENU_RECEBIDOS,
        payload: [
          { titulo: 'Grupo A', subItens: [{ titulo: 'A1', tipoServico: 1, rota: 'a1' }] },
          { titulo: 'Grupo B', subItens: [{ titulo: 'B1', tipoServico: 1, rota: 'b1' }] },
        ],
      });
    });
    // The toggle opens the panel only while the hash is exactly #/; with another hash it would
    // load V4's home instead.
    window.location.hash = '#/';
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    const arvore = await screen.findByRole('tree');
    // Início is not in the payload: it is the lead item set before the managed entries. The
    // folders start closed, so A1 and B1 are not listed.
    expect(within(arvore).getAllByRole('treeitem').map((i) => i.textContent)).toEqual(['Início', 'Grupo A', 'Grupo B']);
    // The first folder opens by key and the second by pointer, so both handlers of an entry are
    // used. The event starts at the label and bubbles up to its li.
    fireEvent.keyDown(within(arvore).getByText('Grupo A'), { key: 'Enter' });
    expect(within(arvore).getByText('A1')).toBeInTheDocument();
    await userEvent.click(within(arvore).getByText('Grupo B'));
    // With Início at 0-0, Grupo A is 0-1 and Grupo B is 0-2. Opening B replaces {'0-1': true} with
    // {'0-2': true}, which closes A.
    expect(within(arvore).queryByText('A1')).toBeNull();
    await userEvent.click(within(arvore).getByText('B1'));
    expect(cargas).toEqual(['https://meu.velt.example/#/b1?tk-categoria=MENU']);
    // Launching B1 closed the panel, so it has to be opened again to reach the footer.
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Política de Privacidade' }));
    // The footer's external link goes to the store, where the leave-app notice takes it up, and is
    // not loaded at once.
    expect(store.getState().linkExterno.link).toBe('https://gov.example/privacidade');
  });

  it('the managed menu is read when the side menu first opens; a failed read leaves the lead item and the footer', async () => {
    const { store } = montar({ caminho: '/', usuario: { cpf: '12345678909', nome: 'MARIA' }, pagina: null });
    window.location.hash = '#/';
    await screen.findByRole('button', { name: 'Menu' });
    // Gives a read started too early the time to fail and set the flag; without the pause the next
    // check could pass before such a read ended.
    await act(async () => new Promise((fim) => setTimeout(fim, 50)));
    expect(store.getState().painel.gestaoIndispovicel).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // On a busy machine the failed read can end before the menu's code has drawn, so the
    // waiting line is checked only while it is there.
    await vi.waitFor(() => expect(screen.getByRole('tree')).toBeInTheDocument());
    const carregando = screen.queryByText('Carregando os serviços…');
    if (carregando) expect(carregando).toHaveAttribute('role', 'status');
    // Once the flag is set, the waiting line must go even though no menu was received.
    await vi.waitFor(() => expect(store.getState().painel.gestaoIndispovicel).toBe(true));
    expect(screen.queryByText('Carregando os serviços…')).toBeNull();
    expect(within(screen.getByRole('tree')).getAllByRole('treeitem').map((i) => i.textContent)).toEqual(['Início']);
    expect(screen.getByRole('button', { name: 'Sair do Meu VELT' })).toBeInTheDocument();
  });

  it('the unread count is read once per person: not again when the takeover fills the same record in, again for a new session', async () => {
    const contagem = vi.mocked(consultarQuantasNotificacoesNaoLidas);
    // The mock is shared by the whole module and earlier tests have mounted the frame, so its
    // count has to start from zero here.
    contagem.mockClear();
    const { store } = montar({ usuario: { cpf: '12345678909', nome: 'MARIA', token: 'sessao-1' } });
    await screen.findByRole('button', { name: 'Menu' });
    expect(contagem).toHaveBeenCalledTimes(1);
    // The takeover's second write: benefits and the register person, same session.
    act(() => void store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { nbs: ['1'], pessoaPelva: { nome: 'MARIA', nitPrevalente: '1' }, cpf: '12345678909' } } as never));
    // Shows that the second write did reach the store, so the unchanged count below does not come
    // from an ignored action.
    expect(store.getState().painelUsuario.usuario.nb).toEqual(['1']);
    expect(contagem).toHaveBeenCalledTimes(1);
    // A profile switch brings a new session of its own.
    act(() => void store.dispatch({ type: USUARIO_LOGADO, payload: { cpf: '98765432100', token: 'sessao-2' }, usuarioAutorizado: true } as never));
    // The counts add up: one call for the first session and one for the second. Both the CPF and
    // the token differ this time.
    expect(contagem).toHaveBeenCalledTimes(2);
    act(() => void store.dispatch({ type: 'USUARIO_DESLOGADO' } as never));
    // Logging out changes the user as well, but must not ask for a count.
    expect(contagem).toHaveBeenCalledTimes(2);
  });

  it('away from the root the menu toggle is the way back to V4’s home, and is named so', async () => {
    // Set before mounting, because the toggle reads the hash while rendering to choose its name
    // and icon.
    window.location.hash = '#/agenda/consulta';
    montar({ usuario: { cpf: '12345678909', nome: 'MARIA' } });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    const voltar = await screen.findByRole('button', { name: 'Ir para o início' });
    // The attribute must be missing altogether, since a value of false would still announce
    // something that can be expanded.
    expect(voltar).not.toHaveAttribute('aria-expanded');
    await userEvent.click(voltar);
    expect(cargas).toEqual(['https://meu.velt.example/']);
  });

  it('the leave-app notice replaces the page until answered', async () => {
    // The window must not really open; the mock returns null and keeps the arguments for the check
    // below.
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    const { store } = montar({ usuario: { cpf: '12345678909', nome: 'MARIA' } });
    act(() => void store.dispatch(setLinkExterno('https://gov.example/a')));
    expect(await screen.findByRole('heading', { name: 'Aviso' })).toBeInTheDocument();
    // The page's own level 2 heading is gone while the notice stands, and Cancelar brings it back.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Consultar');
    // Cancelling ended the first notice, so the link is sent again to try the other answer.
    act(() => void store.dispatch(setLinkExterno('https://gov.example/a')));
    await userEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    expect(abrir).toHaveBeenCalledWith('https://gov.example/a', '_system', 'noopener,noreferrer');
    // Going ahead must clear the link too, or the notice would stay over the page.
    expect(store.getState().linkExterno.link).toBeNull();
    abrir.mockRestore();
  });

  // Covers plain http, two schemes that are not web pages, and an address with no scheme, which
  // would take on the scheme of the current page.
  it.each(['http://gov.example/a', 'javascript:alert(1)', 'data:text/html,<b>x</b>', '//gov.example/a'])(
    'a stored %s never opens, however it reached the store',
    async (link) => {
      const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
      // Keeps the warning out of the test output and records its text, which is searched below for
      // the refused address.
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = montar({ usuario: { cpf: '12345678909', nome: 'MARIA' } });
      act(() => void store.dispatch(setLinkExterno(link)));
      // The first barrier: the setLinkExterno action leaves the store at null for these addresses.
      expect(store.getState().linkExterno.link).toBeNull();
      // Put in the store past the rule: the notice checks again when it opens.
      act(() => void store.dispatch({ type: 'APP_LINK_EXTERNO', payload: link }));
      await userEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
      expect(abrir).not.toHaveBeenCalled();
      // A refused link is cleared as well, so Avançar ends the notice whether or not the address
      // opens.
      expect(store.getState().linkExterno.link).toBeNull();
      // The console line never carries the address.
      expect(aviso.mock.calls.flat().join(' ')).not.toContain(link);
      abrir.mockRestore();
      aviso.mockRestore();
    },
  );

  it('the avatar menu, the appearance toggle once per Enter and the logout', async () => {
    const { store } = montar({ usuario: { cpf: '12345678909', nome: 'MARIA DA SILVA' } });
    const gatilho = await screen.findByRole('button', { name: 'Olá, Maria da Silva' });
    // The initials come from the first two words, so Maria da Silva gives MD and not MS.
    expect(gatilho).toHaveTextContent('MD');
    await userEvent.click(gatilho);
    const menu = screen.getByRole('menu');
    // The entries load with the first opening.
    await within(menu).findAllByRole('menuitem');
    // The texts match exactly, so this also shows that Notificações has no badge, as the mocked
    // count brings no number, and that a user who is no attorney gets no profile switch.
    expect(within(menu).getAllByRole('menuitem').map((b) => b.textContent)).toEqual([
      'Nome de Exibição', 'Notificações', 'Aparência da Tela', 'Tamanho da Fonte', 'Ajuda', 'Sair do Meu VELT',
    ]);
    // The accessible name comes from the aria-label, Acessar ajuda, while the visible text checked
    // above is Ajuda.
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Acessar ajuda' }));
    expect(cargas).toEqual(['https://meu.velt.example/#/configuracoes/ajuda']);
    // A pointer click on an entry does not close the menu by itself; pressing the mouse outside it
    // does.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).toBeNull();

    // With the menu closed, this finds the separate appearance button; the menu's entry has the
    // same label but the role menuitem.
    screen.getByRole('button', { name: 'Alterar aparência da tela' }).focus();
    await userEvent.keyboard('{Enter}');
    // One Enter must toggle once. Had the key handler and the button's own click both run, the
    // second toggle would have undone the first and the theme would not be dark.
    expect(document.body.getAttribute('data-theme')).toBe('dark');
    expect(window.localStorage.getItem('theme')).toBe('dark');

    await userEvent.click(gatilho);
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Sair do Meu VELT' }));
    expect(store.getState().painelUsuario.usuarioLogado).toBe(false);
    // Logging out has to remove the stored token as well as the flag in the store.
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });

  it('an attorney session: banner with both lines, the attorney in the avatar and the profile switch', async () => {
    montar({ usuario: { cpf: '12345678909', nome: 'MARIA DA SILVA SOUZA', isProcurador: true, nomeProcurador: 'JOAO PEREIRA LIMA', cpfProcurador: '98765432100' } });
    const banner = await screen.findByRole('region', { name: 'Painel Procurador' });
    // The label has the bare digits and the name as stored; the text has 98765432100 as
    // 987.654.321-00. Reading textContent directly keeps the double spaces around the dash, which
    // toHaveTextContent would collapse.
    expect(within(banner).getByLabelText('Procurador: JOAO LIMA. CPF: 98765432100').textContent).toBe('Procurador Joao Lima  -  CPF 987.654.321-00');
    expect(within(banner).getByLabelText('Representado: MARIA SOUZA. CPF: 12345678909').textContent).toBe('Representado Maria Souza  -  CPF 123.456.789-09');
    // The avatar greets the attorney, not the person represented, and with the full name where the
    // banner shortens it to first and last.
    await userEvent.click(await screen.findByRole('button', { name: 'Olá, Joao Pereira Lima' }));
    expect(screen.getByRole('menuitem', { name: 'Trocar Perfil de Acesso' })).toBeInTheDocument();
  });

  // The social name wins over the user's own name, and an empty user gives empty strings, not
  // undefined. For an attorney the CPF is the attorney's and the photo is dropped: img is null
  // although the state holds one.
  it.each([
    [{ usuario: { cpf: '12345678909', nome: 'ANA' }, pessoaPelva: { nomeSocial: 'Bia Souza' }, foto: { img: 'data:x' } }, { cpf: '123.456.789-09', name: 'Bia Souza', img: 'data:x' }],
    [{ usuario: { cpf: '12345678909', nome: 'ANA' }, foto: { img: null } }, { cpf: '123.456.789-09', name: 'Ana', img: null }],
    [{ usuario: {}, foto: { img: null } }, { cpf: '', name: '', img: null }],
    [{ usuario: { isProcurador: true, cpfProcurador: '98765432100' }, foto: { img: 'data:x' } }, { cpf: '987.654.321-00', name: '', img: null }],
  ])('user summary %#', (painel, esperado) => {
    expect(infoUsuarioV35(painel as never)).toEqual(esperado);
  });

  // Spaces around the name are ignored, a single word gives one letter, and an empty name gives an
  // empty string.
  it.each([
    ['Maria da Silva', 'MD'],
    ['  ana  ', 'A'],
    ['', ''],
  ])('initials of %j are %j', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });
});
