/*
 * Sends the real download action through the sandbox back end, then checks the path asked for, the
 * files saved and the state left in the `crer` slice. One case saves the PDF; the others make the
 * sandbox answer with a different outcome and expect no file.
 */
import { describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { imprimir } from './actions';

const ctx = usarBaixaNoSandbox();
/**
 * A function, so that each call reads the state as it is after the dispatch.
 */
const estado = () => ctx.loja.getState().crer;

describe('resultado de benefício por incapacidade', () => {
  it('um PDF é salvo como resultado-de-pericia.pdf', async () => {
    await ctx.despacharEsperando(imprimir('123.456.789-0'));
    expect(ctx.caminhos()).toContain('/crerServices/declaracaoCrerPdf/1234567890');
    expect(ctx.salvos).toEqual(['resultado-de-pericia.pdf']);
    expect(estado()).toEqual({ esperandoSolicitacao: false, erro: false, mensagem: '' });
  });

  // "httpCode-404" and "404" end differently: the first is the "not found" notice without the
  // error flag, the second the error view.
  it.each([
    ['httpCode-404', { erro: false, mensagem: 'Documento não encontrado para este serviço.' }],
    ['httpCode-503', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
    ['httpCode-outro', { erro: false, mensagem: 'O resultado da perícia ainda não foi publicado.' }],
    ['result', { erro: false, mensagem: 'Documento não encontrado para este CPF.' }],
    ['500', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
    ['404', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
  ])('desfecho %s', async (desfecho, esperado) => {
    ctx.desfecho('crer', desfecho);
    await ctx.despacharEsperando(imprimir('1234567890'));
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toEqual({ esperandoSolicitacao: false, ...esperado });
  });
});
