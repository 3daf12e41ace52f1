/*
 * Checks how many rows the drawing hook allows over time, and how that count is split between two
 * lists. A small list component draws as many rows as the hook returns, so the tests read the
 * count from the page. Fake timers let them run one slice at a time and see whether another is
 * waiting.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { repartir, useQuantosDesenharV35 } from './desenhoAosPoucosV35';

function Lista({ total, primeiros = 3, porFatia = 2 }: { total: number; primeiros?: number; porFatia?: number }) {
  const quantos = useQuantosDesenharV35(total, primeiros, porFatia);
  return (
    <ul>
      {Array.from({ length: quantos }, (_, i) => (
        <li key={i}>item {i + 1}</li>
      ))}
    </ul>
  );
}

const itens = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
// Each slice schedules the next once it is drawn.
const desenharTudo = () => {
  // Each round needs its own act: the redraw it flushes is what schedules the next timer, which
  // the loop condition then counts.
  while (vi.getTimerCount() > 0) act(() => void vi.runOnlyPendingTimers());
};

describe('useQuantosDesenharV35', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the first ones at once and the rest a slice per later task, in order, up to the total', () => {
    vi.useFakeTimers();
    render(<Lista total={8} />);
    expect(itens()).toEqual(['item 1', 'item 2', 'item 3']);
    // One task adds one slice: 3 + 2 = 5 rows. The remaining slices go 7, then 8, where the total
    // cuts the last one short.
    act(() => void vi.advanceTimersToNextTimer());
    expect(itens()).toHaveLength(5);
    desenharTudo();
    expect(itens()).toHaveLength(8);
    expect(itens().at(-1)).toBe('item 8');
  });

  it('a hidden list (total 0) schedules nothing, and starts with a screenful when it shows', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Lista total={0} />);
    expect(vi.getTimerCount()).toBe(0);
    rerender(<Lista total={10} />);
    expect(itens()).toHaveLength(3);
  });

  it('stops its slices when the list closes', () => {
    vi.useFakeTimers();
    const { unmount } = render(<Lista total={50} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The first list is filled before the second gets any: 8 drawn with room for 5 gives 5 and 3.
describe('repartir', () => {
  it.each([
    [0, 5, [0, 0]],
    [3, 5, [3, 0]],
    [5, 5, [5, 0]],
    [8, 5, [5, 3]],
    [8, 0, [0, 8]],
  ])('of %i drawn, with %i in the first list: %j', (quantos, primeira, esperado) => {
    expect(repartir(quantos, primeira)).toEqual(esperado);
  });
});
