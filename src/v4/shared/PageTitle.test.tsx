/*
 * Checks which actions the page title sends, in what order, and the heading it draws. A recording
 * store collects the actions, and the location hash plays the current route, because the component
 * reads the path when its effect runs. Each test therefore sets the hash before the render that
 * should record it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { PageTitle } from './PageTitle';

function lojaQueGrava() {
  const acoes: UnknownAction[] = [];
  const loja = createStore((estado: object = {}, acao: UnknownAction) => {
    // Redux sends its own actions with an @@ prefix, the first when the store is created; skipping
    // them leaves only what the component dispatched.
    if (!acao.type.startsWith('@@')) acoes.push(acao);
    return estado;
  });
  return { loja, acoes };
}

// The hash belongs to the shared window, so it is cleared before another test reads a path from
// it.
afterEach(() => {
  window.location.hash = '';
});

describe('PageTitle', () => {
  it('sets the page title, then records the current path under it', () => {
    // The query is there to be dropped: only /meus-beneficios is expected as the recorded
    // pathname.
    window.location.hash = '#/meus-beneficios?tk-categoria=Por%20Menu';
    const { loja, acoes } = lojaQueGrava();
    render(
      <Provider store={loja}>
        <PageTitle title="Meus Benefícios" />
      </Provider>,
    );
    expect(acoes).toEqual([
      { type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Meus Benefícios' },
      { type: 'APP_ADD_TO_DICIONARIO_PATH', payload: { pathname: '/meus-beneficios', title: 'Meus Benefícios' } },
    ]);
    const titulo = screen.getByRole('heading', { level: 2, name: 'Meus Benefícios' });
    expect(titulo).toHaveAttribute('id', 'main-content');
    // A tabindex of -1 lets script or a link to main-content focus the heading while keeping it
    // out of the Tab order.
    expect(titulo).toHaveAttribute('tabindex', '-1');
    expect(screen.getByRole('region', { name: 'Titulo da página' })).toContainElement(titulo);
  });

  it('dispatches nothing for an empty title, and again for each new title on the current path', () => {
    window.location.hash = '#/extrato';
    const { loja, acoes } = lojaQueGrava();
    const { rerender } = render(
      <Provider store={loja}>
        <PageTitle title="" />
      </Provider>,
    );
    expect(acoes).toEqual([]);
    expect(screen.getByRole('heading', { level: 2 })).toBeEmptyDOMElement();
    // Changed before the rerender, since the new title makes the effect run and read the path; the
    // other way round, /extrato would be recorded.
    window.location.hash = '#/extrato/detalhe';
    rerender(
      <Provider store={loja}>
        <PageTitle title="Detalhe do extrato" />
      </Provider>,
    );
    expect(acoes.map((acao) => acao.type)).toEqual(['APP_ATUALIZAR_TITULO_PAGINA', 'APP_ADD_TO_DICIONARIO_PATH']);
    expect(acoes[1].payload).toEqual({ pathname: '/extrato/detalhe', title: 'Detalhe do extrato' });
  });

  it('shows the loader under the heading while loading', () => {
    // Rendered without a Provider, so the title and its loader must also draw when there is no
    // store.
    render(<PageTitle title="Extrato" loading />);
    expect(screen.getByRole('progressbar', { name: 'Carregando dados, por favor aguarde...' })).toBeInTheDocument();
  });
});
