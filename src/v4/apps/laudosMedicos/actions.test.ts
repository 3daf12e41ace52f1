/*
 * Runs the two downloads against the sandbox back end and checks the requested path, the saved
 * file and the resulting laudosMedicos state. One table row per download supplies its action,
 * outcome key, path, file name and not-issued text, so both go through the same success and
 * failure cases. A failure case sets the outcome first, then dispatches and expects nothing saved.
 */
import { describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { baixarAvaliacaoSocial, baixarLaudoMedico } from './actions';

const ctx = usarBaixaNoSandbox(CIDADAOS.luzia);
/**
 * One number serves both rows, so it must be a benefit for which the sandbox answers both
 * downloads.
 */
const BPC = '8765432101';
/**
 * A function, not a value, so each call reads the state as it is after the dispatch.
 */
const estado = () => ctx.loja.getState().laudosMedicos;

describe.each([
  ['laudo médico', baixarLaudoMedico, 'laudoMedico', `/laudomedicoservices/pdf/${BPC}`, 'laudos-medicos.pdf', 'Documento não emitido.'],
  ['avaliação social', baixarAvaliacaoSocial, 'avaliacaoSocial', `/avaliacaosocialservices/${BPC}`, 'avaliacao-social.pdf', 'Benefício sem Laudo.'],
])('%s', (_nome, baixar, chave, caminho, arquivo, textoNaoEmitido) => {
  it('o número vai só com os dígitos; o PDF é salvo e dá sucesso', async () => {
    // The dotted number must give the same path as the bare 8765432101.
    await ctx.despacharEsperando(baixar('876.543.210-1'));
    expect(ctx.caminhos()).toContain(caminho);
    expect(ctx.salvos).toEqual([arquivo]);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: false, mensagem: 'sucesso' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['404', { mensagens: { mensagem1: textoNaoEmitido }, errorStatus: { status: 404 } }],
    ['500', { mensagens: { mensagem1: 'Serviço não disponível no momento.', mensagem2: '<p>Tente de novo mais tarde.<br/>Precisa de ajuda? Ligue 505.</p>' }, errorStatus: { status: 500 } }],
    // Neither 404 nor 500: the default text, still an error.
    ['503', { mensagens: { mensagem1: 'Serviço não disponível no momento.', mensagem2: '' }, errorStatus: { status: 503 } }],
    // A JSON refusal in place of the PDF is an error, never a success.
    ['mensagem', { mensagens: { mensagem1: 'Não há documento emitido para este benefício.' }, errorStatus: null }],
  ])('desfecho %s: nada salvo, o erro', async (desfecho, esperado) => {
    // Set before the dispatch, since it decides how the sandbox answers that request.
    ctx.desfecho(chave, desfecho);
    await ctx.despacharEsperando(baixar(BPC));
    expect(ctx.salvos).toEqual([]);
    // toMatchObject compares just the listed fields: the 404 row checks mensagem1 and leaves
    // mensagem2 open.
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: true, ...esperado });
  });
});

it('um benefício de outra pessoa é recusado pelo serviço e nada é salvo', async () => {
  // No outcome is set here, so the refusal is the sandbox's own answer to this number.
  await ctx.despacharEsperando(baixarLaudoMedico('1234567890'));
  expect(ctx.salvos).toEqual([]);
  expect(estado().error).toBe(true);
});
