/*
 * Checks the slice's reducer as a table of state, action and expected change, with no store or
 * back end involved. Each row starts from the initial state with a few fields overridden, and
 * names only what should differ afterwards. Much of the table is about the message bar: which
 * message wins when an appointment arrives, and which appointment a message belongs to.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_DETALHAR_AGENDAMENTO as I } from '../estadoInicial';
import type { EstadoDetalharAgendamentoAgenda as E } from '../estadoInicial';
import { agendaDetalharAgendamentoReducer as reduzir } from './agendaDetalharAgendamentoReducer';
import * as T from './tiposAcaoDetalharAgendamento';

/**
 * Builds a complete state, so a row needs to give only the fields that matter to it.
 */
const com = (campos: Partial<E>): E => ({ ...I, ...campos });
/**
 * The id is a number here, while the owner of a message is kept as a string: id 1 gives
 * `idMensagem` '1'.
 */
const AG = { id: 1, avisos: ['Leve documento.'] };
/**
 * A failure with no text of its own. The fetch stores this object as it is; the reschedule check
 * and the download turn it into the server-unavailable text.
 */
const falha = { response: { status: 500 } };

describe('agenda.detalharAgendamento: action → change', () => {
  // The rows fix the ownership of messages. When appointment 1 arrives, a pending message with no
  // owner stays, and so does one owned by '1'; one owned by '2' gives way to the new notices, and
  // an empty string counts as no message. A failed fetch belongs to the id carried by the action
  // ('7', though 1 is shown), a failed check to the appointment shown ('1'), and a block to the
  // blocking appointment ('11').
  it.each<[string, E, { type: string; payload?: unknown }, Partial<E>]>([
    ['the fetch starts', I, { type: T.DETALHAR_AGENDAMENTO_POR_PROTOCOLO }, { esperandoSolicitacao: true }],
    ['the appointment arrives: its notices become the message', com({ esperandoSolicitacao: true }), { type: T.DETALHAR_AGENDAMENTO_SUCESSO, payload: AG }, { agendamento: AG, esperandoSolicitacao: false, erro: ['Leve documento.'], idMensagem: '1' }],
    ['a pending message stays', com({ erro: 'Antes.' }), { type: T.DETALHAR_AGENDAMENTO_SUCESSO, payload: AG }, { agendamento: AG }],
    ['an empty message is no message', com({ erro: '' }), { type: T.DETALHAR_AGENDAMENTO_SUCESSO, payload: AG }, { agendamento: AG, erro: ['Leve documento.'], idMensagem: '1' }],
    ['another appointment’s message gives way to this one’s notices', com({ erro: 'Do 2.', idMensagem: '2' }), { type: T.DETALHAR_AGENDAMENTO_SUCESSO, payload: AG }, { agendamento: AG, erro: ['Leve documento.'], idMensagem: '1' }],
    ['the same appointment’s message stays', com({ erro: 'Do 1.', idMensagem: '1' }), { type: T.DETALHAR_AGENDAMENTO_SUCESSO, payload: AG }, { agendamento: AG }],
    ['a failed fetch is the message of the appointment asked for', com({ agendamento: AG }), { type: T.DETALHAR_AGENDAMENTO_ERRO, payload: falha, idAgendamento: '7' } as never, { erro: falha, esperandoSolicitacao: false, idMensagem: '7' }],
    ['a failed check is the shown appointment’s', com({ agendamento: AG }), { type: T.REMARCACAO_ERRO, payload: falha }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, idMensagem: '1' }],
    ['a blocking appointment: the text is that appointment’s', com({ agendamento: AG }), { type: T.DETALHAR_AGENDAMENTO_INCOMPATIVEL, payload: { erros: ['Outro.'], agendamentoIncompativel: { id: 11 } } }, { erro: 'Outro.', esperandoSolicitacao: false, idMensagem: '11' }],
    ['the fetch fails: the failure as received', com({ esperandoSolicitacao: true }), { type: T.DETALHAR_AGENDAMENTO_ERRO, payload: falha }, { erro: falha, esperandoSolicitacao: false }],
    ['clear the appointment', com({ agendamento: AG, erro: 'x' }), { type: T.LIMPAR_AGENDAMENTO }, { agendamento: null, erro: null }],
    ['clear the message', com({ erro: 'x' }), { type: T.LIMPAR_MESANEGEM_AGENDAMENTO }, { erro: null }],
    ['clear the message and its owner', com({ erro: 'x', idMensagem: '3' }), { type: T.LIMPAR_MESANEGEM_AGENDAMENTO }, { erro: null, idMensagem: undefined }],
    ['an incompatible appointment: its first error', com({ esperandoSolicitacao: true }), { type: T.DETALHAR_AGENDAMENTO_INCOMPATIVEL, payload: { erros: ['Primeiro.', 'Segundo.'] } }, { erro: 'Primeiro.', esperandoSolicitacao: false }],
    ['a reschedule check starts', I, { type: T.INICIAR_REMARCACAO }, { esperandoSolicitacao: true }],
    ['it may go on', com({ esperandoSolicitacao: true }), { type: T.REMARCAR_SUCESSO }, { esperandoSolicitacao: false }],
    ['business errors: the first', com({ esperandoSolicitacao: true }), { type: T.REMARCACAO_COM_ERROS, payload: ['Erro um.', 'Erro dois.'] }, { erro: 'Erro um.', esperandoSolicitacao: false }],
    ['a blocking record: no list, the message stays', com({ esperandoSolicitacao: true, erro: 'x' }), { type: T.REMARCACAO_COM_ERROS }, { esperandoSolicitacao: false }],
    ['the check failed with a text', com({ esperandoSolicitacao: true }), { type: T.REMARCACAO_ERRO, payload: 'Sem vagas.' }, { erro: 'Sem vagas.', esperandoSolicitacao: false }],
    ['the check failed without one', com({ esperandoSolicitacao: true }), { type: T.REMARCACAO_ERRO, payload: falha }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a download starts', I, { type: T.SOLICITAR_ANEXO_AGENDAMENTO }, { esperandoSolicitacao: true }],
    ['a download ends', com({ esperandoSolicitacao: true }), { type: T.ANEXO_AGENDAMENTO_SUCESSO }, { esperandoSolicitacao: false }],
    ['a download failed with the back end’s text', com({ esperandoSolicitacao: true }), { type: T.ANEXO_AGENDAMENTO_ERRO, payload: 'Indisponível.' }, { erro: 'Indisponível.', esperandoSolicitacao: false }],
    ['a download failed without one', com({ esperandoSolicitacao: true }), { type: T.ANEXO_AGENDAMENTO_ERRO, payload: falha }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['a permission is asked: the flag clears', com({ liberadoOperacaoAvaliacaoSocial: true }), { type: T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO_INICIAR }, { liberadoOperacaoAvaliacaoSocial: false, esperandoSolicitacao: true }],
    ['a permission is given', com({ esperandoSolicitacao: true }), { type: T.DETALHAR_AGENDAMENTO_OPERACAO_PERMITIDA_AVALIACAO_SOCIAL_SUCESSO, payload: { permite: true } }, { liberadoOperacaoAvaliacaoSocial: true, esperandoSolicitacao: false }],
  ])('%s', (_caso, antes, acao, mudanca) => {
    // A deep copy taken before the call. Comparing `antes` with itself afterwards could not reveal
    // a reducer that changed its input in place, nested notices included.
    const copia = structuredClone(antes);
    // Spreading the change over `antes` also asserts that every field the row leaves out kept its
    // value. `toEqual` treats an undefined field and a missing one alike, so the row expecting
    // `idMensagem: undefined` accepts the reducer's way of dropping the key altogether.
    expect(reduzir(antes, acao)).toEqual({ ...antes, ...mudanca });
    expect(antes).toEqual(copia);
  });

  it('an action it does not take returns the state as it is', () => {
    const antes = com({ agendamento: AG });
    // Identity and not equality: `combineReducers`-style code and connected components take the
    // same reference as the sign that nothing changed, so a needless copy would count as a change.
    expect(reduzir(antes, { type: 'OUTRA' })).toBe(antes);
  });
});
