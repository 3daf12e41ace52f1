/*
 * Pins down how a task, its requirement and its appointments turn into what the citizen sees and
 * may do. Most cases are tables that pass a minimal task and compare the result, so a field
 * present in a row is usually one the rule depends on. Several rows carry competing data on
 * purpose, to fix which rule wins. Others separate results that look alike, such as null,
 * undefined and false, or a code matched exactly and one matched ignoring case. The functions are
 * called independently, and lists reused between cases are expected to come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  estiloSituacaoAgendamento,
  exigenciaPericiaAtendida,
  isBeneficioConcedido,
  isExigenciaAutodeclaracao,
  isExigenciaCiencia,
  isExigenciaFaltaAgendamento,
  isExigenciaFaltaAtestado,
  isExigenciaFaltaAtestadoRdbi,
  isServicoComponentizado,
  isServicoPericiaBpc,
  isTarefa,
  mensagemExigencia,
  obterAgendamentoDaTarefa,
  obterAgendamentoParaRemarcar,
  obterDataCessacaoTarefa,
  obterNumeroBeneficioRequerimento,
  obterNumeroBeneficioTarefa,
  obterSituacaoTarefa,
  obterTipoPericiaTarefa,
  podeBaixarLaudoPericia,
  possuiAgendamentoFuturo,
  precisaPreencherAutodeclaracao,
  recalcularCamposExigencia,
} from './regrasSituacaoTarefa';
import type { AgendamentoTO, CampoAdicionalTO, TarefaTO } from './tipos';

// The order of the rules is part of the contract: a conclusion from an origin task comes before
// derived tasks and a restored benefit, and a possible conversion comes before the origin of a
// pending task.
describe('obterSituacaoTarefa', () => {
  const nb = [{ nome: 'NB', conteudo: '1234567890' }];
  // The boolean column says whether the in-person exam may be converted to document analysis; it
  // changes the message of the pending task that has an origin. Expected objects are partial, so a
  // row names just the members it is about. The row without NB expects two spaces in a row,
  // because the sentence is kept and the number's place is left empty.
  it.each<[string, TarefaTO, boolean, Partial<Awaited<ReturnType<typeof obterSituacaoTarefa>>>]>([
    ['cancelled', { status: 'CANCELADA' }, false, { situacao: 'Cancelado', mensagem: 'Pedido cancelado.', severidade: 'info' }],
    [
      'concluded from an origin task (wins over derived tasks and a restored benefit)',
      { status: 'CONCLUIDA', tarefaOrigem: { numeroProtocolo: 77 }, camposAdicionais: nb, tarefasDerivadas: [{ numeroProtocolo: 88 }], situacaoMoxa: 12 },
      false,
      { mensagem: 'O benefício 1234567890 foi aprovado após análise do pedido 77. Detalhe o pedido e verifique os despachos e comentários.' },
    ],
    [
      'concluded from an origin task without NB keeps both blanks',
      { status: 'CONCLUIDA', tarefaOrigem: { numeroProtocolo: 77 } },
      false,
      { mensagem: 'O benefício  foi aprovado após análise do pedido 77. Detalhe o pedido e verifique os despachos e comentários.' },
    ],
    [
      'concluded with derived tasks',
      { status: 'CONCLUIDA', tarefasDerivadas: [{ numeroProtocolo: 88 }] },
      false,
      { mensagem: 'Benefício aprovado. Após análise da perícia foi gerado um novo pedido. Consulte o pedido 88 e saiba mais.' },
    ],
    [
      'concluded with a restored benefit',
      { status: 'CONCLUIDA', situacaoMoxa: 12, camposAdicionais: [{ sigla: 'NBRES', conteudo: '5550001112' }] },
      false,
      { mensagem: 'Após análise da perícia foi restabelecido o benefício 5550001112.' },
    ],
    ['concluded, restored but without NBRES', { status: 'CONCLUIDA', situacaoMoxa: 12 }, false, { situacao: 'Concluído', mensagem: 'Pedido concluído.' }],
    ['requirement', { status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'CIENCIA' }, false, { situacao: 'Em exigência', severidade: 'warning' }],
    [
      'pending, may convert (wins over the origin task)',
      { status: 'PENDENTE', tarefaOrigem: { numeroProtocolo: 77 } },
      true,
      { mensagem: 'É possível alterar a perícia presencial em análise documental. Faça o pedido selecionando “Análise Documental”.' },
    ],
    ['pending from an origin task', { status: 'PENDENTE', tarefaOrigem: { numeroProtocolo: 77 } }, false, { mensagem: 'Aguarde o resultado da análise. Pedido automático e gerado a partir do pedido 77.' }],
    ['pending', { status: 'PENDENTE' }, false, { situacao: 'Em análise', mensagem: 'Pedido em análise.' }],
    ['other status', { status: 'SUSPENSA' }, false, { situacao: 'SUSPENSA', mensagem: '', severidade: 'info' }],
  ])('%s', async (_caso, tarefa, podeConverter, esperado) => {
    // The result is a promise, so the assertion itself has to be awaited; otherwise a mismatch
    // could surface after the test has ended.
    await expect(obterSituacaoTarefa(tarefa, podeConverter)).resolves.toMatchObject(esperado);
  });
});

describe('mensagemExigencia', () => {
  // Thirty days from 31 January 2025 are one day to reach 1 February, 27 more to reach the 28th,
  // and two more to reach 2 March. Counting a calendar month instead would give another day.
  // CIENCIA carries no deadline in its text, and the last three kinds share the general wording.
  it.each([
    ['FALTA_AGENDAMENTO', 'Agende sua perícia médica até 02/03/2025 para continuar com o pedido.'],
    ['FALTA_ATESTADO', 'Falta documento médico (atestado/ laudo). Adicione até 02/03/2025 pelo Meu VELT.'],
    ['CIENCIA', 'Seu pedido teve alterações importantes. Confirme que encontra-se ciente para que seu pedido tenha andamento.'],
    ['FALTA_ATESTADO_RDBI', 'Faltam documentos ou informações para dar andamento neste pedido. Envie até 02/03/2025.'],
    ['FALTA_AUTODECLARACAO_SEGURADO_ESPECIAL', 'Faltam documentos ou informações para dar andamento neste pedido. Envie até 02/03/2025.'],
    [undefined, 'Faltam documentos ou informações para dar andamento neste pedido. Envie até 02/03/2025.'],
  ])('%s: raised on 31/01 of a non-leap year, due 30 days later', (tipoExigencia, texto) => {
    // At 15:00 UTC it is still 31 January across Brazil's time zones, so the expected day does not
    // hang on a local midnight there.
    expect(mensagemExigencia({ tipoExigencia, dataExigencia: '2025-01-31T15:00:00.000Z' })).toBe(texto);
  });

  // Null, undefined and text that is no date are treated alike: the whole "até" phrase, or the
  // closing "Envie" sentence, drops out, so no "Invalid Date" or made-up deadline reaches the
  // citizen.
  it.each([
    ['FALTA_AGENDAMENTO', null, 'Agende sua perícia médica para continuar com o pedido.'],
    ['FALTA_ATESTADO', undefined, 'Falta documento médico (atestado/ laudo). Adicione pelo Meu VELT.'],
    [undefined, 'não é data', 'Faltam documentos ou informações para dar andamento neste pedido.'],
  ])('%s without a readable raise date (%s): no deadline, never one counted from today', (tipoExigencia, dataExigencia, texto) => {
    expect(mensagemExigencia({ tipoExigencia, dataExigencia })).toBe(texto);
  });
});

describe('estiloSituacaoAgendamento', () => {
  // The displayed status is not the raw code: CUMPRIMENTO_DE_EXIGENCIA reads "Pendente" here,
  // while the task's own situation for the same code reads "Em exigência". The two wordings are
  // separate and should not be merged.
  it.each([
    ['AGENDADO_IMPACTADO', { status: 'Agendado', icon: 'fas fa-calendar-alt', iconColor: '#2680EB', backgroundColor: '#D4E5FF', severity: 'info' }],
    ['CONCLUIDA', { status: 'Cumprido', icon: 'fas fas fa-calendar-check', severity: 'info' }],
    ['REMARCADO', { status: 'Remarcado', icon: 'fas fa-calendar-minus', iconColor: '#3D4551', backgroundColor: '#DFE1E2' }],
    ['CANCELADA', { status: 'Cancelado', icon: 'fas fa-calendar-times', severity: 'danger' }],
    ['CUMPRIMENTO_DE_EXIGENCIA', { status: 'Pendente', icon: 'fas fa-exclamation-triangle', iconColor: '#FFF333', backgroundColor: '#155bcb', severity: 'warning' }],
  ])('%s', (situacao, esperado) => {
    expect(estiloSituacaoAgendamento(situacao)).toMatchObject(esperado);
  });

  it('any other situation keeps its text and no icon colour', () => {
    // `toEqual` is used here rather than a partial match, so a colour set for an unknown situation
    // would fail the test.
    expect(estiloSituacaoAgendamento('EM_ESPERA')).toEqual({ status: 'EM_ESPERA', icon: 'fas fa-calendar', backgroundColor: '#155bcb', severity: 'info' });
  });
});

describe('requirement kinds', () => {
  // The predicates themselves are the table data. Each is tried with the right status and kind,
  // with the right kind under another status, and with the right status but no kind, so neither
  // half of the condition can be dropped.
  it.each([
    [isExigenciaFaltaAgendamento, 'FALTA_AGENDAMENTO'],
    [isExigenciaFaltaAtestado, 'FALTA_ATESTADO'],
    [isExigenciaFaltaAtestadoRdbi, 'FALTA_ATESTADO_RDBI'],
    [isExigenciaCiencia, 'CIENCIA'],
  ])('%o: only in requirement with its kind', (predicado, tipo) => {
    expect(predicado({ status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: tipo })).toBe(true);
    expect(predicado({ status: 'PENDENTE', tipoExigencia: tipo })).toBe(false);
    expect(predicado({ status: 'CUMPRIMENTO_DE_EXIGENCIA' })).toBe(false);
  });

  // Two spellings of the flag exist, `requerAutodeclaracao` and `requerAutoDeclaracao`, and they
  // are not interchangeable. This predicate reads the first; `precisaPreencherAutodeclaracao`,
  // tested further down, accepts the second.
  it('the self-declaration kind holds whatever the status, with the lower-case d flag', () => {
    expect(isExigenciaAutodeclaracao({ status: 'CONCLUIDA', tipoExigencia: 'FALTA_AUTODECLARACAO_SEGURADO_ESPECIAL', requerAutodeclaracao: true })).toBe(true);
    expect(isExigenciaAutodeclaracao({ tipoExigencia: 'FALTA_AUTODECLARACAO_SEGURADO_ESPECIAL', requerAutoDeclaracao: true })).toBe(false);
  });

  // The day is not weighed against today: an AGENDADO appointment from 2020 still counts.
  // Situation and day must come from the same appointment, so an AGENDADO one without a day and a
  // CUMPRIDO one with a day do not add up to a match.
  it('an AGENDADO appointment of yesterday counts as future; one without a day does not', () => {
    expect(possuiAgendamentoFuturo([{ situacaoAgendamento: 'AGENDADO', dataAgendamento: '01/01/2020' }])).toBe(true);
    expect(possuiAgendamentoFuturo([{ situacaoAgendamento: 'AGENDADO' }, { situacaoAgendamento: 'CUMPRIDO', dataAgendamento: '2030-01-01' }])).toBe(false);
    expect(possuiAgendamentoFuturo([])).toBe(false);
  });

  it('re-exports the list predicates the home screen imports from here', () => {
    // `isTarefa` accepts "x" as `dataPrazo`, so the value need not be a readable date.
    expect([isTarefa({ dataPrazo: 'x' }), precisaPreencherAutodeclaracao({ requerAutoDeclaracao: true }), isServicoComponentizado('PPBI'), isServicoPericiaBpc('APMBPC')]).toEqual([true, true, true, true]);
  });
});

describe('exigenciaPericiaAtendida', () => {
  const agendado = (siglaServico: string): AgendamentoTO => ({ siglaServico, situacaoAgendamento: 'AGENDADO' });
  // True means nothing more has to be scheduled, which is why a service outside the rule passes
  // with empty lists. For PPBI there are two ways to pass: an exempting SITPRIAGEN value, as with
  // kind PMAN or with no kind, or a scheduled exam that counts. PMC closes the first way, so the
  // same exempting value gives false there and an APMRESPMF appointment gives true. In the last
  // row APMBPC is scheduled but does not count, and the APMCPMF one is already CUMPRIDO.
  it.each<[string, string, CampoAdicionalTO[], AgendamentoTO[], boolean]>([
    ['another service', 'CONCBI', [], [], true],
    ['PPBI, PMAN without need of scheduling', 'PPBI', [{ sigla: 'TIPOPP', conteudo: 'PMAN' }, { sigla: 'SITPRIAGEN', conteudo: 'SEM_NECESSIDADE_AGENDAMENTO' }], [], true],
    ['PPBI, no kind and a distant slot (read from valorCampoAdicional)', 'PPBI', [{ sigla: 'sitpriagen', valorCampoAdicional: 'VAGA_DISTANTE' }], [], true],
    ['PPBI, PMC does not exempt', 'PPBI', [{ sigla: 'TIPOPP', conteudo: 'PMC' }, { sigla: 'SITPRIAGEN', conteudo: 'SEM_NECESSIDADE_AGENDAMENTO' }], [], false],
    ['PPBI, PMC with an APMRESPMF appointment', 'PPBI', [{ sigla: 'TIPOPP', conteudo: 'PMC' }], [agendado('APMRESPMF')], true],
    ['PPBI, only another exam service scheduled', 'PPBI', [], [agendado('APMBPC'), { siglaServico: 'APMCPMF', situacaoAgendamento: 'CUMPRIDO' }], false],
  ])('%s', (_caso, sigla, campos, agendamentos, esperado) => {
    // The table puts the service code first for reading; the function takes the fields first, then
    // the code.
    expect(exigenciaPericiaAtendida(campos, sigla, agendamentos)).toBe(esperado);
  });
});

describe('obterAgendamentoParaRemarcar', () => {
  // The defaults describe a task that qualifies, so each row overrides just the part that it
  // tests.
  const tarefa = (etapaPericia: string, sigla = 'CONCBI', status = 'PENDENTE'): TarefaTO => ({ status, etapaPericia, servico: { sigla } });
  // Id 3 has the latest date but may not be rescheduled, so choosing by date alone would wrongly
  // give 3 instead of 2. Id 4 serves the missed-exam case and writes its date day first, unlike
  // the others.
  const agendamentos: AgendamentoTO[] = [
    { id: 1, situacaoAgendamento: 'AGENDADO', remarcarHabilitado: true, dataHoraAgendamento: '2026-01-10T09:00:00' },
    { id: 2, situacaoAgendamento: 'AGENDADO', remarcarHabilitado: true, dataHoraAgendamento: '2026-03-10T09:00:00' },
    { id: 3, situacaoAgendamento: 'AGENDADO', remarcarHabilitado: false, dataHoraAgendamento: '2027-03-10T09:00:00' },
    { id: 4, situacaoAgendamento: 'CUMPRIDO', remarcarHabilitado: true, dataHoraAgendamento: '20/02/2026 10:00' },
  ];
  // Null and undefined differ: null when the rule does not apply (another service, a closed task,
  // an empty list), undefined when the list was searched and nothing fitted. `slice(0, 3)` removes
  // id 4, the CUMPRIDO appointment, to reach the second outcome.
  it.each<[string, TarefaTO, AgendamentoTO[], number | null | undefined]>([
    ['waiting attendance: the latest reschedulable AGENDADO', tarefa('AGUARDANDO_COMPARECIMENTO'), agendamentos, 2],
    ['missed: the CUMPRIDO one', tarefa('NAO_COMPARECEU_AGENDAMENTO', 'PPBI', 'CUMPRIMENTO_DE_EXIGENCIA'), agendamentos, 4],
    ['none found', tarefa('NAO_COMPARECEU_AGENDAMENTO'), agendamentos.slice(0, 3), undefined],
    ['another service', tarefa('AGUARDANDO_COMPARECIMENTO', 'DOCMTAR2'), agendamentos, null],
    ['a closed task', tarefa('AGUARDANDO_COMPARECIMENTO', 'CONCBI', 'CONCLUIDA'), agendamentos, null],
    ['an empty list', tarefa('AGUARDANDO_COMPARECIMENTO'), [], null],
  ])('%s', (_caso, t, lista, id) => {
    const achado = obterAgendamentoParaRemarcar(t, lista);
    // Null and undefined are passed through as they are; `achado?.id` would turn both into
    // undefined and hide the difference that the table checks.
    expect(achado === null || achado === undefined ? achado : achado.id).toBe(id);
  });
});

describe('recalcularCamposExigencia', () => {
  // The field as just changed, with "Sim" chosen, while the list below still holds its earlier
  // state with an empty option. The result must take this one in place of the old entry with the
  // same id.
  const pai: CampoAdicionalTO = { id: 1, valorComMascara: 'Sim', comboboxAssociados: { Sim: 2, Não: 3 } };
  const campos: CampoAdicionalTO[] = [
    { id: 1, valorComMascara: '' },
    { id: 2, visivel: false, idsCamposAdicionaisPais: [1], valor: 'a', valorComMascara: 'a' },
    { id: 3, visivel: true, idsCamposAdicionaisPais: [1], valor: 'b', valorComMascara: 'b' },
    { id: 4, visivel: true, idsCamposAdicionaisPais: [3], valor: 'c', valorComMascara: 'c' },
    { id: 5, visivel: false, valor: 'd', valorComMascara: 'd' },
  ];

  // Only direct children of the changed field are judged by its option map. Field 2 becomes
  // visible and keeps "a"; field 3 loses its value; field 4 stays visible although its parent 3
  // has just been hidden, because one call does not go down a further level.
  it('shows the child of the chosen option, hides and clears its sibling, leaves grandchildren alone', () => {
    const novos = recalcularCamposExigencia(pai, campos);
    expect(novos[0]).toEqual(pai);
    expect(novos[1]).toMatchObject({ visivel: true, valor: 'a' });
    expect(novos[2]).toMatchObject({ visivel: false, valor: '', valorComMascara: '' });
    expect(novos[3]).toMatchObject({ visivel: true, valor: 'c' });
    // Hidden before and still hidden: cleared too.
    expect(novos[4]).toMatchObject({ visivel: false, valor: '', valorComMascara: '' });
    // The caller's list must keep its old values, so the clearing has to happen on copies.
    expect(campos[2].valor).toBe('b');
  });

  // With no changed field nothing is recalculated: even field 5, hidden and still holding "d",
  // comes back as it was, in new objects. An empty map is different, as it means that no option
  // leads to a child, so 2 and 3 are both hidden.
  it('without a changed field gives a copy; an empty map hides every child', () => {
    const copia = recalcularCamposExigencia(null, campos);
    expect(copia).toEqual(campos);
    expect(copia[0]).not.toBe(campos[0]);
    const semMapa = recalcularCamposExigencia({ ...pai, comboboxAssociados: {} }, campos);
    expect([semMapa[1].visivel, semMapa[2].visivel]).toEqual([false, false]);
  });
});

describe('readers and download rules', () => {
  // The two readers use different members: `camposAdicionais` with `conteudo` on the task,
  // `dadosAdicionais` with `valor` on the draft. On the task, a list without an exact "NB" gives
  // undefined, while no list at all gives null.
  it('reads NB on the task by exact name only; on the draft ignoring case', () => {
    expect(obterNumeroBeneficioTarefa({ camposAdicionais: [{ nome: 'nb', conteudo: '1' }] })).toBeUndefined();
    expect(obterNumeroBeneficioTarefa({})).toBeNull();
    expect(obterNumeroBeneficioRequerimento({ dadosAdicionais: [{ nome: 'nb', valor: '1' }] })).toBe('1');
  });

  // A missing TIPOPP falls back to VELT_PMANPMF, but a kind that is present and unknown gives
  // undefined rather than the fallback.
  it.each([
    [[], 'VELT_PMANPMF'],
    [[{ sigla: 'TIPOPP', conteudo: 'PMRES' }], 'VELT_PMRESPMF'],
    [[{ sigla: 'TIPOPP', conteudo: 'OUTRO' }], undefined],
  ])('exam type of the task %j', (camposAdicionais, tipo) => {
    expect(obterTipoPericiaTarefa({ camposAdicionais })).toBe(tipo);
  });

  // The code is matched ignoring case ("dcb"), and the day-first text 15/01/2027 becomes an ISO
  // instant at 06:00 UTC on that day. Without the field the answer is null, not an invalid date.
  it('end date of the task goes through the typed-day rule', () => {
    expect(obterDataCessacaoTarefa({ camposAdicionais: [{ sigla: 'dcb', conteudo: '15/01/2027' }] })).toBe('2027-01-15T06:00:00.000Z');
    expect(obterDataCessacaoTarefa({ camposAdicionais: [] })).toBeNull();
  });

  // PPBI qualifies by its code. Another service needs both the `componentizadoServico` flag and a
  // redirection id: rows two and three differ in that id alone, and the answer flips. A cancelled
  // task can still offer the report.
  it.each<[TarefaTO, boolean]>([
    [{ siglaServico: 'PPBI', status: 'CONCLUIDA' }, true],
    [{ siglaServico: 'OUTRO', componentizadoServico: true, idServicoParaRedirecionamento: 5, status: 'CANCELADA' }, true],
    [{ siglaServico: 'OUTRO', componentizadoServico: true, status: 'CANCELADA' }, false],
    [{ siglaServico: 'CONCBI', status: 'PENDENTE' }, false],
  ])('exam report of %j: %s', (tarefa, pode) => {
    expect(podeBaixarLaudoPericia(tarefa)).toBe(pode);
  });

  // Derived tasks alone are not enough: the same list without an NB field gives false.
  // `situacaoMoxa` 12 needs neither of them.
  it('a granted benefit: derived tasks with NB, or restored', () => {
    expect(isBeneficioConcedido({ tarefasDerivadas: [{}], camposAdicionais: [{ nome: 'NB', conteudo: '1' }] })).toBe(true);
    expect(isBeneficioConcedido({ tarefasDerivadas: [{}] })).toBe(false);
    expect(isBeneficioConcedido({ situacaoMoxa: 12 })).toBe(true);
  });

  // The task holds the protocol as the number 123 and the appointment as the text "123", so a
  // strict comparison would miss it. For a service outside the rule the answer is false, where the
  // rescheduling lookup gives null.
  it("finds the task's appointment by protocol, number against text", () => {
    const tarefa: TarefaTO = { numeroProtocolo: 123, etapaPericia: 'AGUARDANDO_COMPARECIMENTO', servico: { sigla: 'CONCBI' } };
    expect(obterAgendamentoDaTarefa(tarefa, [{ id: 1, protocoloVELT: '123' }])).toMatchObject({ id: 1 });
    expect(obterAgendamentoDaTarefa({ ...tarefa, servico: { sigla: 'DOCMTAR2' } }, [{ protocoloVELT: '123' }])).toBe(false);
  });
});
