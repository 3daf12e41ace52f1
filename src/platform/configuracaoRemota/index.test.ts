// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../sandbox/server.js';
import { criarConfiguracaoRemota } from './index';

let sandbox: SandboxEmExecucao;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

const controle = () => `${sandbox.url}__sandbox/configuracao-remota`;

async function definirNoSandbox(valores: Record<string, unknown>, ns?: string) {
  const cabecalhos: Record<string, string> = { 'Content-Type': 'application/json' };
  if (ns) cabecalhos['x-sandbox-ns'] = ns;
  await fetch(controle(), { method: 'POST', headers: cabecalhos, body: JSON.stringify(valores) });
}

beforeEach(() => {
  sandbox.estado.dados.clear();
});

describe('configuração remota (substituto)', () => {
  it('busca, ativa e lê por chave; o que não veio fica com o padrão', async () => {
    await definirNoSandbox({ sistemaIndisponivel: true, urlsManutencao: '^#/extrato' });
    const config = criarConfiguracaoRemota();
    config.definirPadroes({ sistemaIndisponivel: 'false', mensagemSistemaIndisponivel: 'padrão' });
    expect(config.getValue('sistemaIndisponivel')).toBe('false');

    config.configurar({ endereco: controle() });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('sistemaIndisponivel')).toBe('true');
    expect(config.getValue('urlsManutencao')).toBe('^#/extrato');
    expect(config.getValue('mensagemSistemaIndisponivel')).toBe('padrão');
    expect(config.getValue('naoExiste')).toBeUndefined();
  });

  it('os valores são do namespace de cada teste', async () => {
    await definirNoSandbox({ sistemaIndisponivel: 'true' }, 'outro-teste');
    const resposta = await fetch(controle());
    expect(await resposta.json()).toEqual({});
  });

  it('dentro do intervalo mínimo não busca de novo', async () => {
    const buscar = vi.fn(async () => new Response('{"a":"1"}', { status: 200 }));
    const config = criarConfiguracaoRemota();
    config.configurar({ endereco: 'http://config.invalid/', intervaloMinimoMs: 60000, buscar });
    await config.fetchAndActivate();
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(buscar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['erro do servidor', async () => new Response('falha', { status: 500 })],
    ['resposta que não é um registro', async () => new Response('[1,2]', { status: 200 })],
    ['rede fora', async () => Promise.reject(new TypeError('rede'))],
  ])('%s: rejeita e os últimos valores ativos ficam', async (_nome, falha) => {
    const config = criarConfiguracaoRemota();
    config.definirValores({ sistemaIndisponivel: 'true' });
    config.configurar({ endereco: 'http://config.invalid/', buscar: falha as typeof fetch });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('sistemaIndisponivel')).toBe('true');
  });

  it('uma busca que não responde termina pelo tempo limite', async () => {
    const buscar = ((_endereco: string, opcoes: RequestInit) =>
      new Promise((_r, rejeitar) => opcoes.signal?.addEventListener('abort', () => rejeitar(new Error('abortada'))))) as typeof fetch;
    const config = criarConfiguracaoRemota();
    config.configurar({ endereco: 'http://config.invalid/', tempoLimiteMs: 20, buscar });
    await expect(config.fetchAndActivate()).rejects.toThrow('abortada');
  });

  it('sem endereço resolve logo, com os padrões ativos', async () => {
    const config = criarConfiguracaoRemota();
    config.definirPadroes({ x: '1' });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('x')).toBe('1');
  });
});
