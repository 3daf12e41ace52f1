/*
 * Exercises the guarded and open routes through a small screen that prints its title and
 * parameters. The first groups check who gets in: session, account level, user information and the
 * proxy's profiles, with the proxy check ahead of the others, plus the logging of admitted proxy
 * accesses. The last group checks what a visit writes to the store, namely title, path dictionary
 * and breadcrumb, and when a screen's own title wins. Most guarded cases fill a fresh store before
 * mounting, because the first render already decides.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ClienteApi from '../../core/http/clienteApi';
import { TIPOS_SESSAO } from '../../core/slices/session';
import { criarStore, store as storeApp } from '../../core/store/store';
import { tokenIdentidadeTeste, expEm } from '../../core/sessao/tokenDeTeste';
import { history } from '../history';
import { CHAVE_ULTIMO_ACESSO_PROCURADOR } from '../procurador/registroAcesso';
import { logar, montar, navegar } from './montagemDeTeste';
import { RotaAberta } from './RotaAberta';
import { RotaProtegida } from './RotaProtegida';
import type { PropsTela } from './tipos';
import { PageTitle } from '../../shared/PageTitle';
import * as Tracker from '../../core/tracker/tracker';
import { useRegistrarPageView } from '../layout/registrarPageView';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this function to
 * exist by then.
 */
const post = vi.hoisted(() => vi.fn());
// Only the post call is replaced; the rest of the client module stays real.
vi.mock('../../core/http/clienteApi', async (original) => ({
  ...(await original<typeof ClienteApi>()),
  postApiPromise: post,
}));

/**
 * Profile ids as they come in the proxy's service list. This one also ends the address of the
 * access log expected for /extrato-ir.
 */
const EXTRATOS = 23393;
const PEDIDOS = 23392;

/**
 * Prints title and parameters as text, so one query proves both that the screen was drawn and what
 * it was given.
 */
function Tela({ match, titulo }: PropsTela) {
  return (
    <p>
      tela {titulo} {JSON.stringify(match.params)}
    </p>
  );
}

/** A guarded route of its own path, as the route table mounts it. */
function Guardada({ path, title }: { path: string; title?: string }) {
  // The home path is matched exactly, while others also take what lies below them. An address that
  // does not match draws "fora", so a missing screen is told apart from a wrong address.
  return (
    <Routes>
      <Route
        path={path === '/' ? '/' : `${path}/*`}
        element={<RotaProtegida path={path} exact={path === '/'} title={title} component={Tela} />}
      />
      <Route path="*" element={<p>fora</p>} />
    </Routes>
  );
}

/**
 * Builds the session fields of a proxy holding the given profiles; called with none, it gives a
 * proxy with an empty service list.
 */
function proxy(...perfis: number[]) {
  return {
    isProcurador: true,
    cpfProcurador: '39053344705',
    agentAccount: { cpf: '39053344705', services: perfis.map((serviceId) => ({ serviceId })) },
  };
}

