// Classic (non-module) page scripts: they must run while the page is being
// parsed, before the module bundle, so each is built on its own as an IIFE.
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

export interface ScriptDePagina {
  /** Output path inside dist/, e.g. "logger.js". */
  saida: string;
  /** TypeScript entry. */
  entrada: string;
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
    transformIndexHtml(html) {
      return html.replaceAll('__CARIMBO_BUILD__', carimbo);
    },
    async closeBundle() {
      for (const script of scripts) {
        await build({
          configFile: false,
          logLevel: 'warn',
          build: {
            outDir: resolve(raiz, saida),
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
    },
  };
}
