import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TIPOS_CONSULTA } from '../../../core/requerimentos/consultar/actions';
import { sairDoApp } from '../../../core/sairDoApp';
import { store } from '../../../core/store/store';
import { ConsultarPedidos } from './ConsultarPedidos';

vi.mock('../../../core/requerimentos/consultar/actions', async (original) => ({
  ...(await original<object>()),
  consultarTarefas: vi.fn(() => ({ type: 'CONSULTA_TAREFAS_TESTE' })),
  consultarAgendamentos: vi.fn(() => ({ type: 'CONSULTA_AGENDAMENTOS_TESTE' })),
}));
vi.mock('../../../core/sairDoApp', () => ({ sairDoApp: vi.fn() }));

const ADIADO = { emissaoAssincrona: true, urlAssinada: 'https://arquivos.velt.example/processos/1.pdf', mensagem: 'O processo está disponível.' };

async function abrirComProcessoAdiado() {
  render(
    <Provider store={store}>
      <ConsultarPedidos />
    </Provider>,
  );
  await screen.findByText('Pedido não encontrado para este CPF.');
  act(() => {
    store.dispatch({ type: TIPOS_CONSULTA.INICIA_COMPROVANTE });
    store.dispatch({ type: TIPOS_CONSULTA.RELATORIO_TAREFA_SUCESSO, payload: ADIADO });
  });
}

beforeEach(() => {
  store.dispatch({ type: TIPOS_CONSULTA.RESET_ESTADO });
});

describe('ConsultarPedidos: a process file that comes from a signed address', () => {
  it('followed: the downloaded screen says the download started', async () => {
    vi.mocked(sairDoApp).mockReturnValue(true);
    await abrirComProcessoAdiado();
    expect(await screen.findByText('O download do documento foi iniciado com sucesso.')).toBeInTheDocument();
  });

  it('refused by the exit check: the error screen, not a download reported as done', async () => {
    vi.mocked(sairDoApp).mockReturnValue(false);
    await abrirComProcessoAdiado();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.queryByText('O documento foi baixado com sucesso.')).not.toBeInTheDocument();
    expect(store.getState().requerimentos.consultar.mensagem).toBe('error');
  });
});
