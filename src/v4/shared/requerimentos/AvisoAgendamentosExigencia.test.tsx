/*
 * Exercises the requirement dialog through the real Redux store, with both appointment lookups and
 * every way out of the page replaced by mocks. Each test sets the lookup answers it needs, selects
 * a task through the store, and lets the component's effect either show a dialog or leave at once.
 * The cases check the text asked for, the exit taken (scheduling flow, task detail or
 * self-declaration route) and, in many of them, that the selection is cleared. Because the store
 * outlives each test, the selection is cleared and the mocks are reset between cases.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { lancarItem, irParaRota } from '../../core/navegacao';
import {
  consultarAgendamentosKru,
  consultarAgendamentosPericiaPorProtocolo,
  detalharTarefaVersaoAnterior,
  exibirAvisoExigencia,
} from '../../core/requerimentos/consultar/actions';
import type { AgendamentoTO, TarefaTO } from '../../core/requerimentos/tipos';
import { store } from '../../core/store/store';
import { AvisoAgendamentosExigencia, ID_AVISO_EXIGENCIA } from './AvisoAgendamentosExigencia';
import { TEXTO_AGENDAR_AMBOS, TEXTO_AGENDAR_AVALIACAO, TEXTO_AGENDAR_PERICIA, TEXTO_AUTODECLARACAO } from './regrasAvisoExigencia';

vi.mock('../../core/navegacao', async (original) => ({ ...(await original<object>()), lancarItem: vi.fn(), irParaRota: vi.fn() }));
// Only the two lookups and the detail exit are replaced. The spread keeps the rest of the module
// real, so exibirAvisoExigencia still changes the store and the component still reacts to it.
vi.mock('../../core/requerimentos/consultar/actions', async (original) => ({
  ...(await original<object>()),
  consultarAgendamentosKru: vi.fn(),
  consultarAgendamentosPericiaPorProtocolo: vi.fn(),
  detalharTarefaVersaoAnterior: vi.fn(),
}));

const periciasMock = vi.mocked(consultarAgendamentosPericiaPorProtocolo);
const kruMock = vi.mocked(consultarAgendamentosKru);
/**
 * Only the data field is filled in, since that is all the component reads from an answer; the cast
 * covers the rest of the response type and serves both lookups.
 */
const resposta = (data: AgendamentoTO[]) => Promise.resolve({ data }) as ReturnType<typeof consultarAgendamentosKru>;
/**
 * A rejected lookup, which the component turns into an empty list instead of letting the error
 * through.
 */
const falha = () => Promise.reject(new Error('rede')) as ReturnType<typeof consultarAgendamentosKru>;

const selecionado = () => store.getState().requerimentos.consultar.requerimentoSelecionado;

/**
 * The default task needs scheduling and has the status that the TBSBAPD branch requires. Overrides
 * are spread last, so a test can replace any default.
 */
function tarefa(sigla: string, extra: Partial<TarefaTO> = {}): TarefaTO {
  return { protocolo: 410000007, id: 1000007, siglaServico: sigla, status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'FALTA_AGENDAMENTO_AVS_PERICIA', cpfRequerente: '52998224725', ...extra };
}
/**
 * The default protocol equals that of tarefa(), so the exam belongs to the task unless a test
 * passes another one, such as 410000099.
 */
const pericia = (situacaoAgendamento: string, protocoloVELT: string | number = 410000007): AgendamentoTO => ({ protocoloVELT, situacaoAgendamento } as AgendamentoTO);
/**
 * The default idTarefaOrigem matches the id 1000007 of tarefa(); a different value makes the
 * assessment belong to another task.
 */
const avaliacao = (siglaServico: string, situacaoAgendamento = 'AGENDADO', idTarefaOrigem = 1000007): AgendamentoTO => ({ siglaServico, situacaoAgendamento, idTarefaOrigem } as AgendamentoTO);

/**
 * Renders with nothing selected, then selects the task as the list would. The act call flushes the
 * effect, so branches that need no lookup are already finished when this returns. Lookup answers
 * must be set before calling it.
 */
function abrir(item: TarefaTO) {
  render(
    <Provider store={store}>
      <AvisoAgendamentosExigencia />
    </Provider>,
  );
  act(() => {
    store.dispatch(exibirAvisoExigencia(item));
  });
}

const v35Fluxo = (fluxo: string) => ({ oldVersionService: 'Iniciar Fluxo de Agendamentos', rootPath: `/agenda/tarefa/410000007/fluxoAgendamentos?fluxo=${fluxo}` });

