/*
 * Checks both sides of the three-character limit: an empty text and "ab" (2) release the body,
 * while "abc" (3) leaves the lock exactly as it was set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { criarEstadoInicialApp } from '../../core/slices/app';
import { liberarRolagemBody } from './rolagem';

const estadoCom = (app: object) => () => ({ app: { ...criarEstadoInicialApp(), ...app } });

describe('liberarRolagemBody', () => {
  // Without this reset, the static position written by the "ab" case would still be there when
  // "abc" expects none.
  afterEach(() => document.body.removeAttribute('style'));

  it.each([
    ['', true],
    ['ab', true],
    ['abc', false],
  ])('with the search text "%s" releases the body: %s', (searchText, libera) => {
    document.body.style.overflow = 'hidden';
    liberarRolagemBody(estadoCom({ searchText }));
    expect(document.body.style.getPropertyValue('overflow')).toBe(libera ? 'auto' : 'hidden');
    expect(document.body.style.getPropertyPriority('overflow')).toBe(libera ? 'important' : '');
    expect(document.body.style.getPropertyValue('position')).toBe(libera ? 'static' : '');
  });
});
