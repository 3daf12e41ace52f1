/*
 * Runs the query and print thunks against the sandbox and checks what they leave behind: the
 * `artigo29` slice, the paths requested and the files saved. `responder` chooses the query's
 * answer and `ctx.desfecho` the PDF's; both must be set before the dispatch they are meant for.
 */
import { describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { consultarRevisaoArtigo29, imprimirRevisaoArtigo29 } from './actions';

const ctx = usarBaixaNoSandbox();
const CPF = CIDADAOS.maria.cpf;
/**
 * A function, so each call reads the state as it is after the latest dispatch.
 */
const estado = () => ctx.loja.getState().artigo29;
/**
 * With `undefined` the entry is removed and the sandbox gives its usual answer, the one with two
 * benefits.
 */
const responder = (valor: string | undefined) =>
  valor === undefined ? ctx.sandbox.estado.dados.delete('respostasDocumentos') : ctx.sandbox.estado.dados.set('respostasDocumentos', { artigo29: valor });

describe('consultarRevisaoArtigo29', () => {
  it('guarda a resposta com os benefícios da revisão', async () => {
    responder(undefined);
    await ctx.loja.dispatch(consultarRevisaoArtigo29(CPF));
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, erroSolicitacao: false, mensagem: '', dados: { cpf: CPF } });
    expect((estado().dados as { beneficios: unknown[] }).beneficios).toHaveLength(2);
  });

  // Each row holds the answer's name, the slice fields expected from it, and whether the slice
  // ends with an `error` key.
  it.each<[string, Record<string, unknown>, boolean]>([
    // 503: its own text, and the failure's status for the screen.
    ['503', { erroSolicitacao: true, mensagem: 'Serviço temporariamente indisponível. Tente de novo mais tarde.', error: { status: 503 } }, true],
    ['404', { erroSolicitacao: false, mensagem: 'Consulta a Revisão artigo 29 não retornou dados para o cidadão.' }, false],
    // Another failure keeps the body's `result`, or the default text without one.
    ['400', { erroSolicitacao: true, mensagem: 'CPF inválido para a consulta.' }, false],
    ['texto', { erroSolicitacao: true, mensagem: 'Serviço não disponível no momento.' }, false],
    // A failure answered with 200: no revision kept, the body's text as for any failure.
    ['result', { erroSolicitacao: true, mensagem: 'Não foi possível concluir a consulta no momento.' }, false],
  ])('resposta %s', async (resposta, esperado, comErro) => {
    responder(resposta);
    await ctx.loja.dispatch(consultarRevisaoArtigo29(CPF));
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, dados: null, ...esperado });
    // `toMatchObject` ignores extra keys, so the absence of `error` needs a check of its own.
    expect('error' in estado()).toBe(comErro);
    responder(undefined);
  });

  // "123" fails the eleven-digit test, yet the thunk still dispatches an error after the request
  // action, so the slice does not stay waiting.
  it('sem CPF válido não há pedido', async () => {
    await ctx.loja.dispatch(consultarRevisaoArtigo29('123'));
    expect(ctx.caminhos().filter((c) => c.includes('revisaoArtigo29'))).toEqual([]);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, erroSolicitacao: true });
  });
});

describe('imprimirRevisaoArtigo29', () => {
  it('o PDF é salvo e leva à página do documento baixado', async () => {
    await ctx.despacharEsperando(imprimirRevisaoArtigo29(CPF));
    expect(ctx.caminhos()).toContain(`/revisaoArtigo29Services/pdf/${CPF}`);
    expect(ctx.salvos).toEqual(['declaracao-artigo29.pdf']);
    // The thunk does not navigate: it leaves the address in `urlRedirect`, which `Artigo29Screen`
    // follows and then resets.
    expect(estado()).toMatchObject({ esperandoImpressao: false, urlRedirect: '/artigo29/baixar-documento' });
  });

  // The 404 ends like the other failures because the declaration maps not found and error to the
  // same action.
  it.each(['mensagem', 'result', '500', '404'])('desfecho %s: nada salvo, a página de erro', async (desfecho) => {
    ctx.desfecho('artigo29', desfecho);
    await ctx.despacharEsperando(imprimirRevisaoArtigo29(CPF));
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ esperandoImpressao: false, urlRedirect: '/artigo29/erro-baixar-documento' });
  });
});
