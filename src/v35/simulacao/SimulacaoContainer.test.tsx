/*
 * Checks the simulator's title bar in two ways: the path-to-title rule as a plain function, and
 * the layout drawn around the entry page. The second part uses an in-memory router, since it only
 * reads link targets and never navigates.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { criarStoreV35 } from '../core/raiz/storeV35';
import PaginaSimuladores, { DICA_SIMULACAO } from './PaginaSimuladores';
import SimulacaoContainer, { getTitle } from './SimulacaoContainer';

describe('SimulacaoContainer', () => {
  // Paths come with and without the leading slash because only that slash is stripped before the
  // comparison. Past the "editar" and "novo" rules the match is exact:
  // "/simulacao/por-idade/outra" contains a known path and still gets the general title, as the
  // empty path does.
  it.each([
    ['simulacao/por-idade/editar', 'Editar Vínculo'],
    ['/simulacao/por-tempo/editar', 'Editar Vínculo'],
    ['/simulacao/novo', 'Novo Vínculo'],
    // "editar" wins over "novo": the first match holds.
    ['/simulacao/novo/editar', 'Editar Vínculo'],
    ['simulacao/por-idade', 'Simulação de Aposentadoria por Idade'],
    ['/simulacao/por-idade/calculo', 'Simulação de Aposentadoria por Idade'],
    ['/simulacao/por-tempo', 'Simulação de Aposentadoria por Tempo de Contribuição'],
    ['simulacao/por-tempo/calculo', 'Simulação de Aposentadoria por Tempo de Contribuição'],
    ['/simulacao', 'Simulação de Aposentadoria'],
    ['/simulacao/por-idade/outra', 'Simulação de Aposentadoria'],
    ['', 'Simulação de Aposentadoria'],
  ])('getTitle(%j) is %j', (caminho, titulo) => {
    expect(getTitle(caminho)).toBe(titulo);
  });

  it('draws the title bar in sentence case above the entry page, whose two cards link to the two simulations', async () => {
    const store = criarStoreV35({ irPara: vi.fn() });
    // The entry page is the index child of the layout route, so it is drawn through the layout's
    // `Outlet`, below the title.
    const { container } = render(
      <Provider store={store as never}>
        <MemoryRouter initialEntries={['/simulacao']}>
          <Routes>
            <Route path="/simulacao" element={<SimulacaoContainer />}>
              <Route index element={<PaginaSimuladores />} />
            </Route>
          </Routes>
        </MemoryRouter>
      </Provider>,
    );
    // The anchored, case-sensitive pattern matters: `getTitle` returns "Simulação de
    // Aposentadoria", and the small "a" in the heading shows that the title bar changed the case.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Simulação de aposentadoria$/);
    expect(screen.getByText(DICA_SIMULACAO)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Aposentadoria por Idade' })).toHaveAttribute('href', '/simulacao/por-idade');
    expect(screen.getByRole('link', { name: 'Aposentadoria por Tempo de Contribuição' })).toHaveAttribute('href', '/simulacao/por-tempo');
    expect(await violacoesGraves(container)).toEqual([]);
  });
});
