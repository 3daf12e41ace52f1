/*
 * Checks the screens that adjust a year's contributions by running them against a sandbox back end
 * and one real store per test. Each screen test first calls `prontoPara`, which logs in, loads the
 * years, picks one and writes the draft; `resumo` then mounts the summary and waits for its
 * request to end. The two proposal screens are mounted after `resumo` on the same store, while the
 * current-situation screen needs only the loaded years. Results are read in three places: the
 * page, the store slice (`fatia`) and the request draft (`rascunho`). The card is also tested
 * alone, on a stub store.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirEnvV35, obterEnvV35 } from '../../core/config/envV35';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { chamadas, entrar, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { getRequerimentoTO, setRequerimentoTO } from '../estado/acoesAgendaDados';
import { consultarAnosCivisSeNecessario, detalharContribuicao } from './acoesAnoCivil';
import AgendaComplementacaoScreen from './AgendaComplementacaoScreen';
import AgendaComplementacaoSemMovScreen from './AgendaComplementacaoSemMovScreen';
import AgendaContribuicoesAtualScreen from './AgendaContribuicoesAtualScreen';
import AgendaContribuicoesScreen from './AgendaContribuicoesScreen';
import { CardAnoCivil } from './CardAnoCivil';
import type { AnoCivil, EstadoContribuicoesAgenda } from './registrosAnoCivil';

const uso = usarSandboxComFamilias();
/**
 * Set anew by each `prontoPara` call. `fatia` and `resumo` read this variable when they run, so
 * they work only after it.
 */
let ambiente: AmbienteAcompanhamento;

/**
 * The default service of the draft. Tests spread it and add one field to steer where "Aceitar"
 * leads: unit type 3 goes to `disponibilidade`, `incluiVinculos` to `vinculos`, and unit type 2
 * with a unit in the draft to `exibirDisponibilidade`.
 */
const MOVCONT = { id: 9101, sigla: 'MOVCONT', nome: 'Ajuste de Contribuições - Ano Civil', codigoTipoServico: 5 };
/**
 * A function, not a constant: the state must be read again after every dispatch or click, or the
 * test would compare an old slice.
 */
const fatia = () => (ambiente.estado() as unknown as { agenda: { contribuicoes: EstadoContribuicoesAgenda } }).agenda.contribuicoes;
/**
 * Reads the draft through the same accessor module that `prontoPara` writes with. The two added
 * fields are the ones "Aceitar" fills in.
 */
const rascunho = () => getRequerimentoTO() as RequerimentoTOV35 & { contribuicoesPELVA?: AnoCivil; tokenPELVA?: string };

/** Maria logged in, her years loaded and `ano` chosen, with a draft of `servico`. */
async function prontoPara(ano: number, servico: Record<string, unknown> | null = MOVCONT, extra: Partial<RequerimentoTOV35> = {}) {
  ambiente = await entrar(uso.sandbox);
  // Awaited so that the years are in the store before one of them is chosen on the next line.
  await ambiente.despachar(consultarAnosCivisSeNecessario());
  ambiente.despachar(detalharContribuicao(ano));
  // A null `servico` is passed on as it is, which is how the case without a chosen service is
  // built. `extra` is spread last, so it would win over `servicoSelecionado`.
  ambiente.despachar(setRequerimentoTO({ servicoSelecionado: servico as never, ...extra }));
}

async function resumo() {
  hashHistory.replace('/agenda/contribuicoes');
  const vista = montarPaginaV35(<AgendaContribuicoesScreen />, { store: ambiente.store as never, caminho: '/agenda/contribuicoes' });
  // The proposals come from a request, so nothing about them may be asserted until the waiting
  // flag is down.
  await waitFor(() => expect(fatia().esperandoSolicitacao).toBe(false));
  return vista;
}

const cartao = (titulo: string) => screen.getByRole('region', { name: titulo });
/**
 * Joins each value with the node right before it, so 'Abaixo do salário mínimo: ' and '5 meses'
 * compare as one text. The label must be the direct sibling: white space or an element between the
 * two would change the result.
 */
const itensDo = (regiao: HTMLElement) => within(regiao).getAllByRole('definition').map((dd) => `${dd.previousSibling?.textContent}${dd.textContent}`);

