// Build-time check of the V4 start page's entry only: the module entry and
// every chunk it preloads or imports statically. The lazy chunks the first
// screen fetches as well are counted in the browser by e2e/pacote.spec.ts.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const LIMITE_KIB = 170;

function importacoesEstaticas(codigo) {
  const achados = new Set();
  for (const m of codigo.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+\.js)["']/g)) achados.add(m[1]);
  return [...achados];
}

export function medirPacoteInicial(dist = 'dist', pagina = 'dozer.html') {
  const html = readFileSync(join(dist, pagina), 'utf8');
  const fila = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => resolve(dist, m[1]));
  const vistos = new Set();
  let total = 0;
  while (fila.length) {
    const arquivo = fila.shift();
    if (vistos.has(arquivo) || !existsSync(arquivo)) continue;
    vistos.add(arquivo);
    const codigo = readFileSync(arquivo);
    total += gzipSync(codigo, { level: 9 }).length;
    for (const dep of importacoesEstaticas(codigo.toString('utf8'))) fila.push(resolve(dirname(arquivo), dep));
  }
  return { bytes: total, arquivos: [...vistos] };
}

// Compared as URLs: a folder with spaces or accents must not skip the check.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { bytes, arquivos } = medirPacoteInicial();
  const kib = bytes / 1024;
  console.log(`Pacote inicial do V4: ${kib.toFixed(1)} KiB gzip em ${arquivos.length} arquivo(s) (limite ${LIMITE_KIB} KiB)`);
  if (kib > LIMITE_KIB) {
    console.error('O pacote inicial passou do limite: carregue as telas sob demanda.');
    process.exit(1);
  }
}
