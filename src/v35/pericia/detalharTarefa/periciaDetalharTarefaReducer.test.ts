// Where the examination slice differs from the request side's, and that the
// rest follows the same transitions under the examination's types.
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_DETALHAR_TAREFA_PERICIA as I } from '../estadoInicial';
import type { EstadoDetalharTarefaPericia as E } from '../estadoInicial';
import { periciaDetalharTarefaReducer as reduzir } from './periciaDetalharTarefaReducer';
import * as T from './tiposAcaoDetalharTarefaPericia';

/**
 * Lays a few fields over the examination's initial record, so a row names just the fields that
 * matter to it. Each call gives a new object, but the arrays and tasks passed in are kept by
 * reference.
 */
const com = (campos: Partial<E>): E => ({ ...I, ...campos });
const TAREFA = { numeroProtocolo: 450000001 };

describe('pericia.detalharTarefa: action → change', () => {
  it('starts from the examination record (no copy, no bookings, no appeal)', () => {
    // An undefined state makes the reducer start from its initial record, which an action type it
    // doesn't know leaves as it is. `mensagem` is left out on purpose of the comparison: `toEqual`
    // treats a missing key and an undefined one alike, but an empty string there would fail.
    expect(reduzir(undefined, { type: '@@INIT' })).toEqual({
      erro: null,
      tarefa: null,
      esperandoSolicitacao: false,
      cpfProcurador: '',
      nomeProcurador: '',
      todosProcuradores: null,
      procuradorSelecionadoExclusao: null,
    });
  });

  // Each row holds its title, the state before, the action and just the fields that change. In the
  // "saved" row the list `[{ id: 1 }]` with the payload `{ id: 2 }` must become both entries,
  // while the typed values empty and the wait ends. A removal's payload is a pair, the text to
  // show and the removed id, so `['Removido.', 2]` leaves `{ id: 1 }`. The rows that clear list
  // `mensagem: ''` only when the state before had a text, because the transition writes that key
  // only then; writing it every time would fail the first row.
  it.each<[string, E, { type: string; payload?: unknown }, Partial<E>]>([
    ['clearing empties the task and the message only', com({ tarefa: TAREFA, erro: 'x', todosProcuradores: [] }), { type: T.PERICIA_DETALHAR_TAREFA_LIMPAR }, { tarefa: null, erro: null }],
    ['a comment’s success: wait off, no notice', com({ esperandoSolicitacao: true, erro: 'x' }), { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_SUCESSO }, { esperandoSolicitacao: false, erro: null }],
    ['a comment failed without a payload: the server-unavailable text', com({ esperandoSolicitacao: true }), { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_COMENTARIO_ERRO }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['an attachment failed with its text', com({ esperandoSolicitacao: true }), { type: T.PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_ERRO, payload: 'Inválido.' }, { erro: 'Inválido.', esperandoSolicitacao: false }],
    ['the attorneys of the task: the typed values empty', com({ cpfProcurador: '1', nomeProcurador: 'a' }), { type: T.PERICIA_DETALHAR_TAREFA_AGENDA_PROCURADORES_INICIAIS, payload: [{ id: 1 }] }, { todosProcuradores: [{ id: 1 }], cpfProcurador: '', nomeProcurador: '' }],
    ['sending an attorney leaves the typed values', com({ cpfProcurador: '1', nomeProcurador: 'a', erro: 'x' }), { type: T.PERICIA_DETALHAR_TAREFA_AGENDA_INCLUIR_PROCURADOR }, { esperandoSolicitacao: true, erro: null }],
    ['saved: appended, typed values emptied, the notice', com({ cpfProcurador: '1', nomeProcurador: 'a', todosProcuradores: [{ id: 1 }], esperandoSolicitacao: true }), { type: T.PERICIA_DETALHAR_TAREFA_AGENDA_INCLUIR_PROCURADOR_SUCESSO, payload: { id: 2 } }, { todosProcuradores: [{ id: 1 }, { id: 2 }], cpfProcurador: '', nomeProcurador: '', erro: 'Inclusão do procurador efetuada com sucesso', esperandoSolicitacao: false }],
    ['a report failure without a text: the report’s message', com({ esperandoSolicitacao: true }), { type: T.PERICIA_DETALHAR_TAREFA_RELATORIO_TAREFA_ERRO, payload: { response: { status: 500 } } }, { mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['the task arrives', com({ esperandoSolicitacao: true }), { type: T.PERICIA_DETALHAR_TAREFA_SUCESSO, payload: TAREFA }, { tarefa: TAREFA, esperandoSolicitacao: false }],
    ['removed: the back end’s text, the list without it', com({ todosProcuradores: [{ id: 1 }, { id: 2 }] }), { type: T.PERICIA_DETALHAR_TAREFA_AGENDA_REMOVER_PROCURADOR_SUCESSO, payload: ['Removido.', 2] }, { todosProcuradores: [{ id: 1 }], erro: 'Removido.' }],
    ['closing the banner drops the report’s text too', com({ erro: 'x', mensagem: 'Relatório indisponível.' }), { type: T.PERICIA_DETALHAR_TAREFA_AGENDA_LIMPAR_MENSAGEM }, { erro: null, mensagem: '' }],
    ['clearing for another task drops the report’s text', com({ tarefa: TAREFA, mensagem: 'Relatório indisponível.' }), { type: T.PERICIA_DETALHAR_TAREFA_LIMPAR }, { tarefa: null, erro: null, mensagem: '' }],
    ['the request side’s types do nothing here', com({ tarefa: TAREFA }), { type: 'LIMPAR_TAREFA' }, {}],
  ])('%s', (_caso, antes, acao, mudanca) => {
    // The expected state is the whole earlier state with the row's change over it, so a transition
    // that touches an unlisted field fails too. The empty change of the last row therefore asks
    // for an equal state, though not for the same object.
    expect(reduzir(antes, acao)).toEqual({ ...antes, ...mudanca });
  });
});
