/*
 * Draws `Artigo29Screen` over a real store whose `artigo29` slice is set by hand, and checks which
 * view each state gives: cards with the download, not found, unavailable or the loader. Thunks
 * stop at the spied `dispatch`, so the query sent on opening cannot alter the given state. Plain
 * actions still reach the reducer, which lets a test move the slice on after the first draw.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarEstadoInicialArtigo29 } from '../../core/store/fatias/servicosCidadao';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { Artigo29Screen } from './Artigo29Screen';
import type { EstadoArtigo29 } from './reducer';

beforeEach(() => instalarNucleoDeTeste());

/**
 * Only the first number is among the session's benefits set up in `mostrar`; the second stands for
 * a benefit the session does not know.
 */
const DADOS = {
  cpf: '52998224725',
  beneficios: [
    { numeroBeneficio: '1234567890', situacaoBeneficio: 'REVISADO', mensagemBeneficiario: 'Benefício revisado.' },
    { numeroBeneficio: '5012345678', situacaoBeneficio: 'SEM_DIREITO', mensagemBeneficiario: 'Sem direito à revisão.' },
  ],
};

/**
 * The given fields are laid over the slice's initial state, so a case names only what differs. The
 * spy is returned both to inspect what the screen dispatched and to dispatch further actions.
 */
function mostrar(artigo29: Partial<EstadoArtigo29>) {
  const store = criarStore({
    estadoInicial: {
      artigo29: { ...criarEstadoInicialArtigo29(), ...artigo29 },
      session: {
        ...ESTADO_INICIAL_SESSION,
        loadingBasicInfo: false,
        pessoaPelva: { nome: 'MARIA' },
        usuario: { nb: null, cpf: '52998224725' },
        beneficios: [{ nb: '1234567890', especie: 'APOSENTADORIA POR IDADE', situacao: 'ATIVO' }],
      },
    },
  });
  // Thunks are recorded, not run: the slice is shown as given.
  const original = store.dispatch;
  // `original` has to be taken before the spy replaces `dispatch`, or the mock would call itself
  // without end.
  const despachar = vi.spyOn(store, 'dispatch').mockImplementation(((acao: unknown) => (typeof acao === 'function' ? undefined : original(acao as never))) as typeof store.dispatch);
  render(
    <Provider store={store}>
      <Artigo29Screen />
    </Provider>,
  );
  return despachar;
}

describe('Artigo29Screen', () => {
  it('os benefícios na ordem recebida, cada um com a sua situação; o que não está na sessão mostra só o número', () => {
    const despachar = mostrar({ dados: DADOS });
    const cartoes = screen.getAllByText('Situação da Revisão');
    expect(cartoes).toHaveLength(2);
    expect(screen.getByText('Benefício revisado.')).toBeInTheDocument();
    // `exact: false` matches part of the text and ignores case, so the test does not depend on
    // what surrounds the name.
    expect(screen.getByText('Aposentadoria Por Idade', { exact: false })).toBeInTheDocument();
    // 5012345678 is not in the session, so its card has just the number, grouped 3-3-3-1.
    expect(screen.getByText('501.234.567-8', { exact: false })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Baixar Documento' })).not.toHaveLength(0);
    // Kept from an earlier visit: no new request.
    expect(despachar).not.toHaveBeenCalledWith(expect.any(Function));
  });

  // An empty list is still an answer: `dados` is not null, so the screen passes its error views,
  // maps no card and keeps the footer.
  it('uma resposta sem benefícios ainda oferece o documento', () => {
    mostrar({ dados: { cpf: '52998224725', beneficios: [] } });
    expect(screen.queryByText('Situação da Revisão')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Baixar Documento' })).not.toHaveLength(0);
  });

  // The first row is unavailable by its status 503. The second has no error flag and its text
  // contains "não retornou dados", so it is not found. The third has the flag but no status,
  // passes both checks and ends as unavailable because `dados` is null.
  it.each<[Partial<EstadoArtigo29>, string]>([
    [{ erroSolicitacao: true, mensagem: 'Serviço temporariamente indisponível.', error: { status: 503 } }, 'Serviço não disponível no momento.'],
    [{ mensagem: 'Consulta a Revisão artigo 29 não retornou dados para o cidadão.' }, 'Benefício não encontrado para este serviço.'],
    [{ erroSolicitacao: true, mensagem: 'CPF inválido.' }, 'Serviço não disponível no momento.'],
  ])('%o: "%s"', (artigo29, texto) => {
    mostrar(artigo29);
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar Documento' })).toBeNull();
  });

  it('depois de um 503, uma nova consulta que responde mostra os benefícios, não a indisponibilidade', () => {
    const despachar = mostrar({ erroSolicitacao: true, mensagem: 'Serviço temporariamente indisponível.', error: { status: 503 } });
    expect(screen.getByText('Serviço não disponível no momento.')).toBeInTheDocument();
    // `act` applies the redraws of both actions before the checks. The first puts the slice in
    // waiting, the second brings the benefits.
    act(() => {
      despachar({ type: 'ART29_REVISAO_SOLICITADA' });
      despachar({ type: 'ART29_REVISAO_RECEBIDA', payload: DADOS } as never);
    });
    expect(screen.queryByText('Serviço não disponível no momento.')).toBeNull();
    expect(screen.getAllByText('Situação da Revisão')).toHaveLength(2);
  });

  // The second case has `dados` and still shows no card: the screen tests the waiting flags before
  // anything else.
  it.each<Partial<EstadoArtigo29>>([{ esperandoSolicitacao: true }, { esperandoImpressao: true, dados: DADOS }])('esperando %o: o carregando', (artigo29) => {
    mostrar(artigo29);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Situação da Revisão')).toBeNull();
  });
});
