/*
 * Checks the agenda.pensao reducer one action at a time, as a pure function without a store. Each
 * table row gives a starting record, an action and only the fields that should change; the
 * expected record is the starting one with those fields laid over it. A field left out of a row is
 * therefore asserted to stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { agendaPensaoReducer } from './agendaPensaoReducer';
import { ESTADO_INICIAL_PENSAO } from '../estadoInicial';
import type { EstadoPensao } from './estadoInicialPensao';
import * as T from './tiposAcaoPensao';

const MARIA = { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', isMaiorDeIdade: true };
const LUCAS = { cpf: '47291536855', nome: 'LUCAS MOURA DOS SANTOS', isMenor21Anos: true };
/**
 * No field is empty or false here, so a reset shows up as a difference. The order MARIA, LUCAS
 * matters to the rows that remove or append.
 */
const EM_CURSO: EstadoPensao = { dependentes: [MARIA, LUCAS], dependente: { cpf: '60528341707' }, buscado: true, esperandoSolicitacao: true, message: 'Erro.', alerta: 'Aviso.' };

describe('agenda.pensao', () => {
  // What a row omits matters too: a new request leaves buscado true, and a lookup's start or
  // failure leaves the earlier dependente in place. The failure row names alerta to show that it
  // survives, while a business refusal clears it.
  it.each<[string, EstadoPensao, { type: string; payload?: unknown }, Partial<EstadoPensao>]>([
    ['a new request empties the list and the messages', EM_CURSO, { type: T.INICIAR_KRU_PENSAO }, { dependentes: [], dependente: null, message: null, alerta: null, esperandoSolicitacao: false }],
    ['removal drops the last record', EM_CURSO, { type: T.KRU_PENSAO_REMOVE_DEPENDENTE }, { dependentes: [MARIA] }],
    ['an error text', ESTADO_INICIAL_PENSAO, { type: T.KRU_PENSAO_MSG_ERROR, payload: 'Texto.' }, { message: 'Texto.' }],
    ['a warning text', ESTADO_INICIAL_PENSAO, { type: T.KRU_PENSAO_MSG_ALERT, payload: 'Aviso.' }, { alerta: 'Aviso.' }],
    ['the inclusion page opens', EM_CURSO, { type: T.KRU_PENSAO_DEPENDENTE_INICIAR_INCLUIR }, { dependente: null, message: null, alerta: null, esperandoSolicitacao: false, buscado: false }],
    ['the looked-up one is appended', EM_CURSO, { type: T.KRU_PENSAO_DEPENDENTE_ADD }, { dependentes: [MARIA, LUCAS, { cpf: '60528341707' }], dependente: null, message: null, alerta: null }],
    ['nothing looked up adds nothing', { ...EM_CURSO, dependente: null }, { type: T.KRU_PENSAO_DEPENDENTE_ADD }, { dependentes: [MARIA, LUCAS], message: null, alerta: null }],
    ['a lookup starts', EM_CURSO, { type: T.KRU_PENSAO_INICIAR_CONSULTA }, { esperandoSolicitacao: true, buscado: false, message: null, alerta: null }],
    ['a record answered', EM_CURSO, { type: T.KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO, payload: LUCAS }, { dependente: LUCAS, esperandoSolicitacao: false, buscado: true }],
    ['the empty text answered: an empty record', EM_CURSO, { type: T.KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO, payload: '' }, { dependente: {}, esperandoSolicitacao: false, buscado: true }],
    ['a record set', ESTADO_INICIAL_PENSAO, { type: T.KRU_PENSAO_SET_DEPENDENTE, payload: { cpf: '73940152625' } }, { dependente: { cpf: '73940152625' } }],
    ['a business refusal', EM_CURSO, { type: T.KRU_PENSAO_REGRA_NEGOCIO, payload: 'Recusa.' }, { message: 'Recusa.', alerta: null, esperandoSolicitacao: false, buscado: false }],
    ['a failed lookup', EM_CURSO, { type: T.KRU_PENSAO_RECEBER_DEPENDENTE_ERROR, payload: 'Falha.' }, { message: 'Falha.', esperandoSolicitacao: false, buscado: false, alerta: 'Aviso.' }],
  ])('%s', (_caso, antes, acao, mudancas) => {
    // The copy is taken before the reducer runs, so a change made inside the shared nested records
    // would show in the last check.
    const congelado = structuredClone(antes);
    const depois = agendaPensaoReducer(antes, acao);
    expect(depois).toEqual({ ...antes, ...mudancas });
    // A handled action must give a new object, since a store's readers notice changes by
    // reference.
    expect(depois).not.toBe(antes);
    expect(antes).toEqual(congelado);
  });

  it('any other action leaves the record as it is', () => {
    // Identity, not equality: an unrelated action must not look like a change.
    expect(agendaPensaoReducer(EM_CURSO, { type: 'OUTRA' })).toBe(EM_CURSO);
  });
});
