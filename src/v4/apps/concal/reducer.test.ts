/*
 * Applies each action to a state left over from an earlier download and compares the whole record.
 * It also checks the starting record and that foreign actions leave the state untouched.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialConcal } from '../../core/store/fatias/servicosCidadao';
import { concalReducer } from './reducer';

describe('concal', () => {
  // The old text and the raised error flag show whether an action really clears them; from the
  // blank initial record a missed reset would go unnoticed.
  const antes = { ...criarEstadoInicialConcal(), mensagem: 'antiga', erro: true, esperandoRespostaSolicitacao: false };

  // The "not found" row sends an Error as payload to show that the payload is ignored: the message
  // is still the fixed mark.
  it.each<[string, unknown, Record<string, unknown>]>([
    // The error flag keeps its value until the outcome.
    ['CONCAL_DADOS_PDF_SOLICITADO', undefined, { esperandoRespostaSolicitacao: true, mensagem: '' }],
    ['CONCAL_IMPRESSAO_RECEBIDA', undefined, { esperandoRespostaSolicitacao: false, erro: false, mensagem: 'sucesso' }],
    ['CONCAL_NAO_ENCONTRADA', new Error('gravação'), { esperandoRespostaSolicitacao: false, erro: false, mensagem: 'not_found' }],
    ['CONCAL_ERRO', 'Serviço não disponível no momento.', { mensagem: 'Serviço não disponível no momento.', esperandoRespostaSolicitacao: false, erro: true }],
    ['CONCAL_ERRO_LIMPO', undefined, { esperandoRespostaSolicitacao: false, mensagem: '', erro: false }],
  ])('%s', (type, payload, mudanca) => {
    expect(concalReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(concalReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialConcal());
    // Identity, not equality: an unknown action must not create a new record.
    expect(concalReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
