/*
 * Checks when gravarEntrada writes and what expiry lerEntrada reads back, on a mocked clock and
 * with a Map in place of the Cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { gravarEntrada, lerEntrada } from './entradaCache';

/** The smallest Cache the two functions use: one map of keys to responses. */
function cacheEmMapa() {
  const entradas = new Map<string, Response>();
  const put = vi.fn(async (chave: string, resposta: Response) => void entradas.set(chave, resposta));
  // A Response body can be read only once; the clone leaves the stored one readable for a later
  // match.
  const cache = { put, match: async (chave: string) => entradas.get(chave)?.clone() } as unknown as Cache;
  return { cache, put };
}

describe('gravarEntrada', () => {
  it('grava numa tarefa depois da que entrega a resposta, com a validade contada da chamada', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z'), toFake: ['setTimeout', 'Date'] });
    try {
      const { cache, put } = cacheEmMapa();
      const gravada = gravarEntrada(cache, 'chave', { lista: [1, 2] }, 60_000);
      await Promise.resolve();
      expect(put).not.toHaveBeenCalled();
      // The clock moves five seconds before the write, yet the expiry must stay 12:01:00, one
      // minute from the call, not 12:01:05.
      vi.setSystemTime(new Date('2026-03-01T12:00:05Z'));
      await vi.runAllTimersAsync();
      await gravada;
      expect(put).toHaveBeenCalledTimes(1);
      const entrada = await lerEntrada(cache, 'chave');
      expect(entrada).toEqual({ corpo: '{"lista":[1,2]}', expiraEm: Date.parse('2026-03-01T12:01:00Z') });
    } finally {
      vi.useRealTimers();
    }
  });
});
