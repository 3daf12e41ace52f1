// Test support: a sandbox server for the file, with the store logged in as a
// fixture citizen before each test and logged out after it.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import type { EnvV4 } from '../config/env';
import { CIDADAOS, tokenDoSandbox } from '../http/sandbox.apoio';
import { store } from '../store/store';

export { CIDADAOS };

export interface SandboxLogado {
  /** The running sandbox (set before the first test). */
  readonly sandbox: SandboxEmExecucao;
  /** Logs another fixture citizen in for the rest of the test. */
  entrar(cidadao: { id: string; cpf: string }): Promise<void>;
  chamadas(trecho: string): { metodo: string; caminho: string; consulta: string; corpo?: unknown }[];
}

export function usarSandboxLogado(cidadao: { id: string; cpf: string } = CIDADAOS.maria, env: Partial<EnvV4> = {}): SandboxLogado {
  let sandbox: SandboxEmExecucao | undefined;
  const entrar = async (quem: { id: string; cpf: string }) => {
    const token = await tokenDoSandbox(sandbox!.url, quem);
    window.localStorage.setItem('ukt_auth', token);
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: quem.cpf } });
  };
  beforeAll(async () => {
    sandbox = await iniciarSandbox();
  });
  afterAll(() => sandbox?.fechar());
  beforeEach(async () => {
    redefinirAmbiente({ URL_API: `${sandbox!.url}apis/`, URL_ARQ: `${sandbox!.url}arquivos/apis/`, ...env });
    sandbox!.estado.falhas.length = 0;
    sandbox!.estado.chamadas.length = 0;
    store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
    await entrar(cidadao);
  });
  afterEach(() => {
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    window.localStorage.clear();
  });
  return {
    get sandbox() {
      return sandbox!;
    },
    entrar,
    chamadas: (trecho) => sandbox!.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes(trecho)),
  };
}
