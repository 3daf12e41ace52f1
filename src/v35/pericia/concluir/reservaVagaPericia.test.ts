/*
 * Runs the slot hold's timer on a fake clock and checks the frames it hands over. One helper
 * starts a timer, gathers its frames in order and spies on the expiry; the tests then move the
 * clock by hand and read the last frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarTimer, type QuadroReserva } from './reservaVagaPericia';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The timer ticks while it is being created, so one frame is already in the array on return.
 */
function iniciar() {
  const quadros: QuadroReserva[] = [];
  const expirar = vi.fn();
  const timer = criarTimer((q) => quadros.push(q), expirar);
  return { quadros, expirar, timer, ultimo: () => quadros[quadros.length - 1] };
}

describe('the examination slot hold', () => {
  it('shows 04:59 at once, green and full', () => {
    const { quadros, expirar } = iniciar();
    expect(quadros).toEqual([{ percentual: 100, cor: 'verde', texto: 'Tempo Restante: 04:59' }]);
    expect(expirar).not.toHaveBeenCalled();
  });

  it.each([
    // [ticks so far, percent, colour, text]
    [3, 99, 'verde', 'Tempo Restante: 04:57'],
    [149, 51, 'verde', 'Tempo Restante: 02:31'],
    [150, 50, 'amarelo', 'Tempo Restante: 02:30'],
    [224, 26, 'amarelo', 'Tempo Restante: 01:16'],
    [225, 25, 'vermelho', 'Tempo Restante: 01:15'],
    [299, 1, 'vermelho', 'Tempo Restante: 00:01'],
  ])('after %i ticks: %i %%, %s, %s', (tiques, percentual, cor, texto) => {
    const { ultimo, expirar } = iniciar();
    // The first tick cost no time, so n ticks take n - 1 seconds: 150 ticks are 149 000 ms,
    // leaving 300 - 150 = 150 s (02:30) and 100 - 150 / 3 = 50 %.
    vi.advanceTimersByTime((tiques - 1) * 1000);
    expect(ultimo()).toEqual({ percentual, cor, texto });
    expect(expirar).not.toHaveBeenCalled();
  });

  it('expires once, 299 s after it started, at 0 % and 00:00, and ticks no more', () => {
    const { ultimo, expirar, quadros } = iniciar();
    // One millisecond short of the 299th interval, which carries the 300th tick.
    vi.advanceTimersByTime(298_999);
    expect(expirar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ultimo()).toEqual({ percentual: 0, cor: 'vermelho', texto: 'Tempo Restante: 00:00' });
    expect(expirar).toHaveBeenCalledTimes(1);
    const quantos = quadros.length;
    vi.advanceTimersByTime(10_000);
    expect(quadros).toHaveLength(quantos);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stopped, it neither ticks nor expires; a new one starts a full period', () => {
    const primeiro = iniciar();
    vi.advanceTimersByTime(200_000);
    primeiro.timer.parar();
    // 400 s in all, beyond the 299 s a running hold lasts.
    vi.advanceTimersByTime(200_000);
    expect(primeiro.expirar).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    const segundo = iniciar();
    expect(segundo.ultimo()).toEqual({ percentual: 100, cor: 'verde', texto: 'Tempo Restante: 04:59' });
  });
});
