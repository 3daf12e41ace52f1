/*
 * Runs baixarArquivoChat against the sandbox and, after each dispatch, compares the paths
 * requested, the names saved and the chatbot slice. A good identifier ends in a saved file, while
 * a refusal from the service or a malformed identifier leaves error true and the waiting flag
 * down.
 */
import { describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { baixarArquivoChat } from './actions';

const ctx = usarBaixaNoSandbox();
const estado = () => ctx.loja.getState().chatbot;

describe('baixarArquivoChat', () => {
  it('pede o arquivo pelo identificador e salva "download.pdf"', async () => {
    await ctx.despacharEsperando(baixarArquivoChat('extrato_2024-abc'));
    expect(ctx.caminhos()).toContain('/chatbotServices/arquivos/extrato_2024-abc');
    expect(ctx.salvos).toEqual(['download.pdf']);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: false, mensagem: 'sucesso' });
  });

  it.each([
    // A JSON body in place of the PDF is an error, not a success.
    ['result', 'Documento não encontrado para este CPF.'],
    ['500', 'Serviço não disponível no momento.'],
    ['404', 'Serviço não disponível no momento.'],
  ])('desfecho %s: a vista de erro', async (desfecho, texto) => {
    ctx.desfecho('chatbot', desfecho);
    await ctx.despacharEsperando(baixarArquivoChat('relatorio1'));
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: true, mensagem: texto });
  });

  // Each value is empty or holds a character outside letters, digits, "_" and "-". "%2e%2e"
  // already fails on its percent sign, so encoded dots are not put into a path either.
  it.each(['relatorio.pdf', '../usuario/dados', 'a b', '', 'ação', '%2e%2e'])('o identificador %j não vai ao serviço', async (id) => {
    await ctx.despacharEsperando(baixarArquivoChat(id));
    expect(ctx.caminhos().filter((c) => c.includes('chatbotServices'))).toEqual([]);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: true });
  });
});
