import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { mensagemDeCorpoJson } from '../../core/plataforma/documentos';
import { criarStore, store } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { definirPontePdf } from '../../core/util/arquivos';
import { imprimirExtratoPelva } from './imprimirExtratoPelva';
import type { TipoExtrato } from './imprimirExtratoPelva';

const NIT_MARIA = '12345678919';
let sandbox: SandboxEmExecucao;
let loja: StoreApp;
let salvos: string[];

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(async () => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.chamadas.length = 0;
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
  const token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
});

afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  definirPontePdf(null);
  vi.restoreAllMocks();
});

const baixar = (...args: [string, TipoExtrato?]) => Promise.all(loja.dispatch(imprimirExtratoPelva(...args)) as unknown[]);
const caminhosPedidos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho).filter((c: string) => c.includes('Pdf'));

describe('imprimirExtratoPelva', () => {
  it.each<[TipoExtrato | undefined, string]>([
    [undefined, `/extratopelvaservices/v2/remuneracoesPdf/${NIT_MARIA}`],
    ['completo', `/extratopelvaservices/v2/remuneracoesPdf/${NIT_MARIA}`],
    ['resumido', `/extratopelvaservices/v2/vinculosPdf/${NIT_MARIA}`],
    // The civil-year statement has no "v2/".
    ['anocivil', `/extratopelvaservices/anocivilPdf/${NIT_MARIA}`],
  ])('tipo %s pede %s e salva "extrato.pdf"', async (tipo, caminho) => {
    loja.dispatch({ type: 'EPELVA_EXTRATO_RECEBIDO', data: { listaVinculosTO: [] } });
    await baixar(NIT_MARIA, tipo);
    expect(caminhosPedidos()).toEqual([caminho]);
    expect(salvos).toEqual(['extrato.pdf']);
    expect(loja.getState().extratoPelva).toMatchObject({ loadingImpressao: false, mensagem: 'sucesso', error: false });
    expect(loja.getState().dadosCadastrais.mensagem).toBe('');
  });

  it.each([
    ['extratoAnoCivil', 'anocivil', 'result'],
    ['extratoResumido', 'resumido', '500'],
    ['extratoCompleto', 'completo', 'mensagem'],
  ] as const)('%s com desfecho %s: erro de download, nada salvo', async (chave, tipo, desfecho) => {
    sandbox.estado.dados.set('documentos', { [chave]: desfecho });
    await baixar(NIT_MARIA, tipo);
    expect(salvos).toEqual([]);
    expect(loja.getState().extratoPelva).toMatchObject({ loadingImpressao: false, error: true, mensagem: '' });
  });

  it('um NIT fora do formato não faz pedido', async () => {
    await baixar('12/../34');
    expect(caminhosPedidos()).toEqual([]);
    expect(loja.getState().extratoPelva).toMatchObject({ error: true });
  });
});
