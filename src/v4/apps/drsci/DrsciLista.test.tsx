/*
 * Renders the list page with a store whose drsci slice is seeded with a chosen answer, then checks
 * which branch the page takes. The cases cover cards with or without an active declaration, an
 * empty list, a first record with no number, and a lone record where a list belongs. Each case
 * goes through mostrar, so the list component and its footer are exercised together with the page.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { criarEstadoInicialDrsci } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { DrsciLista } from './DrsciLista';

beforeEach(() => instalarNucleoDeTeste());

/**
 * 12:32:10Z is 09:32:10 in São Paulo, three hours behind UTC, which is the emission text the first
 * test looks for.
 */
const vencida = { nuDRSCI: '20250417', dtEmissaoDRSCI: '2025-04-17T12:32:10Z', dtFimValidade: '2025-07-17T02:59:59Z', statusDRSCI: 'Vencida' };
/**
 * Shares the emission date of vencida, so the count of that date on screen equals the number of
 * cards.
 */
const ativa = { ...vencida, nuDRSCI: '20260001', statusDRSCI: 'Ativa' };

function mostrar(dadosDrsci: unknown) {
  const store = criarStore({ estadoInicial: { drsci: { ...criarEstadoInicialDrsci(), dadosDrsci } } });
  render(
    <Provider store={store}>
      <DrsciLista />
    </Provider>,
  );
  return store;
}

describe('DrsciLista', () => {
  it.each([
    ['nenhuma ativa: cartões e nova declaração', [vencida], 1, 0, true],
    ['uma ativa: só ela tem "Ver detalhes" e não há nova', [vencida, ativa], 2, 1, false],
  ])('%s', (_n, lista, cartoes, detalhes, nova) => {
    mostrar({ status: '0', listDRSCIWSTO: lista });
    expect(screen.getAllByText('Número:')).toHaveLength(cartoes);
    expect(screen.queryAllByRole('button', { name: /Ver detalhes/ })).toHaveLength(detalhes);
    // queryByRole gives null when the button is absent, where getByRole would throw, so one line
    // covers both outcomes.
    expect(Boolean(screen.queryByRole('button', { name: 'Solicitar nova declaração' }))).toBe(nova);
    // One footer only, with its "Voltar".
    expect(screen.getAllByRole('navigation', { name: 'Ações da página' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Voltar' })).toHaveLength(1);
    // São Paulo time, whatever the machine's zone.
    expect(screen.getAllByText('17/04/2025 09:32:10')).toHaveLength(cartoes);
  });

  it('lista vazia: "Pedir Documento"', () => {
    mostrar({ status: '1', listDRSCIWSTO: [] });
    expect(screen.getByRole('button', { name: 'Pedir Documento' })).toBeEnabled();
  });

  it('primeiro registro sem número: "Nenhuma declaração encontrada." e a nova declaração', () => {
    // The list is not empty, so the page hands it on to the list component, which shows the notice
    // because the first nuDRSCI is missing.
    mostrar({ listDRSCIWSTO: [{ statusDRSCI: 'Vencida' }] });
    expect(screen.getByText('Nenhuma declaração encontrada.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Solicitar nova declaração' })).toBeInTheDocument();
  });

  it('um registro solto no lugar da lista leva ao erro genérico', () => {
    // The page itself insists on an array, although declaracoesDaLista would accept this same
    // object.
    mostrar({ listDRSCIWSTO: vencida });
    expect(screen.getByText('Ocorreu um erro. Tente de novo mais tarde')).toBeInTheDocument();
  });
});
