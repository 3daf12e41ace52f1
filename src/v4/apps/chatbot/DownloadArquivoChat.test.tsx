/*
 * Checks when the chat file screen starts a download and what it shows while waiting, after a
 * failure, after a success and with no outcome. baixarArquivoChat is replaced by a stub whose
 * thunk does nothing, so the outcomes come from actions the tests dispatch. The first test follows
 * the address from one file to another, and the second goes through the views.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_CHATBOT } from '../../core/slices/chatbot';
import type { EstadoChatbot } from '../../core/slices/chatbot';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import * as acoes from './actions';
import { DownloadArquivoChat } from './DownloadArquivoChat';

beforeEach(() => instalarNucleoDeTeste());

/**
 * Built by hand so that no router is needed; of these fields the screen reads only params.arquivo.
 */
const match = (arquivo: string) => ({ params: { arquivo }, path: '/download/:arquivo', url: `/download/${arquivo}`, isExact: true });

function criar(chatbot: Partial<EstadoChatbot> = {}) {
  const store = criarStore({
    estadoInicial: {
      chatbot: { ...ESTADO_INICIAL_CHATBOT, ...chatbot },
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'MARIA' }, usuario: { nb: null, cpf: '52998224725' } },
    },
  });
  return store;
}

describe('DownloadArquivoChat', () => {
  it('baixa ao abrir e de novo quando o endereço muda de arquivo', () => {
    const baixar = vi.spyOn(acoes, 'baixarArquivoChat').mockReturnValue([() => Promise.resolve()] as never);
    const store = criar();
    const { rerender } = render(<Provider store={store}><DownloadArquivoChat match={match('a1')} /></Provider>);
    // Same component at the same place with another match, so it stays mounted and only the file
    // name changes. The effect has to react to that without a remount.
    rerender(<Provider store={store}><DownloadArquivoChat match={match('b2')} /></Provider>);
    // Comparing the full list of calls also rules out extra downloads from renders in between.
    expect(baixar.mock.calls).toEqual([['a1'], ['b2']]);
    baixar.mockRestore();
  });

  it.each<[Partial<EstadoChatbot>, string | RegExp, boolean]>([
    [{ esperandoSolicitacao: true }, /Carregando dados/, false],
    [{ error: true, mensagem: 'Documento não encontrado para este CPF.' }, 'Serviço não disponível no momento.', false],
    [{ mensagem: 'sucesso' }, 'O documento foi baixado com sucesso.', true],
    [{}, 'Baixar PDF', true],
  ])('%o', async (chatbot, texto, comDescricao) => {
    const baixar = vi.spyOn(acoes, 'baixarArquivoChat').mockReturnValue([() => Promise.resolve()] as never);
    const store = criar();
    render(<Provider store={store}><DownloadArquivoChat match={match('a1')} /></Provider>);
    // The outcome the slice holds after the download started.
    act(() => {
      // Mounting has already run the screen's effect, which clears the message, so an outcome
      // preset in the store would not last. The slice is cleared once more and brought to the
      // row's outcome through its own actions.
      store.dispatch({ type: 'CHATBOT_LIMPAR_MENSAGEM' });
      if (chatbot.esperandoSolicitacao) store.dispatch({ type: 'CHATBOT_DOWNLOAD_SOLICITADO' });
      if (chatbot.error) store.dispatch({ type: 'CHATBOT_DOWNLOAD_ERRO', payload: chatbot.mensagem });
      if (chatbot.mensagem === 'sucesso') store.dispatch({ type: 'CHATBOT_DOWNLOAD_SUCESSO' });
    });
    // The regular expression marks the waiting row, where the loader is found by its role and
    // accessible name instead of by visible text.
    if (typeof texto === 'string') expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    else expect(screen.getByRole('progressbar', { name: texto })).toBeInTheDocument();
    expect(screen.queryByText('Documento não encontrado para este CPF.')).toBeNull();
    // One line covers both directions: the description must be there for the success and idle rows
    // and absent for the waiting and error rows.
    expect(screen.queryByText(/solicitado através da Vandi/) !== null).toBe(comDescricao);
    baixar.mockRestore();
  });
});