beforeEach(() => {
  // The reset drops the calls and the answer of the previous test, so the default answer has to be
  // set again after it.
  post.mockReset();
  post.mockResolvedValue({ data: {} });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('RotaProtegida: login and account level', () => {
  // The asked address goes along with its query in `page`; the home page is sent without one.
  it.each([
    ['/meus-beneficios?nb=1', '/meus-beneficios', '#/login?page=/meus-beneficios?nb=1'],
    ['/', '/', '#/login'],
  ])('a logged-out visitor at %s is sent to the login page', (endereco, path, esperado) => {
    montar(<Guardada path={path} />, { em: endereco });
    expect(window.location.hash).toBe(esperado);
    expect(screen.queryByText(/^tela/)).not.toBeInTheDocument();
  });

  it('an expired stored token is logged out as well as sent to the login page', () => {
    // The token expired a minute ago: it is present in storage but no longer holds.
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ exp: expEm(-60) }));
    // The spy is on the app's own store, where the logout is dispatched.
    const despachar = vi.spyOn(storeApp, 'dispatch');
    montar(<Guardada path="/meus-beneficios" />, { em: '/meus-beneficios' });
    expect(window.location.hash).toBe('#/login?page=/meus-beneficios');
    expect(despachar).toHaveBeenCalledWith({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
  });

  it.each(['/meus-beneficios', '/'])('a user whose account level is not authorised lands on the seal page from %s', (path) => {
    const store = criarStore();
    // The last argument marks the account level as not authorised while the user stays logged in.
    logar(store, {}, false);
    montar(<Guardada path={path} />, { em: path, store });
    expect(window.location.hash).toBe('#/selo-previdencia');
  });

  it('an authorised user sees the screen with the route parameters', () => {
    const store = criarStore();
    logar(store);
    montar(<Guardada path="/download/:arquivo" title="Download de Documento" />, { em: '/download/abc', store });
    expect(screen.getByText('tela Download de Documento {"arquivo":"abc"}')).toBeInTheDocument();
  });
});

describe('RotaProtegida: proxy check', () => {
  it('when the user information did not load, a guarded page says so and offers "Tentar novamente" and "Sair"', () => {
    const store = criarStore();
    logar(store);
    // Puts the session in the failed state: logged in, but with the user information call ended in
    // error.
    act(() => {
      store.dispatch({ type: 'BUSCA_NBS_ERRO' });
    });
    montar(<Guardada path="/meus-beneficios" title="Meus Benefícios" />, { em: '/meus-beneficios', store });
    expect(screen.getByText('Não conseguimos carregar os seus dados do Meu VELT.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sair' })).toBeInTheDocument();
    expect(screen.queryByText(/^tela/)).toBeNull();
    // A new search begins, as "Tentar novamente" would start it; the button must go away while it
    // runs.
    act(() => {
      store.dispatch({ type: 'BUSCA_NBS' });
    });
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('a proxy holding only the requests profile at /carteira sees the no-access page of that row', async () => {
    const store = criarStore();
    // The proxy has a profile, only not one that opens /carteira, so the refusal comes with that
    // row's own message and the line about releasing the service.
    logar(store, proxy(PEDIDOS));
    montar(<Guardada path="/carteira" title="Carteira do Beneficiário" />, { em: '/carteira', store });
    expect(screen.getByRole('heading', { name: 'Carteira do Beneficiário' })).toBeInTheDocument();
    expect(screen.getByText('Serviço não autorizado no Nuvio.')).toBeInTheDocument();
    expect(screen.getByText('O representado deve liberar este serviço no Nuvio.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(history.location.pathname).toBe('/');
  });

  it('a proxy without any profile at the home page sees the page named "Meu VELT", not the log label "home"', () => {
    const store = criarStore();
    logar(store, proxy());
    montar(<Guardada path="/" title="Meu VELT" />, { em: '/', store });
    expect(screen.getByRole('heading', { name: 'Meu VELT' })).toBeInTheDocument();
    expect(store.getState().app.tituloPagina).toBe('Meu VELT');
  });

  it('a proxy at a path the table does not list gets the generic texts under the route title', () => {
    const store = criarStore();
    // Holding both profiles shows that the refusal comes from the path being absent from the
    // table, not from a profile the proxy lacks.
    logar(store, proxy(EXTRATOS, PEDIDOS));
    montar(<Guardada path="/artigo29" title="Consultar Revisão de Benefício - Artigo 29" />, { em: '/artigo29', store });
    expect(screen.getByRole('heading', { name: 'Consultar Revisão de Benefício - Artigo 29' })).toBeInTheDocument();
    expect(screen.getByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
    expect(screen.queryByText('O representado deve liberar este serviço no Nuvio.')).not.toBeInTheDocument();
  });

  it('the proxy check comes first: a refused proxy is not sent to login or to the seal page', () => {
    const store = criarStore();
    // Dispatched directly to join two reasons for refusal: a proxy without the needed profile and
    // an account level that is not authorised. Alone, the second would lead to the seal page, so
    // an unchanged address proves the order of the checks.
    store.dispatch({ type: TIPOS_SESSAO.USUARIO_LOGADO, payload: proxy(PEDIDOS), usuarioAutorizado: false });
    montar(<Guardada path="/carteira" />, { em: '/carteira', store });
    expect(window.location.hash).toBe('#/carteira');
    expect(screen.getByText('Serviço não autorizado no Nuvio.')).toBeInTheDocument();
  });

  it('a user who is not a proxy is never refused, whatever the path', () => {
    const store = criarStore();
    logar(store);
    // The same unlisted path that refuses a proxy above lets an ordinary user in.
    montar(<Guardada path="/artigo29" />, { em: '/artigo29', store });
    expect(screen.getByText(/^tela/)).toBeInTheDocument();
  });

  it('logs an admitted access once per path, also across a reload, and again after another logged path', () => {
    const store = criarStore();
    logar(store, { ...proxy(EXTRATOS, PEDIDOS), cpf: '71460238001' });
    // Two guarded routes side by side, each with its own switch; the one whose path does not match
    // draws "fora" and logs nothing.
    const pagina = () => (
      <>
        <Guardada path="/extrato-ir" />
        <Guardada path="/crer" />
      </>
    );
    const { unmount } = montar(pagina(), { em: '/extrato-ir', store });
    unmount();
    // A reload: a new mount in the same browser session.
    montar(pagina(), { em: '/extrato-ir', store });
    // Two mounts on the same path give one call, since the last logged path outlives the first
    // mount.
    expect(post).toHaveBeenCalledTimes(1);

    navegar('/crer');
    navegar('/extrato-ir');
    // One call from the first entry, one for /crer and one for the return to /extrato-ir. Only the
    // last logged path counts, so coming back after another one is logged again.
    expect(post).toHaveBeenCalledTimes(3);
    expect(post).toHaveBeenLastCalledWith('nuvioservices/agentAccess/23393', '{"detailsService":"Extrato de Imposto de Renda"}');
  });

  it('logout clears the last logged path, so the next login logs its first page', () => {
    // Seeded by hand, so the test depends only on the logout and not on an access logged before.
    window.sessionStorage.setItem(CHAVE_ULTIMO_ACESSO_PROCURADOR, '{"procurador":"1","representado":"2","path":"/extrato-ir"}');
    history.replace('/extrato-ir');
    act(() => {
      storeApp.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
    });
    expect(window.sessionStorage.getItem(CHAVE_ULTIMO_ACESSO_PROCURADOR)).toBeNull();
  });
});

describe('page bookkeeping', () => {
  it('an open route sets title and trail on entry and keeps them while moving below it', () => {
    const { store } = montar(
      <Routes>
        <Route path="/aberto/novo-pedido/*" element={<RotaAberta path="/aberto/novo-pedido" title="Novo Pedido" component={Tela} />} />
      </Routes>,
      { em: '/aberto/novo-pedido' },
    );
    expect(store.getState().app.tituloPagina).toBe('Novo Pedido');
    expect(store.getState().app.dicionarioPaths).toEqual({ '/aberto/novo-pedido': 'Novo Pedido' });

    // Values the route itself would never write: if its bookkeeping ran again on the move below,
    // they would be overwritten with "Novo Pedido" and its own trail.
    act(() => {
      store.dispatch({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Serviços sem senha' });
      store.dispatch({ type: 'APP_BREADCRUMB', payload: { caminho: [{ path: '/x', titulo: 'x' }] } });
    });
    navegar('/aberto/novo-pedido/servicos-sem-senha');
    expect(store.getState().app.tituloPagina).toBe('Serviços sem senha');
    expect(store.getState().app.breadcrumb.caminho).toEqual([{ path: '/x', titulo: 'x' }]);
  });

  it('a guarded route records the visited path and its pattern, and runs again on every path change', () => {
    const store = criarStore();
    logar(store);
    montar(<Guardada path="/download/:arquivo" title="Download de Documento" />, { em: '/download/a', store });
    navegar('/download/b');
    // Each visited address gets the title, and so does the pattern. The second visit adds
    // /download/b, while the pattern set still holds a single entry.
    expect(store.getState().app.dicionarioPaths).toEqual({
      '/download/a': 'Download de Documento',
      '/download/:arquivo': 'Download de Documento',
      '/download/b': 'Download de Documento',
    });
    expect([...store.getState().app.padroesDePath]).toEqual(['/download/:arquivo']);
  });

  it("a screen that names itself keeps its title over the route's, on entry and on moving below the route; the page view follows it", () => {
    // The page view's second argument is the title, which is what the last check of this test
    // collects.
    const vistas = vi.spyOn(Tracker, 'registrarVisualizacaoPagina').mockImplementation(() => undefined);
    // Names itself from the address, so moving below the same route changes the title without
    // changing the route.
    function Aparencia({ location }: PropsTela) {
      return <PageTitle title={location.pathname.endsWith('fonte') ? 'Tamanho da Fonte' : 'Aparência da Tela'} />;
    }
    function PageView() {
      useRegistrarPageView();
      return null;
    }
    const store = criarStore();
    logar(store);
    montar(
      <>
        <Routes>
          <Route path="/configuracoes/*" element={<RotaProtegida path="/configuracoes" title="Meu Perfil" component={Aparencia} />} />
        </Routes>
        <PageView />
      </>,
      { em: '/configuracoes/aparencia', store },
    );
    expect(store.getState().app.tituloPagina).toBe('Aparência da Tela');
    navegar('/configuracoes/tamanho-fonte');
    expect(store.getState().app.tituloPagina).toBe('Tamanho da Fonte');
    // Exactly one view for each address, with the screen's title: the route's "Meu Perfil" must
    // not be reported even for a moment.
    expect(vistas.mock.calls.map(([, titulo]) => titulo)).toEqual(['Aparência da Tela', 'Tamanho da Fonte']);
  });

  it('seeds the breadcrumb with the parent and enabled flag; a screen that skips it keeps the trail but is named', () => {
    const { store } = montar(
      <Routes>
        <Route path="/a/*" element={<RotaAberta path="/a" title="A" breadcrumbProps={{ parent: '/novo-pedido', enabled: false }} component={Tela} />} />
        <Route path="/b/*" element={<RotaAberta path="/b" title="B" breadcrumbProps={{ skip: true }} component={Tela} />} />
      </Routes>,
      { em: '/a' },
    );
    // The trail is null because the route seeds only the parent and the flag; the screen here sets
    // no trail.
    expect(store.getState().app.breadcrumb).toEqual({ parent: '/novo-pedido', caminho: null, enabled: false });
    navegar('/b');
    // Unchanged from /a: with `skip` the route leaves the whole breadcrumb alone, yet the title
    // below still becomes "B".
    expect(store.getState().app.breadcrumb).toEqual({ parent: '/novo-pedido', caminho: null, enabled: false });
    expect(store.getState().app.tituloPagina).toBe('B');
    expect(within(document.body).getByText(/^tela B/)).toBeInTheDocument();
  });
});
