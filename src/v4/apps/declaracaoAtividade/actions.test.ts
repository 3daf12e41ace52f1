/*
 * Runs the declaration's download against the sandbox and checks the saved file name and the
 * resulting slice, first for a PDF and then for each outcome that must save nothing.
 */
import { describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { imprimirDeclaracaoAtividade } from './actions';

const ctx = usarBaixaNoSandbox();
/**
 * A function rather than a value, so each check reads the state as it is after the dispatch.
 */
const estado = () => ctx.loja.getState().declaracaoAtividade;

describe('imprimirDeclaracaoAtividade', () => {
  it('um PDF é salvo com o nome da declaração e dá sucesso', async () => {
    await ctx.despacharEsperando(imprimirDeclaracaoAtividade(CIDADAOS.maria.cpf));
    expect(ctx.caminhos()).toContain(`/declaracaoAtividadeServices/declaracaoAtividadePdf/${CIDADAOS.maria.cpf}`);
    expect(ctx.salvos).toEqual(['declaracao-de-atividade.pdf']);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: false, mensagem: 'sucesso' });
  });

  // Text in place of the PDF counts as not found, with error false, whereas a failing HTTP status
  // sets error. That includes 404, which is therefore not treated as not found.
  it.each([
    // Whatever JSON text comes in place of the PDF: not found.
    ['result', { error: false, mensagem: 'not_found' }],
    ['message', { error: false, mensagem: 'not_found' }],
    ['500', { error: true, mensagem: 'Serviço não disponível no momento.' }],
    ['503', { error: true }],
    ['404', { error: true }],
  ])('desfecho %s: nada salvo', async (desfecho, esperado) => {
    ctx.desfecho('declaracaoAtividade', desfecho);
    await ctx.despacharEsperando(imprimirDeclaracaoAtividade(CIDADAOS.maria.cpf));
    expect(ctx.salvos).toEqual([]);
    // The waiting flag must be off after every outcome, since the screen shows only the loading
    // view while it is on.
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });
});
