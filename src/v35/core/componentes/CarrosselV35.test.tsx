import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnboardingDialogV35 as Dialogo } from './OnboardingDialogV35';

// A stand-in for the engine: what it was started with, the stage it took, the moves it was told.
const motor = vi.hoisted(() => ({
  opcoes: [] as Array<{ loop?: boolean; startIndex?: number }>,
  palcos: [] as HTMLElement[],
  /** The track's own move when the engine measured it. */
  trilhoAoMedir: [] as string[],
  destruidos: 0,
  idas: [] as number[],
  selecionado: 0,
  ouvintes: new Set<() => void>(),
}));

vi.mock('embla-carousel', () => ({
  default: (palco: HTMLElement, opcoes: { loop?: boolean; startIndex?: number }) => {
    motor.opcoes.push(opcoes);
    motor.palcos.push(palco);
    motor.trilhoAoMedir.push((palco.firstElementChild as HTMLElement).style.transform);
    motor.selecionado = opcoes.startIndex ?? 0;
    return {
      selectedScrollSnap: () => motor.selecionado,
      scrollTo: (posicao: number) => {
        motor.selecionado = posicao;
        motor.idas.push(posicao);
      },
      on: (_evento: string, ouvinte: () => void) => motor.ouvintes.add(ouvinte),
      off: (_evento: string, ouvinte: () => void) => motor.ouvintes.delete(ouvinte),
      destroy: () => motor.destruidos++,
    };
  },
}));

/** The engine moved by a swipe of its own. */
const deslizarNoMotor = (posicao: number) =>
  act(() => {
    motor.selecionado = posicao;
    motor.ouvintes.forEach((ouvinte) => ouvinte());
  });

let OnboardingDialogV35: typeof Dialogo;

beforeEach(async () => {
  // The engine needs these; the page's browser has them.
  vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: false, media: consulta, addEventListener() {}, removeEventListener() {} }));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  Object.assign(motor, { opcoes: [], palcos: [], trilhoAoMedir: [], idas: [], selecionado: 0, destruidos: 0 });
  motor.ouvintes.clear();
  window.localStorage.clear();
  // A fresh viewer each time: the engine, once loaded, stays loaded for the page.
  vi.resetModules();
  ({ OnboardingDialogV35 } = await import('./OnboardingDialogV35'));
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.localStorage.clear();
});

function montar() {
  const ref = createRef<Dialogo>();
  const onClose = vi.fn();
  render(
    <OnboardingDialogV35 ref={ref} id="teste" title="Ajuda" alwaysOpen onClose={onClose}>
      <p>Slide 1</p>
      <p>Slide 2</p>
      <p>Slide 3</p>
    </OnboardingDialogV35>,
  );
  return { ref, onClose };
}

const palco = () => document.querySelector<HTMLElement>('.v35-carrossel__palco')!;
const trilho = () => document.querySelector<HTMLElement>('.v35-carrossel__trilho')!;
const mostrado = () => screen.getAllByRole('button', { name: /^Ir para o slide/ }).findIndex((b) => b.getAttribute('aria-current') === 'true');
const proximo = () => screen.getByRole('button', { name: 'Próximo' });

describe('CarrosselV35: the engine comes with the first move', () => {
  it('measures nothing before the first move (the style sheet folds the slides not shown); from the first move the stage takes the height of the slide shown', () => {
    const alturas = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.textContent === 'Slide 2' ? 120 : 80;
    });
    montar();
    expect(alturas).not.toHaveBeenCalled();
    expect(palco()).not.toHaveClass('v35-carrossel__palco--medido');
    expect(palco().style.height).toBe('');
    fireEvent.click(proximo());
    expect(palco()).toHaveClass('v35-carrossel__palco--medido');
    expect(palco().style.height).toBe('120px');
    // Back at the first slide, it is measured: the stage no longer relies on the folding.
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(palco()).toHaveClass('v35-carrossel__palco--medido');
    expect(palco().style.height).toBe('80px');
  });

  it('draws the first slide without the engine; the first Próximo moves at once, and the engine takes the same stage at that slide', async () => {
    montar();
    expect(screen.getByRole('group', { name: '1 de 3' })).not.toHaveAttribute('inert');
    expect(trilho().style.transform).toBe('translateX(-0%)');
    // Nothing of the engine until a move.
    await new Promise((fim) => setTimeout(fim, 20));
    expect(motor.opcoes).toEqual([]);

    // A plain click, so that nothing else runs before the look: the engine may come in on the next turn.
    fireEvent.click(proximo());
    expect(mostrado()).toBe(1);
    expect(trilho().style.transform).toBe('translateX(-100%)');
    await waitFor(() => expect(motor.opcoes).toHaveLength(1));
    expect(motor.opcoes[0]).toMatchObject({ loop: false, startIndex: 1 });
    expect(motor.palcos).toEqual([palco()]);
    // Taken where it stood: measured unmoved, started at the slide shown and not told to move.
    expect(motor.trilhoAoMedir).toEqual(['']);
    expect(motor.idas).toEqual([]);

    // From then on the engine moves the track, and the host follows its swipes.
    await userEvent.click(proximo());
    expect(motor.idas).toEqual([2]);
    expect(screen.getByRole('button', { name: 'Ok, entendi' })).toBeInTheDocument();
    // The viewer no longer writes the track: the engine does.
    expect(trilho().style.transform).toBe('');
    deslizarNoMotor(0);
    expect(mostrado()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(motor.opcoes).toHaveLength(1);
  });

  it('by keyboard: Enter on Próximo moves, the focus stays on it while the engine takes over, and Escape closes', async () => {
    const { onClose } = montar();
    while (document.activeElement !== proximo()) await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(mostrado()).toBe(1);
    await waitFor(() => expect(motor.opcoes).toHaveLength(1));
    expect(motor.opcoes[0].startIndex).toBe(1);
    // The same controls: the engine adds nothing to the page.
    expect(proximo()).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(motor.idas).toEqual([2]);
    expect(screen.getByRole('button', { name: 'Ok, entendi' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a swipe to the left moves on', 300, 180, 1],
    ['a short drag stays', 300, 270, 0],
  ])('before the engine, %s, and the touch brings the engine at the slide shown', async (_caso, de, ate, esperado) => {
    montar();
    fireEvent.pointerDown(palco(), { clientX: de, clientY: 100 });
    fireEvent.pointerUp(palco(), { clientX: ate, clientY: 104 });
    expect(mostrado()).toBe(esperado);
    await waitFor(() => expect(motor.opcoes).toHaveLength(1));
    expect(motor.opcoes[0].startIndex).toBe(esperado);
  });

  it('opened again, the carousel is built anew with the engine at once, from the first slide', async () => {
    const { ref } = montar();
    await userEvent.click(proximo());
    await waitFor(() => expect(motor.opcoes).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(motor.destruidos).toBe(1);
    act(() => ref.current!.open());
    expect(mostrado()).toBe(0);
    await waitFor(() => expect(motor.opcoes).toHaveLength(2));
    expect(motor.opcoes[1].startIndex).toBe(0);
    expect(motor.palcos.at(-1)).toBe(palco());
  });
});
