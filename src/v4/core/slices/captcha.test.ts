/*
 * Checks two independent parts of the captcha slice: the demand for the challenge, raised by two
 * action types and cleared by nine, and the invisible check with its loading and failure flags.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { captchaReducer, ESTADO_INICIAL_CAPTCHA } from './captcha';
import type { EstadoCaptcha } from './captcha';

/**
 * Folds the actions from left to right, each result feeding the next call, so the argument order
 * is the dispatch order.
 */
function aplicar(...acoes: UnknownAction[]): EstadoCaptcha {
  return acoes.reduce<EstadoCaptcha>((estado, acao) => captchaReducer(estado, acao), ESTADO_INICIAL_CAPTCHA);
}

describe('captcha', () => {
  it.each(['ROSKA_IMPRESSAO_REQUER_CAPTCHA_DESAFIO', 'BUSCA_REQUER_CAPTCHA_DESAFIO'])('%s demands the challenge', (type) => {
    expect(aplicar({ type }).deveSolicitarCaptchaDesafio).toBe(true);
  });

  it.each([
    'ROSKA_IMPRESSAO_RECEBIDA',
    'ROSKA_ERRO_IMPRESSAO_RECEBIDO',
    'ROSKA_CREDITOS_RECEBIDOS',
    'ROSKA_ERRO_RECEBIDO',
    'EXT_RECEBIDO',
    'EXT_RECEBER_ERRO_IMPRESSAO',
    'EXT_PDF_RECEBIDO',
    'EXT_ERRO_5XX',
    'EXT_ERRO_4XX',
  ])('%s clears the demand', (type) => {
    // The demand is raised first because the flag starts at false: without that step, a type the
    // reducer ignores would pass too.
    expect(aplicar({ type: 'BUSCA_REQUER_CAPTCHA_DESAFIO' }, { type }).deveSolicitarCaptchaDesafio).toBe(false);
  });

  it('a failed invisible check stops loading and is cleared when a new attempt starts', () => {
    const falhou = aplicar({ type: 'SET_LOADING_CAPTCHA_INVISIVEL', payload: true }, { type: 'CAPTCHA_INVISIVEL_ERRO' });
    expect(falhou).toMatchObject({ erro: true, loadingCaptchaInvisivel: false });

    // Ending a wait is not a new attempt: the failure stays visible.
    expect(captchaReducer(falhou, { type: 'SET_LOADING_CAPTCHA_INVISIVEL', payload: false }).erro).toBe(true);

    // Starts again from the failed state, so erro has to go from true to false here.
    const novaTentativa = captchaReducer(falhou, { type: 'SET_LOADING_CAPTCHA_INVISIVEL', payload: true });
    expect(novaTentativa).toMatchObject({ erro: false, loadingCaptchaInvisivel: true });
  });
});
