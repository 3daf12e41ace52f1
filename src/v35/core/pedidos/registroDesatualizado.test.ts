/*
 * Drives four detail reducers through the same three dispatches, a successful read,
 * PEDIDOS_ALTERADOS_V35 and a second read, and asks registroServeV35 about the state after each. A
 * state returned by one dispatch is the input of the next, so the steps can't be reordered. The
 * record has to survive the change action while the predicate turns false, and the second read has
 * to bring it back to true.
 */
import { describe, expect, it } from 'vitest';
import { agendaDetalharAgendamentoReducer } from '../../agenda/agendamento/agendaDetalharAgendamentoReducer';
import { TIPOS_DETALHE_AGENDAMENTO_AGENDA } from '../../agenda/agendamento/tiposAcaoDetalharAgendamento';
import { agendaDetalharTarefaReducer } from '../../agenda/tarefa/agendaDetalharTarefaReducer';
import { TIPOS_DETALHE_TAREFA } from '../../agenda/tarefa/tiposAcaoDetalharTarefa';
import { periciaDetalharAgendamentoReducer } from '../../pericia/detalharAgendamento/periciaDetalharAgendamentoReducer';
import { TIPOS_DETALHE_AGENDAMENTO_PERICIA } from '../../pericia/detalharAgendamento/tiposDetalharAgendamentoPericia';
import { periciaDetalharTarefaReducer } from '../../pericia/detalharTarefa/periciaDetalharTarefaReducer';
import { TIPOS_DETALHE_TAREFA_PERICIA } from '../../pericia/detalharTarefa/tiposAcaoDetalharTarefaPericia';
import { registroServeV35 } from './registroDesatualizado';
import { PEDIDOS_ALTERADOS_V35 } from './tiposAcaoPedidoV35';

/**
 * A state of `never`, with the casts in the table and at the calls, lets reducers with unlike
 * state types share one table; the loose result can then be indexed by `campo`.
 */
type Redutor = (estado: never, acao: { type: string; payload?: unknown }) => Record<string, unknown>;

describe('a detail slice after a save that changed the records', () => {
  it.each<[string, Redutor, string, 'tarefa' | 'agendamento', Record<string, unknown>]>([
    ['the request side’s task', agendaDetalharTarefaReducer as never, TIPOS_DETALHE_TAREFA.sucesso, 'tarefa', { numeroProtocolo: 410000001, status: 'PENDENTE' }],
    ['the examination side’s task', periciaDetalharTarefaReducer as never, TIPOS_DETALHE_TAREFA_PERICIA.sucesso, 'tarefa', { numeroProtocolo: 450000003, status: 'PENDENTE' }],
    ['the request side’s appointment', agendaDetalharAgendamentoReducer as never, TIPOS_DETALHE_AGENDAMENTO_AGENDA.sucesso, 'agendamento', { id: 2, situacaoAgendamento: 'AGENDADO' }],
    ['the examination appointment', periciaDetalharAgendamentoReducer as never, TIPOS_DETALHE_AGENDAMENTO_PERICIA.sucesso, 'agendamento', { id: 9, data: '18/02/2027' }],
  ])('%s: kept for the flows under way, but marked to be read again; the next reading takes the mark away', (_caso, redutor, sucesso, campo, registro) => {
    const lido = redutor(undefined as never, { type: sucesso, payload: registro });
    expect(registroServeV35(lido, lido[campo])).toBe(true);

    const alterado = redutor(lido as never, { type: PEDIDOS_ALTERADOS_V35 });
    expect(alterado[campo]).toEqual(registro);
    expect(registroServeV35(alterado, alterado[campo])).toBe(false);

    const relido = redutor(alterado as never, { type: sucesso, payload: { ...registro, relido: true } });
    // The key itself has to be gone: a mark left at false would satisfy registroServeV35 but fail
    // here.
    expect(relido).not.toHaveProperty('desatualizado');
    expect(registroServeV35(relido, relido[campo])).toBe(true);
  });

  it('an empty slice has nothing to serve, marked or not', () => {
    // Null and undefined both count as no record, and the unmarked slice shows that a missing
    // record is enough for false.
    expect(registroServeV35({}, null)).toBe(false);
    expect(registroServeV35({ desatualizado: true }, undefined)).toBe(false);
  });
});
