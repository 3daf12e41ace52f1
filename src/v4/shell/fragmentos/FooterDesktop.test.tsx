/*
 * Checks the footer's four navigation lists, then follows one link of each kind. The internal one
 * moves the shared history, and the outside one goes to window.open and leaves the route alone.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { FooterDesktop } from './FooterDesktop';

describe('FooterDesktop', () => {
  afterEach(() => vi.restoreAllMocks());

  it('four labelled lists; an internal entry becomes a route, an outside one a new window', async () => {
    // The replacement opens nothing and records its arguments; restoreAllMocks puts the real
    // function back after the test.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    montar(<FooterDesktop />, { em: '/login' });
    const listas = screen.getAllByRole('navigation');
    expect(listas.map((lista) => lista.getAttribute('aria-labelledby'))).toEqual([
      'footer-title-Serviços',
      'footer-title-Inscrição',
      'footer-title-Aplicativo',
      'footer-title-Suporte',
    ]);
    const servicos = screen.getByRole('navigation', { name: 'Serviços' });
    await userEvent.click(within(servicos).getByRole('link', { name: 'Calendário de Pagamento' }));
    expect(history.location.pathname).toBe('/aberto/calendario-pagamento');
    await userEvent.click(within(servicos).getByRole('link', { name: 'Emitir Guia de Pagamento (GPS)' }));
    expect(abrir).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), '_blank', 'noopener,noreferrer');
    // Still the path from the first click: an outside link must not push a route as well.
    expect(history.location.pathname).toBe('/aberto/calendario-pagamento');
  });
});
