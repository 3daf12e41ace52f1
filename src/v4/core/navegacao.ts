// Route changes asked for by code outside the screens (thunks, helpers). The
// shell registers its one hash history here, and the logged frame its
// launcher and page-address navigation; core never imports the shell. Until
// the history is registered the address's hash is changed directly.
import type { HashHistory } from 'history';

/** The shared hash history as screens receive it (built by the shell). */
export interface HistoriaApp extends HashHistory {
  /** One step back (the classic name the screens use). */
  goBack(): void;
  /** Current navigation depth: +1 per push, −1 per pop (back or forward), replace unchanged. */
  profundidade(): number;
}

export interface Navegador {
  push(rota: string): void;
  replace(rota: string): void;
  /** Moves by a signed number of entries. */
  go?(delta: number): void;
  /** Pushes minus pops since start. */
  profundidade?(): number;
}

/** A catalogue item as the launcher takes it; its full shape belongs to the catalogue. */
export type ItemLancavel = Record<string, unknown>;

export type Lancador = (item: ItemLancavel, origem?: string) => void;
export type NavegadorHref = (endereco: string | null | undefined) => void;

let navegador: Navegador | undefined;
let lancador: Lancador | undefined;
let navegadorHref: NavegadorHref | undefined;

export function definirNavegador(novo: Navegador | undefined): void {
  navegador = novo;
}

/** The shell's `launch`. */
export function definirLancador(novo: Lancador | undefined): void {
  lancador = novo;
}

/** The shell's checked page-address navigation (`navigateWithHref`). */
export function definirNavegadorHref(novo: NavegadorHref | undefined): void {
  navegadorHref = novo;
}

/** Pushes the route ("/" first) on the shared history. */
export function irParaRota(rota: string): void {
  if (navegador) navegador.push(rota);
  else window.location.hash = `#${rota}`;
}

/** Replaces the current route by this one. */
export function substituirRota(rota: string): void {
  if (navegador) navegador.replace(rota);
  else window.location.replace(`#${rota}`);
}

/** Goes back `passos` entries (one by default) in one move. */
export function voltar(passos = 1): void {
  if (navegador?.go) navegador.go(-passos);
  else window.history.go(-passos);
}

/** Navigation depth of the shared history; 0 before it is registered. */
export function profundidade(): number {
  return navegador?.profundidade?.() ?? 0;
}

/** Opens a catalogue item through the launcher (`launch`); nothing before the logged frame loads. */
export function lancarItem(item: ItemLancavel, origem = ''): void {
  lancador?.(item, origem);
}

/** Leaves for a page of this site (V4 or V35) through the shell's check; nothing before it loads. */
export function navegarComHref(endereco: string | null | undefined): void {
  navegadorHref?.(endereco);
}

export type AvisoSaida = (endereco: string) => void;
let avisoSaida: AvisoSaida | undefined;

/** The shell's leave-app warning, which opens an address the exit rule let through. */
export function definirAvisoSaida(novo: AvisoSaida | undefined): void {
  avisoSaida = novo;
}

/** Hands an address already judged allowed to the leave-app warning; false before the shell registers it. */
export function avisarSaida(endereco: string): boolean {
  if (!avisoSaida) return false;
  avisoSaida(endereco);
  return true;
}
