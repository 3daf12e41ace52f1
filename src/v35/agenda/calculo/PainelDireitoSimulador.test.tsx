/*
 * Renders the rule panel and its groups with Testing Library and checks what the user and a screen
 * reader get: layout, cell texts, summaries and footnote. The last group of tests mostly skips the
 * drawing and compares the requirement lines built from a `RegraSimulada`. Records come from a
 * shared fixture, and cases needing other values copy them rather than change them. The width
 * lives in one variable of this module that keeps its value between tests, so a test that depends
 * on the layout sets it before rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { REGRAS_MARIA, RESULTADOS_SIMULACAO_PEDIDO } from '../../../../sandbox/fixtures/simulacaoRequerimento.js';
import type { DireitoRendaV35 } from '../../core/simulacao/direitoRenda';
import { RegraSimulada } from '../../core/simulacao/regrasSimuladas';
import type { EstadoSumarioV35 } from './estadoInicialSimulacaoData';
import { PainelDireitoSimulador } from './PainelDireitoSimulador';
import { alternarSumario, NOTA_ASTERISCO, PainelRegras } from './PainelRegras';
import { linhaFator, linhasRequisitos } from './requisitosRegra';

/**
 * The fixture is a JavaScript module, so the cast gives its records the type the components expect
 * while keeping their names checked.
 */
const R = REGRAS_MARIA as Record<keyof typeof REGRAS_MARIA, DireitoRendaV35>;
/**
 * Seven rules in a fixed order: the first two land in the earlier group and the other five in the
 * transition group. The order matters, because the summary identifiers are built from positions
 * within each group.
 */
const CONHECIDAS = [R.idadeAntes, R.tempo2019, R.idadeTransicao, R.pontos, R.idadeMinima, R.pedagio50, R.pedagio100];

let largura = 1280;
/**
 * Reads the variable at each call, so a new width takes effect at the next render without passing
 * a new function.
 */
const getViewport = () => largura;

/** The panel with the slice's summary state kept in the test. */
function ComEstado({ lista = CONHECIDAS, isPensaoB21 = false, inicial = [] as EstadoSumarioV35[], aoMudar = (_l: EstadoSumarioV35[]) => undefined as unknown }) {
  // Feeds each new list back as a prop, as a store would. Without this a second click would start
  // again from the initial list.
  const [summaryState, setSummaryState] = useState(inicial);
  return (
    <PainelDireitoSimulador
      getViewport={getViewport}
      listaDireitoRenda={lista}
      isPensaoB21={isPensaoB21}
      summaryState={summaryState}
      setSummaryState={(l) => {
        // Reports the list exactly as the panel handed it over, before the state changes, so tests
        // can inspect every step.
        aoMudar(l);
        setSummaryState(l);
      }}
    />
  );
}

/**
 * The width has to change before the event goes out, because the event merely makes the panel draw
 * again and the layout is then read through `getViewport`. `act` applies that render before the
 * next assertion.
 */
const redimensionar = (px: number) =>
  act(() => {
    largura = px;
    window.dispatchEvent(new Event('resize'));
  });

