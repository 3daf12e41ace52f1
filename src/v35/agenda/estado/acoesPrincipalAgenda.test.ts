/*
 * Dispatches the message and tab creators to a real store and checks that each message replaces
 * the previous one, while choosing a tab also empties it.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { acoesPrincipalAgenda, alterarAba, mostrarMsg } from './acoesPrincipalAgenda';

describe('acoesPrincipalAgenda', () => {
  it('posts a message and a chosen tab clears it, in the request area’s main member, which comes with the creators', () => {
    const store = criarStoreV35({ irPara: vi.fn() });
    // Read through a function because every dispatch may replace the member; a saved reference
    // would show the old one.
    const principal = () => store.getState().agenda.principal;
    store.dispatch(mostrarMsg('Cancelamento efetuado com sucesso!'));
    expect(principal()).toEqual({ abaSelecionada: null, mensagem: 'Cancelamento efetuado com sucesso!' });
    store.dispatch(alterarAba(2));
    expect(principal()).toEqual({ abaSelecionada: 2, mensagem: null });
    store.dispatch(acoesPrincipalAgenda.mostrarMsg(['Primeiro.', 'Segundo.']));
    expect(principal()).toEqual({ abaSelecionada: 2, mensagem: ['Primeiro.', 'Segundo.'] });
  });
});
