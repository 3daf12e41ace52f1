/*
 * Checks the arithmetic behind the cropper without drawing anything: button-like steps rounded to
 * tenths, the pinch's continuous scale, and the quarter turns with the CSS they produce.
 */
import { describe, expect, it } from 'vitest';
import { escalaDaPinca, girar, limitarEscala, transformacaoCss } from './recortador';

describe('recorte da foto', () => {
  // In floating point 1.1 + 0.1 is slightly over 1.2, so that row proves the rounding; 3.1 proves
  // the upper bound.
  it.each([
    [0.9, 1],
    [1.05, 1.1],
    [1.1 + 0.1, 1.2],
    [2.95, 3],
    [3.1, 3],
  ])('escala %s fica %s (de 1 a 3, em décimos)', (pedida, esperada) => {
    expect(limitarEscala(pedida)).toBe(esperada);
  });

  it('dez passos de 0,1 a partir de 1 chegam a 2 sem resto de ponto flutuante', () => {
    let escala = 1;
    for (let i = 0; i < 10; i += 1) escala = limitarEscala(escala + 0.1);
    expect(escala).toBe(2);
  });

  // 100 / 200 adds 0.5 to the base of 1; 900 would give 5.5 and is held at 3.
  it.each([
    [-50, 1],
    [0, 1],
    [100, 1.5],
    [400, 3],
    [900, 3],
  ])('pinça de %s px dá escala %s', (deslocamento, escala) => {
    expect(escalaDaPinca(deslocamento)).toBe(escala);
  });

  it('gira em quartos de volta e volta a 0', () => {
    expect([0, 90, 180, 270].map(girar)).toEqual([90, 180, 270, 0]);
    expect(transformacaoCss({ escala: 1.5, rotacao: 90 })).toBe('rotate(90deg) scale(1.5)');
  });
});
