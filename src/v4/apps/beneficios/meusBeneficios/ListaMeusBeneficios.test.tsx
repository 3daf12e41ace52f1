/*
 * Renders the list page with chosen benefits, credits and loan situations, then checks what it
 * shows, what it asks for and where it navigates. The two action creators that would fetch data
 * are replaced by plain actions, so a test plays the back end itself by dispatching the outcome to
 * the store that montar returns. The setup fixes the clock, the captcha setting, the screen width
 * and the logged user, because the expected dates and layout depend on them. The teardown resets
 * the navigator, clock, services and user, which live outside the mounted page and would otherwise
 * reach the next test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consultarSituacaoBloqueioBeneficio } from '../../../core/consignado/situacaoBloqueio';
import { redefinirAmbiente } from '../../../core/config/env';
import { definirNavegador } from '../../../core/navegacao';
import { definirRelogio } from '../../../core/relogio';
import { store as lojaGlobal } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../../shared/servicosShared';
import { buscarCreditos } from '../extrato/acoesRoska';
import { APOSENTADORIA, CPF_TESTE, PENSAO, creditoDe, montar } from './apoioTeste';
import { ListaMeusBeneficios } from './ListaMeusBeneficios';

vi.mock('../extrato/acoesRoska', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  buscarCreditos: vi.fn(() => ({ type: 'TESTE_BUSCA' })),
}));
// The same arrangement for the loan query, whose calls are then counted and read by benefit
// number.
vi.mock('../../../core/consignado/situacaoBloqueio', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  consultarSituacaoBloqueioBeneficio: vi.fn(() => ({ type: 'TESTE_BLOQUEIO' })),
}));

const navegador = { push: vi.fn(), replace: vi.fn(), go: vi.fn() };
beforeEach(() => {
  instalarNucleoDeTeste();
  // With the captcha off the search is called at once during mounting, so its arguments can be
  // asserted without waiting.
  redefinirAmbiente({ CAPTCHA_ATIVO: false });
  definirNavegador(navegador);
  // 15 March 2026: the credits of 1 February to 31 March.
  definirRelogio({ agora: () => new Date(2026, 2, 15, 12).getTime(), depois: setTimeout, cancelar: clearTimeout });
  // The CPF stored here is the one the search is expected to carry.
  lojaGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token: 't', cpf: CPF_TESTE } });
  // Wide enough for the table layout. It is set before each test because the phone test lowers it
  // to 400 and the teardown does not put it back.
  window.innerWidth = 1280;
});
afterEach(() => {
  lojaGlobal.dispatch({ type: 'USUARIO_DESLOGADO' });
  definirNavegador(undefined);
  definirRelogio(undefined);
  redefinirServicosShared();
  // Forgets the recorded calls but keeps the mock functions' behaviour, so the "not called"
  // assertions start from zero in each test.
  vi.clearAllMocks();
});

describe('ListaMeusBeneficios', () => {
  it('sem créditos busca o período padrão e consulta o consignado só das espécies de empréstimo ativas', () => {
    // Four benefits, two of which qualify for the loan query: 999 drops out because it is closed,
    // and 31 because its species is not a loan one.
    montar(<ListaMeusBeneficios />, { beneficios: [APOSENTADORIA, PENSAO, { ...PENSAO, nb: '999', numero: '999', situacao: 'CESSADO' }, { ...APOSENTADORIA, nb: '31', codigoEspecie: 31 }] });
    // The end date lies after the set day, 15 March, so the default period runs to the end of the
    // month and not to the current day.
    expect(buscarCreditos).toHaveBeenCalledWith({ cpf: CPF_TESTE, dataInicio: '2026-02-01', dataFim: '2026-03-31', captchaAtivo: false });
    // Keeps only the first argument of each call. toEqual also fixes the order and the count, so a
    // query for a third benefit would fail here.
    expect(vi.mocked(consultarSituacaoBloqueioBeneficio).mock.calls.map(([nb]) => nb)).toEqual(['1234567890', '2109876543']);
    expect(screen.getByRole('heading', { name: 'Todos os benefícios' })).toBeInTheDocument();
  });

  it('mostra só os créditos do último período, com a margem ou "Não disponível", e leva ao extrato', async () => {
    // The February credit of 1 real is the bait: its month, 202602, is older than the latest one,
    // 202603, so it must be missing from the rows.
    const creditos = [creditoDe(APOSENTADORIA, 202602, 1), creditoDe(APOSENTADORIA, 202603, 2350.4), creditoDe(PENSAO, 202603, 1412)];
    montar(<ListaMeusBeneficios />, {
      beneficios: [APOSENTADORIA, PENSAO],
      creditos,
      situacoes: [
        { numeroBeneficio: '1234567890', elegivel: true, bloqueado: false, valorMargemDisponivel: 822.64 },
        { numeroBeneficio: '2109876543', elegivel: false },
      ],
    });
    // Credits and situations are already in the state, so mounting asks for neither.
    expect(buscarCreditos).not.toHaveBeenCalled();
    expect(consultarSituacaoBloqueioBeneficio).not.toHaveBeenCalled();
    // The first row is the table's header and has no data cells to compare.
    const linhas = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    // Each row is read cell by cell. The second benefit is not eligible and has no margin value,
    // hence "Não disponível" in the last column.
    expect(linhas.map((l) => within(l).getAllByRole('cell').map((c) => c.textContent))).toEqual([
      ['123.456.789-0', '03/2026', 'R$ 2.350,40', 'PAGO', '25/04/2026', 'R$ 822,64'],
      ['210.987.654-3', '03/2026', 'R$ 1.412,00', 'PAGO', '25/04/2026', 'Não disponível'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Extrato de Pagamento' }));
    expect(navegador.push).toHaveBeenCalledWith('/extrato-beneficio');
  });

  it('num celular: um cartão por crédito; a margem só quando há', () => {
    window.innerWidth = 400;
    montar(<ListaMeusBeneficios />, {
      beneficios: [APOSENTADORIA, PENSAO],
      creditos: [creditoDe(APOSENTADORIA, 202603, 2350.4), creditoDe(PENSAO, 202603, 1412)],
      situacoes: [{ numeroBeneficio: '1234567890', elegivel: true, valorMargemDisponivel: 100 }],
    });
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Extrato de Pagamento' })).toHaveLength(2);
    // Two cards but one margin line: only the first benefit has a situation with a margin. On the
    // phone layout a missing margin removes the line, where the table writes "Não disponível".
    expect(screen.getAllByText('Disponível para consignado:')).toHaveLength(1);
  });

  it('uma busca sem créditos avisa que não foi possível buscá-los; antes de ela terminar, a seção espera', async () => {
    const { loja } = montar(<ListaMeusBeneficios />, { beneficios: [APOSENTADORIA] });
    // Opened without credits, the search is on its way (the invisible check first): no failure yet.
    const secao = screen.getByRole('region', { name: 'Créditos de benefício' });
    // The mocked search never answers, so the section stays in its waiting state until the next
    // dispatch.
    expect(secao).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Não foi possível buscar seus créditos.')).toBeNull();
    // Plays the failed search: roskaReducer sets the credits to null and stores the text as the
    // error, which ends the wait.
    loja.dispatch({ type: 'ROSKA_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' });
    expect(await screen.findByText('Não foi possível buscar seus créditos.')).toBeInTheDocument();
    expect(secao).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    ['nenhum ativo', [{ ...APOSENTADORIA, situacao: 'CESSADO' }, { ...PENSAO, situacao: 'INDEFERIDO' }], true, 'Você não possui benefícios ativos.', 'Benefícios Ativos'],
    ['procurador sem os dois perfis', [APOSENTADORIA], false, 'Serviço não autorizado no Nuvio.', 'Créditos de benefício'],
  ])('%s: o aviso no lugar dos créditos e a lista completa abaixo', (_n, beneficios, acessoTotal, aviso, subtitulo) => {
    // The first row grants full access, so that only the lack of active benefits can explain its
    // notice; the second row has an active benefit and is stopped by the access alone.
    definirServicosShared({ procuradorAcessoTotal: () => acessoTotal });
    montar(<ListaMeusBeneficios />, { beneficios });
    expect(screen.getByText(aviso)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: subtitulo })).toBeInTheDocument();
    expect(buscarCreditos).not.toHaveBeenCalled();
    // The pattern matches a masked benefit number such as 123.456.789-0. One match per benefit
    // shows that the full list still includes the closed and refused ones.
    expect(screen.getAllByText(/\d{3}\.\d{3}\.\d{3}-\d/)).toHaveLength(beneficios.length);
  });

  it('sem benefícios oferece a declaração; depois do erro ou do sucesso "Voltar" limpa e vai ao início', async () => {
    const { loja } = montar(<ListaMeusBeneficios />, { beneficios: [] });
    expect(screen.getByText('Benefício não encontrado para este serviço.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Baixar Documento' })).toBeEnabled();
    // The outcome is dispatched directly, with no click on the download button, since only the
    // page's reaction to it matters here.
    loja.dispatch({ type: 'NC_ERRO_IMPRESSAO_RECEBIDO', payload: 'falhou' });
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The outcome must be cleared from the store as well as left behind by navigating; otherwise
    // the next visit would open on the old error.
    expect(loja.getState().nadaconsta).toMatchObject({ error: false, mensagem: '' });
    expect(navegador.push).toHaveBeenCalledWith('/');
    // The navigator is a mock, so the page is still mounted after "Voltar" and can show the second
    // outcome.
    loja.dispatch({ type: 'NC_IMPRESSAO_RECEBIDA' });
    expect(await screen.findByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
  });

  it.each([
    ['credits already at hand: no check, no notice', [creditoDe(APOSENTADORIA, 202603, 2350.4)], false],
    ['credits searched: the check runs and its notice shows', [], true],
  ])('captcha on, %s', async (_caso, creditos, comAviso) => {
    // Overrides the false of the setup for these two cases.
    redefinirAmbiente({ CAPTCHA_ATIVO: true });
    montar(<ListaMeusBeneficios />, { beneficios: [APOSENTADORIA], creditos });
    const aviso = () => screen.queryByText(/Este site é protegido por reCAPTCHA/);
    // The notice appears only after asynchronous work, so its presence is awaited, while its
    // absence is read right after mounting.
    if (comAviso) expect(await screen.findByText(/Este site é protegido por reCAPTCHA/)).toBeInTheDocument();
    else expect(aviso()).toBeNull();
  });
});
