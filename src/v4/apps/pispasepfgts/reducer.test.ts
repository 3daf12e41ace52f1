/*
 * Feeds the reducer one action at a time and compares the whole resulting record. The starting
 * record has every outcome field filled with an old value, so a field that an action forgets to
 * reset, or resets without need, shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialPispasepfgts } from '../../core/store/fatias/servicosCidadao';
import { tiposPisPasepFgts } from './actionTypes';
import { pispasepfgtsReducer } from './reducer';

const PADRAO = 'Serviço não disponível no momento.';

describe('pispasepfgts', () => {
  const inicial = criarEstadoInicialPispasepfgts();
  // `semCodigo` lacks the `httpCode` key altogether instead of holding undefined. `toStrictEqual`
  // tells the two apart, so the rows built on it prove that the code was removed.
  const { httpCode: _h, ...semCodigo } = { ...inicial, esperandoSolicitacao: true, error: true, mensagem: 'antiga' };
  const antes = { ...semCodigo, httpCode: 200 };

  it('cada constante é o próprio nome', () => {
    expect(Object.entries(tiposPisPasepFgts).every(([nome, tipo]) => nome === tipo)).toBe(true);
  });

  // Rows built on `antes` expect the old 200 to survive unless replaced, and rows built on
  // `semCodigo` expect it gone. The 201 row also keeps the old error and text: receiving an answer
  // ends the wait and sets the code, while the earlier request action is what clears the other
  // two.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['PISPASEPFGTS_IMPRESSAO_SOLICITADA', undefined, { ...antes, esperandoSolicitacao: true, error: false, mensagem: '' }],
    ['PISPASEPFGTS_IMPRESSAO_RECEBIDA', 201, { ...antes, esperandoSolicitacao: false, httpCode: 201 }],
    // A text leaves no code at all.
    ['PISPASEPFGTS_ERRO_IMPRESSAO_RECEBIDO', 'Há uma carta de FGTS registrada para este benefício.', { ...semCodigo, esperandoSolicitacao: false, mensagem: 'Há uma carta de FGTS registrada para este benefício.', error: true }],
    // A body with only a code keeps the code.
    ['PISPASEPFGTS_ERRO_IMPRESSAO_RECEBIDO', { httpCode: 500 }, { ...semCodigo, esperandoSolicitacao: false, mensagem: PADRAO, httpCode: 500, error: true }],
    ['PISPASEPFGTS_NAO_ENCONTRADA', 'sem certidão', { ...antes, esperandoSolicitacao: false, mensagem: 'not_found' }],
    // The text is emptied, the code removed.
    ['PISPASEPFGTS_LIMPAR_MENSAGEM', undefined, { ...semCodigo, esperandoSolicitacao: false, error: false, mensagem: '' }],
  ])('%s %#', (type, payload, esperado) => {
    expect(pispasepfgtsReducer(antes, { type, payload })).toStrictEqual(esperado);
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(pispasepfgtsReducer(undefined, { type: '@@INIT' })).toStrictEqual(inicial);
    // Identity, not equality: returning the same object lets selectors on this slice see no change
    // after foreign actions.
    expect(pispasepfgtsReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
