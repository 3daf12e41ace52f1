/*
 * Renders the two forms of the simulation result, tables and cards, from the same sandbox answer
 * and checks what a person reads in them. The answer goes through direitosExibidos first, as on
 * the result page, so the grouping, the verdicts and the requirement texts are the real ones.
 * Queries go by role, which leaves out hidden elements, and this is what makes the row counts and
 * positions below work. The expected amounts, ages and numbers of rules belong to the fixture and
 * change along with it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { respostaSimulacao } from '../../../../sandbox/fixtures/simulador.js';
import { precarregarSanitizador } from '../../shared/marcacao/MarcacaoSegura';
import { direitosExibidos } from './direitoRendaSimulado';
import { ResultadoCompleto } from './ResultadoCompleto';
import { ResultadoResumido } from './ResultadoResumido';

// The result of the preload is returned to the hook, so that if it is a promise the tests wait for
// it before rendering marked-up descriptions.
beforeAll(() => precarregarSanitizador());

/**
 * A function and not a shared constant, so each render works from a newly built list.
 */
const direitos = () => direitosExibidos(respostaSimulacao());

describe('ResultadoCompleto', () => {
  it('two tables with the seven columns; a row opens into the verdict and the requirements; the note follows the asterisk', async () => {
    render(<ResultadoCompleto direitos={direitos()} />);
    // The order of the tables is the order in which ResultadoCompleto draws the groups.
    const [anteriores, transicao] = screen.getAllByRole('table');
    expect(within(anteriores).getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'Regras anteriores',
      'Valor Simulado',
      'Tenho direito?',
      'Carência (contribuição)',
      'Idade',
      'Tempo de Contribuição',
      'Pontos',
    ]);
    // The buttons in a table are the row toggles, one per rule, so this counts the transition
    // rules.
    expect(within(transicao).getAllByRole('button')).toHaveLength(5);
    // Row 0 is the header, so index 1 is the first rule. Closed detail rows are hidden and
    // therefore not among the results.
    const idade = within(anteriores).getAllByRole('row')[1];
    // The rule's name is a row header and not a cell, which leaves six texts. The two empty ones
    // are the requirements shown without text, and the next check finds two images in the row
    // whose names begin with "Possui".
    expect(within(idade).getAllByRole('cell').map((c) => c.textContent)).toEqual(['R$ 2.104,37', 'SIM', '', '', 'Não se aplica', 'Não se aplica']);
    expect(within(idade).getAllByRole('img', { name: /^Possui/ })).toHaveLength(2);

    await userEvent.click(within(idade).getByRole('button', { name: /Aposentadoria por Idade/ }));
    // toHaveTextContent collapses whitespace, so the match does not depend on how the sentence is
    // split among its elements. The missing "não" is the point here: the rule is met.
    expect(within(anteriores).getByText(/A partir dos dados simulados você/)).toHaveTextContent('A partir dos dados simulados você tem direito ao benefício.');
    expect(within(anteriores).getByText('Sua idade em (em 13/11/2019)*: 68 anos, 9 meses e 13 dias')).toBeInTheDocument();

    // The last transition rule is not met and has an amount: " *" and the note.
    const pedagio100 = within(transicao).getAllByRole('row').at(-1) as HTMLElement;
    // The last row found is the last rule's own row, because its detail row is still hidden. Cell
    // 0 is the amount, as the name is a row header.
    expect(within(pedagio100).getAllByRole('cell')[0]).toHaveTextContent('R$ 1.500,00 *');
    // One match on the whole page means that the first table, which has no asterisk, draws no
    // note.
    expect(screen.getAllByText(/O Cálculo da Renda Mensal Inicial simulado/)).toHaveLength(1);
  });

  it('an empty group still shows its header row', () => {
    // Dropping the first two rules removes the whole earlier group from this fixture, while the
    // transition rules stay.
    render(<ResultadoCompleto direitos={direitos().slice(2)} />);
    const [anteriores] = screen.getAllByRole('table');
    expect(within(anteriores).getAllByRole('row')).toHaveLength(1);
  });
});

describe('ResultadoResumido', () => {
  it('cards by group; an opened card leaves out what does not apply; the notice opens its dialog', async () => {
    render(<ResultadoResumido direitos={direitos()} />);
    // The list is exact, so it also shows that the rules' names in the cards are not headings.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Regras Antigas', 'Regras de Transição']);
    // More than one card matches this name, and the first belongs to the earlier group, which is
    // drawn first.
    const cartao = screen.getAllByRole('button', { name: /Aposentadoria por Idade/ })[0];
    await userEvent.click(cartao);
    // The opened area is found through the button's aria-controls, so the test also fails when
    // that id points to no element.
    const detalhe = document.getElementById(cartao.getAttribute('aria-controls') ?? '') as HTMLElement;
    // "Tempo de Contribuição" and "Pontos" are missing here, while the table shows "Não se aplica"
    // for this rule in both columns.
    expect(within(detalhe).getAllByRole('rowheader').map((r) => r.textContent)).toEqual(['Valor Simulado', 'Carência', 'Idade']);
    // Two blanks before "possui" for a met rule.
    expect(within(detalhe).getByText(/De acordo com as regras da/).textContent).toBe('De acordo com as regras da Aposentadoria por Idade, você  possui direito.');

    await userEvent.click(screen.getByRole('button', { name: 'Clique aqui' }));
    const dialogo = screen.getByRole('dialog', { name: 'Aviso' });
    expect(dialogo).toHaveTextContent('"Atualizar Vínculos e Remunerações e Código de Pagamento".');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an uncomputed amount has no "Valor Simulado" row', async () => {
    render(<ResultadoResumido direitos={direitos()} />);
    // getByRole throws on more than one match, so the name has to single out the points rule.
    const cartao = screen.getByRole('button', { name: /Tempo de Contribuição - Pontos/ });
    await userEvent.click(cartao);
    const detalhe = document.getElementById(cartao.getAttribute('aria-controls') ?? '') as HTMLElement;
    // The age is not among the points rule's requirements, but the answer carries its figures.
    expect(within(detalhe).getAllByRole('rowheader').map((r) => r.textContent)).toEqual(['Carência', 'Idade', 'Tempo de Contribuição', 'Pontos']);
    expect(within(detalhe).getByText(/você/).textContent).toContain('você não possui direito.');
  });
});
