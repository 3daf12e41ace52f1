/*
 * Runs the calendar screen against a real store and replaces only the platform's showPdfLocal, so
 * a click travels through the drawer, the thunk and the reducer before the text on screen is
 * checked. One test holds the save open to look at the state in between; the other makes it
 * reject. Spies are restored after each test, so neither outcome reaches the next one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../../../core/plataforma/platformImpl';
import { criarStore } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { CalendarioPagamentoTela } from './CalendarioPagamentoTela';

beforeEach(() => instalarNucleoDeTeste());
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the store as well, so that a test can compare the slice with what the screen shows.
 */
function mostrar() {
  const loja = criarStore();
  render(
    <Provider store={loja}>
      <CalendarioPagamentoTela />
    </Provider>,
  );
  return loja;
}

describe('CalendarioPagamentoTela', () => {
  it('no navegador, "Baixar Documento" salva calendario-pagamento.pdf e só então mostra o sucesso; "Voltar" volta ao botão', async () => {
    // The promise's executor stores its resolver here when showPdfLocal is called; until then
    // terminar does nothing, so it must be called after the click.
    let terminar: () => void = () => undefined;
    const mostrarPdf = vi.spyOn(platformImpl, 'showPdfLocal').mockImplementation(() => new Promise<void>((r) => (terminar = r)));
    mostrar();
    expect(screen.getByText(/Consulte o número final no cartão de benefício/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar Documento' }));
    // The slice leaves out the fourth argument, the drawer's type, which this test does not fix.
    expect(mostrarPdf.mock.calls[0].slice(0, 3)).toEqual(['./Pagamento.pdf', expect.any(String), 'calendario-pagamento.pdf']);
    // The save is still pending here, so a success text at this point would mean it was announced
    // too early.
    expect(screen.queryByText('O documento foi baixado com sucesso.')).toBeNull();
    terminar();
    expect(await screen.findByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeEnabled();
  });

  it('uma falha ao buscar ou salvar o arquivo mostra a tela de erro', async () => {
    vi.spyOn(platformImpl, 'showPdfLocal').mockRejectedValue(new Error('sem arquivo'));
    const loja = mostrar();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar Documento' }));
    expect(await screen.findByText('Desculpe! Este serviço não está disponível no momento.')).toBeInTheDocument();
    // The screen needs both fields for its error page: mensagem 'erro' without erro true would
    // bring the download button back.
    expect(loja.getState().calendarioPagamento).toMatchObject({ mensagem: 'erro', erro: true });
  });
});
