/*
 * Checks that asking twice for the glyphs' sheet leaves one stylesheet link in the head, which is
 * emptied of links after each test.
 */
import { afterEach, expect, it } from 'vitest';
import { carregarGlifosIcones, enderecoGlifos } from './glifosIcones';

afterEach(() => document.head.querySelectorAll('link').forEach((l) => l.remove()));

it('pede a folha dos glifos uma vez só, por mais que seja chamada', () => {
  carregarGlifosIcones();
  carregarGlifosIcones();
  const folhas = [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href'));
  expect(folhas).toEqual([enderecoGlifos]);
});
