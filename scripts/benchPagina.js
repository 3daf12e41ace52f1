// `npm run bench:pagina`: a benchmark, not a test. Builds, serves the build with
// the sandbox, and measures each start road and three service screens in
// headless Chromium under a cheap phone's profile (4x CPU slowdown, 150 ms
// latency, 1.6 Mbit/s down), cold, seven rounds, medians; each app run is
// paired with a run of a static copy of the same screen (its DOM and styles as
// drawn, once its content, the back end's data included, is in; no scripts)
// served alike, the pair's order alternating from round to round, so that a
// machine that grows busier weighs on both sides alike. A start road is also
// timed to the frame in which that content is drawn ("conteúdo"), against the
// copy's largest paint: the page's own furniture (the identity bar's link),
// painted before the app, can be the largest paint of a screen whose content
// comes later.
// Roads: V4's four start roads and three service screens from the settled logged
// home; V35's first screens opened cold ("V35 …"; the logged service list also
// with the app token V4's login keeps, "(com o nome)"); V4's card "Benefício
// Assistencial…" on the new-benefit page to V35's contact-update prompt (click to
// content across the page load, with the loads counted); and V4's request list
// and payment history and V35's "Meus Pedidos" at 1,000 records ("(1.000)", the
// sandbox's volume fixture, POST /__sandbox/volume, on for that road and its copy only),
// measured until the last card is drawn (the lists add their cards in idle slices).
// Options: --sem-build, --rodadas=N, --so=<part of a road's name>[,…] (e.g.
// --so=V35 for V35's roads, --so=1.000 for the long lists), --dist=<a build kept
// elsewhere, measured as it is> (to set two builds side by side). On a shared
// machine use few rounds and read the app/copy ratios, not the times.
/* global window, document, requestAnimationFrame, MutationObserver -- these run in the page */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { iniciarSandbox } from '../sandbox/server.js';
import { acharChromium, COMO_INSTALAR } from './chromium.js';

const raiz = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const opcao = (nome) => args.find((a) => a.startsWith(`--${nome}=`))?.split('=').slice(1).join('=');
const dist = opcao('dist') ? resolve(opcao('dist')) : join(raiz, 'dist');
const RODADAS = Number(opcao('rodadas') ?? 7);
const SO = opcao('so')?.split(',').filter(Boolean) ?? [];
const PORTA = Number(process.env.BENCH_PORT ?? 4413);
const CLIENT_ID = 'meuvelt.sandbox.velt.example';
// As the end-to-end tests start it (playwright.config.ts).
const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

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
if (!args.includes('--sem-build') && !opcao('dist')) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: raiz });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * Runs before any page script: paints, shifts, long tasks, the first screen's
 * moment and the frame in which the screen's content (every selector of
 * `window.__conteudoBancada`) is drawn.
 */
function sondar() {
  const s = { fcp: null, lcp: null, lcpElemento: null, cls: 0, tarefas: [], primeiraTela: null, conteudo: null };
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
  observar('largest-contentful-paint', (e) => {
    s.lcp = e.startTime;
    s.lcpElemento = e.element ? `${e.element.tagName.toLowerCase()}.${[...e.element.classList].join('.')}` : null;
  });
  s.deslocamentos = [];
  observar('layout-shift', (e) => {
    if (e.hadRecentInput) return;
    s.cls += e.value;
    s.deslocamentos.push({ inicio: e.startTime, valor: e.value });
  });
  observar('longtask', (e) => s.tarefas.push({ inicio: e.startTime, duracao: e.duration }));
  const marcar = () => {
    if (s.primeiraTela === null && document.getElementById('main-content')) {
      requestAnimationFrame(() => (s.primeiraTela ??= performance.now()));
    }
    const conteudo = window.__conteudoBancada;
    if (s.conteudo === null && conteudo?.length && conteudo.every((seletor) => document.querySelector(seletor))) {
      requestAnimationFrame(() => (s.conteudo ??= performance.now()));
    }
  };
  new MutationObserver(marcar).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', marcar);
}

