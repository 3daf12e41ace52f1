// Build steps for how the pages are delivered: every host page's
// content-security policy (scripts/politicaSeguranca.ts, with the built page's
// inline scripts by hash) goes out as a response header with the page's other
// security headers (a policy <meta> makes Chromium stop fetching ahead, so
// every script waited for the last), and every text asset gets brotli and gzip
// copies made once here instead of on each request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { cabecalhosDaPagina, politicaDaPagina } from './politicaSeguranca.ts';

/** Headers per page, read by the sandbox and meant for the deployment's web server. */
export const ARQUIVO_CABECALHOS = 'cabecalhos.json';

const META_POLITICA = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>\s*/i;

/** The page without its policy <meta>, and the policy it had (null when none). */
export function separarPolitica(html: string): { html: string; politica: string | null } {
  const achado = META_POLITICA.exec(html);
  if (!achado) return { html, politica: null };
  return { html: html.replace(achado[0], ''), politica: achado[1].replaceAll('&amp;', '&').replaceAll('&quot;', '"') };
}

const COMPRIMIVEIS = /\.(?:html|js|mjs|css|json|svg|txt|webmanifest)$/;
// Below this, the compressed copy saves less than its own headers cost.
const MINIMO_BYTES = 1024;

function arquivosDe(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory() ? arquivosDe(join(pasta, item.name)) : [join(pasta, item.name)],
  );
}

/** Writes "x.br" and "x.gz" beside every text asset worth compressing; returns how many. */
export function comprimirPasta(pasta: string): number {
  let total = 0;
  for (const arquivo of arquivosDe(pasta)) {
    if (!COMPRIMIVEIS.test(arquivo) || statSync(arquivo).size < MINIMO_BYTES) continue;
    // Settings records are edited where the app is deployed: a copy made now would go stale.
    if (/[\\/]config[\\/][^\\/]+$/.test(arquivo) || arquivo.endsWith(ARQUIVO_CABECALHOS)) continue;
    const conteudo = readFileSync(arquivo);
    writeFileSync(`${arquivo}.br`, brotliCompressSync(conteudo, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${arquivo}.gz`, gzipSync(conteudo, { level: 9 }));
    total += 1;
  }
  return total;
}

/** The page with its policy as a <meta> right after its charset (the device package, where no header is sent). */
export function comPoliticaNaPagina(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${politicaDaPagina(html, { noCabecalho: false }).replaceAll('&', '&amp;').replaceAll('"', '&quot;')}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset) return html.replace(/<head[^>]*>/i, (cabeca) => `${cabeca}\n    ${meta}`);
  const fim = charset.index + charset[0].length;
  return `${html.slice(0, fim)}\n    ${meta}${html.slice(fim)}`;
}

/**
 * `CSP_NA_PAGINA=1` keeps the policy in the page, for a package opened from
 * files (the device app), where no server can send the header.
 */
export function entregaPacote(raiz: string): Plugin {
  let saida = 'dist';
  const paginas = new Set<string>();
  const manterNaPagina = process.env.CSP_NA_PAGINA === '1';
  return {
    name: 'meuvelt-entrega-pacote',
    apply: 'build',
    configResolved(config) {
      saida = resolve(raiz, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, contexto) {
        paginas.add(relative(raiz, contexto.filename).split('\\').join('/'));
        // The policy is made from the built page, with the hashes of what it finally holds.
        return separarPolitica(html).html;
      },
    },
    // After every other step (the page scripts and the first screens are written into the pages when the bundle closes).
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        const cabecalhos: Record<string, Record<string, string>> = {};
        for (const pagina of [...paginas].sort()) {
          const arquivo = join(saida, pagina);
          const html = readFileSync(arquivo, 'utf8');
          cabecalhos['/' + pagina] = cabecalhosDaPagina(html);
          if (manterNaPagina) writeFileSync(arquivo, comPoliticaNaPagina(html));
        }
        writeFileSync(join(saida, ARQUIVO_CABECALHOS), JSON.stringify(cabecalhos, null, 2) + '\n');
        comprimirPasta(saida);
      },
    },
  };
}