describe('PainelDireitoSimulador', () => {
  it('switches between the table and the cards at 768 px with the window, the hint following', () => {
    // One pixel above the limit gives the tables, and 768 itself already belongs to the cards,
    // which pins the comparison as strictly greater.
    largura = 769;
    render(<ComEstado />);
    expect(screen.getAllByRole('table')).toHaveLength(2);
    // The pattern is anchored at the end, since the two hints differ only in their last words.
    expect(screen.getByText(/ao clicar na seta 'SUMÁRIO' ao lado direito\.$/)).toBeInTheDocument();
    redimensionar(768);
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText(/ao clicar na seta 'SUMÁRIO' abaixo\.$/)).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Regras Anteriores', 'Regras de Transição']);
    redimensionar(1280);
    expect(screen.getAllByRole('table')).toHaveLength(2);
  });

  it('stops following the window once removed', () => {
    const remover = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<ComEstado />);
    // Unmounting runs the cleanup of the panel's effect, which takes the resize listener off the
    // window.
    unmount();
    expect(remover).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('shows the warning and splits the rules into the two groups, in order, both shown when empty', () => {
    largura = 1280;
    const { rerender } = render(<ComEstado />);
    expect(screen.getByText(/^Atenção! Esta é apenas uma simulação/)).toHaveTextContent(/"Atualizar Vínculos e Remunerações e Código de Pagamento"\.$/);
    // Finds a group's table through its `aria-label` and reads the row headers. Summary rows have
    // no row header, so only rule names are returned.
    const nomes = (grupo: string) => within(screen.getByRole('table', { name: grupo })).getAllByRole('rowheader').map((c) => c.textContent);
    expect(nomes('Regras Anteriores')).toEqual(['Aposentadoria por Idade', 'Aposentadoria por Tempo de Contribuição']);
    expect(nomes('Regras de Transição')).toHaveLength(5);
    // With no rules at all, each table must keep its header row, whose first cell is the group
    // name, and have no rule rows.
    rerender(<ComEstado lista={[]} />);
    for (const grupo of ['Regras Anteriores', 'Regras de Transição']) {
      expect(within(screen.getByRole('table', { name: grupo })).getAllByRole('columnheader')[0]).toHaveTextContent(grupo);
      expect(within(screen.getByRole('table', { name: grupo })).queryAllByRole('rowheader')).toHaveLength(0);
    }
  });

  it.each([
    [false, 'Tenho Direito?'],
    [true, 'Falecido tinha direito?'],
  ])('with isPensaoB21 %s both groups head the entitlement "%s"', (pensao, titulo) => {
    largura = 1280;
    render(<ComEstado isPensaoB21={pensao} />);
    // Two matches, one per group, show that the flag reaches both tables.
    expect(screen.getAllByRole('columnheader', { name: titulo })).toHaveLength(2);
  });
});