/** A fresh page; `conteudo`: the selectors that together mark the screen's content as drawn. */
async function novaPagina(navegador, limitar = true, conteudo = []) {
  const contexto = await navegador.newContext({ viewport: PERFIL.tela, isMobile: true, hasTouch: true, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  const pagina = await contexto.newPage();
  await pagina.addInitScript((seletores) => {
    window.__conteudoBancada = seletores;
  }, conteudo);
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

/** Blocking time of the long tasks that start at or after `desde`: what each holds beyond 50 ms. */
const bloqueio = (tarefas, desde) => tarefas.filter((t) => t.inicio >= desde).reduce((soma, t) => soma + Math.max(0, t.duracao - 50), 0);

/** Once the page's first screen, its content and what follows them have settled. */
async function assentar(pagina) {
  await pagina.waitForFunction(() => window.__bancada?.primeiraTela !== null, null, { timeout: 60_000 }).catch(() => undefined);
  await pagina
    .waitForFunction(() => !window.__conteudoBancada?.length || window.__bancada?.conteudo !== null, null, { timeout: 60_000 })
    .catch(() => undefined);
  await pagina.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  await pagina.waitForTimeout(1000);
}

/**
 * A long list draws its first screenful, then the rest in idle slices: it is
 * drawn whole once its count of cards has held still for 2 s. Its blocking
 * time and longest task are those of the whole drawing, not of the first screen.
 */
async function assentarLista(pagina) {
  await pagina
    .waitForFunction(
      () => {
        const s = window.__bancada;
        const cartoes = document.querySelectorAll('.item-lista-longa').length;
        if (s.cartoes !== cartoes) {
          s.cartoes = cartoes;
          s.cartoesDesde = performance.now();
          return false;
        }
        return performance.now() - s.cartoesDesde > 2000;
      },
      null,
      { timeout: 180_000, polling: 250 },
    )
    .catch(() => undefined);
  return pagina.evaluate(() => ({ cartoes: window.__bancada.cartoes, ultimoCartao: window.__bancada.cartoesDesde }));
}

/** Figures of the page as it stands, once settled (a long list drawn whole with `listaLonga`). */
async function colher(pagina, anteriores = [], { listaLonga = false } = {}) {
  await assentar(pagina);
  const { cartoes, ultimoCartao } = listaLonga ? await assentarLista(pagina) : {};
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
    lcpElemento: dados.lcpElemento,
    cls: dados.cls,
    tbt: dados.fcp === null ? null : bloqueio(dados.tarefas, dados.fcp),
    tarefasLongas: dados.tarefas.length,
    msTarefasLongas: dados.tarefas.reduce((soma, t) => soma + t.duracao, 0),
    maiorTarefaMs: dados.tarefas.reduce((maior, t) => Math.max(maior, t.duracao), 0),
    primeiraTela: dados.primeiraTela,
    conteudoMs: dados.conteudo,
    jsGzipKib: lista.reduce((soma, s) => soma + bytesGzip(s.nome), 0) / 1024,
    jsTransferidoKib: lista.reduce((soma, s) => soma + s.transferido, 0) / 1024,
    cartoes,
    ultimoCartaoMs: ultimoCartao,
  };
}

/** The session V4 leaves in storage; with `comTokenDoApp`, also the app token its user read keeps. */
async function guardarSessao(pagina, base, { comTokenDoApp = false } = {}) {
  const escolha = await pagina.request.get(
    `${base}nuvio/authorize/escolher?cidadao=beneficiaria&client_id=${CLIENT_ID}&redirect_uri=${encodeURIComponent(base)}`,
    { maxRedirects: 0 },
  );
  const code = new URL(escolha.headers().location, base).searchParams.get('code');
  const troca = await (await pagina.request.get(`${base}apis/nuvioservices/token/${code}/clientid/${CLIENT_ID}`, { params: { redirectURL: base } })).json();
  let mvToken = null;
  if (comTokenDoApp) {
    const { sub } = JSON.parse(Buffer.from(troca.access_token.split('.')[1], 'base64url').toString('utf8'));
    const info = await pagina.request.get(`${base}apis/usuarioservices/info/${sub}`, { headers: { Authorization: `Bearer ${troca.access_token}` } });
    mvToken = (await info.json()).mvToken;
  }
  await pagina.goto(`${base}config/env.js`);
  await pagina.evaluate(({ token, segundos, mvToken }) => {
    localStorage.setItem('ukt_auth', token);
    localStorage.setItem('ukt_ts', new Date(Date.now() + segundos * 1000).toString());
    if (mvToken) localStorage.setItem('mvToken', mvToken);
  }, { token: troca.access_token, segundos: troca.expires_in, mvToken });
}

/** Opens the side menu (its own button) and picks `item` of `grupo`; the click on the item is what is timed. */
async function pelaMenuLateral(pagina, grupo, item) {
  const arvore = pagina.getByRole('navigation', { name: 'navegação menu principal' });
  await pagina.locator('button[aria-label="Menu"][aria-expanded="false"]').first().click({ timeout: 60_000 });
  await arvore.waitFor({ state: 'visible', timeout: 60_000 });
  await arvore.getByRole('button', { name: grupo }).click();
  return pagina.getByRole('list', { name: `Submenu de ${grupo}` }).getByRole('button', { name: item });
}

/**
 * From the click on the service's entry of the settled logged home to the
 * frame in which its content (`seletor`) is drawn; the blocking time and the
 * longest task from the click on.
 */
async function clicarAteConteudo(pagina, base, { grupo, item, seletor, listaLonga = false }) {
  await guardarSessao(pagina, base);
  await pagina.goto(`${base}#/`);
  await assentar(pagina);
  const entrada = await pelaMenuLateral(pagina, grupo, item);
  await pagina.evaluate((alvo) => {
    const s = window.__bancada;
    s.clique = null;
    s.conteudo = null;
    document.addEventListener('click', (e) => (s.clique ??= e.timeStamp), { capture: true, once: true });
    const ver = () => {
      if (s.conteudo === null && document.querySelector(alvo)) {
        observador.disconnect();
        requestAnimationFrame(() => (s.conteudo ??= performance.now()));
      }
    };
    const observador = new MutationObserver(ver);
    observador.observe(document, { childList: true, subtree: true });
  }, seletor);
  await entrada.click();
  await pagina.waitForFunction(() => window.__bancada.conteudo !== null, null, { timeout: 60_000 });
  await pagina.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  await pagina.waitForTimeout(1000);
  const { cartoes, ultimoCartao } = listaLonga ? await assentarLista(pagina) : {};
  const s = await pagina.evaluate(() => window.__bancada);
  const depois = s.tarefas.filter((t) => t.inicio >= s.clique);
  return {
    cartoes,
    ultimoCartaoMs: ultimoCartao === undefined ? undefined : ultimoCartao - s.clique,
    cliqueAteConteudoMs: s.conteudo - s.clique,
    tbt: bloqueio(s.tarefas, s.clique),
    maiorTarefaMs: depois.reduce((maior, t) => Math.max(maior, t.duracao), 0),
    tarefasLongas: depois.length,
    cls: s.deslocamentos.filter((d) => d.inicio >= s.clique).reduce((soma, d) => soma + d.valor, 0),
  };
}

// What marks each service screen's content as drawn (the data's first rows).
const CONTEUDO = {
  beneficios: '.mv-secao-creditos[aria-busy="false"] .mv-card-credito__linha',
  extrato: 'button[aria-label="Detalhar"], button[aria-label^="Ver detalhes do benefício"]',
  pedidos: '.mv-card-requerimento',
  atualizacao: '.aviso-atualizacao-contato',
};

/** The sandbox's long lists for this namespace (0: the fixture as it is). */
async function definirVolume(pagina, base, registros) {
  // The served sandbox takes a control only for a namespace of the caller's own, never the shared default.
  await pagina.context().addCookies([{ name: '__sandbox_ns', value: 'bench-volume', url: base }]);
  const resposta = await pagina.request.post(`${base}__sandbox/volume`, { data: { registros } });
  if (!resposta.ok()) throw new Error(`O sandbox recusou o volume: ${await resposta.text()}`);
}

/** A road measured with the volume fixture on, turned off again whatever happens. */
const comVolume = (registros, medir) => async (pagina, base) => {
  await definirVolume(pagina, base, registros);
  try {
    return await medir(pagina, base);
  } finally {
    await definirVolume(pagina, base, 0);
  }
};

/** V35's page at `rota`, cold, with Maria's session when `logado`. */
const abrirV35 = (rota, logado, sessao, { listaLonga = false } = {}) => async (pagina, base) => {
  if (logado) await guardarSessao(pagina, base, sessao);
  await pagina.goto(`${base}v35/dozer.html#${rota}`);
  return colher(pagina, [], { listaLonga });
};

const CARTAO_BPC = 'Benefício Assistencial à Pessoa com Deficiência';

/** From V4's new-benefit page, settled, to the card's service open on V35 (the contact-update prompt). */
async function irPeloCartaoAoV35(pagina, base) {
  await guardarSessao(pagina, base);
  await pagina.goto(`${base}#/novo-pedido/novo-beneficio`);
  await assentar(pagina);
  await pagina.getByRole('button', { name: CARTAO_BPC }).click({ timeout: 60_000 });
  await pagina.waitForURL(/\/v35\/dozer\.html#\/agenda\/atualizacao/, { timeout: 60_000 });
  await pagina.locator(CONTEUDO.atualizacao).first().waitFor({ state: 'attached', timeout: 60_000 });
}

/**
 * From the click on V4's card to the frame in which V35 draws the prompt, across
 * the page load (each side's time origin puts both moments on one clock), the
 * page loads on the way, and the blocking time and longest task of V35's page.
 */
async function doCartaoAoV35(pagina, base) {
  await guardarSessao(pagina, base);
  await pagina.goto(`${base}#/novo-pedido/novo-beneficio`);
  await assentar(pagina);
  const cartao = pagina.getByRole('button', { name: CARTAO_BPC });
  await cartao.waitFor({ state: 'visible', timeout: 60_000 });
  await pagina.evaluate(() => {
    document.addEventListener('click', (e) => sessionStorage.setItem('__cliqueBancada', String(performance.timeOrigin + e.timeStamp)), { capture: true, once: true });
  });
  let cargas = 0;
  pagina.on('load', () => void (cargas += 1));
  await cartao.click();
  await pagina.waitForURL(/\/v35\/dozer\.html#\/agenda\/atualizacao/, { timeout: 60_000 });
  const conteudo = await pagina.waitForFunction((alvo) => (document.querySelector(alvo) ? performance.timeOrigin + performance.now() : null), CONTEUDO.atualizacao, { polling: 'raf', timeout: 60_000 });
  const fim = await conteudo.jsonValue();
  await pagina.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  await pagina.waitForTimeout(1000);
  const { clique, tarefas } = await pagina.evaluate(() => ({ clique: Number(sessionStorage.getItem('__cliqueBancada')), tarefas: window.__bancada.tarefas }));
  return {
    cliqueAteConteudoMs: fim - clique,
    tbt: bloqueio(tarefas, 0),
    maiorTarefaMs: tarefas.reduce((maior, t) => Math.max(maior, t.duracao), 0),
    tarefasLongas: tarefas.length,
    cargas,
  };
}

/** Roads: what each measures and the static copy it is set against. */
const CAMINHOS = [
  {
    nome: 'visitante em /',
    copia: 'publica',
    medir: async (pagina, base) => {
      await pagina.goto(base);
      return colher(pagina);
    },
  },
  {
    nome: '/#/login',
    copia: 'publica',
    medir: async (pagina, base) => {
      await pagina.goto(`${base}#/login`);
      return colher(pagina);
    },
  },
  {
    nome: 'retorno do login',
    copia: 'logada',
    medir: async (pagina, base) => {
      // Through the identity platform's page, as a user goes; measured from the choice of citizen on.
      await pagina.goto(`${base}#/login`);
      await pagina.getByRole('button', { name: 'Entrar com Nuvio' }).click();
      await pagina.waitForURL(/\/nuvio\/authorize\?/, { timeout: 60_000 });
      // Every script of the pages after the choice counts, drawn or not.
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
      // From the choice of citizen to the logged first screen, across every page load on the way.
      const navegacao = await pagina.evaluate(() => performance.timeOrigin);
      const cargas = await pagina.evaluate(() => performance.getEntriesByType('navigation')[0]?.type);
      return { ...figuras, doRetornoMs: navegacao - inicio + (figuras.primeiraTela ?? 0), tipoCarga: cargas };
    },
  },
  {
    nome: 'início logado',
    copia: 'logada',
    medir: async (pagina, base) => {
      await guardarSessao(pagina, base);
      await pagina.goto(`${base}#/`);
      return colher(pagina);
    },
  },
  {
    nome: 'Meus Benefícios',
    copia: 'meus-beneficios',
    tela: true,
    medir: (pagina, base) =>
      clicarAteConteudo(pagina, base, { grupo: 'Benefícios', item: 'Ir para a página de Meus Benefícios', seletor: CONTEUDO.beneficios }),
  },
  {
    nome: 'Extrato de Pagamento',
    copia: 'extrato-pagamento',
    tela: true,
    medir: (pagina, base) =>
      clicarAteConteudo(pagina, base, { grupo: 'Benefícios', item: 'Ir para a página de Extrato de Pagamento', seletor: CONTEUDO.extrato, listaLonga: true }),
  },
  {
    nome: 'Consultar Pedidos',
    copia: 'consultar-pedidos',
    tela: true,
    medir: (pagina, base) => clicarAteConteudo(pagina, base, { grupo: 'Pedidos', item: 'Consultar Pedidos', seletor: CONTEUDO.pedidos }),
  },
  {
    nome: 'Consultar Pedidos (1.000)',
    copia: 'consultar-pedidos-1000',
    tela: true,
    medir: comVolume(1000, (pagina, base) => clicarAteConteudo(pagina, base, { grupo: 'Pedidos', item: 'Consultar Pedidos', seletor: CONTEUDO.pedidos, listaLonga: true })),
  },
  {
    nome: 'Extrato de Pagamento (1.000)',
    copia: 'extrato-pagamento-1000',
    tela: true,
    medir: comVolume(1000, (pagina, base) =>
      clicarAteConteudo(pagina, base, { grupo: 'Benefícios', item: 'Ir para a página de Extrato de Pagamento', seletor: CONTEUDO.extrato, listaLonga: true }),
    ),
  },
  { nome: 'V35 autenticidade', copia: 'v35-autenticidade', medir: abrirV35('/autenticidade', false) },
  { nome: 'V35 boas-vindas', copia: 'v35-boas-vindas', medir: abrirV35('/bem-vindo', false) },
  { nome: 'V35 simulador', copia: 'v35-simulacao', medir: abrirV35('/simulacao', false) },
  { nome: 'V35 agende-atendimento', copia: 'v35-agende-atendimento', medir: abrirV35('/agende-atendimento', false) },
  { nome: 'V35 dados cadastrais', copia: 'v35-dados-cadastrais', medir: abrirV35('/dados-cadastrais-dozer', true) },
  { nome: 'V35 lista de serviços', copia: 'v35-lista-servicos', medir: abrirV35('/agenda/selecionarServico', true) },
  // As after V4's login, which keeps the app token: the frame shows the user's name from the start.
  { nome: 'V35 lista de serviços (com o nome)', copia: 'v35-lista-servicos-nome', medir: abrirV35('/agenda/selecionarServico', true, { comTokenDoApp: true }) },
  { nome: 'V4 → V35 (Benefício Assistencial)', copia: 'v35-atualizacao', tela: true, medir: doCartaoAoV35 },
  { nome: 'V35 Meus Pedidos (1.000)', copia: 'v35-meus-pedidos-1000', medir: comVolume(1000, abrirV35('/pericia/consulta', true, undefined, { listaLonga: true })) },
].filter((c) => !SO.length || SO.some((parte) => c.nome.includes(parte)));

/**
 * Each copy: the route, whether it needs the session, and what marks its content
 * as drawn (`conteudo`: every selector present, the citizen's data included), which
 * the copy waits for before it is taken and a start road's run times in the app.
 */
const COPIAS = {
  // The banner and the password-free services come from the back end.
  publica: { rota: '#/login', logado: false, conteudo: ['.mv-home-publica__banners img', '#menu'] },
  // The first card and the recommended services.
  logada: { rota: '#/', logado: true, conteudo: ['.mv-card-home__texto', '.mv-servicos-home__caixa'] },
  'meus-beneficios': { rota: '#/meus-beneficios', logado: true, conteudo: [CONTEUDO.beneficios] },
  'extrato-pagamento': { rota: '#/extrato-beneficio', logado: true, conteudo: [CONTEUDO.extrato] },
  'consultar-pedidos': { rota: '#/requerimentos', logado: true, conteudo: [CONTEUDO.pedidos] },
  'consultar-pedidos-1000': { rota: '#/requerimentos', logado: true, conteudo: [CONTEUDO.pedidos], volume: 1000 },
  'extrato-pagamento-1000': { rota: '#/extrato-beneficio', logado: true, conteudo: [CONTEUDO.extrato], volume: 1000 },
  // V35's copies sit beside its page, whose addresses are relative to v35/. The open screens show no back-end data.
  'v35-autenticidade': { rota: 'v35/dozer.html#/autenticidade', logado: false, conteudo: ['#main-content'] },
  'v35-boas-vindas': { rota: 'v35/dozer.html#/bem-vindo', logado: false, conteudo: ['#main-content'] },
  'v35-simulacao': { rota: 'v35/dozer.html#/simulacao', logado: false, conteudo: ['#main-content'] },
  'v35-agende-atendimento': { rota: 'v35/dozer.html#/agende-atendimento', logado: false, conteudo: ['#main-content'] },
  // The register's record drawn (the wrapper comes only with it).
  'v35-dados-cadastrais': { rota: 'v35/dozer.html#/dados-cadastrais-dozer', logado: true, conteudo: ['#main-content', '.v35-dados-cadastrais'] },
  'v35-lista-servicos': { rota: 'v35/dozer.html#/agenda/selecionarServico', logado: true, conteudo: ['.lista-servicos__grupos'] },
  'v35-lista-servicos-nome': { rota: 'v35/dozer.html#/agenda/selecionarServico', logado: true, comTokenDoApp: true, conteudo: ['.lista-servicos__grupos'] },
  'v35-atualizacao': { preparar: irPeloCartaoAoV35, logado: true, conteudo: [CONTEUDO.atualizacao] },
  'v35-meus-pedidos-1000': { rota: 'v35/dozer.html#/pericia/consulta', logado: true, conteudo: ['.card-agendamento'], volume: 1000 },
};

// Static copies of each screen as drawn, with the same styles, served alike.
async function copiasEstaticas(navegador, base, nomes) {
  const copias = {};
  for (const nome of nomes) {
    const { rota, logado, conteudo, volume, preparar, comTokenDoApp } = COPIAS[nome];
    const { contexto, pagina } = await novaPagina(navegador, false);
    if (volume) await definirVolume(pagina, base, volume);
    if (preparar) await preparar(pagina, base);
    else {
      if (logado) await guardarSessao(pagina, base, { comTokenDoApp });
      await pagina.goto(`${base}${rota}`);
    }
    for (const seletor of conteudo) await pagina.locator(seletor).first().waitFor({ state: 'attached', timeout: 60_000 });
    if (volume) await definirVolume(pagina, base, 0);
    await pagina.waitForLoadState('networkidle');
    await pagina.waitForTimeout(500);
    const html = await pagina.evaluate(() => {
      const copia = document.documentElement.cloneNode(true);
      copia.querySelectorAll('script, link[rel="modulepreload"]').forEach((n) => n.remove());
      return `<!DOCTYPE html>\n${copia.outerHTML}`;
    });
    const pasta = new URL(pagina.url()).pathname.includes('/v35/') ? 'v35/' : '';
    const arquivo = join(dist, `${pasta}bancada-${nome}.html`);
    writeFileSync(arquivo, html);
    writeFileSync(`${arquivo}.br`, brotliCompressSync(html));
    writeFileSync(`${arquivo}.gz`, gzipSync(html, { level: 9 }));
    copias[nome] = `${base}${pasta}bancada-${nome}.html`;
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

const CAMPOS = [
  'fcp',
  'lcp',
  'cls',
  'tbt',
  'tarefasLongas',
  'msTarefasLongas',
  'jsGzipKib',
  'jsTransferidoKib',
  'doRetornoMs',
  'cliqueAteConteudoMs',
  'conteudoMs',
  'maiorTarefaMs',
  'cargas',
  'cartoes',
  'ultimoCartaoMs',
];

function medianas(rodadas) {
  const figuras = Object.fromEntries(CAMPOS.map((c) => [c, mediana(rodadas.map((r) => r[c]))]).filter(([, v]) => v !== null));
  const elementos = [...new Set(rodadas.map((r) => r.lcpElemento).filter(Boolean))];
  return elementos.length ? { ...figuras, lcpElementos: elementos } : figuras;
}

async function umaRodada(navegador, medir, conteudo = []) {
  const { contexto, pagina } = await novaPagina(navegador, true, conteudo);
  try {
    return await medir(pagina);
  } catch (erro) {
    console.error(`  falhou: ${erro.message.split('\n')[0]}`);
    return {};
  } finally {
    await contexto.close();
  }
}

async function principal() {
  const sandbox = await iniciarSandbox({ porta: PORTA, dist });
  const navegador = await chromium.launch({ executablePath: executavel, args: [...FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
  const resultados = {};
  try {
    const copias = await copiasEstaticas(navegador, sandbox.url, [...new Set(CAMINHOS.map((c) => c.copia))]);
    const rodadas = Object.fromEntries(CAMINHOS.map((c) => [c.nome, { app: [], estatica: [] }]));
    for (let i = 0; i < RODADAS; i += 1) {
      console.log(`rodada ${i + 1} de ${RODADAS}`);
      for (const caminho of CAMINHOS) {
        // A start road's content is timed as its copy's marks it; a screen road times its own from the click.
        const conteudo = caminho.tela ? [] : COPIAS[caminho.copia].conteudo;
        const app = () => umaRodada(navegador, (pagina) => caminho.medir(pagina, sandbox.url), conteudo);
        const estatica = () =>
          umaRodada(
            navegador,
            async (pagina) => {
              await pagina.goto(copias[caminho.copia]);
              return colher(pagina);
            },
            conteudo,
          );
        // The pair's order alternates: neither side always runs first.
        if (i % 2 === 0) {
          rodadas[caminho.nome].app.push(await app());
          rodadas[caminho.nome].estatica.push(await estatica());
        } else {
          rodadas[caminho.nome].estatica.push(await estatica());
          rodadas[caminho.nome].app.push(await app());
        }
      }
    }
    for (const caminho of CAMINHOS) {
      const app = medianas(rodadas[caminho.nome].app);
      const copia = medianas(rodadas[caminho.nome].estatica);
      const razao = caminho.tela
        ? { conteudoLcp: app.cliqueAteConteudoMs / copia.lcp }
        : { fcp: app.fcp / copia.fcp, lcp: app.lcp / copia.lcp, conteudoLcp: app.conteudoMs / copia.lcp };
      resultados[caminho.nome] = { app, estatica: copia, razao, rodadas: rodadas[caminho.nome] };
    }
  } finally {
    await navegador.close();
    await sandbox.fechar();
  }

  const ms = (v) => (v === undefined || v === null ? '—' : `${Math.round(v)} ms`);
  const vezes = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '—');
  const inicio = Object.entries(resultados).filter(([nome]) => !CAMINHOS.find((c) => c.nome === nome).tela);
  const telas = Object.entries(resultados).filter(([nome]) => CAMINHOS.find((c) => c.nome === nome).tela);
  const linhas = [
    `Perfil: CPU ${PERFIL.cpu}x, ${PERFIL.latenciaMs} ms, 1,6 Mbit/s, ${PERFIL.tela.width}x${PERFIL.tela.height}; ${RODADAS} rodadas a frio, app e cópia estática alternadas, medianas.`,
    '| caminho | FCP | LCP | conteúdo | TBT | maior tarefa | CLS | JS antes da 1ª tela (gzip) | estática FCP | estática LCP | FCP/estática | LCP/estática | conteúdo/LCP estática |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|',
    ...inicio.map(([caminho, { app, estatica, razao }]) =>
      `| ${[
        caminho,
        ms(app.fcp),
        ms(app.lcp),
        ms(app.conteudoMs),
        ms(app.tbt),
        ms(app.maiorTarefaMs),
        app.cls?.toFixed(3) ?? '—',
        app.jsGzipKib === undefined ? '—' : `${app.jsGzipKib.toFixed(1)} KiB`,
        ms(estatica.fcp),
        ms(estatica.lcp),
        vezes(razao.fcp),
        vezes(razao.lcp),
        vezes(razao.conteudoLcp),
      ].join(' | ')} |`,
    ),
    ...inicio
      .filter(([, r]) => r.app.doRetornoMs)
      .map(([caminho, r]) => `${caminho}: da escolha do cidadão à primeira tela logada, ${ms(r.app.doRetornoMs)}.`),
  ];
  if (telas.length) {
    linhas.push(
      '',
      '| tela (do clique) | até o conteúdo | TBT | maior tarefa | CLS | cargas de página | estática FCP | estática LCP | conteúdo/LCP estática |',
      '|---|---|---|---|---|---|---|---|---|',
      ...telas.map(([tela, { app, estatica, razao }]) =>
        `| ${[tela, ms(app.cliqueAteConteudoMs), ms(app.tbt), ms(app.maiorTarefaMs), app.cls?.toFixed(3) ?? '—', app.cargas ?? 0, ms(estatica.fcp), ms(estatica.lcp), vezes(razao.conteudoLcp)].join(' | ')} |`,
      ),
    );
  }
  const listas = Object.entries(resultados).filter(([, r]) => r.app.cartoes);
  if (listas.length) {
    linhas.push(
      '',
      'Listas longas, medidas até o último cartão desenhado:',
      ...listas.map(([caminho, { app }]) => `${caminho}: ${Math.round(app.cartoes)} cartões, o último em ${ms(app.ultimoCartaoMs)}; ${Math.round(app.tarefasLongas ?? 0)} tarefas longas, TBT ${ms(app.tbt)}, maior tarefa ${ms(app.maiorTarefaMs)}.`),
    );
  }
  const elementos = inicio.filter(([, r]) => r.app.lcpElementos).map(([caminho, r]) => `${caminho}: ${r.app.lcpElementos.join(', ')}`);
  if (elementos.length) linhas.push('', `Maior elemento: ${elementos.join('; ')}.`);
  console.log(linhas.join('\n'));
  mkdirSync(join(raiz, 'reports'), { recursive: true });
  writeFileSync(join(raiz, 'reports', 'bench-pagina.json'), JSON.stringify({ perfil: PERFIL, rodadas: RODADAS, resultados }, null, 2) + '\n');
}

await principal();
