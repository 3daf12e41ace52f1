// A screen's test against the sandbox: a logged store, the address set, the
// store prepared, and the screen on its route with the calls and page views
// made so far forgotten. The flow pushes on the hash history.
import type { ReactNode } from 'react';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { hashHistory } from '../historico';
import { montarPaginaV35 } from '../paginas/paginaEmTeste.apoio';
import { entrar } from './acompanhamentoNoSandbox.apoio';

type Despachar = (acao: unknown) => unknown;

export async function abrirTela(sandbox: SandboxEmExecucao, tela: ReactNode, caminho: string, rota = caminho, antes: (despachar: Despachar) => unknown = () => undefined) {
  const ambiente = await entrar(sandbox);
  hashHistory.replace(caminho);
  await antes(ambiente.despachar);
  sandbox.estado.chamadas.length = 0;
  ambiente.vistas.length = 0;
  return { ...ambiente, ...montarPaginaV35(tela, { store: ambiente.store as never, caminho, rota }) };
}

export const rotaAtual = () => hashHistory.location.pathname;
