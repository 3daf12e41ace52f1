import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { ENDERECOS_ACESSIBILIDADE } from './enderecosPaginas';
import { PaginaAcessibilidade } from './PaginaAcessibilidade';

beforeEach(() => instalarNucleoDeTeste());

function abrir() {
  history.replace('/');
  const resultado = montar(<ComRota Tela={PaginaAcessibilidade} />, { em: '/aberto/acessibilidade' });
  return { ...resultado, usuario: userEvent.setup() };
}

describe('PaginaAcessibilidade', () => {
  it('tem as seções e os cartões de recursos', () => {
    abrir();
    expect(screen.getByRole('heading', { name: 'Acessibilidade no Meu VELT' })).toBeInTheDocument();
    for (const secao of ['Recursos disponíveis', 'Recursos sugeridos', 'Forma de trabalho', 'Limites do trabalho', 'Dúvidas e sugestões', 'Normativos sobre Acessibilidade']) {
      expect(screen.getByRole('heading', { name: secao })).toBeInTheDocument();
    }
    for (const cartao of ['APARÊNCIA DA TELA', 'TAMANHO DA FONTE', 'LIBRAS', 'LEITOR DE TELA']) {
      expect(screen.getByRole('heading', { name: cartao })).toBeInTheDocument();
    }
    expect(screen.getAllByRole('button', { name: /^(Lei|Decreto|Portaria) nº/ })).toHaveLength(6);
  });

  it('os recursos internos navegam; os de fora passam pelo aviso de saída', async () => {
    const { usuario, store } = abrir();
    await usuario.click(screen.getByRole('button', { name: 'NVDA (NonVisual Desktop Access)' }));
    expect(store.getState().app.launchExternalLink?.startsWith(`${ENDERECOS_ACESSIBILIDADE.nvda}?TEMP=`)).toBe(true);
    screen.getByRole('button', { name: 'Tamanho da Fonte' }).focus();
    await usuario.keyboard('{Enter}');
    expect(history.location.pathname).toBe('/aberto/tamanho-fonte');
  });

  it('"Voltar" substitui a rota: o passo de volta não retorna à declaração', async () => {
    const { usuario } = abrir();
    history.push('/aberto/acessibilidade');
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(history.location.pathname).toBe('/');
    expect(history.action).toBe('REPLACE');
  });
});
