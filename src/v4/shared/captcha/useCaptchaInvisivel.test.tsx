/*
 * Runs the invisible check from the component's handle, from the plain function and through the
 * screen hook, against a simulated provider whose mode decides how the service behaves. A test
 * picks the mode first and renders afterwards, because mounting is what adds the script. The
 * script element, the waiting list and the load callback live on the page, outside React, so they
 * are removed after each test. The hook tests also need a store, since the loading flag is kept
 * there.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarCaptchaInvisivelSimulado } from '../../../platform/captcha/captchaInvisivelSimulado';
import type { ModoCaptchaInvisivel } from '../../../platform/captcha/captchaInvisivelSimulado';
import { redefinirAmbiente } from '../../core/config/env';
import { criarStore } from '../../core/store/store';
import { CaptchaInvisivel } from './CaptchaInvisivel';
import type { HandleCaptchaInvisivel } from './CaptchaInvisivel';
import { definirProvedorCaptchaInvisivel } from './provedorCaptchaInvisivel';
import { useCaptchaExtrato } from './useCaptchaExtrato';
import type { RetornoToken } from './useCaptchaExtrato';
import { ESPERA_MAXIMA_TOKEN_MS, ID_SCRIPT_CAPTCHA, getRecaptchaAPIToken } from './useCaptchaInvisivel';

const CHAVE = 'sandbox-invisivel-000000000000000000000000';

/**
 * Call it before render: the mount effect reads the current provider, and without one no script is
 * added.
 */
function usar(modo: ModoCaptchaInvisivel) {
  definirProvedorCaptchaInvisivel(criarCaptchaInvisivelSimulado({ modo }));
}

/**
 * Small screen around the hook: one button for each way to a token, and an output showing the
 * loading flag. With comCaptcha false no handle is attached, so the hook's ref is null.
 */
function Tela({ aoToken, comCaptcha = true }: { aoToken: RetornoToken; comCaptcha?: boolean }) {
  const { captchaInvisivelRef, executarCaptchaInvisivel, executarCaptchaDesafio, loadingCaptcha } = useCaptchaExtrato(aoToken);
  return (
    <>
      {comCaptcha && <CaptchaInvisivel action="consultar_roska" ref={captchaInvisivelRef} />}
      <button type="button" onClick={() => void executarCaptchaInvisivel()}>
        invisível
      </button>
      <button type="button" onClick={() => executarCaptchaDesafio('desafio-1')}>
        desafio
      </button>
      <output>{String(loadingCaptcha)}</output>
    </>
  );
}

