/*
 * Runs the `agenda.consulta` reducer as a pure function, with no store, screen or request. A table
 * of cases gives a starting state, an action and only the fields that action may change, and one
 * shared body checks them all. A separate case checks object identity, which the table's deep
 * comparison cannot see.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_CONSULTA_AGENDA as I } from '../estadoInicial';
import type { EstadoConsultaAgenda as E } from '../estadoInicial';
import { agendaConsultaReducer as reduzir } from './agendaConsultaReducer';
import * as T from './tiposAcaoConsulta';

/**
 * Builds a full state from the initial one, so a case names just the fields it depends on.
 */
const com = (campos: Partial<E>): E => ({ ...I, ...campos });
/**
 * A failure without a text of its own: the list errors must store this object untouched, while the
 * receipt error must turn it into MSG_ERRO_SERVIDOR.
 */
const falha = { response: { status: 500 } };

describe('agenda.consulta: action → change', () => {
  // Columns: case name, state before, action, expected change.
  it.each<[string, E, { type: string; payload?: unknown }, Partial<E>]>([
    ['the task list starts loading', I, { type: T.CONSULTAR_TAREFAS_POR_CPF }, { esperandoSolicitacao: true }],
    ['the tasks arrive (the wait ends with the list’s end)', com({ esperandoSolicitacao: true }), { type: T.CONSULTAR_TAREFAS_SUCESSO, payload: [{ protocolo: 1 }] }, { tarefas: [{ protocolo: 1 }] }],
    ['the task list fails: the earlier list kept', com({ tarefas: [{ protocolo: 1 }], esperandoSolicitacao: true }), { type: T.CONSULTAR_TAREFAS_ERRO, payload: falha }, { erro: falha, esperandoSolicitacao: false }],
    ['the list ends', com({ esperandoSolicitacao: true }), { type: T.FINALIZA_CONSULTA }, { esperandoSolicitacao: false }],
    ['the appointments arrive', I, { type: T.CONSULTAR_AGENDA_SUCESSO, payload: [{ id: 1 }] }, { agendamentos: [{ id: 1 }] }],
    ['the appointment list fails: the wait ends too', com({ esperandoSolicitacao: true }), { type: T.CONSULTAR_AGENDA_ERRO, payload: falha }, { erro: falha, esperandoSolicitacao: false }],
    ['a task chosen for a cancel', com({ mensagem: 'x' }), { type: T.SELECIONAR_TAREFA, payload: { protocolo: 2 } }, { tarefaSelecionada: { protocolo: 2 }, mensagem: null }],
    ['an appointment receipt asked', com({ mensagem: 'x' }), { type: T.COMPROVANTE_AGENDAMENTO_SOLICITADO }, { esperandoSolicitacao: true, mensagem: '' }],
    ['a task receipt asked', I, { type: T.COMPROVANTE_TAREFA_SOLICITADO }, { esperandoSolicitacao: true, mensagem: '' }],
    ['an appointment receipt saved', com({ esperandoSolicitacao: true, mensagem: '' }), { type: T.COMPROVANTE_AGENDAMENTO_SUCESSO }, { esperandoSolicitacao: false }],
    ['a task receipt saved', com({ esperandoSolicitacao: true, mensagem: '' }), { type: T.COMPROVANTE_TAREFA_SUCESSO, payload: 'JVBE' }, { esperandoSolicitacao: false }],
    ['an appointment receipt refused with a text', com({ esperandoSolicitacao: true }), { type: T.COMPROVANTE_AGENDAMENTO_ERRO, payload: 'Indisponível.' }, { esperandoSolicitacao: false, mensagem: 'Indisponível.' }],
    ['a task receipt failed without one', com({ esperandoSolicitacao: true }), { type: T.COMPROVANTE_TAREFA_ERRO, payload: falha }, { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['any other action clears the message, the rest unchanged', com({ mensagem: 'Indisponível.', tarefas: [] }), { type: 'QUALQUER' }, { mensagem: null }],
  ])('%s', (_caso, antes, acao, mudanca) => {
    // Spreading the change over the earlier state also proves that the unnamed fields stay put.
    // When the tasks arrive, the change names only `tarefas`, so `esperandoSolicitacao` must still
    // be true; ending the wait there would fail the case.
    expect(reduzir(antes, acao)).toEqual({ ...antes, ...mudanca });
  });

  it('without a message to clear, another action returns the state itself', () => {
    const antes = com({ tarefas: [] });
    // `toBe` and not `toEqual`: an equal copy would pass the latter, yet count as a change for
    // whoever compares state by reference.
    expect(reduzir(antes, { type: 'QUALQUER' })).toBe(antes);
  });
});
