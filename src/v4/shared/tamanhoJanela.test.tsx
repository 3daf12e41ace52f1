/*
 * Exercises the two window hooks through small probe components that print what the hook answered.
 * The size hook is driven by writing the inner width and height and then firing a resize event.
 * The breakpoint hook is driven by a fake media-query list whose width the test moves, and once
 * more with media queries taken away. The window's inner size is shared by the tests, so it is put
 * back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { isMobile, tamanhoJanela, useLarguraMinima } from './tamanhoJanela';

const original = { largura: window.innerWidth, altura: window.innerHeight };
afterEach(() => {
  window.innerWidth = original.largura;
  window.innerHeight = original.altura;
});

/** As the voice-search screens use it: the size, and the phone layout below 600 px. */
function Medida() {
  const { width, height } = tamanhoJanela();
  return <p>{`${width}x${height} ${isMobile(width, 599) ? 'celular' : 'tela larga'}`}</p>;
}

function redimensionar(largura: number, altura: number) {
  // The size is written before the event because the hook's listener reads it at once. `act`
  // flushes the redraw, so assertions that follow see the new text.
  act(() => {
    window.innerWidth = largura;
    window.innerHeight = altura;
    window.dispatchEvent(new Event('resize'));
  });
}

it('dá a largura e a altura internas da janela e desenha de novo a cada redimensionamento', () => {
  redimensionar(1280, 800);
  render(<Medida />);
  expect(screen.getByText('1280x800 tela larga')).toBeInTheDocument();

  redimensionar(390, 844);
  expect(screen.getByText('390x844 celular')).toBeInTheDocument();

  // Only the height changes here (844 to 600): the hook compares both dimensions, so that alone
  // must redraw.
  redimensionar(390, 600);
  expect(screen.getByText('390x600 celular')).toBeInTheDocument();
});

function Ponto({ largura }: { largura: number }) {
  return <p>{useLarguraMinima(largura) ? 'tabela' : 'cartões'}</p>;
}

/** A media-query list the test moves: the width it answers for, and its listeners. */
function matchMediaFalso(larguraInicial: number) {
  let largura = larguraInicial;
  const listas: { min: number; ouvintes: Set<() => void>; lista: MediaQueryList }[] = [];
  const matchMedia = vi.fn((texto: string) => {
    // "(min-width: 961px)" gives 961. A text of another form gives NaN, and no width is >= NaN, so
    // such a query would not match.
    const min = Number(/min-width: (\d+)px/.exec(texto)?.[1]);
    const ouvintes = new Set<() => void>();
    const lista = {
      // A getter, so a list handed out earlier answers for the current width.
      get matches() {
        return largura >= min;
      },
      addEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.add(ouvinte),
      removeEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.delete(ouvinte),
    } as unknown as MediaQueryList;
    listas.push({ min, ouvintes, lista });
    return lista;
  });
  const mover = (nova: number) =>
    act(() => {
      // The old answers are taken before the width moves, since `matches` is computed live. With a
      // minimum of 961, 1280 to 400 flips true to false and calls the listeners; 400 to 380 stays
      // false and calls none.
      const antes = listas.map((l) => l.lista.matches);
      largura = nova;
      listas.forEach((l, i) => l.lista.matches !== antes[i] && l.ouvintes.forEach((o) => o()));
    });
  return { matchMedia, mover, ouvintes: () => listas.reduce((soma, l) => soma + l.ouvintes.size, 0) };
}

it('o ponto de quebra vem da consulta de mídia, sem ler a largura interna, e só redesenha quando a resposta muda', () => {
  // A width no query could reach: the hook must not read it.
  const falso = matchMediaFalso(1280);
  // The hook's module keeps one list per width, so another test needing a fresh fake must ask for
  // a width other than 961.
  vi.stubGlobal('matchMedia', falso.matchMedia);
  const leituras = vi.spyOn(window, 'innerWidth', 'get');
  const desenho = vi.fn();
  function Contada() {
    desenho();
    return <Ponto largura={961} />;
  }
  const { unmount } = render(<Contada />);
  expect(screen.getByText('tabela')).toBeInTheDocument();
  expect(falso.matchMedia).toHaveBeenCalledWith('(min-width: 961px)');
  falso.mover(400);
  expect(screen.getByText('cartões')).toBeInTheDocument();
  const depois = desenho.mock.calls.length;
  falso.mover(380);
  expect(desenho).toHaveBeenCalledTimes(depois);
  expect(leituras).not.toHaveBeenCalled();
  unmount();
  expect(falso.ouvintes()).toBe(0);
});

it('sem consultas de mídia, a largura interna, lida a cada redimensionamento', () => {
  // Without `matchMedia` the hook listens to resize and compares the inner width itself: 1280 >=
  // 962 is the table, 500 the cards.
  vi.stubGlobal('matchMedia', undefined);
  redimensionar(1280, 800);
  render(<Ponto largura={962} />);
  expect(screen.getByText('tabela')).toBeInTheDocument();
  redimensionar(500, 800);
  expect(screen.getByText('cartões')).toBeInTheDocument();
});
