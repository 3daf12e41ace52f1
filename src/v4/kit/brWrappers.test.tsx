/*
 * Checks the React wrappers of the design system against a fake core. Before each test a set of
 * recording classes is installed through definirNucleoDesignSystem; a wrapper then builds its
 * class after it is mounted, and the test reads the resulting object through the handle's
 * getJSObject. From the recorded arguments it can tell what the wrapper passed on. Failing or
 * absent core classes, blocks that have no core, and the select set-up called without a component
 * are covered too.
 */
import { render } from '@testing-library/react';
import { createRef, useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BRAvatar,
  BRButton,
  BRCard,
  BRCookiebar,
  BRHeader,
  BRInput,
  BRTable,
  BRTag,
  iniciarBRSelect,
} from './brWrappers';
import type { HandleBR } from './brWrappers';
import { definirNucleoDesignSystem } from './nucleoDesignSystem';
import type { NucleoDesignSystem } from './nucleoDesignSystem';

/**
 * Takes the place of a core class and keeps its constructor arguments, in order, for the
 * assertions.
 */
class Registro {
  readonly argumentos: unknown[];
  constructor(...argumentos: unknown[]) {
    this.argumentos = argumentos;
  }
}

function nucleoDeTeste(): NucleoDesignSystem {
  return { BRCard: Registro, BRInput: Registro, BRTag: Registro, BRTable: Registro, BRCookiebar: Registro, BRHeader: Registro, BRSelect: Registro };
}

// The core is shared by all wrappers and outlives a render, so each test starts from a full set
// and leaves an empty one behind.
beforeEach(() => definirNucleoDesignSystem(nucleoDeTeste()));
afterEach(() => definirNucleoDesignSystem({}));

