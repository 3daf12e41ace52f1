// Test support for service screens mounted the way the app mounts them: the
// store provider, the router on the shared history, the start-up seams and the
// PDF drawer. All of that is the shell's; the test set-up hands its loaders
// here, so a service test reaches it without importing the shell. Call
// `usarMontagemDeTeste()` at the top of a test file, before hooks that use it.
import type { RenderResult } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { beforeAll } from 'vitest';
import type { HistoriaApp } from '../core/navegacao';
import type { UsuarioSessao } from '../core/slices/session';
import type { StoreApp } from '../core/store/store';

export interface OpcoesMontagem {
  /** Address path (and query) to start at. */
  em?: string;
  store?: StoreApp;
}

/** Store provider and router on the one shared history. */
export interface RoteadorDeTeste {
  history: HistoriaApp;
  montar(elemento: ReactNode, opcoes?: OpcoesMontagem): RenderResult & { store: StoreApp };
  /** A stored valid identity token and the login action, as the login leaves them. */
  logar(store: StoreApp, usuario?: Partial<UsuarioSessao>, usuarioAutorizado?: boolean): void;
  /** Pushes an address inside `act`. */
  navegar(caminho: string): void;
}

/** The start-up wiring and the logged frame's seams (toolbar, launcher, logged services). */
export interface PartidaDeTeste {
  inicializarApp(): void;
  instalarMolduraLogada(): void;
}

/** The device's PDF drawer, which the app draws beside every screen. */
export interface GavetaDeTeste {
  DrawerPdfAcoes: ComponentType;
}

interface Partes {
  roteador: RoteadorDeTeste;
  partida: PartidaDeTeste;
  gaveta: GavetaDeTeste;
}

export type ParteMontagem = keyof Partes;

/** One loader per part: a file loads only the parts it asks for. */
export type CarregadoresMontagem = { [P in ParteMontagem]: () => Promise<Partes[P]> };

let carregadores: CarregadoresMontagem | undefined;
const carregadas: Partial<Partes> = {};

/** Filled by the test set-up with the shell's implementation. */
export function definirMontagemDoShell(novos: CarregadoresMontagem): void {
  carregadores = novos;
}

function parte<P extends ParteMontagem>(nome: P): Partes[P] {
  const carregada = carregadas[nome];
  if (!carregada) throw new Error(`Parte "${nome}" da montagem de teste não carregada: peça-a em usarMontagemDeTeste().`);
  return carregada as Partes[P];
}

export type MontagemDeTeste = RoteadorDeTeste & PartidaDeTeste & GavetaDeTeste;

/**
 * Loads the parts asked for (the router by default) before the file's tests.
 * They load on demand, so the file's module mocks apply to them as to its own
 * imports.
 */
export function usarMontagemDeTeste(...pedidas: ParteMontagem[]): MontagemDeTeste {
  const nomes: ParteMontagem[] = pedidas.length ? pedidas : ['roteador'];
  beforeAll(async () => {
    if (!carregadores) throw new Error('A configuração dos testes não definiu a montagem do shell.');
    const atuais = carregadores;
    await Promise.all(
      nomes.map(async (nome) => {
        (carregadas as Record<ParteMontagem, unknown>)[nome] ??= await atuais[nome]();
      }),
    );
  });
  return {
    get history() {
      return parte('roteador').history;
    },
    montar: (elemento, opcoes) => parte('roteador').montar(elemento, opcoes),
    logar: (store, usuario, usuarioAutorizado) => parte('roteador').logar(store, usuario, usuarioAutorizado),
    navegar: (caminho) => parte('roteador').navegar(caminho),
    inicializarApp: () => parte('partida').inicializarApp(),
    instalarMolduraLogada: () => parte('partida').instalarMolduraLogada(),
    DrawerPdfAcoes: function DrawerPdfAcoes() {
      const Gaveta = parte('gaveta').DrawerPdfAcoes;
      return <Gaveta />;
    },
  };
}
