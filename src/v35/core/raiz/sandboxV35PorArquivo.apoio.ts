// Test support: one sandbox for a whole test file, V35 pointed at it before
// each test with its record of calls and its fault rules emptied (or the whole
// sandbox reset), and the fixture citizens' identity tokens taken once, when it
// starts.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { iniciarSandbox, type SandboxEmExecucao } from '../../../../sandbox/server.js';
import { tokenDoSandbox } from '../../../apoioTestes/sandbox';
import { definirEnvV35, type EnvV35 } from '../config/envV35';

type Cidadao = { readonly id: string };
type Registro = 'chamadas' | 'falhas';

export interface OpcoesSandboxV35PorArquivo<K extends string> {
  /** The citizen whose token the file reads as `token` (a reset keeps it good: the sandbox signs tokens, it stores none). */
  cidadao?: Cidadao;
  /** Citizens by name, logged in one after the other in this order; their tokens in `tokens`. */
  cidadaos?: Readonly<Record<K, Cidadao>>;
  /** Settings besides the sandbox's two addresses (from its address where they point at it). */
  env?: Partial<EnvV35> | ((url: string) => Partial<EnvV35>);
  /** What is emptied before each test: both by default. */
  esvaziar?: readonly Registro[];
  /** Before each test the whole sandbox is reset instead, and the page's storage emptied (`prepararSandbox`). */
  reiniciar?: boolean;
}

/** The file's sandbox (started in `beforeAll`) with the tokens of its citizens. */
export interface SandboxV35DoArquivo<K extends string> extends SandboxEmExecucao {
  readonly token: string;
  /** Filled in place when the sandbox starts, so it may be kept in a constant. */
  readonly tokens: Readonly<Record<K, string>>;
}

const enderecos = (url: string) => ({ urlApi: `${url}apis/`, urlArq: `${url}arquivos/apis/` });

/** Resets the whole sandbox (login codes and stored data too), points V35 at it and empties the page's storage. */
export async function prepararSandbox(sandbox: SandboxEmExecucao): Promise<void> {
  await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST' });
  sandbox.estado.chamadas.length = 0;
  definirEnvV35(enderecos(sandbox.url));
  window.localStorage.clear();
  window.sessionStorage.clear();
}

/**
 * Call it once at the top of a test file (or of a `describe`): its hooks come
 * before those the file registers after it, so a test's own set-up finds V35
 * already pointed at a clean sandbox.
 */
export function sandboxV35PorArquivo<K extends string = never>(opcoes: OpcoesSandboxV35PorArquivo<K> = {}): SandboxV35DoArquivo<K> {
  const { cidadao, cidadaos, env = {}, esvaziar = ['chamadas', 'falhas'], reiniciar = false } = opcoes;
  let sandbox: SandboxEmExecucao | undefined;
  let token: string | undefined;
  const tokens = {} as Record<K, string>;
  const iniciado = () => {
    if (!sandbox) throw new Error('The file’s sandbox starts in beforeAll: read it inside a hook or a test.');
    return sandbox;
  };

  beforeAll(async () => {
    sandbox = await iniciarSandbox();
    if (cidadao) token = await tokenDoSandbox(sandbox.url, cidadao);
    for (const [nome, quem] of Object.entries(cidadaos ?? {}) as [K, Cidadao][]) tokens[nome] = await tokenDoSandbox(sandbox.url, quem);
  });
  afterAll(() => sandbox?.fechar());
  beforeEach(async () => {
    const atual = iniciado();
    if (reiniciar) await prepararSandbox(atual);
    definirEnvV35({ ...enderecos(atual.url), ...(typeof env === 'function' ? env(atual.url) : env) });
    if (!reiniciar) for (const registro of esvaziar) atual.estado[registro].length = 0;
  });

  return {
    get url() {
      return iniciado().url;
    },
    get estado() {
      return iniciado().estado;
    },
    fechar: () => iniciado().fechar(),
    get token() {
      if (token === undefined) throw new Error('No citizen was named for the file’s token.');
      return token;
    },
    tokens,
  };
}
