import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { AgendaRouteGuard, retornoIdentificacao } from './AgendaRouteGuard';

function montar() {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={['/agenda/informacoesServico']}>
        <Routes>
          <Route element={<AgendaRouteGuard />}>
            <Route path="agenda/informacoesServico" element={<p>Informações do serviço</p>} />
          </Route>
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

afterEach(() => definirStoreV35(undefined));

describe('AgendaRouteGuard', () => {
  it('takes over the requester and the service V4 left, once, while a loader stands in, then shows the route', async () => {
    window.localStorage.setItem('kruUserV35', JSON.stringify({ tkn: 'tkn-anonimo', cpf: '52998224725', nome: 'Maria' }));
    window.localStorage.setItem('servicoSelecionadoV35', JSON.stringify({ id: 102, sigla: 'APTCON', nome: 'Aposentadoria' }));
    const store = montar();
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByText('Informações do serviço')).toBeInTheDocument();
    expect(store.getState().agenda.dados.kruUser).toMatchObject({ tkn: 'tkn-anonimo' });
    expect(store.getState().agenda.selecionarServico.servicoSelecionado).toMatchObject({ sigla: 'APTCON' });
    expect([window.localStorage.getItem('kruUserV35'), window.localStorage.getItem('servicoSelecionadoV35')]).toEqual([null, null]);
  });

  it('without anything from V4 and nobody identified, shows the identification page at once', () => {
    montar();
    expect(screen.getByText('Este serviço está sendo preparado.')).toBeInTheDocument();
    expect(screen.queryByText('Informações do serviço')).toBeNull();
  });

  it.each([
    ['/salmater/certidao', '/salmater'],
    ['/aposcontrib', '/aposcontrib'],
    ['/reqper/atualizacao', '/reqper'],
    ['/agenda/consulta', '/agenda/selecionarServico'],
  ])('the identification of %s returns to %s', (caminho, retorno) => {
    expect(retornoIdentificacao(caminho)).toBe(retorno);
  });
});
