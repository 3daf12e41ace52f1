/*
 * Renders the about page and checks the version, the developer links with their attributes, and
 * the way home through "Voltar".
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaSobre } from './PaginaSobre';

beforeEach(() => instalarNucleoDeTeste());

describe('PaginaSobre', () => {
  it('mostra a versão e os endereços do desenvolvedor; "Voltar" vai para o início', async () => {
    montar(<ComRota Tela={PaginaSobre} />, { em: '/aberto/sobre' });
    // The value has no label of its own for a query, so it is reached as the element right after
    // its term.
    expect(screen.getByText('Versão do aplicativo').nextElementSibling).toHaveTextContent('5.48.0');
    const portal = screen.getByRole('link', { name: 'Kelmorin' });
    expect(portal).toHaveAttribute('target', '_system');
    expect(portal).toHaveAttribute('rel', 'noopener noreferrer');
    // Compared with the first link rather than a fixed address, so the test holds that both lead
    // to the same place.
    expect(screen.getByRole('link', { name: 'www.kelmorin.example' })).toHaveAttribute('href', portal.getAttribute('href'));
    expect(screen.getByRole('link', { name: 'suporte@kelmorin.example' })).toHaveAttribute('href', 'mailto:suporte@kelmorin.example');

    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    expect(history.location.pathname).toBe('/');
    // PUSH shows that a new history entry was added, so the about page can still be reached by
    // going back.
    expect(history.action).toBe('PUSH');
  });
});
