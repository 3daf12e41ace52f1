/*
 * Exercises the plain functions behind the list without rendering or a store: the creators that
 * filter an answer by acronym, and the mapping of a record to its card's props. Two builders
 * supply a complete record that passes every cancel condition, so each case overrides just the
 * field it is about and any change in the result comes from that field. The reschedule cases go
 * one step further and feed the built card's fields to the card component's own rule.
 */
import { describe, expect, it } from 'vitest';
import { MESES_ABREVIADOS, remarcarAtivo } from '../core/agendamentoPresencial/CardAgendamento';
import { receberDadosAgendamento, receberDadosTarefas } from './acoesZika';
import { cartaoDeAgendamento, cartaoDeTarefa, dataDaTarefa, descricaoUnidade } from './cartoesZika';
import type { AgendamentoZikaV35, TarefaZikaV35 } from './estadoInicial';
import * as T from './tiposAcaoZika';

/**
 * The spread comes last, so a field in campos replaces its default, even when it is given as
 * undefined.
 */
const agendamento = (campos: Partial<AgendamentoZikaV35> = {}): AgendamentoZikaV35 => ({
  id: 301,
  dia: '14',
  numeroMes: 2,
  ano: '2027',
  nomeUnidade: 'AGÊNCIA DO VELT CAMPINAS',
  situacaoAgendamentoPublico: 'AGENDADO',
  codigoSituacaoAgendamento: 20,
  cancelarHabilitado: true,
  remarcarHabilitado: true,
  protocolo: 2291000301,
  nomeServico: 'PERÍCIA',
  siglaServico: 'APERZIKA',
  ...campos,
});
/**
 * The date is built from local parts (month index 2 is March) and then serialised, so reading it
 * back in local time gives 5 March in whatever time zone the tests run; a fixed UTC text could
 * land on a neighbouring day.
 */
const tarefa = (campos: Partial<TarefaZikaV35> = {}): TarefaZikaV35 => ({
  protocolo: 1291000101,
  dataCriacao: new Date(2026, 2, 5, 10, 0).toISOString(),
  nomeUnidade: 'AGÊNCIA DO VELT CAMPINAS',
  status: 'PENDENTE',
  cancelarHabilitado: true,
  siglaServico: 'PZIKA',
  ...campos,
});

describe('the list filters', () => {
  const lista = [agendamento({ id: 1 }), agendamento({ id: 2, siglaServico: 'PI' }), agendamento({ id: 3 })];

  it('appointments: only the acronym\'s, in the answer\'s order', () => {
    expect(receberDadosAgendamento(lista, 'APERZIKA')).toEqual({ type: T.ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO, payload: [lista[0], lista[2]] });
  });

  it.each([[undefined], [''], [null]])('no body (%s) is an empty list', (resposta) => {
    expect(receberDadosAgendamento(resposta, 'APERZIKA').payload).toEqual([]);
  });

  // Each row is spread into arguments, so [7] passes the number 7 and not a list holding it.
  it.each([[{ id: 1 }], ['<html></html>'], [7]])('an answer that is no list (%j) is a failed call, never an empty list', (resposta) => {
    expect(() => receberDadosAgendamento(resposta, 'APERZIKA')).toThrow();
    // The filter runs before the pair of actions is complete, so a bad answer yields neither the
    // success nor the action that ends the waiting.
    expect(() => receberDadosTarefas(resposta, 'PZIKA')).toThrow();
  });

  it('tasks: only the acronym\'s, then the waiting ends', () => {
    const tarefas = [tarefa({ protocolo: 1 }), tarefa({ protocolo: 2, siglaServico: 'BPCDEF' })];
    // Array equality also fixes the order: the filtered tasks come first, the end of the waiting
    // second.
    expect(receberDadosTarefas(tarefas, 'PZIKA')).toEqual([{ type: T.ZIKA_CONSULTAR_TAREFAS_SUCESSO, payload: [tarefas[0]] }, { type: T.ZIKA_FINALIZA_CONSULTA }]);
  });
});

