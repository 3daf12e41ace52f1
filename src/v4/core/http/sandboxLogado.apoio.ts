// Test set-up: a sandbox of this file's own, and before each test the API
// pointed at it with the citizen logged in on the app's store (the HTTP client
// reads the session from there).
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { store } from '../store/store';
import { tokenDoSandbox } from './sandbox.apoio';

export interface SandboxLogado {
  readonly sandbox: SandboxEmExecucao;
  readonly token: string;
}

export function usarSandboxLogado(cidadao: { id: string; cpf: string }): SandboxLogado {
  const atual = {} as { sandbox: SandboxEmExecucao; token: string };
  beforeAll(async () => {
    atual.sandbox = await iniciarSandbox();
    atual.token = await tokenDoSandbox(atual.sandbox.url, cidadao);
  });
  afterAll(() => atual.sandbox.fechar());
  beforeEach(() => {
    redefinirAmbiente({ URL_API: `${atual.sandbox.url}apis/` });
    window.localStorage.setItem('ukt_auth', atual.token);
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { token: atual.token, cpf: cidadao.cpf } });
  });
  return {
    get sandbox() {
      return atual.sandbox;
    },
    get token() {
      return atual.token;
    },
  };
}
