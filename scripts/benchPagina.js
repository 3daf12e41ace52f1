// `npm run bench:pagina`: a benchmark, not a test. Builds, serves the build with
// the sandbox, and measures each start road in headless Chromium under a cheap
// phone's profile (4x CPU slowdown, 150 ms latency, 1.6 Mbit/s down), cold, five
// runs each, medians; and the same figures for a static copy of the same first
// screen served alike (no scripts), as a ratio. Options: --sem-build, --rodadas=N.
/* global window, document, requestAnimationFrame, MutationObserver -- these run in the page */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { iniciarSandbox } from '../sandbox/server.js';
import { acharChromium, COMO_INSTALAR } from './chromium.js';

const raiz = resolve(import.meta.dirname, '..');
const dist = join(raiz, 'dist');
const args = process.argv.slice(2);
const RODADAS = Number(args.find((a) => a.startsWith('--rodadas='))?.split('=')[1] ?? 5);
const PORTA = Number(process.env.BENCH_PORT ?? 4413);
const CLIENT_ID = 'meuvelt.sandbox.velt.example';

export const PERFIL = {
  cpu: 4,
  latenciaMs: 150,
  // 1.6 Mbit/s down, 750 kbit/s up, in bytes per second.
  descida: (1.6 * 1024 * 1024) / 8,
  subida: (750 * 1024) / 8,
  tela: { width: 412, height: 823 },
};

const executavel = acharChromium();
if (!executavel) {
  console.error(COMO_INSTALAR);
  process.exit(1);
}
if (!args.includes('--sem-build')) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: raiz });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Runs before any page script: paints, shifts, long tasks and the first screen's moment. */
function sondar() {
  const s = { fcp: null, lcp: null, cls: 0, tarefasLongas: 0, msTarefasLongas: 0, primeiraTela: null };
  window.__bancada = s;
  const observar = (tipo, tratar) => {
    try {
      new PerformanceObserver((lista) => lista.getEntries().forEach(tratar)).observe({ type: tipo, buffered: true });
    } catch {
      // not in this browser
    }
  };
  observar('paint', (e) => {
    if (e.name === 'first-contentful-paint') s.fcp = e.startTime;
  });
  observar('largest-contentful-paint', (e) => (s.lcp = e.startTime));
  observar('layout-shift', (e) => {
    if (!e.hadRecentInput) s.cls += e.value;
  });
  observar('longtask', (e) => {
    s.tarefasLongas += 1;
    s.msTarefasLongas += e.duration;
  });
  const marcar = () => {
    if (s.primeiraTela === null && document.getElementById('main-content')) {
      requestAnimationFrame(() => (s.primeiraTela ??= performance.now()));
    }
  };
  new MutationObserver(marcar).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', marcar);
}

async function novaPagina(navegador, limitar = true) {
  const contexto = await navegador.newContext({ viewport: PERFIL.tela, isMobile: true, hasTouch: true, locale: 'pt-BR' });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(sondar);
  if (limitar) {
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PERFIL.latenciaMs,
      downloadThroughput: PERFIL.descida,
      uploadThroughput: PERFIL.subida,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PERFIL.cpu });
  }
  return { contexto, pagina };
}

const gzipDe = new Map();
function bytesGzip(endereco) {
  const arquivo = join(dist, new URL(endereco).pathname);
  if (!gzipDe.has(arquivo)) gzipDe.set(arquivo, gzipSync(readFileSync(arquivo), { level: 9 }).length);
  return gzipDe.get(arquivo);
}

const ehScript = (endereco) => /\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(endereco);

