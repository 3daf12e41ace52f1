// The biometric page's states, with the shell stand-in as an Android phone.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';

/**
 * One simulated shell serves the whole file, so a test that changes its biometric settings relies
 * on afterEach to restore them.
 */
const shell = criarShellSimulado(window);
shell.simularDispositivo({ plataforma: 'Android' });
// As the start page does on a device: the device's bridge is in before anything runs.
await (await import('../../core/plataforma/platformImpl')).carregarPlataforma();
/**
 * These are dynamic imports because static ones are evaluated before the body of the module, which
 * would load the page ahead of the simulated shell and the platform.
 */
const { LoginBiometrico } = await import('./LoginBiometrico');
const { criarStore } = await import('../../core/store/store');
const { definirNavegador } = await import('../../core/navegacao');
const { tokenIdentidadeTeste, CPF_TESTE } = await import('../../core/sessao/tokenDeTeste');

const token = tokenIdentidadeTeste();
/**
 * Pushed routes are recorded as they are and replaced ones with a "replace:" prefix, so a test can
 * tell the two kinds of navigation apart.
 */
const rotas: string[] = [];

/**
 * Renders the page with a new store and returns that store for checks on the session. The argument
 * is the query string; left empty, it stands for a later start.
 */
function abrir(busca = '') {
  const store = criarStore();
  render(
    <Provider store={store}>
      <LoginBiometrico location={{ pathname: '/aberto/login-biometrico', search: busca, hash: '', state: null, key: 'k' }} />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Emptied in place because the navigator's closures and the tests share this one array.
  rotas.length = 0;
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(`replace:${r}`) });
  // Each test starts with a stored session, whose token is then seen to stay, be withheld or come
  // back.
  window.localStorage.setItem('ukt_auth', token);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Navigator, both storages, the shell's sensor settings and its list of prompts outlive a test, so
// each is reset here; a leftover prompt would break the check that none was shown.
afterEach(() => {
  definirNavegador(undefined);
  window.localStorage.clear();
  window.sessionStorage.clear();
  Object.assign(shell.biometria, { disponivel: true, aceitar: true });
  shell.biometria.prompts.length = 0;
  vi.restoreAllMocks();
});

describe('LoginBiometrico, first access right after the home’s offer', () => {
  // The opt-in needs the offer mark for this CPF in session storage as well as the query; the
  // later-start tests pass the same query without the mark and do not get the question.
  beforeEach(() => {
    window.sessionStorage.setItem('ofertaBiometria', CPF_TESTE);
    window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, 'true');
  });

  it('"Não" stores "off" and goes on to the start', async () => {
    abrir('?primeiro_acesso=1');
    expect(screen.getByText('Deseja usar biometria cadastrada neste celular para acessar o Meu VELT?')).toBeTruthy();
    expect(screen.getByRole('img', { name: /impressão digital/ })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    // The answer overwrites the 'true' set before the test, and the token checked below stays
    // because declining biometrics does not end the session.
    expect(window.localStorage.getItem(`ukt_biometria_${CPF_TESTE}`)).toBe('off');
    expect(rotas).toEqual(['replace:/']);
    expect(window.localStorage.getItem('ukt_auth')).toBe(token);
  });

  // The page writes 'true' before it prompts, so a refusal leaves the key on. The first-access
  // branch renders the question whatever the prompt's result, which is why "Sim" can be pressed
  // again.
  it('"Sim" with a failed prompt stays on the question with the key on; a good one enters', async () => {
    shell.biometria.aceitar = false;
    abrir('?primeiro_acesso=1');
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => {
      expect(screen.getByText('Deseja usar biometria cadastrada neste celular para acessar o Meu VELT?')).toBeTruthy();
      expect(window.localStorage.getItem(`ukt_biometria_${CPF_TESTE}`)).toBe('true');
      expect(rotas).toEqual([]);
    });
    shell.biometria.aceitar = true;
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => {
      // No "replace:" prefix here: a successful prompt pushes the start route, whereas "Não"
      // replaces the current one.
      expect(rotas).toEqual(['/']);
      expect(window.sessionStorage.getItem('ignorarValidacaoBiometrica')).toBe('true');
    });
  });
});

describe('LoginBiometrico, a later start', () => {
  // The query asks for the opt-in, but no offer mark is set in this group, so the page takes the
  // later-start path and withholds the session.
  it('a link to the opt-in without the offer is a later start: the session waits for the prompt', async () => {
    window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, 'true');
    shell.biometria.aceitar = false;
    abrir('?primeiro_acesso=1');
    expect(screen.queryByText('Deseja usar biometria cadastrada neste celular para acessar o Meu VELT?')).toBeNull();
    // Checked straight after rendering, without waiting: the effect takes the token out of local
    // storage before the prompt is answered.
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Tentar de Novo' })).toBeTruthy();
      // The matched text sits in a strong element, while the state class is on the paragraph
      // around it.
      expect(screen.getByText('Digital ou rosto não reconhecidos.').closest('p')?.className).toContain('visivel');
    });
  });

  it('a failure, then "Tentar de Novo" with success, enters with the session given back', async () => {
    window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, 'true');
    shell.biometria.aceitar = false;
    abrir();
    // The button appears with the prompt already under way, and its refusal follows from the
    // setting made before rendering; acceptance is switched on only afterwards, for the second
    // try.
    const tentarDeNovo = await screen.findByRole('button', { name: 'Tentar de Novo' });
    shell.biometria.aceitar = true;
    await userEvent.click(tentarDeNovo);
    await waitFor(() => {
      expect(rotas).toEqual(['/']);
      // The token is the same one stored in beforeEach: it was held during the prompt and put back
      // on success.
      expect(window.localStorage.getItem('ukt_auth')).toBe(token);
    });
  });

  it('"Cancelar" ends the session', async () => {
    window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, 'true');
    shell.biometria.aceitar = false;
    const store = abrir();
    // The failed prompt is what offers the way out.
    await screen.findByRole('button', { name: 'Tentar de Novo' });
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Three separate effects of cancelling are checked: no stored token, a store without a
    // logged-in user, and a replaced route.
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(store.getState().session.usuarioLogado).toBe(false);
    expect(rotas).toEqual(['replace:/']);
  });

  // The rows reach one screen by two paths: with the key on, the page asks the device and finds no
  // sensor; with 'off' or no key it drops the session without asking.
  it.each([
    ['the sensor is unavailable', 'true', false],
    ['the key is off', 'off', true],
    ['there is no key', null, true],
  ])('when %s the not-found screen stays, and its "Voltar" ends the session', async (_caso, chave, disponivel) => {
    // A null row leaves the key unset, which differs from storing any text.
    if (chave) window.localStorage.setItem(`ukt_biometria_${CPF_TESTE}`, chave);
    shell.biometria.disponivel = disponivel;
    abrir();
    await waitFor(() => {
      expect(screen.getByText('Serviço não encontrado.')).toBeTruthy();
      expect(window.localStorage.getItem('ukt_auth')).toBeNull();
      // No prompt may have been shown in any of the three cases, not even where the key is on.
      expect(shell.biometria.prompts).toHaveLength(0);
    });
    // The not-found screen's button runs the same handler as "Cancelar", hence the replaced route.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(rotas).toEqual(['replace:/']);
  });
});
