/*
 * Checks the declaration page through its whole cycle: the button, the wait, the outcome and the
 * return to the button. Only the action creator that prints is replaced; the outcomes are
 * dispatched by the tests to the store that montar returns, and the real clearing action is left
 * in place so its effect on the slice can be seen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../../core/navegacao';
import { store as lojaGlobal } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { CPF_TESTE, montar } from './apoioTeste';
import { imprimir } from './acoesNadaConsta';
import { NadaConsta } from './NadaConsta';

// The replacement returns the action that marks a print as requested, so a click puts the page
// into its waiting state without a real download.
vi.mock('./acoesNadaConsta', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  imprimir: vi.fn(() => ({ type: 'NC_IMPRESSAO_SOLICITADA' })),
}));

const navegador = { push: vi.fn(), replace: vi.fn() };
beforeEach(() => {
  instalarNucleoDeTeste();
  definirNavegador(navegador);
  // The page takes the CPF from the logged user, and the first test expects that same value in the
  // call to imprimir.
  lojaGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token: 't', cpf: CPF_TESTE } });
});
afterEach(() => {
  lojaGlobal.dispatch({ type: 'USUARIO_DESLOGADO' });
  definirNavegador(undefined);
  vi.clearAllMocks();
});

describe('NadaConsta', () => {
  it('baixa com o CPF da sessão; o erro não mostra o texto do back end; "Voltar" traz o botão de volta', async () => {
    const { loja } = montar(<NadaConsta />, { beneficios: [] });
    expect(screen.getByText('Consta ou Nada Consta')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar Documento' }));
    expect(imprimir).toHaveBeenCalledWith(CPF_TESTE);
    // While waiting, the loader takes the place of the whole content, button included.
    expect(screen.queryByRole('button', { name: 'Baixar Documento' })).toBeNull();
    loja.dispatch({ type: 'NC_ERRO_IMPRESSAO_RECEBIDO', payload: 'Documento não encontrado para este CPF.' });
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    // The text sent with the failure differs from the fixed one on purpose, so this line proves
    // that it does not reach the screen.
    expect(screen.queryByText('Documento não encontrado para este CPF.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeInTheDocument();
  });

  it('depois do sucesso "Voltar" mostra a página de novo; sair limpa o desfecho; o "Voltar" do rodapé vai ao início', async () => {
    const { loja, vista } = montar(<NadaConsta />, { beneficios: [] });
    loja.dispatch({ type: 'NC_IMPRESSAO_RECEBIDA' });
    expect(await screen.findByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    // Two buttons with the same name, one after the other: the first click belongs to the success
    // screen and clears the outcome, the second to the footer, which navigates to the start.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navegador.push).toHaveBeenCalledWith('/');
    // A new outcome is left uncleared, so the empty mensagem after unmounting can come only from
    // the page's cleanup.
    loja.dispatch({ type: 'NC_IMPRESSAO_RECEBIDA' });
    vista.unmount();
    expect(loja.getState().nadaconsta.mensagem).toBe('');
  });
});
