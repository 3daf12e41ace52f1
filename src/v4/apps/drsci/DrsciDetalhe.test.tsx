import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarEstadoInicialDrsci } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import type { CorrespondenciaRota } from '../../shared/rotas/tipos';
import { DrsciDetalhe, ITEM_ATUALIZAR_CADASTRO_ATIVIDADE } from './DrsciDetalhe';

beforeEach(() => instalarNucleoDeTeste());
afterEach(() => redefinirServicosShared());

const declaracao = { nuDRSCI: '20260001', dtEmissaoDRSCI: '2026-01-05T13:00:00Z', dtFimValidade: '2026-04-05T02:59:59Z', statusDRSCI: 'Ativa' };
const match = (numero: string): CorrespondenciaRota => ({ params: { numero }, path: '/drsci/:numero', url: `/drsci/${numero}`, isExact: true });

function mostrar(drsci: Record<string, unknown>, numero = '20260001') {
  const store = criarStore({
    estadoInicial: {
      drsci: { ...criarEstadoInicialDrsci(), ...drsci },
    },
  });
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token: 'x', cpf: '11144477735' } });
  render(
    <Provider store={store}>
      <DrsciDetalhe match={match(numero)} />
    </Provider>,
  );
  return store;
}

describe('DrsciDetalhe', () => {
  it('uma declaração já guardada aparece sem pedido; sem outros NITs não há a linha', () => {
    const store = mostrar({ itemDrsci: { 20260001: declaracao } });
    expect(store.getState().drsci.esperandoSolicitacao).toBe(false);
    expect(screen.getByText('20260001')).toBeInTheDocument();
    expect(screen.getByText('05/01/2026 10:00:00')).toBeInTheDocument();
    expect(screen.queryByText('Outros NITs deste Contribuinte:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeEnabled();
  });

  it('o link do aviso chama o lançador com o item dele', async () => {
    const launch = vi.fn();
    definirServicosShared({ launch });
    const store = mostrar({ itemDrsci: { 20260001: declaracao } });
    store.dispatch({ type: 'DRSCI_ERRO_NEGOCIO_RECEBIDO', payload: { msg: 'NIT informado não possui data de início de ocupação' } });
    const link = await screen.findByText('Atualizar Cadastro');
    await userEvent.click(link);
    expect(launch).toHaveBeenCalledWith(ITEM_ATUALIZAR_CADASTRO_ATIVIDADE);
  });
});
