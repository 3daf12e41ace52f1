/*
 * Feeds catReducer one action at a time and compares the whole resulting state. Each row names
 * just the fields that change, so the comparison also proves that the others are kept.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCat } from '../../core/store/fatias/servicosCidadao';
import { catReducer } from './reducer';

const cats = [{ numeroCat: '2023.000123-4', dataAcidente: '2023-05-10', empregador: 'Metalúrgica Horizonte Ltda' }];
const INDISPONIVEL = { type: 'servico_indisponivel' };

describe('cat', () => {
  // Starting from an old message, an error and a list makes a wrong reset visible:
  // CAT_IMPRESSAO_SOLICITADA, for instance, must leave all three as they are.
  const antes = { ...criarEstadoInicialCat(), mensagem: 'antiga', error: true, cats };

  it.each<[string, unknown, Record<string, unknown>]>([
    ['CAT_CARREGANDO', undefined, { loading: true, mensagem: '', error: false }],
    ['CAT_CARREGADO', cats, { loading: false, cats }],
    // Answered 404: none on record.
    ['CAT_CARREGADO', null, { loading: false, cats: null }],
    ['CAT_CARREGADO_ERRO', INDISPONIVEL, { loading: false, cats: null, mensagem: 'erro', error: INDISPONIVEL }],
    ['CAT_CARREGADO_ERRO', undefined, { loading: false, cats: null, mensagem: 'erro', error: true }],
    ['CAT_IMPRESSAO_SOLICITADA', undefined, { loading: true }],
    ['CAT_IMPRESSAO_ERRO', INDISPONIVEL, { loading: false, mensagem: 'erro', error: INDISPONIVEL }],
    ['CAT_IMPRESSAO_ERRO', undefined, { loading: false, mensagem: 'erro', error: true }],
    ['CAT_PDF_RECEBIDO', undefined, { loading: false, mensagem: 'sucesso', error: false }],
    ['CAT_LIMPAR_MENSAGEM', undefined, { loading: false, error: false, mensagem: '' }],
  ])('%s %#', (type, payload, mudanca) => {
    // The CAT_CARREGADO rows therefore end with error still true and the message 'antiga';
    // clearing those is the job of CAT_CARREGANDO.
    expect(catReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(catReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialCat());
    // toBe checks identity, not equal content: a new object here would make selectors of the whole
    // slice see a change.
    expect(catReducer(antes, { type: 'CRER_IMPRESSAO_SOLICITADA' })).toBe(antes);
  });
});
