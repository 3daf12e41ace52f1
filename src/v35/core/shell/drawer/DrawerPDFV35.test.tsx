/*
 * Drives the PDF drawer through a real store and a simulated Android shell. Dispatching
 * `setDrawerFile` opens it, the buttons act on the file held in the slice, and the results are
 * read from the simulated shell. Closing is checked in the slice, which must go back to closed
 * with no file.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { criarShellSimulado } from '../../../../platform/shell/shellSimulado';
import type { ShellSimulado } from '../../../../platform/shell/shellSimulado';
import { criarStoreV35 } from '../../raiz/storeV35';
import type { RootStateV35 } from '../../raiz/rootReducerV35';
import { setDrawerFile } from '../../slices/drawerPDF';
import { definirStoreV35 } from '../../store/acesso';
import type { StoreV35 } from '../../store/tipos';
import DrawerPDFV35 from './DrawerPDFV35';

let store: StoreV35<RootStateV35>;
let shell: ShellSimulado;

beforeEach(() => {
  store = criarStoreV35({ irPara: () => undefined });
  definirStoreV35(store as unknown as StoreV35);
  shell = criarShellSimulado(window);
  shell.simularDispositivo({ plataforma: 'Android' });
});

function montar() {
  render(
    <Provider store={store as unknown as Store}>
      <button type="button">Baixar extrato</button>
      <DrawerPDFV35 />
    </Provider>,
  );
}

describe('DrawerPDFV35', () => {
  it('offers the three choices by keyboard, stays open after one, and closes by Escape giving the focus back', async () => {
    const usuario = userEvent.setup();
    montar();
    // The closed panel is still in the DOM; its `aria-hidden` is what keeps it out of role
    // queries.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The drawer records the focused element as it opens, so the focus must be here before the
    // dispatch for the last assertion to hold.
    screen.getByRole('button', { name: 'Baixar extrato' }).focus();
    // act flushes the render and the focus effect before the next lines read them; `void` keeps
    // the dispatch result from being returned to act.
    act(() => void store.dispatch(setDrawerFile({ data: new Blob(['%PDF']), fileName: 'extrato.pdf' })));

    const janela = screen.getByRole('dialog', { name: 'Selecione uma opção' });
    expect(janela).toHaveFocus();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Abrir', 'Compartilhar', 'Salvar']);
    // The focus starts on the panel itself, so the first Tab reaches the close button, which
    // stands before the options in the DOM.
    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus();
    await usuario.keyboard('{Enter}');
    // The click handler returns nothing to await, so the shell is polled until the file shows up.
    await waitFor(() => expect(shell.arquivosAbertos.at(-1)).toMatchObject({ tipoMime: 'application/pdf' }));
    expect(store.getState().drawerPDF.open).toBe(true);

    await usuario.keyboard('{Escape}');
    expect(store.getState().drawerPDF).toEqual({ open: false, file: null });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Baixar extrato' })).toHaveFocus();
  });

  it('touching the backdrop empties the slice; Salvar writes a download', async () => {
    const usuario = userEvent.setup();
    montar();
    act(() => void store.dispatch(setDrawerFile({ data: new Blob(['%PDF']), fileName: 'extrato.pdf' })));
    await usuario.click(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(shell.listarPasta('file:///storage/emulated/0/Download/')).toEqual(['extrato.pdf']));
    // The backdrop has no role and is `aria-hidden`, so it is found by its class.
    await usuario.click(document.querySelector('.drawer-backdrop')!);
    expect(store.getState().drawerPDF).toEqual({ open: false, file: null });
  });
});
