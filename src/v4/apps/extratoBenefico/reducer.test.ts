import { describe, expect, it } from 'vitest';
import { criarEstadoInicialExtratoBenefico } from '../../core/store/fatias/servicosCidadao';
import { TIPOS_EXTRATO_BENEFICIO as T } from './actionTypes';
import { extratoBeneficoReducer } from './reducer';

const inicial = criarEstadoInicialExtratoBenefico();
const A = { type: 'A', message: 'a' };
const B = { type: 'B', message: 'b' };

describe('extratoBeneficoReducer', () => {
  const antes = { ...inicial, esperandoSolicitacao: true, error: true, mensagem: 'antiga', errosPeriodos: [A, B] };

  it.each<[string, unknown, Record<string, unknown>]>([
    [T.SOLICITA_ENVIO_FORM, undefined, { esperandoSolicitacao: true, error: false, mensagem: '' }],
    [T.DECLARACAO_DOSSIE_IMPRESSAO_SOLICITADA, undefined, { esperandoSolicitacao: true, error: false, mensagem: '' }],
    [T.ENVIA_FORM_SUCESSO, undefined, { esperandoSolicitacao: false, error: false, mensagem: '' }],
    // Only a text is kept of a failure.
    [T.ENVIA_FORM_ERRO, { response: { status: 500 } }, { esperandoSolicitacao: false, error: true, mensagem: 'Serviço não disponível no momento.' }],
    [T.ENVIA_FORM_NAO_ENCONTRADO, 'not_found', { esperandoSolicitacao: false, error: false, mensagem: 'not_found' }],
    [T.SET_ERRO_PERIODO, { type: 'A', message: 'nova' }, { errosPeriodos: [B, { type: 'A', message: 'nova' }] }],
    [T.SET_ERRO_PERIODO, { type: 'C', message: 'c' }, { errosPeriodos: [A, B, { type: 'C', message: 'c' }] }],
    [T.REMOVE_ERRO_PERIODO, 'A', { errosPeriodos: [B] }],
    [T.REMOVE_ERRO_PERIODO, 'Z', { errosPeriodos: [A, B] }],
    [T.POP_ERRO_PERIODO, undefined, { errosPeriodos: [A] }],
    [T.DECLARACAO_DOSSIE_LIMPAR_MENSAGEM, undefined, { error: false, mensagem: '' }],
    [T.DECLARACAO_DOSSIE_NOVA_SOLICITACAO, undefined, { esperandoSolicitacao: false, error: false, mensagem: '' }],
    [T.SET_DESABILITAR_BOTAO_BAIXAR_DOCUMENTO, true, { deveDesabilitarBotaoBaixar: true }],
  ])('%s %#', (type, payload, mudanca) => {
    expect(extratoBeneficoReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('POP num vazio dá vazio; ATUALIZA e depois LIMPA voltam ao formulário inicial, sem tocar no resto', () => {
    expect(extratoBeneficoReducer(inicial, { type: T.POP_ERRO_PERIODO }).errosPeriodos).toEqual([]);
    const atualizado = extratoBeneficoReducer(antes, { type: T.ATUALIZA_FORM, payload: { ...inicial.formData, todos: true, dtIniPer: '01/01/2024' } });
    expect(atualizado.formData.todos).toBe(true);
    const limpo = extratoBeneficoReducer(atualizado, { type: T.LIMPA_FORM });
    expect(limpo).toStrictEqual({ ...antes, formData: inicial.formData });
    expect(limpo.formData).toMatchObject({ dadosGerais: true, dtIniPer: null, dtFimPer: null, dtIniRecl: null, dtFimRecl: null });
  });

  it('um tipo alheio devolve o mesmo registro; o logout não limpa', () => {
    expect(extratoBeneficoReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
    expect(extratoBeneficoReducer(antes, { type: 'USUARIO_DESLOGADO' })).toBe(antes);
  });
});
