/*
 * Renders the ended-session notice without a store, since it reads none, and checks its alert
 * text, its accessibility and that its button starts the login.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { AvisoSessaoTerminadaV35 } from './telasLogin';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory returns has to be created in
 * vi.hoisted.
 */
const abrirNuvio = vi.hoisted(() => vi.fn());
vi.mock('../sessao/abrirNuvioV35', () => ({ abrirNuvio }));

describe('the notice of an ended session', () => {
  it('says the session has ended and offers to log in again through V4', async () => {
    const { container } = render(<AvisoSessaoTerminadaV35 />);
    expect(screen.getByRole('alert')).toHaveTextContent('Sua sessão terminou. Entre novamente para continuar.');
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Entrar novamente' }));
    expect(abrirNuvio).toHaveBeenCalledOnce();
  });
});
