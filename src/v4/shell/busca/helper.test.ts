/*
 * Checks that the app's search takes the menu and the benefits from the state it is handed, or
 * from the page's store when no reader is given. `estadoCom` lays the given fields over the
 * initial slices and returns a function, as `buscarServicos` expects a reader and not a state.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialApp } from '../../core/slices/app';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { store } from '../../core/store/store';
import { buscarServicos } from './helper';

const estadoCom = (app: object, session: object = {}) => () => ({
  app: { ...criarEstadoInicialApp(), ...app },
  session: { ...ESTADO_INICIAL_SESSION, ...session },
});

describe('buscarServicos', () => {
  it('searches the menu and the benefits of the app state, then the fixed services', () => {
    const lerEstado = estadoCom(
      { menuItems: [{ mvService: 'Meus Benefícios', path: '/meus-beneficios', isAtivo: true }] },
      { beneficios: [{ numero: '111.222.333-4', especie: 'AUXÍLIO' }] },
    );
    // Title order decides here, not the order of the sources: the menu is searched first, yet its
    // item comes last.
    expect(buscarServicos('beneficio', lerEstado).map((item) => item.title)).toEqual(['Consultar Benefício 111.222.333-4', 'Meus Benefícios']);
    expect(buscarServicos('ajuda', lerEstado).map((item) => item.title)).toContain('Ligue VELT (505)');
  });

  it('reads the one store of the page by default, with the menu still absent', () => {
    expect(store.getState().app.menuItems).toBeNull();
    expect(buscarServicos('sobre').map((item) => item.title)).toEqual(['Sobre']);
  });
});
