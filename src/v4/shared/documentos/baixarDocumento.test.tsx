/*
 * Runs the shared document download end to end: the real thunks and store, HTTP calls to a sandbox
 * server started once for these tests, and a recording bridge in place of the platform's PDF save.
 * Tests send actions through the local `despachar`, which logs plain actions before the store sees
 * them, so an expectation reads as the ordered outcome of a download. The assertions compare three
 * records: actions dispatched, files saved and requests the sandbox received. All three are
 * emptied before each test, and the action log again wherever a second download follows in the
 * same test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { caminho } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { TEXTO_DOCUMENTO_RECUSADO } from '../../core/plataforma/documentos';
import { store } from '../../core/store/store';
import type { Despachavel } from '../../core/store/tipos';
import { definirLeitorTipoAcaoPdf, definirPontePdf } from '../../core/util/arquivos';
import type { TipoAcaoPdf } from '../../core/util/arquivos';
import { TEXTO_DOCUMENTO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { usarMontagemDeTeste } from '../montagemDeTeste.apoio';
import { definirServicosShared, redefinirServicosShared } from '../servicosShared';
import { definirPonteQueGuarda } from './baixaNoSandbox.apoio';
import { baixarDocumento, ehBytesDePdf, ehVazio, iniciarDocumento, iniciarDocumentoPorRota, jsonDosBytes } from './baixarDocumento';
import type { DocumentoParaBaixar } from './baixarDocumento';

const { DrawerPdfAcoes } = usarMontagemDeTeste('gaveta');

let sandbox: SandboxEmExecucao;
let token: string;
const { maria } = CIDADAOS;
const NB_DA_MARIA = '1234567890';

/** A bridge double: refuses JSON bodies as the real one does, records what it saves. */
let salvos: { nome: string; bytes: Uint8Array; tipo: TipoAcaoPdf | undefined }[];
/** Every plain action that reached the store, in order. */
let despachadas: { type: string; payload?: unknown }[];

/** Runs a download (a list of one thunk) and waits for its outcome. */
const executar = (lista: Despachavel) => (despachar(lista) as Promise<unknown>[])[0];

/**
 * Stands in for the store's dispatch so that actions sent from inside a thunk are logged too.
 * Lists are mapped item by item, so a download of one thunk returns an array holding one promise,
 * which is what `executar` unwraps.
 */
const despachar = (acao: Despachavel): unknown => {
  if (Array.isArray(acao)) return acao.map(despachar);
  // The thunk gets this same function; with `store.dispatch` here, its inner SOLICITADO and
  // outcome actions would reach the store without being logged.
  if (typeof acao === 'function') return acao(despachar as never, store.getState);
  if (acao && typeof acao === 'object' && 'type' in acao) despachadas.push(acao as { type: string });
  return store.dispatch(acao as never);
};

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, maria);
});
afterAll(() => sandbox.fechar());

// The sandbox outlives each test, so its calls, planned failures and chosen document outcomes are
// cleared here. The two arrays are emptied in place because they belong to the sandbox's own
// state.
beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: maria.cpf } });
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.delete('documentos');
  salvos = [];
  despachadas = [];
  definirPonteQueGuarda((nome, bytes, tipo) => salvos.push({ nome, bytes: new Uint8Array(bytes), tipo }));
  // Makes the type held by the drawer slice the one the save passes to the bridge; the "Salvar"
  // test depends on it for `salvos[0].tipo`.
  definirLeitorTipoAcaoPdf(() => store.getState().drawerPDF.type);
});

afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  // Undoes the `isDispositivo` override of the device tests; left in place, a later browser test
  // would wait for a drawer choice.
  redefinirServicosShared();
  definirPontePdf(null);
});

/**
 * Each outcome has its own action type, so the log alone tells which branch ran. With no
 * `verificar` and no `parametroRecusado` it exercises the defaults; tests that need those spread
 * this record and override it.
 */
const CARTA: DocumentoParaBaixar<{ nb: string }> = {
  nomeArquivo: 'carta-concessao-beneficio.pdf',
  parametros: { nb: 'digitos' },
  pedido: ({ nb }) => ({ caminho: caminho`calculoBeneficioServices/concalPdf/${nb}` }),
  solicitado: () => ({ type: 'SOLICITADO' }),
  recebido: () => ({ type: 'RECEBIDO' }),
  naoEncontrado: (texto) => ({ type: 'NAO_ENCONTRADO', payload: texto }),
  erro: (falha: FalhaApi) => ({ type: 'ERRO', payload: falha.response?.status ?? 'sem resposta' }),
};

/**
 * Replaces the whole outcome map, so a second call in one test drops the first choice instead of
 * adding to it.
 */
const escolherDesfecho = (desfecho: string) => sandbox.estado.dados.set('documentos', { concal: desfecho });
/**
 * Appends text and number payloads, as in `ERRO 404`, and leaves out others: an opening drawer,
 * whose payload is a function, reads as plain `DRAWER_PDF_OPEN`.
 */
