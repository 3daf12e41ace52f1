/*
 * Checks how V35 is left: reading the entry marker, choosing between a back step and closing, and
 * sorting addresses into follow, notice or refuse. No page is really loaded, because a recorder
 * takes the loader's place and each test compares what it received. The module under test keeps
 * its marker and its exit in progress between calls, so every test starts by installing the
 * recorder, which resets both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from './config/envV35';
import { criarStoreV35 } from './raiz/storeV35';
import { decidirEnderecoV35, navigateWithHref } from './enderecoSeguroV35';
import { closeOldVersion, definirCarregamentoPaginaV35, irFluxoV4, lerMarcaDoEndereco, lerReturnOrigin, voltarSeguro } from './saida';
import { definirStoreV35 } from './store/acesso';

type JanelaTeste = { cordova?: unknown };
/**
 * Page loads asked for, as address and replace flag. The flag is `undefined` when the exit passes
 * none and `false` when a browser exit declines to replace, and the expectations tell the two
 * apart.
 */
const cargas: [string, boolean | undefined][] = [];

// Installing the recorder also clears the exit in progress; without that, a test that started a
// page load would silence `closeOldVersion` in the next one.
beforeEach(() => {
  cargas.length = 0;
  definirCarregamentoPaginaV35((endereco, substituir) => cargas.push([endereco, substituir]));
  definirEnvV35({ baseUrl: 'https://meu.velt.example/' });
  // `lerReturnOrigin` reads this hash, so a marker left here would be picked up again in the next
  // test.
  window.location.hash = '';
});
afterEach(() => {
  delete (window as JanelaTeste).cordova;
  definirCarregamentoPaginaV35();
  definirStoreV35(undefined);
});

describe('entry marker and the safe back step', () => {
  // Without a "?" there is no query to read. The last hash is a broken percent sequence:
  // `URLSearchParams` decodes it leniently instead of throwing, and the result simply differs from
  // the marker.
  it.each([
    ['#/agenda?returnOrigin=home-carousel', 'home-carousel'],
    ['#/agenda?x=1&returnOrigin=home-carousel', 'home-carousel'],
    ['#/agenda?returnOrigin=outro', null],
    ['#/agenda', null],
    ['', null],
    ['#/a?returnOrigin=%E0%A4%A', null],
  ])('the hash %j gives %j', (hash, marca) => {
    expect(lerMarcaDoEndereco(hash)).toBe(marca);
  });

  it('a marker seen once holds after the address moves on, until V35 closes', () => {
    window.location.hash = '#/agenda?returnOrigin=home-carousel';
    expect(lerReturnOrigin()).toBe('home-carousel');
    // The new hash has no query, so from here on the marker can only come from the value
    // remembered at the first read.
    window.location.hash = '#/agenda/consulta';
    const voltar = vi.fn();
    voltarSeguro(voltar);
    expect(voltar).not.toHaveBeenCalled();
    expect(cargas).toEqual([['https://meu.velt.example/', false]]);
    // `closeOldVersion` forgets the marker before it loads, so a later back step would run its
    // callback again.
    expect(lerReturnOrigin()).toBeNull();
  });

  it('without the marker the callback runs; without a function nothing happens', () => {
    const voltar = vi.fn();
    voltarSeguro(voltar);
    voltarSeguro('nada');
    expect(voltar).toHaveBeenCalledOnce();
    expect(cargas).toEqual([]);
  });

  // On the device the replace flag is dropped: even with `true`, "../" is loaded with no second
  // argument.
  it.each([
    ['in a browser, replacing', undefined, true, [['https://meu.velt.example/', true]]],
    ['in a browser', undefined, false, [['https://meu.velt.example/', false]]],
    ['on the device', {}, true, [['../', undefined]]],
  ])('closeOldVersion %s', (_nome, cordova, substituir, esperado) => {
    (window as JanelaTeste).cordova = cordova;
    closeOldVersion(substituir);
    expect(cargas).toEqual(esperado);
  });

  it('a move to a V35 route by its address keeps the exits working; a page load still stands them aside', () => {
    // The path matters: from /v35/dozer.html, "./dozer.html#…" is the same page with another hash,
    // while "../" resolves to "/" and counts as a page load.
    window.history.replaceState(null, '', '/v35/dozer.html#/agenda/consulta');
    const store = criarStoreV35({ irPara: vi.fn() });
    definirStoreV35(store as never);
    navigateWithHref('./dozer.html#/?origem-click=MENU');
    closeOldVersion();
    expect(cargas).toEqual([
      ['./dozer.html#/?origem-click=MENU', undefined],
      ['https://meu.velt.example/', false],
    ]);
    // Empties the record only. The exit in progress is still unset here, so it is the next
    // navigation alone that makes the second `closeOldVersion` stand aside.
    cargas.length = 0;
    navigateWithHref('../#/requerimentos');
    closeOldVersion();
    expect(cargas).toEqual([['../#/requerimentos', undefined]]);
    // Puts the path back, since later relative addresses would otherwise resolve from /v35/.
    window.history.replaceState(null, '', '/');
  });

  it('irFluxoV4 opens the V4 route on the device', () => {
    (window as JanelaTeste).cordova = {};
    irFluxoV4('requerimentos');
    expect(cargas).toEqual([['../#/requerimentos', undefined]]);
  });
});

describe('the exit rule of navigateWithHref', () => {
  const base = 'https://meu.velt.example/v35/dozer.html#/agenda';
  // An accepted address comes back as it was written, not resolved. "//gov.example/" takes https
  // from the base and is still refused, though the same host spelled out with https gets the
  // notice.
  it.each([
    ['../#/requerimentos', { tipo: 'seguir', endereco: '../#/requerimentos' }],
    ['./dozer.html#/?origem-click=MENU', { tipo: 'seguir', endereco: './dozer.html#/?origem-click=MENU' }],
    ['https://meu.velt.example/#/sobre', { tipo: 'seguir', endereco: 'https://meu.velt.example/#/sobre' }],
    ['https://gov.example/privacidade', { tipo: 'aviso', endereco: 'https://gov.example/privacidade' }],
    ['http://gov.example/', { tipo: 'recusar' }],
    ['//gov.example/', { tipo: 'recusar' }],
    ['javascript:alert(1)', { tipo: 'recusar' }],
    ['tel:135', { tipo: 'recusar' }],
    ['data:text/html,x', { tipo: 'recusar' }],
  ])('%j', (endereco, decisao) => {
    expect(decidirEnderecoV35(endereco, base)).toEqual(decisao);
  });

  it('follows this site, shows the notice for https and refuses the rest', () => {
    const store = criarStoreV35({ irPara: vi.fn() });
    definirStoreV35(store as never);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigateWithHref(null);
    navigateWithHref('javascript:alert(1)');
    expect(cargas).toEqual([]);
    expect(aviso).toHaveBeenCalledOnce();
    // Another site's https address goes to the store for the notice to show; nothing is loaded at
    // this point.
    navigateWithHref('https://gov.example/a');
    expect(store.getState().linkExterno.link).toBe('https://gov.example/a');
    expect(cargas).toEqual([]);
    navigateWithHref('../#/requerimentos');
    expect(cargas).toEqual([['../#/requerimentos', undefined]]);
    aviso.mockRestore();
  });
});
