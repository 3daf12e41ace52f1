/*
 * Runs the reducer on its own, one action at a time, and compares the whole resulting record, so a
 * field changed by mistake fails as surely as one left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialNadaconsta } from '../../core/store/fatias/servicosCidadao';
import { nadaconstaReducer } from './reducer';

describe('nadaconsta', () => {
  // Starts with a pending request, an error and an old message, so that a field an action leaves
  // alone stays visible in the result.
  const antes = { ...criarEstadoInicialNadaconsta(), esperandoRespostaSolicitacao: true, error: true, mensagem: 'antiga' };

  // Each row lists only the fields it expects to be set; the rest come from `antes`. The received
  // row has no `error`, so the earlier `true` stays.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['NC_IMPRESSAO_SOLICITADA', undefined, { esperandoRespostaSolicitacao: true, error: false, mensagem: '' }],
    ['NC_IMPRESSAO_RECEBIDA', undefined, { esperandoRespostaSolicitacao: false, mensagem: 'sucesso' }],
    // A text in place of the file is an error here.
    ['NC_ERRO_IMPRESSAO_RECEBIDO', 'Documento não encontrado para este CPF.', { esperandoRespostaSolicitacao: false, mensagem: 'Documento não encontrado para este CPF.', error: true }],
    ['NC_ERRO_IMPRESSAO_RECEBIDO', { response: { status: 503 } }, { esperandoRespostaSolicitacao: false, mensagem: 'Serviço não disponível no momento.', error: true }],
    ['NC_LIMPAR_MENSAGEM', undefined, { esperandoRespostaSolicitacao: false, error: false, mensagem: '' }],
  ])('%s %#', (type, payload, mudanca) => {
    expect(nadaconstaReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(nadaconstaReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialNadaconsta());
    // The same reference is expected, not an equal copy.
    expect(nadaconstaReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
