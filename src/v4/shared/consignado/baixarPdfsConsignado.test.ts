import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { mensagemDeCorpoJson } from '../../core/plataforma/documentos';
import { store } from '../../core/store/store';
import type { Despachavel } from '../../core/store/tipos';
import { definirPontePdf } from '../../core/util/arquivos';
import { ehBytesDePdf } from '../documentos';
import { baixarContratoConsignadoPdf, baixarDocumentoContrato, baixarExtratoConsignado, baixarExtratoConsignadoPdf } from './baixarPdfsConsignado';

/**
 * vi.mock is lifted above the imports, so the list its factory uses must be lifted with it.
 */
const alertas = vi.hoisted(() => ({ erro: [] as string[] }));
vi.mock('../../core/feedback/alertaPagina', () => ({
  mostrarAlertaErro: (texto: string) => alertas.erro.push(texto),
  mostrarAlertaSucesso: () => undefined,
  limparAlerta: () => undefined,
}));

let sandbox: SandboxEmExecucao;
let token: string;
const { sebastiao } = CIDADAOS;
const NB = '1472583690';
let salvos: { nome: string; bytes: Uint8Array }[];
let tipos: string[];

/**
 * Does the store's work by hand in order to record it: lists are dispatched item by item,
 * functions are run, and plain actions are noted and then sent to the real store.
 */
const despachar = (acao: Despachavel): unknown => {
  if (Array.isArray(acao)) return acao.map(despachar);
  // The thunk receives this same dispatcher, so what it dispatches in turn is recorded too.
  if (typeof acao === 'function') return acao(despachar as never, store.getState);
  if (acao && typeof acao === 'object' && 'type' in acao) {
    const { type, payload } = acao as { type: string; payload?: unknown };
    // Type alone without a payload, otherwise both: a 404 is noted as "EXT_RECEBER_ERRO_IMPRESSAO
    // 404". A null payload counts as one and is noted as "null".
    tipos.push(payload === undefined ? type : `${type} ${String(payload)}`);
  }
  return store.dispatch(acao as never);
};
/**
 * A download is dispatched as a list; its first result is the promise that settles when the
 * request's cycle is over.
 */
const executar = (lista: Despachavel) => (despachar(lista) as Promise<unknown>[])[0];
const extrato = () => store.getState().emprestimoConsignado.extrato;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  // Needs the running sandbox, which issues the token.
  token = await tokenDoSandbox(sandbox.url, sebastiao);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: sebastiao.cpf } });
  // Emptied in place, because the server goes on writing to this same array.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.dados.delete('documentos');
  salvos = [];
  tipos = [];
  // Also emptied in place: the mocked alert function holds on to this array.
  alertas.erro.length = 0;
  definirPontePdf({
    criarDownloadPdfImpl: (bytes, nome) => {
      const recusa = mensagemDeCorpoJson(bytes);
      // A returned text means refusal and nothing is saved; undefined means the file was accepted.
      // This is how a JSON error body ends as an alert instead of a file.
      if (recusa !== undefined) return recusa;
      salvos.push({ nome, bytes: new Uint8Array(bytes) });
      return undefined;
    },
    downloadArquivosImpl: () => undefined,
  });
});
afterEach(() => definirPontePdf(null));

