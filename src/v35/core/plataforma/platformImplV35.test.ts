/*
 * Runs the platform adapter and the login opener in both environments, the device shell and a
 * plain browser, and checks the addresses they send out. A test picks the environment through
 * `window.cordova`. The hooks set the settings record, gather page loads in `carregadas` and
 * remove the window globals afterwards. Browser exits are thus read from `carregadas`, device
 * exits from a spy on `window.open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../config/envV35';
import { definirCarregamentoPaginaV35 } from '../saida';
import { openLoginPage } from './paginaLoginV35';
import { emNavegadorV35, getPlatformName, newServicesUrl, openLogoutUrl, platform } from './platformImplV35';

let carregadas: string[];
type JanelaTeste = { cordova?: unknown; _deviceName?: string };

beforeEach(() => {
  definirEnvV35({ urlLogin: 'https://login.example/', clientId: 'meuvelt.example', baseUrl: 'https://app.example/', baseUrlWeb: 'https://app.example/' });
  carregadas = [];
  definirCarregamentoPaginaV35((endereco) => carregadas.push(endereco));
});
afterEach(() => {
  definirCarregamentoPaginaV35();
  delete (window as JanelaTeste).cordova;
  delete (window as JanelaTeste)._deviceName;
});

describe('platformImplV35', () => {
  it('says what it is and where V4 is', () => {
    expect(newServicesUrl()).toBe('../#');
    expect(getPlatformName()).toBeUndefined();
    (window as JanelaTeste)._deviceName = 'iOS';
    expect(getPlatformName()).toBe('iOS');
  });

  // The columns are the shell object, the recorded platform and the expected answer. In the third
  // row the recorded "web" outweighs the shell that is present.
  it.each([
    ['no shell', undefined, null, true],
    ['the shell', {}, null, false],
    ['the shell with V4 on the web platform', {}, 'web', true],
  ])('with %s counts as a browser: %s, and the platform record says so', (_nome, cordova, plataforma, esperado) => {
    (window as JanelaTeste).cordova = cordova;
    if (plataforma) window.localStorage.setItem('ukt_platform', plataforma);
    expect(emNavegadorV35()).toBe(esperado);
    // Spreading calls both getters now, after the shell is set up, and leaves plain booleans to
    // compare.
    expect({ ...platform }).toEqual({ isWeb: esperado, isDevice: !esperado });
  });

  it('in a browser the login goes to V4’s login route and the logout to the platform’s page with the web return', () => {
    openLoginPage();
    openLogoutUrl();
    expect(carregadas).toEqual(['https://app.example/#/login', `https://login.example/logout?post_logout_redirect_uri=${encodeURIComponent('https://app.example/')}`]);
  });

  it('on the device the login opens the platform in the system browser with a fresh state V4 will check', () => {
    (window as JanelaTeste).cordova = {};
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    const trocar = vi.fn();
    // The derived object inherits the spied `open` from `window`, while its own `location` hides
    // the real one and records `replace`.
    const janela = Object.create(window, { location: { value: { replace: trocar } } }) as Window;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    openLoginPage(janela);
    // A second opening is needed to show that the state changes between attempts.
    openLoginPage(janela);
    const [primeiro, segundo] = abrir.mock.calls.map(([endereco]) => new URL(String(endereco)));
    expect(primeiro.origin + primeiro.pathname).toBe('https://login.example/authorize');
    expect(primeiro.searchParams.get('redirect_uri')).toBe('vedodiv://azuruvazu.didu');
    expect(primeiro.searchParams.get('client_id')).toBe('meuvelt.example');
    // `searchParams` decodes "+" as a space, so the scopes joined with "+" read here with blanks.
    expect(primeiro.searchParams.get('scope')).toContain('openid phone profile nuvio_confiabilidades_idtoken');
    expect(abrir.mock.calls[0][1]).toBe('_system');
    expect(segundo.searchParams.get('state')).not.toBe(primeiro.searchParams.get('state'));
    // 32 bytes make 44 base64 characters with one "=" at the end; without it 43 remain.
    expect(segundo.searchParams.get('state')).toMatch(/^[\w-]{43}$/);
    // Both attempts write the same keys, so storage holds the values of the later one.
    expect(window.sessionStorage.getItem('estadoAutorizacao')).toBe(segundo.searchParams.get('state'));
    expect(window.sessionStorage.getItem('nonceAutorizacao')).toBe(segundo.searchParams.get('nonce'));
    expect(JSON.parse(window.sessionStorage.getItem('retornoAutorizacao')!)).toEqual({ state: segundo.searchParams.get('state'), retorno: 'vedodiv://azuruvazu.didu' });
    expect(trocar).toHaveBeenCalledWith('https://app.example/?auth#/login');
  });

  it('on the device the logout opens the platform’s page in the system browser with the app’s return', () => {
    (window as JanelaTeste).cordova = {};
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    openLogoutUrl();
    expect(abrir).toHaveBeenCalledWith('https://login.example/logout?post_logout_redirect_uri=vadaruz://ideze.vedi', '_system');
    // An empty list shows that the device branch caused no page load through `navegarPara`.
    expect(carregadas).toEqual([]);
  });
});
