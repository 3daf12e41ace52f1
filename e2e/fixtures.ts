// Shared end-to-end helpers: the axe-core page check, the login of a fixture
// citizen, and the sandbox's control routes (error log, calls, faults, reset).
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface FalhaSimulada {
  padrao: string;
  /** Where the rule applies: the API and the file API when absent. */
  base?: 'api' | 'arq' | 'nuvio' | 'externo' | ('api' | 'arq' | 'nuvio' | 'externo')[];
  /** Calls the rule answers before it goes away. */
  vezes?: number;
  metodo?: string;
  status?: number;
  atrasoMs?: number;
  corpo?: unknown;
  malformado?: boolean;
  /** A raw body in place of JSON ("" for an empty answer), of the content type `tipo` ("text/plain" by default). */
  texto?: string;
  tipo?: string;
  /** The connection drops with no answer. */
  semResposta?: boolean;
}

export class Sandbox {
  constructor(private readonly pedido: APIRequestContext) {}
  async reset() {
    await this.pedido.post('/__sandbox/reset');
  }
  async log(): Promise<{ headers: Record<string, string>; body: Record<string, unknown> }[]> {
    return (await this.pedido.get('/__sandbox/log')).json();
  }
  async chamadas(): Promise<{ metodo: string; caminho: string; consulta: string; cabecalhos: Record<string, string>; corpo?: unknown }[]> {
    return (await this.pedido.get('/__sandbox/chamadas')).json();
  }
  /** `padrao`: literal path with `*`, `:name`, `^` and `$`, never a regular expression; a refused one fails the test. */
  async falhar(...falhas: FalhaSimulada[]) {
    const resposta = await this.pedido.post('/__sandbox/falhas', { data: falhas });
    expect(resposta.ok(), `o sandbox recusou a regra de falha: ${await resposta.text()}`).toBe(true);
  }
  /** The outcome of document routes for this test, by document key ("pdf", "404", "result"...). */
  async documentos(desfechos: Record<string, string>) {
    await this.pedido.post('/__sandbox/documentos', { data: desfechos });
  }
  /** This test's contribution-time certificate state of one CPF (protocol, certificates, requests, the shape of its links). */
  async ctc(cpf: string, registro: { protocolo?: string; certidoes?: Record<string, unknown>; tarefas?: Record<string, unknown>[]; vinculos?: 'fechados' | 'parciais' | 'abertos' }) {
    await this.pedido.post('/__sandbox/ctc', { data: { cpf, ...registro } });
  }
  /** Settings this test's pages read over the served records (`v4`: window.env keys, `v35`: the V35 record's), e.g. a shorter call time limit. */
  async ambiente(ajustes: { v4?: Record<string, string | number | boolean>; v35?: Record<string, string | number | boolean> }) {
    const resposta = await this.pedido.post('/__sandbox/ambiente', { data: ajustes });
    expect(resposta.ok(), `o sandbox recusou os ajustes de configuração: ${await resposta.text()}`).toBe(true);
  }
  /** The request, appointment and payment lists of this test answer `registros` records (0: as the fixture is). */
  async volume(registros: number) {
    const resposta = await this.pedido.post('/__sandbox/volume', { data: { registros } });
    expect(resposta.ok(), `o sandbox recusou o volume: ${await resposta.text()}`).toBe(true);
  }
  /** Remote-configuration values (texts by key) this test's pages will fetch. */
  async configuracaoRemota(valores: Record<string, string>) {
    await this.pedido.post('/__sandbox/configuracao-remota', { data: valores });
  }
}

const CLIENT_ID_SANDBOX = 'meuvelt.sandbox.velt.example';

/**
 * Logs the fixture citizen `idCidadao` in through the sandbox's authorize page
 * (its choice of citizen), exchanges the code and stores the session the way
 * the login return leaves it, without opening the app.
 */
