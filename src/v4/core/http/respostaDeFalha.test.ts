/*
 * Pins which bodies count as failures despite a success status, then checks that the wrapped
 * creator hands a body to the matching creator, error or success.
 */
import { describe, expect, it, vi } from 'vitest';
import { falhaDaResposta, respostaDeFalha, sucessoSemFalha } from './respostaDeFalha';

describe('respostaDeFalha', () => {
  // The rule is not plain truthiness: a `result` of 0 is a failure, while empty text, null and
  // false are not.
  it.each<[unknown, boolean]>([
    [{ result: 'Erro ao consultar.' }, true],
    [{ result: true }, true],
    [{ result: 0, dados: 1 }, true],
    [{ result: '' }, false],
    [{ result: null, id: 1 }, false],
    [{ result: false }, false],
    [{ id: 1 }, false],
    [[{ result: 'x' }], false],
    ['result', false],
    [null, false],
  ])('%o: %s', (corpo, esperado) => {
    expect(respostaDeFalha(corpo)).toBe(esperado);
  });

  it('um corpo de falha vai ao criador de erro com o status e o corpo; os outros ao de sucesso', () => {
    const sucesso = vi.fn(() => ({ type: 'OK' }));
    const erro = vi.fn(() => ({ type: 'ERRO' }));
    const criador = sucessoSemFalha(sucesso, erro);
    expect(criador({ result: 'Falhou.' }, 200)).toEqual({ type: 'ERRO' });
    expect(erro).toHaveBeenCalledWith(falhaDaResposta({ result: 'Falhou.' }, 200));
    expect(criador({ id: 7 }, 200)).toEqual({ type: 'OK' });
    expect(sucesso).toHaveBeenCalledWith({ id: 7 }, 200);
    // With no status passed, the failure is built with 200.
    expect(falhaDaResposta({ result: 'x' })).toEqual({ response: { status: 200, data: { result: 'x' } } });
  });
});
