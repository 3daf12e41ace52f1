/*
 * Checks the on-demand captcha wrapper against a fake provider and a counted import. Only carregar
 * starts the import; the drawing calls need a provider that has already arrived. A successful
 * import is kept, and a failed one is dropped so that a later carregar starts again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProvedorCaptcha } from '../../shared/dialogos/provedorCaptcha';
import { criarCaptchaSobDemanda } from './captchaSobDemanda';

/**
 * The fixed id 7 shows that renderizar passes the provider's own return value through.
 */
function provedorFalso(): ProvedorCaptcha {
  return { carregar: vi.fn(() => Promise.resolve()), renderizar: vi.fn(() => 7), reiniciar: vi.fn(), remover: vi.fn() };
}

const opcoes = { siteKey: 'k', tema: 'light' as const, idioma: 'pt-BR', aoVerificar: () => {}, aoExpirar: () => {}, aoFalhar: () => {} };

describe('criarCaptchaSobDemanda', () => {
  it('imports the widget once, on the first load, and then hands every call to it', async () => {
    const real = provedorFalso();
    const importar = vi.fn(() => Promise.resolve(real));
    const captcha = criarCaptchaSobDemanda(importar);
    expect(importar).not.toHaveBeenCalled();
    captcha.reiniciar(1); // nothing drawn yet: nothing to reset

    await captcha.carregar();
    await captcha.carregar();
    const elemento = document.createElement('div');
    expect(captcha.renderizar(elemento, opcoes)).toBe(7);
    captcha.reiniciar(7);
    captcha.remover?.(7);

    expect(importar).toHaveBeenCalledTimes(1);
    // The import is shared, but each carregar still calls the provider's, hence one import and two
    // loads.
    expect(real.carregar).toHaveBeenCalledTimes(2);
    expect(real.renderizar).toHaveBeenCalledWith(elemento, opcoes);
    expect(real.reiniciar).toHaveBeenCalledWith(7);
    expect(real.remover).toHaveBeenCalledWith(7);
  });

  it('rejects when the code cannot arrive, and tries again on the next load', async () => {
    const real = provedorFalso();
    const importar = vi.fn().mockRejectedValueOnce(new Error('rede')).mockResolvedValueOnce(real);
    const captcha = criarCaptchaSobDemanda(importar);
    await expect(captcha.carregar()).rejects.toThrow('rede');
    // The failed import left no provider, so drawing throws synchronously instead of returning an
    // id.
    expect(() => captcha.renderizar(document.createElement('div'), opcoes)).toThrow();
    await expect(captcha.carregar()).resolves.toBeUndefined();
    expect(importar).toHaveBeenCalledTimes(2);
  });
});