describe('the cards', () => {
  it('a task created on 5 March shows day 05 and "mar"', () => {
    const cartao = cartaoDeTarefa(tarefa(), true);
    // The month is a zero-based index: 2 picks "mar".
    expect([cartao.dia, MESES_ABREVIADOS[cartao.mes!], cartao.ano]).toEqual(['05', 'mar', 2026]);
  });

  it.each([[null], ['não é data'], [undefined]])('a task without a readable date (%s) shows no date', (dataCriacao) => {
    // The month must be undefined and not 0, which is the index of January.
    expect(dataDaTarefa(dataCriacao)).toEqual({ dia: '', mes: undefined, ano: undefined });
  });

  // The third row shows that just the first occurrence goes; the space left in front is trimmed.
  it.each([
    ['AGÊNCIA DO VELT CAMPINAS', 'CAMPINAS'],
    ['PERÍCIA MÉDICA CAMPINAS', 'PERÍCIA MÉDICA CAMPINAS'],
    ['AGÊNCIA DO VELT AGÊNCIA DO VELT SUL', 'AGÊNCIA DO VELT SUL'],
    [null, ''],
  ])('unit "%s" shows "%s"', (nome, texto) => {
    expect(descricaoUnidade(nome)).toBe(texto);
  });

  it('an appointment: its fields, detail route and month as received', () => {
    // The year text '2027' becomes a number, while the day stays text and the month passes through
    // unchanged.
    expect(cartaoDeAgendamento(agendamento(), true)).toMatchObject({
      rotulo: 'Atendimento presencial',
      dia: '14',
      mes: 2,
      ano: 2027,
      descricaoUnidade: 'CAMPINAS',
      status: 'AGENDADO',
      urlDetalhar: 'pericia/detalharAgendamento/301',
      linkCancelar: 'pericia/cancelarAgendamento/301',
      isAgendamento: true,
    });
    expect(cartaoDeTarefa(tarefa(), true)).toMatchObject({ rotulo: 'Atendimento à distância', urlDetalhar: 'agenda/detalharTarefa/1291000101', linkCancelar: 'agenda/cancelarTarefa/1291000101', isAgendamento: false });
  });

  // After the first row, each one breaks a single condition of the three, which proves that none
  // of them is enough to be skipped.
  it.each<[string, Partial<AgendamentoZikaV35>, boolean, boolean]>([
    ['scheduled and enabled', {}, true, true],
    ['cancelled', { situacaoAgendamentoPublico: 'CANCELADO' }, true, false],
    ['not enabled', { cancelarHabilitado: false }, true, false],
    ['no user', {}, false, false],
  ])('appointment cancel, %s', (_caso, campos, logado, esperado) => {
    expect(cartaoDeAgendamento(agendamento(campos), logado).showCancelar).toBe(esperado);
  });

  it.each<[string, Partial<TarefaZikaV35>, boolean, boolean]>([
    ['pending and enabled', {}, true, true],
    ['concluded', { status: 'CONCLUIDA' }, true, false],
    ['not enabled', { cancelarHabilitado: false }, true, false],
    ['no user', {}, false, false],
  ])('task cancel, %s', (_caso, campos, logado, esperado) => {
    expect(cartaoDeTarefa(tarefa(campos), logado).showCancelar).toBe(esperado);
  });

  // With situation 20 the flag decides; with 30, 40 or 51 an enabled flag is not enough.
  it.each<[number, boolean, boolean]>([
    [20, true, true],
    [20, false, false],
    [30, true, false],
    [40, true, false],
    [51, true, false],
  ])('situation %s with remarcarHabilitado %s: reschedule %s', (codigo, habilitado, esperado) => {
    const cartao = cartaoDeAgendamento(agendamento({ codigoSituacaoAgendamento: codigo, remarcarHabilitado: habilitado }), true);
    expect(remarcarAtivo(true, cartao.codigoSituacaoAgendamento, cartao.remarcarHabilitado)).toBe(esperado);
  });
});