describe('PainelRegras', () => {
  it('draws the cells of each rule: value with its asterisk, entitlement, check marks with a text for screen readers', () => {
    largura = 1280;
    render(<ComEstado />);
    // A row's accessible name is built from the text of its cells, so the pattern fixes only the
    // beginning. The group must be given for the shorter names, because the default is the
    // transition group.
    const linha = (nome: string, grupo = 'Regras de Transição') => within(screen.getByRole('table', { name: grupo })).getByRole('row', { name: new RegExp(`^${nome}`) });
    // The rule name is a row header and is not among the cells. Index 0 is therefore the value,
    // followed by entitlement, qualifying period, age, time, points and the cell of the summary
    // button, which has no text.
    const celulas = (nome: string, grupo?: string) => within(linha(nome, grupo)).getAllByRole('cell').map((c) => c.textContent);
    // The points rule sends no time still missing: the fill-in rule lends it only in answers of 7 or 8.
    expect(celulas('Aposentadoria por Tempo de Contribuição - Pontos')).toEqual(['R$ 2.980,12 *', 'NÃO', 'Possui 312', 'Não se aplica', '-', 'Faltam 4', '']);
    expect(celulas('Aposentadoria por Idade', 'Regras Anteriores')).toEqual(['R$ 2.845,37', 'SIM', 'Possui 312', 'Possui 61 anos, 7 meses e 30 dias', 'Não se aplica', 'Não se aplica', '']);
    // A rule without a simulated value shows this text alone, with no asterisk after it.
    expect(celulas('Aposentadoria por Tempo de Contribuição', 'Regras Anteriores')[0]).toBe('Não calculado');
    const pontos = within(linha('Aposentadoria por Tempo de Contribuição - Pontos')).getAllByRole('cell');
    // The check mark is an icon hidden from assistive technology beside its text.
    expect(pontos[2].querySelector('i.fa-check')).toHaveAttribute('aria-hidden', 'true');
    expect(pontos[2].querySelector('.mv-sr-only')).toHaveTextContent('Possui 312');
    // The negative style follows from the text beginning with "Não", so a requirement that does
    // not apply is styled the same way as a negative answer.
    expect(pontos[3].querySelector('.celula-regra--negativo')).toHaveTextContent('Não se aplica');
    expect(pontos[0].querySelector('.celula-regra--asterisco')).toHaveTextContent('*');
  });

  it('the stacked cards carry the same cells under their labels', () => {
    largura = 600;
    render(<ComEstado />);
    const cartao = screen.getByRole('article', { name: 'Aposentadoria por Tempo de Contribuição - Pedágio 100%' });
    // Joins each term with the element right after it, which checks both the order of the pairs
    // and that no value sits under the wrong label. The summary button is outside the list and so
    // does not appear.
    const pares = within(cartao).getAllByRole('term').map((t) => `${t.textContent}: ${t.nextElementSibling?.textContent}`);
    expect(pares).toEqual(['Valor Simulado: R$ 3.010,40 *', 'Tenho Direito?: NÃO', 'Carência (contrib.): Possui 312', 'Idade: Possui 68 anos, 9 meses e 14 dias', 'Tempo de Contrib.: Faltam 2 anos, 7 meses e 8 dias', 'Pontos: Não se aplica']);
  });

  it('each summary has its own identifier per group; toggling twice closes it, a third opens it without a new entry', async () => {
    largura = 1280;
    // Collects every list the panel hands over, and `at(-1)` then reads the latest one.
    const mudancas: EstadoSumarioV35[][] = [];
    render(<ComEstado aoMudar={(l) => mudancas.push(l)} />);
    const botoes = (grupo: string) => within(screen.getByRole('table', { name: grupo })).getAllByRole('button', { name: 'Sumário' });
    // The same element is used throughout the test. That works because rows are keyed by
    // identifier, so opening a summary leaves the button in place.
    const primeiro = botoes('Regras Anteriores')[0];
    expect(primeiro).toHaveAttribute('aria-expanded', 'false');
    // All the buttons share the name "Sumário", and the description taken from the row header is
    // what tells them apart.
    expect(primeiro).toHaveAccessibleDescription('Aposentadoria por Idade');
    await userEvent.click(primeiro);
    await userEvent.click(botoes('Regras de Transição')[0]);
    // Both rules are first in their group, so only the group name separates their entries. The
    // second list still contains the first entry because the state went round through the wrapper.
    expect(mudancas.at(-1)).toEqual([
      { dozer: 'Regras Anteriores-0', open: true },
      { dozer: 'Regras de Transição-0', open: true },
    ]);
    expect(primeiro).toHaveAttribute('aria-expanded', 'true');
    // `aria-controls` is present only while the summary is open, so this lookup has to come after
    // the click.
    expect(document.getElementById(primeiro.getAttribute('aria-controls')!)).toHaveTextContent('São consideradas apenas as contribuições até 13/11/2019.');
    await userEvent.click(primeiro);
    // The entry stays at position 0 with `open` false; closing does not remove it.
    expect(mudancas.at(-1)![0]).toEqual({ dozer: 'Regras Anteriores-0', open: false });
    expect(primeiro).toHaveAttribute('aria-expanded', 'false');
    primeiro.focus();
    await userEvent.keyboard('{Enter}');
    // Still two entries: opening again reverses the existing one instead of adding a third.
    expect(mudancas.at(-1)).toHaveLength(2);
    expect(mudancas.at(-1)![0]).toEqual({ dozer: 'Regras Anteriores-0', open: true });
  });

  it('alternarSumario builds a new list', () => {
    const lista = [{ dozer: 'a-0', open: true }];
    expect(alternarSumario(lista, 'a-0')).toEqual([{ dozer: 'a-0', open: false }]);
    expect(alternarSumario(lista, 'a-1')).toEqual([...lista, { dozer: 'a-1', open: true }]);
    // The input must come out unchanged, since it stands for state held in a store.
    expect(lista).toEqual([{ dozer: 'a-0', open: true }]);
  });

  it('opens the summaries the state says are open, with the entitlement line', () => {
    largura = 600;
    // Positions 0 and 1 of the transition group are `idadeTransicao` and `pontos`, the first
    // entitled and the second not, so one render covers both wordings.
    render(<ComEstado inicial={[{ dozer: 'Regras de Transição-0', open: true }, { dozer: 'Regras de Transição-1', open: true }]} />);
    const direito = screen.getAllByText(/A partir dos dados simulados você/).map((p) => p.textContent);
    // The leading space belongs to the text after the icon, and `textContent` keeps it.
    expect(direito).toEqual([' A partir dos dados simulados você tem direito ao benefício.', ' A partir dos dados simulados você não tem direito ao benefício.']);
  });

  // The note depends on a rule carrying an asterisk. In the last case both `pontos` and
  // `pedagio100` carry one, yet the note must appear once.
  it.each([
    ['all entitled', [R.idadeAntes, R.idadeMinima], 0],
    ['all without a value', [R.tempo2019, R.pedagio50], 0],
    ['one not entitled with a value', [R.idadeAntes, R.pontos, R.pedagio100], 1],
  ])('footnote: %s', (_caso, lista, vezes) => {
    largura = 1280;
    render(<PainelRegras regra="Grupo" getViewport={getViewport} listaDireitoRenda={lista} summaryState={[]} setSummaryState={() => undefined} />);
    expect(screen.queryAllByText(NOTA_ASTERISCO)).toHaveLength(vezes);
  });

  it('a record without fields draws "-" and "Não calculado", never throws', () => {
    largura = 1280;
    // The first record has only its calculation type and the second has nothing, which exercises
    // every fallback. The first summary is open so that its lines are built from missing numbers
    // as well.
    render(<PainelRegras regra="Grupo" getViewport={getViewport} listaDireitoRenda={[{ extratoLaboral: { tipoCalculo: 'EC_103_30_35_ANOS_CONTRIBUICAO_PONTUACAO_MINIMA' } }, {}]} summaryState={[{ dozer: 'Grupo-0', open: true }]} setSummaryState={() => undefined} />);
    // Row 0 is the header, so row 1 is the first rule. The expected text is its cells run
    // together: value, entitlement, qualifying period, age, time and points.
    expect(screen.getAllByRole('row')[1]).toHaveTextContent('Não calculadoNÃO-Não se aplica--');
    expect(screen.getByText('Ter - meses de carência')).toBeInTheDocument();
  });

  it('the sandbox answer of nine rules leaves out nothing here: the screen filters', () => {
    expect(RESULTADOS_SIMULACAO_PEDIDO.completo.listaDireitoRenda).toHaveLength(9);
  });
});