describe('the summary', () => {
  it('shows the year, the three cards of 2020 with their counts and amounts, each leading to its detail', async () => {
    await prontoPara(2020);
    await resumo();
    expect(screen.getByRole('heading', { level: 2, name: 'Ajustes de contribuições – ano civil 2020' })).toBeTruthy();
    // The parts add up to the total: 5 months below the minimum and 4 above it make 9.
    expect(itensDo(cartao('Situação Atual'))).toEqual(['Total sujeito a ajuste:* 9 meses', 'Abaixo do salário mínimo: 5 meses', 'Acima do salário mínimo: 4 meses']);
    expect(within(cartao('Situação Atual')).getByText(/^\* Total de meses do ano civil/)).toBeTruthy();
    const comMov = cartao('Sugestão de Ajustes de Utilização, Agrupamento e Complementação');
    // Here 2 favoured and 4 unfavoured months make the 6 involved. The amount is checked by shape
    // only; the pattern has no place for a thousands separator, so it accepts amounts below R$
    // 1.000,00.
    expect(itensDo(comMov)).toEqual([
      'Total envolvido no ajuste: 6 meses',
      'Total de meses favorecidos: 2 meses',
      'Total de meses desfavorecidos: 4 meses',
      'Total a complementar via Darf: 4 meses',
      expect.stringMatching(/^Valor a pagar \(Darf\): R\$ \d+,\d\d$/),
    ]);
    // Red and green stand out in bold as well.
    expect(within(comMov).getAllByRole('definition').map((dd) => dd.className)).toEqual([
      'cor-cinza',
      'cor-verde card-ano-civil__realce',
      'cor-vermelho card-ano-civil__realce',
      'cor-cinza',
      'cor-vermelho card-ano-civil__realce',
    ]);
    expect(itensDo(cartao('Sugestão de Complementação sem os Ajustes de Utilização e Agrupamento'))[0]).toBe('Total a complementar via Darf: 4 meses');
    expect(await violacoesGraves()).toEqual([]);

    // The summary is mounted directly, not through the routes, so it stays on the page when the
    // address changes and the next card can be clicked without going back.
    for (const [titulo, rota] of [
      ['Situação Atual', '/agenda/contribuicoes/atual'],
      ['Sugestão de Ajustes de Utilização, Agrupamento e Complementação', '/agenda/contribuicoes/complementacao'],
      ['Sugestão de Complementação sem os Ajustes de Utilização e Agrupamento', '/agenda/contribuicoes/complementacaoSemMov'],
    ]) {
      await userEvent.click(within(cartao(titulo)).getByRole('button', { name: 'Detalhar' }));
      expect(hashHistory.location.pathname).toBe(rota);
    }
  });

  it('a failing simulation shows its text in a closable banner and only the current situation', async () => {
    // 2022 is the year whose simulation the sandbox answers with a failure; the years themselves
    // still load, so the first card has its data.
    await prontoPara(2022);
    await resumo();
    const banner = screen.getByRole('alert');
    expect(banner.textContent).toBe('Serviço SALWEB da Receita Federal não está respondendo. Tente novamente mais tarde.');
    // Regions without `aria-labelledby` or without an `h3` give an empty value and are filtered
    // out, which leaves the titles of the cards.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-labelledby') && r.querySelector('h3')?.textContent).filter(Boolean)).toEqual(['Situação Atual']);
    await userEvent.click(within(banner).getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
  });

  it('coming back calls nothing again and shows the proposals at once', async () => {
    await prontoPara(2020);
    const primeira = await resumo();
    // Without the unmount two summaries would be on the page and the count of three buttons below
    // would fail. The store is kept, and it is what the second visit must draw from.
    primeira.unmount();
    // Counted once the first visit has settled, so any request by the second mount would show as a
    // difference.
    const antes = chamadas(uso.sandbox).length;
    await resumo();
    expect(chamadas(uso.sandbox)).toHaveLength(antes);
    expect(screen.getAllByRole('button', { name: 'Detalhar' })).toHaveLength(3);
  });

  it.each([
    ['without a chosen service', null],
    ['without login', MOVCONT],
  ])('%s it goes to the request list', async (caso, servico) => {
    await prontoPara(2020, servico);
    // The login is taken away only after `prontoPara`, which needs it to load the years. Both the
    // stored token and the logged-in state of the store go.
    if (caso === 'without login') window.localStorage.removeItem('ukt_auth');
    if (caso === 'without login') ambiente.store.dispatch({ type: 'USUARIO_DESLOGADO' } as never);
    hashHistory.replace('/agenda/contribuicoes');
    // Mounted here rather than through `resumo`, since what matters is the redirect, not a
    // finished request.
    montarPaginaV35(<AgendaContribuicoesScreen />, { store: ambiente.store as never, caminho: '/agenda/contribuicoes' });
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda'));
  });
});

describe('CardAnoCivil', () => {
  it('skips missing items and shows its notes before the button', () => {
    // The stub has just what a store provider calls: a state, a dispatch and a subscription that
    // returns its own cancel function.
    montarPaginaV35(<CardAnoCivil title="Cartão" itens={[{ atributo: 'A: ', valor: '1 mês', cor: 'vermelho' }, null]} alertas={['Nota um', 'Nota dois']} className="extra" />, {
      store: { getState: () => ({}), dispatch: vi.fn(), subscribe: () => () => undefined } as never,
    });
    const regiao = screen.getByRole('region', { name: 'Cartão' });
    expect(regiao.className).toBe('card-ano-civil extra');
    expect(itensDo(regiao)).toEqual(['A: 1 mês']);
    // `querySelectorAll` returns elements in document order whatever the order in the selector, so
    // this also proves that the notes come before the button.
    expect([...regiao.querySelectorAll('p, button')].map((e) => e.textContent)).toEqual(['Nota um', 'Nota dois', 'Detalhar']);
  });
});

describe('the detail screens', () => {
  it('current situation: every month, the marks beside the colours, and the statement link to a new window without the opener', async () => {
    // Set before mounting, with the other settings kept. The base address ends in a slash, and the
    // expected link has just one before the `#`.
    definirEnvV35({ ...obterEnvV35(), baseUrl: 'https://meu.velt.example/' });
    await prontoPara(2020);
    montarPaginaV35(<AgendaContribuicoesAtualScreen />, { store: ambiente.store as never });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Situação atual - salários de contribuição - ano civil 2020');
    // The first row is the header; the twelve left are the months, so index 0 is January and 3 is
    // April.
    const linhas = screen.getAllByRole('row').slice(1);
    expect(linhas).toHaveLength(12);
    const celulas = (i: number) => within(linhas[i]).getAllByRole('cell').map((c) => c.textContent);
    expect(within(linhas[0]).getByRole('rowheader').textContent).toBe('JAN/2020');
    // The month is a row header and not a cell, so index 0 is the first amount. 800,00 is under
    // the minimum of 1.045,00, hence the down mark; February's 1.200,00 gets the up mark. The
    // words in brackets carry the same meaning without colour.
    expect(celulas(0)).toEqual(['R$ 800,00', '-', '▼ R$ 800,00 (abaixo do mínimo)', 'R$ 1.045,00']);
    expect(celulas(1)[2]).toBe('▲ R$ 1.200,00 (igual ou acima do mínimo)');
    expect(celulas(3)[1]).toBe('R$ 300,00');
    // A month with no amounts still shows the minimum that applied to it.
    expect(celulas(4)).toEqual(['-', '-', '-', 'R$ 1.045,00']);
    const link = screen.getByRole('link', { name: /^Extrato de Contribuições/ });
    expect([link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel'), link.getAttribute('title')]).toEqual([
      'https://meu.velt.example/#/extrato-previdenciario',
      '_blank',
      'noopener noreferrer',
      'O extrato abrirá em outra aba.',
    ]);
    expect(await violacoesGraves()).toEqual([]);
  });

  it('with movements: signs on the moved amounts, slips, the blocked note; "Aceitar" keeps the whole year and the token in the draft', async () => {
    await prontoPara(2020, { ...MOVCONT, codigoTipoUnidadeBeneficio: 3 });
    // The summary runs first because its request brings the proposals into the store. It stays
    // mounted beside the detail screen, so the queries below must match nothing in it.
    await resumo();
    hashHistory.push('/agenda/contribuicoes/complementacao');
    montarPaginaV35(<AgendaComplementacaoScreen />, { store: ambiente.store as never });
    const linhas = screen.getAllByRole('row').slice(1);
    const celulas = (i: number) => within(linhas[i]).getAllByRole('cell').map((c) => c.textContent);
    // January receives what it lacks, 800 + 245 = 1.045, and February gives up its excess, 1.200 −
    // 155 = 1.045. The sign before "Cede" is a true minus, a different character from the hyphen
    // that marks an empty cell.
    expect(celulas(0)).toEqual(['R$ 800,00', '+ Recebe R$ 245,00', '-', 'R$ 1.045,00']);
    expect(celulas(1)).toEqual(['R$ 1.200,00', '− Cede R$ 155,00', '-', 'R$ 1.045,00']);
    expect(celulas(3)[0]).toBe('R$ 600,00 * (há remuneração bloqueada)');
    expect(celulas(3)[2]).toMatch(/^R\$ \d+,\d\d$/);
    // In an empty month the movement cell is blank, while the other cells show a hyphen.
    expect(celulas(4)).toEqual(['-', '', '-', '-']);
    expect(screen.getByText(/^Esse valor não inclui salário de contribuição/)).toBeTruthy();
    expect(screen.getByText(/^Após clicar no botão “Aceitar”/)).toBeTruthy();
    expect(await violacoesGraves()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Aceitar' }));
    expect(hashHistory.location.pathname).toBe('/agenda/disponibilidade');
    expect(rascunho().tokenPELVA).toBe(fatia().access_token);
    expect(rascunho().contribuicoesPELVA?.anos).toEqual([fatia().anoCivilSelecionado]);
  });

  it('without movements: ticks by month, tick-all, the disabled month, and "Aceitar" only with a tick', async () => {
    await prontoPara(2020, { ...MOVCONT, incluiVinculos: true });
    await resumo();
    montarPaginaV35(<AgendaComplementacaoSemMovScreen />, { store: ambiente.store as never });
    const aceitar = () => screen.getByRole('button', { name: 'Aceitar' }) as HTMLButtonElement;
    const todos = screen.getByRole('checkbox', { name: 'Selecionar todos os meses' }) as HTMLInputElement;
    const caixa = (rotulo: string) => screen.getByRole('checkbox', { name: `Complementar ${rotulo}` }) as HTMLInputElement;
    expect(caixa('ABR/2020').disabled).toBe(true);
    // The back end ticked the months below the minimum; the others wait.
    expect([caixa('JAN/2020').checked, caixa('FEV/2020').checked, todos.checked, aceitar().disabled]).toEqual([true, false, false, false]);

    await userEvent.click(todos);
    // April is disabled and stays unticked, yet tick-all counts as ticked: only the months that
    // can be chosen decide its state.
    expect([caixa('FEV/2020').checked, caixa('ABR/2020').checked, todos.checked]).toEqual([true, false, true]);
    await userEvent.click(todos);
    // Clearing everything also removes the ticks the back end had set, and with none left
    // "Aceitar" is disabled.
    expect([caixa('JAN/2020').checked, todos.checked, aceitar().disabled]).toEqual([false, false, true]);
    await userEvent.click(caixa('JUN/2020'));
    expect([caixa('JUN/2020').checked, caixa('JAN/2020').checked, aceitar().disabled]).toEqual([true, false, false]);
    const linhaJun = caixa('JUN/2020').closest('tr')!;
    // The first cell holds the tick box and is dropped. The rest can be followed by hand: 1.045 −
    // 900 = 145, 11% of 145 is 15,95, and 20% of 15,95 is 3,19. The two remaining amounts are
    // checked by shape only.
    expect(within(linhaJun).getAllByRole('cell').slice(1).map((c) => c.textContent)).toEqual([
      'R$ 900,00',
      'R$ 145,00',
      '11.0%',
      'R$ 15,95',
      expect.stringMatching(/^R\$ \d+,\d\d$/),
      'R$ 3,19',
      expect.stringMatching(/^R\$ \d+,\d\d$/),
    ]);
    expect(await violacoesGraves()).toEqual([]);

    await userEvent.click(aceitar());
    expect(hashHistory.location.pathname).toBe('/agenda/vinculos');
    const aceito = rascunho().contribuicoesPELVA!.anos![0];
    // Months count from zero in the record, so 5 is June, the only one ticked.
    // `permiteComplementacao` carries the user's choice into the draft.
    expect(aceito.meses.filter((m) => m.permiteComplementacao).map((m) => m.mes)).toEqual([5]);
    // This proposal moves nothing between months, so both movement flags must be off in the whole
    // year, not just in the ticked month.
    expect(aceito.meses.every((m) => m.permiteMovimentacaoEntrada === false && m.permiteMovimentacaoSaida === false)).toBe(true);
  });

  it('a service bound to its granting unit asks that unit and shows it', async () => {
    await prontoPara(2020, { ...MOVCONT, codigoTipoUnidadeBeneficio: 2 }, { idUOConcessoraMantenedora: 31001, nomeUOConcessoraMantenedora: 'APS CAMPINAS' });
    await resumo();
    montarPaginaV35(<AgendaComplementacaoSemMovScreen />, { store: ambiente.store as never });
    // No box is touched: the ticks set by the back end already enable the button.
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Aceitar' })));
    // The route changes only after the unit has been asked, so it has to be waited for.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/exibirDisponibilidade'));
    // The unit number comes from the draft's `idUOConcessoraMantenedora`. As the last call is
    // read, no other request may follow this one.
    expect(chamadas(uso.sandbox).at(-1)).toBe('GET /KruService/disponibilidade/unidade?siglaServico=MOVCONT&idUO=31001');
    expect(rascunho().contribuicoesPELVA?.anos?.[0].ano).toBe(2020);
  });
});
