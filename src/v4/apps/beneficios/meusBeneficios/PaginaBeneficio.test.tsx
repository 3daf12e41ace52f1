/*
 * Renders one benefit's page and checks its card, its related services, its notices and its
 * requests. The credits search and the loan query are replaced by plain actions, so a test either
 * supplies the data when mounting or dispatches the outcome afterwards. The service cards are the
 * real component, registered in the setup, while launching a service ends in a spy that records
 * the route. Clock, user and registered parts are shared by the tests and are reset after each
 * one.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consultarSituacaoBloqueioBeneficio } from '../../../core/consignado/situacaoBloqueio';
import { redefinirAmbiente } from '../../../core/config/env';
import { definirRelogio } from '../../../core/relogio';
import { ESTADO_INICIAL_SESSION } from '../../../core/slices/session';
import { criarStore, store as lojaGlobal } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { definirComponentesShared, redefinirComponentesShared } from '../../../shared/componentesShared';
import { GrupoServicos } from '../../../shared/GrupoServicos';
import { definirServicosShared, redefinirServicosShared } from '../../../shared/servicosShared';
import { buscarCreditos } from '../extrato/acoesRoska';
import { APOSENTADORIA, AUXILIO, CPF_TESTE, PENSAO, creditoDe, montar } from './apoioTeste';
import { PaginaBeneficio } from './PaginaBeneficio';

vi.mock('../extrato/acoesRoska', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  buscarCreditos: vi.fn(() => ({ type: 'TESTE_BUSCA' })),
}));
vi.mock('../../../core/consignado/situacaoBloqueio', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  consultarSituacaoBloqueioBeneficio: vi.fn(() => ({ type: 'TESTE_BLOQUEIO' })),
}));

/**
 * Receives what a service card would launch, so the route can be checked without navigating.
 */
const lancar = vi.fn();
beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ CAPTCHA_ATIVO: false });
  // The page takes this component from a registry, so the real one is put there for the cards to
  // be drawn and clicked.
  definirComponentesShared({ GrupoServicos });
  definirServicosShared({ launch: lancar });
  // A fixed day in March 2026, with real timers behind it, keeps the default period from depending
  // on the day the tests run.
  definirRelogio({ agora: () => new Date(2026, 2, 15, 12).getTime(), depois: setTimeout, cancelar: clearTimeout });
  lojaGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token: 't', cpf: CPF_TESTE } });
});
afterEach(() => {
  lojaGlobal.dispatch({ type: 'USUARIO_DESLOGADO' });
  definirRelogio(undefined);
  redefinirComponentesShared();
  redefinirServicosShared();
  vi.clearAllMocks();
});

/**
 * The texts of the service cards in screen order. The class filter leaves out other buttons such
 * as "Voltar", and queryAllByRole gives an empty list where getAllByRole would throw.
 */
const cartoes = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('mv-grupo-servicos__cartao')).map((b) => b.textContent);

