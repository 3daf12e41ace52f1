/*
 * Checks the download thunk without a screen: a real store receives its actions while showPdfLocal
 * is replaced. The order matters most here, since the waiting state must last until the save
 * settles and only then give way to success or error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../../../core/plataforma/platformImpl';
import { criarStore } from '../../../core/store/store';
import { carregarCalendario } from './calendarioActions';

afterEach(() => vi.restoreAllMocks());

describe('carregarCalendario', () => {
  it('só anuncia o sucesso depois de salvar o arquivo', async () => {
    let terminar: () => void = () => undefined;
    const mostrar = vi.spyOn(platformImpl, 'showPdfLocal').mockImplementation(() => new Promise<void>((r) => (terminar = r)));
    const loja = criarStore();
    // The thunk runs synchronously up to its first await, so the call and the waiting state can be
    // checked before the promise is awaited.
    const pronto = loja.dispatch(carregarCalendario());
    // The last argument is undefined because a new store has no drawer type chosen yet.
    expect(mostrar).toHaveBeenCalledWith('./Pagamento.pdf', expect.any(String), 'calendario-pagamento.pdf', undefined);
    expect(loja.getState().calendarioPagamento).toMatchObject({ esperandoSolicitacao: true, mensagem: '' });
    terminar();
    await pronto;
    expect(loja.getState().calendarioPagamento).toMatchObject({ esperandoSolicitacao: false, mensagem: 'sucesso', erro: false });
  });

  it('uma falha ao buscar ou salvar mostra a tela de erro', async () => {
    vi.spyOn(platformImpl, 'showPdfLocal').mockRejectedValue(new Error('falhou'));
    const loja = criarStore();
    // Awaiting needs no try here: the thunk catches the rejection and resolves with the error
    // action.
    await loja.dispatch(carregarCalendario());
    expect(loja.getState().calendarioPagamento).toMatchObject({ esperandoSolicitacao: false, mensagem: 'erro', erro: true });
  });
});
