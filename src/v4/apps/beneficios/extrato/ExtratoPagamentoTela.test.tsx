/*
 * Drives the statement screen with a real store while the two calls to the back end are replaced
 * by plain actions, so the tests check what is asked for and not how it is answered. Answers are
 * imitated by seeding the roska slice or by dispatching its actions. The clock is fixed, which
 * makes the default period predictable. The first tests run without captcha; the inner group
 * switches it on with simulated providers and follows a token from its request to the repeated
 * operation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarCaptchaInvisivelSimulado } from '../../../../platform/captcha/captchaInvisivelSimulado';
import { criarCaptchaSimulado } from '../../../../platform/captcha/captchaSimulado';
import { redefinirAmbiente } from '../../../core/config/env';
import { definirRelogio } from '../../../core/relogio';
import { criarEstadoInicialRoska } from '../../../core/store/fatias/servicosCidadao';
import type { EstadoRoska } from '../../../core/store/fatias/servicosCidadao';
import { criarStore, store as lojaGlobal } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { definirProvedorCaptchaInvisivel } from '../../../shared/captcha/provedorCaptchaInvisivel';
import { ID_SCRIPT_CAPTCHA } from '../../../shared/captcha/useCaptchaInvisivel';
import { definirProvedorCaptcha } from '../../../shared/dialogos/provedorCaptcha';
import { TEXTO_INICIO_ANTES_DE_1994, buscarCreditos, imprimirCreditos } from './acoesRoska';
import { ExtratoPagamentoTela } from './ExtratoPagamentoTela';
import type { CreditoTO } from './regrasExtratoPagamento';
import './roskaReducer';

// Spreads the real module so that the other action creators, such as those changing the period or
// clearing the message, still reach the reducer. The replaced two return actions that carry no
// credits, so a search never fills the slice by itself in these tests.
vi.mock('./acoesRoska', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  buscarCreditos: vi.fn(() => ({ type: 'TESTE_BUSCA' })),
  imprimirCreditos: vi.fn(() => ({ type: 'TESTE_IMPRESSAO' })),
}));

const CPF = '52998224725';
/**
 * One paid credit is enough to make the list count as filled, which also keeps the screen from
 * searching when it opens.
 */
const credito: CreditoTO = { idCredito: 1, nb: 1234567890, dtCompetenciaCredito: 202603, valorLiquido: 1412.3, tipoStatusCredito: 'PAGO' };

beforeEach(() => {
  instalarNucleoDeTeste();
  // 15 March 2026, midday: the default period is 1 February to 31 March.
  definirRelogio({ agora: () => new Date(2026, 2, 15, 12).getTime(), depois: setTimeout, cancelar: clearTimeout });
  // Captcha is off by default here; the inner group turns it on in its own beforeEach, which runs
  // after this one.
  redefinirAmbiente({ CAPTCHA_ATIVO: false });
  // The user goes into the global store, not the one given to the Provider, because the screen
  // reads the CPF through obterUsuario and not through a selector.
  lojaGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token: 't', cpf: CPF } });
  window.innerWidth = 1280;
});
// Undoes what outlives a test: the login in the global store, the clock, the captcha provider and
// the script element it may have left in the document. Clearing the mocks resets their call
// counts, on which the toHaveBeenCalledTimes checks depend.
afterEach(() => {
  lojaGlobal.dispatch({ type: 'USUARIO_DESLOGADO' });
  definirRelogio(undefined);
  definirProvedorCaptchaInvisivel(null);
  document.getElementById(ID_SCRIPT_CAPTCHA)?.remove();
  vi.clearAllMocks();
});

/**
 * Starts from the slice's initial state for 15 March 2026 and lays the given fields over it, so
 * each test names only what differs. The store is returned for dispatching later changes, the view
 * for unmounting.
 */
function mostrar(roska: Partial<EstadoRoska> = {}) {
  const loja = criarStore({ estadoInicial: { roska: { ...criarEstadoInicialRoska(new Date(2026, 2, 15)), ...roska } } });
  const vista = render(
    <Provider store={loja}>
      <ExtratoPagamentoTela />
    </Provider>,
  );
  return { loja, vista };
}

