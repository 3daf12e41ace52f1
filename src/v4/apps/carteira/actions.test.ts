/*
 * Runs the card's calls against a local sandbox server and the application's single store, and
 * checks the slice, the route changes and the saved files. A dispatcher of the test's own writes
 * actions into the same list as the route changes, which is how the order between the two can be
 * asserted. Failures are planted in the sandbox by path, status and number of times. Server, token
 * and store outlive the tests, so each test starts from a cleared sandbox and a new login, and
 * ends with a logout.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { definirNavegador } from '../../core/navegacao';
import { store } from '../../core/store/store';
import type { Despachavel } from '../../core/store/tipos';
import { definirPontePdf } from '../../core/util/arquivos';
import { definirPonteQueGuarda } from '../../shared/documentos/baixaNoSandbox.apoio';
import { baixarCarteiraPdf, buscarFotoCarteira, excluirFotoCarteira, incluirFotoCarteira, TEXTO_ERRO_BUSCA_FOTO } from './actions';

let sandbox: SandboxEmExecucao;
let token: string;
const { maria } = CIDADAOS;
/**
 * The code the sandbox answers with once this citizen's photo was sent; the PDF is asked for by
 * it.
 */
const CODIGO_MARIA = '529982247001';
// The smallest PNG there is: its signature is what the back end checks.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Actions and route changes go into one list, because two lists would lose their order relative to
 * each other.
 */
let eventos: string[];
let salvos: string[];

/**
 * Unfolds lists and thunks itself and hands itself to each thunk, so actions dispatched from
 * inside one are recorded too. A list gives back a list of results, which is why the PDF test
 * takes element 0 to await its promise.
 */
const despachar = (acao: Despachavel): unknown => {
  if (Array.isArray(acao)) return acao.map(despachar);
  if (typeof acao === 'function') return acao(despachar as never, store.getState);
  // Written down before the store gets the action, so the list shows the order of dispatch.
  if (acao && typeof acao === 'object' && 'type' in acao) eventos.push(`acao ${(acao as { type: string }).type}`);
  return store.dispatch(acao as never);
};
const carteira = () => store.getState().carteira;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, maria);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  // The address is known only once the sandbox runs, so the environment is set here and not at
  // module level.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // The login is put both in the browser's storage and in the store's session, with the same
  // token.
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: maria.cpf } });
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.clear();
  // New arrays are enough here: the callbacks look the variable up when called, so they write to
  // the current test's list.
  eventos = [];
  salvos = [];
  definirNavegador({ push: (r) => eventos.push(`push ${r}`), replace: (r) => eventos.push(`replace ${r}`) });
  definirPonteQueGuarda((nome) => salvos.push(nome));
  // Keeps the expected failures out of the test output and records the calls, which the first test
  // reads.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  definirNavegador(undefined);
  definirPontePdf(null);
  vi.restoreAllMocks();
});

