/*
 * Renders both carousels and checks them as a user meets them: roles and names, the page in view,
 * buttons, keys, and how the card carousel groups its items. The design-system core is shared by
 * the whole module, so it is set before each test and emptied after it; tests that need another
 * core replace it before rendering. The test DOM has no media queries or visibility observers of
 * its own, so the track is moved by its style unless a test stubs them. The helpers search the
 * whole document and expect one carousel in it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nucleoDesignSystem } from '../../../platform/designSystem';
import { definirNucleoDesignSystem } from '../nucleoDesignSystem';
import { KMRCarousel, MVCarousel } from './kmrCarousel';

const tres = ['Primeiro', 'Segundo', 'Terceiro'].map((texto) => <p key={texto}>{texto}</p>);

/**
 * Queried anew on each call, because a change in page count or options replaces the carousel's
 * root and its pages.
 */
function paginas(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.carousel-page'));
}

/**
 * Also asserts that exactly one page is active, so each use checks that rule before comparing the
 * text.
 */
function paginaAtiva(): string | undefined {
  const ativas = paginas().filter((pagina) => pagina.hasAttribute('active'));
  expect(ativas).toHaveLength(1);
  return ativas[0].textContent ?? undefined;
}

beforeEach(() => definirNucleoDesignSystem(nucleoDesignSystem));
// Keeps a fake core set by one test from reaching the next.
afterEach(() => definirNucleoDesignSystem({}));