const tipos = () =>
  despachadas.map((a) => (typeof a.payload === 'string' || typeof a.payload === 'number' ? `${a.type} ${a.payload}` : a.type));
const chamadasDeDocumento = () => sandbox.estado.chamadas.filter((c) => c.caminho.startsWith('/calculoBeneficioServices'));

describe('baixarDocumento', () => {
  it('um PDF: pedido, bytes ao salvamento com o nome do documento, recebido; a lista leva um thunk só', async () => {
    const lista = baixarDocumento(CARTA, { nb: NB_DA_MARIA });
    expect(lista).toHaveLength(1);
    await executar(lista);
    expect(tipos()).toEqual(['SOLICITADO', 'RECEBIDO']);
    expect(chamadasDeDocumento().map((c) => c.caminho)).toEqual([`/calculoBeneficioServices/concalPdf/${NB_DA_MARIA}`]);
    expect(salvos).toHaveLength(1);
    expect(salvos[0].nome).toBe('carta-concessao-beneficio.pdf');
    expect(ehBytesDePdf(salvos[0].bytes)).toBe(true);
  });

  // The first four outcomes arrive as successful answers whose JSON body the bridge refuses with a
  // text, and that text becomes the not-found payload. The three statuses take the request's error
  // path and never reach the bridge.
  it.each([
    ['result', 'NAO_ENCONTRADO Documento não encontrado para este CPF.'],
    ['mensagem', 'NAO_ENCONTRADO Não há documento emitido para este benefício.'],
    ['message', 'NAO_ENCONTRADO O documento ainda está sendo processado.'],
    // A JSON body without any text is never read as received.
    ['json-sem-texto', `NAO_ENCONTRADO ${TEXTO_DOCUMENTO_RECUSADO}`],
    ['404', 'ERRO 404'],
    ['500', 'ERRO 500'],
    ['503', 'ERRO 503'],
  ])('desfecho %s do back end: %s, sem nada salvo', async (desfecho, esperado) => {
    escolherDesfecho(desfecho);
    await executar(baixarDocumento(CARTA, { nb: NB_DA_MARIA }));
    expect(tipos()).toEqual(['SOLICITADO', esperado]);
    expect(salvos).toEqual([]);
  });

  it('sem resposta do back end: o erro, sem resposta; resposta vazia: salva vazia e recebida', async () => {
    // The failure is planned for one call, so the second download below gets through. With no
    // response on the failure, `CARTA.erro` falls back to 'sem resposta'.
    sandbox.estado.falhas.push({ padrao: 'concalPdf', semResposta: true, vezes: 1 });
    await executar(baixarDocumento(CARTA, { nb: NB_DA_MARIA }));
    expect(tipos()).toEqual(['SOLICITADO', 'ERRO sem resposta']);

    despachadas = [];
    escolherDesfecho('vazio');
    await executar(baixarDocumento(CARTA, { nb: NB_DA_MARIA }));
    expect(tipos()).toEqual(['SOLICITADO', 'RECEBIDO']);
    // Zero bytes are not a JSON body, so the bridge accepts them; a document that must treat them
    // otherwise needs its own `verificar`, as in the next test.
    expect(salvos.map((s) => s.bytes.byteLength)).toEqual([0]);
  });

  it('as verificações do próprio documento vêm antes do salvamento', async () => {
    const certificado: DocumentoParaBaixar<{ nb: string }> = {
      ...CARTA,
      verificar: (bytes) => (ehVazio(bytes) ? { type: 'SOLICITADO_DEPOIS', payload: 201 } : undefined),
    };
    escolherDesfecho('vazio');
    await executar(baixarDocumento(certificado, { nb: NB_DA_MARIA }));
    expect(tipos()).toEqual(['SOLICITADO', 'SOLICITADO_DEPOIS 201']);
    expect(salvos).toEqual([]);

    despachadas = [];
    const comCodigo: DocumentoParaBaixar<{ nb: string }> = {
      ...CARTA,
      // The same body ends as NAO_ENCONTRADO in the table above. Here `verificar` finds `codigo` 7
      // in it before the bridge is called, and its action replaces that refusal.
      verificar: (bytes) => (jsonDosBytes(bytes)?.codigo === 7 ? { type: 'CODIGO_PROPRIO' } : undefined),
    };
    escolherDesfecho('json-sem-texto');
    await executar(baixarDocumento(comCodigo, { nb: NB_DA_MARIA }));
    expect(tipos()).toEqual(['SOLICITADO', 'CODIGO_PROPRIO']);
  });

  // The path climb, the letters and the mask fail the `digitos` pattern. The missing value and the
  // number fail sooner, on the text check: 1234567890 has acceptable digits but is not a string.
  it.each<[string, Record<string, unknown>]>([
    ['um caminho que sobe de nível', { nb: '../../usuarioservices/info' }],
    ['letras no número', { nb: '123abc' }],
    ['o número mascarado', { nb: '123.456.789-0' }],
    ['nenhum valor', {}],
    ['um valor que não é texto', { nb: 1234567890 }],
  ])('%s: nenhum pedido, a tela de não encontrado', async (_n, parametros) => {
    await executar(baixarDocumento(CARTA, parametros));
    expect(tipos()).toEqual(['SOLICITADO', `NAO_ENCONTRADO ${TEXTO_DOCUMENTO_NAO_ENCONTRADO}`]);
    expect(sandbox.estado.chamadas).toEqual([]);
  });

  it('o ano tem quatro dígitos; o documento pode dar o próprio desfecho à recusa', async () => {
    const extrato: DocumentoParaBaixar<{ nb: string; ano: string }> = {
      ...CARTA,
      parametros: { nb: 'digitos', ano: 'ano' },
      pedido: ({ nb, ano }) => ({ caminho: caminho`extratoIRServices/extratoIRPdf/nb/${nb}/ano/${ano}/` }),
      // '24' fails the four-digit format, so this action replaces the default not-found one;
      // '2024' passes and the request goes out.
      parametroRecusado: () => ({ type: 'ERRO', payload: 'parâmetro' }),
    };
    await executar(baixarDocumento(extrato, { nb: NB_DA_MARIA, ano: '24' }));
    expect(tipos()).toEqual(['SOLICITADO', 'ERRO parâmetro']);
    expect(sandbox.estado.chamadas).toEqual([]);
    despachadas = [];
    await executar(baixarDocumento(extrato, { nb: NB_DA_MARIA, ano: '2024' }));
    expect(tipos()).toEqual(['SOLICITADO', 'RECEBIDO']);
    // `chamadasDeDocumento` filters on another service's prefix, so the last sandbox call is read
    // directly.
    expect(sandbox.estado.chamadas.at(-1)?.caminho).toBe(`/extratoIRServices/extratoIRPdf/nb/${NB_DA_MARIA}/ano/2024/`);
  });

  it('o benefício de outra pessoa: o 404 do back end vira erro', async () => {
    // Ten digits pass the format check, so the request does go out and the refusal comes from the
    // sandbox's answer.
    await executar(baixarDocumento(CARTA, { nb: '1029384756' }));
    expect(tipos()).toEqual(['SOLICITADO', 'ERRO 404']);
  });
});

