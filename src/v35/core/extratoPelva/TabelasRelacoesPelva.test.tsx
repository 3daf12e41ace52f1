/*
 * Renders the statement tables and checks what a reader gets: the table chosen for each relation,
 * the paging, the cell texts, the opening of contribution rows and the screens for empty, failed
 * and loading data. Many tests feed the props by hand and so fix one state at a time. Where a row
 * has to open and close in sequence, `ComFatia` closes the loop by sending the row's callback
 * through the slice's reducer and back into `detalhes`. Maria's fixture is the common input, and
 * the tests rely on the order of its relations and rows.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RELACOES_PELVA_V35 } from '../../../../sandbox/fixtures/extratoPelvaV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { RemuneracaoTO } from '../vinculos/tipos';
import { alterarExibicaoDetalheContribuicao } from './acoesExtratoPelva';
import { ESTADO_INICIAL_EXTRATO_PELVA_V35, extratoPelvaReducerV35 } from './reducer';
import { TabelasRelacoesPelva } from './TabelasRelacoesPelva';
import type { PropsTabelasRelacoesPelva } from './TabelasRelacoesPelva';
import type { DadosRelacoesPelva } from './tipos';

const NIT = '12345678919';
const MARIA = RELACOES_PELVA_V35[NIT] as DadosRelacoesPelva;
/**
 * Row `i` gets month `i % 12 + 1` of year 2000 + `floor(i / 12)`: row 0 is 01/2000 and row 12 is
 * 01/2001. `extra` is spread last, so it can replace the generated fields.
 */
const meses = (n: number, extra: (i: number) => Partial<RemuneracaoTO> = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ competencia: `${String((i % 12) + 1).padStart(2, '0')}/${2000 + Math.floor(i / 12)}`, moeda: 'R$', valor: 1000 + i, ...extra(i) }));

/** The tables as a screen feeds them: the slice's open row, toggled by the real reducer. */
function ComFatia(props: PropsTabelasRelacoesPelva) {
  // The test's own props are spread after the three wired here, so a test that passes `detalhes`
  // or the callback takes the reducer out of the loop.
  const [estado, despachar] = useReducer(extratoPelvaReducerV35, ESTADO_INICIAL_EXTRATO_PELVA_V35);
  return (
    <TabelasRelacoesPelva
      currentNit={NIT}
      detalhes={estado.detalhes}
      alterarExibicaoDetalheContribuicao={(iSeq, iCompetencia) => despachar(alterarExibicaoDetalheContribuicao(NIT, iSeq, iCompetencia))}
      {...props}
    />
  );
}

/**
 * `getAllByRole` throws when nothing matches, so this serves tests that expect a table; those that
 * expect none use `queryByRole`.
 */
const tabelas = () => screen.getAllByRole('table');
/**
 * Header and footnote rows have the row role too. Keeping those inside `tbody` leaves the data
 * rows, plus the observation row of an opened one.
 */
const linhasDoCorpo = (tabela: HTMLElement) => within(tabela).getAllByRole('row').filter((r) => r.closest('tbody'));
const cabecalhos = (tabela: HTMLElement) => within(tabela).getAllByRole('columnheader').map((c) => c.textContent);

