/*
 * Checks how the loaded tasks and appointments become the lists, totals, options and year groups
 * of the request page. The cases build small items and mostly compare protocol numbers, so a
 * result such as [7, 9] tells both which items survived and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { FILTROS_SITUACAO_PEDIDO } from './constantes';
import { agendamentosListados, agendamentosMesclados, gruposPorAno, opcoesAno, passaFiltros, siglasIncapacidade, totalRequerimentos } from './listasPedidos';

/**
 * dataPrazo is fixed in 2027 while the year cases expect 2024 and 2025, so a task's year follows
 * data.
 */
const tarefa = (protocolo: number, status: string, data: string, extra: Partial<TarefaTO> = {}): TarefaTO => ({ protocolo, status, dataPrazo: '2027-01-01', dataUltimaAtualizacao: data, siglaServico: 'SALMATURB', ...extra });
const agendamento = (protocolo: number, situacaoAgendamento: string, dataAgendamento: string, extra: Partial<AgendamentoTO> = {}): AgendamentoTO =>
  ({ protocolo, situacaoAgendamento, dataAgendamento, siglaServico: 'AGATEND', ...extra }) as AgendamentoTO;
const TODOS = FILTROS_SITUACAO_PEDIDO[0];
/**
 * The label must exist in the constants: an undefined filter would pass every state instead of
 * failing.
 */
const filtro = (label: string) => FILTROS_SITUACAO_PEDIDO.find((f) => f.label === label)!;

describe('status filters', () => {
  it('"Todos" first, then by label', () => {
    expect(FILTROS_SITUACAO_PEDIDO.map((f) => f.label)).toEqual(['Todos', 'Agendado', 'Cancelado', 'Concluído', 'Cumprido', 'Em análise', 'Em exigência']);
  });
});

describe('derived lists', () => {
  it('the back end appointments of componentised and social-assessment services are not listed', () => {
    const lista = [agendamento(1, 'AGENDADO', '2026-01-01'), agendamento(2, 'AGENDADO', '2026-01-01', { siglaServico: 'BSAS' }), agendamento(3, 'AGENDADO', '2026-01-01', { siglaServico: 'CONCBI' })];
    expect(agendamentosListados(lista).map((a) => a.protocolo)).toEqual([1]);
  });

  it('an exam appointment already listed, or shown through a componentised task, appears once', () => {
    const listados = [agendamento(7, 'AGENDADO', '2026-01-01')];
    const tarefas = [tarefa(41, 'PENDENTE', '2026-01-01', { siglaServico: 'CONCBI', componentizadoServico: true })];
    // 7 is dropped because it is already listed, 8 because its protocoloVELT is the componentised
    // task 41, and 9 stays.
    const pericias = [agendamento(7, 'AGENDADO', '2026-01-01'), agendamento(8, 'AGENDADO', '2026-01-01', { protocoloVELT: 41 }), agendamento(9, 'AGENDADO', '2026-01-01')];
    expect(agendamentosMesclados(listados, pericias, tarefas).map((a) => a.protocolo)).toEqual([7, 9]);
    // The total adds the unmerged lengths, 1 + 1 + 3 = 5, so it can exceed the number of cards.
    expect(totalRequerimentos(tarefas, listados, pericias)).toBe(5);
  });

  it('incapacity codes: the fixed ones, every exam service, the componentised tasks', () => {
    // SALMATURB stays out because a task's code must be componentised, while an exam's code is
    // added without that check. The result is sorted because a Set keeps insertion order.
    const siglas = siglasIncapacidade([tarefa(1, 'PENDENTE', '', { siglaServico: 'RDBI' }), tarefa(2, 'PENDENTE', '', { siglaServico: 'SALMATURB' })], [agendamento(3, 'AGENDADO', '', { siglaServico: 'APMCPMF' })]);
    expect([...siglas].sort()).toEqual(['APMCPMF', 'CONCBI', 'DOCMTAR2', 'PPBI', 'RDBI', 'TRECBI']);
  });

  it('year options: each year once, newest first, none for missing dates', () => {
    // 2024 comes from a task and from an appointment but is kept once; the empty date gives no
    // year and is skipped.
    expect(opcoesAno([tarefa(1, 'PENDENTE', '2024-05-01'), tarefa(2, 'PENDENTE', '')], [agendamento(3, 'AGENDADO', '2025-01-01')], [agendamento(4, 'AGENDADO', '2024-02-02')])).toEqual(['2025', '2024']);
  });
});

describe('filters', () => {
  it.each([
    ['the protocol filter is containment', { protocolo: '12', status: TODOS, ano: 'Todos' }, [123, 912]],
    ['a status filter', { protocolo: '', status: filtro('Em exigência'), ano: 'Todos' }, [912]],
    ['a year filter', { protocolo: '', status: TODOS, ano: '2024' }, [123]],
  ])('%s', (_caso, filtros, esperados) => {
    const itens = [tarefa(123, 'PENDENTE', '2024-01-01'), tarefa(912, 'CUMPRIMENTO_DE_EXIGENCIA', '2025-01-01'), tarefa(45, 'CONCLUIDA', '2025-01-01')];
    expect(itens.filter((i) => passaFiltros(i, filtros)).map((i) => i.protocolo)).toEqual(esperados);
  });
});

describe('year groups', () => {
  const tarefas = [tarefa(1, 'PENDENTE', '2024-03-01'), tarefa(2, 'CUMPRIMENTO_DE_EXIGENCIA', '2024-04-01')];
  const agendamentos = [agendamento(3, 'AGENDADO', '2025-06-01')];

  it('all years: newest first, the requirement before the pending task', () => {
    // Protocol 2 is given second but comes out first, because the order within a year depends on
    // the state and not on the input.
    const grupos = gruposPorAno(tarefas, agendamentos, { protocolo: '', status: TODOS, ano: 'Todos' });
    expect(grupos.map((g) => [g.ano, g.itens.map((i) => i.protocolo)])).toEqual([
      ['2025', [3]],
      ['2024', [2, 1]],
    ]);
  });

  it('one year shows only its group; nothing passing gives no group', () => {
    // Grouping comes before filtering: the 2024 group is built, loses its items to the filter and
    // is then removed.
    expect(gruposPorAno(tarefas, agendamentos, { protocolo: '', status: TODOS, ano: '2025' }).map((g) => g.ano)).toEqual(['2025']);
    expect(gruposPorAno(tarefas, agendamentos, { protocolo: '999', status: TODOS, ano: 'Todos' })).toEqual([]);
  });
});