describe('requirement lines', () => {
  // Flattens each line to its visible parts in a fixed order, dropping the absent ones, so a case
  // reads as plain text. The key is left out and is checked separately below.
  const linhas = (registro: DireitoRendaV35) => linhasRequisitos(new RegraSimulada(registro)).map((l) => [l.requerido, l.detalhe, l.possui, l.nota].filter(Boolean).join(' | '));

  // The figures agree with the panel's cells. For the 100% toll, 33 years, 11 months and 18 days
  // less the 31 years, 4 months and 10 days held gives the "Faltam 2 anos, 7 meses e 8 dias" of
  // the card; for points, 101 less 97 gives "Faltam 4".
  it.each([
    ['the age rule before the reform', R.idadeAntes, ['Ter 180 meses de carência | Você tem 312 meses de carência', 'Ter 60 anos de idade | Sua idade em (em 13/11/2019)*: 61 anos, 7 meses e 30 dias | *Data de Publicação da Reforma da Previdência']],
    ['the age transition rule', R.idadeTransicao, ['Ter 180 meses de carência | Você tem 312 meses de carência', 'Ter 30 anos de contribuição | Você tem 31 anos, 4 meses e 10 dias de contribuição', 'Ter 62 anos de idade | Sua idade é 68 anos, 9 meses e 14 dias']],
    ['minimum age with months', R.idadeMinima, ['Ter 180 meses de carência | Você tem 312 meses de carência', 'Ter 30 anos de contribuição | Você tem 31 anos, 4 meses e 10 dias de contribuição', 'Ter 59 anos + 6 meses de idade | Sua idade é 68 anos, 9 meses e 14 dias']],
    ['points', R.pontos, ['Ter 180 meses de carência | Você tem 312 meses de carência', 'Ter 30 anos de contribuição | Você tem 31 anos, 4 meses e 10 dias de contribuição', 'Ter 101 pontos | Você tem 97 pontos']],
    // Below the years at the amendment: only the qualifying period and the time up to it.
    ['toll 50% below the amendment\'s years', R.pedagio50, ['Ter 180 meses de carência | Você tem 312 meses de carência', 'Ter 28 anos e 1 dia de contribuição até a EC n°103 | Você tem 26 anos e 12 dias']],
    [
      'toll 100%',
      R.pedagio100,
      [
        'Ter 180 meses de carência | Você tem 312 meses de carência',
        'Ter 33 anos, 11 meses e 18 dias de contribuição | (30 anos de tempo de contribuição + 3 anos, 11 meses e 18 dias de pedágio) | Você tem 31 anos, 4 meses e 10 dias',
        'Ter 57 anos de idade | Sua idade é 68 anos, 9 meses e 14 dias',
      ],
    ],
  ])('%s', (_caso, registro, esperado) => {
    expect(linhas(registro)).toEqual(esperado);
  });

  it('toll 50% at or above the amendment\'s years also shows the toll line; points 0 show no points line', () => {
    // Sets the time up to the amendment to 28 years and 1 day, exactly the required figure, so
    // equality is shown to count as reached. The unchanged fixture has 26 years and 12 days and
    // gets no toll line.
    const acima = { extratoLaboral: { ...R.pedagio50.extratoLaboral, quantidadeTempoContribuicao141119: { anos: 28, meses: 0, dias: 1 } } };
    expect(linhasRequisitos(new RegraSimulada(acima)).map((l) => l.chave)).toEqual(['carencia', 'contribuicaoAteEC', 'contribuicaoTP']);
    // Zero points drops the points line alone; the qualifying period and the contribution time
    // remain.
    const semPontos = { extratoLaboral: { ...R.pontos.extratoLaboral, pontos: 0 } };
    expect(linhasRequisitos(new RegraSimulada(semPontos)).map((l) => l.chave)).toEqual(['carencia', 'contribuicao']);
  });

  it('the 2019 rule has the factor box', () => {
    // Points are set to 84 out of 86 on a copy, so the expected texts do not depend on the
    // fixture's own points.
    const r = new RegraSimulada({ extratoLaboral: { ...R.tempo2019.extratoLaboral, pontos: 84, pontosNecessarios: 86 } });
    expect(linhaFator(r)).toMatchObject({ requerido: 'Ter 86 pontos', possui: 'Você tem 84 pontos' });
    // Having points is not enough: the points rule has them and still gets no factor line.
    expect(linhaFator(new RegraSimulada(R.pontos))).toBeNull();
    largura = 1280;
    // Passes the extract back as a plain record, because the component wraps each record in a
    // `RegraSimulada` itself.
    render(<PainelRegras regra="Regras Anteriores" getViewport={getViewport} listaDireitoRenda={[r.extratoLaboral ? { extratoLaboral: r.extratoLaboral } : {}]} summaryState={[{ dozer: 'Regras Anteriores-0', open: true }]} setSummaryState={() => undefined} />);
    expect(screen.getByText('Regra para verificar a aplicação do fator')).toBeInTheDocument();
  });
});
