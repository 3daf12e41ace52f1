// Tests: one page on its route, under the test's store (the page's kind,
// from criarStoreV35) and a memory router that the test can move.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';

export interface OpcoesPaginaEmTeste<E> {
  store: StoreV35<E>;
  caminho?: string;
  rota?: string;
}

export function montarPaginaV35<E>(pagina: ReactNode, { store, caminho = '/pagina', rota = caminho.split('?')[0] }: OpcoesPaginaEmTeste<E>) {
  definirStoreV35(store as unknown as StoreV35);
  const router = createMemoryRouter([{ path: rota, element: pagina }], { initialEntries: [caminho] });
  const vista = render(
    <Provider store={store as unknown as Store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return { store, router, ...vista };
}
