/*
 * Checks what the money field shows and what the draft holds after typing, erasing and pasting
 * over an existing amount. Each case resets the shared store, renders the field with 1.234,56 and
 * edits a chosen selection. The field is fed from the store, so an edit has to travel through the
 * dispatch and back before the input shows it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { iniciarRequerimento, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';
import { store } from '../../../core/store/store';
import { CampoMoeda } from './CampoMoeda';

/**
 * The masked amount has eight characters, so a selection from 0 to 8 covers all of it.
 */
const SALARIO = { id: 64, sigla: 'ULTSAL', nome: 'Último salário', tipoMascara: 'MOEDA', visivel: true, valor: '1.234,56', valorComMascara: '1.234,56' } as CampoAdicionalTO;

/**
 * Reads the field from the store on each render. With a fixed prop the controlled input would keep
 * showing the first amount.
 */
function Tela() {
  const campo = useEstadoApp((e) => e.requerimentos.onboarding.requerimentoTO.dadosAdicionais?.[0]) as CampoAdicionalTO;
  return <CampoMoeda campo={campo} bloqueado={false} />;
}

/**
 * The store outlives a test, so the draft is emptied before the new one starts. The field is
 * copied to keep the constant out of the store.
 */
function abrir() {
  act(() => {
    store.dispatch(zerarRequerimento());
    store.dispatch(iniciarRequerimento({ dadosAdicionais: [{ ...SALARIO }], anexos: [] }));
  });
  render(
    <Provider store={store}>
      <Tela />
    </Provider>,
  );
  return screen.getByLabelText(/Último salário/) as HTMLInputElement;
}

// A masked field ignores what it cannot hold: the amount stays until the citizen erases it.
describe('CampoMoeda', () => {
  // In the third row the 7 replaces the selection and gives 0,07, then 8 gives 0,78 and 9 gives
  // 7,89.
  it.each<[string, string, [number, number], string]>([
    ['a letter over the whole amount', 'a', [0, 8], '1.234,56'],
    ['a letter in the middle', 'b', [3, 3], '1.234,56'],
    ['digits over the whole amount', '789', [0, 8], '7,89'],
    ['erasing the whole amount', '{Backspace}', [0, 8], ''],
  ])('%s', async (_caso, teclas, [inicio, fim], mostrado) => {
    const campo = abrir();
    await userEvent.type(campo, teclas, { initialSelectionStart: inicio, initialSelectionEnd: fim });
    expect(campo).toHaveValue(mostrado);
    expect(store.getState().requerimentos.onboarding.requerimentoTO.dadosAdicionais?.[0]?.valorComMascara ?? '').toBe(mostrado);
  });

  // A paste reaches the input as one change without key presses. The selection is set after the
  // click, because the click moves the caret.
  it('a pasted letter over the whole amount leaves it', async () => {
    const campo = abrir();
    await userEvent.click(campo);
    campo.setSelectionRange(0, 8);
    await userEvent.paste('x');
    expect(campo).toHaveValue('1.234,56');
  });
});
