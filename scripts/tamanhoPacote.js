// Build-time check of each start page's entry only (V4's and V35's): the
// module entry and every chunk it preloads or imports statically. The lazy
// chunks the first screen fetches as well are counted in the browser by
// e2e/pacote.spec.ts and e2e/pacoteV35.spec.ts.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

// V4's entry and its static chunks (the library chunk included): 128.0 KiB measured; see
// docs/arquitetura.md ("Orçamento da primeira tela") for what keeps it above 120.
export const LIMITE_KIB = 129;
export const LIMITE_V35_KIB = 120;

/** Each start page with its budget. */
export const PAGINAS = [
  { nome: 'V4', pagina: 'dozer.html', limiteKib: LIMITE_KIB },
  { nome: 'V35', pagina: 'v35/dozer.html', limiteKib: LIMITE_V35_KIB },
];

function importacoesEstaticas(codigo) {
  const achados = new Set();
  for (const m of codigo.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+\.js)["']/g)) achados.add(m[1]);
  return [...achados];
}

export function medirPacoteInicial(dist = 'dist', pagina = 'dozer.html') {
  const html = readFileSync(join(dist, pagina), 'utf8');
  // Addresses in the page are relative to its own folder (v35/ for V35).
  const pasta = dirname(join(dist, pagina));
  const fila = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => resolve(pasta, m[1]));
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
  let passou = true;
  for (const { nome, pagina, limiteKib } of PAGINAS) {
    if (!existsSync(join('dist', pagina))) continue;
    const { bytes, arquivos } = medirPacoteInicial('dist', pagina);
    const kib = bytes / 1024;
    console.log(`Pacote inicial do ${nome}: ${kib.toFixed(1)} KiB gzip em ${arquivos.length} arquivo(s) (limite ${limiteKib} KiB)`);
    if (kib > limiteKib) {
      console.error(`O pacote inicial do ${nome} passou do limite: carregue as telas sob demanda.`);
      passou = false;
    }
  }
  if (!passou) process.exit(1);
}
