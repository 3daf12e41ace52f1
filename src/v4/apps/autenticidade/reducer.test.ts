/*
 * Checks the authenticity reducer one action at a time, each from the same filled-in state and
 * against the whole resulting record. It also holds a rule that spans two slices: one captcha
 * reset must reach both reducers that keep an answer. The initial state and foreign actions close
 * the file.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialAutenticidade } from '../../core/store/fatias/servicosCidadao';
import { pedidoRecomendadoReducer, ESTADO_INICIAL_PEDIDO_RECOMENDADO } from '../../core/slices/pedidoRecomendado';
import { autenticidadeReducer } from './reducer';

describe('autenticidade', () => {
  // The waiting flag starts raised and the texts filled, so each row shows what its action leaves
  // alone: the captcha reset, for one, must not lower the flag.
  const antes = { ...criarEstadoInicialAutenticidade(), esperandoRespostaSolicitacao: true, mensagem: 'antiga', codigo: 'AB12', gRecaptchaResponse: 'tok' };

  // The error type has two rows: a string payload becomes the message, while an Error object gives
  // the standard text. The %# in the title adds the row's index and tells them apart.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['AUTENTICIDADE_CODIGO_ATUALIZADO', 'XY9Z-1234', { codigo: 'XY9Z-1234', esperandoRespostaSolicitacao: false, mensagem: '' }],
    ['AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO', 'resposta-captcha', { gRecaptchaResponse: 'resposta-captcha', esperandoRespostaSolicitacao: false }],
    ['RESET_RECAPTCHA_RESPONSE', undefined, { gRecaptchaResponse: '' }],
    ['AUTENTICIDADE_IMPRESSAO_SOLICITADA', undefined, { esperandoRespostaSolicitacao: true }],
    ['AUTENTICIDADE_IMPRESSAO_RECEBIDA', undefined, { esperandoRespostaSolicitacao: false, codigo: '' }],
    ['AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO', 'Código de autenticidade inválido.', { esperandoRespostaSolicitacao: false, mensagem: 'Código de autenticidade inválido.' }],
    ['AUTENTICIDADE_ERRO_IMPRESSAO_RECEBIDO', new Error('rede'), { esperandoRespostaSolicitacao: false, mensagem: 'Serviço não disponível no momento.' }],
  ])('%s %#', (type, payload, mudanca) => {
    expect(autenticidadeReducer(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('um só despacho de "RESET_RECAPTCHA_RESPONSE" limpa também a resposta dos menus de novo pedido', () => {
    const menus = { ...ESTADO_INICIAL_PEDIDO_RECOMENDADO, gRecaptchaResponse: 'tok' };
    // The type carries no slice prefix, and both reducers answer to it; renaming it for one slice
    // alone would leave the other's answer in place.
    const acao = { type: 'RESET_RECAPTCHA_RESPONSE' };
    expect(autenticidadeReducer(antes, acao).gRecaptchaResponse).toBe('');
    expect(pedidoRecomendadoReducer(menus, acao).gRecaptchaResponse).toBe('');
  });

  it('começa do registro inicial; um tipo alheio devolve o mesmo registro', () => {
    expect(autenticidadeReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialAutenticidade());
    // The same object must come back, not a copy, so a foreign action gives the form no reason to
    // render again.
    expect(autenticidadeReducer(antes, { type: 'CAT_CARREGANDO' })).toBe(antes);
  });
});