describe('PaginaBeneficio', () => {
  it('um nb que não é de nenhum benefício mostra só "Benefício não encontrado."', () => {
    montar(<PaginaBeneficio nb="999" />, { beneficios: [APOSENTADORIA] });
    expect(screen.getByText('Benefício não encontrado.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Serviços relacionados' })).toBeNull();
    // An unknown number must end before any request is made.
    expect(buscarCreditos).not.toHaveBeenCalled();
  });

  it('com a sessão ainda carregando (página recarregada no endereço) espera, sem dizer que o benefício não existe', () => {
    // Builds its own store in place of montar, because the case needs the loading flag up and no
    // benefit list yet, as right after a reload.
    const loja = criarStore({ estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: true, usuario: { nb: null, cpf: CPF_TESTE } } } });
    render(
      <Provider store={loja}>
        <PaginaBeneficio nb="1234567890" />
      </Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Not finding the number proves nothing until the session has loaded, so the page must wait
    // without calling the benefit missing.
    expect(screen.queryByText('Benefício não encontrado.')).toBeNull();
  });

  it('sem créditos nem situação: busca e consulta; auxílio 31 ativo tem seus cinco serviços e o cartão abre a rota', async () => {
    montar(<PaginaBeneficio nb="3141592653" />, { beneficios: [AUXILIO] });
    // Exactly one search on mounting: a second one would mean that a later render repeats it.
    expect(buscarCreditos).toHaveBeenCalledTimes(1);
    expect(consultarSituacaoBloqueioBeneficio).toHaveBeenCalledWith('3141592653');
    // Compares the complete list, so a missing, extra or reordered card fails.
    expect(cartoes()).toEqual(['Resultado de Benefício por Incapacidade', 'Carta de Concessão', 'Extrato IRPF', 'Extrato de Pagamento', 'Prorrogar Benefício']);
    await userEvent.click(screen.getByRole('button', { name: 'Extrato IRPF' }));
    // Reads the first argument of the first launch. The path pattern is fixed at its start, up to
    // the benefit number and the year, and leaves whatever follows open.
    expect(lancar.mock.calls[0][0]).toMatchObject({ mvService: 'Extrato IRPF', path: expect.stringMatching(/^\/extrato-ir\/3141592653\/2025/) });
  });

  it('mostra o último crédito do benefício e "Não" para bloqueado quando elegível', () => {
    // Two baits surround the right credit: an older one of the same benefit, with value 10, and
    // one of the same month from another benefit, with value 1412. Only 2350.4 may reach the card.
    montar(<PaginaBeneficio nb="1234567890" />, {
      beneficios: [APOSENTADORIA, PENSAO],
      creditos: [creditoDe(APOSENTADORIA, 202602, 10), creditoDe(APOSENTADORIA, 202603, 2350.4), creditoDe(PENSAO, 202603, 1412)],
      situacoes: [{ numeroBeneficio: '1234567890', elegivel: true, bloqueado: false }],
    });
    expect(buscarCreditos).not.toHaveBeenCalled();
    expect(consultarSituacaoBloqueioBeneficio).not.toHaveBeenCalled();
    expect(screen.getByText('Aposentadoria por Idade')).toBeInTheDocument();
    // getByText throws when there are no matches or more than one, so each of these lines also
    // proves that the text appears once.
    expect(screen.getByText('2.350,40')).toBeInTheDocument();
    expect(screen.getByText('03/2026')).toBeInTheDocument();
    expect(screen.getByText('Bloqueado para Empréstimo?')).toBeInTheDocument();
    expect(screen.getByText('Não')).toBeInTheDocument();
  });

  it('inelegível: sem a linha de bloqueio; encerrado: sem valores', () => {
    const { vista } = montar(<PaginaBeneficio nb="2109876543" />, { beneficios: [PENSAO], situacoes: [{ numeroBeneficio: '2109876543', elegivel: false }] });
    expect(screen.queryByText('Bloqueado para Empréstimo?')).toBeNull();
    // No credit was given, yet the label is there: an active benefit keeps its payment rows even
    // without values.
    expect(screen.getByText('Mês de Referência')).toBeInTheDocument();
    // The first page must go before the second is mounted, or the absence checks below would still
    // find its labels.
    vista.unmount();
    montar(<PaginaBeneficio nb="2109876543" />, { beneficios: [{ ...PENSAO, situacao: 'CESSADO' }] });
    expect(screen.queryByText('Mês de Referência')).toBeNull();
    // The label is written with a trailing space, which Testing Library trims before comparing, so
    // the exact word is enough to find it.
    expect(screen.queryByText('Valor')).toBeNull();
  });

  it('430: o aviso de humano acima do cartão; "Créditos não encontrados." volta o estado ao início', async () => {
    const { loja, vista } = montar(<PaginaBeneficio nb="1234567890" />, { beneficios: [APOSENTADORIA] });
    // The payload is a number here and a text in the other failures; the reducer keeps the type,
    // and the page shows a different notice for this code.
    loja.dispatch({ type: 'ROSKA_ERRO_RECEBIDO', payload: 430 });
    expect(await screen.findByText('Não foi possível validar que você é um humano.')).toBeInTheDocument();
    vista.unmount();
    // Mounted anew with another store, so the 430 of the first half has no part in the second.
    const outra = montar(<PaginaBeneficio nb="1234567890" />, { beneficios: [APOSENTADORIA] });
    outra.loja.dispatch({ type: 'ROSKA_ERRO_RECEBIDO', payload: 'Créditos não encontrados.' });
    // Null tells the reset from a mere clearing: in roskaReducer the action CREDITOS_INICIAL sets
    // error to null, while the others that clear it set false. The reset follows the dispatch,
    // hence the wait.
    await vi.waitFor(() => expect(outra.loja.getState().roska.error).toBeNull());
  });

  it('uma busca que falha diz que os créditos não vieram, em vez de só "-", e "Tentar novamente" busca de novo', async () => {
    const { loja } = montar(<PaginaBeneficio nb="1234567890" />, { beneficios: [APOSENTADORIA] });
    // Drops the search made on mounting, so the single call counted at the end is the one of the
    // retry button.
    vi.mocked(buscarCreditos).mockClear();
    loja.dispatch({ type: 'ROSKA_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível buscar seus créditos.');
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(buscarCreditos).toHaveBeenCalledTimes(1);
  });

  it('uma espécie 41 indeferida não tem serviços nem o título da seção', () => {
    // Only the situation differs from the active benefit of the other tests, so the refusal alone
    // explains the empty section.
    montar(<PaginaBeneficio nb="1234567890" />, { beneficios: [{ ...APOSENTADORIA, situacao: 'INDEFERIDO' }] });
    expect(screen.queryByRole('heading', { name: 'Serviços relacionados' })).toBeNull();
    // The page still has its way back when the whole services section is gone.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });
});
