/*
 * Checks the list of links and the pieces that draw a link's monthly amounts. The list tests mount
 * it on a fresh store filled with a copy of a sandbox extract, act on a card, and then read the
 * result from that store, the alert store or the route history. The remaining tests render single
 * components, or call a helper, with small rows written in place.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EXTRATOS_SIMULADOR } from '../../../../sandbox/fixtures/simulador.js';
import { criarStore, store as storeApp } from '../../core/store/store';
import type { DadosSimulacao } from '../../core/store/fatias/servicosCidadao';
import { usarMontagemDeTeste } from '../../shared/montagemDeTeste.apoio';
import { getDataFim } from './CardVinculo';
import { CustomItemList } from './CustomItemList';
import { ListagemVinculos } from './ListagemVinculos';
import { NOTA_ANTES_1994, RemuneracoesAno } from './RemuneracoesAno';
import { ValorRemuneracao } from './ValorRemuneracao';

/**
 * The whole object is kept besides `montar`, because the edit test reads the route from its
 * `history`.
 */
const montagem = usarMontagemDeTeste();
const { montar } = montagem;

/**
 * A deep copy for each call, so a change made in one test cannot reach the shared fixture and the
 * next test.
 */
const extrato = () => structuredClone(EXTRATOS_SIMULADOR['52998224725']) as DadosSimulacao;

/**
 * The list gets its links from `dados`, not from the store, so the cards on screen do not follow a
 * dispatch. Tests that change something must look at the returned store.
 */
function abrirLista() {
  const loja = criarStore();
  const dados = extrato();
  loja.dispatch({ type: 'SIMULACAO_DADOS_RECEBIDOS', payload: dados });
  function Lista() {
    return <ListagemVinculos listagemVinculos={dados.extrato.listaVinculosTO as Record<string, unknown>[]} />;
  }
  montar(<Lista />, { em: '/simulador/empregos', store: loja });
  return loja;
}

/**
 * Queried anew at each call. The index is the position in the extract, so `cartoes()[2]` is the
 * RECOLHIMENTO link.
 */
const cartoes = () => screen.getAllByRole('listitem');

describe('ListagemVinculos', () => {
  it('one card per link with its origin and period; edit only where the simulator allows it', () => {
    abrirLista();
    // Each card is reduced to name, period and whether it has an edit button, so one comparison
    // covers content, order and permission.
    const linhas = cartoes().map((c) => [
      c.querySelector('.mv-simulador__nome-regra')?.textContent,
      c.querySelector('.mv-simulador__vinculo-textos span:last-child')?.textContent,
      within(c).queryByRole('button', { name: /^Editar/ }) !== null,
    ]);
    expect(linhas).toEqual([
      ['COMERCIAL SANTOS LTDA', '01/11/1993 a 28/02/1995', true],
      // Two regimes: not editable.
      ['INDUSTRIA MINEIRA SA', '01/03/1995 a 30/06/2004', false],
      ['RECOLHIMENTO', '01/01/2005 a 31/12/2006', true],
      ['GFIP', '01/01/2007 a 30/06/2007', false],
      ['Benefício', '01/01/2008 a 31/12/2008', false],
      ['Seguro desemprego/SINE', '01/01/2009 a 30/06/2009', false],
      ['OPERADORA PORTUARIA', '01/01/2010 a 31/12/2010', false],
      // No end: only the start.
      ['SERVICOS GERAIS', '01/01/2011', false],
    ]);
  });

  it('a removal needs no confirmation: a new list, the alert and the changed flag', async () => {
    const loja = abrirLista();
    await userEvent.click(within(cartoes()[2]).getByRole('button', { name: 'Excluir RECOLHIMENTO' }));
    const lista = loja.getState().simulacao.data.extrato.listaVinculosTO as { sequencia: number }[];
    // The third link, number 3, is gone and the others keep their numbers and order.
    expect(lista.map((v) => v.sequencia)).toEqual([1, 2, 4, 5, 6, 7, 8]);
    expect(loja.getState().simulacao.vinculoAdicionadoOuEditadoOuExcluido).toBe(true);
    // The alert lands in the application's own store, not in the one created for this test, hence
    // the separate import.
    expect(storeApp.getState().app.mensagemErro).toEqual({ message: 'Recolhimento removido.', type: 'success' });
  });

  it('edit puts a copy of the link in the editor and opens it', async () => {
    const loja = abrirLista();
    await userEvent.click(within(cartoes()[0]).getByRole('button', { name: 'Editar COMERCIAL SANTOS LTDA' }));
    const edicao = loja.getState().simulacao.edicao;
    // The first card gives `cardId` 0, a valid position that code must not mistake for "no link".
    expect(edicao).toMatchObject({ cardId: 0, nomeVinculo: 'COMERCIAL SANTOS LTDA', tipoVinculo: 'relacao' });
    // The same instants, written in the São Paulo zone (summer time then).
    expect([edicao.dataInicio, edicao.dataFim].map((d) => new Date(d).toISOString())).toEqual(['1993-11-01T03:00:00.000Z', '1995-02-28T03:00:00.000Z']);
    expect(edicao.remuneracoes).toHaveLength(4);
    expect(edicao.remuneracoes).not.toBe((loja.getState().simulacao.data.extrato.listaVinculosTO as never[])[0]);
    expect(montagem.history.location.pathname).toBe('/simulador/empregos/editar');
  });

  it.each([
    [[{ competencia: '05/2004' }, { competencia: '06/2004' }], '2004-06-28T00:00:00-03:00'],
    [[], ''],
  ])('a link without an end proposes the 28th of its last month', (linhas, fim) => {
    // The last row decides: with 05/2004 and 06/2004 the end is 28 June 2004. Without rows there
    // is no month to use, and the result is an empty string.
    expect(getDataFim(linhas)).toBe(fim);
  });
});

