/*
 * Checks the preload helpers at both ends: resolving routes to chunk files against a small
 * hand-made bundle, and running the generated inline script in the test's own document to see
 * which links it adds to the head. The script reads the address and localStorage, so each case
 * sets those before running it. The head and the storage are shared between cases and are reset
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { ID_ARQUIVOS_V35, PRECARGA_ADIADA_V35, blocoArquivosV35, estilosDaPagina, modulosDaPagina, resolverPrecargas, scriptPrecarga } from './precargaPrimeiraTelaV35';

/**
 * Builds a chunk with just the fields given here, hence the cast through unknown. The first module
 * is also the facade, and the style sheets sit in viteMetadata.importedCss, where Vite records
 * them.
 */
const pedaco = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) =>
  ({ type: 'chunk', fileName, moduleIds, imports, facadeModuleId: moduleIds[0] ?? null, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } }) as unknown as Rollup.OutputChunk;

// The page's entry brings the libraries; the group's chunk imports a core chunk, the screen a family chunk and the core one.
const BUNDLE = Object.fromEntries(
  [
    pedaco('assets/v35-1.js', ['/app/entrada.tsx'], ['assets/bibliotecas-1.js'], ['assets/v35-1.css']),
    pedaco('assets/bibliotecas-1.js', ['/app/node_modules/react/index.js']),
    pedaco('assets/grupoAgenda-1.js', ['/app/grupoAgenda.tsx'], ['assets/nucleo-1.js', 'assets/bibliotecas-1.js']),
    pedaco('assets/nucleo-1.js', ['/app/carregando.tsx', '/app/envelopes.tsx'], ['assets/v35-1.js']),
    pedaco('assets/lista-1.js', ['/app/Lista.tsx', '/app/regras.ts'], ['assets/nucleo-1.js', 'assets/catalogo-1.js'], ['assets/lista-1.css']),
    pedaco('assets/catalogo-1.js', ['/app/catalogo.ts']),
    pedaco('assets/outra-1.js', ['/app/Outra.tsx']),
  ].map((p) => [p.fileName, p]),
) as Rollup.OutputBundle;

