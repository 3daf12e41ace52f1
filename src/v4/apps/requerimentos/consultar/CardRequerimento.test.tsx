/*
 * Renders one request card against the application's real store and checks its names and ids and
 * the block on actions during a download. The receipt action is replaced by a mock, so a click can
 * be counted without starting a download, while the other actions of that module stay real.
 * Because the store outlives each test, the state the card reads is set again before every one of
 * them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { baixarComprovanteTarefa, TIPOS_CONSULTA } from '../../../core/requerimentos/consultar/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import { CardRequerimento, leituraDoNumero } from './CardRequerimento';

// Vitest hoists this call above the imports, so the card receives the mocked action as well.
vi.mock('../../../core/requerimentos/consultar/actions', async (original) => ({
  ...(await original<object>()),
  baixarComprovanteTarefa: vi.fn(() => ({ type: 'BAIXAR_COMPROVANTE_TESTE' })),
}));

const TAREFA: TarefaTO = { protocolo: 410000013, dataPrazo: '2027-01-01', status: 'PENDENTE', siglaServico: 'ANADESENT', nomeServico: 'AUTORIZAÇÃO DE DESCONTO', cancelarHabilitado: false };

/**
 * With the default item, the fixed year and position give the card the id
 * 'pedido-2026-410000013-0'.
 */
function mostrar(item: TarefaTO = TAREFA, incapacidade = false) {
  render(
    <Provider store={store}>
      <CardRequerimento item={item} isTarefa incapacidade={incapacidade} ano="2026" posicao={0} />
    </Provider>,
  );
}

beforeEach(() => {
  vi.mocked(baixarComprovanteTarefa).mockClear();
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '52998224725' } });
  // Ends a download left running by an earlier test, which would otherwise block the buttons in
  // the next one.
  store.dispatch({ type: TIPOS_CONSULTA.COMPROVANTE_TAREFA_SUCESSO });
  store.dispatch({ type: TIPOS_CONSULTA.LIMPA_MENSAGEM });
});

describe('CardRequerimento', () => {
  it('is a named group whose buttons spell the number, with its own ids and no serious accessibility fault', async () => {
    mostrar();
    expect(screen.getByRole('group', { name: 'Autorização de Desconto' })).toHaveAttribute('id', 'pedido-2026-410000013-0');
    const botao = screen.getByRole('button', { name: 'Baixar Comprovante autorização de desconto Número do Pedido 4 1 0 0 0 0 0 1 3' });
    expect(botao).toHaveAttribute('id', 'pedido-2026-410000013-0-baixar-comprovante');
    expect(screen.getByText('Atendimento à distância')).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('a receipt download starts once; while one runs the download buttons do nothing', async () => {
    mostrar();
    const botao = screen.getByRole('button', { name: /^Baixar Comprovante/ });
    await userEvent.click(botao);
    // The mock is reached through the callback handed to the PDF drawer, so this also shows that
    // the drawer ran it.
    expect(baixarComprovanteTarefa).toHaveBeenCalledTimes(1);
    // The act call lets the card render with the new flag before the next click; otherwise the old
    // handler could answer it.
    act(() => {
      store.dispatch({ type: TIPOS_CONSULTA.INICIA_COMPROVANTE });
    });
    await userEvent.click(botao);
    await userEvent.click(screen.getByRole('button', { name: /^Detalhar/ }));
    expect(baixarComprovanteTarefa).toHaveBeenCalledTimes(1);
  });

  it('the incapacity layout names an appointment by its appointment number', () => {
    // Calls the helper directly, with no card rendered.
    expect(leituraDoNumero('Número Agendamento', 6300001)).toBe('Número Agendamento 6 3 0 0 0 0 1');
  });
});
