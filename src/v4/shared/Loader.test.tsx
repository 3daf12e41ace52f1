/*
 * Checks where the loader stands, what it announces and that it scrolls only on mount. Position is
 * read from the inline style, which depends on the window width and on the menu flag in the store.
 * Both are set by hand through largura and comMenu, before the loader is rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from './Loader';
import { definirServicosShared, redefinirServicosShared } from './servicosShared';

/**
 * Assigning innerWidth fires no event, so resize is dispatched by hand; act lets React finish any
 * update this causes in a mounted component.
 */
function largura(px: number) {
  act(() => {
    window.innerWidth = px;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The reducer ignores every action, so the menu flag stays fixed for the whole test.
 */
function comMenu(ativo: boolean) {
  return createStore(() => ({ app: { isMenuActive: ativo } }));
}

afterEach(() => {
  redefinirServicosShared();
  // The width belongs to the shared window and would otherwise carry over into the next test.
  largura(1024);
});

const carregador = () => screen.getByRole('progressbar', { name: 'Carregando dados, por favor aguarde...' });

describe('Loader', () => {
  it('says the wait in a status line, beside the progress bar that only a visitor to it would hear', () => {
    render(
      <Provider store={comMenu(false)}>
        <Loader />
      </Provider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Carregando…');
    expect(carregador()).not.toContainElement(screen.getByRole('status'));
  });

  // The shift needs an open menu and at least 1024 px: open at 1024 moves right, while open at
  // 1000 and closed at 1200 both keep the usual place.
  it.each([
    [true, 1200, 'calc(55% + 40px)'],
    [true, 1024, 'calc(55% + 40px)'],
    [true, 1000, 'calc(50% - 30px)'],
    [false, 1200, 'calc(50% - 30px)'],
  ])('with the side menu open %s at %i px stands at %s', (menu, px, esquerda) => {
    largura(px);
    render(
      <Provider store={comMenu(menu)}>
        <Loader />
      </Provider>,
    );
    expect(carregador()).toHaveAttribute('id', 'circularLoader');
    expect(carregador().style.position).toBe('fixed');
    expect(carregador().style.left).toBe(esquerda);
    expect(carregador().style.zIndex).toBe('9999');
  });

  // React writes the numeric margin 16 as 16px. These renders have no Provider, so the loader must
  // also work without a store.
  it.each([
    [{ positionRelative: true }, '16px'],
    [{ positionRelative: true, semMargemTopo: true }, '0px'],
  ])('stands in the flow with %j', (props, margem) => {
    render(<Loader {...props} />);
    expect(carregador().style.position).toBe('relative');
    expect(carregador().style.marginTop).toBe(margem);
  });

  it('scrolls the page container to the top once and shows its text', () => {
    const rolar = vi.fn();
    definirServicosShared({ rolarParaTopo: rolar });
    const { rerender } = render(<Loader text="Buscando benefícios" />);
    // The scroll sits in an effect with no dependencies to change, so a second render of the same
    // instance doesn't repeat it.
    rerender(<Loader text="Buscando benefícios" />);
    expect(rolar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Buscando benefícios').tagName).toBe('P');
  });
});
