/*
 * Draws the request card with one base set of props and changes a few of them per case. A small
 * fake store supplies the session, and the shared hash history shows where a click leads. The
 * tables pair the facts that decide "cancelar" and "remarcar" (session, situation code, status and
 * flags) with what is drawn and what a click then does. Absence is tested as much as presence,
 * since an action that is not offered must leave no button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../historico';
import { definirStoreV35 } from '../store/acesso';
import { CardAgendamento, remarcarAtivo, type PropsCardAgendamento } from './CardAgendamento';

/**
 * One object for the whole run: getState returns it by reference, so logar changes what the card
 * reads at its next drawing.
 */
const estado = { painelUsuario: { usuario: {}, usuarioLogado: true } };
const logar = (logado: boolean) => {
  estado.painelUsuario = { usuario: logado ? { cpf: '52998224725' } : {}, usuarioLogado: logado };
};

// Every case starts logged in and on the list's route; the cancel cases compare the path with this
// starting point.
beforeEach(() => {
  logar(true);
  definirStoreV35({ getState: () => estado, dispatch: vi.fn(), subscribe: vi.fn() } as never);
  hashHistory.replace('/agenda/consulta');
});

/**
 * An appointment that offers "remarcar" as it stands (code 20, enabled, not over) but not
 * "cancelar", because showCancelar is absent. Each case overrides only what it tests.
 */
const CARD: PropsCardAgendamento = {
  rotulo: 'Atendimento presencial',
  dia: '05',
  mes: 0,
  ano: 2027,
  descricaoUnidade: 'APS CAMPINAS CENTRO',
  nomeServico: 'ATENDIMENTO AGENDADO',
  protocolo: 520000001,
  status: 'PENDENTE',
  urlDetalhar: '/agenda/detalharAgendamento/1',
  linkCancelar: '/agenda/cancelarAgendamento',
  isAgendamento: true,
  codigoSituacaoAgendamento: 20,
  remarcarHabilitado: true,
};

/**
 * The query form gives null where the button is missing instead of throwing, so one helper serves
 * both presence and absence.
 */
const link = (nome: string) => screen.queryByRole('button', { name: nome });

