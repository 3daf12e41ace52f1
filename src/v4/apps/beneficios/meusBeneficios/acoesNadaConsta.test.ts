/*
 * Runs the declaration download against the sandbox back end and checks three things after each
 * dispatch: the paths requested, the files saved and the nadaconsta state. The cases share one
 * ctx, whose signed-in person is the one whose CPF the back end accepts.
 */
import { describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../../../apoioTestes/sandbox';
import { usarBaixaNoSandbox } from '../../../shared/documentos/baixaNoSandbox.apoio';
import { imprimir, limpaMensagem } from './acoesNadaConsta';

const ctx = usarBaixaNoSandbox(CIDADAOS.joao);
/**
 * Read through a function because each dispatch can replace the state object; a copy taken once
 * would go stale.
 */
const estado = () => ctx.loja.getState().nadaconsta;

describe('declaração de beneficiário', () => {
  it('um PDF é salvo como declaracao-de-beneficio.pdf; "Voltar" limpa o desfecho', async () => {
    await ctx.despacharEsperando(imprimir(CIDADAOS.joao.cpf));
    expect(ctx.caminhos()).toContain(`/declaracaoBeneficioServices/declaracaoBeneficioPdf/${CIDADAOS.joao.cpf}`);
    expect(ctx.salvos).toEqual(['declaracao-de-beneficio.pdf']);
    expect(estado()).toMatchObject({ esperandoRespostaSolicitacao: false, error: false, mensagem: 'sucesso' });
    ctx.loja.dispatch(limpaMensagem());
    expect(estado()).toMatchObject({ error: false, mensagem: '' });
  });

  it.each(['result', 'mensagem', '404', '500', '503'])('o desfecho %s é a tela de erro, sem arquivo', async (desfecho) => {
    // The outcome must be chosen before the dispatch that is meant to meet it.
    ctx.desfecho('declaracaoBeneficio', desfecho);
    await ctx.despacharEsperando(imprimir(CIDADAOS.joao.cpf));
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ esperandoRespostaSolicitacao: false, error: true });
  });

  it('o CPF de outra pessoa é recusado pelo back end; sem CPF não há pedido', async () => {
    await ctx.despacharEsperando(imprimir(CIDADAOS.maria.cpf));
    expect(estado().error).toBe(true);
    // Counted after the refused request, so the comparison below measures only the call without a
    // CPF.
    const antes = ctx.caminhos().length;
    await ctx.despacharEsperando(imprimir(undefined));
    expect(ctx.caminhos()).toHaveLength(antes);
    expect(estado().esperandoRespostaSolicitacao).toBe(false);
  });
});
