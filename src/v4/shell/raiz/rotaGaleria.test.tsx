/*
 * Mounts the top-level routes at the gallery address and at a path below it, with the sandbox flag
 * on and off. With the flag on, both addresses must reach the gallery; with it off, no gallery
 * route exists and the catch-all branch draws the logged layout.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { useLocation } from 'react-router';
import { afterEach, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from '../../core/config/env';
import { montar } from '../rotas/montagemDeTeste';
import { RotasTopo } from './RotasTopo';

// Stand-ins for the branches, so only the choice of route is under test.
vi.mock('../moldura', () => ({ instalarMolduraLogada: () => undefined }));
// A named export, because the route's loader picks `PaginaGaleria` and turns it into the default
// itself.
vi.mock('../../shared/galeria/PaginaGaleria', () => ({ PaginaGaleria: () => <h1>Galeria de componentes do Meu VELT</h1> }));
// The stub prints the path it was drawn at, which proves the address was kept and not redirected.
vi.mock('../layout/LayoutLogado', () => ({
  default: function LayoutLogado() {
    return <p>layout logado em {useLocation().pathname}</p>;
  },
}));

afterEach(() => {
  redefinirAmbiente();
});

it.each([
  ['/aberto/galeria', true],
  ['/aberto/galeria/campos', true],
  ['/aberto/galeria', false],
  ['/aberto/galeria/campos', false],
])('%s com SANDBOX %s', async (endereco, sandbox) => {
  // Set before mounting, since the routes read the environment while they render.
  redefinirAmbiente({ SANDBOX: sandbox });
  montar(
    <Suspense fallback={<p>carregando</p>}>
      <RotasTopo />
    </Suspense>,
    { em: endereco },
  );

  if (sandbox) {
    expect(await screen.findByRole('heading', { name: 'Galeria de componentes do Meu VELT' })).toBeInTheDocument();
    expect(screen.queryByText(/layout logado/)).toBeNull();
  } else {
    // Outside the sandbox build the address is just another path of the logged layout.
    expect(await screen.findByText(`layout logado em ${endereco}`)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Galeria de componentes do Meu VELT' })).toBeNull();
  }
});