beforeEach(() => {
  // With a site key set, the handle gets past its early null answer and really asks the provider.
  redefinirAmbiente({ CAPTCHA_SITE_KEY_INVISIVEL: CHAVE, CAPTCHA_ATIVO: true });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A script element left behind would make garantirScriptCaptcha return early in the next test,
  // and that test's provider would not be asked to load anything.
  document.getElementById(ID_SCRIPT_CAPTCHA)?.remove();
  const janela = window as unknown as Record<string, unknown>;
  delete janela.rizazerCaptchaInvisivel;
  delete janela.rizazer_recaptcha_callbacks;
  delete janela.rizazer_recaptcha_callback;
  // Null means no provider at all; undefined would bring back the platform layer's default.
  definirProvedorCaptchaInvisivel(null);
  // Restored here rather than in the test, so a failed expectation cannot leave fake timers on for
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('token invisível', () => {
  it('o script entra uma vez, com a chave e o retorno; pedidos feitos antes da carga esperam em ordem', async () => {
    usar('token');
    const ref = createRef<HandleCaptchaInvisivel>();
    render(
      <>
        <CaptchaInvisivel action="a" ref={ref} />
        <CaptchaInvisivel action="b" />
      </>,
    );
    const scripts = document.querySelectorAll(`#${ID_SCRIPT_CAPTCHA}`);
    // Two components mount and both run the effect; the second finds the element by its id and
    // adds nothing.
    expect(scripts).toHaveLength(1);
    // The full address is read from the data attribute, which is where garantirScriptCaptcha
    // writes it.
    const endereco = new URL((scripts[0] as HTMLScriptElement).dataset.endereco ?? '');
    expect(Object.fromEntries(endereco.searchParams)).toEqual({ render: CHAVE, onload: 'rizazer_recaptcha_callback' });
    // One request goes through the handle with the component's action, the other straight through
    // the function with its own. The action inside each token shows that the answers were not
    // swapped.
    const [primeiro, segundo] = await Promise.all([ref.current?.executeAsync(), getRecaptchaAPIToken('outra')]);
    expect(primeiro).toMatch(/^invisivel-a-/);
    expect(segundo).toMatch(/^invisivel-outra-/);
  });

  it.each([
    ['nulo', null],
    ['falha', null],
  ] as const)('modo %s dá %s', async (modo, esperado) => {
    usar(modo);
    const aoVerificar = vi.fn();
    const ref = createRef<HandleCaptchaInvisivel>();
    render(<CaptchaInvisivel action="a" ref={ref} onVerifyCallback={aoVerificar} />);
    expect(await ref.current?.executeAsync()).toBe(esperado);
    // Both modes give the caller null, so the callback tells them apart: a rejection calls it once
    // with an empty string, a null token does not call it.
    expect(aoVerificar.mock.calls).toEqual(modo === 'falha' ? [['']] : []);
  });

  it('sem chave de site responde null sem pedir ao serviço', async () => {
    redefinirAmbiente({ CAPTCHA_SITE_KEY_INVISIVEL: '' });
    usar('token');
    const ref = createRef<HandleCaptchaInvisivel>();
    render(<CaptchaInvisivel action="a" ref={ref} />);
    expect(await ref.current?.executeAsync()).toBeNull();
  });

  it('um script que nunca carrega dá null depois do limite de espera', async () => {
    // Switched on before the click, so that the timer bounding the wait runs on the fake clock.
    vi.useFakeTimers();
    usar('nunca');
    const aoToken = vi.fn();
    const { getByText, getByRole } = render(
      <Provider store={criarStore()}>
        <Tela aoToken={aoToken} />
      </Provider>,
    );
    act(() => getByText('invisível').click());
    // The flag is raised before the hook's first await, so it already shows right after a
    // synchronous act.
    expect(getByRole('status').textContent).toBe('true');
    await act(async () => {
      // Stops at 9999 ms of the 10000 allowed, where there must be no answer yet; the single
      // millisecond that follows reaches the bound and brings null.
      await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_TOKEN_MS - 1);
    });
    expect(aoToken).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The 2 is CAPTCHA_INVISIVEL: even without a token the kind is passed on.
    expect(aoToken).toHaveBeenCalledWith(null, 2);
    expect(getByRole('status').textContent).toBe('false');
  });
});

describe('useCaptchaExtrato', () => {
  it('entrega o token invisível, o do desafio, e null sem CaptchaInvisivel na tela', async () => {
    usar('token');
    const aoToken = vi.fn();
    const loja = criarStore();
    const { getByText, rerender } = render(
      <Provider store={loja}>
        <Tela aoToken={aoToken} />
      </Provider>,
    );
    await act(async () => getByText('invisível').click());
    // The token may arrive after act has returned, so the test waits for the callback instead of
    // assuming it was called.
    await vi.waitFor(() => expect(aoToken).toHaveBeenCalledTimes(1));
    expect(aoToken.mock.calls[0][0]).toMatch(/^invisivel-consultar_roska-/);
    expect(aoToken.mock.calls[0][1]).toBe(2);
    act(() => getByText('desafio').click());
    expect(aoToken).toHaveBeenLastCalledWith('desafio-1', 1);
    // The hook's functions are memoized with no dependencies, so a new callback gets through only
    // by way of the ref that is refreshed after each render. The store stays the same across the
    // rerender.
    const outro = vi.fn();
    rerender(
      <Provider store={loja}>
        <Tela aoToken={outro} comCaptcha={false} />
      </Provider>,
    );
    // With no handle on screen the hook answers null without asking the service, yet it still
    // raises and lowers the loading flag.
    await act(async () => getByText('invisível').click());
    // The latest render's callback gets it.
    expect(outro).toHaveBeenCalledWith(null, 2);
    expect(loja.getState().captcha.loadingCaptchaInvisivel).toBe(false);
  });
});
