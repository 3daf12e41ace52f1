/*
 * Checks that rows hold on to their keys as a list grows, shrinks or loses one, first on the pure
 * functions and then through the hook across renders.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ajustarChaves, semChave, useChavesDaLista } from './chavesDaLista';

describe('the keys of a list edited in place', () => {
  const contador = () => {
    let n = 10;
    return () => `k${n++}`;
  };

  it.each<[string, string[], number, string[]]>([
    ['as many rows: the same keys', ['a', 'b'], 2, ['a', 'b']],
    ['a row added at the end gets a new key', ['a', 'b'], 3, ['a', 'b', 'k10']],
    ['rows gone from the end lose theirs', ['a', 'b', 'c'], 1, ['a']],
    ['no rows', ['a'], 0, []],
  ])('%s', (_caso, chaves, tamanho, esperado) => {
    expect(ajustarChaves(chaves, tamanho, contador())).toEqual(esperado);
  });

  it('a removed row takes only its own key', () => {
    expect(semChave(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });

  it('keeps each row its key through edits, an added row and a removal in the middle', () => {
    const { result, rerender } = renderHook(({ n }) => useChavesDaLista(n, 'email'), { initialProps: { n: 2 } });
    const [primeira, segunda] = result.current.chaves;
    rerender({ n: 2 });
    expect(result.current.chaves).toEqual([primeira, segunda]);
    rerender({ n: 3 });
    const terceira = result.current.chaves[2];
    expect(new Set(result.current.chaves).size).toBe(3);
    // The row count is still 3 here, so the render after `remover(0)` tops email-1 and email-2 up
    // with a new email-3; the next one, with 2 rows, cuts that last key off. Without `remover`,
    // the cut would take the third row's key instead.
    act(() => result.current.remover(0));
    rerender({ n: 2 });
    expect(result.current.chaves).toEqual([segunda, terceira]);
  });
});
