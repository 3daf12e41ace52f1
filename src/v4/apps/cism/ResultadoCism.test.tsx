/*
 * Mounts ResultadoCism over the initial cism state plus each test's overrides, then reads the
 * screen and, for the selection, the store. It covers how months become selected, how that governs
 * the guide button, and when a message takes the table's place.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { criarEstadoInicialCism } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCism } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { ResultadoCism, TEXTO_SEM_COMPETENCIAS } from './ResultadoCism';

beforeEach(() => instalarNucleoDeTeste());

/**
 * No checked property is set, so a row built here counts as never shown.
 */
const L = (mes: number, ano: number) => ({ competencia: { mes, ano }, codigoPagamento: '1163', valorDevido: 121, total: 30.5 });

async function mostrar(cism: Partial<EstadoCism>) {
  const store = criarStore({ estadoInicial: { cism: { ...criarEstadoInicialCism(), ...cism } } });
  render(
    <Provider store={store}>
      <ResultadoCism />
    </Provider>,
  );
  // The component marks new months in an effect after the first render; this lets that dispatch
  // and the render it causes settle before anything is read.
  await act(async () => undefined);
  return store;
}

describe('ResultadoCism', () => {
  it('meses mostrados começam marcados; sem nenhum marcado, "Gerar Guia de Pagamento" fica desabilitado', async () => {
    // Given as 11 then 2, the months of 2021 appear as 2 then 11, while the store keeps the order
    // given.
    const store = await mostrar({ contribuicoes: [L(11, 2021), L(2, 2021), L(3, 2020)], anos: [2021, 2020, 'Todos'], anoSelecionado: '2021' });
    const caixas = screen.getAllByRole('checkbox', { name: /Selecionar a competência/ });
    expect(caixas.map((c) => c.getAttribute('aria-label'))).toEqual(['Selecionar a competência 2/2021', 'Selecionar a competência 11/2021']);
    expect(caixas.every((c) => (c as HTMLInputElement).checked)).toBe(true);
    const gerar = screen.getByRole('button', { name: 'Gerar Guia de Pagamento' });
    expect(gerar).toBeEnabled();
    // Both shown months are ticked by now, so a single click on the header box clears them.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Selecionar todas as competências' }));
    expect(gerar).toBeDisabled();
    // The month of another year was never shown: it has no selection yet.
    expect((store.getState().cism.contribuicoes as { checked?: boolean }[]).map((l) => l.checked)).toEqual([false, false, undefined]);
  });

  // The last case holds a month as well as an error: the error wins and the table is not drawn.
  it.each([
    ['sem meses', { contribuicoes: [] }, TEXTO_SEM_COMPETENCIAS],
    ['erro', { contribuicoes: [], error: 'Serviço não disponível no momento.' }, 'Serviço não disponível no momento.'],
    ['mensagem JSON da guia', { contribuicoes: [L(1, 2020)], error: 'Selecione ao menos uma competência.' }, 'Selecione ao menos uma competência.'],
  ])('%s', async (_n, cism, texto) => {
    await mostrar(cism as Partial<EstadoCism>);
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
