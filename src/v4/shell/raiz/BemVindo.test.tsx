/*
 * Mounts the onboarding at its own route and checks its two effects and its two steps. The first
 * test looks at what mounting leaves in localStorage, the second walks from the welcome page
 * through the policy to the start page, following the focus and the app's history.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { BemVindo } from './BemVindo';

beforeEach(() => {
  instalarNucleoDeTeste();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('BemVindo', () => {
  // The rows are the value before and after mounting: only a missing key is written, so "true"
  // stays "true".
  it.each([
    ['ausente', null, 'false'],
    ['já "false"', 'false', 'false'],
    ['já "true"', 'true', 'true'],
  ])('marca o onboarding como exibido só pela presença da chave (%s)', (_caso, antes, depois) => {
    // A null row must leave the key absent: setItem would store the text "null", which counts as
    // present.
    if (antes !== null) window.localStorage.setItem('onBoardScreenShowed', antes);
    montar(<BemVindo />, { em: '/bem-vindo' });
    expect(window.localStorage.getItem('onBoardScreenShowed')).toBe(depois);
  });

  it('"Avançar" mostra a política, e "Aceitar" leva ao início', async () => {
    montar(<BemVindo />, { em: '/bem-vindo' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bem-vindo ao Meu VELT');
    expect(screen.getByText('Aposentadoria, Pensão, BPC e mais!')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The focus comes from the effect that runs once the policy is drawn, the pressed button
    // having gone with the first page.
    expect(screen.getByRole('heading', { name: 'Política de Privacidade do Meu VELT' })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar' }));
    // Accepting is handled inside the policy page, so the result is read from the app's history.
    expect(history.location.pathname).toBe('/');
  });
});
