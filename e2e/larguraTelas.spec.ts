import type { Page, Request } from '@playwright/test';
import { abrirV35, expect, guardarSessao, repetirSeAPaginaSair, test, verificarAcessibilidade } from './fixtures';

// Every page fits a small phone at the largest text size, and a 1280 px screen
// zoomed to 200 %: nothing makes the page scroll sideways (WCAG 1.4.10 and 1.4.4).
// The addresses come from the route tables themselves (the sandbox build
// publishes them), so a screen joins this test by being in its table.

const TEXTO_GRANDE = '20.16';
const MODOS = [
  { nome: '320 px, texto grande', largura: 320, altura: 640 },
  // 1280 px at 200 % zoom; the largest text too, since wider text only adds to the width.
  { nome: '640 px, texto grande', largura: 640, altura: 720 },
] as const;
type Modo = (typeof MODOS)[number];

const CIDADAO = 'beneficiaria';

interface Exemplo {
  endereco: string;
  /** The fixture citizen whose data the address needs (the default one otherwise). */
  cidadao?: string;
}

/** Addresses for routes with parameters: a route with parameters and no example is skipped. */
const EXEMPLOS_V4: Record<string, Exemplo> = {
  '/autodeclaracao-ses/:protocolo': { endereco: '/autodeclaracao-ses/700000001', cidadao: 'segurado' },
  '/autodeclaracao-ses/:protocolo/preencher': { endereco: '/autodeclaracao-ses/700000001/preencher', cidadao: 'segurado' },
  '/download/:arquivo': { endereco: '/download/extrato-2024_01' },
  '/redirect/novo-requerimento/:servico': { endereco: '/redirect/novo-requerimento/APIDUR' },
  // The last row takes every address no other row takes.
  '*': { endereco: '/endereco-que-nao-existe' },
};

/** Pages of the top switch outside the route table, and the kit's gallery (the sandbox's only). */
const EXTRAS_V4_LOGADO = ['/carteira/digital', '/aberto/galeria'];
const EXTRAS_V4_VISITANTE = ['/login', '/bem-vindo'];

const EXEMPLOS_V35: Record<string, Exemplo> = {
  '/agenda/detalharTarefa/:protocolo/adicionarProcurador': { endereco: '/agenda/detalharTarefa/410000006/adicionarProcurador' },
  '/agenda/detalharTarefa/:protocolo/excluirProcurador': { endereco: '/agenda/detalharTarefa/410000006/excluirProcurador' },
  '/agenda/detalharTarefa/:protocolo/adicionarAnexo': { endereco: '/agenda/detalharTarefa/410000006/adicionarAnexo' },
  '/localizador-aps/agencia/:codigoAps': { endereco: '/localizador-aps/agencia/21003010' },
  '/localizador-aps/gerencia/:codigoGerencia': { endereco: '/localizador-aps/gerencia/21004' },
  '/localizador-aps/municipio/:codigoMunicipio': { endereco: '/localizador-aps/municipio/3509502' },
  '/localizador-aps/municipio/:codigoMunicipio/:endereco': { endereco: '/localizador-aps/municipio/3509502/treze' },
};

/** Routes left out, each with its reason. */
const FORA_V35: Record<string, string> = {
  '/': 'o índice não desenha tela: leva ao serviço entregue pelo V4 ou de volta ao V4',
  '/agenda/consulta': 'entrega na hora à lista de pedidos do V4, que as rotas do V4 medem',
};

interface RotaV4 {
  caminho: string;
  tipo: 'aberta' | 'protegida';
}
interface RotaV35 {
  caminho: string;
}
type JanelaV35 = Window & { __rotasV35?: () => Promise<RotaV35[]> };

/** What the page measures: its width, and the elements that stick out of the window. */
interface Medida {
  janela: number;
  pagina: number;
  /** The element that reaches furthest right. */
  maisLargo?: string;
  /** The outermost element that sticks out while its container fits: where the width comes from. */
  origem?: string;
  /** An element cut off by the window's edge: fixed or sticky on the right (it never widens the page), any on the left. */
  cortado?: string;
  /** An element that scrolls sideways without being a named region. */
  rolagemSemNome?: string;
}

