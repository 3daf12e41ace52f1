/*
 * Checks which actions a request card offers, in what order, and where each one leads. Two
 * builders make a minimal task or appointment, tables of cases pass them to the functions under
 * test, and each case reads either the returned value or the arguments that reached the mocked
 * navigation. Routes of this app show up in irParaRota and V35 paths in lancarItem. The mocks are
 * shared by the cases, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { irParaRota, lancarItem } from '../../../core/navegacao';
import { store } from '../../../core/store/store';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { abrirDetalhe, acoesDoPedido, cancelar, destinoExigencia, remarcar, rotaAutodeclaracao } from './acoesPedido';

// The spread keeps the rest of the module real. vi.mock is hoisted above the imports, so
// acoesPedido gets these same mocks.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), lancarItem: vi.fn() }));

/**
 * The numbers differ on purpose of reading a path: 41 is a task's protocolo, 7 an appointment's id
 * and 52 its protocolo, so an expected route shows which field was used. extra is spread last and
 * can override any default.
 */
const tarefa = (extra: Partial<TarefaTO>): TarefaTO & Record<string, unknown> => ({ protocolo: 41, dataPrazo: '2027-01-01', status: 'PENDENTE', siglaServico: 'SALMATURB', ...extra });
const agendamento = (extra: Partial<AgendamentoTO>) => ({ id: 7, protocolo: 52, siglaServico: 'AGATEND', situacaoAgendamento: 'AGENDADO', situacaoAgendamentoPublico: 'AGENDADO', ...extra }) as AgendamentoTO & Record<string, unknown>;

beforeEach(() => {
  // Without the reset, toHaveBeenCalledWith could be satisfied by a call left over from an earlier
  // row.
  vi.mocked(irParaRota).mockReset();
  vi.mocked(lancarItem).mockReset();
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '52998224725' } });
});

