/*
 * Checks the remote-configuration access in three situations: outside the sandbox, inside it, and
 * with values set by hand. The settings record goes on `window.env` before the module is imported,
 * because the access reads it once, on its first call. A replaced `fetch` shows whether a request
 * went out, and the values read by key show where a default filled in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EnvV4 } from './config/env';

afterEach(() => {
  delete window.env;
});

/** A fresh copy of the access (and of the settings and stand-in behind it) over this settings record. */
async function acessoNovo(env: Partial<EnvV4> = {}) {
  window.env = env;
  // The access keeps its prepared-once flag in a module variable. Without this reset a second
  // import would return the copy already configured, and the new settings would be ignored.
  vi.resetModules();
  return import('./configuracaoRemota');
}

describe('acesso à configuração remota', () => {
  it('fora do sandbox: resolve sem buscar, com os padrões; chave sem valor falha', async () => {
    const buscar = vi.fn();
    vi.stubGlobal('fetch', buscar);
    const acesso = await acessoNovo();
    await expect(acesso.buscarConfiguracaoRemota()).resolves.toBe(false);
    expect(buscar).not.toHaveBeenCalled();
    expect(acesso.lerConfiguracaoRemota('sistemaIndisponivel')).toBe('false');
    expect(() => acesso.lerConfiguracaoRemota('chaveQueNaoExiste')).toThrow();
  });

  it('no sandbox: busca a rota de controle na raiz do site', async () => {
    const buscar = vi.fn(async () => new Response(JSON.stringify({ sistemaIndisponivel: 'true', mensagemSistemaIndisponivel: 'Volte logo.' })));
    vi.stubGlobal('fetch', buscar);
    const acesso = await acessoNovo({ SANDBOX: true });
    await expect(acesso.buscarConfiguracaoRemota()).resolves.toBe(true);
    expect(buscar).toHaveBeenCalledWith(`${window.location.origin}/__sandbox/configuracao-remota`, expect.objectContaining({ credentials: 'same-origin' }));
    expect(acesso.lerConfiguracaoRemota('mensagemSistemaIndisponivel')).toBe('Volte logo.');
    // The reply leaves this key out, so the default, an empty text, answers instead of the error
    // an unknown key gives.
    expect(acesso.lerConfiguracaoRemota('urlsManutencao')).toBe('');
  });

  it('o ajuste de teste vale como valores buscados e some ao ser limpo', async () => {
    const acesso = await acessoNovo();
    acesso.definirConfiguracaoRemotaDeTeste({ urlsManutencao: '^#/extrato' });
    expect(acesso.lerConfiguracaoRemota('urlsManutencao')).toBe('^#/extrato');
    expect(acesso.lerConfiguracaoRemota('sistemaIndisponivel')).toBe('false');
    acesso.definirConfiguracaoRemotaDeTeste();
    expect(acesso.lerConfiguracaoRemota('urlsManutencao')).toBe('');
  });
});