describe('KMRCarousel', () => {
  it('names the carousel, its buttons and its steps, and starts on the first page', () => {
    render(<KMRCarousel items={tres} ariaLabel="Destaques" ariaroledescription="carrossel" />);
    const raiz = screen.getByRole('region', { name: 'Destaques' });
    expect(raiz).toHaveClass('br-carousel');
    expect(raiz).toHaveAttribute('aria-roledescription', 'carrossel');
    expect(screen.getByRole('button', { name: 'Conteúdo anterior' })).toHaveClass('carousel-btn-prev', 'terciary', 'circle');
    expect(screen.getByRole('button', { name: 'Próximo conteúdo' })).toHaveClass('carousel-btn-next');

    const passos = within(screen.getByRole('listbox', { name: 'Lista de Opções' })).getAllByRole('option');
    // Without stepLabels the names come from the position, counted from 1.
    expect(passos.map((passo) => passo.textContent)).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(passos.map((passo) => passo.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(passos.every((passo) => passo.getAttribute('aria-setsize') === '3')).toBe(true);
    expect(passos[0]).toHaveAttribute('aria-selected', 'true');

    expect(paginaAtiva()).toBe('Primeiro');
    // Pages out of view must be inert, or Tab and screen readers would reach content nobody sees.
    expect(paginas().map((pagina) => pagina.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(paginas()[0]).toHaveAttribute('aria-roledescription', 'slide');
    expect(raiz).not.toHaveAttribute('data-stage');
    expect(document.querySelector('.br-step')).toHaveAttribute('data-type', 'simple');
  });

  it('uses the given step labels for the steps and the pages', () => {
    render(<KMRCarousel items={tres.slice(0, 2)} stepLabels={['Banner A', 'Banner B']} />);
    expect(screen.getAllByRole('option').map((passo) => passo.textContent)).toEqual(['Banner A', 'Banner B']);
    expect(paginas()[1]).toHaveAttribute('aria-label', 'Banner B');
  });

  it.each([
    ['true', true, ''],
    ['false', false, ''],
    ['the text "true"', 'true', 'true'],
  ])('dataMobileNav %s gives data-mobile-nav "%s"', (_caso, valor, atributo) => {
    render(<KMRCarousel items={tres} ariaLabel="c" dataMobileNav={valor} dataCircular dataStage="hibw" />);
    const raiz = screen.getByRole('region', { name: 'c' });
    // Compared through getAttribute because an empty value and a missing attribute (null) mean
    // different things here: both true and false give the bare attribute, and leaving the prop out
    // gives none.
    expect(raiz.getAttribute('data-mobile-nav')).toBe(atributo);
    expect(raiz.getAttribute('data-circular')).toBe('');
    expect(raiz.getAttribute('data-stage')).toBe('hibw');
  });

  it('leaves out the optional attributes when they are not given', () => {
    render(<KMRCarousel items={tres} ariaLabel="c" />);
    const raiz = screen.getByRole('region', { name: 'c' });
    expect(raiz).not.toHaveAttribute('data-mobile-nav');
    expect(raiz).not.toHaveAttribute('data-circular');
  });

  it('moves between pages with the previous and next buttons and stops at the ends when not circular', async () => {
    const usuario = userEvent.setup();
    render(<KMRCarousel items={tres} />);
    const anterior = screen.getByRole('button', { name: 'Conteúdo anterior' });
    const proximo = screen.getByRole('button', { name: 'Próximo conteúdo' });
    // The button is marked with aria-disabled, not disabled, so it keeps its place in the tab
    // order and still receives the click tried next.
    expect(anterior).toHaveAttribute('aria-disabled', 'true');

    await usuario.click(anterior);
    expect(paginaAtiva()).toBe('Primeiro');
    await usuario.click(proximo);
    expect(paginaAtiva()).toBe('Segundo');
    expect(screen.getAllByRole('option')[1]).toHaveAttribute('aria-selected', 'true');
    await usuario.click(proximo);
    // One click more than there are pages: the position is held at the last one.
    await usuario.click(proximo);
    expect(paginaAtiva()).toBe('Terceiro');
    expect(proximo).toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps its page when the scrolling engine runs (browsers with media queries)', async () => {
    // Stubbed before rendering because the carousel decides on mount whether the engine can run.
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => ({ matches: false, addEventListener: vi.fn(), removeEventListener: vi.fn() })),
    );
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * The observer never reports anything, so the page can change only through the clicks.
         */
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const usuario = userEvent.setup();
    render(<KMRCarousel items={tres} />);
    await usuario.click(screen.getByRole('button', { name: 'Próximo conteúdo' }));
    await usuario.click(screen.getAllByRole('option')[2]);
    expect(paginaAtiva()).toBe('Terceiro');
    // With the engine running the component sets no transform of its own; otherwise page index 2
    // would give -200%, and the track would be moved twice.
    expect(document.querySelector('.carousel-track')).not.toHaveStyle({ transform: 'translateX(-200%)' });
  });

  it('wraps around when circular', async () => {
    const usuario = userEvent.setup();
    render(<KMRCarousel items={tres} dataCircular />);
    // From page 0 back: (0 - 1 + 3) % 3 = 2, the last page. The next click gives (2 + 1 + 3) % 3 =
    // 0.
    await usuario.click(screen.getByRole('button', { name: 'Conteúdo anterior' }));
    expect(paginaAtiva()).toBe('Terceiro');
    await usuario.click(screen.getByRole('button', { name: 'Próximo conteúdo' }));
    expect(paginaAtiva()).toBe('Primeiro');
  });

  it('is operated from the keyboard: Tab reaches the selected step, arrows, Home and End move it', async () => {
    const usuario = userEvent.setup();
    render(<KMRCarousel items={tres} />);
    const passos = screen.getAllByRole('option');
    // Only the selected step is a tab stop, so the whole row costs one press of Tab.
    expect(passos.map((passo) => passo.tabIndex)).toEqual([0, -1, -1]);

    await usuario.tab(); // previous
    await usuario.tab(); // next
    // The focus is on the next button, so Enter clicks it and the second step becomes the tab
    // stop.
    await usuario.keyboard('{Enter}');
    expect(paginaAtiva()).toBe('Segundo');
    await usuario.tab();
    expect(passos[1]).toHaveFocus();

    // One press must move one page, with the focus following it: the component skips a key already
    // marked as handled.
    await usuario.keyboard('{ArrowRight}');
    expect(passos[2]).toHaveFocus();
    expect(paginaAtiva()).toBe('Terceiro');
    await usuario.keyboard('{Home}');
    expect(passos[0]).toHaveFocus();
    expect(paginaAtiva()).toBe('Primeiro');
    // Already on the first page of a row that does not wrap, so neither the page nor the focus
    // moves.
    await usuario.keyboard('{ArrowLeft}');
    expect(passos[0]).toHaveFocus();
    await usuario.keyboard('{End}');
    expect(paginaAtiva()).toBe('Terceiro');
    // End left the focus on the last step, and pressing it again selects the page already shown.
    await usuario.keyboard('{ }');
    expect(paginaAtiva()).toBe('Terceiro');
  });

  it('attaches the design-system behaviour once, and still shows the first page when it fails', () => {
    // The fake core notes each element it is built on, which shows both how often and where the
    // behaviour was attached.
    const construidos: Element[] = [];
    class BRCarouselFalso {
      constructor(_nome: string, elemento: Element) {
        construidos.push(elemento);
      }
    }
    definirNucleoDesignSystem({ BRCarousel: BRCarouselFalso });
    const { rerender } = render(<KMRCarousel items={tres} ariaLabel="c" />);
    // A new class name is not part of the carousel's key, so the root stays the same and nothing
    // is attached again.
    rerender(<KMRCarousel items={tres} ariaLabel="c" className="outra" />);
    expect(construidos).toEqual([screen.getByRole('region', { name: 'c' })]);

    // Going from three pages to two changes the key: a fresh root is mounted, and the behaviour is
    // built a second time.
    rerender(<KMRCarousel items={tres.slice(0, 2)} ariaLabel="c" />);
    expect(construidos).toHaveLength(2);

    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty core makes the set-up throw; the carousel catches that, logs it and renders as
    // usual.
    definirNucleoDesignSystem({});
    render(<KMRCarousel items={tres} ariaLabel="sem núcleo" />);
    expect(erro).toHaveBeenCalledWith('BRCarousel initialization failed:', expect.any(Error));
    // Two carousels are in the document by now, so the search stays inside this one instead of
    // using paginaAtiva.
    const semNucleo = screen.getByRole('region', { name: 'sem núcleo' });
    expect(semNucleo.querySelector('[active]')).toHaveTextContent('Primeiro');
  });
});

describe('MVCarousel', () => {
  const cartoes = (quantos: number) => Array.from({ length: quantos }, (_, i) => <span key={i}>Cartão {i + 1}</span>);

  // Counts the cards in each slide. The fragments around them add no elements, so a slide's
  // children are exactly its cards.
  function tamanhosDosSlides(): number[] {
    return Array.from(document.querySelectorAll('.mv-carousel__slide')).map((slide) => slide.children.length);
  }

  // The width is set before the event so that a listener reads the new value, and act applies the
  // resulting render before the test goes on.
  function larguraDaJanela(largura: number) {
    vi.stubGlobal('innerWidth', largura);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
  }

  it.each([
    [1120, 5, undefined, [2, 2, 1]],
    [1119, 5, undefined, [1, 1, 1, 1, 1]],
    [500, 10, 3, [1, 1, 1]],
  ])('at %i px with %i items (maxItems %s) makes slides %j', (largura, quantos, maxItems, esperados) => {
    // The breakpoint itself counts as wide: at 1120 five cards go in twos as 2, 2 and 1, and at
    // 1119 one by one. In the last case maxItems cuts ten cards to three before they are grouped.
    larguraDaJanela(largura);
    render(<MVCarousel items={cartoes(quantos)} maxItems={maxItems} />);
    expect(tamanhosDosSlides()).toEqual(esperados);
  });

  it('renders nothing at all without items', () => {
    // Not even the wrapper is left, so an empty list takes no space on the page.
    const { container } = render(<MVCarousel items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('passes its options to the inner carousel and rebuilds it when the screen crosses the breakpoint', async () => {
    larguraDaJanela(1400);
    // The sizes are unusual on purpose for both sides of the breakpoint: 0 on wide screens is
    // raised to 1, and 2 on narrow ones replaces the default of 1.
    render(<MVCarousel items={cartoes(4)} navButtonStyle="circle" itemsPerSlide={{ desktop: 0, mobile: 2 }} />);
    const raiz = screen.getByRole('region', { name: 'Carrossel de informações' });
    expect(raiz).toHaveClass('mv-carousel__carousel', 'mv-carousel__carousel--circle');
    expect(raiz).toHaveAttribute('aria-roledescription', 'carousel');
    expect(raiz).toHaveAttribute('data-mobile-nav', 'true');
    // The "circle" style passes no stage, while the default "full" passes "in".
    expect(raiz).not.toHaveAttribute('data-stage');
    // A count below 1 counts as 1.
    expect(tamanhosDosSlides()).toEqual([1, 1, 1, 1]);

    // Leaves the first page, so that finding card 1 at the end proves the position was reset.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Próximo conteúdo' }));
    // 800 is below the default breakpoint of 1120, which changes the inner carousel's key and
    // mounts a new one; four cards in twos make two slides.
    larguraDaJanela(800);
    expect(tamanhosDosSlides()).toEqual([2, 2]);
    expect(screen.getByRole('region', { name: 'Carrossel de informações' })).not.toBe(raiz);
    // The active slide now holds two cards, so its text only contains the first one's.
    expect(paginaAtiva()).toContain('Cartão 1');
  });
});
