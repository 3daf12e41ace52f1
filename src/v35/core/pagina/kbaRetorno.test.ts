/*
 * Checks that the return step stores the reset mark whatever the opener is, and closes the
 * questionnaire's window, or its own when that one is missing or fails to close.
 */
import { describe, expect, it, vi } from 'vitest';
import { kbaRetornoV35 } from './kbaRetorno';

describe('kbaRetornoV35', () => {
  it.each([
    ['closes the questionnaire window its opener keeps', { janela: { close: vi.fn() } }, false],
    ['without an opener closes itself', null, true],
    ['when the opener has no such window closes itself', {}, true],
    ['when closing the questionnaire fails closes itself', { janela: { close: () => { throw new Error('negado'); } } }, true],
  ])('%s and stores reset', (_nome, opener, fechaPropria) => {
    const close = vi.fn();
    kbaRetornoV35({ localStorage: window.localStorage, opener, close });
    expect(window.localStorage.getItem('reset')).toBe('true');
    expect(close).toHaveBeenCalledTimes(fechaPropria ? 1 : 0);
    // The throwing close is a plain function, so only the mocked one can be asked about its calls.
    if (opener && 'janela' in opener && vi.isMockFunction(opener.janela.close)) expect(opener.janela.close).toHaveBeenCalledOnce();
  });
});
