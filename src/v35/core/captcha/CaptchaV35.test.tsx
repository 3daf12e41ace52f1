/*
 * Mounts the captcha component against a simulated library and follows its life: script added,
 * load callback, wait for the library, challenge drawn, solved, expired or reset, and everything
 * removed on unmount. Component, script and library meet only through globals on `window`, so the
 * tests play the script's part by calling the load callback themselves. The environment settings
 * must be in place before mounting, and the hooks restore settings, library and clock around each
 * test. The last groups check the simulated installer and the building of the script address.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarCaptchaSimulado } from '../../../platform/captcha/captchaSimulado';
import { criarGrecaptchaSimulado, instalarGrecaptchaSimulado } from '../../../platform/captcha/grecaptchaSimulado';
import { definirEnvV35 } from '../config/envV35';
import { CaptchaV35, enderecoScriptCaptcha, ID_SCRIPT_CAPTCHA } from './CaptchaV35';
import type { PropsCaptchaV35 } from './CaptchaV35';

/**
 * The globals are optional because they exist only for part of a test, and TypeScript's strict
 * mode allows `delete` on optional properties only.
 */
type Janela = Window & { grecaptcha?: unknown; onCaptchaLoadCallback?: () => void; onExpire?: () => void };
const janela = window as Janela;

/**
 * `props` is spread last, so a test can replace any of the spies. The ref exposes the component
 * instance, which is how `resetCaptcha` is reached.
 */
function montar(props: Partial<PropsCaptchaV35> = {}) {
  const ref = createRef<CaptchaV35>();
  const handlers = { onVerifyCallback: vi.fn(), onCaptchaLoad: vi.fn(), onCaptchaLoadError: vi.fn(), onCaptchaReset: vi.fn(), ...props };
  const tela = render(<CaptchaV35 ref={ref} {...handlers} />);
  return { ref, handlers, ...tela };
}

/**
 * Looks the element up at every call, so the same helper can show the script present and, after
 * unmounting, gone.
 */
const script = () => document.getElementById(ID_SCRIPT_CAPTCHA) as HTMLScriptElement | null;

beforeEach(() => {
  definirEnvV35({ captchaSiteKey: 'chave-v35', urlScriptCaptcha: 'https://captcha.velt.example/api.js' });
});
afterEach(() => {
  // A library left behind would be found at once by the next test, and the one about waiting for
  // it would no longer wait.
  delete janela.grecaptcha;
  vi.useRealTimers();
});

