import type { Page } from '@playwright/test';
import { entrarComo, expect, test, verificarAcessibilidade } from './fixtures';
import { redigido } from '../sandbox/registros.js';

const CPF_MARIA = '52998224725';

/** Every alert the page raises, accepted as a user would. */
function guardarAlertas(page: Page): string[] {
  const alertas: string[] = [];
  page.on('dialog', (dialogo) => {
    alertas.push(dialogo.message());
    void dialogo.accept();
  });
  return alertas;
}

async function abrirHomePublica(page: Page) {
  await page.goto('/');
  await page.waitForURL((url) => url.hash === '#/login');
  await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
}

/** A return from the identity platform for a request this browser sent with `state`. */
async function voltarComCodigo(page: Page, code: string, state = 'estado-enviado') {
  await page.evaluate((s) => window.sessionStorage.setItem('estadoAutorizacao', s), 'estado-enviado');
  await page.goto(`/?code=${code}&state=${state}`);
}

const trocasDeCodigo = <T extends { caminho: string }>(chamadas: T[]) => chamadas.filter((c) => c.caminho.startsWith('/nuvioservices/token/'));

interface SondaInicio {
  /** What `root` received first, and the state of things at that moment, before any component had mounted. */
  primeiroDesenho: {
    carregando: boolean;
    usuarioLogado: unknown;
    mvPlatform: unknown;
    mvVersion: unknown;
    recaptchaOptions: unknown;
  } | null;
  /** Every address the page stood at, in order. */
  enderecos: string[];
  /** The sign-in button of a visitor (public home or logged-out toolbar) showed at some point. */
  botaoEntrar: boolean;
  layoutLogado: boolean;
}

/** Runs before the page's own scripts: notes what the page draws and where it goes, from the first draw on. */
function sondarInicio() {
  type Loja = { getState(): { session: { usuarioLogado: unknown } } };
  type Fibra = { child: Fibra | null; sibling: Fibra | null; return: Fibra | null; memoizedProps?: { store?: Partial<Loja> } | null };
  const janela = window as unknown as Record<string, unknown> & { __sondaInicio: SondaInicio };
  const sonda: SondaInicio = { primeiroDesenho: null, enderecos: [], botaoEntrar: false, layoutLogado: false };
  janela.__sondaInicio = sonda;

  /** The store the tree was drawn with, found from a drawn element through the renderer's own links. */
  const lojaDaArvore = (elemento: Node): Loja | undefined => {
    const chave = Object.keys(elemento).find((k) => k.startsWith('__reactFiber$'));
    let fibra = chave ? (elemento as unknown as Record<string, Fibra>)[chave] : null;
    while (fibra?.return) fibra = fibra.return;
    const pendentes = fibra ? [fibra] : [];
    while (pendentes.length) {
      const atual = pendentes.pop() as Fibra;
      const loja = atual.memoizedProps?.store;
      if (typeof loja?.getState === 'function') return loja as Loja;
      if (atual.child) pendentes.push(atual.child);
      if (atual.sibling) pendentes.push(atual.sibling);
    }
    return undefined;
  };

  // The first draw goes into `root` before the components' mount code runs.
  const prototipo = Node.prototype as unknown as { appendChild(filho: Node): Node };
  const acrescentar = prototipo.appendChild;
  prototipo.appendChild = function (this: Node, filho: Node) {
    const resultado = acrescentar.call(this, filho);
    if (this instanceof Element && this.id === 'root') {
      prototipo.appendChild = acrescentar;
      sonda.primeiroDesenho = {
        carregando: this.querySelector('[role="progressbar"]') !== null,
        usuarioLogado: lojaDaArvore(filho)?.getState().session.usuarioLogado ?? null,
        mvPlatform: janela.mvPlatform,
        mvVersion: janela.mvVersion,
        recaptchaOptions: janela.recaptchaOptions,
      };
    }
    return resultado;
  };

  const anotar = () => {
    if (sonda.enderecos.at(-1) !== location.hash) sonda.enderecos.push(location.hash);
    const raiz = document.getElementById('root');
    if (!raiz) return;
    if ([...raiz.querySelectorAll('button')].some((b) => `${b.getAttribute('aria-label')} ${b.textContent}`.includes('Entrar com Nuvio'))) {
      sonda.botaoEntrar = true;
    }
    if (raiz.querySelector('.mv-layout')) sonda.layoutLogado = true;
  };
  // Redirects replace the address without a hash event.
  for (const metodo of ['pushState', 'replaceState'] as const) {
    const original = history[metodo].bind(history);
    history[metodo] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      anotar();
    };
  }
  window.addEventListener('hashchange', anotar);
  new MutationObserver(anotar).observe(document, { childList: true, subtree: true });
}

