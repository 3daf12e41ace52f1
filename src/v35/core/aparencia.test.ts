/*
 * Seeds local storage from each row, applies the appearance and reads theme and font size back
 * from the body.
 */
import { describe, expect, it } from 'vitest';
import { aplicarAparenciaV35 } from './aparencia';

describe('aplicarAparenciaV35', () => {
  // The third row expects 'light' after the second stored 'dark', so storage must start empty for
  // each row.
  it.each([
    [{}, 'light', '12px'],
    [{ theme: 'dark', fontSize: '16.8' }, 'dark', '16.8px'],
    [{ fontSize: '20' }, 'light', '20px'],
  ])('stored %o gives %s at %s', (guardado, tema, fonte) => {
    Object.entries(guardado).forEach(([chave, valor]) => window.localStorage.setItem(chave, valor));
    aplicarAparenciaV35();
    expect(document.body.getAttribute('data-theme')).toBe(tema);
    expect(document.body.style.fontSize).toBe(fonte);
  });
});