describe('ExtratoPagamentoTela', () => {
  it('abre com a fatia vazia e busca uma vez no período padrão, sem captcha', () => {
    mostrar();
    expect(buscarCreditos).toHaveBeenCalledTimes(1);
    expect(buscarCreditos).toHaveBeenCalledWith({ cpf: CPF, dataInicio: '2026-02-01', dataFim: '2026-03-31', captchaAtivo: false });
  });

  it('com créditos na fatia (volta do detalhe) não busca; ao sair limpa o desfecho', () => {
    const { loja, vista } = mostrar({ creditos: [credito], mensagem: '' });
    // Holds because the slice already has a credit; the effect that runs on opening searches only
    // when the list is empty.
    expect(buscarCreditos).not.toHaveBeenCalled();
    expect(screen.getByRole('region', { name: 'Tabela de pagamentos de benefícios' })).toBeInTheDocument();
    // Unmounting runs the effect's cleanup, which is what clears the outcome checked next.
    vista.unmount();
    expect(loja.getState().roska).toMatchObject({ mensagem: '', error: false, loadingCreditos: false });
  });

  it('o fim além do mês corrente é limitado ao último dia dele', () => {
    // The empty list makes the screen search at once. The end of 31 December lies past the current
    // month and is cut to 31 March, while the start stays as it was.
    mostrar({ creditos: [], dataInicio: '2026-01-01', dataFim: '2026-12-31' });
    expect(buscarCreditos).toHaveBeenCalledWith(expect.objectContaining({ dataInicio: '2026-01-01', dataFim: '2026-03-31' }));
  });

  // Each row is a name for the title, the slice fields that cause the error and the text expected
  // on screen. The first four rows are told apart by the value of error, the last three by
  // mensagem, with error just set to true.
  it.each<[string, Partial<EstadoRoska>, string]>([
    ['430', { error: 430 }, 'Não foi possível validar que você é um humano.'],
    ['antes de 06/1994', { error: TEXTO_INICIO_ANTES_DE_1994 }, TEXTO_INICIO_ANTES_DE_1994],
    ['texto do back end', { error: 'Créditos não encontrados.' }, 'Serviço não disponível no momento.'],
    ['falha do PDF', { error: true }, 'Serviço não disponível no momento.'],
    ['período máximo', { error: true, mensagem: 'periodo_maximo' }, 'O período da busca deve ser de até 12 meses.'],
    ['intervalo', { error: true, mensagem: 'intervalo_erro', msgErro: 'O fim do período deve ser posterior ao mês e ano de início.' }, 'O fim do período deve ser posterior ao mês e ano de início.'],
    ['sem data', { error: true, mensagem: 'sem_data' }, 'Informe um período de datas válido.'],
  ])('erro (%s) mostra seu texto; "Voltar" volta ao período padrão e busca sem token', async (_n, roska, texto) => {
    // The seeded credit prevents a search on opening, so the search checked at the end can only
    // come from "Voltar". The period of 2025 differs from the default, which makes the reset
    // visible.
    const { loja } = mostrar({ creditos: [credito], dataInicio: '2025-01-01', dataFim: '2025-06-30', ...roska });
    expect(screen.getByText(texto)).toBeInTheDocument();
    if (roska.error !== 'Créditos não encontrados.') expect(screen.queryByText('Créditos não encontrados.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(loja.getState().roska).toMatchObject({ dataInicio: '2026-02-01', dataFim: '2026-03-31' });
    expect(buscarCreditos).toHaveBeenLastCalledWith({ cpf: CPF, dataInicio: '2026-02-01', dataFim: '2026-03-31', captchaAtivo: false });
  });

  it('sem pagamentos no período: a exclamação; PDF salvo: o aviso e "Voltar" traz a lista de volta', async () => {
    // The empty list also starts a search here, but the replaced action changes nothing, so the
    // "no payments" page stays on screen.
    const { vista } = mostrar({ creditos: [], mensagem: '', error: false });
    expect(screen.getByText('Pagamento não encontrado para este período.')).toBeInTheDocument();
    vista.unmount();
    mostrar({ creditos: [credito], mensagem: 'sucesso', error: false });
    expect(screen.getByText('O documento foi baixado com sucesso.')).toBeInTheDocument();
    // Only the message is cleared; the credits are still in the slice, so the list returns without
    // a search.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('region', { name: 'Tabela de pagamentos de benefícios' })).toBeInTheDocument();
  });

  it('"Baixar Documento" sem captcha pede o PDF do período da fatia', async () => {
    const { loja } = mostrar({ creditos: [credito], mensagem: '', dataInicio: '2026-01-01', dataFim: '2026-02-28' });
    await userEvent.click(screen.getByRole('button', { name: 'Baixar Documento' }));
    expect(imprimirCreditos).toHaveBeenCalledWith({ cpf: CPF, dataInicio: '2026-01-01', dataFim: '2026-02-28', captchaAtivo: false });
    // The slice must remember that a print is under way, since a later challenge decides by this
    // field what to repeat.
    expect(loja.getState().roska.operacaoAtual).toBe('IMPRESSAO_PDF');
  });

  it('um período igual ao mostrado só limpa o desfecho; outro período busca o pedido', async () => {
    const { loja } = mostrar({ creditos: [credito], mensagem: '', error: false, dataInicio: '2026-02-01', dataFim: '2026-03-31' });
    // "Limpar" submits the default period, which here equals the one already shown, so no call is
    // made.
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(buscarCreditos).not.toHaveBeenCalled();
    // The dispatch comes from outside React's own events, so act makes sure the screen has
    // rendered the new period before the next click.
    act(() => {
      loja.dispatch({ type: 'ROSKA_PERIODO_ALTERADO', payload: { dataInicio: '2025-05-01', dataFim: '2025-06-30' } });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(buscarCreditos).toHaveBeenCalledWith({ cpf: CPF, dataInicio: '2026-02-01', dataFim: '2026-03-31', captchaAtivo: false });
  });

  it('depois de uma falha, "Buscar" no mesmo período pergunta de novo ao back end', async () => {
    const { loja } = mostrar({ creditos: [credito], mensagem: '', error: false, dataInicio: '2026-02-01', dataFim: '2026-03-31' });
    // The failure arrives after a good answer: credits and period stay the same, and only the
    // error tells the screen that it has to ask again.
    act(() => {
      loja.dispatch({ type: 'ROSKA_ERRO_RECEBIDO', payload: 500 });
    });
    expect(screen.getByText('Serviço não disponível no momento.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(buscarCreditos).toHaveBeenCalledWith({ cpf: CPF, dataInicio: '2026-02-01', dataFim: '2026-03-31', captchaAtivo: false });
  });

  describe('com captcha', () => {
    // Runs after the outer beforeEach and so overrides its CAPTCHA_ATIVO: false. Both providers
    // are simulated: the invisible one hands out tokens, the other one shows a checkbox.
    beforeEach(() => {
      redefinirAmbiente({ CAPTCHA_ATIVO: true, CAPTCHA_SITE_KEY_INVISIVEL: 'chave-invisivel', CAPTCHA_SITE_KEY_DESAFIO: 'chave-desafio' });
      definirProvedorCaptchaInvisivel(criarCaptchaInvisivelSimulado({ modo: 'token' }));
      definirProvedorCaptcha(criarCaptchaSimulado());
    });
    // Clears only the challenge provider; the invisible one is reset by the outer afterEach.
    afterEach(() => definirProvedorCaptcha(null));

    it('abre com o token invisível; "Baixar Documento" pede outro token e baixa com ele', async () => {
      const { loja } = mostrar();
      // The token arrives asynchronously, so the search cannot be expected right after rendering.
      await vi.waitFor(() => expect(buscarCreditos).toHaveBeenCalledTimes(1));
      // Type 2 is the invisible captcha, and the start of the token shows which provider and
      // action produced it.
      const comToken = expect.objectContaining({ captchaAtivo: true, tipoCaptcha: 2, tokenCaptcha: expect.stringMatching(/^invisivel-consultar_roska-/) });
      expect(buscarCreditos).toHaveBeenCalledWith(comToken);
      act(() => {
        // Stands for the answer of the replaced search; without it the list and its download
        // button would not appear.
        loja.dispatch({ type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: [credito] } });
      });
      await userEvent.click(screen.getByRole('button', { name: 'Baixar Documento' }));
      await vi.waitFor(() => expect(imprimirCreditos).toHaveBeenCalledTimes(1));
      expect(imprimirCreditos).toHaveBeenCalledWith(comToken);
      // Still one search: the second token went to the print and was not taken for another search.
      expect(buscarCreditos).toHaveBeenCalledTimes(1);
    });

    it('o desafio pedido pelo back end repete a operação em curso com o token resolvido', async () => {
      // The operation is seeded without a click on "Baixar Documento", so the screen itself still
      // remembers a search as its last invisible request. The print expected below shows that a
      // solved challenge follows the slice instead.
      const { loja } = mostrar({ creditos: [credito], mensagem: '', operacaoAtual: 'IMPRESSAO_PDF' });
      act(() => {
        loja.dispatch({ type: 'ROSKA_IMPRESSAO_REQUER_CAPTCHA_DESAFIO' });
      });
      expect(loja.getState().captcha.deveSolicitarCaptchaDesafio).toBe(true);
      await userEvent.click(await screen.findByRole('checkbox', { name: 'Não sou um robô' }));
      await vi.waitFor(() => expect(imprimirCreditos).toHaveBeenCalledTimes(1));
      // Type 1 marks the token as coming from the solved challenge.
      expect(imprimirCreditos).toHaveBeenCalledWith(expect.objectContaining({ captchaAtivo: true, tipoCaptcha: 1 }));
      expect(buscarCreditos).not.toHaveBeenCalled();
    });
  });
});