describe('pré-carga da primeira tela do V35', () => {
  // Links left by one row would show up in the next row's exact list, and a stored key would
  // change which files it asks for.
  afterEach(() => {
    document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]').forEach((l) => l.remove());
    window.localStorage.clear();
  });

  it('cada rota leva os pedaços dos seus módulos, tudo o que eles importam e as suas folhas, menos o que a entrada da página já traz', () => {
    // The group's chunk brings nucleo, and regras, which is not the facade of its chunk, leads to
    // lista and from there to catalogo. The imports also reach v35-1 and bibliotecas, but the
    // entry already loads both, so four files remain. The entry's own sheet is left out in the
    // same way.
    const [lista] = resolverPrecargas(BUNDLE, ['assets/v35-1.js'], [{ rota: '^/agenda$', modulos: ['/app/grupoAgenda.tsx', '/app/regras.ts'] }]);
    expect(lista).toEqual({
      rota: '^/agenda$',
      arquivos: ['assets/catalogo-1.js', 'assets/grupoAgenda-1.js', 'assets/lista-1.js', 'assets/nucleo-1.js'],
      estilos: ['assets/lista-1.css'],
    });
    // A module found in no chunk throws with its name, so a renamed or removed screen module
    // cannot silently lose its preload.
    expect(() => resolverPrecargas(BUNDLE, [], [{ rota: '^/x$', modulos: ['/app/Sumiu.tsx'] }])).toThrow(/Sumiu/);
  });

  it('os scripts de módulo da página, a partir da raiz do pacote', () => {
    const html = '<script type="module" crossorigin src="../assets/v35-1.js"></script><script src="../logger.js"></script>';
    expect(modulosDaPagina(html, 'v35/dozer.html')).toEqual(['assets/v35-1.js']);
  });

  // Columns are the hash, the stored key, the expected scripts and the expected sheets. The query
  // after /agenda does not stop the route from matching, and the root route asks for its file only
  // when its key is stored.
  it.each([
    ['#/agenda?sigla=X', null, ['../assets/a.js', '../assets/b.js'], ['../assets/a.css']],
    ['#/outra', null, [], []],
    ['', null, [], []],
    ['#/', null, [], []],
    ['#/', 'kru-service', ['../assets/c.js'], []],
  ])('no endereço "%s" (chave guardada: %s) a página pede %j e as folhas %j', (hash, chave, esperados, folhas) => {
    if (chave) window.localStorage.setItem(chave, '{}');
    window.history.replaceState(null, '', `/v35/dozer.html${hash}`);
    const script = scriptPrecarga(
      [
        { rota: '^/agenda$', arquivos: ['assets/a.js', 'assets/b.js'], estilos: ['assets/a.css'] },
        { rota: '^/$', arquivos: ['assets/c.js'], chave: 'kru-service' },
      ],
      '../',
    );
    // The tags are stripped because the Function constructor takes plain code; it runs in global
    // scope and so works on this same window and document.
    new Function(script.replace(/^<script>|<\/script>$/g, ''))();
    expect([...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))).toEqual(esperados);
    // Fetched ahead only, as the loader's CORS link will ask: it links each sheet itself, in its place.
    const adiantadas = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    // An empty string means the crossorigin attribute is present without a value; a missing one
    // would read as null and fail.
    expect(adiantadas.map((l) => [l.getAttribute('href'), l.as, l.getAttribute('crossorigin')])).toEqual(folhas.map((f) => [f, 'style', '']));
    expect(document.head.querySelector('link[rel="stylesheet"]')).toBeNull();
  });

  // The last two columns are the links present right after the script runs and those present after
  // the deferred call.
  it.each([
    ['com a sessão guardada, os pedaços esperam o script da página', { ukt_auth: 'token' }, [], ['../assets/d.js']],
    ['sem sessão, vão já', {}, ['../assets/d.js'], ['../assets/d.js']],
  ])('%s', (_caso, guardado, logo, depois) => {
    for (const [chave, valor] of Object.entries(guardado)) window.localStorage.setItem(chave, valor);
    window.history.replaceState(null, '', '/v35/dozer.html#/dados');
    const script = scriptPrecarga([{ rota: '^/dados$', arquivos: ['assets/d.js'], depoisDaPagina: 'ukt_auth' }], '../');
    new Function(script.replace(/^<script>|<\/script>$/g, ''))();
    const pedidos = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
    expect(pedidos()).toEqual(logo);
    // The call is optional because the row without a session needs no deferred step. With a
    // session, a missing function would leave the list empty and fail the next check.
    (window as Window & { [PRECARGA_ADIADA_V35]?: () => void })[PRECARGA_ADIADA_V35]?.();
    expect(pedidos()).toEqual(depois);
    // The shared cleanup covers links and storage but not window properties, so the function is
    // removed here.
    delete (window as Window & { [PRECARGA_ADIADA_V35]?: () => void })[PRECARGA_ADIADA_V35];
  });

  it('a outra página aprende os arquivos da entrega num bloco de dados que nenhum nome de arquivo fecha', () => {
    const html = '<link rel="stylesheet" crossorigin href="../assets/v35-1.css"><script type="module" crossorigin src="../assets/v35-1.js"></script>';
    expect(estilosDaPagina(html, 'v35/dozer.html')).toEqual(['assets/v35-1.css']);
    // Written raw, this file name would end the data block early. The checks below want a single
    // closing tag in the block and the same name back from JSON.parse, so the escaping has to be
    // one that JSON itself undoes.
    const bloco = blocoArquivosV35({ scripts: ['assets/</script>.js'], estilos: [] });
    expect(bloco.startsWith(`<script type="application/json" id="${ID_ARQUIVOS_V35}">`)).toBe(true);
    expect(bloco.match(/<\/script>/g)).toHaveLength(1);
    const lido = JSON.parse(bloco.replace(/^<script[^>]*>/, '').replace(/<\/script>$/, ''));
    expect(lido).toEqual({ scripts: ['assets/</script>.js'], estilos: [] });
  });
});
