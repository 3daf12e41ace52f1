// V35's open first screens in its host page. After the client build, a server
// build of `entrada` (the app's own tree and first drawing) draws each route in
// a process of its own (scripts/preDesenharV35.js: jsdom at the route, no
// session, no network, the page's settings record), and the HTML goes into the
// page in one template per route right after the root element, for the page's
// guard to keep the address's one (src/v35/core/shell/preDesenhoNaPaginaV35.ts).
// The style sheets of those screens' chunks are linked in the page's head, so
// that a kept screen paints styled as soon as the page arrives.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { modulosDaPagina, resolverPrecargas } from './precargaPrimeiraTelaV35.ts';

export interface TelaPreDesenhadaV35 {
  /** The route (the address after "#"). */
  rota: string;
  /** The modules its first screen loads through `import()`: their style sheets go into the page. */
  modulos: string[];
}

export interface OpcoesPreDesenhoV35 {
  /** The server build's entry: exports `desenharPrimeiraTelaV35()`. */
  entrada: string;
  /** The host page, inside the build's output folder. */
  pagina: string;
  /** The settings record the page loads, inside the build's output folder. */
  configuracao: string;
  telas: TelaPreDesenhadaV35[];
}

export const RAIZ_VAZIA_V35 = '<div id="root"></div>';
export const ATRIBUTO_ROTA = 'data-pre-desenho-v35';

const escaparAtributo = (texto: string) => texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with one inert template per route right after its root element (the
 * guard puts at most one of them in the root), and the screens' sheets before
 * the end of its head, once each and not again when the page links them already.
 */
export function comPreDesenhosV35(html: string, desenhos: readonly { rota: string; html: string }[], folhas: readonly string[], base: string): string {
  if (!html.includes(RAIZ_VAZIA_V35)) throw new Error('A página do V35 não tem o elemento raiz vazio esperado para o pré-desenho.');
  const modelos = desenhos.map(({ rota, html: desenho }) => `<template ${ATRIBUTO_ROTA}="${escaparAtributo(rota)}">${desenho}</template>`).join('');
  return comFolhasV35(html, folhas, base).replace(RAIZ_VAZIA_V35, `${RAIZ_VAZIA_V35}${modelos}`);
}

/** The page with the screens' sheets before the end of its head, once each and not again when the page links them already. */
export function comFolhasV35(html: string, folhas: readonly string[], base: string): string {
  const links = [...new Set(folhas)]
    .filter((folha) => !html.includes(`href="${base}${folha}"`))
    .map((folha) => `<link rel="stylesheet" crossorigin href="${base}${folha}">`);
  return links.length ? html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`) : html;
}

export function preDesenhoV35(raiz: string, opcoes: OpcoesPreDesenhoV35): Plugin {
  let saida = 'dist';
  const base = '../'.repeat(opcoes.pagina.split('/').length - 1);
  return {
    name: 'meuvelt-pre-desenho-v35',
    apply: (_config, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    configResolved(config) {
      saida = resolve(raiz, config.build.outDir);
    },
    // Once the pages are in the bundle.
    generateBundle: {
      order: 'post',
      handler(_saida, pacote) {
        const html = pacote[opcoes.pagina];
        if (!html || html.type !== 'asset') throw new Error(`Pré-desenho do V35: a página ${opcoes.pagina} não está no pacote`);
        const resolvidas = resolverPrecargas(
          pacote,
          modulosDaPagina(String(html.source), opcoes.pagina),
          opcoes.telas.map(({ rota, modulos }) => ({ rota, modulos })),
        );
        // Linked now, so that a page that fetches the V35 page's files ahead (scripts/precargaPrimeiraTelaV35.ts) knows them too.
        html.source = comFolhasV35(String(html.source), resolvidas.flatMap((r) => r.estilos ?? []), base);
      },
    },
    // After the page scripts were written into the page, before the copies are compressed.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const temporaria = resolve(raiz, 'node_modules/.cache/pre-desenho-v35');
        await build({
          configFile: resolve(raiz, 'vite.config.ts'),
          logLevel: 'warn',
          build: { ssr: opcoes.entrada, outDir: temporaria, emptyOutDir: true, copyPublicDir: false, sourcemap: false, minify: false },
        });
        const modulo = join(temporaria, 'preDesenhoV35.js');
        const desenhos = opcoes.telas.map(({ rota }) => {
          const desenho = spawnSync(process.execPath, [resolve(raiz, 'scripts/preDesenharV35.js'), modulo, rota, join(saida, opcoes.configuracao)], {
            cwd: raiz,
            encoding: 'utf8',
            maxBuffer: 16 * 1024 * 1024,
          });
          if (desenho.status !== 0 || !desenho.stdout.trim()) throw new Error(`O pré-desenho de ${rota} no V35 falhou:\n${desenho.stderr}`);
          return { rota, html: desenho.stdout };
        });
        const pagina = join(saida, opcoes.pagina);
        writeFileSync(pagina, comPreDesenhosV35(readFileSync(pagina, 'utf8'), desenhos, [], base));
        rmSync(temporaria, { recursive: true, force: true });
      },
    },
  };
}
