// What the route wrappers take and what they hand to a screen. The shell's
// wrappers and switch implement them; a service's screens route their own
// paths with the wrappers they get from the shared components.
import type { ComponentType, ReactNode } from 'react';
import type { Location } from 'react-router';
import type { HistoriaApp } from '../../core/navegacao';
import type { Breadcrumb } from '../../core/slices/app';

/** Breadcrumb settings of a page. */
export interface PropsBreadcrumbRota {
  /** Path whose crumbs come before the page's own. */
  parent?: Breadcrumb['parent'];
  /** False keeps the page's own crumbs out when there is a parent. */
  enabled?: boolean;
  /** True leaves the breadcrumb (and the title) to the screen. */
  skip?: boolean;
}

export interface CorrespondenciaRota {
  params: Readonly<Record<string, string | undefined>>;
  /** The route pattern. */
  path: string;
  /** The part of the address the pattern took. */
  url: string;
  isExact: boolean;
}

/** Handed to every routed screen: the route's parameters, the location and the shared history. */
export interface PropsTela {
  match: CorrespondenciaRota;
  location: Location;
  history: HistoriaApp;
  /** The page title the route declares, when it declares one. */
  titulo?: string;
}

export interface PropsRotaBase {
  path: string;
  /** Exact matching; otherwise the route also owns every path below its own. */
  exact?: boolean;
  title?: string;
  /** The screen sets its own title and breadcrumb. */
  tituloDinamico?: boolean;
  breadcrumbProps?: PropsBreadcrumbRota;
  component?: ComponentType<PropsTela>;
  render?: (props: PropsTela) => ReactNode;
}

/** A row of a route table takes the page title the app holds when it renders. */
export const TITULO_ATUAL = Symbol('titulo atual');

export type TipoRota = 'aberta' | 'protegida';

/** One row of a route table: an open or a login-guarded route. */
export interface EntradaRota extends Omit<PropsRotaBase, 'title'> {
  tipo: TipoRota;
  title?: string | typeof TITULO_ATUAL;
}
