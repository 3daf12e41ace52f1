import { beforeEach, describe, expect, it } from 'vitest';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { buscarVinculosPpp, gerarDeclaracaoPpp } from './actions';
import type { VinculoPpp } from './actions';

const ctx = usarBaixaNoSandbox();
const estado = () => ctx.loja.getState().declaracaoPpp;
const responder = (valor?: string) =>
  valor === undefined ? ctx.sandbox.estado.dados.delete('respostasDocumentos') : ctx.sandbox.estado.dados.set('respostasDocumentos', { ppp: valor });

describe('buscarVinculosPpp', () => {
  it('os vínculos da pessoa do token', async () => {
    responder();
    await ctx.loja.dispatch(buscarVinculosPpp());
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: false, mensagem: '' });
    expect(estado().vinculos).toHaveLength(2);
  });

  it.each(['500', '403', 'result'])('falha %s: erro_vinculos', async (resposta) => {
    responder(resposta);
    await ctx.loja.dispatch(buscarVinculosPpp());
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: true, mensagem: 'erro_vinculos' });
    responder();
  });
});

describe('gerarDeclaracaoPpp', () => {
  let VINCULO: VinculoPpp;
  // The link as the back end listed it.
  beforeEach(async () => {
    await ctx.loja.dispatch(buscarVinculosPpp());
    VINCULO = (estado().vinculos as VinculoPpp[])[0];
    ctx.sandbox.estado.chamadas.length = 0;
  });

  it('envia o vínculo inteiro como JSON e salva o PPP', async () => {
    await ctx.despacharEsperando(gerarDeclaracaoPpp(VINCULO));
    const envio = ctx.sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho === '/declaracaoPppServices/gerarDeclaracao/');
    expect(envio?.corpo).toEqual(VINCULO);
    expect(ctx.salvos).toEqual(['perfil_profissiografico_previdenciario.pdf']);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, mensagem: 'sucesso' });
  });

  it.each<[string, string]>([
    // Any JSON body in place of the PDF: not found.
    ['result', 'not_found'],
    ['mensagem', 'not_found'],
    ['500', 'erro_impressao'],
  ])('desfecho %s: %s', async (desfecho, mensagem) => {
    ctx.desfecho('ppp', desfecho);
    await ctx.despacharEsperando(gerarDeclaracaoPpp(VINCULO));
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: true, mensagem });
  });

  it('o vínculo de outra pessoa é recusado', async () => {
    await ctx.despacharEsperando(gerarDeclaracaoPpp({ ...VINCULO, sequencia: 99 }));
    expect(ctx.salvos).toEqual([]);
    expect(estado().mensagem).toBe('erro_impressao');
  });
});
