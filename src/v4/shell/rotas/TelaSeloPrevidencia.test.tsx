/*
 * Mounts the seal screen for a session that is logged in but not authorised, then presses its two
 * buttons in turn. The questionnaire button must reach the platform's page opener once. The leave
 * button must clear both the store's logged-in flag and the stored token.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { criarStore } from '../../core/store/store';
import { logar, montar } from './montagemDeTeste';
import TelaSeloPrevidencia from './TelaSeloPrevidencia';

describe('TelaSeloPrevidencia', () => {
  it('offers the seal questionnaire and leaving the session', async () => {
    const abrirKba = vi.spyOn(platformImpl, 'openKbaPage').mockImplementation(() => undefined);
    vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    const store = criarStore();
    // The third argument is `usuarioAutorizado`: the token is valid, but the account is not
    // authorised.
    logar(store, {}, false);
    montar(<TelaSeloPrevidencia />, { em: '/selo-previdencia', store });

    expect(screen.getByRole('heading', { name: 'Selo Previdenciário' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Responder questionário' }));
    expect(abrirKba).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(store.getState().session.usuarioLogado).toBe(false);
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });
});
