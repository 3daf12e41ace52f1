/*
 * Table-driven checks of the two functions behind the booking entry: each row pairs one input with
 * its exact expected result, and no store or page is involved.
 */
import { describe, expect, it } from 'vitest';
import { decidirInicioFluxo, protocoloAceito } from './regrasFluxoAgendamentos';

describe('decidirInicioFluxo', () => {
  it.each<[string | null, string]>([
    [null, 'detalhe'],
    ['completo', 'pericia'],
    ['pericia', 'pericia'],
    ['avs', 'avaliacao'],
    ['', 'nenhum'],
    ['AVS', 'nenhum'],
    ['outro', 'nenhum'],
  ])('fluxo %j starts %s', (fluxo, inicio) => {
    expect(decidirInicioFluxo(fluxo)).toBe(inicio);
  });
});

describe('protocoloAceito', () => {
  // Nothing is trimmed or cut to fit: the row with a leading space and the 21-digit row both give
  // null.
  it.each<[string | undefined, string | null]>([
    ['410000095', '410000095'],
    ['1', '1'],
    ['41000009a', null],
    ['410000095/../1', null],
    ['..%2F1', null],
    [' 410000095', null],
    ['-1', null],
    ['', null],
    ['123456789012345678901', null],
    [undefined, null],
  ])('%j gives %j', (bruto, aceito) => {
    expect(protocoloAceito(bruto)).toBe(aceito);
  });
});
