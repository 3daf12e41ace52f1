// Shared end-to-end helpers: the axe-core page check, and the sandbox's
// control routes (error log, calls, faults, reset).
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface FalhaSimulada {
  padrao: string;
  metodo?: string;
  status?: number;
  atrasoMs?: number;
  corpo?: unknown;
  malformado?: boolean;
}

export class Sandbox {
  constructor(private readonly pedido: APIRequestContext) {}
  async reset() {
    await this.pedido.post('/__sandbox/reset');
  }
  async log(): Promise<{ headers: Record<string, string>; body: Record<string, unknown> }[]> {
    return (await this.pedido.get('/__sandbox/log')).json();
  }
  async chamadas(): Promise<{ metodo: string; caminho: string; consulta: string; cabecalhos: Record<string, string> }[]> {
    return (await this.pedido.get('/__sandbox/chamadas')).json();
  }
  async falhar(...falhas: FalhaSimulada[]) {
    await this.pedido.post('/__sandbox/falhas', { data: falhas });
  }
  /** Remote-configuration values (texts by key) this test's pages will fetch. */
  async configuracaoRemota(valores: Record<string, string>) {
    await this.pedido.post('/__sandbox/configuracao-remota', { data: valores });
  }
}

/** Fails on any serious or critical axe-core violation of the page as it is now. */
export async function verificarAcessibilidade(page: Page, rotulo = page.url()) {
  const resultado = await new AxeBuilder({ page }).analyze();
  const graves = resultado.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const resumo = graves.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(resumo, `violações de acessibilidade em ${rotulo}`).toEqual([]);
}

/**
 * Every test talks to its own slice of sandbox state: the browser carries the
 * namespace cookie, the control requests the same value as a header.
 */
export const test = base.extend<{ sandbox: Sandbox }>({
  context: async ({ context, baseURL }, usar, info) => {
    const ns = `t${info.workerIndex}-${info.testId}`;
    await context.addCookies([{ name: '__sandbox_ns', value: ns, url: baseURL ?? 'http://127.0.0.1/' }]);
    await usar(context);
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
