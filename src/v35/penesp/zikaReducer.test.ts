/*
 * Drives the `zika` slice's reducer directly with hand-built actions, without a store. One table
 * starts from a shared waiting state and compares the whole result; a second demands the very same
 * object back for actions the reducer does not act on. The remaining cases cover the two starting
 * entries and the merge of a fetched service record. Where nothing should change, identity is
 * checked with `toBe`, because subscribers compare references.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { ESTADO_INICIAL_ZIKA, type EstadoZikaV35 } from './estadoInicial';
import * as T from './tiposAcaoZika';
import { zikaReducer } from './zikaReducer';

const acao = (type: string, payload?: unknown): UnknownAction => ({ type, payload });
/**
 * The flag is on and an old message is present, so a row can show each of them being cleared or
 * kept.
 */
const esperando: EstadoZikaV35 = { ...ESTADO_INICIAL_ZIKA, esperandoSolicitacao: true, mensagem: 'antiga' };

describe('zikaReducer', () => {
  it.each<[string, UnknownAction, Partial<EstadoZikaV35>]>([
    ['start', acao(T.ZIKA_INICIAR), { esperandoSolicitacao: true, mensagem: 'antiga' }],
    ['services fetched', acao(T.ZIKA_CONSULTA_SERVICOS), { esperandoSolicitacao: false }],
    ['list fetched', acao(T.ZIKA_FINALIZA_CONSULTA), { esperandoSolicitacao: false }],
    ['complete, clean', acao(T.ZIKA_COMPLETO, true), { esperandoSolicitacao: false, podeRequerer: true }],
    ['complete, not clean', acao(T.ZIKA_COMPLETO, false), { esperandoSolicitacao: false, podeRequerer: false }],
    ['error with a text', acao(T.ZIKA_ERRO, 'Criança sem BPC'), { esperandoSolicitacao: false, mensagem: 'Criança sem BPC' }],
    ['error without a text', acao(T.ZIKA_ERRO), { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['error with an empty text', acao(T.ZIKA_ERRO, ''), { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['service fetch starts', acao(T.ZIKA_INICIAR_SERVICO_POR_SIGLA), { esperandoSolicitacao: true, mensagem: null }],
    ['child check starts', acao(T.ZIKA_INICIAR_VALIDAR_CRIANCA_PODE_ZIKA), { esperandoSolicitacao: true, mensagem: null }],
    // A failed call's record is never shown as the message.
    ['service fetch fails', acao(T.ZIKA_SERVICO_POR_SIGLA_ERRO, { response: { status: 500 } }), { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR }],
    ['child check answers', acao(T.ZIKA_VALIDAR_CRIANCA_PODE_ZIKA_SUCESSO, { permitePericia: true }), { esperandoSolicitacao: false, zikaPericia: { permitePericia: true } }],
    ['child check fails', acao(T.ZIKA_VALIDAR_CRIANCA_PODE_ZIKA_ERRO, { response: { status: 500 } }), { esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR, zikaPericia: null }],
    ['representative typed', acao(T.ZIKA_ALTERAR_CPF_REPRESENTANTE_LEGAL, '529.982.247-25'), { cpfRepresentanteLegal: '529.982.247-25' }],
    ['message cleared', acao(T.ZIKA_LIMPAR_ERRO), { mensagem: null, esperandoSolicitacao: true }],
    ['appointments', acao(T.ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO, [{ id: 1 }]), { agendamentos: [{ id: 1 }] }],
    ['tasks', acao(T.ZIKA_CONSULTAR_TAREFAS_SUCESSO, [{ protocolo: 2 }]), { tarefas: [{ protocolo: 2 }] }],
  ])('%s', (_caso, a, esperado) => {
    // The row's fields are laid over the start state and everything is compared, so a transition
    // that also touched another field would fail. The 'start' row, for instance, proves that the
    // old message survives.
    expect(zikaReducer(esperando, a)).toEqual({ ...esperando, ...esperado });
  });

  // These actions carry a failed call's record as payload, which must neither be stored nor
  // produce a message. A copy with equal values would fail here.
  it.each([T.ZIKA_CONSULTAR_TAREFAS_POR_CPF, T.ZIKA_CONSULTAR_TAREFAS_ERRO, T.ZIKA_CONSULTAR_AGENDA_ERRO, 'OUTRA'])('%s leaves the state as it was', (tipo) => {
    expect(zikaReducer(esperando, acao(tipo, { response: { status: 500 } }))).toBe(esperando);
  });

  it('starts from the two services, request first', () => {
    // An undefined state brings in the default parameter, and a type that matches no case hands it
    // back unchanged.
    expect(zikaReducer(undefined, acao('@@INIT')).pericias.map((p) => [p.id, p.sigla, p.nome])).toEqual([
      [1, 'PZIKA', 'Pensão Especial Zika (KRU)'],
      [2, 'APERZIKA', 'Perícia Zika Vírus (PMF)'],
    ]);
  });

  describe('a service record merged over its entry', () => {
    // Starts from the initial state and returns only the entries, so both the merged one and its
    // neighbour can be inspected.
    const depois = (servico: unknown) => zikaReducer(ESTADO_INICIAL_ZIKA, acao(T.ZIKA_SERVICO_POR_SIGLA_SUCESSO, servico)).pericias;

    it("the answer's values win and the entry's own fields stay; the other entry is untouched", () => {
      const [kru, pmf] = depois({ id: 1291, sigla: 'PZIKA', nome: 'PENSÃO ESPECIAL', codigoTipoServico: 5 });
      // `id` goes from 1 to 1291 and the name is replaced, while `icone`, absent from the answer,
      // comes from the entry.
      expect(kru).toEqual({ id: 1291, sigla: 'PZIKA', nome: 'PENSÃO ESPECIAL', icone: 'ico-user-doctor', codigoTipoServico: 5 });
      // The entry that did not match is the same object as before, not a copy.
      expect(pmf).toBe(ESTADO_INICIAL_ZIKA.pericias[1]);
    });

    it('the examination service goes into the second entry', () => {
      expect(depois({ id: 2291, sigla: 'APERZIKA' })[1]).toMatchObject({ id: 2291, nome: 'Perícia Zika Vírus (PMF)' });
    });

    // The rows take the merge's refusals in turn: `sigla` missing, neither `id` nor `nome`, no
    // entry to match, null, and an array, which `typeof` alone would accept as an object.
    it.each([
      ['no acronym', { id: 9, nome: 'X' }],
      ['an acronym only', { sigla: 'PZIKA' }],
      ['an acronym of another service', { id: 9, sigla: 'OUTRO' }],
      ['no record', null],
      ['a list', [{ id: 9, sigla: 'PZIKA' }]],
    ])('%s changes nothing', (_caso, servico) => {
      // The same array must come back, since the reducer tells "nothing merged" by its reference.
      expect(depois(servico)).toBe(ESTADO_INICIAL_ZIKA.pericias);
    });
  });
});
