/*
 * Runs the real download action against the sandbox back end and checks three things: the path
 * requested, the files saved and the final state of the slice. Failures are chosen by naming an
 * outcome before the dispatch.
 */
import { describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { imprimirConcal } from './actions';

const ctx = usarBaixaNoSandbox();
/**
 * A function, because each dispatch replaces the record and a value read once would go stale.
 */
const estado = () => ctx.loja.getState().concal;

describe('imprimirConcal', () => {
  it('um PDF é salvo como carta-concessao-beneficio.pdf', async () => {
    await ctx.despacharEsperando(imprimirConcal('123.456.789-0'));
    // The punctuation given above is gone from the path.
    expect(ctx.caminhos()).toContain('/calculoBeneficioServices/concalPdf/1234567890');
    expect(ctx.salvos).toEqual(['carta-concessao-beneficio.pdf']);
    expect(estado()).toMatchObject({ esperandoRespostaSolicitacao: false, erro: false, mensagem: 'sucesso' });
  });

  // An answer that is text instead of a PDF counts as "not found" without the error flag; a
  // failing status raises the flag.
  it.each([
    ['result', { erro: false, mensagem: 'not_found' }],
    ['mensagem', { erro: false, mensagem: 'not_found' }],
    ['500', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
    ['503', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
  ])('desfecho %s', async (desfecho, esperado) => {
    ctx.desfecho('concal', desfecho);
    await ctx.despacharEsperando(imprimirConcal('1234567890'));
    // No file may be saved unless a PDF came.
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ esperandoRespostaSolicitacao: false, ...esperado });
  });

  it('o benefício de outra pessoa é recusado pelo back end', async () => {
    await ctx.despacharEsperando(imprimirConcal('1029384756'));
    expect(estado()).toMatchObject({ erro: true });
  });
});
