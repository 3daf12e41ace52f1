/*
 * Checks list growth and body reading without a server, on a bare object whose `dados` Map holds
 * the volume.
 */
import { describe, expect, it } from 'vitest';
import { comVolume, lerVolume } from './volume.js';

/**
 * No argument leaves the key out, a separate case from a stored 0.
 */
const estadoCom = (volume) => ({ dados: new Map(volume === undefined ? [] : [['volume', volume]]) });
const renumerar = (copia, n) => ({ ...copia, protocolo: `${copia.protocolo}-${n}` });

describe('volume do sandbox', () => {
  it('sem o controle, a lista fica como está', () => {
    const lista = [{ protocolo: 'a' }];
    // `toBe` demands the very same array, not an equal copy.
    expect(comVolume(estadoCom(), lista, renumerar)).toBe(lista);
    expect(comVolume(estadoCom(0), lista, renumerar)).toBe(lista);
  });

  it('com ele, os registros próprios primeiro e cópias renumeradas até o volume', () => {
    const lista = [{ protocolo: 'a' }, { protocolo: 'b' }];
    const crescida = comVolume(estadoCom(5), lista, renumerar);
    // Copy numbers run on across records: the third copy wraps round to 'a', giving 'a-3'.
    expect(crescida.map((r) => r.protocolo)).toEqual(['a', 'b', 'a-1', 'b-2', 'a-3']);
    expect(lista).toHaveLength(2);
  });

  it.each([
    [{ registros: 1000 }, 1000],
    [{ registros: 0 }, 0],
    [{ registros: -1 }, null],
    [{ registros: 1.5 }, null],
    [{ registros: 10_000 }, null],
    [null, null],
  ])('lê o corpo %j como %s', (corpo, esperado) => {
    // 10,000 exceeds the 5,000 maximum and reads as null, not clamped.
    expect(lerVolume(corpo)).toBe(esperado);
  });
});