describe('card actions', () => {
  // toEqual also compares the order, which comes from the keys of ROTULOS_ACOES_PEDIDO and not
  // from the item. The third column is incapacidade: it takes 'cancelar' away from appointments,
  // while a task keeps it.
  it.each([
    ['a pending task that may be cancelled', tarefa({ cancelarHabilitado: true }), false, ['baixar-comprovante', 'cancelar', 'detalhar']],
    ['a task in requirement', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA' }), false, ['baixar-comprovante', 'cumprir-exigencia']],
    ['a task that needs its self-declaration', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA', requerAutoDeclaracao: true }), false, ['preencher-autodeclaracao', 'baixar-comprovante', 'detalhar']],
    ['a concluded heir registration', tarefa({ status: 'CONCLUIDA', siglaServico: 'CADHERD' }), false, ['consultar-descontos', 'baixar-processo', 'detalhar']],
    ['an appointment that may be rebooked and cancelled', agendamento({ remarcarHabilitado: true, cancelarHabilitado: true }), false, ['remarcar', 'cancelar', 'detalhar']],
    ['code 40: no rebooking', agendamento({ remarcarHabilitado: true, codigoSituacaoAgendamento: 40 }), false, ['baixar-comprovante', 'detalhar']],
    ['code 30, still to come: a cancel, no rebooking', agendamento({ remarcarHabilitado: true, cancelarHabilitado: true, codigoSituacaoAgendamento: 30 }), false, ['baixar-comprovante', 'cancelar', 'detalhar']],
    ['code 41, attended, though its flags allow both: neither', agendamento({ remarcarHabilitado: true, cancelarHabilitado: true, codigoSituacaoAgendamento: 41 }), false, ['baixar-comprovante', 'detalhar']],
    ['a componentised service never rebooks from the list', agendamento({ remarcarHabilitado: true, siglaServico: 'CONCBI' }), false, ['baixar-comprovante', 'detalhar']],
    ['an exam appointment in the incapacity layout: no cancel', agendamento({ cancelarHabilitado: true }), true, ['baixar-comprovante', 'detalhar']],
  ])('%s', (_caso, item, incapacidade, acoes) => {
    expect(acoesDoPedido(item, incapacidade)).toEqual(acoes);
  });
});

describe('where the actions lead', () => {
  // Each row fills either rota or v35, and the null one selects the mock to read. A service code
  // (CONCBI) or the componentizadoServico flag alone is enough for this app's page. The flag
  // argument adds '/true' on the V35 path only.
  it.each([
    ['a componentised task', tarefa({ siglaServico: 'CONCBI' }), false, '/requerimentos/detalhar/tarefa/41', null],
    ['a componentised appointment', agendamento({ componentizadoServico: true }), false, '/requerimentos/detalhar/agendamento/7', null],
    ['another task, with the flag', tarefa({}), true, null, { oldVersionService: 'Detalhar Pedido', rootPath: 'agenda/detalharTarefa/41/true' }],
    ['another appointment', agendamento({}), false, null, { oldVersionService: 'Detalhar Pedido', rootPath: 'agenda/detalharAgendamento/7' }],
  ])('detail of %s', (_caso, item, flag, rota, v35) => {
    abrirDetalhe(item, flag);
    if (rota) expect(irParaRota).toHaveBeenCalledWith(rota);
    else expect(lancarItem).toHaveBeenCalledWith(v35);
  });

  it('rebooking: the remote wizard for a componentised service, else V35', () => {
    // The flag decides here, not the service code, which is still AGATEND. URLSearchParams keeps
    // insertion order, so the query can be compared as one string.
    remarcar(agendamento({ servicoComponentizado: true, idServico: 3101 }));
    expect(irParaRota).toHaveBeenCalledWith('/novo-requerimento?servico=3101&remarcar=true&protocolo=52&motivoOperacao=SOLICITACAO_REQUERENTE_REMARCAR');
    // With neither flag set, the V35 path takes the id 7, not the protocolo 52.
    remarcar(agendamento({}));
    expect(lancarItem).toHaveBeenCalledWith({ oldVersionService: 'agenda', rootPath: 'agenda/remarcarCancelar/remarcar/agendamento/7' });
  });

  // Only a componentised task has a cancel page in this app; an appointment goes to V35 whatever
  // its service. Unlike the detail, the choice rests on siglaServico alone.
  it.each([
    ['a componentised task: the cancel page', tarefa({ siglaServico: 'CONCBI' }), '/requerimentos/cancelar/tarefa/41', null],
    ['another task: V35', tarefa({}), null, 'agenda/remarcarCancelar/cancelar/tarefa/41'],
    ['an appointment: V35 by id', agendamento({}), null, 'agenda/remarcarCancelar/cancelar/agendamento/7'],
  ])('cancel of %s', (_caso, item, rota, v35) => {
    cancelar(item);
    if (rota) expect(irParaRota).toHaveBeenCalledWith(rota);
    else expect(lancarItem).toHaveBeenCalledWith({ oldVersionService: 'Cancelar Pedido', rootPath: v35 });
  });

  it('a crafted protocol stays one path segment', () => {
    // The caminho tag encodes the inserted value: '/' becomes %2F and '?' becomes %3F, while dots
    // stay. Unencoded, the value would add segments and start a query string.
    cancelar(tarefa({ siglaServico: 'CONCBI', protocolo: '1/../../x?y' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/cancelar/tarefa/1%2F..%2F..%2Fx%3Fy');
  });

  it('the self-declaration: a proxy fills it on its own page', () => {
    // The arguments are procurador, then preencher; '/preencher' is added only when both are true.
    expect(rotaAutodeclaracao(tarefa({}), true, true)).toBe('/autodeclaracao-ses/41/preencher');
    expect(rotaAutodeclaracao(tarefa({}), false, true)).toBe('/autodeclaracao-ses/41');
    expect(rotaAutodeclaracao(tarefa({}), true, false)).toBe('/autodeclaracao-ses/41');
  });
});

describe('requirement flow of a componentised task', () => {
  // Only numeroProtocolo is set: destinoExigencia prefers it and falls back to protocolo.
  const exigencia = (tipoExigencia: string, extra: Partial<TarefaTO> = {}) => ({ numeroProtocolo: 41, status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia, ...extra });
  const futura = { situacaoAgendamento: 'AGENDADO', dataAgendamento: '2027-01-01', siglaServico: 'APMCPMF' } as AgendamentoTO;
  // The RDBI certificate is decided first, then every requirement other than a missing scheduling.
  // A missing scheduling needs both a future appointment and the matching exam to reach a page. In
  // the last row the appointment is in the future but is AGATEND, so the second condition fails
  // and the result is null.
  it.each([
    ['RDBI medical certificate', exigencia('FALTA_ATESTADO_RDBI'), 'CONCBI', [], '/requerimentos/exigencia/41'],
    ['an acknowledgement', exigencia('CIENCIA'), 'CONCBI', [], '/requerimentos/exigencia/ciencia/41'],
    ['another requirement', exigencia('DOCUMENTACAO'), 'CONCBI', [], '/requerimentos/exigencia/41'],
    ['scheduling with a future exam', exigencia('FALTA_AGENDAMENTO'), 'CONCBI', [futura], '/requerimentos/exigencia/41'],
    ['scheduling without an exam: the dialog', exigencia('FALTA_AGENDAMENTO'), 'CONCBI', [], null],
    ['an extension with a future appointment that is not its exam: the dialog', exigencia('FALTA_AGENDAMENTO'), 'PPBI', [{ ...futura, siglaServico: 'AGATEND' }], null],
  ])('%s', (_caso, carregada, sigla, agendamentos, destino) => {
    expect(destinoExigencia(carregada, sigla, agendamentos)).toBe(destino);
  });
});
