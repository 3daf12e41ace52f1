import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { CardGrupo, rotaDoGrupo } from './CardGrupo';

describe('CardGrupo', () => {
  it.each([
    ['/aposentadorias', 'Por Novo Pedido', '/grupo/aposentadorias?tk-categoria=Por Novo Pedido'],
    ['pensoes-especiais', 'Por Novo Pedido', '/grupo/pensoes-especiais?tk-categoria=Por Novo Pedido'],
    ['/beneficios', undefined, '/grupo/beneficios'],
    [undefined, undefined, '/grupo/'],
  ])('a rota %s com a categoria %s leva a %s', (rota, categoria, esperado) => {
    expect(rotaDoGrupo(rota, categoria)).toBe(esperado);
  });

  it('o cartão abre a página do grupo', async () => {
    montar(<CardGrupo header="Aposentadorias" description="Por idade e outras." route="/aposentadorias" tkCategoria="Por Novo Pedido" />);
    await userEvent.click(screen.getByRole('button', { name: 'Aposentadorias. Por idade e outras.' }));
    expect(history.location.pathname).toBe('/grupo/aposentadorias');
    expect(new URLSearchParams(history.location.search).get('tk-categoria')).toBe('Por Novo Pedido');
  });
});
