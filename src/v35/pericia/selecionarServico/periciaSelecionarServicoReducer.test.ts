/*
 * Runs the reducer once per table row, from a given state with one action, and checks the whole
 * resulting state. Each row lists only the fields that change, and the shared check merges them
 * over the state before, so a field changed by mistake also fails. Separate tests cover types the
 * reducer does not handle, where the same object must come back, and the table of type names. No
 * store or request is involved.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, type EstadoSelecionarServicoPericia } from '../estadoInicial';
import { periciaSelecionarServicoReducer } from './periciaSelecionarServicoReducer';
import * as T from './tiposAcaoSelecionarServicoPericia';

const SERVICO = { id: 7200, sigla: 'PI', nome: 'Perícia Médica Inicial' };
const GRUPOS = [{ id: 1, nome: 'Perícia Médica', servicos: [SERVICO] }];
/**
 * Every field that a case may reset starts with a visible value here: the wait is on, the filter
 * is 'per' and the message is 'antes'. From the initial state, a forgotten reset could pass
 * unnoticed.
 */
const ESPERANDO: EstadoSelecionarServicoPericia = { ...ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, esperandoSolicitacao: true, filtro: 'per', erro: 'antes' };

describe('pericia.selecionarServico', () => {
  // Columns are the case name, the state before, the action type, the payload and the fields
  // expected to differ. Fields listed with an unchanged value, such as the wait in 'service
  // swapped', state on purpose that they must stay.
  it.each<[string, EstadoSelecionarServicoPericia, string, unknown, Partial<EstadoSelecionarServicoPericia>]>([
    ['the list starts: wait, filter emptied', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_INICIAR, undefined, { esperandoSolicitacao: true, filtro: null }],
    ['similar services asked', ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, T.PERICIA_SELECIONAR_SERVICO_SUGERIDO, undefined, { esperandoSolicitacao: true }],
    ['validation', ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, T.PERICIA_SELECIONAR_SERVICO_VALIDACAO, undefined, { esperandoSolicitacao: true }],
    ['by acronym', ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, T.PERICIA_INICIAR_SERVICO_POR_SIGLA, undefined, { esperandoSolicitacao: true }],
    ['groups', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_CONSULTAR_SUCESSO, GRUPOS, { grupos: GRUPOS, esperandoSolicitacao: false }],
    ['groups fail with a failure record', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_CONSULTAR_ERRO, { response: { status: 500 } }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['similar services', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_SUGERIDO_SUCESSO, [SERVICO], { servicosSugeridos: [SERVICO], esperandoSolicitacao: false }],
    ['similar services fail with a text', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_SUGERIDO_ERRO, 'Fora do ar', { erro: 'Fora do ar', esperandoSolicitacao: false }],
    ['group chosen', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_ESCOLHER_GRUPO, GRUPOS[0], { grupoSelecionado: GRUPOS[0], esperandoSolicitacao: false }],
    ['service chosen', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_ESCOLHER_SERVICO, SERVICO, { servicoSelecionado: SERVICO, esperandoSolicitacao: false }],
    ['service by acronym', ESPERANDO, T.PERICIA_SERVICO_POR_SIGLA_SUCESSO, SERVICO, { servicoSelecionado: SERVICO, esperandoSolicitacao: false }],
    ['service swapped: the wait stays', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_TROCA_SERVICO, SERVICO, { servicoSelecionado: SERVICO, esperandoSolicitacao: true }],
    ['message cleared', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_LIMPAR_ERRO, undefined, { erro: null, esperandoSolicitacao: true }],
    ['validated', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO, undefined, { esperandoSolicitacao: false, erro: 'antes' }],
    ['validation failed', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO, { message: 'Network Error' }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['acronym failed', ESPERANDO, T.PERICIA_SERVICO_POR_SIGLA_ERRO, undefined, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['validation errors: the first text', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS, ['Primeiro.', 'Segundo.'], { erro: 'Primeiro.', esperandoSolicitacao: false }],
    ['validation errors without a text', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS, [{ codigo: 1 }], { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['filter typed', ESTADO_INICIAL_SELECIONAR_SERVICO_PERICIA, T.PERICIA_SELECIONAR_SERVICO_FILTRO, 'pericia', { filtro: 'pericia' }],
    ['filter emptied', ESPERANDO, T.PERICIA_SELECIONAR_SERVICO_FILTRO, '', { filtro: null }],
  ])('%s', (_caso, antes, type, payload, mudanca) => {
    // The type is dispatched directly to the pure function, so the order of the rows does not
    // matter.
    const depois = periciaSelecionarServicoReducer(antes, { type, payload });
    // A handled action gives a new object even when its values end up equal, and the state before
    // is not reused.
    expect(depois).not.toBe(antes);
    // For 'validated' this means erro must still be 'antes' while the wait turns false: success
    // does not clear an earlier message.
    expect(depois).toEqual({ ...antes, ...mudanca });
  });

  it('keeps the same record for another type, and its empty action placeholder', () => {
    // Identity, not equality, is checked: subscribers that compare references then see no change
    // for an action of no concern to this slice.
    expect(periciaSelecionarServicoReducer(ESPERANDO, { type: 'OUTRO' })).toBe(ESPERANDO);
    expect(periciaSelecionarServicoReducer(ESPERANDO, { type: T.PERICIA_VALIDAR_SERVICO_ACTION_VAZIA })).toBe(ESPERANDO);
  });

  it('every type is its own name', () => {
    // Object keys are unique, so this also proves that no two types share a value. Two equal
    // values would make one entry of the reducer's case table overwrite the other.
    for (const [nome, valor] of Object.entries(T.tiposAcaoSelecionarServicoPericia)) expect(valor).toBe(nome);
  });
});
