/*
 * Runs the blocking-status thunk against a live sandbox server and checks both the actions it
 * sends and the entry the reducer files from them. The sandbox starts once for the whole run,
 * while its call log and failure rules are emptied and a new store is created before each test.
 * Most cases go through `consultar`, which records the actions on their way to that store, and
 * then read the result back with the selectors. The actions carry what the back end said; the
 * entries carry the status and text the screens get, and the two differ on purpose in the failure
 * cases.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { CIDADAOS, tokenDoSandbox } from '../http/sandbox.apoio';
import { criarStore, store as storeGlobal } from '../store/store';
import type { StoreApp } from '../store/store';
import { consultarSituacaoBloqueioBeneficio, selecionarCarregandoBloqueio, selecionarSituacoesBloqueio } from './situacaoBloqueio';

let sandbox: SandboxEmExecucao;
let token: string;
let store: StoreApp;
const { sebastiao } = CIDADAOS;
/**
 * The text expected in the entry for a 403, for a 5xx, for no response and for a 200 that is not a
 * status record.
 */
const INDISPONIVEL = 'Serviço não disponível no momento.';

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, sebastiao);
});
afterAll(() => sandbox.fechar());

// The sandbox address exists only after `beforeAll`, so the API base is set here. Setting `length`
// to 0 empties the sandbox's own arrays in place; assigning new ones could leave the server
// holding the old. The login goes to local storage and to the global store, while the thunk under
// test writes to the fresh `store`, so entries from one test cannot show up in the next.
beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  window.localStorage.setItem('ukt_auth', token);
  storeGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: sebastiao.cpf } });
  store = criarStore();
});

/** Every action the thunk sends, in order. */
async function consultar(nb: string) {
  const acoes: unknown[] = [];
  const despachar = ((acao: unknown) => {
    // Only objects with a `type` are recorded; a function passed to dispatch goes on to the store
    // without entering the list.
    if (typeof acao === 'object' && acao && 'type' in acao) acoes.push(acao);
    return store.dispatch(acao as never);
  }) as StoreApp['dispatch'];
  await consultarSituacaoBloqueioBeneficio(nb)(despachar, store.getState);
  return acoes;
}

