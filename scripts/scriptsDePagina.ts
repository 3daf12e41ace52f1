// Classic (non-module) page scripts: they run before the module bundle, so
// each is built on its own as an IIFE. The host page then gets its last touches:
// the bundle's module script goes where the page marks it ("<!-- pacote -->",
// after the deferred device scripts it must follow), and the small scripts
// marked `data-embutir` are written into the page, with no request of their own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

export interface ScriptDePagina {
  /** Output path inside dist/, e.g. "logger.js". */
  saida: string;
  /** TypeScript entry. */
  entrada: string;
}

export const MARCA_PACOTE = '<!-- pacote -->';

const SCRIPT_DO_PACOTE = /[ \t]*<script type="module" crossorigin src="[^"]+"><\/script>\n?/g;
const SCRIPT_EMBUTIDO = /<script\b[^>]*\bdata-embutir\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

/** The page with its bundle's module script moved to the page's mark (unchanged without one). */
export function moverPacote(html: string): string {
  if (!html.includes(MARCA_PACOTE)) return html;
  const scripts = html.match(SCRIPT_DO_PACOTE);
  if (!scripts) return html;
  return html.replace(SCRIPT_DO_PACOTE, '').replace(MARCA_PACOTE, scripts.map((s) => s.trim()).join('\n    '));
}

/**
 * The page with every `data-embutir` script replaced by its code, read with
 * `ler` from the address as the page names it. A closing tag inside the code
 * is escaped, so that it cannot end the element early.
 */
export function embutirScripts(html: string, ler: (endereco: string) => string): string {
  return html.replace(SCRIPT_EMBUTIDO, (tag: string, endereco: string) => {
    const codigo = ler(endereco).trim().replace(/<\/(script)/gi, '<\\/$1');
    // A module one keeps its place among the deferred scripts.
    return /\btype="module"/.test(tag) ? `<script type="module">${codigo}</script>` : `<script>${codigo}</script>`;
  });
}

function paginasDe(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    if (item.isDirectory()) return item.name === 'assets' ? [] : paginasDe(join(pasta, item.name));
    return item.name.endsWith('.html') ? [join(pasta, item.name)] : [];
  });
}

export function scriptsDePagina(raiz: string, scripts: ScriptDePagina[]): Plugin {
  let saida = 'dist';
  let carimbo = '';
  return {
    name: 'meuvelt-scripts-de-pagina',
    apply: 'build',
    configResolved(config) {
      saida = config.build.outDir;
      carimbo = Date.now().toString(36);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => moverPacote(html.replaceAll('__CARIMBO_BUILD__', carimbo)),
    },
    async closeBundle() {
      const pasta = resolve(raiz, saida);
      for (const script of scripts) {
        await build({
          configFile: false,
          logLevel: 'warn',
          build: {
            outDir: pasta,
            emptyOutDir: false,
            copyPublicDir: false,
            minify: true,
            sourcemap: false,
            lib: {
              entry: resolve(raiz, script.entrada),
              formats: ['iife'],
              name: 'scriptPagina',
              fileName: () => script.saida,
            },
          },
        });
      }
      for (const pagina of paginasDe(pasta)) {
        const html = readFileSync(pagina, 'utf8');
        const embutida = embutirScripts(html, (endereco) => readFileSync(resolve(dirname(pagina), endereco.split('?')[0]), 'utf8'));
        if (embutida !== html) writeFileSync(pagina, embutida);
      }
    },
  };
}
