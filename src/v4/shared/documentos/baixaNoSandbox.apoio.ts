// Test support: a running sandbox, a store logged in as a fixture citizen and
// a PDF bridge that records what it saved, for the document screens' thunk
// tests. Call `usarBaixaNoSandbox()` at the top of a test file.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { CIDADAOS, tokenDoSandbox } from '../../../apoioTestes/sandbox';
import { redefinirAmbiente } from '../../core/config/env';
import { mensagemDeCorpoJson } from '../../core/plataforma/documentos';
import { criarStore, store } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { definirPontePdf } from '../../core/util/arquivos';
import type { BytesArquivo, TipoAcaoPdf } from '../../core/util/arquivos';

/** A PDF bridge double: refuses JSON bodies as the real one does and hands over what it saves. */
export function definirPonteQueGuarda(
  aoSalvar: (nome: string, bytes: BytesArquivo, tipo: TipoAcaoPdf | undefined) => void,
): void {
  definirPontePdf({
    criarDownloadPdfImpl: (bytes, nome, tipo) => {
      const recusa = mensagemDeCorpoJson(bytes);
      if (recusa !== undefined) return recusa;
      aoSalvar(nome, bytes, tipo);
      return undefined;
    },
    downloadArquivosImpl: () => undefined,
  });
}

export interface BaixaNoSandbox {
  sandbox: SandboxEmExecucao;
  loja: StoreApp;
  /** Names of the files saved. */
  salvos: string[];
  /** The paths the sandbox was asked for. */
  caminhos: () => string[];
  /** Picks the outcome of one document route (see the sandbox's document outcomes). */
  desfecho: (chave: string, valor: string | Record<string, string>) => void;
  /** Dispatches a download (a list of one thunk) and waits for its outcome. */
  despacharEsperando: (acao: unknown) => Promise<unknown>;
}

export function usarBaixaNoSandbox(cidadao: { id: string } = CIDADAOS.maria): BaixaNoSandbox {
  const contexto = { salvos: [] as string[] } as BaixaNoSandbox;
  beforeAll(async () => {
    contexto.sandbox = await iniciarSandbox();
  });
  afterAll(() => contexto.sandbox.fechar());
  beforeEach(async () => {
    const { sandbox } = contexto;
    redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
    sandbox.estado.chamadas.length = 0;
    sandbox.estado.falhas.length = 0;
    sandbox.estado.dados.delete('documentos');
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    contexto.salvos.length = 0;
    definirPonteQueGuarda((nome) => contexto.salvos.push(nome));
    contexto.loja = criarStore();
    const token = await tokenDoSandbox(sandbox.url, cidadao);
    window.localStorage.setItem('ukt_auth', token);
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
  });
  afterEach(() => {
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    window.localStorage.clear();
    definirPontePdf(null);
    vi.restoreAllMocks();
  });
  contexto.caminhos = () => contexto.sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho);
  contexto.desfecho = (chave, valor) => {
    const atuais = (contexto.sandbox.estado.dados.get('documentos') as Record<string, unknown> | undefined) ?? {};
    contexto.sandbox.estado.dados.set('documentos', { ...atuais, [chave]: valor });
  };
  contexto.despacharEsperando = async (acao) => {
    const retorno = contexto.loja.dispatch(acao as never) as unknown;
    await Promise.all(Array.isArray(retorno) ? retorno : [retorno]);
    return retorno;
  };
  return contexto;
}
