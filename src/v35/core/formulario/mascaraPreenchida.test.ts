/*
 * Pins when a value counts as whole: its digits must equal the mask's slots, with or without
 * punctuation, and a mask of false is never full.
 */
import { describe, expect, it } from 'vitest';
import { mascaraPreenchida } from './mascaraPreenchida';

describe('a masked value in full', () => {
  it.each([
    ['CPF', '111.444.777-35', true],
    ['CPF', '11144477735', true],
    ['CPF', '111.444.777-3_', false],
    ['DDD_TELEFONE', '6198', false],
    ['DDD_TELEFONE', '61987654321', true],
    [[/\d/, /\d/, '/', /\d/], '12/3', true],
    [false, '123', false],
  ] as const)('%j with %j: %s', (mascara, valor, cheio) => expect(mascaraPreenchida(mascara as never)(valor)).toBe(cheio));
});
