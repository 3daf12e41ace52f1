/*
 * Checks that a click on the cancel button posts one JSON close request through the in-app browser
 * channel found on the window. The tests put a fake channel in place, write the button into the
 * body and only then install the listener, because the installer looks the button up once and does
 * nothing if it is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { instalarRetornoLogin, pedirFechamento } from './retornoLogin';

function canal() {
  return { postMessage: vi.fn() };
}

afterEach(() => {
  // A leftover iOS channel would be found before the Android one and take the message meant for
  // it.
  delete window.webkit;
  delete window.cordova_iab;
  document.body.innerHTML = '';
});

describe('retorno do login: "Cancelar"', () => {
  it.each([
    ['iOS', () => {
      const c = canal();
      window.webkit = { messageHandlers: { cordova_iab: c } };
      return c;
    }],
    ['Android', () => {
      const c = canal();
      window.cordova_iab = c;
      return c;
    }],
  ])('no %s, o clique pede ao app que feche a janela', (_forma, preparar) => {
    const c = preparar();
    document.body.innerHTML = '<button id="cancelar" type="button">Cancelar</button>';
    instalarRetornoLogin(window);
    document.getElementById('cancelar')!.click();
    expect(c.postMessage).toHaveBeenCalledTimes(1);
    expect(JSON.parse(c.postMessage.mock.calls[0][0])).toEqual({ close: true });
  });

  it('na janela do app simulada, o pedido chega ao app', () => {
    // A window of its own, so the stand-in's globals stay off the test's page.
    const janela = { navigator: {}, document, setTimeout: () => 0 } as unknown as Window;
    const shell = criarShellSimulado(janela);
    shell.simularDispositivo({ plataforma: 'Android', dentroDeJanelaInApp: true });
    document.body.innerHTML = '<button id="cancelar" type="button">Cancelar</button>';
    instalarRetornoLogin(janela);
    document.getElementById('cancelar')!.click();
    expect(shell.mensagensAoHost.map((texto) => JSON.parse(texto))).toEqual([{ close: true }]);
  });

  it('com as duas formas presentes, a mensagem vai uma só vez', () => {
    const ios = canal();
    const android = canal();
    window.webkit = { messageHandlers: { cordova_iab: ios } };
    window.cordova_iab = android;
    // The iOS channel is looked up first and the Android one only if it is missing. The summed
    // calls check that one message goes out, not which channel took it.
    expect(pedirFechamento(window)).toBe(true);
    expect(ios.postMessage.mock.calls.length + android.postMessage.mock.calls.length).toBe(1);
  });

  it('fora da janela do app, o botão não quebra a página', () => {
    // An empty messageHandlers object yields no iOS channel, and with no Android global either,
    // the request returns false without posting.
    window.webkit = { messageHandlers: {} };
    expect(pedirFechamento(window)).toBe(false);
    document.body.innerHTML = '<button id="cancelar" type="button">Cancelar</button>';
    instalarRetornoLogin(window);
    expect(() => document.getElementById('cancelar')!.click()).not.toThrow();
  });
});