describe('consultarSituacaoBloqueioBeneficio', () => {
  it.each([
    ['bloqueado', '1472583690', { numeroBeneficio: '1472583690', bloqueado: true, elegivel: true, valorMargemDisponivel: 0 }],
    ['desbloqueado com margem', '1593574862', { numeroBeneficio: '1593574862', bloqueado: false, elegivel: true, valorMargemDisponivel: 1137.9 }],
    ['não elegível', '8765432109', { numeroBeneficio: '8765432109', bloqueado: false, elegivel: false, valorMargemDisponivel: 0 }],
  ])('%s: a resposta fica inteira sob o número do benefício', async (_caso, nb, resposta) => {
    const acoes = await consultar(nb);
    // The whole list is compared, so an extra or repeated action would fail the case too.
    expect(acoes).toEqual([{ type: 'BD_SOLICITAR_STATUS' }, { type: 'BD_STATUS_RECEBIDO', payload: resposta }]);
    expect(selecionarSituacoesBloqueio(store.getState())).toEqual({ [nb]: resposta });
    expect(selecionarCarregandoBloqueio(store.getState())).toBe(false);
    // The recorded path starts after the `apis/` part of the base address.
    expect(sandbox.estado.chamadas.at(-1)?.caminho).toBe(`/extratoConsignacoesService/situacao-bloqueio-beneficio/${nb}`);
  });

  it.each([
    ['404', '1122334455', 404, 'Informações sobre Consignados não encontradas.', 'Informações sobre Consignados não encontradas.'],
    ['412', '1212121212', 412, 'Tipo de benefício não permite empréstimos consignados.', 'Informações sobre Consignados não encontradas.'],
    ['403', '1313131313', 403, 'Benefício com restrição de acesso à consulta de consignados.', INDISPONIVEL],
  ])('%s: o texto do corpo vai na ação, a entrada leva o texto da regra do status', async (_caso, nb, status, result, texto) => {
    const acoes = await consultar(nb);
    expect(acoes.at(-1)).toEqual({ type: 'BD_ERRO_4XX_RECEBIDO', message: result, nb, status });
    // The body's text and the stored text are separate: the 412 body speaks of the benefit's kind,
    // yet its entry gets the same not-found text as the 404.
    expect(selecionarSituacoesBloqueio(store.getState())[nb]).toEqual({ status, message: texto });
    expect(selecionarCarregandoBloqueio(store.getState())).toBe(false);
  });

  it.each([
    ['500 com result no corpo', '1414141414'],
    ['sem resposta', '1515151515'],
  ])('%s: falha de serviço sob o número pedido', async (_caso, nb) => {
    const acoes = await consultar(nb);
    // This action has neither message nor status, even when the 500 body has a `result`; the 500
    // and its text in the entry come from the reducer. With no response at all the status is
    // undefined, which takes the same branch.
    expect(acoes.at(-1)).toEqual({ type: 'BD_ERRO_5XX_RECEBIDO', nb });
    expect(selecionarSituacoesBloqueio(store.getState())[nb]).toEqual({ status: 500, message: INDISPONIVEL });
  });

  it('um 4xx sem corpo leva mensagem vazia', async () => {
    sandbox.estado.falhas.push({ padrao: 'situacao-bloqueio-beneficio', status: 404, corpo: null });
    expect((await consultar('1472583690')).at(-1)).toEqual({ type: 'BD_ERRO_4XX_RECEBIDO', message: '', nb: '1472583690', status: 404 });
  });

  it('uma resposta 200 que não é um registro de situação conta como falha do serviço', async () => {
    sandbox.estado.falhas.push({ padrao: 'situacao-bloqueio-beneficio', status: 200, corpo: { result: 'Erro na consulta.' } });
    expect((await consultar('1472583690')).at(-1)).toEqual({ type: 'BD_ERRO_5XX_RECEBIDO', nb: '1472583690' });
    // The body has no `numeroBeneficio`, so the failure is filed under the requested number; the
    // comparison of the whole map shows that no stray key was added.
    expect(selecionarSituacoesBloqueio(store.getState())).toEqual({ '1472583690': { status: 500, message: INDISPONIVEL } });
  });

  it('o sandbox recusa benefício de outra pessoa', async () => {
    const acoes = await consultar('1234567890');
    expect(acoes.at(-1)).toMatchObject({ type: 'BD_ERRO_4XX_RECEBIDO', status: 403, nb: '1234567890' });
  });

  it('sem cache: cada chamada vai ao back end e a nova resposta substitui a entrada', async () => {
    await consultar('1472583690');
    // The rule is added after the first answer, so only the second call fails. The 503 is stored
    // as 500 and replaces the good entry.
    sandbox.estado.falhas.push({ padrao: 'situacao-bloqueio-beneficio', status: 503 });
    await consultar('1472583690');
    expect(sandbox.estado.chamadas.filter((c) => c.caminho.includes('situacao-bloqueio'))).toHaveLength(2);
    expect(selecionarSituacoesBloqueio(store.getState())['1472583690']).toEqual({ status: 500, message: INDISPONIVEL });
  });

  it('dois pedidos ao mesmo tempo dividem o mesmo indicador de espera', async () => {
    const primeiro = consultarSituacaoBloqueioBeneficio('1472583690')(store.dispatch, store.getState);
    const segundo = consultarSituacaoBloqueioBeneficio('1593574862')(store.dispatch, store.getState);
    // Each thunk sends its request action before it waits for anything, so the flag is already
    // true here without an await.
    expect(selecionarCarregandoBloqueio(store.getState())).toBe(true);
    await Promise.all([primeiro, segundo]);
    expect(selecionarCarregandoBloqueio(store.getState())).toBe(false);
    // Sorted, so the check does not depend on which answer came first.
    expect(Object.keys(selecionarSituacoesBloqueio(store.getState())).sort()).toEqual(['1472583690', '1593574862']);
  });
});
