/*
 * Loads register statements from a live sandbox through `buscarExtratoPelva` and checks the
 * actions sent and the slice they leave in the shared store. Each test logs a citizen in with
 * `entrar`, may push a failure rule into the sandbox, and then dispatches through `despachar`,
 * which keeps a copy of the actions. Three outcomes are kept apart: a statement, a not-found that
 * leaves an empty list, and a failed load that leaves null. The last test needs no server and
 * drives the reducer directly through the download states.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { CIDADAOS, tokenDoSandbox } from '../http/sandbox.apoio';
import { store } from '../store/store';
import type { AcaoApp } from '../store/tipos';
import { buscarExtratoPelva, limparErroExtrato, TIPOS_EXTRATO_PELVA as T } from './actions';
import { extratoPelvaReducer } from './reducer';

let sandbox: SandboxEmExecucao;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/**
 * `despachar` writes to this same array, so it is emptied between tests and never replaced.
 */
const gravados: AcaoApp[] = [];
const despachar = ((a: unknown) => {
  // Functions are passed on unrecorded; only plain actions with a `type` are kept.
  if (a && typeof a === 'object' && 'type' in a) gravados.push(a as AcaoApp);
  return store.dispatch(a as AcaoApp);
}) as typeof store.dispatch;

/**
 * Must finish before a statement is requested: the sandbox answers according to the logged-in
 * citizen, and refuses a NIT that belongs to someone else.
 */
async function entrar(cidadao: { id: string; cpf: string }) {
  const token = await tokenDoSandbox(sandbox.url, cidadao);
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: cidadao.cpf } });
}

