/*
 * Runs the challenge component against two kinds of provider: the platform's simulated captcha,
 * for the path a user takes, and a spy, for events the test must fire itself. The provider is
 * registered before render because the component looks it up in its mount effect. Drawing happens
 * only after the provider's load promise resolves, so the tests wait for it before acting.
 * Failures are observed through the page alert in the shared store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CaptchaDesafio } from './CaptchaDesafio';
import type { HandleCaptchaDesafio } from './CaptchaDesafio';
import { definirProvedorCaptcha } from './provedorCaptcha';
import type { OpcoesDesafioCaptcha, ProvedorCaptcha } from './provedorCaptcha';
import { criarCaptchaSimulado } from '../../../platform/captcha/captchaSimulado';
import { redefinirAmbiente } from '../../core/config/env';
import { store } from '../../core/store/store';
import { limparAlerta } from '../../core/feedback/alertaPagina';
import { TemaProvider } from '../temaProvider';

const SITE_KEY = '6Lc'.padEnd(40, 'x');

beforeEach(() => {
  // The component reads the site key from the environment at the moment it draws the widget.
  redefinirAmbiente({ CAPTCHA_SITE_KEY_DESAFIO: SITE_KEY });
});
// The provider, the environment and the alert all outlive a test. A leftover alert would satisfy
// the next failure test before anything had failed.
afterEach(() => {
  definirProvedorCaptcha(null);
  redefinirAmbiente();
  limparAlerta();
  vi.useRealTimers();
});

/**
 * The options are handed back through a function because they exist only once renderizar has run;
 * reading them at creation would give undefined.
 */
function provedorEspiao() {
  let opcoes: OpcoesDesafioCaptcha | undefined;
  const provedor: ProvedorCaptcha = {
    carregar: vi.fn(() => Promise.resolve()),
    renderizar: vi.fn((_elemento: HTMLElement, recebidas: OpcoesDesafioCaptcha) => {
      opcoes = recebidas;
      // An arbitrary widget id; the tests check that reiniciar and remover receive this same
      // value.
      return 7;
    }),
    reiniciar: vi.fn(),
    remover: vi.fn(),
  };
  return { provedor, opcoes: () => opcoes as OpcoesDesafioCaptcha };
}

describe('CaptchaDesafio', () => {
  it('cria o desafio com a site key, o tema atual e pt-BR, e entrega o token resolvido', async () => {
    // Stored before render, since the component keeps the theme of its first render for the
    // widget.
    window.localStorage.setItem('theme', 'dark');
    definirProvedorCaptcha(criarCaptchaSimulado());
    const aoVerificar = vi.fn();
    render(
      <TemaProvider>
        <CaptchaDesafio onVerifyCallback={aoVerificar} />
      </TemaProvider>,
    );
    const caixa = await screen.findByRole('checkbox', { name: 'Não sou um robô' });
    const widget = caixa.closest('.captcha-simulado');
    expect(widget).toHaveAttribute('data-sitekey', SITE_KEY);
    expect(widget).toHaveAttribute('data-theme', 'dark');
    expect(widget).toHaveAttribute('lang', 'pt-BR');
    await userEvent.click(caixa);
    expect(aoVerificar).toHaveBeenCalledWith(expect.stringMatching(/^simulado-/));
  });

  it('ao expirar reinicia o desafio e entrega null', async () => {
    const { provedor, opcoes } = provedorEspiao();
    definirProvedorCaptcha(provedor);
    const aoVerificar = vi.fn();
    render(<CaptchaDesafio onVerifyCallback={aoVerificar} />);
    await waitFor(() => expect(provedor.renderizar).toHaveBeenCalled());
    // Solving and then expiring must give exactly two calls, 'tok' and then null, so the parent
    // drops a token that no longer counts.
    act(() => opcoes().aoVerificar('tok'));
    act(() => opcoes().aoExpirar());
    expect(aoVerificar.mock.calls).toEqual([['tok'], [null]]);
    expect(provedor.reiniciar).toHaveBeenCalledWith(7);
  });

  it('reset pelo handle limpa o desafio sem chamar onVerifyCallback', async () => {
    const { provedor } = provedorEspiao();
    definirProvedorCaptcha(provedor);
    const aoVerificar = vi.fn();
    const handle = createRef<HandleCaptchaDesafio>();
    const { unmount } = render(<CaptchaDesafio ref={handle} onVerifyCallback={aoVerificar} />);
    await waitFor(() => expect(provedor.renderizar).toHaveBeenCalled());
    // The handle goes straight to the provider's reiniciar, so the parent gets no null as it does
    // on expiry.
    handle.current?.reset();
    expect(provedor.reiniciar).toHaveBeenCalledWith(7);
    expect(aoVerificar).not.toHaveBeenCalled();
    unmount();
    expect(provedor.remover).toHaveBeenCalledWith(7);
  });

  // The two cases take different routes to one alert: a rejected load reaches the catch, while a
  // missing provider fails at once inside the effect. The table holds functions so that each
  // provider is built within its own test.
  it.each([
    ['o script não carrega', () => criarCaptchaSimulado({ falharAoCarregar: true })],
    ['não há captcha registrado', () => null],
  ])('quando %s mostra o alerta de captcha indisponível', async (_caso, criar) => {
    definirProvedorCaptcha(criar());
    const aoVerificar = vi.fn();
    render(<CaptchaDesafio onVerifyCallback={aoVerificar} />);
    await waitFor(() =>
      expect(store.getState().app.mensagemErro).toEqual({
        message: 'Serviço de captcha indisponível. Tente de novo mais tarde.',
        type: 'danger',
      }),
    );
    expect(aoVerificar).not.toHaveBeenCalled();
  });

  it('um erro do widget depois de desenhado também mostra o alerta', async () => {
    const { provedor, opcoes } = provedorEspiao();
    definirProvedorCaptcha(provedor);
    render(<CaptchaDesafio onVerifyCallback={() => undefined} />);
    await waitFor(() => expect(provedor.renderizar).toHaveBeenCalled());
    // The widget reports through the same failure handler as loading does, hence the identical
    // message.
    act(() => opcoes().aoFalhar());
    expect(store.getState().app.mensagemErro?.message).toBe('Serviço de captcha indisponível. Tente de novo mais tarde.');
  });
});
