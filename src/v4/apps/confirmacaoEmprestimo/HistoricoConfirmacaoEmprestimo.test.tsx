/*
 * Exercises the history filter and the list of one benefit under a clock that each test sets
 * before rendering. The helpers find the selects by their accessible names and choose options
 * through user events, so the checks follow what a user sees. The first two groups cover the year
 * options and render the filter alone, watching what it hands to its callbacks. The last group
 * mounts the whole history screen with the store and a logged-in sandbox, and checks how many
 * loans remain after each button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { usarSandboxLogado } from '../../core/http/sandboxLogado.apoio';
import { definirRelogio } from '../../core/relogio';
import { store } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { FiltroHistoricoConfirmacao, HistoricoPropostasBeneficio, itensAno } from './HistoricoConfirmacaoEmprestimo';

// A clock the test moves by hand; timers stay the system's.
let instante = 0;
const acertarRelogio = (data: Date) => {
  instante = data.getTime();
};
beforeEach(() => {
  instalarNucleoDeTeste();
  // agora reads instante on each call, so moving the clock also reaches a component that is
  // already rendered. Passing the timers through lets the asynchronous waits of the tests finish.
  definirRelogio({ agora: () => instante, depois: (acao, ms) => setTimeout(acao, ms), cancelar: (id) => clearTimeout(id) });
});
// Takes the test clock out again, so that nothing run afterwards keeps reading instante.
afterEach(() => definirRelogio(undefined));

const campo = (nome: string) => screen.getByRole('combobox', { name: nome });
const SITUACAO = 'Situação do Empréstimo';
const MES = 'Mês da Contratação';
const ANO = 'Ano da Contratação';
/**
 * Escape closes the list without choosing, so reading the options leaves the filter as it was and
 * the select can be opened again.
 */
const opcoesDoAno = async () => {
  await userEvent.click(campo(ANO));
  const rotulos = screen.getAllByRole('option').map((o) => o.textContent);
  await userEvent.keyboard('{Escape}');
  return rotulos;
};
/**
 * The accessible name of an option carries the prefix "Opção", although its text content is the
 * label alone, as opcoesDoAno shows.
 */
const escolher = async (nome: string, rotulo: string) => {
  await userEvent.click(campo(nome));
  await userEvent.click(screen.getByRole('option', { name: `Opção ${rotulo}` }));
};

describe('anos do filtro do histórico', () => {
  it.each<[string, Date, string[]]>([
    ['o primeiro ano do histórico', new Date(2026, 4, 10), ['Todos', '2026']],
    ['o último instante de um ano', new Date(2026, 11, 31, 23, 59, 59), ['Todos', '2026']],
    ['o primeiro instante do ano seguinte', new Date(2027, 0, 1, 0, 0, 0), ['Todos', '2027', '2026']],
    ['anos depois, do atual para trás', new Date(2029, 6, 1), ['Todos', '2029', '2028', '2027', '2026']],
  ])('%s', (_caso, hoje, anos) => {
    acertarRelogio(hoje);
    expect(itensAno().map((a) => a.label)).toEqual(anos);
    expect(itensAno().map((a) => a.value)).toEqual(anos.map((a) => (a === 'Todos' ? '-1' : a)));
  });

  it('a lista aberta acompanha a virada do ano, e "Limpar" vai ao ano novo', async () => {
    acertarRelogio(new Date(2026, 11, 31, 23, 59, 30));
    const onLimpar = vi.fn();
    render(<FiltroHistoricoConfirmacao onLimpar={onLimpar} onBuscar={() => undefined} />);
    expect(campo(ANO)).toHaveValue('2026');
    expect(campo(MES)).toHaveValue('Dezembro');
    expect(await opcoesDoAno()).toEqual(['Todos', '2026']);

    // One minute passes across the turn of the year with the filter still mounted. "Limpar" must
    // therefore take its date from the clock at the click, not from the values held since the
    // first render.
    acertarRelogio(new Date(2027, 0, 1, 0, 0, 30));
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(campo(ANO)).toHaveValue('2027');
    expect(campo(MES)).toHaveValue('Janeiro');
    expect(await opcoesDoAno()).toEqual(['Todos', '2027', '2026']);
    // A month has an unpadded id and a two-digit value: January is '1' and '01'.
    expect(onLimpar).toHaveBeenCalledWith({
      ano: { id: '2027', label: '2027', value: '2027' },
      mes: { id: '1', label: 'Janeiro', value: '01' },
      situacao: { id: '1', label: 'Todas', value: '1' },
    });
  });
});

