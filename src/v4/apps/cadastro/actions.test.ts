import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { mensagemDeCorpoJson } from '../../core/plataforma/documentos';
import { criarStore, store } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { definirPontePdf } from '../../core/util/arquivos';
import { buscarDadosCadastrais, imprimirDadosCadastrais, limparMensagem } from './actions';

const NIT_MARIA = '12345678919';
const NIT_JOAO = '20987654321';
let sandbox: SandboxEmExecucao;
let loja: StoreApp;
let salvos: string[];

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

async function entrar(cidadao: { id: string }) {
  const token = await tokenDoSandbox(sandbox.url, cidadao);
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
}

beforeEach(async () => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.delete('documentos');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  salvos = [];
  definirPontePdf({
    criarDownloadPdfImpl: (bytes, nome) => {
      const recusa = mensagemDeCorpoJson(bytes);
      if (recusa !== undefined) return recusa;
      salvos.push(nome);
      return undefined;
    },
    downloadArquivosImpl: () => undefined,
  });
  loja = criarStore();
  await entrar(CIDADAOS.maria);
});

afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  definirPontePdf(null);
  vi.restoreAllMocks();
});

const falhar = (padrao: string, status: number, corpo?: unknown) =>
  sandbox.estado.falhas.push({ padrao, status, ...(corpo === undefined ? {} : { corpo }) });
const fatia = () => loja.getState().dadosCadastrais as Record<string, unknown>;

describe('buscarDadosCadastrais', () => {
  it('guarda o registro e pede com a hora no endereço', async () => {
    await loja.dispatch(buscarDadosCadastrais(NIT_MARIA, () => 1700000000000));
    expect(fatia()).toMatchObject({ esperandoRespostaSolicitacaoDados: false, erroExtrato: false });
    expect((fatia().dadosCadastrais as { filiadoTO: { nome: string } }).filiadoTO.nome).toBe('MARIA APARECIDA DOS SANTOS');
    const [chamada] = sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('dadoscompletos'));
    expect(chamada.caminho).toBe(`/extratopelvaservices/dadoscompletos/${NIT_MARIA}`);
    expect(chamada.consulta).toBe('?timestamp=1700000000000');
  });

  it.each<[string, () => void, unknown]>([
    ['404: uma lista vazia', () => falhar('dadoscompletos', 404), []],
    ['500: nulo', () => falhar('dadoscompletos', 500), null],
    ['resposta com result: nulo', () => falhar('dadoscompletos', 200, { result: 'ERRO_NEGOCIO' }), null],
  ])('%s', async (_caso, preparar, erro) => {
    preparar();
    await loja.dispatch(buscarDadosCadastrais(NIT_MARIA));
    expect(fatia()).toMatchObject({ erroExtrato: true, error: erro, dadosCadastrais: null });
  });

  it('o NIT de outra pessoa é recusado pelo back end', async () => {
    await loja.dispatch(buscarDadosCadastrais(NIT_JOAO));
    expect(fatia()).toMatchObject({ erroExtrato: true, error: null });
  });
});

describe('imprimirDadosCadastrais', () => {
  it('salva "dados-cadastrais.pdf" e limparMensagem volta ao registro', async () => {
    await Promise.all(loja.dispatch(imprimirDadosCadastrais(NIT_MARIA)) as unknown[]);
    expect(salvos).toEqual(['dados-cadastrais.pdf']);
    expect(fatia()).toMatchObject({ loadingImpressao: false, mensagem: 'sucesso' });
    loja.dispatch(limparMensagem());
    expect(fatia().mensagem).toBe('');
  });

  it.each(['result', 'mensagem', '500', '404'])('desfecho %s: erro_impressao, nada salvo', async (desfecho) => {
    sandbox.estado.dados.set('documentos', { dadosCadastrais: desfecho });
    await Promise.all(loja.dispatch(imprimirDadosCadastrais(NIT_MARIA)) as unknown[]);
    expect(salvos).toEqual([]);
    expect(fatia()).toMatchObject({ loadingImpressao: false, mensagem: 'erro_impressao' });
  });
});
