/*
 * Makes a child throw inside the boundary and checks what takes its place and how it recovers. The
 * toolbar is a stub put in the layout's shared registry, and the child picks what to draw from the
 * app's history, so one navigation both clears the failure and changes what is drawn next. Modules
 * are loaded once up front; registry and spies are set before each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { carregarMoldura } from '../inicio/carregarMoldura';
import { definirEncaixesLayout, redefinirEncaixesLayout } from '../layout/encaixesLayout';
import { montar } from '../rotas/montagemDeTeste';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws wherever it is drawn, so it serves both as the failing screen and as a failing toolbar.
 */
function TelaQueFalha(): never {
  throw new Error('falha de teste');
}

/**
 * Reads the path while rendering. Once the failure is cleared the boundary mounts it again, and it
 * then sees the new path: "/quebrada" throws, any other draws the heading.
 */
function Conteudo() {
  return history.location.pathname === '/quebrada' ? <TelaQueFalha /> : <h2>Início</h2>;
}

// The failure screen draws the logged frame's toolbar, a large module graph that
// can take seconds on a busy machine. Loaded once here, the tests wait only for
// the render, and the frame's own toolbar does not land over the stub mid-test.
beforeAll(async () => {
  await carregarMoldura();
  // The same module the boundary loads on demand, so its later import resolves from what is
  // already loaded.
  await import('./TelaFalha');
  // After the loads, so that nothing the frame registered remains when the stub is put in.
  redefinirEncaixesLayout();
}, 60_000);

beforeEach(() => {
  instalarNucleoDeTeste();
  // Keeps the expected errors out of the output while still recording the calls, which the first
  // test reads.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  definirEncaixesLayout({ Toolbar: () => <nav aria-label="Menu principal">menu</nav> });
});

afterEach(() => redefinirEncaixesLayout());

describe('ErrorBoundary', () => {
  it('uma tela que falha dá lugar à tela de indisponível com a barra; "Voltar" leva ao início, que desenha normalmente', async () => {
    montar(
      <ErrorBoundary>
        <Conteudo />
      </ErrorBoundary>,
      { em: '/quebrada' },
    );

    // Awaited because the failure screen is lazy: its Suspense draws nothing until the module
    // resolves.
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(await screen.findByRole('navigation', { name: 'Menu principal' })).toBeInTheDocument();
    // The last argument is React's component stack, checked only as a string.
    expect(console.error).toHaveBeenCalledWith('Error Boundary capturou um erro:', expect.any(Error), expect.any(String));

    // The button only pushes "/"; the boundary's listener on the history is what clears the
    // failure.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(history.location.pathname).toBe('/');
    expect(screen.getByRole('heading', { name: 'Início' })).toBeInTheDocument();
  });

  it('qualquer navegação limpa a falha', () => {
    montar(
      <ErrorBoundary>
        <Conteudo />
      </ErrorBoundary>,
      { em: '/quebrada' },
    );
    // The push comes from outside React, so act lets the boundary's state change be drawn before
    // the next line looks.
    act(() => history.push('/servicos'));
    expect(screen.getByRole('heading', { name: 'Início' })).toBeInTheDocument();
  });

  it('uma barra que também falha é engolida: a tela de falha fica de pé', async () => {
    definirEncaixesLayout({ Toolbar: TelaQueFalha });
    // No address is given, as this child throws on every path.
    montar(
      <ErrorBoundary>
        <TelaQueFalha />
      </ErrorBoundary>,
    );
    // The button is awaited first: before the failure screen is drawn there is no toolbar either,
    // and the check for its absence would prove nothing.
    expect(await screen.findByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Menu principal' })).toBeNull();
  });
});
