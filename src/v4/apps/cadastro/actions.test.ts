/*
 * Runs the record's actions against a real store and a sandboxed back end, then reads the
 * resulting slice. The first group covers loading and its kinds of failure, the second the PDF
 * download and its message. Both await the dispatch before looking at the state.
 */
import { describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { buscarDadosCadastrais, imprimirDadosCadastrais, limparMensagem } from './actions';

const NIT_MARIA = '12345678919';
/**
 * Someone other than the signed-in person, used to see the back end refuse.
 */
const NIT_JOAO = '20987654321';
const ctx = usarBaixaNoSandbox();

/**
 * Queues an answer for the next matching request. `corpo` is added only when given, and the status
 * may be 200, which lets a case serve an error inside a successful answer.
 */
const falhar = (padrao: string, status: number, corpo?: unknown) =>
  ctx.sandbox.estado.falhas.push({ padrao, status, ...(corpo === undefined ? {} : { corpo }) });
/**
 * Reads the store afresh at each call; a slice kept in a variable would still show the state
 * before the dispatch.
 */
const fatia = () => ctx.loja.getState().dadosCadastrais as Record<string, unknown>;

describe('buscarDadosCadastrais', () => {
  it('guarda o registro e pede com a hora no endereço', async () => {
    // The fixed clock makes the query predictable.
    await ctx.loja.dispatch(buscarDadosCadastrais(NIT_MARIA, () => 1700000000000));
    expect(fatia()).toMatchObject({ esperandoRespostaSolicitacaoDados: false, erroExtrato: false });
    expect((fatia().dadosCadastrais as { filiadoTO: { nome: string } }).filiadoTO.nome).toBe('MARIA APARECIDA DOS SANTOS');
    const [chamada] = ctx.sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes('dadoscompletos'));
    expect(chamada.caminho).toBe(`/extratopelvaservices/dadoscompletos/${NIT_MARIA}`);
    expect(chamada.consulta).toBe('?timestamp=1700000000000');
  });

  // The 404 is told apart by an empty list, the others by null. The third row arrives as a
  // resolved request and is turned into an error because its body carries `result`.
  it.each<[string, () => void, unknown]>([
    ['404: uma lista vazia', () => falhar('dadoscompletos', 404), []],
    ['500: nulo', () => falhar('dadoscompletos', 500), null],
    ['resposta com result: nulo', () => falhar('dadoscompletos', 200, { result: 'ERRO_NEGOCIO' }), null],
  ])('%s', async (_caso, preparar, erro) => {
    preparar();
    await ctx.loja.dispatch(buscarDadosCadastrais(NIT_MARIA));
    expect(fatia()).toMatchObject({ erroExtrato: true, error: erro, dadosCadastrais: null });
  });

  it('o NIT de outra pessoa é recusado pelo back end', async () => {
    // No failure is queued: the refusal comes from the sandbox itself and ends as null, like any
    // failure other than a 404.
    await ctx.loja.dispatch(buscarDadosCadastrais(NIT_JOAO));
    expect(fatia()).toMatchObject({ erroExtrato: true, error: null });
  });
});

describe('imprimirDadosCadastrais', () => {
  it('salva "dados-cadastrais.pdf" e limparMensagem volta ao registro', async () => {
    // The dispatch hands back several promises, and all must settle before the saved files and the
    // message are final.
    await Promise.all(ctx.loja.dispatch(imprimirDadosCadastrais(NIT_MARIA)) as unknown[]);
    expect(ctx.salvos).toEqual(['dados-cadastrais.pdf']);
    expect(fatia()).toMatchObject({ loadingImpressao: false, mensagem: 'sucesso' });
    ctx.loja.dispatch(limparMensagem());
    expect(fatia().mensagem).toBe('');
  });

  // Not found and the other failures end in the same message, since the document's description
  // uses one action creator for both.
  it.each(['result', 'mensagem', '500', '404'])('desfecho %s: erro_impressao, nada salvo', async (desfecho) => {
    ctx.sandbox.estado.dados.set('documentos', { dadosCadastrais: desfecho });
    await Promise.all(ctx.loja.dispatch(imprimirDadosCadastrais(NIT_MARIA)) as unknown[]);
    expect(ctx.salvos).toEqual([]);
    expect(fatia()).toMatchObject({ loadingImpressao: false, mensagem: 'erro_impressao' });
  });
});
