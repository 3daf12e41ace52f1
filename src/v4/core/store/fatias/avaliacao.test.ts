/*
 * Runs the rating reducer on one filled-in state and compares the result for each action type in
 * the table. The expected state is that start plus the few fields the action may change, so an
 * unintended change to another field fails too. A second test demands the very same object back
 * for types that change nothing.
 */
import { describe, expect, it } from 'vitest';
import { avaliacaoReducer as reduzir } from './avaliacao';
import { criarEstadoInicialAvaliacao } from './servicosCidadao';

describe('avaliacao', () => {
  // Links, message and choice start non-empty so that clearing them shows up in the comparison.
  const antes = { ...criarEstadoInicialAvaliacao(), links: { 'ctc-1': 'https://avaliacao.example/ctc' }, mensagem: 'x', escolheuAvaliar: true };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['AVALIADOR_OBTER_LINK_DIRETO_SOLICITADO', undefined, { esperandoRespostaSolicitacao: true, mensagem: '', error: false }],
    ['AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO', { 'drsci-2': 'https://avaliacao.example/drsci' }, { esperandoRespostaSolicitacao: false, links: { 'drsci-2': 'https://avaliacao.example/drsci' }, error: false }],
    ['AVALIADOR_OBTER_LINK_DIRETO_ERRO', 'Serviço não disponível no momento.', { esperandoRespostaSolicitacao: false, mensagem: 'Serviço não disponível no momento.', error: true }],
    ['AVALIADOR_USUARIO_ESCOLHEU_AVALIAR', undefined, { escolheuAvaliar: true }],
    ['AVALIADOR_LIMPAR_AVALIACOES', undefined, { mensagem: '', esperandoRespostaSolicitacao: false, links: {}, error: false, escolheuAvaliar: false }],
  ])('%s', (type, payload, mudanca) => {
    // The waiting flag starts true, which lets the rows show both its clearing and its survival.
    expect(reduzir({ ...antes, esperandoRespostaSolicitacao: true }, { type, payload })).toStrictEqual({
      ...antes,
      esperandoRespostaSolicitacao: true,
      ...mudanca,
    });
  });

  it('AVALIADOR_LIMPAR_MENSAGEM e tipos alheios não mudam a fatia', () => {
    expect(reduzir(antes, { type: 'AVALIADOR_LIMPAR_MENSAGEM' })).toBe(antes);
    expect(reduzir(antes, { type: 'CISM_PROCESSAR_REQUISICAO' })).toBe(antes);
  });
});
