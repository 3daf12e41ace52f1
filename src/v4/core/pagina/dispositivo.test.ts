/*
 * Tests the device glue with a fake shell and a fake in-app window, on the test page's own
 * `window` and document. Opening a window shows the overlay, and the events played through
 * `disparar` then decide whether the window is shown and when the overlay goes. The other cases
 * cover the device-ready handler, the scheme callback and window opening before readiness. Tests
 * that set `cordova` or `device` delete them at their end, because the shared cleanup empties only
 * the document body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarAbrirJanela, criarHandleOpenURL, criarOnDeviceReady, instalarProntidaoDispositivo, juntarOpcoes } from './dispositivo';
import type { JanelaInApp, NotificacaoLocal, ShellDispositivo } from './shellDispositivo';

/**
 * Keeps one listener per event name, a later one replacing the earlier. `disparar` calls it at
 * once, and does nothing for an event without a listener.
 */
function janelaFalsa() {
  const ouvintes: Record<string, (e: unknown) => void> = {};
  const janela: JanelaInApp & { disparar: (e: string) => void; show: ReturnType<typeof vi.fn<() => void>> } = {
    addEventListener: (evento, ouvinte) => {
      ouvintes[evento] = ouvinte;
    },
    show: vi.fn<() => void>(),
    close: vi.fn<() => void>(),
    disparar: (evento) => ouvintes[evento]?.({}),
  };
  return janela;
}

/**
 * `open` returns the same fake on each call, so a test can fire events on `aberta` after the code
 * under test has subscribed to it.
 */
function shellCom(aberta = janelaFalsa()) {
  const open = vi.fn(() => aberta);
  const shell: ShellDispositivo = { InAppBrowser: { open } };
  return { shell, open, aberta };
}

/**
 * The element must exist before a window is opened: without it the overlay switch returns
 * silently. It starts hidden so that a test can see it being shown.
 */
function sobreposicao() {
  document.body.innerHTML = '<div id="modalWindowOpen" hidden></div>';
  return document.getElementById('modalWindowOpen')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('abertura de janelas no dispositivo', () => {
  // An empty string counts as no options, so the result is `hidden=yes` without a leading comma.
  it.each([
    ['location=no', 'location=no,hidden=yes'],
    [undefined, 'hidden=yes'],
    ['', 'hidden=yes'],
  ])('opções %s viram %s', (opcoes, esperado) => {
    expect(juntarOpcoes(opcoes)).toBe(esperado);
  });

  it('abre oculta, mostra ao carregar e tira a sobreposição', () => {
    const overlay = sobreposicao();
    const { shell, open, aberta } = shellCom();
    criarAbrirJanela(window, shell)('https://x', '_blank', 'location=no');
    expect(open).toHaveBeenCalledWith('https://x', '_blank', 'location=no,hidden=yes');
    // Between opening and `loadstop` the overlay covers the page, since the new window is still
    // hidden.
    expect(overlay.hidden).toBe(false);
    aberta.disparar('loadstop');
    expect(aberta.show).toHaveBeenCalled();
    expect(overlay.hidden).toBe(true);
  });

  it('com manter-oculta, a janela fica oculta e a sobreposição sai', () => {
    const overlay = sobreposicao();
    const { shell, aberta } = shellCom();
    // The fourth argument keeps the window hidden after loading. The overlay must still go, or it
    // would go on covering the page.
    criarAbrirJanela(window, shell)('https://x', '_blank', undefined, true);
    aberta.disparar('loadstop');
    expect(aberta.show).not.toHaveBeenCalled();
    expect(overlay.hidden).toBe(true);
  });

  it('uma página que não carrega mostra a janela e tira a sobreposição', () => {
    const overlay = sobreposicao();
    const { shell, aberta } = shellCom();
    criarAbrirJanela(window, shell)('https://fora-do-ar');
    aberta.disparar('loaderror');
    expect(aberta.show).toHaveBeenCalled();
    expect(overlay.hidden).toBe(true);
  });

  it('fechar a janela tira a sobreposição; "_system" vai ao navegador do sistema', () => {
    const overlay = sobreposicao();
    const { shell, open, aberta } = shellCom();
    const abrir = criarAbrirJanela(window, shell);
    abrir('https://x');
    aberta.disparar('exit');
    expect(overlay.hidden).toBe(true);
    abrir('https://y', '_system');
    // For `_system` the options pass through untouched: `undefined` stays `undefined` and no
    // `hidden=yes` is added.
    expect(open).toHaveBeenLastCalledWith('https://y', '_system', undefined);
  });
});

describe('prontidão do dispositivo', () => {
  it('grava o nome da plataforma e abre o arquivo de uma notificação tocada', () => {
    // The fake `on` stores the handler here, so the test can play the tap on a notification
    // itself.
    let aoTocar: (n: NotificacaoLocal) => void = () => undefined;
    const abrirArquivo = vi.fn();
    window.cordova = {
      InAppBrowser: { open: vi.fn() },
      plugins: { notification: { local: { on: (_e, o) => (aoTocar = o) } }, fileOpener2: { open: abrirArquivo } },
    };
    window.device = { platform: 'Android' };
    // The handler reads `cordova` and `device` when it is called, not when it is created, so both
    // must be set before this call.
    criarOnDeviceReady(window)();
    expect(window.mvPlatform).toBe('Android');
    expect(window._deviceName).toBe('Android');
    aoTocar({ data: {} });
    expect(abrirArquivo).not.toHaveBeenCalled();
    aoTocar({ data: { fileURL: 'file:///extrato.pdf' } });
    expect(abrirArquivo).toHaveBeenCalledWith('file:///extrato.pdf', 'application/pdf');
    delete window.cordova;
    delete window.device;
  });

  it('o endereço do esquema chega como evento na volta seguinte', () => {
    // The callback dispatches through a zero-delay timer, so fake timers must be in place before
    // it is called. Nothing is heard until they run.
    vi.useFakeTimers();
    const ouvinte = vi.fn();
    window.addEventListener('onSchemeURLCall', ouvinte);
    criarHandleOpenURL(window)('rizazer://duvezirer.html?code=1');
    expect(ouvinte).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect((ouvinte.mock.calls[0][0] as CustomEvent).detail).toBe('rizazer://duvezirer.html?code=1');
    window.removeEventListener('onSchemeURLCall', ouvinte);
    vi.useRealTimers();
  });
});

describe('abertura de janelas antes da prontidão', () => {
  it('no shell do dispositivo não abre nada até a prontidão; no navegador mantém a abertura própria', () => {
    const nativa = window.open;
    instalarProntidaoDispositivo(window);
    expect(window.open).toBe(nativa);
    // An empty object is enough, since the installer only asks whether `cordova` exists.
    window.cordova = {};
    instalarProntidaoDispositivo(window);
    // `deviceready` was not fired, so this is still the placeholder that returns null.
    expect(window.open('https://x')).toBeNull();
    expect(window.open).not.toBe(nativa);
    delete window.cordova;
    window.open = nativa;
  });
});
