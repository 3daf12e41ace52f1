// The print's code comes with the first press; here it cannot be fetched.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { DadosCadastraisDozer } from './DadosCadastraisDozer';

// The factory throws, so the component's dynamic import of this module rejects and its second
// handler runs, the one that sets the load-failure text. The thrown wording does not matter,
// because that handler ignores the reason.
vi.mock('../core/extratoPelva/acoesExtratoPelva', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => definirStoreV35(undefined));

describe('"Imprimir" when the print\'s code cannot be fetched', () => {
  it('says so in a banner of its own, which closes, and the press can be tried again', async () => {
    const store = criarStoreV35({ irPara: () => undefined });
    definirStoreV35(store as never);
    // With a record in the store before the first render, the loader has nothing to fetch and
    // `loading` is false, so "Imprimir" can be pressed.
    store.dispatch({ type: 'DADOS_CADASTRAIS_RECEBIDO', payload: { cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS' } });
    render(
      <Provider store={store as unknown as Store}>
        <DadosCadastraisDozer />
      </Provider>,
    );
    const imprimir = await screen.findByRole('button', { name: 'Imprimir' });
    fireEvent.click(imprimir);
    const texto = 'Serviço não disponível no momento. Por favor, tente mais tarde.';
    await waitFor(() => expect(document.querySelector('.app-mensagem')?.textContent).toContain(texto));
    // The record was there all along: the banner is the print's own.
    expect(store.getState().dadosCadastrais).toMatchObject({ loading: false, mensagem: '', dadosCadastrais: { cpf: '52998224725' } });
    // The record's message and the print's message are both empty, so their banners render nothing
    // and a single one remains.
    expect(document.querySelectorAll('.app-mensagem')).toHaveLength(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar mensagem' }));
    // Waiting for the banner to go matters: otherwise the last check could match the first press's
    // text and prove nothing about the second.
    await waitFor(() => expect(document.querySelector('.app-mensagem')).toBeNull());
    expect(imprimir).toBeEnabled();
    fireEvent.click(imprimir);
    await waitFor(() => expect(document.querySelector('.app-mensagem')?.textContent).toContain(texto));
  });
});
