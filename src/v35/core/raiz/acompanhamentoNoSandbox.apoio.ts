// Test support of the tracking actions of both sides: a store logged in as a
// fixture citizen (or with a requester identified without login, by the
// sandbox's own identification), the calls the sandbox saw, and the files
// handed to the browser for saving.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { tokenDoSandbox } from '../../../apoioTestes/sandbox';
import { definirCarregadoresFamiliasV35 } from '../familias/operacoesFamiliaV35';
import { CARREGADORES_FAMILIAS_V35 } from './familiasV35';
import { prepararSandbox, sandboxV35PorArquivo } from './sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from './storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';

export const MARIA = { id: 'beneficiaria', cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', strDataNascimento: '14/03/1958' } as const;

export interface AmbienteAcompanhamento {
  store: ReturnType<typeof criarStoreV35>;
  vistas: UnknownAction[];
  despachar(acao: unknown): Promise<unknown> & unknown;
  estado(): ReturnType<ReturnType<typeof criarStoreV35>['getState']>;
}

export { prepararSandbox };

/**
 * One sandbox for the test file: before each test it is emptied, V35 points at
 * it and the families answer through the seam; mocks and stubs are undone after.
 */
export function usarSandboxComFamilias(): { readonly sandbox: SandboxEmExecucao } {
  const uso = { sandbox: sandboxV35PorArquivo({ reiniciar: true }) };
  beforeEach(() => {
    definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  return uso;
}

function montar(painelUsuario: unknown): AmbienteAcompanhamento {
  const vistas: UnknownAction[] = [];
  const store = criarStoreV35({ irPara: vi.fn(), observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario } as never });
  definirStoreV35(store as unknown as StoreV35);
  return {
    store,
    vistas,
    despachar: (acao) => store.dispatch(acao as never) as never,
    estado: () => store.getState(),
  };
}

/** A store logged in as the fixture citizen, with the identity token where the session reads it. */
export async function entrar(sandbox: SandboxEmExecucao, cidadao: { id: string; cpf: string; nome?: string } = MARIA): Promise<AmbienteAcompanhamento> {
  const token = await tokenDoSandbox(sandbox.url, cidadao);
  sandbox.estado.chamadas.length = 0;
  window.localStorage.setItem('ukt_auth', token);
  return montar({ ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token, cpf: cidadao.cpf, nome: cidadao.nome ?? 'NOME' }, mvToken: 'app-token' });
}

/** The requester as the sandbox identifies it without login (its token signed for that CPF). */
export async function identificar(sandbox: SandboxEmExecucao, caminho = 'arquivos/apis/KruService/requerente/validarDadosCidadao') {
  const resposta = await fetch(`${sandbox.url}${caminho}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cpf: MARIA.cpf, nome: MARIA.nome, strDataNascimento: MARIA.strDataNascimento, recaptcha: tokenCaptcha() }),
  });
  const { tkn } = (await resposta.json()) as { tkn: string };
  sandbox.estado.chamadas.length = 0;
  return { tkn, cpf: MARIA.cpf, nome: MARIA.nome, strDataNascimento: MARIA.strDataNascimento };
}

/**
 * A store without login, with `requerente` kept by the action `tipo` (the
 * caller brings the member that takes it: the wizard's or the examination's).
 */
export function semLogin(requerente: Record<string, unknown> | null, tipo = 'KRU_USER_RESTAURADO'): AmbienteAcompanhamento {
  const ambiente = montar(ESTADO_INICIAL_PAINEL_USUARIO_V35);
  if (requerente) ambiente.store.dispatch({ type: tipo, payload: requerente } as never);
  ambiente.vistas.length = 0;
  return ambiente;
}

export interface ChamadaVista {
  metodo: string;
  base: string;
  caminho: string;
  consulta: string;
  cabecalhos: Record<string, string>;
  corpo: unknown;
}

/** The calls the sandbox saw, as "METHOD path?query". */
export const chamadas = (sandbox: SandboxEmExecucao) => (sandbox.estado.chamadas as ChamadaVista[]).map((c) => `${c.metodo} ${c.caminho}${c.consulta}`);
export const ultimaChamada = (sandbox: SandboxEmExecucao) => sandbox.estado.chamadas.at(-1) as ChamadaVista;

/** Files handed to the browser for saving: name and text of the content. */
export function capturarArquivos() {
  const salvos: { nome: string; dados: Blob }[] = [];
  const blobs = new Map<string, Blob>();
  let n = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: (dados: Blob) => {
        const endereco = `blob:arquivo-${++n}`;
        blobs.set(endereco, dados);
        return endereco;
      },
      revokeObjectURL: () => undefined,
    }),
  );
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    salvos.push({ nome: this.download, dados: blobs.get(this.getAttribute('href') ?? '') as Blob });
  });
  return {
    nomes: () => salvos.map((s) => s.nome),
    texto: async (i = 0) => new TextDecoder('latin1').decode(await salvos[i].dados.arrayBuffer()),
  };
}

/**
 * The hooks of a test file over the tracking actions: one sandbox for the
 * file; for each test a clean one, then `antes`, then Maria logged in.
 */
export function acompanhamentoPorTeste(antes?: () => void) {
  const ctx = {} as { sandbox: SandboxEmExecucao; amb: AmbienteAcompanhamento };
  ctx.sandbox = sandboxV35PorArquivo({ reiniciar: true });
  beforeEach(async () => {
    antes?.();
    ctx.amb = await entrar(ctx.sandbox);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
  return ctx;
}
