/*
 * Runs the action creators and thunks of the declarations, first alone and then over HTTP against
 * a sandbox server started once for the whole file. Each test logs in as one of two citizens, may
 * set the outcome the sandbox should give, dispatches a thunk and reads the drsci slice of its own
 * store. Route changes and saved PDFs are caught in two arrays in place of a real browser. The
 * sandbox data, those arrays and the session are reset around each test, so the tests do not
 * depend on their order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { mensagemDeCorpoJson } from '../../core/plataforma/documentos';
import { definirNavegador } from '../../core/navegacao';
import { criarStore, store as storeGlobal } from '../../core/store/store';
import { definirPontePdf } from '../../core/util/arquivos';
import { buscarListagemDrsci, consultarDrsci, emitirDrsci, imprimirDrsci, receberEmissaoDrsci, receberListagemDrsci } from './actions';
import type { EstadoDrsci } from './reducer';

let sandbox: SandboxEmExecucao;
/**
 * Filled once in beforeAll and read by comoCidadao, which therefore works only from inside a test
 * or a later hook.
 */
const tokens: Record<string, string> = {};
const { maria, joao } = CIDADAOS as Record<string, { cpf: string }>;
/**
 * Both arrays are replaced before each test; the stubs below read the variables when called, so
 * they write to the current ones.
 */
let trocas: string[];
let salvos: string[];

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  tokens.maria = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
  tokens.joao = await tokenDoSandbox(sandbox.url, CIDADAOS.joao);
});
afterAll(() => sandbox.fechar());

/**
 * Puts the token in local storage and in the global store, then returns a fresh store for the
 * slice under test. Thunks must be dispatched on the returned store, or drsci() will not show
 * their effect.
 */
function comoCidadao(quem: 'maria' | 'joao') {
  window.localStorage.setItem('ukt_auth', tokens[quem]);
  // The HTTP client reads the session of the app's store; each test keeps its own slice.
  const store = criarStore();
  storeGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token: tokens[quem], cpf: (quem === 'maria' ? maria : joao).cpf } });
  return { store, drsci: () => store.getState().drsci as EstadoDrsci };
}

beforeEach(() => {
  // The address of the sandbox is known only after beforeAll. Its url has to end in a slash,
  // because the paths are appended without one.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Drops any outcome set by the previous test, as well as declarations it issued.
  sandbox.estado.dados.clear();
  trocas = [];
  salvos = [];
  // The prefix lets a test tell a replaced route from a pushed one, which matters because an
  // issued declaration must replace the issue page.
  definirNavegador({ push: (r) => trocas.push(`push ${r}`), replace: (r) => trocas.push(`replace ${r}`) });
  definirPontePdf({
    // When the bytes carry a JSON message, that text is returned and nothing is recorded as saved.
    // Otherwise the name is recorded, and void turns the result of push into undefined, meaning no
    // message.
    criarDownloadPdfImpl: (bytes, nome) => mensagemDeCorpoJson(bytes) ?? void salvos.push(nome),
    downloadArquivosImpl: () => undefined,
  });
});
// The session, the navigator and the PDF bridge are shared by the whole module, so they are undone
// here or they would leak into the next test.
afterEach(() => {
  storeGlobal.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  definirNavegador(undefined);
  definirPontePdf(null);
});

describe('criadores da DRSCI', () => {
  it('status "1" esvazia a lista mesmo com declarações', () => {
    expect(receberListagemDrsci({ status: '1', listDRSCIWSTO: [{ nuDRSCI: '1' }] }).payload).toEqual({ status: '1', listDRSCIWSTO: [] });
  });

  // The first row has both erro and a bad status to prove the order of the checks. The last has
  // nuDRSCI "8" and id 8, and its route comes from the id, since chaveEmissao does not read
  // nuDRSCI.
  it.each([
    ['erro vence o status', { erro: 'Recusada.', status: 'x' }, 'DRSCI_EMITIR_DECLARACAO_MENSAGEM', []],
    ['status diferente de "0"', { status: 'Sem contribuições.' }, 'DRSCI_ERRO_NEGOCIO_RECEBIDO', []],
    ['status "0"', { status: '0', id: 7 }, 'DRSCI_EMITIR_DECLARACAO_RECEBIDO', ['replace /drsci/7']],
    ['sem status', { id: 8, nuDRSCI: '8' }, 'DRSCI_EMITIR_DECLARACAO_RECEBIDO', ['replace /drsci/8']],
  ])('emissão: %s', (_n, resposta, tipo, rotas) => {
    // Nothing is dispatched here: the creator changes the route itself, while building the action.
    expect(receberEmissaoDrsci(resposta).type).toBe(tipo);
    expect(trocas).toEqual(rotas);
  });
});

