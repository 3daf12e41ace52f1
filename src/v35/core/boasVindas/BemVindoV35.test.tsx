/*
 * Renders the welcome page in a memory router with a child route and follows one visitor: the
 * slides open at once, move on, close, and open again from the title bar. The store is passed in
 * so that the panel title set by the page can be read back.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../historico';
import { criarStoreV35 } from '../raiz/storeV35';
import BemVindoV35 from './BemVindoV35';

beforeEach(() => window.localStorage.clear());

describe('BemVindoV35', () => {
  it('the title bar with the welcome dialog open at once; closed, the information icon opens it again from the first slide', async () => {
    // Closing the dialog pushes '/'; the stub records that call without navigating, so the page
    // stays and its information icon can be pressed afterwards.
    vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    const router = createMemoryRouter([{ path: '/bem-vindo', element: <BemVindoV35 />, children: [{ index: true, element: <p>filho</p> }] }], {
      initialEntries: ['/bem-vindo'],
    });
    const store = criarStoreV35({ irPara: () => undefined });
    render(
      <Provider store={store as unknown as Store}>
        <RouterProvider router={router} />
      </Provider>,
    );
    expect(store.getState().painel.tituloPainel).toBe('Meu VELT');
    expect(screen.getByRole('heading', { name: 'Meu VELT' })).toBeInTheDocument();
    expect(screen.getByText('filho')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Bem-vindo!' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(hashHistory.push).toHaveBeenCalledWith('/');
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Sobre esta página' })));
    expect(screen.getByRole('dialog', { name: 'Bem-vindo!' })).toBeInTheDocument();
    // The dialog was closed on the second slide, so slide 1 being current shows that opening again
    // starts over.
    expect(screen.getByRole('button', { name: 'Ir para o slide 1' })).toHaveAttribute('aria-current', 'true');
  });
});