describe('CaptchaV35', () => {
  it('draws the container, adds the explicit-render script to the body and takes it away on leaving', () => {
    const { unmount, container } = montar();
    const alvo = container.querySelector('.area-captcha > .g-recaptcha')!;
    expect(alvo).toHaveAttribute('id', 'captcha');
    expect(alvo).toHaveAttribute('data-sitekey', 'chave-v35');
    expect(alvo).toHaveAttribute('data-expired-callback', 'onExpire');
    expect(script()?.parentElement).toBe(document.body);
    expect(script()?.src).toBe('https://captcha.velt.example/api.js?hl=pt&onload=onCaptchaLoadCallback&render=explicit');
    expect(script()?.async && script()?.defer).toBe(true);
    unmount();
    expect(script()).toBeNull();
    // With the global gone, a script that finishes loading after the unmount has no callback of
    // this component to call.
    expect(janela.onCaptchaLoadCallback).toBeUndefined();
  });

  it('waits a second at a time for the library, then draws the challenge: solve, expiry (reset, answer cleared) and reset', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the delays inside
    // `userEvent` still end while the test can jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { handlers, ref } = montar();
    // The load callback runs while `grecaptcha` is still missing, so nothing is drawn yet. The
    // library is set just afterwards and picked up by the check one second later.
    act(() => janela.onCaptchaLoadCallback!());
    expect(handlers.onCaptchaLoad).not.toHaveBeenCalled();
    janela.grecaptcha = criarGrecaptchaSimulado(criarCaptchaSimulado({ validadeMs: 5000 }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(handlers.onCaptchaLoad).toHaveBeenCalledTimes(1);

    const caixa = screen.getByRole('checkbox', { name: 'Não sou um robô' });
    await userEvent.click(caixa);
    expect(handlers.onVerifyCallback).toHaveBeenCalledWith(expect.stringMatching(/^simulado-/));
    // Matches the `validadeMs` of 5000 given above, so this jump carries the solved answer to its
    // expiry.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(caixa).not.toBeChecked();
    expect(handlers.onCaptchaReset).toHaveBeenCalledTimes(1);

    await userEvent.click(caixa);
    act(() => ref.current!.resetCaptcha());
    expect(caixa).not.toBeChecked();
    // Expiry and a manual reset report through the same handler: one call from the expiry, the
    // second from `resetCaptcha`.
    expect(handlers.onCaptchaReset).toHaveBeenCalledTimes(2);
  });

  it('leaves nothing behind when it unmounts: the drawn challenge, its expiry and the stand-in’s hold on it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const widget = criarCaptchaSimulado({ validadeMs: 5000 });
    // Installed before the callback runs, so the challenge is drawn straight away and the test
    // needs no one-second step.
    janela.grecaptcha = criarGrecaptchaSimulado(widget);
    const { handlers, unmount } = montar();
    act(() => janela.onCaptchaLoadCallback!());
    await userEvent.click(screen.getByRole('checkbox', { name: 'Não sou um robô' }));
    expect(widget.ativos()).toBe(1);
    unmount();
    expect(document.querySelector('.captcha-simulado')).toBeNull();
    expect(widget.ativos()).toBe(0);
    // Goes past the 5000 ms validity after the unmount: an expiry timer still running would show
    // up as a reset call.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(handlers.onCaptchaReset).not.toHaveBeenCalled();
    expect(janela.onExpire).toBeUndefined();
  });

  // The third column triggers the failure. Only the first case needs an event on the script
  // element; the other two fail on their address alone, so their function does nothing.
  it.each([
    ['the script does not load', 'https://captcha.velt.example/api.js', () => script()!.dispatchEvent(new Event('error'))],
    ['no script address is set', '', () => undefined],
    ['the address is not http(s)', 'javascript:alert(1)', () => undefined],
  ])('reports the failure when %s', async (_caso, endereco, falhar) => {
    // Replaces the address set by `beforeEach`, and has to come before `montar`, since the
    // component starts loading on mount.
    definirEnvV35({ captchaSiteKey: 'chave-v35', urlScriptCaptcha: endereco });
    const { handlers } = montar();
    act(() => falhar());
    await vi.waitFor(() => expect(handlers.onCaptchaLoadError).toHaveBeenCalledTimes(1));
    expect(handlers.onCaptchaLoad).not.toHaveBeenCalled();
  });

  it('the stand-in script installs the library once and calls its onload function', async () => {
    const aoCarregar = vi.fn();
    // The installer finds this function by the name in the script's `onload` parameter, so the key
    // here and the name in the address must agree.
    Object.assign(window, { aoCarregarTeste: aoCarregar });
    const elemento = document.createElement('script');
    elemento.src = 'https://captcha.velt.example/api.js?onload=aoCarregarTeste&render=explicit';
    instalarGrecaptchaSimulado(window, elemento);
    const primeiro = janela.grecaptcha;
    instalarGrecaptchaSimulado(window, elemento);
    expect(janela.grecaptcha).toBe(primeiro);
    // The second install keeps the existing library object but still calls the onload function,
    // which makes two calls for one library.
    await vi.waitFor(() => expect(aoCarregar).toHaveBeenCalledTimes(2));
  });
});

describe('enderecoScriptCaptcha', () => {
  it('keeps the base and sets the query; refuses what is not http(s)', () => {
    // The path is resolved against the page address, and since it starts with "/" the "/v35/" part
    // drops out. The old query "x=1" is replaced, not extended.
    expect(enderecoScriptCaptcha('/platform/captcha.js?x=1', 'https://meu.velt.example/v35/')).toBe('https://meu.velt.example/platform/captcha.js?hl=pt&onload=onCaptchaLoadCallback&render=explicit');
    expect(enderecoScriptCaptcha('data:text/javascript,1')).toBeNull();
  });
});
