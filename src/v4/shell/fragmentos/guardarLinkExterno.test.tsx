/*
 * Drives the external-link warning from request to return, with window.open stubbed. Most cases
 * start on a route, dispatch an address and wait for the guard to move to /aberto/tela-info. A
 * button click there clears the pending address, and the guard then walks back in history, so the
 * path asserted at the end shows how many steps it took. The last case puts unrelated feedback on
 * the same page and expects no return.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLaunchExternalLink } from '../../core/painel/actions';
import { setFeedback } from '../../core/feedback/feedback';
import { history } from '../history';
import { PaginaTelaInfo } from '../paginas/PaginaTelaInfo';
import { montar } from '../rotas/montagemDeTeste';
import { GuardaLinkExterno } from './guardarLinkExterno';

function Local() {
  const { pathname, search } = useLocation();
  return <p data-testid="local">{pathname + search}</p>;
}

/** The public home and the logged layout are two trees, each with its own guard. */
function Moldura() {
  // The key changes when the path crosses the /login border, which remounts the guard with fresh
  // refs; between two logged paths the same instance stays. A guard that mounts on the info page
  // with an address pending must therefore recognise the round trip by itself.
  const { pathname } = useLocation();
  return (
    <>
      <GuardaLinkExterno key={pathname.startsWith('/login') ? 'publico' : 'logado'} />
      <Local />
      <Routes>
        <Route path="/aberto/tela-info" element={<PaginaTelaInfo />} />
        <Route path="*" element={<p>página</p>} />
      </Routes>
    </>
  );
}

/**
 * Includes the query, so a leftover ?feedback=true would fail the comparison.
 */
const local = () => screen.getByTestId('local').textContent;
const ENDERECO = 'https://portal-federal.example/velt/pt-br';

let abrir: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A fromFinalizar flag left behind would make the next case go back two steps instead of one.
  window.sessionStorage.clear();
});

/** Starts at `inicio` with `antes` below it in the history, as a user who came from there. */
function montarEm(inicio: string, antes = '/') {
  const montado = montar(<Moldura />, { em: antes });
  // Inside act, so the route change and the effects it starts are flushed before the test goes on.
  act(() => history.push(inicio));
  return montado;
}

describe('guardarLinkExterno', () => {
  it('shows the warning on the info page; "Cancelar" returns to the asking page and opens nothing', async () => {
    const { store } = montarEm('/meus-beneficios');
    act(() => {
      store.dispatch(requestLaunchExternalLink(ENDERECO));
    });
    await waitFor(() => expect(local()).toBe('/aberto/tela-info'));
    expect(screen.getByRole('heading', { name: 'Aviso' })).toBeTruthy();
    expect(screen.getByText('Ao avançar, você irá para uma página fora do Meu VELT.')).toBeTruthy();
    expect(store.getState().app.tituloPagina).toBe('Serviço Externo');

    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(local()).toBe('/meus-beneficios'));
    expect(store.getState().app.launchExternalLink).toBeNull();
    expect(abrir).not.toHaveBeenCalled();
  });

  it('"Avançar" opens the address without its marker and returns', async () => {
    const { store } = montarEm('/meus-beneficios?nb=1');
    act(() => {
      store.dispatch(requestLaunchExternalLink(ENDERECO));
    });
    await waitFor(() => expect(local()).toBe('/aberto/tela-info'));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The opener arrives through a dynamic import after the click, so its call has to be waited
    // for.
    await waitFor(() => expect(abrir).toHaveBeenCalledWith(ENDERECO, '_system'));
    // The asking page's query was dropped when the warning replaced it.
    await waitFor(() => expect(local()).toBe('/meus-beneficios'));
  });

  it('from the last wizard step it returns two steps', async () => {
    // The history becomes dados, finalizar, tela-info: go(-2) lands on dados, while one step would
    // stop at finalizar.
    const { store } = montarEm('/requerimentos/concluir/finalizar', '/requerimentos/dados');
    act(() => {
      store.dispatch(requestLaunchExternalLink(ENDERECO));
    });
    await waitFor(() => expect(local()).toBe('/aberto/tela-info'));
    expect(window.sessionStorage.getItem('fromFinalizar')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(local()).toBe('/requerimentos/dados'));
    expect(window.sessionStorage.getItem('fromFinalizar')).toBeNull();
  });

  it('from the public home it marks the login address, which is then cleaned', async () => {
    const { store } = montarEm('/login');
    act(() => {
      store.dispatch(requestLaunchExternalLink(ENDERECO));
    });
    await waitFor(() => expect(local()).toBe('/aberto/tela-info'));
    // Going back lands on /login?feedback=true, the entry rewritten before the push; the public
    // guard mounting there sees the parameter and replaces it with plain /login.
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(local()).toBe('/login'));
  });

  it.each(['javascript:alert(1)', 'http://inseguro.example/', '//inseguro.example/'])('refuses to open %s (not https, tel or mailto)', async (endereco) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = montarEm('/meus-beneficios');
    act(() => {
      store.dispatch(requestLaunchExternalLink(endereco));
    });
    await waitFor(() => expect(local()).toBe('/aberto/tela-info'));
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The guard clears the request before it hands the address on, so the return happens even when
    // opening is refused.
    await waitFor(() => expect(local()).toBe('/meus-beneficios'));
    expect(abrir).not.toHaveBeenCalled();
    expect(aviso).toHaveBeenCalledTimes(1);
  });

  it('leaves the info page alone when another caller uses it', async () => {
    const { store } = montarEm('/meus-beneficios');
    act(() => {
      store.dispatch(setFeedback({ title: 'Pedido enviado', primaryAction: { type: 'OUTRA' }, primaryActionLabel: 'Ok' }));
      history.push('/aberto/tela-info');
    });
    // The guard's return runs through two nested zero-delay timers; 20 ms lets a wrongly started
    // one show itself.
    await new Promise((fim) => setTimeout(fim, 20));
    expect(local()).toBe('/aberto/tela-info');
    expect(screen.getByRole('heading', { name: 'Pedido enviado' })).toBeTruthy();
  });
});
