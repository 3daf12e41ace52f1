/*
 * Tests the table of payment slips against a real store whose contributions branch is preset, with
 * the consultation and the printing replaced by mocks. The mocks write each call into two shared
 * arrays, so a test can see what was asked and decide when a print ends. From there the tests
 * cover the request made on display, the rows and their formatting, the texts shown without rows,
 * and the loaders of single and joint prints. The store is also registered globally for code that
 * reads it outside React, and is removed after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fetch } from '../../../core/bpc/tiposAnexoComprometimento';
import { criarStoreV35 } from '../../../core/raiz/storeV35';
import { definirStoreV35 } from '../../../core/store/acesso';
import type { StoreV35 } from '../../../core/store/tipos';
import type { AnoCivil, EstadoContribuicoesAgenda } from '../../contribuicoes/registrosAnoCivil';
// The slips' member, which the page brings with the actions mocked here.
import '../../contribuicoes/agendaContribuicoesReducer';
import TabelaDarf, { mesesComDarf } from './TabelaDarf';

/**
 * Each print asked for, with the selection it was given and the function that settles its promise.
 */
const impressoes: { selecao: AnoCivil; concluir: () => void }[] = [];
/**
 * Protocols the consultation was asked for, in order.
 */
const consultas: unknown[] = [];
// Vitest hoists this call above the imports. That works because the two arrays are only touched
// when a returned thunk runs, long after they are initialised.
vi.mock('../../contribuicoes/acoesAnoCivil', () => ({
  detalharTarefa: (protocolo: unknown) => () => {
    consultas.push(protocolo);
    return Promise.resolve();
  },
  // The promise stays pending until the test calls `concluir`, so the loader can be observed
  // meanwhile. A selection holding only month 11 is rejected; any other is resolved.
  downloadDarf: (selecao: AnoCivil) => () =>
    new Promise<void>((resolver, rejeitar) => {
      // Settled from the test; a rejected print must still drop the loader.
      impressoes.push({ selecao, concluir: selecao.anos?.[0].meses.length === 1 && selecao.anos[0].meses[0].mes === 11 ? () => rejeitar(new Error('falhou')) : resolver });
    }),
}));

/**
 * A complete slip with a printable situation; the fields passed in override the defaults.
 */
const darf = (campos: Record<string, unknown>) => ({
  salarioBaseContribuicao: 245,
  aliquota: 11,
  valorCorrigido: 26.95,
  valorAdicional: 8.09,
  juros: 8.09,
  multa: 5.39,
  valorTotal: 1234.5,
  situacao: 'GERADO_MEU_VELT',
  ...campos,
});

/**
 * Months count from 0, so 3 is April and 11 is December. The data holds another year, a month
 * without a slip, zero amounts, several situations, and November after December to show that
 * nothing is sorted.
 */
const RESPOSTA: AnoCivil = {
  idSimulacao: 77,
  anos: [
    { ano: 2019, meses: [{ mes: 0, darf: darf({}) }] },
    {
      ano: 2020,
      meses: [
        { mes: 3, darf: darf({ situacao: 'INSERIDO' }) },
        { mes: 4 },
        { mes: 5, darf: darf({ situacao: 'CANCELADO', aliquota: 0 }) },
        { mes: 8, darf: darf({ valorCorrigido: 0, juros: 0, multa: 0 }) },
        { mes: 11, darf: darf({ salarioBaseContribuicao: 1045.5 }) },
        { mes: 10, darf: darf({ situacao: 'EM_ANALISE' }) },
      ],
    },
  ],
};

/**
 * Builds the store twice: the first supplies the full default state, and the second starts from
 * that state with only the given contribution fields replaced.
 */
let store: ReturnType<typeof criarStoreV35>;
function montar(contribuicoes: Partial<EstadoContribuicoesAgenda>, ano: string | null = '2020') {
  store = criarStoreV35({ irPara: vi.fn() });
  const estado = store.getState();
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { agenda: { ...estado.agenda, contribuicoes: { ...estado.agenda.contribuicoes, ...contribuicoes } } } as never });
  definirStoreV35(store as unknown as StoreV35);
  return render(
    <Provider store={store as unknown as Store}>
      <TabelaDarf protocolo="20250610000456789" status="CONCLUIDA" ano={ano} />
    </Provider>,
  );
}
/**
 * The state after a finished consultation; passing another response covers answers without the
 * wanted year.
 */
const carregada = (response: AnoCivil | null = RESPOSTA) => ({ esperandoSolicitacao: false, consultaDarfs: { protocolo: '20250610000456789', fetching: Fetch.LOADED, errors: [], response } });

// Emptied in place, since the mocks hold on to these same arrays.
beforeEach(() => {
  impressoes.length = 0;
  consultas.length = 0;
});
// Removes the global store so that the next test cannot read this one's state.
afterEach(() => definirStoreV35(undefined));

/**
 * The text of every row's cells, without the heading row.
 */
const linhas = () => screen.getAllByRole('row').slice(1).map((l) => within(l).getAllByRole('cell').map((c) => c.textContent));

