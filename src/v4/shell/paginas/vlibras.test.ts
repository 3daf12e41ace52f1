/*
 * Drives abrirVLibras on fake timers, so its waits pass at once and pending tries can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirVLibras } from './vlibras';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A widget left on window would be found by the next case's first try.
  delete window.vlibrasWidget;
});

describe('abrirVLibras', () => {
  it('prefere abrir a alternar', () => {
    const open = vi.fn();
    const toggle = vi.fn();
    window.vlibrasWidget = { open, toggle };
    abrirVLibras();
    expect(open).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
  });

  it('espera o widget a cada 200 ms e usa o alternar quando ele chega', () => {
    abrirVLibras();
    // The tries at 0, 200, 400 and 600 ms find nothing; the one at 800 ms meets the widget.
    vi.advanceTimersByTime(600);
    const toggle = vi.fn();
    window.vlibrasWidget = { toggle };
    vi.advanceTimersByTime(200);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('desiste em silêncio depois de 20 novas tentativas', () => {
    abrirVLibras();
    // The immediate try plus 20 more, the last at 4000 ms, which sets no new timer.
    vi.advanceTimersByTime(20 * 200);
    expect(vi.getTimerCount()).toBe(0);
    const open = vi.fn();
    window.vlibrasWidget = { open };
    vi.advanceTimersByTime(1000);
    expect(open).not.toHaveBeenCalled();
  });

  it('cancelar para as tentativas', () => {
    const cancelar = abrirVLibras();
    cancelar();
    expect(vi.getTimerCount()).toBe(0);
  });
});
