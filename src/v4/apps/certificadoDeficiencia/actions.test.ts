/*
 * Runs the certificate download against the sandbox and checks the requested path, the saved files
 * and the final slice. Refusals, empty answers and failed requests all have to end with nothing
 * saved and the waiting flag off.
 */
import { describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { baixarCertificadoDeficiencia } from './actions';

const ctx = usarBaixaNoSandbox();
const estado = () => ctx.loja.getState().certificadoDeficiencia;

describe('baixarCertificadoDeficiencia', () => {
  it('um PDF é salvo com o nome do certificado e dá sucesso', async () => {
    await ctx.despacharEsperando(baixarCertificadoDeficiencia(CIDADAOS.maria.cpf));
    expect(ctx.caminhos()).toContain(`/certificadoDeficienciaServices/certificadoDeficienciaPdf/${CIDADAOS.maria.cpf}`);
    expect(ctx.salvos).toEqual(['certificado-da-pessoa-com-deficiencia.pdf']);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: false, mensagem: 'sucesso' });
  });

  it.each([
    // Any JSON text in place of the PDF is a refusal.
    ['result', { error: false, mensagem: 'not_found' }],
    ['mensagem', { error: false, mensagem: 'not_found' }],
    // An empty answer is the error view, not the success one.
    ['vazio', { error: true, mensagem: 'Serviço não disponível no momento.' }],
    ['500', { error: true }],
    ['503', { error: true }],
    ['404', { error: true }],
  ])('desfecho %s', async (desfecho, esperado) => {
    // Has to come before the dispatch, because it decides how the sandbox will answer.
    ctx.desfecho('certificadoDeficiencia', desfecho);
    await ctx.despacharEsperando(baixarCertificadoDeficiencia(CIDADAOS.maria.cpf));
    expect(ctx.salvos).toEqual([]);
    // toMatchObject compares just the listed fields, so the 500, 503 and 404 rows say nothing
    // about mensagem.
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });

  it('sem CPF na sessão não há pedido', async () => {
    await ctx.despacharEsperando(baixarCertificadoDeficiencia(undefined));
    // Only certificate paths count here; other requests do not fail the test.
    expect(ctx.caminhos().filter((c) => c.includes('certificado'))).toEqual([]);
    // A flag left on would keep the screen on its loader with no answer to wait for.
    expect(estado().esperandoSolicitacao).toBe(false);
  });
});
