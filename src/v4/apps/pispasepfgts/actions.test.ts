/*
 * Checks which species have the certificate, then runs the download against the sandbox back end.
 * The shared `ctx` holds the store, the paths requested and the names of the files saved. A test
 * may first choose the answer for `fgts`, then dispatches and waits, and finally compares both the
 * slice and the saved files.
 */
import { describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { ESPECIES_CERTIDAO_FGTS, baixarCertidaoFgts, regraPorEspecie } from './actions';

const ctx = usarBaixaNoSandbox();
const estado = () => ctx.loja.getState().pispasepfgts;

describe('espécies da certidão', () => {
  it('40 espécies: BPC, aposentadorias e pensões; o código é comparado como número', () => {
    expect(ESPECIES_CERTIDAO_FGTS).toHaveLength(40);
    // The length alone would still pass if one species were repeated in place of another; the set
    // rules that out.
    expect(new Set(ESPECIES_CERTIDAO_FGTS).size).toBe(40);
    expect([41, 21, 87, 32].map((codigoEspecie) => regraPorEspecie({ codigoEspecie }))).toEqual([true, true, true, true]);
    expect([31, 36, 91, 25].map((codigoEspecie) => regraPorEspecie({ codigoEspecie }))).toEqual([false, false, false, false]);
    // The text is refused by the type check, although the number 41 is in the list.
    expect(regraPorEspecie({ codigoEspecie: '41' as unknown as number })).toBe(false);
  });
});

describe('baixarCertidaoFgts', () => {
  it('um PDF é salvo e dá 200', async () => {
    await ctx.despacharEsperando(baixarCertidaoFgts('123.456.789-0'));
    expect(ctx.caminhos()).toContain('/liberacaoFGTSServices/liberacaoFGTSPdf/1234567890');
    expect(ctx.salvos).toEqual(['certidao_PIS_PASEP_FGTS.pdf']);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: false, httpCode: 200 });
  });

  it.each([
    // The pension's certificate is being prepared: an empty answer.
    ['vazio', { error: false, httpCode: 201 }],
    ['result', { error: false, mensagem: 'not_found' }],
    ['fgts-registrada', { error: true, mensagem: 'Já existe carta de FGTS registrada para este benefício.' }],
    ['500', { error: true, mensagem: 'Erro interno.' }],
    ['503', { error: true, mensagem: 'Serviço temporariamente indisponível.' }],
  ])('desfecho %s', async (desfecho, esperado) => {
    ctx.desfecho('fgts', desfecho);
    await ctx.despacharEsperando(baixarCertidaoFgts('1234567890'));
    // None of these answers may leave a file behind, the empty one included, although it is no
    // error and yields 201.
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });
});