describe('chamadas da carteira', () => {
  it('busca a foto: sem carteira pedida traz só a foto; falha avisa que não carregou e registra só status e mensagem', async () => {
    await despachar(buscarFotoCarteira());
    // A photo can come without a card: the code stays null while foto is filled.
    expect(carteira()).toMatchObject({ esperandoSolicitacao: false, code: null, foto: expect.stringMatching(/^data:image\/jpeg;base64,/) });

    // Planted for one call only, so the next fetch fails and later ones would not.
    sandbox.estado.falhas.push({ padrao: 'carteiraServices/download', status: 500, vezes: 1 });
    await despachar(buscarFotoCarteira());
    expect(carteira()).toMatchObject({ error: true, esperandoSolicitacao: false });
    const registro = vi.mocked(console.error).mock.calls.at(-1);
    // An exact match of the second argument: a further defined key, such as the request's headers,
    // would fail it.
    expect(registro?.[1]).toEqual({ status: 500, mensagem: expect.any(String) });
    expect(JSON.stringify(registro)).not.toContain(token);
    expect(TEXTO_ERRO_BUSCA_FOTO).toBe('Não foi possível carregar a foto da carteira, tente novamente mais tarde.');
    expect(JSON.stringify(store.getState().app)).toContain(TEXTO_ERRO_BUSCA_FOTO);
  });

  it('envia a foto: a rota troca antes da ação; a carteira volta com código e endereço de validação', async () => {
    await despachar(incluirFotoCarteira(PNG));
    // The success action comes last, after the route was replaced, so the slice changes when the
    // next screen is already chosen.
    expect(eventos).toEqual(['acao CARTEIRA_INIT_INCLUIR_FOTO', 'replace /carteira/consultar-carteira', 'acao CARTEIRA_INCLUIR_FOTO_SUCESSO']);
    expect(carteira()).toMatchObject({ code: CODIGO_MARIA, urlValidacao: expect.stringContaining('/externo/carteira/reimpressao'), esperandoSolicitacao: false });
    // The part after the comma is the same base64 that was sent; only the prefix differs, png on
    // the way out and jpeg in the slice.
    expect(carteira().foto).toBe(`data:image/jpeg;base64,${PNG.split(',')[1]}`);
  });

  // The three rows fail in different places. Without a status nothing is planted and the sandbox
  // itself refuses the content, which is text and not an image; 500 fails as a request; 200 with a
  // result is a refusal inside a successful answer.
  it.each([
    ['uma foto que não é imagem', 'data:image/png;base64,SGVsbG8gbXVuZG8=', undefined],
    ['o back end fora do ar', PNG, 500],
    ['uma falha respondida com 200 e um result', PNG, 200],
  ])('envio recusado (%s): indisponível e depois a ação de erro', async (_caso, imagem, status) => {
    // Only the 200 row needs a body, since there the body alone marks the failure.
    const corpo = status === 200 ? { corpo: { result: 'Não foi possível gravar a foto.' } } : {};
    if (status) sandbox.estado.falhas.push({ padrao: 'carteiraServices/upload', status, vezes: 1, ...corpo });
    await despachar(incluirFotoCarteira(imagem));
    // The failure is pushed, whereas the success above replaces the route.
    expect(eventos).toEqual(['acao CARTEIRA_INIT_INCLUIR_FOTO', 'push /carteira/servico-indisponivel', 'acao CARTEIRA_INCLUIR_FOTO_ERROR']);
    expect(carteira().code).toBeNull();
  });

  it('PDF da carteira: salvo como carteira_beneficiario.pdf; código desconhecido ou falha vão ao indisponível', async () => {
    await despachar(incluirFotoCarteira(PNG));
    // Drops the upload's events, so the list below holds only those of the download.
    eventos = [];
    await (despachar(baixarCarteiraPdf(CODIGO_MARIA)) as Promise<unknown>[])[0];
    expect(eventos).toEqual(['acao CARTEIRA_IMPRESSAO_SOLICITADA', 'push /carteira/pdf-download', 'acao CARTEIRA_PDF_RECEBIDO']);
    expect(salvos).toEqual(['carteira_beneficiario.pdf']);

    // The first round plants nothing and relies on an unknown code; the second plants a 500 for a
    // code that exists. Both must end in the same events.
    for (const preparar of [() => undefined, () => sandbox.estado.falhas.push({ padrao: 'carteiraBeneficiario', status: 500, vezes: 1 })]) {
      eventos = [];
      preparar();
      // The planted failure tells the rounds apart: with none waiting the unknown code is used,
      // with one waiting the known code.
      const codigo = sandbox.estado.falhas.length ? CODIGO_MARIA : '000000000001';
      await (despachar(baixarCarteiraPdf(codigo)) as Promise<unknown>[])[0];
      expect(eventos).toEqual(['acao CARTEIRA_IMPRESSAO_SOLICITADA', 'push /carteira/servico-indisponivel', 'acao CARTEIRA_IMPRESSAO_ERRO']);
      expect((carteira() as { erroDownload?: boolean }).erroDownload).toBe(true);
    }
    // Still the single file from the successful download, so neither failure saved anything.
    expect(salvos).toHaveLength(1);
  });

  it('exclui a foto: com carteira traz o código; sem carteira, corpo vazio mantém o código; falha marca erro', async () => {
    await despachar(incluirFotoCarteira(PNG));
    await despachar(excluirFotoCarteira());
    expect(carteira()).toMatchObject({ foto: null, imageUri: null, code: CODIGO_MARIA, esperandoSolicitacao: false });
    // The second deletion finds no card and answers with an empty body, which must not wipe the
    // code already in the slice.
    await despachar(excluirFotoCarteira());
    expect(carteira()).toMatchObject({ foto: null, code: CODIGO_MARIA, error: false });

    sandbox.estado.falhas.push({ padrao: 'carteiraServices/delete', status: 500, vezes: 1 });
    await despachar(excluirFotoCarteira());
    expect(carteira()).toMatchObject({ error: true, esperandoSolicitacao: false });
  });

  it('exclusão respondida com 200 e um result: a foto fica e a falha é avisada', async () => {
    await despachar(incluirFotoCarteira(PNG));
    // The request succeeds as far as HTTP goes; the result text in the body is what has to turn it
    // into a failure and keep the photo.
    sandbox.estado.falhas.push({ padrao: 'carteiraServices/delete', status: 200, corpo: { result: 'Não foi possível excluir a foto.' }, vezes: 1 });
    await despachar(excluirFotoCarteira());
    expect(carteira()).toMatchObject({ error: true, esperandoSolicitacao: false, foto: `data:image/jpeg;base64,${PNG.split(',')[1]}` });
  });
});
