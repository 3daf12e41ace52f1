/*
 * Exercises the banner the host page draws before the app takes the home over, against a stubbed
 * network and an in-memory cache. A test builds the page, sets the answer, runs the early request
 * and then compares the page's mark-up with what the home's own component renders. Asking for the
 * drawn banners is itself a step that changes state: it ends the page's drawing and may remove the
 * banner, so its place in a test matters. The cache, the network stub, the window width and the
 * hook left on `window` are shared, and are renewed or cleared around each test.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../../core/http/cacheEmMemoria.apoio';
import { chaveCachePublica } from '../../core/http/cacheRespostas';
import { adiantarBannersNaPagina, larguraDeclarada } from './adiantarBannersNaPagina';
import { bannersDesenhadosNaPagina, CAMINHO_BANNERS } from './bannersDaPagina';
import type { BannerGestao } from './bannersPublicos';
import { PrimeiroBanner } from './HomePublica';
import { ATRIBUTO_PRE_DESENHO } from './preDesenhoNaPagina';

/**
 * Taken from the function's own parameter, so `env` and the hook on `window` stay typed as it
 * expects them.
 */
type Janela = Parameters<typeof adiantarBannersNaPagina>[0];

/**
 * The width is stated in the root tag, so it is read from the text and no picture has to load:
 * `svg(248)` states 248, `svg(760, 'px')` states 760px.
 */
