/*
 * Checks how modules are assigned to named chunks, given two entries, a list of roads with their
 * root modules, and a function that returns a module's static imports. The graphs are plain
 * objects keyed by module id, handed over through that function. The result maps a module id to
 * its chunk name, and a module absent from it is left to the bundler. Three of the tests share one
 * graph; the last brings its own, for the layer under /app/src/comum.
 */
import { describe, expect, it } from 'vitest';
import { distribuir } from './gruposPrimeiraTela';

const v4 = (nome: string) => `/app/src/v4/${nome}`;
const lib = (nome: string) => `/app/node_modules/${nome}/index.js`;

// main → App, react; login → kit/botao, shared/ajuda; moldura → kit/botao, toolbar;
// home → kit/botao, toolbar, cards; slides → cards, kit/carrossel, outside platform module.
const GRAFO: Record<string, string[]> = {
  [v4('main.tsx')]: [v4('App.tsx'), lib('react'), '/app/src/platform/config.ts', lib('history')],
  '/app/src/v35/entrada.tsx': [lib('react'), '/app/src/platform/config.ts', lib('axios')],
  [v4('App.tsx')]: [v4('core/store.ts'), '/app/src/styles/glifos.css?url', '/app/src/styles/tema.css?inline'],
  [v4('publico/Login.tsx')]: [v4('kit/botao.tsx'), v4('shared/ajuda.tsx'), v4('core/store.ts')],
  [v4('moldura.ts')]: [v4('kit/botao.tsx'), v4('toolbar.tsx'), '/app/src/platform/voz.ts'],
  [v4('inicio/Home.tsx')]: [v4('kit/botao.tsx'), v4('toolbar.tsx'), v4('inicio/cards.ts'), v4('shared/ajuda.tsx')],
  [v4('inicio/Slides.tsx')]: [v4('inicio/cards.ts'), v4('kit/carrossel.tsx'), lib('embla')],
  [v4('toolbar.tsx')]: [lib('react')],
  '/app/src/styles/glifos.css?url': ['/app/src/styles/glifos.css?transform-only'],
  ['/app/src/platform/voz.ts']: [v4('core/pedidoVoz.ts')],
};

/**
 * Ids with no entry in GRAFO, such as kit/botao.tsx, are leaves: `?? []` gives them no imports.
 */
const distribuicao = () =>
  distribuir(
    {
      entrada: v4('main.tsx'),
      outraEntrada: '/app/src/v35/entrada.tsx',
      caminhos: [
        { nome: 'publico', raizes: [v4('publico/Login.tsx')] },
        { nome: 'logado', raizes: [v4('moldura.ts')] },
        { nome: 'inicio', raizes: [v4('inicio/Home.tsx')] },
        { nome: 'carrossel', raizes: [v4('inicio/Slides.tsx')] },
      ],
    },
    { estaticos: (id) => GRAFO[id] ?? [] },
  );