// Rules and recorded actions are cleared first, so that a leftover rule cannot break the next test
// and `at(-1)` cannot read an older action.
beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.falhas.length = 0;
  gravados.length = 0;
});
// The store is shared by the whole run, so the login has to be undone here along with local
// storage.
afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('buscarExtratoPelva', () => {
  it('stores the statement without the link that has no start field; a null start stays', async () => {
    await entrar(CIDADAOS.maria);
    await buscarExtratoPelva('12345678919')(despachar, store.getState);
    expect(gravados.map((a) => a.type)).toEqual([T.EXTRATO_SOLICITADO, T.EXTRATO_RECEBIDO]);
    const { extratoPelva } = store.getState().extratoPelva as { extratoPelva: { listaVinculosTO: { sequencia: number; dataInicio: unknown }[] } };
    // Number 11 is the link without a `dataInicio` field. The filter asks whether the field is
    // present, not whether it has a value.
    expect(extratoPelva.listaVinculosTO.map((v) => v.sequencia)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14]);
    // Index 9 is link 10, whose start is present but null, so it stays.
    expect(extratoPelva.listaVinculosTO[9].dataInicio).toBeNull();
    expect(store.getState().extratoPelva).toMatchObject({ loadingExtratoPelva: false, error: null });
  });

  it("a 404 keeps its body's text; another person's NIT and a body with result are errors", async () => {
    await entrar(CIDADAOS.joao);
    await buscarExtratoPelva('20987654321')(despachar, store.getState);
    expect(gravados.at(-1)).toEqual({ type: T.EXTRATO_NAO_ENCONTRADO, data: 'Extrato não encontrado para o NIT informado.' });
    // Not found leaves an empty list, while the failed load below leaves null; readers of the
    // slice can tell "no links" from "could not load".
    expect(store.getState().extratoPelva).toMatchObject({ extratoPelva: [], mensagem: false });
    await buscarExtratoPelva('12345678919')(despachar, store.getState);
    expect(gravados.at(-1)?.type).toBe(T.ERRO_RECEBIDO);
    expect(store.getState().extratoPelva).toMatchObject({ erroExtrato: true, extratoPelva: null });
    // A 200 whose body has `result` is a failure in disguise and is sent on without data.
    sandbox.estado.falhas.push({ padrao: 'extratopelvaservices', status: 200, corpo: { result: 'INDISPONIVEL' } });
    await buscarExtratoPelva('20987654321')(despachar, store.getState);
    expect(gravados.at(-1)).toEqual({ type: T.ERRO_RECEBIDO });
  });

  it('a not-found without a response text uses the default', async () => {
    await entrar(CIDADAOS.joao);
    // The body is a record but has no `response` field, and its `mensagem` is not used in its
    // place.
    sandbox.estado.falhas.push({ padrao: 'extratopelvaservices', status: 404, corpo: { mensagem: 'x' } });
    await buscarExtratoPelva('20987654321')(despachar, store.getState);
    expect(gravados.at(-1)).toEqual({ type: T.EXTRATO_NAO_ENCONTRADO, data: 'Extrato não encontrado' });
  });

  // A gateway's 404 page is text, not the back end's record: it is still "not found", not a loader that never ends.
  it.each([['a text', { corpo: 'Not Found' }], ['a malformed JSON', { malformado: true }]])('a not-found whose body is %s uses the default', async (_caso, corpo) => {
    await entrar(CIDADAOS.joao);
    // The spread decides the kind of body; neither case yields a record, so there is no `response`
    // to read.
    sandbox.estado.falhas.push({ padrao: 'extratopelvaservices', status: 404, ...corpo });
    await buscarExtratoPelva('20987654321')(despachar, store.getState);
    expect(gravados.at(-1)).toEqual({ type: T.EXTRATO_NAO_ENCONTRADO, data: 'Extrato não encontrado' });
    expect(store.getState().extratoPelva).toMatchObject({ loadingExtratoPelva: false, extratoPelva: [] });
  });

  // Only a record is a statement: what is not one is a failed load, never "no link for this CPF".
  it.each([
    ['an empty body', { texto: '' }],
    ['a malformed JSON', { malformado: true }],
    ['an HTML page', { texto: '<html><body>Manutenção</body></html>', tipo: 'text/html' }],
    ['null', { corpo: null }],
    ['a list', { corpo: [] }],
  ])('a 200 with %s is a failed load', async (_caso, regra) => {
    await entrar(CIDADAOS.maria);
    // The list case matters because an array is also of type object and needs its own test in
    // `ehRegistroDeExtrato`.
    sandbox.estado.falhas.push({ padrao: 'extratopelvaservices', status: 200, ...regra });
    await buscarExtratoPelva('12345678919')(despachar, store.getState);
    // Only the type is compared, since the action can also carry the rejected body or the failure
    // in `data`.
    expect(gravados.at(-1)?.type).toBe(T.ERRO_RECEBIDO);
    expect(store.getState().extratoPelva).toMatchObject({ erroExtrato: true, extratoPelva: null, loadingExtratoPelva: false });
  });

  it('a record with an empty link list is the statement without links', async () => {
    await entrar(CIDADAOS.maria);
    sandbox.estado.falhas.push({ padrao: 'extratopelvaservices', status: 200, corpo: { listaVinculosTO: [] } });
    await buscarExtratoPelva('12345678919')(despachar, store.getState);
    // An empty list inside a record is a valid answer, unlike the bare list above.
    expect(gravados.at(-1)).toEqual({ type: T.EXTRATO_RECEBIDO, data: { listaVinculosTO: [] } });
  });

  it('download states', () => {
    // An undefined state makes the reducer start from its initial one. The result serves both
    // checks below, each going from "download running" to its own end.
    const inicio = extratoPelvaReducer(undefined, { type: T.IMPRESSAO_SOLICITADA });
    expect(inicio).toMatchObject({ loadingImpressao: true, error: false });
    expect(extratoPelvaReducer(inicio, { type: T.ERRO_IMPRESSAO })).toMatchObject({ loadingImpressao: false, error: true });
    expect(extratoPelvaReducer(inicio, limparErroExtrato())).toMatchObject({ loadingImpressao: false, error: false, mensagem: '' });
  });
});
