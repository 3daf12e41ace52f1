/*
 * Renders the preparation screen on two paths and checks that its text shows on both, while the
 * home button shows only away from home.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import type { PropsTela } from '../rotas/tipos';
import TelaEmPreparo from './TelaEmPreparo';

function props(pathname: string): PropsTela {
  return {
    match: { params: {}, path: pathname, url: pathname, isExact: true },
    location: { ...history.location, pathname },
    history,
    titulo: 'Meu VELT',
  } as unknown as PropsTela;
}

describe('TelaEmPreparo', () => {
  it.each([
    ['/meus-beneficios', true],
    ['/', false],
  ])('em %s, o botão "Voltar para o início" aparece: %s (no início ele levaria à mesma página)', (caminho, comBotao) => {
    montar(<TelaEmPreparo {...props(caminho)} />, { em: caminho });
    expect(screen.getByText('Este serviço está sendo preparado.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar para o início' }) !== null).toBe(comBotao);
  });
});
