import { describe, expect, it } from 'vitest';
import { criarEstadoInicialExtratoBenefico } from '../../core/store/fatias/servicosCidadao';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { gerarDossie, gerarDossieFormulario } from './actions';
import { TIPOS_EXTRATO_BENEFICIO as T } from './actionTypes';

const ctx = usarBaixaNoSandbox();
const NB = '1234567890';
const formulario = { ...criarEstadoInicialExtratoBenefico().formData, valorBenef: true, perMedica: true, dtIniPer: '01/01/2020', dtFimPer: '31/12/2020' };
const estado = () => ctx.loja.getState().extratoBenefico;

describe('gerarDossieFormulario', () => {
  it('envia o formulário que o estado tem e salva o extrato', async () => {
    window.location.hash = '#/dossie-previdenciario/info/1234567890';
    ctx.loja.dispatch({ type: T.ATUALIZA_FORM, payload: formulario });
    await ctx.despacharEsperando(gerarDossieFormulario(NB));
    const envio = ctx.sandbox.estado.chamadas.find((c: { caminho: string }) => c.caminho === `/formDinServices/gerarDossie/${NB}`);
    expect(envio?.corpo).toEqual(formulario);
    expect(ctx.salvos).toEqual(['extrato_informacao_do_beneficio.pdf']);
    expect(window.location.hash).toBe('#/dossie-previdenciario/baixar-pdf');
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, error: false, mensagem: '' });
  });

  it.each<[string, string, Record<string, unknown>]>([
    // A JSON body: its text, no route change.
    ['result', '#/dossie-previdenciario/info/1234567890', { error: false, mensagem: 'Documento não encontrado para este CPF.' }],
    ['500', '#/dossie-previdenciario/erro-ao-baixar-pdf', { error: true }],
    ['404', '#/dossie-previdenciario/erro-ao-baixar-pdf', { error: true }],
  ])('desfecho %s', async (desfecho, rota, esperado) => {
    window.location.hash = '#/dossie-previdenciario/info/1234567890';
    ctx.desfecho('dossie', desfecho);
    await ctx.despacharEsperando(gerarDossieFormulario(NB));
    expect(ctx.salvos).toEqual([]);
    expect(window.location.hash).toBe(rota);
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });
});

describe('gerarDossie', () => {
  it('o benefício de outra pessoa: "not_found"', async () => {
    await ctx.despacharEsperando(gerarDossie('9999999999', formulario));
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ error: false, mensagem: 'not_found' });
  });

  it('um número que não é só dígitos não vai ao serviço', async () => {
    await ctx.despacharEsperando(gerarDossie('12/../3', formulario));
    expect(ctx.caminhos().filter((c) => c.includes('gerarDossie'))).toEqual([]);
    expect(estado().error).toBe(true);
  });
});