describe('DRSCI contra o sandbox', () => {
  it('Maria: a lista com a declaração vencida', async () => {
    const { store, drsci } = comoCidadao('maria');
    await store.dispatch(buscarListagemDrsci('12345678919'));
    expect(drsci()).toMatchObject({ esperandoSolicitacao: false, erroDeSolicitacao: false });
    expect((drsci().dadosDrsci as { listDRSCIWSTO: { statusDRSCI: string }[] }).listDRSCIWSTO.map((d) => d.statusDRSCI)).toEqual(['Vencida']);
  });

  it.each([
    ['o NIT de outra pessoa', '12345678919', undefined],
    ['uma falha do serviço', '20987654321', '500'],
  ])('lista: %s dá "Serviço não disponível no momento."', async (_n, nit, desfecho) => {
    // In the first row no outcome is set, and the refusal comes from João asking with a NIT that
    // is not his.
    sandbox.estado.dados.set('documentos', { drsciLista: desfecho });
    const { store, drsci } = comoCidadao('joao');
    await store.dispatch(buscarListagemDrsci(nit));
    expect(drsci()).toMatchObject({ erroDeSolicitacao: true, mensagem: 'Serviço não disponível no momento.' });
  });

  it('João: sem declaração, emite, consulta pelo novo endereço, lista de novo e baixa o PDF', async () => {
    const { store, drsci } = comoCidadao('joao');
    await store.dispatch(buscarListagemDrsci('20987654321'));
    expect(drsci().dadosDrsci).toEqual({ status: '1', listDRSCIWSTO: [] });
    await store.dispatch(emitirDrsci('20987654321'));
    const [troca] = trocas;
    // Turns a record such as "replace /drsci/123" into "123", the number the following steps use.
    const numero = troca.replace('replace /drsci/', '');
    // dirty stays true until the list is fetched again, which the later step of this test
    // confirms.
    expect(drsci()).toMatchObject({ dirty: true, esperandoEmissao: false, redirectUrl: `/drsci/${numero}` });
    expect(drsci().itemDrsci[numero]).toMatchObject({ statusDRSCI: 'Ativa', nuDRSCI: numero });

    await store.dispatch(consultarDrsci(numero));
    expect(drsci().itemDrsci[numero]).toMatchObject({ nuDRSCI: numero, statusDRSCI: 'Ativa' });
    await store.dispatch(buscarListagemDrsci('20987654321'));
    expect(drsci()).toMatchObject({ dirty: false });

    // The dispatch yields an array of promises, one per thunk, so all of them are awaited before
    // the slice is read.
    await Promise.all(store.dispatch(imprimirDrsci(numero)) as Promise<unknown>[]);
    expect(salvos).toEqual(['drsci.pdf']);
    expect(drsci()).toMatchObject({ esperandoImpressao: false, mensagem: '' });
  });

  it.each([
    ['erro', { mensagem: 'Já existe uma declaração em processamento para este NIT.', objErro: { primaryText: '' } }],
    ['semDataInicio', { mensagem: '', objErro: { primaryText: 'Documento não emitido.', secondaryText: expect.stringContaining('id="linkAtualizaCad"') } }],
    ['recolhimentosInsuficientes', { objErro: { primaryText: 'Documento não emitido.', secondaryText: expect.stringContaining('não são suficientes') } }],
    ['semContribuicoes', { objErro: { primaryText: 'Documento não emitido.', secondaryText: expect.stringContaining('id="linkExtratoPelva"') } }],
    ['500', { mensagem: 'Serviço não disponível no momento.' }],
    ['result', { mensagem: 'Serviço não disponível no momento.', itemDrsci: {} }],
  ])('emissão recusada (%s): nada muda de endereço', async (desfecho, esperado) => {
    // Each outcome takes a different way out: a text in mensagem, a business notice in objErro, or
    // the standard failure text.
    sandbox.estado.dados.set('documentos', { drsciEmissao: desfecho });
    const { store, drsci } = comoCidadao('joao');
    await store.dispatch(emitirDrsci('20987654321'));
    // For "result", the empty itemDrsci shows that such a body was not filed as an issued
    // declaration.
    expect(drsci()).toMatchObject({ esperandoEmissao: false, ...esperado });
    expect(trocas).toEqual([]);
  });

  it('consulta respondida com um "result": a falha, nenhuma declaração vazia guardada', async () => {
    sandbox.estado.dados.set('documentos', { drsciConsulta: 'result' });
    const { store, drsci } = comoCidadao('maria');
    await store.dispatch(consultarDrsci('20250417'));
    // consultarDrsci has to look into the body to notice this failure; otherwise it would file the
    // body under 20250417.
    expect(drsci()).toMatchObject({ esperandoSolicitacao: false, mensagem: 'Serviço não disponível no momento.', itemDrsci: {} });
  });

  it('consulta de um número que não é da pessoa: "Serviço não disponível no momento."', async () => {
    const { store, drsci } = comoCidadao('joao');
    await store.dispatch(consultarDrsci('20250417'));
    expect(drsci()).toMatchObject({ esperandoSolicitacao: false, mensagem: 'Serviço não disponível no momento.' });
  });

  it.each([
    ['result', 'Documento não encontrado para este CPF.'],
    ['500', 'Serviço não disponível no momento.'],
    ['404', 'Serviço não disponível no momento.'],
  ])('PDF com desfecho %s mostra o texto e a declaração fica', async (desfecho, texto) => {
    // This key sets the PDF outcome, separate from drsciConsulta, which sets that of the
    // consultation.
    sandbox.estado.dados.set('documentos', { drsci: desfecho });
    const { store, drsci } = comoCidadao('maria');
    await Promise.all(store.dispatch(imprimirDrsci('20250417')) as Promise<unknown>[]);
    expect(salvos).toEqual([]);
    // With "result" the specific text reaches the screen, while the two HTTP failures share the
    // standard one.
    expect(drsci()).toMatchObject({ esperandoImpressao: false, mensagem: texto });
  });
});