describe('TabelaDarf', () => {
  // The default state is enough here: displaying the table makes the request, exactly once.
  it('asks for the task slips by its protocol when shown', () => {
    montar({});
    expect(consultas).toEqual(['20250610000456789']);
  });

  it('lists the months of the year that carry a slip, in the order received, with dashes for zeros', () => {
    montar(carregada());
    expect(screen.getByRole('heading', { name: 'Darf' })).toBeTruthy();
    expect(screen.getByText('Verifique o status dos Darfs')).toBeTruthy();
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'Mês/Ano',
      'Diferença Salário de Contribuição',
      'Alíquota Contribuição',
      'Contribuição',
      'Juros',
      'Multa',
      'Total a Pagar',
      'Gerar Darf',
    ]);
    // The contribution column adds the corrected and additional values: 26.95 + 8.09 = 35.04. In
    // September the corrected value is zero, so a dash appears although the additional one is
    // still 8.09. May has no slip and gets no row, and a situation without a text of its own,
    // EM_ANALISE, is shown as received.
    expect(linhas()).toEqual([
      ['ABR/2020', 'R$ 245,00', '11.0%', 'R$ 35,04', 'R$ 8,09', 'R$ 5,39', 'R$ 1.234,50', 'Inserido PELVA'],
      ['JUN/2020', 'R$ 245,00', '-', 'R$ 35,04', 'R$ 8,09', 'R$ 5,39', 'R$ 1.234,50', 'Cancelado'],
      ['SET/2020', 'R$ 245,00', '11.0%', '-', '-', '-', 'R$ 1.234,50', ''],
      ['DEZ/2020', 'R$ 1.045,50', '11.0%', 'R$ 35,04', 'R$ 8,09', 'R$ 5,39', 'R$ 1.234,50', ''],
      ['NOV/2020', 'R$ 245,00', '11.0%', 'R$ 35,04', 'R$ 8,09', 'R$ 5,39', 'R$ 1.234,50', 'EM_ANALISE'],
    ]);
    // Only the two slips in the situation GERADO_MEU_VELT can be printed; the others show their
    // situation in that column instead.
    expect(screen.getAllByRole('button', { name: /^Gerar Darf de / }).map((b) => b.getAttribute('aria-label'))).toEqual(['Gerar Darf de SET/2020', 'Gerar Darf de DEZ/2020']);
    expect(screen.getByText('** O Darf é o Documento de Arrecadação de Receitas Federais')).toBeTruthy();
  });

  // The year is compared as a number, so ' 02020 ' finds 2020. Five of its six months carry a
  // slip, which gives the five rows.
  it.each([
    ['a year with a leading zero and blanks', ' 02020 ', 5],
    ['a year the consultation lacks', '2021', 0],
    ['no year', null, 0],
  ])('%s gives %i rows', (_caso, ano, quantas) => {
    expect(mesesComDarf(RESPOSTA, ano)).toHaveLength(quantas);
  });

  // A failed consultation and a year without slips end in the same sentence; only a pending one
  // asks the user to wait. In none of them is the button for all slips offered.
  it.each([
    ['while the consultation waits', { esperandoSolicitacao: true, consultaDarfs: { fetching: Fetch.LOADING, errors: [], response: null } }, 'Aguarde...'],
    ['after a failed consultation', { esperandoSolicitacao: false, consultaDarfs: { fetching: Fetch.WAITING, errors: ['Sistema Parceiro PELVA indisponível.'], response: null } }, 'Não há Darf para este pedido.'],
    ['with no slip for the year', carregada({ anos: [] }), 'Não há Darf para este pedido.'],
  ])('without rows %s it says "%s"', (_caso, contribuicoes, texto) => {
    montar(contribuicoes as never);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gerar todos os Darfs' })).toBeNull();
  });

  it('one slip: the consultation with only that month and the protocol; each clicked month keeps its loader until its own print settles, failed or not', async () => {
    const usuario = userEvent.setup();
    montar(carregada());
    await usuario.click(screen.getByRole('button', { name: 'Gerar Darf de SET/2020' }));
    await usuario.click(screen.getByRole('button', { name: 'Gerar Darf de DEZ/2020' }));
    // Each request repeats the simulation's id but narrows the year to the clicked month. Indexes
    // 3 and 4 count the month without a slip too, so they point at September and December.
    expect(impressoes.map((i) => i.selecao)).toEqual([
      { idSimulacao: 77, anos: [{ ano: 2020, meses: [RESPOSTA.anos![1].meses[3]] }], sistemaExterno: { protocolo: '20250610000456789' } },
      { idSimulacao: 77, anos: [{ ano: 2020, meses: [RESPOSTA.anos![1].meses[4]] }], sistemaExterno: { protocolo: '20250610000456789' } },
    ]);
    // Neither print has ended, so both rows show a loader in place of their button.
    expect(screen.queryAllByRole('button', { name: /^Gerar Darf de / })).toHaveLength(0);
    expect(screen.getAllByRole('status', { name: 'Carregando...' })).toHaveLength(2);

    // This is December's print, the one that rejects: its button returns while September's loader
    // stays, so the loaders are tracked by month and a failure clears them as well.
    await act(async () => impressoes[1].concluir());
    expect(screen.getAllByRole('button', { name: /^Gerar Darf de / }).map((b) => b.getAttribute('aria-label'))).toEqual(['Gerar Darf de DEZ/2020']);
    await act(async () => impressoes[0].concluir());
    expect(screen.getAllByRole('button', { name: /^Gerar Darf de / })).toHaveLength(2);
  });

  it('all slips: every listed month of the year in one request, with no loader in the rows', async () => {
    const usuario = userEvent.setup();
    montar(carregada());
    await usuario.click(screen.getByRole('button', { name: 'Gerar todos os Darfs' }));
    expect(impressoes).toHaveLength(1);
    // All five listed months go out, the cancelled and the inserted ones included, not just the
    // two that have a button of their own.
    expect(impressoes[0].selecao.anos).toEqual([{ ano: 2020, meses: mesesComDarf(RESPOSTA, '2020') }]);
    // The print is still pending at this point, so a loader tied to the rows would be visible.
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });
});
