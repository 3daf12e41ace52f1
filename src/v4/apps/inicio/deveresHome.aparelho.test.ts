// The home's device duties, with the shell stand-in playing an Android phone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';

/**
 * The shell must be on `window` before the platform module loads. Static imports run ahead of the
 * module's own statements, so the modules under test are imported dynamically further down.
 */
const shell = criarShellSimulado(window);
// Set before `carregarPlataforma`, so the platform is already Android when the bridge loads.
shell.simularDispositivo({ plataforma: 'Android' });
// As the start page does on a device: the device's bridge is in before anything runs.
await (await import('../../core/plataforma/platformImpl')).carregarPlataforma();
const { oferecerBiometria, CHAVE_OFERTA_BIOMETRIA } = await import('./biometriaHome');
const { verificaSituacaoRegistroDispositivo } = await import('./deveresHome');
const { atualizarTokenNotificacao, obterPlataformaDispositivo } = await import('../../core/painel/tokenDoAparelho');

/**
 * Used where nothing should happen: there is no event to wait for, so the sensor's callbacks get
 * 30 ms to arrive before the checks.
 */
const esperar = () => new Promise((r) => setTimeout(r, 30));
const CPF = '52998224725';

afterEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
  // The shell is one object shared by all the cases, so a sensor switched off in one would stay
  // off in the next.
  shell.biometria.disponivel = true;
  vi.restoreAllMocks();
});

describe('biometric offer on the device', () => {
  it('with the sensor: the key is set, other users’ keys go and the opt-in opens right after', async () => {
    window.localStorage.setItem('ukt_biometria_11144477735', 'true');
    const irPara = vi.fn();
    oferecerBiometria({ cpf: CPF, autenticado: () => true, irPara });
    // Needs no waiting: the other users' keys are removed in the same call, before the sensor is
    // asked.
    expect(window.localStorage.getItem('ukt_biometria_11144477735')).toBeNull();
    // The key, the session mark and the navigation all come from the sensor's callback, so the
    // checks are retried until it has run.
    await vi.waitFor(() => {
      expect(window.localStorage.getItem(`ukt_biometria_${CPF}`)).toBe('true');
      expect(window.sessionStorage.getItem(CHAVE_OFERTA_BIOMETRIA)).toBe(CPF);
      expect(irPara).toHaveBeenCalledWith('/aberto/login-biometrico?primeiro_acesso=1');
    });
  });

  // After the name come the stored key, the session's validity and the sensor's state. The key and
  // the session stop the offer before the sensor is asked; an unavailable sensor stops it in the
  // error callback.
  it.each([
    ['the sensor is unavailable', null, true, false],
    ['the offer was declined before', 'off', true, true],
    ['the session is no longer valid', null, false, true],
  ])('nothing is offered when %s', async (_caso, chave, autenticado, disponivel) => {
    shell.biometria.disponivel = disponivel;
    if (chave) window.localStorage.setItem(`ukt_biometria_${CPF}`, chave);
    // The unavailable sensor is reported through `console.error`; this keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const irPara = vi.fn();
    oferecerBiometria({ cpf: CPF, autenticado: () => autenticado, irPara });
    await esperar();
    expect(irPara).not.toHaveBeenCalled();
    // The stored value must be unchanged: 'off' stays 'off', and a missing key stays null. An
    // unavailable sensor therefore does not mark the offer as made, and it can come on a later
    // visit.
    expect(window.localStorage.getItem(`ukt_biometria_${CPF}`)).toBe(chave);
    expect(window.sessionStorage.getItem(CHAVE_OFERTA_BIOMETRIA)).toBeNull();
  });
});

describe('push registration on the device', () => {
  it('the push token is asked of the shell and kept', async () => {
    await expect(atualizarTokenNotificacao()).resolves.toBe('token-push-simulado');
    expect(window.localStorage.getItem('notificationToken')).toBe('token-push-simulado');
    expect(obterPlataformaDispositivo()).toEqual({ id: 1, nome: 'Android' });
  });

  // The fourth and fifth rows repeat earlier situations with one flag turned on, and each flag
  // alone is enough to turn the answer to false. An undefined situation gives false too.
  it.each([
    ['DISPOSITIVO_NAO_REGISTRADO', false, false, true],
    ['DISPOSITIVO_ANTERIOR_NAO_AUTORIZADO', false, false, true],
    ['DISPOSITIVO_ANTERIOR_AUTORIZADO', false, false, true],
    ['DISPOSITIVO_ANTERIOR_AUTORIZADO', true, false, false],
    ['DISPOSITIVO_NAO_REGISTRADO', false, true, false],
    ['DISPOSITIVO_REGISTRADO', false, false, false],
    [undefined, false, false, false],
  ])('situation %s, registered %s, prompt settled %s: to the prompt %s', (situacao, deviceRegistered, registroDispositivoDispensado, esperado) => {
    expect(verificaSituacaoRegistroDispositivo({ deviceRegistered, registroDispositivoDispensado, infoDevice: { situacao } })).toBe(esperado);
  });
});
