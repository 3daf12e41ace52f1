/*
 * Exercises the challenge box and the captcha notice against simulated providers, so no real
 * captcha service is contacted. Each test starts with protection on and both providers set, and
 * the cleanup removes them and restores the environment and shared services. The box is tested in
 * its automatic and manual modes, the notice for when it shows and how its links leave the app.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarCaptchaSimulado } from '../../../platform/captcha/captchaSimulado';
import { redefinirAmbiente } from '../../core/config/env';
import { definirProvedorCaptcha } from '../dialogos/provedorCaptcha';
import { AvisoCaptcha } from './AvisoCaptcha';
import { CaixaCaptchaDesafio } from './CaixaCaptchaDesafio';
import { criarCaptchaInvisivelSimulado } from '../../../platform/captcha/captchaInvisivelSimulado';
import { definirProvedorCaptchaInvisivel } from './provedorCaptchaInvisivel';
import { definirServicosShared, redefinirServicosShared } from '../servicosShared';

beforeEach(() => {
  // Protection has to be on and the invisible provider set, because `AvisoCaptcha` draws nothing
  // if either is missing.
  redefinirAmbiente({ CAPTCHA_SITE_KEY_DESAFIO: 'chave-desafio', CAPTCHA_ATIVO: true });
  definirProvedorCaptcha(criarCaptchaSimulado());
  definirProvedorCaptchaInvisivel(criarCaptchaInvisivelSimulado({ modo: 'token' }));
});
afterEach(() => {
  definirProvedorCaptcha(null);
  definirProvedorCaptchaInvisivel(null);
  redefinirServicosShared();
  redefinirAmbiente();
});

describe('CaixaCaptchaDesafio', () => {
  it('automática: o desafio resolvido segue na hora e a caixa vira carregando enquanto a chamada corre', async () => {
    const aoResolver = vi.fn();
    const { rerender } = render(<CaixaCaptchaDesafio automatico onSuccess={aoResolver} loading={false} />);
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    // `findByRole` waits for the checkbox, which need not be there on the first render.
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Não sou um robô' }));
    expect(aoResolver).toHaveBeenCalledWith(expect.stringMatching(/^simulado-/));
    // The parent owns `loading`: the test plays its part by passing the flag once the token has
    // arrived, and the challenge must then disappear.
    rerender(<CaixaCaptchaDesafio automatico onSuccess={aoResolver} loading />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('manual: "Avançar" entrega o último resultado, vazio sem desafio resolvido', async () => {
    const aoResolver = vi.fn();
    render(<CaixaCaptchaDesafio onSuccess={aoResolver} />);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The button does not wait for a solved challenge, so whoever receives the result must expect
    // an empty text.
    expect(aoResolver).toHaveBeenLastCalledWith('');
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Não sou um robô' }));
    // Still the one call from the first click: in manual mode solving the challenge only keeps the
    // token, and the next "Avançar" delivers it.
    expect(aoResolver).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(aoResolver).toHaveBeenLastCalledWith(expect.stringMatching(/^simulado-/));
  });
});

describe('AvisoCaptcha', () => {
  it('com a proteção ligada mostra o aviso com os dois links nomeados; desligada, nada', () => {
    const { unmount } = render(<AvisoCaptcha />);
    expect(screen.getByText(/Este site é protegido por reCAPTCHA/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Política de Privacidade do Google' })).toHaveAttribute('href', expect.stringMatching(/\.example\//));
    expect(screen.getByRole('link', { name: 'Termos de Serviço do Google' })).toBeInTheDocument();
    // The first notice is removed before protection is switched off, so the empty container below
    // comes from a fresh render. The provider stays set, which leaves the flag as the only cause.
    unmount();
    redefinirAmbiente({ CAPTCHA_ATIVO: false });
    const { container } = render(<AvisoCaptcha />);
    expect(container).toBeEmptyDOMElement();
  });

  // A middle click raises `auxclick` with button 1 instead of `click`, so a link that handled
  // `click` alone would still open through it.
  it.each([
    ['um clique', 'click', 0],
    ['o botão do meio', 'auxclick', 1],
  ])('os dois links só saem pelo aviso de saída: %s', (_jeito, tipo, button) => {
    const pedirSaidaDoApp = vi.fn();
    definirServicosShared({ pedirSaidaDoApp });
    render(<AvisoCaptcha />);
    for (const nome of ['Política de Privacidade do Google', 'Termos de Serviço do Google']) {
      // `fireEvent` returns false when a cancelable event had its default prevented, which here
      // means the browser would not follow the link by itself.
      expect(fireEvent(screen.getByRole('link', { name: nome }), new MouseEvent(tipo, { bubbles: true, cancelable: true, button }))).toBe(false);
    }
    // One request for each of the two links.
    expect(pedirSaidaDoApp).toHaveBeenCalledTimes(2);
  });
});

