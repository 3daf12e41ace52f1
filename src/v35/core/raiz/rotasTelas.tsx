// The pieces every part of the route table is written with: a screen loaded
// with its route, a layout without a frame of its own, the attorney page, a
// route group whose table loads with its first address, and a group's tables
// under its family's gate.
import { Suspense, type ComponentType, type ReactElement } from 'react';
import type { RouteObject } from 'react-router';
import { Outlet } from 'react-router';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { LoginGateV35 } from '../shell/portasLogin';
import { AcessoNegadoV35 } from '../shell/quadro/AppV35';
import { carregarUmaVez, lazySincrono } from '../util/sobDemandaSincrona';
import type { GrupoDeRotasV35 } from './RoteadorV35';


/**
 * What a route of the table says of itself (its `handle`): the group whose own
 * table draws below its first segment. The router and the sandbox's list of
 * routes read it.
 */
export interface MarcaRotaV35 {
  grupo?: GrupoDeRotasV35;
}

/** A route whose screen has arrived: its module loads with the route's first visit. */
export function telaSobDemanda(path: string, carregar: () => Promise<{ default: ComponentType }>): RouteObject {
  const Tela = lazySincrono(carregar);
  return {
    path,
    element: (
      <Suspense fallback={<CarregandoV35 />}>
        <Tela />
      </Suspense>
    ),
  };
}
const componentesSobDemanda = new Map<() => Promise<unknown>, Map<string, ComponentType>>();

/**
 * The component a module exports under `nome`, loaded with its first drawing.
 * Several routes may name components of one module: it is fetched once, and a
 * layout and its routed screen arrive together.
 */
export function sobDemanda<M>(carregar: () => Promise<M>, nome: keyof M & string): ReactElement {
  const doModulo = componentesSobDemanda.get(carregar) ?? new Map<string, ComponentType>();
  componentesSobDemanda.set(carregar, doModulo);
  let Tela = doModulo.get(nome);
  if (!Tela) {
    Tela = lazySincrono(carregar, (modulo) => modulo[nome] as ComponentType);
    doModulo.set(nome, Tela);
  }
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <Tela />
    </Suspense>
  );
}
/** The index of a group, once its screen has arrived (loaded with its first visit). */
export const indiceSobDemanda = (carregar: () => Promise<{ default: ComponentType }>): RouteObject => ({ index: true, element: telaSobDemanda('', carregar).element });
/** A layout still without its own frame: it shows its matched child. */
export const layout = (path: string, children: RouteObject[]): RouteObject => ({ path, element: <Outlet />, children });
/** Pages of a flow that need a verified session of the user's own. */
export const logado = (children: RouteObject[]): RouteObject => ({ element: <LoginGateV35 />, children });
export const acessoNegado = (path: string, titulo: string): RouteObject => ({
  path,
  element: (
    <Suspense fallback={<CarregandoV35 />}>
      <AcessoNegadoV35 title={titulo} />
    </Suspense>
  ),
});

/**
 * A group's tables by first segment, each under one gate (a family's guard,
 * which thus comes with the group's module, never with the entry): the
 * module's `tabelaDoGrupo`. Each segment's guarded table is made once.
 */
export function tabelasSobPorta(tabelas: Record<string, RouteObject[]>, porta: ReactElement): (segmento: string) => RouteObject[] {
  const feitas = new Map<string, RouteObject[]>();
  return (segmento) => {
    if (!Object.hasOwn(tabelas, segmento)) return [];
    let feita = feitas.get(segmento);
    if (!feita) feitas.set(segmento, (feita = [{ element: porta, children: tabelas[segmento] }]));
    return feita;
  };
}

export interface PropsGrupoV35 {
  /** The first segment of the address, whose own table the group draws. */
  segmento: string;
}

/** A group module of raiz/grupos: its component and its own table by first segment. */
export interface ModuloGrupoV35 {
  default: ComponentType<PropsGrupoV35>;
  tabelaDoGrupo(segmento: string): RouteObject[];
}

const gruposSobDemanda = new Map<() => Promise<ModuloGrupoV35>, ComponentType<PropsGrupoV35>>();

/**
 * The routes under the first segment `segmento`, drawn by the group module
 * (`grupo`, or the import that loads it with the segment's first address): the
 * table holds only the first segments of its groups. The group's own table
 * also tells the router which addresses under the segment exist.
 */
export function segmento(nome: string, grupo: ModuloGrupoV35 | (() => Promise<ModuloGrupoV35>)): RouteObject {
  let Grupo: ComponentType<PropsGrupoV35>;
  let tabela: GrupoDeRotasV35['tabela'];
  if (typeof grupo === 'function') {
    Grupo = gruposSobDemanda.get(grupo) ?? lazySincrono(grupo);
    gruposSobDemanda.set(grupo, Grupo);
    tabela = () => carregarUmaVez(grupo).then((modulo) => modulo.tabelaDoGrupo(nome));
  } else {
    Grupo = grupo.default;
    tabela = () => grupo.tabelaDoGrupo(nome);
  }
  return {
    path: `${nome}/*`,
    handle: { grupo: { segmento: nome, tabela } satisfies GrupoDeRotasV35 },
    element: (
      <Suspense fallback={<CarregandoV35 />}>
        <Grupo segmento={nome} />
      </Suspense>
    ),
  };
}
