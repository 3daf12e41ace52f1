/*
 * Table-driven check of the key filter: each row pairs a fake key event with a field kind and the
 * expected verdict, and a single test body runs them. The event carries a spy as its cancel
 * function, so a row checks both the returned boolean and the effect on the key.
 */
import { describe, expect, it, vi } from 'vitest';
import { validarApenasTeclas } from './validarApenasTeclas';

const tecla = (keyCode: number, extra: { ctrlKey?: boolean; shiftKey?: boolean } = {}) => ({ keyCode, ...extra, preventDefault: vi.fn() });

describe('validarApenasTeclas', () => {
  it.each([
    ['Backspace', tecla(8), 'APENAS_NUMERO', true],
    ['Tab', tecla(9), 'APENAS_NUMERO', true],
    ['an arrow', tecla(37), 'APENAS_NUMERO', true],
    ['a digit', tecla(53), 'APENAS_NUMERO', true],
    ['a keypad digit', tecla(100), 'APENAS_NUMERO', true],
    ['Shift with a digit', tecla(53, { shiftKey: true }), 'APENAS_NUMERO', false],
    ['a letter', tecla(65), 'APENAS_NUMERO', false],
    ['Control with a letter (paste)', tecla(86, { ctrlKey: true }), 'APENAS_NUMERO', true],
    ['a letter, alphanumeric', tecla(70), 'ALFANUMERICO', true],
    ['a symbol, alphanumeric', tecla(186), 'ALFANUMERICO', false],
    ['a symbol, text only', tecla(186), 'APENAS_TEXTO', true],
    ['a letter, another kind', tecla(65), 'OUTRO', true],
  ])('%s', (_caso, evento, tipo, passa) => {
    expect(validarApenasTeclas(evento, tipo)).toBe(passa);
    // Verdict and cancelling must agree: code 53 with Shift returns false and cancels once, while
    // code 86 with Control returns true and cancels nothing.
    expect(evento.preventDefault).toHaveBeenCalledTimes(passa ? 0 : 1);
  });
});
