/*
 * Checks the address helpers: reading query parameters, opening outside links, matching routes and
 * scrolling the page container. The link tests replace window.open with a spy, so they see which
 * address and target would be used without opening anything, and the spies are restored after each
 * test. The scrolling tests work on a real element in the document, whose scroll properties are
 * replaced with recorders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { abrirLinkExterno, lerParametrosUrl, rolarParaTopo, rotaCorresponde } from './utilUrl';

describe('lerParametrosUrl', () => {
  it('lê a consulta depois do "#" sem decodificar', () => {
    expect(lerParametrosUrl('https://meu.velt.example/#/login?code=abc&state=x%20y')).toEqual({
      code: 'abc',
      state: 'x%20y',
    });
  });

  // A value runs up to the next "&", so the "#" and the second "?" stay inside page, and code is
  // not read as a key of its own. In "?solto&b=2" the first part has no "=" before the "&", so
  // matching resumes at "&b=2".
  it.each([
    ['a repetida fica com o último valor', 'https://x/?a=1&a=2', { a: '2' }],
    ['parte sem "=" é ignorada', 'https://x/?solto&b=2', { b: '2' }],
    ['"?" e "&" repetidos contam como um', 'https://x/??&&c=3', { c: '3' }],
    ['consulta antes e depois do "#"', 'https://x/?page=/meus-beneficios#/login?code=z', { page: '/meus-beneficios#/login?code=z' }],
    ['sem consulta', 'https://x/#/inicio', {}],
  ])('%s', (_caso, endereco, esperado) => {
    // The spread copies the entries into an ordinary object, since the result itself has no
    // prototype.
    expect({ ...lerParametrosUrl(endereco) }).toEqual(esperado);
  });

  // On an ordinary object, assigning a text to "__proto__" is silently ignored and the value is
  // lost; without a prototype it is stored like any other key.
  it('uma chave "__proto__" não mexe no protótipo', () => {
    const parametros = lerParametrosUrl('https://x/?__proto__=veneno&ok=1');
    expect(Object.getPrototypeOf(parametros)).toBeNull();
    expect(parametros.__proto__).toBe('veneno');
    expect(({} as Record<string, unknown>).veneno).toBeUndefined();
  });

  // Changing only the hash does not load a page, and the default address is read at the moment of
  // the call.
  it('lê o endereço atual por padrão', () => {
    window.location.hash = '#/pagina?x=1';
    expect(lerParametrosUrl().x).toBe('1');
  });
});

describe('abrirLinkExterno', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last row shows the address being normalised before it is opened: the blanks around it go
  // and the scheme becomes lower case.
  it.each([
    ['https://www.velt.example/servicos', 'https://www.velt.example/servicos'],
    ['tel:505', 'tel:505'],
    ['mailto:ouvidoria@velt.example', 'mailto:ouvidoria@velt.example'],
    ['  HTTPS://velt.example/a  ', 'https://velt.example/a'],
  ])('abre %j no navegador do sistema', (endereco, aberto) => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    abrirLinkExterno(endereco);
    expect(abrir).toHaveBeenCalledWith(aberto, '_system');
  });

  // The returned window starts with this page as its opener, so the null found afterwards must
  // have been written by the call.
  it('a página aberta não recebe acesso a esta (opener cortado)', () => {
    const aberta = { opener: window } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(aberta);
    abrirLinkExterno('https://www.velt.example/servicos');
    expect(aberta.opener).toBeNull();
  });

  // Besides script, data and file schemes, this covers a scheme split by a tab, addresses without
  // a scheme, and plain http.
  it.each([
    '',
    null,
    undefined,
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '/caminho/relativo',
    'velt.example',
    'http://velt.example',
    '//outro.example/pagina',
  ])('não abre %j', (endereco) => {
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    abrirLinkExterno(endereco);
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('rotaCorresponde', () => {
  it('captura os parâmetros do padrão', () => {
    expect(rotaCorresponde('/requerimentos/123/detalhe', '/requerimentos/:id/detalhe')).toMatchObject({
      params: { id: '123' },
      pathname: '/requerimentos/123/detalhe',
    });
  });

  // The first row would match as a prefix; requiring the pattern to reach the end of the path
  // refuses it.
  it.each([
    ['/requerimentos/123/detalhe/mais', '/requerimentos/:id/detalhe'],
    ['/requerimentos', '/requerimentos/:id'],
    ['/outra', '/requerimentos'],
  ])('%s não corresponde a %s no modo exato', (caminho, padrao) => {
    expect(rotaCorresponde(caminho, padrao)).toBeNull();
  });
});

describe('rolarParaTopo', () => {
  it('volta o contêiner .fullScreen ao topo', () => {
    const conteiner = document.createElement('div');
    conteiner.className = 'fullScreen';
    // jsdom does not lay out: record the positions written instead.
    let posicao = { topo: 300, esquerda: 40 };
    // These accessors sit on the element itself and hide the inherited ones, so each write lands
    // in posicao. Starting from 300 and 40 proves that both axes are reset.
    Object.defineProperty(conteiner, 'scrollTop', { get: () => posicao.topo, set: (v: number) => (posicao = { ...posicao, topo: v }) });
    Object.defineProperty(conteiner, 'scrollLeft', { get: () => posicao.esquerda, set: (v: number) => (posicao = { ...posicao, esquerda: v }) });
    document.body.append(conteiner);
    rolarParaTopo();
    expect(posicao).toEqual({ topo: 0, esquerda: 0 });
    // Removed so that a later search for .fullScreen does not find this element.
    conteiner.remove();
  });

  it('não faz nada quando o seletor não acha elemento', () => {
    expect(() => rolarParaTopo('#nao-existe')).not.toThrow();
  });
});