describe('CustomItemList', () => {
  it('names itself when the adapter is missing', () => {
    // React reports an error thrown while rendering on the console; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CustomItemList item={1} _key={0} />)).toThrow(/CustomItemList.*adapter/);
  });
});

describe('RemuneracoesAno and ValorRemuneracao', () => {
  // The three rows lie around the July 1994 limit: August and July can be edited, the latter at
  // zero, while June has no currency and is shown as plain text.
  const linhas = [
    { competencia: '08/1994', moeda: 'R$', valor: 1200 },
    { competencia: '07/1994', moeda: 'R$', valor: 0 },
    { competencia: '06/1994', moeda: '', valor: 1100 },
  ];

  it('a year up to 1994 of a labour relation carries the note; earlier months show a "*" and no field', async () => {
    const mudou = vi.fn();
    render(<RemuneracoesAno remuneracoesPorAno={linhas} handleChange={mudou} tipoVinculo="relacao" />);
    expect(screen.getByRole('button', { name: '1994' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(NOTA_ANTES_1994)).toBeInTheDocument();
    // Two fields for three rows: June is the one without a field.
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
    expect(screen.getByText('1.100,00*')).toBeInTheDocument();
    const julho = screen.getByLabelText('Valor de 07/1994');
    await userEvent.click(julho);
    // The field fills from the cents: a 5 typed at the end of "0,00" gives "0,05", reported both
    // as text and as the number 0.05.
    await userEvent.keyboard('{End}5');
    expect(mudou).toHaveBeenLastCalledWith('07/1994', expect.anything(), '0,05', 0.05);
  });

  it('a contribution period shows its salary, starts closed when asked, and has no note', () => {
    // `valor` is 1 and `salarioContribuicao` is 1000, so the "1.000,00" expected below can only
    // come from the salary.
    render(<RemuneracoesAno remuneracoesPorAno={[{ competencia: '11/2006', moeda: 'R$', salarioContribuicao: 1000, valor: 1 }]} handleChange={vi.fn()} tipoVinculo="recolhimento" closed />);
    expect(screen.getByRole('button', { name: '2006' })).toHaveAttribute('aria-expanded', 'false');
    render(<ValorRemuneracao remuneracao={{ competencia: '11/2006', moeda: 'R$', salarioContribuicao: 1000, valor: 1 }} handleChange={vi.fn()} tipoVinculo="recolhimento" />);
    // Both renders share one document, so the last match is taken to reach the field of the second
    // one.
    expect(screen.getAllByLabelText('Valor de 11/2006').at(-1)).toHaveValue('1.000,00');
    expect(screen.queryByText(NOTA_ANTES_1994)).toBeNull();
  });
});
