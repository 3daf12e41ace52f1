/*
 * Opens the biometric login address in the whole logged layout and checks that the session kept on
 * the device ends there, whether or not the screen's module loads. A shared flag decides which,
 * read by the module mock when the import runs. Both cases finish by navigating home and landing
 * on the login path.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it, vi } from 'vitest';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { tentarDeNovoCargasFalhas } from '../inicio/cargaSobDemanda';
import { ErrorBoundary } from '../raiz/ErrorBoundary';
import { logar, montar } from '../rotas/montagemDeTeste';
import { LayoutLogado } from './LayoutLogado';
import { TEXTO_EM_PREPARO } from './TelaEmPreparo';

/**
 * The mock below is hoisted above the imports, so its flag has to be too; as an object field, it
 * can still change before the import runs.
 */
const falhar = vi.hoisted(() => ({ modulo: false }));
vi.mock('./LoginBiometricoEmPreparo', async (original) => {
  if (falhar.modulo) throw new Error('Failed to fetch dynamically imported module');
  return original();
});

beforeEach(() => {
  falhar.modulo = false;
  instalarNucleoDeTeste();
  tentarDeNovoCargasFalhas();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The second test counts the calls made here, and no login page opens for real.
  vi.spyOn(platformImpl, 'openLoginPage').mockImplementation(() => undefined);
});

/** A device session as the app keeps it, sent to the biometric login at device ready. */
function abrirLoginBiometrico() {
  const store = criarStore();
  logar(store);
  // One hour ahead (3,600,000 ms), so the stored time is not past while the test runs.
  window.localStorage.setItem('ukt_ts', new Date(Date.now() + 3600_000).toString());
  window.localStorage.setItem('mvToken', 'a.b.c');
  montar(
    <ErrorBoundary>
      <LayoutLogado />
    </ErrorBoundary>,
    { em: '/aberto/login-biometrico', store },
  );
  return store;
}

/**
 * A missing key reads as null, so three nulls mean that none is left.
 */
const sessaoGuardada = () => ['ukt_auth', 'ukt_ts', 'mvToken'].map((chave) => window.localStorage.getItem(chave));

// A module that has loaded is not fetched again: the failed load goes first.
it('mesmo quando o módulo da tela não carrega, a sessão guardada já se foi', async () => {
  falhar.modulo = true;
  abrirLoginBiometrico();

  expect(await screen.findByText('Serviço não disponível no momento.', undefined, { timeout: 10_000 })).toBeInTheDocument();
  // The screen's effect cannot run without its module, so the clearing has to happen outside the
  // screen.
  expect(sessaoGuardada()).toEqual([null, null, null]);
  act(() => history.push('/'));
  await waitFor(() => expect(history.location.pathname).toBe('/login'));
});

it('enquanto o login biométrico não existe, a sessão guardada termina ali e a tela oferece o login', async () => {
  const store = abrirLoginBiometrico();

  expect(await screen.findByText(TEXTO_EM_PREPARO, undefined, { timeout: 10_000 })).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Login Biométrico' })).toBeInTheDocument();
  expect(sessaoGuardada()).toEqual([null, null, null]);
  // The screen's effect dispatches the logout after it has cleared the storage.
  await waitFor(() => expect(store.getState().session.usuarioLogado).toBe(false));

  // The screen's own button (a toolbar, once the frame is in, offers one of its own).
  await userEvent.click(within(screen.getByRole('main')).getByRole('button', { name: 'Entrar com Nuvio' }));
  expect(platformImpl.openLoginPage).toHaveBeenCalledOnce();

  // Without the fingerprint, home is not reached with the old session.
  act(() => history.push('/'));
  await waitFor(() => expect(history.location.pathname).toBe('/login'));
});
