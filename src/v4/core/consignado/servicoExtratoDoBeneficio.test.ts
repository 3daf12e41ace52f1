/*
 * Checks the route offered for a benefit: punctuation leaves the number, the species may come as
 * number or text, and species 94 or an empty number gives null.
 */
import { describe, expect, it } from 'vitest';
import { servicoExtratoDoBeneficio } from './servicoExtratoDoBeneficio';

describe('o extrato consignado entre os serviços de um benefício', () => {
  it.each<[unknown, unknown, string | null]>([
    ['1472583690', 41, '/extrato-consignado/1472583690'],
    ['147.258.369-0', '88', '/extrato-consignado/1472583690'],
    ['1212121212', 94, null],
    ['', 41, null],
  ])('nb %j, espécie %j', (nb, codigoEspecie, rota) => {
    expect(servicoExtratoDoBeneficio({ nb, codigoEspecie })?.rota ?? null).toBe(rota);
  });
});
