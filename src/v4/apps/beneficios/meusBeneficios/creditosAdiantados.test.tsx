/*
 * Checks the credit search that is started ahead of the benefits list. The first group asks
 * whether the list would search at all for a given store and address; the second starts the search
 * early and then opens the real list to see that the section adopts it. The request itself is
 * mocked, so the tests play the back end by dispatching the requested and received actions, and
 * the call count shows whether a second search went out. Clock, address, captcha setting and
 * global session are set before each test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from '../../../core/config/env';
import { tomarAdiantada } from '../../../core/painel/chamadasAdiantadas';
import { definirRelogio } from '../../../core/relogio';
import { ESTADO_INICIAL_SESSION } from '../../../core/slices/session';
import { criarStore, store as lojaGlobal } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import type { Beneficio } from '../../../shared/beneficios';
import { TIPO_CAPTCHA } from '../../../shared/captcha/tipoCaptcha';
import { checkRecaptcha } from '../../../shared/captcha/useCaptchaInvisivel';
import { definirServicosShared, redefinirServicosShared } from '../../../shared/servicosShared';
import { buscarCreditos } from '../extrato/acoesRoska';
import { APOSENTADORIA, CPF_TESTE, creditoDe } from './apoioTeste';
import { adiantarCreditos, listaBuscariaCreditos } from './creditosAdiantados';
import { ListaMeusBeneficios } from './ListaMeusBeneficios';

vi.mock('../extrato/acoesRoska', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  buscarCreditos: vi.fn(() => ({ type: 'TESTE_BUSCA' })),
}));
// No captcha script is loaded, and the check resolves at once with a known token that can be
// looked for in the search's arguments.
vi.mock('../../../shared/captcha/useCaptchaInvisivel', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  garantirScriptCaptcha: vi.fn(),
  checkRecaptcha: vi.fn(() => Promise.resolve('token-invisivel')),
}));

/**
 * The same benefit with only its situation changed, so the case that uses it turns on that field
 * alone.
 */
const CESSADO: Beneficio = { ...APOSENTADORIA, situacao: 'CESSADO' };

/**
 * A new store for each call keeps credits and flags from one case out of the next.
 */
function lojaCom(beneficios: Beneficio[] | null) {
  return criarStore({
    estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, beneficios: beneficios as never, pessoaPelva: { nome: 'MARIA' }, usuario: { nb: null, cpf: CPF_TESTE } } },
  });
}

beforeEach(() => {
  instalarNucleoDeTeste();
  redefinirAmbiente({ CAPTCHA_ATIVO: false });
  // Months count from zero, so this is noon on 15 March 2026; the dates expected of the search
  // depend on it. The timers remain the real ones.
  definirRelogio({ agora: () => new Date(2026, 2, 15, 12).getTime(), depois: setTimeout, cancelar: clearTimeout });
  lojaGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token: 't', cpf: CPF_TESTE } });
  // adiantarCreditos is given no address, so the current one decides whether it acts; the last
  // test replaces this value.
  window.location.hash = '#/meus-beneficios';
  window.innerWidth = 1280;
});
afterEach(() => {
  lojaGlobal.dispatch({ type: 'USUARIO_DESLOGADO' });
  definirRelogio(undefined);
  redefinirServicosShared();
  // A mark a test left behind would be taken by the next one.
  tomarAdiantada('creditos');
  // Clears the recorded calls but keeps the mocks' implementations, so each test counts its
  // searches from zero.
  vi.clearAllMocks();
});

describe('listaBuscariaCreditos', () => {
  // Each row gives an address, the benefits, an optional action that brings the store to the state
  // in question, and the expected answer. The last three rows differ from the first only in that
  // action: credits held, a search running, the invisible check running.
  it.each([
    ['a lista, com um benefício ativo e nada buscado', '#/meus-beneficios', [APOSENTADORIA], undefined, true],
    ['a lista com barra no fim e uma consulta', '#/meus-beneficios/?origem=menu', [APOSENTADORIA], undefined, true],
    ['a página de um benefício, que busca por conta própria', '#/meus-beneficios/1234567890', [APOSENTADORIA], undefined, false],
    ['sem benefício ativo', '#/meus-beneficios', [CESSADO], undefined, false],
    ['sem benefícios ainda', '#/meus-beneficios', null, undefined, false],
    ['créditos já em mãos', '#/meus-beneficios', [APOSENTADORIA], { type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: [creditoDe(APOSENTADORIA, 202603, 1)] } }, false],
    ['uma busca em curso', '#/meus-beneficios', [APOSENTADORIA], { type: 'ROSKA_CREDITOS_SOLICITADOS', payload: {} }, false],
    ['a verificação invisível em curso', '#/meus-beneficios', [APOSENTADORIA], { type: 'SET_LOADING_CAPTCHA_INVISIVEL', payload: true }, false],
  ])('%s', (_caso, hash, beneficios, acao, esperado) => {
    const loja = lojaCom(beneficios);
    if (acao) loja.dispatch(acao);
    expect(listaBuscariaCreditos(loja, hash)).toBe(esperado);
  });

  it('não para um procurador sem os dois perfis, que não vê créditos', () => {
    // The override lasts for this test only, as afterEach restores the services.
    definirServicosShared({ procuradorAcessoTotal: () => false });
    expect(listaBuscariaCreditos(lojaCom([APOSENTADORIA]), '#/meus-beneficios')).toBe(false);
  });
});

