/*
 * Drives the simulated captcha through its checkbox, the way a user would. Ticking it asks an
 * emitter for a token, and the outcome comes back through three callbacks: verified, expired or
 * failed. Most cases inject their own emitter, so no network is needed; one uses the real emitter
 * over a stubbed fetch. Tokens arrive through promises and expire by timer, so the cases wait or
 * move a fake clock before they look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAMINHO_TOKEN_CAPTCHA, criarCaptchaSimulado, emitirNoServico, type EmissorTokenCaptcha } from './captchaSimulado';

/**
 * Runs on across the cases without a reset, so a test matches the token's pattern and not its
 * number.
 */
let emitidos = 0;
const emitirNoTeste: EmissorTokenCaptcha = () => Promise.resolve(`simulado-emitido-${(emitidos += 1)}`);

/**
 * Renders one widget with a validity of 1000 ms, the figure the timer cases count against. The
 * checkbox is read straight after rendering, so the widget has to draw itself synchronously.
 */
function montar(siteKey = 'x'.repeat(40), emitir: EmissorTokenCaptcha = emitirNoTeste) {
  const captcha = criarCaptchaSimulado({ validadeMs: 1000, emitir });
  const elemento = document.createElement('div');
  document.body.append(elemento);
  const opcoes = { siteKey, tema: 'dark' as const, idioma: 'pt-BR', aoVerificar: vi.fn(), aoExpirar: vi.fn(), aoFalhar: vi.fn() };
  const id = captcha.renderizar(elemento, opcoes);
  const caixa = elemento.querySelector('input') as HTMLInputElement;
  return { captcha, elemento, opcoes, id, caixa };
}

/** Lets the service's answer arrive. */
const respostaDoServico = () => vi.waitFor(() => Promise.resolve());

describe('captchaSimulado', () => {
  // Runs after a failed case too, so fake timers and old widgets do not reach the next one.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('desenha com tema e idioma e entrega, ao ser resolvido, o token que o serviço emitiu', async () => {
    const { elemento, opcoes, caixa } = montar();
    expect(elemento.querySelector('.captcha-simulado')).toHaveAttribute('data-theme', 'dark');
    expect(elemento.querySelector('.captcha-simulado')).toHaveAttribute('lang', 'pt-BR');
    caixa.click();
    await vi.waitFor(() => expect(opcoes.aoVerificar).toHaveBeenCalledWith(expect.stringMatching(/^simulado-emitido-\d+$/)));
  });

  it('o widget pede o token ao serviço, no próprio servidor da página, sem credenciais, e entrega o dele', async () => {
    const buscar = vi.fn(async () => new Response(JSON.stringify({ token: 'simulado-do-servico' }), { status: 200 }));
    vi.stubGlobal('fetch', buscar);
    const captcha = criarCaptchaSimulado({ emitir: emitirNoServico });
    const elemento = document.body.appendChild(document.createElement('div'));
    const aoVerificar = vi.fn();
    captcha.renderizar(elemento, { siteKey: 'k', tema: 'light', idioma: 'pt', aoVerificar, aoExpirar: vi.fn(), aoFalhar: vi.fn() });
    elemento.querySelector('input')!.click();
    await vi.waitFor(() => expect(aoVerificar).toHaveBeenCalledWith('simulado-do-servico'));
    // The address is built on the page's own origin, and 'omit' keeps cookies out of the token
    // request.
    expect(buscar).toHaveBeenCalledWith(new URL(CAMINHO_TOKEN_CAPTCHA, window.location.origin), { method: 'POST', credentials: 'omit' });
  });

  it.each<[string, EmissorTokenCaptcha]>([
    ['o serviço falha', () => Promise.reject(new Error('fora do ar'))],
  ])('%s: desmarca e avisa a falha, sem token', async (_caso, emitir) => {
    const { opcoes, caixa } = montar('k', emitir);
    caixa.click();
    await vi.waitFor(() => expect(opcoes.aoFalhar).toHaveBeenCalledTimes(1));
    expect(caixa.checked).toBe(false);
    expect(opcoes.aoVerificar).not.toHaveBeenCalled();
  });

  it('uma resposta que chega depois de desmarcado não vale', async () => {
    let responder: (token: string) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the answer comes.
    const { opcoes, caixa } = montar('k', () => new Promise((r) => (responder = r)));
    caixa.click();
    // The second click unticks the box while the token is still pending.
    caixa.click();
    responder('simulado-atrasado');
    await respostaDoServico();
    expect(opcoes.aoVerificar).not.toHaveBeenCalled();
  });

  it('expira depois da validade; reiniciar desmarca sem avisar', async () => {
    // Must come before the click, or the expiry would be set on the real clock.
    vi.useFakeTimers();
    const { captcha, opcoes, caixa, id } = montar();
    caixa.click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(opcoes.aoExpirar).toHaveBeenCalledTimes(1);
    expect(caixa.checked).toBe(false);
    caixa.click();
    // Moves no time; it only lets the token's promise settle, so that the restart meets a verified
    // widget.
    await vi.advanceTimersByTimeAsync(0);
    captcha.reiniciar(id);
    // Well past the 1000 ms validity: the expiry count staying at 1 shows that the restart called
    // off the second one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(caixa.checked).toBe(false);
    expect(opcoes.aoExpirar).toHaveBeenCalledTimes(1);
  });

  // A removed widget is let go either by a later call to the captcha or, with no call at all, when
  // its 1000 ms run out.
  it.each([
    ['na chamada seguinte', (captcha: ReturnType<typeof criarCaptchaSimulado>) => captcha.reiniciar(99)],
    ['quando a validade acaba', () => undefined],
  ])('um widget cujo elemento saiu da página é solto %s, sem avisar a expiração', async (_quando, depois) => {
    vi.useFakeTimers();
    const { captcha, elemento, opcoes, caixa } = montar();
    caixa.click();
    await vi.advanceTimersByTimeAsync(0);
    elemento.remove();
    depois(captcha);
    await vi.advanceTimersByTimeAsync(1000);
    expect(opcoes.aoExpirar).not.toHaveBeenCalled();
    expect(captcha.ativos()).toBe(0);
  });

  it('sem site key falha; carregar pode falhar por configuração', async () => {
    const { opcoes, caixa } = montar('');
    caixa.click();
    // Nothing is awaited after the click: without a site key the failure is reported at once.
    expect(opcoes.aoFalhar).toHaveBeenCalled();
    expect(opcoes.aoVerificar).not.toHaveBeenCalled();
    await expect(criarCaptchaSimulado({ falharAoCarregar: true }).carregar()).rejects.toThrow();
  });
});