export async function guardarSessao(page: Page, idCidadao: string) {
  const retorno = base.info().project.use.baseURL;
  if (!retorno) throw new Error('entrarComo precisa do baseURL da configuração do Playwright.');
  const escolha = await page.request.get(
    `nuvio/authorize/escolher?cidadao=${encodeURIComponent(idCidadao)}&client_id=${CLIENT_ID_SANDBOX}&redirect_uri=${encodeURIComponent(retorno)}`,
    { maxRedirects: 0 },
  );
  const code = new URL(escolha.headers().location ?? '', retorno).searchParams.get('code');
  expect(code, `o sandbox não emitiu código para "${idCidadao}"`).toBeTruthy();
  // The exchange names the return address the code was asked for, as the app does.
  const pedidoTroca = page.request.get(`apis/nuvioservices/token/${code}/clientid/${CLIENT_ID_SANDBOX}`, { params: { redirectURL: retorno } });
  const troca = (await (await pedidoTroca).json()) as {
    access_token: string;
    expires_in: number;
  };
  await paginaSemApp(page);
  await page.evaluate(
    ({ token, segundos }) => {
      window.localStorage.setItem('ukt_auth', token);
      window.localStorage.setItem('ukt_ts', new Date(Date.now() + segundos * 1000).toString());
    },
    { token: troca.access_token, segundos: troca.expires_in },
  );
}

/** A page of the same site that runs no app code: storage can be written before the app starts. */
async function paginaSemApp(page: Page) {
  if (!page.url().endsWith('/config/env.js')) await page.goto('config/env.js');
}

/** Logs `idCidadao` in (see guardarSessao), then opens the V4 app at `rota`. */
export async function entrarComo(page: Page, idCidadao: string, rota = '/') {
  await guardarSessao(page, idCidadao);
  await page.goto(`#${rota}`);
}

export interface OpcoesV35 {
  /** Stored before the page loads (appearance and the like). */
  armazenamento?: Record<string, string>;
  /** Platform name: the page runs inside the shell stand-in as that device. */
  dispositivo?: string;
}

/**
 * Opens the V35 page at `rota` (starting with "/"), after logging
 * `idCidadao` in the way V4 does, when given.
 */
export async function abrirV35(page: Page, rota: string, idCidadao?: string, opcoes: OpcoesV35 = {}) {
  if (idCidadao) await guardarSessao(page, idCidadao);
  const guardar = { ...opcoes.armazenamento, ...(opcoes.dispositivo ? { __sandbox_dispositivo: opcoes.dispositivo } : {}) };
  if (Object.keys(guardar).length) {
    await paginaSemApp(page);
    await page.evaluate((valores) => Object.entries(valores).forEach(([k, v]) => window.localStorage.setItem(k, v)), guardar);
  }
  await page.goto(`v35/dozer.html#${rota}`);
}

type JanelaRascunhoV35 = Window & { __rascunhoV35?: (r: unknown) => Promise<void>; __historicoV35?: { push(rota: string): void } };

/** On an open V35 page: `rascunho` put in the store as the request draft, then `rota` opened. */
export async function irComRascunhoV35(page: Page, rascunho: unknown, rota: string) {
  await page.waitForFunction(() => typeof (window as JanelaRascunhoV35).__rascunhoV35 === 'function');
  await page.evaluate(
    async ([r, destino]) => {
      const janela = window as JanelaRascunhoV35;
      await janela.__rascunhoV35?.(r);
      janela.__historicoV35?.push(destino);
    },
    [rascunho, rota] as const,
  );
}

/** V4's password-free identification filled in by Maria (another birth date makes the back end refuse her); "Avançar" left to the test. */
export async function preencherIdentificacaoSemSenha(page: Page, { data = '14/03/1958' } = {}) {
  await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
  await page.getByLabel('CPF').pressSequentially('52998224725');
  await page.getByLabel('Data de nascimento').pressSequentially(data.replace(/\D/g, ''));
  await page.getByLabel('Data de nascimento').blur();
  await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
}

