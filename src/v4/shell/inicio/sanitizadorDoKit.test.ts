/*
 * Checks that two registrations started together leave the app's own sanitiser in the kit.
 */
import { describe, expect, it } from 'vitest';
import { sanitizarHtml } from '../../core/util/sanitizarHtml';
import { definirSanitizadorDoKit, sanitizadorDoKit } from '../../kit/sanitizadorDoKit';
import { registrarSanitizadorDoKit } from './sanitizadorDoKit';

describe('registrarSanitizadorDoKit', () => {
  it('dá ao kit o sanitizador do app, uma vez só', async () => {
    // Cleared first, so the match below can only come from the registration.
    definirSanitizadorDoKit(null);
    await Promise.all([registrarSanitizadorDoKit(), registrarSanitizadorDoKit()]);
    expect(sanitizadorDoKit()).toBe(sanitizarHtml);
  });
});
