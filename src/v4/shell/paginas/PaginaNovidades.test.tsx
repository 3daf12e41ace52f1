import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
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

/**
 * jsdom lays nothing out: give the track and each step the width of a phone,
 * side by side on the track, so the engine has three snap points to swipe between.
 */
const LARGURA = 400;
function comLayoutDePasso() {
  const passoDe = (elemento: HTMLElement) =>
    elemento.classList.contains('mv-novidades__passo') ? [...(elemento.parentElement?.children ?? [])].indexOf(elemento) : -1;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('mv-novidades__trilho') || passoDe(this) >= 0 ? LARGURA : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.max(0, passoDe(this)) * LARGURA;
  });
  // The engine only listens to drags on a track that is laid out.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
  // It also reads the last step's margin, which jsdom leaves empty.
  const estilo = document.createElement('style');
  estilo.textContent = '.mv-novidades__passo { margin: 0 }';
  document.head.append(estilo);
  onTestFinished(() => estilo.remove());
}

/** A swipe of most of the screen, as a mouse drag: forward drags to the left. */
function arrastar(sentido: 'adiante' | 'atras') {
  const janela = document.querySelector('.mv-novidades__janela') as HTMLElement;
  const [inicio, fim] = sentido === 'adiante' ? [350, 50] : [50, 350];
  fireEvent.mouseDown(janela, { button: 0, clientX: inicio, clientY: 100 });
  fireEvent.mouseMove(document, { clientX: (inicio + fim) / 2, clientY: 100 });
  fireEvent.mouseMove(document, { clientX: fim, clientY: 100 });
  fireEvent.mouseUp(document, { clientX: fim, clientY: 100 });
}

/**
 * The step shown once the track has come to rest (a press during the glide stops
 * it where it is). The glide runs on animation frames, which a busy machine
 * spaces out: the wait is the suite's, not the one-second default of `vi.waitFor`.
 */
async function esperarPasso(numero: number) {
  const trilho = document.querySelector('.mv-novidades__trilho') as HTMLElement;
  await waitFor(() => {
    expect(passoVisivel()).toHaveAccessibleName(`${numero} de 3`);
    const deslocamento = Number(/translate3d\((-?[\d.]+)px/.exec(trilho.style.transform)?.[1]);
    expect(deslocamento).toBeCloseTo(-(numero - 1) * LARGURA, 0);
  });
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

  it('o arraste para a frente no último passo fica nele; só "Iniciar" deixa a página', async () => {
    comMotorDeArraste();
    comLayoutDePasso();
    montar(<ComRota Tela={PaginaNovidades} />, { em: '/novidades' });
    const usuario = userEvent.setup();

    // The swipe itself moves between steps, and the dots follow.
    arrastar('adiante');
    await esperarPasso(2);
    expect(pontoAtual()).toBe(1);
    arrastar('adiante');
    await esperarPasso(3);

    arrastar('adiante');
    await esperarPasso(3);
    arrastar('adiante');
    await esperarPasso(3);
    expect(pontoAtual()).toBe(2);
    expect(history.location.pathname).toBe('/novidades');

    arrastar('atras');
    await esperarPasso(2);
    await usuario.click(screen.getByRole('button', { name: 'Próximo' }));
    await esperarPasso(3);
    await usuario.click(screen.getByRole('button', { name: 'Iniciar' }));
    expect(history.location.pathname).toBe('/');
  });

  it.each([
    ['com o motor de arraste', true],
    ['sem ele', false],
  ])('%s: a seta pressionada sai com o seu passo e o foco vai ao título do novo passo', async (_caso, motor) => {
    if (motor) comMotorDeArraste();
    montar(<ComRota Tela={PaginaNovidades} />, { em: '/novidades' });
    const usuario = userEvent.setup();

    await usuario.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByRole('heading', { name: 'Acesso rápido e personalizado' })).toHaveFocus();
    await usuario.keyboard('{Tab}');
    expect(screen.getByRole('button', { name: 'Anterior' })).toHaveFocus();
    await usuario.keyboard('{Enter}');
    expect(screen.getByRole('heading', { name: 'O novo Meu VELT chegou!' })).toHaveFocus();
  });
});
