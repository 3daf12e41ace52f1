/*
 * Checks the hook that decides how many items of a long list are drawn, by rendering a list whose
 * length is the hook's result. Fake timers hold back the scheduled slices so that each stage can
 * be inspected. The last test replaces the timers with a stubbed idle callback and runs it by
 * hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useQuantosDesenhar } from './desenhoAosPoucos';

/**
 * With these defaults a total of 8 is drawn as 3, 5, 7 and then 8 items.
 */
function Lista({ total, primeiros = 3, porFatia = 2 }: { total: number; primeiros?: number; porFatia?: number }) {
  const quantos = useQuantosDesenhar(total, primeiros, porFatia);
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
  // Each pass runs inside act, so the new slice is rendered and its follow-up scheduled before the
  // count is read again. The loop ends only when the hook stops scheduling.
  while (vi.getTimerCount() > 0) act(() => void vi.runOnlyPendingTimers());
};

describe('useQuantosDesenhar', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the first ones at once and the rest a slice per later task, in order, up to the total', () => {
    vi.useFakeTimers();
    render(<Lista total={8} />);
    expect(itens()).toEqual(['item 1', 'item 2', 'item 3']);
    act(() => void vi.advanceTimersToNextTimer());
    expect(itens()).toEqual(['item 1', 'item 2', 'item 3', 'item 4', 'item 5']);
    desenharTudo();
    expect(itens()).toHaveLength(8);
    expect(itens().at(-1)).toBe('item 8');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Totals up to the first slice of 3 are complete on the first render.
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
  ])('a list of %i draws %i at once and schedules nothing', (total, desenhados) => {
    vi.useFakeTimers();
    render(<Lista total={total} />);
    expect(itens()).toHaveLength(desenhados);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a list that shrinks and grows back keeps what it had drawn', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Lista total={10} />);
    desenharTudo();
    rerender(<Lista total={2} />);
    expect(itens()).toHaveLength(2);
    // The same instance is rerendered and no timer runs here, so the 10 items come from the
    // progress the hook kept.
    rerender(<Lista total={10} />);
    expect(itens()).toHaveLength(10);
  });

  it('stops its slices when the list closes', () => {
    vi.useFakeTimers();
    // Only 3 of 50 are drawn at this point, so a slice is still pending when the list closes.
    const { unmount } = render(<Lista total={50} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uses the idle callback where the browser has it', () => {
    const pedidos: (() => void)[] = [];
    // push returns the new length, which serves as the request's handle.
    vi.stubGlobal('requestIdleCallback', (f: () => void) => pedidos.push(f));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      render(<Lista total={5} />);
      expect(pedidos).toHaveLength(1);
      // One slice is enough: 3 + 2 reaches the total of 5.
      act(() => pedidos[0]());
      expect(itens()).toHaveLength(5);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