/** Maria identified in the V35 request guard without login, as a visitor does it. */
export async function identificarMariaSemLoginV35(page: Page) {
  await page.getByLabel('Nome').fill('Maria Aparecida dos Santos');
  await page.getByLabel('CPF').pressSequentially('52998224725');
  await page.getByLabel('Data de Nascimento').pressSequentially('14031958');
  await page.getByRole('checkbox', { name: 'Não sou um robô' }).check();
  await page.getByRole('button', { name: 'Continuar sem login' }).click();
  await expect(page.getByRole('heading', { name: 'Novo pedido' })).toBeVisible();
}

/**
 * Opens the side menu with its own "Menu" button (whichever of the two is
 * closed). A loaded machine can draw the page late, or a redirect can remount
 * the frame, so the press is retried until the tree shows.
 */
export async function abrirMenuLateral(page: Page) {
  const arvore = page.getByRole('navigation', { name: 'navegação menu principal' });
  await expect(page.locator('#btn-toggle-menu')).toBeVisible({ timeout: 15_000 });
  await expect(async () => {
    if (!(await arvore.isVisible())) {
      const fechado = page.locator('button[aria-label="Menu"][aria-expanded="false"]').first();
      if (await fechado.count()) await fechado.click();
    }
    await expect(arvore).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  return arvore;
}

/** Opens the side menu and picks the item named `item` of the group `grupo`. */
export async function abrirPeloMenuLateral(page: Page, grupo: string, item: string) {
  const arvore = await abrirMenuLateral(page);
  await arvore.getByRole('button', { name: grupo }).click();
  await page.getByRole('list', { name: `Submenu de ${grupo}` }).getByRole('button', { name: item }).click();
}

/** V4's request list, on screen, searched for every year. */
export async function mostrarTodosOsAnos(page: Page) {
  await page.getByLabel('Ano do Pedido').click();
  await page.getByRole('option', { name: 'Todos' }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
}

/** V4's request list, opened from the home's side menu, with every year shown. */
export async function abrirListaDePedidos(page: Page) {
  await abrirPeloMenuLateral(page, 'Pedidos', 'Consultar Pedidos');
  await expect(page).toHaveURL(/#\/requerimentos(\?|$)/);
  await mostrarTodosOsAnos(page);
}

/** A protocol as the lists' accessible names spell it, digit by digit. */
export const falado = (protocolo: string) => protocolo.split('').join(' ');

/** V4's request list, on screen, shows the request `protocolo` once every year is shown. */
export async function verPedidoNaLista(page: Page, protocolo: string) {
  await mostrarTodosOsAnos(page);
  await expect(page.getByRole('button', { name: new RegExp(`Número do Pedido ${falado(protocolo)}$`) }).first()).toBeVisible();
}

/** The value of a V35 summary row, by its label. */
export const valorDoResumoV35 = (page: Page, rotulo: string) => page.locator('.resumo-linha').filter({ has: page.getByText(rotulo, { exact: true }) }).locator('dd');

/** What the site keeps in this browser: both storages and every response-cache address. */
/**
 * Maria's examination 630000009 rescheduled through V35 from V4's request list,
 * up to V35's finish page: the unit's first free slot, counted from today.
 * Returns the new day as DD/MM/AAAA.
 */
export async function remarcarPericia9DaMaria(page: Page): Promise<string> {
  const espera = { timeout: 30_000 };
  const rodape = page.locator('#app-footer');
  const valor = (rotulo: string) => valorDoResumoV35(page, rotulo);
  await page.setViewportSize({ width: 1280, height: 800 });
  await entrarComo(page, 'beneficiaria', '/');
  await abrirListaDePedidos(page);
  await page.getByRole('button', { name: `Detalhar perícia médica inicial Número Agendamento ${falado('630000009')}` }).click();
  await page.waitForURL(/\/v35\/dozer\.html#\/pericia\/detalharAgendamento\/9$/, espera);
  await expect(valor('Data e Hora Agendada')).toHaveText(/^18\/02\/2027/, espera);
  await verificarAcessibilidade(page, 'detalhe da perícia antes da remarcação');

  await rodape.getByRole('button', { name: 'Remarcar' }).click();
  await page.waitForURL(/#\/pericia\/disponibilidade$/, espera);
  await page.getByRole('textbox', { name: 'CEP' }).fill('13015-001');
  await rodape.getByRole('button', { name: 'Consultar' }).click();
  await page.waitForURL(/#\/pericia\/exibirDisponibilidade$/, espera);
  await expect(page.getByText('PERÍCIA MÉDICA CAMPINAS', { exact: true })).toBeVisible(espera);
  await verificarAcessibilidade(page, 'unidades da remarcação');
  await rodape.getByRole('button', { name: 'Avançar' }).click();
  await page.waitForURL(/#\/pericia\/confirmar$/, espera);
  // The slot's day is a number: "1/01/2027" on the 1st.
  await expect(valor('Data e Hora Agendada')).toHaveText(/^\d{1,2}\/\d\d\/\d{4}/, espera);
  const [, d, mesAno] = /^(\d{1,2})(\/\d\d\/\d{4})/.exec((await valor('Data e Hora Agendada').textContent()) ?? '') ?? [];
  await verificarAcessibilidade(page, 'confirmação da remarcação');
  await page.getByRole('checkbox', { name: /Declaro que li e concordo/ }).check();
  await rodape.getByRole('button', { name: 'Avançar' }).click();
  await page.waitForURL(/#\/pericia\/finalizar$/, espera);
  return `${d.padStart(2, '0')}${mesAno}`;
}

export interface Armazenado {
  local: Record<string, string>;
  sessao: Record<string, string>;
  cache: string[];
}

/** Everything the site keeps in this browser, read in a page of the site. */
export const armazenadoNoNavegador = (page: Page): Promise<Armazenado> =>
  page.evaluate(async () => {
    const ler = (area: Storage) => Object.fromEntries(Object.keys(area).map((chave) => [chave, area.getItem(chave) ?? '']));
    const cache: string[] = [];
    for (const nome of await caches.keys()) for (const pedido of await (await caches.open(nome)).keys()) cache.push(pedido.url);
    return { local: ler(localStorage), sessao: ler(sessionStorage), cache };
  });

/** Clicks and waits for the file the click saves; gives its name and first four bytes. */
export async function baixarAoClicar(page: Page, clicar: () => Promise<unknown>): Promise<{ nome: string; inicio: string }> {
  const [arquivo] = await Promise.all([page.waitForEvent('download'), clicar()]);
  return { nome: arquivo.suggestedFilename(), inicio: (await readFile(await arquivo.path())).subarray(0, 4).toString('latin1') };
}

/**
 * Fails on any serious or critical axe-core violation of the page as it is now
 * (only of the part under the CSS selector `dentro`, when given).
 */
export async function verificarAcessibilidade(page: Page, rotulo = page.url(), dentro?: string) {
  // A page that leaves for another while it is checked (a loader screen handing over
  // to the next page) is checked where it lands.
  return repetirSeAPaginaSair(page, () => verificarPaginaAtual(page, rotulo, dentro));
}

/** Runs `fazer` again, once the new page has loaded, when the page leaves for another while it runs (three times at most). */
export async function repetirSeAPaginaSair<T>(page: Page, fazer: () => Promise<T>): Promise<T> {
  for (let tentativa = 1; ; tentativa++) {
    try {
      return await fazer();
    } catch (erro) {
      if (tentativa === 3 || !/Execution context was destroyed|navigat/i.test(String(erro))) throw erro;
      await page.waitForLoadState();
    }
  }
}

/** The WCAG 2.2 AA rules axe ships switched off (today only the target size). */
const REGRAS_WCAG22AA = { 'target-size': { enabled: true } };

async function verificarPaginaAtual(page: Page, rotulo: string, dentro?: string) {
  // Colours read halfway through a transition (a button just switched from primary to
  // secondary) are neither the old nor the new ones: wait for the page's transitions to end.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animacao) => animacao instanceof CSSTransition)
        .map((animacao) => animacao.finished.catch(() => undefined)),
    ),
  );
  // Every rule that runs by default, plus the WCAG 2.2 AA ones (target size) axe leaves off.
  const construtor = new AxeBuilder({ page }).options({ rules: REGRAS_WCAG22AA });
  if (dentro) construtor.include(dentro);
  const resultado = await construtor.analyze();
  const graves = resultado.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  for (const violacao of graves.filter((v) => v.id === 'target-size')) violacao.nodes = await encobertosSoNaRolagem(page, violacao.nodes);
  const resumo = graves.filter((v) => v.nodes.length).map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(resumo, `violações de acessibilidade em ${rotulo}`).toEqual([]);
}

type NoAxe = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * The target-size findings that stand once each target is scrolled clear: a control that
 * only passes under a fixed bar (a phone's action footer) where the page happens to be
 * scrolled is seen whole a swipe away. The page goes back to where it was.
 */
async function encobertosSoNaRolagem(page: Page, nos: NoAxe[]): Promise<NoAxe[]> {
  const ficam: NoAxe[] = [];
  const posicao = await page.evaluate(() => [window.scrollX, window.scrollY]);
  for (const no of nos) {
    const seletor = no.target.length === 1 && typeof no.target[0] === 'string' ? no.target[0] : null;
    if (!seletor || !/obscured/.test(no.failureSummary ?? '')) {
      ficam.push(no);
      continue;
    }
    await page.evaluate((s) => document.querySelector(s)?.scrollIntoView({ block: 'center', inline: 'center' }), seletor);
    const denovo = await new AxeBuilder({ page }).options({ rules: REGRAS_WCAG22AA }).withRules(['target-size']).include(seletor).analyze();
    if (denovo.violations.length) ficam.push(no);
  }
  await page.evaluate(([x, y]) => window.scrollTo(x, y), posicao);
  return ficam;
}

/** What a citizen presses: controls, links and anything the keyboard reaches. */
const PRESSIONAVEIS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * The pressable controls of the page (under `dentro`, when given) smaller than
 * `minimo` CSS px on either side, as "element (text): width×height" lines. A link
 * inside a sentence is left out, as are disabled controls and what is not drawn; a
 * control hidden in favour of its label (a styled check box) is measured by the label.
 */
export async function controlesPequenos(page: Page, { minimo = 24, dentro }: { minimo?: number; dentro?: string } = {}): Promise<string[]> {
  return page.evaluate(
    ({ seletor, minimo, dentro }) => {
      const raiz = dentro ? document.querySelector(dentro) : document.body;
      if (!raiz) return [`nada em ${dentro}`];
      const nomear = (el: Element) => {
        const classes = [...el.classList].slice(0, 3).map((c) => `.${c}`).join('');
        const texto = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
        return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${classes}${texto ? ` ("${texto}")` : ''}`;
      };
      /** A link that flows with the words around it (WCAG's inline exception). */
      const naFrase = (el: Element) => {
        if (!['A'].includes(el.tagName) && el.getAttribute('role') !== 'link') return false;
        if (!getComputedStyle(el).display.startsWith('inline')) return false;
        const pai = el.parentElement;
        if (!pai) return false;
        const textoFora = [...pai.childNodes].some((no) => no !== el && no.nodeType === Node.TEXT_NODE && (no.textContent ?? '').trim() !== '');
        return textoFora || [...pai.childNodes].some((no) => no !== el && no.nodeType === Node.ELEMENT_NODE && getComputedStyle(no as Element).display.startsWith('inline') && (no.textContent ?? '').trim() !== '' && !(no as Element).matches(seletor));
      };
      const escondidoPeloRotulo = (el: Element, caixa: DOMRect) => {
        const estilo = getComputedStyle(el);
        return el instanceof HTMLInputElement && (Number(estilo.opacity) === 0 || caixa.width <= 2 || caixa.height <= 2) && el.labels && el.labels.length > 0;
      };
      const pequenos: string[] = [];
      for (const el of raiz.querySelectorAll(seletor)) {
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
        if (el.closest('[aria-hidden="true"], [inert], template')) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
        let caixa = el.getBoundingClientRect();
        if (escondidoPeloRotulo(el, caixa)) {
          const rotulos = [...(el as HTMLInputElement).labels!].map((r) => r.getBoundingClientRect());
          caixa = rotulos.reduce((maior, r) => (r.width * r.height > maior.width * maior.height ? r : maior));
        } else if (caixa.width === 0 && caixa.height === 0) continue;
        if (naFrase(el)) continue;
        // A skip link waits off the screen until it takes the focus.
        if (caixa.right <= 0 || caixa.bottom <= 0 || caixa.left >= document.documentElement.scrollWidth) continue;
        if (caixa.width + 0.01 < minimo || caixa.height + 0.01 < minimo) pequenos.push(`${nomear(el)}: ${Math.round(caixa.width * 10) / 10}×${Math.round(caixa.height * 10) / 10}`);
      }
      return pequenos;
    },
    { seletor: PRESSIONAVEIS, minimo, dentro },
  );
}

/** Fails when a pressable control of the page is under 24×24 CSS px (see controlesPequenos). */
export async function verificarAlvosDeToque(page: Page, rotulo = page.url(), dentro?: string) {
  expect(await repetirSeAPaginaSair(page, () => controlesPequenos(page, { dentro })), `controles menores que 24×24 px em ${rotulo}`).toEqual([]);
}

/**
 * Every test talks to its own slice of sandbox state: the browser carries the
 * namespace cookie, the control requests the same value as a header.
 */
/** Init script: notes every layout shift from the page's start (the input-driven ones do not count). */
export function observarDeslocamentos() {
  const janela = window as unknown as { __deslocamentos: { valor: number; fontes: string[] }[] };
  janela.__deslocamentos = [];
  new PerformanceObserver((lista) => {
    for (const item of lista.getEntries() as unknown as { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] }[]) {
      if (item.hadRecentInput) continue;
      const fontes = (item.sources ?? []).map((f) => {
        const no = f.node as Element | undefined;
        return no?.nodeType === 1 ? `${no.tagName.toLowerCase()}.${[...no.classList].join('.')}` : String(no?.nodeName);
      });
      janela.__deslocamentos.push({ valor: item.value, fontes });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The shifts `observarDeslocamentos` noted so far, and their sum. */
export async function deslocamentosDaPagina(page: Page) {
  const deslocamentos = await page.evaluate(() => (window as unknown as { __deslocamentos: { valor: number; fontes: string[] }[] }).__deslocamentos);
  return { deslocamentos, total: deslocamentos.reduce((soma, d) => soma + d.valor, 0) };
}

export const test = base.extend<{ sandbox: Sandbox }>({
  context: async ({ context, baseURL }, usar, info) => {
    const ns = `t${info.workerIndex}-${info.testId}`;
    await context.addCookies([{ name: '__sandbox_ns', value: ns, url: baseURL ?? 'http://127.0.0.1/' }]);
    // The pages' content-security policy must not refuse anything the app itself does. An inline
    // handler is reported even where it never runs: the sanitiser parsing the back end's mark-up in
    // an inert document (a fixture carries `onerror` on purpose); the app itself writes none.
    const recusas: string[] = [];
    const ouvir = (pagina: Page) =>
      pagina.on('console', (mensagem) => {
        const texto = mensagem.text();
        if (mensagem.type() === 'error' && /Content Security Policy/i.test(texto) && !/inline event handler/i.test(texto)) recusas.push(`${pagina.url()}: ${texto}`);
      });
    context.pages().forEach(ouvir);
    context.on('page', ouvir);
    await usar(context);
    expect(recusas, 'a política de segurança recusou algo da própria página').toEqual([]);
  },
  sandbox: async ({ playwright, baseURL, context }, usar) => {
    const cookies = await context.cookies();
    const ns = cookies.find((c) => c.name === '__sandbox_ns')?.value ?? 'padrao';
    const pedido = await playwright.request.newContext({ baseURL, extraHTTPHeaders: { 'x-sandbox-ns': ns } });
    await usar(new Sandbox(pedido));
    await pedido.dispose();
  },
});

export { expect };
