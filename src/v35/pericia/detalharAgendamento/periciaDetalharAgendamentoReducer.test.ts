/*
 * Feeds single actions to the examination appointment's reducer and compares the state that comes
 * out. The first table checks the whole resulting state for each type, the second only the fields
 * that depend on a pending message or on the payload's shape. The last test covers the initial
 * state and the types the slice must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_PERICIA } from '../estadoInicial';
import { periciaDetalharAgendamentoReducer } from './periciaDetalharAgendamentoReducer';

/**
 * A settled slice with a message and an appointment, to show what a transition keeps. `VAZIO` is
 * the opposite: nothing held and a call still waiting.
 */
const ANTES = { erro: 'Pendente.', agendamento: { id: 1 }, esperandoSolicitacao: false };
const VAZIO = { erro: null, agendamento: null, esperandoSolicitacao: true };
const FALHA = { response: { status: 500, data: {} } };

// The request side's table, over the examination's types.
describe('periciaDetalharAgendamentoReducer', () => {
  // Columns are type, state before, payload and full state after. Lists of errors are cut to the
  // first: ['Primeiro.', 'Segundo.'] leaves 'Primeiro.'. The same failure is stored raw by the
  // fetch error, with `idMensagem`, but turned into the server text by the attachment error.
  it.each([
    ['PERICIA_DETALHAR_AGENDAMENTO_POR_PROTOCOLO', ANTES, undefined, { ...ANTES, esperandoSolicitacao: true }],
    ['PERICIA_DETALHAR_AGENDAMENTO_SUCESSO', { ...ANTES, esperandoSolicitacao: true }, { id: 9 }, { ...ANTES, agendamento: { id: 9 } }],
    ['PERICIA_DETALHAR_AGENDAMENTO_ERRO', { ...ANTES, esperandoSolicitacao: true }, FALHA, { ...ANTES, erro: FALHA, idMensagem: '1' }],
    ['PERICIA_DETALHAR_AGENDAMENTO_LIMPAR_AGENDAMENTO', ANTES, undefined, { ...ANTES, agendamento: null, erro: null }],
    ['PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL', VAZIO, { erros: ['Há outro agendamento.', 'x'] }, { ...VAZIO, erro: 'Há outro agendamento.', esperandoSolicitacao: false }],
    ['PERICIA_DETALHAR_AGENDAMENTO_INICIAR_REMARCACAO', ANTES, undefined, { ...ANTES, esperandoSolicitacao: true }],
    ['PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS', VAZIO, ['Primeiro.', 'Segundo.'], { ...VAZIO, erro: 'Primeiro.', esperandoSolicitacao: false }],
    ['PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO', { ...ANTES, esperandoSolicitacao: true }, undefined, ANTES],
    ['PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO', VAZIO, 'Texto.', { ...VAZIO, erro: 'Texto.', esperandoSolicitacao: false }],
    ['PERICIA_DETALHAR_AGENDAMENTO_SOLICITAR_ANEXO', ANTES, undefined, { ...ANTES, esperandoSolicitacao: true }],
    ['PERICIA_DETALHAR_AGENDAMENTO_ANEXO_SUCESSO', { ...ANTES, esperandoSolicitacao: true }, undefined, ANTES],
    ['PERICIA_DETALHAR_AGENDAMENTO_ANEXO_ERRO', VAZIO, FALHA, { ...VAZIO, erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
  ])('%s', (type, estado, payload, esperado) => {
    expect(periciaDetalharAgendamentoReducer(estado as never, { type, payload })).toEqual(esperado);
  });

  // Notices fill the message only when it is empty: 'Pendente.' survives a fetch that brings
  // ['Aviso.'], while a null message becomes that whole list.
  it.each([
    ['a fetch keeps a pending message', { ...ANTES, esperandoSolicitacao: true }, 'PERICIA_DETALHAR_AGENDAMENTO_SUCESSO', { id: 9, avisos: ['Aviso.'] }, { erro: 'Pendente.', agendamento: { id: 9, avisos: ['Aviso.'] } }],
    ['without one the notices become it', VAZIO, 'PERICIA_DETALHAR_AGENDAMENTO_SUCESSO', { id: 9, avisos: ['Aviso.'] }, { erro: ['Aviso.'] }],
    ['errors without a list only end the wait', { ...ANTES, esperandoSolicitacao: true }, 'PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS', undefined, { erro: 'Pendente.', esperandoSolicitacao: false }],
    ['a failed check shows the server text', VAZIO, 'PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO', { response: { status: 500 } }, { erro: MSG_ERRO_SERVIDOR }],
  ])('%s', (_caso, estado, type, payload, mudanca) => {
    expect(periciaDetalharAgendamentoReducer(estado as never, { type, payload })).toMatchObject(mudanca);
  });

  it('starts empty, without a permission flag, and ignores other types, the request side’s too', () => {
    const inicial = periciaDetalharAgendamentoReducer(undefined, { type: '@@INIT' });
    expect(inicial).toEqual({ erro: null, agendamento: null, esperandoSolicitacao: false });
    // `toBe` checks identity: an unlisted type must return the very same object, so nothing
    // reading the slice sees a change.
    expect(inicial).toBe(ESTADO_INICIAL_PERICIA.detalharAgendamento);
    // The request side's types differ only by the missing prefix, so reacting to them would let
    // one side's calls overwrite the other's appointment.
    for (const type of ['DETALHAR_AGENDAMENTO_SUCESSO', 'LIMPAR_AGENDAMENTO', 'REMARCACAO_ERRO', 'PERICIA_DETALHAR_TAREFA_SUCESSO']) expect(periciaDetalharAgendamentoReducer(inicial, { type, payload: 'x' })).toBe(inicial);
  });
});
