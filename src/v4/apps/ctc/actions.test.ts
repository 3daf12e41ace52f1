/*
 * Runs the certificate's thunks through the application's store against a local sandbox server,
 * then checks the requests sent, the ctc slice and the names of the saved files. One server and
 * one store serve all the tests, so the hooks clear the server's failures, data and recorded calls
 * before each test and undo the slice changes after it. A test signs a person in first, may then
 * alter that person's record or queue a failure, and dispatches last.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { tarefaCtc } from '../../../../sandbox/fixtures/ctc.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { store } from '../../core/store/store';
import type { Despachavel } from '../../core/store/tipos';
import { definirPontePdf } from '../../core/util/arquivos';
import { definirPonteQueGuarda } from '../../shared/documentos/baixaNoSandbox.apoio';
import { baixarDocumento, buscarServicoCtcPorSigla, carregarCertidaoCtc } from './actions';

let sandbox: SandboxEmExecucao;
const tokens: Record<string, string> = {};
const { maria, joao } = CIDADAOS;
const PROTOCOLO_JOAO = '20250203000123456';
let salvos: string[];

/**
 * Stands in for the application's dispatcher. A list gives a list of results, a thunk gives
 * whatever it returns, and a plain action goes to the store.
 */
const despachar = (acao: Despachavel): unknown => {
  if (Array.isArray(acao)) return acao.map(despachar);
  // The thunk receives this same function, so the thunks and lists it dispatches in turn are
  // unwrapped too; carregarCertidaoCtc depends on that for its protocol and certificate steps.
  if (typeof acao === 'function') return acao(despachar as never, store.getState);
  return store.dispatch(acao as never);
};
const ctc = () => store.getState().ctc;
const alterar = (cpf: string, registro: Record<string, unknown>) => sandbox.estado.dados.set(`ctc:${cpf}`, registro);

// The server and both tokens are created once and reused, because the per-test hooks clear data
// but never restart the server.
beforeAll(async () => {
  sandbox = await iniciarSandbox();
  tokens.maria = await tokenDoSandbox(sandbox.url, maria);
  tokens.joao = await tokenDoSandbox(sandbox.url, joao);
});
afterAll(() => sandbox.fechar());

/**
 * Signs in on both sides: the token goes to local storage, and the CPF with the token goes to the
 * store.
 */
function entrar(quem: 'maria' | 'joao') {
  const cpf = CIDADAOS[quem].cpf;
  window.localStorage.setItem('ukt_auth', tokens[quem]);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token: tokens[quem], cpf } });
}

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // The lists are emptied in place, so the sandbox keeps working with the same array objects.
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.clear();
  sandbox.estado.chamadas.length = 0;
  salvos = [];
  // Each name handed to the bridge is kept in salvos, so a test can tell what was saved and how
  // many times.
  definirPonteQueGuarda((nome) => salvos.push(nome));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // This action empties the protocol and the certificate, and the next two empty the requests and
  // the message. Left in place, they would make carregarCertidaoCtc reuse a previous test's data
  // and skip its requests.
  store.dispatch({ type: 'CERTIDAO_TEMPO_CONTRIBUICAO_NAO_ENCONTRADA' });
  store.dispatch({ type: 'CERTIDAO_TEMPO_CONTRIBUICAO_PEDIDOS_ENCONTRADOS', payload: [] });
  store.dispatch({ type: 'CERTIDAO_TEMPO_CONTRIBUICAO_LIMPAR_MENSAGEM' });
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  definirPontePdf(null);
  vi.restoreAllMocks();
});

/**
 * Path and query together, in order of arrival, so a comparison also proves the order of the steps
 * and that nothing extra was asked.
 */
const chamadas = () => sandbox.estado.chamadas.map((c) => `${c.caminho}${c.consulta}`);

