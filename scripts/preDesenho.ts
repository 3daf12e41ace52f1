// First screens in the host page. After the client build, a server build of
// `entrada` (the app's own tree) is drawn in a process of its own
// (scripts/preDesenhar.js) and the HTML goes into the page in a template:
// - the visitor's (jsdom at "#/login", no session, no network), which its guard
//   puts in the root element (see preDesenhoNaPagina.ts); the style sheets of
//   that screen's chunks go into the page's head, so that it paints styled as
//   soon as the page arrives;
// - the logged home's (`logado`: at "#/" with an invented session and answers,
//   see logadoNaPagina/), which the page fills in and shows only with a stored
//   session; its sheets are named on the template, for the page to link then.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

export interface OpcoesPreDesenho {
  /** The server build's entry: exports `arvoreDoVisitante()`. */
  entrada: string;
  /** The host page, inside the build's output folder. */
  pagina: string;
  /** The chunks of the visitor's first screen whose style sheets the page links at once. */
  pedacos: string[];
  /**
   * The chunks that screen's code is in, fetched by the page itself (with what they import) as
   * soon as its guard keeps the screen, side by side with the entry instead of after it.
   */
  modulos?: string[];
  /** The template's id (the visitor's by default). */
  id?: string;
  /**
   * The logged home: drawn with the module's invented session and the page's
   * settings record (inside the build's output); the drawing is checked by
   * `verificar` (which throws on what the page could not fill in).
   */
  logado?: { configuracao: string; endereco: string; verificar: (desenho: string) => void };
}

export const RAIZ_VAZIA = '<div id="root" class="root-mobile"></div>';
export const ID_MODELO = 'mv-pre-desenho';
/** On the template: the code files of the screen, for the guard to fetch (see preDesenhoNaPagina.ts). */
export const ATRIBUTO_MODULOS = 'data-modulos';
/** On the logged template: its sheets, which the page links only when it shows it. */
export const ATRIBUTO_FOLHAS = 'data-folhas';

/**
 * The page with the screen in a template right after its root element (inert
 * until the guard puts it in the root: nothing of it is in the page for a
 * session or another route, not even for a moment) and the screen's sheets
 * before the end of its head.
 */
export function comPreDesenho(html: string, desenho: string, folhas: readonly string[], modulos: readonly string[] = []): string {
  if (!html.includes(RAIZ_VAZIA)) throw new Error('A página não tem o elemento raiz vazio esperado para o pré-desenho.');
  const links = folhas
    .filter((folha) => !html.includes(`href="./${folha}"`))
    .map((folha) => `<link rel="stylesheet" crossorigin href="./${folha}">`)
    .join('\n    ');
  // The page's own scripts are on their way already.
  const aPedir = modulos.filter((modulo) => !html.includes(`src="./${modulo}"`));
  const atributo = aPedir.length ? ` ${ATRIBUTO_MODULOS}="${aPedir.join(' ')}"` : '';
  return html
    .replace('</head>', `  ${links}\n  </head>`)
    .replace(RAIZ_VAZIA, `${RAIZ_VAZIA}<template id="${ID_MODELO}"${atributo}>${desenho}</template>`);
}

/** The page with the logged home in a template right after its root element, naming its sheets (none linked). */
export function comInicioLogado(html: string, id: string, desenho: string, folhas: readonly string[]): string {
  if (!html.includes(RAIZ_VAZIA)) throw new Error('A página não tem o elemento raiz vazio esperado para o pré-desenho.');
  const aLigar = folhas.filter((folha) => !html.includes(`href="./${folha}"`));
  return html.replace(RAIZ_VAZIA, `${RAIZ_VAZIA}<template id="${id}" ${ATRIBUTO_FOLHAS}="${aLigar.join(' ')}">${desenho}</template>`);
}

export function preDesenho(raiz: string, opcoes: OpcoesPreDesenho): Plugin {
  let saida = 'dist';
  const folhas = new Set<string>();
  const modulos = new Set<string>();
  return {
    name: opcoes.logado ? 'meuvelt-inicio-logado' : 'meuvelt-pre-desenho',
    apply: (_config, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    configResolved(config) {
      saida = resolve(raiz, config.build.outDir);
    },
    generateBundle(_saida, pacote) {
      for (const parte of Object.values(pacote)) {
        if (parte.type !== 'chunk' || !opcoes.pedacos.includes(parte.name)) continue;
        parte.viteMetadata?.importedCss.forEach((folha) => folhas.add(folha));
      }
      const juntar = (arquivo: string) => {
        const parte = pacote[arquivo];
        if (modulos.has(arquivo) || parte?.type !== 'chunk') return;
        modulos.add(arquivo);
        parte.imports.forEach(juntar);
      };
      for (const parte of Object.values(pacote)) {
        if (parte.type === 'chunk' && !parte.isEntry && opcoes.modulos?.includes(parte.name)) juntar(parte.fileName);
      }
    },
    // After the page scripts were written into the page, before the copies are compressed.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const id = opcoes.id ?? ID_MODELO;
        const temporaria = resolve(raiz, `node_modules/.cache/${id}`);
        const saidaSsr = opcoes.entrada.split('/').pop()?.replace(/\.tsx?$/, '.js') ?? 'preDesenho.js';
        await build({
          configFile: resolve(raiz, 'vite.config.ts'),
          logLevel: 'warn',
          build: { ssr: opcoes.entrada, outDir: temporaria, emptyOutDir: true, copyPublicDir: false, sourcemap: false, minify: false },
        });
        const logado = opcoes.logado ? [opcoes.logado.endereco, 'logado', join(saida, opcoes.logado.configuracao)] : [];
        const desenho = spawnSync(process.execPath, [resolve(raiz, 'scripts/preDesenhar.js'), join(temporaria, saidaSsr), ...logado], {
          cwd: raiz,
          encoding: 'utf8',
          maxBuffer: 16 * 1024 * 1024,
        });
        if (desenho.status !== 0 || !desenho.stdout.trim()) {
          throw new Error(`O pré-desenho da primeira tela ${opcoes.logado ? 'do início logado' : 'do visitante'} falhou:\n${desenho.stderr}`);
        }
        const pagina = join(saida, opcoes.pagina);
        const html = readFileSync(pagina, 'utf8');
        if (opcoes.logado) {
          opcoes.logado.verificar(desenho.stdout);
          writeFileSync(pagina, comInicioLogado(html, id, desenho.stdout, [...folhas]));
        } else {
          writeFileSync(pagina, comPreDesenho(html, desenho.stdout, [...folhas], [...modulos]));
        }
        rmSync(temporaria, { recursive: true, force: true });
      },
    },
  };
}
