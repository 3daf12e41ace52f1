/*
 * Runs the income-tax reducer directly, with no store, one action at a time from a single prepared
 * state. Every table row names an action, its payload and the fields it should change, and the
 * expected slice is the prepared state with those fields laid over it. A field missing from a row
 * is therefore also checked: it must keep its old value.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialExtratoIR } from '../../core/store/fatias/servicosCidadao';
import { extratoIRReducer } from './reducer';

const DIRF =
  "Encontramos problemas para emitir o Extrato de Imposto de Renda. Solicite o serviço 'Atualizar Dados do Imposto de Renda Direto na Fonte (DIRF)'";
const extrato = { nb: '1234567890', ano: 2024, rendimentos: [{ mes: 1, valor: 2350.4 }] };

describe('extratoIR', () => {
  // Starts dirty on purpose: an old message, an error and a held statement, so a field an action
  // should reset but leaves alone shows up as a difference.
  const antes = { ...criarEstadoInicialExtratoIR(new Date(2025, 2, 1)), mensagem: 'antiga', erro: true, dados: extrato };

  it('o ano começa no anterior ao da criação do store', () => {
    // Months count from 0, so this is 1 January 2025, and the expected year is 2025 - 1 = 2024.
    expect(criarEstadoInicialExtratoIR(new Date(2025, 0, 1)).year).toBe(2024);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['EIR_EXTRATO_SOLICITADO', undefined, { esperandoSolicitacao: true, mensagem: '', erro: false }],
    ['EIR_EXTRATO_SUCESSO', extrato, { esperandoSolicitacao: false, erro: false, mensagem: '', dados: extrato }],
    ['EIR_EXTRATO_ERRO', null, { esperandoSolicitacao: false, mensagem: 'Serviço não disponível no momento.', dados: null, erro: true }],
    ['EIR_EXTRATO_ERRO', 'Benefício sem rendimentos no ano.', { esperandoSolicitacao: false, mensagem: 'Benefício sem rendimentos no ano.', dados: null, erro: true }],
    ['EIR_NAO_ENCONTRADO', { result: 'não há' }, { erro: false, esperandoSolicitacao: false, mensagem: 'no_content' }],
    ['EIR_PENDENTE_CORRECAO', null, { erro: true, esperandoSolicitacao: false, mensagem: DIRF }],
    ['EIR_PENDENTE_CORRECAO', '', { erro: true, esperandoSolicitacao: false, mensagem: '' }],
    ['EIR_PENDENTE_CORRECAO', 'Corrija a DIRF.', { erro: true, esperandoSolicitacao: false, mensagem: 'Corrija a DIRF.' }],
    ['EIR_EXTRATO_PDF_SOLICITADO', undefined, { esperandoSolicitacao: true, erro: false, mensagem: '' }],
    ['EIR_EXTRATO_PDF_SUCESSO', undefined, { esperandoSolicitacao: false, erro: false, mensagem: 'sucesso' }],
    ['EIR_EXTRATO_PDF_ERRO', 'Serviço não disponível no momento.', { esperandoSolicitacao: false, erro: true, mensagem: '' }],
    ['EIR_ANO_ATUALIZADO', 2022, { year: 2022 }],
  ])('%s %#', (type, payload, mudanca) => {
    // EIR_ANO_ATUALIZADO with 2022, for example, must still carry 'antiga', erro true and the
    // statement.
    expect(extratoIRReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('um tipo alheio devolve o mesmo registro', () => {
    // toBe compares identity: a copy with equal fields would fail here.
    expect(extratoIRReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
