// The biometric prompt and the held-back session, with the shell stand-in as an Android phone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';

const shell = criarShellSimulado(window);
shell.simularDispositivo({ plataforma: 'Android' });
// As the start page does on a device: the device's bridge is in before anything runs.
await (await import('../../core/plataforma/platformImpl')).carregarPlataforma();
const { cancelarLoginBiometrico, cpfDaSessaoRetida, ehPrimeiroAcessoBiometrico, solicitarDigital } = await import('./loginBiometrico');
const { descartarSessaoRetida, podeSerPrimeiroAcesso, reterSessao } = await import('../../core/sessao/sessaoRetida');
const { lerClaimsIdentidade } = await import('../../core/sessao/token');

const token = tokenIdentidadeTeste();
/**
 * Read from the token's `sub` with the same function the login code uses, so the biometric key
 * stored for each test belongs to the user the code will look up.
 */
const cpf = String(lerClaimsIdentidade(token)?.sub);

function retornos() {
  return { aoMostrar: vi.fn(), aoEntrar: vi.fn(), aoFalhar: vi.fn() };
}

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', token);
  // Only a marker: the first test checks that this very text comes back with the token.
  window.localStorage.setItem('ukt_ts', 'amanhã');
  window.localStorage.setItem(`ukt_biometria_${cpf}`, 'true');
  // Failed prompts and an unavailable sensor are logged through `console.error`, which would fill
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The modules are loaded once for the whole file, so a session still held back by one test would
  // otherwise reach the next.
  descartarSessaoRetida();
  window.localStorage.clear();
  window.sessionStorage.clear();
  Object.assign(shell.biometria, { disponivel: true, aceitar: true });
  shell.biometria.prompts.length = 0;
  vi.restoreAllMocks();
});

describe('later start on the device', () => {
  it('the session is held back and goes back only after a successful prompt', async () => {
    reterSessao();
    // Between these two checks the token is gone from storage and yet the CPF is still known: it
    // now comes from the held-back token.
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(cpfDaSessaoRetida()).toBe(cpf);
    const r = retornos();
    solicitarDigital(r);
    await vi.waitFor(() => {
      expect(r.aoMostrar).toHaveBeenCalled();
      expect(r.aoEntrar).toHaveBeenCalled();
      expect(window.localStorage.getItem('ukt_auth')).toBe(token);
      expect(window.localStorage.getItem('ukt_ts')).toBe('amanhã');
      expect(window.sessionStorage.getItem('ignorarValidacaoBiometrica')).toBe('true');
      expect(shell.biometria.prompts).toHaveLength(1);
    });
  });

  it('a failed or cancelled prompt keeps the session out of storage, and the page can ask again', async () => {
    // The sensor stays available and only the prompt is refused, so the run gets as far as
    // `aoFalhar` instead of stopping at the availability check.
    shell.biometria.aceitar = false;
    reterSessao();
    const r = retornos();
    solicitarDigital(r);
    await vi.waitFor(() => {
      expect(r.aoFalhar).toHaveBeenCalledTimes(1);
      expect(r.aoEntrar).not.toHaveBeenCalled();
      expect(window.localStorage.getItem('ukt_auth')).toBeNull();
      expect(window.sessionStorage.getItem('ignorarValidacaoBiometrica')).toBeNull();
    });
    // Two failures in a row, then a success.
    solicitarDigital(r);
    // The second failure must have arrived before `aceitar` changes, or that prompt could be
    // answered as a success.
    await vi.waitFor(() => expect(r.aoFalhar).toHaveBeenCalledTimes(2));
    shell.biometria.aceitar = true;
    solicitarDigital(r);
    await vi.waitFor(() => {
      // Still 2: the third request ended in `aoEntrar`, which shows that the earlier failures had
      // not discarded the held-back token.
      expect(r.aoFalhar).toHaveBeenCalledTimes(2);
      expect(window.localStorage.getItem('ukt_auth')).toBe(token);
    });
  });

  // Each case stops `solicitarDigital` at a different point: the sensor check takes its failure
  // callback, the stored key equals "off", or the token is past its time, since `exp: 1` is one
  // second after the 1970 epoch.
  it.each([
    ['the sensor is unavailable', () => (shell.biometria.disponivel = false)],
    ['the key is "off"', () => window.localStorage.setItem(`ukt_biometria_${cpf}`, 'off')],
    ['the identity token has expired', () => window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste({ exp: 1 }))],
  ])('no prompt when %s', async (_caso, preparar) => {
    // Has to come before `reterSessao`, so that the expired token is the one found in storage when
    // the session is held back.
    preparar();
    reterSessao();
    const r = retornos();
    solicitarDigital(r);
    await vi.waitFor(() => {
      expect(shell.biometria.prompts).toHaveLength(0);
      expect(r.aoMostrar).not.toHaveBeenCalled();
      expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    });
  });

  it('"Cancelar" leaves no session to resume and opens the identity platform’s logout', () => {
    window.localStorage.setItem('notificationToken', 'token-push');
    window.sessionStorage.setItem('initTrack', 'x');
    // With the session held back first, the null check below also shows that cancelling does not
    // put the held token back into storage.
    reterSessao();
    cancelarLoginBiometrico();
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(window.localStorage.getItem('notificationToken')).toBeNull();
    expect(window.sessionStorage.getItem('initTrack')).toBeNull();
    expect(shell.abasNavegador.at(-1)).toEqual(expect.objectContaining({ endereco: expect.stringContaining('logout') }));
  });
});

describe('the opt-in view', () => {
  // The columns are the query, the CPF stored with the offer and the expected answer. Only the
  // first row has all it takes: the parameter, an offer, and an offer whose CPF equals the token's
  // `sub`.
  it.each([
    ['right after the home’s offer to this user', '?primeiro_acesso=1', cpf, true],
    ['by a link on a later start', '?primeiro_acesso=1', null, false],
    ['after an offer to someone else', '?primeiro_acesso=1', '11144477735', false],
    ['without the parameter', '', cpf, false],
  ])('%s: %s', (_caso, busca, oferta, esperado) => {
    if (oferta) window.sessionStorage.setItem('ofertaBiometria', oferta);
    // Nothing is held back in this test, so the CPF comes from the token in storage. The check
    // after this one is looser: in the third row, with another user's offer, it expects true where
    // this one expects false, because it does not compare the CPF.
    expect(ehPrimeiroAcessoBiometrico(busca)).toBe(esperado);
    // The route holds the session back unless the opt-in may be the page's.
    expect(podeSerPrimeiroAcesso(busca.slice(1))).toBe(Boolean(oferta) && busca !== '');
  });
});