describe('design-system wrappers', () => {
  it('renders the control class first, joins the screen classes and passes the other properties on', () => {
    const { getByTestId } = render(<BRCard data-testid="cartao" className="destaque" aria-label="Cartão" id="c1" />);
    const cartao = getByTestId('cartao');
    expect(cartao.className).toBe('br-card destaque');
    expect(cartao).toHaveAttribute('aria-label', 'Cartão');
    expect(cartao.id).toBe('c1');
  });

  // Two moments are compared: during layout effects the handle gives no object, and once render
  // has returned, with the effects flushed, it gives the one built for the mounted element.
  it('builds the core for its element once it is in the page, never from the handle', () => {
    const vistoNoLayout: unknown[] = [];
    function Tela() {
      const handle = useRef<HandleBR>(null);
      // Layout effects run before the wrapper's own effect: nothing exists yet.
      useLayoutEffect(() => {
        vistoNoLayout.push(handle.current?.getJSObject());
      }, []);
      return <BRCard ref={handle} data-testid="cartao" />;
    }
    const handle = createRef<HandleBR>();
    const { getByTestId } = render(
      <>
        <Tela />
        <BRInput ref={handle} data-testid="entrada" />
      </>,
    );
    expect(vistoNoLayout).toEqual([undefined]);
    const objeto = handle.current?.getJSObject() as Registro;
    expect(objeto).toBeInstanceOf(Registro);
    expect(objeto.argumentos).toEqual(['br-input', getByTestId('entrada')]);
  });

  it('logs a failed construction under its name and leaves the other wrappers working', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // BRCard comes after the spread and so replaces the recording class, while the other entries
    // keep working.
    definirNucleoDesignSystem({
      ...nucleoDeTeste(),
      BRCard: class {
        constructor() {
          throw new Error('marcação inesperada');
        }
      },
    });
    const cartao = createRef<HandleBR>();
    const tag = createRef<HandleBR>();
    const { getByTestId } = render(
      <>
        <BRCard ref={cartao} data-testid="cartao">
          conteúdo
        </BRCard>
        <BRTag ref={tag} />
      </>,
    );
    // The failure is contained in the wrapper: its handle gives undefined, its children are still
    // rendered, and the BRTag mounted after it gets its core.
    expect(erro).toHaveBeenCalledWith('BRCard initialization failed:', expect.objectContaining({ message: 'marcação inesperada' }));
    expect(cartao.current?.getJSObject()).toBeUndefined();
    expect(getByTestId('cartao')).toHaveTextContent('conteúdo');
    expect(tag.current?.getJSObject()).toBeInstanceOf(Registro);
  });

  it('logs a missing core class the same way', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Overrides the full set installed before the test, so BRTag finds no class to build.
    definirNucleoDesignSystem({});
    render(<BRTag />);
    expect(erro).toHaveBeenCalledWith('BRTag initialization failed:', expect.any(Error));
  });

  // The two plain divs count as well: one BRTable builds a core for each .br-table element in the
  // document, and its handle gives the whole list. The third constructor argument is the position,
  // here 0, 1 and 2.
  it('builds one table core per table of the page, with its position', () => {
    const handle = createRef<HandleBR>();
    render(
      <>
        <div className="br-table" />
        <BRTable ref={handle} />
        <div className="br-table" />
      </>,
    );
    const objetos = handle.current?.getJSObject() as Registro[];
    expect(objetos.map((objeto) => objeto.argumentos[2])).toEqual([0, 1, 2]);
  });

  // A text must pass through untouched, since serialising it again would wrap it in quotes and
  // escape its contents.
  it.each([
    ['a record, serialised first', { titulo: 'Cookies' }, '{"titulo":"Cookies"}'],
    ['a text, unchanged', '{"ja":"texto"}', '{"ja":"texto"}'],
  ])('hands the cookie bar core its json as text when given %s', (_caso, json, esperado) => {
    const handle = createRef<HandleBR>();
    const callback = vi.fn();
    render(<BRCookiebar ref={handle} json={json} callback={callback} />);
    // Unlike the card or the input, which pass a class name and an element, the cookie bar core
    // receives one options object, so only the first argument is read.
    const [opcoes] = (handle.current?.getJSObject() as Registro).argumentos as [Record<string, unknown>];
    expect(opcoes).toMatchObject({ name: 'br-cookiebar', json: esperado, lang: 'pt-br', mode: 'default', callback });
  });

  // HTML treats a button without a type as a submit button, so the wrapper has to set "button"
  // itself and still let the screen's own type win.
  it('keeps a button from submitting the form it stands in, unless the screen sets a type', () => {
    // Cancelling the native event keeps jsdom from attempting a real form submission, which it
    // does not implement.
    const enviar = vi.fn((evento: Event) => evento.preventDefault());
    const { getByText } = render(
      <form onSubmit={(evento) => enviar(evento.nativeEvent)}>
        <BRButton className="primary">Continuar</BRButton>
        <BRButton type="submit">Enviar</BRButton>
      </form>,
    );
    getByText('Continuar').click();
    expect(enviar).not.toHaveBeenCalled();
    expect(getByText('Continuar')).toHaveAttribute('type', 'button');
    expect(getByText('Continuar').className).toBe('br-button primary');
    getByText('Enviar').click();
    expect(enviar).toHaveBeenCalledTimes(1);
  });

  it('gives the element itself as the handle of blocks without a core', () => {
    const handle = createRef<HandleBR>();
    const { getByTestId } = render(<BRAvatar ref={handle} data-testid="avatar" />);
    expect(handle.current?.getJSObject()).toBe(getByTestId('avatar'));
  });

  // The first header, rendered without a ref, stays mounted during the second render; the final
  // list with a single entry shows that it never gets a core, not even later.
  it('builds the header core only when the screen reference holds the header', () => {
    const construidos: unknown[] = [];
    definirNucleoDesignSystem({
      BRHeader: class {
        constructor(...args: unknown[]) {
          construidos.push(args);
        }
      },
    });
    render(<BRHeader>sem referência</BRHeader>);
    expect(construidos).toHaveLength(0);
    const ref = createRef<HTMLElement>();
    render(<BRHeader ref={ref}>com referência</BRHeader>);
    // The core receives the same element that the screen's ref holds.
    expect(construidos).toEqual([['br-header', ref.current]]);
  });

  it('warns and builds nothing when the select set-up gets no element', () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(iniciarBRSelect(null)).toBeUndefined();
    expect(aviso).toHaveBeenCalledWith('Elemento não encontrado para inicializar o BRSelect.');
  });

  // The event name is matched exactly, capital C included, so a native "change" event would not
  // reach this listener. The dispatch is synchronous, which lets the call be checked on the next
  // line.
  it('registers the select change listener for the core event "onChange"', () => {
    const elemento = document.createElement('div');
    const aoMudar = vi.fn();
    const objeto = iniciarBRSelect(elemento, aoMudar, { multiplo: true }) as Registro;
    elemento.dispatchEvent(new CustomEvent('onChange', { detail: 'x' }));
    expect(aoMudar).toHaveBeenCalledTimes(1);
    // The options given by the caller reach the core unchanged as the third argument, after the
    // class name and the element.
    expect(objeto.argumentos).toEqual(['br-select', elemento, { multiplo: true }]);
  });
});