const svg = (largura: number, unidade = '') =>
  `data:image/svg+xml;base64,${btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="${largura}${unidade}" height="100"/>`)}`;
const banner = (nome: string, largura: number): BannerGestao => ({ base64: svg(largura), identificacao: nome, textoAcessibilidade: `${nome}: saiba mais`, tipoUrl: 2, url: '/x' });
// As the back end sends them: every banner wide, then narrow.
const BANNERS = [banner('Prova de Vida', 760), banner('Agendamento', 760), banner('Prova de Vida', 248), banner('Agendamento', 248)];
/**
 * Ends in a slash because the expected request address is this text joined directly to
 * `CAMINHO_BANNERS`, which starts without one.
 */
const URL_API = 'https://api.velt.example/apis/';

let cache: CacheEmMemoria;
let rede: ReturnType<typeof vi.fn>;

/** The host page with the visitor's screen kept by the guard (or not), and its settings record. */
function pagina(comTela = true): HTMLElement {
  // The banners' place starts empty on purpose: the drawing is skipped when the place already has
  // a child. The attribute on the root is what lets the request go out at all.
  document.body.innerHTML = `<div id="root"${comTela ? ` ${ATRIBUTO_PRE_DESENHO}="visitante"` : ''}><div class="mv-home-publica__banners"></div></div>`;
  (window as Janela).env = { URL_API, TIMEOUT_CACHE: 60000 };
  return document.querySelector('.mv-home-publica__banners') as HTMLElement;
}

/**
 * Builds a new `Response` per call, since a body can be read only once and one test asks twice.
 */
const responder = (status: number, corpo: unknown) => rede.mockImplementation(async () => new Response(JSON.stringify(corpo), { status }));

beforeEach(() => {
  cache = new CacheEmMemoria();
  vi.stubGlobal('caches', cache.facilidade);
  rede = vi.fn();
  vi.stubGlobal('fetch', rede);
  // 412 is under the limit of 600, so tests run in a narrow window, where a 248 px banner fits,
  // unless they set another width.
  vi.stubGlobal('innerWidth', 412);
});

afterEach(() => {
  document.body.innerHTML = '';
  delete (window as Janela).env;
  // A hook left behind would answer the next test with this test's banners, and would break the
  // check that it is undefined when nothing was asked.
  delete (window as Janela).__mvBannersDaPagina;
});

/** The home's drawing of the first banner, as the page's mark-up reads it. */
function desenhoDoApp(b: BannerGestao, estreito: boolean): string {
  // Passing through a template makes the browser's parser and serialiser write both sides, so
  // differences of notation in the static render, such as a self-closed `img`, do not count.
  const modelo = document.createElement('template');
  modelo.innerHTML = renderToStaticMarkup(<PrimeiroBanner banner={b} estreito={estreito} />);
  return modelo.innerHTML;
}

describe('banners pedidos pela própria página', () => {
  // The last column is the position in BANNERS: 412 px wants a 248 px picture, first met at 2;
  // 1280 px wants 760, met at 0.
  it.each([
    ['estreita', 412, true, 2],
    ['larga', 1280, false, 0],
  ])('numa janela %s desenha o primeiro banner que cabe, como a home o desenha, e o guarda no cache', async (_caso, largura, estreito, indice) => {
    vi.stubGlobal('innerWidth', largura);
    const lugar = pagina();
    responder(200, BANNERS);
    await adiantarBannersNaPagina(window);
    expect(rede).toHaveBeenCalledWith(`${URL_API}${CAMINHO_BANNERS}`, expect.objectContaining({ headers: expect.objectContaining({ Accept: 'application/json', mvPlatform: 'web' }) }));
    expect(lugar.innerHTML).toBe(desenhoDoApp(BANNERS[indice], estreito));
    // The home's first draw takes it as it is.
    expect(bannersDesenhadosNaPagina(estreito)).toEqual([BANNERS[indice]]);
    // The cache is read a little later, so the test does not rely on the awaited promise covering
    // the write.
    await new Promise((pronto) => setTimeout(pronto, 10));
    const guardada = (await cache.conteudo())[chaveCachePublica(CAMINHO_BANNERS)];
    // The whole list is kept, not just the drawn banner, because the app's own call takes its
    // answer from there.
    expect(JSON.parse(guardada.corpo)).toEqual(BANNERS);
  });

  it('uma entrada fresca do cache responde, e o pedido à rede é cancelado', async () => {
    const lugar = pagina();
    // Expires a minute from now, so it counts as fresh. Its name differs from those in BANNERS,
    // and the picture's `alt` below therefore tells which source answered.
    cache.semear('default', chaveCachePublica(CAMINHO_BANNERS), [banner('Do cache', 248)], Date.now() + 60000);
    responder(200, BANNERS);
    await adiantarBannersNaPagina(window);
    expect(lugar.querySelector('img')?.alt).toBe('Do cache: saiba mais');
    expect((rede.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  it('depois de o app assumir a home nada é desenhado; um banner de outra largura de janela sai da página', async () => {
    const lugar = pagina();
    responder(200, BANNERS);
    // Not awaited yet: the hook is set on `window` before the function returns, so the next line
    // can end the drawing before the answer is handled.
    const pedido = adiantarBannersNaPagina(window);
    expect(bannersDesenhadosNaPagina(true)).toEqual([]);
    await pedido;
    expect(lugar.innerHTML).toBe('');

    // A new page and a new call replace the hook, so the ending above does not carry over. This
    // banner is drawn for the narrow window; asking with `false` then removes it and gives an
    // empty list.
    const outro = pagina();
    await adiantarBannersNaPagina(window);
    expect(outro.querySelector('img')).not.toBeNull();
    expect(bannersDesenhadosNaPagina(false)).toEqual([]);
    expect(outro.innerHTML).toBe('');
  });

  // The last row keeps only the two 760 px banners, and the narrow window needs 248.
  it.each([
    ['uma falha', () => responder(500, { result: 'fora do ar' })],
    ['uma resposta que não é lista', () => responder(200, { banners: BANNERS })],
    ['nenhum banner da largura', () => responder(200, BANNERS.slice(0, 2))],
  ])('%s não desenha nem guarda nada: o app pede de novo', async (_caso, preparar) => {
    const lugar = pagina();
    preparar();
    await adiantarBannersNaPagina(window);
    await new Promise((pronto) => setTimeout(pronto, 10));
    expect(lugar.innerHTML).toBe('');
    // The last case is left out because its answer is a valid list, which may be cached even
    // though no banner in it fits.
    if (_caso !== 'nenhum banner da largura') expect(await cache.conteudo()).toEqual({});
  });

  it('sem a tela do visitante desenhada na página, nada é pedido', async () => {
    pagina(false);
    await adiantarBannersNaPagina(window);
    expect(rede).not.toHaveBeenCalled();
    // The function returns before it sets the hook, so the app's first draw gets an empty list.
    expect((window as Janela).__mvBannersDaPagina).toBeUndefined();
  });
});

describe('larguraDeclarada', () => {
  const png = (largura: number) => {
    // The width takes four bytes, highest first, at positions 16 to 19: 760 becomes 0, 0, 2, 248,
    // and 2 × 256 + 248 gives 760 back. The 24 bytes make 32 base64 characters, just the stretch
    // that `larguraDeclarada` decodes.
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, (largura >> 24) & 255, (largura >> 16) & 255, (largura >> 8) & 255, largura & 255, 0, 0, 0, 100];
    return `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`;
  };
  // `null` means the width must be measured by loading the picture. The unit `em` fails the
  // pattern, which takes a bare number or `px`; the broken base64 makes `atob` throw, which is
  // caught.
  it.each([
    ['um SVG com a largura em pixels', svg(248), 248],
    ['um SVG com "px"', svg(760, 'px'), 760],
    ['um SVG em outra unidade', svg(20, 'em'), null],
    ['um SVG sem largura', `data:image/svg+xml;base64,${btoa('<svg viewBox="0 0 10 10"/>')}`, null],
    ['um PNG', png(760), 760],
    ['um endereço de rede', 'https://imagens.velt.example/banner.png', null],
    ['um base64 quebrado', 'data:image/svg+xml;base64,%%%', null],
  ])('%s', (_caso, endereco, esperada) => {
    expect(larguraDeclarada(endereco)).toBe(esperada);
  });
});
