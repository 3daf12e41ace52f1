import type { Page } from '@playwright/test';
import { abrirV35, expect, test, verificarAcessibilidade } from './fixtures';

// The V35 route families reach each other only through the core's seam, whose
// entries load the callee's code with the first call. Which family a chunk
// holds is read from its source map.
function scriptsPedidos(page: Page) {
  const enderecos: string[] = [];
  page.on('request', (pedido) => {
    if (/\/assets\/[^/?#]+\.js(?:[?#]|$)/.test(pedido.url())) enderecos.push(pedido.url());
  });
  return enderecos;
}

async function fontesDe(page: Page, endereco: string): Promise<string[]> {
  const mapa = await page.request.get(`${endereco}.map`);
  return mapa.ok() ? ((await mapa.json()) as { sources: string[] }).sources : [];
}

/** The families' operations and reducers among the scripts fetched (their guards and initial records come with the page). */
async function codigoDasFamilias(page: Page, enderecos: string[]) {
  const fontes = (await Promise.all(enderecos.map((e) => fontesDe(page, e)))).flat();
  return [...new Set(fontes.map((f) => /src\/v35\/(?!core\/)([^/]+\/(?:[^/]+\/)*(?:operacoes|reducer|\w+Reducer)\.tsx?)$/.exec(f)?.[1]).filter((f): f is string => !!f))].sort();
}

test.describe('famílias do V35', () => {
  test("o código da família chamada só chega com a primeira chamada pela costura", async ({ page }) => {
    const pedidos = scriptsPedidos(page);
    await abrirV35(page, '/bem-vindo', 'beneficiaria');
    await expect(page.getByRole('heading', { name: /^Meu VELT$/i })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const antes = [...pedidos];
    expect(await codigoDasFamilias(page, antes)).toEqual([]);
    await verificarAcessibilidade(page, 'V35 antes da chamada');

    // The index route starts a handed-over service in the wizard, through the seam.
    await page.evaluate(() => {
      window.localStorage.setItem('kru-service', JSON.stringify({ id: 101, sigla: 'APOSIDADE', nome: 'Aposentadoria por Idade' }));
      (window as unknown as { __historicoV35: { push(r: string): void } }).__historicoV35.push('/');
    });
    await page.waitForURL(/#\/agenda\/informacoesServico$/);
    await page.waitForLoadState('networkidle');
    // Only the callee's code came: its operations with the members they write (the choice and the
    // draft it clears, then the information step's), and no other family's.
    expect(await codigoDasFamilias(page, pedidos.slice(antes.length))).toEqual([
      'agenda/estado/agendaDadosReducer.ts',
      'agenda/operacoes.ts',
      'agenda/selecionarServico/agendaSelecionarServicoReducer.ts',
    ]);
    expect(await page.evaluate(() => (window as unknown as { __fatiasV35: () => string[] }).__fatiasV35())).toContain('agenda.selecionarServico');
    await expect(page.getByRole('heading', { level: 3, name: 'Aposentadoria por Idade - Atendimento presencial' })).toBeVisible();
    await verificarAcessibilidade(page, 'V35 depois da chamada');
  });
});
