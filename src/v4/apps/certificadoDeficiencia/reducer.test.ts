/*
 * Applies each certificate action to a state that is already waiting and holds an error and an old
 * message, then compares the full result. A field that a row leaves out has to keep its old value.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCertificadoDeficiencia } from '../../core/store/fatias/servicosCidadao';
import { tiposCertificadoDeficiencia } from './actionTypes';
import { certificadoDeficienciaReducer } from './reducer';

describe('certificadoDeficiencia', () => {
  // Starting with the flag on lets the three ending actions be seen turning it off, and the
  // clearing action be seen leaving it on.
  const antes = { ...criarEstadoInicialCertificadoDeficiencia(), esperandoSolicitacao: true, error: true, mensagem: 'antiga' };

  it('cada constante é o próprio nome', () => {
    // The rows below write the types as plain text, which matches the reducer only while each
    // constant equals its own name.
    expect(Object.entries(tiposCertificadoDeficiencia).every(([nome, tipo]) => nome === tipo)).toBe(true);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['CERTIFICADO_DEFICIENCIA_IMPRESSAO_SOLICITADA', undefined, { esperandoSolicitacao: true, error: false, mensagem: '' }],
    ['CERTIFICADO_DEFICIENCIA_IMPRESSAO_RECEBIDA', undefined, { esperandoSolicitacao: false, mensagem: 'sucesso' }],
    // An empty document gives the error without a payload.
    ['CERTIFICADO_DEFICIENCIA_ERRO_IMPRESSAO_RECEBIDO', undefined, { esperandoSolicitacao: false, error: true, mensagem: 'Serviço não disponível no momento.' }],
    ['CERTIFICADO_DEFICIENCIA_ERRO_IMPRESSAO_RECEBIDO', 'Falha na emissão.', { esperandoSolicitacao: false, error: true, mensagem: 'Falha na emissão.' }],
    ['CERTIFICADO_DEFICIENCIA_NAO_ENCONTRADA', 'Documento não encontrado para este CPF.', { esperandoSolicitacao: false, mensagem: 'not_found' }],
    // The waiting flag keeps its value.
    ['CERTIFICADO_DEFICIENCIA_LIMPAR_MENSAGEM', undefined, { error: false, mensagem: '' }],
  ])('%s %#', (type, payload, mudanca) => {
    // The rows for a received and a not-found document do not list error, so it stays true here.
    // In a real download the request action has cleared it before.
    expect(certificadoDeficienciaReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(certificadoDeficienciaReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialCertificadoDeficiencia());
    expect(certificadoDeficienciaReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
