/*
 * Renders the gallery inside a store and a memory router, first alone for its sections and theme
 * switch, then through the V35 route table, where the page must be reachable with the sandbox flag
 * on and absent with it off. The environment is reset after each test so that the flag does not
 * carry over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { MemoryRouter, useRoutes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../config/envV35';
import { criarStoreV35 } from '../raiz/storeV35';
import GaleriaV35 from './GaleriaV35';

// The gallery's demos read the page's store, as the page gives it.
const comStore = (conteudo: React.ReactNode) => <Provider store={criarStoreV35({ irPara: () => undefined }) as unknown as Store}>{conteudo}</Provider>;

vi.mock('../sessao/SessaoGateV35', () => ({ SessaoGateV35: ({ children }: { children: React.ReactNode }) => children }));

afterEach(() => definirEnvV35({}));

describe('GaleriaV35', () => {
  it('shows every section and switches the theme of the whole gallery', async () => {
    const { container } = render(
      comStore(
        <MemoryRouter>
          <GaleriaV35 />
        </MemoryRouter>,
      ),
    );
    // Counts the level 2 headings of the whole page, so a new entry in SECOES, or a demo that
    // draws its own level 2 heading, changes this number.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toHaveLength(14);
    await userEvent.click(screen.getByRole('radio', { name: 'Escuro (alto contraste)' }));
    expect(container.firstElementChild).toHaveAttribute('data-theme', 'dark');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the route exists with sandbox %s', async (sandbox, total) => {
    definirEnvV35({ sandbox });
    const { rotasV35 } = await import('../raiz/rotasV35');
    function Rotas() {
      return useRoutes(rotasV35);
    }
    render(
      comStore(
        <MemoryRouter initialEntries={['/galeria']}>
          <Rotas />
        </MemoryRouter>,
      ),
    );
    // The page may come through a dynamic import, so the positive case waits for its heading.
    if (total) expect(await screen.findByRole('heading', { level: 1, name: 'Galeria de componentes do V35' })).toBeInTheDocument();
    else expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });
});
