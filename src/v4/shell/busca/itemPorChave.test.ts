/*
 * Checks the key lookup on one small tree that fixes the visiting order, the child field followed
 * and the strict comparison.
 */
import { describe, expect, it } from 'vitest';
import { buscarItemPorChave } from './itemPorChave';

describe('buscarItemPorChave', () => {
  const arvore = [
    { pagePath: 'a', items: [{ pagePath: 'alvo', nome: 'filho' }] },
    { pagePath: 'alvo', nome: 'irmão depois' },
    { pagePath: 'b', subItens: [{ pagePath: 'escondido' }] },
    { pagePath: 1 },
  ];

  // The child "filho" wins over the later sibling, `subItens` is not entered, and the text "1"
  // differs from the number 1.
  it.each([
    ['alvo', 'filho'],
    ['escondido', undefined],
    ['1', undefined],
  ])('pagePath %s gives %s', (valor, nome) => {
    expect(buscarItemPorChave(arvore, 'pagePath', valor)?.nome).toBe(nome);
  });

  it('compares exactly and answers nothing without items', () => {
    expect(buscarItemPorChave(arvore, 'pagePath', 1)).toBe(arvore[3]);
    expect(buscarItemPorChave(undefined, 'pagePath', 'a')).toBeUndefined();
  });
});
