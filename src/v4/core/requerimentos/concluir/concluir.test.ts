/*
 * Runs the submission and receipt actions on the real store, against a sandbox server started in
 * this process, and checks the `concluir` slice, the answers and the names of the saved files.
 * Server and store are shared by all the cases, so each one starts with Maria signed in and no
 * injected failures, and ends signed out. A submission leaves its wait for the caller to end,
 * while a receipt ends its own through the success or error action.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../config/env';
import { CIDADAOS, tokenDoSandbox } from '../../http/sandbox.apoio';
import { store } from '../../store/store';
import { definirPontePdf } from '../../util/arquivos';
import {
  baixarComprovante,
  baixarComprovanteDoPedido,
  erroSalvarRequerimento,
  fecharMensagemConclusao,
  iniciarConclusao,
  resetarComprovante,
  salvarRequerimento,
  TEXTO_COMPROVANTE_NAO_OBTIDO,
} from './actions';
import { TEXTO_REVISE_PEDIDO } from './reducer';

let sandbox: SandboxEmExecucao;
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

/**
 * Filled by the bridge set in `beforeEach`, which records the name instead of downloading.
 */
const salvos: string[] = [];
/**
 * Reads the store at each call, because the reducer replaces the slice object on every change.
 */
const concluir = () => store.getState().requerimentos.concluir;

beforeEach(async () => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.falhas.length = 0;
  salvos.length = 0;
  definirPontePdf({ criarDownloadPdfImpl: () => undefined, downloadArquivosImpl: (_b, nome) => void salvos.push(nome) });
  // The signed-in person must be the one in the draft: the sandbox answers 403 to a draft with
  // another CPF.
  const token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: CIDADAOS.maria.cpf } });
});
afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  definirPontePdf(null);
  vi.restoreAllMocks();
});

describe('submission', () => {
  it('the review warning, then the wait while the draft is sent', async () => {
    store.dispatch(iniciarConclusao());
    expect(concluir()).toMatchObject({ alerta: { message: TEXTO_REVISE_PEDIDO, severity: 'warning' }, esperandoSolicitacao: false });
    const resposta = await store.dispatch(salvarRequerimento({ servicoSelecionado: { sigla: 'CONCBI' }, dadosRequerente: { cpf: CIDADAOS.maria.cpf } }));
    // Still waiting although the answer has arrived: `salvarRequerimento` only starts the wait,
    // and the caller must dispatch `fimSalvarRequerimento`.
    expect(concluir().esperandoSolicitacao).toBe(true);
    expect(resposta.data).toMatchObject({ protocoloRequerimento: 410000200, resultadoConclusaoRequerimento: { necessarioAgendamentoPericia: true } });
    store.dispatch(fecharMensagemConclusao());
    expect(concluir().alerta).toEqual({});
  });

  it("another person's draft is refused; the failure ends the wait with the unavailability text", async () => {
    const envio = store.dispatch(salvarRequerimento({ servicoSelecionado: { sigla: 'CONCBI' }, dadosRequerente: { cpf: CIDADAOS.joao.cpf } }));
    // Turns the rejection into a value, so that the same error can be checked and then handed to
    // `erroSalvarRequerimento`.
    const falha = await envio.catch((e: unknown) => e);
    expect(falha).toMatchObject({ response: { status: 403 } });
    store.dispatch(erroSalvarRequerimento(falha));
    expect(concluir()).toMatchObject({ esperandoSolicitacao: false, alerta: { message: 'Serviço não disponível no momento.', severity: 'danger' } });
  });

  // This refusal resolves instead of rejecting, so a caller has to read `possuiErros` too. The
  // protocol follows the colon in the error text.
  it('a request already made comes back with its protocol in the errors', async () => {
    const resposta = await store.dispatch(salvarRequerimento({ servicoSelecionado: { sigla: 'ANADESENT' }, dadosRequerente: { cpf: CIDADAOS.maria.cpf } }));
    expect(resposta.data).toMatchObject({ possuiErros: true, erros: ['REQUERIMENTO_JA_REALIZADO:410000013'] });
  });
});

describe('receipt', () => {
  it.each([
    [410000001, true, ['comprovante.pdf']],
    [410000101, false, []],
  ])('receipt of %i: saved %s', async (protocolo, baixado, nomes) => {
    // `baixarComprovante` gives an array of thunks, and dispatching it gives an array of promises.
    await Promise.all(store.dispatch(baixarComprovante(protocolo)) as Promise<unknown>[]);
    expect(concluir()).toMatchObject({ esperandoSolicitacao: false, comprovanteBaixado: baixado, comprovanteErro: !baixado });
    expect(salvos).toEqual(nomes);
    store.dispatch(resetarComprovante());
    // After the reset neither flag is set, which is the state before any download.
    expect(concluir()).toMatchObject({ comprovanteBaixado: false, comprovanteErro: false });
  });

  // The last body is valid base64, so it is refused for its content and not for its encoding.
  it.each([
    ['empty', ''],
    ['not base64', 'isto não é base64 !!'],
    ['base64 of an HTML page', 'PGh0bWw+PGJvZHk+RXJybzwvYm9keT48L2h0bWw+'],
  ])('an answer %s saves nothing, ends the wait and is told where the page has no failure screen', async (_caso, corpo) => {
    // Status 200 leaves the check in `comprovanteRecebido` as the only reason to fail.
    sandbox.estado.falhas.push({ padrao: 'comprovante-interessado/410000001', status: 200, corpo });
    await store.dispatch(baixarComprovanteDoPedido(410000001));
    expect(salvos).toEqual([]);
    expect(concluir()).toMatchObject({ esperandoSolicitacao: false, comprovanteBaixado: false, comprovanteErro: true });
    expect(store.getState().app.mensagemErro).toEqual({ message: TEXTO_COMPROVANTE_NAO_OBTIDO, type: 'danger' });
  });

});
