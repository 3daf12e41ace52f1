import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// The open simulator's first page: a V35 page without login.
// A logged page of the core: the registration view with the citizen's name.
const cadastro = (page: Page) => page.getByText('MARIA APARECIDA DOS SANTOS', { exact: true });
const simulador = (page: Page) => page.getByRole('heading', { level: 2, name: /^Simulação de aposentadoria$/i });
// A request route without login asks the visitor to identify first.
const identificacao = (page: Page) => page.getByRole('heading', { name: 'Informe os dados abaixo:' });

type JanelaTeste = Window & {
  __analyticsRegistros?: { relatorio: string; data: Record<string, unknown> }[];
  __historicoV35?: { push(rota: string): void; back(): void };
  __sandboxShell?: { janelas: { endereco: string; alvo: string; opcoes: string; visivel: boolean }[] };
  firebaseLoaded?: boolean;
  _deviceName?: string;
  mvVersion?: string;
  env?: { baseUrl?: string };
};

test.describe('página V35', () => {
  test('abre numa rota com o aparência padrão, os globais da página e o caminho de volta ao V4', async ({ page }) => {
    await abrirV35(page, '/simulacao');
    await expect(simulador(page)).toBeVisible();
    await expect(page).toHaveTitle('Meu VELT');
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');
    await expect(page.locator('body')).toHaveCSS('font-size', '12px');
    expect(await page.evaluate(() => (window as JanelaTeste).mvVersion)).toBe('5.48.0');
    await expect(page.locator('#barra-brasil')).toContainText('Portal do Governo Brasileiro');
    // In a browser the page keeps the browser's own window opening.
    expect(await page.evaluate(() => window.open.toString())).toContain('[native code]');
    await verificarAcessibilidade(page, 'V35 /simulacao');
  });

  test('aplica o tema e o tamanho de letra guardados pelo V4, também ao voltar à página', async ({ page }) => {
    await abrirV35(page, '/simulacao', undefined, { armazenamento: { theme: 'dark', fontSize: '16.8' } });
    await expect(simulador(page)).toBeVisible();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('body')).toHaveCSS('font-size', '16.8px');
    await verificarAcessibilidade(page, 'V35 /simulacao (escuro)');
    await page.evaluate(() => {
      window.localStorage.setItem('theme', 'light');
      window.dispatchEvent(new PageTransitionEvent('pageshow'));
    });
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');
  });

  test('com sessão do V4 abre uma rota logada sem mexer no armazenamento', async ({ page }) => {
    await abrirV35(page, '/dados-cadastrais-dozer', 'beneficiaria');
    await expect(cadastro(page)).toBeVisible();
    const guardado = await page.evaluate(() => [window.localStorage.getItem('ukt_auth'), window.localStorage.getItem('ukt_ts')]);
    expect(guardado.every(Boolean)).toBe(true);
    await verificarAcessibilidade(page, 'V35 logada');
  });

  test('sem rota deixa o V35 pelo caminho do V4', async ({ page }) => {
    await abrirV35(page, '/');
    await page.waitForURL((url) => url.pathname === '/');
    await expect(page.getByRole('button', { name: /Entrar com/ }).first()).toBeVisible();
  });

  test('no aparelho, window.open vai ao navegador do app com as opções, a sobreposição e os alvos', async ({ page }) => {
    await abrirV35(page, '/agenda/consulta', undefined, { dispositivo: 'Android' });
    await expect(identificacao(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as JanelaTeste)._deviceName)).toBe('Android');
    expect(await page.evaluate(() => (window as JanelaTeste).env?.baseUrl)).toBe(new URL(page.url()).origin + '/');

    const sobreposicaoAoAbrir = await page.evaluate(() => {
      window.open('https://externo.example/a', '_blank', 'location=no');
      return !document.getElementById('modalWindowOpen')!.hidden;
    });
    expect(sobreposicaoAoAbrir).toBe(true);
    await verificarAcessibilidade(page, 'V35 com a sobreposição');
    await expect(page.locator('#modalWindowOpen')).toBeHidden();

    const sistema = await page.evaluate(() => {
      window.open('https://externo.example/b', '_system');
      return !document.getElementById('modalWindowOpen')!.hidden;
    });
    expect(sistema).toBe(false);
    await page.evaluate(() => (window.open as (...a: unknown[]) => unknown)('https://externo.example/c', '_blank', '', true));
    await expect(page.locator('#modalWindowOpen')).toBeHidden();

    const janelas = await page.evaluate(() => (window as JanelaTeste).__sandboxShell!.janelas.map(({ endereco, alvo, opcoes, visivel }) => ({ endereco, alvo, opcoes, visivel })));
    expect(janelas).toEqual([
      { endereco: 'https://externo.example/a', alvo: '_blank', opcoes: 'location=no,hidden=yes', visivel: true },
      { endereco: 'https://externo.example/b', alvo: '_system', opcoes: '', visivel: false },
      { endereco: 'https://externo.example/c', alvo: '_blank', opcoes: 'hidden=yes', visivel: false },
    ]);
  });

  test('voltar registra uma visualização de página; ir adiante pelo app, nenhuma', async ({ page }) => {
    await abrirV35(page, '/agenda/consulta');
    await expect(identificacao(page)).toBeVisible();
    await page.waitForFunction(() => Array.isArray((window as JanelaTeste).__analyticsRegistros));
    const visualizacoes = () => page.evaluate(() => ((window as JanelaTeste).__analyticsRegistros ?? []).filter((r) => r.relatorio === 'view').map((r) => r.data));

    await page.evaluate(() => (window as JanelaTeste).__historicoV35!.push('/simulacao?origem=teste'));
    await expect(simulador(page)).toBeVisible();
    await page.waitForTimeout(200);
    expect(await visualizacoes()).toEqual([]);

    await page.evaluate(() => (window as JanelaTeste).__historicoV35!.back());
    // The panel's title as the store holds it when the address changes: the page left.
    await expect.poll(visualizacoes).toEqual([{ dcsuri: '/agenda/consulta', 'wt.ti': 'Simulação de Aposentadoria' }]);
    await verificarAcessibilidade(page, 'V35 depois de voltar');
  });

  test('a visualização registrada ao voltar leva só o caminho: nem o código do documento, nem token, nem CPF do endereço', async ({ page }) => {
    const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI1Mjk5ODIyNDcyNSJ9.assinatura-de-teste';
    await abrirV35(page, `/autenticidade?cod=AB12CD34EF&tkn=${TOKEN}&cpf=52998224725`);
    await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible({ timeout: 20_000 });
    await page.waitForFunction(() => Array.isArray((window as JanelaTeste).__analyticsRegistros));
    await verificarAcessibilidade(page, 'V35 autenticidade pelo endereço com código');
    await page.evaluate(() => (window as JanelaTeste).__historicoV35!.push('/simulacao'));
    await expect(simulador(page)).toBeVisible();
    await page.evaluate(() => (window as JanelaTeste).__historicoV35!.back());
    await expect(page.getByRole('checkbox', { name: 'Não sou um robô' })).toBeVisible();
    const registros = () => page.evaluate(() => JSON.stringify((window as JanelaTeste).__analyticsRegistros ?? []));
    await expect.poll(async () => JSON.parse(await registros()).filter((r: { relatorio: string }) => r.relatorio === 'view').map((r: { data: { dcsuri: string } }) => r.data.dcsuri)).toEqual(['/autenticidade']);
    const todos = await registros();
    for (const segredo of ['AB12CD34EF', TOKEN.split('.')[1], '52998224725', 'cod=', 'tkn=']) expect(todos).not.toContain(segredo);
  });

  test('um erro não tratado na página V35 chega ao registro uma vez', async ({ page, sandbox }) => {
    await abrirV35(page, '/agenda/consulta');
    await expect(identificacao(page)).toBeVisible();
    const lancar = () =>
      page.evaluate(() =>
        setTimeout(() => {
          throw new Error('falha de teste no V35');
        }, 0),
      );
    await lancar();
    await expect.poll(async () => (await sandbox.log()).length).toBe(1);
    await lancar();
    await page.waitForTimeout(300);
    const registros = await sandbox.log();
    expect(registros).toHaveLength(1);
    expect(registros[0].body).toMatchObject({ level: 'ERROR', message: expect.stringContaining('falha de teste no V35') });
    expect(registros[0].headers.mvreferer).toBe(page.url());
    expect(registros[0].headers.mvversion).toBe('5.48.0');
  });

  test('as páginas e a configuração do V35 saem comprimidas, com a política de conteúdo no cabeçalho', async ({ page }) => {
    for (const endereco of ['v35/dozer.html', 'v35/kba.html']) {
      const resposta = await page.request.get(endereco, { headers: { 'Accept-Encoding': 'br, gzip' } });
      expect(resposta.headers()['content-security-policy'], endereco).toContain("default-src 'self' gap:");
      expect(await resposta.text(), endereco).not.toContain('http-equiv="Content-Security-Policy"');
    }
    const pagina = await page.request.get('v35/dozer.html', { headers: { 'Accept-Encoding': 'br' } });
    expect(pagina.headers()['content-encoding']).toBe('br');
    const configuracao = await page.request.get('v35/config/env.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(configuracao.headers()['content-encoding']).toBe('gzip');
    expect(await configuracao.text()).toContain('function env()');
  });

  test('a página de retorno do questionário guarda reset', async ({ page }) => {
    await page.goto('v35/kba.html');
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('reset'))).toBe('true');
    await verificarAcessibilidade(page, 'V35 kba.html');
  });

  test('sem configuração remota a primeira tela aparece do mesmo jeito', async ({ page }) => {
    await page.route('**/__sandbox/configuracao-remota', (rota) => rota.abort());
    await abrirV35(page, '/autenticidade');
    await expect(page.getByRole('heading', { name: /^Autenticidade de documentos$/i })).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as JanelaTeste).firebaseLoaded)).toBe(true);
    await verificarAcessibilidade(page, 'V35 sem configuração remota');
  });
});