describe('PDFs do extrato consignado', () => {
  it('o extrato completo: um PDF salvo com o nome dado e a marca de sucesso', async () => {
    await executar(baixarExtratoConsignadoPdf(NB, 3, 'extrato.pdf'));
    // The order matters: the request raises the loading flag and the receipt ends it.
    expect(tipos).toEqual(['EXT_SOLICIAR_IMPRESSAO', 'EXT_PDF_RECEBIDO']);
    expect(salvos.map((s) => s.nome)).toEqual(['extrato.pdf']);
    expect(ehBytesDePdf(salvos[0].bytes)).toBe(true);
    expect(extrato()).toMatchObject({ loadingPdf: false, mensagem: 'sucesso' });
    expect(sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho)).toContain(`/formDinServices/historicoConsignado/${NB}/3`);
  });

  it.each<[string, string, unknown]>([
    ['404', '4433221100', 404],
    ['500', '9988776655', 500],
  ])('contrato com resposta %s: o status fica em erroImpressaoEco', async (_caso, contrato, status) => {
    await executar(baixarContratoConsignadoPdf(NB, 341, contrato, 2, 'c.pdf'));
    // The HTTP status travels as the action's payload and ends in erroImpressaoEco.
    expect(tipos).toEqual(['EXT_SOLICIAR_IMPRESSAO', `EXT_RECEBER_ERRO_IMPRESSAO ${String(status)}`]);
    expect(extrato()).toMatchObject({ loadingPdf: false, erroImpressaoEco: status, mensagem: '' });
    expect(salvos).toEqual([]);
  });

  it('um corpo JSON de erro vira alerta com o texto dele; a espera acaba sem sucesso nem erro', async () => {
    await executar(baixarContratoConsignadoPdf(NB, 341, '5566778899', 1, 'c.pdf'));
    expect(alertas.erro).toEqual(['Documento não encontrado para este CPF.']);
    // The refusal clears the message instead of reporting an error, so erroImpressaoEco stays
    // false and the screen can return to its content.
    expect(tipos).toEqual(['EXT_SOLICIAR_IMPRESSAO', 'EXT_LIMPAR_MENSAGEM']);
    expect(extrato()).toMatchObject({ loadingPdf: false, erroImpressaoEco: false, mensagem: '' });
  });

  it('sem resposta: a espera acaba sem tela de erro', async () => {
    // Applies to one call whose path contains the pattern, and leaves it without any response.
    sandbox.estado.falhas.push({ padrao: 'historicoConsignado', semResposta: true, vezes: 1 });
    await executar(baixarExtratoConsignadoPdf(NB, 1, 'x.pdf'));
    expect(tipos).toEqual(['EXT_SOLICIAR_IMPRESSAO', 'EXT_RECEBER_ERRO_IMPRESSAO null']);
    // Null differs from both outcomes above: it is neither an HTTP status nor the initial false.
    expect(extrato().erroImpressaoEco).toBeNull();
  });

  it('o número do contrato vai codificado; benefício e banco como vieram', async () => {
    await executar(baixarContratoConsignadoPdf(NB, 756, 'PORT/2024-77', 2, 'c.pdf'));
    const chamada = sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho.includes('contratoconsignacoesPdf'));
    // The slash in the contract number becomes %2F, so the number remains one path segment between
    // the bank, 756, and the kind, 2.
    expect(chamada?.caminho).toBe(`/extratoConsignacoesService/contratoconsignacoesPdf/${NB}/756/PORT%2F2024-77/2`);
  });

  it('um benefício fora do formato não vai ao back end', async () => {
    // Breaks the digits rule for nb, so the request is dropped before it leaves and loading does
    // not stay on.
    await executar(baixarExtratoConsignadoPdf('../1', 3, 'x.pdf'));
    expect(sandbox.estado.chamadas).toEqual([]);
    expect(extrato().loadingPdf).toBe(false);
  });

  it('os iniciadores dão o nome do arquivo com a data de hoje', async () => {
    // Only Date is faked: the requests to the sandbox and the polling of waitFor still need real
    // timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May and the file names end in 190524.
    vi.setSystemTime(new Date(2024, 4, 19, 9, 0, 0));
    try {
      baixarExtratoConsignado(NB, 3);
      baixarDocumentoContrato(NB, { cbc: 341, numeroEmprestimo: '0123456789' }, 1);
      // The starters return nothing and dispatch straight to the store, so there is no promise to
      // await; the saved files are the sign that both have finished.
      await vi.waitFor(() => expect(salvos).toHaveLength(2));
      // Sorted because the two downloads run side by side and may finish in either order. Kind 3
      // of the statement is named as the complete one, kind 1 of the contract as the
      // identification.
      expect(salvos.map((s) => s.nome).sort()).toEqual(['extrato_emprestimo_consignado_completo_190524.pdf', 'identificacao_emprestimo_consignado_190524.pdf']);
    } finally {
      // Puts the real date back even when an expectation above fails.
      vi.useRealTimers();
    }
  });
});
