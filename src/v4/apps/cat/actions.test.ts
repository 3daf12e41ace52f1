/*
 * Runs the list and PDF thunks against the sandbox back end and checks what each answer leaves in
 * the cat slice, in the page alert and among the saved files. The slice is read from ctx.loja but
 * the alert from the imported store, so the cases that check an alert clear it there first. The
 * answer to give is chosen before the dispatch, through respostasDocumentos for the list and
 * ctx.desfecho for the PDF.
 */
import { describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { store } from '../../core/store/store';
import { usarBaixaNoSandbox } from '../../shared/documentos/baixaNoSandbox.apoio';
import { baixarCatPdf, buscarCats, numeroDaCat } from './actions';

const ctx = usarBaixaNoSandbox();
const CPF = CIDADAOS.maria.cpf;
const estado = () => ctx.loja.getState().cat;
const alerta = () => store.getState().app.mensagemErro;
/**
 * Forces the sandbox's answer for the list. It stays in force until respostasDocumentos is
 * deleted, which is why the cases below end by deleting it.
 */
const responder = (valor: string) => ctx.sandbox.estado.dados.set('respostasDocumentos', { cat: valor });

describe('buscarCats', () => {
  it('a lista do CPF', async () => {
    // With no forced answer the sandbox serves its own data, which has two reports for this CPF.
    ctx.sandbox.estado.dados.delete('respostasDocumentos');
    await ctx.loja.dispatch(buscarCats(CPF));
    expect(estado()).toMatchObject({ loading: false, error: false });
    expect(estado().cats).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    // None on record: no error, the not-found view.
    ['404', { cats: null, error: false }, null],
    ['500', { cats: null, error: { type: 'servico_indisponivel' } }, null],
    ['503', { cats: null, error: { type: 'servico_indisponivel' } }, null],
    // 403 shows the body's `mensagem`, any other status its `result`.
    ['403', { cats: null, error: true }, 'Acesso não permitido a este serviço.'],
    ['400', { cats: null, error: true }, 'CPF inválido para a consulta.'],
    // A body that is not JSON: the error view without an alert.
    ['texto', { cats: null, error: true }, null],
    // A failure answered with 200: the error view with the body's `result`, not an empty list.
    ['result', { cats: null, error: true }, 'Não foi possível concluir a consulta no momento.'],
  ])('resposta %s', async (resposta, esperado, textoAlerta) => {
    // Without this reset, a row that expects no alert could still see the text left by the row
    // before it.
    store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
    responder(resposta);
    await ctx.loja.dispatch(buscarCats(CPF));
    expect(estado()).toMatchObject({ loading: false, ...esperado });
    expect(alerta()?.message ?? null).toBe(textoAlerta);
    ctx.sandbox.estado.dados.delete('respostasDocumentos');
  });

});

describe('baixarCatPdf', () => {
  // Every digit is kept, those after the slash included: '2019.004512-7/01' loses its dot, dash
  // and slash and becomes 2019004512701.
  it.each([
    ['2019.004512-7/01', '2019004512701'],
    ['2021.118330-2', '20211183302'],
  ])('o número %s vai só com os dígitos', async (numero, digitos) => {
    expect(numeroDaCat(numero)).toBe(digitos);
    await ctx.despacharEsperando(baixarCatPdf(CPF, numero));
    expect(ctx.caminhos()).toContain(`/catservices/catPdf/${CPF}/${digitos}`);
    expect(ctx.salvos).toEqual(['comunicacao_de_acidente_de_trabalho.pdf']);
    expect(estado()).toMatchObject({ loading: false, mensagem: 'sucesso', error: false });
  });

  // The first row also checks mensagem: naoEncontrado shows the text itself and sends
  // CAT_IMPRESSAO_ERRO without a payload, which the reducer turns into error true.
  it.each<[string, Record<string, unknown>, string | null]>([
    // A JSON refusal in place of the PDF: its text in the alert.
    ['result', { error: true, mensagem: 'erro' }, 'Documento não encontrado para este CPF.'],
    ['500', { error: { type: 'servico_indisponivel' } }, null],
    ['503', { error: { type: 'servico_indisponivel' } }, null],
    ['404', { error: true }, 'Recurso não encontrado.'],
  ])('desfecho %s: nada salvo, a vista de erro', async (desfecho, esperado, textoAlerta) => {
    store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
    ctx.desfecho('cat', desfecho);
    await ctx.despacharEsperando(baixarCatPdf(CPF, '2021.118330-2'));
    expect(ctx.salvos).toEqual([]);
    expect(estado()).toMatchObject({ loading: false, ...esperado });
    expect(alerta()?.message ?? null).toBe(textoAlerta);
  });
});