// Resetting also drops the return values. A test that reaches a lookup without setting one gets
// undefined, and the component fails on its then call, so unexpected lookups do not pass
// unnoticed.
beforeEach(() => {
  periciasMock.mockReset();
  kruMock.mockReset();
  vi.mocked(lancarItem).mockReset();
  vi.mocked(irParaRota).mockReset();
  vi.mocked(detalharTarefaVersaoAnterior).mockReset();
});
// The component may still be mounted here, hence the act around the store change.
afterEach(() => {
  act(() => {
    store.dispatch({ type: 'REQUERIMENTO_CONSULTA_OCULTAR_AVISO_EXIGENCIA' });
  });
});

describe('AvisoAgendamentosExigencia, assistance benefit (TBSBAPD)', () => {
  // The exam comes from the lookup and the assessment from the task's etapaAvaliacaoSocial. For
  // example, an AGENDADO exam with AGUARDANDO_AGENDAMENTO leaves only the assessment missing, so
  // the flow is "avs". A cancelled, rebooked or foreign exam counts as missing.
  it.each([
    ['neither scheduled', [], undefined, TEXTO_AGENDAR_AMBOS, 'completo'],
    ['a cancelled exam only', [pericia('CANCELADO')], 'AGUARDANDO_AGENDAMENTO', TEXTO_AGENDAR_AMBOS, 'completo'],
    ['exam scheduled, assessment waiting', [pericia('AGENDADO')], 'AGUARDANDO_AGENDAMENTO', TEXTO_AGENDAR_AVALIACAO, 'avs'],
    ['assessment scheduled, a rebooked exam only', [pericia('REMARCADO')], 'AGENDADO', TEXTO_AGENDAR_PERICIA, 'pericia'],
    ["assessment scheduled, another task's exam", [pericia('AGENDADO', 410000099)], 'AGENDADO', TEXTO_AGENDAR_PERICIA, 'pericia'],
  ])('%s: asks with its text, and the action opens the V35 flow "%s"', async (_caso, pericias, etapaAvaliacaoSocial, texto, fluxo) => {
    periciasMock.mockReturnValue(resposta(pericias));
    abrir(tarefa('TBSBAPD', { etapaAvaliacaoSocial }));
    // The dialog appears only after the lookup promise settles, so it has to be awaited.
    const dialogo = await screen.findByRole('dialog', { name: 'Cumprir Exigência' });
    expect(dialogo).toHaveAttribute('id', ID_AVISO_EXIGENCIA);
    expect(screen.getByText('Atenção.').tagName).toBe('STRONG');
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    expect(periciasMock).toHaveBeenCalledWith('52998224725', 410000007);
    await userEvent.click(screen.getByRole('button', { name: 'Ir para o agendamento' }));
    expect(lancarItem).toHaveBeenCalledWith(v35Fluxo(fluxo));
    expect(selecionado()).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a failed exam lookup counts as none', async () => {
    periciasMock.mockReturnValue(falha());
    abrir(tarefa('TBSBAPD', { etapaAvaliacaoSocial: 'AGENDADO' }));
    expect(await screen.findByText(TEXTO_AGENDAR_PERICIA)).toBeInTheDocument();
  });

  // With nothing missing the component proceeds with a null flow, so even TBSBAPD goes to the
  // detail and not to the scheduling flow.
  it('both scheduled: no dialog, straight to the V35 detail', async () => {
    periciasMock.mockReturnValue(resposta([pericia('AGENDADO')]));
    abrir(tarefa('TBSBAPD', { etapaAvaliacaoSocial: 'AGENDADO' }));
    await waitFor(() => expect(detalharTarefaVersaoAnterior).toHaveBeenCalledWith(410000007, true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(selecionado()).toBeNull();
  });

  // MOXA_ILP exempts on a negative answer, the other two on a positive one. The pairs also show
  // that case and the accent make no difference.
  it.each([
    ['MOXA_ILP', 'Não'],
    ['MOXA_ILP', 'NAO'],
    ['AASMED', 'Sim'],
    ['REAVALCONJ', 'SIM'],
  ])('exempt by %s "%s": no lookup, no dialog, the V35 detail', async (sigla, conteudo) => {
    abrir(tarefa('TBSBAPD', { camposAdicionais: [{ sigla, conteudo }] }));
    await waitFor(() => expect(detalharTarefaVersaoAnterior).toHaveBeenCalledWith(410000007, true));
    expect(periciasMock).not.toHaveBeenCalled();
    expect(lancarItem).not.toHaveBeenCalled();
  });

  // The same fields with the opposite answers: the lookup runs, and with no exam and no
  // etapaAvaliacaoSocial both appointments are asked for.
  it.each([
    ['MOXA_ILP', 'Sim'],
    ['AASMED', 'não'],
  ])('%s "%s" is no exemption', async (sigla, conteudo) => {
    periciasMock.mockReturnValue(resposta([]));
    abrir(tarefa('TBSBAPD', { camposAdicionais: [{ sigla, conteudo }] }));
    expect(await screen.findByText(TEXTO_AGENDAR_AMBOS)).toBeInTheDocument();
  });
});

describe('AvisoAgendamentosExigencia, disability re-evaluation (REAVDEF)', () => {
  const reavdef = () => tarefa('REAVDEF', { protocolo: 410000007 });

  // Here the assessment comes from the second lookup, not from a field of the task. In the third
  // row the cancelled AVALSOCRP does not count, so the assessment is asked for. In the last row
  // BSAS is not accepted, and the other entry has origin 1 where the task's id is 1000007.
  it.each([
    ['neither', [], [], TEXTO_AGENDAR_AMBOS],
    ['a social assessment only (AVALSOCRP)', [], [avaliacao('AVALSOCRP')], TEXTO_AGENDAR_PERICIA],
    ['an exam only', [pericia('AGENDADO')], [avaliacao('AVALSOCRP', 'CANCELADO')], TEXTO_AGENDAR_AVALIACAO],
    ["another service's or task's assessment", [], [avaliacao('BSAS'), avaliacao('BSASRDFPDS', 'AGENDADO', 1)], TEXTO_AGENDAR_AMBOS],
  ])('%s: its text; the action opens the V35 detail (no flow)', async (_caso, pericias, kru, texto) => {
    periciasMock.mockReturnValue(resposta(pericias));
    kruMock.mockReturnValue(resposta(kru));
    abrir(reavdef());
    expect(await screen.findByText(texto)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ir para o agendamento' }));
    // For this service the component drops the flow when it stores the request, so the button
    // leads to the detail.
    expect(detalharTarefaVersaoAnterior).toHaveBeenCalledWith(410000007, true);
    expect(lancarItem).not.toHaveBeenCalled();
  });

  it('both present: straight on; both lookups failing count as none', async () => {
    periciasMock.mockReturnValue(resposta([pericia('AGENDADO')]));
    kruMock.mockReturnValue(resposta([avaliacao('BSASRDFPRE')]));
    abrir(reavdef());
    await waitFor(() => expect(detalharTarefaVersaoAnterior).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch({ type: 'REQUERIMENTO_CONSULTA_OCULTAR_AVISO_EXIGENCIA' });
    });
    periciasMock.mockReturnValue(falha());
    kruMock.mockReturnValue(falha());
    // Each reavdef() call builds a new object, so this selection changes the effect's dependency
    // and starts a second check in the same mounted component.
    act(() => {
      store.dispatch(exibirAvisoExigencia(reavdef()));
    });
    expect(await screen.findByText(TEXTO_AGENDAR_AMBOS)).toBeInTheDocument();
  });
});

describe('AvisoAgendamentosExigencia, other requests', () => {
  it('a self-declaration request: its dialog, and the action opens the self-declaration', async () => {
    abrir(tarefa('APIDRUR', { protocolo: 410000006, tipoExigencia: 'FALTA_AUTODECLARACAO_SEGURADO_ESPECIAL' }));
    // No lookup precedes this dialog, so it can be read synchronously.
    const dialogo = screen.getByRole('dialog', { name: 'Preencher autodeclaração' });
    expect(dialogo).toHaveAttribute('id', ID_AVISO_EXIGENCIA);
    expect(screen.getByText(TEXTO_AUTODECLARACAO)).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'PREENCHER AUTODECLARAÇÃO' }));
    expect(irParaRota).toHaveBeenCalledWith('/autodeclaracao-ses/410000006');
    expect(selecionado()).toBeNull();
  });

  it('closing either form clears the selection and opens nothing', async () => {
    // A null requirement type also lands on the self-declaration dialog, because the component
    // sends everything except the scheduling requirement there.
    abrir(tarefa('APIDRUR', { tipoExigencia: null }));
    await userEvent.click(screen.getByRole('button', { name: 'fechar' }));
    expect(selecionado()).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(irParaRota).not.toHaveBeenCalled();
  });

  it("another service's scheduling requirement opens its V35 detail and clears the selection", async () => {
    // Neither TBSBAPD nor REAVDEF, so the effect proceeds without a lookup and no return value has
    // to be prepared.
    abrir(tarefa('BPCIDOSO'));
    await waitFor(() => expect(detalharTarefaVersaoAnterior).toHaveBeenCalledWith(410000007, true));
    expect(selecionado()).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
