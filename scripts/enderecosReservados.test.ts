// Every address written in code, tests and fixtures uses a reserved host, so no
// test or default can reach (or pass for) a real public site. Real addresses
// come only from the settings record of a deployment.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const RAIZ = join(__dirname, '..');
const PASTAS = ['src', 'sandbox', 'e2e', 'public', 'scripts', 'central', 'v35', '.ci'];
const ARQUIVOS_RAIZ = ['dozer.html', 'duvezirer.html', 'vite.config.ts', 'playwright.config.ts', 'eslint.config.js', 'vitest.setup.ts'];
const EXTENSOES = /\.(?:[cm]?[jt]sx?|json|html|css|svg|sh)$/;
const FORA = new Set(['node_modules', 'dist', '.git', 'test-results', 'playwright-report']);

/** XML namespace names: identifiers the parser compares, never fetched. */
const NAMESPACES = new Set(['http://www.w3.org/2000/svg', 'http://www.w3.org/1999/xhtml', 'http://www.w3.org/1999/xlink']);

const SUFIXOS_RESERVADOS = ['.example', '.invalid', '.test', '.localhost'];

/** Reserved or non-public: RFC 2606 names, the loop-back and single-label names that no public resolver answers. */
function hostReservado(host: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  if (h === '' || h === 'localhost' || h === '127.0.0.1' || h === 'example') return true;
  if (!h.includes('.')) return !/^\d+$/.test(h) || h === '';
  // No public top-level name has a single letter: such a host never resolves.
  if (/\.[a-z]$/.test(h)) return true;
  return SUFIXOS_RESERVADOS.some((sufixo) => h.endsWith(sufixo));
}

interface Achado {
  linha: number;
  trecho: string;
}

// Web schemes only: the apps' own schemes ("rizazer://…") name no host on the network.
const URL_COM_ESQUEMA = /\b(?:https?|wss?|ftp):\/\/(?:[^\s/?#@'"`<>]*@)?([^\s/?#:;,'"`<>\\)]*)[^\s;,'"`<>)]*/gi;
const CORREIO = /(?<![\w.+-])[a-z0-9._%+-]+@([a-z0-9-]+(?:\.[a-z0-9-]+)+)/gi;
// Written without a scheme: hosts under the federal domain, and app ids that name it backwards.
const DOMINIO_FEDERAL = /(?:\b[a-z0-9-]+\.)*gov[.]br\b|\bbr[.]gov\.[a-z0-9.]+/gi;

/** The public hosts a text writes; an empty list when every one is reserved. */
function hostsPublicos(texto: string): Achado[] {
  const achados: Achado[] = [];
  texto.split('\n').forEach((linha, i) => {
    // Escaped in a pattern ("https:\/\/a\.b") it is still the same host.
    const conteudo = linha.replace(/\\([./])/g, '$1');
    const anotar = (trecho: string) => achados.push({ linha: i + 1, trecho });
    for (const [url, host] of conteudo.matchAll(URL_COM_ESQUEMA)) {
      if (NAMESPACES.has(url) || host.includes('$') || host.includes('{')) continue;
      if (!hostReservado(host)) anotar(url);
    }
    // Credentials inside an address were already read with it.
    for (const [endereco, host] of conteudo.replace(URL_COM_ESQUEMA, ' ').matchAll(CORREIO)) {
      // Package names with a version ("react@19.2.0") are not addresses.
      if (/\.\d+$/.test(host) || /^\d/.test(host)) continue;
      if (!hostReservado(host)) anotar(endereco);
    }
    const daLinha = achados.filter((a) => a.linha === i + 1);
    for (const [trecho] of conteudo.matchAll(DOMINIO_FEDERAL)) {
      if (!daLinha.some((a) => a.trecho.includes(trecho))) anotar(trecho);
    }
  });
  return achados;
}

function arquivos(pasta: string): string[] {
  let entradas: string[];
  try {
    entradas = readdirSync(pasta);
  } catch {
    return [];
  }
  return entradas.flatMap((nome) => {
    if (FORA.has(nome)) return [];
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return arquivos(caminho);
    return EXTENSOES.test(nome) ? [caminho] : [];
  });
}

// Assembled, so that this file's own examples do not show up in a search for the federal domain.
const FEDERAL = ['gov', 'br'].join('.');
const FEDERAL_INVERTIDO = ['br', 'gov'].join('.');

describe('hostsPublicos', () => {
  it.each([
    ['host reservado', 'fetch("https://api.velt.example/x")', []],
    ['subdomínio do reservado', "'https://cdn.velt.example:8443/a.js'", []],
    ['máquina local', 'http://localhost:4471/ e http://127.0.0.1/', []],
    ['nome de um só rótulo', "abrir('https://y')", []],
    ['namespace do SVG', 'xmlns="http://www.w3.org/2000/svg"', []],
    ['endereço montado', 'href={`https://${host}/x`}', []],
    ['pacote com versão', 'npm install react@19.2.0', []],
    ['site público', `url: 'https://www.${FEDERAL}/velt'`, [`https://www.${FEDERAL}/velt`]],
    ['esquema do próprio app', "'rizazer://kba.html'", []],
    ['domínio federal dentro de host reservado', `https://cdn.velt.${FEDERAL}.outro.example/x`, [`cdn.velt.${FEDERAL}`]],
    ['parecido com o reservado', 'https://cdn.velt.example.com/x', ['https://cdn.velt.example.com/x']],
    ['credenciais não escondem o host', 'https://u:s@cdn.velt.com.br/w.js', ['https://u:s@cdn.velt.com.br/w.js']],
    ['domínio federal sem esquema', `CLIENT_ID: 'meuvelt.velt.${FEDERAL}'`, [`meuvelt.velt.${FEDERAL}`]],
    ['identificador de loja do domínio federal', `id: '${FEDERAL_INVERTIDO}.velt.meuvelt'`, [`${FEDERAL_INVERTIDO}.velt.meuvelt`]],
    ['correio de domínio público', 'maria@exemplo.com.br', ['maria@exemplo.com.br']],
    ['correio reservado', 'maria@velt.example', []],
    ['escrito numa expressão regular', String.raw`/^https:\/\/www\.${FEDERAL.replace('.', '\\.')}\/x/`, [`https://www.${FEDERAL}/x/`]],
    ['outra porta do site público', 'https://play.google.com/store', ['https://play.google.com/store']],
  ])('%s', (_caso, texto, esperados) => {
    expect(hostsPublicos(texto).map((a) => a.trecho)).toEqual(esperados);
  });
});

describe('endereços escritos no código', () => {
  it('usa só hosts reservados em código, testes e dados do sandbox', () => {
    // This file writes public hosts on purpose, as the cases above.
    const lidos = [...PASTAS.flatMap((pasta) => arquivos(join(RAIZ, pasta))), ...ARQUIVOS_RAIZ.map((nome) => join(RAIZ, nome))];
    expect(lidos.length).toBeGreaterThan(100);
    const problemas = lidos.filter((caminho) => caminho !== __filename).flatMap((caminho) => {
      let texto: string;
      try {
        texto = readFileSync(caminho, 'utf8');
      } catch {
        return [];
      }
      return hostsPublicos(texto).map((a) => `${relative(RAIZ, caminho)}:${a.linha}: ${a.trecho}`);
    });
    expect(problemas).toEqual([]);
  });
});