describe('TabelasRelacoesPelva', () => {
  it("draws Maria's statement: a card per relation in order, the right table for each part", () => {
    const { container } = render(<ComFatia relacoes={MARIA} />);
    const cartoes = container.querySelectorAll('article');
    expect(cartoes).toHaveLength(7);
    // Employment 18 rows → 2 pages; contributions 17 → 2; casual work 3 → 1; provision (a single record) → 1; two parts without rows; a relation without a list.
    expect([...cartoes].map((c) => c.querySelectorAll('table').length)).toEqual([2, 2, 1, 1, 0, 0, 0]);
    // Only the first table of a card is read, and the shared class is cut off with its trailing
    // space, which leaves the modifiers. A card without a table gives an empty string, so
    // positions still match the relations.
    expect([...cartoes].map((c) => c.querySelector('table')?.className.replace('v35-tabela-pelva ', '') ?? '')).toEqual([
      'v35-tabela-pelva--remuneracoes v35-tabela-pelva--vinculo-trabalhista',
      'v35-tabela-pelva--contribuicoes',
      'v35-tabela-pelva--remuneracoes v35-tabela-pelva--trabalhador-avulso',
      'v35-tabela-pelva--remuneracoes v35-tabela-pelva--vinculo-trabalhista-prestador-servico',
      '',
      '',
      '',
    ]);
    // No level is passed, so the headings take the component's default of 2. Relations without
    // rows keep their heading.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'COMERCIAL SANTOS LTDA',
      'RECOLHIMENTO',
      'OPERADORA PORTUÁRIA DO LITORAL',
      'ANA BEATRIZ LIMA',
      'SEGURO DESEMPREGO/SINE',
      'Benefício',
      'PADARIA PÃO QUENTE',
    ]);
  });

  // Apart from the drawing above: an accessibility pass over the whole statement is slow on a busy machine.
  it("Maria's statement has no serious accessibility fault", async () => {
    const { container } = render(<ComFatia relacoes={MARIA} />);
    // An empty render could pass the accessibility check as well, so the cards are counted first.
    expect(container.querySelectorAll('article')).toHaveLength(7);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('pages of 15: 16 rows make two tables of 15 and 1, each with its header row', () => {
    render(<TabelasRelacoesPelva relacoes={{ listaVinculosTO: [{ sequencia: 1, relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'A' }, listaRemuneracoesTO: meses(16) } }] }} />);
    expect(tabelas().map((t) => linhasDoCorpo(t).length)).toEqual([15, 1]);
    for (const tabela of tabelas()) expect(cabecalhos(tabela)).toEqual(['Competência', 'Remuneração', 'Indicadores']);
    // Index 15 of the whole list opens the second table: 15 % 12 + 1 is month 4, one year after
    // 2000.
    expect(linhasDoCorpo(tabelas()[1])[0]).toHaveTextContent('04/2001');
  });

  it('the earnings cells: currency and amount, a nested record, indicators, and the footnote on the page with several indicators only', () => {
    render(<TabelasRelacoesPelva relacoes={MARIA} />);
    // Maria's first relation owns the first two tables, 18 rows split into 15 and 3. Row 1 of the
    // second is therefore index 16 of the list, sixteen months after 01/2003, which is 05/2004.
    const [primeira, segunda] = tabelas();
    const celulas = (tabela: HTMLElement, i: number) => within(linhasDoCorpo(tabela)[i]).getAllByRole('cell').map((c) => c.textContent);
    expect(celulas(primeira, 0)).toEqual(['01/2003', 'R$ 1.720,00', '']);
    expect(celulas(primeira, 2)).toEqual(['03/2003', 'R$ 1.740,00', 'PREM-EXT']);
    expect(celulas(segunda, 1)).toEqual(['05/2004', 'R$ 1.880,00', 'PREM-EXT ***']);
    expect(celulas(segunda, 2)).toEqual(['06/2004', 'R$ 1.850,50', 'PEXT']);
    const nota = '*** Esta remuneração possui mais de um indicador. Para visualizar imprima o Extrato.';
    // The footnote is decided for each page from that page's rows, so several indicators on the
    // second page must not bring it to the first.
    expect(within(primeira).queryByText(nota)).toBeNull();
    expect(within(segunda).getByText(nota)).toBeInTheDocument();
  });

  // A case gives a title, the row's fields, the expected amount and the expected indicators.
  // 1234567.891 comes out with two decimals and, lacking a currency, no prefix; a currency without
  // an amount leaves the cell empty instead of a bare `R$`.
  it.each<[string, Partial<RemuneracaoTO>, string, string]>([
    ['R$ and 12.5', { moeda: 'R$', valor: 12.5 }, 'R$ 12,50', ''],
    ['a million, no currency', { moeda: '', valor: 1234567.891 }, '1.234.567,89', ''],
    ['an amount as text with a comma', { moeda: 'R$', valor: '1850,5' }, 'R$ 1.850,50', ''],
    ['no amount', { moeda: 'R$' }, '', ''],
    ['a single indicator record', { valor: 1, listaIndicadoresTO: { sigla: 'IREM-INDPEND' } }, '1,00', 'IREM-INDPEND'],
    ['an empty indicator list', { valor: 1, listaIndicadoresTO: [] }, '1,00', ''],
  ])('an earnings row with %s', (_caso, linha, remuneracao, indicadores) => {
    // The relation and its earnings are both given as a single object, so these cases also go
    // through `comoLista` making a list of one.
    render(<TabelasRelacoesPelva relacoes={{ listaVinculosTO: { periodoTrabalhadorAvulsoTO: { empregadorTO: {}, listaRemuneracoesOcupacoesTO: { competencia: '01/2020', ...linha } } } }} />);
    const [linhaDesenhada] = linhasDoCorpo(tabelas()[0]);
    expect(within(linhaDesenhada).getAllByRole('cell').map((c) => c.textContent)).toEqual(['01/2020', remuneracao, indicadores]);
  });

  it('the header: sequence after a 0 with its indicators, the employer code in the CNPJ mask whatever its kind, the period and the last earnings', () => {
    render(<TabelasRelacoesPelva relacoes={MARIA} />);
    // The gaps skip relations by position: the three taken are at indexes 0, 3 and 6.
    const [comercial, , , prestador, , , padaria] = document.querySelectorAll('article');
    // The 0 is a fixed prefix, not padding to two digits: sequence 1 gives 01 and, further down,
    // 12 gives 012.
    expect(comercial.querySelector('.v35-cabecalho-pelva__sequencia')).toHaveTextContent(/^Sequência 01 PEXT$/);
    expect(within(comercial).getByText('CNPJ 12.345.678/0001-95')).toBeInTheDocument();
    const campos = (cartao: Element) => [...cartao.querySelectorAll('dt')].map((dt) => `${dt.textContent}=${dt.nextElementSibling?.textContent}`);
    expect(campos(comercial)).toEqual(['Filiado=Empregado', 'Início=01/02/1995', 'Fim=30/06/2004', 'Últ. Remun.=06/2004']);
    // A CPF has 11 digits and the CNPJ mask 14 places, so the number shows three zeros on its
    // left.
    expect(within(prestador as HTMLElement).getByText('CPF 00.039.053/3447-05')).toBeInTheDocument();
    expect(padaria.querySelector('.v35-cabecalho-pelva__sequencia')).toHaveTextContent(/^Sequência 012$/);
    expect(campos(padaria)).toEqual(['Filiado=Empregado', 'Início=01/01/2018', 'Fim=', 'Últ. Remun.=']);
  });

  it('a relation whose employment part has no rows but a consolidated part has, shows the contribution table', () => {
    // The employment part exists but carries no list, so a choice by the mere presence of a part
    // would miss the contributions.
    render(
      <TabelasRelacoesPelva
        relacoes={{ listaVinculosTO: [{ relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'A' } }, periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: [{ competencia: '01/2010' }] } }] }}
      />,
    );
    expect(cabecalhos(tabelas()[0])).toEqual(['Competência', 'Data Pgto.', 'Contribuição', 'Salário Contribuição', 'Indicadores', 'Detalhes']);
  });

  describe('contribution rows', () => {
    // This is the relation at index 1, so its rows report `iSeq` 1. It is looked up at each call
    // because the tests render their own DOM.
    const contribuicoes = () => document.querySelectorAll('article')[1] as HTMLElement;
    const botao = (competencia: string) => within(contribuicoes()).getByRole('button', { name: `Detalhes da competência ${competencia}` });

    it('the 17th row (second page) opens as position 16 of relation 1 by pointer on the row, and shows its observation row while open', async () => {
      // The callback is a stub, so the click alone opens nothing. The open state comes in with the
      // rerender, which separates what the row reports from what it draws.
      const chamado = vi.fn();
      const { rerender } = render(<TabelasRelacoesPelva relacoes={MARIA} currentNit={NIT} alterarExibicaoDetalheContribuicao={chamado} />);
      // The click lands on a cell, not on the button. The second page starts at 15 and this is its
      // row 1, so the reported position is 15 + 1 = 16.
      await userEvent.click(within(contribuicoes()).getByText('05/2010'));
      expect(chamado).toHaveBeenCalledWith(1, 16);
      // The NIT is a number here and `iSeq` a string, the reverse of what the component holds, so
      // the row opens only if `mesmoValor` compares across types.
      rerender(<TabelasRelacoesPelva relacoes={MARIA} currentNit={NIT} detalhes={{ nit: Number(NIT), iSeq: '1', iCompetencia: 16 }} alterarExibicaoDetalheContribuicao={chamado} />);
      expect(botao('05/2010')).toHaveAttribute('aria-expanded', 'true');
      // `aria-controls` is set only while the row is open, and it has to name the observation row,
      // not the data row.
      expect(screen.getByText('Data Pgto.: 15/06/2010').closest('tr')).toHaveAttribute('id', botao('05/2010').getAttribute('aria-controls'));
    });

    it('by keyboard: Enter opens, Space closes, another row moves the opening; one row open in the whole statement', async () => {
      const { container } = render(<ComFatia relacoes={MARIA} />);
      const observacoes = () => [...container.querySelectorAll('.v35-tabela-pelva__observacao')].map((o) => o.textContent);
      botao('02/2009').focus();
      // Enter on a button fires a click, which bubbles to the row's handler. A second handler on
      // the button would toggle the row twice and leave it closed.
      await userEvent.keyboard('{Enter}');
      expect(botao('02/2009')).toHaveAttribute('aria-expanded', 'true');
      expect(observacoes()).toEqual(['Data Pgto.: 15/03/2009 Indicadores: ']);
      // Focus is still on the same button, since the row keeps its key when it opens; the same
      // position sent again closes it.
      await userEvent.keyboard(' ');
      expect(botao('02/2009')).toHaveAttribute('aria-expanded', 'false');
      expect(observacoes()).toEqual([]);
      await userEvent.click(botao('05/2009'));
      // `detalhes` holds a single position, so opening 03/2009 replaces 05/2009 without a closing
      // action.
      await userEvent.click(botao('03/2009'));
      expect(observacoes()).toEqual(['Data Pgto.: 15/04/2009 Indicadores: ']);
      expect(botao('05/2009')).toHaveAttribute('aria-expanded', 'false');
      expect(await violacoesGraves(container)).toEqual([]);
    });

    it('a row whose details belong to another NIT stays closed', () => {
      // `iSeq` 1 and position 0 match the row 01/2009 exactly, so the differing NIT is all that
      // keeps it closed.
      render(<TabelasRelacoesPelva relacoes={MARIA} currentNit={NIT} detalhes={{ nit: '20987654321', iSeq: 1, iCompetencia: 0 }} />);
      expect(botao('01/2009')).toHaveAttribute('aria-expanded', 'false');
    });

    it('cells show only the fields the row has', () => {
      render(<TabelasRelacoesPelva relacoes={MARIA} />);
      const linha = botao('05/2009').closest('tr')!;
      // The sixth cell holds just the details button and is cut off.
      expect(within(linha).getAllByRole('cell').map((c) => c.textContent).slice(0, 5)).toEqual(['05/2009', '15/06/2009', '132,00', '1.200,00', 'PREC-MENOR-MIN']);
    });
  });

  describe('empty, error and waiting', () => {
    it('an empty list (404): the notice, whose "Imprimir" passes the NIT and 0', async () => {
      const imprimir = vi.fn();
      // An array counts as an answer without relations and leads to the notice; `null`, in the
      // next test, counts as a failed load.
      render(<TabelasRelacoesPelva relacoes={[]} currentNit={NIT} noContentAction={imprimir} />);
      expect(screen.getByText('Não constam vínculos para essa inscrição.')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Imprimir' }));
      expect(imprimir).toHaveBeenCalledWith(NIT, 0);
      expect(screen.queryByRole('table')).toBeNull();
    });

    it('relations that failed to load: the error screen, whose button asks again', async () => {
      const tentar = vi.fn();
      render(<TabelasRelacoesPelva relacoes={null} buttonErrorAction={tentar} />);
      expect(screen.getByText('Não foi possível buscar as relações previdenciárias.')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
      expect(tentar).toHaveBeenCalledOnce();
    });

    it.each([
      ['relations', MARIA],
      ['nothing yet', undefined],
    ])('while loading (%s) only the spinner shows', (_caso, relacoes) => {
      // Once loading ends, Maria's relations would draw tables and `undefined` the error screen,
      // so `loading` has to hold back both.
      render(<TabelasRelacoesPelva relacoes={relacoes} loading />);
      expect(document.querySelector('.v35-spinner-pagina')).toHaveTextContent('Carregando...');
      expect(screen.queryByRole('table')).toBeNull();
      expect(screen.queryByText('Não foi possível buscar as relações previdenciárias.')).toBeNull();
    });

    it('a print: the overlay while it runs, and its failure in the banner until closed', async () => {
      const fechar = vi.fn();
      const { rerender } = render(<TabelasRelacoesPelva relacoes={MARIA} esperandoImpressao />);
      expect(document.getElementById('app-animacao-carregamento')).toBeInTheDocument();
      rerender(<TabelasRelacoesPelva relacoes={MARIA} mensagem="Serviço não disponível no momento. Por favor, tente mais tarde." onClose={fechar} />);
      expect(screen.getByRole('alert')).toHaveTextContent('Serviço não disponível no momento. Por favor, tente mais tarde.');
      await userEvent.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
      // The component only reports the closing; the banner goes when the caller clears `mensagem`.
      expect(fechar).toHaveBeenCalledOnce();
    });
  });
});
