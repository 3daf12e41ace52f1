import { describe, expect, it } from 'vitest';
import { criarEstadoInicialDeclaracaoPpp } from '../../core/store/fatias/servicosCidadao';
import { declaracaoPppReducer } from './reducer';

const vinculos = [{ cnpj: '11222333000181', nomeEmpregador: 'Siderúrgica Planalto S.A.', dataInicio: '2001-03-01' }];

describe('declaracaoPpp', () => {
  const antes = { ...criarEstadoInicialDeclaracaoPpp(), esperandoSolicitacao: false, error: true, mensagem: 'antiga', vinculos };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['DECLARACAO_LIMPAR_MENSAGEM', undefined, { esperandoSolicitacao: true, error: false, mensagem: '' }],
    ['DADOS_VINCULOS_SOLICITADOS', undefined, { esperandoSolicitacao: true, mensagem: '' }],
    ['DECLARACAO_VINCULOS_RECEBIDO', vinculos, { esperandoSolicitacao: false, error: false, mensagem: '', vinculos }],
    ['DECLARACAO_ERRO_VINCULOS_RECEBIDO', new Error('x'), { esperandoSolicitacao: false, mensagem: 'erro_vinculos', error: true }],
    ['DECLARACAO_SEM_VICULOS_PPP', undefined, { esperandoSolicitacao: false, error: true, mensagem: 'sem_vinculos_ppp' }],
    ['DECLARACAO_IMPRESSAO_SOLICITADA', undefined, { esperandoSolicitacao: true, mensagem: '' }],
    ['DECLARACAO_IMPRESSAO_RECEBIDA', undefined, { esperandoSolicitacao: false, mensagem: 'sucesso' }],
    ['DECLARACAO_ERRO_IMPRESSAO_RECEBIDO', new Error('x'), { esperandoSolicitacao: false, mensagem: 'erro_impressao', error: true }],
    // Here "not found" raises the error flag too.
    ['DECLARACAO_NAO_ENCONTRADA', 'Sem PPP.', { esperandoSolicitacao: false, error: true, mensagem: 'not_found' }],
    ['VOLTA_HOME_PPP', undefined, { esperandoSolicitacao: false, error: false, mensagem: '' }],
  ])('%s', (type, payload, mudanca) => {
    expect(declaracaoPppReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(declaracaoPppReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialDeclaracaoPpp());
    expect(declaracaoPppReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
