/*
 * Renders the confirmation page with the real store and a replaced `irParaRota`, then clicks its
 * two buttons and checks the route each one asks for. The back route depends on the task held in
 * the store and the protocol in the address; the list button leads to the same place in every
 * case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { irParaRota } from '../../core/navegacao';
import { receberTarefa } from '../../core/requerimentos/detalhar/actions';
import type { TarefaTO } from '../../core/requerimentos/tipos';
import { store } from '../../core/store/store';
import type { PropsTela } from '../../shared/rotas/tipos';
import { ExigenciaConfirmacao } from './ExigenciaConfirmacao';

// Keeps the rest of the module and replaces only this function. Vitest hoists the call above the
// imports, so the page receives the spy.
vi.mock('../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));

const noEndereco = (protocolo?: string) => ({ match: { params: protocolo === undefined ? {} : { protocolo }, path: '', url: '', isExact: true } }) as unknown as PropsTela;

describe('ExigenciaConfirmacao', () => {
  it.each<[string, TarefaTO | null, string | undefined, string]>([
    ['the task held', { numeroProtocolo: 410000003 }, '410000003', '/requerimentos/detalhar/tarefa/410000003'],
    ['reloaded, no task held: the address’s protocol', null, '410000004', '/requerimentos/detalhar/tarefa/410000004'],
    ['neither: the list', null, undefined, '/requerimentos'],
  ])('confirms, then leads to the list or back to the detail: %s', async (_caso, tarefa, protocolo, voltarPara) => {
    act(() => {
      // The store is shared by the cases, so the null ones overwrite the task left by the first.
      store.dispatch(receberTarefa(tarefa as TarefaTO));
    });
    render(
      <Provider store={store}>
        <ExigenciaConfirmacao {...noEndereco(protocolo)} />
      </Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Cumprimento de Exigência' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Operação realizada com sucesso.' })).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    // Looks at the last call because the spy keeps its calls from one case to the next.
    expect(irParaRota).toHaveBeenLastCalledWith(voltarPara);
    await userEvent.click(screen.getAllByRole('button', { name: 'Consultar Pedidos' })[0]);
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos');
  });
});
