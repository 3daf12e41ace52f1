/*
 * Runs the same three checks in a plain browser, in a shell whose recorded platform is the web,
 * and on a device. A table row gives the shell marker and the expected results, and `preparar`
 * puts the window and the configured addresses in that state before the code under test runs. Page
 * loading and the store are replaced by recorders, so the checks read what was asked for instead
 * of leaving the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarDownloadPdf } from './arquivos/arquivosUtilV35';
import { definirEnvV35 } from './config/envV35';
import { platform } from './plataforma/platformImplV35';
import { definirCarregamentoPaginaV35, irFluxoV4 } from './saida';
import { definirStoreV35 } from './store/acesso';

type JanelaTeste = { cordova?: unknown };

afterEach(() => {
  delete (window as JanelaTeste).cordova;
  definirCarregamentoPaginaV35();
});

// One table over both environments: every caller takes the road of the one it runs in.
describe.each([
  { ambiente: 'navegador', cordova: undefined, web: true, v4: 'https://meu.velt.example/#/consignado' },
  { ambiente: 'navegador com o shell mas V4 na web', cordova: {}, plataforma: 'web', web: true, v4: 'https://meu.velt.example/#/consignado' },
  { ambiente: 'aparelho', cordova: {}, web: false, v4: '../#/consignado' },
])('$ambiente', ({ cordova, plataforma, web, v4 }) => {
  // Must run first in a test: the marker alone means the device, while the marker together with
  // `web` in `ukt_platform` means a browser.
  function preparar() {
    (window as JanelaTeste).cordova = cordova;
    if (plataforma) window.localStorage.setItem('ukt_platform', plataforma);
    definirEnvV35({ baseUrl: 'https://app.example/', baseUrlWeb: 'https://meu.velt.example/' });
  }

  it('platform tells the environment', () => {
    preparar();
    expect([platform.isWeb, platform.isDevice]).toEqual([web, !web]);
  });

  it('irFluxoV4 loads V4 by the environment’s address, with or without the leading "/"', () => {
    preparar();
    const carregadas: string[] = [];
    definirCarregamentoPaginaV35((e) => carregadas.push(e));
    irFluxoV4('/consignado');
    definirCarregamentoPaginaV35((e) => carregadas.push(e));
    irFluxoV4('consignado');
    expect(carregadas).toEqual([v4, v4]);
  });

  // The two roads exclude each other: a browser gives one link click and no dispatch, the device
  // one dispatch and no click.
  it('a received document is saved at once in a browser and goes to the drawer on the device', () => {
    preparar();
    const dispatch = vi.fn();
    definirStoreV35({ dispatch, getState: () => ({}) } as never);
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    expect(criarDownloadPdf(new TextEncoder().encode('%PDF-1.4'), 'extrato.pdf')).toBeUndefined();
    expect(clique).toHaveBeenCalledTimes(web ? 1 : 0);
    expect(dispatch).toHaveBeenCalledTimes(web ? 0 : 1);
  });
});