test.describe('login pela plataforma de identidade', () => {
  test('da home pública ao token guardado e à sessão confirmada antes do primeiro desenho', async ({ page, sandbox }) => {
    const alertas = guardarAlertas(page);
    await abrirHomePublica(page);
    await verificarAcessibilidade(page, 'home pública');

    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    const pedido = new URL(page.url());
    expect(pedido.searchParams.get('state')).toMatch(/^[\w-]{43}$/);
    expect(pedido.searchParams.get('nonce')).toMatch(/^[\w-]{43}$/);
    await verificarAcessibilidade(page, 'página de autorização');

    await page.getByRole('button', { name: /Maria Aparecida dos Santos/ }).click();
    // Back with code and state; after the exchange the page loads again, without the query.
    await page.waitForURL((url) => url.search === '' && url.hash === '#/');

    const [troca, ...outras] = trocasDeCodigo(await sandbox.chamadas());
    expect(outras).toHaveLength(0);
    // The call log keeps the login code only by its fingerprint.
    expect(troca.caminho).toMatch(/^\/nuvioservices\/token\/\[redigido:[0-9a-f]+\]\/clientid\/meuvelt\.sandbox\.velt\.example$/);
    // The same return address the authorisation request named: the identity platform accepts no other.
    expect(new URLSearchParams(troca.consulta).get('redirectURL')).toBe(pedido.searchParams.get('redirect_uri'));
    const armazenado = await page.evaluate(() => ({ auth: localStorage.getItem('ukt_auth'), ts: localStorage.getItem('ukt_ts') }));
    expect(armazenado.auth).toMatch(/^ey/);
    expect(new Date(armazenado.ts ?? '').getTime()).toBeGreaterThan(Date.now() + 3500_000);

    // The loaded page confirmed the session: the user information went out with the stored token.
    await expect
      .poll(async () => (await sandbox.chamadas()).filter((c) => c.caminho === `/usuarioservices/info/${CPF_MARIA}`).length)
      .toBe(1);
    const info = (await sandbox.chamadas()).find((c) => c.caminho === `/usuarioservices/info/${CPF_MARIA}`);
    expect(info?.cabecalhos.authorization).toBe(`Bearer ${redigido(armazenado.auth)}`);
    await expect(page.locator('#main-content')).toBeVisible();
    await verificarAcessibilidade(page, 'início logado');

    // Reloaded with the stored token: USUARIO_LOGADO is in the store when the app first draws (its loader,
    // with the page-wide values in place), so the guarded home never sends the user to the seal page or
    // the public home; then the user information is read.
    await page.addInitScript(sondarInicio);
    await page.reload();
    await expect(page.locator('#main-content')).toBeVisible();
    const sonda = await page.evaluate(() => (window as unknown as { __sondaInicio: SondaInicio }).__sondaInicio);
    expect(sonda.primeiroDesenho).toEqual({
      carregando: true,
      usuarioLogado: true,
      mvPlatform: 'web',
      mvVersion: '5.48.0',
      recaptchaOptions: { useRecaptchaNet: true },
    });
    expect(sonda.enderecos).toEqual(['#/']);
    expect(sonda.botaoEntrar).toBe(false);
    expect(sonda.layoutLogado).toBe(true);
    await expect
      .poll(async () => (await sandbox.chamadas()).filter((c) => c.caminho === `/usuarioservices/info/${CPF_MARIA}`).length)
      .toBe(2);
    expect(trocasDeCodigo(await sandbox.chamadas())).toHaveLength(1);
    expect(alertas).toEqual([]);
  });

  test('um retorno cujo state difere do enviado não troca o código e fica na tela de login', async ({ page, sandbox }) => {
    const alertas = guardarAlertas(page);
    await abrirHomePublica(page);
    await page.getByRole('button', { name: 'Entrar com Nuvio' }).click();
    await page.waitForURL(/\/nuvio\/authorize\?/);
    // Someone else's request: this browser kept another state.
    await page.evaluate(() => sessionStorage.setItem('estadoAutorizacao', 'outro-pedido'));
    await page.getByRole('button', { name: /João Carlos Pereira/ }).click();

    await page.waitForURL((url) => url.search === '' && url.hash === '#/login');
    await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
    expect(trocasDeCodigo(await sandbox.chamadas())).toHaveLength(0);
    expect(await page.evaluate(() => [localStorage.getItem('ukt_auth'), sessionStorage.getItem('estadoAutorizacao')])).toEqual([null, null]);
    expect(alertas).toEqual([]);
    await verificarAcessibilidade(page, 'login depois do retorno recusado');
  });

  test('um segundo retorno do login aberto na mesma aba com a sessão aberta inicia o app uma vez só e não troca o código', async ({ page, sandbox }) => {
    await entrarComo(page, 'beneficiaria', '/');
    await expect(page.locator('#main-content')).toBeAttached();
    // Each document the tab loads counts one start of the app.
    await page.addInitScript(() => {
      if (location.pathname.endsWith('.js')) return;
      sessionStorage.setItem('inicios', String(Number(sessionStorage.getItem('inicios') ?? 0) + 1));
    });
    await page.evaluate(() => sessionStorage.setItem('inicios', '0'));
    const trocasAntes = trocasDeCodigo(await sandbox.chamadas()).length;

    await voltarComCodigo(page, 'segundo-codigo', 'estado-enviado');
    // The address is cleaned in place: no query, the logged home, and no second load.
    await page.waitForURL((url) => url.search === '' && url.hash === '#/');
    await expect(page.locator('#main-content')).toBeAttached();
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => sessionStorage.getItem('inicios'))).toBe('1');
    expect(trocasDeCodigo(await sandbox.chamadas())).toHaveLength(trocasAntes);
    await verificarAcessibilidade(page, 'início logado depois do segundo retorno');
  });

  const falhas = [
    {
      caso: 'o back end recusa o código',
      falha: undefined,
      alerta: 'Não foi possível concluir a autenticação.  Código de autorização inválido.',
    },
    {
      caso: 'a troca devolve o token "null"',
      falha: { padrao: 'nuvioservices/token', status: 200, corpo: { access_token: 'null', expires_in: 0, erro: '' } },
      alerta: 'Não foi possível concluir a autenticação, tente novamente mais tarde. [1]',
    },
    {
      caso: 'a troca falha no servidor',
      falha: { padrao: 'nuvioservices/token', status: 500 },
      alerta: 'Não foi possível concluir a autenticação, tente novamente mais tarde. [3]',
    },
  ];
  for (const { caso, falha, alerta } of falhas) {
    test(`quando ${caso}, avisa e volta à tela de login`, async ({ page, sandbox }) => {
      const alertas = guardarAlertas(page);
      if (falha) await sandbox.falhar(falha);
      await page.goto('/#/aberto/politica');
      await voltarComCodigo(page, 'codigo-nao-emitido');

      await expect.poll(() => alertas).toEqual([alerta]);
      await page.waitForURL((url) => url.search === '' && url.hash === '#/login');
      await expect(page.getByRole('button', { name: 'Entrar com Nuvio' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('ukt_auth'))).toBeNull();
      expect(trocasDeCodigo(await sandbox.chamadas())).toHaveLength(1);
      await verificarAcessibilidade(page, `login depois de: ${caso}`);
    });
  }
});
