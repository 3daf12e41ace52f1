/*
 * Checks the FGTS certificate page against a real store filled with chosen benefits, with only the
 * download action replaced. The tests follow the page from the list of eligible benefits, through
 * the outcome that takes the list's place, and back by "Voltar". Outcomes are dispatched straight
 * to the store, so no test needs a server. The last test covers a citizen with no eligible benefit
 * and the clean-up on leaving.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { usarNavegadorDeTeste } from '../../shared/navegadorDeTeste.apoio';
import { baixarCertidaoFgts } from './actions';
import { CertidaoFgts } from './CertidaoFgts';

// The other exports of the module stay real; only the download is replaced, by a plain action the
// store accepts, so a click makes no request and its argument can be checked.
vi.mock('./actions', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  baixarCertidaoFgts: vi.fn(() => ({ type: 'PISPASEPFGTS_IMPRESSAO_SOLICITADA' })),
}));

const navegador = usarNavegadorDeTeste();

const beneficio = (numero: string, codigoEspecie: number, situacao: string) => ({ numero, nb: numero, especie: 'ESPÉCIE', codigoEspecie, situacao });

/**
 * Builds a new store for each call, so an outcome left by one case cannot reach the next. The
 * basic data is marked as already loaded, and the store and view are returned for tests that
 * dispatch or unmount.
 */
function mostrar(beneficios: unknown[]) {
  const l = criarStore({
    estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, beneficios: beneficios as never, pessoaPelva: { nome: 'MARIA' }, usuario: { nb: null, cpf: '52998224725' } } },
  });
  const vista = render(<Provider store={l}><CertidaoFgts /></Provider>);
  return { l, vista };
}

describe('CertidaoFgts', () => {
  it('lista a 41 ativa, não a 31 nem a 41 indeferida, e pede a certidão pelos dígitos', async () => {
    // Only the first benefit meets both conditions: the second has species 31, and the third has
    // species 41 but was refused. Hence one button, whose click passes "123.456.789-0" on as
    // "1234567890", without dots and dash.
    mostrar([beneficio('123.456.789-0', 41, 'ATIVO'), beneficio('2', 31, 'ATIVO'), beneficio('3', 41, 'INDEFERIDO')]);
    const botoes = screen.getAllByRole('button', { name: 'Baixar Certidão' });
    expect(botoes).toHaveLength(1);
    await userEvent.click(botoes[0]);
    expect(baixarCertidaoFgts).toHaveBeenCalledWith('1234567890');
  });

  // The codes 201 and 200 give different success texts. An error saying the letter already exists
  // is shown as a success, another error text is shown as it came, and an error object without a
  // text of its own gets the general message.
  it.each([
    [{ type: 'PISPASEPFGTS_IMPRESSAO_RECEBIDA', payload: 201 }, 'O documento foi pedido com sucesso.'],
    [{ type: 'PISPASEPFGTS_IMPRESSAO_RECEBIDA', payload: 200 }, 'O documento foi baixado com sucesso.'],
    [{ type: 'PISPASEPFGTS_ERRO_IMPRESSAO_RECEBIDO', payload: 'Já existe carta de FGTS registrada para este benefício.' }, 'Seu pedido foi realizado com sucesso!'],
    [{ type: 'PISPASEPFGTS_ERRO_IMPRESSAO_RECEBIDO', payload: 'Erro interno.' }, 'Erro interno.'],
    [{ type: 'PISPASEPFGTS_ERRO_IMPRESSAO_RECEBIDO', payload: { response: { status: 500 } } }, 'Serviço não disponível no momento.'],
    // A text in place of the certificate has its own screen, not the list again.
    [{ type: 'PISPASEPFGTS_NAO_ENCONTRADA', payload: 'Certidão indisponível.' }, 'Documento não encontrado para este serviço.'],
  ])('%o mostra "%s"; "Voltar" traz a lista', async (acao, texto) => {
    const { l } = mostrar([beneficio('1234567890', 41, 'ATIVO')]);
    // The dispatch comes from outside React's event handling, so `act` makes sure the page has
    // drawn the outcome before the checks run.
    act(() => {
      l.dispatch(acao);
    });
    expect(screen.getByText(texto, { exact: false })).toBeInTheDocument();
    // The outcome takes the place of the list instead of appearing beside it, and "Voltar" then
    // brings the same list back.
    expect(screen.queryByRole('button', { name: 'Baixar Certidão' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Baixar Certidão' })).toBeInTheDocument();
  });

  it('sem benefício das espécies: o aviso e "Voltar" ao início; sair limpa o desfecho', async () => {
    const { l, vista } = mostrar([beneficio('2', 31, 'ATIVO')]);
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
    expect(screen.getByText(/Emitido apenas para o Benefício de Prestação Continuada/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // With no outcome to close, "Voltar" leaves for the start page; after an outcome it leads back
    // to the list.
    expect(navegador.push).toHaveBeenCalledWith('/');
    act(() => {
      l.dispatch({ type: 'PISPASEPFGTS_IMPRESSAO_RECEBIDA', payload: 201 });
    });
    // The 201 is in the store when the page goes away, so the undefined code below shows that
    // unmounting clears the outcome and a later visit starts from the list.
    vista.unmount();
    expect(l.getState().pispasepfgts.httpCode).toBeUndefined();
  });
});
