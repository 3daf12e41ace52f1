/*
 * Renders the certificate periods panel inside a real store and checks what a reader sees for one
 * or two destination bodies. Each list is found by its accessible name and its cards are reduced
 * to a title and dates, which are compared as plain text.
 */
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../../../core/raiz/storeV35';
import PeriodosCtcPanel from './PeriodosCtcPanel';

/**
 * The cards are drawn under a Provider with a store built afresh for each render, so no state
 * passes from one test to the next.
 */
const desenhar = (props: Parameters<typeof PeriodosCtcPanel>[0]) =>
  render(
    <Provider store={criarStoreV35({ irPara: vi.fn() }) as unknown as Store}>
      <PeriodosCtcPanel {...props} />
    </Provider>,
  );

// The card's title and dates (it also carries the links screens' hidden notice).
const cartoes = (lista: HTMLElement) =>
  within(lista)
    .queryAllByRole('listitem')
    .map((c) => `${c.querySelector('.v35-card-vinculo-nome')?.textContent} ${c.querySelector('.v35-card-vinculo-datas')?.textContent}`);

describe('PeriodosCtcPanel', () => {
  // The end date is given as 02:00 UTC on the 31st, which at UTC-3 is still the 30th; expecting
  // 31/12/2005 proves that only the date part of the text is used.
  it('each destination body with its CNPJ padded and formatted, then its periods numbered from 1, read-only', () => {
    desenhar({
      orgaoDestinoA: {
        nome: 'PREFEITURA MUNICIPAL DE CAMPINAS',
        cnpj: '1234567000195',
        periodos: [
          { dataInicio: '2001-03-01T03:00:00.000Z', dataFim: '2005-12-31T02:00:00.000Z' },
          { dataInicio: '2008-01-02', dataFim: null },
        ],
      },
      orgaoDestinoB: { nome: 'GOVERNO DO ESTADO DE SÃO PAULO', cnpj: 46379400000150 },
    });
    expect(screen.getByRole('heading', { name: 'Órgão(s) Destino(s) de CTC' })).toBeTruthy();
    // The CNPJ came with 13 digits, so a zero is put in front to make 14 before the punctuation
    // goes in. The second body's comes as a number.
    expect(screen.getByText('PREFEITURA MUNICIPAL DE CAMPINAS - CNPJ 01.234.567/0001-95')).toBeTruthy();
    // A period without an end date shows its start alone, with no "a" after it.
    expect(cartoes(screen.getByRole('list', { name: 'Períodos de PREFEITURA MUNICIPAL DE CAMPINAS' }))).toEqual(['Período 1 01/03/2001 a 31/12/2005', 'Período 2 02/01/2008']);
    // A body without periods keeps its name line and an empty list.
    expect(screen.getByText('GOVERNO DO ESTADO DE SÃO PAULO - CNPJ 46.379.400/0001-50')).toBeTruthy();
    expect(cartoes(screen.getByRole('list', { name: 'Períodos de GOVERNO DO ESTADO DE SÃO PAULO' }))).toEqual([]);
    // Read-only means that the cards' edit and delete buttons are not reachable by role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('only the second body when the first is missing', () => {
    // Leaves `orgaoDestinoA` out altogether; the second body's periods are still numbered from 1.
    desenhar({ orgaoDestinoB: { nome: 'TRIBUNAL DE CONTAS', cnpj: '46379400000150', periodos: [{ dataInicio: '1999-07-15' }] } });
    expect(screen.getAllByRole('list')).toHaveLength(1);
    expect(cartoes(screen.getByRole('list'))).toEqual(['Período 1 15/07/1999']);
  });
});
