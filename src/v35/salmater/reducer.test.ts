/*
 * Checks the maternity-pay reducer as a pure function. Each table row names an action and only the
 * fields it should set, and the test merges those over a filled record to get the whole expected
 * state, so a field that changes without being listed fails its row. A separate case covers an
 * unknown action and a missing state.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_SALMATER, type EstadoSalmaterV35 } from './estadoInicial';
import { salmaterReducer } from './reducer';
import * as T from './tiposAcaoSalmater';

/**
 * Each field differs from the initial record, so the clearing row proves that the inputs were
 * emptied; starting from empty values it would pass even if nothing were cleared.
 */
const preenchido: EstadoSalmaterV35 = {
  mensagem: 'aviso',
  matricula: '123456-01-55-2020-1-00012-034-0001234-AB',
  dataRegistro: '02/03/2025',
  dataNascimento: '01/03/2025',
  dataAfastamento: '10/02/2025',
  possuiCertidao: true,
  esperandoSolicitacao: true,
};

describe('salmaterReducer', () => {
  it.each([
    ['start with certificate clears the inputs, not the message', { type: T.SALMATER_SOLICITAR_REGISTRO, payload: false }, { matricula: '', dataRegistro: '', dataNascimento: '', dataAfastamento: '', possuiCertidao: false, esperandoSolicitacao: false, mensagem: 'aviso' }],
    ['validation starts', { type: T.SALMATER_INICIAR }, { esperandoSolicitacao: true }],
    ['clear message', { type: T.SALMATER_LIMPA_MENSAGEM }, { mensagem: '' }],
    ['registry number', { type: T.SALMATER_CHANGE_MATRICULA, payload: '1' }, { matricula: '1' }],
    ['registration date', { type: T.SALMATER_CHANGE_DATA_REGISTRO, payload: '01/01/2020' }, { dataRegistro: '01/01/2020' }],
    ['birth date', { type: T.SALMATER_CHANGE_DATA_NASCIMENTO, payload: '02/01/2020' }, { dataNascimento: '02/01/2020' }],
    ['leave date', { type: T.SALMATER_CHANGE_DATA_AFASTAMENTO, payload: '03/01/2020' }, { dataAfastamento: '03/01/2020' }],
    ['a setter without value keeps a text', { type: T.SALMATER_CHANGE_DATA_AFASTAMENTO }, { dataAfastamento: '' }],
    ['validated', { type: T.SALMATER_VALIDOU_AUTOMATICA_COM_SUCESSO }, { esperandoSolicitacao: false, mensagem: 'aviso' }],
    ['validation call failed', { type: T.SALMATER_VALIDOU_AUTOMATICA_COM_ERRO }, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['validation refused with a text', { type: T.SALMATER_VALIDAR_ERRO, payload: 'Certidão não encontrada' }, { esperandoSolicitacao: false, mensagem: 'Certidão não encontrada' }],
    ['validation refused without text', { type: T.SALMATER_VALIDAR_ERRO }, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['service fetch starts', { type: T.SALMATER_INICIAR_SERVICO_POR_ESPECIE }, { esperandoSolicitacao: true }],
    ['service arrived', { type: T.SALMATER_SERVICO_POR_ESPECIE_SUCESSO }, { esperandoSolicitacao: false }],
    ['service fetch failed', { type: T.SALMATER_SERVICO_POR_ESPECIE_ERRO, payload: { message: 'Network Error' } }, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
  ])('%s', (_caso, acao, esperado) => {
    // A shallow copy is enough because the record holds only primitives. The original stays as the
    // reference for both comparisons.
    const antes = { ...preenchido };
    expect(salmaterReducer(antes, acao)).toEqual({ ...preenchido, ...esperado });
    // Fails if the reducer writes to its argument instead of returning a new record, which Redux
    // does not allow.
    expect(antes).toEqual(preenchido);
  });

  it('gives a copy for any other action, from the initial record', () => {
    const depois = salmaterReducer(preenchido, { type: 'OUTRA' });
    expect(depois).toEqual(preenchido);
    // toEqual compares contents and toBe identity: the unknown action must give equal values in a
    // new object.
    expect(depois).not.toBe(preenchido);
    // An undefined state makes the reducer's default parameter apply, as happens when Redux sets
    // up the store.
    expect(salmaterReducer(undefined, { type: 'OUTRA' })).toEqual(ESTADO_INICIAL_SALMATER);
  });
});
