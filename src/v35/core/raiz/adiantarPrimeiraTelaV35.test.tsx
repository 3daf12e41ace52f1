/*
 * Exercises the advance loading of a route's on-demand code with small in-memory route tables. The
 * first and last cases look only at which loaders run and how the returned promise settles, with
 * nothing rendered. The two in between render a lazy component, once with its module loaded
 * beforehand and once without, so that the loader's absence in one can be set against its presence
 * in the other.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { lazySincrono } from '../util/sobDemandaSincrona';
import { adiantarPrimeiraTelaV35 } from './adiantarPrimeiraTelaV35';
import { segmento, telaSobDemanda, type ModuloGrupoV35 } from './rotasTelas';

const Carregando = () => <p>Aguarde</p>;

describe('a primeira tela do V35 carregada antes do primeiro desenho', () => {
  it('carrega o grupo, a tabela dele e a tela do endereço, e nada de outro endereço', async () => {
    const tela = vi.fn(() => Promise.resolve({ default: () => <h1>Lista</h1> }));
    const outra = vi.fn(() => Promise.resolve({ default: () => <h1>Outra</h1> }));
    // The table travels in the same module as the group's component, so the walk can go on to the
    // screens without rendering the group. Both screens are in it, which gives the walk a wrong
    // one to avoid.
    const grupo = vi.fn(
      (): Promise<ModuloGrupoV35> =>
        Promise.resolve({ default: () => <Outlet />, tabelaDoGrupo: () => [telaSobDemanda('lista', tela), telaSobDemanda('outra', outra)] }),
    );
    const rotas: RouteObject[] = [{ path: '/', element: <Outlet />, children: [segmento('agenda', grupo)] }];
    // The group takes the first segment, then its table is matched against the rest, `/lista`. The
    // loader of `outra` is in the same table but its route doesn't match, so it never runs.
    await adiantarPrimeiraTelaV35(rotas, '/agenda/lista');
    expect(grupo).toHaveBeenCalledTimes(1);
    expect(tela).toHaveBeenCalledTimes(1);
    expect(outra).not.toHaveBeenCalled();
  });

  it('um componente cujo módulo já chegou desenha no primeiro desenho, sem o carregador', async () => {
    const carregar = () => Promise.resolve({ default: () => <h1>Pronta</h1> });
    const Tela = lazySincrono(carregar);
    const rotas: RouteObject[] = [
      {
        path: '/',
        element: (
          <Suspense fallback={<Carregando />}>
            <Tela />
          </Suspense>
        ),
      },
    ];
    // The route's element is the Suspense boundary, not the lazy component, so this also covers
    // the search among an element's children. It must be awaited before `render`, or the fallback
    // would be drawn first.
    await adiantarPrimeiraTelaV35(rotas, '/');
    render(<RouterProvider router={createMemoryRouter(rotas)} />);
    // No wait: the first drawing is the screen.
    expect(screen.getByRole('heading', { name: 'Pronta' })).toBeTruthy();
    expect(screen.queryByText('Aguarde')).toBeNull();
  });

  it('sem adiantar, o componente espera o módulo atrás do carregador, como antes', async () => {
    const Tela = lazySincrono(() => Promise.resolve({ default: () => <h1>Depois</h1> }));
    render(
      <Suspense fallback={<Carregando />}>
        <Tela />
      </Suspense>,
    );
    // Read right after `render`, with no await between: even an already resolved promise delivers
    // its module only in a later microtask.
    expect(screen.getByText('Aguarde')).toBeTruthy();
    // The empty async `act` lets the module's promise settle and React apply the update it causes.
    await act(async () => undefined);
    expect(await screen.findByRole('heading', { name: 'Depois' })).toBeTruthy();
  });

  it('um pedaço que não chega não segura a página: a espera termina com a falha', async () => {
    const falha = new Error('sem rede');
    const rotas: RouteObject[] = [telaSobDemanda('/x', () => Promise.reject(falha))];
    // `toBe` asks for the very same error object: the failure passes through unwrapped, and the
    // caller decides to draw anyway.
    await expect(adiantarPrimeiraTelaV35(rotas, '/x')).rejects.toBe(falha);
  });
});
