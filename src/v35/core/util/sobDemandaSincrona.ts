// Components loaded on demand that draw at once when their module is already
// here. React.lazy suspends on a component's first drawing even when its code
// has arrived (the import answers a moment later), and React shows what waited
// behind a loader no sooner than 300 ms after that loader appeared: a first
// screen whose files the page fetched ahead still sat behind "Aguarde" for a
// third of a second per step. A loader whose module is here answers on the spot
// (a thenable that calls back at once, which React.lazy takes as resolved).
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type Carregar<M = unknown> = () => Promise<M>;
// Any component, as React.lazy takes it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Componente = ComponentType<any>;

const modulos = new Map<Carregar, unknown>();
const carregadores = new WeakMap<object, Carregar>();

const pedidos = new Map<Carregar, Promise<unknown>>();

/** The module of `carregar`, fetched once (a failed fetch may be asked again); kept for the components drawn from it. */
export function carregarUmaVez<M>(carregar: Carregar<M>): Promise<M> {
  let pedido = pedidos.get(carregar);
  if (!pedido) {
    pedido = carregar().then((modulo) => {
      modulos.set(carregar, modulo);
      return modulo;
    });
    pedidos.set(carregar, pedido);
    pedido.catch(() => pedidos.delete(carregar));
  }
  return pedido as Promise<M>;
}

/**
 * `React.lazy` over `carregar`, drawn at once once its module is here; `escolher`
 * picks the component out of the module (its default export otherwise).
 */
export function lazySincrono<T extends Componente>(carregar: Carregar<{ default: T }>): LazyExoticComponent<T>;
export function lazySincrono<M, T extends Componente>(carregar: Carregar<M>, escolher: (modulo: M) => T): LazyExoticComponent<T>;
export function lazySincrono<M, T extends Componente>(carregar: Carregar<M>, escolher?: (modulo: M) => T): LazyExoticComponent<T> {
  const componenteDe = (modulo: M) => ({ default: escolher ? escolher(modulo) : (modulo as { default: T }).default });
  const componente = lazy(() => {
    if (modulos.has(carregar)) {
      const pronto = componenteDe(modulos.get(carregar) as M);
      return { then: (seguir: (m: typeof pronto) => void) => seguir(pronto) } as unknown as Promise<typeof pronto>;
    }
    return carregarUmaVez(carregar).then(componenteDe);
  });
  carregadores.set(componente, carregar as Carregar);
  return componente;
}

/** What loads the component `tipo` (a `lazySincrono`), if it is one. */
export const carregadorDe = (tipo: unknown): Carregar | undefined => (typeof tipo === 'object' && tipo !== null ? carregadores.get(tipo) : undefined);
