/*
 * Checks the slot hold countdown against the real progress bar, with a hand-driven clock in place
 * of the page's timers. Each test starts a countdown, advances it by a number of ticks and reads
 * the text and the bar's style from the document. The clock is shared through a module variable
 * and must be set before a countdown starts, because the countdown keeps the clock it finds at
 * that moment. The two pure helpers for text and colour are checked on their own by tables.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressTimeBar } from '../../core/anexos/ProgressTimeBar';
import { corDaBarra, definirRelogioContagem, iniciarContagemReserva, textoTempoRestante } from './contagemReservaVaga';

/** A clock the test moves by hand, one tick at a time. */
function relogioDeTeste() {
  const ativos = new Map<number, () => void>();
  let proximo = 1;
  return {
    iniciar: (tique: () => void) => {
      ativos.set(proximo, tique);
      // Returns the id just used and then advances, so ids run 1, 2, 3 and are not reused.
      return proximo++;
    },
    parar: (id: unknown) => void ativos.delete(id as number),
    tiques(n: number) {
      // The callbacks are copied before each round, so a countdown that stops itself during a tick
      // does not disturb the loop.
      for (let i = 0; i < n; i++) [...ativos.values()].forEach((t) => t());
    },
    get ativos() {
      return ativos.size;
    },
  };
}

let relogio: ReturnType<typeof relogioDeTeste>;
// The bar is rendered here because the countdown looks its elements up once, at the start; without
// them it would write nothing.
beforeEach(() => {
  relogio = relogioDeTeste();
  definirRelogioContagem(relogio);
  render(<ProgressTimeBar />);
});
// Called without a clock, this restores the page's timers for whatever runs next.
afterEach(() => definirRelogioContagem());

const texto = () => document.getElementById('progressTime')?.textContent;
const barra = () => document.getElementById('progressResidualTime') as HTMLElement;

describe('textoTempoRestante and corDaBarra', () => {
  // For 299, floor(299 / 60) is 4 and 299 % 60 is 59, hence 04:59.
  it.each([
    [300, 'Tempo Restante: 05:00'],
    [299, 'Tempo Restante: 04:59'],
    [150, 'Tempo Restante: 02:30'],
    [75, 'Tempo Restante: 01:15'],
    [9, 'Tempo Restante: 00:09'],
    [0, 'Tempo Restante: 00:00'],
  ])('%i s reads %j', (segundos, esperado) => expect(textoTempoRestante(segundos)).toBe(esperado));

  // The pairs 51/50 and 26/25 pin both thresholds: 50 is already yellow and 25 already red.
  it.each([
    [100, '#2ecc71'],
    [51, '#2ecc71'],
    [50, '#f1c40f'],
    [26, '#f1c40f'],
    [25, '#ec0037'],
    [0, '#ec0037'],
  ])('%i %% is %s', (percentual, cor) => expect(corDaBarra(percentual)).toBe(cor));
});

describe('the hold countdown', () => {
  it('writes nothing before the first tick, then the time every tick and the bar every third', () => {
    const terminar = vi.fn();
    iniciarContagemReserva(terminar);
    expect(texto()).toBe('');
    expect(barra().style.width).toBe('');
    relogio.tiques(1);
    expect(texto()).toBe('Tempo Restante: 04:59');
    expect(barra().style.width).toBe('');
    relogio.tiques(2);
    // Three ticks: 300 - 3 = 297 seconds, and the bar takes its first step, from 100 to 99.
    expect(texto()).toBe('Tempo Restante: 04:57');
    expect(barra().style.width).toBe('99%');
    // The DOM gives the colour back as rgb, so #2ecc71 reads as 46, 204, 113.
    expect(barra().style.backgroundColor).toBe('rgb(46, 204, 113)');
  });

  // The bar loses one point per three ticks: 150 / 3 = 50 leaves 50 %, 225 / 3 = 75 leaves 25 %.
  // At 300 it stands at 0 % and `terminar` has still not run.
  it.each([
    [150, 'Tempo Restante: 02:30', '50%', 'rgb(241, 196, 15)'],
    [225, 'Tempo Restante: 01:15', '25%', 'rgb(236, 0, 55)'],
    [300, 'Tempo Restante: 00:00', '0%', 'rgb(236, 0, 55)'],
  ])('after %i ticks: %j with the bar at %s', (n, tempo, largura, cor) => {
    const terminar = vi.fn();
    iniciarContagemReserva(terminar);
    relogio.tiques(n);
    expect(texto()).toBe(tempo);
    expect(barra().style.width).toBe(largura);
    expect(barra().style.backgroundColor).toBe(cor);
    expect(terminar).not.toHaveBeenCalled();
  });

  it('the tick after 0 % leaves once and stops; the time keeps reading 00:00', () => {
    const terminar = vi.fn();
    iniciarContagemReserva(terminar);
    // Tick 300 reaches 0 %; tick 301 finds it there, stops the clock and calls `terminar`.
    relogio.tiques(301);
    expect(terminar).toHaveBeenCalledOnce();
    expect(texto()).toBe('Tempo Restante: 00:00');
    expect(relogio.ativos).toBe(0);
    relogio.tiques(5);
    expect(terminar).toHaveBeenCalledOnce();
  });

  it('a stopped countdown never ticks again; a new one starts from 300 s', () => {
    const primeira = iniciarContagemReserva(vi.fn());
    relogio.tiques(100);
    primeira.parar();
    expect(relogio.ativos).toBe(0);
    iniciarContagemReserva(vi.fn());
    relogio.tiques(1);
    // Had the first countdown's state carried over, 101 ticks would read 03:19.
    expect(texto()).toBe('Tempo Restante: 04:59');
  });

  it('is announced as a timer, not read out every second', () => {
    iniciarContagemReserva(vi.fn());
    expect(document.getElementById('progressTime')).toHaveAttribute('role', 'timer');
    expect(document.getElementById('progressTime')).toHaveAttribute('aria-live', 'off');
  });
});