/** Figures of the page as it stands, once its first screen and what follows it have settled. */
async function colher(pagina, anteriores = []) {
  await pagina.waitForFunction(() => window.__bancada?.primeiraTela !== null, null, { timeout: 60_000 }).catch(() => undefined);
  await pagina.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  await pagina.waitForTimeout(1000);
  const dados = await pagina.evaluate(() => {
    const s = window.__bancada;
    const limite = s.primeiraTela ?? Infinity;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= limite)
      .map((e) => ({ nome: e.name, transferido: e.transferSize || e.encodedBodySize }));
    return { ...s, scripts };
  });
  const vistos = new Map();
  for (const { nome, transferido } of [...anteriores, ...dados.scripts]) if (ehScript(nome)) vistos.set(new URL(nome).pathname, { nome, transferido });
  const lista = [...vistos.values()];
  return {
    fcp: dados.fcp,
    lcp: dados.lcp,
    cls: dados.cls,
    tarefasLongas: dados.tarefasLongas,
    msTarefasLongas: dados.msTarefasLongas,
    primeiraTela: dados.primeiraTela,
    jsGzipKib: lista.reduce((soma, s) => soma + bytesGzip(s.nome), 0) / 1024,
    jsTransferidoKib: lista.reduce((soma, s) => soma + s.transferido, 0) / 1024,
  };
}

async function guardarSessao(pagina, base) {
  const escolha = await pagina.request.get(
    `${base}nuvio/authorize/escolher?cidadao=beneficiaria&client_id=${CLIENT_ID}&redirect_uri=${encodeURIComponent(base)}`,
    { maxRedirects: 0 },
  );
  const code = new URL(escolha.headers().location, base).searchParams.get('code');
  const troca = await (await pagina.request.get(`${base}apis/nuvioservices/token/${code}/clientid/${CLIENT_ID}`, { params: { redirectURL: base } })).json();
  await pagina.goto(`${base}config/env.js`);
  await pagina.evaluate(({ token, segundos }) => {
    localStorage.setItem('ukt_auth', token);
    localStorage.setItem('ukt_ts', new Date(Date.now() + segundos * 1000).toString());
  }, { token: troca.access_token, segundos: troca.expires_in });
}

const CAMINHOS = {
  'visitante em /': async (pagina, base) => {
    await pagina.goto(base);
    return colher(pagina);
  },
  '/#/login': async (pagina, base) => {
    await pagina.goto(`${base}#/login`);
    return colher(pagina);
  },
  'retorno do login': async (pagina, base) => {
    // Through the identity platform's page, as a user goes; measured from the choice of citizen on.
    await pagina.goto(`${base}#/login`);
    await pagina.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await pagina.waitForURL(/\/nuvio\/authorize\?/, { timeout: 60_000 });
    // Every script of the exchange's page counts: it draws nothing.
    const daTroca = [];
    let naTroca = true;
    pagina.on('requestfinished', async (pedido) => {
      if (!naTroca) return;
      const tamanhos = await pedido.sizes().catch(() => ({ responseBodySize: 0 }));
      daTroca.push({ nome: pedido.url(), transferido: tamanhos.responseBodySize });
    });
    const inicio = Date.now();
    await pagina.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();
    await pagina.waitForURL((url) => url.search === '' && url.hash === '#/', { timeout: 60_000 });
    naTroca = false;
    const figuras = await colher(pagina, daTroca);
    // From the choice of citizen to the logged first screen, across both page loads.
    const navegacao = await pagina.evaluate(() => performance.timeOrigin);
    return { ...figuras, doRetornoMs: navegacao - inicio + (figuras.primeiraTela ?? 0) };
  },
  'início logado': async (pagina, base) => {
    await guardarSessao(pagina, base);
    await pagina.goto(`${base}#/`);
    return colher(pagina);
  },
};

// Static copies of each first screen as drawn, with the same styles, served alike.
async function copiasEstaticas(navegador, base) {
  const copias = {};
  for (const [nome, rota, logado] of [
    ['publica', '#/login', false],
    ['logada', '#/', true],
  ]) {
    const { contexto, pagina } = await novaPagina(navegador, false);
    if (logado) await guardarSessao(pagina, base);
    await pagina.goto(`${base}${rota}`);
    await pagina.locator('#main-content').waitFor({ state: 'attached' });
    await pagina.waitForLoadState('networkidle');
    const html = await pagina.evaluate(() => {
      const copia = document.documentElement.cloneNode(true);
      copia.querySelectorAll('script, link[rel="modulepreload"]').forEach((n) => n.remove());
      return `<!DOCTYPE html>\n${copia.outerHTML}`;
    });
    const arquivo = join(dist, `bancada-${nome}.html`);
    writeFileSync(arquivo, html);
    writeFileSync(`${arquivo}.br`, brotliCompressSync(html));
    writeFileSync(`${arquivo}.gz`, gzipSync(html, { level: 9 }));
    copias[nome] = `${base}bancada-${nome}.html`;
    await contexto.close();
  }
  return copias;
}

