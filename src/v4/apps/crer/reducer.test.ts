/*
 * Runs the `crer` reducer on its own, without a store. Each row gives an action and only the
 * fields it should change, and the result is compared with the earlier state plus that change.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCrer } from '../../core/store/fatias/servicosCidadao';
import { crerReducer } from './reducer';

const PADRAO = 'Serviço não disponível no momento.';

describe('crer', () => {
  // The three fields start away from their cleared values, so a field wrongly reset shows up.
  // After "RECEBIDA", for instance, "antiga" and the error flag must still be there.
  const antes = { ...criarEstadoInicialCrer(), mensagem: 'antiga', esperandoSolicitacao: true, erro: true };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['CRER_IMPRESSAO_SOLICITADA', undefined, { esperandoSolicitacao: true, mensagem: '', erro: false }],
    ['CRER_IMPRESSAO_RECEBIDA', undefined, { esperandoSolicitacao: false }],
    ['CRER_ERRO_IMPRESSAO_RECEBIDO', PADRAO, { esperandoSolicitacao: false, erro: true, mensagem: PADRAO }],
    ['CRER_ERRO_IMPRESSAO_RECEBIDO', undefined, { esperandoSolicitacao: false, erro: true, mensagem: PADRAO }],
    // The error flag is left as it was.
    ['CRER_IMPRESSAO_NAO_ENCONTRADA', 'Documento não encontrado para este serviço.', { esperandoSolicitacao: false, mensagem: 'Documento não encontrado para este serviço.' }],
    ['CRER_IMPRESSAO_NAO_ENCONTRADA', '', { esperandoSolicitacao: false, mensagem: PADRAO }],
  ])('%s %#', (type, payload, mudanca) => {
    expect(crerReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(crerReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialCrer());
    // toBe asks for the same object, not an equal one: a foreign action must not look like a
    // change to the slice's readers.
    expect(crerReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
