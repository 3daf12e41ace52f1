/*
 * Renders the list and the letter page over a real store, with the download action replaced by a
 * stub. Since the stub only marks the download as requested, each test dispatches the outcome
 * itself and then checks the screen, the state and the recorded navigation. Clearing the outcome
 * uses the real action, so the tests cover it on opening the list, on "Voltar" and on unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { usarNavegadorDeTeste } from '../../shared/navegadorDeTeste.apoio';
import { imprimirConcal } from './actions';
import { CartaConcessao } from './CartaConcessao';
import { ListaCartaConcessao } from './ListaCartaConcessao';

// Only `imprimirConcal` is replaced; `limparMensagem` stays real. The stub returns a plain action
// that puts the slice in its waiting state without any request.
vi.mock('./actions', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  imprimirConcal: vi.fn(() => ({ type: 'CONCAL_DADOS_PDF_SOLICITADO' })),
}));

/**
 * Records the calls to push and go, so that navigation can be checked without leaving the page.
 */
const navegador = usarNavegadorDeTeste();

const beneficio = (numero: string, situacao: string) => ({ numero, nb: numero, especie: 'APOSENTADORIA POR IDADE', codigoEspecie: 41, situacao });

/**
 * Puts the benefits straight into the session slice, where the list reads them. The cast admits
 * rows holding only the fields these tests need.
 */
function loja(beneficios: unknown[]) {
  return criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, beneficios: beneficios as never } } });
}

describe('ListaCartaConcessao', () => {
  it('lista todos menos os indeferidos (a comparação é exata) e abre a rota da carta pelo número', async () => {
    // Benefit "2" is dropped, while "3" stays because its status is in lower case: two buttons are
    // left.
    const l = loja([beneficio('123.456.789-0', 'ATIVO'), beneficio('2', 'INDEFERIDO'), beneficio('3', 'indeferido')]);
    render(
      <Provider store={l}>
        <ListaCartaConcessao />
      </Provider>,
    );
    const botoes = screen.getAllByRole('button', { name: 'Baixar Carta de Concessão' });
    expect(botoes).toHaveLength(2);
    await userEvent.click(botoes[0]);
    // The route carries the number without punctuation: "123.456.789-0" becomes 1234567890.
    expect(navegador.push).toHaveBeenCalledWith('/concal/1234567890');
  });

  it('sem benefício com carta: "Benefício não encontrado para este serviço."; um desfecho deixado para trás é limpo', () => {
    const l = loja([beneficio('2', 'INDEFERIDO')]);
    // Leaves a success outcome in the slice before the list is mounted.
    l.dispatch({ type: 'CONCAL_IMPRESSAO_RECEBIDA' });
    render(
      <Provider store={l}>
        <ListaCartaConcessao />
      </Provider>,
    );
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
    // With no benefits the text above shows whatever the message is, so this check is the one that
    // proves the clearing.
    expect(l.getState().concal.mensagem).toBe('');
  });
});

describe('CartaConcessao', () => {
  // Each row holds the outcome's type, its payload and the text expected on screen; in the first
  // row the last two differ.
  it.each([
    ['CONCAL_NAO_ENCONTRADA', 'Documento não encontrado para este CPF.', 'Benefício não encontrado para este serviço.'],
    ['CONCAL_ERRO', 'Serviço não disponível no momento.', 'Serviço não disponível no momento.'],
    ['CONCAL_IMPRESSAO_RECEBIDA', undefined, 'O documento foi baixado com sucesso.'],
  ])('baixa ao abrir; %s mostra sua tela e "Voltar" limpa e volta', async (tipo, payload, texto) => {
    const l = loja([]);
    render(
      <Provider store={l}>
        <CartaConcessao nb="1234567890" />
      </Provider>,
    );
    expect(imprimirConcal).toHaveBeenCalledWith('1234567890');
    // The stub left the page waiting, so the outcome arrives here; act flushes the new render
    // before the queries run.
    act(() => {
      l.dispatch({ type: tipo, payload });
    });
    expect(screen.getByText(texto)).toBeInTheDocument();
    // A payload that differs from the expected text must not reach the screen. In the error row
    // the two are equal, so the check is skipped.
    if (payload && payload !== texto) expect(screen.queryByText(payload)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(l.getState().concal).toMatchObject({ mensagem: '', erro: false });
    expect(navegador.go).toHaveBeenCalledWith(-1);
  });

  it('sair por outro caminho (voltar do aparelho, menu) também limpa o desfecho', () => {
    const l = loja([]);
    const { unmount } = render(
      <Provider store={l}>
        <CartaConcessao nb="1234567890" />
      </Provider>,
    );
    act(() => {
      l.dispatch({ type: 'CONCAL_IMPRESSAO_RECEBIDA' });
    });
    // No button is pressed here: only the clean-up of the page's effect can clear the message.
    unmount();
    expect(l.getState().concal.mensagem).toBe('');
  });
});
