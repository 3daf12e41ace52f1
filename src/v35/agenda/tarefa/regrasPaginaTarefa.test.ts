/*
 * Pins the two page rules as tables of cases. The first table passes the answer of exibeAbaRecurso
 * on to titulosAbas, so the whole tab list is compared, order included. The second starts from one
 * set of conditions that is accepted and overrides it case by case.
 */
import { describe, expect, it } from 'vitest';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { exibeAbaRecurso, exibeAdicionar, titulosAbas } from './regrasPaginaTarefa';

describe('tab list', () => {
  it.each([
    ['not logged in, appeal on', false, { tarefaRecurso: true, integracaoZoltaRecursoHabilitada: true }, ['Detalhamento']],
    ['logged in, no task yet', true, null, ['Detalhamento', 'Anexos', 'Procuradores']],
    ['logged in, appeal without the integration', true, { tarefaRecurso: true, integracaoZoltaRecursoHabilitada: false }, ['Detalhamento', 'Anexos', 'Procuradores']],
    ['logged in, integration without appeal', true, { tarefaRecurso: false, integracaoZoltaRecursoHabilitada: true }, ['Detalhamento', 'Anexos', 'Procuradores']],
    ['logged in, appeal with the integration', true, { tarefaRecurso: true, integracaoZoltaRecursoHabilitada: true }, ['Detalhamento', 'Anexos', 'Procuradores', 'Recurso']],
  ])('%s', (_caso, logado, tarefa, abas) => {
    expect(titulosAbas(logado, exibeAbaRecurso(logado, tarefa as TarefaTOV35 | null))).toEqual(abas);
  });
});

describe('"Adicionar"', () => {
  // These conditions must give true by themselves: each refusing case changes one field of them,
  // so a false can be laid to that field. The spread below is shallow, so a case's tarefa replaces
  // the whole object; the concluded task, for instance, carries no servico at all.
  const base = { abaSelecionada: 'Procuradores', logado: true, tarefa: { status: 'PENDENTE', servico: { sigla: 'CONCBI' } } as TarefaTOV35, sincronizandoZolta: false };
  it.each([
    ['the attorneys tab of a task in analysis', {}, true],
    ['a task in requirement', { tarefa: { status: 'CUMPRIMENTO_DE_EXIGENCIA' } }, true],
    ['another tab', { abaSelecionada: 'Anexos' }, false],
    ['without login', { logado: false }, false],
    ['no task', { tarefa: null }, false],
    ['a task without status', { tarefa: { servico: { sigla: 'CONCBI' } } }, false],
    ['a concluded task', { tarefa: { status: 'CONCLUIDA' } }, false],
    ['a cancelled task', { tarefa: { status: 'CANCELADA' } }, false],
    ['the associative-discount analysis', { tarefa: { status: 'PENDENTE', servico: { sigla: 'ANADESENT' } } }, false],
    ['while synchronising', { sincronizandoZolta: true }, false],
  ])('%s: %s', (_caso, campos, esperado) => expect(exibeAdicionar({ ...base, ...campos } as never)).toBe(esperado));
});
