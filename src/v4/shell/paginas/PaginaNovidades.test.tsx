import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaNovidades } from './PaginaNovidades';

class ObservadorInerte {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** The swipe engine asks the browser for media queries and observers. */
function comMotorDeArraste() {
  vi.stubGlobal('matchMedia', vi.fn(() => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() })));
  vi.stubGlobal('IntersectionObserver', ObservadorInerte);
  vi.stubGlobal('ResizeObserver', ObservadorInerte);
}

beforeEach(() => instalarNucleoDeTeste());

const passoVisivel = () => screen.getByRole('group', { name: /de 3$/ });
const pontoAtual = () => [...passoVisivel().querySelectorAll('.mv-novidades__ponto')].findIndex((p) => p.classList.contains('mv-novidades__ponto--atual'));

describe('PaginaNovidades', () => {
  it.each([
    ['com o motor de arraste', true],
    ['sem ele (o trilho anda pelo próprio estilo)', false],
  ])('%s: segue pelos três passos com as setas, volta, e "Iniciar" leva ao início', async (_caso, motor) => {
    if (motor) comMotorDeArraste();
    montar(<ComRota Tela={PaginaNovidades} />, { em: '/novidades' });
    const usuario = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'O novo Meu VELT chegou!' })).toBeInTheDocument();
    expect(pontoAtual()).toBe(0);
    // The first step has only the forward arrow.
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();

    await usuario.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByRole('heading', { name: 'Acesso rápido e personalizado' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Página Inicial' })).toBeInTheDocument();
    expect(pontoAtual()).toBe(1);

    await usuario.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(passoVisivel()).toHaveAccessibleName('1 de 3');
    expect(pontoAtual()).toBe(0);

    await usuario.click(screen.getByRole('button', { name: 'Próximo' }));
    await usuario.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByRole('heading', { name: 'Serviços para você' })).toBeInTheDocument();
    expect(screen.getByText('Mais Serviços.').tagName).toBe('STRONG');
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();

    await usuario.click(screen.getByRole('button', { name: 'Iniciar' }));
    expect(history.location.pathname).toBe('/');
  });
});