describe('cadeia da certidão', () => {
  it('certidão concedida: pedidos dos três códigos, protocolo, certidão com dois órgãos; a volta reusa tudo', async () => {
    entrar('joao');
    // The person does have a request, but its status is CONCLUIDA, so it does not count as in
    // progress and the chain goes on to the certificate.
    expect(await despachar(carregarCertidaoCtc())).toEqual({ emAndamento: false });
    expect(chamadas()).toEqual(['/KruService/tarefa?siglasServicos=TCANCTC,TREVCTC,TCTC', '/ctcServices/protocolos', `/KruService/cidadao/ctc?protocolo=${PROTOCOLO_JOAO}`]);
    expect(ctc()).toMatchObject({ loading: false, protocolo: PROTOCOLO_JOAO, ctcTO: { dtSNuOrgLD2: '51885242000140' }, pedidosCTC: [{ status: 'CONCLUIDA' }] });

    // With the recorded calls cleared, the second load must send none: the stored requests are not
    // empty, and the protocol and the certificate are both held.
    sandbox.estado.chamadas.length = 0;
    await despachar(carregarCertidaoCtc());
    expect(chamadas()).toEqual([]);
  });

  it.each(['PENDENTE', 'CUMPRIMENTO_DE_EXIGENCIA'])('pedido %s de qualquer dos três: em andamento, sem buscar a certidão', async (status) => {
    entrar('joao');
    alterar(joao.cpf, { tarefas: [tarefaCtc(410000302, 'TCANCTC', status)] });
    // A pending request ends the chain right after the first read, so neither the protocol nor the
    // certificate is asked for.
    expect(await despachar(carregarCertidaoCtc())).toEqual({ emAndamento: true });
    expect(chamadas()).toEqual(['/KruService/tarefa?siglasServicos=TCANCTC,TREVCTC,TCTC']);
    expect(ctc().ctcTO).toBeNull();
  });

  it('nenhum protocolo (corpo vazio): não encontrada, sem pedir certidão', async () => {
    entrar('maria');
    await despachar(carregarCertidaoCtc());
    // An empty protocol body is trimmed to '', which marks the certificate as not found and stops
    // the chain before the third request. The message stays empty because this is an answer, not a
    // failure.
    expect(chamadas()).toEqual(['/KruService/tarefa?siglasServicos=TCANCTC,TREVCTC,TCTC', '/ctcServices/protocolos']);
    expect(ctc()).toMatchObject({ protocolo: '', ctcTO: null, pedidosCTC: [], mensagem: '' });
  });

  it('protocolo sem certidão (corpo vazio): não encontrada', async () => {
    entrar('joao');
    alterar(joao.cpf, { certidoes: {} });
    await despachar(carregarCertidaoCtc());
    // The protocol had been found and stored, but the not-found action of the certificate step
    // clears it again, so a later load asks for it anew.
    expect(ctc()).toMatchObject({ protocolo: '', ctcTO: null, mensagem: '' });
  });

  it('certidão respondida com um "result": serviço não disponível, nenhuma certidão vazia', async () => {
    entrar('joao');
    // The body arrives as an ordinary answer, so only the check for a "result" keeps this object
    // from being stored as the certificate.
    alterar(joao.cpf, { certidoes: { [PROTOCOLO_JOAO]: { result: 'Não foi possível consultar a certidão.' } } });
    await despachar(carregarCertidaoCtc());
    expect(ctc()).toMatchObject({ loading: false, ctcTO: null, mensagem: 'Serviço não disponível no momento.' });
  });

  // Each row breaks one step of the chain. The first failure is caught in carregarCertidaoCtc
  // itself, the other two in the failure callbacks of their own thunks, yet all three must end
  // with loading off and the same message.
  it.each(['KruService/tarefa', 'ctcServices/protocolos', 'KruService/cidadao/ctc'])('falha em %s: serviço não disponível, só status e mensagem no console', async (padrao) => {
    entrar('joao');
    sandbox.estado.falhas.push({ padrao, status: 500 });
    await despachar(carregarCertidaoCtc());
    expect(ctc()).toMatchObject({ loading: false, mensagem: 'Serviço não disponível no momento.' });
    for (const chamada of vi.mocked(console.error).mock.calls) expect(JSON.stringify(chamada)).not.toContain(tokens.joao);
  });

  it('serviço por código: cada um ao seu campo; um código desconhecido não muda nada', async () => {
    entrar('joao');
    await despachar(buscarServicoCtcPorSigla('TREVCTC'));
    await despachar(buscarServicoCtcPorSigla('XYZ'));
    expect(ctc().servicoKRURevisar).toMatchObject({ nome: 'Revisão de Certidão de Tempo de Contribuição' });
    // Neither look-up may touch the cancel field: TREVCTC fills only the revise one, and XYZ
    // belongs to no field.
    expect(ctc().servicoKRUCancelar).toBeNull();
  });
});

describe('PDF da certidão', () => {
  it('salvo como ctc.pdf; recusa, 500 ou protocolo fora do formato dão o erro', async () => {
    entrar('joao');
    // The download comes as a list of one thunk, so dispatching it gives a list of one promise.
    // Awaiting the list itself would not wait for the download, hence the index.
    await (despachar(baixarDocumento(joao.cpf, PROTOCOLO_JOAO)) as Promise<unknown>[])[0];
    expect(salvos).toEqual(['ctc.pdf']);
    expect(ctc()).toMatchObject({ loading: false, impressaoSucesso: true });

    // Three ways to fail: a refusal body, a server error, and a protocol that breaks the format
    // rule although the document outcome is set to 'pdf'.
    for (const [desfecho, protocolo] of [['result', PROTOCOLO_JOAO], ['500', PROTOCOLO_JOAO], ['pdf', '../x']]) {
      // Clears the previous round's message and the success flag, so the values checked below must
      // come from this round.
      store.dispatch({ type: 'CERTIDAO_TEMPO_CONTRIBUICAO_LIMPAR_MENSAGEM' });
      sandbox.estado.dados.set('documentos', { ctc: desfecho });
      await (despachar(baixarDocumento(joao.cpf, protocolo)) as Promise<unknown>[])[0];
      expect(ctc()).toMatchObject({ loading: false, impressaoSucesso: false, mensagem: 'Serviço não disponível no momento.' });
    }
    // The count is still one, from the successful download at the start; none of the three
    // failures reached the bridge.
    expect(salvos).toHaveLength(1);
  });
});