function medirLargura(): Medida {
  const raiz = document.documentElement;
  const janela = raiz.clientWidth;
  const pagina = Math.max(raiz.scrollWidth, document.body.scrollWidth);
  const nomear = (el: Element) => {
    const partes: string[] = [];
    for (let e: Element | null = el; e && e !== document.body && partes.length < 4; e = e.parentElement) {
      const classes = [...e.classList].slice(0, 3).map((c) => `.${c}`).join('');
      partes.unshift(`${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${classes}`);
    }
    const texto = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${partes.join(' > ')}${texto ? ` ("${texto}")` : ''}`;
  };
  // Inside a region that scrolls or clips and itself fits, an element widens nothing.
  const contido = (el: Element) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (getComputedStyle(a).overflowX !== 'visible') {
        const regiao = a.getBoundingClientRect();
        return regiao.right <= janela + 1 && regiao.left >= -1;
      }
    }
    return false;
  };
  const fixo = (el: Element) => {
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const posicao = getComputedStyle(a).position;
      if (posicao === 'fixed' || posicao === 'sticky') return true;
    }
    return false;
  };
  let maisLargo: { el: Element; direita: number } | undefined;
  let origem: { el: Element; direita: number } | undefined;
  let cortado: { el: Element; direita: number } | undefined;
  let rolagemSemNome: Element | undefined;
  for (const el of document.body.querySelectorAll('*')) {
    const caixa = el.getBoundingClientRect();
    const estilo = getComputedStyle(el);
    if (
      !rolagemSemNome &&
      !['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName) &&
      el.getAttribute('role') !== 'tablist' &&
      ['auto', 'scroll'].includes(estilo.overflowX) &&
      el.scrollWidth > el.clientWidth + 1 &&
      caixa.width > 0 &&
      !(el.getAttribute('role') === 'region' && (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')))
    ) {
      rolagemSemNome = el;
    }
    // Nothing drawn, wholly outside (a skip link, a closed drawer), or read by screen readers only.
    if (caixa.width <= 1 || caixa.right <= 0 || caixa.left >= janela) continue;
    const cortadoAEsquerda = caixa.left < -1;
    if (!cortadoAEsquerda && caixa.right <= janela + 1) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) || contido(el)) continue;
    // Pushed out on the left (a row aligned to the right that does not wrap): cut off, with no way to scroll to it.
    if (cortadoAEsquerda) {
      if (!cortado) cortado = { el, direita: caixa.left };
      continue;
    }
    if (fixo(el)) {
      if (!cortado || caixa.right > cortado.direita) cortado = { el, direita: caixa.right };
      continue;
    }
    if (!maisLargo || caixa.right > maisLargo.direita) maisLargo = { el, direita: caixa.right };
    const pai = el.parentElement?.getBoundingClientRect();
    if (!origem && (!pai || pai.right <= janela + 1)) origem = { el, direita: caixa.right };
  }
  const descrever = (achado?: { el: Element; direita: number }) => achado && `${nomear(achado.el)} em ${Math.round(achado.direita)} px`;
  return {
    janela,
    pagina,
    maisLargo: descrever(maisLargo),
    origem: descrever(origem),
    cortado: descrever(cortado),
    rolagemSemNome: rolagemSemNome && nomear(rolagemSemNome),
  };
}

const CARREGANDO = ['.br-loading', '.v35-aguarde', '#app-animacao-carregamento.exibir', '.v35-spinner-pagina', '.v35-loading-overlay', '[aria-busy="true"]'].join(', ');
/** The galleries show loaders as examples: they are measured without waiting for those to go. */
const COM_CARREGADORES_DE_EXEMPLO = new Set(['/aberto/galeria', '/galeria']);

/** Follows the page's own requests, so a screen is measured once its answers are in. */
class Rede {
  private readonly pendentes = new Set<Request>();
  private ultimaMudanca = Date.now();

  constructor(private readonly page: Page) {
    const origem = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1/').origin;
    const terminou = (pedido: Request) => {
      if (this.pendentes.delete(pedido)) this.ultimaMudanca = Date.now();
    };
    page.on('request', (pedido) => {
      if (!pedido.url().startsWith(origem)) return;
      this.pendentes.add(pedido);
      this.ultimaMudanca = Date.now();
    });
    page.on('requestfinished', terminou);
    page.on('requestfailed', terminou);
  }

  /** Quiet for `calmaMs`: nothing on its way and nothing just ended (waits at most `limiteMs`). */
  async quieta(calmaMs = 200, limiteMs = 15_000) {
    const inicio = Date.now();
    while (Date.now() - inicio < limiteMs) {
      if (this.pendentes.size === 0 && Date.now() - this.ultimaMudanca >= calmaMs) return;
      await this.page.waitForTimeout(50);
    }
  }

  /** The screen is drawn: its code and answers are in, no loader shows, fonts and transitions are done. */
  async telaPronta(esperarCarregadores = true) {
    await this.quieta();
    const semCarregador = (seletor: string) =>
      ![...document.querySelectorAll(seletor)].some((el) => el.checkVisibility() && el.getBoundingClientRect().height > 0);
    if (esperarCarregadores && !(await this.page.evaluate(semCarregador, CARREGANDO))) {
      await this.page
        .waitForFunction(semCarregador, CARREGANDO, { timeout: 15_000 })
        // A loader that never goes is measured as it is: the width is what this test checks.
        .catch(() => undefined);
      await this.quieta();
    }
    await this.page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all(
        document
          .getAnimations()
          .filter((animacao) => animacao instanceof CSSTransition)
          .map((animacao) => animacao.finished.catch(() => undefined)),
      );
      await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
    });
  }
}

const comParametros = (caminho: string) => /(^|\/):[^/]+/.test(caminho) || caminho.includes('*');

/** Opens `endereco` of the front end whose page is `pagina` (a move inside the page when it is open already). */
async function abrir(page: Page, pagina: string, endereco: string) {
  const destino = new URL(`${pagina}#${endereco}`, test.info().project.use.baseURL).href;
  if (new URL(page.url()).pathname === new URL(destino).pathname) {
    await page.evaluate((hash) => {
      window.location.hash = hash;
    }, `#${endereco}`);
  } else {
    await page.goto(destino);
  }
}

async function prepararModo(page: Page, modo: Modo) {
  await page.setViewportSize({ width: modo.largura, height: modo.altura });
  if (!page.url().startsWith('http')) await page.goto('config/env.js');
  await page.evaluate((fonte) => window.localStorage.setItem('fontSize', fonte), TEXTO_GRANDE);
}

/**
 * Opens each address and checks it: the page no wider than the window, nothing cut
 * off at its edge, sideways scrolling only inside named regions, and no serious
 * accessibility violation. Every failure is collected, so one run names them all.
 */
async function verificarEnderecos(page: Page, rede: Rede, pagina: string, enderecos: string[], rotulo: string, falhas: string[], cidadao?: string) {
  for (const endereco of enderecos) {
    await test.step(`${rotulo} ${endereco}`, async () => {
      // A page that ended the session (a logout road) is noted, and the next one starts logged in again.
      if (cidadao && !(await page.evaluate(() => window.localStorage.getItem('ukt_auth')))) {
        test.info().annotations.push({ type: 'sessão encerrada antes de', description: `${rotulo} ${endereco}` });
        await guardarSessao(page, cidadao);
      }
      await abrir(page, pagina, endereco);
      // A screen that sends the visitor on to another page (a guard that reads its
      // data first) is measured where it lands: the page may go while this waits or
      // measures, so once the new one settles the wait and the check run again.
      await repetirSeAPaginaSair(page, async () => {
        await rede.telaPronta(!COM_CARREGADORES_DE_EXEMPLO.has(endereco));
        await medirEndereco(page, endereco, rotulo, falhas);
      });
    });
  }
}

async function medirEndereco(page: Page, endereco: string, rotulo: string, falhas: string[]) {
  const medida = await page.evaluate(medirLargura);
  const onde = `${rotulo} ${endereco}${page.url().endsWith(`#${endereco}`) ? '' : ` (em ${page.url().replace(/^https?:\/\/[^/]+/, '')})`}`;
  if (medida.pagina > medida.janela) {
    falhas.push(
      `${onde}: a página tem ${medida.pagina} px numa janela de ${medida.janela} px; o mais largo: ${medida.maisLargo ?? '?'}; ` +
        `a largura vem de: ${medida.origem ?? '?'}`,
    );
  }
  if (medida.cortado) falhas.push(`${onde}: cortado na borda da janela: ${medida.cortado}`);
  if (medida.rolagemSemNome) falhas.push(`${onde}: rola para o lado sem ser uma região com nome: ${medida.rolagemSemNome}`);
  try {
    await verificarAcessibilidade(page, onde);
  } catch (erro) {
    const texto = String(erro instanceof Error ? erro.message : erro);
    if (/Execution context was destroyed/.test(texto)) throw erro;
    falhas.push(`${onde}: ${texto.split('\n').slice(0, 6).join('\n')}`);
  }
}

function registrarForaDoTeste(fora: Record<string, string>) {
  for (const [rota, motivo] of Object.entries(fora)) test.info().annotations.push({ type: 'rota fora do teste', description: `${rota}: ${motivo}` });
}

/** Each route's address (its example, when it has parameters), grouped by the citizen it needs. */
function enderecosPorCidadao(caminhos: string[], exemplos: Record<string, Exemplo>, fora: Record<string, string>) {
  const porCidadao = new Map<string, string[]>();
  for (const caminho of caminhos) {
    if (caminho in fora) continue;
    const exemplo = exemplos[caminho] ?? (comParametros(caminho) ? undefined : { endereco: caminho });
    if (!exemplo) {
      fora[caminho] = 'precisa de parâmetros: dê um endereço de exemplo no teste';
      continue;
    }
    const cidadao = exemplo.cidadao ?? CIDADAO;
    porCidadao.set(cidadao, [...(porCidadao.get(cidadao) ?? []), exemplo.endereco]);
  }
  return porCidadao;
}

async function lerRotasV4(page: Page): Promise<RotaV4[]> {
  await page.waitForFunction(() => Array.isArray(window.__rotasV4), null, { timeout: 30_000 });
  return page.evaluate(() => (window.__rotasV4 ?? []).map(({ path, tipo }) => ({ caminho: path, tipo })));
}

/** Every address of a route table, grouped by the citizen each needs, and each one's session taken before its group. */
async function verificarTabela(page: Page, rede: Rede, pagina: string, caminhos: string[], exemplos: Record<string, Exemplo>, fora: Record<string, string>, frente: string, falhas: string[]) {
  const porCidadao = enderecosPorCidadao(caminhos, exemplos, fora);
  registrarForaDoTeste(fora);
  let logado = CIDADAO;
  for (const [cidadao, enderecos] of porCidadao) {
    if (cidadao !== logado) await guardarSessao(page, (logado = cidadao));
    await verificarEnderecos(page, rede, pagina, enderecos, `${frente} (${cidadao})`, falhas, cidadao);
  }
}

/** Every other path, so the two halves of a table run on two workers. */
const metadeDe = (caminhos: string[], metade: number) => caminhos.filter((_caminho, posicao) => posicao % 2 === metade - 1);

test.describe('nenhuma tela rola para o lado', () => {
  for (const modo of MODOS) {
    // The V35 table is the longest walk of all: two halves, declared first so they start early.
    for (const metade of [1, 2]) {
      test(`V35, ${modo.nome}, metade ${metade} da tabela`, async ({ page }) => {
        test.setTimeout(300_000);
        const rede = new Rede(page);
        await prepararModo(page, modo);
        await abrirV35(page, '/bem-vindo', CIDADAO, { armazenamento: { fontSize: TEXTO_GRANDE } });
        await page.waitForFunction(() => typeof (window as JanelaV35).__rotasV35 === 'function', null, { timeout: 30_000 });
        const rotas = await page.evaluate(async () => (await (window as JanelaV35).__rotasV35?.()) ?? []);
        expect(rotas.length, 'a tabela de rotas do V35').toBeGreaterThan(40);
        const falhas: string[] = [];
        const caminhos = metadeDe(rotas.map((r) => r.caminho), metade);
        await verificarTabela(page, rede, 'v35/dozer.html', caminhos, EXEMPLOS_V35, { ...FORA_V35 }, 'V35', falhas);
        expect(falhas, `telas do V35 que não cabem em ${modo.nome}`).toEqual([]);
      });
    }
    // The logged V4 table in two halves too, so the longest part of this file runs on two workers.
    for (const metade of [1, 2]) {
      test(`V4 com sessão, ${modo.nome}, metade ${metade} da tabela`, async ({ page }) => {
        test.setTimeout(300_000);
        const rede = new Rede(page);
        await prepararModo(page, modo);
        await guardarSessao(page, CIDADAO);
        await page.goto('dozer.html#/');
        const rotas = await lerRotasV4(page);
        expect(rotas.length, 'a tabela de rotas do V4').toBeGreaterThan(40);
        const falhas: string[] = [];
        const caminhos = metadeDe([...rotas.map((r) => r.caminho), ...EXTRAS_V4_LOGADO], metade);
        await verificarTabela(page, rede, 'dozer.html', caminhos, EXEMPLOS_V4, {}, 'V4', falhas);
        expect(falhas, `telas que não cabem em ${modo.nome}`).toEqual([]);
      });
    }

    test(`V4 sem sessão, ${modo.nome}`, async ({ page }) => {
      test.setTimeout(300_000);
      const rede = new Rede(page);
      await prepararModo(page, modo);
      // Any open page brings the logged layout, whose switch publishes the table.
      await page.goto('dozer.html#/aberto/sobre');
      const rotas = (await lerRotasV4(page)).filter((r) => r.tipo === 'aberta' && !comParametros(r.caminho));
      const falhas: string[] = [];
      await verificarEnderecos(page, rede, 'dozer.html', [...rotas.map((r) => r.caminho), ...EXTRAS_V4_VISITANTE], 'V4 (sem sessão)', falhas);
      expect(falhas, `telas abertas que não cabem em ${modo.nome}`).toEqual([]);
    });
  }
});
