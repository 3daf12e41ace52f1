/*
 * Mounts the index route on a V35 store and checks its two ways out: leaving when `kru-service`
 * holds nothing usable, and starting the wizard when it holds a service. The stored value must be
 * set before `montar`, because the component reads it during its first render.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../historico';
import { definirStoreV35 } from '../store/acesso';
import { RedirecionamentoDozer } from './RedirecionamentoDozer';
import { criarStoreV35 } from './storeV35';

/**
 * One store serves both the Provider and `definirStoreV35`, so code outside React works on the
 * same state. The `sair` mock replaces `closeOldVersion`, so leaving is only counted.
 */
function montar() {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  const sair = vi.fn();
  render(
    <Provider store={store as unknown as Store}>
      <RedirecionamentoDozer sair={sair} />
    </Provider>,
  );
  return { store, sair };
}

afterEach(() => definirStoreV35(undefined));

describe('RedirecionamentoDozer', () => {
  it.each([
    ['nothing stored', undefined],
    ['a record that is not JSON', '{quebrado'],
  ])('with %s leaves V35 and says so', (_nome, valor) => {
    // Storing undefined would write the text "undefined", so the key stays absent in that row.
    if (valor !== undefined) window.localStorage.setItem('kru-service', valor);
    const { sair } = montar();
    expect(sair).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toHaveTextContent('Aguarde, você será redirecionado...');
    expect(document.getElementById('area-boas-vindas')).toHaveClass('bg-velt');
    expect(window.localStorage.getItem('kru-service')).toBeNull();
  });

  it('takes a handed-over service once and starts it in the wizard, whose code comes with the call', async () => {
    // The history is shared, so a known start makes the later address proof of this mount.
    hashHistory.replace('/');
    window.localStorage.setItem('kru-service', JSON.stringify({ sigla: 'APOSIDADE', nome: 'Aposentadoria por Idade' }));
    const { store, sair } = montar();
    expect(sair).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('kru-service')).toBeNull();
    // The wizard's code arrives through a promise, so the address changes only after `montar` has
    // returned.
    await vi.waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico'));
    expect(store.getState().agenda.selecionarServico.servicoSelecionado).toEqual({ sigla: 'APOSIDADE', nome: 'Aposentadoria por Idade' });
    expect(screen.getByRole('status')).toHaveTextContent('Aguarde, você será redirecionado...');
  });

  it.each([
    ['TCTC', true],
    ['TCANCTC', true],
    ['TREVCTC', true],
    ['APOSIDADE', false],
    [undefined, false],
  ])('isServicoCTC(%s) is %s', async (sigla, esperado) => {
    const { isServicoCTC } = await import('../pedidos/siglasServicosV35');
    expect(isServicoCTC(sigla)).toBe(esperado);
  });
});