const mediana = (valores) => {
  const v = valores.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio] : (v[meio - 1] + v[meio]) / 2;
};

const CAMPOS = ['fcp', 'lcp', 'cls', 'tarefasLongas', 'msTarefasLongas', 'jsGzipKib', 'jsTransferidoKib', 'doRetornoMs'];

function medianas(rodadas) {
  return Object.fromEntries(CAMPOS.map((c) => [c, mediana(rodadas.map((r) => r[c]))]).filter(([, v]) => v !== null));
}

async function principal() {
  const sandbox = await iniciarSandbox({ porta: PORTA, dist });
  const navegador = await chromium.launch({ executablePath: executavel, args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
  const resultados = {};
  try {
    const copias = await copiasEstaticas(navegador, sandbox.url);
    const estatica = {};
    for (const [nome, endereco] of Object.entries(copias)) {
      const rodadas = [];
      for (let i = 0; i < RODADAS; i += 1) {
        const { contexto, pagina } = await novaPagina(navegador);
        await pagina.goto(endereco);
        rodadas.push(await colher(pagina));
        await contexto.close();
      }
      estatica[nome] = medianas(rodadas);
    }
    for (const [caminho, medir] of Object.entries(CAMINHOS)) {
      const rodadas = [];
      for (let i = 0; i < RODADAS; i += 1) {
        const { contexto, pagina } = await novaPagina(navegador);
        rodadas.push(await medir(pagina, sandbox.url));
        await contexto.close();
      }
      const copia = caminho.startsWith('visitante') || caminho === '/#/login' ? estatica.publica : estatica.logada;
      const app = medianas(rodadas);
      resultados[caminho] = {
        app,
        estatica: copia,
        razao: { fcp: app.fcp / copia.fcp, lcp: app.lcp / copia.lcp },
      };
    }
  } finally {
    await navegador.close();
    await sandbox.fechar();
  }

  const ms = (v) => (v === undefined || v === null ? '—' : `${Math.round(v)} ms`);
  const linhas = [
    `Perfil: CPU ${PERFIL.cpu}x, ${PERFIL.latenciaMs} ms, 1,6 Mbit/s, ${PERFIL.tela.width}x${PERFIL.tela.height}; ${RODADAS} rodadas a frio, medianas.`,
    '| caminho | FCP | LCP | CLS | tarefas longas | JS antes da 1ª tela (gzip) | (transferido) | FCP/estática | LCP/estática |',
    '|---|---|---|---|---|---|---|---|---|',
    ...Object.entries(resultados).map(([caminho, { app, razao }]) =>
      [
        caminho,
        ms(app.fcp),
        ms(app.lcp),
        app.cls.toFixed(3),
        `${app.tarefasLongas} (${ms(app.msTarefasLongas)})`,
        `${app.jsGzipKib.toFixed(1)} KiB`,
        `${app.jsTransferidoKib.toFixed(1)} KiB`,
        `${razao.fcp.toFixed(1)}×`,
        `${razao.lcp.toFixed(1)}×`,
      ].join(' | ').replace(/^/, '| ') + ' |',
    ),
    ...Object.entries(resultados)
      .filter(([, r]) => r.app.doRetornoMs)
      .map(([caminho, r]) => `${caminho}: da escolha do cidadão à primeira tela logada, ${ms(r.app.doRetornoMs)}.`),
    `Cópia estática: pública FCP ${ms(resultados['/#/login'].estatica.fcp)}, LCP ${ms(resultados['/#/login'].estatica.lcp)}; logada FCP ${ms(resultados['início logado'].estatica.fcp)}, LCP ${ms(resultados['início logado'].estatica.lcp)}.`,
  ];
  console.log(linhas.join('\n'));
  mkdirSync(join(raiz, 'reports'), { recursive: true });
  writeFileSync(join(raiz, 'reports', 'bench-pagina.json'), JSON.stringify({ perfil: PERFIL, rodadas: RODADAS, resultados }, null, 2) + '\n');
}

await principal();