describe('os começos pela gaveta de PDF', () => {
  it('no navegador o botão baixa na hora', async () => {
    despachar(iniciarDocumento(baixarDocumento(CARTA, { nb: NB_DA_MARIA })));
    // Starting a document returns the drawer action, not the download's promise, hence the
    // polling. `toContain` is needed because the operation returns an array, which is no plain
    // action, so DRAWER_PDF_OPEN is logged as well.
    await vi.waitFor(() => expect(tipos()).toContain('RECEBIDO'));
    expect(chamadasDeDocumento()).toHaveLength(1);
  });

  it('no aparelho nada vai antes da escolha; "Salvar" baixa com o tipo escolhido; fechar não manda nada', async () => {
    definirServicosShared({ isDispositivo: () => true });
    render(
      <Provider store={store}>
        <DrawerPdfAcoes />
      </Provider>,
    );
    act(() => void despachar(iniciarDocumento(baixarDocumento(CARTA, { nb: NB_DA_MARIA }))));
    expect(screen.getByRole('dialog', { name: 'Selecione uma opção' })).toBeTruthy();
    // Gives a request sent too early time to reach the sandbox; without the pause the empty list
    // would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(chamadasDeDocumento()).toEqual([]);
    expect(tipos()).toEqual(['DRAWER_PDF_OPEN']);

    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    await vi.waitFor(() => expect(tipos()).toContain('RECEBIDO'));
    expect(chamadasDeDocumento()).toHaveLength(1);
    expect(salvos[0].tipo).toBe(0);

    despachadas = [];
    act(() => void despachar(iniciarDocumento(baixarDocumento(CARTA, { nb: NB_DA_MARIA }))));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await new Promise((r) => setTimeout(r, 20));
    // The count still includes the download made by "Salvar", so 1 means that closing added none.
    expect(chamadasDeDocumento()).toHaveLength(1);
    // The drawer's own close action goes to the store through the Provider, not through
    // `despachar`, so it is absent from this log and is checked on the slice instead.
    expect(tipos()).toEqual(['DRAWER_PDF_OPEN']);
    expect(store.getState().drawerPDF).toEqual({ open: false });
  });

  it('pela rota: no aparelho a escolha vem primeiro e depois a rota do documento', async () => {
    definirServicosShared({ isDispositivo: () => true });
    window.location.hash = '#/';
    despachar(iniciarDocumentoPorRota(`/concal/${NB_DA_MARIA}`));
    expect(window.location.hash).toBe('#/');
    // No drawer is rendered here, so the stored operation is called by hand, as a choice would do.
    // If none were stored, the hash would stay at `#/` and the next check would fail.
    store.getState().drawerPDF.callback?.();
    expect(window.location.hash).toBe(`#/concal/${NB_DA_MARIA}`);
    // The route alone fetches nothing: the download belongs to the screen that opens there, and
    // none is mounted.
    expect(chamadasDeDocumento()).toEqual([]);
  });
});
