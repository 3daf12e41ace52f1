/*
 * Checks the booking list of a BPC task, both through its pure helpers and as rendered on the
 * page. The helpers are fed small appointment lists and unit names, while the component is drawn
 * with mocked callbacks that show what each click triggers. Navigation is observed by replacing
 * the history's `push`, so no route really changes. Rows are found by role and accessible name,
 * which ties the tests to the labels a screen reader would announce.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../../../core/historico';
import type { AgendamentoTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { DICA_CANCELAR_OU_REMARCAR, DICA_REMARCAR, dicaDaLista, ListaAgendamentosTarefa, nomeUnidadeSemAgencia } from './ListaAgendamentosTarefa';

// Puts the real `hashHistory.push` back after the test that replaces it, so the spy does not leak
// into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Derives the protocol from the id, so 901 becomes 520000901 and rows with different ids get
 * different keys. Fields in `mais` override the defaults.
 */
const ag = (id: number, siglaServico: string, mais: Partial<AgendamentoTOV35> = {}): AgendamentoTOV35 => ({ id, protocolo: 520000000 + id, siglaServico, dataHora: '02/02/2027 08:30', ...mais });

/**
 * Renders with defaults that suit an idle list with nothing due, and returns the props so a test
 * can inspect the mocked callbacks.
 */
function desenhar(agendamentos: AgendamentoTOV35[], mais: Partial<Parameters<typeof ListaAgendamentosTarefa>[0]> = {}) {
  const props = {
    tipo: 'Avaliação Social',
    agendamentos,
    podeAgendar: false,
    criarNovoAgendamento: vi.fn(),
    esperandoSolicitacao: false,
    protocoloTarefaVELT: 410000187,
    setProtocoloTarefaVELT: vi.fn(),
    limparMensagemAgendamento: vi.fn(),
    ...mais,
  };
  render(<ListaAgendamentosTarefa {...props} />);
  return props;
}

describe('ListaAgendamentosTarefa', () => {
  // The cancelled case shows that the situation has no say: BSAS alone selects the reschedule
  // hint. A list without any social evaluation or BPC examination gets the wider one.
  it.each([
    ['a cancelled social evaluation (the hint looks at the service)', [ag(1, 'BSAS', { situacaoAgendamentoPublicoAsString: 'Cancelado' })], DICA_REMARCAR],
    ['a BPC examination', [ag(2, 'AREAVBPC')], DICA_REMARCAR],
    ['another service only', [ag(3, 'AGATEND')], DICA_CANCELAR_OU_REMARCAR],
  ])('%s: %s', (_caso, lista, dica) => {
    expect(dicaDaLista(lista)).toBe(dica);
  });

  // The space after the removed words stays, hence ' SUMARÉ'. Of two occurrences only the first
  // goes, and a missing name reads as empty text.
  it.each([
    ['AGÊNCIA DO VELT SUMARÉ', ' SUMARÉ'],
    ['PERÍCIA MÉDICA CAMPINAS', 'PERÍCIA MÉDICA CAMPINAS'],
    ['AGÊNCIA DO VELT AGÊNCIA DO VELT', ' AGÊNCIA DO VELT'],
    [undefined, ''],
  ])('unit %s reads %j', (nome, lido) => {
    expect(nomeUnidadeSemAgencia(nome)).toBe(lido);
  });

  it('the magnifier records the task, then opens a social evaluation on the request side (message cleared) and anything else on the examination side', async () => {
    const ir = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    const props = desenhar([ag(901, 'BSAS'), ag(7, 'APMBPC', { dataHora: '03/02/2027 11:00' })]);
    await userEvent.click(screen.getByRole('button', { name: 'Detalhar agendamento de 02/02/2027 08:30' }));
    expect(props.setProtocoloTarefaVELT).toHaveBeenCalledWith(410000187);
    expect(props.limparMensagemAgendamento).toHaveBeenCalledTimes(1);
    expect(ir).toHaveBeenLastCalledWith('agenda/detalharAgendamento/901');
    await userEvent.click(screen.getByRole('button', { name: 'Detalhar agendamento de 03/02/2027 11:00' }));
    // Still one call, left from the first click: opening an examination does not clear the
    // message.
    expect(props.limparMensagemAgendamento).toHaveBeenCalledTimes(1);
    expect(ir).toHaveBeenLastCalledWith('pericia/detalharAgendamento/7');
  });

  it('Agendar only when due; the stage line only with a stage; the empty row across the four columns; the loader alone while busy', async () => {
    const props = desenhar([], { podeAgendar: true, descricaoEtapa: 'Aguardando agendamento' });
    expect(screen.getByRole('heading', { name: 'Agendamentos (Avaliação Social)' })).toBeTruthy();
    expect(screen.getByText('Etapa (Avaliação Social): Aguardando agendamento')).toBeTruthy();
    const vazia = screen.getByRole('cell', { name: 'Nenhum agendamento solicitado.' });
    expect(vazia.getAttribute('colspan')).toBe('4');
    // An empty list shows no hint, even with a booking due.
    expect(screen.queryByText(DICA_REMARCAR)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Agendar' }));
    expect(props.criarNovoAgendamento).toHaveBeenCalledTimes(1);
  });

  it('without due booking nor stage', () => {
    desenhar([ag(1, 'BSAS', { nomeUnidade: 'AGÊNCIA DO VELT HORTOLÂNDIA', situacaoAgendamentoPublicoAsString: 'Agendado' })]);
    expect(screen.queryByRole('button', { name: 'Agendar' })).toBeNull();
    expect(screen.queryByText(/^Etapa/)).toBeNull();
    // The first row holds the column headings, so it is dropped before the cells are read.
    const [linha] = screen.getAllByRole('row').slice(1);
    // The unit keeps its leading space, and the last cell has no text because its button holds
    // only an icon.
    expect(within(linha).getAllByRole('cell').map((c) => c.textContent)).toEqual(['02/02/2027 08:30', ' HORTOLÂNDIA', 'Agendado', '']);
  });

  it('busy: only the loader', () => {
    desenhar([ag(1, 'BSAS')], { esperandoSolicitacao: true });
    expect(screen.getByRole('status', { name: 'Carregando...' })).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