describe('"Limpar" do filtro do histórico', () => {
  beforeEach(() => acertarRelogio(new Date(2026, 8, 15, 10)));
  // What 15 September 2026 must give: month index 8 becomes id '9' and value '09'. Situation '1'
  // is the option for all situations.
  const INICIO = {
    ano: { id: '2026', label: '2026', value: '2026' },
    mes: { id: '9', label: 'Setembro', value: '09' },
    situacao: { id: '1', label: 'Todas', value: '1' },
  };

  it('abre no mês e no ano de hoje, com todas as situações, e "Buscar" manda o que está escolhido', async () => {
    const onBuscar = vi.fn();
    render(<FiltroHistoricoConfirmacao onLimpar={() => undefined} onBuscar={onBuscar} />);
    expect([campo(SITUACAO), campo(MES), campo(ANO)].map((c) => (c as HTMLInputElement).value)).toEqual(['Todas', 'Setembro', '2026']);
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    // The same mock receives both searches of this test, so each check looks at the latest call
    // only.
    expect(onBuscar).toHaveBeenLastCalledWith(INICIO);
    await escolher(SITUACAO, 'Expirado');
    await escolher(MES, 'Março');
    await escolher(ANO, 'Todos');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(onBuscar).toHaveBeenLastCalledWith({
      ano: { id: '-1', label: 'Todos', value: '-1' },
      mes: { id: '3', label: 'Março', value: '03' },
      situacao: { id: '4', label: 'Expirado', value: '4' },
    });
  });

  // Each field is changed alone once and then all together, so a field that fails to return is not
  // hidden by the others.
  it.each<[string, [string, string][]]>([
    ['só a situação mudada', [[SITUACAO, 'Não Confirmado']]],
    ['só o mês mudado', [[MES, 'Todos']]],
    ['só o ano mudado', [[ANO, 'Todos']]],
    ['os três mudados', [[SITUACAO, 'Confirmado'], [MES, 'Janeiro'], [ANO, 'Todos']]],
  ])('%s: cada campo volta ao início e o filtro do início é aplicado', async (_caso, mudancas) => {
    const onLimpar = vi.fn();
    const onBuscar = vi.fn();
    render(<FiltroHistoricoConfirmacao onLimpar={onLimpar} onBuscar={onBuscar} />);
    // The choices run one after another because each opens a list and closes it by choosing.
    for (const [nome, rotulo] of mudancas) await escolher(nome, rotulo);
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(onLimpar).toHaveBeenCalledWith(INICIO);
    expect([campo(SITUACAO), campo(MES), campo(ANO)].map((c) => (c as HTMLInputElement).value)).toEqual(['Todas', 'Setembro', '2026']);
    // What the selects show is what a search sends next.
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(onBuscar).toHaveBeenCalledWith(INICIO);
  });
});

describe('histórico de um benefício', () => {
  const montagem = usarMontagemDeTeste();
  usarSandboxLogado(CIDADAOS.sebastiao);

  const abrir = () =>
    montagem.montar(<HistoricoPropostasBeneficio match={{ params: { nb: '1472583690' } }} />, { em: '/historico-confirmacao-emprestimo/1472583690', store });
  // The query form returns an empty array when there are no cards, so zero can be counted instead
  // of throwing.
  const contratos = () => screen.queryAllByRole('article').length;

  it('mostra todas as respondidas até um botão; "Limpar" filtra pelo mês de hoje, com todas as situações', async () => {
    // June 2026: two of the benefit's answered proposals began that month.
    acertarRelogio(new Date(2026, 5, 20, 9));
    // The clock is set before mounting because the filter takes its first month and year from it.
    abrir();
    // Only this first check waits for the search. The later ones look at once, so the buttons must
    // filter the list already loaded.
    expect(await screen.findByText('5 empréstimos')).toBeInTheDocument();

    await escolher(SITUACAO, 'Expirado');
    // The year stays at 2026, so the search asks for expired loans of January 2026 and finds none.
    await escolher(MES, 'Janeiro');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(screen.getByText('Empréstimo não encontrado')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByText('2 empréstimos')).toBeInTheDocument();
    expect(contratos()).toBe(2);
    expect(campo(SITUACAO)).toHaveValue('Todas');
    expect(campo(MES)).toHaveValue('Junho');
  });

  it('"Limpar" num mês sem respondidas: "Empréstimo não encontrado", com o filtro no lugar', async () => {
    // No answered proposal began in December 2026, yet all five appear at first: the month shown
    // in the select does not filter until a button is pressed.
    acertarRelogio(new Date(2026, 11, 29, 9));
    abrir();
    expect(await screen.findByText('5 empréstimos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByText('Empréstimo não encontrado')).toBeInTheDocument();
    expect(campo(MES)).toHaveValue('Dezembro');
    expect(campo(ANO)).toHaveValue('2026');
  });
});
