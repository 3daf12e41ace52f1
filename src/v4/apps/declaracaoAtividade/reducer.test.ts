import { describe, expect, it } from 'vitest';
import { criarEstadoInicialDeclaracaoAtividade } from '../../core/store/fatias/servicosCidadao';
import { tiposDeclaracaoAtividade } from './actionTypes';
import { declaracaoAtividadeReducer } from './reducer';

describe('declaracaoAtividade', () => {
  const antes = { ...criarEstadoInicialDeclaracaoAtividade(), esperandoSolicitacao: true, error: true, mensagem: 'antiga' };

  it('cada constante é o próprio nome', () => {
    expect(Object.entries(tiposDeclaracaoAtividade).every(([nome, tipo]) => nome === tipo)).toBe(true);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['DECLARACAO_ATIVIDADE_IMPRESSAO_SOLICITADA', undefined, { esperandoSolicitacao: true, error: false, mensagem: '' }],
    ['DECLARACAO_ATIVIDADE_IMPRESSAO_RECEBIDA', undefined, { esperandoSolicitacao: false, mensagem: 'sucesso' }],
    ['DECLARACAO_ATIVIDADE_ERRO_IMPRESSAO_RECEBIDO', { response: { status: 500 } }, { esperandoSolicitacao: false, error: true, mensagem: 'Serviço não disponível no momento.' }],
    ['DECLARACAO_ATIVIDADE_NAO_ENCONTRADA', 'Sem atividade registrada.', { esperandoSolicitacao: false, mensagem: 'not_found' }],
    ['DECLARACAO_ATIVIDADE_LIMPAR_MENSAGEM', undefined, { esperandoSolicitacao: false, error: false, mensagem: '' }],
  ])('%s', (type, payload, mudanca) => {
    expect(declaracaoAtividadeReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(declaracaoAtividadeReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialDeclaracaoAtividade());
    expect(declaracaoAtividadeReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
