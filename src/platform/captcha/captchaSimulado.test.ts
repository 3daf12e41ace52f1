import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarCaptchaSimulado } from './captchaSimulado';

function montar(siteKey = 'x'.repeat(40)) {
  const captcha = criarCaptchaSimulado({ validadeMs: 1000 });
  const elemento = document.createElement('div');
  document.body.append(elemento);
  const opcoes = { siteKey, tema: 'dark' as const, idioma: 'pt-BR', aoVerificar: vi.fn(), aoExpirar: vi.fn(), aoFalhar: vi.fn() };
  const id = captcha.renderizar(elemento, opcoes);
  const caixa = elemento.querySelector('input') as HTMLInputElement;
  return { captcha, elemento, opcoes, id, caixa };
}

describe('captchaSimulado', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('desenha com tema e idioma e entrega um token ao ser resolvido', () => {
    const { elemento, opcoes, caixa } = montar();
    expect(elemento.querySelector('.captcha-simulado')).toHaveAttribute('data-theme', 'dark');
    expect(elemento.querySelector('.captcha-simulado')).toHaveAttribute('lang', 'pt-BR');
    caixa.click();
    expect(opcoes.aoVerificar).toHaveBeenCalledWith(expect.stringMatching(/^simulado-/));
  });

  it('expira depois da validade; reiniciar desmarca sem avisar', () => {
    vi.useFakeTimers();
    const { captcha, opcoes, caixa, id } = montar();
    caixa.click();
    vi.advanceTimersByTime(1000);
    expect(opcoes.aoExpirar).toHaveBeenCalledTimes(1);
    expect(caixa.checked).toBe(false);
    caixa.click();
    captcha.reiniciar(id);
    vi.advanceTimersByTime(5000);
    expect(caixa.checked).toBe(false);
    expect(opcoes.aoExpirar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['na chamada seguinte', (captcha: ReturnType<typeof criarCaptchaSimulado>) => captcha.reiniciar(99)],
    ['quando a validade acaba', () => undefined],
  ])('um widget cujo elemento saiu da página é solto %s, sem avisar a expiração', (_quando, depois) => {
    vi.useFakeTimers();
    const { captcha, elemento, opcoes, caixa } = montar();
    caixa.click();
    elemento.remove();
    depois(captcha);
    vi.advanceTimersByTime(1000);
    expect(opcoes.aoExpirar).not.toHaveBeenCalled();
    expect(captcha.ativos()).toBe(0);
  });

  it('sem site key falha; carregar pode falhar por configuração', async () => {
    const { opcoes, caixa } = montar('');
    caixa.click();
    expect(opcoes.aoFalhar).toHaveBeenCalled();
    expect(opcoes.aoVerificar).not.toHaveBeenCalled();
    await expect(criarCaptchaSimulado({ falharAoCarregar: true }).carregar()).rejects.toThrow();
  });
});