describe('CardAgendamento', () => {
  // Both ends of the zero-based month: 0 is January and 11 is December.
  it.each([
    [0, 'jan'],
    [11, 'dez'],
  ])('month %s is "%s"', (mes, abreviado) => {
    render(<CardAgendamento {...CARD} mes={mes} />);
    expect(screen.getByText(abreviado)).toBeTruthy();
  });

  it.each([
    ['PENDENTE', 'EM ANÁLISE'],
    ['CUMPRIMENTO_DE_EXIGENCIA', 'EXIGÊNCIA'],
    ['AGENDADO', 'AGENDADO'],
  ])('situation %s shows "%s"', (status, rotulo) => {
    render(<CardAgendamento {...CARD} status={status} />);
    // The shown situation is the dd right after its dt, so the check does not depend on the other
    // rows.
    expect(screen.getByText('Situação').nextElementSibling?.textContent).toBe(rotulo);
  });

  it('a cancelled card hides the receipt and still opens the detail', async () => {
    const { container } = render(<CardAgendamento {...CARD} status="CANCELADA" />);
    expect(link('Baixar Comprovante')).toBeNull();
    await userEvent.click(link('Detalhar Pedido') as HTMLElement);
    expect(hashHistory.location.pathname).toBe('/agenda/detalharAgendamento/1');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // A null code counts as free to reschedule: Number(null) is 0, which is not among the codes that
  // forbid it.
  it.each([
    // logged in, code, remarcarHabilitado → offered
    [true, 20, true, true],
    [false, 20, true, false],
    [true, 41, true, false],
    [true, 30, true, false],
    [true, 51, true, false],
    [true, 20, false, false],
    [true, null, true, true],
  ])('remarcar: logged %s, code %s, habilitado %s → offered %s', async (logado, codigo, habilitado, ativo) => {
    logar(logado);
    // The rule is checked alone first and then through the drawn card, so the two cannot drift
    // apart.
    expect(remarcarAtivo(logado, codigo, habilitado)).toBe(ativo);
    const actionRemarcar = vi.fn();
    render(<CardAgendamento {...CARD} codigoSituacaoAgendamento={codigo} remarcarHabilitado={habilitado} actionRemarcar={actionRemarcar} />);
    const botao = link('remarcar');
    // An action the card cannot take is not drawn at all.
    expect(botao !== null).toBe(ativo);
    if (botao) await userEvent.click(botao);
    expect(actionRemarcar).toHaveBeenCalledTimes(ativo ? 1 : 0);
  });

  // In the second row the button is drawn but does nothing: the offer does not look at the
  // session, while the click handler does and returns early.
  it.each([
    // logged in, showCancelar → drawn, acts
    [true, true, true, true],
    [false, true, true, false],
    [true, false, false, false],
  ])('cancelar: logged %s, show %s → drawn %s, acts %s', async (logado, show, desenhado, age) => {
    logar(logado);
    const actionCancelar = vi.fn();
    render(<CardAgendamento {...CARD} showCancelar={show} actionCancelar={actionCancelar} />);
    const botao = link('cancelar');
    expect(botao !== null).toBe(desenhado);
    if (botao) await userEvent.click(botao);
    expect(actionCancelar).toHaveBeenCalledTimes(age ? 1 : 0);
    // An action that runs also moves to linkCancelar; an ignored or missing one leaves the route
    // where beforeEach put it.
    expect(hashHistory.location.pathname).toBe(age ? '/agenda/cancelarAgendamento' : '/agenda/consulta');
  });

  // With 41 and 31 the code alone ends the appointment although the status still says AGENDADO;
  // with 20 the status alone does. showCancelar is set so that the ended state has to win over the
  // flag.
  it.each([
    // code, public status
    [41, 'AGENDADO'],
    [31, 'AGENDADO'],
    [51, 'CANCELADO'],
    [20, 'CANCELADA'],
  ])('an appointment that is over (code %s, %s) offers neither action, even flagged cancellable', (codigo, status) => {
    render(<CardAgendamento {...CARD} codigoSituacaoAgendamento={codigo} status={status} showCancelar />);
    expect(link('cancelar')).toBeNull();
    expect(link('remarcar')).toBeNull();
  });

  // Code 30 blocks only the reschedule and does not end the appointment, so the two rules must
  // stay separate.
  it('one still to come that only takes no reschedule (code 30) can still be cancelled', () => {
    render(<CardAgendamento {...CARD} codigoSituacaoAgendamento={30} status="AGENDADO" showCancelar />);
    expect(link('cancelar')).not.toBeNull();
    expect(link('remarcar')).toBeNull();
  });

  it('a cancelled appointment offers neither action, and has no footer', () => {
    const { container } = render(<CardAgendamento {...CARD} status="CANCELADO" codigoSituacaoAgendamento={40} showCancelar={false} />);
    expect(link('cancelar')).toBeNull();
    expect(link('remarcar')).toBeNull();
    // The footer exists only when at least one action is offered, so no empty strip is left
    // behind.
    expect(container.querySelector('footer')).toBeNull();
  });

  // The parts are separate spans with written spaces between them; without those the text would
  // run together as "12jan2027".
  it('the date reads as words apart: day, month and year', () => {
    const { container } = render(<CardAgendamento {...CARD} dia="12" mes={0} ano={2027} />);
    expect(container.querySelector('.card-agendamento-data')?.textContent).toBe('12 jan 2027');
  });

  // The number 0 must still draw the block, so the card compares with undefined, null and the
  // empty text instead of testing for a truthy day.
  it.each<[string, PropsCardAgendamento['dia'], string | null]>([
    ['a day', '05', '05 jan 2027'],
    ['day zero is still a day', 0, '0 jan 2027'],
    ['an empty day', '', null],
    ['no day', undefined, null],
  ])('the date block with %s', (_caso, dia, texto) => {
    const { container } = render(<CardAgendamento {...CARD} dia={dia} />);
    expect(container.querySelector('.card-agendamento-data')?.textContent ?? null).toBe(texto);
  });

  // The base card's code and flag would allow a reschedule; isAgendamento false is what removes
  // it, while "cancelar" does not depend on it.
  it('a remote-task card has no "remarcar"', () => {
    render(<CardAgendamento {...CARD} isAgendamento={false} showCancelar rotulo="Atendimento à distância" />);
    expect(link('remarcar')).toBeNull();
    expect(link('cancelar')).toBeTruthy();
  });

  // The session changes with no notice to the card, so the new answer shows only because the next
  // drawing asks again.
  it('the rule is read at each drawing', () => {
    const { rerender } = render(<CardAgendamento {...CARD} />);
    expect(link('remarcar')).not.toBeNull();
    logar(false);
    rerender(<CardAgendamento {...CARD} />);
    expect(link('remarcar')).toBeNull();
  });
});
