/*
 * Covers the redirect decision at its limit, the clearing of the requester form, and the way from
 * an unavailable service back to a state ready for a new attempt.
 */
import { describe, expect, it } from 'vitest';
import { ESTADO_INICIAL_PEDIDO_RECOMENDADO, pedidoRecomendadoReducer } from './pedidoRecomendado';

describe('pedidoRecomendado', () => {
  // The limit is inclusive: 5 items redirect and 6 do not. An empty array redirects as well, but a
  // missing payload does not, because it is no list at all.
  it.each([
    ['5 items', [1, 2, 3, 4, 5], true],
    ['6 items', [1, 2, 3, 4, 5, 6], false],
    ['an empty list', [], true],
    ['no payload', undefined, false],
  ])('redirect to all services with %s: %s', (_caso, payload, esperado) => {
    const estado = pedidoRecomendadoReducer(ESTADO_INICIAL_PEDIDO_RECOMENDADO, {
      type: 'PEDIDOS_RECOMENDADOS_GET_BY_ID_SUCCESS',
      payload,
    });
    expect(estado.deveRedirecionarParaTodosServicos).toBe(esperado);
    expect(estado.loading).toBe(false);
  });

  it('clears the requester form to empty texts', () => {
    const cheio = pedidoRecomendadoReducer(ESTADO_INICIAL_PEDIDO_RECOMENDADO, {
      type: 'SALVAR_DADOS_FORMULARIO',
      payload: { nome: 'Ana', cpf: '1', dataNascimento: '01/01/1990' },
    });
    expect(pedidoRecomendadoReducer(cheio, { type: 'LIMPAR_DADOS_FORMULARIO' }).dadosFormulario).toEqual({
      nome: '',
      cpf: '',
      dataNascimento: '',
    });
  });

  it('marks an unavailable service and resets the captcha answer', () => {
    // Starts with loading on and an answer stored. The error ends the loading but keeps 'tk', so
    // the reset that follows has both an answer and an error to clear.
    const indisponivel = pedidoRecomendadoReducer(
      { ...ESTADO_INICIAL_PEDIDO_RECOMENDADO, loading: true, gRecaptchaResponse: 'tk' },
      { type: 'ERRO_SERVICO_INDISPONIVEL' },
    );
    expect(indisponivel).toMatchObject({ loading: false, error: { type: 'servico_indisponivel' } });
    expect(pedidoRecomendadoReducer(indisponivel, { type: 'RESET_RECAPTCHA_RESPONSE' })).toMatchObject({
      gRecaptchaResponse: '',
      error: null,
    });
  });
});
