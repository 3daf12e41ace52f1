import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { irParaRota } from '../../core/navegacao';
import { receberTarefa } from '../../core/requerimentos/detalhar/actions';
import { store } from '../../core/store/store';
import { ExigenciaConfirmacao } from './ExigenciaConfirmacao';

vi.mock('../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));

describe('ExigenciaConfirmacao', () => {
  it('confirms, then leads to the list or back to the detail of the task held', async () => {
    act(() => {
      store.dispatch(receberTarefa({ numeroProtocolo: 410000003 }));
    });
    render(
      <Provider store={store}>
        <ExigenciaConfirmacao />
      </Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Cumprimento de Exigência' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Operação realizada com sucesso.' })).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000003');
    await userEvent.click(screen.getAllByRole('button', { name: 'Consultar Pedidos' })[0]);
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos');
  });
});
