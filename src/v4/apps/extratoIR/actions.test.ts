/*
 * Runs the statement and PDF thunks against the sandbox and checks what each outcome leaves in the
 * extratoIR slice. A test may first name an outcome, then dispatches, waits, and reads the state,
 * the requested paths and the saved file names. The helpers for years and coded messages are
 * tested directly.
 */
import { describe, expect, it, vi } from 'vitest';
import * as alerta from '../../core/feedback/alertaPagina';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { anosOferecidos, buscarDadosIr, imprimir, mensagensCodificadas } from './actions';

const ctx = usarBaixaNoSandbox();
/**
 * A function, so each call reads the state as the last dispatch left it.
 */
const estado = () => ctx.loja.getState().extratoIR;
/**
 * Sets the outcome of the statement's data; the PDF has its own key, 'extratoIR', used further
 * down.
 */
const escolher = (desfecho: string) => ctx.desfecho('extratoIRDados', desfecho);

describe('regras do extrato de IR', () => {
  it('em 2025 oferece de 2024 a 2012, o mais novo primeiro', () => {
    const anos = anosOferecidos(2025);
    expect(anos).toHaveLength(13);
    expect([anos[0], anos[12]]).toEqual([2024, 2012]);
  });

  it('junta, linha a linha, só as mensagens com código', () => {
    // Code 0 counts as a code; only null and undefined are dropped, so 'B' stays.
    expect(mensagensCodificadas([{ codigo: 1, mensagem: 'A' }, { codigo: null, mensagem: 'x' }, { mensagem: 'y' }, { codigo: 0, mensagem: 'B' }])).toBe('A\nB');
    expect(mensagensCodificadas({ codigo: 1 })).toBe('');
  });
});

describe('buscarDadosIr', () => {
  it('o extrato do benefício e do ano', async () => {
    await ctx.despacharEsperando(buscarDadosIr('1234567890', '2024'));
    expect(ctx.caminhos()).toContain('/extratoIRServices/extratoIR/nb/1234567890/ano/2024/');
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, erro: false, mensagem: '' });
    expect(estado().dados).toMatchObject({ numeroBeneficio: '1234567890', informacoesComplementares: expect.stringContaining('2024') });
  });

  // The first two rows part on codes: coded entries give their own messages, while a list without
  // codes gives the generic text. A 404 is the one outcome here with erro false.
  it.each([
    ['erros-codificados', { erro: true, mensagem: 'Beneficiário sem rendimentos no ano.\nProcure uma agência.', dados: null }],
    ['lista-sem-codigo', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
    ['vazio', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
    ['404', { erro: false, mensagem: 'no_content' }],
    ['406', { erro: true, mensagem: 'Dados de retenção pendentes de correção.' }],
    ['406-sem-result', { erro: true, mensagem: expect.stringContaining('DIRF') }],
    ['500', { erro: true, mensagem: 'Falha ao gerar o extrato.' }],
    ['result', { erro: true, mensagem: 'Serviço não disponível no momento.', dados: null }],
  ])('desfecho %s', async (desfecho, esperado) => {
    // Must come before the dispatch, which sends the request at once.
    escolher(desfecho);
    await ctx.despacharEsperando(buscarDadosIr('1234567890', '2024'));
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });

  it('o benefício de outra pessoa não é encontrado; valores fora do formato não vão ao back end', async () => {
    await ctx.despacharEsperando(buscarDadosIr('1029384756', '2024'));
    expect(estado().mensagem).toBe('no_content');
    // Earlier dispatches have already recorded paths, so the proof that nothing was sent is an
    // unchanged count, not an empty list.
    const antes = ctx.caminhos().length;
    await ctx.despacharEsperando(buscarDadosIr('12/../x', '2024'));
    expect(ctx.caminhos()).toHaveLength(antes);
    // The refusal must also end the wait that the thunk's first action began.
    expect(estado()).toMatchObject({ erro: true, esperandoSolicitacao: false });
  });
});

describe('imprimir', () => {
  it('um PDF é salvo como extrato-ir.pdf', async () => {
    // The year is a number here and text in the fetch tests; both must give the same path segment.
    await ctx.despacharEsperando(imprimir('1234567890', 2024));
    expect(ctx.caminhos()).toContain('/extratoIRServices/extratoIRPdf/nb/1234567890/ano/2024/');
    expect(ctx.salvos).toEqual(['extrato-ir.pdf']);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, erro: false, mensagem: 'sucesso' });
  });

  it.each(['result', '500'])('o desfecho %s avisa "Não foi possível imprimir." e dá a tela de erro', async (desfecho) => {
    // Replaced by an empty function, so the call is recorded and no alert is shown.
    const aviso = vi.spyOn(alerta, 'mostrarAlertaErro').mockImplementation(() => undefined);
    ctx.desfecho('extratoIR', desfecho);
    await ctx.despacharEsperando(imprimir('1234567890', 2024));
    expect(aviso).toHaveBeenCalledWith('Não foi possível imprimir.');
    expect(ctx.salvos).toEqual([]);
    // The action carries a text, yet mensagem stays empty: the alert has already told the user.
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, erro: true, mensagem: '' });
  });
});
