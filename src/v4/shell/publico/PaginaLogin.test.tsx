/*
 * Runs the login page against the real store, browser history and web storage, with the home and
 * the platform's page openers replaced. A test seeds a token, a refusal mark or a `page` query
 * first, then mounts the page at an address, because the page reads the session and the refusal
 * once, at its first render. The outcome is read from the history, from the notice on screen or
 * from what is left in storage.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { expEm, tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';
import { TIPOS_SESSAO } from '../../core/slices/session';
import { store } from '../../core/store/store';
import { history, profundidadeNavegacao } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { marcarLoginRecusado, MOTIVO_CADASTRO_DE_OUTRA_PESSOA } from '../../core/login/loginRecusado';
import type { ReactNode } from 'react';
import { AVISO_ENTRAR_PARA_ACESSAR } from './AvisosLogin';
import PaginaLoginPadrao, { PaginaLogin } from './PaginaLogin';

// The home itself has its own tests; here it only shows and offers its login action.
vi.mock('./HomePublica', () => ({
  // The entry notice reaches the screen through `aviso`, so it has to be drawn here for the notice
  // tests to find it; the refusal notice is drawn by the page itself.
  HomePublica: ({ login, aviso }: { login: () => void; aviso?: ReactNode }) => (
    <>
      {aviso}
      <button type="button" onClick={login}>
        Home pública
      </button>
    </>
  ),
}));

beforeEach(() => {
  vi.spyOn(platformImpl, 'openLoginPage').mockImplementation(() => undefined);
  vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
});
// The store is one module-level object shared by the tests, so a session left open would make the
// next mount redirect.
afterEach(() => store.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO }));

/**
 * Puts the token in both local storage and the store's session, the two places the expired-token
 * test later expects to find cleared.
 */
function guardarToken(token: string) {
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: TIPOS_SESSAO.USUARIO_LOGADO, payload: { cpf: '01234567890', token }, usuarioAutorizado: true });
}

describe('PaginaLogin', () => {
  it('is the default export too', () => {
    expect(PaginaLoginPadrao).toBe(PaginaLogin);
  });

  it.each([
    ['/login?page=/meus-beneficios', '/meus-beneficios'],
    ['/login', '/'],
  ])('a visitor with a valid token at %s goes on to %s, without a history entry for the login', (em, destino) => {
    guardarToken(tokenIdentidadeTeste());
    // Taken before the mount, so the equality below fails if the redirect pushes an entry instead
    // of replacing the current one.
    const profundidade = profundidadeNavegacao();
    montar(<PaginaLogin />, { em, store });
    expect(history.location.pathname).toBe(destino);
    expect(history.action).toBe('REPLACE');
    expect(profundidadeNavegacao()).toBe(profundidade);
    expect(screen.queryByRole('button', { name: 'Home pública' })).toBeNull();
  });

  it('a visitor without a token sees the home, whose login leaves for the identity platform', async () => {
    montar(<PaginaLogin />, { em: '/login?page=/meus-beneficios', store });
    expect(history.location.pathname).toBe('/login');
    // Planted after the mount, so that its absence at the end is the work of the login click and
    // not of drawing the page.
    window.localStorage.setItem('ukt_ts', '123');
    await userEvent.click(await screen.findByRole('button', { name: 'Home pública' }));
    expect(platformImpl.openLoginPage).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('ukt_ts')).toBeNull();
  });

  it('after a refused login return says so, and not after the next login starts', async () => {
    window.sessionStorage.setItem('retornoLoginRecusado', 'true');
    const { unmount } = montar(<PaginaLogin />, { em: '/login', store });
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível concluir a autenticação. Entre novamente.');
    await userEvent.click(screen.getByRole('button', { name: 'Home pública' }));
    // The refusal is held in state from the first render, so a fresh mount is needed to see that
    // the click cleared the stored mark.
    unmount();
    montar(<PaginaLogin />, { em: '/login', store });
    expect(screen.queryByText('Não foi possível concluir a autenticação. Entre novamente.')).toBeNull();
  });

  it('a session closed for someone else\'s record says so, not the refused-return text', async () => {
    // The stored value is the reason itself: the page checks that one is present, and the notice's
    // text depends on which it is.
    marcarLoginRecusado(MOTIVO_CADASTRO_DE_OUTRA_PESSOA);
    montar(<PaginaLogin />, { em: '/login', store });
    expect(await screen.findByRole('alert')).toHaveTextContent('O cadastro recebido não é do usuário da sessão.');
    expect(screen.queryByText(/Não foi possível concluir a autenticação/)).toBeNull();
  });

  it('a visitor sent here by a guarded page is told it needs the login, in focus when the app brought them; a plain visit is not told', async () => {
    const { unmount } = montar(<PaginaLogin />, { em: '/login?page=/carregar-requerimento-kru', store });
    expect(await screen.findByRole('status')).toHaveTextContent(AVISO_ENTRAR_PARA_ACESSAR);
    unmount();
    montar(<PaginaLogin />, { em: '/login', store });
    expect(screen.queryByText(AVISO_ENTRAR_PARA_ACESSAR)).toBeNull();
    // The guard's redirect after a launch from this page brings the notice in, and the focus to it.
    act(() => history.push('/login?page=/localizador-aps'));
    // Unlike the refusal, `page` is read again at each render, so the push brings the notice into
    // the mounted page. A push is not a Pop navigation, which is what makes the page ask for
    // focus.
    expect(await screen.findByRole('status')).toHaveFocus();
  });

  it('a stored token that has expired ends the session and shows the home', () => {
    // The check made during render leaves the session alone; the layout effect then ends it. With
    // no notice to load nothing suspends, so the button can be looked up at once.
    guardarToken(tokenIdentidadeTeste({ exp: expEm(-60) }));
    montar(<PaginaLogin />, { em: '/login', store });
    expect(screen.getByRole('button', { name: 'Home pública' })).toBeInTheDocument();
    expect(store.getState().session.usuarioLogado).toBe(false);
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });
});
