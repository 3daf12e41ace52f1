// What the V35 families rely on from dispatch: its result for every kind of entry.
import { describe, expect, it, vi } from 'vitest';
import { SET_CONFIG } from '../store/acoes';
import { criarStoreV35 } from './storeV35';

/**
 * The value ends up in `config.ultimo`, so a test can tell from the state which action reached the
 * reducer last.
 */
const acao = (valor: string) => ({ type: SET_CONFIG, payload: { ultimo: valor } });

describe('the dispatch result contract of storeV35', () => {
  // A function, not a shared store: each call builds a new one, so no case sees state left by
  // another.
  const store = () => criarStoreV35({ irPara: vi.fn() });

  it('a plain action gives the action', () => {
    const a = acao('a');
    expect(store().dispatch(a)).toBe(a);
  });

  it('a list gives each dispatched entry’s result, in entry order, the skipped entries left out', async () => {
    const a = acao('a');
    const b = acao('b');
    // Seven entries give four results: null, undefined and false leave no gap, so the promise,
    // entered at index 6, is found at index 3. The nested list keeps its own list as its result.
    const resultado = store().dispatch([a, null, () => 'do thunk', undefined, false, [b], Promise.resolve(acao('p'))] as never) as unknown as unknown[];
    expect(resultado.slice(0, 3)).toEqual([a, 'do thunk', [b]]);
    expect(resultado).toHaveLength(4);
    await expect(resultado[3]).resolves.toEqual(acao('p'));
  });

  it('a promise gives a promise of its dispatch’s result; a thunk’s result comes back as it is', async () => {
    const s = store();
    await expect(s.dispatch(Promise.resolve([acao('x'), null]) as never)).resolves.toEqual([acao('x')]);
    await expect(s.dispatch(Promise.resolve(() => 42) as never)).resolves.toBe(42);
    // Null inside a promise comes through as null, whereas in a list it is dropped.
    await expect(s.dispatch(Promise.resolve(null) as never)).resolves.toBeNull();
    expect(s.getState().config.ultimo).toBe('x');
  });
});
