/*
 * Checks that the ended-session notice removes the stored login and opens the login page with the
 * route to return to. A spy stands in for the page opener, so the click navigates nowhere, and the
 * memory router supplies the path and query that the notice reads.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { platformImpl } from '../core/plataforma/platformImpl';
import { AvisoSessaoTerminada } from './AvisoSessaoTerminada';

// Puts the real openLoginPage back, so the stub doesn't outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('the notice of an ended session', () => {
  it('says the session has ended and logs in again back to the same route', async () => {
    const login = vi.spyOn(platformImpl, 'openLoginPage').mockImplementation(() => undefined);
    // The key must hold something first, or the null check at the end would pass with nothing
    // removed.
    window.localStorage.setItem('ukt_auth', 'cabeca.corpo.assinatura');
    const { container } = render(
      <MemoryRouter initialEntries={['/dados-cadastrais/contato?passo=2']}>
        <AvisoSessaoTerminada />
      </MemoryRouter>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Sua sessão terminou. Entre novamente para continuar.');
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Entrar novamente' }));
    // Path and query travel as one encoded value, so the ? and = of passo=2 stay part of the
    // return route.
    expect(login).toHaveBeenCalledWith(encodeURIComponent('/dados-cadastrais/contato?passo=2'));
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });
});
