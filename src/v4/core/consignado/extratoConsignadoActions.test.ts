/*
 * Runs the loan lookup over HTTP against a running sandbox and checks what ends up in the store.
 * One server and one token serve all the cases, while each case gets a new store and an empty call
 * log. `consultar` sends the action through a dispatcher of its own that notes the type of each
 * plain action, waits for the lookup to settle and returns the entry filed under the benefit
 * number.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { CIDADAOS, tokenDoSandbox } from '../http/sandbox.apoio';
import { criarStore, store as storeGlobal } from '../store/store';
import type { StoreApp } from '../store/store';
import { consultarHistoricoConsignacoes } from './extratoConsignadoActions';
import type { ExtratoConsignadoMapeado } from './tipos';

let sandbox: SandboxEmExecucao;
let token: string;
let store: StoreApp;
const { sebastiao } = CIDADAOS;

beforeAll(async () => {
  // The server has to be up first, as the token is requested from its address.
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, sebastiao);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  // Empties the log in place, so the last test can count on seeing only its own calls.
  sandbox.estado.chamadas.length = 0;
  window.localStorage.setItem('ukt_auth', token);
  storeGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: sebastiao.cpf } });
  store = criarStore();
});

async function consultar(nb: string) {
  const tipos: string[] = [];
  // Unpacks lists and runs functions itself, handing itself on as `dispatch`; that way the actions
  // sent from inside the lookup are recorded too.
  const despachar = ((acao: unknown) => {
    if (Array.isArray(acao)) return acao.map((a) => despachar(a));
    if (typeof acao === 'function') return (acao as (d: unknown, g: unknown) => unknown)(despachar, store.getState);
    tipos.push((acao as { type: string }).type);
    return store.dispatch(acao as never);
  }) as (acao: unknown) => unknown;
  // The creator returns a list, so dispatching it gives a list of promises; reading the state
  // before they settle would show only the loading step.
  await Promise.all(despachar(consultarHistoricoConsignacoes(nb)) as Promise<unknown>[]);
  const extrato = store.getState().emprestimoConsignado.extrato;
  return { tipos, entrada: extrato.beneficios[nb] as Record<string, unknown> | undefined, extrato };
}

describe('consultarHistoricoConsignacoes', () => {
  it('200: o extrato mapeado fica sob o número, o carregamento acaba', async () => {
    const { tipos, entrada, extrato } = await consultar('1472583690');
    expect(tipos).toEqual(['EXT_SOLICITAR', 'EXT_RECEBIDO']);
    const e = entrada as unknown as ExtratoConsignadoMapeado;
    expect(e.nb).toBe('1472583690');
    expect(e.listaContratosDeEmprestimos.length).toBeGreaterThan(3);
    expect(e.bloqueadoParaEmprestimo).toBe(true);
    expect(extrato.loadingPdf).toBe(false);
  });

  it('pensão alimentícia com código em texto', async () => {
    const { entrada } = await consultar('1313131313');
    expect(entrada?.pensaoAlimenticia).toBe(true);
  });

  // Only the 404 counts as not found. In the last row the reply arrives but cannot be mapped, and
  // it ends in the same 500 entry as a server failure.
  it.each<[string, string, Record<string, unknown>]>([
    ['404', '1122334455', { status: 404, notFound: true }],
    ['412', '1212121212', { status: 412, notFound: false }],
    ['403 de um benefício de outra pessoa', '1234567890', { status: 403, notFound: false }],
    ['500', '1414141414', { status: 500 }],
    ['resposta sem a lista de empréstimos', '1515151515', { status: 500 }],
  ])('%s', async (_caso, nb, esperado) => {
    const { tipos, entrada, extrato } = await consultar(nb);
    expect(tipos[0]).toBe('EXT_SOLICITAR');
    expect(tipos[1]).toBe(esperado.status === 500 ? 'EXT_ERRO_5XX' : 'EXT_ERRO_4XX');
    expect(entrada).toMatchObject(esperado);
    expect(extrato.loadingPdf).toBe(false);
  });

  // A slash or dots would change the request path, and "1a2" is not all digits. Each is answered
  // locally with a 404 entry.
  it.each(['12/34', '..', '1a2'])('um número fora do formato (%s) não vai ao back end', async (nb) => {
    const { entrada } = await consultar(nb);
    expect(entrada).toMatchObject({ status: 404, notFound: true });
    // Searches each logged call as JSON text, so the check does not depend on which field holds
    // the path.
    expect(sandbox.estado.chamadas.filter((c: { caminho?: string; path?: string }) => JSON.stringify(c).includes('historicoconsignacoes'))).toEqual([]);
  });
});
