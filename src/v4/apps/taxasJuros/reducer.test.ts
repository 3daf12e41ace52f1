/*
 * Checks the rate slice's reducer one action at a time, starting from a state that already holds
 * an error, an order and a filter. Each row names an action, its payload and the fields expected
 * to change; the shared assertion also requires the remaining fields to stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialTaxasJuros } from '../../core/store/fatias/servicosCidadao';
import { taxasJurosReducer } from './reducer';

/**
 * These entries lack the institution shape used by the cards, which is enough here because the
 * reducer stores the list and reads its length.
 */
const instituicoes = [{ nome: 'Banco Aurora', taxa: 1.66 }, { nome: 'Cooperativa Vale', taxa: 1.72 }];

describe('taxasJuros', () => {
  // Error, message, order and filter all start filled, so a case that forgets to clear one of
  // them, or clears one too many, fails.
  const antes = { ...criarEstadoInicialTaxasJuros(), error: true, mensagem: 'erro_instituicoes', tipoOrdenacaoSelecionada: 'taxa', filterInstituicao: 'Ban' };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['INSTITUICAO_LIMPAR_MENSAGEM', undefined, { esperandoSolicitacao: true, error: false, mensagem: '' }],
    ['DADOS_INSTITUICOES_SOLICITADOS', undefined, { esperandoSolicitacao: true, mensagem: '', error: false }],
    ['DADOS_INSTITUICOES_RECEBIDOS', instituicoes, { esperandoSolicitacao: false, error: false, mensagem: '', instituicoes, totalInstituicoes: 2 }],
    ['DADOS_INSTITUICOES_RECEBIDOS', [], { esperandoSolicitacao: false, error: false, mensagem: '', instituicoes: [], totalInstituicoes: 0 }],
    ['ERRO_INSTITUICOES_RECEBIDO', new Error('503'), { esperandoSolicitacao: false, mensagem: 'erro_instituicoes', error: true }],
    ['CONSULTA_FILTER_NOME', 'Coop', { filterInstituicao: 'Coop', tipoOrdenacaoSelecionada: '', error: false }],
    ['ORDENACAO_SELECIONADA', 'nome', { tipoOrdenacaoSelecionada: 'nome', error: false }],
    ['TOTAL_INSTITUICOES_FILTRO_ATUALIZADO', 1, { totalInstituicoesFiltro: 1, error: false }],
  ])('%s', (type, payload, mudanca) => {
    expect(taxasJurosReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do estado inicial e devolve o mesmo registro para um tipo alheio', () => {
    expect(taxasJurosReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialTaxasJuros());
    // Identity matters here, not just equality: a copy would make the store's readers see a change
    // on unrelated actions.
    expect(taxasJurosReducer(antes, { type: 'EXT_INIT' })).toBe(antes);
  });
});
