/*
 * Checks what happens to a stored session when the app opens on a device: it goes to the biometric
 * login, is ended, or is left alone. A simulated shell supplies the fingerprint plug-in, while
 * navigation and logout are mocks. The outcome is read from those mocks and from two storage
 * entries, the stored token and the session mark that says the check need not run again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import type { ShellSimulado } from '../../../platform/shell/shellSimulado';
import { criarPlataformaDispositivo } from '../../core/plataforma/plataformaDispositivo';
import { criarJwtTeste, CPF_TESTE, expEm, tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';
import { tokenValido } from '../../core/sessao/token';
import { chaveBiometria, ROTA_LOGIN_BIOMETRICO, verificarReloginBiometrico } from './reloginBiometrico';

let shell: ShellSimulado;

beforeEach(() => {
  shell = criarShellSimulado(window);
  shell.simularDispositivo({ plataforma: 'Android' });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The check as App runs it at device ready, with the shell stand-in's fingerprint plug-in. */
async function verificar(token: string | null) {
  // The platform is built after the simulated shell is in place, so its fingerprint query reaches
  // the simulated plug-in.
  const dispositivo = criarPlataformaDispositivo(window);
  if (token) window.localStorage.setItem('ukt_auth', token);
  const irPara = vi.fn();
  const deslogar = vi.fn();
  // The return value comes at once, before the plug-in has answered; the mocks and the storage are
  // read only after the wait below.
  const resultado = verificarReloginBiometrico({
    token,
    estaAutenticado: () => tokenValido(token),
    digitalDisponivel: (sim, nao) => dispositivo.FingerPrintIsAvailable(sim, nao),
    irPara,
    deslogar,
  });
  // The plug-in answers on a later turn.
  await new Promise((r) => setTimeout(r, 0));
  return {
    resultado,
    irPara,
    deslogar,
    ignorar: window.sessionStorage.getItem('ignorarValidacaoBiometrica'),
    guardado: window.localStorage.getItem('ukt_auth') !== null,
  };
}

const VALIDO = tokenIdentidadeTeste();

describe('religamento por biometria no aparelho', () => {
  // The first three tokens cannot be tied to a valid session, so there is nothing to end and the
  // check is only marked as done. With a valid token, only a stored "true" together with an
  // available fingerprint opens the biometric screen; the other cases end the session.
  it.each([
    // caso, token, biometria guardada, digital disponível, esperado
    ['token sem claims', 'nao-e-jwt', 'true', true, { deslogar: false, tela: false, ignorar: 'true' }],
    ['token sem sub', criarJwtTeste({ level: 'gold', exp: expEm(3600) }), 'true', true, { deslogar: false, tela: false, ignorar: 'true' }],
    ['token vencido', tokenIdentidadeTeste({ exp: expEm(-60) }), 'true', true, { deslogar: false, tela: false, ignorar: 'true' }],
    ['biometria ligada e disponível', VALIDO, 'true', true, { deslogar: false, tela: true, ignorar: null }],
    ['biometria ligada mas indisponível', VALIDO, 'true', false, { deslogar: true, tela: false, ignorar: 'true' }],
    ['biometria desligada ("off")', VALIDO, 'off', true, { deslogar: true, tela: false, ignorar: 'true' }],
    ['biometria nunca configurada', VALIDO, null, true, { deslogar: true, tela: false, ignorar: 'true' }],
  ] as const)('%s', async (_caso, token, biometria, disponivel, esperado) => {
    // The setting is stored per CPF, under a key built from the number the test tokens carry. Null
    // leaves the key absent, as for a user who never set it up.
    if (biometria !== null) window.localStorage.setItem(chaveBiometria(CPF_TESTE), biometria);
    shell.biometria.disponivel = disponivel;

    const { irPara, deslogar, ignorar, guardado } = await verificar(token);

    expect(deslogar).toHaveBeenCalledTimes(esperado.deslogar ? 1 : 0);
    // Ending the session also drops what is stored: the logout of an open route would keep it.
    expect(guardado).toBe(!esperado.deslogar);
    if (esperado.tela) expect(irPara).toHaveBeenCalledWith(ROTA_LOGIN_BIOMETRICO);
    else expect(irPara).not.toHaveBeenCalled();
    // The mark stays unset only when the biometric screen opens, as the session has not been
    // verified yet at that point.
    expect(ignorar).toBe(esperado.ignorar);
  });

  it('uma sessão já verificada não é verificada de novo', async () => {
    window.sessionStorage.setItem('ignorarValidacaoBiometrica', 'true');
    // With "off" a valid session would normally be ended, so the untouched logout shows that the
    // mark is looked at first.
    window.localStorage.setItem(chaveBiometria(CPF_TESTE), 'off');
    const { resultado, deslogar } = await verificar(VALIDO);
    expect(resultado).toBe('ja-verificado');
    expect(deslogar).not.toHaveBeenCalled();
  });

  it('uma falha ao consultar a biometria encerra a sessão', async () => {
    window.localStorage.setItem(chaveBiometria(CPF_TESTE), 'true');
    const deslogar = vi.fn();
    // Called directly rather than through the helper, so that the availability query can throw
    // instead of answering.
    const resultado = verificarReloginBiometrico({
      token: VALIDO,
      estaAutenticado: () => true,
      digitalDisponivel: () => {
        throw new Error('plug-in ausente');
      },
      irPara: vi.fn(),
      deslogar,
    });
    // A failure is treated like a refusal: the session ends, and the mark is set so the check does
    // not repeat.
    expect(resultado).toBe('falhou');
    expect(deslogar).toHaveBeenCalledOnce();
    expect(window.sessionStorage.getItem('ignorarValidacaoBiometrica')).toBe('true');
  });
});