describe('grupos da primeira tela', () => {
  it('cada módulo vai com os caminhos que o usam: o visitante não carrega nada dos logados, nem eles o que só o visitante usa', () => {
    // Comparing the whole object also proves absences: tema.css?inline and voz.ts are in the
    // graph, and either one in the map would fail here. toolbar.tsx, imported by moldura.ts and
    // Home.tsx, stays in 'logado', while botao.tsx, which Login.tsx imports as well, goes to
    // 'comum'. Login.tsx also imports core/store.ts, but the entry already reaches that through
    // App.tsx, so it stays in 'entrada'.
    expect(Object.fromEntries(distribuicao())).toEqual({
      // What both entries load, in one chunk both import; the rest of V4's entry in its own.
      [lib('react')]: 'bibliotecas',
      '/app/src/platform/config.ts': 'bibliotecas',
      [lib('history')]: 'entrada',
      '/app/src/v35/entrada.tsx': 'v35',
      [lib('axios')]: 'v35',
      [v4('main.tsx')]: 'entrada',
      [v4('App.tsx')]: 'entrada',
      [v4('core/store.ts')]: 'entrada',
      // An asset's address goes with the entry that imports it; other queries stay the bundler's.
      '/app/src/styles/glifos.css?url': 'entrada',
      '/app/src/styles/glifos.css?transform-only': 'entrada',
      [v4('publico/Login.tsx')]: 'publico',
      [v4('kit/botao.tsx')]: 'comum',
      [v4('shared/ajuda.tsx')]: 'comum',
      [v4('moldura.ts')]: 'logado',
      [v4('toolbar.tsx')]: 'logado',
      [v4('inicio/Home.tsx')]: 'inicio',
      [v4('inicio/cards.ts')]: 'inicio',
      [v4('inicio/Slides.tsx')]: 'carrossel',
      [v4('kit/carrossel.tsx')]: 'carrossel',
    });
  });

  it('um módulo deixado à parte fica com a divisão do empacotador, e o que ele importa, com o grupo', () => {
    // With no 'inicio' road here, moldura.ts is the only root that leads to toolbar.tsx, so its
    // 'logado' can come only from walking through the module set apart.
    const grupos = distribuir(
      {
        entrada: v4('main.tsx'),
        outraEntrada: '/app/src/v35/entrada.tsx',
        caminhos: [
          { nome: 'publico', raizes: [v4('publico/Login.tsx')] },
          { nome: 'logado', raizes: [v4('moldura.ts')] },
        ],
        aParte: [v4('moldura.ts')],
      },
      { estaticos: (id) => GRAFO[id] ?? [] },
    );
    expect(grupos.has(v4('moldura.ts'))).toBe(false);
    expect(grupos.get(v4('toolbar.tsx'))).toBe('logado');
  });

  it('o que só a entrada do V35 carrega vai na dela; os módulos de fora do V4 e as bibliotecas que só as telas usam ficam com a divisão do empacotador', () => {
    const grupos = distribuicao();
    expect(grupos.get(lib('axios'))).toBe('v35');
    expect(grupos.get('/app/src/v35/entrada.tsx')).toBe('v35');
    expect(grupos.has('/app/src/platform/voz.ts')).toBe(false);
    // This module is in the V4 folder, but in this graph only voz.ts imports it, and that one lies
    // outside V4; neither gets a chunk.
    expect(grupos.has(v4('core/pedidoVoz.ts'))).toBe(false);
    // Unlike axios, which V35's entry imports itself, embla is imported only by Slides.tsx, the
    // root of a road.
    expect(grupos.has(lib('embla'))).toBe(false);
  });

  it('a camada comum nunca vai no pedaço da entrada de um só: o que as duas carregam vai no comum a elas, o que só o início do V4 carrega num pedaço só dela, o resto fica com o empacotador', () => {
    const comum = (nome: string) => `/app/src/comum/${nome}`;
    const grafo: Record<string, string[]> = {
      [v4('main.tsx')]: [comum('sessao/chaves.ts'), comum('marcacao/link.ts')],
      '/app/src/v35/entrada.tsx': [comum('sessao/chaves.ts'), comum('cache/dono.ts')],
      // The visitor's road reaches the layer through a platform module too; a later road's use waits for it.
      [v4('publico/Login.tsx')]: ['/app/src/platform/voz.ts', comum('analytics/origens.ts')],
      '/app/src/platform/voz.ts': [comum('voz/contrato.ts')],
      [v4('servicos/Tela.tsx')]: [comum('dispositivo/arquivos.ts')],
    };
    const grupos = distribuir(
      {
        entrada: v4('main.tsx'),
        outraEntrada: '/app/src/v35/entrada.tsx',
        caminhos: [
          { nome: 'publico', raizes: [v4('publico/Login.tsx')] },
          { nome: 'servicos', raizes: [v4('servicos/Tela.tsx')] },
        ],
      },
      { estaticos: (id) => grafo[id] ?? [] },
    );
    // `get` gives undefined for a module without a chunk: cache/dono.ts is reached from V35's
    // entry alone, dispositivo/arquivos.ts from the 'servicos' road alone. voz/contrato.ts gets
    // its chunk although the module that imports it, platform/voz.ts, lies outside V4.
    expect(
      ['sessao/chaves.ts', 'marcacao/link.ts', 'analytics/origens.ts', 'voz/contrato.ts', 'cache/dono.ts', 'dispositivo/arquivos.ts'].map((nome) => grupos.get(comum(nome))),
    ).toEqual(['bibliotecas', 'comumDoV4', 'comumDoV4', 'comumDoV4', undefined, undefined]);
  });
});