describe('adiantarCreditos', () => {
  it('busca já, e a seção que abre depois assume a busca em vez de pedir de novo', async () => {
    const loja = lojaCom([APOSENTADORIA]);
    await adiantarCreditos(loja);
    expect(buscarCreditos).toHaveBeenCalledTimes(1);
    // With the clock at 15 March 2026 the range runs from the first day of the previous month to
    // the last day of the current one.
    expect(buscarCreditos).toHaveBeenCalledWith({ cpf: CPF_TESTE, dataInicio: '2026-02-01', dataFim: '2026-03-31', captchaAtivo: false });
    // Puts the store in the state of a running search before the list is rendered, so the section
    // opens in the middle of it.
    loja.dispatch({ type: 'ROSKA_CREDITOS_SOLICITADOS', payload: {} });
    render(<Provider store={loja}><ListaMeusBeneficios /></Provider>);
    expect(screen.getByRole('region', { name: 'Créditos de benefício' })).toHaveAttribute('aria-busy', 'true');
    loja.dispatch({ type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: [creditoDe(APOSENTADORIA, 202603, 2350.4)] } });
    expect(await screen.findByText('R$ 2.350,40')).toBeInTheDocument();
    // Still one call after the section has opened and shown its credits: it made no request of its
    // own.
    expect(buscarCreditos).toHaveBeenCalledTimes(1);
  });

  it('com o captcha ligado, pede o token da verificação invisível e busca com ele, marcando a espera', async () => {
    redefinirAmbiente({ CAPTCHA_ATIVO: true, CAPTCHA_SITE_KEY_INVISIVEL: 'chave' });
    const loja = lojaCom([APOSENTADORIA]);
    // Left unawaited on purpose, because the loading flag has to be read while the check is
    // pending; after the await it is already false.
    const busca = adiantarCreditos(loja);
    expect(loja.getState().captcha.loadingCaptchaInvisivel).toBe(true);
    await busca;
    expect(checkRecaptcha).toHaveBeenCalledWith('consultar_roska');
    expect(loja.getState().captcha.loadingCaptchaInvisivel).toBe(false);
    // Both the token and its type must reach the search. objectContaining leaves out the dates,
    // which the previous test covers.
    expect(buscarCreditos).toHaveBeenCalledWith(expect.objectContaining({ tokenCaptcha: 'token-invisivel', tipoCaptcha: TIPO_CAPTCHA.CAPTCHA_INVISIVEL, captchaAtivo: true }));
  });

  it('uma busca adiantada que já acabou sem créditos: a seção mostra a falha, sem buscar de novo nem ficar esperando', () => {
    const loja = lojaCom([APOSENTADORIA]);
    // The whole test is synchronous, so the single call counted at its end must have gone out
    // before adiantarCreditos first waited for anything.
    void adiantarCreditos(loja);
    // An answer with no credits leaves no error behind: only the search's end says it is over.
    loja.dispatch({ type: 'ROSKA_CREDITOS_SOLICITADOS', payload: {} });
    // Requested and received both come before the render, so the section opens after the search
    // has ended, with an empty list and no loading flag.
    loja.dispatch({ type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: [] } });
    render(<Provider store={loja}><ListaMeusBeneficios /></Provider>);
    expect(screen.getByText('Não foi possível buscar seus créditos.')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Créditos de benefício' })).toHaveAttribute('aria-busy', 'false');
    expect(buscarCreditos).toHaveBeenCalledTimes(1);
  });

  it('fora da lista nada sai nem fica marcado', async () => {
    // The address of a single benefit, where the list's search does not apply; it must change
    // before the call.
    window.location.hash = '#/meus-beneficios/1234567890';
    await adiantarCreditos(lojaCom([APOSENTADORIA]));
    expect(buscarCreditos).not.toHaveBeenCalled();
    // Taking the mark reports whether there was one. A mark left here would make a section opened
    // later count on a search that never ran.
    expect(tomarAdiantada('creditos')).toBe(false);
  });
});
