/*
 * Runs the PDF download through a sandboxed store and checks three results of each attempt: the
 * paths requested, the files saved and the final state of the statement slice. The context from
 * usarBaixaNoSandbox is shared by the cases, which set up their outcome in it, wait for the
 * download and then read the same context back.
 */
import { describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { imprimirExtratoPelva } from './imprimirExtratoPelva';
import type { TipoExtrato } from './imprimirExtratoPelva';

const NIT_MARIA = '12345678919';
const ctx = usarBaixaNoSandbox();

/**
 * The dispatched action yields a list of pending work, so it is awaited as a whole; assertions
 * made earlier would see the loading state.
 */
const baixar = (...args: [string, TipoExtrato?]) => Promise.all(ctx.loja.dispatch(imprimirExtratoPelva(...args)) as unknown[]);
/**
 * Only paths containing "Pdf" are kept, so other calls recorded by the sandbox do not disturb the
 * exact comparisons.
 */
const caminhosPedidos = () => ctx.sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho).filter((c: string) => c.includes('Pdf'));

describe('imprimirExtratoPelva', () => {
  // The undefined row proves the default: it must request the same path as "completo".
  it.each<[TipoExtrato | undefined, string]>([
    [undefined, `/extratopelvaservices/v2/remuneracoesPdf/${NIT_MARIA}`],
    ['completo', `/extratopelvaservices/v2/remuneracoesPdf/${NIT_MARIA}`],
    ['resumido', `/extratopelvaservices/v2/vinculosPdf/${NIT_MARIA}`],
    // The civil-year statement has no "v2/".
    ['anocivil', `/extratopelvaservices/anocivilPdf/${NIT_MARIA}`],
  ])('tipo %s pede %s e salva "extrato.pdf"', async (tipo, caminho) => {
    ctx.loja.dispatch({ type: 'EPELVA_EXTRATO_RECEBIDO', data: { listaVinculosTO: [] } });
    await baixar(NIT_MARIA, tipo);
    expect(caminhosPedidos()).toEqual([caminho]);
    expect(ctx.salvos).toEqual(['extrato.pdf']);
    expect(ctx.loja.getState().extratoPelva).toMatchObject({ loadingImpressao: false, mensagem: 'sucesso', error: false });
    expect(ctx.loja.getState().dadosCadastrais.mensagem).toBe('');
  });

  // Three different ways of failing must end alike: loading off, error on, an empty message and no
  // saved file.
  it.each([
    ['extratoAnoCivil', 'anocivil', 'result'],
    ['extratoResumido', 'resumido', '500'],
    ['extratoCompleto', 'completo', 'mensagem'],
  ] as const)('%s com desfecho %s: erro de download, nada salvo', async (chave, tipo, desfecho) => {
    ctx.sandbox.estado.dados.set('documentos', { [chave]: desfecho });
    await baixar(NIT_MARIA, tipo);
    expect(ctx.salvos).toEqual([]);
    expect(ctx.loja.getState().extratoPelva).toMatchObject({ loadingImpressao: false, error: true, mensagem: '' });
  });

  // The value has slashes and dots, while the document declares its nit parameter as digits, so
  // the error is set before any PDF path is requested.
  it('um NIT fora do formato não faz pedido', async () => {
    await baixar('12/../34');
    expect(caminhosPedidos()).toEqual([]);
    expect(ctx.loja.getState().extratoPelva).toMatchObject({ error: true });
  });
});
