/*
 * Puts the face check straight on its error step, presses its buttons and checks what follows: the
 * launched item, the flxBio key in localStorage, the route and the biometria step. A launcher that
 * only collects items replaces the real one, so no wizard opens. Storage and the collected list
 * are emptied before each test, because the assertions compare their whole content.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../core/reconhecimentoFacial/biometriaConstantes';
import { definirLancador } from '../../core/navegacao';
import { criarEstadoInicialBiometria } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { AlterarPagamentoBiometria } from './AlterarPagamentoBiometria';

let lancados: unknown[];
beforeEach(() => {
  instalarNucleoDeTeste();
  window.localStorage.clear();
  lancados = [];
  definirLancador((item) => lancados.push(item));
});
// The launcher is kept by the navigation module, so it would outlive the test if it were not
// removed.
afterEach(() => definirLancador(undefined));

/**
 * Presets the step and the result code in the store, so no capture is needed to reach the error
 * screen. The store is returned for checks after the click.
 */
function mostrar(situacao: number) {
  const store = criarStore({ estadoInicial: { biometria: { ...criarEstadoInicialBiometria(), passo: C.PASSO_ERRO, situacao } } });
  render(
    <Provider store={store}>
      <AlterarPagamentoBiometria />
    </Provider>,
  );
  return store;
}

describe('AlterarPagamentoBiometria', () => {
  it.each([
    ['resultado 1', 1],
    ['resultado 4', 4],
    ['sem cadastro (3)', 3],
  ])('%s: "Avançar" abre o pedido TFORPAG com flxBio e esconde o reconhecimento', async (_caso, situacao) => {
    const store = mostrar(situacao);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The key holds the service's sigla, not a simple true.
    expect(window.localStorage.getItem('flxBio')).toBe('TFORPAG');
    // The one-element array also proves a single launch; objectContaining leaves tags and weight
    // unchecked.
    expect(lancados).toEqual([expect.objectContaining({ sigla: 'TFORPAG', id: 3072, kruService: 'Alterar Local ou Forma de Pagamento' })]);
    // Continuing sets mostrarBiometria to false, which takes the whole face check off the page.
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    // Closing the face check resets its step.
    await act(async () => undefined);
    expect(store.getState().biometria.passo).toBe(C.PASSO_INICIAL);
  });

  it('"Sair" no sem cadastro vai ao início e não abre o pedido', async () => {
    const rotas: string[] = [];
    const { definirNavegador } = await import('../../core/navegacao');
    // Records push and replace alike, so the test does not depend on which of them "Sair" uses.
    definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r) });
    mostrar(3);
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(rotas).toEqual(['/']);
    expect(lancados).toEqual([]);
    // Leaving must not set the hand-off flag, which belongs only to the path that opens the
    // request.
    expect(window.localStorage.getItem('flxBio')).toBeNull();
    // Removed again so that later tests do not write into this test's list.
    definirNavegador(undefined);
    vi.restoreAllMocks();
  });
});
