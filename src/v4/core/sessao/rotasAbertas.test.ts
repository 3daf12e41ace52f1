/*
 * Runs `isRotaAberta` over addresses with and without the leading `#`, including near misses such
 * as `#/aberto`, which lacks the prefix's closing slash, and `?volta=/aberto/`, which has it past
 * the start.
 */
import { describe, expect, it } from 'vitest';
import { isRotaAberta } from './rotasAbertas';

describe('isRotaAberta', () => {
  it.each([
    ['#/aberto/login-biometrico', true],
    ['#/aberto/sobre', true],
    ['/aberto/tela-info', true],
    ['#/carteira/digital', false],
    ['#/carteira/digital?nb=1', false],
    ['#/autenticidade', true],
    ['#/politica', true],
    ['#/manutencao', true],
    ['#/servico-manutencao/abc', true],
    ['#/', false],
    ['#/login', false],
    ['#/carteira', false],
    ['#/aberto', false],
    ['#/requerimentos?volta=/aberto/', false],
    ['', false],
  ])('%s -> %s', (endereco, esperado) => {
    expect(isRotaAberta(endereco)).toBe(esperado);
  });
});
