/*
 * Drives the slide dialog through the page as a user would, with clicks, Tab, Escape and its ref,
 * and then the welcome screen built on it. Whether the dialog opens depends on a local storage
 * key, so the tests either start from an empty storage or write the key before rendering. The
 * mounting helper puts a button outside the dialog, which gives the focus tests somewhere to
 * escape to.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../config/envV35';
import { hashHistory } from '../historico';
import { OnboardingBemVindo } from '../boasVindas/OnboardingBemVindo';
import { OnboardingDialogV35 } from './OnboardingDialogV35';

/**
 * The footer has one forward button whose label changes on the last slide, so these look it up
 * afresh at each call instead of holding an element.
 */
const proximo = () => screen.getByRole('button', { name: 'Próximo' });
const ok = () => screen.getByRole('button', { name: 'Ok, entendi' });
/**
 * Uses queryByRole, which gives null when nothing matches, because several tests assert that the
 * dialog is gone.
 */
const dialogo = () => screen.queryByRole('dialog', { name: 'Ajuda' });

/**
 * Mounts the dialog with three slides unless told otherwise, each with a link so that even hidden
 * slides hold something focusable. Returns the close spy and the ref through which open is called.
 */
function montar(props: { alwaysOpen?: boolean; slides?: number } = {}) {
  const onClose = vi.fn();
  const ref = createRef<OnboardingDialogV35>();
  const slides = Array.from({ length: props.slides ?? 3 }, (_v, i) => (
    <p key={i}>
      Slide {i + 1} <a href="https://ajuda.velt.example/">ajuda</a>
    </p>
  ));
  render(
    <>
      <button type="button">fora</button>
      <OnboardingDialogV35 ref={ref} id="teste" title="Ajuda" alwaysOpen={props.alwaysOpen} onClose={onClose}>
        {slides}
      </OnboardingDialogV35>
    </>,
  );
  return { onClose, ref };
}

// Mounting the dialog writes its key, so without this a test would find the key of the one before
// and the dialog would stay closed.
beforeEach(() => window.localStorage.clear());
afterEach(() => window.localStorage.clear());

describe('OnboardingDialogV35', () => {
  it('first time: a named modal dialog at slide 1, focus inside; the key holds "true" after drawing, and a resize follows', async () => {
    const redimensionou = vi.fn();
    // The listener has to be in place before mounting, since mounting is what schedules the
    // resize.
    window.addEventListener('resize', redimensionou);
    montar();
    expect(dialogo()).toHaveAttribute('aria-modal', 'true');
    expect(dialogo()).toHaveFocus();
    expect(window.localStorage.getItem('onboarding-teste')).toBe('true');
    // The resize is sent from a zero-delay timer, so it has not happened yet when montar returns
    // and must be waited for.
    await vi.waitFor(() => expect(redimensionou).toHaveBeenCalled());
    window.removeEventListener('resize', redimensionou);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByRole('group', { name: '1 de 3' })).not.toHaveAttribute('inert');
    expect(document.querySelector('[aria-label="2 de 3"]')).toHaveAttribute('inert');
  });

  it('Próximo and Voltar move one slide, the last reads "Ok, entendi" and closes once', async () => {
    const { onClose } = montar();
    await userEvent.click(proximo());
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ir para o slide 2' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ir para o slide 3' }));
    await userEvent.click(ok());
    expect(dialogo()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each action is wrapped in a function because the table is built before any dialog is mounted;
  // the close button is looked up only when the case runs.
  it.each([
    ['the close control', () => userEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes once', async (_caso, fechar) => {
    const { onClose } = montar();
    await fechar();
    expect(dialogo()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('one slide: "Ok, entendi" at once and no Voltar', () => {
    // With one slide, position 0 is already the last (0 >= 1 - 1), so the closing label shows from
    // the start.
    montar({ slides: 1 });
    expect(ok()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('Tab stays inside the dialog, skipping the hidden slides', async () => {
    montar();
    const dentro = new Set<Element | null>();
    // Focus is checked after every press, not only at the end, so leaving the dialog and coming
    // back in would still fail.
    for (let i = 0; i < 12; i++) {
      await userEvent.tab();
      dentro.add(document.activeElement);
      expect(dialogo()!.contains(document.activeElement)).toBe(true);
    }
    expect([...dentro].map((e) => e?.textContent?.trim() || e?.getAttribute('aria-label'))).not.toContain('fora');
    // getByRole throws on more than one match, so this also shows that the same link in the other
    // two slides is not exposed.
    expect(screen.getByRole('link', { name: 'ajuda' })).toBeInTheDocument();
  });

  it('key stored, no alwaysOpen: nothing until open, which starts at slide 1', () => {
    window.localStorage.setItem('onboarding-teste', 'true');
    const { ref } = montar();
    expect(dialogo()).toBeNull();
    // open sets state from outside any React event, so act is needed to have the dialog drawn
    // before the next line looks for it.
    act(() => ref.current!.open());
    expect(dialogo()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ir para o slide 1' })).toHaveAttribute('aria-current', 'true');
  });

  it('alwaysOpen shows it with the key stored', () => {
    window.localStorage.setItem('onboarding-teste', 'true');
    montar({ alwaysOpen: true });
    expect(dialogo()).toBeInTheDocument();
  });
});

describe('OnboardingBemVindo', () => {
  it('always opens, with its three slides, links to the settings in a new window without opener, and leaves for "/"', async () => {
    // The links asserted below take their addresses from this configuration, so it is set before
    // the screen is rendered.
    definirEnvV35({ urlAjudaSenhaBancos: 'https://ajuda.velt.example/bancos', urlSobreApp: 'https://www.velt.example/app', enderecoSitePublico: 'www.velt.example' });
    // With the key already stored, the dialog cannot be opening merely because it is the first
    // time.
    window.localStorage.setItem('onboarding-main-onboarding', 'true');
    // Replaces the navigation, so the test records where the screen would go without changing the
    // page's address.
    const ir = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    render(<OnboardingBemVindo />);
    expect(screen.getByRole('dialog', { name: 'Bem-vindo!' })).toBeInTheDocument();
    expect(screen.getByText('Bem-vindo ao Meu VELT,')).toBeInTheDocument();
    await userEvent.click(proximo());
    const passo = screen.getByRole('link', { name: /passo a passo;/ });
    expect(passo).toHaveAttribute('href', 'https://ajuda.velt.example/bancos');
    expect(passo).toHaveAttribute('target', '_blank');
    expect(passo).toHaveAttribute('rel', 'noopener noreferrer');
    await userEvent.click(proximo());
    expect(screen.getByRole('link', { name: /www\.velt\.example/ })).toHaveAttribute('href', 'https://www.velt.example/app');
    await userEvent.click(ok());
    expect(ir).toHaveBeenCalledWith('/');
  });
});
