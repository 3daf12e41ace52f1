/*
 * Checks how window opening behaves in a plain browser, in the shell before device ready and in
 * the shell after it. One helper builds a page with the overlay element and a made-up window whose
 * in-app browser records its calls. The tests then install the glue or run the device-ready
 * handler directly, and those that follow a loading window fire its events by hand to see when the
 * window shows and the overlay goes.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarOnDeviceReadyV35, instalarDispositivoV35, juntarOpcoesV35 } from './dispositivoV35';
import type { JanelaInAppV35, JanelaV35 } from './dispositivoV35';

/**
 * Without the shell `cordova` is undefined, which is how the code tells a plain browser.
 */
function janelaDeTeste(comShell: boolean) {
  document.body.innerHTML = '<div id="modalWindowOpen" hidden></div>';
  const ouvintes: Record<string, (e: unknown) => void> = {};
  const aberta: JanelaInAppV35 & { visivel: boolean } = {
    visivel: false,
    // Listeners are kept by event name, the last one registered winning, so a test can fire
    // `ouvintes.loadstop` itself.
    addEventListener: (evento, ouvinte) => (ouvintes[evento] = ouvinte),
    show: () => (aberta.visivel = true),
  };
  const abrir = vi.fn(() => aberta);
  const proprioOpen = vi.fn();
  const janela = {
    cordova: comShell ? { InAppBrowser: { open: abrir } } : undefined,
    device: { platform: 'Android' },
    env: { baseUrl: 'https://meuvelt.example/' },
    open: proprioOpen,
    location: window.location,
    document,
  } as unknown as JanelaV35;
  const sobreposicao = () => !document.getElementById('modalWindowOpen')!.hidden;
  return { janela, abrir, aberta, ouvintes, proprioOpen, sobreposicao };
}

describe('V35 device glue', () => {
  it('in a plain browser keeps the browser’s own window.open', () => {
    const { janela, proprioOpen } = janelaDeTeste(false);
    instalarDispositivoV35(janela);
    expect(janela.open).toBe(proprioOpen);
    expect(typeof janela.onDeviceReadyV35).toBe('function');
  });

  it('inside the shell opens nothing before device ready', () => {
    const { janela, abrir } = janelaDeTeste(true);
    instalarDispositivoV35(janela);
    expect((janela.open as (u: string) => unknown)('https://a.example/')).toBeNull();
    expect(abrir).not.toHaveBeenCalled();
  });

  // The columns are the options given, the hide flag, the options expected and whether the window
  // shows after loading. Empty options are passed as undefined and give 'hidden=yes' with no
  // leading comma.
  it.each([
    ['location=no', false, 'location=no,hidden=yes', true],
    ['', false, 'hidden=yes', true],
    ['location=no', true, 'location=no,hidden=yes', false],
  ])('after device ready, options "%s" with hide %s open hidden with "%s"', (opcoes, ocultar, esperadas, mostra) => {
    const { janela, abrir, aberta, ouvintes, sobreposicao } = janelaDeTeste(true);
    criarOnDeviceReadyV35(janela)();
    (janela.open as (...a: unknown[]) => unknown)('https://a.example/', '_blank', opcoes || undefined, ocultar);
    expect(abrir).toHaveBeenCalledWith('https://a.example/', '_blank', esperadas);
    expect(sobreposicao()).toBe(true);
    // The overlay covers the wait until loadstop, then goes even when the window is to stay
    // hidden.
    ouvintes.loadstop({});
    expect(aberta.visivel).toBe(mostra);
    expect(sobreposicao()).toBe(false);
  });

  it('"_system" goes to the system browser and never shows the overlay', () => {
    const { janela, abrir, sobreposicao } = janelaDeTeste(true);
    criarOnDeviceReadyV35(janela)();
    (janela.open as (...a: unknown[]) => unknown)('https://a.example/', '_system');
    expect(abrir).toHaveBeenCalledWith('https://a.example/', '_system', undefined);
    expect(sobreposicao()).toBe(false);
  });

  it('exit and a failed load put the overlay away', () => {
    const { janela, ouvintes, sobreposicao } = janelaDeTeste(true);
    criarOnDeviceReadyV35(janela)();
    (janela.open as (...a: unknown[]) => unknown)('https://a.example/', '_blank');
    ouvintes.exit({});
    expect(sobreposicao()).toBe(false);
    // A second opening brings the overlay back, so the last check depends on loaderror putting it
    // away.
    (janela.open as (...a: unknown[]) => unknown)('https://b.example/', '_blank');
    ouvintes.loaderror({});
    expect(sobreposicao()).toBe(false);
  });

  it('device ready records the platform and points baseUrl at the app’s own origin', () => {
    const { janela } = janelaDeTeste(true);
    criarOnDeviceReadyV35(janela)();
    expect(janela._deviceName).toBe('Android');
    expect(janela.mvPlatform).toBe('Android');
    // The starting baseUrl is replaced by the page's origin plus a slash, the branch for platforms
    // other than iOS.
    expect(janela.env?.baseUrl).toBe(`${window.location.origin}/`);
    expect(juntarOpcoesV35(null)).toBe('hidden=yes');
  });
});
